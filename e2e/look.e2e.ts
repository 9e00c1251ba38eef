import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import type { Locator, Page } from '@playwright/test';
import {
  test,
  expect,
  openApp,
  openQuiet,
  resetToRoute,
  pushRoute,
  SIGNED_IN_PREFS,
  pauseClockAhead,
  programmeTabs,
  screen,
  untilIdle,
  toast,
} from './support';
import { PATHS } from '../devserver/paths';
import { cutOffScrollers, lowContrastTexts, overlaps, smallControls } from './measure';

// What the partner sees and touches, measured in the drawn page on a phone held upright and on
// its side: nothing cut off, every text readable against what lies behind it, every control
// large enough for a finger.

const PORTRAIT = { width: 360, height: 800 };
const LANDSCAPE = { width: 800, height: 360 };
const VIEWPORTS = { portrait: PORTRAIT, landscape: LANDSCAPE } as const;

const PREFS = {
  ...SIGNED_IN_PREFS,
  retailerClassification: 'Gold',
  HBretailerClassification: 'Silver',
  PFretailerClassification: 'Platinum',
  // Every scheme tile of the invoice-type menus shows.
  schemeType: '[RS24]',
  JschemeType: '[FP25]',
  FschemeType: '[MSB25]',
  Dealers: JSON.stringify([
    { Type: 'P', Name: 'Mehta Traders', Code: 'D1001' },
    { Type: 'P', Name: 'Aqua Traders', Code: 'D100' },
  ]),
};

const PROGRAMMES = {
  P: { shell: 'BottomNavigationZelvo', home: 'MainScreen', invoices: 'InvoiceEntryMenu', scratch: 'ScratchMenu' },
  J: {
    shell: 'BottomNavigationTarvik',
    home: 'MainScreenHb',
    invoices: 'InvoiceEntryHBMenu',
    scratch: 'ScratchMenuHB',
  },
  F: {
    shell: 'BottomNavigationMiravo',
    home: 'MainScreenPf',
    invoices: 'InvoiceEntryPFMenu',
    scratch: 'ScratchMenuPF',
  },
} as const;
type Programme = (typeof PROGRAMMES)[keyof typeof PROGRAMMES];

const tabs = (page: Page) => programmeTabs(page).getByRole('tab');

async function openShell(page: Page, p: Programme) {
  await openQuiet(page, PREFS);
  await pushRoute(page, p.shell);
  await expect(screen(page, p.home)).toBeVisible();
  await untilIdle(page);
}

/** Opens a route over the shell and waits for it to draw. */
async function openOver(page: Page, route: string): Promise<Locator> {
  await pushRoute(page, route);
  const opened = screen(page, route);
  await expect(opened).toBeVisible();
  await untilIdle(page);
  return opened;
}

/**
 * Each control of a screen brought into view by scrolling: it lies wholly in the window and is
 * what a finger on its middle touches, not something over it (an app bar).
 */
async function everyControlInReach(page: Page, within: Locator) {
  const controls = within.locator('button, a[href], [role="button"]').filter({ visible: true });
  // A tab shows before its rows are drawn: wait for the first control rather than count none.
  await expect(controls.first()).toBeVisible();
  const count = await controls.count();
  const size = page.viewportSize()!;
  for (let i = 0; i < count; i++) {
    const control = controls.nth(i);
    await control.scrollIntoViewIfNeeded();
    const box = (await control.boundingBox())!;
    const name = (await control.getAttribute('aria-label')) ?? (await control.innerText());
    expect.soft(box.y, `"${name}" starts inside the window`).toBeGreaterThanOrEqual(0);
    expect.soft(box.y + box.height, `"${name}" ends inside the window`).toBeLessThanOrEqual(size.height + 0.5);
    const touched = await control.evaluate((el) => {
      const r = el.getBoundingClientRect();
      const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
      return hit !== null && el.contains(hit);
    });
    expect.soft(touched, `"${name}" is what its middle touches`).toBe(true);
  }
}

for (const [orientation, viewport] of Object.entries(VIEWPORTS)) {
  test.describe(`held ${orientation}`, () => {
    test.use({ viewport });

    test('every menu of tiles starts at its top, and scrolls each tile into reach', async ({ page }) => {
      test.setTimeout(90_000);
      for (const p of Object.values(PROGRAMMES)) {
        await openShell(page, p);
        for (const i of [1, 2, 3, 4]) {
          await tabs(page).nth(i).click();
          const tab = page.locator(`[data-tab="${i + 1}"]`);
          await expect(tab).toBeVisible();
          await untilIdle(page);
          expect.soft(await cutOffScrollers(page), `tab ${i + 1} of ${p.shell}`).toEqual([]);
          await everyControlInReach(page, tab);
        }
        for (const route of [p.invoices, p.scratch]) {
          const menu = await openOver(page, route);
          expect.soft(await cutOffScrollers(page), route).toEqual([]);
          await everyControlInReach(page, menu);
          await page.goBack();
        }
      }
    });
  });
}

