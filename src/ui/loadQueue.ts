/** A place in the queue: released when its load has ended or is no longer wanted. */
export interface LoadTurn {
  release(): void;
}

export interface LoadQueue {
  /** Asks for a turn; `start` runs when one of the places in flight is free (perhaps at once). */
  take(start: () => void): LoadTurn;
  readonly inFlight: number;
  readonly waiting: number;
}

interface Entry {
  start: () => void;
  state: 'waiting' | 'running' | 'done';
  lease?: ReturnType<typeof setTimeout>;
}

/**
 * Loads that run a few at a time, in the order they were asked for. A browser refuses loads
 * outright when a page starts thousands at once, so a long list's pictures wait here for their
 * turn. A turn held longer than `leaseMs` passes to the next load, so that a few loads that never
 * end cannot hold back all the others; the late load may still end and show.
 */
export function loadQueue(limit: number, leaseMs: number): LoadQueue {
  const waiting: Entry[] = [];
  let running = 0;

  const end = (entry: Entry) => {
    if (entry.state === 'waiting') waiting.splice(waiting.indexOf(entry), 1);
    else if (entry.state === 'running') {
      clearTimeout(entry.lease);
      running--;
    }
    const wasRunning = entry.state === 'running';
    entry.state = 'done';
    if (wasRunning) pump();
  };

  const pump = () => {
    while (running < limit && waiting.length > 0) {
      const entry = waiting.shift()!;
      entry.state = 'running';
      running++;
      entry.lease = setTimeout(() => end(entry), leaseMs);
      entry.start();
    }
  };

  return {
    take(start) {
      const entry: Entry = { start, state: 'waiting' };
      waiting.push(entry);
      pump();
      return { release: () => end(entry) };
    },
    get inFlight() {
      return running;
    },
    get waiting() {
      return waiting.length;
    },
  };
}
