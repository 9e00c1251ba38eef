import type { Page } from '@playwright/test';
import {
  test,
  expect,
  resetToRoute,
  pushRoute,
  pushScreen,
  readPreferences,
  API,
  screen,
  programmeTabs,
  busy,
  openQuiet,
  type StandIn,
  pauseClockAhead,
} from './support';
import { SEEDED } from '../devserver/fixtures';
import { PATHS } from '../devserver/paths';
import { field } from '../devserver/http-util';

const POINTS = PATHS.getPointsDetailsByUid;
const LISTS = PATHS.getMrpList;
const PROFILE = PATHS.getUserProfile;
const TARGET = PATHS.getRetailerTargetByUid;
const HOME_LOADS = [POINTS, LISTS, PROFILE, TARGET];

const PREFS = {
  Mobile: SEEDED.mobile,
  Name: SEEDED.name,
  Type: 'PJF',
  UID: SEEDED.uid,
  HBUID: SEEDED.hbuid,
  PFUID: SEEDED.pfuid,
  Terms: 'A',
  HBTerms: 'A',
  pfterms: 'A',
  retailerClassification: 'Gold',
  HBretailerClassification: 'Silver',
  PFretailerClassification: 'Platinum',
  adcount: '0',
  jadcount: '0',
  fadcount: '0',
};

const PROGRAMMES = {
  P: {
    shell: 'BottomNavigationZelvo',
    home: 'MainScreen',
    uid: SEEDED.uid,
    classification: 'Gold',
    inbox: 'NotificationScreen',
  },
  J: {
    shell: 'BottomNavigationTarvik',
    home: 'MainScreenHb',
    uid: SEEDED.hbuid,
    classification: 'Silver',
    inbox: 'NotificationScreenHB',
  },
  F: {
    shell: 'BottomNavigationMiravo',
    home: 'MainScreenPf',
    uid: SEEDED.pfuid,
    classification: 'Platinum',
    inbox: 'NotificationScreenPF',
  },
} as const;
type Letter = keyof typeof PROGRAMMES;

const home = (page: Page, letter: Letter) => page.locator(`[data-screen="${PROGRAMMES[letter].home}"]`);

/**
 * The api requests of the home's loads, lists named by their category. The browser sends a
 * request again once when its connection drops unanswered; such a repeat is one request here.
 */
async function loadRecord(standIn: StandIn) {
  return (
    (await standIn.requests())
      .filter((r) => r.host === 'api')
      .map((r) => (r.path === LISTS ? `${LISTS} ${field(r.form, 'category')}` : r.path))
      // Only the home's own loads: the screens it opens fetch their own lists.
      .filter((path) => HOME_LOADS.some((load) => path.startsWith(load)) && path !== `${LISTS} MRP`)
      .filter((path, i, all) => path !== all[i - 1])
  );
}

/** The Tarvik and Miravo dealer searches ask for the profile too, as the home's last load does. */
const withoutProfile = (paths: string[]) => paths.filter((path) => path !== PROFILE);

async function untilLoaded(page: Page, standIn: StandIn) {
  await expect.poll(async () => (await loadRecord(standIn)).includes(PROFILE)).toBe(true);
  await expect(busy(page)).toHaveCount(0);
}

async function openShell(page: Page, standIn: StandIn, letter: Letter, prefs: Record<string, string> = {}) {
  await openQuiet(page, { ...PREFS, ...prefs });
  // Pushed over the page beneath, as the menu's tiles push the shells.
  await pushRoute(page, PROGRAMMES[letter].shell);
  await expect(home(page, letter)).toBeVisible();
  await untilLoaded(page, standIn);
}

