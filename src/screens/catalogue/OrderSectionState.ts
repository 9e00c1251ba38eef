import { getProductsApi, type DealerProduct } from '../../api/catalogue';
import { orderSectionCart } from '../../state/carts';
import { dealersOf, type DealerChoices } from '../../state/dealerList';
import { handOff } from '../../state/handOff';
import { keepAllowed } from '../../state/inputFilter';
import { KEYS, readText } from '../../state/prefKeys';
import { ScreenState } from '../../state/screenState';
import { toast } from '../../ui/toast';
import { confirm } from './dialogs';

/** A quantity of the order section: up to three digits. */
export const digits3 = (text: string) => keepAllowed(text, /\d/, 3);

/** The dealer order section: a dealer first, then products of the dealer's list with their quantities. */
export class OrderSectionState extends ScreenState {
  loading = false;
  dealerName = '';
  productCode = '';
  description = '';
  quantity = '';
  products: DealerProduct[] = [];
  dealers: DealerChoices = { names: [], codes: new Map() };

  override initState() {
    void this._load();
  }

  async _load() {
    const stored = await this.guard(readText(KEYS.dealers));
    console.info(`Dealers : ${stored}`);
    this.setState(() => (this.dealers = dealersOf(stored, 'P')));
    await this._getProductsApi();
  }

  async _getProductsApi() {
    const result = await this.guard(this.whileBusy('loading', getProductsApi()));
    if (result.kind !== 'ok') return;
    this.setState(() => {
      this.products = result.rows;
    });
    console.info(`codes : ${this.productCodes.join(', ')}`);
  }

  get productCodes(): string[] {
    return this.products.map((p) => p.code);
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
    this.closeOwnPage();
  }

  openCart() {
    void this.context.navigator.pushNamed('OrderSectionCartZelvo').then(() => this.setState());
  }

  openHistory() {
    void this.context.navigator.pushNamed('OrderSectionHistoryZelvo');
  }
}
