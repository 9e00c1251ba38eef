import { afterEach, describe, expect, test, vi } from 'vitest';
import { loadQueue } from './loadQueue';
import { distinctKeys } from './listKeys';

afterEach(() => vi.useRealTimers());

describe('load queue', () => {
  test('runs at most its limit at once, in the order asked, and the next when one is released', () => {
    const queue = loadQueue(2, 10_000);
    const started: number[] = [];
    const turns = [0, 1, 2, 3].map((n) => queue.take(() => started.push(n)));
    expect(started).toEqual([0, 1]);
    expect([queue.inFlight, queue.waiting]).toEqual([2, 2]);
    turns[1]!.release();
    expect(started).toEqual([0, 1, 2]);
    // Released twice, a turn frees one place only.
    turns[1]!.release();
    expect(started).toEqual([0, 1, 2]);
    expect([queue.inFlight, queue.waiting]).toEqual([2, 1]);
  });

  test('a waiting load given up never starts and takes no place', () => {
    const queue = loadQueue(1, 10_000);
    const started: string[] = [];
    const first = queue.take(() => started.push('a'));
    const dropped = queue.take(() => started.push('b'));
    queue.take(() => started.push('c'));
    dropped.release();
    first.release();
    expect(started).toEqual(['a', 'c']);
    expect([queue.inFlight, queue.waiting]).toEqual([1, 0]);
  });

  test('a load that never ends gives its place to the next after its lease, and its late end frees nothing more', () => {
    vi.useFakeTimers();
    const queue = loadQueue(1, 5_000);
    const started: string[] = [];
    const stuck = queue.take(() => started.push('stuck'));
    queue.take(() => started.push('next'));
    queue.take(() => started.push('third'));
    vi.advanceTimersByTime(4_999);
    expect(started).toEqual(['stuck']);
    vi.advanceTimersByTime(1);
    expect(started).toEqual(['stuck', 'next']);
    stuck.release();
    expect(started).toEqual(['stuck', 'next']);
    expect(queue.inFlight).toBe(1);
  });
});

test.each<[string, string[], string[]]>([
  ['distinct rows keep their keys', ['a', 'b'], ['a', 'b']],
  ['repeats are told apart by their order', ['a', 'b', 'a', 'a'], ['a', 'b', 'a\u00002', 'a\u00003']],
  ['an empty key is a key', ['', ''], ['', '\u00002']],
])('row keys: %s', (_name, shown, keys) => {
  expect(distinctKeys(shown, (s) => s)).toEqual(keys);
});

test('removing a row leaves the keys of the rows that show something else', () => {
  const before = distinctKeys(['x', 'y', 'x', 'z'], (s) => s);
  const after = distinctKeys(['y', 'x', 'z'], (s) => s);
  expect(after).toEqual([before[1], before[0], before[3]]);
});
