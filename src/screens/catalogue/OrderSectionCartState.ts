import { sendOrderApi } from '../../api/catalogue';
import { TARVIK } from '../../programs/programInfo';
import { orderSectionCart } from '../../state/carts';
import type { OrderSectionItem } from '../../state/handOff';
import { KEYS, readTexts } from '../../state/prefKeys';
import { ScreenState, type ScreenContext } from '../../state/screenState';
import { toast } from '../../ui/toast';
import { confirm, orderPlaced } from './dialogs';

/** What the cart shows besides its own list, handed in by its view. */
export interface OrderSectionCartViews {
  /** The change-quantity question: the quantity typed, or undefined for "No". */
  changeQuantity(context: ScreenContext, item: OrderSectionItem): Promise<{ quantity: string } | undefined>;
}

/** The order section's cart: its items, their quantities, and the order sent for the chosen dealer. */
export class OrderSectionCartState extends ScreenState {
  busy = false;

  constructor(private readonly views: OrderSectionCartViews) {
    super();
  }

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
    const answer = await this.guard(this.views.changeQuantity(this.context, item));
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
    const ok = await this.guard(
      confirm(this.context, {
        title: 'Are you sure you want to order ?',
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
