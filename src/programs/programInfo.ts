/*
 * Holds the data by which the three loyalty programmes differ, so that screens can take a
 * ProgramInfo instead of branching on a name. The three constants fill the same shape, and
 * PROGRAM_ORDER lists them once for both lookups. programByLetter goes from a letter to its
 * programme; firstStoredId goes from the preferences to the programme whose partner id is found
 * first. Changing the order of the list therefore also changes which programme wins for a partner
 * with several ids.
 */
import type { RouteName } from '../nav/routeNames';
import type { PreferencesStore } from '../platform/preferences';

export type ProgramLetter = 'P' | 'J' | 'F';

/** Everything in which the three loyalty programmes differ beyond their screens' own variant tables. */
export interface ProgramInfo {
  letter: ProgramLetter;
  /** The programme name in capitals, as titles show it. */
  word: string;
  enrolTitle: string;
  enrolOffer: string;
  /**
   * Names under which values lie in the preferences. Each must differ from the others in all three
   * programmes, and renaming one leaves the value already stored under the old name unread.
   */
  keys: {
    uid: string;
    terms: string;
    pdfStatus: string;
    panVerified: string;
    profileData: string;
    profileEdit: string;
    /**
     * Holds the scheme codes as list text, such as "[FP25]"; scheme bill forms send the first code
     * as the bill flag.
     */
    schemeType: string;
    /**
     * Days an invoice date may lie back, stored as text: "30" lets the date picker span 30 days,
     * while "thirty" leaves it disabled.
     */
    entryValidity: string;
    reentryValidity: string;
    /**
     * The bill form stops loading when nothing is stored here, before it lists any dealer.
     */
    acceptDate: string;
    billUpload: string;
    tsm: string;
    classification: string;
    adCount: string;
  };
  /** The login reply's field with the advertisement address. */
  adField: 'padvurl' | 'jadvurl' | 'fadvurl';
  /** Which advertisement address of the hand-off record belongs to the programme. */
  adProp: 'adUrlP' | 'adUrlJ' | 'adUrlF';
  routes: { tabShell: RouteName; home: RouteName; inbox: RouteName; profile: RouteName };
  drawerColor: string;
  homeLogo: string;
  /** The box the tab pages draw `homeLogo` in, in their app bars. */
  tabLogoBox: { width: number; height: number };
  programLogo: string;
  formBackground: string;
  contentBackground: string;
  tilePicture: string;
}

/**
 * `img('zelvo_bg.jpg')` gives "assets/images/zelvo_bg.jpg". Without a leading slash the browser
 * resolves it against the page's base address.
 */
const img = (name: string) => `assets/images/${name}`;

/**
 * Several keys here are the bare form of names the other two programmes prefix, such as
 * panVerified beside hb_panVerified and pf_panVerified. Losing a prefix there would make that
 * programme read and overwrite this one's data.
 */
export const ZELVO: ProgramInfo = {
  letter: 'P',
  word: 'ZELVO',
  enrolTitle: 'ZELVO Registration',
  enrolOffer: 'You are not enrolled in ZELVO Program. Do you want to enroll now ? ',
  keys: {
    uid: 'UID',
    terms: 'Terms',
    pdfStatus: 'zevlo_pdf_status',
    panVerified: 'panVerified',
    profileData: 'ProfileData',
    profileEdit: 'ProfileEdit',
    schemeType: 'schemeType',
    entryValidity: 'inventry.validity',
    reentryValidity: 'Prj_invoice_validity',
    acceptDate: 'invaccept.date',
    billUpload: 'ZELVO.BillUpload',
    tsm: 'PTSM',
    classification: 'retailerClassification',
    adCount: 'adcount',
  },
  adField: 'padvurl',
  adProp: 'adUrlP',
  routes: {
    tabShell: 'BottomNavigationZelvo',
    home: 'MainScreen',
    inbox: 'NotificationScreen',
    profile: 'UserProfile',
  },
  drawerColor: '#006BB7',
  homeLogo: img('tervologo.png'),
  tabLogoBox: { width: 200, height: 100 },
  programLogo: img('zelvowordlogo.png'),
  formBackground: img('zelvo_bg.jpg'),
  contentBackground: img('zelvo_background.jpg'),
  tilePicture: img('zelvo_season_9.png'),
};

