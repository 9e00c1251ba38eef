import type { Page } from '@playwright/test';
import {
  test,
  expect,
  rootPages,
  screen,
  dialog,
  toast,
  openOver,
  pushRoute,
  type StandIn,
  programmeTabs,
} from './support';
import { SEEDED } from '../devserver/fixtures';
import { PATHS } from '../devserver/paths';

const PRODUCTS = PATHS.displayProducts;
const ORDER = PATHS.saveOrderMaster;
const HISTORY = PATHS.orderHistory;
const POINTS = PATHS.getPointsDetailsByUid;
const SPARES = PATHS.getSpareList;
const SPARE_ORDER = PATHS.partnerOrder;
const DEALER_PRODUCTS = PATHS.getProducts;
const DEALER_ORDER = PATHS.saveRetailerOrderMaster;

const PREFS = {
  Mobile: SEEDED.mobile,
  Name: SEEDED.name,
  UID: SEEDED.uid,
  HBUID: SEEDED.hbuid,
  Dealers: JSON.stringify([
    { Type: 'P', Name: 'Aqua Traders', Code: 'D100' },
    { Type: 'J', Name: 'Bosk House', Code: 'J200' },
    { Type: 'P', Name: 'Metro Sanitary', Code: 'D300' },
    { Type: 'P', Name: 'Aqua Traders', Code: 'D101' },
  ]),
};

async function answer(page: Page, title: string, button: string) {
  await dialog(page, title).getByRole('button', { name: button }).click();
  await expect(dialog(page, title)).toHaveCount(0);
}

const textPost = (r: { contentType: string | null }) => expect(r.contentType).toBe('text/plain; charset=utf-8');
const count = async (standIn: StandIn, path: string) => (await standIn.requests(path)).length;

