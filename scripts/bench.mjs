// npm run bench: the size and start-up speed of the app, each beside the same figure of a bare
// Vite + React page built the same way (bench/bare/), and their ratio.
//
// Figures of this script:
//   first-js-kb  gzipped JavaScript loaded before the first screen (the entry script of index.html,
//                its module preloads and their static imports; not the chunks loaded later)
//   all-js-kb    gzipped JavaScript of the whole build
//   splash-ms    time from the start of navigation to the first frame painted with the splash
//                screen, median of cold loads in headless chromium on a 360×800 phone viewport
//
// More figures: any module bench/measure-<name>.mjs is loaded and run after these, in name order:
//
//   export async function measure(ctx) { ...; return [{ label, value, unit, compareTo }]; }
//
//   ctx.browser     a launched Playwright chromium (open contexts with ctx.phone, close them after)
//   ctx.phone       the context options of a phone: { viewport, isMobile, hasTouch, locale }
//   ctx.appUrl      the production build of the app, served as static files ("http://127.0.0.1:P/")
//   ctx.ports       { api, notify, catalog, app, bare }: the stand-in server's hosts and the two sites
//   ctx.standInUrl  the stand-in loyalty API ("http://127.0.0.1:P"); its /__control/* endpoints work
//                   as in the end-to-end runs; the build talks to it and to its notify/catalog hosts
//   ctx.control     the stand-in's control client (devserver/control.mjs), as the flows use it
//   ctx.distDir     the folder of that build
//   ctx.runs        how many runs a timing should take its median of
//   ctx.median      (numbers) => their median
//
//   ctx.onClose     (close) => run close() when the bench ends (a site the module serves)
//
//   Each row: label (text), value (number), unit ("ms", "KB", ...), and compareTo: 'splash-ms' or
//   'first-js-kb' (the ratio printed is value / the bare page's figure of that name), or null; or
//   bare: a yardstick the module measured itself, in the row's unit. A row with hidden: true goes
//   only into results.json. A module may also return { rows, text }: its text (a table of its
//   own) is printed after the figures. A module that throws is reported and the others still run.
//
// Settings: BENCH_PORT_BASE (default 9400; seven ports from it), BENCH_RUNS (default 7),
// CHROMIUM_PATH (default /usr/bin/chromium), BENCH_ONLY (names: only the measure modules whose file
// name holds one of them, such as "taps,first-paint").
import { execSync, spawn } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { chromium } from '@playwright/test';
import { sizesOf } from '../bench/sizes.mjs';
import { serveStatic } from '../bench/serve.mjs';
import { median, PHONE, splashMs } from '../bench/timing.mjs';
import { standInBuildEnv } from './standin-env.mjs';
import { ControlClient } from '../devserver/control.mjs';

const root = join(import.meta.dirname, '..');
const out = join(root, 'dist-bench');
const base = Number(process.env.BENCH_PORT_BASE ?? 9400);
const ports = { api: base, notify: base + 1, catalog: base + 2, app: base + 3, bare: base + 4 };
const runs = Number(process.env.BENCH_RUNS ?? 7);
const started = Date.now();

const env = { ...process.env, ...standInBuildEnv(ports) };
const sh = (command) => execSync(command, { cwd: root, stdio: 'inherit', env });

execSync('node scripts/ensure-chromium.mjs', { cwd: root, stdio: 'inherit' });
mkdirSync(out, { recursive: true });
const appDir = join(out, 'app');
const bareDir = join(out, 'bare');
console.log('Building the app and the bare page...');
sh(`npx vite build --outDir ${JSON.stringify(appDir)} --emptyOutDir --logLevel error`);
sh(`npx vite build --config bench/bare/vite.config.mjs --outDir ${JSON.stringify(bareDir)} --logLevel error`);

const app = sizesOf(appDir);
const bare = sizesOf(bareDir);

// The stand-in server, for the figures that talk to a server. It runs in a process group of its
// own: npx starts the server in processes beneath it, and only ending the whole group ends them,
// else the server outlives the run and holds its ports.
const standIn = spawn('npx', ['tsx', 'devserver/main.ts'], {
  cwd: root,
  stdio: 'ignore',
  detached: true,
  env: {
    ...process.env,
    STANDIN_QUIET: '1',
    STANDIN_API_PORT: String(ports.api),
    STANDIN_NOTIFY_PORT: String(ports.notify),
    STANDIN_CATALOG_PORT: String(ports.catalog),
  },
});
const standInUrl = `http://127.0.0.1:${ports.api}`;
const control = new ControlClient(standInUrl);
for (let i = 0; !(await control.ready()); i++) {
  if (i > 150) throw new Error('The stand-in server did not start');
  await new Promise((r) => setTimeout(r, 100));
}

