import Card from '@mui/material/Card';
import Divider from '@mui/material/Divider';
import Fab from '@mui/material/Fab';
import IconButton from '@mui/material/IconButton';
import TextField from '@mui/material/TextField';
import Delete from '@mui/icons-material/Delete';
import RemoveCircleOutline from '@mui/icons-material/RemoveCircleOutlineOutlined';
import type { ReactNode } from 'react';
import { useBackHandler } from '../../nav/context';
import { fetchPointsSummary } from '../../api/home';
import { ZELVO } from '../../programs/programInfo';
import { amountText, careCart, spareCart } from '../../state/carts';
import { handOff } from '../../state/handOff';
import { readText } from '../../state/prefKeys';
import { WAITING, loaded, type Loadable } from '../../state/loadable';
import { ScreenState, useScreenState } from '../../state/screenState';
import { EmptyView } from '../../ui/layout';
import { productImage } from '../../ui/assets';
import { BusyLayer, BusyOverlay } from '../../ui/BusyOverlay';
import { keepAllowed } from '../../ui/inputFilter';
import { NetworkPicture } from '../../ui/NetworkPicture';
import { toast } from '../../ui/toast';
import { CartButton, CatalogueFrame, CustomCard, EmptyCart, confirm, orderPlaced } from './parts';
import { cartHasItems, type CatalogueItem, type CatalogueVariant } from './variants';
import type { Category } from '../../state/productTables';

const CATALOGUE_ROUTE = { care: 'zelvoProductCategoryScreen', spare: 'ProductCategoryScreen' } as const;

/** The screens' names, which tests find them by. */
const SCREEN_NAMES = {
  care: { list: 'Product', details: 'ProductDetails', cart: 'Cart' },
  spare: { list: 'SpareProductsScreen', details: 'SpareProductDetailsScreen', cart: 'CartScreen' },
} as const;

/** What every catalogue screen shares: opening the next screen and its cart, and redrawing on return. */
abstract class CatalogueScreenState extends ScreenState {
  constructor(readonly variant: CatalogueVariant) {
    super();
  }

  /** Pushes a screen of the catalogue; when it closes this one is drawn again, so its cart button is current. */
  protected async open(screen: ReactNode) {
    await this.guard(this.context.navigator.push(screen, { transition: 'standard' }));
    this.returned();
  }

  protected returned() {
    this.setState();
  }

  openCart() {
    void this.open(<CartScreen variant={this.variant} />).then(() => this.returnedFromCart());
  }

  protected returnedFromCart() {}

  get checkout(): boolean {
    return cartHasItems();
  }
}

function CatalogueCartButton({ state, follows = true }: { state: CatalogueScreenState; follows?: boolean }) {
  return (
    <CartButton checkout={follows && state.checkout} red={state.variant.checkoutRed} onClick={() => state.openCart()} />
  );
}

export class CategoryState extends CatalogueScreenState {
  override initState() {
    if (this.variant.loadsBalance) void this._loadCounter();
  }

  /** The points balance the spare parts are paid from, loaded afresh at each opening of the grid. */
  async _loadCounter() {
    const uid = await this.guard(readText(ZELVO.keys.uid));
    if (uid === '') return;
    const result = await fetchPointsSummary(uid);
    console.info(`points : ${result.kind}`);
    // No points record, no reply or an unreadable one: the balance stays as it was.
    if (result.kind !== 'ok') return;
    spareCart.setBalance(result.points.totalBalance);
    console.info(`balancePoints : ${handOff.order.sparePointsBalance}`);
  }

  openCategory(category: Category) {
    void this.open(<ProductList variant={this.variant} code={category.code} />);
  }
}

const grid = { display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 8, padding: 8 } as const;

export function CategoryGrid({ state }: { state: CategoryState }) {
  const { variant } = state;
  return (
    <CatalogueFrame
      name={CATALOGUE_ROUTE[variant.kind]}
      title="Products Category"
      scroll
      actions={<CatalogueCartButton state={state} follows={variant.gridCartFollows} />}
    >
      <div style={grid}>
        {variant.categories.map((category) => (
          <Card
            key={category.slug}
            role="button"
            aria-label={category.label ?? category.slug}
            onClick={() => state.openCategory(category)}
            sx={{ cursor: 'pointer', p: 1 }}
          >
            <img
              src={productImage(category.slug)}
              alt={category.label ?? category.slug}
              style={{ width: '100%', aspectRatio: '1', objectFit: 'cover', display: 'block' }}
            />
            {category.label !== null && (
              <div style={{ textAlign: 'center', paddingTop: 6, fontWeight: 500 }}>{category.label}</div>
            )}
          </Card>
        ))}
      </div>
    </CatalogueFrame>
  );
}

