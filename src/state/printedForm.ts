// Lists and maps from the login reply are kept in the preferences in their printed form:
// "[RS241, RF23]" for a list, "{Name: A, pin: 42}" for a map. Readers take them apart again by
// their brackets and separators, so the separators here and in the readers must stay in step.

/**
 * The printed form of a decoded JSON value: a text unchanged, a number in its decimal form, a list
 * as its items' printed forms joined by ", " between square brackets, a map as "key: value"
 * entries joined by ", " between braces.
 */
export function printedForm(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint') return String(value);
  // A null inside a list or map prints as nothing, so a reader finds an empty value rather than
  // the word "null" in, say, the e-mail field of a profile to confirm.
  if (value === null || value === undefined) return '';
  if (Array.isArray(value)) return `[${value.map(printedForm).join(', ')}]`;
  if (typeof value === 'object') {
    const entries = Object.entries(value as Record<string, unknown>).map(([k, v]) => `${k}: ${printedForm(v)}`);
    return `{${entries.join(', ')}}`;
  }
  return String(value);
}

/**
 * A stored list back as its items: the text without its first and last character (the brackets),
 * split at every ", ". Pieces are not trimmed and an empty piece stays, so "[]" gives one empty item.
 */
export function parseStringToList(text: string): string[] {
  return text.slice(1, -1).split(', ');
}

/** Where one entry of a printed map ends: ", " followed by the next key and ": ". */
const NEXT_ENTRY = /, (?=[A-Za-z_][\w.]*: )/;

/**
 * A stored map back as its entries, in order. Entries are taken apart only where ", " is followed
 * by a key and ": ", and each entry at its first ": ", so that an address with a comma or a value
 * with a colon (a photo's address) comes back whole. A piece without ": " is a key equal to its
 * value; a key met again replaces the earlier value.
 */
export function parsePrintedMap(text: string): Map<string, string> {
  const map = new Map<string, string>();
  const inner = text.slice(1, -1);
  if (inner === '') return map;
  for (const piece of inner.split(NEXT_ENTRY)) {
    const colon = piece.indexOf(': ');
    if (colon < 0) map.set(piece, piece);
    else map.set(piece.slice(0, colon), piece.slice(colon + 2));
  }
  return map;
}
