import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import type { ReactElement } from 'react';
import type { PDFRawStream } from 'pdf-lib';
import { PDFDocument, PDFName } from 'pdf-lib';
import type { TransportRequest } from '../../platform/httpTransport';
import { MemoryFiles, installFiles } from '../../platform/files';
import type { PhotoFile } from '../../platform/camera';
import { base64ToBytes } from '../../platform/base64';
import { currentSnackBar, hideSnackBar } from '../../ui/snackbar';
import { clearToasts, currentToast, hideToast, toast } from '../../ui/toast';
import {
  formOf,
  header,
  installFakeCamera,
  installFakePreferences,
  installFakeTransport,
  mountState,
  ok,
  settle,
  type FakeAnswer,
} from '../../test/fakes';
import { freshApp } from '../../test/fresh';
import { BillFormState, DOCUMENT_FAILED, NO_SCHEME, UNREADABLE_REPLY } from '../../state/bills/BillFormState';
import {
  InvoiceEntryFocusProducts,
  InvoiceEntryMiravo,
  InvoiceEntryMiravoScheme,
  InvoiceEntryQS,
  InvoiceEntryRido,
  InvoiceEntryScheme,
  InvoiceEntryTarvik,
  InvoiceEntryTarvikScheme,
  InvoiceEntryZelvo,
  type BillFormRow,
} from '../../state/bills/billForms';
import { DONE } from './UploadResultDialog';
import { BILL_FORM_VIEWS } from './billFormViews';

const UPLOAD = '/QZN/inv/saveInvoice';
const SCHEME_UPLOAD = '/QZN/inv/saveInvoiceWithScheme';
const PROFILE = '/QZN/api/register/getUserProfile';

const jpeg = (name: string) =>
  new Uint8Array(readFileSync(join(import.meta.dirname, '../../../devserver/files', name)));
const PHOTOS = { one: jpeg('invoice.jpg'), two: jpeg('pan.jpg'), three: jpeg('banner.jpg') };
const photo = (bytes: Uint8Array, path = 'file:///cache/photo.jpg'): PhotoFile => ({
  path,
  webPath: path,
  jpeg: bytes,
});

const PREFS: Record<string, string> = {
  Mobile: '9876543210',
  deviceid: 'a81f33c09d2e',
  City: 'Pune',
  Name: 'Shree Sanitary Stores',
  UID: 'RS241',
  HBUID: 'HB1077',
  PFUID: 'PF3308',
  'invaccept.date': '01-04-2025',
  'hb.invaccept.date': '01-04-2025',
  'pf.invaccept.date': '01-04-2025',
  'inventry.validity': '30',
  'hb.inventry.validity': '15',
  'pf.inventry.validity': '10',
  Dealers: JSON.stringify([
    { Type: 'P', Name: 'Mehta Traders', Code: 'D1001' },
    { Type: 'J', Name: 'Hadrel Depot Pune', Code: 'H2001' },
    { Type: 'F', Name: 'Pipe House', Code: 'F3001' },
    { Type: 'P', Name: 'Mehta Traders', Code: 'D1009' },
    { Type: 'P', Name: 'Sai Distributors', Code: 'D1002' },
    { Type: 'J', Name: 'Sai Distributors', Code: 'H2002' },
  ]),
};

const FORMS = {
  Zelvo: { row: InvoiceEntryZelvo, dealer: 'Mehta Traders', code: 'D1001' },
  QS: { row: InvoiceEntryQS, dealer: 'Sai Distributors', code: 'D1002' },
  Tarvik: { row: InvoiceEntryTarvik, dealer: 'Hadrel Depot Pune', code: 'H2001' },
  Miravo: { row: InvoiceEntryMiravo, dealer: 'Pipe House', code: 'F3001' },
};
type FormName = keyof typeof FORMS;
const FORM_NAMES = Object.keys(FORMS) as FormName[];

type Answers = Partial<
  Record<typeof UPLOAD | typeof SCHEME_UPLOAD | typeof PROFILE, FakeAnswer | (() => Promise<FakeAnswer>)>
>;

