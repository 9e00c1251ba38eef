import { describe, expect, test, vi } from 'vitest';
import { formOf, header, ok, settle, type FakeAnswer } from '../../test/fakes';
import {
  PREFS,
  PROFILE,
  currentSnackBar,
  UPLOAD,
  dialogOf,
  fill,
  freshBillForms,
  openForm,
  recordOf,
  serve,
} from '../../test/billForm';
import { InvoiceEntryMiravo, InvoiceEntryQS, InvoiceEntryTarvik, InvoiceEntryZelvo } from './billForms';

freshBillForms();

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