test.describe('care-product catalogue', () => {
  test('from category to order: totals, a refused order keeps the cart, the id shows and Done returns to the opener', async ({
    page,
    standIn,
  }) => {
    await openOver(page, 'zelvoProductCategoryScreen', PREFS);
    const grid = screen(page, 'zelvoProductCategoryScreen');
    await expect(
      grid.getByRole('button', { name: /Cleaner|Wash|Kit|Opener|Descaler|Freshener|Disinfectant|Remover/ }),
    ).toHaveCount(14);
    await expect(grid.getByRole('button', { name: 'Cart', exact: true })).toBeVisible();

    await grid.getByRole('button', { name: 'Toilet Cleaner' }).click();
    const list = screen(page, 'Product');
    await expect(list.getByText('Price Rs. 250')).toBeVisible();
    expect((await standIn.requests(PRODUCTS))[0]?.form).toEqual([['catid', 'TC']]);
    // A picture address that leads nowhere shows the no-picture image.
    await expect(list.locator('[data-picture="none"]')).toHaveCount(1);

    await list.getByRole('button', { name: 'Toilet Gel 500 ml' }).click();
    const details = screen(page, 'ProductDetails');
    await expect(details.getByLabel('MRP')).toContainText('Rs.250');
    await details.getByRole('button', { name: 'Add To Cart' }).click();
    await expect(toast(page)).toHaveText('Enter Quantity');
    await details.getByLabel('Enter Quantity').fill('2');
    await details.getByRole('button', { name: 'Add To Cart' }).click();
    await expect(dialog(page, 'Order Now!!!')).toContainText('Are you sure you want to add Toilet Gel 500 ml to cart?');
    await answer(page, 'Order Now!!!', 'Ok');
    await expect(toast(page)).toHaveText('Added To Cart');
    await expect(details.getByRole('button', { name: 'Cart, checkout' })).toBeVisible();
    await expect(details.getByLabel('Enter Quantity')).toHaveValue('');

    // Back on the list, it is asked for again.
    await page.getByRole('button', { name: 'Back' }).last().click();
    await expect.poll(() => count(standIn, PRODUCTS)).toBe(2);
    await list.getByRole('button', { name: 'Toilet Liquid 1 L' }).click();
    await expect(screen(page, 'ProductDetails').getByLabel('MRP')).toContainText('Rs.1,000');
    await screen(page, 'ProductDetails').getByLabel('Enter Quantity').fill('1');
    await screen(page, 'ProductDetails').getByRole('button', { name: 'Add To Cart' }).click();
    await answer(page, 'Order Now!!!', 'Ok');
    await screen(page, 'ProductDetails').getByRole('button', { name: 'Cart, checkout' }).click();

    const cart = screen(page, 'Cart');
    await expect(cart.getByRole('listitem')).toHaveCount(2);
    await expect(cart.getByRole('listitem').first()).toContainText('Mrp : Rs. 500');
    await expect(cart.getByLabel('Checkout Details')).toContainText('Total Qty - 3');
    await expect(cart.getByLabel('Checkout Details')).toContainText('Total Amount - Rs. 1500.0');

    await standIn.script(ORDER, [{ status: 500, body: 'error' }], { sticky: false });
    await cart.getByRole('button', { name: 'Place Order' }).click();
    await answer(page, 'Confirm Order!!!', 'Ok');
    await expect(toast(page)).toHaveText('Try Again');
    await expect(cart.getByRole('listitem')).toHaveCount(2);

    await cart.getByRole('button', { name: 'Place Order' }).click();
    await answer(page, 'Confirm Order!!!', 'Ok');
    await expect(dialog(page, 'Order Placed')).toContainText('Your Order Id ZCO1001');
    const sent = (await standIn.requests(ORDER)).at(-1)!;
    textPost(sent);
    expect(sent.body).toBe(
      '{"UID":"RS241","Name":"Shree Sanitary Stores","qty":"3","Mobileno":"9876543210","Remarks":"",' +
        '"Order":"[{\\"code\\":\\"ZTC500\\",\\"name\\":\\"Toilet Gel 500 ml\\",\\"qty\\":\\"2\\"}, ' +
        '{\\"code\\":\\"ZTC1000\\",\\"name\\":\\"Toilet Liquid 1 L\\",\\"qty\\":\\"1\\"}]"}',
    );
    await expect(cart.getByText('Cart Is Empty')).toBeVisible();
    await expect(cart.getByRole('button', { name: 'Place Order' })).toHaveCount(0);

    await answer(page, 'Order Placed', 'Done');
    await expect(
      screen(page, 'zelvoProductCategoryScreen').getByRole('button', { name: 'Cart', exact: true }),
    ).toBeVisible();
    expect((await rootPages(page)).map((p) => p.name)).toEqual(['WelcomeScreen', 'zelvoProductCategoryScreen']);
  });

  test('an empty category, a list reply that is no list, and a cart line removed', async ({ page, standIn }) => {
    await openOver(page, 'zelvoProductCategoryScreen', PREFS);
    await screen(page, 'zelvoProductCategoryScreen').getByRole('button', { name: 'Disinfectant' }).click();
    await expect.poll(() => count(standIn, PRODUCTS)).toBe(1);
    await expect(screen(page, 'Product').getByRole('progressbar')).toHaveCount(0);
    await expect(screen(page, 'Product').getByRole('button')).toHaveCount(2);
    await page.getByRole('button', { name: 'Back' }).last().click();

    await standIn.script(PRODUCTS, [{ body: '{"error":"down"}' }], { sticky: false });
    await screen(page, 'zelvoProductCategoryScreen').getByRole('button', { name: 'Hand Wash' }).click();
    // Not a list: the waiting look stays, the bar stays usable.
    await expect(screen(page, 'Product').getByRole('progressbar')).toBeVisible();
    await page.getByRole('button', { name: 'Back' }).last().click();
    await screen(page, 'zelvoProductCategoryScreen').getByRole('button', { name: 'Hand Wash' }).click();
    await screen(page, 'Product').getByRole('button', { name: 'Hand Wash 250 ml' }).click();
    await expect(screen(page, 'ProductDetails').getByLabel('MRP')).toContainText('Rs.99');
    await screen(page, 'ProductDetails').getByLabel('Enter Quantity').fill('007');
    await screen(page, 'ProductDetails').getByRole('button', { name: 'Add To Cart' }).click();
    await answer(page, 'Order Now!!!', 'Ok');
    await screen(page, 'ProductDetails').getByRole('button', { name: 'Cart, checkout' }).click();
    const cart = screen(page, 'Cart');
    await expect(cart.getByText('Qty : 007')).toBeVisible();
    await expect(cart.getByLabel('Checkout Details')).toContainText('Total Amount - Rs. 693.0');
    await cart.getByRole('button', { name: 'Remove Hand Wash 250 ml' }).click();
    await answer(page, 'Remove From Product!!!', 'Ok');
    await expect(toast(page)).toHaveText('Product Removed');
    await expect(cart.getByText('Cart Is Empty')).toBeVisible();
    await expect(cart.getByRole('button', { name: 'Clear cart' })).toHaveCount(0);
    await page.getByRole('button', { name: 'Back' }).last().click();
    await expect(screen(page, 'ProductDetails').getByRole('button', { name: 'Cart', exact: true })).toBeVisible();
  });
});

