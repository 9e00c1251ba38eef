import { join } from 'node:path';
import type { Page } from '@playwright/test';
import {
  test,
  expect,
  openApp,
  pushRoute,
  readPreferences,
  rootPages,
  setProp,
  route,
  screen,
  busyLayer,
  menuRefreshed,
  type Recorded,
  programmeTabs,
} from './support';
import { NEW_MOBILE, SEEDED } from '../devserver/fixtures';
import { PATHS } from '../devserver/paths';

const NEW_NUMBER = NEW_MOBILE;
const PARTNER = SEEDED.mobile;
const NEW_OTP = '551177';
const PAN_JPEG = join(import.meta.dirname, '..', 'devserver', 'files', 'pan.jpg');
const TEXT = 'text/plain; charset=utf-8';

const REGISTER_USER = PATHS.registerUser;
const STATES = PATHS.getState;
const PINS = PATHS.getPin;
const CITIES = PATHS.getCity;
const DEALER_CITIES = PATHS.getDealerMappingCity;
const POS_CHECK = PATHS.checkTsmByScheme;
const REGISTER_RETAILER = PATHS.registerRetailer;
const LOGIN = PATHS.login;
const TERMS = PATHS.getTermsList;
const ACCEPT = PATHS.updateTerms;
const REVISED = PATHS.getTermsPdfList;
const ACCEPT_REVISED = PATHS.updateTermsPdf;

const SIGNED_IN = { Mobile: PARTNER, UID: SEEDED.uid, HBUID: SEEDED.hbuid, Type: 'PJ', Terms: 'A', HBTerms: 'A' };

/** Picks an entry in a searchable drop-down, narrowing the list first. */
async function pick(page: Page, label: string, search: string, entry: string) {
  await page.getByRole('textbox', { name: label }).click();
  const picker = page.getByRole('dialog', { name: label });
  await picker.getByPlaceholder('Search....').fill(search);
  await picker.getByRole('option', { name: entry, exact: true }).click();
  await expect(picker).toHaveCount(0);
  await expect(busyLayer(page)).toHaveCount(0);
}

function keys(record: Recorded) {
  return Object.keys(JSON.parse(record.body.slice('data='.length)) as object);
}