test.describe('programme homes', () => {
  for (const [letter, p] of Object.entries(PROGRAMMES) as Array<[Letter, (typeof PROGRAMMES)[Letter]]>) {
    test(`${p.shell} loads its home in order and shows it`, async ({ page, standIn }) => {
      await openShell(page, standIn, letter);
      const lists = ['NEWS', 'NEW LAUNCHES', 'Banner'].map((c) => `${LISTS} ${c}`);
      const record = await loadRecord(standIn);
      // The Zelvo target goes out together with the points request, over a connection of its own:
      // which of the two the server sees first is up to the network.
      expect(record.filter((path) => path !== TARGET)).toEqual([POINTS, ...lists, PROFILE]);
      expect(record.filter((path) => path === TARGET)).toHaveLength(letter === 'P' ? 1 : 0);
      const requests = await standIn.requests();
      expect(requests.find((r) => r.path === POINTS)?.query).toBe(`uid=${p.uid}`);
      for (const r of requests.filter((r) => r.path === LISTS)) {
        expect(r.form?.map(([k]) => k)).toEqual(['mobileno', 'category', 'type']);
        expect(r.form?.[2]).toEqual(['type', letter]);
      }
      expect(requests.find((r) => r.path === PROFILE)?.form).toEqual([
        ['uid', p.uid],
        ['flag', 'S'],
      ]);

      const view = home(page, letter);
      await expect(view.getByText('Welcome Shree Sanitary Stores, Greetings from Tellvar !!!')).toBeVisible();
      await expect(view.getByText(`Congratulation you will joined in the ${p.classification} Member`)).toBeVisible();
      await expect(view.getByText('Version 1.0.0')).toBeVisible();
      await expect(view.getByRole('heading', { name: 'Schemes' })).toHaveCount(letter === 'P' ? 1 : 0);
      await expect(view.locator('[data-target-card]')).toHaveCount(letter === 'P' ? 1 : 0);
      await expect(view.getByRole('button', { name: 'Idea Box' })).toHaveCount(letter === 'P' ? 1 : 0);
      await expect(programmeTabs(page).getByRole('tab', { selected: true })).toHaveText(/My\s+Home/);
    });
  }

  test('points as the server printed them, and a partner without a record', async ({ page, standIn }) => {
    await openShell(page, standIn, 'F');
    const points = page.locator('[data-points-card]');
    await expect(points.locator('[data-points="earned"]')).toHaveText('1200.5');
    await expect(points.locator('[data-points="redeemed"]')).toHaveText('200');
    await expect(points.locator('[data-points="balance"]')).toHaveText('1000.5');

    await standIn.reset();
    await standIn.script(POINTS, [{ body: '"Retailer points could not be found"', contentType: 'application/json' }], {
      method: 'GET',
    });
    await page.goBack();
    await pushRoute(page, 'BottomNavigationTarvik');
    await untilLoaded(page, standIn);
    await expect(page.locator('[data-points="earned"]')).toHaveText('');
    await expect(page.locator('[data-points="balance"]')).toHaveText('');
    expect(await loadRecord(standIn)).toEqual([
      POINTS,
      `${LISTS} NEWS`,
      `${LISTS} NEW LAUNCHES`,
      `${LISTS} Banner`,
      PROFILE,
    ]);
  });

  test('"[]" removes a strip with its heading, "[ ]" keeps the heading over an empty strip', async ({
    page,
    standIn,
  }) => {
    await standIn.script(LISTS, [{ body: '[]' }, { body: '[ ]' }, { body: '[]' }]);
    await openShell(page, standIn, 'J');
    const view = home(page, 'J');
    await expect(view.getByRole('heading', { name: 'On the News' })).toHaveCount(0);
    await expect(view.getByRole('heading', { name: 'New Launches' })).toBeVisible();
    await expect(view.locator('[data-strip="Launch"] button')).toHaveCount(0);
    await expect(view.getByRole('heading', { name: 'Quick Menus' })).toBeVisible();
    await expect(view.locator('[data-carousel]')).toHaveCount(0);
  });

  test('a network failure ends the load where it happened and lifts the overlay', async ({ page, standIn }) => {
    await standIn.script(LISTS, [{ body: JSON.stringify([{ link: 'http://x/n.pdf', desc: 'n' }]) }, { drop: true }], {
      sticky: true,
    });
    await openQuiet(page, PREFS);
    await pushRoute(page, 'BottomNavigationMiravo');
    await expect.poll(() => loadRecord(standIn)).toEqual([POINTS, `${LISTS} NEWS`, `${LISTS} NEW LAUNCHES`]);
    await expect(busy(page)).toHaveCount(0);
    const view = home(page, 'F');
    await expect(view.locator('[data-strip="News"] button')).toHaveCount(1);
    await expect(view.locator('[data-points="balance"]')).toHaveText('1000.5');
    await page.clock.runFor(2000);
    expect(await loadRecord(standIn)).toEqual([POINTS, `${LISTS} NEWS`, `${LISTS} NEW LAUNCHES`]);
  });

  test('while the overlay is up a tap on the points card does nothing; menu and bell still work', async ({
    page,
    standIn,
  }) => {
    await standIn.script(POINTS, [{ body: '[{"TotalEarned":1,"totalRedeemed":0,"totalBalance":1}]', delayMs: 2500 }], {
      method: 'GET',
    });
    await openQuiet(page, PREFS);
    await pushRoute(page, 'BottomNavigationTarvik');
    await expect(busy(page)).toBeVisible();
    const card = (await page.locator('[data-points-card]').boundingBox())!;
    await page.mouse.click(card.x + card.width / 2, card.y + card.height / 2);
    await expect(screen(page, 'RedeemPoints')).toHaveCount(0);
    await page.getByRole('button', { name: 'Notifications' }).click();
    await expect(screen(page, 'NotificationScreenHB')).toBeVisible();
    await page.goBack();
    await untilLoaded(page, standIn);
    await page.locator('[data-points-card]').click();
    await expect(screen(page, 'RedeemPoints')).toBeVisible();
  });

  test('the Zelvo home alone has no tab bar', async ({ page, standIn }) => {
    await openQuiet(page, PREFS);
    await resetToRoute(page, 'MainScreen');
    await expect(home(page, 'P')).toBeVisible();
    await untilLoaded(page, standIn);
    await expect(programmeTabs(page)).toHaveCount(0);
    await expect(page.locator('[data-points="balance"]')).toHaveText('125000');
  });
});

