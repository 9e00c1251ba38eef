import type { Page } from '@playwright/test';
import {
  test,
  expect,
  rootPages,
  API,
  SIGNED_IN_PREFS,
  screen,
  programmeTabs,
  loading,
  toast,
  openOver,
  openShell,
  type StandIn,
} from './support';
import { SEEDED } from '../devserver/fixtures';
import { PATHS } from '../devserver/paths';
import { field } from '../devserver/http-util';

const MRP = PATHS.getMrpList;
const GALLERY = PATHS.getGalleryList;
const VIDEOS = PATHS.getVideoList;
const DEALERS = PATHS.getNearestDealerList;
const PROFILE = PATHS.getUserProfile;
const SPECIAL = PATHS.getSpecialProductByUid;
const REGIONAL = PATHS.getRegionalSchemeByUid;
const FEEDBACK = PATHS.saveFeedback;
const HISTORY = PATHS.displayFeedback;
const IDEA = PATHS.saveIdeaBox;
const FORM = 'application/x-www-form-urlencoded; charset=utf-8';
const TEXT = 'text/plain; charset=utf-8';
const MOBILE = SEEDED.mobile;

const PREFS = SIGNED_IN_PREFS;

const PROGRAMMES = {
  P: { shell: 'BottomNavigationZelvo', home: 'MainScreen', tab: 'ProductMrpMenuZelvo', mrp: 'MrpZelvoScreen' },
  J: { shell: 'BottomNavigationTarvik', home: 'MainScreenHb', tab: 'ProductMrpMenuTarvik', mrp: 'MrpTarvikScreen' },
  F: { shell: 'BottomNavigationMiravo', home: 'MainScreenPf', tab: 'ProductMrpMenuMiravo', mrp: 'MrpMiravaScreen' },
} as const;

/** The price-list requests (the homes ask the same address for their lists). */
async function priceListRequests(standIn: StandIn) {
  return (await standIn.requests(MRP)).filter((r) => field(r.form, 'category') === 'MRP');
}

async function openScreen(page: Page, route: string, prefs: Record<string, string> = PREFS) {
  await openOver(page, route, prefs);
  await expect(screen(page, route)).toBeVisible();
}

