import type { BillFormTexts } from './billForms';

// SUBMIT's checks and the field filters of the bill forms, free of the screen.

export type BillField = 'billNumber' | 'invoiceDate' | 'totalAmount' | 'brandAmount';
export type FieldErrors = Partial<Record<BillField | 'schemeValue' | 'schemeQty', string>>;

/** The texts of the four checked fields as they stand on screen. */
export type FieldTexts = Record<BillField, string>;

/** Each empty field's message, shown under it until the next SUBMIT. */
export function fieldChecks(texts: BillFormTexts, fields: FieldTexts): FieldErrors {
  const errors: FieldErrors = {};
  if (fields.billNumber === '') errors.billNumber = texts.billNumberMissing;
  if (fields.invoiceDate === '') errors.invoiceDate = 'Invoice Date is missing';
  if (fields.totalAmount === '') errors.totalAmount = 'Total Amount is missing';
  if (fields.brandAmount === '') errors.brandAmount = texts.brandMissing;
  return errors;
}

const ALL_DIGITS = /^[0-9]+$/;

/**
 * A rejected amount comes from the server unfiltered: one that is not digits fails its field
 * check as an empty one would, rather than reaching the comparison of amounts. Typed amounts are
 * digits already.
 */
export function amountChecks(
  texts: BillFormTexts,
  fields: Pick<FieldTexts, 'totalAmount' | 'brandAmount'>,
): FieldErrors {
  const errors: FieldErrors = {};
  if (!ALL_DIGITS.test(fields.totalAmount)) errors.totalAmount = 'Total Amount is missing';
  if (!ALL_DIGITS.test(fields.brandAmount)) errors.brandAmount = texts.brandMissing;
  return errors;
}

/** What SUBMIT's steps after the field checks look at. */
export interface SavedEntries {
  /** The chosen dealer's code; null when no dealer is chosen or the chosen name has none. */
  dealerCode: string | null;
  billNumber: string;
  invoiceDate: string;
  totalAmount: string;
  brandAmount: string;
  page1: boolean;
}

/** Whether one whole number in decimal digits, of any length, is greater than another. */
export function digitsGreater(a: string, b: string): boolean {
  const x = a.replace(/^0+/, '');
  const y = b.replace(/^0+/, '');
  if (x.length !== y.length) return x.length > y.length;
  return x > y;
}

/** The snack-bar text of the first step that fails, in the steps' fixed order; null when all pass. */
export function submitFault(texts: BillFormTexts, e: SavedEntries): string | null {
  if (e.dealerCode === null) return 'Please choose your Dealer';
  if (e.billNumber === '') return 'Invoice number is missing';
  if (e.invoiceDate === '') return 'Invoice Date is missing';
  if (e.totalAmount === '') return 'Enter Total Amount';
  if (e.brandAmount === '') return texts.brandEmpty;
  if (digitsGreater(e.brandAmount, e.totalAmount)) return texts.brandAbove;
  if (!e.page1) return 'Invoice Bill copy is missing';
  return null;
}

export const DIGIT = /^[0-9]$/;

const DAY_MS = 24 * 60 * 60 * 1000;

export interface DateRange {
  first: Date;
  initial: Date;
  last: Date;
}

/**
 * The picker's dates for an entry window of n days back from the form's opening; null while the
 * window is not a whole number in decimal digits, so that no picker opens.
 */
export function pickerRange(openedAt: Date, openedAtLast: Date, window: string): DateRange | null {
  if (!/^[0-9]+$/.test(window)) return null;
  const days = Number(window);
  return { first: new Date(openedAt.getTime() - days * DAY_MS), initial: openedAt, last: openedAtLast };
}

/** "dd-MM-yyyy" of the local calendar day: a date the partner picks, as shown and sent. */
export function formatBillDate(date: Date): string {
  return `${String(date.getDate()).padStart(2, '0')}-${String(date.getMonth() + 1).padStart(2, '0')}-${date.getFullYear()}`;
}
