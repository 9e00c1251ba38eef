import { describe, expect, test } from 'vitest';
import { routes, buildRoute } from './routes';
import { ROUTE_NAMES, type RouteName } from '../nav/routeNames';

// The route table, letter for letter, grouped by the part of the app that builds each screen.
const EXPECTED: Record<string, string[]> = {
  frame: [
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
  ],
  signIn: [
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
  ],
  upload: [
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
  ],
  tracking: [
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
  ],
  rewards: [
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
  ],
  catalogue: [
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
  ],
  inbox: ['NotificationScreen', 'NotificationScreenHB', 'NotificationScreenPF'],
};

describe('route table', () => {
  test('holds exactly the 120 route names, letter for letter, and nothing else', () => {
    const expected = Object.values(EXPECTED).flat();
    expect(expected).toHaveLength(120);
    expect([...ROUTE_NAMES].sort()).toEqual([...expected].sort());
    expect(Object.keys(routes).sort()).toEqual([...expected].sort());
  });

  test('every builder makes a new screen each time', () => {
    for (const name of ROUTE_NAMES) expect(routes[name]()).not.toBe(routes[name]());
  });

  test('an unknown name fails loudly instead of opening something else', () => {
    expect(() => buildRoute('productCategoryScreen' as RouteName)).toThrow('productCategoryScreen');
  });
});
