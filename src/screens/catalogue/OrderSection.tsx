import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import IconButton from '@mui/material/IconButton';
import Paper from '@mui/material/Paper';
import TextField from '@mui/material/TextField';
import RemoveCircleOutline from '@mui/icons-material/RemoveCircleOutlineOutlined';
import StickyNote2 from '@mui/icons-material/StickyNote2';
import { useState } from 'react';
import { getProductsApi, sendOrderApi, type DealerProduct } from '../../api/catalogue';
import { isObject, parseJson, textOf } from '../../api/json';
import { useBackHandler, useNavigator } from '../../nav/context';
import { showDialog } from '../../nav/helpers';
import { TARVIK } from '../../programs/programInfo';
import { orderSectionCart } from '../../state/carts';
import { handOff, type OrderSectionItem } from '../../state/handOff';
import { KEYS, readText, readTexts } from '../../state/prefKeys';
import { ScreenState, useScreenState } from '../../state/screenState';
import { BusyLayer } from '../../ui/BusyOverlay';
import { keepAllowed } from '../../ui/inputFilter';
import { SearchableDropDown } from '../../ui/SearchableDropDown';
import { toast } from '../../ui/toast';
import { confirm, EmptyCart, orderPlaced, SectionFrame } from './parts';

export interface DealerChoices {
  /** The names of the Zelvo dealers in stored order, repeats included. */
  names: string[];
  /** Each name's code: the first stored for that name. */
  codes: Map<string, string>;
}

/** The Zelvo dealers of the stored dealer list; a list that is missing or unreadable gives none. */
export function _getDealers(stored: string): DealerChoices {
  const names: string[] = [];
  const codes = new Map<string, string>();
  const decoded = parseJson(stored);
  if (!Array.isArray(decoded)) return { names, codes };
  for (const dealer of decoded) {
    if (!isObject(dealer) || dealer.Type !== 'P') continue;
    const name = textOf(dealer.Name) ?? '';
    names.push(name);
    if (!codes.has(name)) codes.set(name, textOf(dealer.Code) ?? '');
  }
  return { names, codes };
}

const digits3 = (text: string) => keepAllowed(text, /\d/, 3);

export class OrderSectionState extends ScreenState {
  loading = false;
  dealerName = '';
  productCode = '';
  description = '';
  quantity = '';
  products: DealerProduct[] = [];
  productCodes: string[] = [];
  dealers: DealerChoices = { names: [], codes: new Map() };

  override initState() {
    void this._load();
  }

  async _load() {
    const stored = await this.guard(readText(KEYS.dealers));
    console.info(`Dealers : ${stored}`);
    this.setState(() => (this.dealers = _getDealers(stored)));
    await this._getProductsApi();
  }

  async _getProductsApi() {
    const result = await this.guard(this.whileBusy('loading', getProductsApi()));
    if (result.kind !== 'ok') return;
    this.setState(() => {
      this.products = result.rows;
      this.productCodes = result.rows.map((p) => p.code);
    });
    console.info(`codes : ${this.productCodes.join(', ')}`);
  }

  get dealerChosen(): boolean {
    return handOff.order.selectedDealerName !== '';
  }

  pickDealer(name: string) {
    this.setState(() => {
      this.dealerName = name;
      orderSectionCart.chooseDealer(name, this.dealers.codes.get(name) ?? '');
    });
  }

  pickProduct(code: string) {
    this.setState(() => {
      this.productCode = code;
      // With several products of one code the last one's description stands.
      this.description = this.products.filter((p) => p.code === code).at(-1)?.desc ?? '';
    });
  }

  editQuantity(text: string) {
    this.setState(() => (this.quantity = digits3(text)));
  }

  _validate() {
    if (this.productCode === '') {
      toast('select product', this.context);
      return;
    }
    if (this.quantity === '') {
      toast('Enter Quantity', this.context);
      return;
    }
    const dealerCode = this.dealers.codes.get(this.dealerName || handOff.order.selectedDealerName) ?? '';
    for (const product of this.products.filter((p) => p.code === this.productCode)) {
      const item = { productId: product.code, productName: product.name, quantity: this.quantity, code: dealerCode };
      orderSectionCart.add(item);
      console.info(`item : ${JSON.stringify(item)}`);
    }
    toast('Product Added');
    this.setState(() => {
      this.productCode = '';
      this.description = '';
      this.quantity = '';
    });
  }

