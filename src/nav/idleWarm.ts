import { asksToSaveData } from '../platform/network';

/** Something made ready ahead of its first use: a screen group's code, an engine started. */
export interface Warmable {
  warm(): Promise<unknown>;
}

const queue: Warmable[] = [];
const taken = new WeakSet<Warmable>();
let running = false;
let holds = 0;
/** The queue stopped at a hold and goes on when the last hold is released. */
let waitingForRelease = false;

/**
 * Warms what the partner may open next, one thing at a time, each in a moment the page has to
 * spare after its next frame: the code a tap would fetch, parse and run is there before the tap.
 * Nothing is warmed on a phone that asks to save data. Each thing is warmed once; a failure is
 * only logged (the tap fetches it again).
 */
export function warmWhenIdle(items: readonly Warmable[]): void {
  if (asksToSaveData()) return;
  for (const item of items) {
    if (taken.has(item)) continue;
    taken.add(item);
    queue.push(item);
  }
  if (!running && queue.length > 0) {
    running = true;
    afterPaint(warmNext);
  }
}

/**
 * Keeps the warming back while a screen waits for its own work (a server call and what it draws
 * from the reply), so that code arriving ahead never stands in the way of a reply; returns the
 * release, which may be called more than once.
 */
export function holdWarming(): () => void {
  holds++;
  let released = false;
  return () => {
    if (released) return;
    released = true;
    holds--;
    if (holds === 0 && waitingForRelease) {
      waitingForRelease = false;
      afterPaint(warmNext);
    }
  };
}

function warmNext() {
  if (holds > 0) {
    waitingForRelease = true;
    return;
  }
  const item = queue.shift();
  if (!item) {
    running = false;
    return;
  }
  const goOn = () => afterPaint(warmNext);
  let started: Promise<unknown>;
  try {
    started = item.warm();
  } catch (error) {
    started = Promise.reject(error);
  }
  started.then(goOn, (error: unknown) => {
    console.info(`warming ahead failed: ${error instanceof Error ? error.message : String(error)}`);
    goOn();
  });
}

/** Runs once the next frame has been painted and the page is idle. */
function afterPaint(run: () => void): void {
  const whenIdle = () => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(() => run());
    else setTimeout(run, 0);
  };
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(whenIdle, 0));
  else whenIdle();
}
