// Loaded only when a PDF page opens: the PDF engine is by far the largest library of the app.
import { getDocument, GlobalWorkerOptions, PDFWorker, type PDFDocumentProxy, type RenderTask } from 'pdfjs-dist';
import workerUrl from 'pdfjs-dist/build/pdf.worker.min.mjs?url';
import { keepLastOpened, type OpenedDocument } from './keptDocument';

GlobalWorkerOptions.workerSrc = workerUrl;

// One worker serves every document: it is started once (ahead of the first document, when the
// engine is warmed) and stays, so a document never waits for a worker to load its code. A task
// given a worker leaves it running when the task is destroyed.
let worker: PDFWorker | null = null;
const sharedWorker = () => (worker ??= new PDFWorker());

/** Starts the engine's worker; resolves once it is ready to take documents. */
export function warmPdfEngine(): Promise<void> {
  return sharedWorker().promise;
}

/** Where the build keeps the engine's font data and decoders (copied there by the build). */
const dataUrl = (dir: string) => new URL(`pdfjs/${dir}/`, document.baseURI).href;

export interface PageSize {
  width: number;
  height: number;
}

export interface PageRender {
  promise: Promise<void>;
  cancel(): void;
}

export interface LoadedPdf {
  pageCount: number;
  /** Each page's size at scale 1 (PDF points). */
  sizes: PageSize[];
  /** Draws one page (numbered from 1) into the canvas at the given scale. */
  renderPage(pageNumber: number, canvas: HTMLCanvasElement, scale: number): PageRender;
}

export type OpenedPdf = OpenedDocument<LoadedPdf>;

function openAnew(bytes: Uint8Array): OpenedPdf {
  const task = getDocument({
    // The engine takes the buffer over (detaches it); the caller's bytes stay usable.
    data: bytes.slice(),
    worker: sharedWorker(),
    // Documents come from outside: their fonts never become code.
    isEvalSupported: false,
    standardFontDataUrl: dataUrl('standard_fonts'),
    wasmUrl: dataUrl('wasm'),
  });
  return {
    loaded: task.promise.then(describe),
    destroy: () => task.destroy(),
  };
}

/** Opens a document; the last one opened is kept for its next opening (see `keepLastOpened`). */
export const openPdf = keepLastOpened(openAnew);

async function describe(doc: PDFDocumentProxy): Promise<LoadedPdf> {
  const pages = await Promise.all(Array.from({ length: doc.numPages }, (_, i) => doc.getPage(i + 1)));
  const sizes = pages.map((page) => {
    const viewport = page.getViewport({ scale: 1 });
    return { width: viewport.width, height: viewport.height };
  });
  return {
    pageCount: doc.numPages,
    sizes,
    renderPage(pageNumber, canvas, scale) {
      let task: RenderTask | null = null;
      let cancelled = false;
      const page = pages[pageNumber - 1];
      const promise = (async () => {
        if (!page || cancelled) return;
        const viewport = page.getViewport({ scale });
        canvas.width = Math.max(1, Math.floor(viewport.width));
        canvas.height = Math.max(1, Math.floor(viewport.height));
        task = page.render({ canvas, viewport });
        await task.promise;
      })();
      return {
        promise,
        cancel() {
          cancelled = true;
          task?.cancel();
        },
      };
    },
  };
}

export function isCancelledRender(error: unknown): boolean {
  return error instanceof Error && error.name === 'RenderingCancelledException';
}
