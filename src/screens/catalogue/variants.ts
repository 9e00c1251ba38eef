import {
  displayProductApi,
  placeOrderApi,
  spareListApi,
  spareOrderApi,
  type OrderResult,
  type SpareRecord,
} from '../../api/catalogue';
import type { ListResult } from '../../api/json';
import { careCart, moneyFormat, spareCart } from '../../state/carts';
import { handOff, type CartLine, type SpareCartLine } from '../../state/handOff';
import { KEYS, readTexts } from '../../state/prefKeys';
import { careCategories, spareCategories, type Category } from '../../state/productTables';
import { ZELVO } from '../../programs/programInfo';

/** A product as the catalogue screens carry it; a care product's points are "". */
export type CatalogueItem = SpareRecord;

/** Every difference between the care-product and the spare-parts catalogue. */
export interface CatalogueVariant {
  kind: 'care' | 'spare';
  /** The category grid's route, which "Done" after an order looks for on the stack. */
  route: 'zelvoProductCategoryScreen' | 'ProductCategoryScreen';
  /** The names the list, product and cart screens show under (tests find them by these). */
  names: { list: string; details: string; cart: string };
  categories: readonly Category[];
  /** The category grid loads the points balance when it opens. */
  loadsBalance: boolean;
  /** Whether the category grid's cart button follows the cart (the spare grid's is always plain). */
  gridCartFollows: boolean;
  /** The cart button's checkout form in red, or uncoloured. */
  checkoutRed: boolean;
  /** "Price Rs. " under a product tile. */
  priceOnTile: boolean;
  /** The waiting list and the busy cart: dimmed, or the dots alone on a clear layer. */
  dimmedWaiting: boolean;
  /** The list is asked for again on coming back from the product page, not only from the cart. */
  refetchAfterDetails: boolean;
  fetchList(code: string): Promise<ListResult<CatalogueItem>>;
  /** The product page's second card. */
  secondCard(item: CatalogueItem): { title: string; text: string };
  removeTitle: string;
  /** The totals box and each row's amount. */
  totals: boolean;
  /** After "Done" the partner is taken back to a fresh catalogue. */
  freshCatalogueAfterOrder: boolean;
  cart: {
    lines(): readonly CartLine[];
    /** Checked before the add confirmation opens: false says why not. */
    check(item: CatalogueItem, qty: string): true | string;
    /** The confirmed addition; a text says why it was not made. */
    add(item: CatalogueItem, qty: string): true | string;
    remove(index: number): void;
    clear(): void;
    order(): Promise<OrderResult>;
    ordered(): void;
  };
}

const NOT_ENOUGH = 'Not Enough Points';

const line = (item: CatalogueItem, qty: string): SpareCartLine => ({
  imgurl: item.imgurl,
  code: item.code,
  name: item.name,
  mrp: item.mrp,
  qty,
  points: item.points,
});

export const CARE: CatalogueVariant = {
  kind: 'care',
  route: 'zelvoProductCategoryScreen',
  names: { list: 'Product', details: 'ProductDetails', cart: 'Cart' },
  categories: careCategories,
  loadsBalance: false,
  gridCartFollows: true,
  checkoutRed: true,
  priceOnTile: true,
  dimmedWaiting: true,
  refetchAfterDetails: true,
  fetchList: async (code) => {
    const result = await displayProductApi(code);
    return result.kind === 'ok' ? { kind: 'ok', rows: result.rows.map((r) => ({ ...r, points: '' })) } : result;
  },
  secondCard: (item) => ({ title: 'MRP', text: `Rs.${moneyFormat(item.mrp)}` }),
  removeTitle: 'Remove From Product!!!',
  totals: true,
  freshCatalogueAfterOrder: true,
  cart: {
    lines: () => careCart.lines,
    check: () => true,
    add: (item, qty) => {
      const { points: _points, ...care } = line(item, qty);
      careCart.add(care);
      return true;
    },
    remove: (index) => careCart.remove(index),
    clear: () => careCart.clear(),
    order: async () => {
      const [uid, name, mobile] = await readTexts([ZELVO.keys.uid, KEYS.name, KEYS.mobile]);
      return placeOrderApi(careCart.orderBody({ uid: uid ?? '', name: name ?? '', mobile: mobile ?? '' }));
    },
    ordered: () => careCart.clear(),
  },
};

export const SPARE: CatalogueVariant = {
  kind: 'spare',
  route: 'ProductCategoryScreen',
  names: { list: 'SpareProductsScreen', details: 'SpareProductDetailsScreen', cart: 'CartScreen' },
  categories: spareCategories,
  loadsBalance: true,
  gridCartFollows: false,
  checkoutRed: false,
  priceOnTile: false,
  dimmedWaiting: false,
  refetchAfterDetails: false,
  fetchList: spareListApi,
  secondCard: (item) => ({ title: 'Points', text: item.points }),
  removeTitle: 'Remove Product!!!',
  totals: false,
  freshCatalogueAfterOrder: false,
  cart: {
    lines: () => spareCart.lines,
    check: (item, qty) => (spareCart.pointCheck(qty, item.points) ? true : NOT_ENOUGH),
    add: (item, qty) => (spareCart.add(line(item, qty)) ? true : NOT_ENOUGH),
    remove: (index) => spareCart.remove(index),
    clear: () => spareCart.clear(),
    order: async () => {
      const [uid, mobile] = await readTexts([ZELVO.keys.uid, KEYS.mobile]);
      return spareOrderApi(spareCart.orderBody({ uid: uid ?? '', mobile: mobile ?? '' }));
    },
    ordered: () => spareCart.ordered(),
  },
};

/** Whether the cart button shows its checkout form. */
export const cartHasItems = () => handOff.order.cartHasItems;
