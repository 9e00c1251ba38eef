import { join } from 'node:path';
import type { Page } from '@playwright/test';
import {
  test,
  expect,
  openApp,
  pushRoute,
  resetToRoute,
  rootPages,
  screen,
  route,
  programmeTabs,
  busy,
  dialog,
  untilIdle,
  type Recorded,
  type StandIn,
  toast,
} from './support';
import { SEEDED } from '../devserver/fixtures';
import { PATHS } from '../devserver/paths';

// The partner's profile roads: the profile tab of each programme, the edit with its refresh, the
// deactivation request, the update check and the confirmation of a flagged profile.

const PARTNER = SEEDED.mobile;
const LOGIN = PATHS.login;
const PROFILE = PATHS.getUserProfile;
const UPDATE = PATHS.updateUserProfile;
const CONFIRM = PATHS.confirmProfile;
const DEACTIVATE = PATHS.saveUserDeactivation;
const VERSION = PATHS.getversion;
const STATES = PATHS.getState;
const PAN_PHOTO = join(import.meta.dirname, '..', 'devserver', 'files', 'pan.jpg');

const PROGRAMMES = {
  P: {
    shell: 'BottomNavigationZelvo',
    tabs: ['MainScreen', 'UploadEarnMenuZelvo', 'RedeemMenuZelvo', 'ProductMrpMenuZelvo', 'ProfileMenuZelvo'],
    actions: 'ProfileScreenZelvo',
    profile: 'UserProfile',
    feedback: 'Feedback_Zelvo_Screen',
    uid: SEEDED.uid,
  },
  J: {
    shell: 'BottomNavigationTarvik',
    tabs: ['MainScreenHb', 'UploadEarnMenuTarvik', 'RedeemMenuTarvik', 'ProductMrpMenuTarvik', 'ProfileMenuTarvik'],
    actions: 'ProfileScreenTarvik',
    profile: 'UserProfileHB',
    feedback: 'FeedbackTarvikScreen',
    uid: SEEDED.hbuid,
  },
  F: {
    shell: 'BottomNavigationMiravo',
    tabs: ['MainScreenPf', 'UploadEarnMenuMiravo', 'RedeemMenuMiravo', 'ProductMrpMenuMiravo', 'ProfileMenuMiravo'],
    actions: 'ProfileScreenMiravo',
    profile: 'UserProfilePF',
    feedback: 'FeedbackMiravaScreen',
    uid: SEEDED.pfuid,
  },
} as const;
type Letter = keyof typeof PROGRAMMES;

/** The seeded partner, also enrolled in Miravo, with the Miravo PAN still to be given. */
async function enrolEverywhere(standIn: StandIn) {
  await standIn.partner({
    mobile: PARTNER,
    login: { Type: 'PJF', PFUID: SEEDED.pfuid, pfterms: 'A', PFProfileData: { panVerified: 'n' } },
  });
}

/** Opens the app on the menu with the partner's number stored and waits for its refresh. */
async function openMenu(page: Page, standIn: StandIn) {
  await openApp(page, { prefs: { Mobile: PARTNER } });
  await expect.poll(async () => (await standIn.requests(VERSION)).length).toBe(1);
  await untilIdle(page);
}

const after = (requests: Recorded[], seq: number) => requests.filter((r) => r.seq > seq);

