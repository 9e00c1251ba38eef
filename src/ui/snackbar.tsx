import { useSyncExternalStore } from 'react';
import { MessageSlot, useShownMessage, type MessageScreen } from './messageSlot';
import { BRAND, SCREEN_COLOURS } from './theme';

// The frame-wide snack-bar messenger. Snack bars float above the tab bar when a tab shell shows
// one, so the bar stays usable while a notice is up.

const slot = new MessageSlot();
let bottomInset = 0;

export interface SnackBarOptions {
  durationMs?: number;
  /**
   * The screen whose input the notice is about: it goes with that screen (closed, replaced or
   * covered by the next page), so it never speaks about a step the partner has left.
   */
  about?: MessageScreen;
}

/** Shows a floating notice for the given time (4 seconds unless said otherwise). */
export function showSnackBar(message: string, { durationMs = 4000, about }: SnackBarOptions = {}): void {
  slot.show(message, durationMs, about);
}

export function hideSnackBar(): void {
  slot.hide();
}

/** Tab shells report the height of their bar so that notices float above it. */
export function setSnackBarInset(px: number): void {
  bottomInset = px;
  slot.changed();
}

export function currentSnackBar(): string | null {
  return slot.text;
}

export function SnackBarHost() {
  const shown = useShownMessage(slot);
  const inset = useSyncExternalStore(slot.subscribe, () => bottomInset);
  if (!shown) return null;
  return (
    <div
      key={shown.id}
      role="alert"
      className="app-snackbar"
      style={{
        position: 'absolute',
        left: 8,
        right: 8,
        bottom: `calc(${8 + inset}px + var(--inset-bottom))`,
        zIndex: 1900,
        background: SCREEN_COLOURS.snackGround,
        color: BRAND.white,
        borderRadius: 4,
        padding: '14px 16px',
        fontSize: 14,
        boxShadow: '0 3px 5px rgba(0,0,0,0.3)',
      }}
    >
      {shown.text}
    </div>
  );
}
