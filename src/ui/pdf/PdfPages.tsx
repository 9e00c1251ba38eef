/*
 * Lays out one slot per page at the scroller's measured width times the zoom, and redraws the
 * slots that are near when that size changes. A single IntersectionObserver serves all slots: each
 * registers a callback under its element in a shared map, and the observer's reports go through
 * that map. Gestures end in zoomTo, which notes the wanted scroll position before changing the
 * zoom; a layout effect applies it once the content has its new size.
 */
import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import type { LoadedPdf, PageSize } from './pdfEngine';
import { canvasPixelRatio, clampZoom, DOUBLE_TAP_ZOOM, MIN_ZOOM, scrollAfterZoom } from './zoom';
import { BRAND, SCREEN_COLOURS } from '../theme';

// The pages of a loaded document, one under the other. Pages are drawn when they come near the
// visible part and dropped when they leave it, so a long price list costs no more memory than a
// few pages. Pinch and double-tap zoom; while a pinch lasts the drawn pages are only scaled, and
// they are drawn afresh at the new size when the fingers lift.

const GAP = 8;
const DOUBLE_TAP_MS = 300;
/**
 * Both limits are strict: the second tap must end less than 300 ms after the first and less than
 * 30 px from it.
 */
const DOUBLE_TAP_SLOP = 30;

interface Focus {
  x: number;
  y: number;
}

