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
    scratch: {
      menu: 'ScratchMenuHB',
      grid: 'ScratchCardTarvik',
      kinds: ['D'],
      address: Props.getScratchCard,
      pictures: COUPON_PICTURES.J,
      saysBetterLuck: false,
      logMarks: null,
    },
    gifts: { screen: 'PhysicalGiftTarvikScreen', refusedToast: null, receiptAppBar: false },
    history: 'RedeemHistoryTarvikScreen',
    referral: { screen: 'ReferEarnHB', logo: asset('hadrellogo.png') },
    giftDisplay: { screen: 'GiftDisplayTarvik', banner: ZELVO_BANNER },
    redeemMenu: { screen: 'RedeemMenuTarvik', logo: asset('hadrellogo.png') },
  },
  F: {
    program: MIRAVO,
    scratch: {
      menu: 'ScratchMenuPF',
      grid: 'ScratchCardMiravo',
      kinds: ['D', 'P'],
      address: Props.getScratchCardMiravo,
      pictures: COUPON_PICTURES.F,
      saysBetterLuck: false,
      logMarks: null,
    },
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
