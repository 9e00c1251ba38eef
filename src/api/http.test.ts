/*
 * Pins the exact wire format of each kind of call, the building of addresses, the shape of replies
 * and what may appear in the log. A fresh fake transport is installed before each test and answers
 * by path; a test that needs another answer replaces it with "on" before calling. Most tests then
 * read the last recorded request, while the address tests call their functions directly and the
 * log test collects console output.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { get, postBare, postForm, postJson, postText, withQuery, withValue } from './http';
import { formOf, header, installFakeTransport, type FakeTransport } from '../test/fakes';

/**
 * The trailing "?" lets withQuery append pairs directly, and it is not part of the path under
 * which the fake looks up its answer.
 */
const URL_ = 'https://api.example.test/QZN/api/register/login?';
let server: FakeTransport;

beforeEach(() => {
  vi.spyOn(console, 'info').mockImplementation(() => {});
  // Installing the fake anew means that an answer changed with "on" in one test does not carry
  // over to the next.
  server = installFakeTransport({ '/QZN/api/register/login': { body: 'true' } });
});

describe('request bodies and headers', () => {
  test('a form goes url-encoded with its charset, fields in the given order', async () => {
    await postForm(
      URL_,
      [
        ['mobileno', '9876543210'],
        ['name', 'Shree & Sons'],
        ['note', 'a b+c'],
      ],
      'DAXO-Tervo-Retailer',
    );
    const sent = server.last()!;
    expect(sent.method).toBe('POST');
    expect(header(sent, 'content-type')).toBe('application/x-www-form-urlencoded; charset=utf-8');
    // Spaces become "+", so a real plus has to go as "%2B": "a b+c" is first encoded to
    // "a%20b%2Bc" and then turned into "a+b%2Bc". The "&" in the name becomes "%26" and does not
    // split the field.
    expect(sent.body).toBe('mobileno=9876543210&name=Shree+%26+Sons&note=a+b%2Bc');
    expect(formOf(sent)).toEqual([
      ['mobileno', '9876543210'],
      ['name', 'Shree & Sons'],
      ['note', 'a b+c'],
    ]);
  });

  test('a text body goes verbatim as text/plain, "+", "/" and "=" untouched', async () => {
    const text = '{"uid":"RS241","img":"ab+/cd=="}';
    await postText(URL_, text, 'DAXO-Tervo-Retailer');
    const sent = server.last()!;
    expect(header(sent, 'content-type')).toBe('text/plain; charset=utf-8');
    // Form encoding would change "+", "/" and "=", which are ordinary characters in Base64 data.
    expect(sent.body).toBe(text);
  });

  test('JSON carries its type with charset, the language and the accepted charset', async () => {
    await postJson(URL_, '{"invimg":"JVBERi0="}', null);
    const sent = server.last()!;
    // Names are compared in the letter case they are sent in, and the null client text adds no
    // fourth header.
    expect(sent.headers).toEqual([
      ['Content-Type', 'application/json; charset=utf-8'],
      ['Content-Language', 'en-US'],
      ['accept-charset', 'UTF-8'],
    ]);
    expect(sent.body).toBe('{"invimg":"JVBERi0="}');
  });

  test('a bare POST has no body and no content type', async () => {
    await postBare(withQuery(URL_, [['uid', 'RS241']]), 'DAXO-Tervo-Retailer');
    const sent = server.last()!;
    expect(sent.method).toBe('POST');
    expect(sent.body).toBeUndefined();
    expect(header(sent, 'content-type')).toBeUndefined();
  });

  test('a GET has no body and carries the extra headers it is given', async () => {
    await get('https://catalog.example.test/partnerAPI/zelvoCatalogUIDWise/uid/RS241', null, [
      ['authorization', 'Basic eDp5'],
    ]);
    const sent = server.last()!;
    expect(sent.method).toBe('GET');
    expect(sent.body).toBeUndefined();
    // Just the extra header is left, because null contributes no user-agent and a GET sets no
    // content type.
    expect(sent.headers).toEqual([['authorization', 'Basic eDp5']]);
  });

  test.each([
    ['form', () => postForm(URL_, [], 'ZFVZ-Osyjs-Eqtnmdu'), 'ZFVZ-Osyjs-Eqtnmdu'],
    ['form without client text', () => postForm(URL_, [], null), undefined],
    ['text', () => postText(URL_, '{}', 'DAXO-Tervo-Retailer'), 'DAXO-Tervo-Retailer'],
    ['JSON', () => postJson(URL_, '{}', null), undefined],
    ['bare', () => postBare(URL_, 'DAXO-Tervo-Retailer'), 'DAXO-Tervo-Retailer'],
    ['GET', () => get(URL_, 'DAXO-Android-Client'), 'DAXO-Android-Client'],
    ['GET without client text', () => get(URL_, null), undefined],
  ])('user-agent of a %s call', async (_kind, call, expected) => {
    await call();
    // Null means that the header is absent altogether, not that it is sent empty.
    expect(header(server.last()!, 'user-agent')).toBe(expected);
  });
});

