// Builds the app for the stand-in servers and runs the end-to-end flows. The run takes free ports
// of its own (three for each worker's stand-in, one for the app), so that a running `npm start` or
// another checkout's tests are no obstacle; E2E_PORT_BASE fixes them to that port and the ones after.
import { spawnSync } from 'node:child_process';
import { firstTaken, freePortBase } from './free-ports.mjs';
import { standInBuildEnv } from './standin-env.mjs';

const { portCount, workers } = await import('../e2e/ports.mjs');
const fixed = process.env.E2E_PORT_BASE;
const base = fixed ? Number(fixed) : await freePortBase(portCount);
process.env.E2E_PORT_BASE = String(base);
process.env.E2E_WORKERS = String(workers);
const { ports } = await import(`../e2e/ports.mjs?base=${base}`);

const all = Array.from({ length: portCount }, (_, k) => base + k);
const taken = await firstTaken(all);
if (taken !== null) {
  console.error(
    `Port ${taken} is taken: E2E_PORT_BASE=${base} needs ports ${base} to ${base + portCount - 1} free ` +
      `(${workers} workers). Choose another base, or leave E2E_PORT_BASE unset to take free ports.`,
  );
  process.exit(1);
}

// The build names worker 0's stand-in; each worker's pages name their own before the app starts.
const env = { ...process.env, ...standInBuildEnv(ports) };

/** Runs a step; a failing step ends the run with its own status (its output says what failed). */
function step(command, args) {
  const result = spawnSync(command, args, { stdio: 'inherit', env });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

step('node', ['scripts/ensure-chromium.mjs']);
step('npx', ['vite', 'build', '--mode', 'e2e', '--outDir', 'dist-e2e', '--emptyOutDir', '--logLevel', 'warn']);
step('npx', ['playwright', 'test', ...process.argv.slice(2)]);
