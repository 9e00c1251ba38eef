// Narrow phones get the smaller texts and tighter columns. The width is the window's, read when
// asked, so that a screen drawn after the phone turned takes the new one.
const NARROW_BELOW = 400;

/** The window's width in CSS pixels (0 where there is no window, as in a test without a DOM). */
export function screenWidth(): number {
  return typeof window === 'undefined' ? 0 : window.innerWidth;
}

/** Whether a width (the window's by default) counts as a narrow phone. */
export function isNarrow(width: number = screenWidth()): boolean {
  return width < NARROW_BELOW;
}
