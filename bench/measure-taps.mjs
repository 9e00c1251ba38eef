/* global window, document, requestAnimationFrame, addEventListener, NodeFilter, HTMLImageElement -- prepare runs inside the page */
// Tap to screen, for every screen one tap from a programme's home: each tab, each drawer row,
// each home card, the bell, and the bill form, the catalogue and the report one tap further. Each
// time runs from the tap to the first frame painted with that screen's own content (a text, list
// or picture outside its app bar and busy spinner), at 4× slower CPU, the stand-in answering at
// once: cold (the screen's first visit after a start, nothing else opened before it) and warm
// (back, then the same tap again). Each row is also given as a ratio to the bare page's start
// (navigation to its first frame) at the same 4× slower CPU, measured in the same run, between
// the taps.
//
// Every cold row takes a start of its own: the page loads at full speed with a partner who signed
// in here before, the splash's four seconds are cut short (they are not what this table is about),
// the programme tile is tapped, and once the home shows its points and the page has been quiet
// for a while (no script, call or long task) the CPU is slowed and the tap is made.
//
// BENCH_TAP_RUNS (default: the bench's runs, at most 3) sets how many runs each row takes its
// median of; BENCH_TAP_ONLY=P (or J, F, or two of them) measures only those programmes, and
// BENCH_TAP_ROWS=text only the rows whose label holds the text.
import { bareMaterialUrl } from './bareMaterial.mjs';
import { seededPreferences } from './measure-home.mjs';
import { quiet, slowStartMs } from './timing.mjs';

const SLOWDOWN = 4;
const QUIET_MS = 400;

const LAST_INVOICES = { button: 'To view last 10 Invoices' };
/** Where the drawer's "Bill Upload" opens the bill form itself. */
const REPORT_FROM_BILL_FORM = {
  label: 'report (Bill Upload, then last 10 invoices)',
  via: [{ drawer: 'Bill Upload' }],
  tap: LAST_INVOICES,
};

/** The programmes, their homes, and the rows that lie one tap further than the home's own. */
const PROGRAMMES = [
  {
    letter: 'P',
    name: 'Zelvo',
    home: 'MainScreen',
    further: [
      {
        label: 'bill form (Bill Upload, then Quenara Staples)',
        via: [{ drawer: 'Bill Upload' }],
        tap: { text: 'Quenara Staples' },
      },
      {
        label: 'report (Bill Upload, Quenara Staples, then last 10 invoices)',
        via: [{ drawer: 'Bill Upload' }, { text: 'Quenara Staples' }],
        tap: LAST_INVOICES,
      },
      { label: 'catalogue (Gift Redeem tab, then Spare Parts)', via: [{ tab: 3 }], tap: { text: 'Spare Parts' } },
    ],
  },
  {
    letter: 'J',
    name: 'Tarvik',
    home: 'MainScreenHb',
    further: [REPORT_FROM_BILL_FORM],
  },
  {
    letter: 'F',
    name: 'Miravo',
    home: 'MainScreenPf',
    further: [REPORT_FROM_BILL_FORM],
  },
];

const TAB_NAMES = ['My Home', 'Upload & Earn', 'Gift Redeem', 'Product /MRP', 'User Profile'];

/** A partner enrolled in all three programmes, past every gate of each tile. */
const ENROLLED = { ...seededPreferences(), Type: 'PJF', PFUID: 'PF3308', pfterms: 'A', deviceid: 'bench-device' };

