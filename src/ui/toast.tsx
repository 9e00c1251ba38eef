import { MessageSlot, useShownMessage, type MessageScreen } from './messageSlot';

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

export function ToastHost() {
  const shown = useShownMessage(slot);
  if (!shown) return null;
  return (
    <div
      key={shown.id}
      role="status"
      className="app-toast"
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 'calc(64px + var(--inset-bottom))',
        display: 'flex',
        justifyContent: 'center',
        pointerEvents: 'none',
        zIndex: 2000,
      }}
    >
      <span
        style={{
          background: '#000',
          color: '#fff',
          padding: '8px 16px',
          borderRadius: 20,
          maxWidth: '80%',
          fontSize: 14,
          textAlign: 'center',
          whiteSpace: 'pre-wrap',
        }}
      >
        {shown.text}
      </span>
    </div>
  );
}
