import { join } from 'node:path';
import type { Page } from '@playwright/test';
import {
  test,
  expect,
  pushRoute,
  rootPages,
  openQuiet,
  photograph,
  pdfPictures,
  jpegSize,
  browserUserAgent,
  type Recorded,
  toast,
} from './support';
import { SEEDED } from '../devserver/fixtures';
import { PATHS } from '../devserver/paths';
import { MEMBER_ORDERS } from '../src/state/bills/memberOrders';

const UPLOAD = PATHS.saveInvoice;
const PROFILE = PATHS.getUserProfile;
const PHOTO_1 = join(import.meta.dirname, '../devserver/files/invoice.jpg');
const PHOTO_2 = join(import.meta.dirname, '../devserver/files/pan.jpg');

const PREFS: Record<string, string> = {
  Mobile: SEEDED.mobile,
  deviceid: 'b7e1c2d93f00',
  City: 'Pune',
  Name: SEEDED.name,
  Type: 'PJF',
  UID: SEEDED.uid,
  HBUID: SEEDED.hbuid,
  PFUID: SEEDED.pfuid,
  'invaccept.date': '01-04-2025',
  'hb.invaccept.date': '01-04-2025',
  'pf.invaccept.date': '01-04-2025',
  'inventry.validity': '30',
  'hb.inventry.validity': '15',
  'pf.inventry.validity': '10',
  Dealers: JSON.stringify([
    { Type: 'P', Name: 'Mehta Traders', Code: 'D1001' },
    { Type: 'P', Name: 'Sai Distributors', Code: 'D1002' },
    { Type: 'J', Name: 'Hadrel Depot Pune', Code: 'H2001' },
    { Type: 'F', Name: 'Pipe House', Code: 'F3001' },
  ]),
};

const form = (page: Page, route: string) => page.locator(`[data-screen="${route}"]`);

/** The date that lies `daysBack` days before the page's today, as the picker gives it and as the form writes it. */
async function dayBefore(page: Page, daysBack: number) {
  return page.evaluate((back) => {
    const d = new Date(Date.now() - back * 86400000);
    const two = (n: number) => String(n).padStart(2, '0');
    return {
      iso: `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`,
      shown: `${two(d.getDate())}-${two(d.getMonth() + 1)}-${d.getFullYear()}`,
    };
  }, daysBack);
}

interface Bill {
  dealer: string;
  billNumber: string;
  total: string;
  brand?: string;
  pages: string[];
}

async function fillBill(page: Page, route: string, bill: Bill) {
  const view = form(page, route);
  await view.getByLabel('Select Dealer').click();
  const picker = page.getByRole('dialog', { name: 'Select Dealer' });
  await picker.getByLabel('Search').fill(bill.dealer.slice(0, 4));
  await picker.getByRole('option', { name: bill.dealer }).click();
  await expect(view.getByLabel('Select Dealer')).toHaveValue(bill.dealer);
  await view.getByLabel('Bill Number').fill(bill.billNumber);
  const date = await dayBefore(page, 2);
  await view.getByLabel('Pick the invoice date').fill(date.iso);
  await expect(view.getByRole('textbox', { name: 'Invoice Date', exact: true })).toHaveValue(date.shown);
  await view.getByLabel('Total Amount').fill(bill.total);
  await view.getByLabel('Total Amount').blur();
  if (bill.brand !== undefined)
    await view
      .getByLabel(/Amount$/)
      .last()
      .fill(bill.brand);
  // A photo reaches its slot a moment after the file is chosen: each is waited for, so that SUBMIT
  // never races the last one.
  const taken = (n: number) =>
    expect(view.getByRole('button', { name: `Page ${n}`, exact: true }).locator('img[alt=""]')).toBeVisible();
  const [first, ...more] = bill.pages;
  await photograph(page, () => view.getByRole('button', { name: 'Scan Bill' }).click(), first!);
  await taken(1);
  for (const [i, file] of more.entries()) {
    await photograph(page, () => view.getByRole('button', { name: `Page ${i + 2}` }).click(), file);
    await taken(i + 2);
  }
  return date.shown;
}

