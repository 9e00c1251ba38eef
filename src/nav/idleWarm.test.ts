import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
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

// The page's frames come when the test says so; jsdom has no idle callbacks, so the warmer's idle
// moment is the task after the frame's.
let frames: FrameRequestCallback[] = [];
beforeEach(() => {
  frames = [];
  vi.spyOn(window, 'requestAnimationFrame').mockImplementation((run) => frames.push(run));
});

const tasks = async () => {
  for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve, 0));
};

/** Paints the frames asked for and lets the idle moments after them pass. */
async function settle() {
  for (let round = 0; round < 3; round++) {
    await tasks();
    for (const run of frames.splice(0)) run(performance.now());
  }
  await tasks();
}

function saveData(value: boolean | undefined) {
  Object.defineProperty(navigator, 'connection', {
    configurable: true,
    value: value === undefined ? undefined : { saveData: value },
  });
}

// The warmer's queue outlives a test: each test leaves it empty and idle.
afterEach(async () => {
  saveData(undefined);
  await settle();
});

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
