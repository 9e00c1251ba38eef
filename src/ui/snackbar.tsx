import { useSyncExternalStore } from 'react';

// The frame-wide snack-bar messenger. Snack bars float above the tab bar when a tab shell shows
// one, so the bar stays usable while a notice is up.

interface Shown {
  id: number;
  text: string;
}

let current = null as Shown | null;
let nextId = 1;
let timer: ReturnType<typeof setTimeout> | undefined;
let bottomInset = 0;
const listeners = new Set<() => void>();
let snapshot: { current: Shown | null; bottomInset: number } = { current, bottomInset };

function emit() {
  snapshot = { current, bottomInset };
  for (const l of [...listeners]) l();
}

/** Shows a floating notice for the given time (4 seconds unless said otherwise). */
export function showSnackBar(message: string, durationMs = 4000): void {
  clearTimeout(timer);
  current = { id: nextId++, text: message };
  emit();
  timer = setTimeout(() => {
    current = null;
    emit();
  }, durationMs);
}

export function hideSnackBar(): void {
  clearTimeout(timer);
  current = null;
  emit();
}

/** Tab shells report the height of their bar so that notices float above it. */
export function setSnackBarInset(px: number): void {
  bottomInset = px;
  emit();
}

export function currentSnackBar(): string | null {
  return current?.text ?? null;
}

export function SnackBarHost() {
  const state = useSyncExternalStore(
    (l) => {
      listeners.add(l);
      return () => listeners.delete(l);
    },
    () => snapshot,
  );
  if (!state.current) return null;
  return (
    <div
      key={state.current.id}
      role="alert"
      className="app-snackbar"
      style={{
        position: 'absolute',
        left: 8,
        right: 8,
        bottom: 8 + state.bottomInset,
        zIndex: 1900,
        background: '#323232',
        color: '#fff',
        borderRadius: 4,
        padding: '14px 16px',
        fontSize: 14,
        boxShadow: '0 3px 5px rgba(0,0,0,0.3)',
      }}
    >
      {state.current.text}
    </div>
  );
}