test.describe('Done after a care order', () => {
  /** From the catalogue's grid to a placed order, and "Done". */
  async function orderOne(page: Page) {
    await screen(page, 'zelvoProductCategoryScreen').getByRole('button', { name: 'Toilet Cleaner' }).click();
    await screen(page, 'Product').getByRole('button', { name: 'Toilet Gel 500 ml' }).click();
    const details = screen(page, 'ProductDetails');
    await details.getByLabel('Enter Quantity').fill('1');
    await details.getByRole('button', { name: 'Add To Cart' }).click();
    await answer(page, 'Order Now!!!', 'Ok');
    await details.getByRole('button', { name: 'Cart, checkout' }).click();
    await screen(page, 'Cart').getByRole('button', { name: 'Place Order' }).click();
    await answer(page, 'Confirm Order!!!', 'Ok');
    await answer(page, 'Order Placed', 'Done');
  }

  const roads = {
    'the home drawer': async (page: Page) => {
      await page.getByRole('button', { name: 'Menu' }).click();
      await page
        .getByRole('navigation', { name: 'Navigation menu' })
        .getByRole('button', { name: 'Order', exact: true })
        .click();
    },
    'the redeem tab': async (page: Page) => {
      await page.getByRole('tab', { name: /Gift/ }).click();
      await screen(page, 'RedeemMenuZelvo').getByRole('button', { name: 'Order', exact: true }).click();
    },
  };

  for (const [road, open] of Object.entries(roads)) {
    test(`returns to a fresh catalogue over the tab shell, opened from ${road}`, async ({ page }) => {
      await openOver(page, 'BottomNavigationZelvo');
      await expect(screen(page, 'MainScreen')).toBeVisible();
      await open(page);
      await expect(screen(page, 'zelvoProductCategoryScreen')).toBeVisible();
      await orderOne(page);
      await expect(
        screen(page, 'zelvoProductCategoryScreen').getByRole('button', { name: 'Cart', exact: true }),
      ).toBeVisible();
      await expect(page.locator('[data-screen="ProductDetails"], [data-screen="Cart"]')).toHaveCount(0);
      expect((await rootPages(page)).map((p) => p.name)).toEqual([
        'WelcomeScreen',
        'BottomNavigationZelvo',
        'zelvoProductCategoryScreen',
      ]);
      // Back from the fresh catalogue leads to the tab that opened it.
      await page.getByRole('button', { name: 'Back' }).last().click();
      await expect(programmeTabs(page)).toBeVisible();
    });
  }
});

test('order history: newest first, each status, dates as written, missing cells empty', async ({ page, standIn }) => {
  await openOver(page, 'zelvoOrderHistoryScreen', PREFS);
  const history = screen(page, 'zelvoOrderHistoryScreen');
  const cards = history.getByRole('listitem');
  await expect(cards).toHaveCount(5);
  expect((await standIn.requests(HISTORY))[0]?.form).toEqual([['uid', 'RS241']]);
  const texts = await cards.allInnerTexts();
  expect(texts.map((t) => t.split('\n')[0])).toEqual([
    '2025-12-21',
    '2025-12-20',
    '2025-12-01',
    '2025-11-14',
    '2025-10-02',
  ]);
  await expect(cards.nth(0)).toContainText('Processing');
  await expect(cards.nth(0)).not.toContainText('Accepted');
  await expect(cards.nth(1)).toContainText('New Order (Processing)');
  await expect(cards.nth(2)).toContainText('Order Accepted');
  await expect(cards.nth(3)).toContainText('Order Cancelled');
  await expect(cards.nth(4)).toContainText('Order Closed');
  await expect(cards.nth(4)).toContainText('Total Qty :4');
  const rows = cards.nth(2).locator('tbody tr');
  await expect(rows).toHaveCount(2);
  await expect(rows.nth(1).locator('td').nth(1)).toHaveText('');
  // 360 wide: the order number is drawn small.
  await expect(cards.nth(0).getByText('ZCO1005')).toHaveCSS('font-size', '10px');
});

