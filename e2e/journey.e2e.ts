import type { Page } from '@playwright/test';
import {
  test,
  expect,
  openApp,
  readPreferences,
  rootPages,
  menuRefreshed,
  busy,
  type Recorded,
  type StandIn,
  programmeTabs,
} from './support';
import { SEEDED } from '../devserver/fixtures';
import { PATHS } from '../devserver/paths';

// Whole roads through the app, from a cold start to a programme's home, as a partner walks them.

const PARTNER = SEEDED.mobile;
const OTP = SEEDED.otp;
const FORM = 'application/x-www-form-urlencoded; charset=utf-8';

const REGISTER_USER = PATHS.registerUser;
const LOGIN = PATHS.login;
const PROFILE = PATHS.getUserProfile;
const REGACTIVATE = PATHS.regactivate;
const VERSION = PATHS.getversion;
const TARGET = PATHS.getRetailerTargetByUid;
const POINTS = PATHS.getPointsDetailsByUid;
const LISTS = PATHS.getMrpList;
/** The calls of the programme menu's sign-in refresh. */
const REFRESH = [PROFILE, LOGIN, REGACTIVATE, VERSION];

const menu = (page: Page) => page.locator('[data-route="MenuScreen"]');

/** A fresh install: the onboarding pages, the login form and the one-time password, up to the menu. */
async function signInFresh(page: Page, standIn: StandIn) {
  await openApp(page);
  for (const heading of ['Registration', 'Upload Bills & Earn Points', 'Gift Redemption']) {
    await expect(page.getByRole('heading', { name: heading })).toBeInViewport();
    await page.getByRole('button', { name: 'Next' }).click();
  }
  await expect(page.getByRole('heading', { name: 'Gift Delivery' })).toBeInViewport();
  await page.getByRole('button', { name: 'Done' }).click();

  await expect(page.locator('[data-route="Login"]')).toBeVisible();
  await page.getByLabel('Mobile number').fill(PARTNER);
  await page.getByRole('checkbox', { name: 'Accept the terms and conditions' }).check();
  await page.getByRole('button', { name: 'SUBMIT' }).click();

  await expect(page.locator('[data-route="OTPVerification"]')).toBeVisible();
  await page.getByLabel('Digit 1').click();
  await page.keyboard.type(OTP);
  await page.getByRole('button', { name: 'Verify and Proceed' }).click();

  await expect(menu(page).locator('[data-program="P"]')).toBeVisible();
  await menuRefreshed(page, standIn);
  expect((await rootPages(page)).map((p) => p.name)).toEqual(['MenuScreen']);
}

/** Opens a programme's tile and waits for its home to show the partner's balance. */
async function openTile(page: Page, letter: 'P' | 'J', shell: string, home: string, balance: string) {
  await menu(page).locator(`[data-program="${letter}"]`).click();
  await expect(page.locator(`[data-route="${shell}"] [data-screen="${home}"]`)).toBeVisible();
  await expect(page.locator(`[data-screen="${home}"] [data-points="balance"]`)).toHaveText(balance);
  await expect(busy(page)).toHaveCount(0);
  expect((await rootPages(page)).map((p) => p.name)).toEqual(['MenuScreen', shell]);
}

/** A text to match letter for letter inside a pattern. */
const exact = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** One line per request: host, method, path, then the query or the form fields in order. */
function line(r: Recorded): string {
  const pairs = r.method === 'GET' ? r.queryPairs : (r.form ?? []);
  return `${r.host} ${r.method} ${r.path} ${pairs.map(([k, v]) => `${k}=${v}`).join('&')}`;
}

