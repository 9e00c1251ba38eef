// The arithmetic of the PDF view's zoom, apart from the DOM so that it can be checked directly.

export const MIN_ZOOM = 1;
export const MAX_ZOOM = 4;
export const DOUBLE_TAP_ZOOM = 2.5;

/** Canvas budget per page: enough to be crisp on a phone, small enough for a cheap one's memory. */
export const MAX_CANVAS_PIXELS = 6_000_000;
export const MAX_CANVAS_SIDE = 4096;

export function clampZoom(zoom: number): number {
  if (!Number.isFinite(zoom)) return MIN_ZOOM;
  return Math.min(MAX_ZOOM, Math.max(MIN_ZOOM, zoom));
}

/**
 * Device pixels per CSS pixel for a page drawn `cssWidth` × `cssHeight`: the screen's pixel ratio,
 * lowered where the canvas would exceed the budget.
 */
export function canvasPixelRatio(cssWidth: number, cssHeight: number, devicePixelRatio: number): number {
  const ratio = devicePixelRatio > 0 && Number.isFinite(devicePixelRatio) ? devicePixelRatio : 1;
  if (cssWidth <= 0 || cssHeight <= 0) return ratio;
  const byArea = Math.sqrt(MAX_CANVAS_PIXELS / (cssWidth * cssHeight));
  const bySide = MAX_CANVAS_SIDE / Math.max(cssWidth, cssHeight);
  return Math.min(ratio, byArea, bySide);
}

/**
 * The scroll position that keeps the content point under the focus (a pinch's centre, a tapped
 * point) in place when everything grows by `factor`.
 */
export function scrollAfterZoom(
  scroll: { left: number; top: number },
  focus: { x: number; y: number },
  factor: number,
): { left: number; top: number } {
  return {
    left: Math.max(0, (scroll.left + focus.x) * factor - focus.x),
    top: Math.max(0, (scroll.top + focus.y) * factor - focus.y),
  };
}
