import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { NavStack } from '../../nav/NavStack';
import { currentToast } from '../../ui/toast';
import {
  formOf,
  installFakeCamera,
  installFakePreferences,
  installFakeTransport,
  mountState,
  ok,
  settle,
  type FakeTransport,
} from '../../test/fakes';
import { freshApp } from '../../test/fresh';
import type { PhotoFile } from '../../platform/camera';
import { asset } from '../../ui/assets';
import { COUPON_PICTURES, couponPicture } from './couponPictures';
import { ScratchCardState, tileText } from './ScratchCardsState';
import { ScratchMenuState } from './ScratchMenuState';
import { PHOTO_UNREADABLE, PhysicalGiftState } from './PhysicalGiftsState';
import { ReferEarnState, MOBILE_MISSING, NAME_MISSING, mobileInput, nameInput } from './ReferEarnState';
import { REWARD_VIEWS } from './RewardPages';
import { REWARD_VARIANTS } from './variants';
import { RedeemHistoryState } from './RedeemHistoryState';
import { rowsOf } from '../../state/loadable';

const COUPONS = '/QZN/api/mobileadmin/getCoupons';
const GIFTS = '/QZN/api/mobileadmin/getPhysicalGifts';
const ACK = '/QZN/api/mobileadmin/updatePhysicalGifts';
const REFER = '/QZN/api/mobileadmin/plumerReferal';

beforeEach(() => freshApp({ quiet: false }));
afterEach(() => vi.restoreAllMocks());

/** Everything written to the console from now on. */
function captureLog(): string[] {
  const lines: string[] = [];
  for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const) {
    vi.spyOn(console, level).mockImplementation((...args: unknown[]) => void lines.push(args.map(String).join(' ')));
  }
  return lines;
}

describe('coupon pictures', () => {
  const { P, J, F } = COUPON_PICTURES;
  test('table sizes and the rows Miravo shares with Tarvik', () => {
    expect([P.rows.length, J.rows.length, F.rows.length]).toEqual([28, 11, 12]);
    expect(F.rows.slice(0, 11)).toEqual(J.rows);
    const shared = P.rows.filter((r) => J.rows.some((t) => t.code === r.code));
    expect(shared).toHaveLength(7);
    expect(shared.filter((r) => J.rows.find((t) => t.code === r.code)!.picture !== r.picture)).toHaveLength(1);
    expect(P.rows.findIndex((r) => r.contains)).toBe(8);
    expect([F.fallback, ...F.rows.map((r) => r.picture)].filter((p) => p === F.fallback)).toHaveLength(1);
  });

  test.each([
    ['Zelvo exact code', P, 'RF23', P.rows[1]!.picture],
    ['Zelvo code drawn its own way', P, 'RS24', P.rows[0]!.picture],
    ['Zelvo ninth row inside a longer code', P, 'XZDIGI7', P.rows[8]!.picture],
    ['Zelvo ninth row code itself', P, 'ZDIGI', P.rows[8]!.picture],
    ['Zelvo longer code of an exact row', P, 'RF23X', asset('no_image.png')],
    ['Zelvo other case', P, 'rf23', asset('no_image.png')],
    ['Zelvo blank around a code', P, ' RF23', asset('no_image.png')],
    ['Zelvo unknown', P, 'NOPE', asset('no_image.png')],
    ['Tarvik unknown falls back to its first row', J, 'NOPE', J.rows[0]!.picture],
    ['Tarvik does not match by containment', J, 'XZDIGI7', J.rows[0]!.picture],
    ['Tarvik shared code', J, 'RS24', J.rows[0]!.picture],
    ['Miravo own row', F, 'PF25', F.rows[11]!.picture],
    ['Miravo unknown', F, 'NOPE', F.fallback],
  ])('%s', (_name, table, scheme, picture) => {
    expect(couponPicture(table, scheme)).toBe(picture);
  });

  test('a code holding the ninth code keeps an exact earlier match', () => {
    const exact = { rows: [{ code: 'AZDIGI', picture: 'a' }, ...P.rows.slice(1)], fallback: 'f' };
    expect(couponPicture(exact, 'AZDIGI')).toBe('a');
  });
});

describe('coupon tiles', () => {
  test.each([
    ['P', ' Better luck next time ', ' Better luck next time '],
    ['P', 'Better luck next time', 'Better luck next time'],
    ['P', 'TV', 'Congratulations ! You have won TV'],
    ['J', ' Better luck next time ', 'Congratulations ! You have won  Better luck next time '],
    ['F', 'Better luck next time', 'Congratulations ! You have won Better luck next time'],
  ] as const)('%s %j', (letter, gift, text) => {
    expect(tileText(REWARD_VARIANTS[letter], gift)).toBe(text);
  });
});

