/*
 * Covers the content lists, the partner documents and the dealer search, each with a reader on
 * literal bodies and a fetch through the fake transport. The two list readers ignore the status
 * and tell an unreadable reply from an empty list. The document lookup instead demands status 200
 * and folds its failures into an empty address. The last table fixes which part of a dealer's
 * number reaches the dialer.
 */
import { describe, expect, test } from 'vitest';
import { fetchContentRows, fetchPartnerDocument, readContentRows, readDocumentAddress } from './content';
import { dialableNumber, fetchNearestDealers, readDealers } from './dealers';
import { Props } from './props';
import { FORM_TYPE } from './http';
import { formOf, header, installFakeTransport } from '../test/fakes';

describe('content lists', () => {
  test.each([
    ['mrp', Props.mrpListUrl, 'MRP'],
    ['gallery', Props.galleryListUrl, 'IMG'],
    ['video', Props.videoListUrl, 'VID'],
  ] as const)(
    'the %s list posts mobile, category and letter as a form, with the client text',
    async (kind, url, category) => {
      const server = installFakeTransport(() => ({ status: 500, body: '[{"desc":"A","link":"http://h/a"}]' }));
      // The status is not looked at: a list is a list.
      expect(await fetchContentRows(kind, '9876543210', 'J')).toEqual({
        kind: 'ok',
        rows: [{ desc: 'A', link: 'http://h/a' }],
      });
      const request = server.last()!;
      expect([request.method, request.url]).toEqual(['POST', url]);
      expect(formOf(request)).toEqual([
        ['mobileno', '9876543210'],
        ['category', category],
        ['type', 'J'],
      ]);
      expect(header(request, 'content-type')).toBe(FORM_TYPE);
      expect(header(request, 'user-agent')).toBe(Props.userAgent);
    },
  );

  // 42 and "MRP" are valid JSON, so parsing alone is not enough: the decoded value must be an
  // array.
  test.each([
    ['null', 'null'],
    ['an object', '{"desc":"A","link":"x"}'],
    ['a number', '42'],
    ['a text', '"MRP"'],
    ['an error page', '<html>502</html>'],
    ['nothing', ''],
  ])('%s is no list at all', (_name, body) => {
    expect(readContentRows(body)).toEqual({ kind: 'unreadable' });
  });

  test('rows keep the order; elements that are no objects go, missing fields read as empty', () => {
    // Three of the six elements survive. null and ["x"] go too, although typeof calls both
    // objects, and the numeric desc 12 turns into '12'.
    expect(readContentRows('[{"desc":"B","link":"b"},7,null,{"desc":"A"},{"link":"c","desc":12},["x"]]')).toEqual({
      kind: 'ok',
      rows: [
        { desc: 'B', link: 'b' },
        { desc: 'A', link: '' },
        { desc: '12', link: 'c' },
      ],
    });
    // An empty list is a valid answer with no rows, distinct from unreadable.
    expect(readContentRows('[]')).toEqual({ kind: 'ok', rows: [] });
  });

  test('a network failure is a result of its own', async () => {
    installFakeTransport(() => 'network');
    expect(await fetchContentRows('gallery', '1', 'P')).toEqual({ kind: 'network' });
  });
});

describe('partner documents', () => {
  test.each([
    ['specialProduct', Props.getSpecialProductByUidUrl],
    ['regionalScheme', Props.getRegionalSchemeByUidUrl],
  ] as const)('%s: a GET with the id percent-encoded and the client text, no body', async (kind, address) => {
    const server = installFakeTransport(() => ({ body: '{"fileUrl":"http://h/doc.pdf"}' }));
    expect(await fetchPartnerDocument(kind, 'RS 24&1')).toBe('http://h/doc.pdf');
    const request = server.last()!;
    // uid= is appended straight to the configured address, so that address must already end where
    // a parameter can begin. Left unencoded, the & in the id would cut the value short and start a
    // second parameter.
    expect([request.method, request.url, request.body]).toEqual(['GET', `${address}uid=RS%2024%261`, undefined]);
    expect(header(request, 'user-agent')).toBe(Props.userAgent);
  });

  // A numeric fileUrl is rejected and not turned into text, unlike the fields of the list rows.
  test.each([
    ['a document', 200, '{"fileUrl":"http://h/d.pdf"}', 'http://h/d.pdf'],
    ['no document', 200, '{"fileUrl":""}', ''],
    ['another status', 404, '{"fileUrl":"http://h/d.pdf"}', ''],
    ['no "fileUrl"', 200, '{"url":"http://h/d.pdf"}', ''],
    ['a "fileUrl" that is no text', 200, '{"fileUrl":12}', ''],
    ['a list', 200, '[{"fileUrl":"http://h/d.pdf"}]', ''],
    ['no JSON', 200, 'Internal error', ''],
  ])('%s', (_name, status, body, address) => {
    expect(readDocumentAddress(status, body)).toBe(address);
  });

  // The caller gets the same '' as for a partner without a document, so it cannot tell a lost
  // connection from that.
  test('no reply is no document', async () => {
    installFakeTransport(() => 'network');
    expect(await fetchPartnerDocument('regionalScheme', 'RS241')).toBe('');
  });
});

describe('nearest dealers', () => {
  test('posts city, PIN code and letter as a form, with the client text; the status is not looked at', async () => {
    // Mobileno arrives as a JSON number and must come back as text.
    const server = installFakeTransport(() => ({ status: 404, body: '[{"Name":"Mehta","Mobileno":9822012345}]' }));
    expect(await fetchNearestDealers('Pune', '411001', 'F')).toEqual({
      kind: 'ok',
      rows: [{ name: 'Mehta', mobile: '9822012345' }],
    });
    const request = server.last()!;
    expect([request.method, request.url]).toEqual(['POST', Props.dealersListUrl]);
    expect(formOf(request)).toEqual([
      ['city', 'Pune'],
      ['pincode', '411001'],
      ['type', 'F'],
    ]);
    expect(header(request, 'user-agent')).toBe(Props.userAgent);
  });

  test('two dealers of one name stay two; rows without fields read as empty; no list is unreadable', () => {
    expect(readDealers('[{"Name":"Sai","Mobileno":"1"},{"Name":"Sai","Mobileno":"2"},{},3]')).toEqual({
      kind: 'ok',
      rows: [
        { name: 'Sai', mobile: '1' },
        { name: 'Sai', mobile: '2' },
        { name: '', mobile: '' },
      ],
    });
    expect(readDealers('{"Name":"Sai"}')).toEqual({ kind: 'unreadable' });
    expect(readDealers('null')).toEqual({ kind: 'unreadable' });
  });

  // Non-digits are removed wherever they stand and the digits around them join up: ';ext=1#'
  // leaves its 1 at the end, '*21*' its 21 at the front. A plus counts only as the first character
  // after trimming, so '98+22' loses it, and '+' alone gives '' because the check for digits comes
  // first.
  test.each([
    ['9822012345', '9822012345'],
    ['+91 98220-12345', '+919822012345'],
    [' (020) 2612 3456 ', '02026123456'],
    ['9822012345;ext=1#', '98220123451'],
    ['*21*9822012345#', '219822012345'],
    ['98+22', '9822'],
    ['call us', ''],
    ['+', ''],
    ['', ''],
  ])('the dialer gets %j as %j', (value, dialled) => {
    expect(dialableNumber(value)).toBe(dialled);
  });
});
