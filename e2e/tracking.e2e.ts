import { join } from 'node:path';
import type { Page } from '@playwright/test';
import {
  test,
  expect,
  openApp,
  resetToRoute,
  pushRoute,
  rootPages,
  API,
  screen,
  loading,
  openOver,
  programmeTabs,
  toast,
} from './support';
import { SEEDED } from '../devserver/fixtures';
import { PATHS } from '../devserver/paths';
import { MEMBER_ORDERS } from '../src/state/bills/memberOrders';

const PROFILE = PATHS.getUserProfile;
const REJECTED = PATHS.getRejectedInvoices;
const REPORT = PATHS.top10Invoices;
const UPLOAD = PATHS.saveInvoice;
const PHOTO = join(import.meta.dirname, '../devserver/files/invoice.jpg');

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
  adcount: '3',
  jadcount: '3',
  fadcount: '3',
  deviceid: 'b7e1c2d93f00',
  City: 'Pune',
  'invaccept.date': '01-04-2025',
  'hb.invaccept.date': '01-04-2025',
  'pf.invaccept.date': '01-04-2025',
  Prj_invoice_validity: '60',
  Jrj_invoice_validity: '30',
  Frj_invoice_validity: '20',
  schemeType: '[RS241, RF23]',
  JschemeType: '[FP25]',
  Dealers: JSON.stringify([
    { Type: 'P', Name: 'Mehta Traders', Code: 'D1001' },
    { Type: 'P', Name: 'Sai Distributors', Code: 'D1002' },
    { Type: 'J', Name: 'Hadrel Depot Pune', Code: 'H2001' },
    { Type: 'F', Name: 'Pipe House', Code: 'F3001' },
  ]),
};

const pageNames = async (page: Page) => (await rootPages(page)).map((p) => p.name ?? p.kind);

/** The shell pushed over a quiet page (no sign-in refresh rewriting the preferences), on its second tab. */
async function openUploadTab(page: Page, shell: string, tabPage: string, prefs: Record<string, string> = {}) {
  await openOver(page, shell, { ...PREFS, ...prefs });
  await programmeTabs(page).getByRole('tab').nth(1).click();
  await expect(screen(page, tabPage)).toBeVisible();
  await expect(loading(page)).toHaveCount(0);
}

