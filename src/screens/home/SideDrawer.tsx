import { useRef, useState, type PointerEvent, type ReactNode } from 'react';

// A side menu sliding in from the left over its screen. It lives inside the screen's own page,
// so a page pushed over the screen covers it too and it is still open when that page closes.

const EDGE_PX = 20;
/** Movement before a touch counts as a drag rather than a tap. */
const SLOP_PX = 10;

interface Props {
  open: boolean;
  onOpen: () => void;
  onClose: () => void;
  /** The screen beneath; a drag from its left edge pulls the menu in. */
  children: ReactNode;
  menu: ReactNode;
  label: string;
}

interface Drag {
  pointerId: number;
  startX: number;
  startY: number;
  /** The menu's offset when the drag began: 0 open, -width closed. */
  from: number;
  active: boolean;
}

export function SideDrawer({ open, onOpen, onClose, children, menu, label }: Props) {
  const panel = useRef<HTMLDivElement>(null);
  const drag = useRef<Drag | null>(null);
  const [offset, setOffset] = useState<number | null>(null);

  const width = () => panel.current?.offsetWidth ?? 304;

  const begin = (e: PointerEvent<HTMLDivElement>, from: number) => {
    drag.current = { pointerId: e.pointerId, startX: e.clientX, startY: e.clientY, from, active: false };
  };

  const onPointerDownCapture = (e: PointerEvent<HTMLDivElement>) => {
    if (open || e.button !== 0) return;
    const left = e.currentTarget.getBoundingClientRect().left;
    if (e.clientX - left <= EDGE_PX) begin(e, -width());
  };

  const onPointerMove = (e: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d || d.pointerId !== e.pointerId) return;
    const dx = e.clientX - d.startX;
    if (!d.active) {
      if (Math.abs(dx) < SLOP_PX || Math.abs(dx) < Math.abs(e.clientY - d.startY)) return;
      d.active = true;
      e.currentTarget.setPointerCapture(e.pointerId);
    }
    setOffset(Math.min(0, Math.max(-width(), d.from + dx)));
  };

  const onPointerEnd = (e: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d || d.pointerId !== e.pointerId) return;
    drag.current = null;
    if (!d.active) return;
    const shown = Math.min(0, Math.max(-width(), d.from + (e.clientX - d.startX))) + width();
    setOffset(null);
    if (shown > width() / 2) onOpen();
    else onClose();
  };

  const dragging = offset !== null;
  const translate = dragging ? `${offset}px` : open ? '0' : '-100%';
  const shade = dragging ? (offset + width()) / width() : open ? 1 : 0;

  return (
    <div
      className="side-drawer-host"
      onPointerDownCapture={onPointerDownCapture}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
    >
      {children}
      <div
        className="side-drawer-shade"
        style={{ opacity: shade, pointerEvents: open || dragging ? 'auto' : 'none' }}
        onClick={onClose}
        aria-hidden
      />
      <div
        ref={panel}
        className={`side-drawer-panel${open ? ' side-drawer-open' : ''}${dragging ? ' side-drawer-dragging' : ''}`}
        role="navigation"
        aria-label={label}
        aria-hidden={!open && !dragging}
        inert={!open}
        style={{ transform: `translateX(${translate})` }}
        onPointerDown={(e) => {
          if (open && e.button === 0) begin(e, 0);
        }}
      >
        {menu}
      </div>
    </div>
  );
}
