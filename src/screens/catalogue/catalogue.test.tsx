import { beforeEach, describe, expect, test } from 'vitest';
import { NavStack } from '../../nav/NavStack';
import { openOverTabs } from '../../nav/helpers';
import { careCart, orderSectionCart, spareCart } from '../../state/carts';
import { handOff } from '../../state/handOff';
import { installFakePreferences, installFakeTransport, mountState, ok, settle } from '../../test/fakes';
import { currentToast, hideToast } from '../../ui/toast';
import { CartState } from './CartState';
import { CATALOGUE_PAGES } from './catalogueScreens';
import { CategoryState } from './CategoryState';
import { status } from './OrderHistoryState';
import { ORDER_SECTION_CART_VIEWS } from './OrderSectionCart';
import { OrderSectionCartState } from './OrderSectionCartState';
import { ProductDetailsState } from './ProductDetailsState';
import { ProductListState } from './ProductListState';
import { CARE, SPARE, type CatalogueItem } from './variants';

const ORDER = '/QZN/api/mobileadmin/saveOrderMaster';
const POINTS = '/QZN/api/register/getPointsDetailsByUid';
const PRODUCTS = '/QZN/api/mobileadmin/displayProducts';
const DEALER_ORDER = '/QZN/api/mobileadmin/saveRetailerOrderMaster';

const PREFS = { UID: 'RS241', HBUID: 'HB1077', Name: 'Shree', Mobile: '9876543210' };
const gel: CatalogueItem = { imgurl: '', code: 'ZTC500', name: 'Gel', mrp: '250', desc: '', points: '30' };

beforeEach(() => {
  handOff.reset();
  hideToast();
  installFakePreferences(PREFS);
});

/** A root with the opener below the catalogue, as a tile leaves it. */
function catalogueStack(...above: Array<string | null>) {
  const nav = new NavStack(() => null);
  void nav.push(null, { name: 'BottomNavigationZelvo' });
  void nav.push(null, { name: 'zelvoProductCategoryScreen' });
  for (const name of above) void nav.push(null, { name: name as never });
  return nav;
}

/** Answers the dialog on top of the navigator. */
async function answerDialog(nav: NavStack, value: unknown) {
  await settle();
  expect(nav.top?.kind).toBe('dialog');
  nav.pop(value);
  await settle();
}

describe('care cart screen', () => {
  test.each([
    ['refused', ok('error', 500), 'Try Again'],
    ['lost on the network', 'network' as const, null],
  ])('an order %s keeps the cart and lifts the overlay', async (_name, answer, shown) => {
    installFakeTransport({ [ORDER]: answer });
    careCart.add({ imgurl: '', code: 'A', name: 'Gel', mrp: '250', qty: '2' });
    const { state } = mountState(new CartState(CARE), { navigator: catalogueStack(null) });
    await state.placeOrder();
    expect(state.busy).toBe(false);
    expect(careCart.lines).toHaveLength(1);
    expect(handOff.order.cartHasItems).toBe(true);
    expect(currentToast()).toBe(shown);
  });

  test('while the order is on its way back is held; Done leaves the opener with a fresh catalogue', async () => {
    let release: (v: { body: string }) => void = () => {};
    installFakeTransport({ [ORDER]: () => new Promise((r) => (release = r)) });
    careCart.add({ imgurl: '', code: 'A', name: 'Gel', mrp: '250', qty: '2' });
    const nav = catalogueStack(null, null);
    const opened = nav.entries[1]!.key;
    const { state } = mountState(new CartState(CARE), { navigator: nav });
    const placing = state.placeOrder();
    await settle();
    expect(state.busy).toBe(true);
    expect(state.handleBack()).toBe(true);
    release({ body: 'ZCO1001' });
    await settle();
    expect(state.handleBack()).toBe(false);
    expect(careCart.lines).toEqual([]);
    expect(handOff.order.cartHasItems).toBe(false);
    await answerDialog(nav, 'done');
    await placing;
    expect(nav.entries.map((e) => e.name)).toEqual(['BottomNavigationZelvo', 'zelvoProductCategoryScreen']);
    expect(nav.entries[1]!.key).not.toBe(opened);
  });

  test.each([
    ['the home drawer', (tab: NavStack) => openOverTabs(tab, 'zelvoProductCategoryScreen')],
    ['the redeem tab', (tab: NavStack) => void tab.root.pushNamed('zelvoProductCategoryScreen', undefined, 'slide')],
  ])('Done after an order opened from %s returns to the catalogue over the tab shell', async (_road, open) => {
    installFakeTransport({ [ORDER]: ok('ZCO7') });
    careCart.add({ imgurl: '', code: 'A', name: 'Gel', mrp: '250', qty: '2' });
    const root = new NavStack(() => null);
    void root.push(null, { name: 'MenuScreen' });
    void root.push(null, { name: 'BottomNavigationZelvo' });
    const tab = new NavStack(root.resolve, root);
    void tab.push(null);
    open(tab);
    // The catalogue's own screens push one another on the navigator they stand on.
    void root.push(null, { transition: 'standard' });
    void root.push(null, { transition: 'standard' });
    const { state } = mountState(new CartState(CARE), { navigator: root });
    const placing = state.placeOrder();
    await answerDialog(root, 'done');
    await placing;
    expect(root.entries.map((e) => e.name)).toEqual([
      'MenuScreen',
      'BottomNavigationZelvo',
      'zelvoProductCategoryScreen',
    ]);
  });

  test('a tap outside the order dialog leaves the partner on the empty cart', async () => {
    installFakeTransport({ [ORDER]: ok('ZCO1') });
    careCart.add({ imgurl: '', code: 'A', name: 'Gel', mrp: '250', qty: '2' });
    const nav = catalogueStack(null);
    const { state } = mountState(new CartState(CARE), { navigator: nav });
    const placing = state.placeOrder();
    await answerDialog(nav, undefined);
    await placing;
    expect(nav.entries).toHaveLength(3);
  });
});