export class ProductListState extends CatalogueScreenState {
  list: Loadable<CatalogueItem> = WAITING;
  #asked = 0;

  constructor(
    variant: CatalogueVariant,
    readonly code: string,
  ) {
    super(variant);
  }

  override initState() {
    void this.displayProductApi();
  }

  /** The list is asked for again at each drawing after a return; only the newest reply is shown. */
  async displayProductApi() {
    const asked = ++this.#asked;
    const result = await this.guard(this.variant.fetchList(this.code));
    if (asked !== this.#asked) return;
    // A failure or an unreadable reply brings back the waiting look, with no message.
    this.setState(() => (this.list = result.kind === 'ok' ? loaded(result.rows) : WAITING));
  }

  openProduct(item: CatalogueItem) {
    void this.open(<ProductDetails variant={this.variant} item={item} />).then(() => {
      if (this.variant.refetchAfterDetails) void this.displayProductApi();
    });
  }

  protected override returnedFromCart() {
    void this.displayProductApi();
  }
}

function ProductList({ variant, code }: { variant: CatalogueVariant; code: string }) {
  const state = useScreenState(() => new ProductListState(variant, code));
  const { list } = state;
  return (
    <CatalogueFrame
      name={SCREEN_NAMES[variant.kind].list}
      title="Products"
      scroll
      actions={<CatalogueCartButton state={state} />}
    >
      {list.kind === 'waiting' ? (
        <BusyOverlay dots="blue" transparent={!variant.dimmedWaiting} />
      ) : list.kind === 'empty' ? (
        <EmptyView />
      ) : (
        <div style={grid}>
          {list.kind === 'rows' &&
            list.rows.map((item, index) => (
              <Card
                key={index}
                role="button"
                aria-label={item.name}
                onClick={() => state.openProduct(item)}
                sx={{ cursor: 'pointer', p: 1 }}
              >
                <NetworkPicture
                  src={item.imgurl}
                  alt={item.name}
                  style={{ width: '100%', height: variant.priceOnTile ? 140 : 110 }}
                />
                <div style={{ paddingTop: 6, fontWeight: 500 }}>{item.name}</div>
                {variant.priceOnTile && <div style={{ fontSize: 14 }}>{`Price Rs. ${item.mrp}`}</div>}
              </Card>
            ))}
        </div>
      )}
    </CatalogueFrame>
  );
}

export class ProductDetailsState extends CatalogueScreenState {
  qty = '';

  constructor(
    variant: CatalogueVariant,
    readonly item: CatalogueItem,
  ) {
    super(variant);
  }

  editQty(text: string) {
    this.setState(() => (this.qty = keepAllowed(text, /\d/)));
  }

  /** "Add To Cart": a quantity, the cart's own check, then the partner's confirmation. */
  async addToCart() {
    const qty = this.qty.trim();
    // Faults of the partner's own input go with the page.
    if (qty === '') {
      toast('Enter Quantity', this.context);
      return;
    }
    const checked = this.variant.cart.check(this.item, qty);
    if (checked !== true) {
      toast(checked, this.context);
      return;
    }
    const ok = await this.guard(this.cartConfirmDialog());
    if (!ok) return;
    const added = this.variant.cart.add(this.item, qty);
    if (added !== true) {
      toast(added, this.context);
      return;
    }
    console.info(`added ${this.item.code} x ${qty}`);
    this.setState(() => (this.qty = ''));
    toast('Added To Cart');
  }

