// Starts the stand-in servers and the app against them, and says where to open it.
//
// Both run inside this one process, so that however it ends (Ctrl+C, a kill of npm or of this
// script, even one that cannot be caught) nothing is left behind holding the ports.
import { readFileSync } from 'node:fs';
import { createServer } from 'vite';
import { tsImport } from 'tsx/esm/api';
import { standInBuildEnv } from './standin-env.mjs';

const port = (name, fallback) => (process.env[name] ? Number(process.env[name]) : fallback);
const ports = {
  api: port('STANDIN_API_PORT', 8787),
  notify: port('STANDIN_NOTIFY_PORT', 8788),
  catalog: port('STANDIN_CATALOG_PORT', 8789),
  app: port('APP_PORT', 5173),
};

/** Ends the process with one line for a port another program holds, a stack trace for anything else. */
function fail(error) {
  if (error?.code === 'EADDRINUSE' || /already in use/i.test(error?.message ?? '')) {
    const taken = error.port ?? /\b(\d{2,5})\b/.exec(error.message)?.[1] ?? '';
    console.error(`Port ${taken} is taken, perhaps by another \`npm start\`: stop that first.`);
  } else {
    console.error(error);
  }
  process.exit(1);
}

let standIn = null;
let app = null;
let stopping = false;
async function stop() {
  if (stopping) return;
  stopping = true;
  // Whatever is left open when this runs out goes with the process.
  setTimeout(() => process.exit(0), 2000).unref();
  await Promise.allSettled([app?.close(), standIn?.close()]);
  process.exit(0);
}
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, () => void stop());

// npm runs this script through a shell; npm killed outright (SIGKILL) tells neither of them. So
// the app also ends when the process that started it, or the one that started that, is gone.
function parentOf(pid) {
  try {
    return Number(
      readFileSync(`/proc/${pid}/stat`, 'utf8')
        .replace(/^.*\) /s, '')
        .split(' ')[1],
    );
  } catch {
    return 0;
  }
}
const alive = (pid) => {
  try {
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
};
const launchers = [process.ppid, parentOf(process.ppid)].filter((pid) => pid > 1);
setInterval(() => launchers.every(alive) || void stop(), 500).unref();

try {
  Object.assign(process.env, standInBuildEnv(ports));
  const { startStandIn } = await tsImport('../devserver/server.ts', import.meta.url);
  standIn = await startStandIn({ ports, verbose: process.env.STANDIN_QUIET !== '1' });
  console.log(`stand-in loyalty API      ${standIn.urls.api}`);
  console.log(`stand-in notify/version   ${standIn.urls.notify}`);
  console.log(`stand-in catalogue site   ${standIn.urls.catalog}`);
  app = await createServer({ clearScreen: false, server: { host: '127.0.0.1', port: ports.app, strictPort: true } });
  await app.listen();
} catch (error) {
  await Promise.allSettled([app?.close(), standIn?.close()]);
  fail(error);
}
console.log(`\n  Tervo Partner is running: open http://127.0.0.1:${ports.app} (a phone-sized window works best).`);
console.log('  Sign in with 9876543210; the one-time password is 482913.\n');
