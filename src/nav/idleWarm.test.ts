import { afterEach, describe, expect, test, vi } from 'vitest';
import { holdWarming, warmWhenIdle, type Warmable } from './idleWarm';

/** A thing to warm that finishes when the test says so, and records when it started. */
function heldItem(name: string, log: string[]) {
  let finish = () => {};
  let fail = (_error: Error) => {};
  const item: Warmable = {
    warm: vi.fn(
      () =>
        new Promise<void>((resolve, reject) => {
          log.push(name);
          finish = resolve;
          fail = reject;
        }),
    ),
  };
  return { item, finish: () => finish(), fail: (error: Error) => fail(error) };
}

/** Lets the warmer's frames and idle moments pass. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 40));

function saveData(value: boolean | undefined) {
  Object.defineProperty(navigator, 'connection', {
    configurable: true,
    value: value === undefined ? undefined : { saveData: value },
  });
}

afterEach(() => saveData(undefined));

describe('warming ahead in idle moments', () => {
  test('one thing at a time, in order, each once however often it is asked for', async () => {
    const log: string[] = [];
    const a = heldItem('a', log);
    const b = heldItem('b', log);
    const c = heldItem('c', log);
    warmWhenIdle([a.item, b.item]);
    warmWhenIdle([b.item, c.item, a.item]);
    expect(log).toEqual([]);

    await settle();
    expect(log).toEqual(['a']);
    a.finish();
    await settle();
    expect(log).toEqual(['a', 'b']);
    // A failure is only logged: the tap that needs it fetches it again, and the queue goes on.
    const info = vi.spyOn(console, 'info').mockImplementation(() => {});
    b.fail(new Error('offline'));
    await settle();
    expect(info).toHaveBeenCalledWith('warming ahead failed: offline');
    expect(log).toEqual(['a', 'b', 'c']);
    c.finish();
    await settle();
    expect(a.item.warm).toHaveBeenCalledTimes(1);
    expect(b.item.warm).toHaveBeenCalledTimes(1);
  });

  test('waits while a screen holds it, and goes on when the last hold is let go', async () => {
    const log: string[] = [];
    const first = holdWarming();
    const second = holdWarming();
    const a = heldItem('a', log);
    warmWhenIdle([a.item]);
    await settle();
    expect(log).toEqual([]);

    first();
    first();
    await settle();
    expect(log).toEqual([]);
    second();
    await settle();
    expect(log).toEqual(['a']);
    a.finish();
  });

  test('warms nothing on a phone that asks to save data', async () => {
    saveData(true);
    const log: string[] = [];
    const a = heldItem('a', log);
    warmWhenIdle([a.item]);
    await settle();
    expect(log).toEqual([]);

    saveData(false);
    const b = heldItem('b', log);
    warmWhenIdle([b.item]);
    await settle();
    expect(log).toEqual(['b']);
    b.finish();
  });
});
