/* global window, document, addEventListener, MutationObserver, requestAnimationFrame, Element, indexedDB */
// Speed of the message inbox, at 4× CPU slowdown:
// - from the tap on the Zelvo home's bell to the first frame with the newest stored rows, with
//   1,000 stored messages of mixed kinds, and to an empty inbox, each as a ratio to the bare
//   page's start in the same run (goal: under 3×; the home starts the store's engine while it
//   stands idle, so the bell waits only for the select);
// - a fetch of 200 waiting messages, each stored and reported, with the browser's store saved
//   after each insert (what the app does, so that a message is kept before it is reported)
//   beside the same fetch never saved; on the web store each save writes the whole database.
import { execSync } from 'node:child_process';
import { join } from 'node:path';
import initSqlJs from 'sql.js';
import { serveStatic } from './serve.mjs';
import { standInBuildEnv } from '../scripts/standin-env.mjs';
import { seededPreferences } from './measure-home.mjs';
import { quiet } from './timing.mjs';

const RUNS = 5;
const SLOWDOWN = 4;
const STORED = 1000;
const WAITING = 200;

// The store's table, as the app makes it.
const CREATE =
  'create table notification \n' +
  '        (ID INTEGER PRIMARY KEY,Message TEXT,FileSize TEXT,Caption TEXT,FileType TEXT,\n' +
  '        MsgTime TEXT,SubmitID TEXT,RefNo TEXT,SenderID TEXT,MsgType TEXT,TwebUrl TEXT,WebUrl TEXT)';

async function storeImage(count) {
  const SQL = await initSqlJs();
  const db = new SQL.Database();
  db.run(CREATE);
  db.run('PRAGMA user_version = 1');
  const insert = db.prepare(
    'INSERT INTO notification (Message,FileSize,Caption,FileType,MsgTime,SubmitID,RefNo,SenderID,MsgType,TwebUrl,WebUrl) VALUES (?,?,?,?,?,?,?,?,?,?,?)',
  );
  for (let i = 0; i < count; i++) {
    const time = `2025-0${1 + (i % 9)}-1${i % 10}T1${i % 10}:30:00`;
    const ids = [time, `SUB${i}`, `REF${i}`, 'TELLVR'];
    switch (i % 4) {
      case 0:
        insert.run([
          `<p>Offer <b>${i}</b> for our partners, <a href="https://x.example/${i}">details</a></p>`,
          null,
          null,
          null,
          ...ids,
          '1',
          null,
          null,
        ]);
        break;
      case 1:
        insert.run([
          JSON.stringify([{ t: `<b>Points ${i}</b>` }, { Month: 'Jan', Points: i }, { Month: 'Feb', Points: i + 1 }]),
          null,
          null,
          null,
          ...ids,
          '11',
          null,
          null,
        ]);
        break;
      case 2:
        insert.run([
          null,
          '120 KB',
          'Picture',
          'PICTURE',
          ...ids,
          '12',
          'https://x.invalid/p.jpg',
          `https://x.invalid/p${i}.jpg?~p${i}.jpg`,
        ]);
        break;
      default:
        insert.run([null, '2048 KB', 'List', 'PDF', ...ids, '12', '', `https://x.invalid/f${i}.pdf?~List ${i}.pdf`]);
    }
  }
  insert.free();
  const bytes = db.export();
  db.close();
  return [...bytes];
}

const QUIET_MS = 400;

async function control(ctx, path, body) {
  await ctx.control[path](body);
}

