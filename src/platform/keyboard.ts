import { platformSlot } from './slot';

/** Whether the on-screen keyboard is up, and changes of it. */
export interface KeyboardWatch {
  isUp(): boolean;
  /** Calls the listener with each change; returns the unsubscribe. */
  onChange(listener: (up: boolean) => void): () => void;
}

// The keyboard takes a share of the visual viewport; below this share of the tallest height seen
// at the current width the keyboard counts as up (a browser's toolbars never take that much).
const KEYBOARD_SHARE = 0.8;

export class ViewportKeyboard implements KeyboardWatch {
  private tallest = 0;
  private width = 0;
  private up = false;
  private listeners = new Set<(up: boolean) => void>();
  private attached = false;

  private viewport(): { width: number; height: number } {
    const vv = typeof window === 'undefined' ? undefined : window.visualViewport;
    if (vv) return { width: vv.width, height: vv.height };
    if (typeof window === 'undefined') return { width: 0, height: 0 };
    return { width: window.innerWidth, height: window.innerHeight };
  }

  private measure = () => {
    const { width, height } = this.viewport();
    // A turn of the phone changes the width: start measuring afresh.
    if (Math.abs(width - this.width) > 1) {
      this.width = width;
      this.tallest = height;
    }
    this.tallest = Math.max(this.tallest, height);
    const up = height < this.tallest * KEYBOARD_SHARE;
    if (up === this.up) return;
    this.up = up;
    for (const l of [...this.listeners]) l(up);
  };

  private attach() {
    if (this.attached || typeof window === 'undefined') return;
    this.attached = true;
    this.measure();
    const target: EventTarget = window.visualViewport ?? window;
    target.addEventListener('resize', this.measure);
  }

  isUp() {
    this.attach();
    return this.up;
  }

  onChange(listener: (up: boolean) => void) {
    this.attach();
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
}

/** A keyboard that tests raise and lower by hand. */
export class FakeKeyboard implements KeyboardWatch {
  up = false;
  private listeners = new Set<(up: boolean) => void>();
  isUp() {
    return this.up;
  }
  onChange(listener: (up: boolean) => void) {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
  set(up: boolean) {
    this.up = up;
    for (const l of [...this.listeners]) l(up);
  }
}

const slot = platformSlot<KeyboardWatch>(() => new ViewportKeyboard());
export const keyboard = (): KeyboardWatch => slot.get();
export const installKeyboard = slot.set;
