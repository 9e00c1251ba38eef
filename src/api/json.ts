// Replies are read field by field without a schema; these helpers never throw.

export type JsonObject = Record<string, unknown>;

/** The decoded JSON, or undefined when the text is not JSON. */
export function parseJson(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

export function isObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A text field: texts as they are, numbers and truth values in their printed form, else null. */
export function textOf(value: unknown): string | null {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint') return String(value);
  return null;
}

/** A number field given as a number or as a text of one; null otherwise. */
export function numberOf(value: unknown): number | null {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value.trim());
    return Number.isFinite(n) ? n : null;
  }
  return null;
}

/** What a JSON reply gives when it holds no result: another status than 200, a body its reader refuses, or no reply. */
export type JsonFault = { kind: 'status'; status: number } | { kind: 'unreadable' } | { kind: 'network' };

/** A 200 reply's decoded body through `read` (null: unreadable); any other status is a fault of its own. */
export function readJsonReply<R>(status: number, body: string, read: (decoded: unknown) => R | null): R | JsonFault {
  if (status !== 200) return { kind: 'status', status };
  return read(parseJson(body)) ?? { kind: 'unreadable' };
}

/** What a reader makes of a reply: `ok` with what it read, a body it refuses, or no reply at all. */
export type ReplyResult<T extends object> = ({ kind: 'ok' } & T) | { kind: 'unreadable' } | { kind: 'network' };

/** A decoded list of objects, or why there is none to show. */
export type ListResult<T> = ReplyResult<{ rows: T[] }>;

/**
 * Each object of a decoded JSON list through `read`; null when `decoded` is no list. An element that
 * is no object, or that `read` refuses (null), is left out (`skip`), or spoils the whole list (`every`).
 */
export function objectList<T>(
  decoded: unknown,
  read: (row: JsonObject) => T | null,
  rule: 'skip' | 'every' = 'skip',
): T[] | null {
  if (!Array.isArray(decoded)) return null;
  const rows: T[] = [];
  for (const element of decoded) {
    const row = isObject(element) ? read(element) : null;
    if (row !== null) rows.push(row);
    else if (rule === 'every') return null;
  }
  return rows;
}

/** A reply body that is a JSON list of objects, read as `objectList` does; anything else is unreadable. */
export function readObjectList<T>(
  body: string,
  read: (row: JsonObject) => T | null,
  rule: 'skip' | 'every' = 'skip',
): ListResult<T> {
  const rows = objectList(parseJson(body), read, rule);
  return rows ? { kind: 'ok', rows } : { kind: 'unreadable' };
}
