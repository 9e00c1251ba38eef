import { beforeEach, describe, expect, test } from 'vitest';
import { PDFDocument } from 'pdf-lib';
import { NavStack } from '../../nav/NavStack';
import { MemoryFiles, installFiles } from '../../platform/files';
import type { PhotoFile } from '../../platform/camera';
import { A4_MARGIN, photoRect } from '../../state/billDocument';
import { clearToasts, currentToast } from '../../ui/toast';
import {
  installFakeCamera,
  installFakePreferences,
  installFakeTransport,
  mountState,
  ok,
  queryOf,
  settle,
  header,
  type FakeTransport,
} from '../../test/fakes';
import {
  PlumberWalletState,
  TRANSFER_FAILED,
  transferAmount,
  walletDocumentName,
  wholeNumber,
} from './PlumberWalletState';
import { GiftDisplayState } from './GiftDisplayState';
import { RedeemMenuState } from './RedeemMenuState';
import { REDEEM_TILES, REWARD_VARIANTS } from './variants';

const BALANCE = '/QZN/api/register/getPlumberWalletBalancePoints';
const PLUMBER = '/QZN/api/register/getPlumberData';
const SAVE = '/QZN/api/register/savePlumberWallet';

beforeEach(() => clearToasts());

// A 2 x 1 pixel baseline JPEG, enough for the PDF writer to embed.
const JPEG = Uint8Array.from(
  atob(
    '/9j/4AAQSkZJRgABAQAAAQABAAD/2wBDAAgGBgcGBQgHBwcJCQgKDBQNDAsLDBkSEw8UHRofHh0aHBwgJC4nICIsIxwcKDcpLDAxNDQ0Hyc5PTgyPC4zNDL/wAALCAABAAIBAREA/8QAFAABAAAAAAAAAAAAAAAAAAAACf/EABQQAQAAAAAAAAAAAAAAAAAAAAD/2gAIAQEAAD8AKp//2Q==',
  ),
  (c) => c.charCodeAt(0),
);
const photo = (name: string): PhotoFile => ({ path: name, webPath: name, jpeg: JPEG });

describe('wallet figures and names', () => {
  test.each([
    [25, 1],
    [75, 2],
    [24, 0],
    [30000, 600],
    [24999, 500],
    [25000, 500],
    [-75, -2],
  ])('purchase %i transfers %i', (purchase, amount) => expect(transferAmount(purchase)).toBe(amount));

  test.each([
    [' 120 ', 120],
    ['12.5', null],
    ['', null],
    ['1e3', null],
    ['12a', null],
  ])('%j reads as %j', (text, value) => expect(wholeNumber(text)).toBe(value));

  test('the document name turns both slashes into "_" and carries the moment to the millisecond', () => {
    expect(walletDocumentName('B/12\\7', '05-03-2025', new Date(2025, 2, 6, 9, 4, 5, 7))).toBe(
      'B_12_7_05-03-2025-2025-03-06 09:04:05.007.pdf',
    );
  });

  test('a bill number that could leave the temporary directory or break the name is written safely', () => {
    expect(walletDocumentName('../x\0:?', '05-03-2025', new Date(2025, 2, 6, 9, 4, 5, 7))).toBe(
      '___x____05-03-2025-2025-03-06 09:04:05.007.pdf',
    );
  });

  test.each([
    ['a tall photo', 1000, 2000],
    ['a wide photo', 3000, 1000],
    ['a tiny photo', 2, 1],
  ])('%s fits inside the margins below the gap, proportions kept, centred', (_name, w, h) => {
    const r = photoRect({ kind: 'fit', margin: A4_MARGIN, topGap: 80 }, w, h);
    expect(r.x).toBeGreaterThanOrEqual(A4_MARGIN - 1e-9);
    expect(r.y).toBeGreaterThanOrEqual(A4_MARGIN - 1e-9);
    expect(r.x + r.width).toBeLessThanOrEqual(595.28 - A4_MARGIN + 1e-9);
    expect(r.y + r.height).toBeLessThanOrEqual(841.89 - A4_MARGIN - 80 + 1e-9);
    expect(r.width / r.height).toBeCloseTo(w / h, 6);
    const fills =
      Math.abs(r.width - (595.28 - 2 * A4_MARGIN)) < 1e-6 || Math.abs(r.height - (841.89 - 2 * A4_MARGIN - 80)) < 1e-6;
    expect(fills).toBe(true);
    expect(r.x - A4_MARGIN).toBeCloseTo(595.28 - A4_MARGIN - (r.x + r.width), 6);
  });
});

const PREFS = { PFUID: 'PF3308', Name: 'Shree', Mobile: '9876543210' };

