import { beforeEach, describe, expect, test } from 'vitest';
import { NavStack } from '../../nav/NavStack';
import type { RejectedInvoice } from '../../nav/routeArgs';
import {
  formOf,
  installFakePreferences,
  installFakeTransport,
  mountState,
  ok,
  settle,
  type FakeAnswer,
} from '../../test/fakes';
import { RejectedInvoicesState } from './RejectedInvoicesState';
import { REJECTED_VARIANTS } from './variants';
import { rowsOf } from '../../state/loadable';

const zelvo = () => new RejectedInvoicesState(REJECTED_VARIANTS.P);
const tarvik = () => new RejectedInvoicesState(REJECTED_VARIANTS.J);
const miravo = () => new RejectedInvoicesState(REJECTED_VARIANTS.F);

const LIST = '/QZN/inv/getRejectedInvoices';

const row = (invno: string, billflag: string, extra: Record<string, unknown> = {}) => ({
  dealer: 'D1001',
  imgurl: `http://host/files/${invno}.pdf`,
  invamt: 12400,
  tervoamt: '9800',
  invno,
  invdate: '14-12-2025',
  remark: 'Bill copy is not readable',
  invgenid: `ID-${invno}`,
  billflag,
  combocount: 7,
  ...extra,
});
const reply = (...rows: unknown[]) => ok(JSON.stringify({ Invoices: rows }));

beforeEach(() => {
  installFakePreferences({ UID: 'RS241', HBUID: 'HB1077', PFUID: 'PF3308' });
});

async function openList(state: RejectedInvoicesState, ...answers: FakeAnswer[]) {
  const server = installFakeTransport({ [LIST]: answers });
  const root = new NavStack(() => null);
  void root.push(null, { name: 'BottomNavigationZelvo' });
  void root.push(null, { name: state.variant.screen });
  mountState(state, { navigator: root });
  await settle();
  return { server, root, names: () => root.entries.map((e) => e.name) };
}

describe('loading', () => {
  test.each([
    ['Zelvo', zelvo, 'RS241', 'P'],
    ['Tarvik', tarvik, 'HB1077', 'J'],
    ['Miravo', miravo, 'PF3308', 'F'],
  ])('%s asks for every dealer of its programme', async (_name, make, uid, letter) => {
    const { server } = await openList(make(), reply());
    expect(formOf(server.last()!)).toEqual([
      ['uid', uid],
      ['dealer', 'ALL'],
      ['type', letter],
    ]);
  });

  test('rows in reply order, malformed ones left out, the overlay lifted', async () => {
    const state = zelvo();
    await openList(state, reply(row('A', 'A1'), { ...row('B', 'A1'), remark: 5 }, row('C', 'A2')));
    expect(rowsOf(state.list).map((r) => [r.invno, r.invamt])).toEqual([
      ['A', '12400'],
      ['C', '12400'],
    ]);
    expect(state.busy).toBe(false);
  });

  test.each<[string, FakeAnswer]>([
    ['no reply', 'network'],
    ['a reply without a list', ok('{"Invoices":null}')],
    ['an error page', ok('<html>502</html>')],
  ])('%s keeps the rows shown before', async (_name, second) => {
    const state = zelvo();
    await openList(state, reply(row('A', 'A1')), second);
    await state.getInvoices();
    expect(rowsOf(state.list).map((r) => r.invno)).toEqual(['A']);
    expect(state.busy).toBe(false);
  });
});

describe('re-upload', () => {
  test.each([
    ['A1', 'InvoiceReEntryZelvo'],
    ['A2', 'InvoiceReEntryQS'],
    ['a1', 'InvoiceReEntryScheme'],
    ['RS24', 'InvoiceReEntryScheme'],
    ['RF23', 'InvoiceReEntryScheme'],
    ['', 'InvoiceReEntryScheme'],
  ])('Zelvo bill flag "%s" opens %s', async (flag, route) => {
    const state = zelvo();
    const { names } = await openList(state, reply(row('A', flag)));
    void state.reUpload(rowsOf(state.list)[0]!);
    expect(names().at(-1)).toBe(route);
  });

  test.each([
    [tarvik, 'InvoiceReEntryTarvik'],
    [miravo, 'InvoiceReEntryMiravo'],
  ])('Tarvik and Miravo have one form whatever the flag', async (make, route) => {
    for (const flag of ['A2', 'RS24']) {
      const state = make();
      const { names } = await openList(state, reply(row('A', flag)));
      void state.reUpload(rowsOf(state.list)[0]!);
      expect(names().at(-1)).toBe(route);
    }
  });

  test('opens the form with all nine fields of the chosen row, each form with its own', async () => {
    const state = zelvo();
    const { root } = await openList(
      state,
      reply(row('A', 'RS241'), row('B', 'A1', { combocount: undefined, dealer: 'D2' })),
    );
    void state.reUpload(rowsOf(state.list)[0]!);
    root.pop();
    await settle();
    void state.reUpload(rowsOf(state.list)[1]!);
    expect(root.top?.args).toEqual({
      rejectedInvNo: 'B',
      rejectedDealerCode: 'D2',
      rejectedInvDate: '14-12-2025',
      rejectedInvAmt: '12400',
      rejectedBrandAmt: '9800',
      rejectedImgUrl: 'http://host/files/B.pdf',
      rejectedInvGenId: 'ID-B',
      rejectedBillFlag: 'A1',
      rejectedComboCount: '',
    });
  });

  test('back from the form shows the one list again, freshly loaded', async () => {
    const state = zelvo();
    const { server, root, names } = await openList(state, reply(row('A', 'A1'), row('B', 'A1')), reply(row('B', 'A1')));
    const done = state.reUpload(rowsOf(state.list)[0]!);
    root.handleBack();
    await done;
    expect(names()).toEqual(['BottomNavigationZelvo', 'RejectedInvoicesZelvo']);
    expect(server.requests).toHaveLength(2);
    expect(rowsOf(state.list).map((r) => r.invno)).toEqual(['B']);
  });

  test('a form renewed after a refusal stays in front; leaving it reloads the list beneath once', async () => {
    const state = zelvo();
    const { server, root, names } = await openList(state, reply(row('A', 'A1')));
    const done = state.reUpload(rowsOf(state.list)[0]!);
    void root.pushReplacementNamed('InvoiceReEntryZelvo', root.top!.args as RejectedInvoice);
    await settle();
    expect(names()).toEqual(['BottomNavigationZelvo', 'RejectedInvoicesZelvo', 'InvoiceReEntryZelvo']);
    expect(server.requests).toHaveLength(1);
    root.pop();
    await done;
    expect(names()).toEqual(['BottomNavigationZelvo', 'RejectedInvoicesZelvo']);
    expect(server.requests).toHaveLength(2);
  });

  test('a list closed while its form was open loads nothing more', async () => {
    const state = zelvo();
    const { server, root } = await openList(state, reply(row('A', 'A1')));
    void state.reUpload(rowsOf(state.list)[0]!);
    state.unmount();
    root.pop();
    await settle();
    expect(server.requests).toHaveLength(1);
  });
});
