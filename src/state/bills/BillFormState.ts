import { KEYS } from '../prefKeys';
import { preferences } from '../../platform/preferences';
import { takePhoto, type PhotoFile } from '../../platform/camera';
import { fetchUserProfile } from '../../api/profile';
import { parseJson } from '../../api/json';
import { buildBillDocument } from '../billDocument';
import type { RejectedInvoice } from '../../nav/routeArgs';
import { NO_SCHEME } from '../schemeList';
import { dealersOf } from '../dealerList';
import { keepAllowed } from '../inputFilter';
import type { BillFormRow } from './billForms';
import { DIGIT, formatBillDate, pickerRange, type DateRange, type FieldErrors } from './checks';
import { billPhotos, BillPagesState, pageFault, putPage, type BillPage } from './billPhotos';
import type { BillFormViews } from './billFormViews';
import { dealerNameOf, entriesOfRejected, rowForRejected } from './reEntryForms';
import { readSchemeList, type SchemeEntries } from './schemeFields';
import { UNREADABLE_REPLY } from './replies';
import { checkAndSend, DOCUMENT_FAILED } from './submit';
import { isNarrow, screenWidth } from '../../platform/screenWidth';

const BILL_PHOTO_QUALITY = 50;
const SCHEME_QTY_LENGTH = 3;

/**
 * The toast of photos that cannot be made into a document, the snack bar of a scheme form without
 * a scheme code, and the result text of an unreadable reply.
 */
export { DOCUMENT_FAILED, NO_SCHEME, UNREADABLE_REPLY };

/**
 * The bill form: the partner's entries, the bill's photos and the document; SUBMIT's checks and
 * the upload run in ./submit. One class serves every form, first upload and re-upload; the row
 * says how they differ.
 */
const NO_REJECTED_INVOICE: Readonly<RejectedInvoice> = {
  rejectedInvNo: '',
  rejectedDealerCode: '',
  rejectedInvDate: '',
  rejectedInvAmt: '',
  rejectedBrandAmt: '',
  rejectedImgUrl: '',
  rejectedInvGenId: '',
  rejectedBillFlag: '',
  rejectedComboCount: '',
};

export class BillFormState extends BillPagesState implements SchemeEntries {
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
  /** A re-upload's rejected bill, the argument its page was opened with; null on a first upload. */
  readonly rejected: RejectedInvoice | null;
  /** Set when the partner closes the stored bill; never cleared while the form lives. */
  newBill = false;
  /** The dealer field shows a name only once the partner picks one. */
  dealerPicked = false;
  readonly row: BillFormRow;
  #submitting = false;

  constructor(
    row: BillFormRow,
    readonly views: BillFormViews,
    rejected?: RejectedInvoice,
  ) {
    super();
    // A re-upload opened without its bill (never so from the list) starts from empty fields.
    this.rejected = row.reEntry ? { ...NO_REJECTED_INVOICE, ...rejected } : null;
    this.row = this.rejected ? rowForRejected(row, this.rejected.rejectedBillFlag) : row;
  }

  override initState() {
    void this.getDealers();
  }