async function wallet(options: { balance?: string; prefs?: Record<string, string>; save?: string | 'network' } = {}) {
  installFakePreferences(options.prefs ?? PREFS);
  const files = new MemoryFiles();
  installFiles(files);
  const camera = installFakeCamera(photo('p1'));
  const server: FakeTransport = installFakeTransport({
    [BALANCE]: ok(options.balance ?? '{"totalamount":5000,"totaltransfered":1000,"balance":4000}'),
    [PLUMBER]: (request) =>
      request.body?.includes('mno=9811112222') ? ok('{"UID":"PL501","Name":" Ravi "}') : ok('{"UID":null}'),
    [SAVE]: options.save === 'network' ? 'network' : ok(options.save ?? 'Success'),
  });
  const navigator = new NavStack(() => null);
  void navigator.push(null, { name: 'MainScreenPf' });
  void navigator.push(null, { name: 'PlumberWalletScreen' });
  const { state } = mountState(new PlumberWalletState(), { navigator });
  await settle();
  return { state, server, camera, files, navigator };
}

async function filled(state: PlumberWalletState, purchase = '1000') {
  state.editMobile('9811112222');
  await settle();
  state.editPurchase(purchase);
}

describe('plumber wallet', () => {
  test('the balance asks by id; an unusable reply leaves 0 and refuses any amount', async () => {
    const { state, server } = await wallet({ balance: '{"balance":"4000"}' });
    expect(queryOf(server.to(BALANCE)[0]!)).toEqual([['uid', 'PF3308']]);
    expect(header(server.to(BALANCE)[0]!, 'user-agent')).toBeUndefined();
    expect(state.figures).toEqual({ totalamount: 0, totaltransfered: 0, balance: 0 });
    await filled(state, '100');
    await state.confirmTransfer();
    expect(currentToast()).toBe('Amount Not Sufficient');
    expect(server.to(SAVE)).toHaveLength(0);
  });

  test('ten digits look the plumber up; nine do not; changing the number forgets the plumber', async () => {
    const { state, server } = await wallet();
    state.editMobile('981111222');
    await settle();
    expect(server.to(PLUMBER)).toHaveLength(0);
    state.editMobile('9811112222');
    await settle();
    expect([state.found, state.puid, state.pname]).toEqual([true, 'PL501', ' Ravi ']);
    state.editMobile('9811112223');
    expect([state.found, state.puid, state.pname]).toEqual([false, '', '']);
    await settle();
    expect(currentToast()).toBe('Plumber Not Found!!!');
    expect(server.to(PLUMBER)).toHaveLength(2);
  });

  test.each([
    ['no plumber found', async (s: PlumberWalletState) => s.editPurchase('1000'), 'Plumber Not Found'],
    ['more than the balance', async (s: PlumberWalletState) => filled(s, '200050'), 'Amount Not Sufficient'],
    [
      'the bill block without a bill number',
      async (s: PlumberWalletState) => {
        await filled(s, '30000');
        s.datePicked(new Date(2025, 0, 2));
        await s.takePage(0);
      },
      'Fill All Details',
    ],
    [
      'the bill block without a photo',
      async (s: PlumberWalletState) => {
        await filled(s, '30000');
        s.editBillNumber('B1');
        s.datePicked(new Date(2025, 0, 2));
      },
      'Pick Image',
    ],
    [
      'no purchase typed',
      async (s: PlumberWalletState) => {
        s.editMobile('9811112222');
        await settle();
      },
      'Fill All Details',
    ],
  ])('%s: its message, nothing sent', async (_name, prepare, message) => {
    const { state, server } = await wallet();
    await prepare(state);
    await state.confirmTransfer();
    expect(currentToast()).toBe(message);
    expect(server.to(SAVE)).toHaveLength(0);
  });

  test('24999 needs no bill, sends ten members and replaces the screen after "SUCCESS"', async () => {
    const { state, server, navigator } = await wallet({ save: 'SUCCESS' });
    await filled(state, '24999');
    expect([state.amount, state.invoice]).toEqual(['500', false]);
    const before = navigator.entries[1];
    await state.confirmTransfer();
    const sent = JSON.parse(server.to(SAVE)[0]!.body!) as Record<string, string>;
    expect(sent).toEqual({
      uid: 'PF3308',
      puid: 'PL501',
      pmno: '9811112222',
      pname: 'Ravi',
      tramount: '500',
      pamount: '24999',
      rname: 'Shree',
      rmno: '9876543210',
      bal: '4000',
      type: 'R',
    });
    expect(currentToast()).toBe('Transferred');
    expect(navigator.entries.map((e) => e.name)).toEqual(['MainScreenPf', 'PlumberWalletScreen']);
    expect(navigator.entries[1]).not.toBe(before);
  });

  test('with the bill: the document is A4 pages of the photos; a second attempt sends the same pages', async () => {
    const { state, server, camera, files } = await wallet({ save: 'Failed' });
    await filled(state, '30000');
    state.editBillNumber('B/1');
    state.datePicked(new Date(2025, 0, 2));
    await state.takePage(2);
    expect(currentToast()).toBe('Take picture of Page 2 First');
    await state.takePage(0);
    camera.next = photo('p2');
    await state.takePage(1);
    await state.confirmTransfer();
    expect(currentToast()).toBe(TRANSFER_FAILED);
    await state.confirmTransfer();
    const bodies = server.to(SAVE).map((r) => JSON.parse(r.body!) as Record<string, string>);
    expect(bodies).toHaveLength(2);
    for (const body of bodies) {
      expect(Object.keys(body).slice(-3)).toEqual(['invno', 'invdate', 'invimg']);
      expect([body.invno, body.invdate, body.tramount]).toEqual(['B/1', '02-01-2025', '600']);
      const pdf = await PDFDocument.load(Uint8Array.from(atob(body.invimg!), (c) => c.charCodeAt(0)));
      expect(pdf.getPageCount()).toBe(2);
      expect(pdf.getPage(0).getSize()).toEqual({ width: 595.28, height: 841.89 });
    }
    expect([...files.files.keys()].every((n) => n.startsWith('temporary/B_1_02-01-2025-'))).toBe(true);
    expect(files.files.size).toBeGreaterThan(0);
    expect(state.mobile).toBe('9811112222');
  });

  test('a document that cannot be written is never replaced by a stale one: nothing is sent', async () => {
    const { state, server, files } = await wallet();
    await filled(state, '30000');
    state.editBillNumber('B1');
    state.datePicked(new Date(2025, 0, 2));
    await state.takePage(0);
    files.write = () => Promise.reject(new Error('disk full'));
    await state.confirmTransfer();
    expect(currentToast()).toBe(TRANSFER_FAILED);
    expect(server.to(SAVE)).toHaveLength(0);
  });

  test('one transfer at a time', async () => {
    const { state, server } = await wallet();
    await filled(state);
    const first = state.confirmTransfer();
    await state.confirmTransfer();
    await first;
    expect(server.to(SAVE)).toHaveLength(1);
  });

  test.each(['PFUID', 'Name', 'Mobile'])('without %s nothing is sent', async (key) => {
    const prefs: Record<string, string> = { ...PREFS };
    delete prefs[key];
    const { state, server } = await wallet({ prefs });
    await filled(state);
    await state.confirmTransfer();
    expect(server.to(SAVE)).toHaveLength(0);
    expect(currentToast()).toBe(TRANSFER_FAILED);
  });
});

