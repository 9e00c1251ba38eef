import { isObject, parseJson, type JsonObject } from '../../api/json';

const UNITS = ['B', 'KB', 'MB', 'GB', 'TB'];

/** A size for people: two decimals and the largest unit that keeps the number at 1 or more. */
export function formatFileSize(bytes: number): string {
  if (!(bytes > 0)) return '0 B';
  // Sizes past the last unit stay in terabytes.
  const i = Math.min(Math.floor(Math.log(bytes) / Math.log(1024)), UNITS.length - 1);
  return `${(bytes / 1024 ** i).toFixed(2)} ${UNITS[i]}`;
}

/** The size text of a stored "FileSize" (kilobytes as its first word); a size that is no whole number is shown as stored. */
export function sizeText(fileSize: string | null): string {
  const first = (fileSize ?? '').trim().split(' ')[0] ?? '';
  if (!/^\d+$/.test(first)) return fileSize ?? '';
  return formatFileSize(Number(first) * 1024);
}

/** The attachment's file name: the piece of its address after the first "~", up to a second "~". */
export function fileNameOf(webUrl: string | null): string {
  const url = webUrl ?? '';
  const tilde = url.indexOf('~');
  if (tilde >= 0) return url.slice(tilde + 1).split('~')[0] ?? '';
  // An address without a name in it: its last path segment stands in.
  const path = url.split(/[?#]/)[0] ?? '';
  const last = path.slice(path.lastIndexOf('/') + 1);
  try {
    return decodeURIComponent(last);
  } catch {
    return last;
  }
}

/** A value as a cell shows it. */
function cellText(value: unknown): string {
  if (value === undefined || value === null) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value);
}

/** A key with "." names a member object and a key inside it, so a flat key with a dot finds nothing. */
function lookup(object: JsonObject, key: string): unknown {
  const dot = key.indexOf('.');
  if (dot < 0) return object[key];
  const inner = object[key.slice(0, dot)];
  return isObject(inner) ? lookup(inner, key.slice(dot + 1)) : undefined;
}

const byCodeUnits = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

export interface MessageTable {
  caption: string;
  columns: string[];
  /** One line per object after the first, one cell per column. */
  lines: string[][];
}

/**
 * A table message: its objects with their keys sorted; the first object's first value is the
 * caption, the others are the lines. Null for a text that is no JSON list of objects, an empty
 * list, or a first object without members.
 */
export function tableOf(message: string | null): MessageTable | null {
  const list = parseJson(message ?? '');
  if (!Array.isArray(list) || list.length === 0 || !list.every(isObject)) return null;
  // Sorted keys are kept beside each object: an object would put keys like "10" before "2" again.
  const sorted = (list as JsonObject[]).map((o) => ({ o, keys: Object.keys(o).sort(byCodeUnits) }));
  const [first, ...rest] = sorted;
  const firstKey = first!.keys[0];
  if (firstKey === undefined) return null;
  const columns: string[] = [];
  for (const { keys } of rest) for (const key of keys) if (!columns.includes(key)) columns.push(key);
  return {
    caption: cellText(first!.o[firstKey]),
    columns,
    lines: rest.map(({ o }) => columns.map((c) => cellText(lookup(o, c)))),
  };
}
