// The scheme lists the sign-in fill stores in their printed form, "[RS24, RF23]".

/**
 * The items of a printed list: the first and last characters dropped, the rest split at every
 * ", ". Items are not trimmed and an empty item stays, so "[]" gives one empty item; a text too
 * short to hold the brackets gives that one empty item too.
 */
export function parseStringToList(text: string): string[] {
  return text.slice(1, -1).split(', ');
}

/**
 * The first scheme code of a stored scheme list ("[RS24, RF23]" gives "RS24"), or null when no
 * list is stored or it holds no code. Never throws, whatever the stored text.
 */
export function firstSchemeCode(stored: string | null): string | null {
  if (stored === null || stored.length < 2) return null;
  const first = parseStringToList(stored)[0] ?? '';
  return first === '' ? null : first;
}
