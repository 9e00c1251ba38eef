import { test, expect, openApp } from './support';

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