/** In the page, before its scripts: the partner's preferences, a short splash, and the tap probe. */
function prepare(prefs) {
  if (!sessionStorage.getItem('__seeded')) {
    localStorage.clear();
    for (const [k, v] of Object.entries(prefs)) localStorage.setItem(`CapacitorStorage.${k}`, v);
    sessionStorage.setItem('__seeded', '1');
  }
  const plainTimeout = window.setTimeout;
  let splashCut = false;
  window.setTimeout = function (run, ms, ...rest) {
    if (!splashCut && ms === 4000) {
      splashCut = true;
      ms = 0;
    }
    return plainTimeout.call(this, run, ms, ...rest);
  };

  // Whether an element of the screen shows something of its own: a text, a picture, a drawing.
  const OUTSIDE = 'header, .MuiAppBar-root, [role="progressbar"], .nav-barrier';
  const shows = (root) => {
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const parent = node.parentElement;
      if (node.data.trim() === '' || !parent || parent.closest(OUTSIDE)) continue;
      if (parent.checkVisibility({ visibilityProperty: true })) return true;
    }
    // A packaged animation counts once its player has drawn it (an empty inbox shows only that).
    for (const element of root.querySelectorAll('img, canvas, video, iframe, input, textarea, [data-animation] svg')) {
      if (element.closest(OUTSIDE) || !element.checkVisibility({ visibilityProperty: true })) continue;
      if (element instanceof HTMLImageElement && !(element.complete && element.naturalWidth > 0)) continue;
      const box = element.getBoundingClientRect();
      if (box.width > 0 && box.height > 0) return true;
    }
    return false;
  };

  /** Arms the probe: the next pointer-down starts the clock; the first frame with content stops it. */
  window.__armTap = (tab) => {
    for (const page of document.querySelectorAll('.nav-page')) page.dataset.benchSeen = '1';
    const marks = { tap: null, drawn: null };
    window.__tapMarks = marks;
    const target = () => {
      if (tab) {
        const page = document.querySelector(`.tab-page[data-tab="${tab}"]`);
        return page && !page.hidden ? page : null;
      }
      const fresh = document.querySelectorAll('.nav-page:not([data-bench-seen])');
      return fresh.length ? fresh[fresh.length - 1] : null;
    };
    addEventListener(
      'pointerdown',
      () => {
        if (marks.tap !== null) return;
        marks.tap = performance.now();
        const look = () => {
          const page = target();
          if (page && shows(page)) {
            // The task after this frame's callbacks runs once the frame has been painted.
            plainTimeout(() => (marks.drawn = performance.now()), 0);
            return;
          }
          requestAnimationFrame(look);
        };
        requestAnimationFrame(look);
      },
      { capture: true, once: true },
    );
  };
}

const locate = (page, step) => {
  if (step.tab) return page.getByRole('tab').nth(step.tab - 1);
  if (step.drawer) return page.locator('.nav-drawer-item', { hasText: step.drawer }).first();
  if (step.text) return page.getByText(step.text, { exact: false }).first();
  if (step.button) return page.getByRole('button', { name: step.button }).first();
  if (step.css) return page.locator(step.css).first();
  throw new Error(`no way to find ${JSON.stringify(step)}`);
};

async function openDrawerIfNeeded(page, step) {
  // The drawer stays open under a page opened from it, so back finds it open.
  if (!step.drawer || (await page.locator('.side-drawer-open').count()) > 0) return;
  await page.locator('[aria-label="Menu"]').first().click();
  await page.locator('.side-drawer-open').waitFor();
  await page.waitForTimeout(400);
}

async function walk(page, step) {
  await openDrawerIfNeeded(page, step);
  await locate(page, step).click({ timeout: 20_000 });
  await page.waitForTimeout(300);
  await page.evaluate(quiet, QUIET_MS);
}

async function startApp(ctx, programme) {
  await ctx.control.reset();
  // The menu signs in again as it opens, and the login reply sets the programmes anew.
  await ctx.control.partner({
    mobile: ENROLLED.Mobile,
    login: { Type: ENROLLED.Type, PFUID: ENROLLED.PFUID, pfterms: 'A' },
  });
  const context = await ctx.browser.newContext(ctx.phone);
  const page = await context.newPage();
  await page.addInitScript(prepare, ENROLLED);
  await page.goto(ctx.appUrl);
  await page.locator(`[data-program="${programme.letter}"]`).click({ timeout: 30_000 });
  await page.waitForFunction(
    (home) => {
      const balance = document.querySelector(`[data-screen="${home}"] [data-points="balance"]`);
      return balance !== null && balance.textContent !== '';
    },
    programme.home,
    { timeout: 30_000 },
  );
  await page.evaluate(quiet, QUIET_MS);
  const cdp = await context.newCDPSession(page);
  return { context, page, cdp };
}