test.describe('a known partner in each programme', () => {
  for (const [letter, p] of Object.entries(PROGRAMMES) as Array<[Letter, (typeof PROGRAMMES)[Letter]]>) {
    test(`${p.shell}: every tab, then profile tab, actions and edit; UPDATE sends the profile and refreshes it`, async ({
      page,
      standIn,
    }) => {
      await enrolEverywhere(standIn);
      await openMenu(page, standIn);
      await page.locator(`[data-program="${letter}"]`).click();
      await expect(screen(page, p.tabs[0])).toBeVisible();
      const tabs = programmeTabs(page).getByRole('tab');
      for (let i = 1; i < 5; i++) {
        await tabs.nth(i).click();
        await expect(screen(page, p.tabs[i]!)).toBeVisible();
      }
      await expect(page.getByText('View or Edit your profile data !')).toBeVisible();
      await page.getByRole('button', { name: /User Profile/ }).click();
      await expect(screen(page, p.actions)).toBeVisible();
      await expect(programmeTabs(page)).toBeHidden();

      await page.getByRole('button', { name: 'Edit Profile' }).click();
      const form = route(page, p.profile);
      await expect(form.getByLabel('Street')).toHaveValue('Gultekdi');
      await expect(busy(page)).toHaveCount(0);
      await expect(form.getByLabel('PIN')).toHaveValue('411001');
      await form.getByLabel('Street').fill('MG Road #7');
      await expect(form.getByLabel('Street')).toHaveValue('MG Road 7');
      await form.getByLabel('Marriage Date (DD-MM-YYYY)').click();
      await dialog(page, 'Select date').getByLabel('Date').fill('15-06-2010');
      await dialog(page, 'Select date').getByRole('button', { name: 'OK' }).click();
      await expect(form.getByLabel('Marriage Date (DD-MM-YYYY)')).toHaveValue('15-06-2010');
      if (letter === 'F') {
        // The Miravo PAN is still to be given: the PAN takes typing and the box opens the camera.
        await form.getByLabel('PAN', { exact: true }).fill('FGHIJ-5678k');
        await expect(form.getByLabel('PAN', { exact: true })).toHaveValue('FGHIJ5678');
        await form.getByLabel('PAN', { exact: true }).press('K');
        await expect(form.getByLabel('PAN', { exact: true })).toHaveValue('FGHIJ5678K');
        const chooser = page.waitForEvent('filechooser');
        await form.getByRole('button', { name: 'PAN photo' }).click();
        await (await chooser).setFiles(PAN_PHOTO);
        await expect(form.getByRole('img', { name: 'PAN photo taken' })).toBeVisible();
      }
      const before = Math.max(0, ...(await standIn.requests()).map((r) => r.seq));
      await form.getByRole('button', { name: 'UPDATE' }).click();

      await expect(toast(page)).toHaveText('Profile Updated Successfully');
      await expect.poll(async () => after(await standIn.requests(PROFILE), before).length).toBe(1);
      const fresh = route(page, p.profile);
      await expect(fresh.getByLabel('Street')).toHaveValue('MG Road 7');
      await expect(fresh.getByLabel('Marriage Date (DD-MM-YYYY)')).toHaveValue('15-06-2010');
      await expect(busy(page)).toHaveCount(0);

      const sent = after(await standIn.requests(), before).filter((r) => r.host === 'api');
      expect(sent.map((r) => r.path)).toEqual([UPDATE, LOGIN, PROFILE]);
      const [update, login] = sent as [Recorded, Recorded];
      expect(update.contentType).toBe('text/plain; charset=utf-8');
      expect(update.body.startsWith('rdata={"uid":')).toBe(true);
      expect(update.body.endsWith('&flag=U')).toBe(true);
      const record = JSON.parse(update.body.slice('rdata='.length, -'&flag=U'.length)) as Record<string, string>;
      expect(Object.keys(record)).toEqual([
        'uid',
        'Address',
        'Owner',
        'RCity',
        'pan',
        'Email',
        'Pincode',
        'GSTIN',
        'street',
        'dob',
        'mdate',
        'panPhoto',
      ]);
      expect(record).toMatchObject({ uid: p.uid, street: 'MG Road 7', mdate: '15-06-2010', Pincode: '411001' });
      if (letter === 'F') {
        expect(record.pan).toBe('FGHIJ5678K');
        expect(record.panPhoto).toMatch(/^\/9j\/[A-Za-z0-9+/]+=*$/);
      } else {
        expect(record.panPhoto).toMatch(/\/files\/pan\.jpg$/);
      }
      expect(login.form as unknown[]).toEqual([
        ['deviceid', expect.any(String)],
        ['mobileno', PARTNER],
        ['deviceinfo', expect.stringMatching(/^Device: .* Version: /)],
        ['updflag', 'Y'],
      ]);
      expect((await rootPages(page)).map((r) => r.name)).toEqual(['MenuScreen', p.shell, p.actions, p.profile]);
    });
  }

  test('the feedback card opens the feedback form over the bar; back returns to the tab', async ({ page, standIn }) => {
    await openMenu(page, standIn);
    await page.locator('[data-program="J"]').click();
    await programmeTabs(page).getByRole('tab').nth(4).click();
    await page.getByRole('button', { name: /Feedback/ }).click();
    await expect(screen(page, 'FeedbackTarvikScreen')).toBeVisible();
    await expect(programmeTabs(page)).toBeHidden();
    await page.goBack();
    await expect(screen(page, 'ProfileMenuTarvik')).toBeVisible();
    await expect(programmeTabs(page)).toBeVisible();
  });
});