test.describe('spare parts', () => {
  test('each addition is checked against the points, the order carries the lines and their points', async ({
    page,
    standIn,
  }) => {
    await standIn.script(POINTS, [{ body: JSON.stringify([{ totalBalance: 120, TotalEarned: 200 }]) }], {
      method: 'GET',
    });
    await openOver(page, 'ProductCategoryScreen', PREFS);
    const grid = screen(page, 'ProductCategoryScreen');
    await expect.poll(() => count(standIn, POINTS)).toBe(1);
    expect((await standIn.requests(POINTS))[0]?.query).toBe('uid=RS241');
    await grid.getByRole('button', { name: 'cistern' }).click();
    const list = screen(page, 'SpareProductsScreen');
    await expect(list.getByRole('button', { name: 'Flush Valve' })).toBeVisible();
    const asked = (await standIn.requests(SPARES))[0]!;
    expect(asked.form).toEqual([['catid', 'C']]);
    await expect(list.getByText(/Price/)).toHaveCount(0);

    await list.getByRole('button', { name: 'Flush Valve' }).click();
    const details = screen(page, 'SpareProductDetailsScreen');
    await expect(details.getByLabel('Points')).toContainText('30');
    await details.getByLabel('Enter Quantity').fill('5');
    await details.getByRole('button', { name: 'Add To Cart' }).click();
    await expect(toast(page)).toHaveText('Not Enough Points');
    await expect(dialog(page, 'Order Now!!!')).toHaveCount(0);
    await details.getByLabel('Enter Quantity').fill('2');
    await details.getByRole('button', { name: 'Add To Cart' }).click();
    await answer(page, 'Order Now!!!', 'Ok');
    await expect(toast(page)).toHaveText('Added To Cart');
    // Spares never turn the cart button into its checkout form.
    await expect(details.getByRole('button', { name: 'Cart', exact: true })).toBeVisible();

    await page.getByRole('button', { name: 'Back' }).last().click();
    await list.getByRole('button', { name: 'Fill Valve' }).click();
    await screen(page, 'SpareProductDetailsScreen').getByLabel('Enter Quantity').fill('2');
    await screen(page, 'SpareProductDetailsScreen').getByRole('button', { name: 'Add To Cart' }).click();
    await expect(toast(page)).toHaveText('Not Enough Points');
    await screen(page, 'SpareProductDetailsScreen').getByLabel('Enter Quantity').fill('1');
    await screen(page, 'SpareProductDetailsScreen').getByRole('button', { name: 'Add To Cart' }).click();
    await answer(page, 'Order Now!!!', 'Ok');
    await screen(page, 'SpareProductDetailsScreen').getByRole('button', { name: 'Cart', exact: true }).click();

    const cart = screen(page, 'CartScreen');
    await expect(cart.getByRole('listitem')).toHaveCount(2);
    await expect(cart.getByText(/Mrp|Total/)).toHaveCount(0);
    await cart.getByRole('button', { name: 'Place Order' }).click();
    await answer(page, 'Confirm Order!!!', 'Ok');
    await expect(dialog(page, 'Order Placed')).toContainText('Your Order Id SPO1001');
    const sent = (await standIn.requests(SPARE_ORDER))[0]!;
    textPost(sent);
    expect(sent.body).toBe(
      '{"UID":"RS241","qty":"3","pts":"80","Mobileno":"9876543210",' +
        '"Order":"[{\\"code\\":\\"SPFV1\\",\\"name\\":\\"Flush Valve\\",\\"qty\\":\\"2\\",\\"pts\\":\\"30\\"}, ' +
        '{\\"code\\":\\"SPFL2\\",\\"name\\":\\"Fill Valve\\",\\"qty\\":\\"1\\",\\"pts\\":\\"50\\"}]"}',
    );
    await answer(page, 'Order Placed', 'Done');
    await expect(cart.getByText('Cart Is Empty')).toBeVisible();
    expect((await rootPages(page)).at(-1)?.name).toBeNull();
  });

  test('the cart screen by its route is empty; an order in flight holds the back key', async ({ page, standIn }) => {
    await openOver(page, 'CartScreen', PREFS);
    const empty = screen(page, 'CartScreen');
    await expect(empty.getByText('Cart Is Empty')).toBeVisible();
    await expect(empty.getByRole('button', { name: 'Place Order' })).toHaveCount(0);
    await expect(empty.getByRole('button', { name: 'Clear cart' })).toHaveCount(0);
    await page.goBack();

    await standIn.script(POINTS, [{ body: JSON.stringify([{ totalBalance: 500 }]) }], { method: 'GET' });
    await pushRoute(page, 'ProductCategoryScreen');
    await expect.poll(() => count(standIn, POINTS)).toBe(1);
    await screen(page, 'ProductCategoryScreen').getByRole('button', { name: 'seat' }).click();
    await screen(page, 'SpareProductsScreen').getByRole('button', { name: 'Soft Close Seat' }).click();
    const details = screen(page, 'SpareProductDetailsScreen');
    await details.getByLabel('Enter Quantity').fill('1');
    await details.getByRole('button', { name: 'Add To Cart' }).click();
    await answer(page, 'Order Now!!!', 'Ok');
    await details.getByRole('button', { name: 'Cart', exact: true }).click();
    const cart = screen(page, 'CartScreen');
    await standIn.script(SPARE_ORDER, [{ body: 'SPO77', delayMs: 1500 }], { sticky: false });
    await cart.getByRole('button', { name: 'Place Order' }).click();
    await answer(page, 'Confirm Order!!!', 'Ok');
    await expect(page.getByRole('progressbar')).toBeVisible();
    await expect(cart.getByRole('button', { name: 'Place Order' })).toHaveCount(0);
    await page.goBack();
    await expect(dialog(page, 'Order Placed')).toContainText('Your Order Id SPO77');
    await expect(cart.getByText('Cart Is Empty')).toBeVisible();
  });
});

