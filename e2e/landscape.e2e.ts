import type { Locator, Page } from '@playwright/test';
import { test, expect, openApp, pushRoute, resetToRoute, rootPages, untilIdle, programmeTabs } from './support';
import { SEEDED } from '../devserver/fixtures';
import { PATHS } from '../devserver/paths';

// A phone turned on its side: the screens take the whole width, scroll where they are taller
// than the window, and every button can be brought into view and pressed.

const WIDE = { width: 800, height: 360 };
test.use({ viewport: WIDE });

/** Scrolls the element into view and checks that it lies wholly inside the window. */
async function inReach(element: Locator) {
  await element.scrollIntoViewIfNeeded();
  const box = (await element.boundingBox())!;
  expect(box.x).toBeGreaterThanOrEqual(0);
  expect(box.y).toBeGreaterThanOrEqual(0);
  expect(box.x + box.width).toBeLessThanOrEqual(WIDE.width + 0.5);
  expect(box.y + box.height).toBeLessThanOrEqual(WIDE.height + 0.5);
}

async function fullWidth(page: Page, route: string) {
  const box = (await page.locator(`[data-route="${route}"]`).boundingBox())!;
  expect([box.x, box.width]).toEqual([0, WIDE.width]);
}

test.describe('a phone on its side', () => {
  test('signs in from the first page to the programme menu, and reaches every tile', async ({ page, standIn }) => {
    await openApp(page);
    const skip = page.getByRole('button', { name: 'Skip' });
    await inReach(skip);
    await skip.click();

    await fullWidth(page, 'Login');
    await page.getByLabel('Mobile number').fill('9876543210');
    await page.getByRole('checkbox', { name: 'Accept the terms and conditions' }).check();
    const submit = page.getByRole('button', { name: 'SUBMIT' });
    await inReach(submit);
    await submit.click();

    await expect(page.locator('[data-route="OTPVerification"]')).toBeVisible();
    await fullWidth(page, 'OTPVerification');
    await page.getByLabel('Digit 1').click();
    await page.keyboard.type('482913');
    const verify = page.getByRole('button', { name: 'Verify and Proceed' });
    await inReach(verify);
    await inReach(page.getByRole('button', { name: 'Request again' }));
    await verify.click();

    await expect(page.locator('[data-route="MenuScreen"]')).toBeVisible();
    await fullWidth(page, 'MenuScreen');
    await expect.poll(async () => (await standIn.requests(PATHS.getversion)).length).toBe(1);
    await expect(page.locator('[data-route="MenuScreen"] [role="progressbar"]')).toHaveCount(0);
    for (const letter of ['P', 'F', 'J']) await inReach(page.locator(`[data-program="${letter}"]`));
    await page.locator('[data-program="J"]').click();
    await expect.poll(async () => (await rootPages(page)).length).toBe(2);
  });

  test("a home scrolls between its bars; the drawer's last item and the tabs are in reach", async ({ page }) => {
    await openApp(page, {
      prefs: { Mobile: SEEDED.mobile, Name: SEEDED.name, Type: 'PJ', UID: SEEDED.uid, HBUID: SEEDED.hbuid },
      skipSplash: false,
    });
    await resetToRoute(page, 'WelcomeScreen');
    await pushRoute(page, 'BottomNavigationTarvik');
    await fullWidth(page, 'BottomNavigationTarvik');
    await untilIdle(page);
    await inReach(page.getByText(/^Version /));
    const tabs = programmeTabs(page).getByRole('tab');
    for (const i of [0, 4]) await inReach(tabs.nth(i));

    await page.getByRole('button', { name: 'Menu' }).click();
    const drawer = page.getByRole('navigation', { name: 'Navigation menu' });
    const last = drawer.getByRole('button', { name: 'Scratch Card', exact: true });
    await inReach(last);
    await last.click();
    await expect(page.locator('[data-screen="ScratchMenuHB"]')).toBeVisible();
  });
});
