import type { Page } from '@playwright/test';
import {
  test,
  expect,
  openApp,
  readPreferences,
  rootPages,
  menuRefreshed,
  type Recorded,
  pauseClockAhead,
} from './support';
import { NEW_MOBILE, SEEDED } from '../devserver/fixtures';
import { PATHS } from '../devserver/paths';
import { field } from '../devserver/http-util';

const PARTNER = SEEDED.mobile;
const OTP = SEEDED.otp;
const NEW_NUMBER = NEW_MOBILE;
/** A number the stand-in does not know: its login refresh is refused, so seeded preferences stay. */
const QUIET = '9000000001';
const FORM = 'application/x-www-form-urlencoded; charset=utf-8';

const LOGIN = PATHS.login;
const REGISTER_USER = PATHS.registerUser;
const PROFILE = PATHS.getUserProfile;
const REGACTIVATE = PATHS.regactivate;
const VERSION = PATHS.getversion;

const names = (pairs: Array<[string, string]> | null) => (pairs ?? []).map(([k]) => k);

async function toLogin(page: Page) {
  await openApp(page);
  await page.getByRole('button', { name: 'Skip' }).click();
  await expect(page.locator('[data-route="Login"]')).toBeVisible();
}

async function submitNumber(page: Page, mobile: string) {
  await page.getByLabel('Mobile number').fill(mobile);
  await page.getByRole('checkbox', { name: 'Accept the terms and conditions' }).check();
  await page.getByRole('button', { name: 'SUBMIT' }).click();
}

async function typeCode(page: Page, code: string) {
  await page.getByLabel('Digit 1').click();
  // One key at a time: each digit moves the cursor on to the next box.
  await page.keyboard.type(code);
}

async function todayInPage(page: Page): Promise<string> {
  return page.evaluate(() => {
    const d = new Date();
    const two = (n: number) => String(n).padStart(2, '0');
    return `${two(d.getDate())}-${two(d.getMonth() + 1)}-${d.getFullYear()}`;
  });
}

function expectForm(request: Recorded | undefined, path: string, fields: string[]) {
  expect(request?.path).toBe(path);
  expect(request?.method).toBe('POST');
  expect(request?.contentType).toBe(FORM);
  expect(names(request!.form)).toEqual(fields);
}