/** The profile actions of Zelvo, over a quiet page instead of the menu and its refresh. */
async function openActions(page: Page) {
  await openApp(page, { prefs: { Mobile: PARTNER, UID: SEEDED.uid, Type: 'PJ' }, skipSplash: false });
  await resetToRoute(page, 'WelcomeScreen');
  await pushRoute(page, 'ProfileScreenZelvo');
  await expect(route(page, 'ProfileScreenZelvo')).toBeVisible();
}

test.describe('profile actions', () => {
  test('deactivation: the reason is checked and filtered, kept over Cancel, and the request confirmed', async ({
    page,
    standIn,
  }) => {
    await openActions(page);
    await page.getByRole('button', { name: 'Deactivate Account' }).click();
    const warning = dialog(page, 'Warning !');
    await expect(warning).toContainText('Upon deactivation, you will lose access');
    await warning.getByRole('button', { name: 'Proceed' }).click();
    await expect(warning.getByText('Reason is missing')).toBeVisible();
    await warning.getByLabel('Reason for de-activation').fill('Shop closed & moved=away');
    await expect(warning.getByLabel('Reason for de-activation')).toHaveValue('Shop closed  movedaway');
    await warning.getByRole('button', { name: 'Cancel' }).click();
    await expect(warning).toHaveCount(0);
    await page.getByRole('button', { name: 'Deactivate Account' }).click();
    await expect(warning.getByLabel('Reason for de-activation')).toHaveValue('Shop closed  movedaway');
    await warning.getByRole('button', { name: 'Proceed' }).click();

    const done = dialog(page, 'De-activation !!');
    await expect(done).toContainText('Your De-activation request has been sent to our team for processing.');
    await expect(warning).toHaveCount(0);
    await done.getByRole('button', { name: 'OK' }).click();
    await expect(done).toHaveCount(0);
    const [request] = await standIn.requests(DEACTIVATE);
    expect(request?.query).toBe('UID=RS241&Reason=Shop%20closed%20%20movedaway&Deactivation=N');
    expect(request?.body).toBe('');
    expect((await rootPages(page)).map((r) => r.name)).toEqual(['WelcomeScreen', 'ProfileScreenZelvo']);
  });

  for (const [how, leave] of [
    ['Cancel', (page: Page) => dialog(page, 'Warning !').getByRole('button', { name: 'Cancel' }).click()],
    ['back', (page: Page) => page.goBack()],
  ] as const) {
    test(`${how} while the request runs closes only the dialog; the reply still confirms it`, async ({
      page,
      standIn,
    }) => {
      await standIn.script(DEACTIVATE, [{ body: 'save successfully', delayMs: 1500 }]);
      await openActions(page);
      await page.getByRole('button', { name: 'Deactivate Account' }).click();
      const warning = dialog(page, 'Warning !');
      await warning.getByLabel('Reason for de-activation').fill('moving');
      await warning.getByRole('button', { name: 'Proceed' }).click();
      await expect.poll(async () => (await standIn.requests(DEACTIVATE)).length).toBe(1);
      await leave(page);
      await expect(warning).toHaveCount(0);
      const done = dialog(page, 'De-activation !!');
      await expect(done).toBeVisible();
      expect((await rootPages(page)).map((r) => r.name ?? r.kind)).toEqual([
        'WelcomeScreen',
        'ProfileScreenZelvo',
        'dialog',
      ]);
      await done.getByRole('button', { name: 'OK' }).click();
      await expect(done).toHaveCount(0);
      await expect(route(page, 'ProfileScreenZelvo')).toBeVisible();
      expect((await rootPages(page)).map((r) => r.name)).toEqual(['WelcomeScreen', 'ProfileScreenZelvo']);
    });
  }

  test('an error reply keeps the dialog and toasts it', async ({ page, standIn }) => {
    await standIn.script(DEACTIVATE, [{ body: 'Failed' }]);
    await openActions(page);
    await page.getByRole('button', { name: 'Deactivate Account' }).click();
    await dialog(page, 'Warning !').getByLabel('Reason for de-activation').fill('moving');
    await dialog(page, 'Warning !').getByRole('button', { name: 'Proceed' }).click();
    await expect(toast(page)).toHaveText('Error:  Failed! Try again later !');
    await expect(dialog(page, 'Warning !')).toBeVisible();
  });

  test('"App Updates": the same version says so, a newer one opens the update screen', async ({ page, standIn }) => {
    await openActions(page);
    await page.getByRole('button', { name: 'App Updates' }).click();
    const same = dialog(page, 'No New Update !');
    await expect(same).toContainText('You are App is currently in the latest version. No new update available');
    await same.getByRole('button', { name: 'OK' }).click();
    await expect(same).toHaveCount(0);

    await standIn.world({ appVersion: '1.0.9' });
    await page.getByRole('button', { name: 'App Updates' }).click();
    await expect(route(page, 'UpdateScreen')).toBeVisible();
    const checks = await standIn.requests(VERSION);
    expect(checks.map((r) => r.form)).toEqual([
      [
        ['appid', 'tellvarzelvo'],
        ['mobileno', PARTNER],
      ],
      [
        ['appid', 'tellvarzelvo'],
        ['mobileno', PARTNER],
      ],
    ]);
  });

  test('"Terms & Conditions" opens the read-only terms of the chosen programme', async ({ page }) => {
    await openActions(page);
    await page.getByRole('button', { name: 'Terms & Conditions' }).click();
    await expect(screen(page, 'TermsPDFDisplay')).toBeVisible();
  });
});

