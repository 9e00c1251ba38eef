import { config } from '../../config';
import { ScreenState, useScreenState } from '../../state/screenState';
import { DefaultAppBar } from '../../ui/DefaultAppBar';
import { EmbeddedWebView } from '../../ui/EmbeddedWebView';
import { ScreenBody, ScreenFrame } from '../../ui/layout';

export class _WarrantyState extends ScreenState {
  /** The phone's own view of the portal was closed: the screen goes with it. */
  closed() {
    if (this.mounted) this.context.navigator.pop();
  }
}

/** The brand's warranty portal in an embedded web view, under a bar with only the back arrow. */
export function Warranty() {
  const state = useScreenState(() => new _WarrantyState());
  return (
    <ScreenFrame name="Warranty">
      <DefaultAppBar />
      <ScreenBody>
        <EmbeddedWebView url={config.warrantyUrl} title="Warranty" onClosed={() => state.closed()} />
      </ScreenBody>
    </ScreenFrame>
  );
}
