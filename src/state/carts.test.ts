import { beforeEach, describe, expect, test } from 'vitest';
import { amountText, careCart, moneyFormat, orderSectionCart, spareCart, wholeNumber } from './carts';
import { handOff, type CartLine, type SpareCartLine } from './handOff';

beforeEach(() => handOff.reset());

const care = (code: string, mrp: string, qty: string): CartLine => ({ imgurl: '', code, name: `N ${code}`, mrp, qty });
const spare = (code: string, points: string, qty: string): SpareCartLine => ({ ...care(code, '10', qty), points });

test.each([
  ['007', 7],
  [' 12 ', 12],
  ['12.9', 12],
  ['-3', -3],
  ['', 0],
  ['abc', 0],
  ['99999999999', 99999999999],
])('whole number of %j is %d', (text, n) => expect(wholeNumber(text)).toBe(n));

test.each([
  ['99', '99'],
  ['7', '7'],
  ['250', '250'],
  ['1250', '1,250'],
  ['1234567', '1,234,567'],
  ['Rs 1,250', '1,250'],
  ['12.5', '125'],
  ['123456789012345678901', '123,456,789,012,345,678,901'],
])('price %j shows as %j', (text, shown) => expect(moneyFormat(text)).toBe(shown));

test.each([
  [1500, '1500.0'],
  [0, '0.0'],
  [12.5, '12.5'],
  [1234567, '1234567.0'],
])('total amount %d shows as %j', (amount, shown) => expect(amountText(amount)).toBe(shown));

describe('care cart', () => {
  test('the same product twice gives two lines, both counted; the indicator follows the lines', () => {
    careCart.add(care('A', '250', '2'));
    careCart.add(care('B', '1000', '1'));
    careCart.add(care('A', '250', '0'));
    expect(careCart.lines).toHaveLength(3);
    expect(careCart.totals()).toEqual({ qty: 3, amount: 1500 });
    expect(careCart.lineAmount(careCart.lines[0]!)).toBe(500);
    expect(handOff.order.cartHasItems).toBe(true);
    careCart.remove(2);
    expect(handOff.order.cartHasItems).toBe(true);
    careCart.remove(0);
    careCart.remove(0);
    expect(handOff.order.cartHasItems).toBe(false);
    careCart.add(care('A', '250', '1'));
    careCart.clear();
    expect(careCart.lines).toEqual([]);
    expect(handOff.order.cartHasItems).toBe(false);
  });

  test('a price or quantity that is no number counts as nothing rather than spoiling the totals', () => {
    careCart.add(care('A', 'ask', '2'));
    careCart.add(care('B', '100', ''));
    careCart.add(care('C', '50', '007'));
    expect(careCart.totals()).toEqual({ qty: 9, amount: 350 });
  });

  test('the order body: keys in order, lines as a text holding a JSON array, quantities as typed', () => {
    careCart.add(care('A', '250', '007'));
    careCart.add({ ...care('B', '1000', '1'), name: 'Gel "Blue"' });
    expect(careCart.orderBody({ uid: 'RS241', name: 'Shree', mobile: '9876543210' })).toBe(
      '{"UID":"RS241","Name":"Shree","qty":"8","Mobileno":"9876543210","Remarks":"",' +
        '"Order":"[{\\"code\\":\\"A\\",\\"name\\":\\"N A\\",\\"qty\\":\\"007\\"}, ' +
        '{\\"code\\":\\"B\\",\\"name\\":\\"Gel \\\\\\"Blue\\\\\\"\\",\\"qty\\":\\"1\\"}]"}',
    );
    const order = JSON.parse(JSON.parse(careCart.orderBody({ uid: '', name: '', mobile: '' })).Order as string);
    expect(order).toEqual([
      { code: 'A', name: 'N A', qty: '007' },
      { code: 'B', name: 'Gel "Blue"', qty: '1' },
    ]);
  });
});