/** Scrolls every scrolling part of the screen to its end (or back to its start). */
async function scrollAll(within: Locator, to: 'start' | 'end') {
  await within.evaluate((root, to) => {
    for (const el of [root, ...root.querySelectorAll('*')]) {
      if (!/auto|scroll/.test(getComputedStyle(el).overflowY)) continue;
      el.scrollTop = to === 'end' ? el.scrollHeight : 0;
    }
  }, to);
}

/**
 * The screens a partner of the programme sees first: the home, its drawer, the other four tabs
 * and the invoice-type and scratch-card menus, each handed to `look` at its start and its end.
 */
async function walkProgramme(page: Page, p: Programme, look: (where: string, within: Locator) => Promise<void>) {
  await openShell(page, p);
  const both = async (where: string, within: Locator) => {
    await look(where, within);
    await scrollAll(within, 'end');
    await look(`${where}, scrolled to its end`, within);
    await scrollAll(within, 'start');
  };
  const home = screen(page, p.home);
  // The home's pictures are part of what its texts lie on.
  await expect.poll(() => home.evaluate((el) => [...el.querySelectorAll('img')].every((i) => i.complete))).toBe(true);
  await both(p.home, home);
  await page.getByRole('button', { name: 'Menu' }).click();
  const drawer = page.getByRole('navigation', { name: 'Navigation menu' });
  await expect(drawer).toBeVisible();
  await both(`${p.home} drawer`, drawer);
  await page.goBack();
  await expect(drawer).toBeHidden();
  for (const i of [1, 2, 3, 4]) {
    await tabs(page).nth(i).click();
    const tab = page.locator(`[data-tab="${i + 1}"]`);
    await expect(tab).toBeVisible();
    await untilIdle(page);
    await both(`tab ${i + 1} of ${p.shell}`, tab);
  }
  for (const route of [p.invoices, p.scratch]) {
    await both(route, await openOver(page, route));
    await page.goBack();
  }
}

for (const [orientation, viewport] of Object.entries(VIEWPORTS)) {
  test.describe(`held ${orientation}`, () => {
    test.use({ viewport });

    for (const [letter, p] of Object.entries(PROGRAMMES)) {
      test(`${letter}: every text reads at AA against what lies behind it`, async ({ page }) => {
        test.setTimeout(90_000);
        await walkProgramme(page, p, async (where) => {
          expect.soft(await lowContrastTexts(page), where).toEqual([]);
        });
      });

      test(`${letter}: every button and link takes a finger's touch area`, async ({ page }) => {
        test.setTimeout(90_000);
        await walkProgramme(page, p, async (where, within) => {
          expect.soft(await smallControls(page, within), where).toEqual([]);
        });
      });
    }
  });
}

/** Opens a route as the only page over the welcome screen, and waits for it to draw. */
async function openAlone(page: Page, route: string, prefs: Record<string, string> = PREFS): Promise<Locator> {
  await openApp(page, { prefs, skipSplash: false });
  await resetToRoute(page, 'WelcomeScreen');
  return openOver(page, route);
}

