import { config } from '../../config';
import { useScreenState } from '../../state/screenState';
import { BusyLayer } from '../../ui/BusyOverlay';
import { DefaultAppBar } from '../../ui/DefaultAppBar';
import { EmbeddedWebView } from '../../ui/EmbeddedWebView';
import { ScreenBody, ScreenFrame } from '../../ui/layout';
import { RedeemPointsState } from './RedeemPointsState';

/** The loyalty web site's start page, on which the partner redeems points. */
export function RedeemPoints() {
  const state = useScreenState(() => new RedeemPointsState());
  return (
    <ScreenFrame name="RedeemPoints">
      <DefaultAppBar />
      <ScreenBody>
        <BusyLayer busy={state.busy}>
          <EmbeddedWebView url={config.redeemUrl} title="Redeem points" onClosed={() => state.closed()} />
        </BusyLayer>
      </ScreenBody>
    </ScreenFrame>
  );
}
