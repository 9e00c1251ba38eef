import {
  startTransition,
  useCallback,
  useLayoutEffect,
  useMemo,
  useReducer,
  useRef,
  useState,
  type CSSProperties,
  type ReactNode,
} from 'react';
import { distinctKeys } from './listKeys';

export interface WindowedListProps<T> {
  items: readonly T[];
  /** What a row shows, in short; rows with the same key are told apart by their order. */
  keyOf: (item: T) => string | number;
  render: (item: T) => ReactNode;
  /** A first guess at the height of a row of cells, until one has been drawn. */
  estimate: number;
  /** Cells side by side in a row, as a grid of equal columns. */
  columns?: number;
  /** The space between cells and between rows of a grid. */
  gap?: number;
  /** 'bottom': the first item lies at the bottom and each next one above it, opened at the bottom end. */
  from?: 'top' | 'bottom';
  className?: string;
  /** The scrolling box's own look (its padding, say). */
  style?: CSSProperties;
  /** Roles for readers and tests, of the list and of each cell. */
  role?: string;
  cellRole?: string;
}

/** How far beyond the visible part rows are drawn, in pixels. */
const OVERSCAN = 600;
/** Rows drawn before the list knows its own height. */
const FIRST_ROWS = 8;

/**
 * A scrolling list that draws only the rows in view and a margin around them; the rows beyond
 * are room of their measured or guessed height. A row's height is the distance to the next one,
 * so margins between rows count as the page lays them out.
 */
export function WindowedList<T>({
  items,
  keyOf,
  render,
  estimate,
  columns = 1,
  gap = 0,
  from = 'top',
  className,
  style,
  role,
  cellRole,
}: WindowedListProps<T>) {
  const scroller = useRef<HTMLDivElement>(null);
  const inner = useRef<HTMLDivElement>(null);
  const heights = useRef(new Map<string, number>());
  const [view, setView] = useState({ offset: 0, height: 0 });
  const [, remeasured] = useReducer((n: number) => n + 1, 0);
  const bottomUp = from === 'bottom';
  const keys = useMemo(() => distinctKeys(items, keyOf), [items, keyOf]);
  const rowCount = Math.ceil(items.length / columns);
  const rowKey = (row: number) => keys[row * columns]!;
  const heightOf = (row: number) => heights.current.get(rowKey(row)) ?? estimate;

  const readView = useCallback(() => {
    const el = scroller.current;
    if (!el) return;
    // In a reversed column the scroll offset counts from the bottom, upwards negative.
    const next = { offset: Math.abs(el.scrollTop), height: el.clientHeight };
    // The rows for a new view are drawn as a transition, in short tasks that a scroll may
    // overtake: the first few rows show at once, and pictures and animations mounting in the
    // rows start updates of their own, which must not pile up on one long chain of renders.
    startTransition(() => setView(next));
  }, []);

  // Each drawn row's height: the distance from its top to the next row's top, and for the last
  // drawn row its own height with the spacing the row before it had.
  const measure = useCallback(() => {
    const box = inner.current;
    if (!box) return;
    const cells = box.children;
    const drawn: Array<{ key: string; top: number; bottom: number }> = [];
    for (let i = 0; i < cells.length; i += columns) {
      const first = cells[i] as HTMLElement;
      const key = first.dataset.rowKey;
      if (key === undefined) continue;
      let top = Infinity;
      let bottom = -Infinity;
      for (let j = i; j < Math.min(i + columns, cells.length); j++) {
        const rect = cells[j]!.getBoundingClientRect();
        top = Math.min(top, rect.top);
        bottom = Math.max(bottom, rect.bottom);
      }
      drawn.push({ key, top, bottom });
    }
    let changed = false;
    let spacing = gap;
    drawn.forEach((row, i) => {
      const next = drawn[i + 1];
      const own = row.bottom - row.top;
      let h: number;
      if (next) {
        h = Math.abs(next.top - row.top);
        spacing = h - own;
      } else {
        h = own + spacing;
      }
      if (own > 0 && h > 0 && Math.abs((heights.current.get(row.key) ?? -1) - h) >= 0.5) {
        heights.current.set(row.key, h);
        changed = true;
      }
    });
    if (changed) startTransition(() => remeasured());
  }, [columns, gap]);

  const cellObserver = useRef<ResizeObserver | null>(null);
  useLayoutEffect(() => {
    readView();
    const el = scroller.current;
    if (!el || typeof ResizeObserver === 'undefined') return;
    const onResize = new ResizeObserver(() => readView());
    onResize.observe(el);
    const cells = new ResizeObserver(() => measure());
    cellObserver.current = cells;
    // The first rows were attached before the observer existed.
    for (const cell of inner.current?.children ?? []) cells.observe(cell);
    return () => {
      onResize.disconnect();
      cellObserver.current?.disconnect();
      cellObserver.current = null;
    };
  }, [readView, measure]);

  let start = 0;
  let before = 0;
  while (start < rowCount && before + heightOf(start) < view.offset - OVERSCAN) {
    before += heightOf(start);
    start++;
  }
  let end = start;
  let drawnHeight = before;
  const limit = view.height === 0 ? -1 : view.offset + view.height + OVERSCAN;
  while (end < rowCount && (limit < 0 ? end - start < FIRST_ROWS : drawnHeight < limit)) {
    drawnHeight += heightOf(end);
    end++;
  }
  let after = 0;
  for (let row = end; row < rowCount; row++) after += heightOf(row);

  const cellRef = useCallback((el: HTMLDivElement | null) => {
    if (el) cellObserver.current?.observe(el);
  }, []);

  const first = start * columns;
  const last = Math.min(end * columns, items.length);
  // Scrolling within the drawn rows draws nothing anew.
  const cells = useMemo(
    () =>
      items.slice(first, last).map((item, i) => {
        const key = keys[first + i]!;
        const leads = i % columns === 0;
        return (
          <div
            key={key}
            ref={cellRef}
            role={cellRole}
            data-row-key={leads ? key : undefined}
            style={{ minWidth: 0, ...(bottomUp && { flexShrink: 0 }) }}
          >
            {render(item)}
          </div>
        );
      }),
    [items, keys, first, last, columns, render, cellRole, bottomUp, cellRef],
  );

  const layout: CSSProperties = bottomUp
    ? { display: 'flex', flexDirection: 'column-reverse', paddingBottom: before, paddingTop: after }
    : columns > 1
      ? {
          display: 'grid',
          gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`,
          gap,
          alignContent: 'start',
          paddingTop: before,
          paddingBottom: after,
        }
      : { display: 'flow-root', paddingTop: before, paddingBottom: after };

  return (
    <div
      ref={scroller}
      className={className}
      onScroll={() => readView()}
      role={role}
      data-rows={items.length}
      style={{
        overflowY: 'auto',
        overscrollBehaviorY: 'contain',
        ...(bottomUp && { display: 'flex', flexDirection: 'column-reverse' }),
        ...style,
      }}
    >
      <div ref={inner} style={{ flexShrink: 0, ...layout }}>
        {cells}
      </div>
    </div>
  );
}