/** Screens with the small controls a partner used to miss, each opened as far as those controls show. */
const SMALL_CONTROL_SCREENS: Array<{ screen: string; controls: RegExp[]; open: (page: Page) => Promise<Locator> }> = [
  {
    screen: 'the rejected invoices',
    controls: [/^Re-upload Invoice$/],
    open: async (page) => {
      const list = await openAlone(page, 'RejectedInvoicesZelvo');
      await expect(list.locator('[data-invoice]').first()).toBeVisible();
      return list;
    },
  },
  {
    screen: 'a bill report',
    controls: [/^View Invoice$/, /^SUBMIT$/],
    open: async (page) => {
      const report = await openAlone(page, 'Top10InvoicesZelvo');
      await page.getByRole('textbox', { name: 'Select Dealer' }).click();
      await page.getByRole('textbox', { name: 'Search' }).fill('Meh');
      await page
        .getByRole('listbox', { name: 'Select Dealer' })
        .getByRole('option', { name: 'Mehta Traders' })
        .first()
        .click();
      await report.getByRole('button', { name: 'SUBMIT' }).click();
      await expect(report.locator('[data-invoice]').first()).toBeVisible();
      return report;
    },
  },
  {
    screen: 'the dealers',
    controls: [/^Call /],
    open: async (page) => {
      const dealers = await openAlone(page, 'DealersZelvoScreen');
      await expect(dealers.getByRole('listitem').first()).toBeVisible();
      return dealers;
    },
  },
  {
    screen: 'the inbox',
    controls: [/^Details$/],
    open: async (page) => {
      const inbox = await openAlone(page, 'NotificationScreen');
      await expect(inbox.locator('[data-message]').first()).toBeVisible();
      return inbox;
    },
  },
  {
    screen: 'refer and earn',
    controls: [/^\*Terms and Conditions$/],
    open: (page) => openAlone(page, 'ReferEarn'),
  },
  {
    screen: 'a re-entry form with its stored bill',
    controls: [/^Close stored bill$/],
    open: async (page) => {
      const list = await openAlone(page, 'RejectedInvoicesMiravo');
      await list.locator('[data-invoice="PF-220"]').getByRole('button', { name: 'Re-upload Invoice' }).click();
      const form = screen(page, 'InvoiceReEntryMiravo');
      await expect(form.locator('[data-stored-bill] [data-pdf-state]')).toHaveAttribute('data-pdf-state', 'ready');
      return form;
    },
  },
  {
    screen: 'a confirmation dialog',
    controls: [/^Proceed$/, /^Cancel$/],
    open: async (page) => {
      await openAlone(page, 'ProfileScreenZelvo');
      await page.getByRole('button', { name: 'Deactivate Account' }).click();
      const warning = page.getByRole('dialog', { name: 'Warning !' });
      await expect(warning).toBeVisible();
      return warning;
    },
  },
];

test.describe('screens with small controls', () => {
  for (const s of SMALL_CONTROL_SCREENS) {
    test(`every button and link of ${s.screen} takes a finger's touch area, and its texts read`, async ({ page }) => {
      const within = await s.open(page);
      const names = await within
        .locator('button, a[href], [role="button"], [role="link"]')
        .evaluateAll((all) => all.map((e) => (e.getAttribute('aria-label') ?? e.textContent ?? '').trim()));
      for (const control of s.controls)
        expect(
          names.some((n) => control.test(n)),
          `${control}`,
        ).toBe(true);
      expect.soft(await smallControls(page, within)).toEqual([]);
      expect.soft(await lowContrastTexts(page)).toEqual([]);
    });
  }
});

test.describe('nothing covered', () => {
  test("the physical gifts' ACCEPTED stamp covers none of the tile's texts", async ({ page }) => {
    const gifts = await openAlone(page, 'PhysicalGiftZelvoScreen');
    const tile = gifts.locator('[data-gift="G-7002"]');
    const stamp = tile.getByAltText('Accepted');
    await expect(stamp).toBeVisible();
    await expect.poll(() => stamp.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
    const texts = await tile.evaluate((el) => {
      const boxes: Array<{ x: number; y: number; width: number; height: number; text: string }> = [];
      const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        if (!node.textContent?.trim()) continue;
        const range = document.createRange();
        range.selectNodeContents(node);
        for (const r of range.getClientRects())
          boxes.push({ x: r.x, y: r.y, width: r.width, height: r.height, text: node.textContent });
      }
      return boxes;
    });
    expect(texts.length).toBeGreaterThanOrEqual(3);
    const box = (await stamp.boundingBox())!;
    expect(texts.filter((t) => overlaps(box, t)).map((t) => t.text)).toEqual([]);
  });

  /** Presses the button and checks that the toast it calls up lies clear of it. */
  async function toastClearOf(page: Page, button: Locator, text: string) {
    await button.click();
    const shown = toast(page);
    await expect(shown).toHaveText(text);
    const [toastBox, buttonBox] = [await shown.locator('span').boundingBox(), await button.boundingBox()];
    expect(overlaps(toastBox!, buttonBox!), `"${text}" lies clear of the button`).toBe(false);
  }

  for (const [orientation, viewport] of Object.entries(VIEWPORTS)) {
    test(`held ${orientation}, the "Enter Quantity" toast leaves the button just pressed in sight`, async ({
      page,
    }) => {
      await page.setViewportSize(viewport);
      await openAlone(page, 'zelvoProductCategoryScreen');
      await screen(page, 'zelvoProductCategoryScreen').getByRole('button', { name: 'Hand Wash' }).click();
      await screen(page, 'Product').getByRole('button', { name: 'Hand Wash 250 ml' }).click();
      await toastClearOf(
        page,
        screen(page, 'ProductDetails').getByRole('button', { name: 'Add To Cart' }),
        'Enter Quantity',
      );

      const section = await openOver(page, 'OrderSectionZelvo');
      await section.getByLabel('Select Dealer').click();
      await page.getByRole('dialog', { name: 'Select Dealer' }).getByRole('option').first().click();
      await section.getByLabel('Select Product').click();
      await page.getByRole('dialog', { name: 'Select Product' }).getByRole('option', { name: 'BM-220' }).click();
      const add = section.getByRole('button', { name: 'Add to cart' });
      await add.scrollIntoViewIfNeeded();
      await toastClearOf(page, add, 'Enter Quantity');
    });
  }
});

