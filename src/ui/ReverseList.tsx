import { useCallback, useLayoutEffect, useReducer, useRef, useState, type ReactNode } from 'react';

interface Props<T> {
  items: readonly T[];
  keyOf: (item: T) => string | number;
  render: (item: T) => ReactNode;
  /** A first guess at a row's height, until it has been drawn. */
  estimate: number;
  className?: string;
}

/** How far beyond the visible part rows are drawn, in pixels. */
const OVERSCAN = 600;
/** Rows drawn before the list knows its own height. */
const FIRST_ROWS = 8;

/**
 * A list laid out from the bottom up: the first item at the bottom, each next one above it, opened
 * at its bottom end. Only the rows in view (and a margin around them) are drawn; the rest are
 * spacers of their measured or guessed height.
 */
export function ReverseList<T>({ items, keyOf, render, estimate, className }: Props<T>) {
  const scroller = useRef<HTMLDivElement>(null);
  const heights = useRef(new Map<string | number, number>());
  const [view, setView] = useState({ fromBottom: 0, height: 0 });
  const [, remeasured] = useReducer((n: number) => n + 1, 0);
  const observer = useRef<ResizeObserver | null>(null);

  const heightOf = (item: T) => heights.current.get(keyOf(item)) ?? estimate;

  const readView = useCallback(() => {
    const el = scroller.current;
    // In a reversed column the scroll offset counts from the bottom, upwards negative.
    if (el) setView({ fromBottom: Math.abs(el.scrollTop), height: el.clientHeight });
  }, []);

  useLayoutEffect(() => {
    readView();
    const el = scroller.current;
    if (!el || typeof ResizeObserver === 'undefined') return;
    const onResize = new ResizeObserver(() => readView());
    onResize.observe(el);
    observer.current = new ResizeObserver((entries) => {
      let changed = false;
      for (const entry of entries) {
        const key = (entry.target as HTMLElement).dataset.rowKey;
        if (key === undefined) continue;
        const h = (entry.target as HTMLElement).offsetHeight;
        const k = /^\d+$/.test(key) ? Number(key) : key;
        if (h > 0 && heights.current.get(k) !== h) {
          heights.current.set(k, h);
          changed = true;
        }
      }
      if (changed) remeasured();
    });
    return () => {
      onResize.disconnect();
      observer.current?.disconnect();
    };
  }, [readView]);

  let start = 0;
  let below = 0;
  while (start < items.length && below + heightOf(items[start]!) < view.fromBottom - OVERSCAN) {
    below += heightOf(items[start]!);
    start++;
  }
  let end = start;
  let drawn = below;
  const limit = view.height === 0 ? -1 : view.fromBottom + view.height + OVERSCAN;
  while (end < items.length && (limit < 0 ? end - start < FIRST_ROWS : drawn < limit)) {
    drawn += heightOf(items[end]!);
    end++;
  }
  let above = 0;
  for (let i = end; i < items.length; i++) above += heightOf(items[i]!);

  const rowRef = (el: HTMLDivElement | null) => {
    if (el) observer.current?.observe(el);
  };

  return (
    <div
      ref={scroller}
      className={className}
      onScroll={readView}
      style={{ display: 'flex', flexDirection: 'column-reverse', overflowY: 'auto', overscrollBehaviorY: 'contain' }}
      data-rows={items.length}
    >
      <div style={{ height: below, flexShrink: 0 }} />
      {items.slice(start, end).map((item) => {
        const key = keyOf(item);
        return (
          <div key={key} ref={rowRef} data-row-key={key} style={{ flexShrink: 0 }}>
            {render(item)}
          </div>
        );
      })}
      <div style={{ height: above, flexShrink: 0 }} />
    </div>
  );
}
