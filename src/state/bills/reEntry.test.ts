import { beforeEach, describe, expect, test } from 'vitest';
import { NavStack } from '../../nav/NavStack';
import type { TransportRequest } from '../../platform/httpTransport';
import { base64ToBytes } from '../../platform/base64';
import type { RejectedInvoice } from '../../nav/routeArgs';
import { formOf, installFakeTransport, ok, settle, type FakeAnswer } from '../../test/fakes';
import {
  BILL_PREFS,
  PROFILE,
  UPLOAD,
  currentSnackBar,
  currentToast,
  dialogOf,
  freshBillForms,
  openBillForm,
  recordOf as sentRecord,
} from '../../test/billForm';
import { DONE } from './billFormViews';
import * as forms from './reEntryForms';
import type { ReEntryRow } from './reEntryForms';

const PREFS: Record<string, string> = {
  ...BILL_PREFS,
  Prj_invoice_validity: '60',
  Jrj_invoice_validity: '30',
  Frj_invoice_validity: '20',
  Dealers: JSON.stringify([
    { Type: 'P', Name: 'Mehta Traders', Code: 'D1001' },
    { Type: 'J', Name: 'Hadrel Depot Pune', Code: 'D1002' },
    { Type: 'P', Name: 'Mehta Traders', Code: 'D1009' },
    { Type: 'P', Name: 'Sai Distributors', Code: 'D1002' },
    { Type: 'F', Name: 'Pipe House', Code: 'D1002' },
  ]),
};

const REJECTED: RejectedInvoice = {
  rejectedInvNo: 'T023/WX11',
  rejectedDealerCode: 'D1002',
  rejectedInvDate: '14-12-2025',
  rejectedInvAmt: '12400',
  rejectedBrandAmt: '9800',
  rejectedImgUrl: 'http://host/files/invoice.pdf',
  rejectedInvGenId: 'INV-5503',
  rejectedBillFlag: 'RS241',
  rejectedComboCount: '2450',
};

let profileReply: FakeAnswer | (() => Promise<FakeAnswer>);
let uploadReply: FakeAnswer;

/** The re-upload form opened from the rejected list, with the rejected bill handed over. */
async function openForm(row: ReEntryRow, rejected: Partial<RejectedInvoice> = {}, prefs = PREFS) {
  const server = installFakeTransport((_r: TransportRequest, path: string) => {
    if (path === PROFILE) return typeof profileReply === 'function' ? profileReply() : profileReply;
    if (path === UPLOAD) return uploadReply;
    return undefined;
  });
  const root = new NavStack(() => null);
  void root.push(null, { name: 'RejectedInvoicesZelvo' });
  void root.push(null, { name: row.route });
  const { state } = await openBillForm(row, prefs, { navigator: root }, { ...REJECTED, ...rejected });
  return { state, server, root };
}

const recordOf = (server: { to(path: string): TransportRequest[] }) => sentRecord(server.to(UPLOAD).at(-1)!);

freshBillForms();
beforeEach(() => {
  profileReply = ok('{"City":"Nashik"}');
  uploadReply = ok('{"Status":""}');
});

const HEAD = (uid: string, dealer: string, city: string) => [
  ['uid', uid],
  ['dealer', dealer],
  ['city', city],
  ['mobileno', '9876543210'],
  ['invno', 'T023/WX11'],
  ['invamt', '12400'],
  ['invdate', '14-12-2025'],
  ['tervoamt', '9800'],
  ['oldinvgenid', 'INV-5503'],
];

describe('opening', () => {
  test('fills the fields from the rejected bill and selects its dealer by code, showing no name yet', async () => {
    const { state } = await openForm(forms.InvoiceReEntryZelvo);
    expect([state.billNumberText, state.dateText, state.totalText, state.brandText]).toEqual([
      'T023/WX11',
      '14-12-2025',
      '12400',
      '9800',
    ]);
    expect(state.selectedDealer).toBe('Sai Distributors');
    expect(state.dealerPicked).toBe(false);
    expect(state.newBill).toBe(false);
    expect(state._selectDate()?.first).toEqual(new Date(state.openedAt.getTime() - 60 * 24 * 3600 * 1000));
  });

  test.each([
    ['a code no dealer of the programme has', forms.InvoiceReEntryZelvo, 'H2001', ''],
    ['the second code of a name listed twice', forms.InvoiceReEntryZelvo, 'D1009', ''],
    ['a Tarvik code among the Tarvik dealers only', forms.InvoiceReEntryTarvik, 'D1002', 'Hadrel Depot Pune'],
    ['a Miravo code among the Miravo dealers only', forms.InvoiceReEntryMiravo, 'D1002', 'Pipe House'],
  ])('%s', async (_name, row, code, dealer) => {
    const { state } = await openForm(row, { rejectedDealerCode: code });
    expect(state.selectedDealer).toBe(dealer);
  });

  test.each([
    ['the re-entry window', 'Jrj_invoice_validity'],
    ['the dealer list', 'Dealers'],
  ])('without %s nothing is filled and no profile is fetched', async (_name, key) => {
    const prefs = { ...PREFS };
    delete prefs[key];
    const { state, server } = await openForm(forms.InvoiceReEntryTarvik, {}, prefs);
    expect([state.billNumberText, state.selectedDealer]).toEqual(['', '']);
    expect(server.to(PROFILE)).toEqual([]);
  });
});