const recordOf = (request: Recorded) => JSON.parse(request.body) as Record<string, string | null>;

/** The record's members in the orders the forms send them, from the forms' own table. */
const { O1, O2, O3, O4, O5 } = MEMBER_ORDERS;

const PLAIN = [
  {
    name: 'Zelvo',
    route: 'InvoiceEntryZelvo',
    menu: 'InvoiceEntryMenu',
    tile: 'Tellvar Invoice Upload',
    dealer: 'Mehta Traders',
    brandLabel: 'Tellvar Zevizer/Allied Amount',
    keys: O1,
    sent: { uid: 'RS241', dealer: 'D1001', city: 'Pune', invtype: 'P', billflag: 'A1' },
  },
  {
    name: 'Quenara Staples',
    route: 'InvoiceEntryQS',
    menu: 'InvoiceEntryMenu',
    tile: 'Quenara Staples & Spare Parts Bill',
    dealer: 'Sai Distributors',
    brandLabel: 'Quenara Staples Amount',
    keys: O1,
    sent: { uid: 'RS241', dealer: 'D1002', city: 'Pune', invtype: 'E', billflag: 'A2' },
  },
  {
    name: 'Tarvik',
    route: 'InvoiceEntryTarvik',
    menu: 'InvoiceEntryHBMenu',
    tile: 'HB Invoices Upload',
    dealer: 'Hadrel Depot Pune',
    brandLabel: 'Hadrel Bosk Amount',
    keys: O2,
    sent: { uid: 'HB1077', dealer: 'H2001', city: 'Nashik', invtype: 'J', billflag: 'A1' },
  },
  {
    name: 'Miravo',
    route: 'InvoiceEntryMiravo',
    menu: 'InvoiceEntryPFMenu',
    tile: 'Pipes & Fittings Invoices Upload',
    dealer: 'Pipe House',
    brandLabel: 'Tellvar Pipes and Fittings Amount',
    keys: O1,
    sent: { uid: 'PF3308', dealer: 'F3001', city: 'Nashik', invtype: 'F', billflag: 'A1' },
  },
] as const;

test.describe('plain bill forms', () => {
  for (const f of PLAIN) {
    test(`${f.name}: from its menu tile to the sent record, a two-page PDF of the photos, and "Done"`, async ({
      page,
      standIn,
    }) => {
      // The Tarvik and Miravo forms send the city of the profile, not the stored one.
      await standIn.partner({ mobile: SEEDED.mobile, login: { PFUID: SEEDED.pfuid }, profile: { City: 'Nashik' } });
      await openQuiet(page, PREFS);
      await pushRoute(page, f.menu);
      await page.getByRole('button', { name: f.tile }).click();
      const view = form(page, f.route);
      await expect(view.getByRole('heading', { name: 'Bill Entry Form' })).toBeVisible();
      await expect(view.getByLabel(f.brandLabel)).toBeVisible();
      if (f.sent.city === 'Nashik') await expect.poll(async () => (await standIn.requests(PROFILE)).length).toBe(1);
      const date = await fillBill(page, f.route, {
        dealer: f.dealer,
        billNumber: 'T023/WX11',
        total: '12400',
        brand: '9000',
        pages: [PHOTO_1, PHOTO_2],
      });
      await view.getByRole('button', { name: 'SUBMIT' }).click();
      const dialog = page.getByRole('dialog', { name: 'Invoice Upload' });
      await expect(dialog).toContainText('Invoice Sent Successfully !');
      await expect(toast(page)).toHaveText('Invoice Sent Successfully !');
      await expect(page.getByRole('progressbar', { name: 'Uploading...' })).toHaveCount(0);

      const [request, ...more] = await standIn.requests(UPLOAD);
      expect(more).toHaveLength(0);
      expect(request!.headers['content-type']).toBe('application/json; charset=utf-8');
      expect(request!.headers['content-language']).toBe('en-US');
      // The browser drops "accept-charset" and sends its own "user-agent" (the request model keeps both).
      expect(request!.headers['user-agent']).toBe(await browserUserAgent(page));
      expect(request!.headers).not.toHaveProperty('accept-charset');
      const record = recordOf(request!);
      expect(Object.keys(record)).toEqual(f.keys);
      expect(record).toMatchObject({
        ...f.sent,
        mobileno: '9876543210',
        invno: 'T023/WX11',
        invamt: '12400',
        invdate: date,
        tervoamt: '9000',
        oldinvgenid: '',
        deviceid: 'b7e1c2d93f00',
        drname: '',
      });
      expect(Object.values(record).every((v) => typeof v === 'string')).toBe(true);
      const pages = await pdfPictures(record.invimg!);
      expect(pages).toEqual([
        { filter: '/DCTDecode', size: jpegSize(PHOTO_1), jpeg: 'ffd8' },
        { filter: '/DCTDecode', size: jpegSize(PHOTO_2), jpeg: 'ffd8' },
      ]);

      await dialog.getByRole('button', { name: 'Done' }).click();
      await expect(dialog).toHaveCount(0);
      await expect(view.getByLabel('Bill Number')).toHaveValue('');
      expect((await rootPages(page)).map((p) => p.name).slice(-2)).toEqual([f.menu, f.route]);
    });
  }
});

