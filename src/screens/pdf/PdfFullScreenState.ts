import { ScreenState } from '../../state/screenState';

export class PdfFullScreenState extends ScreenState<'PdfFullScreen'> {
  /** The address the page was opened with; read on every build. */
  documentUrl(): string {
    const url = this.args;
    console.info(`pdf url: ${url}`);
    return url;
  }
}
