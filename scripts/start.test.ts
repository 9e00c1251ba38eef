// @vitest-environment node
import { describe, expect, test } from 'vitest';
import { spawn, type ChildProcess } from 'node:child_process';
import { createServer } from 'node:net';
import { join } from 'node:path';
import { freePortBase, isFree } from './free-ports.mjs';

// `npm start` however it is stopped: the app and the stand-in servers end and their ports are free.

const ROOT = join(import.meta.dirname, '..');

/** The settings that put the stand-in and the app on the four ports from `base`. */
const portsEnv = (base: number) => ({
  ...process.env,
  STANDIN_QUIET: '1',
  STANDIN_API_PORT: String(base),
  STANDIN_NOTIFY_PORT: String(base + 1),
  STANDIN_CATALOG_PORT: String(base + 2),
  APP_PORT: String(base + 3),
});

async function until(check: () => Promise<boolean>, what: string, ms = 20_000) {
  const end = Date.now() + ms;
  while (!(await check())) {
    if (Date.now() > end) throw new Error(`timed out: ${what}`);
    await new Promise((r) => setTimeout(r, 100));
  }
}

const answers = (port: number) => () =>
  fetch(`http://127.0.0.1:${port}/`).then(
    () => true,
    () => false,
  );

const exited = (child: ChildProcess) =>
  new Promise<void>((resolve) =>
    child.exitCode !== null || child.signalCode !== null ? resolve() : child.once('exit', () => resolve()),
  );

/** Starts the app on four ports of its own, in a process group of its own as a terminal would. */
async function start(command: 'npm' | 'node', base: number) {
  const ports = [base, base + 1, base + 2, base + 3];
  for (const port of ports) expect(await isFree(port), `port ${port} is free before the start`).toBe(true);
  const args = command === 'npm' ? ['start', '--silent'] : ['scripts/start.mjs'];
  const child = spawn(command, args, {
    cwd: ROOT,
    detached: true,
    // A terminal's input stays open while the app runs.
    stdio: ['pipe', 'ignore', 'inherit'],
    env: portsEnv(base),
  });
  await until(answers(base), 'the stand-in answers');
  await until(answers(base + 3), 'the app answers');
  return { child, ports };
}

/** Whether no process of the group is left. */
const gone = (group: number) => async () => {
  try {
    process.kill(-group, 0);
    return false;
  } catch {
    return true;
  }
};

const allFree = (ports: number[]) => async () => (await Promise.all(ports.map(isFree))).every(Boolean);

/**
 * Free ports for every run below, in a row from a random place and below the ephemeral range, so
 * that two checkouts running their tests at once seldom meet and no outgoing connection takes one.
 */
const firstBase = await freePortBase(4 * 8);
let nextRun = 0;

describe('stopping npm start', () => {
  test.concurrent.each<[string, 'npm' | 'node', 'group' | 'process', NodeJS.Signals]>([
    ['Ctrl+C in its terminal', 'npm', 'group', 'SIGINT'],
    ['its terminal closed', 'npm', 'group', 'SIGHUP'],
    ['a kill of the npm process', 'npm', 'process', 'SIGTERM'],
    ['npm killed outright', 'npm', 'process', 'SIGKILL'],
    ['a kill of the start script', 'node', 'process', 'SIGTERM'],
    ['the start script killed outright', 'node', 'process', 'SIGKILL'],
  ])('%s ends the app and the stand-in and frees their ports', { timeout: 40_000 }, async (_, command, to, signal) => {
    const { child, ports } = await start(command, firstBase + 4 * nextRun++);
    process.kill(to === 'group' ? -child.pid! : child.pid!, signal);
    await exited(child);
    await until(allFree(ports), 'every port is free again', 5000);
    await until(gone(child.pid!), 'nothing of it is left running', 5000);
  });
});

describe('npm start on a port that is taken', () => {
  test.concurrent.each<[string, number]>([
    ["the stand-in's", 0],
    ["the app's", 3],
  ])('%s port: one line saying so, and nothing left holding the others', { timeout: 20_000 }, async (_, taken) => {
    const base = firstBase + 4 * nextRun++;
    const holder = createServer();
    await new Promise<void>((resolve) => holder.listen(base + taken, '127.0.0.1', resolve));
    try {
      const child = spawn('node', ['scripts/start.mjs'], {
        cwd: ROOT,
        stdio: ['pipe', 'ignore', 'pipe'],
        env: portsEnv(base),
      });
      let errors = '';
      child.stderr!.on('data', (chunk: Buffer) => (errors += chunk.toString()));
      await exited(child);
      expect(child.exitCode).toBe(1);
      expect(errors.trim()).toBe(`Port ${base + taken} is taken, perhaps by another \`npm start\`: stop that first.`);
      const others = [0, 1, 2, 3].filter((k) => k !== taken).map((k) => base + k);
      expect(await allFree(others)()).toBe(true);
    } finally {
      holder.close();
    }
  });
});