  /** The accept date, the entry window and the dealers; a missing key ends the loading there. */
  async getDealers() {
    const prefs = preferences();
    const keys = this.row.program.keys;
    if (typeof this.row.billflag === 'object' && this.row.billflag.schemeList === 'opening') {
      const list = await readSchemeList(this.row);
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
    const windowKey = this.row.program.keys[this.row.window];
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

  /**
   * Runs once the dealers are listed, before the city is fetched; false ends the loading there. A
   * re-upload fills the fields from the rejected bill and selects its dealer, found by code.
   */
  dealersLoaded(stored: string | null): boolean {
    const r = this.rejected;
    if (r === null) return true;
    if (stored === null || !Array.isArray(parseJson(stored))) return false;
    const selectedDealer = dealerNameOf(this.dealerCodes, r.rejectedDealerCode);
    console.info(`rejected dealer: ${selectedDealer}`);
    this.setState(() => Object.assign(this, entriesOfRejected(r), { selectedDealer }));
    return true;
  }

  /** The bill flag to send; '' when a scheme form has no scheme code. */
  async billFlag(): Promise<string> {
    const flag = this.row.billflag;
    if (typeof flag === 'string') return flag;
    const list = flag.schemeList === 'opening' ? this.schemeList : await readSchemeList(this.row);
    return list[0] ?? '';
  }

  /** A value typed into one scheme field greys the other; emptying it frees both. */
  editSchemeValue(text: string) {
    const value = keepAllowed(text, DIGIT);
    this.setState(() => {
      this.schemeValueText = value;
      this.valueEnabled = true;
      this.qtyEnabled = value === '';
    });
  }

  editSchemeQty(text: string) {
    const qty = keepAllowed(text, DIGIT).slice(0, SCHEME_QTY_LENGTH);
    this.setState(() => {
      this.schemeQtyText = qty;
      this.qtyEnabled = true;
      this.valueEnabled = qty === '';
    });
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
      this.screenWidth = screenWidth();
      console.info(`WIDTH: ${this.screenWidth}`);
    }
    return isNarrow(this.screenWidth) ? [17, 14, 13] : [20, 16, 15];
  }

  chooseDealer(name: string) {
    this.setState(() => {
      this.dealerPicked = true;
      this.selectedDealer = name.trim();
    });
    console.info(`dealer: ${this.selectedDealer}`);
  }

  billNumberFocused() {
    if (this.selectedDealer === '') this.views.toast('Choose the Dealer !');
  }

  editBillNumber(text: string) {
    this.setState(() => {
      this.billNumberText = keepAllowed(text, this.row.billNumberChar);
    });
  }

  editTotal(text: string) {
    this.setState(() => {
      this.totalText = keepAllowed(text, DIGIT);
    });
  }

  editBrand(text: string) {
    this.setState(() => {
      this.brandText = keepAllowed(text, DIGIT);
    });
  }

  /** Leaving the total copies it into the brand amount, which most bills share; re-entered amounts are corrected by hand. */
  totalLeft() {
    if (this.rejected) return;
    this.setState(() => {
      this.brandText = this.totalText;
    });
  }

  /** The date picker's dates; null opens no picker. */
  _selectDate(): DateRange | null {
    return pickerRange(this.openedAt, this.openedAtLast, this.entryWindow);
  }

  /** Whether the bill's document is at hand for SUBMIT's last step: the stored one counts while kept. */
  billTaken(): boolean {
    return this.storedBillKept() || this.page1;
  }

  /** While a re-upload keeps the stored bill, the server keeps its document and none is built. */
  storedBillKept(): boolean {
    return this.rejected !== null && !this.newBill;
  }

  closeStoredBill() {
    this.setState(() => {
      this.newBill = true;
    });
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

  /** Takes a page's photo by the three-photo rule. */
  async takePage(page: BillPage) {
    const fault = pageFault(this, page);
    if (fault !== null) {
      this.views.toast(fault);
      return;
    }
    const photo = await this.photo();
    if (photo === null) return;
    this.setState(() => putPage(this, page, photo));
  }

  /** Page 1; pages 2 and 3 stay. */
  async imageSelector() {
    await this.takePage(0);
  }

  /** Page 2; a page 3 taken before drops out of the bill. */
  async imageSelector1() {
    await this.takePage(1);
  }

  /** The third thumbnail: page 3 only once a page 2 was taken. */
  async thirdPage() {
    await this.takePage(2);
  }

  /** The photos that belong to the bill, in page order. */
  billPhotos(): PhotoFile[] {
    return billPhotos(this);
  }

  /** SUBMIT: the field checks, then the steps in their order, then the upload. */
  async _validateandSend() {
    // A second tap before the bar shows must not start a second upload.
    if (this.#submitting) return;
    this.#submitting = true;
    try {
      await checkAndSend(this);
    } finally {
      this.#submitting = false;
    }
  }

  /** The bill's photos as one PDF in the temporary directory, kept as Base64 for the record. */
  async createPDF(): Promise<boolean> {
    if (this.storedBillKept()) {
      this.encodedDocument = '';
      return true;
    }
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
}
