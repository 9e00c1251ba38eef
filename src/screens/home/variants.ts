import type { RouteName } from '../../nav/routeNames';
import type { BusyDots } from '../../ui/BusyOverlay';
import { asset } from '../../ui/assets';
import { MIRAVO, TARVIK, ZELVO, type ProgramInfo, type ProgramLetter } from '../../programs/programInfo';
import { BRAND, HOME_DECORATIONS } from '../../ui/theme';

// Everything in which the three homes and their drawers differ beyond the programme descriptor.

export type DrawerIcon =
  | 'home'
  | 'account'
  | 'checklist'
  | 'people'
  | 'gift'
  | 'crossedCircle'
  | 'rupee'
  | 'speechBubble'
  | 'mapPin'
  | 'picture'
  | 'videoCamera'
  | 'token'
  | 'wallet'
  | 'cart'
  | 'clock';

/** A drawer row: "Home" closes the drawer, every other row opens its screen over the tab bar. */
export interface DrawerItem {
  label: string;
  icon: DrawerIcon;
  opens: RouteName | 'close';
}

export interface QuickTile {
  label: string;
  picture: string;
  opens: RouteName;
}

export interface HomeVariant {
  program: ProgramInfo;
  screen: RouteName;
  background: string;
  logoBox: { width: number; height: number };
  inbox: RouteName;
  /** The target card and the "Schemes" row. */
  targetCard: boolean;
  quickTile: { width: number; height: number };
  quickTiles: QuickTile[];
  launchHeadingColor: string;
  /** The box behind the packaged PDF picture of a news card without a preview. */
  newsIconBox: string;
  launchIconBox: string;
  spinner: BusyDots;
  drawer: { extraHeight: number; items: DrawerItem[] };
}

const BLUE = BRAND.blue;
const BLUE_GREY = BRAND.blueGrey;

/** The programme's own screens behind the tiles and drawer rows every home has. */
interface HomeRoutes {
  billUpload: RouteName;
  referEarn: RouteName;
  rejected: RouteName;
  mrp: RouteName;
  feedback: RouteName;
  dealers: RouteName;
  gallery: RouteName;
  videos: RouteName;
}

type Differences = Omit<HomeVariant, 'program' | 'screen' | 'inbox' | 'quickTiles' | 'drawer'> & {
  routes: HomeRoutes;
  extraTiles: QuickTile[];
  drawerExtraHeight: number;
  /** The rows below those every drawer has. */
  extraRows: DrawerItem[];
};

function homeVariant(program: ProgramInfo, differences: Differences): HomeVariant {
  const { routes: r, extraTiles, drawerExtraHeight, extraRows, ...looks } = differences;
  return {
    ...looks,
    program,
    screen: program.routes.home,
    inbox: program.routes.inbox,
    quickTiles: [
      { label: 'Nearest Dealer', picture: asset('nearest_dealer.png'), opens: r.dealers },
      { label: 'Gallery', picture: asset('gallery.png'), opens: r.gallery },
      { label: 'Videos', picture: asset('videos.png'), opens: r.videos },
      ...extraTiles,
    ],
    drawer: {
      extraHeight: drawerExtraHeight,
      items: [
        { label: 'Home', icon: 'home', opens: 'close' },
        { label: 'Account', icon: 'account', opens: program.routes.profile },
        { label: 'Bill Upload', icon: 'checklist', opens: r.billUpload },
        { label: 'Refer & Earn', icon: 'people', opens: r.referEarn },
        { label: 'Redeem Points', icon: 'gift', opens: 'RedeemPoints' },
        { label: 'Rejected Invoice', icon: 'crossedCircle', opens: r.rejected },
        { label: 'MRP', icon: 'rupee', opens: r.mrp },
        { label: 'Feedback', icon: 'speechBubble', opens: r.feedback },
        { label: 'Nearest Dealer', icon: 'mapPin', opens: r.dealers },
        { label: 'Gallery', icon: 'picture', opens: r.gallery },
        { label: 'Videos', icon: 'videoCamera', opens: r.videos },
        ...extraRows,
      ],
    },
  };
}

/** The Tarvik and Miravo homes look alike; Zelvo's differs. */
const PLAIN = {
  targetCard: false,
  quickTile: { width: 100, height: 100 },
  extraTiles: [],
  launchHeadingColor: BLUE_GREY,
  newsIconBox: BRAND.white,
  launchIconBox: BRAND.white,
  spinner: 'white',
  drawerExtraHeight: 0,
} as const satisfies Partial<Differences>;

export const HOME_VARIANTS: Record<ProgramLetter, HomeVariant> = {
  P: homeVariant(ZELVO, {
    background: HOME_DECORATIONS.decoration,
    logoBox: { width: 200, height: 100 },
    targetCard: true,
    quickTile: { width: 90, height: 110 },
    extraTiles: [{ label: 'Idea Box', picture: asset('ideabox.png'), opens: 'IdeaboxZelvoScreen' }],
    launchHeadingColor: BRAND.readableBlue,
    newsIconBox: 'rgba(255,255,255,0.7)',
    launchIconBox: BRAND.white,
    spinner: 'blue',
    drawerExtraHeight: 100,
    routes: {
      billUpload: 'InvoiceEntryMenu',
      referEarn: 'ReferEarn',
      rejected: 'RejectedInvoicesZelvo',
      mrp: 'MrpZelvoScreen',
      feedback: 'Feedback_Zelvo_Screen',
      dealers: 'DealersZelvoScreen',
      gallery: 'GalleryZelvoScreen',
      videos: 'VideoZelvoScreen',
    },
    extraRows: [
      { label: 'Scratch Card', icon: 'token', opens: 'ScratchMenu' },
      { label: 'Order', icon: 'cart', opens: 'zelvoProductCategoryScreen' },
      { label: 'Order History', icon: 'clock', opens: 'zelvoOrderHistoryScreen' },
    ],
  }),
  J: homeVariant(TARVIK, {
    ...PLAIN,
    background: HOME_DECORATIONS.decorationHB,
    logoBox: { width: 250, height: 60 },
    routes: {
      billUpload: 'InvoiceEntryTarvik',
      referEarn: 'ReferEarnHB',
      rejected: 'RejectedInvoicesTarvik',
      mrp: 'MrpTarvikScreen',
      feedback: 'FeedbackTarvikScreen',
      dealers: 'DealersTarvikScreen',
      gallery: 'GalleryTarvikScreen',
      videos: 'VideoTarvikScreen',
    },
    extraRows: [{ label: 'Scratch Card', icon: 'token', opens: 'ScratchMenuHB' }],
  }),
  F: homeVariant(MIRAVO, {
    ...PLAIN,
    background: HOME_DECORATIONS.decorationPF,
    logoBox: { width: 200, height: 100 },
    routes: {
      billUpload: 'InvoiceEntryMiravo',
      referEarn: 'ReferEarnPF',
      rejected: 'RejectedInvoicesMiravo',
      mrp: 'MrpMiravaScreen',
      feedback: 'FeedbackMiravaScreen',
      dealers: 'DealersMiravaScreen',
      gallery: 'GalleryMiravaScreen',
      videos: 'VideoMiravaScreen',
    },
    extraRows: [{ label: 'Plumber Wallet', icon: 'wallet', opens: 'PlumberWalletScreen' }],
  }),
};

/** The colours the homes share. */
export const HOME_COLORS = { blue: BLUE, blueGrey: BLUE_GREY, darkBlueGrey: BRAND.darkBlueGrey, gold: BRAND.gold };
