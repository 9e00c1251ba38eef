import { ScreenState, useScreenState } from '../../state/screenState';
import { PdfDocument } from '../../ui/PdfDocument';
import { DefaultAppBar } from '../../ui/DefaultAppBar';
import { ScreenBody, ScreenFrame } from '../../ui/layout';

export class _PdfFullScreenState extends ScreenState<'PdfFullScreen'> {
  /** The address the page was opened with; read on every build. */
  documentUrl(): string {
    const url = this.args;
    console.info(`pdf url: ${url}`);
    return url;
  }
}

/** A document under an app bar; a failed load leaves the page open, and back closes it. */
export function PdfFullScreen() {
  const state = useScreenState(() => new _PdfFullScreenState());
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
