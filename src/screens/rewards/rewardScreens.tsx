import { useScreenState } from '../../state/screenState';
import { GiftDisplay, GiftDisplayState } from './GiftDisplay';
import { PlumberWallet } from './PlumberWallet';
import { PlumberWalletState } from './PlumberWalletState';
import { RedeemMenu, RedeemMenuState } from './RedeemMenu';
import { bindVariant } from '../../ui/bindVariant';
import { PhysicalGiftState, PhysicalGifts } from './PhysicalGifts';
import { RedeemHistory, RedeemHistoryState } from './RedeemHistory';
import { ReferEarn as ReferEarnForm, ReferEarnState } from './ReferEarn';
import { ScratchCardState, ScratchCards, ScratchMenu as Menu, ScratchMenuState } from './ScratchCards';
import { REWARD_VARIANTS as V } from './variants';

// The screens of rewards and redemption travel as one piece of code.
export { RedeemPoints } from './RedeemPoints';

export const ScratchMenu = bindVariant(Menu, ScratchMenuState, V.P);
export const ScratchMenuHB = bindVariant(Menu, ScratchMenuState, V.J);
export const ScratchMenuPF = bindVariant(Menu, ScratchMenuState, V.F);
export const ScratchCardZelvo = bindVariant(ScratchCards, ScratchCardState, V.P);
export const ScratchCardTarvik = bindVariant(ScratchCards, ScratchCardState, V.J);
export const ScratchCardMiravo = bindVariant(ScratchCards, ScratchCardState, V.F);
export const PhysicalGiftZelvoScreen = bindVariant(PhysicalGifts, PhysicalGiftState, V.P);
export const PhysicalGiftTarvikScreen = bindVariant(PhysicalGifts, PhysicalGiftState, V.J);
export const PhysicalGiftMiravaScreen = bindVariant(PhysicalGifts, PhysicalGiftState, V.F);
export const RedeemHistoryScreen = bindVariant(RedeemHistory, RedeemHistoryState, V.P);
export const RedeemHistoryTarvikScreen = bindVariant(RedeemHistory, RedeemHistoryState, V.J);
export const RedeemHistoryMiravoScreen = bindVariant(RedeemHistory, RedeemHistoryState, V.F);
export const ReferEarn = bindVariant(ReferEarnForm, ReferEarnState, V.P);
export const ReferEarnHB = bindVariant(ReferEarnForm, ReferEarnState, V.J);
export const ReferEarnPF = bindVariant(ReferEarnForm, ReferEarnState, V.F);
export const RedeemMenuZelvo = bindVariant(RedeemMenu, RedeemMenuState, V.P);
export const RedeemMenuTarvik = bindVariant(RedeemMenu, RedeemMenuState, V.J);
export const RedeemMenuMiravo = bindVariant(RedeemMenu, RedeemMenuState, V.F);
export const GiftDisplayZelvo = bindVariant(GiftDisplay, GiftDisplayState, V.P);
export const GiftDisplayTarvik = bindVariant(GiftDisplay, GiftDisplayState, V.J);
export const GiftDisplayMiravo = bindVariant(GiftDisplay, GiftDisplayState, V.F);

export function PlumberWalletScreen() {
  const state = useScreenState(() => new PlumberWalletState());
  return <PlumberWallet state={state} />;
}
