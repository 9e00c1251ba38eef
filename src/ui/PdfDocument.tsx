import { useEffect, useRef, useState, type CSSProperties } from 'react';
import CircularProgress from '@mui/material/CircularProgress';
import { downloader, type DownloadResult } from '../platform/download';
import type { LoadedPdf } from './pdf/pdfEngine';
import { PdfPages } from './pdf/PdfPages';
import { SCREEN_COLOURS } from './theme';

export interface PdfDocumentProps {
  /** The network address of the document. */
  url: string;
  /** Called once when the document cannot be loaded, with the viewer's description of why. */
  onError?: (description: string) => void;
  style?: CSSProperties;
}

type View =
  { kind: 'loading' } | { kind: 'ready'; pdf: LoadedPdf; isCancelled: (e: unknown) => boolean } | { kind: 'failed' };

const loadEngine = () => import('./pdf/pdfEngine');

function isAddress(url: string): boolean {
  try {
    return /^https?:$/.test(new URL(url).protocol);
  } catch {
    return false;
  }
}

/** Why a download gave no document, in the words the engine uses for its own failures. */
export function downloadFailure(url: string, result: Exclude<DownloadResult, { kind: 'ok' }>): string {
  return result.kind === 'status'
    ? `Unexpected server response (${result.status}) while retrieving PDF "${url}".`
    : `Network error while retrieving PDF "${url}".`;
}

/** A scrollable, zoomable view of the PDF at an address; the PDF engine loads with the first one shown. */
export function PdfDocument({ url, onError, style }: PdfDocumentProps) {
  const [view, setView] = useState<View>({ kind: 'loading' });
  const reportTo = useRef(onError);
  useEffect(() => {
    reportTo.current = onError;
  });

  useEffect(() => {
    let live = true;
    let opened: { destroy(): Promise<void> } | null = null;
    setView({ kind: 'loading' });
    const fail = (description: string) => {
      if (!live) return;
      live = false;
      console.info(`pdf failed to load: ${description}`);
      setView({ kind: 'failed' });
      reportTo.current?.(description);
    };

    void (async () => {
      if (typeof url !== 'string' || url.trim() === '') {
        fail('Missing PDF url.');
        return;
      }
      if (!isAddress(url)) {
        fail(`Invalid PDF url "${url}".`);
        return;
      }
      // The engine loads while the document downloads; a download that fails never needs it.
      const engineLoad = loadEngine();
      engineLoad.catch(() => undefined);
      try {
        const download = await downloader().fetchBytes(url);
        if (!live) return;
        if (download.kind !== 'ok') {
          fail(downloadFailure(url, download));
          return;
        }
        const engine = await engineLoad;
        if (!live) return;
        const pdf = engine.openPdf(download.bytes);
        opened = pdf;
        const loaded = await pdf.loaded;
        if (live) setView({ kind: 'ready', pdf: loaded, isCancelled: engine.isCancelledRender });
      } catch (error) {
        fail(error instanceof Error && error.message ? error.message : String(error));
      }
    })();

    return () => {
      live = false;
      void opened?.destroy();
    };
  }, [url]);

  return (
    <div
      data-pdf-url={url}
      data-pdf-state={view.kind}
      style={{
        flex: 1,
        minHeight: 0,
        display: 'flex',
        flexDirection: 'column',
        background: SCREEN_COLOURS.pageGap,
        ...style,
      }}
    >
      {view.kind === 'ready' && <PdfPages pdf={view.pdf} isCancelled={view.isCancelled} />}
      {view.kind === 'loading' && (
        <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <CircularProgress aria-label="Loading document" />
        </div>
      )}
    </div>
  );
}
