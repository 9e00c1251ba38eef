import { createElement } from 'react';
import { showDialog } from '../../nav/helpers';
import { handOff, type RejectedInvoice } from '../../state/handOff';
import { parseJson } from '../../api/json';
import type { UploadReply } from '../../api/invoice';
import { toastAfter } from '../../ui/toast';
import { BillFormState } from '../bills/BillFormState';
import type { Member } from '../bills/billForms';
import { fieldChecks, type FieldErrors } from '../bills/checks';
import { DONE, UploadResultDialog } from '../bills/UploadResultDialog';
import { rowForRejected, type ReEntryRow } from './reEntryForms';

const SENT = 'Invoice Sent Successfully !';
const ALL_DIGITS = /^[0-9]+$/;

/**
 * A bill form in re-upload mode: it opens filled with the rejected bill handed over, keeps the
 * stored bill until the partner closes it for new photos, and sends the rejected record's id back.
 */
export class ReEntryFormState extends BillFormState {
  declare readonly row: ReEntryRow;
  /** Read once: only the rejected list writes it, before it opens the form. */
  readonly rejected: RejectedInvoice = { ...handOff.rejectedInvoice };
  /** Set when the partner closes the stored bill; never cleared while the form lives. */
  newBill = false;
  /** The dealer field shows a name only once the partner picks one. */
  dealerPicked = false;

  constructor(row: ReEntryRow) {
    super(rowForRejected(row, handOff.rejectedInvoice.rejectedBillFlag));
  }

  override windowKey(): string {
    return this.row.program.keys.reentryValidity;
  }

  /** Fills the fields from the rejected bill and selects its dealer, found by code. */
  override dealersLoaded(stored: string | null): boolean {
    if (stored === null || !Array.isArray(parseJson(stored))) return false;
    const r = this.rejected;
    let dealerName = '';
    for (const [name, code] of this.dealerCodes) {
      if (code === r.rejectedDealerCode) {
        dealerName = name;
        break;
      }
    }
    console.info(`rejected dealer: ${dealerName}`);
    this.setState(() => {
      this.billNumberText = this.billNumber = r.rejectedInvNo;
      this.dateText = this.invoiceDate = r.rejectedInvDate;
      this.totalText = this.totalAmount = r.rejectedInvAmt;
      this.brandText = this.brandAmount = r.rejectedBrandAmt;
      this.selectedDealer = dealerName;
    });
    return true;
  }

  override chooseDealer(name: string) {
    this.dealerPicked = true;
    super.chooseDealer(name);
  }

  /** Re-entered amounts are corrected by hand; nothing is copied. */
  override totalLeft() {}

  closeStoredBill() {
    this.setState(() => {
      this.newBill = true;
    });
  }

  override billTaken(): boolean {
    return !this.newBill || this.page1;
  }

  /**
   * A rejected amount comes from the server unfiltered: one that is not digits fails its field
   * check as an empty one would, rather than reaching the comparison of amounts.
   */
  override async _validateandSend() {
    if (this.uploading) return;
    const texts = this.row.texts;
    const errors: FieldErrors = fieldChecks(texts, {
      billNumber: this.billNumberText,
      invoiceDate: this.dateText,
      totalAmount: this.totalText,
      brandAmount: this.brandText,
    });
    if (!ALL_DIGITS.test(this.totalText)) errors.totalAmount = 'Total Amount is missing';
    if (!ALL_DIGITS.test(this.brandText)) errors.brandAmount = texts.brandMissing;
    if (Object.keys(errors).length > 0) {
      this.setState(() => {
        this.fieldErrors = errors;
      });
      return;
    }
    await super._validateandSend();
  }

  /** While the stored bill is kept, the server keeps its document and none is built. */
  override async createPDF(): Promise<boolean> {
    if (this.newBill) return super.createPDF();
    this.encodedDocument = '';
    return true;
  }

  override async memberValues(dealerCode: string, billflag: string): Promise<Partial<Record<Member, string | null>>> {
    return {
      ...(await super.memberValues(dealerCode, billflag)),
      oldinvgenid: this.rejected.rejectedInvGenId,
      combocount: this.row.byRejectedFlag ? this.rejected.rejectedComboCount : '',
      invimg: this.newBill ? this.encodedDocument : '',
    };
  }

  override memberOrder(): readonly Member[] {
    return this.newBill ? this.row.orders.newBill : this.row.orders.stored;
  }

  /** An empty "Status" is a success too; after one, "Done" closes the form, else it renews it. */
  override async showOutcome(text: string, reply?: UploadReply) {
    const success = reply?.kind === 'sent' || (reply?.kind === 'refused' && reply.text === '');
    const shown = success ? SENT : text;
    toastAfter(shown);
    const dialog = createElement(UploadResultDialog, { title: 'Invoice Re-Upload', text: shown });
    const answer = await showDialog(this.context, dialog);
    if (answer !== DONE || !this.mounted) return;
    const navigator = this.context.navigator;
    if (success) navigator.pop();
    else void navigator.pushReplacementNamed(this.row.route);
  }
}