const appSite = await serveStatic(appDir, ports.app);
const bareSite = await serveStatic(bareDir, ports.bare);
const args = [
  '--disable-gpu',
  '--disable-quic',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
];
if (process.getuid?.() === 0) args.push('--no-sandbox');
const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium', args });

const results = [];
const texts = [];
const closers = [];
try {
  console.log(`Timing ${runs} cold loads of each...`);
  const appSplash = await splashMs(browser, appSite.url, runs);
  const bareSplash = await splashMs(browser, bareSite.url, runs);
  const bareFigures = { 'first-js-kb': bare.firstKb, 'splash-ms': bareSplash };
  results.push(
    {
      id: 'first-js-kb',
      label: 'JavaScript before the first screen (gzip)',
      value: app.firstKb,
      unit: 'KB',
      bare: bare.firstKb,
    },
    { id: 'all-js-kb', label: 'JavaScript of the whole build (gzip)', value: app.allKb, unit: 'KB', bare: bare.allKb },
    {
      id: 'splash-ms',
      label: 'Navigation to the splash drawn (median)',
      value: appSplash,
      unit: 'ms',
      bare: bareSplash,
    },
  );

  const modules = existsSync(join(root, 'bench'))
    ? readdirSync(join(root, 'bench'))
        .filter((f) => /^measure-.+\.mjs$/.test(f))
        .filter((f) => !process.env.BENCH_ONLY || process.env.BENCH_ONLY.split(',').some((name) => f.includes(name)))
        .sort()
    : [];
  const ctx = {
    browser,
    phone: PHONE,
    appUrl: appSite.url,
    ports,
    standInUrl,
    control,
    distDir: appDir,
    runs,
    median,
    onClose: (close) => closers.push(close),
  };
  for (const file of modules) {
    try {
      await control.reset();
      const { measure } = await import(pathToFileURL(join(root, 'bench', file)).href);
      const measured = await measure(ctx);
      if (!Array.isArray(measured) && measured.text) texts.push(measured.text);
      for (const row of Array.isArray(measured) ? measured : measured.rows) {
        const against = row.compareTo ? bareFigures[row.compareTo] : row.bare;
        results.push({
          id: `${file}:${row.label}`,
          label: row.label,
          value: row.value,
          unit: row.unit,
          bare: against,
          against: row.compareTo ?? null,
          hidden: row.hidden === true,
        });
      }
    } catch (error) {
      console.error(`${file} failed: ${error instanceof Error ? error.message : error}`);
    }
  }
} finally {
  await browser.close();
  for (const close of closers) await close();
  await appSite.close();
  await bareSite.close();
  process.kill(-standIn.pid, 'SIGTERM');
}

const fmt = (v, unit) => (v === undefined ? '' : `${unit === 'ms' ? v.toFixed(0) : v.toFixed(1)} ${unit}`);
const rows = results
  .filter((r) => !r.hidden)
  .map((r) => [
    r.label + (r.against ? ` [vs bare ${r.against}]` : ''),
    fmt(r.value, r.unit),
    fmt(r.bare, r.against === 'first-js-kb' ? 'KB' : r.against === 'splash-ms' ? 'ms' : r.unit),
    r.bare ? `${(r.value / r.bare).toFixed(2)}×` : '',
  ]);
const head = ['figure', 'app', 'bare page', 'ratio'];
const widths = head.map((h, i) => Math.max(h.length, ...rows.map((r) => r[i].length)));
const line = (cells) => cells.map((c, i) => (i === 0 ? c.padEnd(widths[i]) : c.padStart(widths[i]))).join('   ');
console.log(`\n${line(head)}\n${widths.map((w) => '-'.repeat(w)).join('   ')}`);
for (const r of rows) console.log(line(r));
for (const text of texts) console.log(`\n${text}`);
console.log(`\nFirst-screen scripts: ${app.firstFiles.join(', ')}`);
writeFileSync(join(out, 'results.json'), JSON.stringify({ ports, runs, results, texts }, null, 2));
console.log(`(${((Date.now() - started) / 1000).toFixed(0)} s; figures also in dist-bench/results.json)`);
