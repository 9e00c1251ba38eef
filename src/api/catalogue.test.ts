/*
 * Checks the catalogue module at two levels. The readers get literal bodies, so their handling of
 * odd JSON and statuses is tested without a request. The request functions run against a fake
 * transport that records what was sent and supplies the replies. Each request test installs its
 * own fake before calling, and recorded requests are read back in call order.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { formOf, header, installFakeTransport, ok, pathOf } from '../test/fakes';
import {
  displayProductApi,
  getProductsApi,
  orderHistoryApi,
  placeOrderApi,
  readDealerOrder,
  readDealerProducts,
  readOrderHistory,
  readProductList,
  readSpareList,
  sendOrderApi,
  spareListApi,
  spareOrderApi,
} from './catalogue';
import { Props } from './props';

// One test below replaces console.info with a silent spy; without this the spy would outlive it
// and swallow later output.
afterEach(() => vi.restoreAllMocks());

describe('list replies', () => {
  test.each([
    ['an object', '{"error":"x"}'],
    ['a text', 'Server Error'],
    ['nothing', ''],
    ['null', 'null'],
  ])('%s is no list', (_name, body) => {
    // Text that fails to parse and valid JSON that is not an array, such as null, end in the same
    // result.
    expect(readProductList(body)).toEqual({ kind: 'unreadable' });
    expect(readOrderHistory(body)).toEqual({ kind: 'unreadable' });
  });

  test('values in their text form, rows without fields give empty texts, rows that are no objects are left out', () => {
    // Four elements give two rows: {} is an object and stays as a blank row, while 'x' and 3 drop
    // out. The number 7 becomes '7', and a null desc reads like a missing one.
    const body = JSON.stringify([{ imgurl: 'http://h/p.jpg', code: 7, name: 'Gel', mrp: 250, desc: null }, {}, 'x', 3]);
    expect(readProductList(body)).toEqual({
      kind: 'ok',
      rows: [
        { imgurl: 'http://h/p.jpg', code: '7', name: 'Gel', mrp: '250', desc: '' },
        { imgurl: '', code: '', name: '', mrp: '', desc: '' },
      ],
    });
    expect(readSpareList('[{"code":"S1","points":30}]')).toMatchObject({ rows: [{ code: 'S1', points: '30' }] });
  });

  test('history records: the product table as a list, missing cells empty, an "Order" that is no list gives none', () => {
    // The 5 inside Order becomes a blank product, whereas a non-object at the top level would be
    // dropped: the nested list is mapped one to one. The second Order is JSON inside a string,
    // which is not parsed again and so gives null.
    const body = JSON.stringify([
      { orderdate: '2025-12-01', OrdNo: 'Z1', Status: 'D', qty: 3, Order: [{ code: 'A', qty: '2' }, { code: 'B' }, 5] },
      { OrdNo: 'Z2', Order: '[{"code":"A"}]' },
    ]);
    expect(readOrderHistory(body)).toEqual({
      kind: 'ok',
      rows: [
        {
          orderdate: '2025-12-01',
          OrdNo: 'Z1',
          Status: 'D',
          qty: '3',
          Order: [
            { code: 'A', qty: '2' },
            { code: 'B', qty: '' },
            { code: '', qty: '' },
          ],
        },
        { orderdate: '', OrdNo: 'Z2', Status: '', qty: '', Order: null },
      ],
    });
  });

  // The status is checked before the body, so a well-formed list under 404 is still reported as a
  // status.
  test.each([
    [
      200,
      '[{"code":"BM-1","name":"Mixer","desc":"Chrome"}]',
      { kind: 'ok', rows: [{ code: 'BM-1', name: 'Mixer', desc: 'Chrome' }] },
    ],
    [200, 'oops', { kind: 'unreadable' }],
    [404, '[{"code":"BM-1"}]', { kind: 'status', status: 404 }],
  ])('dealer products, status %d body %j', (status, body, expected) => {
    expect(readDealerProducts(status, body)).toEqual(expected);
  });

  // Under status 200 the text 'ORD' in the body decides between placed and silent; under 400 the
  // same ORD1001 is a refusal.
  test.each([
    [200, 'ORD1001', { kind: 'placed', orderId: 'ORD1001' }],
    [200, 'Saved', { kind: 'silent' }],
    [500, 'Server busy', { kind: 'refused', body: 'Server busy' }],
    [400, 'ORD1001', { kind: 'refused', body: 'ORD1001' }],
  ])('dealer order, status %d body %j', (status, body, expected) => {
    expect(readDealerOrder(status, body)).toEqual(expected);
  });
});

describe('requests', () => {
  test('product lists are forms with the category; the spare list alone carries no client text', async () => {
    const server = installFakeTransport(() => ok('[]'));
    await displayProductApi('TC');
    await spareListApi('C');
    await orderHistoryApi('RS241');
    const [products, spares, history] = server.requests;
    expect(formOf(products!)).toEqual([['catid', 'TC']]);
    expect(header(products!, 'user-agent')).toBe(Props.userAgent);
    expect(formOf(spares!)).toEqual([['catid', 'C']]);
    expect(header(spares!, 'user-agent')).toBeUndefined();
    expect(pathOf(spares!)).toBe('/QZN/api/dorvaniApp/getSpareList');
    expect(formOf(history!)).toEqual([['uid', 'RS241']]);
  });

  test.each([
    ['care', placeOrderApi],
    ['spare', spareOrderApi],
  ])('%s order: plain text body, 200 gives the whole body as the id, another status a refusal', async (_name, send) => {
    // Each path holds two replies used in order, 200 and then 500. Both paths are set up because
    // the same test body serves either sender.
    const server = installFakeTransport({}).on(new URL(Props.orderUrl).pathname, ok(' ZCO 7\n'), ok('x', 500));
    server.on(new URL(Props.spareorderUrl).pathname, ok(' ZCO 7\n'), ok('x', 500));
    expect(await send('{"a":"1"}')).toEqual({ kind: 'placed', orderId: ' ZCO 7\n' });
    expect(await send('{"a":"1"}')).toEqual({ kind: 'refused', status: 500 });
    const request = server.requests[0]!;
    expect(request.body).toBe('{"a":"1"}');
    expect(header(request, 'content-type')).toBe('text/plain; charset=utf-8');
    expect(header(request, 'user-agent')).toBe(Props.userAgent);
    installFakeTransport(() => 'network');
    expect(await send('{}')).toEqual({ kind: 'network' });
  });

  test('the dealer products go without a body', async () => {
    const server = installFakeTransport(() => ok('[]'));
    await getProductsApi();
    expect(server.requests[0]!.body).toBeUndefined();
  });

  test.each([
    ['dealer order', sendOrderApi],
    ['spare order', spareOrderApi],
  ])('the %s logs its address and reply, never its body with the mobile number', async (_name, send) => {
    const log = vi.spyOn(console, 'info').mockImplementation(() => {});
    // The reply contains ORD because the dealer order needs it to count as placed; the spare order
    // takes any 200 body.
    installFakeTransport(() => ok('ORD77'));
    expect(await send('{"Mobileno":"9876543210","mobileNo":"9876543210"}')).toMatchObject({ orderId: 'ORD77' });
    const logged = log.mock.calls.flat().join('\n');
    // Without this check an empty log would satisfy the next one.
    expect(logged).toContain('ORD77');
    expect(logged).not.toContain('9876543210');
  });
});
