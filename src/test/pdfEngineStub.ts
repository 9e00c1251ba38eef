// The PDF engine needs a real browser (canvas, workers); unit tests get one that refuses every
// document, and the end-to-end runs show real ones.
export const GlobalWorkerOptions = { workerSrc: '' };
export class PDFWorker {
  readonly promise = Promise.resolve();
}
export function getDocument(): never {
  throw new Error('The PDF engine does not run in unit tests');
}
export default 'pdf.worker.stub.mjs';
