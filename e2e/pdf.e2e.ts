import type { Page } from '@playwright/test';
import { test, expect, openApp, pushRoute, pushScreen, toast, API } from './support';

/** How many pixels of the first page's canvas are not white: a drawn page has many. */
async function drawnPixels(page: Page, scope: string): Promise<number> {
  const canvas = page.locator(`${scope} [data-pdf-page="1"][data-rendered="true"] canvas`);
  await expect(canvas).toBeVisible();
  return canvas.evaluate((el) => {
    const c = el as HTMLCanvasElement;
    const data = c.getContext('2d')!.getImageData(0, 0, c.width, c.height).data;
    let inked = 0;
    for (let i = 0; i < data.length; i += 16) if (data[i]! < 200 || data[i + 1]! < 200) inked++;
    return inked;
  });
}

test.describe('PDF viewer page', () => {
  test('shows every page of the document at its address, drawn', async ({ page }) => {
    await openApp(page);
    await pushScreen(page, 'PdfViewer', `${API}/files/sample.pdf`);
    const viewer = page.locator('[data-screen="PdfViewer"]');
    await expect(viewer.locator('[data-pdf-pages]')).toHaveAttribute('data-pdf-pages', '3');
    expect(await drawnPixels(page, '[data-screen="PdfViewer"]')).toBeGreaterThan(500);
    await expect(viewer.getByRole('banner')).toHaveCount(0);
  });

  for (const { file, description } of [
    { file: 'broken.pdf', description: 'Invalid PDF structure.' },
    {
      file: 'missing.pdf',
      description: `Unexpected server response (404) while retrieving PDF "${API}/files/missing.pdf".`,
    },
  ]) {
    test(`closes itself and toasts the failure followed by one space (${file})`, async ({ page }) => {
      await openApp(page);
      await expect(page.locator('[data-screen="OnboardingScreen"]')).toBeVisible();
      await pushScreen(page, 'PdfViewer', `${API}/files/${file}`);
      await expect(toast(page)).toBeVisible();
      expect(await toast(page).textContent()).toBe(`${description} `);
      await expect(page.locator('[data-screen="PdfViewer"]')).toHaveCount(0);
      await expect(page.locator('[data-screen="OnboardingScreen"]')).toBeVisible();
    });
  }

  test('the gift receipt variant has the app bar with a back arrow over the document', async ({ page }) => {
    await openApp(page);
    await pushScreen(page, 'PdfViewer', { url: `${API}/files/sample.pdf`, appBar: true });
    const viewer = page.locator('[data-screen="PdfViewer"]');
    await expect(viewer.locator('[data-pdf-page="1"][data-rendered="true"]')).toBeVisible();
    await viewer.getByRole('button', { name: 'Back' }).click();
    await expect(viewer).toHaveCount(0);
  });

  test('double tap zooms in and again back out', async ({ page }) => {
    await openApp(page);
    await pushScreen(page, 'PdfViewer', `${API}/files/sample.pdf`);
    const pages = page.locator('[data-screen="PdfViewer"] [data-pdf-pages]');
    await expect(pages.locator('[data-pdf-page="1"][data-rendered="true"]')).toBeVisible();
    await pages.tap({ position: { x: 180, y: 200 } });
    await pages.tap({ position: { x: 180, y: 200 } });
    await expect(pages).toHaveAttribute('data-zoom', '2.5');
    await pages.tap({ position: { x: 180, y: 200 } });
    await pages.tap({ position: { x: 180, y: 200 } });
    await expect(pages).toHaveAttribute('data-zoom', '1');
  });
});

test.describe('full-screen PDF page', () => {
  test('shows the address it was opened with, each time it opens', async ({ page }) => {
    await openApp(page);
    for (const file of ['price-list.pdf', 'sample.pdf']) {
      await pushRoute(page, 'PdfFullScreen', `${API}/files/${file}`);
      const screen = page.locator('[data-route="PdfFullScreen"]');
      await expect(screen.locator('[data-pdf-url]')).toHaveAttribute('data-pdf-url', `${API}/files/${file}`);
      expect(await drawnPixels(page, '[data-route="PdfFullScreen"]')).toBeGreaterThan(500);
      await screen.getByRole('button', { name: 'Back' }).click();
      await expect(screen).toHaveCount(0);
    }
  });

  test('a document that fails to load leaves the page open, without a message', async ({ page }) => {
    await openApp(page);
    await pushRoute(page, 'PdfFullScreen', `${API}/files/broken.pdf`);
    const screen = page.locator('[data-route="PdfFullScreen"]');
    await expect(screen.locator('[data-pdf-state="failed"]')).toBeVisible();
    await expect(toast(page)).toHaveCount(0);
    await expect(screen.getByRole('button', { name: 'Back' })).toBeVisible();
  });
});