describe('spare cart', () => {
  test.each([
    ['3 of 30 from 100 passes', '100', '30', '3', true],
    ['4 of 30 from 100 is short', '100', '30', '4', false],
    ['0 pieces pass with no points', '0', '500', '0', true],
    ['exactly the balance passes', '90', '30', '3', true],
  ])('%s', (_name, balance, points, qty, passes) => {
    spareCart.setBalance(balance);
    expect(spareCart.pointCheck(qty, points)).toBe(passes);
  });

  test('a confirmed addition pays its points; removing or clearing gives them back; an order spends them', () => {
    spareCart.setBalance('200');
    expect(spareCart.add(spare('F', '30', '2'))).toBe(true);
    expect(spareCart.add(spare('V', '50', '1'))).toBe(true);
    expect(handOff.order.sparePointsBalance).toBe('90');
    expect(spareCart.add(spare('S', '100', '1'))).toBe(false);
    expect(spareCart.lines).toHaveLength(2);
    spareCart.remove(0);
    expect(handOff.order.sparePointsBalance).toBe('150');
    spareCart.add(spare('F', '30', '1'));
    spareCart.clear();
    expect(handOff.order.sparePointsBalance).toBe('200');
    spareCart.add(spare('F', '30', '2'));
    spareCart.ordered();
    expect(spareCart.lines).toEqual([]);
    expect(handOff.order.sparePointsBalance).toBe('140');
    // Adding spares leaves the care cart's indicator alone.
    expect(handOff.order.cartHasItems).toBe(false);
  });

  test("the order body counts each line's points once, whatever its quantity", () => {
    spareCart.setBalance('1000');
    spareCart.add(spare('F', '30', '2'));
    spareCart.add(spare('V', '50', '1'));
    spareCart.add(spare('Z', '40', '0'));
    expect(spareCart.orderBody({ uid: 'RS241', mobile: '9876543210' })).toBe(
      '{"UID":"RS241","qty":"3","pts":"120","Mobileno":"9876543210",' +
        '"Order":"[{\\"code\\":\\"F\\",\\"name\\":\\"N F\\",\\"qty\\":\\"2\\",\\"pts\\":\\"30\\"}, ' +
        '{\\"code\\":\\"V\\",\\"name\\":\\"N V\\",\\"qty\\":\\"1\\",\\"pts\\":\\"50\\"}, ' +
        '{\\"code\\":\\"Z\\",\\"name\\":\\"N Z\\",\\"qty\\":\\"0\\",\\"pts\\":\\"40\\"}]"}',
    );
  });
});

describe('dealer order section cart', () => {
  const item = (productId: string, quantity: string) => ({
    productId,
    productName: `P ${productId}`,
    quantity,
    code: 'D1',
  });

  test('a product twice: changing one changes both, removing one leaves the other; empty quantities are refused', () => {
    orderSectionCart.chooseDealer('Aqua', 'D1');
    orderSectionCart.add(item('A', '2'));
    orderSectionCart.add(item('B', '007'));
    orderSectionCart.add(item('A', '3'));
    expect(orderSectionCart.changeQuantity('A', '5')).toBe(true);
    expect(orderSectionCart.items.map((i) => i.quantity)).toEqual(['5', '007', '5']);
    expect(orderSectionCart.changeQuantity('A', ' ')).toBe(false);
    expect(orderSectionCart.items.map((i) => i.quantity)).toEqual(['5', '007', '5']);
    expect(orderSectionCart.totalQuantity()).toBe(17);
    orderSectionCart.remove(0);
    expect(orderSectionCart.items.map((i) => i.productId)).toEqual(['B', 'A']);
    orderSectionCart.ordered();
    expect(handOff.order.selectedDealerName).toBe('Aqua');
    orderSectionCart.add(item('A', '1'));
    orderSectionCart.clear();
    expect(handOff.order).toMatchObject({
      selectedDealerName: '',
      selectedDealerCode: '',
      orderSectionCartProducts: [],
    });
  });

  test('the order body carries the items as a compact JSON text, not as an array', () => {
    orderSectionCart.chooseDealer('Aqua', 'D1');
    orderSectionCart.add(item('A', '007'));
    const body = orderSectionCart.orderBody({ uid: 'HB1077', mobile: '9876543210' });
    expect(body).toBe(
      '{"uid":"HB1077","dealer":"D1","mobileNo":"9876543210","quantity":"7",' +
        '"items":"[{\\"productId\\":\\"A\\",\\"productName\\":\\"P A\\",\\"quantity\\":\\"007\\",\\"code\\":\\"D1\\"}]"}',
    );
    expect(typeof JSON.parse(body).items).toBe('string');
  });
});
