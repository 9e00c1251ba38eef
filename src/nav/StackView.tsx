import { useEffect, useRef, useState, useSyncExternalStore, type CSSProperties, type PointerEvent } from 'react';
import { PageContext, PageShownContext, usePageShown } from './context';
import type { NavStack, PageEntry } from './NavStack';
import { transitionMs } from './motion';
import './nav.css';

interface Props {
  stack: NavStack;
}

/** Draws one navigator: every live page (the covered ones hidden but alive) and leaving pages. */
export function StackView({ stack }: Props) {
  useSyncExternalStore((l) => stack.subscribe(l), stack.getVersion, stack.getVersion);
  const [dragX, setDragX] = useState<number | null>(null);
  const entries = stack.entries;
  const topIndex = entries.length - 1;

  // Pages that must show: the top one, everything beneath a dialog down to the first page, and
  // the page below a page being swiped back.
  const visible = new Set<number>();
  for (let i = topIndex; i >= 0; i--) {
    visible.add(entries[i]!.key);
    if (entries[i]!.kind !== 'dialog') break;
  }
  if (dragX !== null && topIndex > 0) visible.add(entries[topIndex - 1]!.key);

  return (
    <div className="nav-stack">
      {/* One list, so that a page keeps its mounted screen when it moves to the leaving ones. */}
      {[
        ...entries.map((entry, index) => (
          <PageFrame
            key={entry.key}
            stack={stack}
            entry={entry}
            visible={visible.has(entry.key)}
            interactive={index === topIndex}
            dragX={index === topIndex ? dragX : null}
            onDrag={index === topIndex && index > 0 && entry.transition === 'slide' ? setDragX : undefined}
          />
        )),
        ...stack.leaving.map((entry) => (
          <PageFrame key={entry.key} stack={stack} entry={entry} visible interactive={false} leaving dragX={null} />
        )),
      ]}
    </div>
  );
}

interface FrameProps {
  stack: NavStack;
  entry: PageEntry;
  visible: boolean;
  interactive: boolean;
  leaving?: boolean;
  dragX: number | null;
  onDrag?: (x: number | null) => void;
}

const EDGE_PX = 20;

function PageFrame({ stack, entry, visible, interactive, leaving = false, dragX, onDrag }: FrameProps) {
  const enterMs = transitionMs(entry.transition, 'enter');
  const exitMs = transitionMs(entry.transition, 'exit');
  const [entered, setEntered] = useState(enterMs === 0);
  const frame = useRef<HTMLDivElement>(null);
  const contextValue = useRef({ stack, entry }).current;
  const shown = usePageShown() && visible;

  useEffect(() => {
    if (entered) return;
    const t = setTimeout(() => setEntered(true), enterMs + 50);
    return () => clearTimeout(t);
  }, [entered, enterMs]);

  useEffect(() => {
    if (!leaving) return;
    if (exitMs === 0) {
      stack.finishLeaving(entry.key);
      return;
    }
    const t = setTimeout(() => stack.finishLeaving(entry.key), exitMs + 50);
    return () => clearTimeout(t);
  }, [leaving, exitMs, stack, entry.key]);

  const phase = leaving ? 'exit' : entered ? 'idle' : 'enter';
  const style: CSSProperties = {
    animationDuration: `${leaving ? exitMs : enterMs}ms`,
    // A covered page stays drawn until the page over it has slid in.
    transitionDelay: visible ? '0ms' : `${enterMs === 0 ? 0 : 320}ms`,
  };
  if (dragX !== null) {
    style.transform = `translateX(${Math.max(0, dragX)}px)`;
    style.animation = 'none';
  }

  const startDrag = (e: PointerEvent<HTMLDivElement>) => {
    if (!onDrag) return;
    const startX = e.clientX;
    const width = frame.current?.clientWidth ?? window.innerWidth;
    const target = e.currentTarget;
    target.setPointerCapture(e.pointerId);
    onDrag(0);
    const move = (ev: globalThis.PointerEvent) => onDrag(ev.clientX - startX);
    const up = (ev: globalThis.PointerEvent) => {
      target.removeEventListener('pointermove', move);
      target.removeEventListener('pointerup', up);
      target.removeEventListener('pointercancel', up);
      onDrag(null);
      if (ev.type === 'pointerup' && ev.clientX - startX > width / 3) stack.remove(entry);
    };
    target.addEventListener('pointermove', move);
    target.addEventListener('pointerup', up);
    target.addEventListener('pointercancel', up);
  };

  const isDialog = entry.kind === 'dialog';
  return (
    <div
      ref={frame}
      className={`nav-page nav-${entry.transition} nav-${phase}${visible ? '' : ' nav-covered'}${isDialog ? ' nav-dialog' : ''}`}
      style={style}
      inert={!interactive || leaving}
      aria-hidden={!visible || undefined}
      data-route={entry.name ?? undefined}
    >
      <PageContext.Provider value={contextValue}>
        <PageShownContext.Provider value={shown}>
          {isDialog ? (
            <div
              className="nav-barrier"
              onClick={(e) => {
                if (e.target === e.currentTarget && entry.barrierDismissible && !leaving) stack.remove(entry);
              }}
            >
              {entry.element}
            </div>
          ) : (
            entry.element
          )}
        </PageShownContext.Provider>
      </PageContext.Provider>
      {onDrag && !leaving && <div className="nav-edge" style={{ width: EDGE_PX }} onPointerDown={startDrag} />}
    </div>
  );
}