test.describe('Zelvo target card', () => {
  test('shows the slab, the amounts in rupees, the period and the payout', async ({ page, standIn }) => {
    await openShell(page, standIn, 'P');
    const card = page.locator('[data-target-card]');
    await expect(card.locator('[data-target="name"]')).toHaveText('Gold');
    await expect(card.locator('[data-target="target"]')).toHaveText('₹1,50,000');
    await expect(card.locator('[data-target="actual"]')).toHaveText('₹62,500');
    await expect(card.locator('[data-target="balance"]')).toHaveText('₹87,500');
    await expect(card.locator('[data-target="period"]')).toHaveText('April 2025 & March 2026');
    await expect(card.locator('[data-target="payout"]')).toHaveText('Payout 2%');
    expect((await standIn.requests(TARGET))[0]?.query).toBe('uid=RS241');
  });

  test('a reply other than 200 leaves it empty', async ({ page, standIn }) => {
    await standIn.script(TARGET, [{ status: 404, body: '{"slab1Target":5}' }], { method: 'GET' });
    await openShell(page, standIn, 'P');
    await expect(page.locator('[data-target="target"]')).toHaveText('');
    await expect(page.locator('[data-target="payout"]')).toHaveText('Payout %');
  });
});

test.describe('tab bar', () => {
  test('five labels letter for letter, the marker over the chosen tab', async ({ page, standIn }) => {
    await openShell(page, standIn, 'J');
    const tabs = programmeTabs(page).getByRole('tab');
    expect(await tabs.allTextContents()).toEqual([
      '  My \nHome',
      'Upload \n & Earn',
      '   Gift \nRedeem',
      'Product \n  /MRP',
      ' User \nProfile',
    ]);
    const marker = page.locator('[data-marker]');
    for (const i of [0, 3, 1]) {
      await tabs.nth(i).click();
      await expect(marker).toHaveAttribute('data-marker', String(i + 1));
      const [m, t] = [await marker.boundingBox(), await tabs.nth(i).boundingBox()];
      expect(Math.abs(m!.x - t!.x)).toBeLessThan(2);
      expect(Math.abs(m!.width - t!.width)).toBeLessThan(2);
      await expect(tabs.nth(i)).toHaveAttribute('aria-selected', 'true');
    }
  });

  test("the marker's outer end shows on the first and the last tab", async ({ page, standIn }) => {
    await openShell(page, standIn, 'J');
    const box = (await programmeTabs(page).boundingBox())!;
    const tabs = programmeTabs(page).getByRole('tab');
    // The bar's rounded corner, where the marker's end lies: drawn with the marker and without it.
    const corner = async (x: number) => {
      const clip = { x, y: box.y, width: 8, height: 4 };
      await page.clock.runFor(500);
      const shown = await page.screenshot({ clip, animations: 'disabled' });
      await page.locator('[data-marker]').evaluate((m: HTMLElement) => (m.style.visibility = 'hidden'));
      const without = await page.screenshot({ clip, animations: 'disabled' });
      await page.locator('[data-marker]').evaluate((m: HTMLElement) => (m.style.visibility = ''));
      return shown.equals(without);
    };
    expect(await corner(box.x)).toBe(false);
    await tabs.last().click();
    expect(await corner(box.x + box.width - 8)).toBe(false);
  });

  test('where a slot is too narrow its label shrinks into it', async ({ page, standIn }) => {
    await page.setViewportSize({ width: 200, height: 800 });
    await openShell(page, standIn, 'P');
    for (const tab of await programmeTabs(page).getByRole('tab').all()) {
      const text = tab.locator('span').last();
      // Nothing of the text is cut off, and the whole of it lies within the slot.
      expect(await text.evaluate((e) => e.scrollWidth - e.clientWidth)).toBeLessThanOrEqual(0);
      const [slot, label] = [await tab.boundingBox(), await text.boundingBox()];
      expect(label!.x).toBeGreaterThanOrEqual(slot!.x - 0.5);
      expect(label!.x + label!.width).toBeLessThanOrEqual(slot!.x + slot!.width + 0.5);
    }
  });

  test('a tab page is made when first chosen and kept; the home does not load again', async ({ page, standIn }) => {
    await openShell(page, standIn, 'P');
    const record = await loadRecord(standIn);
    await expect(screen(page, 'RedeemMenuZelvo')).toHaveCount(0);
    const tabs = programmeTabs(page).getByRole('tab');
    await tabs.nth(2).click();
    const redeem = screen(page, 'RedeemMenuZelvo');
    await expect(redeem).toBeVisible();
    await redeem.evaluate((el) => el.setAttribute('data-kept', 'yes'));
    await expect(home(page, 'P')).toBeHidden();
    await tabs.nth(0).click();
    await expect(home(page, 'P')).toBeVisible();
    await tabs.nth(2).click();
    await expect(page.locator('[data-kept="yes"]')).toBeVisible();
    await tabs.nth(2).click();
    await expect(page.locator('[data-kept="yes"]')).toBeVisible();
    await expect(screen(page, 'UploadEarnMenuZelvo')).toHaveCount(0);
    await expect(screen(page, 'ProfileMenuZelvo')).toHaveCount(0);
    expect(await loadRecord(standIn)).toEqual(record);
  });

  test('the bar hides while the keyboard takes the screen', async ({ page, standIn }) => {
    await openShell(page, standIn, 'F');
    await expect(programmeTabs(page)).toBeVisible();
    await page.setViewportSize({ width: 360, height: 460 });
    await expect(programmeTabs(page)).toHaveCount(0);
    await page.setViewportSize({ width: 360, height: 800 });
    await expect(programmeTabs(page)).toBeVisible();
  });

  test('screens opened from the home cover the bar; back returns to the tab as it was', async ({ page, standIn }) => {
    await openShell(page, standIn, 'J');
    const record = await loadRecord(standIn);
    await page.getByRole('button', { name: 'Notifications' }).click();
    await expect(screen(page, 'NotificationScreenHB')).toBeVisible();
    await expect(programmeTabs(page)).toBeHidden();
    await page.goBack();
    await expect(programmeTabs(page)).toBeVisible();
    await expect(home(page, 'J')).toBeVisible();

    await page.locator('[data-points-card]').click();
    await expect(screen(page, 'RedeemPoints')).toBeVisible();
    await expect(programmeTabs(page)).toBeHidden();
    await page.goBack();

    await page.getByRole('button', { name: 'Gallery' }).click();
    await expect(screen(page, 'GalleryTarvikScreen')).toBeVisible();
    await page.goBack();

    await page.locator('[data-strip="News"] button').first().click();
    await expect(screen(page, 'PdfFullScreen')).toBeVisible();
    await expect(programmeTabs(page)).toBeHidden();
    await page.goBack();
    await expect(programmeTabs(page)).toBeVisible();
    expect(withoutProfile(await loadRecord(standIn))).toEqual(withoutProfile(record));

    await page.goBack();
    await expect(page.locator('[data-screen="BottomNavigationTarvik"]')).toHaveCount(0);
    await expect(page.locator('[data-screen="WelcomeScreen"]')).toBeVisible();
  });

  test('the revised terms open over the bar after the profile reply', async ({ page, standIn }) => {
    await openShell(page, standIn, 'F', { pf_pdf_status: 'N' });
    await expect(screen(page, 'ShowPDF')).toBeVisible();
    await expect(programmeTabs(page)).toBeHidden();
  });
});