/** One timed tap; resolves with its milliseconds. */
async function timedTap(page, cdp, step) {
  await openDrawerIfNeeded(page, step);
  await page.evaluate((tab) => window.__armTap(tab), step.tab ?? null);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOWDOWN });
  try {
    await locate(page, step).click({ timeout: 20_000 });
    await page.waitForFunction(() => window.__tapMarks.drawn !== null, null, { timeout: 30_000, polling: 100 });
  } finally {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  }
  const { tap, drawn } = await page.evaluate(() => window.__tapMarks);
  return drawn - tap;
}

/** Back to where the tap was made: the home tab for a tab, else the back key. */
async function back(page, step) {
  if (step.tab) {
    await page.getByRole('tab').first().click();
  } else {
    const pages = await page.locator('.nav-page').count();
    await page.goBack();
    await page.waitForFunction((n) => document.querySelectorAll('.nav-page').length < n, pages, { timeout: 10_000 });
  }
  await page.waitForTimeout(300);
  await page.evaluate(quiet, QUIET_MS);
}

async function measureRow(ctx, programme, row) {
  const t0 = Date.now();
  const { context, page, cdp } = await startApp(ctx, programme);
  try {
    const t1 = Date.now();
    for (const step of row.via ?? []) await walk(page, step);
    const cold = await timedTap(page, cdp, row.tap);
    const t2 = Date.now();
    await back(page, row.tap);
    const warm = await timedTap(page, cdp, row.tap);
    if (process.env.BENCH_TAP_DEBUG)
      console.log(`  ${row.label}: start ${t1 - t0} ms, cold ${t2 - t1} ms, warm ${Date.now() - t2} ms`);
    return { cold, warm };
  } finally {
    await context.close();
  }
}

/** The rows one tap from the home, read from the home itself: its tabs, drawer rows and cards. */
async function rowsOf(ctx, programme) {
  const { context, page } = await startApp(ctx, programme);
  try {
    const found = await page.evaluate((home) => {
      const screen = document.querySelector(`[data-screen="${home}"]`);
      const text = (e) => e.textContent.replace(/\s+/g, ' ').trim();
      return {
        drawer: [...screen.querySelectorAll('.nav-drawer-item')].map(text).filter((t) => t !== 'Home'),
        tiles: [...screen.querySelectorAll('.home-tile')].map(text),
        points: screen.querySelector('[data-points-card]') !== null,
        news: [...screen.querySelectorAll('[data-strip] button')].slice(0, 1).map((b) => b.getAttribute('aria-label')),
      };
    }, programme.home);
    const rows = [];
    for (let tab = 2; tab <= 5; tab++) rows.push({ label: `tab ${TAB_NAMES[tab - 1]}`, tap: { tab } });
    for (const label of found.drawer) rows.push({ label: `drawer ${label}`, tap: { drawer: label } });
    for (const label of found.tiles) {
      // A tile that opens what a drawer row of the same name opens is timed once, as the drawer's.
      if (found.drawer.includes(label)) continue;
      rows.push({
        label: `home card ${label}`,
        tap: { css: `[data-screen="${programme.home}"] .home-tile:has-text("${label}")` },
      });
    }
    if (found.points) rows.push({ label: 'home card points', tap: { css: '[data-points-card]' } });
    for (const name of found.news)
      rows.push({ label: `home card ${name} (PDF)`, tap: { css: `[aria-label="${name}"]` } });
    rows.push({
      label: 'bell (inbox)',
      tap: { css: `[data-screen="${programme.home}"] [aria-label="Notifications"]` },
    });
    return [...rows, ...programme.further];
  } finally {
    await context.close();
  }
}