function serve(answers: Answers = {}) {
  return installFakeTransport((_request: TransportRequest, path: string) => {
    const answer = answers[path as keyof Answers];
    if (answer) return typeof answer === 'function' ? answer() : answer;
    if (path === PROFILE) return ok('{"City":"Nashik","panPhoto":""}');
    if (path === UPLOAD || path === SCHEME_UPLOAD) return ok('{"Status":"https://files.example/inv/881.pdf"}');
    return undefined;
  });
}

async function openForm(row: BillFormRow, prefs: Record<string, string> = PREFS) {
  const store = installFakePreferences({ ...prefs });
  installFiles(new MemoryFiles());
  const camera = installFakeCamera(photo(PHOTOS.one));
  const mounted = mountState(new BillFormState(row, BILL_FORM_VIEWS));
  await settle();
  return { ...mounted, camera, store };
}

interface Entries {
  dealer: string;
  billNumber: string;
  date: Date | null;
  total: string;
  brand: string;
  photo: boolean;
}

async function fill(state: BillFormState, entries: Partial<Entries> & { dealer: string }) {
  const e: Entries = {
    billNumber: 'T023/WX11',
    date: new Date(2025, 11, 20),
    total: '12400',
    brand: '12400',
    photo: true,
    ...entries,
  };
  if (e.dealer !== '') state.chooseDealer(e.dealer);
  state.editBillNumber(e.billNumber);
  if (e.date) state.datePicked(e.date);
  state.editTotal(e.total);
  state.editBrand(e.brand);
  if (e.photo) await state.imageSelector();
}

const dialogOf = (root: { entries: readonly { kind: string; element: unknown }[] }) => {
  const entry = root.entries.find((e) => e.kind === 'dialog');
  return entry && (entry.element as ReactElement<{ title: string; text: string }>).props;
};

const recordOf = (request: TransportRequest) => Object.entries(JSON.parse(request.body!) as Record<string, unknown>);

beforeEach(() => freshApp({ quiet: false }));
afterEach(() => {
  clearToasts();
  hideSnackBar();
});

describe('loading', () => {
  test('lists the dealers of the form letter in stored order; a name twice is listed twice and sends its first code', async () => {
    serve();
    const zelvo = (await openForm(InvoiceEntryZelvo)).state;
    expect(zelvo.dealerNames).toEqual(['Mehta Traders', 'Mehta Traders', 'Sai Distributors']);
    expect([...zelvo.dealerCodes]).toEqual([
      ['Mehta Traders', 'D1001'],
      ['Sai Distributors', 'D1002'],
    ]);
    expect((await openForm(InvoiceEntryTarvik)).state.dealerNames).toEqual(['Hadrel Depot Pune', 'Sai Distributors']);
    expect((await openForm(InvoiceEntryMiravo)).state.dealerNames).toEqual(['Pipe House']);
  });

  test.each([
    ['the accept date', 'invaccept.date'],
    ['the entry window', 'inventry.validity'],
    ['the dealer list', 'Dealers'],
  ])('without %s no dealer is listed, so SUBMIT stops at the dealer', async (_what, key) => {
    const server = serve();
    const prefs = { ...PREFS };
    delete prefs[key];
    const { state } = await openForm(InvoiceEntryZelvo, prefs);
    expect(state.dealerNames).toEqual([]);
    await fill(state, { dealer: 'Mehta Traders' });
    await state._validateandSend();
    expect(currentSnackBar()).toBe('Please choose your Dealer');
    expect(server.to(UPLOAD)).toHaveLength(0);
  });

  test('a dealer list that is not a JSON array lists nothing', async () => {
    serve();
    const { state } = await openForm(InvoiceEntryZelvo, { ...PREFS, Dealers: '{"Type":"P"}' });
    expect(state.dealerNames).toEqual([]);
  });
});

