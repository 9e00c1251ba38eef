import { join } from 'node:path';
import { PDFDocument } from 'pdf-lib';
import {
  test,
  expect,
  resetToRoute,
  pushRoute,
  rootPages,
  CATALOG,
  openQuiet,
  screen,
  photograph,
  pdfPictures,
  jpegSize,
  browserUserAgent,
  pauseClockAhead,
  toast,
} from './support';
import { SEEDED } from '../devserver/fixtures';
import { PATHS, catalogPath } from '../devserver/paths';

const PHOTO = join(import.meta.dirname, '../devserver/files/photo.jpg');
const INVOICE = join(import.meta.dirname, '../devserver/files/invoice.jpg');

const PREFS: Record<string, string> = {
  Mobile: SEEDED.mobile,
  Name: SEEDED.name,
  Type: 'PJF',
  UID: SEEDED.uid,
  HBUID: SEEDED.hbuid,
  PFUID: SEEDED.pfuid,
  PTSM: '7001',
  FTSM: '7003',
};

test.describe('scratch cards', () => {
  test('the menu picks the kind; the grid shows each coupon with its picture and text', async ({ page, standIn }) => {
    await openQuiet(page, PREFS);
    await pushRoute(page, 'ScratchMenu');
    await page.getByRole('button', { name: 'Mega tokens' }).click();
    const grid = screen(page, 'ScratchCardZelvo');
    await expect(grid.locator('[data-coupon]')).toHaveText(['Congratulations ! You have won Smart TV']);
    await grid.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('button', { name: 'Digital tokens' }).click();
    const tiles = screen(page, 'ScratchCardZelvo').locator('[data-coupon]');
    await expect(tiles).toHaveCount(3);
    await expect(tiles.nth(1)).toHaveText(' Better luck next time ', { useInnerText: false });
    await expect(tiles.nth(1).locator('img')).toHaveAttribute('src', 'assets/images/coupon_zdigi.png');
    await expect(tiles.nth(2).locator('img')).toHaveAttribute('src', 'assets/images/no_image.png');
    const asked = await standIn.requests(PATHS.getCoupons);
    expect(asked.map((r) => r.form)).toEqual([
      [
        ['uid', 'RS241'],
        ['type', 'P'],
      ],
      [
        ['uid', 'RS241'],
        ['type', 'D'],
      ],
    ]);
  });

  test('Tarvik congratulates every coupon; Miravo asks its own address', async ({ page, standIn }) => {
    await openQuiet(page, PREFS);
    await pushRoute(page, 'ScratchCardTarvik', 'D');
    await expect(screen(page, 'ScratchCardTarvik').locator('[data-coupon]').first()).toHaveText(
      'Congratulations ! You have won  Better luck next time ',
      { useInnerText: false },
    );
    await pushRoute(page, 'ScratchMenuPF');
    await page.getByRole('button', { name: 'Digital tokens' }).click();
    await expect(screen(page, 'ScratchCardMiravo').locator('[data-coupon]')).toHaveCount(1);
    expect((await standIn.requests(PATHS.getMiravaCoupons))[0]?.form).toEqual([
      ['uid', 'PF3308'],
      ['type', 'D'],
    ]);
  });
});

