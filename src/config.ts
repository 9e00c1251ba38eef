// Build-time settings. Nothing else in the app reads import.meta.env (but for the test-build switch
// in MyApp); a build made with other values talks only to the hosts named here.

function setting(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

function base(value: string | undefined, fallback: string): string {
  return setting(value, fallback).replace(/\/+$/, '');
}

/**
 * End-to-end builds only: each test worker runs stand-in servers of its own and names their
 * addresses in the page before the app starts. Other builds compile this away.
 */
function standInSettings(): Partial<ImportMetaEnv> {
  if (import.meta.env.MODE !== 'e2e') return {};
  return (globalThis as { __tervoStandIn?: Partial<ImportMetaEnv> }).__tervoStandIn ?? {};
}

const env = { ...import.meta.env, ...standInSettings() };
const apiBase = base(env.VITE_API_BASE, 'http://127.0.0.1:8787');

export const config = {
  /** Loyalty API host (scheme and host, no trailing slash). */
  apiBase,
  /** Notification and version service host. */
  notifyBase: base(env.VITE_NOTIFY_BASE, 'http://127.0.0.1:8788'),
  /** Programme catalogue site host. */
  catalogBase: base(env.VITE_CATALOG_BASE, 'http://127.0.0.1:8789'),
  /** Start page of the loyalty web site on which points are redeemed. */
  redeemUrl: setting(env.VITE_REDEEM_URL, 'http://127.0.0.1:8789/redeem/'),
  /** The brand's warranty portal page. */
  warrantyUrl: setting(env.VITE_WARRANTY_URL, 'http://127.0.0.1:8789/Tellvar-WarrantyPortal.aspx'),
  /** The app-wide client text of the user-agent header. */
  userAgent: setting(env.VITE_USER_AGENT, 'DAXO-Tervo-Retailer'),
  /** Client text of the profile fetch through getProfile, the location lists and the questionnaire. */
  profileClientText: setting(env.VITE_PROFILE_CLIENT_TEXT, 'ZFVZ-Osyjs-Eqtnmdu'),
  /** Client text of the notification service's message paths. */
  notifyClientText: setting(env.VITE_NOTIFY_CLIENT_TEXT, 'DAXO-Android-Client'),
  /** The application id under which the notification service knows the app. */
  notifyAppId: setting(env.VITE_NOTIFY_APP_ID, 'TervoPartner'),
  /** The application id sent to the version service. */
  versionAppId: setting(env.VITE_VERSION_APP_ID, 'tellvarzelvo'),
  /** The app's identifier in the platform's app store. */
  storeId: setting(env.VITE_STORE_ID, 'com.tellvar.tervopartner'),
  /** The mobile number under which the terms are fetched before sign-in. */
  termsMobile: setting(env.VITE_TERMS_MOBILE, '9999999999'),
  /** The document the terms screens show when the terms list names none. */
  termsPlaceholderUrl: setting(env.VITE_TERMS_PLACEHOLDER_URL, `${apiBase}/files/sample.pdf`),
  /** Credentials of the programme catalogue site (HTTP Basic). */
  catalogUser: setting(env.VITE_CATALOG_USER, 'catalog'),
  catalogPassword: setting(env.VITE_CATALOG_PASSWORD, 'catalog'),
  /** Stand-ins for app details that a browser build cannot ask the platform for. */
  appName: setting(env.VITE_APP_NAME, 'Tervo Partner'),
  appPackageId: setting(env.VITE_APP_PACKAGE_ID, 'com.tellvar.tervopartner'),
  appVersion: setting(env.VITE_APP_VERSION, '1.0.0'),
  appBuild: setting(env.VITE_APP_BUILD, '1'),
} as const;

export type Config = typeof config;