describe('the city of the Tarvik and Miravo forms', () => {
  test.each([
    ['Tarvik', InvoiceEntryTarvik, 'HB1077'],
    ['Miravo', InvoiceEntryMiravo, 'PF3308'],
  ] as const)('%s fetches the profile once with its own id and the client text', async (_name, row, uid) => {
    const server = serve();
    const { state } = await openForm(row);
    const [fetch, ...more] = server.to(PROFILE);
    expect(more).toEqual([]);
    expect(formOf(fetch!)).toEqual([
      ['uid', uid],
      ['flag', 'S'],
    ]);
    expect(header(fetch!, 'user-agent')).toBe('DAXO-Tervo-Retailer');
    expect(state.city).toBe('Nashik');
  });

  test('the Zelvo and QS forms fetch nothing', async () => {
    const server = serve();
    await openForm(InvoiceEntryZelvo);
    await openForm(InvoiceEntryQS);
    expect(server.to(PROFILE)).toEqual([]);
  });

  test.each<[string, Record<string, string | undefined>, FakeAnswer]>([
    ['no Tarvik id stored', { HBUID: undefined }, ok('{"City":"Nashik"}')],
    ['the entry window missing', { 'hb.inventry.validity': undefined }, ok('{"City":"Nashik"}')],
    ['a network failure', {}, 'network'],
    ['a reply that is not JSON', {}, ok('<html>')],
    ['a city that is not a text', {}, ok('{"City":null}')],
  ])('%s leaves the city empty and the form usable', async (_what, over, answer) => {
    serve({ [PROFILE]: answer });
    const prefs = Object.fromEntries(
      Object.entries({ ...PREFS, ...over }).filter((kv): kv is [string, string] => kv[1] !== undefined),
    );
    const { state } = await openForm(InvoiceEntryTarvik, prefs);
    expect(state.city).toBe('');
  });

  test('a bill sent before the profile reply carries an empty city; one sent after carries the reply city', async () => {
    let answer: (a: FakeAnswer) => void = () => {};
    const server = serve({ [PROFILE]: () => new Promise<FakeAnswer>((resolve) => (answer = resolve)) });
    const { state, root } = await openForm(InvoiceEntryTarvik, { ...PREFS, City: 'Pune' });
    await fill(state, { dealer: 'Hadrel Depot Pune' });
    void state._validateandSend();
    await vi.waitFor(() => expect(dialogOf(root)).toBeDefined());
    expect(recordOf(server.to(UPLOAD)[0]!)).toContainEqual(['city', '']);
    answer(ok('{"City":"Nashik"}'));
    await settle();
    root.pop();
    void state._validateandSend();
    await vi.waitFor(() => expect(server.to(UPLOAD)).toHaveLength(2));
    expect(recordOf(server.to(UPLOAD)[1]!)).toContainEqual(['city', 'Nashik']);
  });
});

// Every form's texts, written out: a wrong word in the table of forms fails here.
const TEXTS: Record<FormName, { billNumber: string; brand: string; above: string }> = {
  Zelvo: {
    billNumber: 'Invoice Bill nnumber is missing',
    brand: 'Tellvar Amount is missing',
    above: 'Tellvar Amount can not be greater than Total Amount',
  },
  QS: {
    billNumber: 'Invoice Bill number is missing',
    brand: 'Tellvar Amount is missing',
    above: 'Quenara Staple Amount can not be greater than Total Amount',
  },
  Tarvik: {
    billNumber: 'Invoice Bill nnumber is missing',
    brand: 'Hadrel Bosk Amount is missing',
    above: 'Hadrel Bosk Amount can not be greater than Total Amount',
  },
  Miravo: {
    billNumber: 'Invoice Bill nnumber is missing',
    brand: 'Tellvar Pipes and Fittings Amount is missing',
    above: 'Tellvar Pipes and Fittings Amount can not be greater than Total Amount',
  },
};

type Fault = [
  fault: string,
  entries: (dealer: string) => Partial<Entries> & { dealer: string },
  where: 'field' | 'snack',
  field: string,
  text: (form: FormName) => string,
];