test('dealer order section: leaving with items in the cart asks first; only "Ok" deletes them and the dealer', async ({
  page,
}) => {
  await openOver(page, 'OrderSectionZelvo', PREFS);
  const section = screen(page, 'OrderSectionZelvo');
  const pages = async () => (await rootPages(page)).map((p) => p.name ?? p.kind);
  await section.getByLabel('Select Dealer').click();
  await dialog(page, 'Select Dealer').getByRole('option', { name: 'Metro Sanitary' }).click();
  await section.getByLabel('Select Product').click();
  await dialog(page, 'Select Product').getByRole('option', { name: 'BM-220' }).click();
  await section.getByLabel('Quantity').fill('3');
  await section.getByRole('button', { name: 'Add to cart' }).click();
  await expect(toast(page)).toHaveText('Product Added');

  const exit = dialog(page, 'Are you sure you want to exit ?');
  // The arrow asks; a tap outside does not answer, and "Cancel" keeps the section and its cart.
  await page.getByRole('button', { name: 'Back' }).last().click();
  await expect(exit).toContainText('* Selected products will be deleted');
  await page.mouse.click(180, 20);
  await expect(exit).toBeVisible();
  await exit.getByRole('button', { name: 'Cancel' }).click();
  await expect(exit).toHaveCount(0);
  expect(await pages()).toEqual(['WelcomeScreen', 'OrderSectionZelvo']);
  await section.getByRole('button', { name: 'Review >' }).click();
  const cart = screen(page, 'OrderSectionCartZelvo');
  await expect(cart.getByRole('listitem')).toHaveCount(1);
  await expect(cart.getByRole('listitem', { name: 'Basin Mixer' })).toContainText('Quantity : 3');
  await page.getByRole('button', { name: 'Back' }).last().click();
  await expect(cart).toHaveCount(0);

  // The back key asks the same; "Ok" leaves, and the cart and the dealer go with the section.
  await page.goBack();
  await expect(exit).toBeVisible();
  await exit.getByRole('button', { name: 'Ok' }).click();
  await expect.poll(pages).toEqual(['WelcomeScreen']);

  await pushRoute(page, 'OrderSectionZelvo');
  await expect(section.getByLabel('Select Dealer')).toBeVisible();
  await expect(section.getByLabel('Select Product')).toHaveCount(0);
  await section.getByLabel('Select Dealer').click();
  await dialog(page, 'Select Dealer').getByRole('option', { name: 'Metro Sanitary' }).click();
  await section.getByRole('button', { name: 'Review >' }).click();
  await expect(screen(page, 'OrderSectionCartZelvo').getByText('No Products Available')).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).last().click();
  // Empty, the section is left at once, without a question.
  await page.getByRole('button', { name: 'Back' }).last().click();
  await expect(exit).toHaveCount(0);
  await expect.poll(pages).toEqual(['WelcomeScreen']);
});

