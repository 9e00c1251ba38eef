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
