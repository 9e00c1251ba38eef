import { afterEach, describe, expect, test } from 'vitest';
import { ViewportKeyboard } from './keyboard';

/**
 * The visual viewport as the web view keeps it: a size that changes and a "resize" event after each
 * change. The keyboard sliding up shrinks the height in steps; a turn of the phone swaps the sides.
 */
class FakeViewport extends EventTarget {
  constructor(
    public width: number,
    public height: number,
  ) {
    super();
  }
  resize(width: number, height: number) {
    this.width = width;
    this.height = height;
    this.dispatchEvent(new Event('resize'));
  }
}

function phone(width = 360, height = 800) {
  const viewport = new FakeViewport(width, height);
  Object.defineProperty(window, 'visualViewport', { value: viewport, configurable: true });
  const watch = new ViewportKeyboard();
  const changes: boolean[] = [];
  const stop = watch.onChange((up) => changes.push(up));
  return { viewport, watch, changes, stop };
}

afterEach(() => {
  Object.defineProperty(window, 'visualViewport', { value: undefined, configurable: true });
});

describe('the keyboard read from the visual viewport', () => {
  test('the keyboard sliding up and down is one change each way, however many steps it takes', () => {
    const { viewport, watch, changes } = phone();
    expect(watch.isUp()).toBe(false);
    for (const height of [760, 640, 520, 430]) viewport.resize(360, height);
    expect(watch.isUp()).toBe(true);
    for (const height of [520, 700, 800]) viewport.resize(360, height);
    expect(watch.isUp()).toBe(false);
    expect(changes).toEqual([true, false]);
  });

  test.each([
    ['a toolbar or a system bar appearing', 720, false],
    ['exactly four fifths of the tallest height', 640, false],
    ['just below four fifths', 639, true],
  ])('%s (%i of 800): up is %s', (_, height, up) => {
    const { viewport, watch } = phone();
    viewport.resize(360, height);
    expect(watch.isUp()).toBe(up);
  });

  test('a turn of the phone is no keyboard: the tallest height is measured afresh at the new width', () => {
    const { viewport, watch, changes } = phone();
    viewport.resize(800, 360);
    expect(watch.isUp()).toBe(false);
    viewport.resize(800, 200);
    expect(watch.isUp()).toBe(true);
    viewport.resize(800, 360);
    viewport.resize(360, 800);
    expect(watch.isUp()).toBe(false);
    expect(changes).toEqual([true, false]);
  });

  test('a width that moves by a pixel or less is the same width', () => {
    const { viewport, watch } = phone();
    viewport.resize(360.5, 800);
    viewport.resize(359.6, 430);
    expect(watch.isUp()).toBe(true);
  });

  test('a height first seen with the keyboard up is learnt from: the taller one after it sets the rule', () => {
    // The app may start with the keyboard up (a restored form): nothing is known to be taller yet.
    const { viewport, watch } = phone(360, 430);
    expect(watch.isUp()).toBe(false);
    viewport.resize(360, 800);
    viewport.resize(360, 430);
    expect(watch.isUp()).toBe(true);
  });

  test('a listener that unsubscribed hears nothing more; the others still do', () => {
    const { viewport, watch, changes, stop } = phone();
    const other: boolean[] = [];
    watch.onChange((up) => other.push(up));
    stop();
    viewport.resize(360, 430);
    expect([changes, other]).toEqual([[], [true]]);
  });

  test('without a visual viewport the window size is read, on the window resize event', () => {
    Object.defineProperty(window, 'visualViewport', { value: undefined, configurable: true });
    Object.defineProperty(window, 'innerWidth', { value: 360, configurable: true });
    Object.defineProperty(window, 'innerHeight', { value: 800, configurable: true });
    const watch = new ViewportKeyboard();
    expect(watch.isUp()).toBe(false);
    Object.defineProperty(window, 'innerHeight', { value: 430, configurable: true });
    window.dispatchEvent(new Event('resize'));
    expect(watch.isUp()).toBe(true);
  });
});
