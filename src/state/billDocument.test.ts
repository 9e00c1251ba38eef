import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { beforeEach, describe, expect, test } from 'vitest';
import type { PDFRawStream } from 'pdf-lib';
import { decodePDFRawStream, PDFArray, PDFDocument, PDFName } from 'pdf-lib';
import { MemoryFiles, installFiles } from '../platform/files';
import { base64ToBytes } from '../platform/base64';
import { billDocumentName, buildBillDocument, encodeInSlices, getFileSizeString, makeBillPdf } from './billDocument';

const photo = (name: string) => new Uint8Array(readFileSync(join(import.meta.dirname, '../../devserver/files', name)));
const INVOICE = photo('invoice.jpg');
const PAN = photo('pan.jpg');
const BANNER = photo('banner.jpg');

/** The image streams of a PDF, page by page, with the box each is drawn in. */
async function imagesOf(pdf: Uint8Array) {
  const doc = await PDFDocument.load(pdf);
  return doc.getPages().map((page) => {
    const xObjects = page.node.Resources()!.lookup(PDFName.of('XObject'))!;
    const streams = (xObjects as unknown as { values(): unknown[] }).values();
    const stream = page.doc.context.lookup(streams[0] as never) as PDFRawStream;
    return { bytes: stream.getContents(), filter: String(stream.dict.get(PDFName.of('Filter'))) };
  });
}

describe('document name', () => {
  test.each([
    ['T023/WX11', '05-03-2024', '12400', 'T023_WX11_05-03-2024_12400.pdf'],
    ['12/AB\\7', '01-02-2024', '500', '12_AB_7_01-02-2024_500.pdf'],
    ['AB 12#3-x', '01-02-2024', '500', 'AB 12#3-x_01-02-2024_500.pdf'],
    // Whatever reaches the builder, the name stays one file directly in the temporary directory.
    ['../../shared_prefs/x', '01-02-2024', '500', '______shared_prefs_x_01-02-2024_500.pdf'],
    ['a\u0000b:c*é', '../01', '5.0', 'a_b_c__ ___01_5_0.pdf'.replace(' ', '_')],
  ])('%j, %j, %j give %j', (bill, date, brand, name) => {
    expect(billDocumentName(bill, date, brand)).toBe(name);
  });
});

describe('size on the console', () => {
  test.each([
    [1, '1b'],
    [1000, '1000b'],
    [1023, '1023b'],
    [1024, '1kb'],
    [1536, '2kb'],
    [1048575, '1024kb'],
    [1048576, '1mb'],
    [1024 ** 3, '1gb'],
    [1024 ** 4 * 3, '3tb'],
  ])('%d bytes read %s', (bytes, text) => {
    expect(getFileSizeString(bytes)).toBe(text);
  });
});

describe('bill PDF', () => {
  test('one page per photo in the order given, each JPEG embedded byte for byte', async () => {
    const pdf = await makeBillPdf([INVOICE, PAN, BANNER]);
    const images = await imagesOf(pdf);
    expect(images.map((i) => i.filter)).toEqual(['/DCTDecode', '/DCTDecode', '/DCTDecode']);
    expect(images.map((i) => i.bytes)).toEqual([INVOICE, PAN, BANNER]);
  });

  test('each photo fills the 500 by 700 box at the top left of its page', async () => {
    const pdf = await makeBillPdf([INVOICE]);
    const doc = await PDFDocument.load(pdf);
    const page = doc.getPage(0);
    const contents = doc.context.lookup(page.node.get(PDFName.of('Contents')), PDFArray);
    const text = contents
      .asArray()
      .map((ref) => new TextDecoder().decode(decodePDFRawStream(doc.context.lookup(ref) as PDFRawStream).decode()))
      .join('\n');
    // The translation to the box's corner, then the scale of the unit image square to the box.
    const [, x, y] = /1 0 0 1 ([\d.]+) ([\d.]+) cm/.exec(text)!.map(Number) as number[];
    expect(text).toMatch(/500 0 0 700 0 0 cm/);
    const h = 700;
    expect(x).toBeGreaterThan(0);
    expect(y! + h).toBeLessThan(page.getHeight());
    expect(y! + h).toBeGreaterThan(page.getHeight() - 100);
  });

  test('the PDF is the photos plus a little', async () => {
    const pdf = await makeBillPdf([INVOICE, PAN, BANNER]);
    const photos = INVOICE.length + PAN.length + BANNER.length;
    expect(pdf.length - photos).toBeGreaterThan(0);
    expect(pdf.length - photos).toBeLessThan(4096);
  });

  test.each([0, 1, 2, 3, 4, 5, 3 * 32 * 1024, 3 * 32 * 1024 * 2 + 1, 3 * 32 * 1024 * 3 + 2])(
    'Base64 of %d bytes in slices equals the standard encoding',
    async (length) => {
      const bytes = new Uint8Array(length).map((_, i) => (i * 151 + (i >> 8)) % 256);
      const text = await encodeInSlices(bytes);
      expect(text === Buffer.from(bytes).toString('base64')).toBe(true);
    },
  );
});

describe('building and writing', () => {
  let store: MemoryFiles;
  beforeEach(() => {
    store = new MemoryFiles();
    installFiles(store);
  });

  test('writes the PDF under its name in the temporary directory and hands back its Base64', async () => {
    const built = await buildBillDocument({
      photos: [INVOICE],
      billNumber: 'T023/WX11',
      invoiceDate: '05-03-2024',
      brandAmount: '12400',
    });
    expect(built.kind).toBe('built');
    if (built.kind !== 'built') return;
    const written = store.files.get('temporary/T023_WX11_05-03-2024_12400.pdf')!;
    expect(base64ToBytes(built.base64)).toEqual(written);
    expect(built.size).toBe(written.length);
    expect((await PDFDocument.load(written)).getPageCount()).toBe(1);
  });

  test('a second bill of the same name overwrites the first', async () => {
    const input = { billNumber: 'A1', invoiceDate: '05-03-2024', brandAmount: '1' };
    await buildBillDocument({ ...input, photos: [INVOICE, PAN] });
    await buildBillDocument({ ...input, photos: [BANNER] });
    expect(store.files.size).toBe(1);
    expect((await PDFDocument.load(store.files.get('temporary/A1_05-03-2024_1.pdf')!)).getPageCount()).toBe(1);
  });

  test.each([
    ['a photo that is not a JPEG', async () => [new Uint8Array([1, 2, 3])]],
    ['a store that cannot write', async () => [INVOICE]],
  ])('%s is a failure, not a throw, and nothing is kept', async (what, photos) => {
    if (what.startsWith('a store')) store.write = () => Promise.reject(new Error('no space left'));
    const built = await buildBillDocument({
      photos: await photos(),
      billNumber: 'A1',
      invoiceDate: '05-03-2024',
      brandAmount: '1',
    });
    expect(built.kind).toBe('failed');
    expect(store.files.size).toBe(0);
  });
});
