/*
 * Covers the calls that fetch states, PIN codes, cities and dealer cities. Plain list bodies are
 * split at commas and shown as they come, while the dealer-city reply is decoded as JSON before
 * its "dcList" goes through the same splitting. Request tests look at what was posted and ignore
 * the result; reply tests do the reverse. Each test that makes a call installs its fake transport
 * first.
 */
import { describe, expect, test } from 'vitest';
import { fetchCities, fetchDealerCities, fetchPins, fetchStates, splitEntries } from './locations';
import { formOf, header, installFakeTransport, ok, type FakeAnswer } from '../test/fakes';

const FORM = 'application/x-www-form-urlencoded; charset=utf-8';

describe('list replies', () => {
  test.each<[string, string, string[]]>([
    ['blanks around names and two commas at the end', '  Goa , Kerala,Punjab ,, ', ['Goa', 'Kerala', 'Punjab', '', '']],
    ['an empty body', '', ['']],
    ['blanks only', ' \n ', ['']],
    ['repeated names, in reply order', 'Pune,Agra,Pune', ['Pune', 'Agra', 'Pune']],
    ['an error text without a comma, never decoded', '{"error":"no data"}', ['{"error":"no data"}']],
    ['a semicolon is no separator', 'Goa;Kerala', ['Goa;Kerala']],
  ])('%s', (_name, body, entries) => {
    // The entry count is always the number of commas plus one. '  Goa , Kerala,Punjab ,, ' has
    // four commas and gives five entries, the last two empty; an empty body gives one empty entry,
    // not an empty list.
    expect(splitEntries(body)).toEqual(entries);
  });
});

describe('list requests', () => {
  // The calls are wrapped in functions because the table is built before any fake is installed;
  // calling them here would send the requests too early.
  test.each<[string, () => Promise<unknown>, string, Array<[string, string]>, string]>([
    ['states', () => fetchStates(), '/QZN/api/kyc/getState', [['type', 'state']], 'DAXO-Tervo-Retailer'],
    [
      'PIN codes',
      () => fetchPins('Tamil Nadu'),
      '/QZN/api/kyc/getPin',
      [['rq', '{"req":"pin","state":"Tamil Nadu"}']],
      'ZFVZ-Osyjs-Eqtnmdu',
    ],
    [
      'cities',
      () => fetchCities('Tamil Nadu', '600001'),
      '/QZN/api/kyc/getCity',
      [['rq', '{"req":"city","state":"Tamil Nadu","pin":"600001"}']],
      'ZFVZ-Osyjs-Eqtnmdu',
    ],
    [
      'dealer cities',
      () => fetchDealerCities('F', 'Tamil Nadu', 'Chennai'),
      '/QZN/api/register/getDealerMappingCity',
      [
        ['dtype', 'F'],
        ['state', 'Tamil Nadu'],
        ['city', 'Chennai'],
      ],
      'ZFVZ-Osyjs-Eqtnmdu',
    ],
  ])('%s: one form post, fields in order, its client text', async (_name, call, path, fields, clientText) => {
    // The answer 'x' is a valid one-entry list for three of the calls and unreadable for dealer
    // cities. That does not matter, as the result is not looked at.
    const fake = installFakeTransport(() => ok('x'));
    await call();
    expect(fake.requests).toHaveLength(1);
    const request = fake.requests[0]!;
    expect(request.method).toBe('POST');
    expect(new URL(request.url).pathname).toBe(path);
    expect(header(request, 'content-type')).toBe(FORM);
    // The states call sends a different client text from the other three, so the two are not
    // interchangeable.
    expect(header(request, 'user-agent')).toBe(clientText);
    // The "rq" value is compared as a text, which fixes the key order and the absence of blanks
    // inside its JSON too.
    expect(formOf(request)).toEqual(fields);
  });

  test('a value with "&" and "=" travels as one form value', async () => {
    const fake = installFakeTransport(() => ok(''));
    await fetchCities('A&B=C', '1+2');
    // Unescaped, "&" would start a new field and "+" would be read as a blank. Encoded, "A&B=C"
    // travels as A%26B%3DC and "1+2" as 1%2B2.
    expect(fake.last()!.body).toBe('rq=' + encodeURIComponent('{"req":"city","state":"A&B=C","pin":"1+2"}'));
  });

  test('a list reply with another status than 200 is still taken as entries; no reply is a network result', async () => {
    installFakeTransport(() => ok('Server Error', 500));
    // The error text has no comma, so it becomes the single entry and is shown as if it were a
    // state.
    expect(await fetchStates()).toEqual({ kind: 'ok', entries: ['Server Error'] });
    installFakeTransport(() => 'network');
    expect(await fetchPins('Goa')).toEqual({ kind: 'network' });
  });
});

describe('dealer-city replies', () => {
  // "dcList" must be a text, otherwise the reply is unreadable. The region is optional: missing
  // gives '', and the number 7 gives '7'. A closing comma keeps its empty entry, so "Pune," gives
  // two cities.
  test.each<[string, FakeAnswer, unknown]>([
    [
      'two names and a region',
      ok('{"region":"South","dcList":"Chennai, Madurai"}'),
      { kind: 'ok', region: 'South', cities: ['Chennai', 'Madurai'] },
    ],
    [
      'blanks and a line end around the body',
      ok(' {"region":"W1","dcList":"Pune,"}\n'),
      { kind: 'ok', region: 'W1', cities: ['Pune', ''] },
    ],
    [
      'a numeric region in its printed form',
      ok('{"region":7,"dcList":"Agra"}'),
      { kind: 'ok', region: '7', cities: ['Agra'] },
    ],
    ['no region', ok('{"dcList":"Agra"}'), { kind: 'ok', region: '', cities: ['Agra'] }],
    ['"dcList" not a text', ok('{"region":"N","dcList":["Agra"]}'), { kind: 'unreadable' }],
    ['no "dcList"', ok('{"region":"N"}'), { kind: 'unreadable' }],
    ['a JSON array', ok('["Agra"]'), { kind: 'unreadable' }],
    ['not JSON', ok('Agra,Delhi'), { kind: 'unreadable' }],
    ['no reply', 'network', { kind: 'network' }],
  ])('%s', async (_name, answer, result) => {
    installFakeTransport(() => answer);
    // The three arguments affect the request alone; the expected result follows from the answer.
    expect(await fetchDealerCities('P', 'Goa', 'Panaji')).toEqual(result);
  });
});