const FAULTS: Fault[] = [
  ['bill number empty', (d) => ({ dealer: d, billNumber: '' }), 'field', 'billNumber', (f) => TEXTS[f].billNumber],
  [
    'bill number of filtered-out characters only',
    (d) => ({ dealer: d, billNumber: '._*' }),
    'field',
    'billNumber',
    (f) => TEXTS[f].billNumber,
  ],
  ['date not picked', (d) => ({ dealer: d, date: null }), 'field', 'invoiceDate', () => 'Invoice Date is missing'],
  ['total empty', (d) => ({ dealer: d, total: '' }), 'field', 'totalAmount', () => 'Total Amount is missing'],
  ['brand amount empty', (d) => ({ dealer: d, brand: '' }), 'field', 'brandAmount', (f) => TEXTS[f].brand],
  ['no dealer chosen', () => ({ dealer: '' }), 'snack', '', () => 'Please choose your Dealer'],
  [
    'no dealer and no photo',
    () => ({ dealer: '', photo: false, brand: '99999' }),
    'snack',
    '',
    () => 'Please choose your Dealer',
  ],
  ['a chosen name without a code', () => ({ dealer: 'Ghost Traders' }), 'snack', '', () => 'Please choose your Dealer'],
  [
    'brand amount one above the total',
    (d) => ({ dealer: d, total: '12400', brand: '12401' }),
    'snack',
    '',
    (f) => TEXTS[f].above,
  ],
  [
    'brand amount longer than the total',
    (d) => ({ dealer: d, total: '99', brand: '100' }),
    'snack',
    '',
    (f) => TEXTS[f].above,
  ],
  [
    'amounts beyond 64-bit numbers',
    (d) => ({ dealer: d, total: '18446744073709551616', brand: '18446744073709551617' }),
    'snack',
    '',
    (f) => TEXTS[f].above,
  ],
  ['no photo', (d) => ({ dealer: d, photo: false }), 'snack', '', () => 'Invoice Bill copy is missing'],
];

describe('SUBMIT checks', () => {
  const cases = FORM_NAMES.flatMap((form) => FAULTS.map((fault) => [form, ...fault] as const));
  test.each(cases)(
    '%s, %s: the %s shows the message and nothing is sent',
    async (form, _fault, entries, where, field, text) => {
      const server = serve();
      const { state } = await openForm(FORMS[form].row);
      await fill(state, entries(FORMS[form].dealer));
      await state._validateandSend();
      if (where === 'field') {
        expect(state.fieldErrors).toEqual({ [field]: text(form) });
        expect(currentSnackBar()).toBeNull();
      } else {
        expect(state.fieldErrors).toEqual({});
        expect(currentSnackBar()).toBe(text(form));
      }
      expect(state.uploading).toBe(false);
      expect(server.to(UPLOAD)).toEqual([]);
    },
  );

  test('every empty field shows its message at once; the messages stay until the next SUBMIT', async () => {
    serve();
    const { state } = await openForm(InvoiceEntryTarvik);
    await state._validateandSend();
    expect(state.fieldErrors).toEqual({
      billNumber: 'Invoice Bill nnumber is missing',
      invoiceDate: 'Invoice Date is missing',
      totalAmount: 'Total Amount is missing',
      brandAmount: 'Hadrel Bosk Amount is missing',
    });
    state.editBillNumber('A1');
    expect(state.fieldErrors.billNumber).toBe('Invoice Bill nnumber is missing');
    await state._validateandSend();
    expect(state.fieldErrors.billNumber).toBeUndefined();
  });

  test('a brand amount equal to the total passes, leading zeros and all', async () => {
    const server = serve();
    const { state, root } = await openForm(InvoiceEntryZelvo);
    await fill(state, { dealer: 'Mehta Traders', total: '12400', brand: '012400' });
    void state._validateandSend();
    await vi.waitFor(() => expect(dialogOf(root)).toBeDefined());
    expect(server.to(UPLOAD)).toHaveLength(1);
  });
});