/**
 * One picture serves as both homeLogo and programLogo here, and the tab pages draw it in a box
 * half as wide and high as the other programmes' 200 by 100.
 */
export const TARVIK: ProgramInfo = {
  letter: 'J',
  word: 'TARVIK',
  enrolTitle: 'TARVIK Registration',
  enrolOffer: 'You are not enrolled in TARVIK Program. Do you want to enroll now ? ',
  keys: {
    uid: 'HBUID',
    terms: 'HBTerms',
    pdfStatus: 'hb_pdf_status',
    panVerified: 'hb_panVerified',
    profileData: 'HBProfileData',
    profileEdit: 'HBProfileEdit',
    schemeType: 'JschemeType',
    entryValidity: 'hb.inventry.validity',
    reentryValidity: 'Jrj_invoice_validity',
    acceptDate: 'hb.invaccept.date',
    billUpload: 'HB.BillUpload',
    tsm: 'JTSM',
    classification: 'HBretailerClassification',
    adCount: 'jadcount',
  },
  adField: 'jadvurl',
  adProp: 'adUrlJ',
  routes: {
    tabShell: 'BottomNavigationTarvik',
    home: 'MainScreenHb',
    inbox: 'NotificationScreenHB',
    profile: 'UserProfileHB',
  },
  drawerColor: '#002283',
  homeLogo: img('hadrellogo.png'),
  tabLogoBox: { width: 100, height: 50 },
  programLogo: img('hadrellogo.png'),
  formBackground: img('tarvik_bg.jpg'),
  contentBackground: img('tarvik_background.jpg'),
  tilePicture: img('tarviknewseason.jpg'),
};

export const MIRAVO: ProgramInfo = {
  letter: 'F',
  word: 'MIRAVO',
  enrolTitle: 'MIRAVO Registration',
  enrolOffer: 'You are not enrolled in Miravo Program. Do you want to enroll now ? ',
  keys: {
    uid: 'PFUID',
    terms: 'pfterms',
    pdfStatus: 'pf_pdf_status',
    panVerified: 'pf_panVerified',
    profileData: 'PFProfileData',
    profileEdit: 'PFProfileEdit',
    schemeType: 'FschemeType',
    entryValidity: 'pf.inventry.validity',
    reentryValidity: 'Frj_invoice_validity',
    acceptDate: 'pf.invaccept.date',
    billUpload: 'PF.BillUpload',
    tsm: 'FTSM',
    classification: 'PFretailerClassification',
    adCount: 'fadcount',
  },
  adField: 'fadvurl',
  adProp: 'adUrlF',
  routes: {
    tabShell: 'BottomNavigationMiravo',
    home: 'MainScreenPf',
    inbox: 'NotificationScreenPF',
    profile: 'UserProfilePF',
  },
  drawerColor: '#12A0BC',
  homeLogo: img('tervologofit.jpg'),
  tabLogoBox: { width: 200, height: 100 },
  programLogo: img('miravologo.png'),
  formBackground: img('miravo_bg.jpg'),
  contentBackground: img('miravo_background.jpg'),
  tilePicture: img('miravo_season_7.png'),
};

/** The programmes in the order of the programme menu and of the first-stored-id rule. */
export const PROGRAM_ORDER: readonly ProgramInfo[] = [ZELVO, MIRAVO, TARVIK];

/**
 * The match is exact, case included: 'P' finds ZELVO, while 'p' and 'X' give undefined, which the
 * caller has to handle.
 */
export function programByLetter(letter: string): ProgramInfo | undefined {
  return PROGRAM_ORDER.find((p) => p.letter === letter);
}

/** The first partner id stored in programme order ("UID", "PFUID", "HBUID") with its programme. */
export async function firstStoredId(prefs: PreferencesStore): Promise<{ id: string; program: ProgramInfo } | null> {
  // The keys are read one after another and the loop stops at the first hit. With PFUID "PF9" and
  // HBUID "HB1077" stored, UID gives null, PFUID gives "PF9" with MIRAVO, and HBUID is not read.
  for (const program of PROGRAM_ORDER) {
    const id = await prefs.getString(program.keys.uid);
    // Only null counts as not stored, so an empty text under the key would still be returned as
    // the id.
    if (id !== null) return { id, program };
  }
  return null;
}
