/*
 * Covers the points summary, the content lists and the profile check, each from two sides: what
 * the request carries and how the reply is judged. The readers get body texts directly, and the
 * fetch functions run against a fake transport whose recorded requests are then compared. Results
 * are tagged by kind, so a network failure, an unreadable body and a missing points record stay
 * apart.
 */
import { describe, expect, test } from 'vitest';
import { fetchContentList, fetchPointsSummary, readContentList, readPointsSummary, sendProfileCheck } from './home';
import { Props } from './props';
import { formOf, header, installFakeTransport } from '../test/fakes';

describe('points summary', () => {
  test.each([
    [
      'whole numbers keep their digits',
      '[{"TotalEarned":150000,"totalRedeemed":0,"totalBalance":150000,"totalBonus":1,"totalBase":2}]',
      { TotalEarned: '150000', totalRedeemed: '0', totalBalance: '150000' },
    ],
    [
      'a fraction keeps its point',
      '[{"TotalEarned":1200.5,"totalRedeemed":200,"totalBalance":1000.5}]',
      { TotalEarned: '1200.5', totalBalance: '1000.5' },
    ],
    [
      'texts stay as they are',
      '[{"TotalEarned":"8,400","totalRedeemed":"0","totalBalance":"8400"}]',
      { TotalEarned: '8,400', totalRedeemed: '0' },
    ],
    ['only the first element counts', '[{"TotalEarned":1},{"TotalEarned":2}]', { TotalEarned: '1' }],
  ])('%s', (_name, body, expected) => {
    const result = readPointsSummary(body);
    // This check must stay ahead of the condition below, which narrows the type: without it, a
    // result of another kind would skip the comparison and the test would still pass.
    expect(result.kind).toBe('ok');
    // A partial match suffices, since the cases list just the members they care about, and absent
    // ones such as totalBonus read as empty texts.
    if (result.kind === 'ok') expect(result.points).toMatchObject(expected);
  });

  test('the lower-case "totalEarned" is not the earned points', () => {
    const result = readPointsSummary('[{"totalEarned":5,"totalBalance":3}]');
    // Member names are matched by exact case, so the 5 is ignored and the earned points come out
    // empty rather than failing the read.
    expect(result).toMatchObject({ kind: 'ok', points: { TotalEarned: '', totalBalance: '3' } });
  });

  test.each([
    ['the JSON string', '"Retailer points could not be found"', 'noRecord'],
    ['the bare text', 'Retailer points could not be found', 'noRecord'],
    ['another JSON string', '"Something else"', 'unreadable'],
    ['an object instead of a list', '{"TotalEarned":1}', 'unreadable'],
    ['an empty list', '[]', 'unreadable'],
    ['a list of numbers', '[1,2]', 'unreadable'],
    ['an error page', '<html>500</html>', 'unreadable'],
  ])('%s', (_name, body, kind) => {
    // The notice is recognised both as a decoded JSON string and as the trimmed raw body. An empty
    // list is unreadable because it has no first element to take the points from.
    expect(readPointsSummary(body).kind).toBe(kind);
  });

  test('asks with the partner id percent-encoded and the app client text', async () => {
    const server = installFakeTransport(() => ({ body: '"Retailer points could not be found"' }));
    expect(await fetchPointsSummary('RS 24/1&x')).toEqual({ kind: 'noRecord' });
    const [request] = server.requests;
    expect(request?.method).toBe('GET');
    // The id is appended straight after the address, so its "/" and "&" have to be encoded to
    // remain part of one value.
    expect(request?.url).toBe(`${Props.getPoints}RS%2024%2F1%26x`);
    expect(header(request!, 'user-agent')).toBe(Props.userAgent);
  });

  test('a network failure is a result of its own', async () => {
    installFakeTransport(() => 'network');
    expect(await fetchPointsSummary('RS241')).toEqual({ kind: 'network' });
  });
});

describe('content lists', () => {
  test('items keep the reply order; a missing or null preview reads "no preview"', () => {
    const body = JSON.stringify([
      { link: 'a.pdf', desc: 'A', previewImage: 'a.jpg' },
      { link: 'b.pdf', desc: 'B' },
      { link: 'c.pdf', desc: 'C', previewImage: null },
    ]);
    // A preview is optional and falls back to the fixed text, while a link or description that is
    // not a text fails the whole list, as the cases further down show.
    expect(readContentList(body)).toEqual({
      kind: 'ok',
      bareEmpty: false,
      items: [
        { link: 'a.pdf', desc: 'A', previewImage: 'a.jpg' },
        { link: 'b.pdf', desc: 'B', previewImage: 'no preview' },
        { link: 'c.pdf', desc: 'C', previewImage: 'no preview' },
      ],
    });
  });

  test.each([
    ['exactly "[]" switches the section off', '[]', true],
    ['a blank between the brackets does not', '[ ]', false],
    ['nor does a trailing line break', '[]\n', false],
  ])('%s', (_name, body, bareEmpty) => {
    // All three bodies decode to the same empty list. The flag compares the raw body with "[]", so
    // it has to be taken from the text and not from the decoded value.
    expect(readContentList(body)).toEqual({ kind: 'ok', items: [], bareEmpty });
  });

  test.each([
    ['not JSON', 'Server busy'],
    ['an object', '{"link":"a"}'],
    ['an element that is not an object', '["a.pdf"]'],
    ['a link that is not a text', '[{"link":5,"desc":"A"}]'],
    ['a missing description', '[{"link":"a.pdf"}]'],
    ['a description that is not a text', '[{"link":"a.pdf","desc":null}]'],
  ])('%s is unreadable', (_name, body) => {
    // A single bad element makes the entire list unreadable; it is not skipped as in the feedback
    // history.
    expect(readContentList(body).kind).toBe('unreadable');
  });

  test('posts mobile number, category and programme letter in that order', async () => {
    const server = installFakeTransport(() => ({ body: '[]' }));
    await fetchContentList('9876543210', 'NEW LAUNCHES', 'J');
    const [request] = server.requests;
    expect(request?.url).toBe(Props.mrpListUrl);
    expect(request?.method).toBe('POST');
    // Comparing an array of pairs pins the field order as well as the values.
    expect(formOf(request!)).toEqual([
      ['mobileno', '9876543210'],
      ['category', 'NEW LAUNCHES'],
      ['type', 'J'],
    ]);
    expect(header(request!, 'user-agent')).toBe(Props.userAgent);
  });
});

describe('profile check', () => {
  test.each([
    [{ status: 500, body: 'oops' }, 'answered'],
    [{ body: '{"Name":"x"}' }, 'answered'],
    ['network' as const, 'network'],
  ])('%j is %s', async (answer, expected) => {
    const server = installFakeTransport(() => answer);
    // Status 500 still counts as answered, because sendProfileCheck looks at neither status nor
    // body.
    expect(await sendProfileCheck('HB1077')).toBe(expected);
    expect(formOf(server.requests[0]!)).toEqual([
      ['uid', 'HB1077'],
      ['flag', 'S'],
    ]);
    // This call takes its client text from Props.profileClientText, not from Props.userAgent as
    // the other calls here do, so the literal pins that separate value.
    expect(header(server.requests[0]!, 'user-agent')).toBe('ZFVZ-Osyjs-Eqtnmdu');
  });
});