describe('fields', () => {
  test.each([
    ['Zelvo', 'AB 12/3\\4-#x', 'AB 12/3\\4-#x'],
    ['Zelvo', 'AB.12_3', 'AB123'],
    ['QS', 'AB 12/3', 'AB 12/3'],
    ['Tarvik', 'AB 12/3', 'AB 12/3'],
    ['Miravo', 'AB 12/3', 'AB12/3'],
    ['Miravo', 'é1\t2', '12'],
  ] as const)('%s bill number: %j keeps %j', async (form, typed, kept) => {
    serve();
    const { state } = await openForm(FORMS[form].row);
    state.editBillNumber(typed);
    expect(state.billNumberText).toBe(kept);
  });

  test('amounts keep digits only; leaving the total overwrites the brand amount', async () => {
    serve();
    const { state } = await openForm(InvoiceEntryZelvo);
    state.editTotal('12,400.50');
    expect(state.totalText).toBe('1240050');
    state.totalLeft();
    expect(state.brandText).toBe('1240050');
    state.editBrand('9000');
    state.totalLeft();
    expect(state.brandText).toBe('1240050');
  });

  test('the picker runs from the window days before the opening to the opening day', async () => {
    serve();
    const { state } = await openForm(InvoiceEntryZelvo);
    const range = state._selectDate()!;
    expect(range.last).toBe(state.openedAtLast);
    expect(range.initial).toBe(state.openedAt);
    expect(state.openedAt.getTime() - range.first.getTime()).toBe(30 * 24 * 3600 * 1000);
    state.datePicked(new Date(2024, 2, 5));
    expect([state.invoiceDate, state.dateText]).toEqual(['05-03-2024', '05-03-2024']);
  });

  test.each([
    ['0', 0],
    ['30', 30],
    ['', null],
    ['-1', null],
    ['2.5', null],
    [' 7', null],
  ])('an entry window of %j opens a picker of %j days', async (window, days) => {
    serve();
    const { state } = await openForm(InvoiceEntryZelvo, { ...PREFS, 'inventry.validity': window });
    const range = state._selectDate();
    expect(range && Math.round((state.openedAt.getTime() - range.first.getTime()) / 86400000)).toBe(days);
  });

  test('the bill number asks for the dealer first, once per focus, without cancelling a toast', async () => {
    serve();
    const { state } = await openForm(InvoiceEntryZelvo);
    state.billNumberFocused();
    expect(currentToast()).toBe('Choose the Dealer !');
    // A toast on screen stays; the request waits its turn behind it, once for each focus.
    clearToasts();
    toast('Earlier');
    state.billNumberFocused();
    state.billNumberFocused();
    expect(currentToast()).toBe('Earlier');
    hideToast();
    expect(currentToast()).toBe('Choose the Dealer !');
    hideToast();
    expect(currentToast()).toBe('Choose the Dealer !');
    hideToast();
    expect(currentToast()).toBeNull();
    // With a dealer chosen, a focus asks nothing.
    state.chooseDealer('  Mehta Traders ');
    expect(state.selectedDealer).toBe('Mehta Traders');
    state.billNumberFocused();
    expect(currentToast()).toBeNull();
  });
});

describe('photos', () => {
  test('page 3 waits for page 2; retaking page 2 drops page 3; retaking page 1 keeps the others', async () => {
    serve();
    const { state, camera } = await openForm(InvoiceEntryZelvo);
    camera.next = photo(PHOTOS.one);
    await state.imageSelector();
    await state.thirdPage();
    expect(currentToast()).toBe('Take picture of Page 2 First');
    expect(state.page3).toBe(false);
    camera.next = photo(PHOTOS.two);
    await state.imageSelector1();
    camera.next = photo(PHOTOS.three);
    await state.thirdPage();
    expect(state.billPhotos().map((p) => p.jpeg)).toEqual([PHOTOS.one, PHOTOS.two, PHOTOS.three]);
    camera.next = photo(PHOTOS.two);
    await state.imageSelector1();
    expect([state.page2, state.page3]).toEqual([true, false]);
    expect(state.billPhotos()).toHaveLength(2);
    camera.next = photo(PHOTOS.three);
    await state.imageSelector();
    expect(state.billPhotos().map((p) => p.jpeg)).toEqual([PHOTOS.three, PHOTOS.two]);
    expect(camera.qualities.every((q) => q === 50)).toBe(true);
  });

  test('cancelling the camera changes nothing', async () => {
    serve();
    const { state, camera } = await openForm(InvoiceEntryZelvo);
    await state.imageSelector();
    camera.next = null;
    await state.imageSelector();
    await state.imageSelector1();
    expect([state.page1, state.page2, state.pickedImage?.jpeg]).toEqual([true, false, PHOTOS.one]);
  });
});