describe('gift display', () => {
  const POINTS = '/QZN/api/register/getPointsDetailsByUid';
  const CATALOG = '/partnerAPI/zelvoCatalogUIDWise/uid/HB%201';

  test('points then gifts, in that order, busy only after the preferences were read', async () => {
    installFakePreferences({ HBUID: 'HB 1' });
    const server = installFakeTransport((_request, path) =>
      path === POINTS
        ? ok('[{"TotalEarned":1500,"totalRedeemed":0,"totalBalance":1500,"totalBonus":300,"totalBase":1200}]')
        : ok('{"BelowPointsData":[{"productCodeBelowPoints":"G1","pointsBelowPoints":"900"}],"AbovePointsData":[]}'),
    );
    const { state } = mountState(new GiftDisplayState(REWARD_VARIANTS.J));
    expect(state.busy).toBe(false);
    await settle();
    expect(server.paths()).toEqual([POINTS, '/partnerAPI/zelvoCatalogUIDWise/uid/HB%201']);
    expect(server.requests[1]!.url.endsWith(CATALOG)).toBe(true);
    expect([state.name, state.points.totalBase, state.points.totalBonus, state.busy]).toEqual([
      '',
      '1200',
      '300',
      false,
    ]);
    expect(state.below.map((g) => g.code)).toEqual(['G1', '', '']);
    expect(state.above).toHaveLength(3);
  });

  test.each([
    ['points not readable', ok('Retailer points could not be found'), 1],
    ['points on no network', 'network' as const, 1],
  ])('%s: the catalogue is not asked', async (_name, answer, requests) => {
    installFakePreferences({});
    const server = installFakeTransport(() => answer);
    const { state } = mountState(new GiftDisplayState(REWARD_VARIANTS.P));
    await settle();
    expect(server.requests).toHaveLength(requests);
    expect(server.requests[0]!.url.endsWith('uid=')).toBe(true);
    expect(state.busy).toBe(false);
  });
});

describe('redeem tab', () => {
  test('tile counts, "Coming soon !" for what is not there, every other tile opens over the tabs', () => {
    expect([REDEEM_TILES.P.length, REDEEM_TILES.J.length, REDEEM_TILES.F.length]).toEqual([5, 4, 4]);
    const { state, root } = mountState(new RedeemMenuState(REWARD_VARIANTS.J));
    state.tap('soon');
    expect(currentToast()).toBe('Coming soon !');
    state.tap('RedeemHistoryTarvikScreen');
    expect(root.entries.map((e) => e.name).at(-1)).toBe('RedeemHistoryTarvikScreen');
    expect(REDEEM_TILES.F[3]).toMatchObject({ title: 'Plumber Wallet', action: 'PlumberWalletScreen' });
  });
});
