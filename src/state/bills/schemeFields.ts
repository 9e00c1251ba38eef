import { preferences } from '../../platform/preferences';
import { parseStringToList } from '../schemeList';
import type { BillFormRow, SchemeRow } from './billForms';
import type { FieldErrors } from './checks';

// The scheme forms' value and quantity fields and their scheme code.

/** The scheme fields as they stand on the form. */
export interface SchemeEntries {
  schemeValueText: string;
  schemeQtyText: string;
  /** The texts as SUBMIT saved them. */
  schemeValue: string;
  schemeQty: string;
  valueEnabled: boolean;
  qtyEnabled: boolean;
}

/** The programme's scheme codes; none when the list is not stored. */
export async function readSchemeList(row: BillFormRow): Promise<string[]> {
  const text = await preferences().getString(row.program.keys.schemeType);
  const list = text === null ? [] : parseStringToList(text);
  console.info(`scheme code: ${list[0] ?? ''}`);
  return list;
}

/** The scheme fields' messages: a required field that is empty and enabled fails. */
export function schemeFieldErrors(fields: SchemeRow['fields'] | undefined, e: SchemeEntries): FieldErrors {
  const errors: FieldErrors = {};
  const value = 'Scheme Invoice Value is missing';
  if (fields === 'value' && e.schemeValueText === '') errors.schemeValue = value;
  if (fields === 'valueOrQty') {
    if (e.valueEnabled && e.schemeValueText === '') errors.schemeValue = value;
    if (e.qtyEnabled && e.schemeQtyText === '') errors.schemeQty = 'Scheme Invoice Qty is missing';
  }
  return errors;
}

/** "combocount": the scheme field the partner filled, as typed, or "0" on forms without the fields. */
export function comboCount(fields: SchemeRow['fields'], e: SchemeEntries): string {
  if (fields === 'none') return '0';
  if (fields === 'value') return e.schemeValue;
  return e.qtyEnabled ? e.schemeQty : e.schemeValue;
}