async function bellToRows(ctx, image) {
  await control(ctx, 'reset');
  await control(ctx, 'world', { bag: { 'inbox.messages': [] } });
  const context = await ctx.browser.newContext(ctx.phone);
  try {
    const page = await context.newPage();
    await page.addInitScript(
      ({ prefs, image }) => {
        if (sessionStorage.getItem('__seeded')) return;
        localStorage.clear();
        for (const [k, v] of Object.entries(prefs)) localStorage.setItem(`CapacitorStorage.${k}`, v);
        sessionStorage.setItem('__seeded', '1');
        if (image) {
          // The database as the SQLite plugin's web store keeps it (its IndexedDB store).
          const open = indexedDB.open('jeepSqliteStore', 1);
          open.onupgradeneeded = () => open.result.createObjectStore('databases');
          open.onsuccess = () => {
            const tx = open.result.transaction('databases', 'readwrite');
            tx.objectStore('databases').put(new Uint8Array(image), 'a1SQLite.db');
            tx.oncomplete = () => open.result.close();
          };
        }
        const marks = { tap: null, drawn: null };
        window.__inboxMarks = marks;
        addEventListener(
          'pointerdown',
          (e) => {
            if (marks.tap === null && e.target instanceof Element && e.target.closest('[aria-label="Notifications"]'))
              marks.tap = performance.now();
          },
          true,
        );
        const watch = new MutationObserver(() => {
          if (marks.tap === null || marks.drawn !== null) return;
          const inbox = document.querySelector('[data-screen="NotificationScreen"]');
          // The stored rows are drawn before the fetch lifts its overlay; an empty store shows
          // nothing new, so there the overlay of the fetch that follows the read marks the end.
          if (inbox && inbox.querySelector(image ? '[data-message]' : '[role="progressbar"]')) {
            marks.drawn = -1;
            requestAnimationFrame(() => (marks.drawn = performance.now()));
          }
        });
        addEventListener('DOMContentLoaded', () => watch.observe(document.body, { subtree: true, childList: true }));
      },
      { prefs: { ...seededPreferences(), deviceid: 'bench-device' }, image },
    );
    await page.goto(ctx.appUrl);
    await page.locator('[data-program="P"]').click({ timeout: 30_000 });
    const bell = page.locator('[data-screen="MainScreen"] [aria-label="Notifications"]');
    await bell.waitFor({ timeout: 20_000 });
    // The home warms the inbox's code and opens its store while it idles: the tap comes once the
    // page has been quiet for a while (no script, file or long task), as a partner's would.
    await page.waitForTimeout(1500);
    await page.evaluate(quiet, QUIET_MS);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOWDOWN });
    await bell.click();
    await page.waitForFunction(() => window.__inboxMarks.drawn > 0, null, { timeout: 30_000 });
    const { tap, drawn } = await page.evaluate(() => window.__inboxMarks);
    return drawn - tap;
  } finally {
    await context.close();
  }
}

function waitingMessages(count) {
  return Array.from({ length: count }, (_, i) => ({
    MsgType: '1',
    Message: `<p>Waiting message <b>${i}</b></p>`,
    MsgTime: '2025-05-01T10:00:00',
    SubmitID: `W${i}`,
    RefNo: `WR${i}`,
    SenderID: 'TELLVR',
  }));
}

async function fetchRun(ctx, url, store) {
  await control(ctx, 'reset');
  await control(ctx, 'world', { bag: { 'inbox.messages': waitingMessages(WAITING) } });
  const context = await ctx.browser.newContext(ctx.phone);
  try {
    const page = await context.newPage();
    await page.goto(url);
    await page.locator('body[data-ready]').waitFor({ state: 'attached' });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOWDOWN });
    const { ms, outcome } = await page.evaluate((s) => window.runFetch(s), store);
    if (outcome.stored !== WAITING || outcome.end !== 'done') throw new Error(`fetch ended ${JSON.stringify(outcome)}`);
    return ms;
  } finally {
    await context.close();
  }
}

export async function measure(ctx) {
  const image = await storeImage(STORED);
  const full = [];
  const empty = [];
  for (let i = 0; i < RUNS; i++) {
    empty.push(await bellToRows(ctx, null));
    full.push(await bellToRows(ctx, image));
  }

  const root = join(import.meta.dirname, '..');
  const outDir = join(ctx.distDir, '..', 'inbox-fetch');
  execSync(`npx vite build --config bench/inbox/vite.config.mjs --outDir ${JSON.stringify(outDir)} --logLevel error`, {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, ...standInBuildEnv(ctx.ports) },
  });
  const site = await serveStatic(outDir, ctx.ports.bare + 1);
  const disk = [];
  const memory = [];
  try {
    for (let i = 0; i < RUNS; i++) {
      memory.push(await fetchRun(ctx, site.url, 'memory'));
      disk.push(await fetchRun(ctx, site.url, 'disk'));
    }
  } finally {
    await site.close();
  }
  const fullMs = ctx.median(full);
  const emptyMs = ctx.median(empty);
  const diskMs = ctx.median(disk);
  const memoryMs = ctx.median(memory);
  return [
    {
      label: `inbox: bell tap to newest rows, ${STORED} stored (4× slower CPU; goal < 3× the bare start)`,
      value: Math.round(fullMs),
      unit: 'ms',
      compareTo: 'splash-ms',
    },
    {
      label: 'inbox: bell tap to an empty inbox (4× slower CPU)',
      value: Math.round(emptyMs),
      unit: 'ms',
      compareTo: 'splash-ms',
    },
    {
      label: `inbox: fetch of ${WAITING}, store saved after each insert (4× slower CPU)`,
      value: Math.round(diskMs),
      unit: 'ms',
      compareTo: null,
    },
    {
      label: `inbox: fetch of ${WAITING}, store never saved (4× slower CPU)`,
      value: Math.round(memoryMs),
      unit: 'ms',
      compareTo: null,
    },
    {
      label: 'inbox: fetch saved / never saved',
      value: Math.round((diskMs / memoryMs) * 100) / 100,
      unit: '×',
      compareTo: null,
    },
  ];
}