test.describe('Zelvo invoice menu', () => {
  test('with RF23 in the scheme list, the plain tile asks first; back from the form shows the choice again', async ({
    page,
  }) => {
    await openQuiet(page, { ...PREFS, schemeType: '[RS24, RF23]' });
    await pushRoute(page, 'InvoiceEntryMenu');
    const menu = form(page, 'InvoiceEntryMenu');
    await expect(menu.getByRole('button', { name: 'Regional Scheme 2025' })).toBeVisible();
    await menu.getByRole('button', { name: 'Tellvar Invoice Upload' }).click();
    const choice = page.getByRole('dialog', { name: 'Choose the bill' });
    await choice.getByRole('button', { name: 'Zevizer Invoice Upload' }).click();
    await expect(form(page, 'InvoiceEntryZelvo')).toBeVisible();
    await form(page, 'InvoiceEntryZelvo').getByRole('button', { name: 'Back' }).click();
    await expect(choice).toBeVisible();
    await choice.getByRole('button', { name: 'Rivulet Fiesta Invoice Upload' }).click();
    expect((await rootPages(page)).map((p) => p.name).at(-1)).toBe('InvoiceEntryRido');
  });

  test('without a scheme list the tile opens the form at once and no scheme tile shows', async ({ page }) => {
    await openQuiet(page, PREFS);
    await pushRoute(page, 'InvoiceEntryMenu');
    const menu = form(page, 'InvoiceEntryMenu');
    await expect(menu.getByRole('button', { name: 'Quenara Staples & Spare Parts Bill' })).toBeVisible();
    await expect(menu.getByRole('button', { name: 'Regional Scheme 2025' })).toHaveCount(0);
    await menu.getByRole('button', { name: 'Tellvar Invoice Upload' }).click();
    await expect(form(page, 'InvoiceEntryZelvo')).toBeVisible();
  });
});

