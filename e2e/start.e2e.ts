import { test, expect, openApp, API } from './support';
import { SEEDED } from '../devserver/fixtures';
import { PATHS } from '../devserver/paths';
import { ports } from './ports.mjs';

test.describe('cold start', () => {
  test('splash for four seconds, then the onboarding pages leading to the login screen', async ({ page, standIn }) => {
    await openApp(page, { skipSplash: false, pauseClock: true });
    await page.clock.runFor(3900);
    await expect(page.locator('[data-screen="SplashScreen"]')).toBeVisible();
    await page.clock.runFor(200);
    await expect(page.getByRole('heading', { name: 'Registration' })).toBeVisible();
    await page.getByRole('button', { name: 'Next' }).click();
    await expect(page.getByRole('heading', { name: 'Upload Bills & Earn Points' })).toBeInViewport();
    await page.getByRole('button', { name: 'Next' }).click();
    await page.getByRole('button', { name: 'Next' }).click();
    await expect(page.getByRole('heading', { name: 'Gift Delivery' })).toBeInViewport();
    await expect(page.getByRole('button', { name: 'Skip' })).toHaveCount(0);
    await page.getByRole('button', { name: 'Done' }).click();
    await expect(page.locator('[data-route="Login"]')).toBeVisible();
    expect(await standIn.requests()).toEqual([]);
  });

  test('a partner who signed in before goes from the splash to the programme menu', async ({ page }) => {
    await openApp(page, { prefs: { Mobile: '' } });
    await expect(page.locator('[data-route="MenuScreen"]')).toBeVisible();
  });
});

test("a context a flow opens itself points the app at this worker's stand-in too", async ({ browser, standIn }) => {
  const context = await browser.newContext({ baseURL: `http://127.0.0.1:${ports.app}` });
  try {
    const page = await context.newPage();
    await openApp(page, { prefs: { Mobile: SEEDED.mobile } });
    expect(
      await page.evaluate(
        () => (globalThis as { __tervoStandIn?: { VITE_API_BASE?: string } }).__tervoStandIn?.VITE_API_BASE,
      ),
    ).toBe(API);
    await expect.poll(async () => (await standIn.requests(PATHS.getversion)).length).toBe(1);
  } finally {
    await context.close();
  }
});
