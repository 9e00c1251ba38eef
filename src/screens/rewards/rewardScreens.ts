import { GiftDisplay } from './GiftDisplay';
import { GiftDisplayState } from './GiftDisplayState';
import { PlumberWallet } from './PlumberWallet';
import { PlumberWalletState } from './PlumberWalletState';
import { RedeemMenu } from './RedeemMenu';
import { RedeemMenuState } from './RedeemMenuState';
import { bindVariant, bindVariantViews } from '../../ui/bindVariant';
import { PhysicalGifts } from './PhysicalGifts';
import { PhysicalGiftState } from './PhysicalGiftsState';
import { RedeemHistory } from './RedeemHistory';
import { RedeemHistoryState } from './RedeemHistoryState';
import { ReferEarn as ReferEarnForm } from './ReferEarn';
import { ReferEarnState } from './ReferEarnState';
import { REWARD_VIEWS } from './RewardPages';
import { ScratchCards } from './ScratchCards';
import { ScratchCardState } from './ScratchCardsState';
import { ScratchMenu as Menu } from './ScratchMenu';
import { ScratchMenuState } from './ScratchMenuState';
import { REWARD_VARIANTS as V } from './variants';

// The screens of rewards and redemption travel as one piece of code.
export { RedeemPoints } from './RedeemPoints';

export const ScratchMenu = bindVariant(Menu, ScratchMenuState, V.P);
export const ScratchMenuHB = bindVariant(Menu, ScratchMenuState, V.J);
export const ScratchMenuPF = bindVariant(Menu, ScratchMenuState, V.F);
export const ScratchCardZelvo = bindVariant(ScratchCards, ScratchCardState, V.P);
export const ScratchCardTarvik = bindVariant(ScratchCards, ScratchCardState, V.J);
export const ScratchCardMiravo = bindVariant(ScratchCards, ScratchCardState, V.F);
export const PhysicalGiftZelvoScreen = bindVariantViews(PhysicalGifts, PhysicalGiftState, V.P, REWARD_VIEWS);
export const PhysicalGiftTarvikScreen = bindVariantViews(PhysicalGifts, PhysicalGiftState, V.J, REWARD_VIEWS);
export const PhysicalGiftMiravaScreen = bindVariantViews(PhysicalGifts, PhysicalGiftState, V.F, REWARD_VIEWS);
export const RedeemHistoryScreen = bindVariant(RedeemHistory, RedeemHistoryState, V.P);
export const RedeemHistoryTarvikScreen = bindVariant(RedeemHistory, RedeemHistoryState, V.J);
export const RedeemHistoryMiravoScreen = bindVariant(RedeemHistory, RedeemHistoryState, V.F);
export const ReferEarn = bindVariantViews(ReferEarnForm, ReferEarnState, V.P, REWARD_VIEWS);
export const ReferEarnHB = bindVariantViews(ReferEarnForm, ReferEarnState, V.J, REWARD_VIEWS);
export const ReferEarnPF = bindVariantViews(ReferEarnForm, ReferEarnState, V.F, REWARD_VIEWS);
export const RedeemMenuZelvo = bindVariant(RedeemMenu, RedeemMenuState, V.P);
export const RedeemMenuTarvik = bindVariant(RedeemMenu, RedeemMenuState, V.J);
export const RedeemMenuMiravo = bindVariant(RedeemMenu, RedeemMenuState, V.F);
export const GiftDisplayZelvo = bindVariant(GiftDisplay, GiftDisplayState, V.P);
export const GiftDisplayTarvik = bindVariant(GiftDisplay, GiftDisplayState, V.J);
export const GiftDisplayMiravo = bindVariant(GiftDisplay, GiftDisplayState, V.F);

// The wallet is Miravo's alone and takes no variant.
export const PlumberWalletScreen = bindVariant(PlumberWallet, PlumberWalletState, undefined);