describe('the record, stored bill kept', () => {
  test.each<[string, ReEntryRow, Array<[string, string]>]>([
    [
      'Zelvo',
      forms.InvoiceReEntryZelvo,
      [
        ...HEAD('RS241', 'D1002', 'Pune'),
        ['combocount', ''],
        ['invtype', 'P'],
        ['billflag', 'A1'],
        ['deviceid', 'a81f33c09d2e'],
        ['drname', ''],
        ['invimg', ''],
      ] as Array<[string, string]>,
    ],
    [
      'Quenara Staples',
      forms.InvoiceReEntryQS,
      [
        ...HEAD('RS241', 'D1002', 'Pune'),
        ['invtype', 'P'],
        ['billflag', 'A2'],
        ['combocount', ''],
        ['deviceid', 'a81f33c09d2e'],
        ['drname', ''],
        ['invimg', ''],
      ] as Array<[string, string]>,
    ],
    [
      'scheme',
      forms.InvoiceReEntryScheme,
      [
        ...HEAD('RS241', 'D1002', 'Pune'),
        ['invtype', 'P'],
        ['billflag', 'RS241'],
        ['deviceid', 'a81f33c09d2e'],
        ['drname', ''],
        ['combocount', '2450'],
        ['invimg', ''],
      ] as Array<[string, string]>,
    ],
    [
      'Tarvik, a scheme bill too',
      forms.InvoiceReEntryTarvik,
      [
        ...HEAD('HB1077', 'D1002', 'Nashik'),
        ['invtype', 'J'],
        ['billflag', 'A1'],
        ['deviceid', 'a81f33c09d2e'],
        ['drname', ''],
        ['combocount', ''],
        ['invimg', ''],
      ] as Array<[string, string]>,
    ],
    [
      'Miravo',
      forms.InvoiceReEntryMiravo,
      [
        ...HEAD('PF3308', 'D1002', 'Nashik'),
        ['invtype', 'F'],
        ['billflag', 'A1'],
        ['deviceid', 'a81f33c09d2e'],
        ['drname', ''],
        ['combocount', ''],
        ['invimg', ''],
      ] as Array<[string, string]>,
    ],
  ])('%s: SUBMIT unchanged sends the rejected bill again, no document built', async (_name, row, expected) => {
    const { state, server } = await openForm(row);
    void state._validateandSend();
    await settle();
    expect(server.to(UPLOAD)).toHaveLength(1);
    expect(recordOf(server)).toEqual(expected);
    expect(state.uploading).toBe(false);
  });
});

test('the scheme re-upload sends an empty flag and combo count as handed over', async () => {
  const { state, server } = await openForm(forms.InvoiceReEntryScheme, {
    rejectedBillFlag: '',
    rejectedComboCount: '',
  });
  void state._validateandSend();
  await settle();
  expect(recordOf(server).filter(([k]) => k === 'billflag' || k === 'combocount')).toEqual([
    ['billflag', ''],
    ['combocount', ''],
  ]);
});

describe('a new bill', () => {
  test('closing the stored bill asks for a photo; with one the document goes in the new-bill order', async () => {
    const { state, server } = await openForm(forms.InvoiceReEntryZelvo);
    state.closeStoredBill();
    await state._validateandSend();
    expect(currentSnackBar()).toBe('Invoice Bill copy is missing');
    expect(server.to(UPLOAD)).toHaveLength(0);
    expect(state.newBill).toBe(true);

    await state.imageSelector();
    void state._validateandSend();
    await settle();
    const record = recordOf(server);
    expect(record.map(([k]) => k)).toEqual(forms.InvoiceReEntryZelvo.order);
    const image = record.find(([k]) => k === 'invimg')![1] as string;
    expect(new TextDecoder().decode(base64ToBytes(image).subarray(0, 5))).toBe('%PDF-');
  });
});

