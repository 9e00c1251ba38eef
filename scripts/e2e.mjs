// Builds the app against the stand-in servers' ports and runs the end-to-end flows. The four ports
// (API, notify, catalogue, app) are free ones of the run's own, so that a running `npm start` or
// another checkout's tests are no obstacle; E2E_PORT_BASE fixes them to that port and the next three.
import { spawnSync } from 'node:child_process';
import { firstTaken, freePortBase } from './free-ports.mjs';
import { standInBuildEnv } from './standin-env.mjs';

const fixed = process.env.E2E_PORT_BASE;
const base = fixed ? Number(fixed) : await freePortBase(4);
process.env.E2E_PORT_BASE = String(base);
const { ports } = await import('../e2e/ports.mjs');

const taken = await firstTaken(Object.values(ports));
if (taken !== null) {
  console.error(
    `Port ${taken} is taken: E2E_PORT_BASE=${base} needs ports ${base} to ${base + 3} free. ` +
      'Choose another base, or leave E2E_PORT_BASE unset to take free ports.',
  );
  process.exit(1);
}

const env = { ...process.env, ...standInBuildEnv(ports) };

/** Runs a step; a failing step ends the run with its own status (its output says what failed). */
function step(command, args) {
  const result = spawnSync(command, args, { stdio: 'inherit', env });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

step('node', ['scripts/ensure-chromium.mjs']);
step('npx', ['vite', 'build', '--mode', 'e2e', '--outDir', 'dist-e2e', '--emptyOutDir', '--logLevel', 'warn']);
step('npx', ['playwright', 'test', ...process.argv.slice(2)]);
