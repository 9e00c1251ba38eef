import { Props } from './props';
import { get, postForm, readReply, withValue } from './http';
import { isObject, parseJson, readObjectList, textOf, type ListResult } from './json';

// The product content lists (price lists, pictures, videos) and the two documents looked up by
// the partner's id.

/** One published item: its title and the address of the document, picture or video. */
export interface ContentRow {
  desc: string;
  link: string;
}

/** The lists of product content, each with its address and category. */
export const CONTENT_LISTS = {
  mrp: { address: () => Props.mrpListUrl, category: 'MRP' },
  gallery: { address: () => Props.galleryListUrl, category: 'IMG' },
  video: { address: () => Props.videoListUrl, category: 'VID' },
} as const;

export type ContentListKind = keyof typeof CONTENT_LISTS;

/**
 * A JSON list of items, whatever the status. Anything else (null, an object, no JSON) is no list
 * at all; elements that are not objects are left out, and a missing title or address reads as ''.
 */
export function readContentRows(body: string): ListResult<ContentRow> {
  return readObjectList(body, (item) => ({ desc: textOf(item.desc) ?? '', link: textOf(item.link) ?? '' }));
}

/** POST for one of the programme's content lists. */
export async function fetchContentRows(
  kind: ContentListKind,
  mobile: string,
  letter: string,
): Promise<ListResult<ContentRow>> {
  const list = CONTENT_LISTS[kind];
  const reply = await postForm(
    list.address(),
    [
      ['mobileno', mobile],
      ['category', list.category],
      ['type', letter],
    ],
    Props.userAgent,
  );
  return readReply(reply, (_status, body) => readContentRows(body));
}

export const PARTNER_DOCUMENTS = {
  specialProduct: () => Props.getSpecialProductByUidUrl,
  regionalScheme: () => Props.getRegionalSchemeByUidUrl,
} as const;

export type PartnerDocumentKind = keyof typeof PARTNER_DOCUMENTS;

/** The document's address; '' when the partner has none or the reply says nothing usable. */
export function readDocumentAddress(status: number, body: string): string {
  if (status !== 200) return '';
  const decoded = parseJson(body);
  return isObject(decoded) && typeof decoded.fileUrl === 'string' ? decoded.fileUrl : '';
}

/** GET the address of the partner's special-product or regional-scheme document. */
export async function fetchPartnerDocument(kind: PartnerDocumentKind, uid: string): Promise<string> {
  const reply = await get(withValue(`${PARTNER_DOCUMENTS[kind]()}uid=`, uid), Props.userAgent);
  return reply.kind === 'network' ? '' : readDocumentAddress(reply.status, reply.body);
}
