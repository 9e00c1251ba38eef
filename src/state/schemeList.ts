// The scheme lists the sign-in fill stores in their printed form, "[RS24, RF23]".

/**
 * The items of a printed list: the first and last characters dropped, the rest split at every
 * ", ". Items are not trimmed and an empty item stays, so "[]" gives one empty item; a text too
 * short to hold the brackets gives that one empty item too.
 */
export function parseStringToList(text: string): string[] {
  return text.slice(1, -1).split(', ');
}