test.describe('registration of a new partner', () => {
  test('from the login screen through the form and the questionnaire to the menu', async ({ page, standIn }) => {
    await openApp(page);
    await page.getByRole('button', { name: 'Skip' }).click();

    // The terms can be read before signing in; OK returns to the form as it was.
    await page.getByLabel('Mobile number').fill(NEW_NUMBER);
    await page.getByRole('link', { name: /I agree to the Terms/ }).click();
    const before = route(page, 'ShowTermsPDF');
    await expect(before.getByRole('heading', { name: 'Tellvar TERMS & CONDITIONS' })).toBeVisible();
    await expect(before.locator('[data-pdf-state="ready"]')).toBeVisible();
    await before.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByLabel('Mobile number')).toHaveValue(NEW_NUMBER);
    const [beforeSignIn] = await standIn.requests(TERMS);
    expect(beforeSignIn!.form).toEqual([
      ['mobileno', '9999999999'],
      ['type', 'P'],
      ['category', 'TC'],
    ]);

    await page.getByRole('checkbox', { name: 'Accept the terms and conditions' }).check();
    await page.getByRole('button', { name: 'SUBMIT' }).click();
    await page.getByRole('button', { name: 'Get Started' }).click();
    const form = route(page, 'Registration');
    await expect(form.getByRole('heading', { name: 'REGISTRATION' })).toBeVisible();
    await expect(form.getByLabel('Mobile Number')).toHaveValue(NEW_NUMBER);

    // A number the server refuses costs the number and the tick.
    await form.getByRole('checkbox', { name: 'ZELVO' }).check();
    await form.getByLabel('RSE Position No').fill('7009999');
    await form.getByLabel('Shop Name').click();
    await expect(page.getByRole('alert')).toHaveText('RSE Position Number is not valid !');
    await expect(busyLayer(page)).toHaveCount(0);
    await page.clock.runFor(4000);
    await expect(page.getByRole('alert')).toHaveCount(0);
    await expect(form.getByLabel('RSE Position No')).toHaveValue('');
    await expect(form.getByRole('checkbox', { name: 'ZELVO' })).not.toBeChecked();

    await form.getByRole('checkbox', { name: 'ZELVO' }).check();
    await form.getByLabel('RSE Position No').fill('7001234');
    await form.getByLabel('Shop Name').click();
    await expect.poll(async () => (await standIn.requests(POS_CHECK)).length).toBe(2);
    await expect(busyLayer(page)).toHaveCount(0);
    await form.getByLabel('Shop Name').fill('Sai Bath & Tiles');
    await expect(form.getByRole('checkbox', { name: 'ZELVO' })).toBeChecked();
    await expect(form.getByLabel('Shop Name')).toHaveValue('Sai Bath  Tiles');
    await form.getByLabel('Address').fill('Shop 4, Laxmi Road');
    await form.getByLabel('Street').fill('Sadashiv Peth');
    await pick(page, 'Select State', 'maha', 'Maharashtra');
    await pick(page, 'Select Pincode', '4110', '411001');
    await pick(page, 'Select City', 'pu', 'Pune');
    await pick(page, 'Select Dealer City', 'PIM', 'Pimpri');
    await expect(form.getByRole('textbox', { name: 'Select Dealer City' })).toHaveValue('Pimpri');
    await form.getByLabel('Email ID').fill('sai.bath@example.com');
    await form.getByLabel('DOB (DD-MM-YYYY)').click();
    await page.getByRole('dialog', { name: 'Select date' }).getByLabel('Date').fill('09-03-1984');
    await page.getByRole('button', { name: 'OK' }).click();
    await expect(form.getByLabel('DOB (DD-MM-YYYY)')).toHaveValue('09-03-1984');
    await form.getByLabel('Owner Name').fill('Sunil Kale');
    await form.getByLabel('GST').fill('27AAPFU0939F1ZV');
    await form.getByLabel('PAN', { exact: true }).fill('AAPFU0939F');

    // NEXT without the photo: the last of the form's checks.
    await form.getByRole('button', { name: 'NEXT' }).click();
    await expect(page.getByRole('alert')).toHaveText('Upload PAN card photo');
    await page.clock.runFor(4000);
    const chooser = page.waitForEvent('filechooser');
    await form.getByRole('button', { name: 'PAN photo' }).click();
    await (await chooser).setFiles(PAN_JPEG);
    const photo = form.locator('img[alt="PAN card"]');
    await expect(photo).toBeVisible();
    await form.getByRole('button', { name: 'NEXT' }).click();

    const quiz = route(page, 'Questionnaire');
    await expect(quiz.getByRole('heading', { name: 'Questionnaire' })).toBeVisible();
    await quiz.getByRole('button', { name: 'VERIFY' }).click();
    await expect(quiz.getByText('This field is mandatory*')).toHaveCount(5);
    const answers: Array<[string, string]> = [
      ['Name the range from Tellvar ?', 'Ilvessa'],
      ['Does Orbenta from Tellvar has dual flush model ?', 'Yes'],
      ['Tellvar Rido comes with how many years of warranty ?', '10 years'],
      ['Name the cleaning liquid from Tellvar ?', 'Brisa'],
      ['Does Tellvar has soft close seat covers in their range ?', 'No'],
    ];
    for (const [question, answer] of answers) {
      await quiz.getByRole('group', { name: question }).getByRole('radio', { name: answer }).check();
    }
    await quiz.getByRole('button', { name: 'VERIFY' }).click();

    await expect(route(page, 'OTPVerification')).toBeVisible();
    await expect(page.getByText(`OTP sent to ${NEW_NUMBER}`)).toBeVisible();

    const record = (await standIn.requests(REGISTER_RETAILER))[0]!;
    expect(record.contentType).toBe(TEXT);
    expect(record.body.startsWith('data={"Name":')).toBe(true);
    expect(keys(record)).toEqual([
      'Name',
      'Mobileno',
      'RCity',
      'City',
      'GSTIN',
      'pan',
      'Region',
      'dob',
      'Address',
      'Street',
      'TSMNO',
      'Pincode',
      'State',
      'email',
      'Type',
      'owner',
      'panPhoto',
      'QResult',
    ]);
    const sent = JSON.parse(record.body.slice('data='.length)) as Record<string, string>;
    expect({ ...sent, panPhoto: undefined }).toEqual({
      Name: 'Sai Bath  Tiles',
      Mobileno: NEW_NUMBER,
      RCity: 'Pune',
      City: 'Pimpri',
      GSTIN: '27AAPFU0939F1ZV',
      pan: 'AAPFU0939F',
      Region: 'West',
      dob: '09-03-1984',
      Address: 'Shop 4, Laxmi Road',
      Street: 'Sadashiv Peth',
      TSMNO: '7001234',
      Pincode: '411001',
      State: 'Maharashtra',
      email: 'sai.bath@example.com',
      Type: 'P',
      owner: 'Sunil Kale',
      panPhoto: undefined,
      QResult: '[[Ilvessa], [Yes], [10 years], [Brisa], [No]]',
    });
    // The Base64 text is the photo the camera handed over: the very bytes shown in the box, a
    // JPEG of the chosen file's size.
    const shown = await photo.evaluate(async (img: HTMLImageElement) => {
      const bytes = new Uint8Array(await (await fetch(img.src)).arrayBuffer());
      let binary = '';
      for (const b of bytes) binary += String.fromCharCode(b);
      return { base64: btoa(binary), width: img.naturalWidth, height: img.naturalHeight };
    });
    expect(sent.panPhoto).toBe(shown.base64);
    expect(Buffer.from(sent.panPhoto!, 'base64').subarray(0, 3)).toEqual(Buffer.from([0xff, 0xd8, 0xff]));
    expect([shown.width, shown.height]).toEqual([856, 540]);

    await page.getByLabel('Digit 1').click();
    await page.keyboard.type(NEW_OTP);
    await page.getByRole('button', { name: 'Verify and Proceed' }).click();
    await expect(route(page, 'MenuScreen')).toBeVisible();
    await menuRefreshed(page, standIn);
    expect((await rootPages(page)).map((p) => p.name)).toEqual(['MenuScreen']);

    const paths = (await standIn.requests()).map((r) => r.path);
    expect(paths.slice(0, 10)).toEqual([
      TERMS,
      REGISTER_USER,
      STATES,
      POS_CHECK,
      POS_CHECK,
      PINS,
      CITIES,
      DEALER_CITIES,
      REGISTER_RETAILER,
      LOGIN,
    ]);
    const [pins] = await standIn.requests(PINS);
    expect(pins!.form).toEqual([['rq', '{"req":"pin","state":"Maharashtra"}']]);
    const [cities] = await standIn.requests(CITIES);
    expect(cities!.form).toEqual([['rq', '{"req":"city","state":"Maharashtra","pin":"411001"}']]);
    const [dealerCities] = await standIn.requests(DEALER_CITIES);
    expect(dealerCities!.form).toEqual([
      ['dtype', 'P'],
      ['state', 'Maharashtra'],
      ['city', 'Pune'],
    ]);
    const prefs = await readPreferences(page);
    expect([prefs.Mobile, prefs.Type, prefs.UID, prefs.Terms]).toEqual([NEW_NUMBER, 'P', 'RS9001', 'N']);
  });

  test('a list lost on the network leaves the level empty, and the form keeps what was typed', async ({
    page,
    standIn,
  }) => {
    // The browser repeats a request once when its connection drops, so every try is dropped.
    await standIn.script(PINS, [{ drop: true }], { sticky: true });
    await standIn.script(STATES, [{ body: '' }]);
    await openApp(page);
    await pushRoute(page, 'Registration', NEW_NUMBER);
    const form = route(page, 'Registration');
    await form.getByLabel('Shop Name').fill('Sai Bath');
    // An empty reply is one empty entry; picking it chooses nothing, and no PIN codes arrive.
    await page.getByRole('textbox', { name: 'Select State' }).click();
    await page.getByRole('dialog', { name: 'Select State' }).getByRole('option').click();
    await expect(busyLayer(page)).toHaveCount(0);
    await page.getByRole('textbox', { name: 'Select Pincode' }).click();
    await expect(page.getByRole('dialog', { name: 'Select Pincode' }).getByText('No data found')).toBeVisible();
    await page.locator('.nav-barrier').click({ position: { x: 5, y: 5 } });
    await expect(form.getByLabel('Shop Name')).toHaveValue('Sai Bath');
    expect((await standIn.requests(PINS)).length).toBeGreaterThan(0);
  });
});