describe('scratch menu and grid', () => {
  test('the menu opens its grid with the kind; the grid sends uid and the kind it was opened with', async () => {
    installFakePreferences({ HBUID: 'HB1077' });
    const server = installFakeTransport({ [COUPONS]: ok('[{"gift":"x","open":"Y","scheme":"A"}]') });
    const menu = mountState(new ScratchMenuState(REWARD_VARIANTS.P));
    menu.state.open('P');
    expect(menu.routes()).toEqual(['SplashScreen', 'ScratchCardZelvo']);
    expect(menu.navigator.top?.args).toBe('P');

    const grid = mountState(new ScratchCardState(REWARD_VARIANTS.J), { args: 'D' }).state;
    expect(grid.busy).toBe(false);
    await settle();
    expect(formOf(server.last()!)).toEqual([
      ['uid', 'HB1077'],
      ['type', 'D'],
    ]);
    expect(rowsOf(grid.cards)).toEqual([{ gift: 'x', scheme: 'A' }]);
    expect(grid.busy).toBe(false);
  });

  test('without the programme id nothing is asked; a failure leaves the grid empty and not busy', async () => {
    installFakePreferences({ UID: 'RS241' });
    const server = installFakeTransport({ [COUPONS]: 'network' });
    const none = mountState(new ScratchCardState(REWARD_VARIANTS.F)).state;
    const failed = mountState(new ScratchCardState(REWARD_VARIANTS.P)).state;
    await settle();
    expect(server.paths()).toEqual([COUPONS]);
    expect([rowsOf(none.cards), rowsOf(failed.cards), failed.busy]).toEqual([[], [], false]);
  });
});

const JPEG: PhotoFile = { path: 'p1', webPath: 'blob:p1', jpeg: new Uint8Array([0xff, 0xd8, 0xff, 0xe0]) };
const GIFT_LIST = JSON.stringify([
  { giftType: 'Set', uniqueGiftId: 'G1', status: 'Pending', pdfUrl: '' },
  { giftType: 'Clock', uniqueGiftId: 'G2', status: 'ACCEPTED', pdfUrl: 'https://x/r.pdf' },
  { giftType: 'Lamp', uniqueGiftId: 3, status: 'pending', pdfUrl: '' },
]);

async function giftScreen(letter: 'P' | 'J' | 'F', ack: Parameters<FakeTransport['on']>[1] = ok('https://x/new.pdf')) {
  installFakePreferences({ UID: 'RS241', HBUID: 'HB1077', PFUID: 'PF3308' });
  const server = installFakeTransport({ [GIFTS]: ok(GIFT_LIST), [ACK]: ack });
  const camera = installFakeCamera(JPEG);
  const mounted = mountState(new PhysicalGiftState(REWARD_VARIANTS[letter], REWARD_VIEWS));
  await settle();
  return {
    ...mounted,
    server,
    camera,
    gifts: () => (mounted.state.list.kind === 'rows' ? mounted.state.list.rows : []),
  };
}