const HEAD_VALUES = (uid: string, dealer: string, city: string): Array<[string, string]> => [
  ['uid', uid],
  ['dealer', dealer],
  ['city', city],
  ['mobileno', '9876543210'],
  ['invno', 'T023/WX11'],
  ['invamt', '12400'],
  ['invdate', '20-12-2025'],
  ['tervoamt', '9000'],
  ['oldinvgenid', ''],
];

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

const SCHEME_PREFS = { ...PREFS, schemeType: '[RS241, RF23]', JschemeType: '[FP25, HB9]', FschemeType: '[MSB25]' };

const SCHEMES = {
  Scheme: { row: InvoiceEntryScheme, dealer: 'Mehta Traders' },
  'Focus Products': { row: InvoiceEntryFocusProducts, dealer: 'Hadrel Depot Pune' },
  'Tarvik scheme': { row: InvoiceEntryTarvikScheme, dealer: 'Hadrel Depot Pune' },
  'Miravo scheme': { row: InvoiceEntryMiravoScheme, dealer: 'Pipe House' },
  Rido: { row: InvoiceEntryRido, dealer: 'Mehta Traders' },
};
type SchemeName = keyof typeof SCHEMES;

async function sendScheme(name: SchemeName, scheme: { value?: string; qty?: string } = {}, answers: Answers = {}) {
  const server = serve(answers);
  const opened = await openForm(SCHEMES[name].row, SCHEME_PREFS);
  await fill(opened.state, { dealer: SCHEMES[name].dealer, brand: '9000' });
  if (scheme.value !== undefined) opened.state.editSchemeValue(scheme.value);
  if (scheme.qty !== undefined) opened.state.editSchemeQty(scheme.qty);
  void opened.state._validateandSend();
  await vi.waitFor(() => expect(opened.root.entries.some((e) => e.kind === 'dialog')).toBe(true));
  return { ...opened, server, sent: server.to(SCHEME_UPLOAD) };
}

