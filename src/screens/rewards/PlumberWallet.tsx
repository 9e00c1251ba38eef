import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import PhoneAndroid from '@mui/icons-material/PhoneAndroid';
import Badge from '@mui/icons-material/Badge';
import Person from '@mui/icons-material/Person';
import AccountBalanceWallet from '@mui/icons-material/AccountBalanceWallet';
import CurrencyRupee from '@mui/icons-material/CurrencyRupee';
import Description from '@mui/icons-material/Description';
import Event from '@mui/icons-material/Event';
import PhotoCamera from '@mui/icons-material/PhotoCamera';
import type { ComponentType, ReactNode } from 'react';
import { fetchPlumber, fetchWalletBalance, savePlumberWallet, type WalletFigures } from '../../api/wallet';
import { takePhoto, type PhotoFile } from '../../platform/camera';
import { MIRAVO } from '../../programs/programInfo';
import { A4_MARGIN, safeNamePart, writeBillDocument } from '../../state/billDocument';
import { billPhotos, pageFault, pagePhoto, putPage, type BillPage, type BillPages } from '../../state/bills/billPhotos';
import { KEYS, readTexts } from '../../state/prefKeys';
import { ScreenState } from '../../state/screenState';
import { toast } from '../../ui/toast';
import { VectorAnimation } from '../../ui/VectorAnimation';
import { asset } from '../../ui/assets';
import { BRAND } from '../../ui/theme';
import { RewardFrame } from './parts';
import { formatBillDate, isoDay, localTimestamp } from '../../ui/format';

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

export class PlumberWalletState extends ScreenState implements BillPages {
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
  pickedImage: PhotoFile | null = null;
  pickedImage1: PhotoFile | null = null;
  pickedImage2: PhotoFile | null = null;
  page1 = false;
  page2 = false;
  page3 = false;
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

function WalletField(props: {
  label: string;
  icon: ComponentType<{ sx?: object }>;
  value: string;
  onChange?: (text: string) => void;
  onClick?: () => void;
  children?: ReactNode;
}) {
  const Icon = props.icon;
  return (
    <Card sx={{ borderRadius: 6, px: 1.5, position: 'relative' }}>
      <TextField
        variant="standard"
        fullWidth
        placeholder={props.label}
        value={props.value}
        onChange={props.onChange ? (e) => props.onChange!(e.target.value) : undefined}
        onClick={props.onClick}
        slotProps={{
          htmlInput: { maxLength: 10, inputMode: 'numeric', 'aria-label': props.label, readOnly: !props.onChange },
          input: {
            disableUnderline: true,
            startAdornment: (
              <InputAdornment position="start">
                <Icon sx={{ color: BRAND.blue }} />
              </InputAdornment>
            ),
          },
        }}
        sx={{ py: 1 }}
      />
      {props.children}
    </Card>
  );
}

function PhotoSlot({ photo, label, onTap }: { photo: PhotoFile | null; label: string; onTap: () => void }) {
  return (
    <button
      type="button"
      aria-label={label}
      onClick={onTap}
      style={{ flex: 1, height: 90, border: '1px solid #ccc', borderRadius: 8, background: '#fff', padding: 2 }}
    >
      {photo ? (
        <img src={photo.webPath} alt="" style={{ width: '100%', height: '100%', objectFit: 'cover' }} />
      ) : (
        <VectorAnimation src={asset('attach.json')} height={80} />
      )}
    </button>
  );
}

export function PlumberWallet({ state }: { state: PlumberWalletState }) {
  const f = state.figures;
  return (
    <RewardFrame
      name="PlumberWalletScreen"
      logo={MIRAVO.programLogo}
      alt={MIRAVO.word}
      background={MIRAVO.contentBackground}
      scroll
    >
      <div
        style={{ padding: 12, display: 'flex', flexDirection: 'column', gap: 10 }}
        // Dragging the page puts the keyboard away.
        onTouchMove={() => document.activeElement instanceof HTMLElement && document.activeElement.blur()}
      >
        <VectorAnimation src={asset('wallet.json')} height={120} />
        <Card sx={{ p: 1 }}>
          <table style={{ width: '100%', textAlign: 'center', fontSize: 12, borderCollapse: 'collapse' }}>
            <tbody>
              <tr>
                <th>Plumber Cash via your Purchase</th>
                <th>Total Transfer Cash to Plumber</th>
                <th>Plumber Balance Cash Available</th>
              </tr>
              <tr data-wallet="" style={{ fontSize: 16, fontWeight: 700 }}>
                <td>{f.totalamount}</td>
                <td>{f.totaltransfered}</td>
                <td>{f.balance}</td>
              </tr>
            </tbody>
          </table>
        </Card>
        <WalletField
          label="Plumber Mobile Number"
          icon={PhoneAndroid}
          value={state.mobile}
          onChange={(t) => {
            // Ten digits typed: the lookup starts and the keyboard goes.
            if (t.length >= 10 && document.activeElement instanceof HTMLElement) document.activeElement.blur();
            state.editMobile(t);
          }}
        />
        <WalletField label="Plumber UID" icon={Badge} value={state.puid} />
        <WalletField label="Plumber Name" icon={Person} value={state.pname} />
        <WalletField
          label="Purchase Amount"
          icon={AccountBalanceWallet}
          value={state.purchase}
          onChange={(t) => state.editPurchase(t)}
        />
        <WalletField label="Amount to be Transferred" icon={CurrencyRupee} value={state.amount} />
        {state.invoice && (
          <>
            <WalletField
              label="Bill Number"
              icon={Description}
              value={state.billNumber}
              onChange={(t) => state.editBillNumber(t)}
            />
            <WalletField label="Invoice Date" icon={Event} value={state.invoiceDate}>
              <input
                type="date"
                aria-label="Pick the invoice date"
                min="2010-01-01"
                max={isoDay(new Date())}
                value=""
                onChange={(e) => {
                  const [y, m, d] = e.target.value.split('-').map(Number);
                  if (y && m && d) state.datePicked(new Date(y, m - 1, d));
                }}
                style={{ position: 'absolute', inset: 0, opacity: 0, width: '100%' }}
              />
            </WalletField>
            <Button variant="outlined" startIcon={<PhotoCamera />} onClick={() => void state.takePage(0)}>
              Scan Bill
            </Button>
          </>
        )}
        {state.pickedImage && (
          <div style={{ display: 'flex', gap: 8 }}>
            <PhotoSlot photo={state.pickedImage} label="Bill page 1" onTap={() => void state.takePage(0)} />
            <PhotoSlot photo={pagePhoto(state, 1)} label="Bill page 2" onTap={() => void state.takePage(1)} />
            <PhotoSlot photo={pagePhoto(state, 2)} label="Bill page 3" onTap={() => void state.takePage(2)} />
          </div>
        )}
        <Button variant="contained" onClick={() => void state.confirmTransfer()}>
          Confirm Transfer
        </Button>
      </div>
    </RewardFrame>
  );
}
