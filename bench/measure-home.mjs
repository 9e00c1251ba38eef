/* global window, document, addEventListener, MutationObserver, requestAnimationFrame, Element */
// Speed of the programme homes: how long a tile tap on the programme menu takes until the Zelvo
// home shows the partner's points, and how much JavaScript the road from a cold start to the home
// brings beyond the first screen (fetched ahead or on the tap: both count).
import { gzipSync } from 'node:zlib';
import { firstScreenScripts } from './sizes.mjs';

const RUNS = 5;
const SPLASH_MS = 4000;

/** The preferences of a partner who signed in here before, past every gate of the Zelvo tile. */
export function seededPreferences() {
  const now = new Date();
  const two = (n) => String(n).padStart(2, '0');
  return {
    Mobile: '9876543210',
    Name: 'Shree Sanitary Stores',
    Type: 'PJ',
    UID: 'RS241',
    HBUID: 'HB1077',
    Terms: 'A',
    HBTerms: 'A',
    retailerClassification: 'Gold',
    // Today's counters already used up: no advertisement stands between the tap and the home.
    CURRENT_DATE: `${two(now.getDate())}-${two(now.getMonth() + 1)}-${now.getFullYear()}`,
    adcount: '3',
    jadcount: '3',
    fadcount: '3',
  };
}

async function oneRun(ctx) {
  await ctx.control.reset();
  const context = await ctx.browser.newContext({
    viewport: { width: 360, height: 800 },
    isMobile: true,
    hasTouch: true,
  });
  try {
    const page = await context.newPage();
    await page.addInitScript((prefs) => {
      if (sessionStorage.getItem('__seeded')) return;
      localStorage.clear();
      for (const [k, v] of Object.entries(prefs)) localStorage.setItem(`CapacitorStorage.${k}`, v);
      sessionStorage.setItem('__seeded', '1');
      // Marks in the page's own clock: the tap on the Zelvo tile, and the first frame that shows
      // the home with its balance.
      const marks = { tap: null, home: null };
      window.__homeMarks = marks;
      addEventListener(
        'pointerdown',
        (e) => {
          if (marks.tap === null && e.target instanceof Element && e.target.closest('[data-program="P"]'))
            marks.tap = performance.now();
        },
        true,
      );
      const watch = new MutationObserver(() => {
        if (marks.tap === null || marks.home !== null) return;
        const balance = document.querySelector('[data-screen="MainScreen"] [data-points="balance"]');
        if (balance && balance.textContent !== '') {
          marks.home = -1;
          requestAnimationFrame(() => (marks.home = performance.now()));
        }
      });
      addEventListener('DOMContentLoaded', () =>
        watch.observe(document.body, { subtree: true, childList: true, characterData: true }),
      );
    }, seededPreferences());

    const scripts = [];
    let counting = true;
    const first = new Set(firstScreenScripts(ctx.distDir).map((file) => `/${file}`));
    page.on('response', (response) => {
      const path = new URL(response.url()).pathname;
      if (counting && /\.m?js$/.test(path) && !first.has(path)) scripts.push(response);
    });

    await page.goto(ctx.appUrl);
    const tile = page.locator('[data-program="P"]');
    await tile.waitFor({ state: 'visible', timeout: SPLASH_MS + 15_000 });
    await tile.click({ timeout: 20_000 });
    await page.waitForFunction(() => window.__homeMarks.home > 0, null, { timeout: 20_000 });
    // The banner carousel is part of the home too; let it arrive before the scripts are added up.
    await page
      .locator('[data-screen="MainScreen"] [data-carousel]')
      .waitFor({ timeout: 10_000 })
      .catch(() => {});
    await page.waitForTimeout(300);
    counting = false;

    const { tap, home } = await page.evaluate(() => window.__homeMarks);
    let gzipped = 0;
    const seen = new Set();
    for (const response of scripts) {
      if (seen.has(response.url())) continue;
      seen.add(response.url());
      gzipped += gzipSync(await response.body()).length;
    }
    return { ms: home - tap, kb: gzipped / 1024 };
  } finally {
    await context.close();
  }
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

export async function measure(ctx) {
  const runs = [];
  for (let i = 0; i < RUNS; i++) runs.push(await oneRun(ctx));
  return [
    {
      label: 'tile tap to home with points',
      value: Math.round(median(runs.map((r) => r.ms))),
      unit: 'ms',
      compareTo: 'splash-ms',
    },
    {
      label: 'JavaScript from a cold start to the home, beyond the first screen',
      // The first run loads everything afresh; later runs load the same files.
      value: Math.round(runs[0].kb * 10) / 10,
      unit: 'KB',
      compareTo: 'first-js-kb',
    },
  ];
}