describe('gift acknowledgement', () => {
  test.each([
    ['', 'Amit', 'Fill All Details'],
    ['Ravi', '   ', 'Fill All Details'],
    ['Ravi', 'Amit', 'Upload  Picture'],
  ])('received %j handed %j without a photo: %s, nothing sent', async (received, handed, message) => {
    const { state, server, gifts } = await giftScreen('P');
    state.tap(gifts()[0]!);
    state.editReceivedBy(received);
    state.editHandOverBy(handed);
    await state.updatePhysicalGiftApi();
    expect(currentToast()).toBe(message);
    expect(server.to(ACK)).toHaveLength(0);
  });

  test('two taps before the bar is drawn send one acknowledgement', async () => {
    const { state, server, gifts } = await giftScreen('P');
    state.tap(gifts()[0]!);
    state.editReceivedBy('Ravi');
    state.editHandOverBy('Amit');
    await state.imageSelector();
    const first = state.updatePhysicalGiftApi();
    expect(state.uploading).toBe(true);
    await Promise.all([first, state.updatePhysicalGiftApi()]);
    await settle();
    expect(server.to(ACK)).toHaveLength(1);
  });

  test('sends the second gift tapped, trimmed names and the photo; then the receipt opens', async () => {
    const { state, server, camera, gifts, navigator } = await giftScreen('J');
    const log = captureLog();
    state.tap(gifts()[0]!);
    expect(state.handleBack()).toBe(true);
    state.tap(gifts()[2]!);
    state.editReceivedBy('  Ravi K ');
    state.editHandOverBy(' Amit ');
    await state.imageSelector();
    camera.next = null;
    await state.imageSelector();
    expect(camera.qualities).toEqual([90, 90]);
    await state.updatePhysicalGiftApi();
    await settle();
    const sent = JSON.parse(server.to(ACK)[0]!.body!) as Record<string, string>;
    expect(sent).toMatchObject({
      uniqueGiftId: '3',
      uid: 'HB1077',
      status: 'Accepted',
      receivername: 'Ravi K',
      handOverBy: 'Amit',
      giftimg: '/9j/4A==',
    });
    expect(sent.date).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    expect([state.formOpen, state.receivedBy, state.handOverBy, state.photoTaken, state.uploading]).toEqual([
      false,
      '',
      '',
      false,
      false,
    ]);
    expect(currentToast()).toBe('Submitted');
    expect(navigator.entries).toHaveLength(2);
    expect(log.join('\n')).not.toMatch(/Ravi|Amit|\/9j\/4A/);
  });

  test('closing the form forgets the photo: Confirm asks for one again', async () => {
    const { state, server, gifts } = await giftScreen('P');
    state.tap(gifts()[0]!);
    await state.imageSelector();
    state.handleBack();
    state.tap(gifts()[0]!);
    state.editReceivedBy('Ravi');
    state.editHandOverBy('Amit');
    await state.updatePhysicalGiftApi();
    expect(currentToast()).toBe('Upload  Picture');
    expect(server.to(ACK)).toHaveLength(0);
  });

  test.each([
    ['P', ok('no', 500), 'Failed! check again later !'],
    ['J', ok('no', 500), null],
    ['F', ok('no', 403), null],
    ['P', 'network' as const, null],
  ] as const)('%s refused (%j) keeps the form as it was', async (letter, reply, message) => {
    const { state, gifts } = await giftScreen(letter, reply);
    state.tap(gifts()[0]!);
    state.editReceivedBy('Ravi');
    state.editHandOverBy('Amit');
    await state.imageSelector();
    await state.updatePhysicalGiftApi();
    expect(currentToast()).toBe(message);
    expect([state.formOpen, state.receivedBy, state.photoTaken, state.uploading]).toEqual([true, 'Ravi', true, false]);
  });

  test('a photo that cannot be read lifts the bar with a toast and sends nothing', async () => {
    const { state, server, camera, gifts } = await giftScreen('P');
    const unreadable = { path: 'gone', webPath: 'gone' } as PhotoFile;
    Object.defineProperty(unreadable, 'jpeg', {
      get() {
        throw new Error('file is gone');
      },
    });
    camera.next = unreadable;
    state.tap(gifts()[0]!);
    state.editReceivedBy('Ravi');
    state.editHandOverBy('Amit');
    await state.imageSelector();
    await state.updatePhysicalGiftApi();
    expect(currentToast()).toBe(PHOTO_UNREADABLE);
    expect([state.uploading, state.formOpen, server.to(ACK).length]).toEqual([false, true, 0]);
  });

  test('an accepted gift opens its receipt instead of the form; back leaves when no form is open', async () => {
    const { state, gifts, navigator } = await giftScreen('P');
    state.tap(gifts()[1]!);
    expect(state.formOpen).toBe(false);
    expect(navigator.entries).toHaveLength(2);
    expect(state.handleBack()).toBe(false);
  });

  test('a list reply that is not a list brings the waiting view back', async () => {
    const { state, server } = await giftScreen('P');
    expect(state.list.kind).toBe('rows');
    server.on(GIFTS, ok('{"oops":1}'));
    state.drawn();
    await settle();
    expect(state.list.kind).toBe('waiting');
  });
});

