import { handOff } from '../../state/handOff';
import { ScreenState } from '../../state/screenState';

export class PdfFullScreenState extends ScreenState {
  /** The address the opener handed over just before opening the page; read on every build. */
  documentUrl(): string {
    const url = handOff.fullScreenPdfUrl;
    console.info(`pdf url: ${url}`);
    return url;
  }
}