test.describe('upload-and-earn tab', () => {
  test('Zelvo: a switched-off upload toasts; switched on with a verified PAN the invoice menu opens over the tabs', async ({
    page,
    standIn,
  }) => {
    await openUploadTab(page, 'BottomNavigationZelvo', 'UploadEarnMenuZelvo', {
      panVerified: 'Y',
      'ZELVO.BillUpload': 'X',
    });
    const upload = screen(page, 'UploadEarnMenuZelvo');
    for (const prompt of [
      'Upload Invoice here and Earn points !',
      'Re-Upload your rejected invoice here !',
      'Scratch cards and win points !',
      'Acknowledge your physical gifts !',
      'Refer your friends & Earn !',
    ]) {
      await expect(upload.getByText(prompt)).toBeVisible();
    }
    expect((await standIn.requests(PROFILE)).at(-1)?.form).toEqual([
      ['uid', 'RS241'],
      ['flag', 'S'],
    ]);
    await upload.getByRole('button', { name: 'Bill Entry' }).click();
    await expect(toast(page)).toHaveText('Bill Upload Not Active');
    await expect(page.getByRole('dialog')).toHaveCount(0);

    await page.evaluate(() => localStorage.setItem('CapacitorStorage.ZELVO.BillUpload', 'A'));
    await upload.getByRole('button', { name: 'Bill Entry' }).click();
    await expect(screen(page, 'InvoiceEntryMenu')).toBeVisible();
    await expect(programmeTabs(page)).toBeHidden();
  });

  test('Tarvik: no PAN photo on file, "Done" closes the shell and opens the profile by its route', async ({
    page,
    standIn,
  }) => {
    await standIn.partner({ mobile: SEEDED.mobile, profile: { panPhoto: '' } });
    await openUploadTab(page, 'BottomNavigationTarvik', 'UploadEarnMenuTarvik', { hb_panVerified: 'Y' });
    await screen(page, 'UploadEarnMenuTarvik').getByRole('button', { name: 'Bill Entry' }).click();
    const dialog = page.getByRole('dialog', { name: 'PAN card is missing.' });
    await expect(dialog.getByText('Kindly update PAN card in your profile')).toBeVisible();
    await page.mouse.click(10, 790);
    await expect(dialog).toBeVisible();
    await dialog.getByRole('button', { name: 'Done' }).click();
    await expect(screen(page, 'UserProfileHB')).toBeVisible();
    expect(await pageNames(page)).toEqual(['WelcomeScreen', 'UserProfileHB']);
  });

  for (const [shell, tab, width, height] of [
    ['BottomNavigationZelvo', 'UploadEarnMenuZelvo', 200, 100],
    ['BottomNavigationTarvik', 'UploadEarnMenuTarvik', 100, 50],
    ['BottomNavigationMiravo', 'UploadEarnMenuMiravo', 200, 100],
  ] as const) {
    // The stand-in is asked for, so that it starts from its seeded world: the PAN photo on file.
    test(`${tab}: the app-bar logo is drawn ${width} by ${height}, a dialog's logo 50 wide`, async ({
      page,
      standIn: _seeded,
    }) => {
      await openUploadTab(page, shell, tab, { panVerified: 'n', hb_panVerified: 'n', pf_panVerified: 'n' });
      const logo = screen(page, tab).locator('.MuiAppBar-root img');
      expect(await logo.boundingBox()).toMatchObject({ width, height });
      await screen(page, tab).getByRole('button', { name: 'Bill Entry' }).click();
      const dialog = page.getByRole('dialog', { name: 'Verification is Pending.' });
      const shown = (await dialog.locator('img').boundingBox())!;
      // The maker's logo is three times as wide as it is high.
      expect([shown.width, Math.round(shown.height)]).toEqual([50, 17]);
    });
  }

  test('Miravo: a PAN being verified keeps the partner on the tab', async ({ page }) => {
    await openUploadTab(page, 'BottomNavigationMiravo', 'UploadEarnMenuMiravo', {
      pf_panVerified: ' N ',
    });
    const upload = screen(page, 'UploadEarnMenuMiravo');
    await upload.getByRole('button', { name: 'Bill Entry' }).click();
    const dialog = page.getByRole('dialog', { name: 'Verification is Pending.' });
    await expect(dialog.getByText('Kindly wait. Your PAN card details are being verified !')).toBeVisible();
    await dialog.getByRole('button', { name: 'Done' }).click();
    await expect(dialog).toHaveCount(0);
    await expect(upload).toBeVisible();
  });
});

test.describe('rejected invoices', () => {
  test('the list from its card; a bill re-opens in its form, and back shows the one list reloaded', async ({
    page,
    standIn,
  }) => {
    await openUploadTab(page, 'BottomNavigationZelvo', 'UploadEarnMenuZelvo', { panVerified: 'Y' });
    await screen(page, 'UploadEarnMenuZelvo').getByRole('button', { name: 'Rejected Invoice' }).click();
    const list = screen(page, 'RejectedInvoicesZelvo');
    await expect(list.getByRole('heading', { name: 'Rejected Invoices' })).toBeVisible();
    const cards = list.locator('[data-invoice]');
    await expect(cards).toHaveCount(4);
    await expect(cards.first()).toContainText('Bill No: T023WX11');
    await expect(cards.first()).toContainText('Dealer code: D1001');
    await expect(cards.first()).toContainText('Total: 12400');
    await expect(cards.first()).toContainText('Tellvar: 9800');
    await expect(cards.first()).toContainText('Remarks: Bill copy is not readable');
    expect((await standIn.requests(REJECTED)).map((r) => r.form)).toEqual([
      [
        ['uid', 'RS241'],
        ['dealer', 'ALL'],
        ['type', 'P'],
      ],
    ]);

    await list.locator('[data-invoice="RS-771"]').getByRole('button', { name: 'Re-upload Invoice' }).click();
    await expect(screen(page, 'InvoiceReEntryScheme')).toBeVisible();
    await page.goBack();
    await expect(list.locator('[data-invoice]')).toHaveCount(4);
    await expect.poll(async () => (await standIn.requests(REJECTED)).length).toBe(2);
    expect(await pageNames(page)).toEqual(['WelcomeScreen', 'BottomNavigationZelvo', 'RejectedInvoicesZelvo']);
  });
});

/** Picks a dealer in the report's dealer field. */
async function chooseDealer(page: Page, name: string) {
  await page.getByRole('textbox', { name: 'Select Dealer' }).click();
  const picker = page.getByRole('listbox', { name: 'Select Dealer' });
  await page.getByRole('textbox', { name: 'Search' }).fill(name.slice(0, 3));
  await picker.getByRole('option', { name, exact: true }).first().click();
  await expect(picker).toHaveCount(0);
}

