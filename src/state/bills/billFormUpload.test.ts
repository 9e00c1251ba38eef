import { describe, expect, test, vi } from 'vitest';
import type { PDFRawStream } from 'pdf-lib';
import { PDFDocument, PDFName } from 'pdf-lib';
import { base64ToBytes } from '../../platform/base64';
import { ok, settle, type FakeAnswer } from '../../test/fakes';
import { DOCUMENT_FAILED, UNREADABLE_REPLY } from './BillFormState';
import { DONE } from './billFormViews';
import {
  FORMS,
  FORM_NAMES,
  HEAD_VALUES,
  PHOTOS,
  PREFS,
  UPLOAD,
  currentToast,
  dialogOf,
  fill,
  freshBillForms,
  openForm,
  photo,
  recordOf,
  serve,
  type FormName,
} from '../../test/billForm';
import { InvoiceEntryTarvik, InvoiceEntryZelvo } from './billForms';

freshBillForms();

const TAIL = (first: [string, string], second: [string, string]): Array<[string, string]> => [
  first,
  second,
  ['deviceid', 'a81f33c09d2e'],
  ['drname', ''],
];

/** What each plain form sends besides the document, member by member in its order. */
const RECORDS: Record<FormName, Array<[string, string]>> = {
  Zelvo: [...HEAD_VALUES('RS241', 'D1001', 'Pune'), ...TAIL(['invtype', 'P'], ['billflag', 'A1'])],
  QS: [...HEAD_VALUES('RS241', 'D1002', 'Pune'), ...TAIL(['invtype', 'E'], ['billflag', 'A2'])],
  Tarvik: [...HEAD_VALUES('HB1077', 'H2001', 'Nashik'), ...TAIL(['billflag', 'A1'], ['invtype', 'J'])],
  Miravo: [...HEAD_VALUES('PF3308', 'F3001', 'Nashik'), ...TAIL(['invtype', 'F'], ['billflag', 'A1'])],
};

async function pagesOf(base64: string) {
  const doc = await PDFDocument.load(base64ToBytes(base64));
  return doc.getPages().map((page) => {
    const xObjects = page.node.Resources()!.lookup(PDFName.of('XObject'))! as unknown as { values(): unknown[] };
    return (doc.context.lookup(xObjects.values()[0] as never) as PDFRawStream).getContents();
  });
}