describe('spare parts', () => {
  test.each([
    ['a summary', ok('[{"totalBalance":"120"}]'), '120'],
    ['no points record', ok('"Retailer points could not be found"'), '55'],
    ['an unreadable reply', ok('{}'), '55'],
    ['no reply', 'network' as const, '55'],
  ])('the grid loads the balance: %s', async (_name, answer, balance) => {
    handOff.order.sparePointsBalance = '55';
    const server = installFakeTransport({ [POINTS]: answer });
    mountState(new CategoryState(SPARE, CATALOGUE_PAGES));
    await settle();
    expect(server.requests[0]!.url).toMatch(/uid=RS241$/);
    expect(handOff.order.sparePointsBalance).toBe(balance);
  });

  test('the care grid loads no balance', async () => {
    const server = installFakeTransport({});
    mountState(new CategoryState(CARE, CATALOGUE_PAGES));
    await settle();
    expect(server.requests).toHaveLength(0);
  });

  test('the points are paid when the partner confirms, not when the question opens', async () => {
    spareCart.setBalance('100');
    const nav = catalogueStack();
    const { state } = mountState(new ProductDetailsState(SPARE, CATALOGUE_PAGES, gel), { navigator: nav });
    state.editQty('4');
    await state.addToCart();
    expect(currentToast()).toBe('Not Enough Points');
    state.editQty('3');
    const cancelled = state.addToCart();
    await answerDialog(nav, undefined);
    await cancelled;
    expect(handOff.order.sparePointsBalance).toBe('100');
    const confirmed = state.addToCart();
    await answerDialog(nav, true);
    await confirmed;
    expect(handOff.order.sparePointsBalance).toBe('10');
    expect(spareCart.lines).toHaveLength(1);
    expect(state.qty).toBe('');
    expect(currentToast()).toBe('Added To Cart');
    expect(handOff.order.cartHasItems).toBe(false);
  });
});

test('the product page refuses an empty quantity and keeps only digits', async () => {
  const { state } = mountState(new ProductDetailsState(CARE, CATALOGUE_PAGES, gel), { navigator: catalogueStack() });
  state.editQty(' ');
  await state.addToCart();
  expect(currentToast()).toBe('Enter Quantity');
  state.editQty('1a2');
  expect(state.qty).toBe('12');
});

test('the product list shows the newest reply and goes back to waiting when a reply is no list', async () => {
  const replies: Array<(v: { body: string }) => void> = [];
  installFakeTransport({ [PRODUCTS]: () => new Promise((r) => replies.push(r)) });
  const { state } = mountState(new ProductListState(CARE, CATALOGUE_PAGES, 'TC'), { navigator: catalogueStack() });
  void state.displayProductApi();
  await settle();
  replies[1]!({ body: '[{"code":"NEW"}]' });
  await settle();
  replies[0]!({ body: '[{"code":"OLD"}]' });
  await settle();
  expect(state.list).toMatchObject({ kind: 'rows', rows: [{ code: 'NEW' }] });
  void state.displayProductApi();
  await settle();
  replies[2]!({ body: '{"error":1}' });
  await settle();
  expect(state.list).toEqual({ kind: 'waiting' });
});

