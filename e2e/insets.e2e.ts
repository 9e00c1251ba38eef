import type { Locator, Page } from '@playwright/test';
import { test, expect, openApp, resetToRoute, pushRoute, pushScreen, API, untilIdle, programmeTabs } from './support';

const TOP = 24;
const BOTTOM = 48;
const HEIGHT = 800;

// What the Tarvik shell and its home read; an advertisement count below three lets it show.
const PREFS = { Mobile: '9876543210', Type: 'PJF', UID: 'RS241', HBUID: 'HB1077', HBTerms: 'A', jadcount: '0' };

/**
 * The system bars' sizes as the Android layer writes them into the page once it is shown edge to
 * edge (on the root element's style, after the page has loaded).
 */
async function withSystemBars(page: Page) {
  await page.evaluate(
    ([top, bottom]) => {
      document.documentElement.style.setProperty('--safe-area-inset-top', `${top}px`);
      document.documentElement.style.setProperty('--safe-area-inset-bottom', `${bottom}px`);
    },
    [TOP, BOTTOM],
  );
}

async function box(locator: Locator) {
  const b = await locator.boundingBox();
  if (!b) throw new Error('not shown');
  return { top: b.y, bottom: b.y + b.height };
}

test.describe('system bars over the app', () => {
  test('app bar and tab bar reach under the bars, their content clear of them', async ({ page }) => {
    await openApp(page, { prefs: PREFS, skipSplash: false });
    await withSystemBars(page);
    await resetToRoute(page, 'WelcomeScreen');
    await pushRoute(page, 'BottomNavigationTarvik');
    const home = page.locator('[data-screen="MainScreenHb"]');
    await expect(home).toBeVisible();

    const appBar = home.locator('.MuiAppBar-root');
    expect((await box(appBar)).top).toBe(0);
    expect((await box(appBar.locator('.MuiToolbar-root'))).top).toBeGreaterThanOrEqual(TOP);
    await expect(home.getByRole('button', { name: 'Menu' })).toBeInViewport();
    expect((await box(home.getByRole('button', { name: 'Menu' }))).top).toBeGreaterThanOrEqual(TOP);

    const bar = programmeTabs(page);
    expect((await box(bar)).bottom).toBe(HEIGHT);
    for (const tab of await bar.getByRole('tab').all()) {
      expect((await box(tab)).bottom).toBeLessThanOrEqual(HEIGHT - BOTTOM);
    }
  });

  test('a dialog stays between the bars', async ({ page }) => {
    await openApp(page, { prefs: PREFS, skipSplash: false });
    await withSystemBars(page);
    await resetToRoute(page, 'WelcomeScreen');
    await pushScreen(page, 'ShellWithAdvertisement', { letter: 'J', url: `${API}/files/home-ad.jpg` });
    const dialog = page.locator('[data-screen="AdvertisementDialog"]');
    await expect(dialog.locator('img')).toBeVisible();
    // Dialogs centre in the barrier's padded box; that box is what must stay between the bars.
    const room = await page.locator('.nav-barrier').evaluate((el) => {
      const r = el.getBoundingClientRect();
      const style = getComputedStyle(el);
      return { top: r.top + parseFloat(style.paddingTop), bottom: r.bottom - parseFloat(style.paddingBottom) };
    });
    expect(room.top).toBeGreaterThanOrEqual(TOP);
    expect(room.bottom).toBeLessThanOrEqual(HEIGHT - BOTTOM);
    const shown = await box(dialog);
    expect(shown.top).toBeGreaterThanOrEqual(room.top);
    expect(shown.bottom).toBeLessThanOrEqual(room.bottom);
  });

  test('a page without an app bar keeps its content between the bars', async ({ page }) => {
    await openApp(page);
    await withSystemBars(page);
    await pushScreen(page, 'PdfViewer', `${API}/files/sample.pdf`);
    const documentArea = page.locator('[data-screen="PdfViewer"] [data-pdf-url]');
    await expect(documentArea).toHaveAttribute('data-pdf-state', 'ready');
    const shown = await box(documentArea);
    expect(shown.top).toBeGreaterThanOrEqual(TOP);
    expect(shown.bottom).toBeLessThanOrEqual(HEIGHT - BOTTOM);
  });

  // Screens without an app bar pad themselves: the heading below the status bar, the last button,
  // with the page scrolled to its end, above the navigation bar.
  const BARE_SCREENS: Array<{ route: string; args?: unknown; heading: string | RegExp; last: string }> = [
    { route: 'TermsPDF', heading: /TERMS & CONDITIONS$/, last: 'ACCEPT' },
    { route: 'Registration', args: '9123456780', heading: 'REGISTRATION', last: 'NEXT' },
    { route: 'Questionnaire', args: {}, heading: 'Questionnaire', last: 'VERIFY' },
    { route: 'ConfirmProfile', heading: 'Confirm Profile', last: 'SUBMIT' },
  ];
  for (const { route, args, heading, last } of BARE_SCREENS) {
    test(`${route} keeps its heading and its last button between the bars`, async ({ page }) => {
      await openApp(page, { prefs: { ...PREFS, Terms: 'N' } });
      await withSystemBars(page);
      await pushRoute(page, route, args);
      const screen = page.locator(`[data-route="${route}"]`).last();
      // The terms screen keeps its overlay for three seconds.
      await page.clock.runFor(4000);
      await untilIdle(page);
      const title = screen.getByRole('heading', { name: heading, exact: typeof heading === 'string' });
      await expect(title).toBeVisible();
      expect((await box(title)).top).toBeGreaterThanOrEqual(TOP);
      const button = screen.getByRole('button', { name: last, exact: true });
      await button.evaluate((el) => {
        for (let node = el.parentElement; node; node = node.parentElement) node.scrollTop = node.scrollHeight;
      });
      expect((await box(button)).bottom).toBeLessThanOrEqual(HEIGHT - BOTTOM);
    });
  }

  test('a snack bar floats above the navigation bar', async ({ page }) => {
    await openApp(page);
    await withSystemBars(page);
    await page.getByRole('button', { name: 'Skip' }).click();
    await page.getByLabel('Mobile number').fill('9876543210');
    await page.getByRole('button', { name: 'SUBMIT' }).click();
    const snack = page.getByRole('alert');
    await expect(snack).toHaveText('Accept Terms & Conditions');
    expect((await box(snack)).bottom).toBeLessThanOrEqual(HEIGHT - BOTTOM);
  });
});
