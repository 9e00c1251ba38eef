import { useScreenState } from '../../state/screenState';
import { PdfDocument } from '../../ui/PdfDocument';
import { DefaultAppBar } from '../../ui/DefaultAppBar';
import { ScreenBody, ScreenFrame } from '../../ui/layout';
import { PdfFullScreenState } from './PdfFullScreenState';

/** A document under an app bar; a failed load leaves the page open, and back closes it. */
export function PdfFullScreen() {
  const state = useScreenState(() => new PdfFullScreenState());
  const url = state.documentUrl();
  return (
    <ScreenFrame name="PdfFullScreen">
      <DefaultAppBar />
      <ScreenBody safeBottom>
        <PdfDocument url={url} />
      </ScreenBody>
    </ScreenFrame>
  );
}