test.describe('invoice reports', () => {
  const cases = [
    {
      route: 'Top10InvoicesZelvo',
      dealer: 'Mehta Traders',
      form: [
        ['uid', 'RS241'],
        ['dealer', 'D1001'],
        ['type', 'P'],
        ['billflag', 'A1'],
      ],
      bills: ['T023WX11', 'T023WX20'],
    },
    {
      route: 'Top10InvoicesTarvikScheme',
      dealer: 'ALL',
      form: [
        ['uid', 'HB1077'],
        ['dealer', 'ALL'],
        ['type', 'J'],
        ['billflag', 'FP25'],
      ],
      bills: ['HB-FP-12'],
    },
    {
      route: 'Top10InvoicesMiravo',
      dealer: 'Pipe House',
      form: [
        ['uid', 'PF3308'],
        ['dealer', 'F3001'],
        ['type', 'F'],
        ['billflag', 'A1'],
      ],
      bills: ['PF-220'],
    },
  ];
  for (const c of cases) {
    test(`${c.route}: from the dealer choice to the bill's document`, async ({ page, standIn }) => {
      await openApp(page, { prefs: PREFS, skipSplash: false });
      await resetToRoute(page, 'WelcomeScreen');
      await pushRoute(page, c.route);
      const report = screen(page, c.route);
      await expect(report.getByRole('heading', { name: 'Bill Reports' })).toBeVisible();
      await report.getByRole('button', { name: 'SUBMIT' }).click();
      await expect(page.getByRole('alert')).toHaveText('Please choose your Dealer');
      expect(await standIn.requests(REPORT)).toEqual([]);

      await chooseDealer(page, c.dealer);
      await report.getByRole('button', { name: 'SUBMIT' }).click();
      const cards = report.locator('[data-invoice]');
      await expect(cards).toHaveCount(c.bills.length);
      expect(await cards.evaluateAll((all) => all.map((e) => e.getAttribute('data-invoice')))).toEqual(c.bills);
      expect((await standIn.requests(REPORT)).map((r) => r.form)).toEqual([c.form]);

      await cards.last().getByRole('button', { name: 'View Invoice' }).click();
      const pdf = screen(page, 'PdfFullScreen').locator('[data-pdf-url]');
      await expect(pdf).toHaveAttribute('data-pdf-state', 'ready');
      expect(await pdf.getAttribute('data-pdf-url')).toMatch(new RegExp(`^${API}/files/`));
      await page.goBack();
      await expect(report.locator('[data-invoice]')).toHaveCount(c.bills.length);
    });
  }
});

const { O3, O5, O6 } = MEMBER_ORDERS;

