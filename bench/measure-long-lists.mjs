/* global window, requestAnimationFrame */
// A long picture list: the Zelvo gallery answered with 5,000 rows, each with a picture of its own.
// The figure is the longest task that held the page's main thread, from the tap on the home's
// "Gallery" tile until the pictures on screen have come, and then through a fling of three seconds
// (a few rows drawn anew in every frame), at full speed and at 4× CPU slowdown.
import { seededPreferences } from './measure-home.mjs';

const RUNS = 3;
const ROWS = 5000;
const GALLERY = '/QZN/api/mobileadmin/getGalleryList';

async function oneRun(ctx, slowdown) {
  const api = ctx.standInUrl;
  await fetch(`${api}/__control/reset`, { method: 'POST' });
  const rows = Array.from({ length: ROWS }, (_, i) => ({
    desc: `Display ${i}`,
    link: `${api}/files/${i % 2 ? 'prod-tc1.jpg' : 'gallery-basins.jpg'}?row=${i}`,
  }));
  await fetch(`${api}/__control/script`, {
    method: 'POST',
    body: JSON.stringify({ path: GALLERY, replies: [{ body: JSON.stringify(rows) }], sticky: true }),
  });
  const context = await ctx.browser.newContext(ctx.phone);
  try {
    const page = await context.newPage();
    await page.addInitScript((prefs) => {
      if (!sessionStorage.getItem('__seeded')) {
        localStorage.clear();
        for (const [k, v] of Object.entries(prefs)) localStorage.setItem(`CapacitorStorage.${k}`, v);
        sessionStorage.setItem('__seeded', '1');
      }
      window.__tasks = [];
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) window.__tasks.push(entry.duration);
      }).observe({ type: 'longtask' });
    }, seededPreferences());
    await page.goto(ctx.appUrl);
    await page.locator('[data-program="P"]').click({ timeout: 30_000 });
    const tile = page.locator('[data-screen="MainScreen"] .home-tile', { hasText: 'Gallery' });
    await tile.waitFor({ timeout: 20_000 });
    await page.waitForTimeout(1500);
    const cdp = await context.newCDPSession(page);
    if (slowdown > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
    await page.evaluate(() => (window.__tasks = []));
    await tile.click();
    const list = page.locator(`[data-screen="GalleryZelvoScreen"] [data-rows="${ROWS}"]`);
    await list.waitFor({ timeout: 30_000 });
    // The pictures on screen have come when no loading animation is left in view.
    const settled = () =>
      list.evaluate((el) => {
        const view = el.getBoundingClientRect();
        return [...el.querySelectorAll('[data-picture="loading"]')].every((p) => {
          const r = p.getBoundingClientRect();
          return r.bottom <= view.top || r.top >= view.bottom;
        });
      });
    const waitSettled = async () => {
      for (let i = 0; i < 300 && !(await settled()); i++) await page.waitForTimeout(100);
    };
    await waitSettled();
    await list.evaluate(async (el) => {
      for (let frame = 0; frame < 180; frame++) {
        el.scrollTop += 170;
        await new Promise((done) => requestAnimationFrame(done));
      }
    });
    await waitSettled();
    await page.waitForTimeout(500);
    const tasks = await page.evaluate(() => window.__tasks);
    return Math.max(0, ...tasks);
  } finally {
    await context.close();
  }
}

export async function measure(ctx) {
  const rows = [];
  for (const slowdown of [1, 4]) {
    const runs = [];
    for (let i = 0; i < RUNS; i++) runs.push(await oneRun(ctx, slowdown));
    rows.push({
      label: `gallery of ${ROWS}: longest task, tap to pictures and a fling${slowdown > 1 ? ` (${slowdown}× slower CPU)` : ' (goal < 200)'}`,
      value: Math.round(ctx.median(runs)),
      unit: 'ms',
      compareTo: null,
    });
  }
  return rows;
}
