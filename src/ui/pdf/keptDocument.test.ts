/*
 * Checks when keepLastOpened reuses a document and when it closes one, by comparing a log of the
 * wrapped opener's openings and closings. A viewer is played by calling the opener and later the
 * destroy of the handle it returned.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { KEEP_UNUSED_MS, keepLastOpened, type OpenedDocument } from './keptDocument';

/** An opener whose documents are the bytes' first value; it records each opening and closing. */
function recordingOpener(failing: number[] = []) {
  const log: string[] = [];
  const open = (bytes: Uint8Array): OpenedDocument<number> => {
    const name = bytes[0]!;
    log.push(`open ${name}`);
    return {
      loaded: failing.includes(name) ? Promise.reject(new Error('unreadable')) : Promise.resolve(name),
      destroy: async () => {
        log.push(`close ${name}`);
      },
    };
  };
  return { log, open: keepLastOpened(open) };
}

/**
 * Each call makes a new array, so a reuse proves that the contents are compared and not the
 * references.
 */
const bytes = (...values: number[]) => new Uint8Array(values);
/**
 * A zero timeout fires after the promise callbacks already queued, so closings that nobody awaits
 * have reached the log.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => vi.useRealTimers());

describe('the last document opened is kept', () => {
  test('the same bytes, downloaded again after the viewer closed, open nothing anew', async () => {
    const { log, open } = recordingOpener();
    const first = open(bytes(1, 2, 3));
    expect(await first.loaded).toBe(1);
    // The last user leaving a kept document only starts its timer, which is why no closing is
    // logged.
    await first.destroy();
    const again = open(bytes(1, 2, 3));
    expect(await again.loaded).toBe(1);
    expect(log).toEqual(['open 1']);
  });

  test.each([
    ['bytes of another length', bytes(1, 2)],
    ['bytes that differ at the end', bytes(1, 2, 4)],
  ])('%s open a new document and close the kept one', async (_, other) => {
    const { log, open } = recordingOpener();
    await open(bytes(1, 2, 3)).destroy();
    open(other);
    await settle();
    // Both openings are called 1 because the name is just the first byte. The kept document has no
    // viewer left, so it closes as soon as the other one is opened.
    expect(log).toEqual(['open 1', 'open 1', 'close 1']);
  });

  test('a document still shown is closed only when its last viewer closes', async () => {
    const { log, open } = recordingOpener();
    const a = open(bytes(1));
    const b = open(bytes(1));
    // Takes the place of the kept document, which still has two users and therefore stays open.
    open(bytes(2));
    await settle();
    expect(log).toEqual(['open 1', 'open 2']);
    await a.destroy();
    // A handle releases its share only once. If this second call counted, the users would fall
    // from two to zero and close the document under b.
    await a.destroy();
    expect(log).toEqual(['open 1', 'open 2']);
    await b.destroy();
    expect(log).toEqual(['open 1', 'open 2', 'close 1']);
  });

  test('a document that cannot be read is not kept: opening it again tries anew', async () => {
    const { log, open } = recordingOpener([7]);
    const failed = open(bytes(7));
    await expect(failed.loaded).rejects.toThrow('unreadable');
    await failed.destroy();
    const retry = open(bytes(7));
    await expect(retry.loaded).rejects.toThrow('unreadable');
    // The failure stops the document being kept, but it closes only when its viewer leaves; the
    // retry's viewer is still there, so there is no second closing.
    expect(log).toEqual(['open 7', 'close 7', 'open 7']);
  });

  test('a failure after its viewer closed still closes it', async () => {
    const { log, open } = recordingOpener([7]);
    const failed = open(bytes(7));
    // The user count reaches zero before the rejection is handled, so it is the failure handler
    // that closes the document, without waiting for the timer.
    await failed.destroy();
    await settle();
    expect(log).toEqual(['open 7', 'close 7']);
  });

  test('a document no viewer shows for a while is closed; one opened again in time is not', async () => {
    vi.useFakeTimers();
    const { log, open } = recordingOpener();
    await open(bytes(1)).destroy();
    await vi.advanceTimersByTimeAsync(KEEP_UNUSED_MS - 1);
    const again = open(bytes(1));
    // Opening again cleared the timer with 1 ms to go, so a full period may pass while the
    // document is shown.
    await vi.advanceTimersByTimeAsync(KEEP_UNUSED_MS);
    expect(log).toEqual(['open 1']);
    await again.destroy();
    await vi.advanceTimersByTimeAsync(KEEP_UNUSED_MS);
    expect(log).toEqual(['open 1', 'close 1']);
    open(bytes(1));
    expect(log).toEqual(['open 1', 'close 1', 'open 1']);
  });
});
