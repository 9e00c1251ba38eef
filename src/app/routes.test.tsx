import { describe, expect, expectTypeOf, test } from 'vitest';
import { routes, buildRoute, ROUTE_NAMES } from './routes';
import type { RouteName } from '../nav/routeNames';
import type { MissingScreens } from '../nav/screenGroup';

// Every named route the app must have, by the names other parts of the system use for them.
const REQUIRED_ROUTES = [
  // App frame and home
  'SplashScreen',
  'OnboardingScreen',
  'WelcomeScreen',
  'UpdateScreen',
  'MenuScreen',
  'MainScreen',
  'MainScreenHb',
  'MainScreenPf',
  'BottomNavigationZelvo',
  'BottomNavigationTarvik',
  'BottomNavigationMiravo',
  'PdfFullScreen',
  'ChartZelvoScreen',
  // Sign-in and partner profile
  'Login',
  'OTPVerification',
  'Registration',
  'Questionnaire',
  'ConfirmProfile',
  'TermsPDF',
  'ShowPDF',
  'ShowTermsPDF',
  'TermsPDFDisplay',
  'UserProfile',
  'UserProfileHB',
  'UserProfilePF',
  'ProfileMenuZelvo',
  'ProfileMenuTarvik',
  'ProfileMenuMiravo',
  'ProfileScreenZelvo',
  'ProfileScreenTarvik',
  'ProfileScreenMiravo',
  // Invoice upload
  'UploadEarnMenuZelvo',
  'UploadEarnMenuTarvik',
  'UploadEarnMenuMiravo',
  'InvoiceEntryMenu',
  'InvoiceEntryHBMenu',
  'InvoiceEntryPFMenu',
  'InvoiceEntryZelvo',
  'InvoiceEntryQS',
  'InvoiceEntryScheme',
  'InvoiceEntryRido',
  'InvoiceEntryTarvik',
  'InvoiceEntryFocusProducts',
  'InvoiceEntryTarvikScheme',
  'InvoiceEntryMiravo',
  'InvoiceEntryMiravoScheme',
  // Invoice tracking
  'RejectedInvoicesZelvo',
  'RejectedInvoicesTarvik',
  'RejectedInvoicesMiravo',
  'InvoiceReEntryZelvo',
  'InvoiceReEntryQS',
  'InvoiceReEntryScheme',
  'InvoiceReEntryTarvik',
  'InvoiceReEntryMiravo',
  'Top10InvoicesZelvo',
  'Top10InvoicesQS',
  'Top10InvoicesScheme',
  'Top10InvoicesRido',
  'Top10InvoicesTarvik',
  'Top10InvoicesTarvikScheme',
  'Top10InvoicesMiravo',
  'Top10InvoicesMiravoScheme',
  // Rewards and redemption
  'ScratchMenu',
  'ScratchMenuHB',
  'ScratchMenuPF',
  'ScratchCardZelvo',
  'ScratchCardTarvik',
  'ScratchCardMiravo',
  'PhysicalGiftZelvoScreen',
  'PhysicalGiftTarvikScreen',
  'PhysicalGiftMiravaScreen',
  'GiftDisplayZelvo',
  'GiftDisplayTarvik',
  'GiftDisplayMiravo',
  'RedeemMenuZelvo',
  'RedeemMenuTarvik',
  'RedeemMenuMiravo',
  'RedeemHistoryScreen',
  'RedeemHistoryTarvikScreen',
  'RedeemHistoryMiravoScreen',
  'RedeemPoints',
  'ReferEarn',
  'ReferEarnHB',
  'ReferEarnPF',
  'PlumberWalletScreen',
  // Catalogue, orders and product content
  'ProductMrpMenuZelvo',
  'ProductMrpMenuTarvik',
  'ProductMrpMenuMiravo',
  'MrpZelvoScreen',
  'MrpTarvikScreen',
  'MrpMiravaScreen',
  'GalleryZelvoScreen',
  'GalleryTarvikScreen',
  'GalleryMiravaScreen',
  'VideoZelvoScreen',
  'VideoTarvikScreen',
  'VideoMiravaScreen',
  'DealersZelvoScreen',
  'DealersTarvikScreen',
  'DealersMiravaScreen',
  'Feedback_Zelvo_Screen',
  'FeedbackTarvikScreen',
  'FeedbackMiravaScreen',
  'DisplayFeedbackZelvoScreen',
  'DisplayFeedbackTarvikScreen',
  'DisplayFeedbackMiravaScreen',
  'IdeaboxZelvoScreen',
  'SpecialProductZelvoScreen',
  'RegionalSchemesZelvoScreen',
  'Warranty',
  'zelvoProductCategoryScreen',
  'zelvoOrderHistoryScreen',
  'ProductCategoryScreen',
  'CartScreen',
  'OrderSectionZelvo',
  'OrderSectionCartZelvo',
  'OrderSectionHistoryZelvo',
  // Notification inbox
  'NotificationScreen',
  'NotificationScreenHB',
  'NotificationScreenPF',
];

describe('route table', () => {
  test('has a builder for each of the routes above and for no other name', () => {
    expect(ROUTE_NAMES).toHaveLength(REQUIRED_ROUTES.length);
    expect([...ROUTE_NAMES].sort()).toEqual([...REQUIRED_ROUTES].sort());
    expect(new Set(REQUIRED_ROUTES).size).toBe(REQUIRED_ROUTES.length);
  });

  test("every route's group is known to hold the screen it draws, to the type checker too", () => {
    expectTypeOf<MissingScreens<typeof routes>>().toEqualTypeOf<never>();
  });

  // A route whose group's code lacks its screen would open an empty page, and only when a partner
  // first went there.
  test("every route's code loads and holds the screen the route draws", { timeout: 60_000 }, async () => {
    const missing: string[] = [];
    for (const name of ROUTE_NAMES) {
      const { source, name: screen } = routes[name]().props as { source: { load(): Promise<unknown> }; name: string };
      const screens = (await source.load()) as Record<string, unknown>;
      if (typeof screens[screen] !== 'function' && typeof screens[screen] !== 'object') missing.push(name);
    }
    expect(missing).toEqual([]);
  });

  test('every builder makes a new screen each time', () => {
    for (const name of ROUTE_NAMES) expect(routes[name]()).not.toBe(routes[name]());
  });

  test('an unknown name fails loudly instead of opening something else', () => {
    expect(() => buildRoute('productCategoryScreen' as RouteName)).toThrow('productCategoryScreen');
  });
});
