import type { Locator, Page } from '@playwright/test';
import { test, expect, openApp, pushRoute, resetToRoute, API, SIGNED_IN_PREFS, type StandIn } from './support';

const ROWS = 5000;

// The pictures' loading animations play, as on a phone that does not ask for less motion.
test.use({ reducedMotion: 'no-preference' });
/** Each row's own address, so that no picture comes from the browser's cache of another row's. */
const picture = (i: number) => `${API}/files/${i % 2 ? 'prod-tc1.jpg' : 'gallery-basins.jpg'}?row=${i}`;

interface LongList {
  path: string;
  method?: 'GET' | 'POST';
  screen: string;
  row: (i: number) => Record<string, unknown>;
  /** The text a row shows, by which it is found. */
  title: (i: number) => string;
  open: (page: Page) => Promise<void>;
}

const LISTS: Record<string, LongList> = {
  gallery: {
    path: '/QZN/api/mobileadmin/getGalleryList',
    screen: 'GalleryZelvoScreen',
    row: (i) => ({ desc: `Display ${i}`, link: picture(i) }),
    title: (i) => `Display ${i}.jpg`,
    open: (page) => pushRoute(page, 'GalleryZelvoScreen'),
  },
  'care products': {
    path: '/QZN/api/mobileadmin/displayProducts',
    screen: 'Product',
    row: (i) => ({ imgurl: picture(i), code: `ZC${i}`, name: `Care ${i}`, mrp: 250, desc: 'Gel' }),
    title: (i) => `Care ${i}`,
    open: async (page) => {
      await pushRoute(page, 'zelvoProductCategoryScreen');
      await page.getByRole('button', { name: 'Toilet Cleaner' }).click();
    },
  },
  'spare parts': {
    path: '/QZN/api/dorvaniApp/getSpareList',
    screen: 'SpareProductsScreen',
    row: (i) => ({ imgurl: picture(i), code: `SP${i}`, name: `Spare ${i}`, mrp: 90, desc: 'Seal', points: 30 }),
    title: (i) => `Spare ${i}`,
    open: async (page) => {
      await pushRoute(page, 'ProductCategoryScreen');
      await page.getByRole('button', { name: 'cistern' }).click();
    },
  },
  'gift acknowledgement': {
    path: '/QZN/api/mobileadmin/getPhysicalGifts',
    screen: 'PhysicalGiftZelvoScreen',
    row: (i) => ({
      giftType: `Gift ${i}`,
      gifturl: picture(i),
      giftDiscription: 'Wall clock',
      qty: 1,
      status: 'Pending',
      pdfUrl: '',
      uniqueGiftId: `G-${i}`,
    }),
    title: (i) => `Gift ${i}`,
    open: (page) => pushRoute(page, 'PhysicalGiftZelvoScreen'),
  },
};

async function answerWithRows(
  standIn: StandIn,
  list: LongList,
  rows = Array.from({ length: ROWS }, (_, i) => list.row(i)),
) {
  await standIn.script(list.path, [{ body: JSON.stringify(rows) }], { sticky: true });
}

/** The network pictures lying in the visible part of the screen: loaded, still coming, or shown as none. */
async function picturesInView(screen: Locator) {
  return screen.evaluate((root) => {
    const inView = (el: Element) => {
      const r = el.getBoundingClientRect();
      return r.bottom > 0 && r.top < innerHeight && r.height > 0;
    };
    const pictures = [...root.querySelectorAll('img')].filter((img) => img.src.includes('/files/') && inView(img));
    return {
      loaded: pictures.filter((img) => img.complete && img.naturalWidth > 0 && img.style.opacity === '1').length,
      waiting: [...root.querySelectorAll('[data-picture="loading"]')].filter(inView).length,
      none: [...root.querySelectorAll('[data-picture="none"]')].filter(inView).length,
    };
  });
}

async function expectPicturesShown(screen: Locator) {
  await expect
    .poll(() => picturesInView(screen), { timeout: 15_000 })
    .toMatchObject({ loaded: expect.any(Number), waiting: 0, none: 0 });
  expect((await picturesInView(screen)).loaded).toBeGreaterThan(1);
}

