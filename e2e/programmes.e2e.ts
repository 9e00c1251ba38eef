import type { Locator } from '@playwright/test';
import { test, expect, SIGNED_IN_PREFS, programmeTabs, openShell } from './support';

// Each programme's tab shell walked through: every tab and every drawer item opens a page, and
// back from a drawer's page returns to the home with its drawer; each page is the real screen.

const PREFS = {
  ...SIGNED_IN_PREFS,
  'ZELVO.BillUpload': 'X',
  'HB.BillUpload': 'X',
  'PF.BillUpload': 'X',
};

type Rows = Record<
  'account' | 'bill' | 'refer' | 'rejected' | 'mrp' | 'feedback' | 'dealers' | 'gallery' | 'videos',
  string
>;

const SHARED_ROWS = (r: Rows): Array<[string, string]> => [
  ['Account', r.account],
  ['Bill Upload', r.bill],
  ['Refer & Earn', r.refer],
  ['Redeem Points', 'RedeemPoints'],
  ['Rejected Invoice', r.rejected],
  ['MRP', r.mrp],
  ['Feedback', r.feedback],
  ['Nearest Dealer', r.dealers],
  ['Gallery', r.gallery],
  ['Videos', r.videos],
];

const PROGRAMMES = {
  P: {
    shell: 'BottomNavigationZelvo',
    home: 'MainScreen',
    tabs: ['MainScreen', 'UploadEarnMenuZelvo', 'RedeemMenuZelvo', 'ProductMrpMenuZelvo', 'ProfileMenuZelvo'],
    drawer: [
      ...SHARED_ROWS({
        account: 'UserProfile',
        bill: 'InvoiceEntryMenu',
        refer: 'ReferEarn',
        rejected: 'RejectedInvoicesZelvo',
        mrp: 'MrpZelvoScreen',
        feedback: 'Feedback_Zelvo_Screen',
        dealers: 'DealersZelvoScreen',
        gallery: 'GalleryZelvoScreen',
        videos: 'VideoZelvoScreen',
      }),
      ['Scratch Card', 'ScratchMenu'],
      ['Order', 'zelvoProductCategoryScreen'],
      ['Order History', 'zelvoOrderHistoryScreen'],
    ],
  },
  J: {
    shell: 'BottomNavigationTarvik',
    home: 'MainScreenHb',
    tabs: ['MainScreenHb', 'UploadEarnMenuTarvik', 'RedeemMenuTarvik', 'ProductMrpMenuTarvik', 'ProfileMenuTarvik'],
    drawer: [
      ...SHARED_ROWS({
        account: 'UserProfileHB',
        bill: 'InvoiceEntryTarvik',
        refer: 'ReferEarnHB',
        rejected: 'RejectedInvoicesTarvik',
        mrp: 'MrpTarvikScreen',
        feedback: 'FeedbackTarvikScreen',
        dealers: 'DealersTarvikScreen',
        gallery: 'GalleryTarvikScreen',
        videos: 'VideoTarvikScreen',
      }),
      ['Scratch Card', 'ScratchMenuHB'],
    ],
  },
  F: {
    shell: 'BottomNavigationMiravo',
    home: 'MainScreenPf',
    tabs: ['MainScreenPf', 'UploadEarnMenuMiravo', 'RedeemMenuMiravo', 'ProductMrpMenuMiravo', 'ProfileMenuMiravo'],
    drawer: [
      ...SHARED_ROWS({
        account: 'UserProfilePF',
        bill: 'InvoiceEntryMiravo',
        refer: 'ReferEarnPF',
        rejected: 'RejectedInvoicesMiravo',
        mrp: 'MrpMiravaScreen',
        feedback: 'FeedbackMiravaScreen',
        dealers: 'DealersMiravaScreen',
        gallery: 'GalleryMiravaScreen',
        videos: 'VideoMiravaScreen',
      }),
      ['Plumber Wallet', 'PlumberWalletScreen'],
    ],
  },
} as const;

/** The route's own screen shows (the top one of that name). */
async function expectPage(within: Locator, route: string) {
  await expect(within.locator(`[data-screen="${route}"]`).last()).toBeVisible();
}

test.describe('programme shells', () => {
  for (const [letter, p] of Object.entries(PROGRAMMES)) {
    test(`${p.shell} (${letter}): every tab and every drawer item opens its page, back returns`, async ({
      page,
      standIn,
    }) => {
      await openShell(page, standIn, p, PREFS);

      for (const [label, route] of p.drawer) {
        await page.getByRole('button', { name: 'Menu' }).click();
        const drawer = page.getByRole('navigation', { name: 'Navigation menu' });
        await drawer.getByRole('button', { name: label, exact: true }).click();
        await expectPage(page.locator('body'), route);
        await expect(programmeTabs(page)).toBeHidden();
        await page.goBack();
        await expect(drawer).toBeVisible();
        await page.goBack();
        await expect(drawer).toBeHidden();
        await expect(page.locator(`[data-screen="${p.home}"]`)).toBeVisible();
      }

      const tabs = programmeTabs(page).getByRole('tab');
      for (const [i, route] of p.tabs.entries()) {
        await tabs.nth(i).click();
        await expect(tabs.nth(i)).toHaveAttribute('aria-selected', 'true');
        await expectPage(page.locator(`[data-tab="${i + 1}"]`), route);
      }

      // The product tab's card covers the bar with the price lists; back returns to the tab.
      await tabs.nth(3).click();
      await page.locator(`[data-tab="4"]`).getByText('View latest MRP for all products !').click();
      await expect(programmeTabs(page)).toBeHidden();
      await page.goBack();
      await expect(programmeTabs(page)).toBeVisible();
      await expect(tabs.nth(3)).toHaveAttribute('aria-selected', 'true');
    });
  }
});