test.describe('sign-in', () => {
  test('a partner on a fresh install signs in and lands on the programme menu alone', async ({ page, standIn }) => {
    await toLogin(page);
    await submitNumber(page, PARTNER);
    await expect(page.locator('[data-route="OTPVerification"]')).toBeVisible();
    await expect(page.getByText(`OTP sent to ${PARTNER}`)).toBeVisible();
    await typeCode(page, OTP);
    await expect(page.getByLabel('Digit 6')).toHaveValue('3');
    await page.getByRole('button', { name: 'Verify and Proceed' }).click();

    await expect(page.locator('[data-route="MenuScreen"]')).toBeVisible();
    await expect(page.getByText('In Tellvar Partner we have 3 exciting programs.', { exact: false })).toBeVisible();
    await menuRefreshed(page, standIn);
    expect((await rootPages(page)).map((p) => p.name)).toEqual(['MenuScreen']);

    const requests = await standIn.requests();
    expect(requests.map((r) => `${r.host} ${r.method} ${r.path}`)).toEqual([
      `api POST ${REGISTER_USER}`,
      `api POST ${LOGIN}`,
      `api POST ${PROFILE}`,
      `api POST ${LOGIN}`,
      `notify GET ${REGACTIVATE}`,
      `notify POST ${VERSION}`,
    ]);
    const [signIn, otpLogin, profile, menuLogin, regactivate, version] = requests;
    const prefs = await readPreferences(page);
    const deviceId = prefs.deviceid!;

    expectForm(signIn, REGISTER_USER, ['mobileno', 'deviceid', 'deviceinfo']);
    expect(field(signIn!.form, 'mobileno')).toBe(PARTNER);
    expect(field(signIn!.form, 'deviceid')).toBe(`${deviceId}_${PARTNER}_tervopartner`);
    expect(field(signIn!.form, 'deviceinfo')).toMatch(new RegExp(`^.*_.*_${deviceId}$`));
    for (const login of [otpLogin, menuLogin]) {
      expectForm(login, LOGIN, ['deviceid', 'mobileno', 'deviceinfo', 'updflag']);
      expect(login!.form).toEqual([
        ['deviceid', deviceId],
        ['mobileno', PARTNER],
        ['deviceinfo', expect.stringMatching(/^Device: .* Version: .*$/)],
        ['updflag', 'Y'],
      ]);
    }
    expectForm(profile, PROFILE, ['uid', 'flag']);
    expect(profile!.form).toEqual([
      ['uid', 'RS241'],
      ['flag', 'S'],
    ]);
    expect(regactivate!.body).toBe('');
    expect(names(regactivate!.queryPairs)).toEqual([
      'DevID',
      'mobileno',
      'AppID',
      'City',
      'Name',
      'rtype',
      'DevDetails',
    ]);
    expect(field(regactivate!.queryPairs, 'DevID')).toBe(`${deviceId.replace(/[.-]/g, '')}_TervoPartner_${PARTNER}`);
    expect(field(regactivate!.queryPairs, 'mobileno')).toBe(`91${PARTNER}`);
    expect(field(regactivate!.queryPairs, 'rtype')).toBe('PJ');
    expect(field(regactivate!.queryPairs, 'DevDetails')).toMatch(/^MODEL : .*,SDK Version : {2}\S*$/);
    expect(regactivate!.query).not.toContain('null');
    expectForm(version, VERSION, ['appid', 'mobileno']);
    expect(version!.form).toEqual([
      ['appid', 'tellvarzelvo'],
      ['mobileno', PARTNER],
    ]);

    expect(prefs).toEqual({
      Mobile: PARTNER,
      deviceid: deviceId,
      UID: SEEDED.uid,
      appdisable: 'N',
      City: 'Pune',
      Type: 'PJ',
      schemeType: '[RS241, RF23]',
      panVerified: 'Y',
      // The top-level window replaces the one in the profile object.
      Prj_invoice_validity: '60',
      retailerClassification: 'Gold',
      hb_panVerified: 'Y',
      Jrj_invoice_validity: '30',
      Dealers:
        '[{"Type":"P","Name":"Mehta Traders","Code":"D1001"},{"Type":"P","Name":"Sai Distributors","Code":"D1002"},{"Type":"J","Name":"Hadrel Depot Pune","Code":"H2001"}]',
      GDR: 'N',
      'app.currentdate': '21-12-2025',
      'ZELVO.BillUpload': 'A',
      'HB.BillUpload': 'A',
      'invaccept.date': '01-04-2025',
      'hb.invaccept.date': '01-04-2025',
      IconFlag: 'Y',
      'pwinvaccept.date': '01-04-2025',
      Terms: 'A',
      HBTerms: 'A',
      zevlo_pdf_status: 'Y',
      hb_pdf_status: 'Y',
      PTSM: '7001',
      JTSM: '7002',
      HBUID: SEEDED.hbuid,
      'inventry.validity': '30',
      'hb.inventry.validity': '15',
      adcount: '0',
      jadcount: '0',
      fadcount: '0',
      CURRENT_DATE: await todayInPage(page),
      Name: SEEDED.name,
      Pincode: '411001',
    });
  });

  test('a number the server does not know goes through the welcome page to registration', async ({ page, standIn }) => {
    await toLogin(page);
    await submitNumber(page, NEW_NUMBER);
    await expect(page.locator('[data-route="WelcomeScreen"]')).toBeVisible();
    await page.getByRole('button', { name: 'Get Started' }).click();
    await expect(page.locator('[data-route="Registration"]')).toBeVisible();
    const pages = await rootPages(page);
    expect(pages.at(-1)).toEqual({ name: 'Registration', args: NEW_NUMBER, kind: 'page' });
    // The form asks for its state list as it opens.
    await expect
      .poll(async () => (await standIn.requests()).map((r) => r.path))
      .toEqual([REGISTER_USER, PATHS.getState]);
    expect(await readPreferences(page)).toEqual({});
  });

  test('the login form checks the number and the tick before sending', async ({ page, standIn }) => {
    await toLogin(page);
    await page.getByLabel('Mobile number').fill('987654321');
    await page.getByRole('button', { name: 'SUBMIT' }).click();
    await expect(page.getByText('Enter valid mobile number')).toBeVisible();
    await page.getByLabel('Mobile number').fill(PARTNER);
    await page.getByRole('button', { name: 'SUBMIT' }).click();
    await expect(page.getByRole('alert')).toHaveText('Accept Terms & Conditions');
    expect(await standIn.requests()).toEqual([]);
    // The notice was about the login form: it does not follow the partner to the next step.
    await page.getByRole('checkbox', { name: 'Accept the terms and conditions' }).check();
    await page.getByRole('button', { name: 'SUBMIT' }).click();
    await expect(page.locator('[data-route="OTPVerification"]')).toBeVisible();
    await expect(page.getByRole('alert')).toHaveCount(0);
  });

  test('a dropped connection on the login screen says so and leaves the form ready', async ({ page, standIn }) => {
    await standIn.script(REGISTER_USER, [{ drop: true }]);
    await toLogin(page);
    await submitNumber(page, PARTNER);
    await expect(page.getByRole('alert')).toHaveText('Check Network Connection');
    await expect(page.locator('[data-route="Login"]')).toBeVisible();
    await page.getByRole('button', { name: 'SUBMIT' }).click();
    await expect(page.locator('[data-route="OTPVerification"]')).toBeVisible();
  });

  test('a wrong code is refused on the phone and nothing is sent', async ({ page, standIn }) => {
    await toLogin(page);
    await submitNumber(page, PARTNER);
    await typeCode(page, '48291');
    await page.getByRole('button', { name: 'Verify and Proceed' }).click();
    await expect(page.getByRole('alert')).toHaveText('6 digit OTP needed !!!');
    await expect(page.getByLabel('Digit 6')).toHaveAttribute('aria-invalid', 'true');
    await page.getByLabel('Digit 6').fill('4');
    await page.getByRole('button', { name: 'Verify and Proceed' }).click();
    await expect(page.getByRole('alert')).toHaveText('OTP seems to be wrong !!!');
    expect((await standIn.requests()).map((r) => r.path)).toEqual([REGISTER_USER]);
    await expect(page.locator('[data-route="OTPVerification"]')).toBeVisible();
  });

  test('the code step opens ready to type; a code filled in or pasted spreads over the six boxes', async ({
    page,
    context,
  }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await toLogin(page);
    await submitNumber(page, PARTNER);
    const box = (n: number) => page.getByLabel(`Digit ${n}`);
    const boxes = async () => Promise.all([1, 2, 3, 4, 5, 6].map((n) => box(n).inputValue()));
    await expect(box(1)).toBeFocused();
    await page.keyboard.type('48');
    expect(await boxes()).toEqual(['4', '8', '', '', '', '']);
    await expect(box(3)).toBeFocused();

    // The phone's autofill puts the whole code into the first box at once.
    await box(1).fill('735201');
    expect(await boxes()).toEqual([...'735201']);
    await expect(box(6)).toBeFocused();

    await page.evaluate(() => navigator.clipboard.writeText('OTP: 482 913'));
    await box(4).click();
    await page.keyboard.press('ControlOrMeta+V');
    expect(await boxes()).toEqual([...OTP]);
    await expect(box(6)).toBeFocused();
    await page.getByRole('button', { name: 'Verify and Proceed' }).click();
    await expect(page.locator('[data-route="MenuScreen"]')).toBeVisible();
  });

  test('the countdown guards "Request again", whose new code replaces the old one', async ({ page, standIn }) => {
    await toLogin(page);
    // Time stands still from here on unless the test moves it.
    await pauseClockAhead(page);
    await submitNumber(page, PARTNER);
    const countdown = page.getByTestId('countdown');
    await expect(countdown).toHaveText('00:30');
    await page.clock.runFor(1000);
    await expect(countdown).toHaveText('00:29');
    const requestAgain = page.getByRole('button', { name: 'Request again' });
    await expect(requestAgain).toBeDisabled();
    // A tap before the end does nothing.
    await requestAgain.click({ force: true });
    await page.clock.runFor(28_000);
    await expect(countdown).toHaveText('00:01');
    expect(await standIn.requests(REGISTER_USER)).toHaveLength(1);

    await page.clock.runFor(1000);
    await expect(countdown).toHaveText('00:00');
    await expect(requestAgain).toBeEnabled();
    await standIn.script(REGISTER_USER, [{ body: '735201' }]);
    await requestAgain.click();
    await expect.poll(async () => (await standIn.requests(REGISTER_USER)).length).toBe(2);
    const again = (await standIn.requests(REGISTER_USER))[1]!;
    expect(names(again.form)).toEqual(['mobileno', 'deviceid', 'deviceinfo']);
    expect(field(again.form, 'mobileno')).toBe(PARTNER);
    await expect(page.locator('[data-route="OTPVerification"] [role="progressbar"]')).toHaveCount(0);
    await expect(countdown).toHaveText('00:00');
    await page.clock.runFor(1000);
    await expect(countdown).toHaveText('00:29');

    await typeCode(page, OTP);
    await page.getByRole('button', { name: 'Verify and Proceed' }).click();
    await expect(page.getByRole('alert')).toHaveText('OTP seems to be wrong !!!');
    for (const [i, digit] of [...'735201'].entries()) await page.getByLabel(`Digit ${i + 1}`).fill(digit);
    await page.getByRole('button', { name: 'Verify and Proceed' }).click();
    await expect(page.locator('[data-route="MenuScreen"]')).toBeVisible();
    await expect(page.getByRole('alert')).toHaveCount(0);
  });
});