  /** Back and the arrow: with items in the cart the partner is asked first; leaving empties the cart and the dealer. */
  async leave() {
    if (orderSectionCart.items.length > 0) {
      const ok = await this.guard(
        confirm(this.context, {
          title: 'Are you sure you want to exit ?',
          text: '* Selected products will be deleted',
          logo: false,
          dismissible: false,
        }),
      );
      if (!ok) return;
    }
    orderSectionCart.clear();
    this.context.navigator.pop();
  }

  openCart() {
    void this.context.navigator.pushNamed('OrderSectionCartZelvo').then(() => this.setState());
  }

  openHistory() {
    void this.context.navigator.pushNamed('OrderSectionHistoryZelvo');
  }
}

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

function ChangeQuantity({ item }: { item: OrderSectionItem }) {
  const navigator = useNavigator();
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
        <Button onClick={() => navigator.pop()}>No</Button>
        <Button onClick={() => navigator.pop({ quantity: text })}>Yes</Button>
      </div>
    </Paper>
  );
}

export class OrderSectionCartState extends ScreenState {
  busy = false;
  quantity = 0;

  override initState() {
    console.info(`cart : ${JSON.stringify(orderSectionCart.items)}`);
  }

  get items() {
    return orderSectionCart.items;
  }

  /** The back key waits while the order is on its way, so the partner always sees its id. */
  handleBack(): boolean {
    return this.busy;
  }

  async _changeQuantityDialog(item: OrderSectionItem) {
    const answer = await this.guard(
      showDialog<{ quantity: string }>(this.context, <ChangeQuantity item={item} />, { barrierDismissible: false }),
    );
    if (!answer) return;
    if (!orderSectionCart.changeQuantity(item.productId, answer.quantity)) {
      toast('Enter Quantity', this.context);
      return;
    }
    this.setState();
  }

  async _cartItemsRemoveDialog(index: number) {
    const item = this.items[index];
    if (!item) return;
    const ok = await this.guard(
      confirm(this.context, {
        title: 'Are you sure you want to remove ?',
        text: item.productName,
        ok: 'Yes',
        cancel: 'No',
        logo: false,
      }),
    );
    if (!ok || this.items[index] !== item) return;
    this.setState(() => orderSectionCart.remove(index));
  }

  #confirming = false;

  async _validate() {
    // Two taps before the dialog is drawn would ask twice, and a second "Yes" would order again.
    if (this.#confirming || this.busy) return;
    this.#confirming = true;
    this.quantity = orderSectionCart.totalQuantity();
    const ok = await this.guard(
      confirm(this.context, {
        title: 'Are you sure you want to order ?',
        text: null,
        ok: 'Yes',
        cancel: 'No',
        logo: false,
      }),
    ).finally(() => (this.#confirming = false));
    if (ok) await this._sendOrderApi();
  }

  async _sendOrderApi() {
    if (this.busy) return;
    const result = await this.whileBusy('busy', async () => {
      // The section sends the partner's Tarvik id under "uid"; the server reads it so.
      const [uid, mobile] = await readTexts([TARVIK.keys.uid, KEYS.mobile]);
      return sendOrderApi(orderSectionCart.orderBody({ uid: uid ?? '', mobile: mobile ?? '' }));
    });
    if (result.kind === 'refused') toast(result.body);
    if (result.kind !== 'placed') return;
    this.setState(() => orderSectionCart.ordered());
    if (this.mounted) void orderPlaced(this.context, result.orderId);
  }
}

export function OrderSectionCartZelvo() {
  const state = useScreenState(() => new OrderSectionCartState());
  const navigator = useNavigator();
  useBackHandler(() => state.handleBack());
  const { items, busy } = state;
  return (
    <BusyLayer busy={busy}>
      <SectionFrame name="OrderSectionCartZelvo" onBack={() => navigator.handleBack()}>
        {items.length === 0 ? (
          <EmptyCart text="No Products Available" />
        ) : (
          <div style={{ flex: 1, overflowY: 'auto', padding: 8 }}>
            {items.map((item, index) => (
              <Card
                key={index}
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

export function OrderSectionHistoryZelvo() {
  const navigator = useNavigator();
  return (
    <SectionFrame name="OrderSectionHistoryZelvo" onBack={() => navigator.handleBack()}>
      <div
        style={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' }}
      >
        <StickyNote2 sx={{ fontSize: 64, color: 'rgba(0,0,0,0.5)' }} />
        <div style={{ fontSize: 18, marginTop: 8 }}>No Datas</div>
      </div>
    </SectionFrame>
  );
}