/** The rows of the list in the page at all, drawn or not. */
const drawnCells = (list: Locator) => list.locator(':scope > div > div');

for (const [name, list] of Object.entries(LISTS)) {
  test(`${name} with ${ROWS} rows draws a window of them, shows the pictures on screen, and far down still does`, async ({
    page,
    standIn,
  }) => {
    const faults: string[] = [];
    page.on('pageerror', (error) => faults.push(error.message));
    const asked = new Set<string>();
    page.on('request', (r) => {
      if (r.url().includes('/files/')) asked.add(r.url());
    });
    await answerWithRows(standIn, list);
    await openApp(page, { prefs: SIGNED_IN_PREFS, skipSplash: false });
    await resetToRoute(page, 'WelcomeScreen');
    await list.open(page);
    const screen = page.locator(`[data-screen="${list.screen}"]`);
    const rows = screen.locator(`[data-rows="${ROWS}"]`);
    await expect(screen.getByText(list.title(0), { exact: true })).toBeVisible();
    const drawn = await drawnCells(rows).count();
    expect(drawn).toBeGreaterThan(3);
    expect(drawn).toBeLessThan(80);
    await expectPicturesShown(screen);

    // A fling, a frame at a time, as a finger leaves it: rows come and go in every frame.
    await rows.evaluate(async (el) => {
      for (let frame = 0; frame < 180; frame++) {
        el.scrollTop += 170;
        await new Promise((done) => requestAnimationFrame(done));
      }
    });
    expect(faults).toEqual([]);
    await expectPicturesShown(screen);
    // Then far down at once.
    for (let step = 1; step <= 10; step++) {
      await rows.evaluate((el, f) => (el.scrollTop = el.scrollHeight * f), step * 0.06);
    }
    // The row in the middle of the screen, once it is drawn.
    const middleRow = () =>
      rows.evaluate((el) => {
        const box = el.getBoundingClientRect();
        const hit = document.elementFromPoint(box.left + box.width / 4, box.top + box.height / 2);
        const text = hit?.closest('[data-rows] > div > div')?.textContent ?? '';
        return Number(/(\d+)/.exec(text)?.[1] ?? -1);
      });
    await expect.poll(middleRow).toBeGreaterThan(ROWS / 2);
    const index = await middleRow();
    await expect(screen.getByText(list.title(index), { exact: true })).toBeVisible();
    expect(await drawnCells(rows).count()).toBeLessThan(80);
    await expectPicturesShown(screen);
    // Only the pictures of rows that were drawn were asked for.
    expect(asked.size).toBeLessThan(ROWS / 5);
    expect(faults).toEqual([]);
  });
}

test('a picture that could not be had is asked for again when its row is drawn again', async ({ page, standIn }) => {
  const list = LISTS.gallery!;
  const rows = Array.from({ length: ROWS }, (_, i) => list.row(i));
  rows[0] = { desc: 'Display 0', link: `${API}/files/banner.jpg?row=0` };
  await answerWithRows(standIn, list, rows);
  // The first load of it is refused (the connection drops), later ones are served.
  await standIn.script('/files/banner.jpg', [{ drop: true }], { method: 'GET' });
  await openApp(page, { prefs: SIGNED_IN_PREFS, skipSplash: false });
  await resetToRoute(page, 'WelcomeScreen');
  await list.open(page);
  const screen = page.locator(`[data-screen="${list.screen}"]`);
  const first = screen.getByRole('listitem').filter({ hasText: 'Display 0.jpg' });
  await expect(first.locator('img[data-picture="none"]')).toBeVisible();

  const scroller = screen.locator(`[data-rows="${ROWS}"]`);
  await scroller.evaluate((el) => (el.scrollTop = 20_000));
  await expect(first).toHaveCount(0);
  await scroller.evaluate((el) => (el.scrollTop = 0));
  await expect(first.locator('img')).toHaveAttribute('src', `${API}/files/banner.jpg?row=0`);
  await expect(first.locator('[data-picture]')).toHaveCount(0);
});
