import { uploadInvoice, type InvoiceRecord, type ReplyRule } from '../../api/invoice';
import type { RejectedInvoice } from '../../nav/routeArgs';
import { NO_SCHEME } from '../schemeList';
import type { Member } from './billForms';
import { memberValues, orderedRecord, type RecordEntries } from './billRecord';
import { amountChecks, fieldChecks, submitFault, type FieldErrors } from './checks';
import { showReply, type ReplyingForm } from './replies';
import { schemeFieldErrors, type SchemeEntries } from './schemeFields';

// SUBMIT past its guard against a second tap: the field checks, the steps in their fixed order and
// the scheme code, then the document, the record in its member order and the upload, whose reply
// shows its dialog.

/** Shown when the photos cannot be made into a document. */
export const DOCUMENT_FAILED = 'The bill photos could not be made into a document. Please take them again.';

/** The form as SUBMIT sees it: the texts on screen, what SUBMIT saves from them, and its steps. */
export interface SubmittingForm extends ReplyingForm, RecordEntries, SchemeEntries {
  readonly rejected: RejectedInvoice | null;
  billNumberText: string;
  dateText: string;
  totalText: string;
  brandText: string;
  selectedDealer: string;
  dealerCodes: ReadonlyMap<string, string>;
  fieldErrors: FieldErrors;
  setState(change?: () => void): void;
  whileBusy<T>(flag: 'uploading', work: () => Promise<T>): Promise<T>;
  /** Whether the bill's document is at hand: the stored one counts while kept. */
  billTaken(): boolean;
  storedBillKept(): boolean;
  /** The bill flag to send; '' when a scheme form has no scheme code. */
  billFlag(): Promise<string>;
  /** Builds the bill's document into the entries; false when the photos cannot be made into one. */
  createPDF(): Promise<boolean>;
}

/** SUBMIT: the field checks, then the steps in their order, then the upload. */
export async function checkAndSend(form: SubmittingForm) {
  const row = form.row;
  const errors = {
    ...fieldChecks(row.texts, {
      billNumber: form.billNumberText,
      invoiceDate: form.dateText,
      totalAmount: form.totalText,
      brandAmount: form.brandText,
    }),
    ...amountChecks(row.texts, { totalAmount: form.totalText, brandAmount: form.brandText }),
    ...schemeFieldErrors(row.scheme?.fields, form),
  };
  form.setState(() => {
    form.fieldErrors = errors;
  });
  if (Object.keys(errors).length > 0) return;
  form.billNumber = form.billNumberText;
  form.totalAmount = form.totalText;
  form.brandAmount = form.brandText;
  form.schemeValue = form.schemeValueText;
  form.schemeQty = form.schemeQtyText;
  // A chosen name without a code stops here too, before anything shows or is sent.
  const dealerCode = form.selectedDealer === '' ? null : (form.dealerCodes.get(form.selectedDealer) ?? null);
  const fault = submitFault(row.texts, {
    dealerCode,
    billNumber: form.billNumber,
    invoiceDate: form.invoiceDate,
    totalAmount: form.totalAmount,
    brandAmount: form.brandAmount,
    page1: form.billTaken(),
  });
  if (fault !== null) {
    form.views.snackBar(fault);
    return;
  }
  // A scheme bill without a scheme code would be booked under none; say so before anything shows.
  const billflag = await form.billFlag();
  if (billflag === '' && typeof row.billflag !== 'string') {
    form.views.snackBar(NO_SCHEME);
    return;
  }
  await upload(form, dealerCode!, billflag);
}

export function replyRule(form: SubmittingForm): ReplyRule {
  return form.row.scheme?.rule ?? 'plain';
}

/** The row's member order; a re-upload that keeps the stored bill has its own. */
export function memberOrder(form: SubmittingForm): readonly Member[] {
  return form.row.reEntry && form.storedBillKept() ? form.row.reEntry.storedOrder : form.row.order;
}

/** Every value the form can send, picked and ordered by the row. */
export async function record(form: SubmittingForm, dealerCode: string, billflag: string): Promise<InvoiceRecord> {
  const values = await memberValues(form.row, form, { dealerCode, billflag, rejected: form.rejected });
  return orderedRecord(memberOrder(form), values);
}

/** The bar shows from the document's build to the reply, and goes however they end. */
export async function upload(form: SubmittingForm, dealerCode: string, billflag: string) {
  const reply = await form.whileBusy('uploading', async () => {
    if (!(await form.createPDF())) return null;
    return uploadInvoice(form.row.address, await record(form, dealerCode, billflag), replyRule(form));
  });
  if (!form.mounted) return;
  if (reply === null) {
    form.views.toast(DOCUMENT_FAILED);
    return;
  }
  // The dialogs live on their own: SUBMIT is free again as soon as one closes.
  showReply(form, reply);
}