test.describe('profile confirmation', () => {
  test('a flagged Tarvik profile is corrected and confirmed; the refreshed menu then opens the programme', async ({
    page,
    standIn,
  }) => {
    await standIn.partner({
      mobile: PARTNER,
      login: {
        HBProfileEdit: 'N',
        HBProfileData: {
          panVerified: 'Y',
          UID: 'HB1077',
          Name: SEEDED.name,
          Mobileno: PARTNER,
          Email: 'shree@example.com',
          Address: '12, Market Yard',
          street: 'Gultekdi',
          State: 'Maharashtra',
          Pincode: 411001,
          RCity: 'Pune',
          GSTIN: '27ABCDE1234F1Z5',
          Owner: 'Ramesh Patil',
        },
      },
    });
    await standIn.script(STATES, [{ body: 'Goa,Maharashtra' }], { sticky: true });
    await openMenu(page, standIn);
    await page.locator('[data-program="J"]').click();
    const form = route(page, 'ConfirmProfile');
    await expect(form.getByLabel('Address')).toHaveValue('12, Market Yard');
    await expect(busy(page)).toHaveCount(0);
    await expect(form.getByLabel('Select State')).toHaveValue('Maharashtra');

    await form.getByRole('button', { name: 'SUBMIT' }).click();
    await expect(form.getByText('Owner Mobile Number is missing')).toBeVisible();
    await form.getByLabel('Owner Mobile Number').fill('98765-0000x0');
    await expect(form.getByLabel('Owner Mobile Number')).toHaveValue('9876500000');
    await form.getByRole('button', { name: 'SUBMIT' }).click();
    await expect(form.getByText('DOB is missing')).toBeVisible();
    await form.getByLabel('DOB (DD-MM-YYYY)').click();
    await dialog(page, 'Select date').getByLabel('Date').fill('10-03-1985');
    await dialog(page, 'Select date').getByRole('button', { name: 'OK' }).click();
    await expect(form.getByLabel('DOB (DD-MM-YYYY)')).toHaveValue('10-03-1985');
    expect(await standIn.requests(CONFIRM)).toEqual([]);
    await form.getByRole('button', { name: 'SUBMIT' }).click();

    await expect.poll(async () => (await standIn.requests(VERSION)).length).toBe(2);
    await expect(busy(page)).toHaveCount(0);
    expect((await rootPages(page)).map((r) => r.name)).toEqual(['MenuScreen']);
    const [confirmation] = await standIn.requests(CONFIRM);
    expect(confirmation?.contentType).toBe('text/plain; charset=utf-8');
    expect(confirmation?.body).toBe(
      'rdata={"region":"test","name":"Shree Sanitary Stores","mno":"9876543210","city":"Pune",' +
        '"gstin":"27ABCDE1234F1Z5","Ownerdob":"10-03-1985","adr":"12, Market Yard","street":"Gultekdi",' +
        '"pin":"411001","state":"Maharashtra","email":"shree@example.com","rtype":"J","Ownername":"Ramesh Patil",' +
        '"ownermno":"9876500000","UID":"HB1077"}',
    );
    await page.locator('[data-program="J"]').click();
    await expect(route(page, 'BottomNavigationTarvik')).toBeVisible();
  });
});