const DRAWERS: Record<Letter, Array<[string, string | null]>> = {
  P: [
    ['Home', null],
    ['Account', 'UserProfile'],
    ['Bill Upload', 'InvoiceEntryMenu'],
    ['Refer & Earn', 'ReferEarn'],
    ['Redeem Points', 'RedeemPoints'],
    ['Rejected Invoice', 'RejectedInvoicesZelvo'],
    ['MRP', 'MrpZelvoScreen'],
    ['Feedback', 'Feedback_Zelvo_Screen'],
    ['Nearest Dealer', 'DealersZelvoScreen'],
    ['Gallery', 'GalleryZelvoScreen'],
    ['Videos', 'VideoZelvoScreen'],
    ['Scratch Card', 'ScratchMenu'],
    ['Order', 'zelvoProductCategoryScreen'],
    ['Order History', 'zelvoOrderHistoryScreen'],
  ],
  J: [
    ['Home', null],
    ['Account', 'UserProfileHB'],
    ['Bill Upload', 'InvoiceEntryTarvik'],
    ['Refer & Earn', 'ReferEarnHB'],
    ['Redeem Points', 'RedeemPoints'],
    ['Rejected Invoice', 'RejectedInvoicesTarvik'],
    ['MRP', 'MrpTarvikScreen'],
    ['Feedback', 'FeedbackTarvikScreen'],
    ['Nearest Dealer', 'DealersTarvikScreen'],
    ['Gallery', 'GalleryTarvikScreen'],
    ['Videos', 'VideoTarvikScreen'],
    ['Scratch Card', 'ScratchMenuHB'],
  ],
  F: [
    ['Home', null],
    ['Account', 'UserProfilePF'],
    ['Bill Upload', 'InvoiceEntryMiravo'],
    ['Refer & Earn', 'ReferEarnPF'],
    ['Redeem Points', 'RedeemPoints'],
    ['Rejected Invoice', 'RejectedInvoicesMiravo'],
    ['MRP', 'MrpMiravaScreen'],
    ['Feedback', 'FeedbackMiravaScreen'],
    ['Nearest Dealer', 'DealersMiravaScreen'],
    ['Gallery', 'GalleryMiravaScreen'],
    ['Videos', 'VideoMiravaScreen'],
    ['Plumber Wallet', 'PlumberWalletScreen'],
  ],
};