test.describe('terms', () => {
  test('a tile whose terms are not accepted opens them; ACCEPT returns to a refreshed menu', async ({
    page,
    standIn,
  }) => {
    await standIn.partner({ mobile: PARTNER, login: { Terms: 'N' } });
    await openApp(page, { prefs: { ...SIGNED_IN, Terms: 'N' } });
    await menuRefreshed(page, standIn);
    await page.locator('[data-program="P"]').click();
    const terms = route(page, 'TermsPDF');
    await expect(terms.getByRole('heading', { name: 'ZELVO TERMS & CONDITIONS' })).toBeVisible();
    await expect(terms.locator('[data-pdf-state="ready"]')).toBeVisible();
    await terms.getByRole('button', { name: 'ACCEPT' }).click();

    await expect(route(page, 'MenuScreen')).toBeVisible();
    await menuRefreshed(page, standIn, 2);
    expect((await rootPages(page)).map((p) => p.name)).toEqual(['MenuScreen']);
    const [list] = await standIn.requests(TERMS);
    expect(list!.form).toEqual([
      ['mobileno', PARTNER],
      ['type', 'P'],
      ['category', 'TC'],
    ]);
    const [accepted] = await standIn.requests(ACCEPT);
    expect(accepted!.form).toEqual([
      ['mno', PARTNER],
      ['type', 'P'],
      ['uid', 'RS241'],
    ]);
    expect((await readPreferences(page)).Terms).toBe('A');
  });

  for (const choice of ['SKIP', 'ACCEPT'] as const) {
    test(`revised terms over the tab bar: ${choice}`, async ({ page, standIn }) => {
      await standIn.partner({ mobile: PARTNER, login: { zevlo_pdf_status: 'N' } });
      await openApp(page, { prefs: { ...SIGNED_IN, zevlo_pdf_status: 'N' } });
      await menuRefreshed(page, standIn);
      await page.locator('[data-program="P"]').click();
      const revised = screen(page, 'ShowPDF');
      await expect(revised.getByRole('button', { name: 'ACCEPT' })).toBeVisible();
      await expect(revised.locator('[data-pdf-state="ready"]')).toBeVisible();
      // No title while the document is read.
      await expect(revised.getByRole('heading')).toHaveText('');
      await revised.getByRole('button', { name: choice }).click();
      if (choice === 'SKIP') {
        await expect(revised).toHaveCount(0);
        await expect(programmeTabs(page)).toBeVisible();
        expect(await standIn.requests(ACCEPT_REVISED)).toEqual([]);
      } else {
        await expect(route(page, 'MenuScreen')).toBeVisible();
        await menuRefreshed(page, standIn, 2);
        expect((await rootPages(page)).map((p) => p.name)).toEqual(['MenuScreen']);
        const [accepted] = await standIn.requests(ACCEPT_REVISED);
        expect(accepted!.form).toEqual([
          ['pdfId', 'TC2026-2'],
          ['type', 'P'],
          ['uid', 'RS241'],
          ['mno', PARTNER],
        ]);
        expect((await readPreferences(page)).zevlo_pdf_status).toBe('Y');
      }
      expect((await standIn.requests(REVISED))[0]!.form).toEqual([
        ['mobileno', PARTNER],
        ['type', 'P'],
        ['category', 'TC'],
      ]);
    });
  }

  test('the overlay lifts at the third second and the content comes with a late reply', async ({ page, standIn }) => {
    await standIn.script(TERMS, [{ delayMs: 2500, body: '[{"title":"no link"}]' }]);
    await openApp(page, { prefs: { Mobile: '9000000001' } });
    await setProp(page, 'selectedProgram', 'F');
    await pushRoute(page, 'TermsPDFDisplay');
    const view = route(page, 'TermsPDFDisplay');
    await expect(view.locator('.busy-overlay')).toBeVisible();
    await page.clock.runFor(3000);
    await expect(view.locator('.busy-overlay')).toHaveCount(0);
    await expect(view.getByRole('heading')).toHaveCount(0);
    await expect(view.getByRole('heading', { name: 'MIRAVO TERMS & CONDITIONS' })).toBeVisible();
    await expect(view.locator('[data-pdf-url]')).toHaveAttribute('data-pdf-url', /\/files\/sample\.pdf$/);
    // Read-only: nothing to accept.
    await expect(view.getByRole('button')).toHaveCount(0);
    expect((await standIn.requests(TERMS))[0]!.form).toEqual([
      ['mobileno', '9000000001'],
      ['type', 'F'],
      ['category', 'TC'],
    ]);
  });
});

