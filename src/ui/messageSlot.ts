import { useSyncExternalStore } from 'react';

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
  private readonly listeners = new Set<() => void>();
  /** Messages that wait for the one shown to run its time. */
  private readonly waiting: Array<{ text: string; durationMs: number }> = [];

  show(text: string, durationMs: number): void {
    clearTimeout(this.timer);
    this.shown = { id: this.nextId++, text };
    this.changed();
    this.timer = setTimeout(() => this.hide(), durationMs);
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
    clearTimeout(this.timer);
    this.shown = null;
    const next = this.waiting.shift();
    if (next) this.show(next.text, next.durationMs);
    else this.changed();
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