export function PdfPages({ pdf, isCancelled }: { pdf: LoadedPdf; isCancelled: (e: unknown) => boolean }) {
  const scroller = useRef<HTMLDivElement>(null);
  const content = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(0);
  const [zoom, setZoom] = useState(MIN_ZOOM);
  // The gesture listeners are attached once and would otherwise go on seeing the zoom of the first
  // render.
  const zoomRef = useRef(zoom);
  const pendingScroll = useRef<{ left: number; top: number } | null>(null);
  // Held in state, not in a ref, because slots may be given null at first: setting it renders them
  // again, and their effects can then register.
  const [observer, setObserver] = useState<IntersectionObserver | null>(null);
  const nearCallbacks = useRef(new Map<Element, (near: boolean) => void>());

  // A layout effect, so the width is known and the slots are placed before the first paint.
  useLayoutEffect(() => {
    const el = scroller.current;
    if (!el) return;
    const measure = () => setWidth(el.clientWidth);
    measure();
    const resize = new ResizeObserver(measure);
    resize.observe(el);
    return () => resize.disconnect();
  }, []);

  useEffect(() => {
    const el = scroller.current;
    if (!el) return;
    const io = new IntersectionObserver(
      (changes) => {
        for (const change of changes) nearCallbacks.current.get(change.target)?.(change.isIntersecting);
      },
      // One screen ahead above and below, so that scrolling rarely meets an undrawn page.
      { root: el, rootMargin: '100% 0px 100% 0px' },
    );
    setObserver(io);
    return () => io.disconnect();
  }, []);

  // Zooming changes the content's size; the scroll position then follows the focus point.
  useLayoutEffect(() => {
    zoomRef.current = zoom;
    const el = scroller.current;
    const next = pendingScroll.current;
    // Taken once, so that a later zoom cannot reuse an old position.
    pendingScroll.current = null;
    if (el && next) {
      // Set only after the new size is in the DOM; before that the browser would limit the
      // position to the old content's scroll range.
      el.scrollLeft = next.left;
      el.scrollTop = next.top;
    }
  }, [zoom]);

  useEffect(() => {
    const el = scroller.current;
    const inner = content.current;
    if (!el || !inner) return;

    const focusOf = (clientX: number, clientY: number): Focus => {
      const rect = el.getBoundingClientRect();
      return { x: clientX - rect.left, y: clientY - rect.top };
    };
    const zoomTo = (target: number, focus: Focus) => {
      const current = zoomRef.current;
      const next = clampZoom(target);
      // Must come before the position is noted: an unchanged zoom does not run the layout effect,
      // and the position would be left over for the next zoom.
      if (next === current) return;
      // For example, from zoom 1 to 2.5 with scroll top 400 and focus y 300, the new top is (400 +
      // 300) * 2.5 - 300 = 1450.
      pendingScroll.current = scrollAfterZoom({ left: el.scrollLeft, top: el.scrollTop }, focus, next / current);
      setZoom(next);
    };

    let pinch: { distance: number; focus: Focus } | null = null;
    let pinchFactor = 1;
    let lastTap: { time: number; x: number; y: number } | null = null;
    let lastTouchAt = 0;

    const distance = (t: TouchList) => Math.hypot(t[0]!.clientX - t[1]!.clientX, t[0]!.clientY - t[1]!.clientY);
    const showPinch = (factor: number) => {
      if (!pinch) return;
      // The origin is in the content's own coordinates, so the scroll offset is added: scrolled
      // down 400 with the focus at y 300, it lies at 700.
      const origin = { x: el.scrollLeft + pinch.focus.x, y: el.scrollTop + pinch.focus.y };
      inner.style.transformOrigin = `${origin.x}px ${origin.y}px`;
      inner.style.transform = factor === 1 ? '' : `scale(${factor})`;
    };

    const onTouchStart = (e: TouchEvent) => {
      lastTouchAt = Date.now();
      if (e.touches.length === 2) {
        const t = e.touches;
        pinch = {
          distance: distance(t),
          focus: focusOf((t[0]!.clientX + t[1]!.clientX) / 2, (t[0]!.clientY + t[1]!.clientY) / 2),
        };
        pinchFactor = 1;
        // A pinch must not count as the second half of a double tap begun before it.
        lastTap = null;
      }
    };
    const onTouchMove = (e: TouchEvent) => {
      if (!pinch || e.touches.length !== 2) return;
      // Keeps the browser from handling the movement itself; this works only because the listener
      // is registered with passive false.
      e.preventDefault();
      const current = zoomRef.current;
      // The resulting zoom is clamped, not the factor, so the preview stops where the real zoom
      // will. At zoom 2, fingers moving from 100 to 300 px apart ask for 6, are held at 4, and
      // give a factor of 2. The lower bound of 1 avoids dividing by zero when both fingers start
      // on one point.
      pinchFactor = clampZoom((current * distance(e.touches)) / Math.max(1, pinch.distance)) / current;
      showPinch(pinchFactor);
    };
    const onTouchEnd = (e: TouchEvent) => {
      lastTouchAt = Date.now();
      if (pinch) {
        if (e.touches.length < 2) {
          const { focus } = pinch;
          // The temporary scale goes before the real zoom takes its place, or the two would
          // multiply. It has to precede clearing the pinch, since showPinch does nothing without
          // one.
          showPinch(1);
          pinch = null;
          zoomTo(zoomRef.current * pinchFactor, focus);
        }
        return;
      }
      if (e.touches.length > 0 || e.changedTouches.length !== 1) return;
      const touch = e.changedTouches[0]!;
      const now = Date.now();
      if (
        lastTap &&
        now - lastTap.time < DOUBLE_TAP_MS &&
        Math.hypot(touch.clientX - lastTap.x, touch.clientY - lastTap.y) < DOUBLE_TAP_SLOP
      ) {
        // Forgotten after a match, so a third quick tap starts a new pair instead of zooming
        // straight back.
        lastTap = null;
        // Any zoom above the minimum returns to 1; only an unzoomed document goes to 2.5.
        zoomTo(zoomRef.current > MIN_ZOOM ? MIN_ZOOM : DOUBLE_TAP_ZOOM, focusOf(touch.clientX, touch.clientY));
      } else {
        lastTap = { time: now, x: touch.clientX, y: touch.clientY };
      }
    };
    // An interrupted pinch drops its preview and leaves the zoom as it was before the fingers came
    // down.
    const onTouchCancel = () => {
      showPinch(1);
      pinch = null;
    };
    // Mouse and trackpad: double click, and ctrl + wheel (a trackpad pinch arrives as one).
    const onDoubleClick = (e: MouseEvent) => {
      // Browsers can follow a double tap with a dblclick of their own; handling both would zoom in
      // and at once out again.
      if (Date.now() - lastTouchAt < 800) return;
      zoomTo(zoomRef.current > MIN_ZOOM ? MIN_ZOOM : DOUBLE_TAP_ZOOM, focusOf(e.clientX, e.clientY));
    };
    const onWheel = (e: WheelEvent) => {
      if (!e.ctrlKey) return;
      e.preventDefault();
      // The exponential makes opposite wheel movements cancel out: a deltaY of -100 multiplies the
      // zoom by about 1.65, and +100 divides it by the same.
      zoomTo(zoomRef.current * Math.exp(-e.deltaY / 200), focusOf(e.clientX, e.clientY));
    };

    el.addEventListener('touchstart', onTouchStart, { passive: true });
    el.addEventListener('touchmove', onTouchMove, { passive: false });
    el.addEventListener('touchend', onTouchEnd);
    el.addEventListener('touchcancel', onTouchCancel);
    el.addEventListener('dblclick', onDoubleClick);
    el.addEventListener('wheel', onWheel, { passive: false });
    return () => {
      el.removeEventListener('touchstart', onTouchStart);
      el.removeEventListener('touchmove', onTouchMove);
      el.removeEventListener('touchend', onTouchEnd);
      el.removeEventListener('touchcancel', onTouchCancel);
      el.removeEventListener('dblclick', onDoubleClick);
      el.removeEventListener('wheel', onWheel);
    };
  }, []);

  // The gap grows with the zoom so that the content scales evenly, as scrollAfterZoom assumes.
  // With a width of 360, zoom 1 gives a gap of 8 and pages of 344; zoom 2.5 gives 20 and 860, both
  // exactly 2.5 times as much.
  const gap = GAP * zoom;
  const pageWidth = Math.max(0, width * zoom - 2 * gap);
  return (
    <div
      ref={scroller}
      data-pdf-pages={pdf.pageCount}
      data-zoom={zoom}
      style={{
        flex: 1,
        minHeight: 0,
        overflow: 'auto',
        background: SCREEN_COLOURS.pageGap,
        touchAction: 'pan-x pan-y',
      }}
    >
      <div
        ref={content}
        style={{ width: width * zoom, padding: `${gap}px 0`, boxSizing: 'border-box', willChange: 'transform' }}
      >
        {width > 0 &&
          pdf.sizes.map((size, index) => (
            <PageSlot
              key={index}
              pdf={pdf}
              pageNumber={index + 1}
              size={size}
              cssWidth={pageWidth}
              style={{ margin: index === 0 ? `0 ${gap}px` : `${gap}px ${gap}px 0` }}
              observer={observer}
              nearCallbacks={nearCallbacks.current}
              isCancelled={isCancelled}
            />
          ))}
      </div>
    </div>
  );
}

