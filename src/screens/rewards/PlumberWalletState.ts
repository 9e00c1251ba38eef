import { fetchPlumber, fetchWalletBalance, savePlumberWallet, type WalletFigures } from '../../api/wallet';
import { takePhoto } from '../../platform/camera';
import { MIRAVO } from '../../programs/programInfo';
import { A4_MARGIN, safeNamePart, writeBillDocument } from '../../state/billDocument';
import { billPhotos, BillPagesState, pageFault, putPage, type BillPage } from '../../state/bills/billPhotos';
import { KEYS, readTexts } from '../../state/prefKeys';
import { toast } from '../../ui/toast';
import { formatBillDate, localTimestamp } from '../../ui/format';

/** Purchases from this amount on need the bill. */
export const BILL_THRESHOLD = 25000;
export const TRANSFER_FAILED = 'Error!!! Amount Not Transferred';

/** A whole number as typed (blanks around it allowed), or null. */
export function wholeNumber(text: string): number | null {
  const t = text.trim();
  return /^-?\d+$/.test(t) ? Number(t) : null;
}

/** 2% of the purchase, halves rounded away from zero. */
export function transferAmount(purchase: number): number {
  return Math.sign(purchase) * Math.round(Math.abs(purchase) * 0.02);
}

/**
 * The bill number made safe as the bill forms make theirs (slashes and every other odd character as
 * "_"), the invoice date and the moment of writing, to the millisecond.
 */
export function walletDocumentName(billNumber: string, invoiceDate: string, now: Date): string {
  return `${safeNamePart(billNumber)}_${invoiceDate}-${localTimestamp(now)}.pdf`;
}

export class PlumberWalletState extends BillPagesState {
  mobile = '';
  puid = '';
  pname = '';
  purchase = '';
  amount = '';
  billNumber = '';
  invoiceDate = '';
  figures: WalletFigures = { totalamount: 0, totaltransfered: 0, balance: 0 };
  found = false;
  invoice = false;
  /** The Base64 of the last document written on this screen. */
  lastDocument = '';
  transferring = false;

  override initState() {
    void this.loadBalance();
  }

  async loadBalance() {
    const [pfuid] = await this.guard(readTexts([MIRAVO.keys.uid]));
    const reply = await this.guard(fetchWalletBalance(pfuid ?? ''));
    if (reply.kind === 'ok') this.setState(() => (this.figures = reply.figures));
  }

  editMobile(text: string) {
    const mobile = text.slice(0, 10);
    // A plumber found for another number must never travel with this one.
    this.setState(() => {
      this.mobile = mobile;
      this.found = false;
      this.puid = '';
      this.pname = '';
    });
    if (mobile.length === 10) void this.lookUp(mobile.trim());
  }

  private async lookUp(mno: string) {
    const asked = this.mobile;
    const reply = await this.guard(fetchPlumber(mno));
    if (reply.kind === 'network' || this.mobile !== asked) return;
    if (reply.kind === 'notFound') {
      this.setState(() => {
        this.puid = '';
        this.pname = '';
        this.found = false;
      });
      toast('Plumber Not Found!!!');
      return;
    }
    this.setState(() => {
      this.puid = reply.uid;
      this.pname = reply.name;
      this.found = true;
    });
  }

  editPurchase(text: string) {
    const purchase = text.slice(0, 10);
    const p = wholeNumber(purchase);
    this.setState(() => {
      this.purchase = purchase;
      this.amount = p === null ? '' : String(transferAmount(p));
      this.invoice = p !== null && p >= BILL_THRESHOLD;
    });
  }

  editBillNumber(text: string) {
    this.setState(() => (this.billNumber = text.slice(0, 10)));
  }

  datePicked(day: Date) {
    this.setState(() => (this.invoiceDate = formatBillDate(day)));
  }

  async takePage(page: BillPage) {
    const fault = pageFault(this, page);
    if (fault !== null) {
      toast(fault);
      return;
    }
    const photo = await this.guard(takePhoto(90));
    if (!photo) return;
    this.setState(() => putPage(this, page, photo));
  }

  /** The first failed check's message, or null when the transfer may go. */
  checkFault(): string | null {
    if (!this.found) return 'Plumber Not Found';
    if ((wholeNumber(this.amount) ?? 0) > this.figures.balance) return 'Amount Not Sufficient';
    const empty = (...texts: string[]) => texts.some((t) => t.trim() === '');
    if (this.invoice) {
      if (empty(this.mobile, this.purchase, this.billNumber, this.invoiceDate)) return 'Fill All Details';
      if (!this.pickedImage) return 'Pick Image';
    } else if (empty(this.mobile, this.purchase)) return 'Fill All Details';
    return null;
  }

  async confirmTransfer() {
    // One transfer at a time: a second tap waits for nothing and sends nothing.
    if (this.transferring) return;
    const fault = this.checkFault();
    if (fault) {
      toast(fault);
      return;
    }
    this.transferring = true;
    try {
      await this.send();
    } finally {
      this.transferring = false;
    }
  }

  private async send() {
    const [pfuid, name, mobile] = await this.guard(readTexts([MIRAVO.keys.uid, KEYS.name, KEYS.mobile]));
    if (pfuid === null || name === null || mobile === null) {
      toast(TRANSFER_FAILED);
      return;
    }
    const invoice = this.invoice;
    let invimg = '';
    if (invoice) {
      const photos = billPhotos(this);
      const built = await this.guard(
        writeBillDocument(
          walletDocumentName(this.billNumber.trim(), this.invoiceDate, new Date()),
          photos.map((p) => p.jpeg),
          { kind: 'fit', margin: A4_MARGIN, topGap: window.innerHeight / 10 },
        ),
      );
      if (built.kind === 'failed') {
        console.warn(`bill document not written: ${built.reason}`);
        toast(TRANSFER_FAILED);
        return;
      }
      invimg = this.lastDocument = built.base64;
    }
    const result = await this.guard(
      savePlumberWallet({
        uid: pfuid,
        puid: this.puid.trim(),
        pmno: this.mobile.trim(),
        pname: this.pname.trim(),
        tramount: this.amount.trim(),
        pamount: this.purchase.trim(),
        rname: name,
        rmno: mobile,
        bal: String(this.figures.balance),
        ...(invoice && { invoice: { invno: this.billNumber.trim(), invdate: this.invoiceDate, invimg } }),
      }),
    );
    if (result === 'network') return;
    if (result === 'refused') {
      toast(TRANSFER_FAILED);
      return;
    }
    toast('Transferred');
    this.setState(() => {
      this.mobile = this.puid = this.pname = this.purchase = this.amount = this.billNumber = this.invoiceDate = '';
      this.pickedImage = null;
      this.page1 = false;
      this.invoice = false;
    });
    void this.context.navigator.pushReplacementNamed('PlumberWalletScreen');
  }
}
