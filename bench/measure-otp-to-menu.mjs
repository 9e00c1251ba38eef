/* global window, document, HTMLElement, MutationObserver, requestAnimationFrame -- armProbe and the read-back run inside the page */
// The time from the one-time password's last digit to the programme menu drawn, against the
// stand-in server. A fresh install walks onboarding, the login screen and the password step; the
// page itself times from the sixth digit's input (the keyboard's Enter then submits) to the first
// frame painted after the menu's tiles are in place, so the driver's own latency stays out.

import { ControlClient } from '../devserver/control.mjs';

const PARTNER = '9876543210';
const OTP = '482913';
const RUNS = 7;

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** In the page: resolves with the milliseconds from the last digit's input to the menu painted. */
function armProbe(lastDigitLabel) {
  window.__otpToMenu = new Promise((resolve) => {
    let start = null;
    document.addEventListener(
      'input',
      (event) => {
        if (
          start === null &&
          event.target instanceof HTMLElement &&
          event.target.getAttribute('aria-label') === lastDigitLabel
        ) {
          start = performance.now();
        }
      },
      true,
    );
    const observer = new MutationObserver(() => {
      if (start === null || !document.querySelector('[data-route="MenuScreen"] [data-program="P"]')) return;
      observer.disconnect();
      // The task after the next animation frame runs once that frame has been painted.
      requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - start), 0));
    });
    observer.observe(document.body, { subtree: true, childList: true, attributes: true });
  });
}

async function oneRun(browser, appUrl, standInUrl) {
  await new ControlClient(standInUrl).reset();
  const context = await browser.newContext({ viewport: { width: 360, height: 800 }, isMobile: true, hasTouch: true });
  try {
    const page = await context.newPage();
    await page.goto(appUrl);
    // The real splash: no fake clock, so that timers and frames run as on a phone.
    await page.getByRole('button', { name: 'Skip' }).click({ timeout: 15_000 });
    await page.getByLabel('Mobile number').fill(PARTNER);
    await page.getByRole('checkbox', { name: 'Accept the terms and conditions' }).check();
    await page.getByRole('button', { name: 'SUBMIT' }).click();
    await page.locator('[data-route="OTPVerification"]').waitFor();
    for (let i = 0; i < OTP.length - 1; i++) await page.getByLabel(`Digit ${i + 1}`).fill(OTP[i]);
    const lastLabel = `Digit ${OTP.length}`;
    await page.evaluate(armProbe, lastLabel);
    await page.getByLabel(lastLabel).focus();
    await page.keyboard.press(OTP[OTP.length - 1]);
    await page.keyboard.press('Enter');
    return await page.evaluate(() => window.__otpToMenu);
  } finally {
    await context.close();
  }
}

/**
 * @param {{ browser: import('@playwright/test').Browser, appUrl: string, standInUrl: string }} ctx
 * @returns {Promise<Array<{ label: string, value: number, unit: string, compareTo: string }>>}
 */
export async function measure(ctx) {
  // One run to warm the browser's caches, then the measured ones.
  await oneRun(ctx.browser, ctx.appUrl, ctx.standInUrl);
  const times = [];
  for (let i = 0; i < RUNS; i++) times.push(await oneRun(ctx.browser, ctx.appUrl, ctx.standInUrl));
  return [
    {
      label: 'one-time password to programme menu',
      value: Math.round(median(times)),
      unit: 'ms',
      compareTo: 'splash-ms',
    },
  ];
}
