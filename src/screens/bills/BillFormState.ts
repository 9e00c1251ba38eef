import { createElement } from 'react';
import { ScreenState } from '../../state/screenState';
import { KEYS } from '../../state/prefKeys';
import { showDialog } from '../../nav/helpers';
import { showSnackBar } from '../../ui/snackbar';
import { toastAfter } from '../../ui/toast';
import { preferences } from '../../platform/preferences';
import { takePhoto, type PhotoFile } from '../../platform/camera';
import { fetchUserProfile } from '../../api/profile';
import { uploadInvoice, type InvoiceRecord, type UploadReply } from '../../api/invoice';
import { isObject, parseJson } from '../../api/json';
import { buildBillDocument } from '../../state/billDocument';
import type { BillFormRow, Member } from './billForms';
import {
  DIGIT,
  fieldChecks,
  formatBillDate,
  keepChars,
  pickerRange,
  submitFault,
  type DateRange,
  type FieldErrors,
} from './checks';
import { DONE, UploadResultDialog } from './UploadResultDialog';

const BILL_PHOTO_QUALITY = 50;

/** Shown when the reply is neither fixed text nor JSON with a text "Status". */
export const UNREADABLE_REPLY = 'The server did not confirm the invoice. Please try again.';
/** Shown when the photos cannot be made into a document. */
export const DOCUMENT_FAILED = 'The bill photos could not be made into a document. Please take them again.';

const OUTCOME_TEXTS: Record<Exclude<UploadReply['kind'], 'refused' | 'network'>, string> = {
  sent: 'Invoice Sent Successfully !',
  duplicate: 'Invoice Already Sent ! Duplicate Invoice !',
  limit: 'Amount Limit Exceeded !',
  unreadable: UNREADABLE_REPLY,
};

/** The texts a reply puts in the result dialog and toast; null shows nothing. */
export function outcomeText(reply: UploadReply): string | null {
  if (reply.kind === 'network') return null;
  if (reply.kind === 'refused') return reply.text;
  return OUTCOME_TEXTS[reply.kind];
}

/** The names of the dealers of one programme letter, in stored order, and each name's first code. */
export function dealersOf(stored: string | null, letter: string): { names: string[]; codes: Map<string, string> } {
  const names: string[] = [];
  const codes = new Map<string, string>();
  const decoded = stored === null ? undefined : parseJson(stored);
  if (!Array.isArray(decoded)) return { names, codes };
  for (const entry of decoded) {
    if (!isObject(entry) || entry.Type !== letter) continue;
    const name = typeof entry.Name === 'string' ? entry.Name : null;
    if (name === null) continue;
    names.push(name);
    if (!codes.has(name) && typeof entry.Code === 'string') codes.set(name, entry.Code);
  }
  return { names, codes };
}

/**
 * The bill form: the partner's entries, the bill's photos, SUBMIT's checks and the upload. One
 * class serves every form; the row says how they differ.
 */
export class BillFormState extends ScreenState {
  dealerNames: string[] = [];
  dealerCodes = new Map<string, string>();
  selectedDealer = '';
  billNumber = '';
  invoiceDate = '';
  totalAmount = '';
  brandAmount = '';
  encodedDocument = '';
  acceptDate = '';
  entryWindow = '';
  /** The picker's dates hang on the form's opening, so a form left open past midnight keeps its day. */
  readonly openedAt = new Date();
  readonly openedAtLast = new Date();
  billNumberText = '';
  dateText = '';
  totalText = '';
  brandText = '';
  page1 = false;
  page2 = false;
  page3 = false;
  pickedImage: PhotoFile | null = null;
  pickedImage1: PhotoFile | null = null;
  pickedImage2: PhotoFile | null = null;
  uploading = false;
  fieldErrors: FieldErrors = {};
  /** The partner's city from the profile fetch, on forms that send it. */
  city = '';
  /** Measured once, at the first drawing. */
  screenWidth: number | null = null;

  constructor(readonly row: BillFormRow) {
    super();
  }

  override initState() {
    void this.getDealers();
  }

