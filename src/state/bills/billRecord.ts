import type { InvoiceRecord } from '../../api/invoice';
import { preferences } from '../../platform/preferences';
import type { RejectedInvoice } from '../../nav/routeArgs';
import { KEYS } from '../prefKeys';
import type { BillFormRow, Member } from './billForms';
import { comboCount, type SchemeEntries } from './schemeFields';

// The record a bill form sends: every value it can send, picked and ordered by the row.

/** What SUBMIT saved from the form, and what the form found when it opened. */
export interface RecordEntries {
  billNumber: string;
  totalAmount: string;
  invoiceDate: string;
  brandAmount: string;
  encodedDocument: string;
  /** The partner's city from the profile, on forms that send it. */
  city: string;
}

/** What the form adds to its entries at SUBMIT. */
export interface RecordExtras {
  dealerCode: string;
  billflag: string;
  /** A re-upload's rejected bill: its record's id goes back, and the scheme re-upload's combo count. */
  rejected: RejectedInvoice | null;
}

/** Every value the form can send; the row's order picks and orders them. */
export async function memberValues(
  row: BillFormRow,
  e: RecordEntries & SchemeEntries,
  x: RecordExtras,
): Promise<Partial<Record<Member, string | null>>> {
  const prefs = preferences();
  return {
    uid: await prefs.getString(row.program.keys.uid),
    dealer: x.dealerCode,
    city: row.city === 'profile' ? e.city : await prefs.getString(KEYS.city),
    mobileno: await prefs.getString(KEYS.mobile),
    invno: e.billNumber,
    invamt: e.totalAmount,
    invdate: e.invoiceDate,
    tervoamt: e.brandAmount,
    oldinvgenid: x.rejected?.rejectedInvGenId ?? '',
    invtype: row.invtype,
    billflag: x.billflag,
    deviceid: await prefs.getString(KEYS.deviceId),
    drname: '',
    ...(row.scheme && { combocount: comboCount(row.scheme.fields, e) }),
    ...(x.rejected && { combocount: row.reEntry?.byRejectedFlag ? x.rejected.rejectedComboCount : '' }),
    invimg: e.encodedDocument,
  };
}

/** The values in the order given; a member without a value is the form's own fault, never sent. */
export function orderedRecord(order: readonly Member[], values: Partial<Record<Member, string | null>>): InvoiceRecord {
  return order.map((member) => {
    const value = values[member];
    if (value === undefined) throw new Error(`The form has no value for "${member}"`);
    return [member, value] as const;
  });
}