test.describe('programme menu', () => {
  const signedIn = {
    Mobile: PARTNER,
    UID: SEEDED.uid,
    HBUID: SEEDED.hbuid,
    Type: 'PJ',
    Terms: 'A',
    Name: SEEDED.name,
  };

  test('each opening refreshes profile, login, device registration and version, in this order', async ({
    page,
    standIn,
  }) => {
    await openApp(page, { prefs: signedIn });
    await menuRefreshed(page, standIn);
    const requests = await standIn.requests();
    expect(requests.map((r) => r.path)).toEqual([PROFILE, LOGIN, REGACTIVATE, VERSION]);
    const regactivate = requests[2]!;
    expect(regactivate.queryPairs.slice(1)).toEqual([
      ['mobileno', `91${PARTNER}`],
      ['AppID', 'TervoPartner'],
      ['City', 'Pune'],
      ['Name', 'Shree Sanitary Stores'],
      ['rtype', 'PJ'],
      ['DevDetails', expect.stringMatching(/^MODEL : /)],
    ]);
    expect(regactivate.query).toContain('Name=Shree%20Sanitary%20Stores');
    await expect(page.locator('[data-route="UpdateScreen"]')).toHaveCount(0);
  });

  test('a current version with ".0" other than the installed one opens the update screen', async ({
    page,
    standIn,
  }) => {
    await standIn.world({ appVersion: '1.0.8' });
    await openApp(page, { prefs: signedIn });
    await expect(page.locator('[data-route="UpdateScreen"]')).toBeVisible();
    expect((await rootPages(page)).map((p) => p.name)).toEqual(['MenuScreen', 'UpdateScreen']);
  });

  test('an error page from the version service opens nothing', async ({ page, standIn }) => {
    await standIn.script(
      VERSION,
      [{ status: 500, body: '<html><body>HTTP 500.0 Internal Error</body></html>', contentType: 'text/html' }],
      {
        host: 'notify',
      },
    );
    await openApp(page, { prefs: signedIn });
    await menuRefreshed(page, standIn);
    expect((await rootPages(page)).map((p) => p.name)).toEqual(['MenuScreen']);
  });

  test('a refused login refresh sends no registration and no version check', async ({ page, standIn }) => {
    await openApp(page, { prefs: { ...signedIn, Mobile: QUIET } });
    await expect.poll(async () => (await standIn.requests(LOGIN)).length).toBe(1);
    await expect(page.locator('[data-route="MenuScreen"] [role="progressbar"]')).toHaveCount(0);
    expect((await standIn.requests()).map((r) => r.path).sort()).toEqual([LOGIN, PROFILE].sort());
  });

  const gates: Array<[string, Record<string, string>, 'P' | 'J' | 'F', string]> = [
    ['terms not accepted', { Terms: 'N', Type: 'PJ' }, 'P', 'TermsPDF'],
    ['profile awaiting confirmation', { Terms: 'A', Type: 'PJ', ProfileData: '{UID: RS241}' }, 'P', 'ConfirmProfile'],
    ['Zelvo without any terms key', { Type: 'PJ' }, 'P', 'MainScreen'],
    ['Zelvo with terms accepted', { Terms: 'A', Type: 'PJ' }, 'P', 'BottomNavigationZelvo'],
    ['Tarvik without a terms key', { Type: 'PJ' }, 'J', 'BottomNavigationTarvik'],
  ];
  for (const [name, stored, letter, route] of gates) {
    test(`tile gate: ${name} opens ${route}; back returns to the menu without a new refresh`, async ({
      page,
      standIn,
    }) => {
      await openApp(page, { prefs: { Mobile: QUIET, UID: SEEDED.uid, ...stored } });
      await expect.poll(async () => (await standIn.requests(LOGIN)).length).toBe(1);
      await expect(page.locator('[data-route="MenuScreen"] [role="progressbar"]')).toHaveCount(0);
      await page.locator(`[data-program="${letter}"]`).click();
      await expect(page.locator(`[data-route="${route}"]`)).toBeVisible();
      expect((await rootPages(page)).map((p) => p.name)).toEqual(['MenuScreen', route]);
      await page.goBack();
      await expect(page.locator('[data-route="MenuScreen"]')).toBeVisible();
      expect((await rootPages(page)).map((p) => p.name)).toEqual(['MenuScreen']);
      expect(await standIn.requests(LOGIN)).toHaveLength(1);
    });
  }

  test('tile gate: a programme not enrolled offers the enrolment', async ({ page, standIn }) => {
    await openApp(page, { prefs: { Mobile: QUIET, UID: SEEDED.uid, Type: 'PJ', pfterms: 'A' } });
    await expect.poll(async () => (await standIn.requests(LOGIN)).length).toBe(1);
    await expect(page.locator('[data-route="MenuScreen"] [role="progressbar"]')).toHaveCount(0);
    const tile = page.getByRole('button', { name: 'MIRAVO' });
    await expect(tile).toHaveAttribute('data-program', 'F');
    await tile.click();
    const offer = page.getByRole('dialog', {
      name: 'You are not enrolled in Miravo Program. Do you want to enroll now ?',
    });
    await expect(offer).toBeVisible();
    await offer.getByRole('button', { name: 'NO' }).click();
    await expect(offer).toHaveCount(0);
    await tile.click();
    await page.getByRole('button', { name: 'YES' }).click();
    await expect(page.getByText('MIRAVO Registration').first()).toBeVisible();
  });

  test('tiles are 200 high on a screen wider than 380, else 170 and 160', async ({ page }) => {
    await page.setViewportSize({ width: 381, height: 800 });
    await openApp(page, { prefs: { Mobile: QUIET } });
    const heights = () =>
      Promise.all(
        ['P', 'F', 'J'].map(async (l) => (await page.locator(`[data-program="${l}"]`).boundingBox())!.height),
      );
    await expect.poll(heights).toEqual([200, 200, 200]);
    await page.setViewportSize({ width: 380, height: 800 });
    await expect.poll(heights).toEqual([170, 160, 160]);
  });
});