  /** The accept date, the entry window and the dealers; a missing key ends the loading there. */
  async getDealers() {
    const prefs = preferences();
    const keys = this.row.program.keys;
    const stored = await prefs.getString(KEYS.dealers);
    console.info(`Dealers : ${stored}`);
    const acceptDate = await prefs.getString(keys.acceptDate);
    console.info(`${keys.acceptDate}: ${acceptDate}`);
    if (acceptDate === null) return;
    this.acceptDate = acceptDate;
    const windowKey = this.windowKey();
    const entryWindow = await prefs.getString(windowKey);
    console.info(`${windowKey}: ${entryWindow}`);
    if (entryWindow === null) return;
    this.entryWindow = entryWindow;
    const { names, codes } = dealersOf(stored, this.row.program.letter);
    console.info(`dealer names: ${JSON.stringify(names)}`);
    console.info(`dealer codes: ${JSON.stringify([...codes])}`);
    this.setState(() => {
      this.dealerNames = names;
      this.dealerCodes = codes;
    });
    if (this.row.city === 'profile' && this.mounted) await this.fetchCity();
  }

  /** How many days back an invoice date may lie. */
  windowKey(): string {
    return this.row.program.keys.entryValidity;
  }

  /** The partner's city for the bill, from the profile; it stays empty when the fetch fails. */
  async fetchCity() {
    const uid = await preferences().getString(this.row.program.keys.uid);
    if (uid === null) return;
    const result = await fetchUserProfile(uid);
    if (result.kind !== 'ok' || typeof result.profile.City !== 'string') return;
    const city = result.profile.City;
    this.setState(() => {
      this.city = city;
    });
  }

  measureWidth(width: number) {
    if (this.screenWidth !== null) return;
    this.screenWidth = width;
    console.info(`WIDTH: ${width}`);
  }

  /** Heading and banner text sizes. */
  textSizes(): readonly [number, number, number] {
    if (this.row.textSizes === 'fixed' || this.screenWidth === null) return [20, 14, 13];
    return this.screenWidth < 400 ? [17, 14, 13] : [20, 16, 15];
  }

  chooseDealer(name: string) {
    this.setState(() => {
      this.selectedDealer = name.trim();
    });
    console.info(`dealer: ${this.selectedDealer}`);
  }

  billNumberFocused() {
    if (this.selectedDealer === '') toastAfter('Choose the Dealer !');
  }

  editBillNumber(text: string) {
    this.setState(() => {
      this.billNumberText = keepChars(text, this.row.billNumberChar);
    });
  }

  editTotal(text: string) {
    this.setState(() => {
      this.totalText = keepChars(text, DIGIT);
    });
  }

  editBrand(text: string) {
    this.setState(() => {
      this.brandText = keepChars(text, DIGIT);
    });
  }

  /** Leaving the total copies it into the brand amount, which most bills share. */
  totalLeft() {
    this.setState(() => {
      this.brandText = this.totalText;
    });
  }

  /** The date picker's dates; null opens no picker. */
  _selectDate(): DateRange | null {
    return pickerRange(this.openedAt, this.openedAtLast, this.entryWindow);
  }

  /** Whether the bill's document is at hand for SUBMIT's last step. */
  billTaken(): boolean {
    return this.page1;
  }

  datePicked(date: Date) {
    const text = formatBillDate(date);
    this.setState(() => {
      this.invoiceDate = text;
      this.dateText = text;
    });
    console.info(`picked date: ${text}`);
  }

  private async photo(): Promise<PhotoFile | null> {
    const photo = await takePhoto(BILL_PHOTO_QUALITY);
    if (photo === null) console.info('You have not taken image');
    else console.info(`photo: ${photo.path}`);
    return photo;
  }

  /** Page 1; pages 2 and 3 stay. */
  async imageSelector() {
    const photo = await this.photo();
    if (photo === null) return;
    this.setState(() => {
      this.pickedImage = photo;
      this.page1 = true;
    });
  }

  /** Page 2; a page 3 taken before drops out of the bill. */
  async imageSelector1() {
    const photo = await this.photo();
    if (photo === null) return;
    this.setState(() => {
      this.pickedImage1 = photo;
      this.page2 = true;
      this.page3 = false;
    });
  }

  async imageSelector2() {
    const photo = await this.photo();
    if (photo === null) return;
    this.setState(() => {
      this.pickedImage2 = photo;
      this.page3 = true;
    });
  }

  /** The third thumbnail: page 3 only once a page 2 was taken. */
  async thirdPage() {
    if (this.pickedImage1 === null) {
      toastAfter('Take picture of Page 2 First');
      return;
    }
    await this.imageSelector2();
  }