test('dealer order section: dealer and products picked by search, quantities changed, the order sent', async ({
  page,
  standIn,
}) => {
  await openOver(page, 'OrderSectionZelvo', PREFS);
  const section = screen(page, 'OrderSectionZelvo');
  await expect.poll(() => count(standIn, DEALER_PRODUCTS)).toBe(1);
  const productsCall = (await standIn.requests(DEALER_PRODUCTS))[0]!;
  expect(productsCall.body).toBe('');
  await expect(section.getByLabel('Select Product')).toHaveCount(0);

  await section.getByLabel('Select Dealer').click();
  const dealers = dialog(page, 'Select Dealer');
  await expect(dealers.getByRole('option')).toHaveText(['Aqua Traders', 'Metro Sanitary', 'Aqua Traders']);
  await dealers.getByPlaceholder('search Dealer Name').fill('aqua');
  await dealers.getByRole('option').last().click();
  await expect(section.getByLabel('Select Dealer')).toHaveCount(0);

  await section.getByRole('button', { name: 'Add to cart' }).click();
  await expect(toast(page)).toHaveText('select product');
  await section.getByLabel('Select Product').click();
  await dialog(page, 'Select Product').getByPlaceholder('search product code').fill('bm');
  await dialog(page, 'Select Product').getByRole('option', { name: 'BM-220' }).click();
  await expect(section.getByLabel('Description')).toHaveValue('Single lever basin mixer, chrome.');
  await section.getByRole('button', { name: 'Add to cart' }).click();
  await expect(toast(page)).toHaveText('Enter Quantity');
  await section.getByLabel('Quantity').fill('0071');
  await expect(section.getByLabel('Quantity')).toHaveValue('007');
  await section.getByRole('button', { name: 'Add to cart' }).click();
  await expect(toast(page)).toHaveText('Product Added');
  await expect(section.getByLabel('Description')).toHaveValue('');
  await section.getByLabel('Select Product').click();
  await dialog(page, 'Select Product').getByRole('option', { name: 'EWC-101' }).click();
  await section.getByLabel('Quantity').fill('2');
  await section.getByRole('button', { name: 'Add to cart' }).click();

  await section.getByRole('button', { name: 'Review >' }).click();
  const cart = screen(page, 'OrderSectionCartZelvo');
  await expect(cart.getByRole('listitem')).toHaveCount(2);
  await cart.getByRole('listitem', { name: 'Wall Hung Closet' }).click();
  const change = dialog(page, 'Are you sure you want to change quantity ?');
  await expect(change.getByLabel('Enter New Quantity')).toHaveValue('2');
  await change.getByLabel('Enter New Quantity').fill('');
  await change.getByRole('button', { name: 'Yes' }).click();
  await expect(cart.getByRole('listitem', { name: 'Wall Hung Closet' })).toContainText('Quantity : 2');
  await cart.getByRole('listitem', { name: 'Wall Hung Closet' }).click();
  await change.getByLabel('Enter New Quantity').fill('12');
  await change.getByRole('button', { name: 'Yes' }).click();
  await expect(cart.getByRole('listitem', { name: 'Wall Hung Closet' })).toContainText('Quantity : 12');

  await standIn.script(DEALER_ORDER, [{ status: 500, body: 'Server busy' }], { sticky: false });
  await cart.getByRole('button', { name: 'Send' }).click();
  await answer(page, 'Are you sure you want to order ?', 'Yes');
  await expect(toast(page)).toHaveText('Server busy');
  await expect(cart.getByRole('listitem')).toHaveCount(2);

  await cart.getByRole('button', { name: 'Send' }).click();
  await answer(page, 'Are you sure you want to order ?', 'Yes');
  await expect(dialog(page, 'Order Placed')).toContainText('Your Order Id ORD1001');
  const sent = (await standIn.requests(DEALER_ORDER)).at(-1)!;
  textPost(sent);
  expect(sent.body).toBe(
    '{"uid":"HB1077","dealer":"D100","mobileNo":"9876543210","quantity":"19",' +
      '"items":"[{\\"productId\\":\\"BM-220\\",\\"productName\\":\\"Basin Mixer\\",\\"quantity\\":\\"007\\",\\"code\\":\\"D100\\"},' +
      '{\\"productId\\":\\"EWC-101\\",\\"productName\\":\\"Wall Hung Closet\\",\\"quantity\\":\\"12\\",\\"code\\":\\"D100\\"}]"}',
  );
  await answer(page, 'Order Placed', 'Done');
  await expect(cart.getByText('No Products Available')).toBeVisible();

  await page.getByRole('button', { name: 'Back' }).last().click();
  await expect(section.getByLabel('Select Product')).toBeVisible();
  // An empty cart: back leaves at once and forgets the dealer.
  await page.getByRole('button', { name: 'Back' }).last().click();
  expect((await rootPages(page)).map((p) => p.name)).toEqual(['WelcomeScreen']);
});