test.describe('navigation drawer', () => {
  for (const letter of ['P', 'J', 'F'] as const) {
    test(`${PROGRAMMES[letter].home}: every item in order opens its screen, and the drawer waits for the return`, async ({
      page,
      standIn,
    }) => {
      await openShell(page, standIn, letter, { 'ZELVO.BillUpload': 'X', 'HB.BillUpload': 'X', 'PF.BillUpload': 'X' });
      const record = await loadRecord(standIn);
      await page.getByRole('button', { name: 'Menu' }).click();
      const drawer = page.getByRole('navigation', { name: 'Navigation menu' });
      await expect(drawer).toBeVisible();
      expect(await drawer.getByRole('button').allTextContents()).toEqual(DRAWERS[letter].map(([label]) => label));
      for (const [label, route] of DRAWERS[letter].slice(1)) {
        await drawer.getByRole('button', { name: label, exact: true }).click();
        await expect(screen(page, route!)).toBeVisible();
        await expect(programmeTabs(page)).toBeHidden();
        await page.goBack();
        await expect(drawer).toBeVisible();
      }
      await drawer.getByRole('button', { name: 'Home', exact: true }).click();
      await expect(drawer).toBeHidden();
      await expect(home(page, letter).getByText('Quick Menus')).toBeVisible();
      // The screens opened from the drawer load their own lists; the home asks for nothing again.
      expect(withoutProfile(await loadRecord(standIn))).toEqual(withoutProfile(record));
    });
  }

  test('back closes the drawer before anything else', async ({ page, standIn }) => {
    await openShell(page, standIn, 'J');
    await page.getByRole('button', { name: 'Menu' }).click();
    const drawer = page.getByRole('navigation', { name: 'Navigation menu' });
    await expect(drawer).toBeVisible();
    await page.goBack();
    await expect(drawer).toBeHidden();
    await expect(home(page, 'J')).toBeVisible();
  });

  test('closed, it casts no shadow over the edge of the home', async ({ page, standIn }) => {
    await openShell(page, standIn, 'P');
    // Both pictures are taken of a settled page: no picture still arriving between them.
    await page.waitForFunction(() => [...document.images].every((image) => image.complete));
    await page.clock.runFor(1000);
    const edge = { x: 0, y: 0, width: 24, height: 800 };
    const shot = () => page.screenshot({ clip: edge, animations: 'disabled' });
    const drawerShown = (shown: boolean) =>
      page.evaluate((on) => {
        const drawer = document.querySelector<HTMLElement>('[role="navigation"][aria-label="Navigation menu"]');
        if (drawer) drawer.style.display = on ? '' : 'none';
      }, shown);
    // The home may still be drawing what arrived late (pictures, the carousel's turn), so a pair of
    // pictures is taken until one pair is alike; a shadow of the closed drawer would keep every pair apart.
    await expect
      .poll(async () => {
        await drawerShown(true);
        const closed = await shot();
        await drawerShown(false);
        return (await shot()).equals(closed);
      })
      .toBe(true);
  });

  test('a swipe from the left edge pulls it in', async ({ page, standIn }) => {
    await openShell(page, standIn, 'F');
    const drawer = page.getByRole('navigation', { name: 'Navigation menu' });
    await page.mouse.move(4, 400);
    await page.mouse.down();
    await page.mouse.move(80, 402, { steps: 4 });
    await page.mouse.move(260, 405, { steps: 6 });
    await page.mouse.up();
    await expect(drawer).toBeVisible();
  });
});