interface SlotProps {
  pdf: LoadedPdf;
  pageNumber: number;
  size: PageSize;
  cssWidth: number;
  style: CSSProperties;
  observer: IntersectionObserver | null;
  nearCallbacks: Map<Element, (near: boolean) => void>;
  isCancelled: (e: unknown) => boolean;
}

/**
 * React renders only an empty holder of the page's size; the canvas is put in and taken out by
 * hand, so the layout and scroll length do not depend on what is drawn.
 */
function PageSlot({ pdf, pageNumber, size, cssWidth, style, observer, nearCallbacks, isCancelled }: SlotProps) {
  const holder = useRef<HTMLDivElement>(null);
  // A document opens at its top: its first page is drawn at once, without waiting a frame for the
  // observer to say what the others have to wait for.
  const [near, setNear] = useState(pageNumber === 1);
  // A 595 by 842 page shown 344 wide is about 487 high. A page without a width gets the
  // proportions of an A4 sheet instead of a division by zero.
  const cssHeight = size.width > 0 ? (cssWidth * size.height) / size.width : cssWidth * Math.SQRT2;

  useEffect(() => {
    const el = holder.current;
    if (!el || !observer) return;
    nearCallbacks.set(el, setNear);
    // Observing brings a first report even without scrolling, which is how a page already within
    // range learns that it is near.
    observer.observe(el);
    return () => {
      observer.unobserve(el);
      nearCallbacks.delete(el);
    };
  }, [observer, nearCallbacks]);

  useEffect(() => {
    const el = holder.current;
    if (!el) return;
    if (!near || cssWidth <= 0) {
      // Far from view: give the canvas memory back.
      el.replaceChildren();
      delete el.dataset.rendered;
      return;
    }
    const ratio = canvasPixelRatio(cssWidth, cssHeight, window.devicePixelRatio);
    // A new canvas for each drawing, because resizing the one on screen would blank it.
    const canvas = document.createElement('canvas');
    canvas.style.width = '100%';
    canvas.style.height = '100%';
    canvas.style.display = 'block';
    // The scale turns page units into canvas pixels: 344 CSS pixels at ratio 3 are 1032 pixels,
    // which for a page 595 wide is a scale of about 1.73.
    const render = pdf.renderPage(pageNumber, canvas, (cssWidth * ratio) / Math.max(1, size.width));
    // The picture at the old size stays, stretched, until the new one is ready.
    render.promise.then(
      () => {
        el.replaceChildren(canvas);
        el.dataset.rendered = 'true';
      },
      (error: unknown) => {
        if (!isCancelled(error)) console.info(`pdf page ${pageNumber} could not be drawn`, String(error));
      },
    );
    // Runs when the size changes, the page moves away or the slot goes, so an overtaken drawing
    // does not go on using the engine. The rejection this causes is what isCancelled keeps out of
    // the log.
    return () => render.cancel();
  }, [near, cssWidth, cssHeight, pdf, pageNumber, size.width, isCancelled]);

  return (
    <div
      ref={holder}
      data-pdf-page={pageNumber}
      role="img"
      aria-label={`Page ${pageNumber} of ${pdf.pageCount}`}
      style={{
        ...style,
        width: cssWidth,
        height: cssHeight,
        background: BRAND.white,
        boxShadow: '0 1px 3px rgba(0,0,0,0.25)',
        overflow: 'hidden',
      }}
    />
  );
}
