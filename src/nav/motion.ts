import type { Transition } from './NavStack';

// Page transition timings. Under a "reduce motion" preference (also how the end-to-end runs ask
// for it) every transition takes no time at all.

const BASE_MS: Record<Transition, { enter: number; exit: number }> = {
  slide: { enter: 300, exit: 300 },
  standard: { enter: 300, exit: 200 },
  dialog: { enter: 150, exit: 100 },
  none: { enter: 0, exit: 0 },
};

function prefersReducedMotion(): boolean {
  if (typeof window === 'undefined' || typeof window.matchMedia !== 'function') return true;
  return window.matchMedia('(prefers-reduced-motion: reduce)').matches;
}

let reduced: boolean | undefined;

/** Whether the partner asked for reduced motion: nothing then moves by itself. */
export function motionReduced(): boolean {
  reduced ??= prefersReducedMotion();
  return reduced;
}

export function transitionMs(transition: Transition, phase: 'enter' | 'exit'): number {
  return motionReduced() ? 0 : BASE_MS[transition][phase];
}

/** For tests: force the motion preference. */
export function setReducedMotion(value: boolean | undefined) {
  reduced = value;
}