test.describe('physical gifts', () => {
  test('acknowledging a gift with a photo sends the record and opens the receipt', async ({ page, standIn }) => {
    await openQuiet(page, PREFS);
    await pushRoute(page, 'PhysicalGiftZelvoScreen');
    const gifts = screen(page, 'PhysicalGiftZelvoScreen');
    await expect(gifts.locator('[data-gift]')).toHaveCount(2);
    await expect(gifts.locator('[data-gift="G-7002"]').getByAltText('Accepted')).toBeVisible();
    await gifts.locator('[data-gift="G-7001"]').click();
    await page.getByRole('button', { name: 'Confirm' }).click();
    await expect(toast(page)).toHaveText('Fill All Details');
    await page.getByRole('textbox', { name: 'Handed Over by' }).fill('  Amit Rao ');
    await page.getByRole('textbox', { name: 'Received by' }).fill('Ravi');
    await page.getByRole('button', { name: 'Confirm' }).click();
    await expect(toast(page)).toHaveText('Upload  Picture');
    await photograph(page, () => page.getByRole('button', { name: 'TAKE PHOTO' }).click(), PHOTO);
    await expect(page.getByAltText('Gift photo')).toBeVisible();
    // The bytes the camera left (shown in the preview) are the bytes that travel.
    const taken = await page.getByAltText('Gift photo').evaluate(async (img: HTMLImageElement) => {
      const bytes = new Uint8Array(await (await fetch(img.src)).arrayBuffer());
      let text = '';
      for (const b of bytes) text += String.fromCharCode(b);
      return btoa(text);
    });
    await page.getByRole('button', { name: 'Confirm' }).click();
    await expect(screen(page, 'PdfViewer')).toBeVisible();
    await expect(toast(page)).toHaveText('Submitted');

    const [ack] = await standIn.requests(PATHS.updatePhysicalGifts);
    expect(ack?.contentType).toMatch(/^text\/plain/);
    const body = JSON.parse(ack!.body) as Record<string, string>;
    expect(Object.keys(body)).toEqual([
      'date',
      'uniqueGiftId',
      'uid',
      'status',
      'receivername',
      'handOverBy',
      'giftimg',
    ]);
    expect(body).toMatchObject({
      uniqueGiftId: 'G-7001',
      uid: 'RS241',
      status: 'Accepted',
      receivername: 'Ravi',
      handOverBy: 'Amit Rao',
    });
    expect(body.giftimg).toBe(taken);
    const jpeg = Buffer.from(body.giftimg!, 'base64');
    expect([jpeg[0], jpeg[1]]).toEqual([0xff, 0xd8]);

    await page.getByRole('button', { name: 'Back' }).click();
    await expect(gifts.locator('[data-gift="G-7001"]').getByAltText('Accepted')).toBeVisible();
    await expect(page.getByText('Acknowledgement Form')).toHaveCount(0);
  });

  test('a refused acknowledgement keeps the form; an empty list shows the no-data picture', async ({
    page,
    standIn,
  }) => {
    await openQuiet(page, PREFS);
    await standIn.script(PATHS.updatePhysicalGifts, [{ status: 500, body: 'error' }]);
    await pushRoute(page, 'PhysicalGiftMiravaScreen');
    await screen(page, 'PhysicalGiftMiravaScreen').locator('[data-gift]').click();
    await page.getByRole('textbox', { name: 'Handed Over by' }).fill('Amit');
    await page.getByRole('textbox', { name: 'Received by' }).fill('Ravi');
    await photograph(page, () => page.getByRole('button', { name: 'TAKE PHOTO' }).click(), PHOTO);
    await page.getByRole('button', { name: 'Confirm' }).click();
    await expect(page.getByRole('progressbar', { name: 'Uploading...' })).toHaveCount(0);
    await expect(page.getByRole('textbox', { name: 'Received by' })).toHaveValue('Ravi');
    expect(await standIn.requests(PATHS.updatePhysicalGifts)).toHaveLength(1);
    await pushRoute(page, 'PhysicalGiftTarvikScreen');
    await expect(screen(page, 'PhysicalGiftTarvikScreen').getByAltText('No data')).toBeVisible();
  });
});

test.describe('redemption', () => {
  test('the site shows inside the page, covered for three seconds', async ({ page }) => {
    await openQuiet(page, PREFS);
    // Time stands still from here on, so the page's three seconds are counted by the test alone.
    await pauseClockAhead(page);
    await pushRoute(page, 'RedeemPoints');
    const redeem = screen(page, 'RedeemPoints');
    await expect(redeem.getByRole('progressbar')).toBeVisible();
    await expect(page.frameLocator('iframe[title="Redeem points"]').getByRole('heading')).toHaveText(
      'Redeem your points',
    );
    await page.clock.runFor(2900);
    await expect(redeem.getByRole('progressbar')).toBeVisible();
    await page.clock.runFor(200);
    await expect(redeem.getByRole('progressbar')).toHaveCount(0);
    await redeem.getByRole('button', { name: 'Back' }).click();
    await expect(redeem).toHaveCount(0);
  });

  test('the history lists each redemption as sent', async ({ page, standIn }) => {
    await openQuiet(page, PREFS);
    await pushRoute(page, 'RedeemHistoryScreen');
    const cards = screen(page, 'RedeemHistoryScreen').locator('[data-redemption]');
    await expect(cards).toHaveCount(2);
    await expect(cards.first()).toContainText('2025-02-14 11:05:09');
    await expect(cards.first()).toContainText('12000');
    await expect(cards.first().locator('[data-code]')).toHaveCSS('font-size', '10px');
    // As drawn, blanks and all: five before the colon.
    expect((await cards.first().innerText()).split('\n').filter((line) => line.startsWith('Status'))).toEqual([
      expect.stringMatching(/^Status {5}: \S/),
    ]);
    expect((await standIn.requests(PATHS.getPartnerRedeemHistory))[0]?.form).toEqual([
      ['uid', 'RS241'],
      ['mno', '9876543210'],
    ]);
  });
});

