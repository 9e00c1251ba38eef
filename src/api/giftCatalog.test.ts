/*
 * Checks the request sent to the catalogue site and the reader that turns its reply into two short
 * gift lists. The request test goes through the fake transport and captures the log, while the
 * credential and reader tests call their functions directly.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { CATALOG_PATH, basicAuthorization, fetchGiftSuggestions, readCatalog } from './giftCatalog';
import { config } from '../config';
import { header, installFakeTransport, ok } from '../test/fakes';

describe('catalogue site', () => {
  // Puts console.info back, so the capture in one test does not reach the next.
  afterEach(() => vi.restoreAllMocks());

  test('the credentials are Base64 of their UTF-8 bytes', () => {
    expect(basicAuthorization('catalog', 'catalog')).toBe('Basic Y2F0YWxvZzpjYXRhbG9n');
    // The accented letters take two bytes each in UTF-8, so a one-byte encoding would give
    // different Base64.
    expect(basicAuthorization('zé', 'pä:ss')).toBe(`Basic ${Buffer.from('zé:pä:ss', 'utf8').toString('base64')}`);
  });

  test('asks with the id as one encoded path segment, the authorization alone, and logs neither', async () => {
    const logged: string[] = [];
    vi.spyOn(console, 'info').mockImplementation((...a: unknown[]) => void logged.push(a.join(' ')));
    const server = installFakeTransport(() => ok('{"BelowPointsData":[],"AbovePointsData":[]}'));
    await fetchGiftSuggestions('RS/24 1?');
    const request = server.last()!;
    // An unencoded "/" would open another path segment and "?" would start a query.
    expect(request.url).toBe(`${config.catalogBase}${CATALOG_PATH}RS%2F24%201%3F`);
    // The whole header list is compared, so any additional header fails the test.
    expect(request.headers).toEqual([
      ['authorization', basicAuthorization(config.catalogUser, config.catalogPassword)],
    ]);
    expect(header(request, 'user-agent')).toBeUndefined();
    const auth = basicAuthorization(config.catalogUser, config.catalogPassword);
    // Cutting the six characters of "Basic " leaves the encoded credentials alone to search for.
    expect(logged.join('\n')).not.toContain(auth.slice(6));
    expect(logged.join('\n')).not.toContain(config.catalogPassword + '@');
  });

  test('takes up to three gifts of each list; missing values show as nothing', () => {
    const body = JSON.stringify({
      BelowPointsData: [
        { productImageBelowPoints: 'a.jpg', pointsBelowPoints: '900', productCodeBelowPoints: 'G1' },
        { pointsBelowPoints: 750 },
        {},
        { productCodeBelowPoints: 'G4' },
      ],
      AbovePointsData: [{ productImageAbovePoints: 'b.jpg', pointsAbovePoints: '1500', productCodeAbovePoints: 'G9' }],
    });
    // G4 is missing because the list is cut to three before its items are read, so the empty
    // object still takes a place. The number 750 comes out as the text "750".
    expect(readCatalog(body)).toEqual({
      kind: 'ok',
      gifts: {
        below: [
          { image: 'a.jpg', points: '900', code: 'G1' },
          { image: '', points: '750', code: '' },
          { image: '', points: '', code: '' },
        ],
        above: [{ image: 'b.jpg', points: '1500', code: 'G9' }],
      },
    });
  });

  test.each([
    ['a refusal page', '<html>401</html>'],
    ['an object without its lists', '{"data":[]}'],
    ['one list missing', '{"BelowPointsData":[]}'],
    ['a list', '[]'],
  ])('%s is unreadable', (_name, body) => {
    // One absent list makes the whole reply unreadable, whereas two empty lists would be a good
    // reply.
    expect(readCatalog(body)).toEqual({ kind: 'unreadable' });
  });
});