test.each([
  ['Y', 'New Order (Processing)'],
  ['D', 'Order Accepted'],
  ['C', 'Order Cancelled'],
  ['N', 'Order Closed'],
  ['d', 'Processing'],
  ['', 'Processing'],
])('status %j reads %j', (value, text) => expect(status(value)).toBe(text));

describe('dealer order section', () => {
  test.each([
    [
      'care cart',
      ORDER,
      () => new CartState(CARE),
      (s: CartState | OrderSectionCartState) => (s as CartState).confirmOrder(),
    ],
    [
      'dealer order section',
      DEALER_ORDER,
      () => new OrderSectionCartState(ORDER_SECTION_CART_VIEWS),
      (s: CartState | OrderSectionCartState) => (s as OrderSectionCartState)._validate(),
    ],
  ])(
    '%s: two taps on the order button before the question is drawn ask once and order once',
    async (_name, path, create, tap) => {
      const server = installFakeTransport({ [path]: ok('ORD9') });
      careCart.add({ imgurl: '', code: 'A', name: 'Gel', mrp: '250', qty: '2' });
      orderSectionCart.chooseDealer('Aqua', 'D1');
      orderSectionCart.add({ productId: 'A', productName: 'Tap', quantity: '2', code: 'D1' });
      const nav = catalogueStack(null);
      const { state } = mountState(create(), { navigator: nav });
      const first = tap(state);
      const second = tap(state);
      await settle();
      expect(nav.entries.filter((e) => e.kind === 'dialog')).toHaveLength(1);
      nav.pop(true);
      await settle();
      expect(server.to(path)).toHaveLength(1);
      // The order-placed dialog, closed by a tap outside.
      if (nav.top?.kind === 'dialog') nav.pop();
      await Promise.all([first, second]);
    },
  );

  test.each([
    ['a new quantity', { quantity: '5' }, '5', null],
    ['an empty one', { quantity: '' }, '2', 'Enter Quantity'],
    ['"No"', undefined, '2', null],
  ])('changing a quantity: %s', async (_name, answer, quantity, shown) => {
    orderSectionCart.add({ productId: 'A', productName: 'Tap', quantity: '2', code: 'D1' });
    const asked: string[] = [];
    const views = {
      changeQuantity: async (_c: unknown, item: { productName: string }) => {
        asked.push(item.productName);
        return answer;
      },
    };
    const { state } = mountState(new OrderSectionCartState(views));
    await state._changeQuantityDialog(state.items[0]!);
    expect(asked).toEqual(['Tap']);
    expect(orderSectionCart.items[0]!.quantity).toBe(quantity);
    expect(currentToast()).toBe(shown);
  });

  test('a second order while the first is on its way sends nothing', async () => {
    const server = installFakeTransport({ [DEALER_ORDER]: ok('ORD9') });
    orderSectionCart.chooseDealer('Aqua', 'D1');
    orderSectionCart.add({ productId: 'A', productName: 'Tap', quantity: '2', code: 'D1' });
    const { state } = mountState(new OrderSectionCartState(ORDER_SECTION_CART_VIEWS));
    await Promise.all([state._sendOrderApi(), state._sendOrderApi()]);
    expect(server.requests).toHaveLength(1);
  });

  test.each([
    ['placed', ok('ORD9'), 0, null],
    ['answered without an id', ok('Saved'), 1, null],
    ['refused', ok('Server busy', 500), 1, 'Server busy'],
    ['lost on the network', 'network' as const, 1, null],
  ])('an order %s', async (_name, answer, left, shown) => {
    const server = installFakeTransport({ [DEALER_ORDER]: answer });
    orderSectionCart.chooseDealer('Aqua', 'D1');
    orderSectionCart.add({ productId: 'A', productName: 'Tap', quantity: '2', code: 'D1' });
    const { state } = mountState(new OrderSectionCartState(ORDER_SECTION_CART_VIEWS));
    await state._sendOrderApi();
    expect(state.busy).toBe(false);
    expect(orderSectionCart.items).toHaveLength(left);
    expect(currentToast()).toBe(shown);
    expect(handOff.order.selectedDealerCode).toBe('D1');
    expect(JSON.parse(server.requests[0]!.body ?? '{}').uid).toBe('HB1077');
  });
});
