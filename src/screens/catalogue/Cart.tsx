import Card from '@mui/material/Card';
import Fab from '@mui/material/Fab';
import IconButton from '@mui/material/IconButton';
import Delete from '@mui/icons-material/Delete';
import RemoveCircleOutline from '@mui/icons-material/RemoveCircleOutlineOutlined';
import { useBackHandler } from '../../nav/context';
import { amountText, careCart } from '../../state/carts';
import { useScreenState } from '../../state/screenState';
import { BusyLayer } from '../../ui/BusyOverlay';
import { distinctKeys } from '../../ui/listKeys';
import { NetworkPicture } from '../../ui/NetworkPicture';
import { CartState } from './CartState';
import { CatalogueFrame, EmptyCart, FOOT_BUTTON } from './parts';
import type { CatalogueVariant } from './variants';

/** A catalogue's cart: its lines, the care cart's totals, and "Place Order". */
export function CartScreen({ variant }: { variant: CatalogueVariant }) {
  const state = useScreenState(() => new CartState(variant));
  useBackHandler(() => state.handleBack());
  const { lines, busy } = state;
  const keys = distinctKeys(lines, (line) => `${line.code}\n${line.qty}`);
  const filled = lines.length > 0;
  if (variant.totals) {
    const { qty, amount } = careCart.totals();
    console.info(`Total Qty - ${qty}, Total Amount - ${amountText(amount)}`);
  }
  return (
    <BusyLayer busy={busy} transparent={!variant.dimmedWaiting}>
      <CatalogueFrame
        name={variant.names.cart}
        title="Cart"
        actions={
          filled &&
          !busy && (
            <IconButton color="inherit" aria-label="Clear cart" onClick={() => void state.dltCartItems()}>
              <Delete />
            </IconButton>
          )
        }
      >
        {filled ? (
          <div style={{ flex: 1, overflowY: 'auto', paddingBottom: 88 }}>
            {lines.map((line, index) => (
              <Card
                key={keys[index]}
                sx={{ m: 1, p: 1, display: 'flex', alignItems: 'center', gap: 1.5 }}
                role="listitem"
              >
                <NetworkPicture src={line.imgurl} alt={line.name} style={{ width: 64, height: 64, flexShrink: 0 }} />
                <div style={{ flex: 1, minWidth: 0 }}>
                  <div style={{ fontWeight: 600 }}>{line.name}</div>
                  <div>{`Qty : ${line.qty}`}</div>
                  {variant.totals && <div>{`Mrp : Rs. ${careCart.lineAmount(line)}`}</div>}
                </div>
                <IconButton aria-label={`Remove ${line.name}`} onClick={() => void state.removeLine(index)}>
                  <RemoveCircleOutline />
                </IconButton>
              </Card>
            ))}
            {variant.totals && <CareTotalsBox />}
          </div>
        ) : (
          <EmptyCart text="Cart Is Empty" />
        )}
        {filled && !busy && (
          <Fab variant="extended" color="primary" sx={FOOT_BUTTON} onClick={() => void state.confirmOrder()}>
            Place Order
          </Fab>
        )}
      </CatalogueFrame>
    </BusyLayer>
  );
}

function CareTotalsBox() {
  const { qty, amount } = careCart.totals();
  return (
    <Card sx={{ m: 1, p: 1.5 }} aria-label="Checkout Details">
      <div style={{ fontWeight: 600, fontSize: 16 }}>Checkout Details</div>
      <div>{`Total Qty - ${qty}`}</div>
      <div>{`Total Amount - Rs. ${amountText(amount)}`}</div>
    </Card>
  );
}
