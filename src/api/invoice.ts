import { postJson } from './http';
import { isObject, parseJson, textOf } from './json';

// The invoice upload: the record as JSON, all values texts, keys in the form's own order.

/** The record's members in the order the form sends them; a value missing from the preferences is null. */
export type InvoiceRecord = ReadonlyArray<readonly [key: string, value: string | null]>;

export function invoiceRecordJson(record: InvoiceRecord): string {
  // JSON objects keep the insertion order of keys that are not array indices, as all of these are.
  const out: Record<string, string | null> = {};
  for (const [key, value] of record) out[key] = value;
  return JSON.stringify(out);
}

/** How the server answered an upload. */
export type UploadReply =
  | { kind: 'sent' }
  /** A scheme bill's reward: the reply's "tokenCount" as text and its "DiGiCard", both as sent. */
  | { kind: 'reward'; tokenCount: string | null; digiCard: unknown }
  | { kind: 'duplicate' }
  | { kind: 'limit' }
  /** A "Status" text that is not an address, shown to the partner word for word. */
  | { kind: 'refused'; text: string }
  /** A body that is neither fixed text nor JSON with a text "Status". */
  | { kind: 'unreadable' }
  | { kind: 'network' };

export const DUPLICATE_BODY = 'Duplicate Invoice.Entry not allowed';
export const LIMIT_BODY = 'EL';

/** The decoded reply's "Status", when it is a text. */
export function statusOf(decoded: unknown): string | null {
  return isObject(decoded) && typeof decoded.Status === 'string' ? decoded.Status : null;
}

/** Success is an address in "Status", letter case as written. */
export const isSuccessStatus = (status: string) => status.startsWith('https://') || status.startsWith('http://');

/**
 * How a form reads the reply beyond the fixed texts and "Status": scheme uploads may carry a reward
 * ("DiGiCard"), and on most of them a "tokenCount" of "0" without "Status" is a success too.
 */
export type ReplyRule = 'plain' | 'schemeWithToken0' | 'schemeNoToken0';

/** The body as received, untrimmed: the two fixed texts first, then the JSON by the form's rule. */
export function judgeUploadReply(body: string, rule: ReplyRule = 'plain'): UploadReply {
  if (body === DUPLICATE_BODY) return { kind: 'duplicate' };
  if (body === LIMIT_BODY) return { kind: 'limit' };
  const decoded = parseJson(body);
  if (rule !== 'plain' && isObject(decoded)) {
    const tokenCount = textOf(decoded.tokenCount);
    if ('DiGiCard' in decoded) return { kind: 'reward', tokenCount, digiCard: decoded.DiGiCard };
    if (rule === 'schemeWithToken0' && tokenCount === '0' && !('Status' in decoded)) return { kind: 'sent' };
  }
  const status = statusOf(decoded);
  if (status === null) return { kind: 'unreadable' };
  return isSuccessStatus(status) ? { kind: 'sent' } : { kind: 'refused', text: status };
}

/**
 * Posts the record with the three JSON headers and no client text; no time-out and no retry. The
 * HTTP status says nothing: only the body is judged.
 */
export async function uploadInvoice(
  address: string,
  record: InvoiceRecord,
  rule: ReplyRule = 'plain',
): Promise<UploadReply> {
  const reply = await postJson(address, invoiceRecordJson(record), null);
  if (reply.kind === 'network') return { kind: 'network' };
  console.info(`response: ${reply.body}`);
  return judgeUploadReply(reply.body, rule);
}
