import { beforeEach, describe, expect, test } from 'vitest';
import { NavStack } from '../../nav/NavStack';
import type { RouteName } from '../../nav/routeNames';
import type { MemoryPreferences } from '../../platform/preferences';
import { currentToast } from '../../ui/toast';
import {
  formOf,
  header,
  installFakePreferences,
  installFakeTransport,
  mountState,
  ok,
  settle,
  type FakeAnswer,
} from '../../test/fakes';
import { billEntryGate, PAN_DIALOGS, UploadEarnState } from './UploadEarnState';
import { UPLOAD_EARN_VARIANTS } from './variants';

const zelvo = () => new UploadEarnState(UPLOAD_EARN_VARIANTS.P);
const tarvik = () => new UploadEarnState(UPLOAD_EARN_VARIANTS.J);
const miravo = () => new UploadEarnState(UPLOAD_EARN_VARIANTS.F);

const PROFILE = '/QZN/api/register/getUserProfile';

let prefs: MemoryPreferences;

beforeEach(() => {
  prefs = installFakePreferences({ UID: 'RS241', HBUID: 'HB1077', PFUID: 'PF3308' });
});

/** Menu, then the shell on the root; the tab's own stack under it holds the page. */
async function openPage(state: UploadEarnState, profile: FakeAnswer = ok('{"panPhoto":"http://x/pan.jpg"}')) {
  const server = installFakeTransport({ [PROFILE]: profile });
  const root = new NavStack((name) => <span data-route={name} />);
  void root.push(null, { name: 'MenuScreen' });
  void root.push(null, { name: state.variant.program.routes.tabShell });
  const tab = new NavStack((name) => <span data-route={name} />, root, root.top ?? null);
  void tab.push(null, { name: state.variant.screen });
  mountState(state, { navigator: tab });
  await settle();
  const pages = () => root.entries.map((e) => e.name ?? routeOf(e.element) ?? e.kind);
  return { server, root, tab, pages };
}

function routeOf(element: unknown): string | undefined {
  return (element as { props?: { 'data-route'?: string } } | null)?.props?.['data-route'];
}

function dialogTitle(root: NavStack) {
  const top = root.top;
  if (top?.kind !== 'dialog') return null;
  // The dialog is drawn from plain data: which of the three it is shows in its title.
  const { title } = (top.element as { props: { dialog: { title: string } } }).props.dialog;
  const kinds = Object.keys(PAN_DIALOGS) as (keyof typeof PAN_DIALOGS)[];
  return kinds.find((kind) => PAN_DIALOGS[kind].title === title) ?? title;
}

describe('the bill-entry gate', () => {
  test.each([
    ['switch off, PAN verified', 'X', true, 'Y', 'switchedOff'],
    ['switch off, no PAN photo', 'X', false, null, 'switchedOff'],
    ['no switch stored', null, true, 'Y', 'open'],
    ['no PAN photo, status rejected', 'A', false, 'R', 'missing'],
    ['rejected with blanks around', 'A', true, ' R ', 'rejected'],
    ['pending, small n', 'A', true, 'n', 'pending'],
    ['pending, capital N', 'A', true, ' N', 'pending'],
    ['photo but no status stored', 'A', true, null, 'pending'],
    ['verified', 'A', true, 'Y', 'open'],
    ['empty status counts as verified', 'A', true, '', 'open'],
    ['lower-case r is not rejected', 'A', true, 'r', 'open'],
  ])('%s', (_name, billUpload, photo, status, expected) => {
    const outcome = billEntryGate(billUpload, photo, status);
    expect(outcome.kind === 'dialog' ? outcome.dialog : outcome.kind).toBe(expected);
  });

  test('the dialogs say it letter for letter', () => {
    expect(PAN_DIALOGS).toEqual({
      missing: { title: 'PAN card is missing.', content: 'Kindly update PAN card in your profile' },
      rejected: { title: 'PAN card is Rejected.', content: 'Kindly update proper PAN card details in your profile' },
      pending: {
        title: 'Verification is Pending.',
        content: 'Kindly wait. Your PAN card details are being verified !',
      },
    });
  });
});

describe('opening the page', () => {
  test('asks for the profile with the programme id and the second client text, under the overlay', async () => {
    const state = tarvik();
    const { server } = await openPage(state);
    expect(formOf(server.last()!)).toEqual([
      ['uid', 'HB1077'],
      ['flag', 'S'],
    ]);
    expect(header(server.last()!, 'user-agent')).toBe('ZFVZ-Osyjs-Eqtnmdu');
    expect(state.busy).toBe(false);
    expect(state.panPhotoOnFile).toBe(true);
  });

  test.each<[string, FakeAnswer, boolean]>([
    ['an empty "panPhoto"', ok('{"panPhoto":""}'), false],
    ['no "panPhoto" at all', ok('{"Name":"Shree"}'), true],
    ['a reply that is no object', ok('[{"panPhoto":"x"}]'), false],
    ['an error page', ok('<html>500</html>'), false],
    ['no reply', 'network', false],
  ])('%s: PAN photo on file is %s', async (_name, answer, onFile) => {
    const state = zelvo();
    await openPage(state, answer);
    expect(state.panPhotoOnFile).toBe(onFile);
    expect(state.busy).toBe(false);
  });

  test.each<[string, FakeAnswer, boolean]>([
    ['flag "N" and a reply', ok('{"panPhoto":"p"}'), true],
    ['flag "N" without a reply', 'network', false],
  ])('revised terms: %s opens ShowPDF over the tabs: %s', async (_name, answer, opens) => {
    await prefs.setString('zevlo_pdf_status', 'N');
    const { pages } = await openPage(zelvo(), answer);
    expect(pages().includes('ShowPDF')).toBe(opens);
  });

  test('revised terms flagged otherwise: nothing opens', async () => {
    await prefs.setString('pf_pdf_status', 'Y');
    const { pages } = await openPage(miravo());
    expect(pages()).toEqual(['MenuScreen', 'BottomNavigationMiravo']);
  });
});

