import { config } from '../../config';
import { ScreenState, useScreenState } from '../../state/screenState';
import { BusyLayer } from '../../ui/BusyOverlay';
import { DefaultAppBar } from '../../ui/DefaultAppBar';
import { EmbeddedWebView } from '../../ui/EmbeddedWebView';
import { ScreenBody, ScreenFrame } from '../../ui/layout';

/** How long the page stays covered after opening, whether it has loaded or not. */
export const REDEEM_COVER_MS = 3000;

export class _RedeemPointsState extends ScreenState {
  busy = true;
  private timer: ReturnType<typeof setTimeout> | null = null;

  override initState() {
    this.delay();
  }

  override dispose() {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }

  delay() {
    this.timer = setTimeout(() => {
      this.timer = null;
      this.setState(() => (this.busy = false));
    }, REDEEM_COVER_MS);
  }

  /** The phone's own view of the site was closed: the screen goes with it. */
  closed() {
    if (this.mounted) this.context.navigator.pop();
  }
}

/** The loyalty web site's start page, on which the partner redeems points. */
export function RedeemPoints() {
  const state = useScreenState(() => new _RedeemPointsState());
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
