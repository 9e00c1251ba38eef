import { test, expect, openApp, pushRoute, pushScreen, API } from './support';

test.describe('navigator', () => {
  test('a page opened over the tabs closes with a swipe from the left edge; a standard page does not', async ({
    page,
  }) => {
    await openApp(page);
    await pushRoute(page, 'WelcomeScreen');
    await pushScreen(page, 'PdfViewer', `${API}/files/sample.pdf`);
    const viewer = page.locator('[data-screen="PdfViewer"]');
    await expect(viewer.locator('[data-rendered="true"]').first()).toBeVisible();

    const swipe = async () => {
      await page.mouse.move(3, 400);
      await page.mouse.down();
      await page.mouse.move(150, 400, { steps: 5 });
      await page.mouse.move(300, 400, { steps: 5 });
      await page.mouse.up();
    };
    await swipe();
    await expect(viewer).toHaveCount(0);
    await swipe();
    await expect(page.locator('[data-screen="WelcomeScreen"]')).toBeVisible();
  });

  test('the back key closes the top page, and at the first page leaves the app', async ({ page }) => {
    await openApp(page);
    await pushRoute(page, 'WelcomeScreen');
    await page.goBack();
    await expect(page.locator('[data-screen="WelcomeScreen"]')).toHaveCount(0);
    await expect(page.locator('[data-screen="OnboardingScreen"]')).toBeVisible();
    await page.goBack();
    await expect.poll(() => page.evaluate(() => document.documentElement.dataset.exitRequested)).toBe('1');
    await expect(page.locator('[data-screen="OnboardingScreen"]')).toBeVisible();
  });
});
