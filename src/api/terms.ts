import { Props } from './props';
import { postForm } from './http';
import { isObject, parseJson, textOf, type ReplyResult } from './json';

// The programme terms: the document lists (terms and revised terms) and the two acceptances.

/**
 * A terms list: the document's address and id from its first entry (null when the entry lacks
 * them or the list is empty), or a body that is no JSON list, or no reply.
 */
export type TermsList = ReplyResult<{ link: string | null; pdfId: string | null }>;

/** What an acceptance reply says: recorded, refused (another JSON value), unreadable, or no reply. */
export type TermsAcceptance = { kind: 'accepted' } | { kind: 'refused' } | { kind: 'unreadable' } | { kind: 'network' };

export function readTermsList(body: string): TermsList {
  const decoded = parseJson(body.trim());
  if (!Array.isArray(decoded)) return { kind: 'unreadable' };
  const first: unknown = decoded[0];
  if (!isObject(first)) return { kind: 'ok', link: null, pdfId: null };
  return { kind: 'ok', link: textOf(first.link), pdfId: textOf(first.pdfId) };
}

/** JSON true, or the JSON text "true"; blanks and line ends around either do not matter. */
export function readAcceptance(body: string): TermsAcceptance {
  const decoded = parseJson(body.trim());
  if (decoded === undefined) return { kind: 'unreadable' };
  if (decoded === true || (typeof decoded === 'string' && decoded.trim() === 'true')) return { kind: 'accepted' };
  return { kind: 'refused' };
}

async function fetchList(address: string, mobile: string, type: string): Promise<TermsList> {
  const reply = await postForm(
    address,
    [
      ['mobileno', mobile],
      ['type', type],
      ['category', 'TC'],
    ],
    Props.userAgent,
  );
  return reply.kind === 'network' ? { kind: 'network' } : readTermsList(reply.body);
}

async function accept(address: string, fields: Array<[string, string]>): Promise<TermsAcceptance> {
  const reply = await postForm(address, fields, Props.userAgent);
  return reply.kind === 'network' ? { kind: 'network' } : readAcceptance(reply.body);
}

/** The terms document of a programme, fetched under a mobile number. */
export function fetchTermsList(mobile: string, type: string): Promise<TermsList> {
  return fetchList(Props.getTerms, mobile, type);
}

/** The revised terms of a programme, with the id under which they are accepted. */
export function fetchRevisedTermsList(mobile: string, type: string): Promise<TermsList> {
  return fetchList(Props.getTermsPDF, mobile, type);
}

export function acceptTerms(mobile: string, type: string, uid: string): Promise<TermsAcceptance> {
  return accept(Props.updateTerms, [
    ['mno', mobile],
    ['type', type],
    ['uid', uid],
  ]);
}

export function acceptRevisedTerms(pdfId: string, type: string, uid: string, mobile: string): Promise<TermsAcceptance> {
  return accept(Props.updatePDF, [
    ['pdfId', pdfId],
    ['type', type],
    ['uid', uid],
    ['mno', mobile],
  ]);
}
