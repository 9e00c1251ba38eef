import type { Page } from '@playwright/test';
import { test, expect, openApp, pushRoute } from './support';

const exitRequests = (page: Page) => page.evaluate(() => Number(document.documentElement.dataset.exitRequested ?? 0));

test.describe('update screen', () => {
  test('back, by key or arrow, asks to leave the app and the screen stays', async ({ page }) => {
    await openApp(page);
    await pushRoute(page, 'UpdateScreen');
    const screen = page.locator('[data-screen="UpdateScreen"]');
    await expect(
      screen.getByText('You are not using the latest version of Tellvar Partner App. Please Update.'),
    ).toBeVisible();
    await page.goBack();
    await expect.poll(() => exitRequests(page)).toBe(1);
    await expect(screen).toBeVisible();
    await screen.getByRole('button', { name: 'Back' }).click();
    await expect.poll(() => exitRequests(page)).toBe(2);
    await expect(screen).toBeVisible();
    await expect(page.locator('[data-screen="OnboardingScreen"]')).toBeHidden();
  });

  test('UPDATE NOW opens the app store page of the app and stays', async ({ page, context }) => {
    await openApp(page);
    await pushRoute(page, 'UpdateScreen');
    await context.route('https://play.google.com/**', (route) =>
      route.fulfill({ body: 'store', contentType: 'text/plain' }),
    );
    const store = context.waitForEvent('page');
    await page.getByRole('button', { name: 'UPDATE NOW' }).click();
    expect((await store).url()).toBe('https://play.google.com/store/apps/details?id=com.tellvar.tervopartner');
    await expect(page.locator('[data-screen="UpdateScreen"]')).toBeVisible();
  });
});
