import { beforeEach, describe, expect, test } from 'vitest';
import type { MemoryPreferences } from '../../platform/preferences';
import { currentSnackBar, hideSnackBar } from '../../ui/snackbar';
import {
  formOf,
  installFakePreferences,
  installFakeTransport,
  mountState,
  ok,
  settle,
  type FakeAnswer,
} from '../../test/fakes';
import { codeOf, dealerChoice, InvoiceReportState, NO_SCHEME } from './InvoiceReportState';
import { REPORT_VARIANTS, type ReportRoute } from './variants';
import { rowsOf } from '../../state/loadable';

const REPORT = '/QZN/inv/top10Invoices';

const DEALERS = JSON.stringify([
  { Type: 'P', Name: 'Mehta Traders', Code: 'D1001' },
  { Type: 'J', Name: 'Hadrel Depot', Code: 'H2001' },
  { Type: 'P', Name: 'Sai Distributors', Code: 'D1002' },
  { Type: 'F', Name: 'Pipe House', Code: 'F3001' },
  { Type: 'P', Name: 'Mehta Traders', Code: 'D1009' },
  { Type: 'P', Name: 'ALL', Code: 'D0000' },
  { Type: 'p', Name: 'Lower Case', Code: 'X' },
]);

const row = (invno: string) => ({
  dealer: 'D1001',
  imgurl: `http://host/files/${invno}.pdf`,
  invamt: 12400,
  tervoamt: '9800',
  invno,
  invdate: '14-12-2025',
});
const reply = (...rows: unknown[]) => ok(JSON.stringify({ Invoices: rows }));

let prefs: MemoryPreferences;

beforeEach(() => {
  hideSnackBar();
  prefs = installFakePreferences({
    UID: 'RS241',
    HBUID: 'HB1077',
    PFUID: 'PF3308',
    Dealers: DEALERS,
    schemeType: '[RS24, RF23]',
    JschemeType: '[FP25]',
    FschemeType: '[MVK25, MVK26]',
  });
});

async function openReport(route: ReportRoute, ...answers: FakeAnswer[]) {
  const server = installFakeTransport({ [REPORT]: answers.length ? answers : [reply()] });
  const state = new InvoiceReportState(REPORT_VARIANTS[route]);
  const screen = mountState(state);
  await settle();
  return { ...screen, server, state };
}

describe('the dealer choice', () => {
  test('"ALL" first, then the programme\'s names in stored order, repeats kept; the first code wins', () => {
    const choice = dealerChoice(DEALERS, 'P')!;
    expect(choice.names).toEqual(['ALL', 'Mehta Traders', 'Sai Distributors', 'Mehta Traders', 'ALL']);
    expect(Object.fromEntries(choice.codes)).toEqual({
      ALL: 'ALL',
      'Mehta Traders': 'D1001',
      'Sai Distributors': 'D1002',
    });
    expect(dealerChoice(DEALERS, 'F')!.names).toEqual(['ALL', 'Pipe House']);
    expect(dealerChoice('[]', 'J')!.names).toEqual(['ALL']);
  });

  test.each([null, '', 'not json', '{"Type":"P"}'])('no list stored (%j): no name at all, not even "ALL"', (stored) => {
    expect(dealerChoice(stored, 'P')).toBeNull();
  });

  test('a stored name with blanks around it is found by its trimmed form', () => {
    const choice = dealerChoice(JSON.stringify([{ Type: 'P', Name: ' Mehta ', Code: 'D7' }]), 'P')!;
    expect(codeOf(choice, 'Mehta')).toBe('D7');
    expect(codeOf(choice, 'Nobody')).toBeUndefined();
  });
});

