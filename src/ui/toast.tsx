import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { MessageSlot, useShownMessage, type MessageScreen } from './messageSlot';
import { BRAND, SCREEN_COLOURS } from './theme';

// The app's one toast: a short message at the bottom, white on black. A new toast replaces the one
// on screen at once; the bill forms' toasts wait their turn instead.

const SHORT_MS = 2000;

const slot = new MessageSlot();

/**
 * Shows the toast. A toast about a screen's own input names that screen and goes with it; one
 * meant for the screen that comes next (a success, a page that closed itself) names none.
 */
export function toast(message: unknown, about?: MessageScreen): void {
  slot.show(String(message), SHORT_MS, about);
}

export function hideToast(): void {
  slot.hide();
}

/** A toast that waits for the one on screen, if any, to run its time, as the bill forms show theirs. */
export function toastAfter(message: unknown): void {
  slot.enqueue(String(message), SHORT_MS);
}

/** Takes every toast away, the waiting ones too (tests start from an empty screen). */
export function clearToasts(): void {
  slot.clear();
}

/** The message on screen now, if any (for tests). */
export function currentToast(): string | null {
  return slot.text;
}

/** The control the partner pressed last: a toast it calls up must leave it in sight. */
let pressed: Element | null = null;

function notePress(event: Event) {
  const target = event.target instanceof Element ? event.target : null;
  pressed = target?.closest('button, a[href], [role="button"]') ?? target;
}

/** A gap kept between the toast and the control it would otherwise cover. */
const CLEAR_PX = 8;

export function ToastHost() {
  const shown = useShownMessage(slot);
  useEffect(() => {
    document.addEventListener('pointerdown', notePress, true);
    document.addEventListener('click', notePress, true);
    return () => {
      document.removeEventListener('pointerdown', notePress, true);
      document.removeEventListener('click', notePress, true);
    };
  }, []);
  if (!shown) return null;
  return <ToastView key={shown.id} text={shown.text} />;
}

function ToastView({ text }: { text: string }) {
  const host = useRef<HTMLDivElement>(null);
  const [bottom, setBottom] = useState<string | null>(null);
  // Where the toast would lie over the control just pressed, it stands just above it instead
  // (below it when there is no room above).
  useLayoutEffect(() => {
    const box = host.current?.firstElementChild?.getBoundingClientRect();
    const frame = host.current?.offsetParent?.getBoundingClientRect();
    const control = pressed?.isConnected ? pressed.getBoundingClientRect() : null;
    if (!box || !frame || !control || control.width === 0) return;
    if (box.bottom <= control.top || control.bottom <= box.top) return;
    const above = frame.bottom - control.top + CLEAR_PX;
    const fitsAbove = above + box.height <= frame.height;
    setBottom(`${fitsAbove ? above : Math.max(0, frame.bottom - control.bottom - CLEAR_PX - box.height)}px`);
  }, []);
  return (
    <div
      ref={host}
      role="status"
      className="app-toast"
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: bottom ?? 'calc(64px + var(--inset-bottom))',
        display: 'flex',
        justifyContent: 'center',
        pointerEvents: 'none',
        zIndex: 2000,
      }}
    >
      <span
        style={{
          background: SCREEN_COLOURS.black,
          color: BRAND.white,
          padding: '8px 16px',
          borderRadius: 20,
          maxWidth: '80%',
          fontSize: 14,
          textAlign: 'center',
          whiteSpace: 'pre-wrap',
        }}
      >
        {text}
      </span>
    </div>
  );
}
