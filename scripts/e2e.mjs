// Builds the app against the stand-in servers' ports and runs the end-to-end flows. E2E_PORT_BASE
// moves all four ports (API, notify, catalogue, app) so that several checkouts can test at once.
import { execSync } from 'node:child_process';
import { ports } from '../e2e/ports.mjs';
import { standInBuildEnv } from './standin-env.mjs';

const env = { ...process.env, ...standInBuildEnv(ports) };
execSync('node scripts/ensure-chromium.mjs', { stdio: 'inherit' });
execSync('npx vite build --mode e2e --outDir dist-e2e --emptyOutDir --logLevel warn', { stdio: 'inherit', env });
const extra = process.argv
  .slice(2)
  .map((a) => JSON.stringify(a))
  .join(' ');
execSync(`npx playwright test ${extra}`, { stdio: 'inherit', env });