  /** The photos that belong to the bill, in page order. */
  billPhotos(): PhotoFile[] {
    const pages: Array<[boolean, PhotoFile | null]> = [
      [this.page1, this.pickedImage],
      [this.page2, this.pickedImage1],
      [this.page3, this.pickedImage2],
    ];
    return pages.flatMap(([taken, photo]) => (taken && photo ? [photo] : []));
  }

  /** SUBMIT: the field checks, then the steps in their order, then the upload. */
  async _validateandSend() {
    if (this.uploading) return;
    const errors = fieldChecks(this.row.texts, {
      billNumber: this.billNumberText,
      invoiceDate: this.dateText,
      totalAmount: this.totalText,
      brandAmount: this.brandText,
    });
    this.setState(() => {
      this.fieldErrors = errors;
    });
    if (Object.keys(errors).length > 0) return;
    this.billNumber = this.billNumberText;
    this.totalAmount = this.totalText;
    this.brandAmount = this.brandText;
    // A chosen name without a code stops here too, before anything shows or is sent.
    const dealerCode = this.selectedDealer === '' ? null : (this.dealerCodes.get(this.selectedDealer) ?? null);
    const fault = submitFault(this.row.texts, {
      dealerCode,
      billNumber: this.billNumber,
      invoiceDate: this.invoiceDate,
      totalAmount: this.totalAmount,
      brandAmount: this.brandAmount,
      page1: this.billTaken(),
    });
    if (fault !== null) {
      showSnackBar(fault);
      return;
    }
    await this.upload(dealerCode!);
  }

  /** The bill's photos as one PDF in the temporary directory, kept as Base64 for the record. */
  async createPDF(): Promise<boolean> {
    const built = await buildBillDocument({
      photos: this.billPhotos().map((p) => p.jpeg),
      billNumber: this.billNumber,
      invoiceDate: this.invoiceDate,
      brandAmount: this.brandAmount,
    });
    if (built.kind === 'failed') {
      console.warn(`document not built: ${built.reason}`);
      return false;
    }
    this.encodedDocument = built.base64;
    return true;
  }

  /** Every value the form can send; the row's order picks and orders them. */
  async memberValues(dealerCode: string): Promise<Partial<Record<Member, string | null>>> {
    const prefs = preferences();
    return {
      uid: await prefs.getString(this.row.program.keys.uid),
      dealer: dealerCode,
      city: this.row.city === 'profile' ? this.city : await prefs.getString(KEYS.city),
      mobileno: await prefs.getString(KEYS.mobile),
      invno: this.billNumber,
      invamt: this.totalAmount,
      invdate: this.invoiceDate,
      tervoamt: this.brandAmount,
      oldinvgenid: '',
      invtype: this.row.invtype,
      billflag: this.row.billflag,
      deviceid: await prefs.getString(KEYS.deviceId),
      drname: '',
      invimg: this.encodedDocument,
    };
  }

  memberOrder(): readonly Member[] {
    return this.row.order;
  }

  async record(dealerCode: string): Promise<InvoiceRecord> {
    const values = await this.memberValues(dealerCode);
    return this.memberOrder().map((member) => {
      const value = values[member];
      if (value === undefined) throw new Error(`The form has no value for "${member}"`);
      return [member, value] as const;
    });
  }

  private setUploading(uploading: boolean) {
    this.setState(() => {
      this.uploading = uploading;
    });
  }

  async upload(dealerCode: string) {
    this.setUploading(true);
    if (!(await this.createPDF())) {
      this.setUploading(false);
      if (this.mounted) toastAfter(DOCUMENT_FAILED);
      return;
    }
    const reply = await uploadInvoice(this.row.address, await this.record(dealerCode));
    if (!this.mounted) return;
    this.setUploading(false);
    const text = outcomeText(reply);
    if (text !== null) await this.showOutcome(text, reply);
  }

  /** The result dialog and its toast at once; "Done" gives the partner a fresh form. */
  async showOutcome(text: string, _reply?: UploadReply) {
    toastAfter(text);
    const answer = await showDialog(this.context, createElement(UploadResultDialog, { title: 'Invoice Upload', text }));
    if (answer === DONE && this.mounted) void this.context.navigator.pushReplacementNamed(this.row.route);
  }
}
