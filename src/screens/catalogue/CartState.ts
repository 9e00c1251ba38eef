import { ScreenState } from '../../state/screenState';
import { toast } from '../../ui/toast';
import { confirm, orderPlaced } from './dialogs';
import type { CatalogueVariant } from './variants';

/** The cart of a catalogue: its lines, their removal, and the order. */
export class CartState extends ScreenState {
  busy = false;

  constructor(readonly variant: CatalogueVariant) {
    super();
  }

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
    const route = this.variant.route;
    const first = navigator.entries.findIndex((e) => e.name === route);
    if (first < 0) {
      this.closeOwnPage();
      return;
    }
    const below = new Set(navigator.entries.slice(0, first));
    void navigator.pushNamedAndRemoveUntil(route, (entry) => below.has(entry));
  }
}
