/**
 * What an allow-list input filter leaves of a typed or pasted text: the characters of the class,
 * in order, cut to the field's length.
 */
export function keepAllowed(text: string, allowed: RegExp, max?: number): string {
  const kept = Array.from(text)
    .filter((c) => allowed.test(c))
    .join('');
  return max === undefined ? kept : Array.from(kept).slice(0, max).join('');
}
