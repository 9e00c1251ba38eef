import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import type { PDFRawStream } from 'pdf-lib';
import { PDFDocument, PDFName } from 'pdf-lib';
import { test, expect, openApp, pushRoute, resetToRoute, rootPages, type Recorded } from './support';

const UPLOAD = '/QZN/inv/saveInvoice';
const PROFILE = '/QZN/api/register/getUserProfile';
const PHOTO_1 = join(import.meta.dirname, '../devserver/files/invoice.jpg');
const PHOTO_2 = join(import.meta.dirname, '../devserver/files/pan.jpg');

const PREFS: Record<string, string> = {
  Mobile: '9876543210',
  deviceid: 'b7e1c2d93f00',
  City: 'Pune',
  Name: 'Shree Sanitary Stores',
  Type: 'PJF',
  UID: 'RS241',
  HBUID: 'HB1077',
  PFUID: 'PF3308',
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

/** Opens the app on a quiet page in place of the programme menu, whose sign-in refresh would rewrite the preferences. */
async function openQuiet(page: Page, prefs: Record<string, string> = PREFS) {
  await openApp(page, { prefs, skipSplash: false });
  await resetToRoute(page, 'WelcomeScreen');
}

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

async function photograph(page: Page, tap: () => Promise<void>, file: string) {
  const chooser = page.waitForEvent('filechooser');
  await tap();
  await (await chooser).setFiles(file);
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
  const [first, ...more] = bill.pages;
  await photograph(page, () => view.getByRole('button', { name: 'Scan Bill' }).click(), first!);
  for (const [i, file] of more.entries()) {
    await photograph(page, () => view.getByRole('button', { name: `Page ${i + 2}` }).click(), file);
  }
  return date.shown;
}

/** The JPEG pages of the PDF sent in a record, with each picture's pixel size. */
async function pagesOf(record: Record<string, string | null>) {
  const doc = await PDFDocument.load(Buffer.from(record.invimg!, 'base64'));
  return doc.getPages().map((page) => {
    const xObjects = page.node.Resources()!.lookup(PDFName.of('XObject'))! as unknown as { values(): unknown[] };
    const image = doc.context.lookup(xObjects.values()[0] as never) as PDFRawStream;
    return {
      filter: String(image.dict.get(PDFName.of('Filter'))),
      size: `${String(image.dict.get(PDFName.of('Width')))}x${String(image.dict.get(PDFName.of('Height')))}`,
      jpeg: Buffer.from(image.getContents()).subarray(0, 2).toString('hex'),
    };
  });
}

const recordOf = (request: Recorded) => JSON.parse(request.body) as Record<string, string | null>;
const jpegSize = (file: string) => {
  // The size from the JPEG's frame header, as the PDF must give it.
  const bytes = readFileSync(file);
  for (let i = 2; i < bytes.length;) {
    const marker = bytes[i + 1]!;
    if (marker >= 0xc0 && marker <= 0xc2) return `${bytes.readUInt16BE(i + 7)}x${bytes.readUInt16BE(i + 5)}`;
    i += 2 + bytes.readUInt16BE(i + 2);
  }
  throw new Error('no frame header');
};

const PLAIN = [
  {
    name: 'Zelvo',
    route: 'InvoiceEntryZelvo',
    menu: 'InvoiceEntryMenu',
    tile: 'Tellvar Invoice Upload',
    dealer: 'Mehta Traders',
    brandLabel: 'Tellvar Zevizer/Allied Amount',
    keys: [
      'uid',
      'dealer',
      'city',
      'mobileno',
      'invno',
      'invamt',
      'invdate',
      'tervoamt',
      'oldinvgenid',
      'invtype',
      'billflag',
      'deviceid',
      'drname',
      'invimg',
    ],
    sent: { uid: 'RS241', dealer: 'D1001', city: 'Pune', invtype: 'P', billflag: 'A1' },
  },
  {
    name: 'Quenara Staples',
    route: 'InvoiceEntryQS',
    menu: 'InvoiceEntryMenu',
    tile: 'Quenara Staples & Spare Parts Bill',
    dealer: 'Sai Distributors',
    brandLabel: 'Quenara Staples Amount',
    keys: [
      'uid',
      'dealer',
      'city',
      'mobileno',
      'invno',
      'invamt',
      'invdate',
      'tervoamt',
      'oldinvgenid',
      'invtype',
      'billflag',
      'deviceid',
      'drname',
      'invimg',
    ],
    sent: { uid: 'RS241', dealer: 'D1002', city: 'Pune', invtype: 'E', billflag: 'A2' },
  },
  {
    name: 'Tarvik',
    route: 'InvoiceEntryTarvik',
    menu: 'InvoiceEntryHBMenu',
    tile: 'HB Invoices Upload',
    dealer: 'Hadrel Depot Pune',
    brandLabel: 'Hadrel Bosk Amount',
    keys: [
      'uid',
      'dealer',
      'city',
      'mobileno',
      'invno',
      'invamt',
      'invdate',
      'tervoamt',
      'oldinvgenid',
      'billflag',
      'invtype',
      'deviceid',
      'drname',
      'invimg',
    ],
    sent: { uid: 'HB1077', dealer: 'H2001', city: 'Nashik', invtype: 'J', billflag: 'A1' },
  },
  {
    name: 'Miravo',
    route: 'InvoiceEntryMiravo',
    menu: 'InvoiceEntryPFMenu',
    tile: 'Pipes & Fittings Invoices Upload',
    dealer: 'Pipe House',
    brandLabel: 'Tellvar Pipes and Fittings Amount',
    keys: [
      'uid',
      'dealer',
      'city',
      'mobileno',
      'invno',
      'invamt',
      'invdate',
      'tervoamt',
      'oldinvgenid',
      'invtype',
      'billflag',
      'deviceid',
      'drname',
      'invimg',
    ],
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
      await standIn.partner({ mobile: '9876543210', login: { PFUID: 'PF3308' }, profile: { City: 'Nashik' } });
      await openQuiet(page);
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
      await expect(page.getByRole('status')).toHaveText('Invoice Sent Successfully !');
      await expect(page.getByRole('progressbar', { name: 'Uploading...' })).toHaveCount(0);

      const [request, ...more] = await standIn.requests(UPLOAD);
      expect(more).toHaveLength(0);
      expect(request!.headers['content-type']).toBe('application/json; charset=utf-8');
      expect(request!.headers['content-language']).toBe('en-US');
      // The browser drops "accept-charset" and "user-agent" (the request model keeps the first).
      expect(request!.headers['user-agent']).not.toMatch(/DAXO|ZFVZ/);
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
      const pages = await pagesOf(record);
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
    await openQuiet(page);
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
    await openQuiet(page);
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
      await expect(page.getByRole('status')).toHaveText(shown);
      // A tap outside the dialog closes it and leaves the form as it was.
      await page.mouse.click(8, 8);
      await expect(dialog).toHaveCount(0);
      await expect(view.getByLabel('Bill Number')).toHaveValue('12/AB\\7');
    }
    const sent = await standIn.requests(UPLOAD);
    expect(new Set(sent.map((r) => recordOf(r).invno))).toEqual(new Set(['12/AB\\7']));
  });

  test('a bill without a photo stops at the last check, with nothing sent', async ({ page, standIn }) => {
    await openQuiet(page);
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