describe('"Bill Entry"', () => {
  test.each<[string, () => UploadEarnState, Record<string, string>, RouteName]>([
    ['Zelvo', zelvo, { panVerified: 'Y' }, 'InvoiceEntryMenu'],
    ['Tarvik', tarvik, { hb_panVerified: 'Y' }, 'InvoiceEntryHBMenu'],
    ['Miravo with a scheme', miravo, { pf_panVerified: 'Y', FschemeType: '[MVK25]' }, 'InvoiceEntryPFMenu'],
    ['Miravo without', miravo, { pf_panVerified: 'Y' }, 'InvoiceEntryMiravo'],
  ])('%s: a verified PAN opens the invoice entry over the tabs', async (_name, make, stored, target) => {
    for (const [k, v] of Object.entries(stored)) await prefs.setString(k, v);
    const state = make();
    const { root, tab, pages } = await openPage(state);
    await state.billEntry();
    expect(pages().at(-1)).toBe(target);
    expect(root.top?.transition).toBe('slide');
    expect(tab.entries).toHaveLength(1);
  });

  test('the switch is read at every tap', async () => {
    await prefs.setString('panVerified', 'Y');
    const state = zelvo();
    const { pages } = await openPage(state);
    await prefs.setString('ZELVO.BillUpload', 'X');
    await state.billEntry();
    expect(currentToast()).toBe('Bill Upload Not Active');
    expect(pages()).toEqual(['MenuScreen', 'BottomNavigationZelvo']);
    await prefs.setString('ZELVO.BillUpload', 'A');
    await state.billEntry();
    expect(pages().at(-1)).toBe('InvoiceEntryMenu');
  });

  test.each<[string, () => UploadEarnState, string, FakeAnswer, string[]]>([
    ['Zelvo missing', zelvo, 'Y', ok('{"panPhoto":""}'), ['MenuScreen', 'UserProfile']],
    ['Tarvik missing', tarvik, 'Y', ok('{"panPhoto":""}'), ['MenuScreen', 'UserProfileHB']],
    ['Miravo rejected', miravo, 'R', ok('{"panPhoto":"p"}'), ['MenuScreen', 'UserProfilePF']],
    ['Tarvik rejected', tarvik, 'R', ok('{"panPhoto":"p"}'), ['MenuScreen', 'UserProfileHB']],
  ])(
    '%s: "Done" closes the shell and opens the profile over the menu',
    async (_name, make, status, answer, expected) => {
      const state = make();
      await prefs.setString(state.variant.program.keys.panVerified, status);
      const { root, pages } = await openPage(state, answer);
      const done = state.billEntry();
      await settle();
      expect(dialogTitle(root)).toBe(status === 'R' ? 'rejected' : 'missing');
      expect(root.top?.barrierDismissible).toBe(false);
      root.pop('done');
      await done;
      expect(pages()).toEqual(expected);
    },
  );

  test('"Done" closes the shell itself, not whatever was opened over it by then', async () => {
    const state = zelvo();
    await prefs.setString(state.variant.program.keys.panVerified, 'Y');
    const { root, pages } = await openPage(state, ok('{"panPhoto":""}'));
    const done = state.billEntry();
    await settle();
    const dialog = root.top!;
    void root.push(null, { name: 'NotificationScreen' });
    root.remove(dialog, 'done');
    await done;
    expect(pages()).toEqual(['MenuScreen', 'NotificationScreen', 'UserProfile']);
  });

  test('the Tarvik missing-PAN profile opens as a standard page, the rejected one over the tabs', async () => {
    const missing = tarvik();
    const first = await openPage(missing, ok('{"panPhoto":""}'));
    const done = missing.billEntry();
    await settle();
    first.root.pop('done');
    await done;
    expect(first.root.top).toMatchObject({ name: 'UserProfileHB', transition: 'standard' });

    await prefs.setString('hb_panVerified', 'R');
    const rejected = tarvik();
    const second = await openPage(rejected);
    const again = rejected.billEntry();
    await settle();
    second.root.pop('done');
    await again;
    expect(second.root.top).toMatchObject({ name: 'UserProfileHB', transition: 'slide' });
  });

  test('"Done" on a pending PAN, or the back key on any dialog, leaves the partner on the tab', async () => {
    await prefs.setString('panVerified', 'n');
    const state = zelvo();
    const { root, pages } = await openPage(state);
    const pending = state.billEntry();
    await settle();
    expect(dialogTitle(root)).toBe('pending');
    root.pop('done');
    await pending;
    expect(pages()).toEqual(['MenuScreen', 'BottomNavigationZelvo']);

    await prefs.setString('panVerified', 'R');
    const fresh = zelvo();
    const second = await openPage(fresh);
    const rejected = fresh.billEntry();
    await settle();
    second.root.handleBack();
    await rejected;
    expect(second.pages()).toEqual(['MenuScreen', 'BottomNavigationZelvo']);
  });
});
