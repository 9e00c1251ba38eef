import type { ReactNode } from 'react';
import './busy.css';

export type BusyDots = 'white' | 'blue';

interface OverlayProps {
  dots?: BusyDots;
  /** A fully transparent layer (it still takes every tap). */
  transparent?: boolean;
}

/** The wait layer: black at 54% with four fading dots, taking every tap and drag beneath it. */
export function BusyOverlay({ dots = 'white', transparent = false }: OverlayProps) {
  return (
    <div
      className="busy-overlay"
      role="progressbar"
      aria-label="Loading"
      style={{ background: transparent ? 'transparent' : 'rgba(0,0,0,0.54)' }}
      onPointerDown={(e) => e.stopPropagation()}
      onClick={(e) => e.stopPropagation()}
    >
      <span className={`busy-spinner busy-${dots}`}>
        <i />
        <i />
        <i />
        <i />
      </span>
    </div>
  );
}

interface LayerProps extends OverlayProps {
  busy: boolean;
  children: ReactNode;
}

/** A screen's body with the wait layer stacked over it while `busy` is set; the body is inert then. */
export function BusyLayer({ busy, children, ...overlay }: LayerProps) {
  return (
    <div className="busy-layer">
      <div className="busy-content" inert={busy}>
        {children}
      </div>
      {busy && <BusyOverlay {...overlay} />}
    </div>
  );
}
