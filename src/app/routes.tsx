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
// A new screen is exported from its area's `<area>Screens.ts` and gets its line in the table below;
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
 * The named routes: each builder makes a new screen with no arguments. A route has the name of the
 * screen it builds, except the five care-product, spare-parts and feedback routes noted below.
 */
export const routes: Record<RouteName, () => ReactElement> = {
  // App frame and home
  SplashScreen: start.route('SplashScreen'),
  OnboardingScreen: signIn.route('OnboardingScreen'),
  WelcomeScreen: signIn.route('WelcomeScreen'),
  UpdateScreen: menu.route('UpdateScreen'),
  MenuScreen: menu.route('MenuScreen'),
  MainScreen: programme.route('MainScreen'),
  MainScreenHb: programme.route('MainScreenHb'),
  MainScreenPf: programme.route('MainScreenPf'),
  BottomNavigationZelvo: programme.route('BottomNavigationZelvo'),
  BottomNavigationTarvik: programme.route('BottomNavigationTarvik'),
  BottomNavigationMiravo: programme.route('BottomNavigationMiravo'),
  PdfFullScreen: documents.route('PdfFullScreen'),
  ChartZelvoScreen: chart.route('ChartZelvoScreen'),
  // Sign-in and partner profile
  Login: signIn.route('Login'),
  OTPVerification: signIn.route('OTPVerification'),
  Registration: signUp.route('Registration'),
  Questionnaire: signUp.route('Questionnaire'),
  ConfirmProfile: profile.route('ConfirmProfile'),
  TermsPDF: signUp.route('TermsPDF'),
  ShowPDF: signUp.route('ShowPDF'),
  ShowTermsPDF: signUp.route('ShowTermsPDF'),
  TermsPDFDisplay: signUp.route('TermsPDFDisplay'),
  UserProfile: profile.route('UserProfile'),
  UserProfileHB: profile.route('UserProfileHB'),
  UserProfilePF: profile.route('UserProfilePF'),
  ProfileMenuZelvo: profile.route('ProfileMenuZelvo'),
  ProfileMenuTarvik: profile.route('ProfileMenuTarvik'),
  ProfileMenuMiravo: profile.route('ProfileMenuMiravo'),
  ProfileScreenZelvo: profile.route('ProfileScreenZelvo'),
  ProfileScreenTarvik: profile.route('ProfileScreenTarvik'),
  ProfileScreenMiravo: profile.route('ProfileScreenMiravo'),
  // Invoice upload
  UploadEarnMenuZelvo: tracking.route('UploadEarnMenuZelvo'),
  UploadEarnMenuTarvik: tracking.route('UploadEarnMenuTarvik'),
  UploadEarnMenuMiravo: tracking.route('UploadEarnMenuMiravo'),
  InvoiceEntryMenu: bills.route('InvoiceEntryMenu'),
  InvoiceEntryHBMenu: bills.route('InvoiceEntryHBMenu'),
  InvoiceEntryPFMenu: bills.route('InvoiceEntryPFMenu'),
  InvoiceEntryZelvo: bills.route('InvoiceEntryZelvo'),
  InvoiceEntryQS: bills.route('InvoiceEntryQS'),
  InvoiceEntryScheme: bills.route('InvoiceEntryScheme'),
  InvoiceEntryRido: bills.route('InvoiceEntryRido'),
  InvoiceEntryTarvik: bills.route('InvoiceEntryTarvik'),
  InvoiceEntryFocusProducts: bills.route('InvoiceEntryFocusProducts'),
  InvoiceEntryTarvikScheme: bills.route('InvoiceEntryTarvikScheme'),
  InvoiceEntryMiravo: bills.route('InvoiceEntryMiravo'),
  InvoiceEntryMiravoScheme: bills.route('InvoiceEntryMiravoScheme'),
  // Invoice tracking
  RejectedInvoicesZelvo: tracking.route('RejectedInvoicesZelvo'),
  RejectedInvoicesTarvik: tracking.route('RejectedInvoicesTarvik'),
  RejectedInvoicesMiravo: tracking.route('RejectedInvoicesMiravo'),
  InvoiceReEntryZelvo: tracking.route('InvoiceReEntryZelvo'),
  InvoiceReEntryQS: tracking.route('InvoiceReEntryQS'),
  InvoiceReEntryScheme: tracking.route('InvoiceReEntryScheme'),
  InvoiceReEntryTarvik: tracking.route('InvoiceReEntryTarvik'),
  InvoiceReEntryMiravo: tracking.route('InvoiceReEntryMiravo'),
  Top10InvoicesZelvo: tracking.route('Top10InvoicesZelvo'),
  Top10InvoicesQS: tracking.route('Top10InvoicesQS'),
  Top10InvoicesScheme: tracking.route('Top10InvoicesScheme'),
  Top10InvoicesRido: tracking.route('Top10InvoicesRido'),
  Top10InvoicesTarvik: tracking.route('Top10InvoicesTarvik'),
  Top10InvoicesTarvikScheme: tracking.route('Top10InvoicesTarvikScheme'),
  Top10InvoicesMiravo: tracking.route('Top10InvoicesMiravo'),
  Top10InvoicesMiravoScheme: tracking.route('Top10InvoicesMiravoScheme'),
  // Rewards and redemption
  ScratchMenu: rewards.route('ScratchMenu'),
  ScratchMenuHB: rewards.route('ScratchMenuHB'),
  ScratchMenuPF: rewards.route('ScratchMenuPF'),
  ScratchCardZelvo: rewards.route('ScratchCardZelvo'),
  ScratchCardTarvik: rewards.route('ScratchCardTarvik'),
  ScratchCardMiravo: rewards.route('ScratchCardMiravo'),
  PhysicalGiftZelvoScreen: rewards.route('PhysicalGiftZelvoScreen'),
  PhysicalGiftTarvikScreen: rewards.route('PhysicalGiftTarvikScreen'),
  PhysicalGiftMiravaScreen: rewards.route('PhysicalGiftMiravaScreen'),
  GiftDisplayZelvo: rewards.route('GiftDisplayZelvo'),
  GiftDisplayTarvik: rewards.route('GiftDisplayTarvik'),
  GiftDisplayMiravo: rewards.route('GiftDisplayMiravo'),
  RedeemMenuZelvo: rewards.route('RedeemMenuZelvo'),
  RedeemMenuTarvik: rewards.route('RedeemMenuTarvik'),
  RedeemMenuMiravo: rewards.route('RedeemMenuMiravo'),
  RedeemHistoryScreen: rewards.route('RedeemHistoryScreen'),
  RedeemHistoryTarvikScreen: rewards.route('RedeemHistoryTarvikScreen'),
  RedeemHistoryMiravoScreen: rewards.route('RedeemHistoryMiravoScreen'),
  RedeemPoints: rewards.route('RedeemPoints'),
  ReferEarn: rewards.route('ReferEarn'),
  ReferEarnHB: rewards.route('ReferEarnHB'),
  ReferEarnPF: rewards.route('ReferEarnPF'),
  PlumberWalletScreen: rewards.route('PlumberWalletScreen'),
  // Catalogue, orders and product content
  ProductMrpMenuZelvo: content.route('ProductMrpMenuZelvo'),
  ProductMrpMenuTarvik: content.route('ProductMrpMenuTarvik'),
  ProductMrpMenuMiravo: content.route('ProductMrpMenuMiravo'),
  MrpZelvoScreen: content.route('MrpZelvoScreen'),
  MrpTarvikScreen: content.route('MrpTarvikScreen'),
  MrpMiravaScreen: content.route('MrpMiravaScreen'),
  GalleryZelvoScreen: content.route('GalleryZelvoScreen'),
  GalleryTarvikScreen: content.route('GalleryTarvikScreen'),
  GalleryMiravaScreen: content.route('GalleryMiravaScreen'),
  VideoZelvoScreen: content.route('VideoZelvoScreen'),
  VideoTarvikScreen: content.route('VideoTarvikScreen'),
  VideoMiravaScreen: content.route('VideoMiravaScreen'),
  DealersZelvoScreen: content.route('DealersZelvoScreen'),
  DealersTarvikScreen: content.route('DealersTarvikScreen'),
  DealersMiravaScreen: content.route('DealersMiravaScreen'),
  Feedback_Zelvo_Screen: content.route('FeedbackZelvoScreen'), // builds FeedbackZelvoScreen
  FeedbackTarvikScreen: content.route('FeedbackTarvikScreen'),
  FeedbackMiravaScreen: content.route('FeedbackMiravaScreen'),
  DisplayFeedbackZelvoScreen: content.route('DisplayFeedbackZelvoScreen'),
  DisplayFeedbackTarvikScreen: content.route('DisplayFeedbackTarvikScreen'),
  DisplayFeedbackMiravaScreen: content.route('DisplayFeedbackMiravaScreen'),
  IdeaboxZelvoScreen: content.route('IdeaboxZelvoScreen'),
  SpecialProductZelvoScreen: content.route('SpecialProductZelvoScreen'),
  RegionalSchemesZelvoScreen: content.route('RegionalSchemesZelvoScreen'),
  Warranty: content.route('Warranty'),
  zelvoProductCategoryScreen: catalogue.route('ProductCategory'), // builds ProductCategory
  zelvoOrderHistoryScreen: catalogue.route('OrderHistory'), // builds OrderHistory
  ProductCategoryScreen: catalogue.route('SpareCategoryScreen'), // builds SpareCategoryScreen
  CartScreen: catalogue.route('SpareCartScreen'), // builds SpareCartScreen
  OrderSectionZelvo: catalogue.route('OrderSectionZelvo'),
  OrderSectionCartZelvo: catalogue.route('OrderSectionCartZelvo'),
  OrderSectionHistoryZelvo: catalogue.route('OrderSectionHistoryZelvo'),
  // Notification inbox
  NotificationScreen: inbox.route('NotificationScreen'),
  NotificationScreenHB: inbox.route('NotificationScreenHB'),
  NotificationScreenPF: inbox.route('NotificationScreenPF'),
};

export function buildRoute(name: RouteName): ReactElement {
  const builder = routes[name];
  // Names are checked by the type checker; a name from outside (a stale argument) still fails loudly.
  if (!builder) throw new Error(`Could not find a route named "${name}"`);
  return builder();
}
