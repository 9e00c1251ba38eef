import { createElement } from 'react';
import { ScreenState } from '../../state/screenState';
import { KEYS } from '../../state/prefKeys';
import { showDialog } from '../../nav/helpers';
import { showSnackBar } from '../../ui/snackbar';
import { toastAfter } from '../../ui/toast';
import { preferences } from '../../platform/preferences';
import { takePhoto, type PhotoFile } from '../../platform/camera';
import { fetchUserProfile } from '../../api/profile';
import { uploadInvoice, type InvoiceRecord, type ReplyRule, type UploadReply } from '../../api/invoice';
import { isObject, parseJson } from '../../api/json';
import { buildBillDocument } from '../../state/billDocument';
import { handOff } from '../../state/handOff';
import { NO_SCHEME, parseStringToList } from '../../state/schemeList';
import { dealersOf } from '../../state/dealerList';

export { dealersOf };
import type { BillFormRow, Member, RewardRow } from './billForms';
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
import { DONE, RewardDialog, UploadResultDialog } from './UploadResultDialog';

const BILL_PHOTO_QUALITY = 50;
const SCHEME_QTY_LENGTH = 3;

/** Shown when the reply is neither fixed text nor JSON with a text "Status". */
export const UNREADABLE_REPLY = 'The server did not confirm the invoice. Please try again.';
/** Shown when the photos cannot be made into a document. */
export const DOCUMENT_FAILED = 'The bill photos could not be made into a document. Please take them again.';

const SENT = 'Invoice Sent Successfully !';
/** Said in a snack bar when a scheme form finds no scheme code to send. */
export { NO_SCHEME };

const OUTCOME_TEXTS: Record<Exclude<UploadReply['kind'], 'refused' | 'network' | 'reward'>, string> = {
  sent: SENT,
  duplicate: 'Invoice Already Sent ! Duplicate Invoice !',
  limit: 'Amount Limit Exceeded !',
  unreadable: UNREADABLE_REPLY,
};

/** The texts a reply puts in the result dialog and toast; null shows no result dialog. */
export function outcomeText(reply: UploadReply): string | null {
  if (reply.kind === 'network' || reply.kind === 'reward') return null;
  if (reply.kind === 'refused') return reply.text;
  return OUTCOME_TEXTS[reply.kind];
}

/** The first gift of a "DiGiCard" text that holds a JSON array of objects, if it has that shape. */
function firstGift(digiCard: unknown): string | null {
  const list = typeof digiCard === 'string' ? parseJson(digiCard) : undefined;
  const first: unknown = Array.isArray(list) ? list[0] : undefined;
  return isObject(first) && typeof first.gift === 'string' ? first.gift : null;
}

/**
 * The reward dialog's message; a reply without the count or gift it should name gets the plain
 * success text rather than a message with a hole in it.
 */