  cartConfirmDialog(): Promise<boolean> {
    return confirm(this.context, {
      title: 'Order Now!!!',
      text: `Are you sure you want to add ${this.item.name} to cart?`,
    });
  }
}

function ProductDetails({ variant, item }: { variant: CatalogueVariant; item: CatalogueItem }) {
  const state = useScreenState(() => new ProductDetailsState(variant, item));
  const second = variant.secondCard(item);
  return (
    <CatalogueFrame
      name={SCREEN_NAMES[variant.kind].details}
      title="Details"
      actions={<CatalogueCartButton state={state} />}
    >
      <div
        style={{ flex: 1, overflowY: 'auto', paddingBottom: 88 }}
        onTouchMove={() => (document.activeElement as HTMLElement | null)?.blur()}
      >
        <Card sx={{ m: 1, p: 1.5 }}>
          <NetworkPicture src={item.imgurl} alt={item.name} style={{ width: '100%', height: 220 }} />
          <Divider sx={{ my: 1 }} />
          <div style={{ fontWeight: 600, fontSize: 17 }}>{item.name}</div>
        </Card>
        <CustomCard title="Description" text={item.desc} />
        <CustomCard title={second.title} text={second.text} />
        <Card sx={{ m: 1, p: 1.5 }}>
          <TextField
            label="Enter Quantity"
            value={state.qty}
            onChange={(e) => state.editQty(e.target.value)}
            fullWidth
            slotProps={{ htmlInput: { inputMode: 'numeric' } }}
          />
        </Card>
      </div>
      <Fab
        variant="extended"
        color="primary"
        sx={{ position: 'absolute', bottom: 16, left: '50%', transform: 'translateX(-50%)', textTransform: 'none' }}
        onClick={() => {
          (document.activeElement as HTMLElement | null)?.blur();
          void state.addToCart();
        }}
      >
        Add To Cart
      </Fab>
    </CatalogueFrame>
  );
}

export class CartState extends CatalogueScreenState {
  busy = false;

  get lines() {
    return this.variant.cart.lines();
  }

  /** The back key waits while an order is on its way, so the partner always sees its id. */
  handleBack(): boolean {
    return this.busy;
  }

  async removeLine(index: number) {
    const line = this.lines[index];
    if (!line) return;
    const ok = await this.guard(
      confirm(this.context, {
        title: this.variant.removeTitle,
        text: `Are you sure you want to remove ${line.name} from cart?`,
      }),
    );
    if (!ok || this.lines[index] !== line) return;
    this.setState(() => this.variant.cart.remove(index));
    toast('Product Removed');
  }

  async dltCartItems() {
    const ok = await this.guard(
      confirm(this.context, { title: 'Clear Cart Products!!!', text: 'Are you sure you want to clear cart Products?' }),
    );
    if (!ok) return;
    this.setState(() => this.variant.cart.clear());
    toast('Cart Cleared');
  }

  #confirming = false;

  async confirmOrder() {
    // Two taps before the dialog is drawn would ask twice, and a second "Ok" would order again.
    if (this.#confirming || this.busy) return;
    this.#confirming = true;
    const ok = await this.guard(
      confirm(this.context, { title: 'Confirm Order!!!', text: 'Are you sure you want to place order?' }),
    ).finally(() => (this.#confirming = false));
    if (ok) await this.placeOrder();
  }

  async placeOrder() {
    if (this.busy) return;
    const result = await this.whileBusy('busy', this.variant.cart.order());
    if (result.kind === 'network') return;
    if (result.kind === 'refused') {
      toast('Try Again');
      return;
    }
    console.info(`Order ID : ${result.orderId}`);
    this.setState(() => this.variant.cart.ordered());
    if (!this.mounted) return;
    const done = await this.guard(orderPlaced(this.context, result.orderId));
    if (done && this.variant.freshCatalogueAfterOrder) this.freshCatalogue();
  }

  /**
   * Takes the partner back to the screen that opened the catalogue, with a fresh catalogue on
   * top; the screens below the catalogue (the tab shell, the home) stay.
   */
  freshCatalogue() {
    const navigator = this.context.navigator;
    const route = CATALOGUE_ROUTE[this.variant.kind];
    const first = navigator.entries.findIndex((e) => e.name === route);
    if (first < 0) {
      navigator.pop();
      return;
    }
    const below = new Set(navigator.entries.slice(0, first));
    void navigator.pushNamedAndRemoveUntil(route, (entry) => below.has(entry));
  }
}

export function CartScreen({ variant }: { variant: CatalogueVariant }) {
  const state = useScreenState(() => new CartState(variant));
  useBackHandler(() => state.handleBack());
  const { lines, busy } = state;
  const filled = lines.length > 0;
  if (variant.totals) {
    const { qty, amount } = careCart.totals();
    console.info(`Total Qty - ${qty}, Total Amount - ${amountText(amount)}`);
  }
  return (
    <BusyLayer busy={busy} transparent={!variant.dimmedWaiting}>
      <CatalogueFrame
        name={SCREEN_NAMES[variant.kind].cart}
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
              <Card key={index} sx={{ m: 1, p: 1, display: 'flex', alignItems: 'center', gap: 1.5 }} role="listitem">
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
          <Fab
            variant="extended"
            color="primary"
            sx={{ position: 'absolute', bottom: 16, left: '50%', transform: 'translateX(-50%)', textTransform: 'none' }}
            onClick={() => void state.confirmOrder()}
          >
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