test.describe('refer and earn', () => {
  test('the referral goes as "data=" JSON and success closes the form', async ({ page, standIn }) => {
    await openQuiet(page, PREFS);
    await pushRoute(page, 'ReferEarn');
    await page.getByRole('button', { name: 'SUBMIT' }).click();
    await expect(page.getByText('Plumber Mobile number is missing')).toBeVisible();
    await expect(page.getByText('Plumber Partner Name is missing')).toBeVisible();
    await page.getByRole('button', { name: '*Terms and Conditions' }).click();
    await expect(page.getByRole('dialog', { name: 'Terms and Conditions' })).toContainText(
      '3. You can refer any number of plumbers.',
    );
    await page.keyboard.press('Escape');
    await page.mouse.click(5, 5);
    await page.getByLabel('Plumber Partner Mobile no').fill('9000000001');
    await page.getByLabel('Plumber Partner Name').fill('Devrin-K.');
    await expect(page.getByLabel('Plumber Partner Name')).toHaveValue('DevrinK.');
    await page.getByRole('button', { name: 'SUBMIT' }).click();
    await expect(toast(page)).toHaveText('This Plumber has already registered !');
    await page.getByLabel('Plumber Partner Mobile no').fill('998');
    await page.getByRole('button', { name: 'SUBMIT' }).click();
    await expect(screen(page, 'ReferEarn')).toHaveCount(0);
    const sent = await standIn.requests(PATHS.plumerReferal);
    expect(sent[1]?.body).toBe(
      'data={"uid":"RS241","refby":"Shree Sanitary Stores~9876543210","PName":"Shree Sanitary Stores","tsmposno":"7001","rtype":"P","Name":"DevrinK.","City":"nil","Mobileno":"998","Pincode":"nil"}',
    );
    expect(sent[1]?.headers['user-agent']).toBe(await browserUserAgent(page));
  });
});

