// The ports of one end-to-end run. Each Playwright worker runs stand-in servers of its own (the
// loyalty API, notify and catalogue hosts: three ports per worker, worker 0 first), so that flows
// running side by side never share a world or a request record; the served app comes after them.
import { availableParallelism } from 'node:os';

/**
 * Workers of a run: the machine's cores less one, for the run's own bookkeeping, and at most eight,
 * past which each further browser costs more in contention than it saves. E2E_WORKERS sets it.
 */
export const workers = Number(process.env.E2E_WORKERS) || Math.max(1, Math.min(availableParallelism() - 1, 8));

/** How many ports in a row a run takes from its base. */
export const portCount = 3 * workers + 1;

const fixed = process.env.E2E_PORT_BASE;
const base = Number(fixed ?? 8787);

/** The stand-in hosts of the worker with the given parallel index. */
export function standInPorts(index) {
  const api = base + 3 * index;
  return { api, notify: api + 1, catalog: api + 2 };
}

/** This process's worker (0 outside a worker, as in the run's main process). */
const index = Number(process.env.TEST_PARALLEL_INDEX ?? 0);
if (index >= workers) {
  throw new Error(`Worker ${index} has no ports of its own: run more workers with E2E_WORKERS, not --workers.`);
}

export const ports = { ...standInPorts(index), app: fixed ? base + 3 * workers : 4173 };
