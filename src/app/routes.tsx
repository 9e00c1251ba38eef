import type { ReactElement } from 'react';
import type { Warmable } from '../nav/idleWarm';
import type { RouteName } from '../nav/routeNames';
import { screenGroup, staticGroup } from '../nav/screenGroup';
import { isSignedIn } from '../state/prefKeys';
import { SplashScreen } from '../screens/start/SplashScreen';

// Groups of screens whose code travels together. Only the start group is in the first screen's
// code; every other group is fetched with the first of its screens that opens, or warmed in idle
// moments once a group that leads to it has been drawn (`next`), so that the partner's likely
// next page is ready.
// A new screen is exported from its area's `<area>Screens.ts` and gets its name in the table below;
// a new area of the app gets a group of its own here. A group whose screens come from more than
// one area has its module in ./groups, so that no area's module reaches into another's.
const start = staticGroup(
  { SplashScreen },
  // The splash leads a partner who signed in here before to the menu, anyone else to onboarding.
  { next: async () => ((await isSignedIn()) ? [menu] : [signIn]) },
);
const signIn = screenGroup(() => import('./groups/signInGroup'), { next: () => [menu] });
const menu = screenGroup(() => import('./groups/menuGroup'), { next: () => [programme] });
const programme = screenGroup(() => import('./groups/programmeGroup'), { next: () => homeLeadsTo });
const documents = screenGroup(() => import('../screens/pdf/PdfFullScreen'));
const chart = screenGroup(() => import('../screens/chart/ChartZelvoScreen'));
const signUp = screenGroup(() => import('../screens/signup/signupScreens'), { next: () => [menu] });
const rewards = screenGroup(() => import('../screens/rewards/rewardScreens'));
const content = screenGroup(() => import('../screens/content/contentScreens'));
const tracking = screenGroup(() => import('./groups/trackingGroup'));
const bills = screenGroup(() => import('../screens/bills/billScreens'));
const inbox = screenGroup(() => import('../screens/inbox/inboxScreens'));
const profile = screenGroup(() => import('../screens/profile/profileScreens'));
const catalogue = screenGroup(() => import('../screens/catalogue/catalogueScreens'));

// The engines behind the screens a home leads to, started ahead like the screens' code.
const pdfDrawing: Warmable = { warm: () => import('../ui/pdf/pdfEngine').then((engine) => engine.warmPdfEngine()) };
const pdfWriting: Warmable = { warm: () => import('../state/billDocument') };
// The message store opens ahead too (in the browser build its SQL engine starts, the slowest step
// on the way to the inbox), so that the bell waits only for the store's select.
const messageStore: Warmable = {
  warm: () => import('../state/inbox/warmMessageStore').then((store) => store.warmMessageStore()),
};

// Everything a programme's home opens with one tap or two (its tabs, drawer rows, cards and bell,
// and the bill forms, catalogues and reports behind them). The bell's inbox comes first, its store
// right after its screens' code: its store's start is the slowest step of any tap, while the tabs
// draw quickly even unwarmed.
const homeLeadsTo: readonly Warmable[] = [
  inbox,
  messageStore,
  tracking,
  rewards,
  content,
  profile,
  bills,
  catalogue,
  documents,
  pdfDrawing,
  pdfWriting,
];

/**
 * The route table: every named route of the app, each name written here once. A route has the name
 * of the screen it builds and opens it from that screen's group; the five care-product,
 * spare-parts and feedback routes name the screen they build. Each builder makes a new screen
 * with no properties (a route's argument comes with its page, `nav/routeArgs.ts`).
 */
export const routes = {
  // App frame and home
  ...start.routes('SplashScreen'),
  ...signIn.routes('OnboardingScreen', 'WelcomeScreen'),
  ...menu.routes('UpdateScreen', 'MenuScreen'),
  ...programme.routes(
    'MainScreen',
    'MainScreenHb',
    'MainScreenPf',
    'BottomNavigationZelvo',
    'BottomNavigationTarvik',
    'BottomNavigationMiravo',
  ),
  ...documents.routes('PdfFullScreen'),
  ...chart.routes('ChartZelvoScreen'),
  // Sign-in and partner profile
  ...signIn.routes('Login', 'OTPVerification'),
  ...signUp.routes('Registration', 'Questionnaire', 'TermsPDF', 'ShowPDF', 'ShowTermsPDF', 'TermsPDFDisplay'),
  ...profile.routes(
    'ConfirmProfile',
    'UserProfile',
    'UserProfileHB',
    'UserProfilePF',
    'ProfileMenuZelvo',
    'ProfileMenuTarvik',
    'ProfileMenuMiravo',
    'ProfileScreenZelvo',
    'ProfileScreenTarvik',
    'ProfileScreenMiravo',
  ),
  // Invoice upload
  ...tracking.routes('UploadEarnMenuZelvo', 'UploadEarnMenuTarvik', 'UploadEarnMenuMiravo'),
  ...bills.routes(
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
  ),
  // Invoice tracking
  ...tracking.routes(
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
  ),
  // Rewards and redemption
  ...rewards.routes(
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
  ),
  // Catalogue, orders and product content
  ...content.routes(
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
    'FeedbackTarvikScreen',
    'FeedbackMiravaScreen',
    'DisplayFeedbackZelvoScreen',
    'DisplayFeedbackTarvikScreen',
    'DisplayFeedbackMiravaScreen',
    'IdeaboxZelvoScreen',
    'SpecialProductZelvoScreen',
    'RegionalSchemesZelvoScreen',
    'Warranty',
  ),
  Feedback_Zelvo_Screen: content.route('FeedbackZelvoScreen'),
  zelvoProductCategoryScreen: catalogue.route('ProductCategory'),
  zelvoOrderHistoryScreen: catalogue.route('OrderHistory'),
  ProductCategoryScreen: catalogue.route('SpareCategoryScreen'),
  CartScreen: catalogue.route('SpareCartScreen'),
  ...catalogue.routes('OrderSectionZelvo', 'OrderSectionCartZelvo', 'OrderSectionHistoryZelvo'),
  // Notification inbox
  ...inbox.routes('NotificationScreen', 'NotificationScreenHB', 'NotificationScreenPF'),
};

// Nav's route names are the table's: nav sits below the app, so it takes them as a type.
declare module '../nav/routeNames' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- it must be an interface to merge with nav's
  interface RouteTable extends Record<keyof typeof routes, true> {}
}

/** Every route name, in the table's order. */
export const ROUTE_NAMES = Object.keys(routes) as RouteName[];

export function buildRoute(name: RouteName): ReactElement {
  const builder = routes[name];
  // Names are checked by the type checker; a name from outside (a stale argument) still fails loudly.
  if (!builder) throw new Error(`Could not find a route named "${name}"`);
  return builder();
}
