import { useSyncExternalStore } from 'react';
import type { NavStack, PageEntry } from '../nav/NavStack';

export interface ShownMessage {
  /** Tells one showing from the next, so that a replacing message is drawn afresh. */
  id: number;
  text: string;
}

/**
 * The place of one passing message (a toast, a snack bar): a new message replaces the one shown
 * at once and gets its full time.
 */
export class MessageSlot {
  private shown: ShownMessage | null = null;
  private nextId = 1;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private release: (() => void) | null = null;
  private readonly listeners = new Set<() => void>();
  /** Messages that wait for the one shown to run its time. */
  private readonly waiting: Array<{ text: string; durationMs: number }> = [];

  /** Shows the message; with a screen, only for as long as that screen is the one in view. */
  show(text: string, durationMs: number, screen?: MessageScreen): void {
    this.stopWatching();
    const shown = { id: this.nextId++, text };
    this.shown = shown;
    this.changed();
    this.timer = setTimeout(() => this.hide(), durationMs);
    if (screen) this.release = whileInView(screen, () => this.shown === shown && this.hide());
  }

  /** Shows the message once those shown and waiting before it have run their time. */
  enqueue(text: string, durationMs: number): void {
    if (this.shown) this.waiting.push({ text, durationMs });
    else this.show(text, durationMs);
  }

  /** Takes the shown message and every waiting one away. */
  clear(): void {
    this.waiting.length = 0;
    this.hide();
  }

  hide(): void {
    this.stopWatching();
    this.shown = null;
    const next = this.waiting.shift();
    if (next) this.show(next.text, next.durationMs);
    else this.changed();
  }

  private stopWatching() {
    clearTimeout(this.timer);
    this.release?.();
    this.release = null;
  }

  get text(): string | null {
    return this.shown?.text ?? null;
  }

  /** Redraws the hosts (also when something else they show has changed). */
  changed(): void {
    for (const l of [...this.listeners]) l();
  }

  subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  };

  current = () => this.shown;
}

/** The message a slot shows now; the host redraws with each change. */
export function useShownMessage(slot: MessageSlot): ShownMessage | null {
  return useSyncExternalStore(slot.subscribe, slot.current);
}

/** Where a screen stands: its navigator and its page (a screen state's context has both). */
export interface MessageScreen {
  readonly navigator: NavStack;
  readonly page: PageEntry | null;
}

/**
 * Calls `gone` once the screen's page has left its navigator or another page lies over it (a dialog
 * of the screen's own does not count). Returns the means to stop watching.
 */
function whileInView({ navigator, page }: MessageScreen, gone: () => void): () => void {
  if (!page) return () => {};
  return navigator.subscribe(() => {
    const index = navigator.entries.indexOf(page);
    if (index < 0 || navigator.entries.slice(index + 1).some((e) => e.kind === 'page')) gone();
  });
}