test.describe('product and MRP tab', () => {
  for (const letter of ['P', 'J', 'F'] as const) {
    const p = PROGRAMMES[letter];
    test(`${p.shell}: the fourth tab leads over the bar to the MRP list of "${letter}"`, async ({ page, standIn }) => {
      await openShell(page, standIn, PROGRAMMES[letter]);
      await programmeTabs(page)
        .getByRole('tab', { name: /Product\s+\/MRP/ })
        .click();
      const tab = screen(page, p.tab);
      await expect(tab.getByText('View latest MRP for all products !')).toBeVisible();
      await expect(programmeTabs(page)).toBeVisible();
      expect(await priceListRequests(standIn)).toEqual([]);

      await tab.getByText('View latest MRP for all products !').click();
      const list = screen(page, p.mrp);
      await expect(list.getByRole('listitem').first()).toContainText('.pdf');
      await expect(programmeTabs(page)).toBeHidden();
      const [request, ...more] = await priceListRequests(standIn);
      expect(more).toEqual([]);
      expect(request?.contentType).toBe(FORM);
      expect(request?.form).toEqual([
        ['mobileno', MOBILE],
        ['category', 'MRP'],
        ['type', letter],
      ]);

      await page.goBack();
      await expect(list).toHaveCount(0);
      await expect(tab).toBeVisible();
      await expect(programmeTabs(page)).toBeVisible();
    });
  }

  test('a row opens the bare document; the icon asks first, then opens the full-screen page', async ({
    page,
    standIn,
  }) => {
    await openScreen(page, 'MrpZelvoScreen');
    const row = screen(page, 'MrpZelvoScreen').getByRole('listitem').first();
    await expect(row).toHaveText('Zelvo MRP April 2026.pdf');
    await row.getByText('Zelvo MRP April 2026.pdf').click();
    const viewer = screen(page, 'PdfViewer');
    await expect(viewer.locator('[data-pdf-state="ready"]')).toHaveAttribute(
      'data-pdf-url',
      `${API}/files/price-list.pdf`,
    );
    await expect(viewer.getByRole('button', { name: 'Back' })).toHaveCount(0);
    await page.goBack();
    await expect(viewer).toHaveCount(0);

    await row.getByRole('button', { name: 'Download' }).click();
    const dialog = page.getByRole('dialog', { name: 'Confirm Download!!!' });
    await expect(dialog).toContainText('Are you sure you want to Download Zelvo MRP April 2026.pdf?');
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    await expect(dialog).toHaveCount(0);
    expect((await rootPages(page)).map((p) => p.name)).toEqual(['WelcomeScreen', 'MrpZelvoScreen']);

    await row.getByRole('button', { name: 'Download' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Ok' }).click();
    const full = screen(page, 'PdfFullScreen');
    await expect(full.locator('[data-pdf-state="ready"]')).toHaveAttribute(
      'data-pdf-url',
      `${API}/files/price-list.pdf`,
    );
    await full.getByRole('button', { name: 'Back' }).click();
    await expect(screen(page, 'MrpZelvoScreen')).toBeVisible();
    // One request: the list was not fetched again behind the pages that covered it.
    expect(await standIn.requests(MRP)).toHaveLength(1);
  });

  test('a document that cannot be loaded closes its page with the reason', async ({ page, standIn }) => {
    await standIn.script(MRP, [{ body: JSON.stringify([{ desc: 'Old list', link: `${API}/files/broken.pdf` }]) }]);
    await openScreen(page, 'MrpTarvikScreen');
    await screen(page, 'MrpTarvikScreen').getByText('Old list.pdf').click();
    await expect(toast(page)).toHaveText(/\S $/);
    await expect(screen(page, 'PdfViewer')).toHaveCount(0);
    await expect(screen(page, 'MrpTarvikScreen')).toBeVisible();
  });
});

test.describe('content lists', () => {
  const cases: Array<[string, string, string, string]> = [
    ['MrpMiravaScreen', MRP, 'null', 'waits'],
    ['GalleryZelvoScreen', GALLERY, '{"desc":"A","link":"x"}', 'waits'],
    ['VideoTarvikScreen', VIDEOS, 'Internal error', 'waits'],
    ['GalleryMiravaScreen', GALLERY, 'drop', 'waits'],
    ['VideoZelvoScreen', VIDEOS, '[]', 'no data'],
    ['MrpZelvoScreen', MRP, '[]', 'no data'],
  ];
  for (const [route, path, body, outcome] of cases) {
    test(`${route} with the reply ${body} ${outcome}, and back still leaves`, async ({ page, standIn }) => {
      await standIn.script(path, [body === 'drop' ? { drop: true } : { body }], { sticky: true });
      await openScreen(page, route);
      const list = screen(page, route);
      if (outcome === 'waits') {
        await expect.poll(async () => (await standIn.requests(path)).length).toBeGreaterThan(0);
        await expect(list.getByRole('progressbar', { name: 'Loading' })).toBeVisible();
        await page.clock.runFor(2000);
        await expect(list.getByRole('progressbar', { name: 'Loading' })).toBeVisible();
      } else {
        await expect(list.getByRole('img', { name: 'No data' })).toBeVisible();
        await expect(list.getByRole('listitem')).toHaveCount(0);
      }
      await list.getByRole('button', { name: 'Back' }).click();
      await expect(list).toHaveCount(0);
    });
  }

  test('the gallery shows its pictures, a picture that fails shows the stand-in, and a tap views it', async ({
    page,
    standIn,
  }) => {
    await standIn.script(GALLERY, [
      {
        body: JSON.stringify([
          { desc: 'Showroom display', link: `${API}/files/gallery-showroom.jpg`, extra: 1 },
          { desc: 'Missing', link: `${API}/files/missing.png` },
        ]),
      },
    ]);
    await openScreen(page, 'GalleryTarvikScreen');
    const rows = screen(page, 'GalleryTarvikScreen').getByRole('listitem');
    await expect(rows).toHaveText(['Showroom display.jpg', 'Missing.jpg']);
    await expect(rows.nth(0).locator('[data-picture]')).toHaveCount(0);
    await expect(rows.nth(1).locator('img[data-picture="none"]')).toHaveAttribute('src', 'assets/images/no_image.png');
    const [request] = await standIn.requests(GALLERY);
    expect(request?.form).toEqual([
      ['mobileno', MOBILE],
      ['category', 'IMG'],
      ['type', 'J'],
    ]);

    await rows.nth(0).click();
    const viewer = screen(page, 'ImageViewer');
    const picture = viewer.getByRole('img', { name: 'Picture' });
    await expect(picture).toHaveAttribute('src', `${API}/files/gallery-showroom.jpg`);
    await expect(picture).toHaveAttribute('data-zoom', '1.00');
    // Two fingers moving apart zoom in.
    const touch = (type: string, pointerId: number, x: number) =>
      viewer.dispatchEvent(type, {
        pointerId,
        pointerType: 'touch',
        isPrimary: pointerId === 1,
        clientX: x,
        clientY: 400,
      });
    await touch('pointerdown', 1, 150);
    await touch('pointerdown', 2, 210);
    await touch('pointermove', 2, 330);
    await touch('pointerup', 2, 330);
    await touch('pointerup', 1, 150);
    await expect(picture).toHaveAttribute('data-zoom', '3.00');

    await viewer.getByRole('button', { name: 'Close' }).click();
    await expect(viewer).toHaveCount(0);
    await expect(rows).toHaveCount(2);
  });

  test('a Zelvo video row plays its clip in a loop from the band; back closes the player', async ({
    page,
    standIn,
  }) => {
    await openScreen(page, 'VideoZelvoScreen');
    const row = screen(page, 'VideoZelvoScreen').getByRole('listitem').first();
    await expect(row).toContainText('Basin mixer installation.mp4');
    await row.locator('[data-play-band]').click();
    const player = screen(page, 'VideoScreen').locator('video');
    await expect(player).toHaveAttribute('data-ready', 'yes');
    expect(
      await player.evaluate((v: HTMLVideoElement) => ({ src: v.currentSrc, loop: v.loop, controls: v.controls })),
    ).toEqual({ src: `${API}/files/sample-video.webm`, loop: true, controls: true });
    await expect.poll(() => player.evaluate((v: HTMLVideoElement) => v.currentTime)).toBeGreaterThan(0);
    await page.evaluate(() => document.fullscreenElement && document.exitFullscreen());
    await page.goBack();
    await expect(screen(page, 'VideoScreen')).toHaveCount(0);
    await expect(page.locator('video')).toHaveCount(0);
    const [request] = await standIn.requests(VIDEOS);
    expect(request?.form).toEqual([
      ['mobileno', MOBILE],
      ['category', 'VID'],
      ['type', 'P'],
    ]);
  });

  test('Tarvik and Miravo video rows have no band; a tap on the title plays', async ({ page }) => {
    await openScreen(page, 'VideoMiravaScreen');
    const row = screen(page, 'VideoMiravaScreen').getByRole('listitem').first();
    await expect(row).toHaveText('Pipe joining.mp4');
    await expect(row.locator('[data-play-band]')).toHaveCount(0);
    await row.click();
    await expect(screen(page, 'VideoScreen').locator('video')).toHaveAttribute('data-ready', 'yes');
  });
});

test.describe('nearest dealers', () => {
  test('Zelvo searches by the stored city and PIN code and lists each dealer with a number', async ({
    page,
    standIn,
  }) => {
    await openScreen(page, 'DealersZelvoScreen');
    const rows = screen(page, 'DealersZelvoScreen').getByRole('listitem');
    await expect(rows.locator('[data-dealer="name"]')).toHaveText(['Mehta Traders', 'Sai Distributors']);
    await expect(rows.locator('[data-dealer="number"]')).toHaveText(['9822012345', '+91 98220 67890']);
    const requests = await standIn.requests();
    expect(requests.map((r) => r.path)).toEqual([DEALERS]);
    expect(requests[0]?.contentType).toBe(FORM);
    expect(requests[0]?.form).toEqual([
      ['city', 'Pune'],
      ['pincode', '411001'],
      ['type', 'P'],
    ]);
  });

  test('Tarvik asks for the profile first and searches with its city and numeric PIN code', async ({
    page,
    standIn,
  }) => {
    await openScreen(page, 'DealersTarvikScreen', { ...PREFS, City: 'Mumbai', Pincode: '400001' });
    await expect(screen(page, 'DealersTarvikScreen').locator('[data-dealer="name"]')).toHaveText(['Hadrel Depot Pune']);
    const requests = await standIn.requests();
    expect(requests.map((r) => [r.path, r.form])).toEqual([
      [
        PROFILE,
        [
          ['uid', 'HB1077'],
          ['flag', 'S'],
        ],
      ],
      [
        DEALERS,
        [
          ['city', 'Pune'],
          ['pincode', '411001'],
          ['type', 'J'],
        ],
      ],
    ]);
  });

  test('Miravo without a profile on file sends no search and keeps waiting', async ({ page, standIn }) => {
    await openScreen(page, 'DealersMiravaScreen');
    await expect.poll(async () => (await standIn.requests(PROFILE)).length).toBe(1);
    await page.clock.runFor(2000);
    await expect(loading(page)).toBeVisible();
    expect(await standIn.requests(DEALERS)).toEqual([]);
  });

  test('an empty search shows the no-data picture', async ({ page, standIn }) => {
    await standIn.script(DEALERS, [{ body: '[]' }]);
    await openScreen(page, 'DealersZelvoScreen');
    await expect(screen(page, 'DealersZelvoScreen').getByRole('img', { name: 'No data' })).toBeVisible();
  });
});

test.describe('partner documents', () => {
  test('the Zelvo home tiles open the special-product and regional-scheme documents over the bar', async ({
    page,
    standIn,
  }) => {
    await openShell(page, standIn, PROGRAMMES.P);
    await page.getByRole('button', { name: 'Special Product' }).click();
    const special = screen(page, 'SpecialProductZelvoScreen');
    await expect(special.locator('[data-pdf-state="ready"]')).toHaveAttribute(
      'data-pdf-url',
      `${API}/files/special-product.pdf`,
    );
    await expect(programmeTabs(page)).toBeHidden();
    const [request] = await standIn.requests(SPECIAL);
    expect([request?.method, request?.query, request?.body]).toEqual(['GET', 'uid=RS241', '']);
    await page.goBack();
    await expect(special).toHaveCount(0);

    await page.getByRole('button', { name: 'Regional Schemes' }).click();
    await expect(screen(page, 'RegionalSchemesZelvoScreen').locator('[data-pdf-state="ready"]')).toHaveAttribute(
      'data-pdf-url',
      `${API}/files/regional-scheme.pdf`,
    );
    expect((await standIn.requests(REGIONAL))[0]?.query).toBe('uid=RS241');
  });

  test('no document shows its notice only once the reply is in', async ({ page, standIn }) => {
    await standIn.script(REGIONAL, [{ body: '{"fileUrl":""}', delayMs: 600 }], { method: 'GET' });
    await openScreen(page, 'RegionalSchemesZelvoScreen');
    const view = screen(page, 'RegionalSchemesZelvoScreen');
    await expect(loading(page)).toBeVisible();
    await expect(view.getByText('No Scheme Available')).toHaveCount(0);
    await expect(view.getByText('No Scheme Available')).toBeVisible();
    await expect(loading(page)).toHaveCount(0);
  });

  test('a document that cannot be loaded closes the screen with the reason', async ({ page, standIn }) => {
    await standIn.script(SPECIAL, [{ body: JSON.stringify({ fileUrl: `${API}/files/broken.pdf` }) }], {
      method: 'GET',
    });
    await openScreen(page, 'SpecialProductZelvoScreen');
    await expect(toast(page)).toHaveText(/\S $/);
    await expect(screen(page, 'SpecialProductZelvoScreen')).toHaveCount(0);
    expect((await rootPages(page)).map((p) => p.name)).toEqual(['WelcomeScreen']);
  });

  test('the warranty page shows the portal in the embedded view; back closes it', async ({ page }) => {
    await openScreen(page, 'Warranty');
    const frame = page.frameLocator('[data-screen="Warranty"] iframe');
    await expect(frame.getByRole('heading', { name: 'Warranty Portal' })).toBeVisible();
    await expect(page.locator('[data-screen="Warranty"] iframe')).toHaveAttribute(
      'src',
      /\/Tellvar-WarrantyPortal\.aspx$/,
    );
    await page.goBack();
    await expect(screen(page, 'Warranty')).toHaveCount(0);
  });
});

test.describe('feedback and idea box', () => {
  test('feedback goes out trimmed as a JSON record; the field empties on success', async ({ page, standIn }) => {
    await openScreen(page, 'FeedbackTarvikScreen');
    const form = screen(page, 'FeedbackTarvikScreen');
    const text = form.getByRole('textbox', { name: 'Enter your Feedback here...' });
    await form.getByRole('button', { name: 'Send' }).click();
    await expect(toast(page)).toHaveText('Enter Your Suggestion');

    await text.fill('  \n  ');
    await form.getByRole('button', { name: 'Send' }).click();
    await expect(toast(page)).toHaveText('Enter Your Suggestion');
    expect(await standIn.requests(FEEDBACK)).toEqual([]);

    await text.fill('  He said "fine" \\ ok\nthanks  ');
    await form.getByRole('button', { name: 'Send' }).click();
    await expect(toast(page)).toHaveText('Your Suggestion has been submitted');
    await expect(text).toHaveValue('');
    const [request] = await standIn.requests(FEEDBACK);
    expect(request?.contentType).toBe(TEXT);
    expect(request?.body).toBe(
      `data=${JSON.stringify({ Mobileno: MOBILE, uid: 'HB1077', feedback: 'He said "fine" \\ ok\nthanks' })}`,
    );
  });

  test('a refused or unanswered feedback keeps the text; "Send" again sends again', async ({ page, standIn }) => {
    await standIn.script(FEEDBACK, [{ body: 'false' }, { drop: true }], { sticky: true });
    await openScreen(page, 'FeedbackMiravaScreen');
    const form = screen(page, 'FeedbackMiravaScreen');
    const text = form.getByRole('textbox');
    await text.fill('  Pipes arrive late ');
    await form.getByRole('button', { name: 'Send' }).click();
    await expect(toast(page)).toHaveText('Error!!! Try Again Later');
    await expect(text).toHaveValue('Pipes arrive late');
    await page.clock.runFor(3000);
    await expect(toast(page)).toHaveCount(0);

    await form.getByRole('button', { name: 'Send' }).click();
    await expect.poll(async () => (await standIn.requests(FEEDBACK)).length).toBeGreaterThanOrEqual(2);
    await page.clock.runFor(500);
    await expect(toast(page)).toHaveCount(0);
    await expect(text).toHaveValue('Pipes arrive late');
    await expect(loading(page)).toHaveCount(0);
  });

  test('"Recent Feedback" lists what was sent, the newest first, dated', async ({ page, standIn }) => {
    await openScreen(page, 'Feedback_Zelvo_Screen');
    await screen(page, 'Feedback_Zelvo_Screen').getByRole('button', { name: 'Recent Feedback' }).click();
    const rows = screen(page, 'DisplayFeedbackZelvoScreen').getByRole('listitem');
    await expect(rows.locator('[data-feedback="text"]')).toHaveText([
      'Please add more basin models.',
      'Points came quickly this month.',
    ]);
    await expect(rows.locator('[data-feedback="date"]')).toHaveText(['2026-02-02', '2026-01-10']);
    const [request] = await standIn.requests(HISTORY);
    expect([request?.contentType, request?.form]).toEqual([FORM, [['uid', 'RS241']]]);
    await page.goBack();
    await expect(screen(page, 'Feedback_Zelvo_Screen')).toBeVisible();
  });

  test('the idea box from the Zelvo home sends the idea whole in the address', async ({ page, standIn }) => {
    await openShell(page, standIn, PROGRAMMES.P);
    await page.getByRole('button', { name: 'Idea Box' }).click();
    const box = screen(page, 'IdeaboxZelvoScreen');
    const idea = 'Tiles & taps = combo #1 + free fitting?';
    await box.getByRole('textbox', { name: 'Enter your Idea here...' }).fill(` ${idea} `);
    await box.getByRole('button', { name: 'Send' }).click();
    await expect(toast(page)).toHaveText('Your Suggestion has been submitted');
    await expect(box.getByRole('textbox')).toHaveValue('');
    const [request] = await standIn.requests(IDEA);
    expect([request?.method, request?.body, request?.queryPairs]).toEqual([
      'POST',
      '',
      [
        ['uid', 'RS241'],
        ['idea', idea],
      ],
    ]);
  });

  test('a refused idea keeps its text and lifts the wait layer', async ({ page, standIn }) => {
    await standIn.script(IDEA, [{ body: 'Not saved', delayMs: 400 }]);
    await openScreen(page, 'IdeaboxZelvoScreen');
    const box = screen(page, 'IdeaboxZelvoScreen');
    await box.getByRole('textbox').fill('More colours');
    await box.getByRole('button', { name: 'Send' }).click();
    await expect(box.getByRole('progressbar')).toBeVisible();
    await expect(toast(page)).toHaveText('Error!!! Try Again Later');
    await expect(box.getByRole('progressbar')).toHaveCount(0);
    await expect(box.getByRole('textbox')).toHaveValue('More colours');
    expect(field((await standIn.requests(IDEA))[0]?.queryPairs ?? null, 'idea')).toBe('More colours');
  });
});
