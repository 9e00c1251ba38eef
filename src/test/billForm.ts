import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterEach, beforeEach } from 'vitest';
import type { ReactElement } from 'react';
import type { TransportRequest } from '../platform/httpTransport';
import { MemoryFiles, installFiles } from '../platform/files';
import type { PhotoFile } from '../platform/camera';
import { hideSnackBar } from '../ui/snackbar';
import { clearToasts } from '../ui/toast';
import { BILL_FORM_VIEWS } from '../ui/bills/billFormViews';
import { BillFormState } from '../state/bills/BillFormState';
import type { RejectedInvoice } from '../nav/routeArgs';
import {
  InvoiceEntryMiravo,
  InvoiceEntryQS,
  InvoiceEntryTarvik,
  InvoiceEntryZelvo,
  type BillFormRow,
} from '../state/bills/billForms';
import {
  installFakeCamera,
  installFakePreferences,
  installFakeTransport,
  mountState,
  ok,
  settle,
  type FakeAnswer,
  type MountOptions,
} from './fakes';
import { freshApp } from './fresh';

// The bill engine's tests open a form as its screen does: the engine of one row, given the app's
// own toasts, snack bars and dialogs, so that a test reads what the partner would see.

export { currentSnackBar, hideSnackBar } from '../ui/snackbar';
export { clearToasts, currentToast, hideToast, toast } from '../ui/toast';

export const UPLOAD = '/QZN/inv/saveInvoice';
export const SCHEME_UPLOAD = '/QZN/inv/saveInvoiceWithScheme';
export const PROFILE = '/QZN/api/register/getUserProfile';

/** A photo of the stand-in server's files, as the camera gives its bytes. */
const jpeg = (name: string) => new Uint8Array(readFileSync(join(import.meta.dirname, '../../devserver/files', name)));
export const PHOTOS = { one: jpeg('invoice.jpg'), two: jpeg('pan.jpg'), three: jpeg('banner.jpg') };
export const photo = (bytes: Uint8Array, path = 'file:///cache/photo.jpg'): PhotoFile => ({
  path,
  webPath: path,
  jpeg: bytes,
});

/** What every bill form reads of the signed-in partner, enrolled in all three programmes. */
export const BILL_PREFS: Readonly<Record<string, string>> = {
  Mobile: '9876543210',
  deviceid: 'a81f33c09d2e',
  City: 'Pune',
  UID: 'RS241',
  HBUID: 'HB1077',
  PFUID: 'PF3308',
  'invaccept.date': '01-04-2025',
  'hb.invaccept.date': '01-04-2025',
  'pf.invaccept.date': '01-04-2025',
};

/** Each test starts from a fresh app, its diagnostic lines left on, and leaves no message behind. */
export function freshBillForms() {
  beforeEach(() => freshApp({ quiet: false }));
  afterEach(() => {
    clearToasts();
    hideSnackBar();
  });
}

/**
 * Opens the row's form on the given preferences, with no file written yet and a camera that gives
 * the first photo, and lets its opening run to its end.
 */
export async function openBillForm(
  row: BillFormRow,
  prefs: Record<string, string>,
  options: MountOptions = {},
  rejected?: RejectedInvoice,
) {
  const store = installFakePreferences({ ...prefs });
  installFiles(new MemoryFiles());
  const camera = installFakeCamera(photo(PHOTOS.one));
  const mounted = mountState(new BillFormState(row, BILL_FORM_VIEWS, rejected), options);
  await settle();
  return { ...mounted, camera, store };
}

/** The props of the dialog on the stack, if one is open. */
export const dialogOf = (root: { entries: readonly { kind: string; element: unknown }[] }) => {
  const entry = root.entries.find((e) => e.kind === 'dialog');
  return entry && (entry.element as ReactElement<{ title: string; text: string }>).props;
};

/** An upload's record, member by member in the order sent. */
export const recordOf = (request: TransportRequest) =>
  Object.entries(JSON.parse(request.body!) as Record<string, unknown>);

// ---- First uploads ----

export const PREFS: Record<string, string> = {
  ...BILL_PREFS,
  Name: 'Shree Sanitary Stores',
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

/** The four plain forms and a dealer of each. */
export const FORMS = {
  Zelvo: { row: InvoiceEntryZelvo, dealer: 'Mehta Traders', code: 'D1001' },
  QS: { row: InvoiceEntryQS, dealer: 'Sai Distributors', code: 'D1002' },
  Tarvik: { row: InvoiceEntryTarvik, dealer: 'Hadrel Depot Pune', code: 'H2001' },
  Miravo: { row: InvoiceEntryMiravo, dealer: 'Pipe House', code: 'F3001' },
};
export type FormName = keyof typeof FORMS;
export const FORM_NAMES = Object.keys(FORMS) as FormName[];

export type Answers = Partial<
  Record<typeof UPLOAD | typeof SCHEME_UPLOAD | typeof PROFILE, FakeAnswer | (() => Promise<FakeAnswer>)>
>;

/** The stand-in's answers: the profile and both upload addresses answer as a good day's server does. */
export function serve(answers: Answers = {}) {
  return installFakeTransport((_request: TransportRequest, path: string) => {
    const answer = answers[path as keyof Answers];
    if (answer) return typeof answer === 'function' ? answer() : answer;
    if (path === PROFILE) return ok('{"City":"Nashik","panPhoto":""}');
    if (path === UPLOAD || path === SCHEME_UPLOAD) return ok('{"Status":"https://files.example/inv/881.pdf"}');
    return undefined;
  });
}

export async function openForm(row: BillFormRow, prefs: Record<string, string> = PREFS) {
  return openBillForm(row, prefs);
}

export interface Entries {
  dealer: string;
  billNumber: string;
  date: Date | null;
  total: string;
  brand: string;
  photo: boolean;
}

/** Fills the form as the partner would, a whole good bill unless told otherwise. */
export async function fill(state: BillFormState, entries: Partial<Entries> & { dealer: string }) {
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

/** The record's first members as a filled form sends them. */
export const HEAD_VALUES = (uid: string, dealer: string, city: string): Array<[string, string]> => [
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