describe('checks', () => {
  test.each([
    ['a total emptied', { totalText: '' }, { totalAmount: 'Total Amount is missing' }],
    ['a rejected total that is no number', { totalText: '12,400.50' }, { totalAmount: 'Total Amount is missing' }],
    ['a rejected brand amount in words', { brandText: 'nine' }, { brandAmount: 'Tellvar Amount is missing' }],
  ])('%s fails its field check and sends nothing', async (_name, change, errors) => {
    const { state, server } = await openForm(forms.InvoiceReEntryZelvo);
    Object.assign(state, change);
    await state._validateandSend();
    expect(state.fieldErrors).toEqual(errors);
    expect(server.to(UPLOAD)).toHaveLength(0);
  });

  test.each([
    ['RS242', 'Tellvar Amount', 'Tellvar Amount is missing', 'Tellvar Amount can not be greater than Total Amount'],
    ['RF23', 'Rido Amount', 'Rido Amount is missing', 'Rido Amount can not be greater than Total Amount'],
    ['FP25', 'Amount', 'Amount is missing', 'Tellvar Amount can not be greater than Total Amount'],
    ['', 'Amount', 'Amount is missing', 'Tellvar Amount can not be greater than Total Amount'],
  ])('scheme flag %j: label %s, field message %s, above the total %s', async (flag, label, missing, above) => {
    const { state, server } = await openForm(forms.InvoiceReEntryScheme, {
      rejectedBillFlag: flag,
      rejectedInvAmt: '400',
      rejectedBrandAmt: '500',
    });
    expect(state.row.texts.brandLabel).toBe(label);
    await state._validateandSend();
    expect(currentSnackBar()).toBe(above);
    state.editBrand('');
    await state._validateandSend();
    expect(state.fieldErrors.brandAmount).toBe(missing);
    expect(server.to(UPLOAD)).toHaveLength(0);
  });

  test('amounts compare as digits of any length; equal passes', async () => {
    const { state, server } = await openForm(forms.InvoiceReEntryQS, {
      rejectedInvAmt: '123456789012345678901',
      rejectedBrandAmt: '123456789012345678901',
    });
    void state._validateandSend();
    await settle();
    expect(server.to(UPLOAD)).toHaveLength(1);
    state.context.navigator.pop();
    state.editBrand('123456789012345678902');
    await state._validateandSend();
    expect(currentSnackBar()).toBe('Quenara Staples Amount can not be greater than Total Amount');
  });
});

describe('the reply', () => {
  test.each<[string, FakeAnswer, string, 'closes' | 'renews']>([
    ['an empty "Status"', ok('{"Status":""}'), 'Invoice Sent Successfully !', 'closes'],
    ['an address', ok('{"Status":"https://files.example/inv/9.pdf"}'), 'Invoice Sent Successfully !', 'closes'],
    ['a refusal', ok('{"Status":"Bill date outside the window"}'), 'Bill date outside the window', 'renews'],
    ['"EL"', ok('EL'), 'Amount Limit Exceeded !', 'renews'],
    [
      'the duplicate text',
      ok('Duplicate Invoice.Entry not allowed'),
      'Invoice Already Sent ! Duplicate Invoice !',
      'renews',
    ],
  ])('%s: the outcome in the dialog and a toast, then "Done"', async (_name, answer, text, done) => {
    uploadReply = answer;
    const { state, root } = await openForm(forms.InvoiceReEntryScheme);
    const sending = state._validateandSend();
    await settle();
    expect(dialogOf(root)).toEqual({ title: 'Invoice Re-Upload', text });
    expect(currentToast()).toBe(text);
    root.pop(DONE);
    await sending;
    expect(root.entries.map((e) => e.name)).toEqual(
      done === 'closes' ? ['RejectedInvoicesZelvo'] : ['RejectedInvoicesZelvo', 'InvoiceReEntryScheme'],
    );
    expect(root.top).not.toBe(undefined);
    // The fresh form re-uploads the same rejected bill.
    if (done === 'renews') expect(root.top?.args).toEqual(REJECTED);
  });

  test('a reply that is no JSON is a refusal, never a success', async () => {
    uploadReply = ok('<html>502 Bad Gateway</html>');
    const { state, root } = await openForm(forms.InvoiceReEntryZelvo);
    void state._validateandSend();
    await settle();
    expect(dialogOf(root)?.text).not.toBe('Invoice Sent Successfully !');
  });

  test('no reply: the bar goes and nothing is shown', async () => {
    uploadReply = 'network';
    const { state, root } = await openForm(forms.InvoiceReEntryZelvo);
    await state._validateandSend();
    expect(state.uploading).toBe(false);
    expect(dialogOf(root)).toBeUndefined();
  });
});

describe('the city of the Tarvik and Miravo re-uploads', () => {
  test.each([
    ['Tarvik', forms.InvoiceReEntryTarvik, 'HB1077'],
    ['Miravo', forms.InvoiceReEntryMiravo, 'PF3308'],
  ])('%s: sent empty before the profile reply, the reply\'s "City" after it', async (_name, row, uid) => {
    let answer!: (a: FakeAnswer) => void;
    profileReply = () => new Promise<FakeAnswer>((resolve) => (answer = resolve));
    const { state, server } = await openForm(row);
    expect(formOf(server.to(PROFILE)[0]!)).toEqual([
      ['uid', uid],
      ['flag', 'S'],
    ]);
    void state._validateandSend();
    await settle();
    expect(recordOf(server).find(([k]) => k === 'city')).toEqual(['city', '']);
    state.context.navigator.pop();
    answer(ok('{"City":"Nashik"}'));
    await settle();
    void state._validateandSend();
    await settle();
    expect(recordOf(server).find(([k]) => k === 'city')).toEqual(['city', 'Nashik']);
  });
});