describe('upload', () => {
  test.each(FORM_NAMES)('%s sends its record in its order, the document last, and shows the outcome', async (form) => {
    let barWhileSending: boolean | null = null;
    const server = serve({
      [UPLOAD]: async () => {
        barWhileSending = state.uploading;
        return ok('{"Status":"https://files.example/inv/881.pdf"}');
      },
    });
    const { state, root, camera, routes } = await openForm(FORMS[form].row);
    await fill(state, { dealer: FORMS[form].dealer, brand: '9000' });
    camera.next = photo(PHOTOS.two);
    await state.imageSelector1();
    void state._validateandSend();
    await vi.waitFor(() => expect(barWhileSending).toBe(true));
    await vi.waitFor(() => expect(dialogOf(root)).toBeDefined());
    expect(state.uploading).toBe(false);
    const [request, ...more] = server.to(UPLOAD);
    expect(more).toEqual([]);
    expect(request!.url).toBe('http://127.0.0.1:8787/QZN/inv/saveInvoice?');
    const record = recordOf(request!);
    expect(record.slice(0, -1)).toEqual(RECORDS[form]);
    const [key, document] = record.at(-1)!;
    expect(key).toBe('invimg');
    expect(await pagesOf(document as string)).toEqual([PHOTOS.one, PHOTOS.two]);
    expect(dialogOf(root)).toEqual({ title: 'Invoice Upload', text: 'Invoice Sent Successfully !' });
    expect(currentToast()).toBe('Invoice Sent Successfully !');
    // "Done" gives a fresh form of the same route in the form's place.
    root.pop(DONE);
    await settle();
    expect(routes()).toEqual([FORMS[form].row.route]);
  });

  test('a preference that is missing is sent as null', async () => {
    const server = serve();
    const prefs = { ...PREFS };
    delete prefs.deviceid;
    delete prefs.City;
    const { state, root } = await openForm(InvoiceEntryZelvo, prefs);
    await fill(state, { dealer: 'Mehta Traders' });
    void state._validateandSend();
    await vi.waitFor(() => expect(dialogOf(root)).toBeDefined());
    const record = recordOf(server.to(UPLOAD)[0]!);
    expect(record).toContainEqual(['city', null]);
    expect(record).toContainEqual(['deviceid', null]);
  });

  test.each<[string, FakeAnswer, string]>([
    ['the duplicate text', ok('Duplicate Invoice.Entry not allowed'), 'Invoice Already Sent ! Duplicate Invoice !'],
    ['"EL"', ok('EL'), 'Amount Limit Exceeded !'],
    ['a refusal', ok('{"Status":"Invoice date not allowed"}', 400), 'Invoice date not allowed'],
    ['an empty Status', ok('{"Status":""}'), ''],
    ['a Status in capitals', ok('{"Status":"HTTP://x"}'), 'HTTP://x'],
    ['a body that is not JSON', ok('<html>Bad gateway</html>', 502), UNREADABLE_REPLY],
    ['JSON without a text Status', ok('{"Status":null}'), UNREADABLE_REPLY],
  ])('%s: the dialog and the toast show %j, and "Done" empties the form', async (_what, answer, text) => {
    serve({ [UPLOAD]: answer });
    const { state, root, routes } = await openForm(InvoiceEntryZelvo);
    await fill(state, { dealer: 'Mehta Traders' });
    void state._validateandSend();
    await vi.waitFor(() => expect(dialogOf(root)).toBeDefined());
    expect(dialogOf(root)!.text).toBe(text);
    expect(currentToast()).toBe(text);
    root.pop(DONE);
    await settle();
    expect(routes()).toEqual(['InvoiceEntryZelvo']);
  });

  test('a tap outside the dialog keeps the entries; SUBMIT again builds and sends again', async () => {
    const server = serve({ [UPLOAD]: ok('EL') });
    const { state, root, routes } = await openForm(InvoiceEntryZelvo);
    await fill(state, { dealer: 'Mehta Traders' });
    void state._validateandSend();
    // Building the document takes real time: a loaded machine needs more than the default second.
    await vi.waitFor(() => expect(dialogOf(root)).toBeDefined(), { timeout: 5000 });
    root.pop();
    await settle();
    expect(routes()).toEqual(['SplashScreen']);
    expect(state.billNumberText).toBe('T023/WX11');
    void state._validateandSend();
    await vi.waitFor(() => expect(server.to(UPLOAD)).toHaveLength(2), { timeout: 5000 });
    // The document carries the time it was made, so two builds a second apart differ only there.
    const sameBillAsMade = (body: string | undefined) => {
      const record = JSON.parse(body ?? '') as Record<string, string>;
      return { ...record, invimg: atob(record.invimg ?? '').replace(/\(D:\d{14}Z\)/g, '(D:)') };
    };
    expect(sameBillAsMade(server.to(UPLOAD)[1]!.body)).toEqual(sameBillAsMade(server.to(UPLOAD)[0]!.body));
  });

  test('a second SUBMIT before the bar shows sends nothing more', async () => {
    const server = serve();
    const { state, root } = await openForm(InvoiceEntryZelvo);
    await fill(state, { dealer: 'Mehta Traders' });
    await Promise.all([state._validateandSend(), state._validateandSend()]);
    expect(server.to(UPLOAD)).toHaveLength(1);
    expect(root.entries.filter((e) => e.kind === 'dialog')).toHaveLength(1);
  });

  test('a network failure lifts the bar and shows nothing; the entries stay', async () => {
    const server = serve({ [UPLOAD]: 'network' });
    const { state, root } = await openForm(InvoiceEntryZelvo);
    await fill(state, { dealer: 'Mehta Traders' });
    await state._validateandSend();
    expect(server.to(UPLOAD)).toHaveLength(1);
    expect(state.uploading).toBe(false);
    expect(dialogOf(root)).toBeUndefined();
    expect(currentToast()).toBeNull();
    expect(state.page1).toBe(true);
  });

  test('a photo that cannot be made into a document lifts the bar, says so and sends nothing', async () => {
    const server = serve();
    const { state, camera, root } = await openForm(InvoiceEntryZelvo);
    camera.next = photo(new Uint8Array([0x89, 0x50, 0x4e, 0x47]));
    await fill(state, { dealer: 'Mehta Traders' });
    await state._validateandSend();
    expect(state.uploading).toBe(false);
    expect(currentToast()).toBe(DOCUMENT_FAILED);
    expect(dialogOf(root)).toBeUndefined();
    expect(server.to(UPLOAD)).toEqual([]);
  });

  test('a reply after the form was closed shows nothing', async () => {
    let answer: (a: FakeAnswer) => void = () => {};
    const server = serve({ [UPLOAD]: () => new Promise<FakeAnswer>((resolve) => (answer = resolve)) });
    const { state, root } = await openForm(InvoiceEntryZelvo);
    await fill(state, { dealer: 'Mehta Traders' });
    const sending = state._validateandSend();
    await vi.waitFor(() => expect(server.to(UPLOAD)).toHaveLength(1));
    state.unmount();
    answer(ok('{"Status":"https://x"}'));
    await sending;
    expect(dialogOf(root)).toBeUndefined();
    expect(currentToast()).toBeNull();
  });

  test('the upload record, the document and the partner never reach the log', async () => {
    const lines: string[] = [];
    for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const) {
      vi.spyOn(console, level).mockImplementation((...args: unknown[]) => void lines.push(args.map(String).join(' ')));
    }
    const server = serve();
    const { state, root } = await openForm(InvoiceEntryTarvik);
    await fill(state, { dealer: 'Hadrel Depot Pune' });
    void state._validateandSend();
    await vi.waitFor(() => expect(dialogOf(root)).toBeDefined());
    const sent = server.to(UPLOAD)[0]!.body!;
    const log = lines.join('\n');
    expect(lines.some((l) => l.startsWith('response: '))).toBe(true);
    expect(lines.some((l) => l.startsWith('Document Size : '))).toBe(true);
    for (const secret of [
      '9876543210',
      'HB1077',
      'a81f33c09d2e',
      'Nashik',
      'Shree',
      sent,
      JSON.parse(sent).invimg.slice(0, 40),
    ]) {
      expect(log).not.toContain(secret);
    }
  });
});