for (const motion of ['reduce', 'no-preference'] as const) {
  test.describe(`what is painted, motion ${motion}`, () => {
    test.use({ reducedMotion: motion });

    /** The viewport once every transition has ended (the app's timers run on the test clock). */
    const painted = async (page: Page) => {
      // Pictures arrive in their own time: the screens are compared once theirs have.
      await expect(page.locator('[data-picture="loading"]').filter({ visible: true })).toHaveCount(0);
      await page.clock.runFor(1000);
      return page.screenshot({ animations: 'disabled' });
    };

    test('a page opened from the drawer or a home tile is all there is to see; back shows the drawer again', async ({
      page,
      standIn,
    }) => {
      // The page as it looks with nothing beneath it but a plain page.
      await openQuiet(page, PREFS);
      await pushRoute(page, 'GalleryTarvikScreen');
      await expect(screen(page, 'GalleryTarvikScreen')).toBeVisible();
      const alone = await painted(page);

      await resetToRoute(page, 'WelcomeScreen');
      await pushRoute(page, PROGRAMMES.J.shell);
      await untilLoaded(page, standIn);
      const drawer = page.getByRole('navigation', { name: 'Navigation menu' });
      await page.getByRole('button', { name: 'Menu' }).click();
      await drawer.getByRole('button', { name: 'Gallery', exact: true }).click();
      await expect(screen(page, 'GalleryTarvikScreen')).toBeVisible();
      expect(await painted(page)).toEqual(alone);

      await page.goBack();
      await expect(drawer).toBeVisible();
      await drawer.getByRole('button', { name: 'Home', exact: true }).click();
      await expect(drawer).toBeHidden();
      await home(page, 'J').getByRole('button', { name: 'Gallery' }).click();
      await expect(screen(page, 'GalleryTarvikScreen')).toBeVisible();
      expect(await painted(page)).toEqual(alone);
    });
  });
}