test.describe('animations off', () => {
  test.use({ reducedMotion: 'reduce' });

  test('the home banner does not turn by itself', async ({ page }) => {
    await openShell(page, PROGRAMMES.P);
    const dots = page.locator('[data-banner-dot]');
    await expect(dots).toHaveCount(3);
    const current = () => dots.evaluateAll((all) => all.findIndex((d) => d.getAttribute('data-current') === 'true'));
    const start = await current();
    await pauseClockAhead(page);
    for (let t = 0; t < 10; t++) {
      await page.clock.runFor(1000);
      expect(await current()).toBe(start);
    }
  });
});

test.describe('one family', () => {
  test("a programme's redeem, product and profile tabs share one app bar height and logo box; every tab card ends in one arrow", async ({
    page,
  }) => {
    for (const p of Object.values(PROGRAMMES)) {
      await openShell(page, p);
      const bars: Array<{ bar: number; logo: [number, number]; arrows: string[] }> = [];
      // The upload tab's cards are measured for their arrow; its bar is drawn by its own rule.
      for (const i of [1, 2, 3, 4]) {
        await tabs(page).nth(i).click();
        const tab = page.locator(`[data-tab="${i + 1}"]`);
        await expect(tab.getByRole('banner')).toBeVisible();
        await untilIdle(page);
        bars.push(
          await tab.evaluate((el) => {
            const bar = el.querySelector('header')!.getBoundingClientRect();
            const logo = el.querySelector('header img')!.getBoundingClientRect();
            // What each card ends in: its last drawing, by shape, colour and size.
            const arrows = [...el.querySelectorAll('button, [role="button"]')].flatMap((card) => {
              const icon = [...card.querySelectorAll('svg')].at(-1);
              if (!icon) return [];
              const d = icon.querySelector('path')?.getAttribute('d') ?? '';
              return [`${d} ${getComputedStyle(icon).color} ${icon.getBoundingClientRect().width}`];
            });
            return { bar: bar.height, logo: [logo.width, logo.height] as [number, number], arrows };
          }),
        );
      }
      const shared = bars.slice(1);
      expect(new Set(shared.map((b) => b.bar)).size, `${p.shell}: app bar heights`).toBe(1);
      expect(new Set(shared.map((b) => b.logo.join('x'))).size, `${p.shell}: logo boxes`).toBe(1);
      const arrows = bars.flatMap((b) => b.arrows);
      expect(arrows.length).toBeGreaterThanOrEqual(3);
      expect(new Set(arrows).size, `${p.shell}: card arrows`).toBe(1);
    }
  });
});

test.describe('signing in reads well', () => {
  for (const [orientation, viewport] of Object.entries(VIEWPORTS)) {
    test(`held ${orientation}, the sign-in sheet and the code page read at AA`, async ({ page }) => {
      await page.setViewportSize(viewport);
      await openApp(page);
      await page.getByRole('button', { name: 'Skip' }).click();
      const login = screen(page, 'Login');
      await expect(login).toBeVisible();
      expect.soft(await lowContrastTexts(page), 'the sign-in sheet').toEqual([]);
      // A fault of the number is told on the sheet too.
      await login.getByRole('button', { name: 'SUBMIT' }).click();
      await expect(login.locator('#mobile-helper span').first()).not.toBeEmpty();
      expect.soft(await lowContrastTexts(page), 'the sign-in sheet with its fault').toEqual([]);
      await login.getByLabel('Mobile number').fill('9876543210');
      await page.getByRole('checkbox', { name: 'Accept the terms and conditions' }).check();
      await login.getByRole('button', { name: 'SUBMIT' }).click();
      await expect(screen(page, 'OTPVerification')).toBeVisible();
      expect.soft(await lowContrastTexts(page), 'the code page').toEqual([]);
    });
  }
});

