import { ScreenState } from '../../state/screenState';
import type { CouponKind, RewardVariant } from './variants';

/** A programme's scratch menu: the kinds of coupon, each opening the programme's grid. */
export class ScratchMenuState extends ScreenState {
  constructor(readonly variant: RewardVariant) {
    super();
  }

  open(kind: CouponKind) {
    void this.context.navigator.pushNamed(this.variant.scratch.grid, kind);
  }
}