export function rewardMessage(reward: RewardRow, reply: { tokenCount: string | null; digiCard: unknown }): string {
  if (reward.message === 'gift') {
    const gift = firstGift(reply.digiCard);
    return gift === null ? SENT : `Congratulations! you are eligible for ${gift} subject to verification of bill.`;
  }
  return reply.tokenCount === null
    ? SENT
    : `Congratulations! you are eligible for ${reply.tokenCount} token(s) subject to verification of bill.`;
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
  /** The scheme forms' list of scheme codes, read when the form opens where the row says so. */
  schemeList: string[] = [];
  schemeValueText = '';
  schemeQtyText = '';
  schemeValue = '';
  schemeQty = '';
  valueEnabled = true;
  qtyEnabled = true;
  qtyShown = false;
  #submitting = false;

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
    if (typeof this.row.billflag === 'object' && this.row.billflag.schemeList === 'opening') {
      const list = await this.readSchemeList();
      this.setState(() => {
        this.schemeList = list;
        this.qtyShown = true;
      });
    }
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
    if (!this.dealersLoaded(stored)) return;
    if (this.row.city === 'profile' && this.mounted) await this.fetchCity();
  }

  /** Runs once the dealers are listed, before the city is fetched; false ends the loading there. */
  dealersLoaded(_stored: string | null): boolean {
    return true;
  }

  /** The programme's scheme codes; none when the list is not stored. */
  async readSchemeList(): Promise<string[]> {
    const text = await preferences().getString(this.row.program.keys.schemeType);
    const list = text === null ? [] : parseStringToList(text);
    console.info(`scheme code: ${list[0] ?? ''}`);
    return list;
  }

  /** The bill flag to send; '' when a scheme form has no scheme code. */
  async billFlag(): Promise<string> {
    const flag = this.row.billflag;
    if (typeof flag === 'string') return flag;
    const list = flag.schemeList === 'opening' ? this.schemeList : await this.readSchemeList();
    return list[0] ?? '';
  }

  /** A value typed into one scheme field greys the other; emptying it frees both. */
  editSchemeValue(text: string) {
    const value = keepChars(text, DIGIT);
    this.setState(() => {
      this.schemeValueText = value;
      this.valueEnabled = true;
      this.qtyEnabled = value === '';
    });
  }

  editSchemeQty(text: string) {
    const qty = keepChars(text, DIGIT).slice(0, SCHEME_QTY_LENGTH);
    this.setState(() => {
      this.schemeQtyText = qty;
      this.qtyEnabled = true;
      this.valueEnabled = qty === '';
    });
  }

  /** The scheme fields' messages: a required field that is empty and enabled fails. */
  schemeFieldErrors(): FieldErrors {
    const fields = this.row.scheme?.fields;
    const errors: FieldErrors = {};
    const value = 'Scheme Invoice Value is missing';
    if (fields === 'value' && this.schemeValueText === '') errors.schemeValue = value;
    if (fields === 'valueOrQty') {
      if (this.valueEnabled && this.schemeValueText === '') errors.schemeValue = value;
      if (this.qtyEnabled && this.schemeQtyText === '') errors.schemeQty = 'Scheme Invoice Qty is missing';
    }
    return errors;
  }

  /** "combocount": the scheme field the partner filled, as typed, or "0" on forms without the fields. */
  comboCount(): string {
    const fields = this.row.scheme?.fields;
    if (fields === 'none') return '0';
    if (fields === 'value') return this.schemeValue;
    return this.qtyEnabled ? this.schemeQty : this.schemeValue;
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

  /**
   * Heading and banner text sizes. The screen's width is taken at the first drawing, from the
   * window rather than from a laid-out page, so the sizes are right in the first frame.
   */
  textSizes(): readonly [number, number, number] {
    if (this.row.textSizes === 'fixed') return [20, 14, 13];
    if (this.screenWidth === null) {
      this.screenWidth = window.innerWidth;
      console.info(`WIDTH: ${this.screenWidth}`);
    }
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
    // A second tap before the bar shows must not start a second upload.
    if (this.#submitting) return;
    this.#submitting = true;
    try {
      await this.checkAndSend();
    } finally {
      this.#submitting = false;
    }
  }

  private async checkAndSend() {
    const errors = {
      ...fieldChecks(this.row.texts, {
        billNumber: this.billNumberText,
        invoiceDate: this.dateText,
        totalAmount: this.totalText,
        brandAmount: this.brandText,
      }),
      ...this.schemeFieldErrors(),
    };
    this.setState(() => {
      this.fieldErrors = errors;
    });
    if (Object.keys(errors).length > 0) return;
    this.billNumber = this.billNumberText;
    this.totalAmount = this.totalText;
    this.brandAmount = this.brandText;
    this.schemeValue = this.schemeValueText;
    this.schemeQty = this.schemeQtyText;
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
    // A scheme bill without a scheme code would be booked under none; say so before anything shows.
    const billflag = await this.billFlag();
    if (billflag === '' && typeof this.row.billflag !== 'string') {
      showSnackBar(NO_SCHEME);
      return;
    }
    await this.upload(dealerCode!, billflag);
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
  async memberValues(dealerCode: string, billflag: string): Promise<Partial<Record<Member, string | null>>> {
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
      billflag,
      deviceid: await prefs.getString(KEYS.deviceId),
      drname: '',
      ...(this.row.scheme && { combocount: this.comboCount() }),
      invimg: this.encodedDocument,
    };
  }

  replyRule(): ReplyRule {
    return this.row.scheme?.rule ?? 'plain';
  }

  memberOrder(): readonly Member[] {
    return this.row.order;
  }

  async record(dealerCode: string, billflag: string): Promise<InvoiceRecord> {
    const values = await this.memberValues(dealerCode, billflag);
    return this.memberOrder().map((member) => {
      const value = values[member];
      if (value === undefined) throw new Error(`The form has no value for "${member}"`);
      return [member, value] as const;
    });
  }

  /** The bar shows from the document's build to the reply, and goes however they end. */
  async upload(dealerCode: string, billflag: string) {
    const reply = await this.whileBusy('uploading', async () => {
      if (!(await this.createPDF())) return null;
      return uploadInvoice(this.row.address, await this.record(dealerCode, billflag), this.replyRule());
    });
    if (!this.mounted) return;
    if (reply === null) {
      toastAfter(DOCUMENT_FAILED);
      return;
    }
    // The dialogs live on their own: SUBMIT is free again as soon as one closes.
    if (reply.kind === 'reward' && this.row.scheme) {
      void this.showAlertDialog(this.row.scheme.reward, rewardMessage(this.row.scheme.reward, reply));
      return;
    }
    const text = outcomeText(reply);
    if (text !== null) void this.showOutcome(text, reply);
  }

  /** The reward dialog; its "OK" puts the row's screen (a coupon list, or the form afresh) in the form's place. */
  async showAlertDialog(reward: RewardRow, message: string) {
    if (reward.setsCouponType) handOff.couponType = 'D';
    const answer = await showDialog(this.context, createElement(RewardDialog, { picture: reward.picture, message }), {
      barrierDismissible: reward.dismissible,
    });
    if (answer !== DONE || !this.mounted) return;
    if (reward.okToast) toastAfter(SENT);
    void this.context.navigator.pushReplacementNamed(reward.ok);
  }

  /** The result dialog and its toast at once; "Done" gives the partner a fresh form. */
  async showOutcome(text: string, _reply?: UploadReply) {
    toastAfter(text);
    const answer = await showDialog(
      this.context,
      createElement(UploadResultDialog, { title: 'Invoice Upload', text, logo: this.row.resultLogo }),
    );
    if (answer === DONE && this.mounted) void this.context.navigator.pushReplacementNamed(this.row.route);
  }
}