test.describe('advertisement', () => {
  const dialog = (page: Page) => page.locator('[data-screen="AdvertisementDialog"]');

  test('shows at most three times a day, as a picture that a touch outside closes', async ({ page, standIn }) => {
    await openQuiet(page, PREFS);
    const url = `${API}/files/home-ad.jpg`;
    for (const shown of [true, true, true, false]) {
      await pushScreen(page, 'ShellWithAdvertisement', { letter: 'P', url });
      await expect(home(page, 'P')).toBeVisible();
      await untilLoaded(page, standIn);
      if (shown) {
        await expect(dialog(page)).toHaveAttribute('data-ad-kind', 'picture');
        await expect(dialog(page).locator('img')).toHaveAttribute('src', url);
        await page.mouse.click(8, 8);
        await expect(dialog(page)).toHaveCount(0);
      } else {
        await page.clock.runFor(1000);
        await expect(dialog(page)).toHaveCount(0);
      }
      await standIn.reset();
      await page.goBack();
      await expect(home(page, 'P')).toHaveCount(0);
    }
    expect((await readPreferences(page)).adcount).toBe('3');
  });

  for (const [kind, file, letter] of [
    ['pdf', 'home-ad.pdf?v=2', 'J'],
    ['video', 'home-ad.webm', 'F'],
  ] as const) {
    test(`a ${kind} advertisement; back closes it and the home has gone on loading`, async ({ page, standIn }) => {
      await openQuiet(page, { ...PREFS, jadcount: '2' });
      await pushScreen(page, 'ShellWithAdvertisement', { letter, url: `${API}/files/${file}` });
      await expect(dialog(page)).toHaveAttribute('data-ad-kind', kind);
      if (kind === 'video') {
        const video = dialog(page).locator('video');
        await expect(video).toHaveAttribute('src', `${API}/files/${file}`);
        await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.readyState)).toBeGreaterThanOrEqual(2);
        expect(await video.evaluate((v: HTMLVideoElement) => [v.paused, v.controls, v.autoplay, v.loop])).toEqual([
          true,
          false,
          false,
          false,
        ]);
      }
      await untilLoaded(page, standIn);
      await expect(dialog(page)).toBeVisible();
      await page.goBack();
      await expect(dialog(page)).toHaveCount(0);
      await expect(home(page, letter)).toBeVisible();
      expect((await readPreferences(page))[letter === 'J' ? 'jadcount' : 'fadcount']).toBe(letter === 'J' ? '3' : '1');
    });
  }
});