test.describe('redeem tab and plumber wallet', () => {
  test('the Miravo tab opens the wallet; a transfer with its bill reaches the server and renews the screen', async ({
    page,
    standIn,
  }) => {
    await openQuiet(page, PREFS);
    await resetToRoute(page, 'BottomNavigationMiravo');
    await page.getByRole('tab', { name: /Gift/ }).click();
    const tab = screen(page, 'RedeemMenuMiravo');
    await tab.getByRole('button', { name: 'Order' }).click();
    await expect(toast(page)).toHaveText('Coming soon !');
    await tab.getByRole('button', { name: 'Plumber Wallet' }).click();
    const wallet = screen(page, 'PlumberWalletScreen');
    await expect(wallet.locator('[data-wallet] td')).toHaveText(['5000', '1000', '4000']);

    await wallet.getByLabel('Plumber Mobile Number').fill('9811119999');
    await expect(toast(page)).toHaveText('Plumber Not Found!!!');
    await wallet.getByLabel('Plumber Mobile Number').fill('9811112222');
    await expect(wallet.getByLabel('Plumber Name')).toHaveValue('Ravi Plumbing Works');
    await wallet.getByLabel('Purchase Amount').fill('30000');
    await expect(wallet.getByLabel('Amount to be Transferred')).toHaveValue('600');
    await wallet.getByLabel('Bill Number').fill('B/77');
    await wallet.getByLabel('Pick the invoice date').fill('2025-01-02');
    await expect(wallet.getByLabel('Invoice Date', { exact: true })).toHaveValue('02-01-2025');
    await wallet.getByRole('button', { name: 'Confirm Transfer' }).click();
    await expect(toast(page)).toHaveText('Pick Image');
    await photograph(page, () => wallet.getByRole('button', { name: 'Scan Bill' }).click(), INVOICE);
    await photograph(page, () => wallet.getByRole('button', { name: 'Bill page 2' }).click(), PHOTO);
    await expect(wallet.getByRole('button', { name: 'Bill page 2' }).locator('img')).toBeVisible();
    await wallet.getByRole('button', { name: 'Confirm Transfer' }).click();
    await expect(toast(page)).toHaveText('Transferred');
    await expect(screen(page, 'PlumberWalletScreen').locator('[data-wallet] td')).toHaveText(['5000', '1600', '3400']);
    await expect(screen(page, 'PlumberWalletScreen').getByLabel('Plumber Mobile Number')).toHaveValue('');

    const [transfer] = await standIn.requests(PATHS.savePlumberWallet);
    expect(transfer?.contentType).toMatch(/^text\/plain/);
    const record = JSON.parse(transfer!.body) as Record<string, string>;
    expect(Object.keys(record)).toEqual([
      'uid',
      'puid',
      'pmno',
      'pname',
      'tramount',
      'pamount',
      'rname',
      'rmno',
      'bal',
      'type',
      'invno',
      'invdate',
      'invimg',
    ]);
    expect(record).toMatchObject({
      uid: 'PF3308',
      puid: 'PL501',
      pmno: '9811112222',
      tramount: '600',
      bal: '4000',
      invno: 'B/77',
      invdate: '02-01-2025',
    });
    const pdf = await PDFDocument.load(Buffer.from(record.invimg!, 'base64'));
    expect(pdf.getPages().map((p) => p.getSize())).toEqual([
      { width: 595.28, height: 841.89 },
      { width: 595.28, height: 841.89 },
    ]);
    // The bill's two photos, in the order taken, each a page of the document sent.
    expect(await pdfPictures(record.invimg!)).toEqual([
      { filter: '/DCTDecode', size: jpegSize(INVOICE), jpeg: 'ffd8' },
      { filter: '/DCTDecode', size: jpegSize(PHOTO), jpeg: 'ffd8' },
    ]);
    const agent = await browserUserAgent(page);
    for (const path of [PATHS.getPlumberWalletBalancePoints, PATHS.getPlumberData, PATHS.savePlumberWallet]) {
      const sent = await standIn.requests(path);
      expect(sent.length).toBeGreaterThan(0);
      for (const r of sent) expect(r.headers['user-agent']).toBe(agent);
    }
    expect((await rootPages(page)).map((p) => p.name).filter((n) => n === 'PlumberWalletScreen')).toHaveLength(1);
  });

  test('the Zelvo tab has five tiles and opens the history over the tab bar', async ({ page }) => {
    await openQuiet(page, PREFS);
    await resetToRoute(page, 'BottomNavigationZelvo');
    await page.getByRole('tab', { name: /Gift/ }).click();
    const tab = screen(page, 'RedeemMenuZelvo');
    await expect(tab.getByRole('button')).toHaveText([
      /Redeem Points/,
      /Redeem History/,
      /Order/,
      /Order History/,
      /Spare Parts/,
    ]);
    await tab.getByRole('button', { name: 'Redeem History' }).click();
    await expect(screen(page, 'RedeemHistoryScreen')).toBeVisible();
    await expect(page.getByRole('tablist')).not.toBeInViewport();
  });
});

test.describe('gift display', () => {
  test('points, then the gifts around them from the catalogue site; a gift opens the redemption page', async ({
    page,
    standIn,
  }) => {
    await openQuiet(page, PREFS);
    await pushRoute(page, 'GiftDisplayZelvo');
    const display = screen(page, 'GiftDisplayZelvo');
    await expect(display.locator('[data-greeting]')).toHaveText('Hello, Shree Sanitary Stores !');
    await expect(display.locator('[data-balance]')).toHaveText('125000');
    await expect(display.locator('[data-available]')).toHaveText('125000');
    await expect(display.locator('[data-gift-row="below"] [data-gift-tile]')).toHaveText([
      /GFT-101/,
      /GFT-102/,
      /GFT-103/,
    ]);
    await expect(display.locator('[data-gift-row="above"] [data-gift-tile]').nth(2)).toHaveText('');
    const [asked] = await standIn.requests(catalogPath('RS241'));
    expect(asked?.host).toBe('catalog');
    expect(asked?.headers.authorization).toBe(`Basic ${Buffer.from('catalog:catalog').toString('base64')}`);
    expect(asked?.headers['user-agent']).toBe(await browserUserAgent(page));
    await display.locator('[data-gift-row="above"] [data-gift-tile]').first().click();
    await expect(screen(page, 'RedeemPoints')).toBeVisible();
  });

  test('the catalogue site refuses a wrong credential', async () => {
    const wrong = await fetch(`${CATALOG}/partnerAPI/zelvoCatalogUIDWise/uid/RS241`, {
      headers: { authorization: `Basic ${Buffer.from('catalog:wrong').toString('base64')}` },
    });
    expect(wrong.status).toBe(401);
  });
});
