import Card from '@mui/material/Card';
import type { RouteName } from '../../nav/routeNames';
import type { ProgramLetter } from '../../programs/programInfo';
import { ScreenState } from '../../state/screenState';
import { toastAfter } from '../../ui/toast';
import { asset } from '../../ui/assets';
import { HOME_DECORATIONS } from '../../ui/theme';
import { CardArrow, LogoAppBar, ScreenBody, ScreenFrame } from '../../ui/layout';
import type { RewardVariant } from './variants';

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

export function RedeemMenu({ state }: { state: RedeemMenuState }) {
  const { program, redeemMenu } = state.variant;
  return (
    <ScreenFrame name={redeemMenu.screen}>
      <LogoAppBar
        logo={redeemMenu.logo}
        alt={program.word}
        logoWidth={program.tabLogoBox.width}
        logoHeight={program.tabLogoBox.height}
      />
      <ScreenBody scroll background={HOME_DECORATIONS.decoration}>
        <div style={{ padding: 10, display: 'flex', flexDirection: 'column', gap: 10 }}>
          {state.tiles.map((t) => (
            <Card
              key={t.title}
              role="button"
              aria-label={t.title}
              onClick={() => state.tap(t.action)}
              sx={{ display: 'flex', alignItems: 'center', gap: 2, p: 1.5, cursor: 'pointer' }}
            >
              <div style={{ width: 90, textAlign: 'center', flexShrink: 0 }}>
                <img src={t.picture} alt="" width={56} height={56} style={{ objectFit: 'contain' }} />
                <div style={{ fontWeight: 700, fontSize: 14 }}>{t.title}</div>
              </div>
              <div style={{ flex: 1, fontSize: 14, color: 'rgba(0,0,0,0.7)' }}>{t.subtitle}</div>
              <CardArrow />
            </Card>
          ))}
        </div>
      </ScreenBody>
    </ScreenFrame>
  );
}
