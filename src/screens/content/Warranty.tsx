import { config } from '../../config';
import { useScreenState } from '../../state/screenState';
import { DefaultAppBar } from '../../ui/DefaultAppBar';
import { EmbeddedWebView } from '../../ui/EmbeddedWebView';
import { ScreenBody, ScreenFrame } from '../../ui/layout';
import { WarrantyState } from './WarrantyState';

/** The brand's warranty portal in an embedded web view, under a bar with only the back arrow. */
export function Warranty() {
  const state = useScreenState(() => new WarrantyState());
  return (
    <ScreenFrame name="Warranty">
      <DefaultAppBar />
      <ScreenBody>
        <EmbeddedWebView url={config.warrantyUrl} title="Warranty" onClosed={() => state.closed()} />
      </ScreenBody>
    </ScreenFrame>
  );
}
