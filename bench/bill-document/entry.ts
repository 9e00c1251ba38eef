// The bill document's build, for the bench page: the PDF of the photos and its Base64 text, as
// the bill forms make them before an upload.
import { encodeInSlices, makeBillPdf } from '../../src/state/billDocument';

declare global {
  interface Window {
    billDocument(photos: Uint8Array[]): Promise<{ pdfBytes: number; base64Length: number }>;
  }
}

window.billDocument = async (photos) => {
  const pdf = await makeBillPdf(photos);
  const base64 = await encodeInSlices(pdf);
  return { pdfBytes: pdf.length, base64Length: base64.length };
};
