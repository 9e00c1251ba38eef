import type { RouteName } from '../../nav/routeNames';
import type { CouponGridRoute } from '../../nav/routeArgs';
import { Props } from '../../api/props';
import { MIRAVO, TARVIK, ZELVO, type ProgramInfo, type ProgramLetter } from '../../programs/programInfo';
import { asset } from '../../ui/assets';
import { COUPON_PICTURES, type CouponPictureTable } from './couponPictures';

// Everything in which the three programmes' reward screens differ beyond the programme descriptor.

export type CouponKind = 'D' | 'P';

export interface RewardVariant {
  program: ProgramInfo;
  scratch: {
    menu: RouteName;
    grid: CouponGridRoute;
    kinds: readonly CouponKind[];
    address: string;
    pictures: CouponPictureTable;
    /** The no-win text is shown alone rather than congratulated. */
    saysBetterLuck: boolean;
    /** The marks after the decoded list and the kept records in the log. */
    logMarks: readonly [string, string] | null;
  };
  gifts: {
    screen: RouteName;
    /** What a refused acknowledgement shows (nothing where null). */
    refusedToast: string | null;
    /** The receipt page has its own app bar with a back arrow. */
    receiptAppBar: boolean;
  };
  history: RouteName;
  referral: { screen: RouteName; logo: string };
  giftDisplay: { screen: RouteName; banner: string };
  redeemMenu: { screen: RouteName; logo: string };
}

const ZELVO_BANNER = 'For every Invoice Bill amount you \nwill receive points based on the \npurchase amount.';

/** The scratch cards of a programme that congratulates every tile and marks nothing in the log. */
function plainScratch(
  menu: RouteName,
  grid: CouponGridRoute,
  kinds: readonly CouponKind[],
  address: string,
  pictures: CouponPictureTable,
): RewardVariant['scratch'] {
  return { menu, grid, kinds, address, pictures, saysBetterLuck: false, logMarks: null };
}

export const REWARD_VARIANTS: Record<ProgramLetter, RewardVariant> = {
  P: {
    program: ZELVO,
    scratch: {
      menu: 'ScratchMenu',
      grid: 'ScratchCardZelvo',
      kinds: ['D', 'P'],
      address: Props.getScratchCard,
      pictures: COUPON_PICTURES.P,
      saysBetterLuck: true,
      logMarks: ['____________________', '++++++++'],
    },
    gifts: { screen: 'PhysicalGiftZelvoScreen', refusedToast: 'Failed! check again later !', receiptAppBar: true },
    history: 'RedeemHistoryScreen',
    referral: { screen: 'ReferEarn', logo: ZELVO.programLogo },
    giftDisplay: { screen: 'GiftDisplayZelvo', banner: ZELVO_BANNER },
    redeemMenu: { screen: 'RedeemMenuZelvo', logo: asset('tervologo.png') },
  },
  J: {
    program: TARVIK,
    scratch: plainScratch('ScratchMenuHB', 'ScratchCardTarvik', ['D'], Props.getScratchCard, COUPON_PICTURES.J),
    gifts: { screen: 'PhysicalGiftTarvikScreen', refusedToast: null, receiptAppBar: false },
    history: 'RedeemHistoryTarvikScreen',
    referral: { screen: 'ReferEarnHB', logo: asset('hadrellogo.png') },
    giftDisplay: { screen: 'GiftDisplayTarvik', banner: ZELVO_BANNER },
    redeemMenu: { screen: 'RedeemMenuTarvik', logo: asset('hadrellogo.png') },
  },
  F: {
    program: MIRAVO,
    scratch: plainScratch(
      'ScratchMenuPF',
      'ScratchCardMiravo',
      ['D', 'P'],
      Props.getScratchCardMiravo,
      COUPON_PICTURES.F,
    ),
    gifts: { screen: 'PhysicalGiftMiravaScreen', refusedToast: null, receiptAppBar: false },
    history: 'RedeemHistoryMiravoScreen',
    referral: { screen: 'ReferEarnPF', logo: asset('hadrellogo.png') },
    giftDisplay: {
      screen: 'GiftDisplayMiravo',
      banner: 'For every Invoice Bill amount you will \nreceive points based on the \npurchase amount.',
    },
    redeemMenu: { screen: 'RedeemMenuMiravo', logo: asset('tervologofit.jpg') },
  },
};

/** A tile opens its screen over the tab bar, or says the feature is not there yet. */
export type TileAction = RouteName | 'soon';

export interface RedeemTile {
  picture: string;
  title: string;
  subtitle: string;
  action: TileAction;
}

const tile = (picture: string, title: string, subtitle: string, action: TileAction): RedeemTile => ({
  picture: asset(picture),
  title,
  subtitle,
  action,
});

/** Each programme's tiles, in order. */
export const REDEEM_TILES: Record<ProgramLetter, readonly RedeemTile[]> = {
  P: [
    tile('redeem_points.png', 'Redeem Points', 'Redeem your points for gifts !', 'RedeemPoints'),
    tile('transaction histry.png', 'Redeem History', 'View your previous redemptions !', 'RedeemHistoryScreen'),
    tile('order.png', 'Order', 'Order and Buy our products !', 'zelvoProductCategoryScreen'),
    tile('orfer_history.png', 'Order History', 'Find your previous orders !', 'zelvoOrderHistoryScreen'),
    tile('spare.png', 'Spare Parts', 'Order specific spare parts !', 'ProductCategoryScreen'),
  ],
  J: [
    tile('redeem_points.png', 'Redeem Points', 'Redeem your points for gifts !', 'RedeemPoints'),
    tile('transaction histry.png', 'Redeem History', 'View your previous redemptions !', 'RedeemHistoryTarvikScreen'),
    tile('order.png', 'Order', 'Order and Buy our products !', 'soon'),
    tile('orfer_history.png', 'Order History', 'View your previous orders !', 'soon'),
  ],
  F: [
    tile('redeem_points.png', 'Redeem Points', 'Redeem your points for gifts !', 'RedeemPoints'),
    tile('transaction histry.png', 'Redeem History', 'View your previous redemptions !', 'RedeemHistoryMiravoScreen'),
    tile('order.png', 'Order', 'Order and Buy our products !', 'soon'),
    tile('orfer_history.png', 'Plumber Wallet', 'Plumber wallet details !', 'PlumberWalletScreen'),
  ],
};
