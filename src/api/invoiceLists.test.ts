/*
 * Checks the two invoice lists at two levels. The reader tests pass body texts directly and show
 * which fields a row needs, which may be empty and how dropped rows are counted. The call tests go
 * through a fake transport and check the address, the form fields and the handling of a bad status
 * or a lost reply. Almost every row is derived from one complete sample row, so changing that
 * sample shifts many expectations.
 */
import { describe, expect, test } from 'vitest';
import { fetchInvoiceReport, fetchRejectedInvoices, readRejectedInvoices, readReportInvoices } from './invoiceLists';
import { formOf, header, installFakeTransport, ok, pathOf } from '../test/fakes';

/**
 * Holds one amount as a number and the other as a text, so a single row covers both forms the
 * reader accepts.
 */
const REJECTED_ROW = {
  dealer: 'D1001',
  imgurl: 'http://host/files/invoice.pdf',
  invamt: 12400,
  tervoamt: '9800',
  invno: 'T023WX11',
  invdate: '14-12-2025',
  remark: 'Bill copy is not readable',
  invgenid: 'INV-5501',
  billflag: 'RS241',
  combocount: 2450,
};

/**
 * JSON.stringify drops keys whose value is undefined. An override such as { remark: undefined }
 * therefore reaches the reader as a missing field, while null arrives as null.
 */
const body = (...rows: unknown[]) => JSON.stringify({ Invoices: rows });

describe('rejected-invoice rows', () => {
  test('numbers become their decimal text; texts stay as they are', () => {
    expect(readRejectedInvoices(body(REJECTED_ROW))).toEqual({
      kind: 'ok',
      skipped: 0,
      rows: [{ ...REJECTED_ROW, invamt: '12400', combocount: '2450' }],
    });
  });

  test.each([
    ['no record id', { invgenid: undefined }],
    ['a number for the bill number', { invno: 1234 }],
    ['no remark', { remark: undefined }],
    ['a null bill flag', { billflag: null }],
    ['no total', { invamt: undefined }],
    ['an object for the brand amount', { tervoamt: { v: 1 } }],
  ])('a row with %s is skipped, the others stay', (_name, change) => {
    // Three elements go in: the damaged row, a good one and a bare text. One row comes out, so
    // skipped is 3 - 1 = 2.
    const result = readRejectedInvoices(body({ ...REJECTED_ROW, ...change }, REJECTED_ROW, 'not a row'));
    expect(result).toMatchObject({ kind: 'ok', skipped: 2 });
    // The `if` merely narrows the type; the assertion above has already failed when the kind is
    // not ok.
    if (result.kind === 'ok') expect(result.rows.map((r) => r.invno)).toEqual(['T023WX11']);
  });

  test('a plain bill without a combo count hands over an empty one', () => {
    const result = readRejectedInvoices(
      body({ ...REJECTED_ROW, combocount: undefined }, { ...REJECTED_ROW, combocount: null }),
    );
    // An unreadable result would make this expression false, which does not equal the list. A
    // missing and a null count both become '', whereas an object in its place would drop the row.
    expect(result.kind === 'ok' && result.rows.map((r) => r.combocount)).toEqual(['', '']);
  });

  test.each([
    ['an empty list', '{"Invoices":[]}', 'ok'],
    ['a bare list', body().slice(11, -1), 'unreadable'],
    ['no "Invoices"', '{"Status":"Failed"}', 'unreadable'],
    ['"Invoices" not a list', '{"Invoices":"none"}', 'unreadable'],
    ['an error page', '<html>502</html>', 'unreadable'],
    ['nothing', '', 'unreadable'],
  ])('%s', (_name, text, kind) => {
    // An empty "Invoices" list is a good answer with no rows; a missing "Invoices" or one that is
    // not a list makes the whole body unreadable.
    expect(readRejectedInvoices(text).kind).toBe(kind);
  });
});

describe('report rows', () => {
  test('only the six report fields are needed; the rest stay empty', () => {
    // Takes four keys out and leaves the rest in `six`; the underscored names are there just to
    // discard them.
    const { remark: _r, invgenid: _i, billflag: _b, combocount: _c, ...six } = REJECTED_ROW;
    expect(readReportInvoices(body(six))).toEqual({
      kind: 'ok',
      skipped: 0,
      rows: [{ ...six, invamt: '12400', remark: '', invgenid: '', billflag: '', combocount: '' }],
    });
    // Null does not count as a text, so the first row is dropped even though its key is present.
    expect(readReportInvoices(body({ ...six, imgurl: null }, six))).toMatchObject({ kind: 'ok', skipped: 1 });
  });
});

describe('list calls', () => {
  test('rejected list: uid, every dealer and the letter, with the app client text', async () => {
    const server = installFakeTransport(() => ok(body(REJECTED_ROW)));
    const result = await fetchRejectedInvoices('HB1077', 'J');
    expect(result.kind).toBe('ok');
    const request = server.last()!;
    expect(pathOf(request)).toBe('/QZN/inv/getRejectedInvoices');
    expect(formOf(request)).toEqual([
      ['uid', 'HB1077'],
      ['dealer', 'ALL'],
      ['type', 'J'],
    ]);
    expect(header(request, 'user-agent')).toBe('DAXO-Tervo-Retailer');
  });

  test('report: the four fields in order, whatever the HTTP status; no reply is a network result', async () => {
    // body() without arguments is an empty list, and the 500 shows that the status plays no part
    // in reading it.
    const server = installFakeTransport(() => ok(body(), 500));
    const query = { uid: 'RS241', dealer: 'D1001', type: 'E', billflag: 'A2' };
    expect(await fetchInvoiceReport(query)).toEqual({ kind: 'ok', rows: [], skipped: 0 });
    expect(pathOf(server.last()!)).toBe('/QZN/inv/top10Invoices');
    // Compared as an ordered list of pairs, so swapping two fields fails as well.
    expect(formOf(server.last()!)).toEqual([
      ['uid', 'RS241'],
      ['dealer', 'D1001'],
      ['type', 'E'],
      ['billflag', 'A2'],
    ]);
    // From here the new fake answers instead of the first one, and the same query gets no reply.
    installFakeTransport(() => 'network');
    expect(await fetchInvoiceReport(query)).toEqual({ kind: 'network' });
  });
});