describe('addresses', () => {
  test.each([
    [
      'an address ending in "?"',
      'https://h/QZN/api/kyc/getPin?',
      'https://h/QZN/api/kyc/getPin?pin=411%20001&state=J%26K',
    ],
    [
      'an address without a query',
      'https://h/QZN/api/mobileadmin/getMrpList',
      'https://h/QZN/api/mobileadmin/getMrpList?pin=411%20001&state=J%26K',
    ],
    [
      'an address with a query',
      'https://h/mnotify/getofflinemsgs?a=1',
      'https://h/mnotify/getofflinemsgs?a=1&pin=411%20001&state=J%26K',
    ],
  ])('query values are percent-encoded on %s', (_case, address, expected) => {
    // The joining character depends on the address: none after a final "?", a "?" where there is
    // no query yet, and "&" after an existing pair. Only the values are encoded; keys go in as
    // given.
    expect(
      withQuery(address, [
        ['pin', '411 001'],
        ['state', 'J&K'],
      ]),
    ).toBe(expected);
  });

  test('a value appended to "?uid=" is percent-encoded and adds no second "?"', () => {
    expect(withValue('https://h/getPointsDetailsByUid?uid=', 'RS 24/1?')).toBe(
      'https://h/getPointsDetailsByUid?uid=RS%2024%2F1%3F',
    );
  });
});

describe('replies', () => {
  test('status and body text come back as they were, whatever the status', async () => {
    server.on('/QZN/api/register/login', { status: 500, body: ' FAIL\n' });
    // Neither the status nor the white space is touched here, so judging them is left to the
    // caller's reader.
    await expect(postForm(URL_, [], null)).resolves.toEqual({ kind: 'reply', status: 500, body: ' FAIL\n' });
  });

  test('no reply at all is a network failure, not an exception', async () => {
    server.on('/QZN/api/register/login', 'network');
    // A partial match is used because a network result also carries the error text.
    await expect(postForm(URL_, [], null)).resolves.toMatchObject({ kind: 'network' });
  });
});

describe('the log', () => {
  test('shows where a call went, never one-time passwords, documents, names or numbers', async () => {
    const lines: string[] = [];
    for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const) {
      // Every console level is captured, so moving a log call to another level would not hide a
      // leak from this test.
      vi.spyOn(console, level).mockImplementation((...args: unknown[]) => void lines.push(args.map(String).join(' ')));
    }
    server.on('/QZN/api/register/login', { body: '{"Name":"Shree Sanitary Stores","Mobile":"9876543210"}' });
    await postForm(
      URL_,
      [
        ['mobileno', '9876543210'],
        ['otp', '482913'],
      ],
      'DAXO-Tervo-Retailer',
    );
    await postJson(URL_, '{"invimg":"JVBERi0xLjcKJcfs"}', null);
    // The failure branch of send writes its own log line, so it has to run here too.
    server.on('/QZN/api/register/login', 'network');
    await postText(URL_, '{"pan":"ABCDE1234F"}', null);

    // Without this check and the path check after it, an empty log would satisfy all the "not
    // contain" checks below.
    expect(lines.length).toBeGreaterThan(0);
    expect(lines.join('\n')).toContain('/QZN/api/register/login');
    // The list covers form fields, a JSON document, a text body and a reply body, so both
    // directions are checked.
    for (const secret of ['9876543210', '482913', 'JVBERi0xLjcKJcfs', 'Shree', 'ABCDE1234F']) {
      expect(lines.join('\n')).not.toContain(secret);
    }
  });
});
