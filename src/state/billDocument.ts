import { PDFDocument } from 'pdf-lib';
import { files } from '../platform/files';

// The bill document: one PDF page per bill photo, written to the temporary directory and sent as
// Base64. Every first upload, every re-upload with new photos and the wallet transfer build it here.

/** Where each photo stands on its page, in PDF points from the page's top-left corner. */
export const PAGE_BOX = { left: 48, top: 71, width: 500, height: 700 } as const;
/** An A4 page, the writer's usual default. */
const PAGE_SIZE: [number, number] = [595.28, 841.89];

/** One part of a document name: anything but letters, digits, blank, "#", "_" and "-" becomes "_". */
export function safeNamePart(part: string): string {
  return part.replace(/[^0-9A-Za-z #_-]/g, '_');
}

/** "T023/WX11", "05-03-2024", "12400" give "T023_WX11_05-03-2024_12400.pdf". */
export function billDocumentName(billNumber: string, invoiceDate: string, brandAmount: string): string {
  return `${safeNamePart(billNumber)}_${safeNamePart(invoiceDate)}_${safeNamePart(brandAmount)}.pdf`;
}

/** A name that, joined to a directory, stays directly inside it. */
export function isPlainFileName(name: string): boolean {
  return name !== '' && name !== '.' && name !== '..' && !/[/\\\0]/.test(name);
}

const UNITS = ['b', 'kb', 'mb', 'gb', 'tb'];

/** The size of a written document for the console: 1000 gives "1000b", 1536 "2kb", 1048575 "1024kb". */
export function getFileSizeString(bytes: number): string {
  if (bytes <= 0) return '0b';
  // Counted rather than taken from logarithms, which land just under a whole power of 1024.
  let i = 0;
  while (i < UNITS.length - 1 && bytes >= 1024 ** (i + 1)) i++;
  return `${Math.round(bytes / 1024 ** i)}${UNITS[i]}`;
}

/**
 * The PDF of the bill's photos, in the order given. The camera's JPEG bytes are embedded as they
 * are: decoding and encoding them again would cost the phone time and the partner data, and lose
 * detail the server's checkers read.
 */
export async function makeBillPdf(photos: readonly Uint8Array[]): Promise<Uint8Array> {
  const pdf = await PDFDocument.create();
  for (const jpeg of photos) {
    const image = await pdf.embedJpg(jpeg);
    const page = pdf.addPage(PAGE_SIZE);
    page.drawImage(image, {
      x: PAGE_BOX.left,
      y: PAGE_SIZE[1] - PAGE_BOX.top - PAGE_BOX.height,
      width: PAGE_BOX.width,
      height: PAGE_BOX.height,
    });
  }
  // Written a few objects at a time, so that a slow phone draws frames in between.
  return pdf.save({ useObjectStreams: false, objectsPerTick: 4 });
}

const ALPHABET = new TextEncoder().encode('ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/');
const PAD = 61; // "="

/** Base64 (RFC 4648, standard alphabet, "=" padded) of bytes[start, end). */
function encodeRange(bytes: Uint8Array, start: number, end: number): string {
  const out = new Uint8Array(Math.ceil((end - start) / 3) * 4);
  let o = 0;
  let i = start;
  for (; i + 2 < end; i += 3) {
    const v = (bytes[i]! << 16) | (bytes[i + 1]! << 8) | bytes[i + 2]!;
    out[o++] = ALPHABET[v >>> 18]!;
    out[o++] = ALPHABET[(v >>> 12) & 63]!;
    out[o++] = ALPHABET[(v >>> 6) & 63]!;
    out[o++] = ALPHABET[v & 63]!;
  }
  if (i < end) {
    const two = i + 1 < end;
    const v = (bytes[i]! << 16) | (two ? bytes[i + 1]! << 8 : 0);
    out[o++] = ALPHABET[v >>> 18]!;
    out[o++] = ALPHABET[(v >>> 12) & 63]!;
    out[o++] = two ? ALPHABET[(v >>> 6) & 63]! : PAD;
    out[o] = PAD;
  }
  return new TextDecoder().decode(out);
}

/** A slice a slow phone encodes within a frame; a multiple of 3, so that no slice but the last pads. */
const SLICE = 3 * 32 * 1024;

/** Lets the frame be drawn before the next slice of work. */
const nextTask = () =>
  new Promise<void>((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });

/** Base64 of a large document in slices, so that a slow phone keeps drawing between them. */
export async function encodeInSlices(bytes: Uint8Array): Promise<string> {
  const parts: string[] = [];
  for (let i = 0; i < bytes.length; i += SLICE) {
    if (i > 0) await nextTask();
    parts.push(encodeRange(bytes, i, Math.min(i + SLICE, bytes.length)));
  }
  return parts.join('');
}

export interface BillDocumentInput {
  /** The photos that belong to the bill, in page order. */
  photos: readonly Uint8Array[];
  billNumber: string;
  invoiceDate: string;
  brandAmount: string;
}

export type BillDocument =
  { kind: 'built'; path: string; name: string; size: number; base64: string } | { kind: 'failed'; reason: string };

/**
 * Builds the bill's PDF, writes it to the temporary directory (a file of the same name is
 * overwritten and kept after the upload) and encodes it. Never throws: a photo that is not a JPEG
 * or a file that cannot be written is a failure.
 */
export async function buildBillDocument(input: BillDocumentInput): Promise<BillDocument> {
  const name = billDocumentName(input.billNumber, input.invoiceDate, input.brandAmount);
  if (!isPlainFileName(name)) return { kind: 'failed', reason: 'document name is not a plain file name' };
  try {
    const pdf = await makeBillPdf(input.photos);
    const base64 = await encodeInSlices(pdf);
    const path = await files().write('temporary', name, pdf, base64);
    console.info(`document: ${path}`);
    console.info(`Document Size : ${getFileSizeString(pdf.length)}`);
    return { kind: 'built', path, name, size: pdf.length, base64 };
  } catch (error) {
    return { kind: 'failed', reason: error instanceof Error ? error.message : String(error) };
  }
}