describe('referral form', () => {
  test.each([
    ['98a7-6', '9876'],
    ['123456789012', '1234567890'],
  ])('the mobile field keeps %j as %j', (typed, kept) => expect(mobileInput(typed)).toBe(kept));
  test.each([
    ['Devrin K. 2', 'Devrin K. 2'],
    ['Dev-rin, K', 'Devrin K'],
  ])('the name field keeps %j as %j', (typed, kept) => expect(nameInput(typed)).toBe(kept));

  async function referral(prefs: Record<string, string>, reply: Parameters<FakeTransport['on']>[1] = ok('RF1234')) {
    installFakePreferences(prefs);
    const server = installFakeTransport({ [REFER]: reply });
    const navigator = new NavStack(() => null);
    void navigator.push(null, { name: 'MainScreenPf' });
    void navigator.push(null, { name: 'ReferEarnPF' });
    return { server, ...mountState(new ReferEarnState(REWARD_VARIANTS.F, REWARD_VIEWS), { navigator }) };
  }

  test('a second SUBMIT while the first is on its way sends nothing', async () => {
    const { state, server } = await referral({ PFUID: 'PF3308', Name: 'Shree', Mobile: '9876543210' });
    state.editMobile('9811112222');
    state.editName('Devrin');
    await Promise.all([state.submit(), state.submit()]);
    expect(server.to(REFER)).toHaveLength(1);
  });

  test('both messages at once and nothing sent when both fields are empty', async () => {
    const { state, server } = await referral({ Name: 'S', Mobile: '9' });
    await state.submit();
    expect(state.errors).toEqual({ mobile: MOBILE_MISSING, name: NAME_MISSING });
    expect(server.requests).toHaveLength(0);
  });

  test('a three-digit number is sent unchanged; success closes the screen', async () => {
    const { state, server, routes } = await referral({
      PFUID: 'PF3308',
      Name: 'Shree',
      Mobile: '9876543210',
      FTSM: '77',
    });
    const log = captureLog();
    state.editMobile('998');
    state.editName('Devrin');
    await state.submit();
    expect(JSON.parse(server.last()!.body!.slice(5))).toMatchObject({
      uid: 'PF3308',
      tsmposno: '77',
      rtype: 'F',
      Mobileno: '998',
    });
    expect(currentToast()).toBe('Referral Successful !!! Thank you for referring your plumber partner !');
    expect(routes()).toEqual(['MainScreenPf']);
    expect(log.join('\n')).not.toMatch(/Shree|9876543210|Devrin/);
    expect(log.join('\n')).toContain('RF1234');
  });

  test.each([
    [ok('FAIL'), 'Referral Failed ! Try again later'],
    [ok('Plumber Already Register'), 'This Plumber has already registered !'],
    [ok('Something'), null],
    ['network' as const, null],
  ])('reply %j: %s, the form stays', async (reply, message) => {
    const { state, routes } = await referral({ Name: 'Shree', Mobile: '9876543210' }, reply);
    state.editMobile('9988776655');
    state.editName('Devrin');
    await state.submit();
    expect(currentToast()).toBe(message);
    expect([state.busy, state.mobileText, routes().length]).toEqual([false, '9988776655', 2]);
  });

  test('without the partner name nothing is sent and the overlay is lifted', async () => {
    const { state, server } = await referral({ Mobile: '9876543210' });
    state.editMobile('9988776655');
    state.editName('Devrin');
    await state.submit();
    expect([server.requests.length, state.busy]).toEqual([0, false]);
  });
});

describe('redemption history', () => {
  const HISTORY = '/QZN/api/mobileadmin/getPartnerRedeemHistory';

  test('a rotation asks again; the list stays until the newest reply, a failure brings the waiting view back', async () => {
    installFakePreferences({ UID: 'RS241', Mobile: '9876543210' });
    let release: (() => void) | null = null;
    const server = installFakeTransport({
      [HISTORY]: [
        ok('[{"Code":"R1"}]'),
        () => new Promise((resolve) => (release = () => resolve(ok('[{"Code":"old"}]')))),
        ok('[{"Code":"R2"}]'),
        'network',
      ],
    });
    const { state } = mountState(new RedeemHistoryState(REWARD_VARIANTS.P));
    await settle();
    expect(rowsOf(state.list).map((r) => r.Code)).toEqual(['R1']);
    window.dispatchEvent(new Event('resize'));
    window.dispatchEvent(new Event('resize'));
    await settle();
    release!();
    await settle();
    expect(rowsOf(state.list).map((r) => r.Code)).toEqual(['R2']);
    window.dispatchEvent(new Event('resize'));
    await settle();
    expect(state.list.kind).toBe('waiting');
    expect(server.to(HISTORY)).toHaveLength(4);
    state.unmount();
    window.dispatchEvent(new Event('resize'));
    await settle();
    expect(server.to(HISTORY)).toHaveLength(4);
  });

  test('without the mobile number nothing is asked and the list is empty', async () => {
    installFakePreferences({ HBUID: 'HB1077' });
    const server = installFakeTransport({});
    const { state } = mountState(new RedeemHistoryState(REWARD_VARIANTS.J));
    await settle();
    expect([server.requests.length, state.list.kind]).toEqual([0, 'empty']);
  });
});
