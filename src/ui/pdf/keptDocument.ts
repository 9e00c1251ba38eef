/** A document being read, and the way to close it. */
export interface OpenedDocument<T> {
  loaded: Promise<T>;
  destroy(): Promise<void>;
}

interface Kept<T> {
  bytes: Uint8Array;
  opened: OpenedDocument<T>;
  /** The viewers showing it now. */
  users: number;
}

/**
 * How long a document no viewer shows is kept: long enough for going back and opening it again,
 * short enough that the pictures it has decoded do not weigh on a small phone's memory for long.
 */
export const KEEP_UNUSED_MS = 60_000;

function sameBytes(a: Uint8Array, b: Uint8Array): boolean {
  if (a === b) return true;
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return false;
  return true;
}

/**
 * Wraps an opener so that the last document it opened stays open after its viewer has closed: a
 * partner who goes back and opens the same document again (the same bytes, downloaded afresh) sees
 * it without the engine reading and laying it out anew. Opening other bytes closes the kept one as
 * soon as no viewer shows it, and so does a while without any. A document that cannot be read is
 * not kept, so the next opening of it tries again.
 */
export function keepLastOpened<T>(open: (bytes: Uint8Array) => OpenedDocument<T>) {
  let kept: Kept<T> | null = null;
  let unusedTimer: ReturnType<typeof setTimeout> | undefined;

  const close = (entry: Kept<T>) => entry.opened.destroy().catch(() => undefined);

  return (bytes: Uint8Array): OpenedDocument<T> => {
    let entry = kept !== null && sameBytes(kept.bytes, bytes) ? kept : null;
    if (entry === null) {
      const created: Kept<T> = { bytes, opened: open(bytes), users: 0 };
      created.opened.loaded.catch(() => {
        if (kept !== created) return;
        kept = null;
        if (created.users === 0) void close(created);
      });
      const previous = kept;
      kept = created;
      if (previous !== null && previous.users === 0) void close(previous);
      entry = created;
    }
    const mine = entry;
    clearTimeout(unusedTimer);
    mine.users++;
    let released = false;
    return {
      loaded: mine.opened.loaded,
      destroy: async () => {
        if (released) return;
        released = true;
        mine.users--;
        if (mine.users > 0) return;
        if (mine !== kept) {
          await close(mine);
          return;
        }
        clearTimeout(unusedTimer);
        unusedTimer = setTimeout(() => {
          if (kept !== mine || mine.users > 0) return;
          kept = null;
          void close(mine);
        }, KEEP_UNUSED_MS);
      },
    };
  };
}