test.describe('re-upload', () => {
  const cases = [
    {
      list: 'RejectedInvoicesZelvo',
      form: 'InvoiceReEntryZelvo',
      bill: 'T023WX11',
      values: { uid: 'RS241', dealer: 'D1001', invamt: '12400', tervoamt: '9800', invdate: '14-12-2025' },
      id: 'INV-5501',
      wire: { invtype: 'P', billflag: 'A1', combocount: '' },
      city: 'stored',
      orders: { newBill: O6, stored: O5 },
    },
    {
      list: 'RejectedInvoicesZelvo',
      form: 'InvoiceReEntryQS',
      bill: 'QS/118',
      values: { uid: 'RS241', dealer: 'D1002', invamt: '5600', tervoamt: '5600', invdate: '10-12-2025' },
      id: 'INV-5502',
      wire: { invtype: 'P', billflag: 'A2', combocount: '' },
      city: 'stored',
      orders: { newBill: O6, stored: O6 },
    },
    {
      list: 'RejectedInvoicesZelvo',
      form: 'InvoiceReEntryScheme',
      bill: 'RF-090',
      values: { uid: 'RS241', dealer: 'D1002', invamt: '8000', tervoamt: '7000', invdate: '28-11-2025' },
      id: 'INV-5504',
      wire: { invtype: 'P', billflag: 'RF23', combocount: '3' },
      city: 'stored',
      orders: { newBill: O3, stored: O3 },
    },
    {
      list: 'RejectedInvoicesTarvik',
      form: 'InvoiceReEntryTarvik',
      bill: 'HB-FP-12',
      values: { uid: 'HB1077', dealer: 'H2001', invamt: '9000', tervoamt: '9000', invdate: '05-12-2025' },
      id: 'INV-7702',
      wire: { invtype: 'J', billflag: 'A1', combocount: '' },
      city: 'profile',
      orders: { newBill: O3, stored: O3 },
    },
    {
      list: 'RejectedInvoicesMiravo',
      form: 'InvoiceReEntryMiravo',
      bill: 'PF-220',
      values: { uid: 'PF3308', dealer: 'F3001', invamt: '4200', tervoamt: '4200', invdate: '11-12-2025' },
      id: 'INV-9901',
      wire: { invtype: 'F', billflag: 'A1', combocount: '' },
      city: 'profile',
      orders: { newBill: O3, stored: O3 },
    },
  ] as const;
  // The Zelvo forms send the city stored on the phone, the Tarvik and Miravo forms the one of the
  // profile the server gives: two different cities tell which one went.
  const CITIES = { stored: 'Pune', profile: 'Nashik' };

  for (const c of cases) {
    test(`${c.form}: a new bill refused, then the stored bill kept and accepted, back on the one list`, async ({
      page,
      standIn,
    }) => {
      await standIn.partner({
        mobile: SEEDED.mobile,
        login: { PFUID: SEEDED.pfuid },
        profile: { City: CITIES.profile },
      });
      await standIn.script(UPLOAD, [{ body: '{"Status":"Bill copy not clear"}', contentType: 'application/json' }]);
      await openApp(page, { prefs: PREFS, skipSplash: false });
      await resetToRoute(page, 'WelcomeScreen');
      await pushRoute(page, c.list);
      const list = screen(page, c.list);
      await list.locator(`[data-invoice="${c.bill}"]`).getByRole('button', { name: 'Re-upload Invoice' }).click();

      const form = screen(page, c.form);
      await expect(form.getByRole('heading', { name: 'Bill Re-Entry Form' })).toBeVisible();
      await expect(form.getByRole('textbox', { name: 'Bill Number' })).toHaveValue(c.bill);
      await expect(form.locator('[data-stored-bill] [data-pdf-state]')).toHaveAttribute('data-pdf-state', 'ready');
      await form.getByRole('button', { name: 'Close stored bill' }).click();
      const chooser = page.waitForEvent('filechooser');
      await form.getByRole('button', { name: 'Scan Bill' }).click();
      await (await chooser).setFiles(PHOTO);
      await expect(form.getByRole('button', { name: 'Page 1' })).toBeVisible();
      await form.getByRole('button', { name: 'SUBMIT' }).click();
      const dialog = page.getByRole('dialog', { name: 'Invoice Re-Upload' });
      await expect(dialog).toContainText('Bill copy not clear');
      await dialog.getByRole('button', { name: 'Done' }).click();

      const fresh = screen(page, c.form);
      await expect(fresh.locator('[data-stored-bill]')).toBeVisible();
      await expect(fresh.getByRole('textbox', { name: 'Bill Number' })).toHaveValue(c.bill);
      await fresh.getByRole('button', { name: 'SUBMIT' }).click();
      await expect(dialog).toContainText('Invoice Sent Successfully !');
      await dialog.getByRole('button', { name: 'Done' }).click();

      await expect(list.getByRole('heading', { name: 'Rejected Invoices' })).toBeVisible();
      await expect.poll(async () => (await standIn.requests(REJECTED)).length).toBe(2);
      await expect(loading(page)).toHaveCount(0);
      await expect(list.locator(`[data-invoice="${c.bill}"]`)).toHaveCount(0);
      expect(await pageNames(page)).toEqual(['WelcomeScreen', c.list]);

      const sent = (await standIn.requests(UPLOAD)).map((r) => JSON.parse(r.body) as Record<string, string>);
      expect(sent).toHaveLength(2);
      const expected = {
        ...c.values,
        city: CITIES[c.city],
        mobileno: '9876543210',
        invno: c.bill,
        oldinvgenid: c.id,
        ...c.wire,
        deviceid: 'b7e1c2d93f00',
        drname: '',
      };
      const [newBill, stored] = sent as [Record<string, string>, Record<string, string>];
      expect(Object.keys(newBill)).toEqual(c.orders.newBill);
      expect(newBill).toMatchObject(expected);
      expect(Buffer.from(newBill.invimg!, 'base64').subarray(0, 5).toString()).toBe('%PDF-');
      expect(Object.keys(stored)).toEqual(c.orders.stored);
      expect(stored).toEqual({ ...expected, invimg: '' });
    });
  }
});
