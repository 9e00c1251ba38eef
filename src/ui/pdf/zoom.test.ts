/*
 * Checks the zoom arithmetic with plain numbers: the canvas pixel ratio and its budget, the limits
 * of the zoom, and the scroll position that keeps a point in place.
 */
import { describe, expect, test } from 'vitest';
import { canvasPixelRatio, clampZoom, MAX_CANVAS_PIXELS, MAX_CANVAS_SIDE, scrollAfterZoom } from './zoom';

describe('PDF zoom', () => {
  test.each([
    ['a phone page at 3x', 344, 486, 3, 3],
    ['a bad pixel ratio', 344, 486, 0, 1],
  ])('canvas pixel ratio for %s', (_case, w, h, dpr, expected) => {
    expect(canvasPixelRatio(w, h, dpr)).toBe(expected);
  });

  // Each case meets a different limit: 1376 by 1946 is held by area to a ratio of about 1.5, and
  // 344 by 3000 by its longer side to about 1.37.
  test.each([
    ['zoomed four times at 3x', 1376, 1946, 3],
    ['a long, narrow page', 344, 3000, 3],
  ])('a page %s stays within the canvas budget', (_case, w, h, dpr) => {
    const ratio = canvasPixelRatio(w, h, dpr);
    expect(ratio).toBeLessThan(dpr);
    // The small margin allows for floating-point rounding.
    expect(w * ratio * h * ratio).toBeLessThanOrEqual(MAX_CANVAS_PIXELS * 1.0001);
    expect(Math.max(w, h) * ratio).toBeLessThanOrEqual(MAX_CANVAS_SIDE * 1.0001);
  });

  test.each([
    [0.5, 1],
    [2.5, 2.5],
    [9, 4],
    [Number.NaN, 1],
  ])('zoom %s is held at %s', (zoom, held) => {
    expect(clampZoom(zoom)).toBe(held);
  });

  test('the point under the fingers stays under them when the content grows', () => {
    const scroll = { left: 100, top: 400 };
    const focus = { x: 180, y: 300 };
    const next = scrollAfterZoom(scroll, focus, 2);
    // Content point (280, 700) becomes (560, 1400); seen at the same place on screen.
    expect(next).toEqual({ left: 560 - 180, top: 1400 - 300 });
    // Halving from the top left corner would give -90 and -150; both are held at 0.
    expect(scrollAfterZoom({ left: 0, top: 0 }, focus, 0.5)).toEqual({ left: 0, top: 0 });
  });
});
