import { useRef, useState, type PointerEvent } from 'react';
import IconButton from '@mui/material/IconButton';
import Close from '@mui/icons-material/Close';
import { useNavigator } from '../../nav/context';
import { clampZoom, MIN_ZOOM } from '../../ui/pdf/zoom';
import { BRAND, SCREEN_COLOURS } from '../../ui/theme';

interface View {
  scale: number;
  x: number;
  y: number;
}

const REST: View = { scale: MIN_ZOOM, x: 0, y: 0 };

/** Where a two-finger gesture stands: the fingers' distance and midpoint. */
function spread(points: Map<number, { x: number; y: number }>) {
  const [a, b] = [...points.values()];
  if (!a || !b) return null;
  return { distance: Math.hypot(a.x - b.x, a.y - b.y), x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 };
}

/**
 * A picture on black over the whole screen, loaded afresh from the network: two fingers zoom it
 * and one finger moves a zoomed picture; a double tap zooms in and out; the close button or back
 * returns to the list.
 */
export function ImageViewer({ url }: { url: string }) {
  const navigator = useNavigator();
  const [view, setView] = useState<View>(REST);
  const pointers = useRef(new Map<number, { x: number; y: number }>());
  const gesture = useRef<{ start: View; distance: number; x: number; y: number } | null>(null);
  const lastTap = useRef(0);

  const begin = () => {
    const now = spread(pointers.current);
    const [single] = [...pointers.current.values()];
    if (now) gesture.current = { start: view, distance: now.distance, x: now.x, y: now.y };
    else if (single) gesture.current = { start: view, distance: 0, x: single.x, y: single.y };
  };

  const down = (e: PointerEvent) => {
    try {
      e.currentTarget.setPointerCapture(e.pointerId);
    } catch {
      // A pointer the browser no longer tracks cannot be captured; the gesture goes on without.
    }
    pointers.current.set(e.pointerId, { x: e.clientX, y: e.clientY });
    begin();
    if (pointers.current.size === 1) {
      const now = Date.now();
      if (now - lastTap.current < 300) setView((v) => (v.scale > MIN_ZOOM ? REST : { ...REST, scale: 2.5 }));
      lastTap.current = now;
    }
  };

  const move = (e: PointerEvent) => {
    if (!pointers.current.has(e.pointerId)) return;
    pointers.current.set(e.pointerId, { x: e.clientX, y: e.clientY });
    const g = gesture.current;
    if (!g) return;
    const now = spread(pointers.current);
    if (now && g.distance > 0) {
      const scale = clampZoom((g.start.scale * now.distance) / g.distance);
      setView(scale === MIN_ZOOM ? REST : { scale, x: g.start.x + now.x - g.x, y: g.start.y + now.y - g.y });
    } else if (!now && g.start.scale > MIN_ZOOM) {
      setView({ ...g.start, x: g.start.x + e.clientX - g.x, y: g.start.y + e.clientY - g.y });
    }
  };

  const up = (e: PointerEvent) => {
    pointers.current.delete(e.pointerId);
    begin();
  };

  return (
    <div
      data-screen="ImageViewer"
      style={{
        flex: 1,
        position: 'relative',
        background: SCREEN_COLOURS.black,
        overflow: 'hidden',
        touchAction: 'none',
      }}
      onPointerDown={down}
      onPointerMove={move}
      onPointerUp={up}
      onPointerCancel={up}
    >
      <img
        src={url}
        alt="Picture"
        data-zoom={view.scale.toFixed(2)}
        draggable={false}
        style={{
          position: 'absolute',
          inset: 0,
          width: '100%',
          height: '100%',
          objectFit: 'contain',
          transform: `translate(${view.x}px, ${view.y}px) scale(${view.scale})`,
          userSelect: 'none',
        }}
      />
      <IconButton
        aria-label="Close"
        onPointerDown={(e) => e.stopPropagation()}
        onClick={() => navigator.pop()}
        sx={{
          position: 'absolute',
          top: 'calc(8px + var(--inset-top))',
          right: 8,
          color: BRAND.white,
          background: 'rgba(0,0,0,0.4)',
        }}
      >
        <Close />
      </IconButton>
    </div>
  );
}