function table(rows, bareMs) {
  const ratio = (ms) => `${(ms / bareMs).toFixed(2)}×`;
  const lines = rows
    .sort((a, b) => b.cold / bareMs + b.warm / bareMs - (a.cold / bareMs + a.warm / bareMs))
    .map((r) => [
      r.programme,
      r.label,
      `${r.cold.toFixed(0)} ms`,
      ratio(r.cold),
      `${r.warm.toFixed(0)} ms`,
      ratio(r.warm),
    ]);
  const head = ['programme', 'tap', 'cold', 'ratio', 'warm', 'ratio'];
  const widths = head.map((h, i) => Math.max(h.length, ...lines.map((l) => l[i].length)));
  const line = (cells) => cells.map((c, i) => (i < 2 ? c.padEnd(widths[i]) : c.padStart(widths[i]))).join('   ');
  return [
    `Tap to screen at ${SLOWDOWN}× slower CPU, median of each row's runs; ratios to the bare React and Material page's start at the same CPU (${bareMs.toFixed(0)} ms); goal: cold < 2×, warm < 1×; worst first`,
    line(head),
    widths.map((w) => '-'.repeat(w)).join('   '),
    ...lines.map(line),
  ].join('\n');
}

export async function measure(ctx) {
  const runs = Number(process.env.BENCH_TAP_RUNS ?? Math.min(ctx.runs, 3));
  const only = process.env.BENCH_TAP_ONLY;
  const programmes = PROGRAMMES.filter((p) => !only || only.includes(p.letter));
  const bareUrl = (await bareMaterialUrl(ctx)).url;
  const bare = [];
  const results = [];
  for (const programme of programmes) {
    let found;
    try {
      found = await rowsOf(ctx, programme);
    } catch (error) {
      console.error(
        `  ${programme.name}: the home did not come (${error instanceof Error ? error.message.split('\n')[0] : error})`,
      );
      continue;
    }
    const rows = found.filter((r) => !process.env.BENCH_TAP_ROWS || r.label.includes(process.env.BENCH_TAP_ROWS));
    console.log(`Timing ${rows.length} taps of ${programme.name}, ${runs} runs each...`);
    for (const row of rows) {
      const cold = [];
      const warm = [];
      for (let i = 0; i < runs; i++) {
        try {
          const one = await measureRow(ctx, programme, row);
          cold.push(one.cold);
          warm.push(one.warm);
        } catch (error) {
          console.error(
            `  ${programme.name} ${row.label}: ${error instanceof Error ? error.message.split('\n').slice(0, 3).join(' ') : error}`,
          );
        }
      }
      // The yardstick is timed between the rows, so that both see the same machine.
      bare.push(await slowStartMs(ctx.browser, bareUrl, SLOWDOWN).catch(() => NaN));
      if (cold.length)
        results.push({ programme: programme.name, label: row.label, cold: ctx.median(cold), warm: ctx.median(warm) });
    }
  }
  const bareMs = ctx.median(bare.filter((ms) => !Number.isNaN(ms)));
  const worstCold = Math.max(0, ...results.map((r) => r.cold));
  const worstWarm = Math.max(0, ...results.map((r) => r.warm));
  return {
    text: table(results, bareMs),
    rows: [
      {
        label: `taps: bare page's start at ${SLOWDOWN}× slower CPU (median)`,
        value: bareMs,
        unit: 'ms',
        compareTo: null,
      },
      { label: 'taps: slowest cold tap (goal < 2× bare start)', value: worstCold, unit: 'ms', bare: bareMs },
      { label: 'taps: slowest warm tap (goal < 1× bare start)', value: worstWarm, unit: 'ms', bare: bareMs },
      ...results.flatMap((r) => [
        { label: `tap ${r.programme} ${r.label}, cold`, value: r.cold, unit: 'ms', bare: bareMs, hidden: true },
        { label: `tap ${r.programme} ${r.label}, warm`, value: r.warm, unit: 'ms', bare: bareMs, hidden: true },
      ]),
    ],
  };
}