test.describe('banner carousel', () => {
  // It turns by itself only for a partner who has not asked for reduced motion.
  test.use({ reducedMotion: 'no-preference' });

  test('turns every three seconds, in a loop, with a dot per banner', async ({ page, standIn }) => {
    await openShell(page, standIn, 'P');
    const dots = page.locator('[data-banner-dot]');
    await expect(dots).toHaveCount(3);
    const current = () => dots.evaluateAll((all) => all.findIndex((d) => d.getAttribute('data-current') === 'true'));
    await pauseClockAhead(page);
    // Step through ten seconds and note when the page changes.
    const turns: Array<[number, number]> = [];
    const start = await current();
    let last = start;
    for (let t = 100; t <= 10_000; t += 100) {
      await page.clock.runFor(100);
      const now = await current();
      if (now !== last) turns.push([t, now]);
      last = now;
    }
    expect(turns.map(([, index]) => index)).toEqual([1, 2, 3].map((k) => (start + k) % 3));
    expect(turns).toHaveLength(3);
    for (let i = 1; i < turns.length; i++) expect(turns[i]![0] - turns[i - 1]![0]).toBe(3000);
  });
});

test.describe('invoice and points chart', () => {
  test('one column per month under each series, coloured by the month, with its key', async ({ page, standIn }) => {
    await openQuiet(page, PREFS);
    await resetToRoute(page, 'ChartZelvoScreen');
    const chart = page.locator('[data-screen="ChartZelvoScreen"]');
    await expect(chart.locator('[data-chart-key] > div')).toHaveCount(3);
    expect(await chart.locator('[data-chart-key]').innerText()).toBe('April\nMay\nJune');
    expect(
      await chart.locator('[data-key-color]').evaluateAll((els) => els.map((e) => e.getAttribute('data-key-color'))),
    ).toEqual(['#2196F3', '#FFAB40', '#4CAF50']);
    const bars = chart.locator('svg rect[fill="#2196F3"], svg rect[fill="#FFAB40"], svg rect[fill="#4CAF50"]');
    await expect(bars).toHaveCount(6);
    const request = (await standIn.requests(PATHS.getRetailerGraph))[0];
    expect(request?.queryPairs).toEqual([
      ['uid', 'RS241'],
      ['year', String(new Date(await page.evaluate(() => Date.now())).getFullYear())],
    ]);
    // The tallest column stays within the plot: the axis fits the data.
    const plot = await chart.locator('svg').first().boundingBox();
    for (const box of await bars.evaluateAll((els) => els.map((e) => e.getBoundingClientRect().top))) {
      expect(box).toBeGreaterThanOrEqual(plot!.y);
    }
    await bars.first().click();
    await expect(page.getByRole('tooltip', { name: 'April 2,50,000' })).toBeVisible();
  });

  test('a single tap on a column shows its tooltip until the next tap elsewhere', async ({ page }) => {
    await openQuiet(page, PREFS);
    await resetToRoute(page, 'ChartZelvoScreen');
    const chart = page.locator('[data-screen="ChartZelvoScreen"]');
    const bars = chart.locator('svg rect[fill="#2196F3"], svg rect[fill="#FFAB40"], svg rect[fill="#4CAF50"]');
    await expect(bars).toHaveCount(6);
    await bars.first().tap();
    const tooltip = page.getByRole('tooltip', { name: 'April 2,50,000' });
    await expect(tooltip).toBeVisible();
    await page.clock.runFor(5000);
    await expect(tooltip).toBeVisible();
    await bars.nth(1).tap();
    await expect(page.getByRole('tooltip')).toHaveCount(1);
    await expect(tooltip).toBeHidden();
    await expect(page.getByRole('tooltip')).toBeVisible();
    await chart.locator('[data-chart-key]').tap();
    await expect(page.getByRole('tooltip')).toBeHidden();
  });

  for (const [name, reply] of [
    ['an empty list', { body: '[]' }],
    ['status 500', { status: 500, body: '[{"month":4,"Invoice Value":1,"Reward Points":1}]' }],
  ] as const) {
    test(`${name} shows "No Data Available"`, async ({ page, standIn }) => {
      await standIn.script(PATHS.getRetailerGraph, [reply], { method: 'GET' });
      await openQuiet(page, PREFS);
      await resetToRoute(page, 'ChartZelvoScreen');
      await expect(page.getByText('No Data Available')).toBeVisible();
    });
  }
});
