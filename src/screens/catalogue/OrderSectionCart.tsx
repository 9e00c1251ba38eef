import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import IconButton from '@mui/material/IconButton';
import Paper from '@mui/material/Paper';
import TextField from '@mui/material/TextField';
import RemoveCircleOutline from '@mui/icons-material/RemoveCircleOutlineOutlined';
import { useState } from 'react';
import { useBackHandler, useNavigator, usePage } from '../../nav/context';
import { showDialog } from '../../nav/helpers';
import type { OrderSectionItem } from '../../state/handOff';
import { useScreenState } from '../../state/screenState';
import { BusyLayer } from '../../ui/BusyOverlay';
import { distinctKeys } from '../../ui/listKeys';
import { OrderSectionCartState, type OrderSectionCartViews } from './OrderSectionCartState';
import { digits3 } from './OrderSectionState';
import { EmptyCart, SectionFrame } from './parts';

function ChangeQuantity({ item }: { item: OrderSectionItem }) {
  const navigator = useNavigator();
  const page = usePage();
  const [text, setText] = useState(item.quantity);
  return (
    <Paper role="dialog" aria-label="Are you sure you want to change quantity ?" sx={{ p: 3, pb: 1, maxWidth: 340 }}>
      <div style={{ fontSize: 18, fontWeight: 500, marginBottom: 12 }}>Are you sure you want to change quantity ?</div>
      <div style={{ marginBottom: 12 }}>{item.productName}</div>
      <TextField
        label="Enter New Quantity"
        value={text}
        autoFocus
        onChange={(e) => setText(digits3(e.target.value))}
        fullWidth
        slotProps={{ htmlInput: { inputMode: 'numeric', maxLength: 3 } }}
      />
      <div style={{ display: 'flex', justifyContent: 'flex-end', gap: 8, marginTop: 8 }}>
        <Button onClick={() => navigator.remove(page)}>No</Button>
        <Button onClick={() => navigator.remove(page, { quantity: text })}>Yes</Button>
      </div>
    </Paper>
  );
}

/** The cart's change-quantity dialog, which only its own buttons close. */
export const ORDER_SECTION_CART_VIEWS: OrderSectionCartViews = {
  changeQuantity: (context, item) =>
    showDialog<{ quantity: string }>(context, <ChangeQuantity item={item} />, { barrierDismissible: false }),
};

export function OrderSectionCartZelvo() {
  const state = useScreenState(() => new OrderSectionCartState(ORDER_SECTION_CART_VIEWS));
  const navigator = useNavigator();
  useBackHandler(() => state.handleBack());
  const { items, busy } = state;
  const keys = distinctKeys(items, (item) => `${item.productName}\n${item.quantity}`);
  return (
    <BusyLayer busy={busy}>
      <SectionFrame name="OrderSectionCartZelvo" onBack={() => navigator.handleBack()}>
        {items.length === 0 ? (
          <EmptyCart text="No Products Available" />
        ) : (
          <div style={{ flex: 1, overflowY: 'auto', padding: 8 }}>
            {items.map((item, index) => (
              <Card
                key={keys[index]}
                role="listitem"
                aria-label={item.productName}
                sx={{ m: 1, p: 1.5, display: 'flex', alignItems: 'center', cursor: 'pointer' }}
                onClick={() => void state._changeQuantityDialog(item)}
              >
                <div style={{ flex: 1 }}>
                  <div style={{ fontWeight: 600 }}>{item.productName}</div>
                  <div>{`Quantity : ${item.quantity}`}</div>
                </div>
                <IconButton
                  aria-label={`Remove ${item.productName}`}
                  onClick={(e) => {
                    e.stopPropagation();
                    void state._cartItemsRemoveDialog(index);
                  }}
                >
                  <RemoveCircleOutline />
                </IconButton>
              </Card>
            ))}
            {!busy && (
              <div style={{ display: 'flex', justifyContent: 'center', padding: 16 }}>
                <Button variant="contained" onClick={() => void state._validate()}>
                  Send
                </Button>
              </div>
            )}
          </div>
        )}
      </SectionFrame>
    </BusyLayer>
  );
}
