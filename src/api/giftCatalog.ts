import { config } from '../config';
import { textToBase64 } from '../platform/base64';
import { get, readReply } from './http';
import { isObject, parseJson, textOf, type ReplyResult } from './json';

// The programme catalogue site suggests gifts around the partner's points. Its credentials are
// build settings and ship inside the app; a call through the loyalty API would keep them off the phone.

export const CATALOG_PATH = '/partnerAPI/zelvoCatalogUIDWise/uid/';

export interface GiftSuggestion {
  image: string;
  points: string;
  code: string;
}

export interface GiftSuggestions {
  below: GiftSuggestion[];
  above: GiftSuggestion[];
}

export type CatalogResult = ReplyResult<{ gifts: GiftSuggestions }>;

/** "Basic " and the Base64 of the UTF-8 bytes of "user:password". */
export function basicAuthorization(user: string, password: string): string {
  return `Basic ${textToBase64(`${user}:${password}`)}`;
}

function suggestions(list: unknown, suffix: 'BelowPoints' | 'AbovePoints'): GiftSuggestion[] | null {
  if (!Array.isArray(list)) return null;
  return list.slice(0, 3).map((item) => {
    const row = isObject(item) ? item : {};
    return {
      image: textOf(row[`productImage${suffix}`]) ?? '',
      points: textOf(row[`points${suffix}`]) ?? '',
      code: textOf(row[`productCode${suffix}`]) ?? '',
    };
  });
}

/** Up to three gifts of each list; a reply without both lists shows none. */
export function readCatalog(body: string): CatalogResult {
  const decoded = parseJson(body);
  if (!isObject(decoded)) return { kind: 'unreadable' };
  const below = suggestions(decoded.BelowPointsData, 'BelowPoints');
  const above = suggestions(decoded.AbovePointsData, 'AbovePoints');
  if (!below || !above) return { kind: 'unreadable' };
  return { kind: 'ok', gifts: { below, above } };
}

export async function fetchGiftSuggestions(uid: string): Promise<CatalogResult> {
  const url = config.catalogBase + CATALOG_PATH + encodeURIComponent(uid);
  const reply = await get(url, null, [
    ['authorization', basicAuthorization(config.catalogUser, config.catalogPassword)],
  ]);
  return readReply(reply, (_status, body) => readCatalog(body));
}
