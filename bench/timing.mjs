/* global window, document, requestAnimationFrame, MutationObserver -- the marks run inside the page */
// Time from the start of navigation to the first frame painted with the splash screen in it.
const MARK = () => {
  const done = () => {
    // The frame after the one in which the splash joined the page is the one that shows it.
    requestAnimationFrame(() => requestAnimationFrame(() => (window.__splashDrawnAt = performance.now())));
  };
  const look = () => document.querySelector('[data-screen="SplashScreen"]');
  if (look()) return done();
  const watcher = new MutationObserver(() => {
    if (!look()) return;
    watcher.disconnect();
    done();
  });
  watcher.observe(document, { childList: true, subtree: true });
};

/**
 * In the page: resolves once no resource or long task has come for `ms` (or after 15 s), the way a
 * partner's page settles before the next tap.
 */
export function quiet(ms) {
  return new Promise((resolve) => {
    let last = performance.now();
    const started = last;
    const watch = new PerformanceObserver(() => (last = performance.now()));
    watch.observe({ entryTypes: ['resource', 'longtask'] });
    const check = () => {
      const now = performance.now();
      if (now - last >= ms || now - started > 15_000) {
        watch.disconnect();
        resolve();
      } else setTimeout(check, 100);
    };
    check();
  });
}

export const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

export const PHONE = { viewport: { width: 360, height: 800 }, isMobile: true, hasTouch: true, locale: 'en-US' };

/** The median over several cold loads (a fresh browser context each, so nothing is cached). */
export async function splashMs(browser, url, runs) {
  const times = [];
  for (let i = 0; i < runs; i++) {
    const context = await browser.newContext(PHONE);
    const page = await context.newPage();
    await page.addInitScript(MARK);
    await page.goto(url);
    await page.waitForFunction(() => window.__splashDrawnAt !== undefined, null, { timeout: 20_000 });
    times.push(await page.evaluate(() => window.__splashDrawnAt));
    await context.close();
  }
  return median(times);
}

/**
 * One cold load at a slowed CPU (a fresh context, slowed before the navigation): the milliseconds
 * to the first frame painted with the splash screen, and the paths of the scripts the page asked
 * for before that frame.
 */
export async function slowStart(browser, url, slowdown) {
  const context = await browser.newContext(PHONE);
  try {
    const page = await context.newPage();
    await page.addInitScript(MARK);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
    await page.goto(url);
    await page.waitForFunction(() => window.__splashDrawnAt !== undefined, null, { timeout: 30_000 });
    return await page.evaluate(() => ({
      ms: window.__splashDrawnAt,
      scripts: performance
        .getEntriesByType('resource')
        .filter((e) => e.startTime < window.__splashDrawnAt && /\.m?js$/.test(new URL(e.name).pathname))
        .map((e) => new URL(e.name).pathname),
    }));
  } finally {
    await context.close();
  }
}

export const slowStartMs = async (browser, url, slowdown) => (await slowStart(browser, url, slowdown)).ms;