test.describe('upload replies and checks', () => {
  test('each reply the server gives, on one filled form; a tap outside keeps the form', async ({ page, standIn }) => {
    await openQuiet(page, PREFS);
    await pushRoute(page, 'InvoiceEntryZelvo');
    const view = form(page, 'InvoiceEntryZelvo');
    await view.getByRole('button', { name: 'SUBMIT' }).click();
    await expect(view.getByText('Invoice Bill nnumber is missing')).toBeVisible();
    await fillBill(page, 'InvoiceEntryZelvo', {
      dealer: 'Mehta Traders',
      billNumber: '12/AB\\7',
      total: '500',
      pages: [PHOTO_1],
    });
    await expect(view.getByLabel('Tellvar Zevizer/Allied Amount')).toHaveValue('500');

    const dialog = page.getByRole('dialog', { name: 'Invoice Upload' });
    const replies: Array<[{ body?: string; drop?: boolean; contentType?: string }, string | null]> = [
      [{ body: 'Duplicate Invoice.Entry not allowed' }, 'Invoice Already Sent ! Duplicate Invoice !'],
      [{ body: 'EL' }, 'Amount Limit Exceeded !'],
      [
        { body: '{"Status":"Invoice date is outside the window"}', contentType: 'application/json' },
        'Invoice date is outside the window',
      ],
      [{ body: '<html>Bad gateway</html>' }, 'The server did not confirm the invoice. Please try again.'],
      [{ drop: true }, null],
    ];
    for (const [reply, shown] of replies) {
      // A dropped connection is retried once by the browser itself, so it stays dropped.
      await standIn.script(UPLOAD, [reply], { sticky: reply.drop === true });
      await view.getByRole('button', { name: 'SUBMIT' }).click();
      if (shown === null) {
        await expect.poll(async () => (await standIn.requests(UPLOAD)).length).toBeGreaterThanOrEqual(replies.length);
        await expect(page.getByRole('progressbar', { name: 'Uploading...' })).toHaveCount(0);
        await expect(dialog).toHaveCount(0);
        continue;
      }
      await expect(dialog).toContainText(shown);
      await expect(toast(page)).toHaveText(shown);
      // A tap outside the dialog closes it and leaves the form as it was.
      await page.mouse.click(8, 8);
      await expect(dialog).toHaveCount(0);
      await expect(view.getByLabel('Bill Number')).toHaveValue('12/AB\\7');
      // The next toast waits for this one to run its time.
      await page.clock.runFor(2000);
    }
    const sent = await standIn.requests(UPLOAD);
    expect(new Set(sent.map((r) => recordOf(r).invno))).toEqual(new Set(['12/AB\\7']));

    // While the server takes its time the bar's layer takes every tap: SUBMIT cannot send twice.
    await standIn.script(UPLOAD, [{ body: 'EL', delayMs: 1500 }]);
    const submit = view.getByRole('button', { name: 'SUBMIT' });
    const box = (await submit.boundingBox())!;
    await submit.click();
    await expect(page.getByRole('progressbar', { name: 'Uploading...' })).toBeVisible();
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await expect(dialog).toContainText('Amount Limit Exceeded !');
    expect(await standIn.requests(UPLOAD)).toHaveLength(sent.length + 1);
  });

  test('on a narrow phone the Miravo heading is drawn at its size from the first frame and keeps it', async ({
    page,
  }) => {
    // Every size the heading is given, from the moment it enters the page.
    await page.addInitScript(() => {
      const seen: string[] = [];
      (window as unknown as { headingSizes: string[] }).headingSizes = seen;
      new MutationObserver(() => {
        const heading = document.querySelector<HTMLElement>('[data-screen="InvoiceEntryMiravo"] .bill-heading h2');
        if (heading && seen.at(-1) !== heading.style.fontSize) seen.push(heading.style.fontSize);
      }).observe(document, { subtree: true, childList: true, attributes: true, attributeFilter: ['style'] });
    });
    await openQuiet(page);
    await pushRoute(page, 'InvoiceEntryMiravo');
    const view = form(page, 'InvoiceEntryMiravo');
    await expect(view.getByRole('heading', { name: 'Bill Entry Form' })).toHaveCSS('font-size', '17px');
    await view.getByLabel('Total Amount').pressSequentially('4');
    await expect(view.getByLabel('Total Amount')).toHaveValue('4');
    expect(await page.evaluate(() => (window as unknown as { headingSizes: string[] }).headingSizes)).toEqual(['17px']);
  });

  test('a bill without a photo stops at the last check, with nothing sent', async ({ page, standIn }) => {
    await openQuiet(page, PREFS);
    await pushRoute(page, 'InvoiceEntryMiravo');
    const view = form(page, 'InvoiceEntryMiravo');
    await view.getByLabel('Select Dealer').click();
    await page.getByRole('option', { name: 'Pipe House' }).click();
    await view.getByLabel('Bill Number').fill('AB 12/3');
    await expect(view.getByLabel('Bill Number')).toHaveValue('AB12/3');
    await view.getByLabel('Pick the invoice date').fill((await dayBefore(page, 0)).iso);
    await view.getByLabel('Total Amount').fill('400');
    await view.getByLabel('Tellvar Pipes and Fittings Amount').fill('500');
    await view.getByRole('button', { name: 'SUBMIT' }).click();
    await expect(page.getByRole('alert')).toHaveText(
      'Tellvar Pipes and Fittings Amount can not be greater than Total Amount',
    );
    await view.getByLabel('Tellvar Pipes and Fittings Amount').fill('400');
    await view.getByRole('button', { name: 'SUBMIT' }).click();
    await expect(page.getByRole('alert')).toHaveText('Invoice Bill copy is missing');
    expect(await standIn.requests(UPLOAD)).toHaveLength(0);
  });
});

