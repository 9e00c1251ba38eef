import Button from '@mui/material/Button';
import Paper from '@mui/material/Paper';
import TextField from '@mui/material/TextField';
import { useBackHandler } from '../../nav/context';
import { useScreenState } from '../../state/screenState';
import { BusyLayer } from '../../ui/BusyOverlay';
import { SearchableDropDown } from '../../ui/SearchableDropDown';
import { OrderSectionState } from './OrderSectionState';
import { SectionFrame } from './parts';

export function OrderSectionZelvo() {
  const state = useScreenState(() => new OrderSectionState());
  useBackHandler(() => {
    void state.leave();
    return true;
  });
  return (
    <BusyLayer busy={state.loading}>
      <SectionFrame name="OrderSectionZelvo" onBack={() => void state.leave()}>
        <div
          style={{ flex: 1, display: 'flex', flexDirection: 'column', gap: 16, padding: 16 }}
          onClick={(e) => {
            if (e.target === e.currentTarget) (document.activeElement as HTMLElement | null)?.blur();
          }}
        >
          {!state.dealerChosen ? (
            <Paper sx={{ p: 1 }}>
              <SearchableDropDown
                label="Select Dealer"
                entries={state.dealers.names}
                value=""
                searchHint="search Dealer Name"
                onPick={(name) => state.pickDealer(name)}
              />
            </Paper>
          ) : (
            <>
              <Paper sx={{ p: 1, display: 'flex', flexDirection: 'column', gap: 2 }}>
                <SearchableDropDown
                  label="Select Product"
                  entries={state.productCodes}
                  value={state.productCode}
                  searchHint="search product code"
                  onPick={(code) => state.pickProduct(code)}
                />
                <TextField
                  label="Description"
                  value={state.description}
                  fullWidth
                  multiline
                  slotProps={{ input: { readOnly: true }, htmlInput: { tabIndex: -1 } }}
                  sx={{ pointerEvents: 'none' }}
                />
                <TextField
                  label="Quantity"
                  value={state.quantity}
                  onChange={(e) => state.editQuantity(e.target.value)}
                  fullWidth
                  slotProps={{ htmlInput: { inputMode: 'numeric', maxLength: 3 } }}
                />
                <Button
                  variant="contained"
                  onClick={() => {
                    (document.activeElement as HTMLElement | null)?.blur();
                    state._validate();
                  }}
                >
                  Add to cart
                </Button>
              </Paper>
              <div style={{ marginTop: 'auto', display: 'flex', justifyContent: 'space-between' }}>
                <Button variant="contained" onClick={() => state.openHistory()}>
                  {'< History'}
                </Button>
                <Button variant="contained" onClick={() => state.openCart()}>
                  {'Review >'}
                </Button>
              </div>
            </>
          )}
        </div>
      </SectionFrame>
    </BusyLayer>
  );
}