test('enrolment in a further programme from its tile, and the refreshed menu', async ({ page, standIn }) => {
  await openApp(page, { prefs: SIGNED_IN });
  await menuRefreshed(page, standIn);
  await page.locator('[data-program="F"]').click();
  await page.getByRole('button', { name: 'YES' }).click();
  const dialog = page.getByRole('dialog', { name: 'MIRAVO Registration' });
  await expect(dialog).toBeVisible();
  const [cities] = await standIn.requests(DEALER_CITIES);
  expect(cities!.form).toEqual([
    ['dtype', 'P'],
    ['state', 'Maharashtra'],
    ['city', 'Pune'],
  ]);

  await dialog.getByRole('button', { name: 'SUBMIT' }).click();
  await expect(dialog.getByText('RSE Position number is empty')).toBeVisible();
  await dialog.getByLabel('RSE Position number').fill('RSE-7002');
  await expect(dialog.getByLabel('RSE Position number')).toHaveValue('RSE7002');
  await dialog.getByRole('button', { name: 'SUBMIT' }).click();
  await expect(page.getByRole('alert')).toHaveText('Please choose your City');
  await page.clock.runFor(4000);
  await dialog.getByRole('textbox', { name: 'Select Dealer City' }).click();
  const picker = page.getByRole('dialog', { name: 'Select Dealer City' });
  await expect(picker.getByPlaceholder('Search....')).toHaveCount(0);
  await expect(picker.getByRole('option')).toHaveText(['Pune', 'Pimpri', 'Chinchwad']);
  await picker.getByRole('option', { name: 'Pimpri' }).click();
  await dialog.getByRole('button', { name: 'SUBMIT' }).click();

  await expect(page.getByText('Successfully Registered !!!')).toBeVisible();
  await expect(dialog).toHaveCount(0);
  await menuRefreshed(page, standIn, 2);
  expect((await rootPages(page)).map((p) => p.name)).toEqual(['MenuScreen']);
  const [enrolment] = await standIn.requests(REGISTER_RETAILER);
  expect(enrolment!.contentType).toBe(TEXT);
  expect(enrolment!.body).toBe(
    'data={"uid":"RS241","Mobileno":"9876543210","Type":"F","TSMNO":"RSE7002","city":"Pimpri"}',
  );
  expect((await readPreferences(page)).Type).toBe('PJF');
});