test.describe('journeys', () => {
  test('a fresh install signs in and opens the Zelvo home with its points, every call in order', async ({
    page,
    standIn,
  }) => {
    await signInFresh(page, standIn);
    await openTile(page, 'P', 'BottomNavigationZelvo', 'MainScreen', '125000');
    await expect(programmeTabs(page).getByRole('tab', { selected: true })).toHaveText(/My\s+Home/);

    // The home's last fetch may still be on its way when the tab shows.
    await expect.poll(async () => (await standIn.requests()).length).toBeGreaterThanOrEqual(12);
    const requests = await standIn.requests();
    const { deviceid } = await readPreferences(page);
    const id = exact(deviceid!);
    const login = `deviceid=${id}&mobileno=${PARTNER}&deviceinfo=`;
    const lines = requests.map(line);
    expect(lines).toEqual([
      expect.stringMatching(
        `^api POST ${REGISTER_USER} mobileno=${PARTNER}&deviceid=${id}_${PARTNER}_tervopartner&deviceinfo=.*_.*_${id}$`,
      ),
      expect.stringMatching(`^api POST ${LOGIN} ${login}Device: .* Version: .*&updflag=Y$`),
      `api POST ${PROFILE} uid=RS241&flag=S`,
      expect.stringMatching(`^api POST ${LOGIN} ${login}Device: .* Version: .*&updflag=Y$`),
      expect.stringMatching(
        `^notify GET ${REGACTIVATE} DevID=[^&]+_TervoPartner_${PARTNER}&mobileno=91${PARTNER}&AppID=TervoPartner&City=Pune&Name=Shree Sanitary Stores&rtype=PJ&DevDetails=MODEL : .*$`,
      ),
      `notify POST ${VERSION} appid=tellvarzelvo&mobileno=${PARTNER}`,
      `api GET ${TARGET} uid=RS241`,
      `api GET ${POINTS} uid=RS241`,
      `api POST ${LISTS} mobileno=${PARTNER}&category=NEWS&type=P`,
      `api POST ${LISTS} mobileno=${PARTNER}&category=NEW LAUNCHES&type=P`,
      `api POST ${LISTS} mobileno=${PARTNER}&category=Banner&type=P`,
      `api POST ${PROFILE} uid=RS241&flag=S`,
    ]);
    for (const r of requests.filter((r) => r.method === 'POST')) expect(r.contentType).toBe(FORM);
  });

  test('back from the Zelvo shell returns to the menu as it was, without a second refresh', async ({
    page,
    standIn,
  }) => {
    await signInFresh(page, standIn);
    await openTile(page, 'P', 'BottomNavigationZelvo', 'MainScreen', '125000');
    // The home's load ends with its profile fetch, which may come after the overlay has gone.
    await expect.poll(async () => (await standIn.requests()).at(-1)?.path).toBe(PROFILE);
    const before = (await standIn.requests()).length;

    await page.goBack();
    await expect(page.locator('[data-screen="BottomNavigationZelvo"]')).toHaveCount(0);
    await expect(menu(page).locator('[data-program="P"]')).toBeVisible();
    expect((await rootPages(page)).map((p) => p.name)).toEqual(['MenuScreen']);
    // Time for a refresh to start and end, had the menu begun one.
    await page.clock.runFor(5000);
    await expect(busy(page)).toHaveCount(0);
    expect((await standIn.requests()).slice(before)).toEqual([]);

    // The menu still answers: the tile opens the shell again.
    await openTile(page, 'P', 'BottomNavigationZelvo', 'MainScreen', '125000');
  });

  test('the Tarvik tile of the seeded partner opens the Tarvik shell on its home', async ({ page, standIn }) => {
    await openApp(page, { prefs: { Mobile: PARTNER, UID: SEEDED.uid } });
    await menuRefreshed(page, standIn);
    // The refresh stored what the Tarvik tile's gates read.
    expect(await readPreferences(page)).toMatchObject({ Type: 'PJ', HBTerms: 'A', HBUID: SEEDED.hbuid });
    await openTile(page, 'J', 'BottomNavigationTarvik', 'MainScreenHb', '8400');
    await expect.poll(async () => (await standIn.requests()).length).toBeGreaterThanOrEqual(REFRESH.length + 5);
    const home = (await standIn.requests()).slice(REFRESH.length);
    expect(home.map(line)).toEqual([
      `api GET ${POINTS} uid=HB1077`,
      `api POST ${LISTS} mobileno=${PARTNER}&category=NEWS&type=J`,
      `api POST ${LISTS} mobileno=${PARTNER}&category=NEW LAUNCHES&type=J`,
      `api POST ${LISTS} mobileno=${PARTNER}&category=Banner&type=J`,
      `api POST ${PROFILE} uid=HB1077&flag=S`,
    ]);
    await expect(page.locator('[data-target-card]')).toHaveCount(0);
  });

  test('a cold start with a stored number goes from the splash straight to the menu, which refreshes', async ({
    page,
    standIn,
  }) => {
    await openApp(page, { prefs: { Mobile: PARTNER, UID: SEEDED.uid }, skipSplash: false });
    // The test clock also runs on by itself while the page loads: a margin for that.
    await page.clock.runFor(3500);
    await expect(page.locator('[data-screen="SplashScreen"]')).toBeVisible();
    expect(await standIn.requests()).toEqual([]);
    await page.clock.runFor(500);

    await expect(menu(page).locator('[data-program="P"]')).toBeVisible();
    await menuRefreshed(page, standIn);
    expect((await rootPages(page)).map((p) => p.name)).toEqual(['MenuScreen']);
    await expect(page.locator('[data-screen="SplashScreen"], [data-screen="OnboardingScreen"]')).toHaveCount(0);
    const requests = await standIn.requests();
    expect(requests.map((r) => r.path)).toEqual(REFRESH);
    expect(requests.map(line).slice(0, 2)).toEqual([
      `api POST ${PROFILE} uid=RS241&flag=S`,
      expect.stringMatching(`^api POST ${LOGIN} deviceid=[^&]+&mobileno=${PARTNER}&deviceinfo=Device: .*&updflag=Y$`),
    ]);
    expect(await readPreferences(page)).toMatchObject({
      Name: SEEDED.name,
      City: 'Pune',
      Pincode: '411001',
      Type: 'PJ',
    });
  });
});
