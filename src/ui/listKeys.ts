/**
 * Keys that tell rows apart by what they show: the given key, and for the second and later rows
 * with the same key, the key and its place among those rows. Removing a row keeps the keys of
 * all the rows that show something else, so no row inherits another's drawing.
 */
export function distinctKeys<T>(items: readonly T[], keyOf: (item: T) => string | number): string[] {
  const seen = new Map<string, number>();
  return items.map((item) => {
    const key = String(keyOf(item));
    const n = (seen.get(key) ?? 0) + 1;
    seen.set(key, n);
    return n === 1 ? key : `${key}\u0000${n}`;
  });
}