describe('SUBMIT', () => {
  test.each<[ReportRoute, string, string, string]>([
    ['Top10InvoicesZelvo', 'RS241', 'P', 'A1'],
    ['Top10InvoicesScheme', 'RS241', 'P', 'RS24'],
    ['Top10InvoicesQS', 'RS241', 'E', 'A2'],
    ['Top10InvoicesRido', 'RS241', 'P', 'RF23'],
    ['Top10InvoicesTarvik', 'HB1077', 'J', 'A1'],
    ['Top10InvoicesTarvikScheme', 'HB1077', 'J', 'FP25'],
    ['Top10InvoicesMiravo', 'PF3308', 'F', 'A1'],
    ['Top10InvoicesMiravoScheme', 'PF3308', 'F', 'MVK25'],
  ])('%s sends uid %s, "ALL", type %s and bill flag %s', async (route, uid, type, billflag) => {
    const { state, server } = await openReport(route);
    state.chooseDealer('ALL');
    await state.getInvoices();
    expect(formOf(server.last()!)).toEqual([
      ['uid', uid],
      ['dealer', 'ALL'],
      ['type', type],
      ['billflag', billflag],
    ]);
  });

  test('no dealer chosen: the snack bar and nothing sent', async () => {
    const { state, server } = await openReport('Top10InvoicesZelvo');
    state.submit();
    await settle();
    expect(currentSnackBar()).toBe('Please choose your Dealer');
    expect(server.requests).toHaveLength(0);
  });

  test("a dealer's code is sent, the first one of a repeated name", async () => {
    const { state, server } = await openReport('Top10InvoicesZelvo');
    state.chooseDealer(' Mehta Traders ');
    state.submit();
    await settle();
    expect(formOf(server.last()!)[1]).toEqual(['dealer', 'D1001']);
  });

  test.each([
    ['no scheme list', null],
    ['an empty one', '[]'],
    ['a spoilt one', '['],
  ])('a scheme report with %s says so and sends nothing; the overlay goes again', async (_name, stored) => {
    if (stored === null) await prefs.remove('JschemeType');
    else await prefs.setString('JschemeType', stored);
    const { state, server } = await openReport('Top10InvoicesTarvikScheme');
    state.chooseDealer('ALL');
    await state.getInvoices();
    expect(state.busy).toBe(false);
    expect(currentSnackBar()).toBe(NO_SCHEME);
    expect(server.requests).toHaveLength(0);
  });

  test.each<[ReportRoute]>([['Top10InvoicesZelvo'], ['Top10InvoicesScheme']])(
    '%s: two SUBMITs before the overlay is drawn send one request',
    async (route) => {
      const { state, server } = await openReport(route);
      state.chooseDealer('ALL');
      state.submit();
      expect(state.busy).toBe(true);
      state.submit();
      await settle();
      expect(server.requests).toHaveLength(1);
      expect(state.busy).toBe(false);
      state.submit();
      await settle();
      expect(server.requests).toHaveLength(2);
    },
  );

  test('the scheme list is read at each SUBMIT', async () => {
    const { state, server } = await openReport('Top10InvoicesScheme');
    state.chooseDealer('ALL');
    await state.getInvoices();
    await prefs.setString('schemeType', '[RS241]');
    await state.getInvoices();
    expect(server.requests.map((r) => formOf(r)[3])).toEqual([
      ['billflag', 'RS24'],
      ['billflag', 'RS241'],
    ]);
  });
});

describe('the cards', () => {
  test('each reply replaces the rows; one that is no list, or none at all, keeps them', async () => {
    const { state } = await openReport(
      'Top10InvoicesZelvo',
      reply(row('A'), { ...row('B'), invdate: 3 }, row('C')),
      ok('[{"invno":"X"}]'),
      'network',
      reply(),
    );
    state.chooseDealer('ALL');
    await state.getInvoices();
    expect(rowsOf(state.list).map((r) => r.invno)).toEqual(['A', 'C']);
    await state.getInvoices();
    await state.getInvoices();
    expect(rowsOf(state.list).map((r) => r.invno)).toEqual(['A', 'C']);
    expect(state.busy).toBe(false);
    await state.getInvoices();
    expect(rowsOf(state.list)).toEqual([]);
  });

  test('a reply after the report closed changes nothing', async () => {
    const { state } = await openReport('Top10InvoicesZelvo', reply(row('A')));
    state.chooseDealer('ALL');
    void state.getInvoices();
    state.unmount();
    await settle();
    expect(rowsOf(state.list)).toEqual([]);
  });

  test('"View Invoice" opens the full-screen page with the row\'s address', async () => {
    const { state, routes, navigator } = await openReport('Top10InvoicesZelvo', reply(row('A'), row('B')));
    state.chooseDealer('ALL');
    await state.getInvoices();
    state.viewInvoice(rowsOf(state.list)[1]!);
    expect(routes().at(-1)).toBe('PdfFullScreen');
    expect(navigator.top?.args).toBe('http://host/files/B.pdf');
  });
});