const SCHEME_UPLOAD = PATHS.saveInvoiceWithScheme;
const TOKENS = 'Congratulations! you are eligible for 4 token(s) subject to verification of bill.';

const SCHEME_FORMS = [
  {
    name: 'regional scheme',
    route: 'InvoiceEntryScheme',
    open: async (page: Page) => {
      await pushRoute(page, 'InvoiceEntryMenu');
      await page.getByRole('button', { name: 'Regional Scheme 2025' }).click();
    },
    dealer: 'Mehta Traders',
    scheme: { 'Scheme Invoice Qty': '12' },
    keys: O3,
    sent: { uid: 'RS241', city: 'Pune', invtype: 'P', billflag: 'RS241', combocount: '12' },
    message: TOKENS,
    after: 'ScratchCardZelvo',
  },
  {
    name: 'Focus Products',
    route: 'InvoiceEntryFocusProducts',
    open: async (page: Page) => {
      await pushRoute(page, 'InvoiceEntryHBMenu');
      await page.getByRole('button', { name: 'Focus Products' }).click();
    },
    dealer: 'Hadrel Depot Pune',
    scheme: {},
    keys: O3,
    sent: { uid: 'HB1077', city: 'Pune', invtype: 'J', billflag: 'FP25', combocount: '' },
    message: TOKENS,
    after: 'ScratchCardTarvik',
  },
  {
    name: 'Tarvik scheme',
    route: 'InvoiceEntryTarvikScheme',
    open: (page: Page) => pushRoute(page, 'InvoiceEntryTarvikScheme'),
    dealer: 'Hadrel Depot Pune',
    scheme: {},
    keys: O4,
    sent: { uid: 'HB1077', city: 'Nashik', invtype: 'J', billflag: 'FP25', combocount: '0' },
    message: 'Congratulations! you are eligible for Hadrel Bosk shower set subject to verification of bill.',
    after: 'InvoiceEntryTarvikScheme',
  },
  {
    name: 'Miravo scheme',
    route: 'InvoiceEntryMiravoScheme',
    open: async (page: Page) => {
      await pushRoute(page, 'InvoiceEntryPFMenu');
      await page.getByRole('button', { name: 'Miravo Summer Bonanza Invoice Upload' }).click();
    },
    dealer: 'Pipe House',
    scheme: {},
    keys: O4,
    sent: { uid: 'PF3308', city: 'Nashik', invtype: 'F', billflag: 'MSB25', combocount: '0' },
    message: TOKENS,
    after: 'ScratchCardMiravo',
  },
  {
    name: 'Rivulet Fiesta',
    route: 'InvoiceEntryRido',
    open: async (page: Page) => {
      await pushRoute(page, 'InvoiceEntryMenu');
      await page.getByRole('button', { name: 'Tellvar Invoice Upload' }).click();
      await page.getByRole('button', { name: 'Rivulet Fiesta Invoice Upload' }).click();
    },
    dealer: 'Mehta Traders',
    scheme: { 'Scheme Invoice Value': '2450' },
    keys: O5,
    sent: { uid: 'RS241', city: 'Pune', invtype: 'P', billflag: 'RF23', combocount: '2450' },
    message: TOKENS,
    after: 'ScratchCardZelvo',
  },
];

