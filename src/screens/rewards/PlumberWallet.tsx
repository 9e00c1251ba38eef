import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import PhoneAndroid from '@mui/icons-material/PhoneAndroid';
import Badge from '@mui/icons-material/Badge';
import Person from '@mui/icons-material/Person';
import AccountBalanceWallet from '@mui/icons-material/AccountBalanceWallet';
import CurrencyRupee from '@mui/icons-material/CurrencyRupee';
import Description from '@mui/icons-material/Description';
import Event from '@mui/icons-material/Event';
import PhotoCamera from '@mui/icons-material/PhotoCamera';
import type { ComponentType, ReactNode } from 'react';
import type { PhotoFile } from '../../platform/camera';
import { MIRAVO } from '../../programs/programInfo';
import { pagePhoto } from '../../state/bills/billPhotos';
import { VectorAnimation } from '../../ui/VectorAnimation';
import { FormField } from '../../ui/FormField';
import { PhotoSlot } from '../../ui/PhotoSlot';
import { asset } from '../../ui/assets';
import { BRAND, SCREEN_COLOURS } from '../../ui/theme';
import { RewardFrame } from './parts';
import { isoDay } from '../../ui/format';
import type { PlumberWalletState } from './PlumberWalletState';

function WalletField(props: {
  label: string;
  icon: ComponentType<{ sx?: object }>;
  value: string;
  onChange?: (text: string) => void;
  children?: ReactNode;
}) {
  return (
    <Card sx={{ borderRadius: 6, px: 1.5, position: 'relative' }}>
      <FormField
        variant="standard"
        placeholder={props.label}
        value={props.value}
        onEdit={props.onChange}
        readOnly={!props.onChange}
        maxLength={10}
        inputMode="numeric"
        ariaLabel={props.label}
        icon={props.icon}
        bare
        sx={{ py: 1 }}
      />
      {props.children}
    </Card>
  );
}

const PAGE_SLOT = {
  flex: 1,
  height: 90,
  border: `1px solid ${SCREEN_COLOURS.slotBorder}`,
  borderRadius: 8,
  background: BRAND.white,
  padding: 2,
} as const;
const PAGE_PICTURE = { width: '100%', height: '100%', objectFit: 'cover' } as const;

function PageSlot({ photo, label, onTap }: { photo: PhotoFile | null; label: string; onTap: () => void }) {
  return (
    <PhotoSlot
      label={label}
      picture={photo && { src: photo.webPath, style: PAGE_PICTURE }}
      onTap={onTap}
      attach={{ height: 80 }}
      style={PAGE_SLOT}
    />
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
            <PageSlot photo={state.pickedImage} label="Bill page 1" onTap={() => void state.takePage(0)} />
            <PageSlot photo={pagePhoto(state, 1)} label="Bill page 2" onTap={() => void state.takePage(1)} />
            <PageSlot photo={pagePhoto(state, 2)} label="Bill page 3" onTap={() => void state.takePage(2)} />
          </div>
        )}
        <Button variant="contained" onClick={() => void state.confirmTransfer()}>
          Confirm Transfer
        </Button>
      </div>
    </RewardFrame>
  );
}