test.describe('texts drawn in pictures', () => {
  interface Drawing {
    name: string;
    width: number;
    height: number;
    svg: string;
  }
  /** The packaged pictures with letters in them, at the width the app shows them. */
  const SHOWN: Record<string, number> = {
    'RS24.jpg': 100,
    'RF23.jpg': 110,
    'TVK.jpeg': 100,
    'MVK.jpeg': 100,
    'digitaltoken.png': 220,
    'megatoken.png': 220,
  };

  test('read at AA at the size the app shows them', async ({ page }) => {
    const load = async (file: string) =>
      (await import(join(import.meta.dirname, '..', 'scripts', 'assets', file))) as Record<string, Drawing[]>;
    const drawings = [...(await load('bills.mjs')).billPictures!, ...(await load('rewards.mjs')).rewardPictures!];
    const fontDir = join(dirname(createRequire(import.meta.url).resolve('pdfjs-dist/package.json')), 'standard_fonts');
    const font = (file: string) => readFileSync(join(fontDir, file)).toString('base64');
    // The fonts the pictures are drawn with (scripts/make-assets.mjs).
    const faces =
      `@font-face { font-family: Brand; font-weight: 400; src: url(data:font/ttf;base64,${font('LiberationSans-Regular.ttf')}); }` +
      `@font-face { font-family: Brand; font-weight: 700; src: url(data:font/ttf;base64,${font('LiberationSans-Bold.ttf')}); }`;
    for (const [name, width] of Object.entries(SHOWN)) {
      const drawing = drawings.find((d) => d.name === name)!;
      await page.setContent(
        `<!doctype html><style>${faces} body { margin: 0 } svg { display: block; width: ${width}px; height: auto }</style>${drawing.svg}`,
      );
      expect.soft(await lowContrastTexts(page, undefined, { pictures: true }), name).toEqual([]);
    }
  });
});

test.describe("dates in the app's own format", () => {
  test.use({ locale: 'de-DE' });

  test('in a German browser the date dialog shows and takes DD-MM-YYYY, as its field says', async ({ page }) => {
    const form = await openAlone(page, 'UserProfile');
    const field = form.getByLabel('Marriage Date (DD-MM-YYYY)');
    await expect(form.getByLabel('PIN')).toHaveValue('411001');
    await field.click();
    const dialog = page.getByRole('dialog', { name: 'Select date' });
    await expect(dialog.getByLabel('Date')).toHaveValue(/^\d{2}-\d{2}-\d{4}$/);
    await dialog.getByLabel('Date').fill('31022010');
    await expect(dialog.getByLabel('Date')).toHaveValue('31-02-2010');
    await expect(dialog.getByRole('button', { name: 'OK' })).toBeDisabled();
    await dialog.getByLabel('Date').fill('15-06-2010');
    await dialog.getByRole('button', { name: 'OK' }).click();
    await expect(field).toHaveValue('15-06-2010');
  });
});

test.describe('one family: words and empty lists', () => {
  test('a home without a stored name or class drops the blanks they would take', async ({ page }) => {
    const prefs: Record<string, string> = { ...PREFS };
    delete prefs.Name;
    delete prefs.retailerClassification;
    await openApp(page, { prefs, skipSplash: false });
    await resetToRoute(page, 'WelcomeScreen');
    await pushRoute(page, PROGRAMMES.P.shell);
    const sentence = screen(page, PROGRAMMES.P.home).locator('.home-class');
    await expect(sentence).toHaveText('Congratulation you will joined in the Member');
    expect(await sentence.textContent()).toBe('Congratulation you will joined in the Member');
    const greeting = screen(page, PROGRAMMES.P.home).locator('.home-greeting');
    expect(await greeting.textContent()).toBe('Welcome, Greetings from Tellvar !!!');
  });

  test('an empty redemption history says so as the other lists do', async ({ page, standIn }) => {
    await standIn.script(PATHS.getPartnerRedeemHistory, [{ body: '[]', contentType: 'application/json' }]);
    const history = await openAlone(page, 'RedeemHistoryScreen');
    await expect(history.getByRole('img', { name: 'No data' })).toBeVisible();
  });
});

test.describe('the programme menu', () => {
  for (const [orientation, viewport] of Object.entries(VIEWPORTS)) {
    test(`held ${orientation}, its texts read and its tiles take a finger`, async ({ page }) => {
      await page.setViewportSize(viewport);
      const menu = await openAlone(page, 'MenuScreen');
      await expect(menu.locator('[data-program]')).toHaveCount(3);
      expect.soft(await cutOffScrollers(page)).toEqual([]);
      expect.soft(await lowContrastTexts(page)).toEqual([]);
      expect.soft(await smallControls(page, menu)).toEqual([]);
      await everyControlInReach(page, menu);
    });
  }
});
