// Every named route of the app. A name outside this list is a programming error, caught by the
// type checker.

export const ROUTE_NAMES = [
  // App frame and home
  'SplashScreen', 'OnboardingScreen', 'WelcomeScreen', 'UpdateScreen', 'MenuScreen', 'MainScreen',
  'MainScreenHb', 'MainScreenPf', 'BottomNavigationZelvo', 'BottomNavigationTarvik', 'BottomNavigationMiravo',
  'PdfFullScreen', 'ChartZelvoScreen',
  // Sign-in and partner profile
  'Login', 'OTPVerification', 'Registration', 'Questionnaire', 'ConfirmProfile', 'TermsPDF', 'ShowPDF',
  'ShowTermsPDF', 'TermsPDFDisplay', 'UserProfile', 'UserProfileHB', 'UserProfilePF', 'ProfileMenuZelvo',
  'ProfileMenuTarvik', 'ProfileMenuMiravo', 'ProfileScreenZelvo', 'ProfileScreenTarvik', 'ProfileScreenMiravo',
  // Invoice upload
  'UploadEarnMenuZelvo', 'UploadEarnMenuTarvik', 'UploadEarnMenuMiravo', 'InvoiceEntryMenu', 'InvoiceEntryHBMenu',
  'InvoiceEntryPFMenu', 'InvoiceEntryZelvo', 'InvoiceEntryQS', 'InvoiceEntryScheme', 'InvoiceEntryRido',
  'InvoiceEntryTarvik', 'InvoiceEntryFocusProducts', 'InvoiceEntryTarvikScheme', 'InvoiceEntryMiravo',
  'InvoiceEntryMiravoScheme',
  // Invoice tracking
  'RejectedInvoicesZelvo', 'RejectedInvoicesTarvik', 'RejectedInvoicesMiravo', 'InvoiceReEntryZelvo',
  'InvoiceReEntryQS', 'InvoiceReEntryScheme', 'InvoiceReEntryTarvik', 'InvoiceReEntryMiravo', 'Top10InvoicesZelvo',
  'Top10InvoicesQS', 'Top10InvoicesScheme', 'Top10InvoicesRido', 'Top10InvoicesTarvik', 'Top10InvoicesTarvikScheme',
  'Top10InvoicesMiravo', 'Top10InvoicesMiravoScheme',
  // Rewards and redemption
  'ScratchMenu', 'ScratchMenuHB', 'ScratchMenuPF', 'ScratchCardZelvo', 'ScratchCardTarvik', 'ScratchCardMiravo',
  'PhysicalGiftZelvoScreen', 'PhysicalGiftTarvikScreen', 'PhysicalGiftMiravaScreen', 'GiftDisplayZelvo',
  'GiftDisplayTarvik', 'GiftDisplayMiravo', 'RedeemMenuZelvo', 'RedeemMenuTarvik', 'RedeemMenuMiravo',
  'RedeemHistoryScreen', 'RedeemHistoryTarvikScreen', 'RedeemHistoryMiravoScreen', 'RedeemPoints', 'ReferEarn',
  'ReferEarnHB', 'ReferEarnPF', 'PlumberWalletScreen',
  // Catalogue, orders and product content
  'ProductMrpMenuZelvo', 'ProductMrpMenuTarvik', 'ProductMrpMenuMiravo', 'MrpZelvoScreen', 'MrpTarvikScreen',
  'MrpMiravaScreen', 'GalleryZelvoScreen', 'GalleryTarvikScreen', 'GalleryMiravaScreen', 'VideoZelvoScreen',
  'VideoTarvikScreen', 'VideoMiravaScreen', 'DealersZelvoScreen', 'DealersTarvikScreen', 'DealersMiravaScreen',
  'Feedback_Zelvo_Screen', 'FeedbackTarvikScreen', 'FeedbackMiravaScreen', 'DisplayFeedbackZelvoScreen',
  'DisplayFeedbackTarvikScreen', 'DisplayFeedbackMiravaScreen', 'IdeaboxZelvoScreen', 'SpecialProductZelvoScreen',
  'RegionalSchemesZelvoScreen', 'Warranty', 'zelvoProductCategoryScreen', 'zelvoOrderHistoryScreen',
  'ProductCategoryScreen', 'CartScreen', 'OrderSectionZelvo', 'OrderSectionCartZelvo', 'OrderSectionHistoryZelvo',
  // Notification inbox
  'NotificationScreen', 'NotificationScreenHB', 'NotificationScreenPF',
] as const;

export type RouteName = (typeof ROUTE_NAMES)[number];

export function isRouteName(name: string): name is RouteName {
  return (ROUTE_NAMES as readonly string[]).includes(name);
}
