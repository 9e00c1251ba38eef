import { ScreenState } from '../../state/screenState';
import { toastAfter } from '../../ui/toast';
import { REDEEM_TILES, type RedeemTile, type RewardVariant, type TileAction } from './variants';

export class RedeemMenuState extends ScreenState {
  constructor(readonly variant: RewardVariant) {
    super();
  }

  get tiles(): readonly RedeemTile[] {
    return REDEEM_TILES[this.variant.program.letter];
  }

  tap(action: TileAction) {
    // This notice queues behind one already showing instead of replacing it.
    if (action === 'soon') toastAfter('Coming soon !');
    else void this.context.rootNavigator.pushNamed(action, undefined, 'slide');
  }
}