test.describe('scheme bill forms', () => {
  for (const f of SCHEME_FORMS) {
    test(`${f.name}: the record to the scheme address, the reward dialog and its "OK"`, async ({ page, standIn }) => {
      await standIn.partner({ mobile: SEEDED.mobile, login: { PFUID: SEEDED.pfuid }, profile: { City: 'Nashik' } });
      await openQuiet(page, {
        ...PREFS,
        schemeType: '[RS241, RF23]',
        JschemeType: '[FP25, HB9]',
        FschemeType: '[MSB25]',
      });
      await f.open(page);
      const view = form(page, f.route);
      await expect(view.getByRole('heading', { name: 'Bill Entry Form' })).toBeVisible();
      if (f.sent.city === 'Nashik') await expect.poll(async () => (await standIn.requests(PROFILE)).length).toBe(1);
      const date = await fillBill(page, f.route, {
        dealer: f.dealer,
        billNumber: 'S-77',
        total: '20000',
        pages: [PHOTO_1],
      });
      for (const [label, value] of Object.entries(f.scheme)) await view.getByLabel(label).fill(value);
      await view.getByRole('button', { name: 'SUBMIT' }).click();

      const reward = page.getByRole('dialog', { name: 'Reward' });
      await expect(reward).toContainText(f.message);
      const [request, ...more] = await standIn.requests(SCHEME_UPLOAD);
      expect(more).toHaveLength(0);
      expect(await standIn.requests(UPLOAD)).toHaveLength(0);
      const record = recordOf(request!);
      expect(Object.keys(record)).toEqual(f.keys);
      expect(record).toMatchObject({
        ...f.sent,
        dealer: expect.any(String),
        invno: 'S-77',
        invamt: '20000',
        tervoamt: '20000',
        invdate: date,
        oldinvgenid: '',
        drname: '',
      });
      expect((await pdfPictures(record.invimg!)).length).toBe(1);

      await reward.getByRole('button', { name: 'OK' }).click();
      await expect(reward).toHaveCount(0);
      const pages = (await rootPages(page)).map((p) => p.name);
      expect(pages.at(-1)).toBe(f.after);
      expect(pages.filter((name) => name === f.route)).toHaveLength(f.after === f.route ? 1 : 0);
    });
  }

  test('a bill below the reward sends and shows the plain success; a tap outside the Focus Products reward keeps it', async ({
    page,
  }) => {
    await openQuiet(page, { ...PREFS, JschemeType: '[FP25]' });
    await pushRoute(page, 'InvoiceEntryFocusProducts');
    const view = form(page, 'InvoiceEntryFocusProducts');
    await fillBill(page, 'InvoiceEntryFocusProducts', {
      dealer: 'Hadrel Depot Pune',
      billNumber: 'F-1',
      total: '9000',
      pages: [PHOTO_1],
    });
    await view.getByRole('button', { name: 'SUBMIT' }).click();
    const result = page.getByRole('dialog', { name: 'Invoice Upload' });
    await expect(result).toContainText('Invoice Sent Successfully !');
    await page.mouse.click(8, 8);
    await expect(result).toHaveCount(0);
    await view.getByLabel('Bill Number').fill('F-2');
    await view.getByLabel('Total Amount').fill('30000');
    await view.getByLabel('Total Amount').blur();
    await view.getByRole('button', { name: 'SUBMIT' }).click();
    const reward = page.getByRole('dialog', { name: 'Reward' });
    await expect(reward).toBeVisible();
    await page.mouse.click(8, 8);
    await expect(reward).toBeVisible();
  });
});