describe('scheme forms', () => {
  test.each<[SchemeName, { value?: string; qty?: string }, Array<[string, string]>]>([
    [
      'Scheme',
      { qty: '12' },
      [
        ...HEAD_VALUES('RS241', 'D1001', 'Pune'),
        ['invtype', 'P'],
        ['billflag', 'RS241'],
        ['deviceid', 'a81f33c09d2e'],
        ['drname', ''],
        ['combocount', '12'],
      ],
    ],
    [
      'Scheme',
      { value: '2450' },
      [
        ...HEAD_VALUES('RS241', 'D1001', 'Pune'),
        ['invtype', 'P'],
        ['billflag', 'RS241'],
        ['deviceid', 'a81f33c09d2e'],
        ['drname', ''],
        ['combocount', '2450'],
      ],
    ],
    [
      'Focus Products',
      {},
      [
        ...HEAD_VALUES('HB1077', 'H2001', 'Pune'),
        ['invtype', 'J'],
        ['billflag', 'FP25'],
        ['deviceid', 'a81f33c09d2e'],
        ['drname', ''],
        ['combocount', ''],
      ],
    ],
    [
      'Tarvik scheme',
      {},
      [
        ...HEAD_VALUES('HB1077', 'H2001', 'Nashik'),
        ['billflag', 'FP25'],
        ['invtype', 'J'],
        ['deviceid', 'a81f33c09d2e'],
        ['drname', ''],
        ['combocount', '0'],
      ],
    ],
    [
      'Miravo scheme',
      {},
      [
        ...HEAD_VALUES('PF3308', 'F3001', 'Nashik'),
        ['billflag', 'MSB25'],
        ['invtype', 'F'],
        ['deviceid', 'a81f33c09d2e'],
        ['drname', ''],
        ['combocount', '0'],
      ],
    ],
    [
      'Rido',
      { value: '2450' },
      [
        ...HEAD_VALUES('RS241', 'D1001', 'Pune'),
        ['combocount', '2450'],
        ['invtype', 'P'],
        ['billflag', 'RF23'],
        ['deviceid', 'a81f33c09d2e'],
        ['drname', ''],
      ],
    ],
  ])('%s with %j sends its record to the scheme address, the document last', async (name, scheme, members) => {
    const { sent, server } = await sendScheme(name, scheme);
    expect(server.to(UPLOAD)).toEqual([]);
    expect(sent).toHaveLength(1);
    expect(sent[0]!.url).toBe('http://127.0.0.1:8787/QZN/inv/saveInvoiceWithScheme?');
    const record = recordOf(sent[0]!);
    expect(record.slice(0, -1)).toEqual(members);
    expect(record.at(-1)![0]).toBe('invimg');
  });

  test('value and quantity: one filled at a time, the quantity at most three digits', async () => {
    serve();
    const { state } = await openForm(InvoiceEntryScheme, SCHEME_PREFS);
    expect(state.qtyShown).toBe(true);
    state.editSchemeQty('5');
    expect([state.valueEnabled, state.qtyEnabled]).toEqual([false, true]);
    state.editSchemeQty('');
    expect([state.valueEnabled, state.qtyEnabled]).toEqual([true, true]);
    state.editSchemeValue('24a50');
    expect([state.schemeValueText, state.valueEnabled, state.qtyEnabled]).toEqual(['2450', true, false]);
    state.editSchemeValue('');
    state.editSchemeQty('12345x');
    expect(state.schemeQtyText).toBe('123');
  });

  test.each<[SchemeName, { value?: string; qty?: string }, Record<string, string>]>([
    ['Scheme', {}, { schemeValue: 'Scheme Invoice Value is missing', schemeQty: 'Scheme Invoice Qty is missing' }],
    ['Rido', {}, { schemeValue: 'Scheme Invoice Value is missing' }],
    ['Rido', { value: '' }, { schemeValue: 'Scheme Invoice Value is missing' }],
  ])('%s with %j stops at the scheme fields and sends nothing', async (name, scheme, errors) => {
    const server = serve();
    const { state } = await openForm(SCHEMES[name].row, SCHEME_PREFS);
    await fill(state, { dealer: SCHEMES[name].dealer });
    if (scheme.value !== undefined) state.editSchemeValue(scheme.value);
    await state._validateandSend();
    expect(state.fieldErrors).toEqual(errors);
    expect(server.to(SCHEME_UPLOAD)).toEqual([]);
  });

  test.each<[SchemeName, string]>([
    ['Scheme', 'schemeType'],
    ['Focus Products', 'JschemeType'],
    ['Tarvik scheme', 'JschemeType'],
    ['Miravo scheme', 'FschemeType'],
  ])('%s without a scheme code says so before anything shows, and sends nothing', async (name, key) => {
    for (const stored of [undefined, '[]', '']) {
      const server = serve();
      const prefs: Record<string, string> = { ...SCHEME_PREFS };
      if (stored === undefined) delete prefs[key];
      else prefs[key] = stored;
      const { state } = await openForm(SCHEMES[name].row, prefs);
      await fill(state, { dealer: SCHEMES[name].dealer });
      state.editSchemeValue('2450');
      hideSnackBar();
      await state._validateandSend();
      expect(currentSnackBar()).toBe(NO_SCHEME);
      expect(state.uploading).toBe(false);
      expect(server.to(SCHEME_UPLOAD)).toEqual([]);
    }
  });

  test.each([
    ['Tarvik scheme', 'JschemeType', 'NEW1'],
    ['Miravo scheme', 'FschemeType', 'NEW1'],
    ['Scheme', 'schemeType', 'RS241'],
  ] as const)(
    '%s takes its code from the list as it stands at SUBMIT, the regional one at opening',
    async (name, key, code) => {
      serve();
      const { state, store } = await openForm(SCHEMES[name].row, SCHEME_PREFS);
      await store.setString(key, '[NEW1]');
      expect(await state.billFlag()).toBe(code);
    },
  );

  // What a reward reply shows on each form, and where its "OK" leads.
  test.each<[SchemeName, string, string, string, 'D' | undefined, boolean, string | null]>([
    [
      'Scheme',
      '{"DiGiCard":"Y","tokenCount":3}',
      'Congratulations! you are eligible for 3 token(s) subject to verification of bill.',
      'assets/images/RS24.jpg',
      'D',
      true,
      'ScratchCardZelvo',
    ],
    [
      'Focus Products',
      '{"DiGiCard":"Y","tokenCount":"1","Status":"https://x"}',
      'Congratulations! you are eligible for 1 token(s) subject to verification of bill.',
      'assets/images/RS24.jpg',
      'D',
      false,
      'ScratchCardTarvik',
    ],
    [
      'Tarvik scheme',
      '{"DiGiCard":"[{\\"gift\\":\\"Shower set\\"},{\\"gift\\":\\"Tap\\"}]","tokenCount":"4"}',
      'Congratulations! you are eligible for Shower set subject to verification of bill.',
      'assets/images/TVK.jpeg',
      undefined,
      true,
      'InvoiceEntryTarvikScheme',
    ],
    [
      'Tarvik scheme',
      '{"DiGiCard":{"gift":"Shower set"}}',
      'Invoice Sent Successfully !',
      'assets/images/TVK.jpeg',
      undefined,
      true,
      'InvoiceEntryTarvikScheme',
    ],
    [
      'Miravo scheme',
      '{"DiGiCard":"Y","tokenCount":2}',
      'Congratulations! you are eligible for 2 token(s) subject to verification of bill.',
      'assets/images/MVK.jpeg',
      'D',
      true,
      'ScratchCardMiravo',
    ],
    [
      'Rido',
      '{"DiGiCard":"Y","tokenCount":"2"}',
      'Congratulations! you are eligible for 2 token(s) subject to verification of bill.',
      'assets/images/RF23.jpg',
      'D',
      true,
      'ScratchCardZelvo',
    ],
    [
      'Rido',
      '{"DiGiCard":"Y"}',
      'Invoice Sent Successfully !',
      'assets/images/RF23.jpg',
      'D',
      true,
      'ScratchCardZelvo',
    ],
  ])(
    '%s, %s: the reward dialog, "OK", and the coupon kind it opens with',
    async (name, body, message, picture, couponType, dismissible, ok) => {
      const { root, routes } = await sendScheme(name, { value: '2450' }, { [SCHEME_UPLOAD]: { body } });
      const dialog = root.entries.find((e) => e.kind === 'dialog')!;
      expect((dialog.element as ReactElement<{ message: string; picture: string }>).props).toEqual({
        message,
        picture,
      });
      expect(dialog.barrierDismissible).toBe(dismissible);
      // No result dialog and no toast come with a reward.
      expect(currentToast()).toBeNull();
      root.pop(DONE);
      await settle();
      expect(routes()).toEqual([ok]);
      expect(root.top?.args).toBe(couponType);
      expect(currentToast()).toBe(SCHEMES[name].row.scheme!.reward.okToast ? 'Invoice Sent Successfully !' : null);
    },
  );

  test.each<[SchemeName, string, string]>([
    ['Scheme', '{"tokenCount":"0"}', 'Invoice Sent Successfully !'],
    ['Miravo scheme', '{"tokenCount":0}', 'Invoice Sent Successfully !'],
    ['Rido', '{"tokenCount":"0"}', UNREADABLE_REPLY],
    ['Rido', '{"tokenCount":"0","Status":"https://x"}', 'Invoice Sent Successfully !'],
    ['Scheme', '{"tokenCount":"0","Status":"Scheme closed"}', 'Scheme closed'],
  ])('%s, %s: the result dialog says %j', async (name, body, text) => {
    const { root } = await sendScheme(name, { value: '2450' }, { [SCHEME_UPLOAD]: { body } });
    expect(dialogOf(root)!.text).toBe(text);
  });

  test('the Miravo scheme result dialog carries the Miravo logo', async () => {
    const { root } = await sendScheme('Miravo scheme');
    const dialog = root.entries.find((e) => e.kind === 'dialog')!;
    expect((dialog.element as ReactElement<{ logo?: string }>).props.logo).toBe('assets/images/miravologo.png');
  });
});
