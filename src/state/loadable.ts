/** A list a screen loads: on its way, arrived with rows, arrived empty, or failed with what to show. */
export type Loadable<T> =
  | { readonly kind: 'waiting' }
  | { readonly kind: 'rows'; readonly rows: readonly T[] }
  | { readonly kind: 'empty' }
  | { readonly kind: 'failed'; readonly text: string };

export const WAITING: Loadable<never> = Object.freeze({ kind: 'waiting' });

/** The rows that arrived: "empty" when there are none. */
export function loaded<T>(rows: readonly T[]): Loadable<T> {
  return rows.length === 0 ? { kind: 'empty' } : { kind: 'rows', rows };
}

export function failed<T = never>(text: string): Loadable<T> {
  return { kind: 'failed', text };
}

/** The rows of a list, none while it is not (or not yet) loaded. */
export function rowsOf<T>(list: Loadable<T>): readonly T[] {
  return list.kind === 'rows' ? list.rows : [];
}
