import { handOff } from '../../state/handOff';
import { ScreenState, useScreenState } from '../../state/screenState';
import { PdfDocument } from '../../ui/PdfDocument';
import { DefaultAppBar } from '../../ui/DefaultAppBar';

export class _PdfFullScreenState extends ScreenState {
  /** The address the opener left in Props just before opening the page; read on every build. */
  documentUrl(): string {
    const url = handOff.fullScreenPdfUrl;
    console.info(`pdf url: ${url}`);
    return url;
  }
}

/** A document under an app bar; a failed load leaves the page open, and back closes it. */
export function PdfFullScreen() {
  const state = useScreenState(() => new _PdfFullScreenState());
  const url = state.documentUrl();
  return (
    <div data-screen="PdfFullScreen" style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <DefaultAppBar />
      <div
        style={{
          flex: 1,
          minHeight: 0,
          display: 'flex',
          flexDirection: 'column',
          paddingBottom: 'env(safe-area-inset-bottom)',
        }}
      >
        <PdfDocument url={url} />
      </div>
    </div>
  );
}
