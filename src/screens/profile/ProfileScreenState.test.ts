import { beforeEach, describe, expect, test } from 'vitest';
import { ProfileScreenState, type DeactivationForm } from './ProfileScreenState';
import { PROFILE_VARIANTS } from './variants';
import { PROFILE_ACTIONS_VIEWS } from './DeactivationDialog';
import { filterInput, ADDRESS_CHARS } from '../../state/partnerFields';
import { handOff } from '../../state/handOff';
import { currentToast } from '../../ui/toast';
import { toast } from '../../ui/toast';
import type { ProgramLetter } from '../../programs/programInfo';
import {
  APP,
  formOf,
  header,
  installFakeDevice,
  installFakePreferences,
  installFakeTransport,
  mountState,
  ok,
  queryOf,
  type FakeAnswer,
} from '../../test/fakes';
import { freshApp } from '../../test/fresh';
import { PARTNER } from '../../test/partner';

const DEACTIVATE = '/QZN/api/mobileadmin/saveUserDeactivation';
const VERSION = '/androidversion/getversion';

function open(letter: ProgramLetter, answers: Record<string, FakeAnswer> = {}) {
  const server = installFakeTransport({ [DEACTIVATE]: ok('save successfully'), [VERSION]: ok('1.0.7'), ...answers });
  return { ...mountState(new ProfileScreenState(PROFILE_VARIANTS[letter], PROFILE_ACTIONS_VIEWS)), server };
}

beforeEach(() => {
  freshApp();
  toast('');
  installFakeDevice();
  installFakePreferences({ Mobile: PARTNER.mobile, UID: PARTNER.uid, HBUID: PARTNER.hbuid });
});

describe('the items', () => {
  test.each<[ProgramLetter, string]>([
    ['P', 'UserProfile'],
    ['J', 'UserProfileHB'],
    ['F', 'UserProfilePF'],
  ])('programme %s: "Edit Profile" opens %s; the terms open the one read-only terms route', (letter, route) => {
    handOff.selectedProgram = letter;
    const { state, routes } = open(letter);
    state.openEditProfile();
    state.openTerms();
    expect(routes()).toEqual(['SplashScreen', route, 'TermsPDFDisplay']);
  });
});

describe('deactivation', () => {
  test('the reason keeps only letters, digits, blank and " .,/-": nothing can add a key to the query', () => {
    expect(filterInput('closed & moved = #1 + café, 2/3-4.', ADDRESS_CHARS)).toBe('closed  moved  1  caf, 2/3-4.');
    const { state } = open('P');
    state.setReason('a&b=c');
    expect(state.reason).toBe('abc');
  });

  test('an empty reason: "Reason is missing" and nothing is sent; blanks alone are a reason', async () => {
    const { state, server } = open('P');
    expect(await state._deActivate()).toBe('stay');
    expect(state.reasonFault).toBe('Reason is missing');
    expect(server.requests).toHaveLength(0);
    state.setReason('   ');
    expect(await state._deActivate()).toBe('sent');
    expect(queryOf(server.last()!)).toEqual([
      ['UID', 'RS241'],
      ['Reason', '   '],
      ['Deactivation', 'N'],
    ]);
    expect(state.reason).toBe('   ');
  });

  test('each programme names its own id', async () => {
    const { state, server } = open('J');
    state.setReason('moving');
    await state._deActivate();
    expect(queryOf(server.last()!)[0]).toEqual(['UID', 'HB1077']);
  });

  test('no id stored for the programme: nothing is sent, the busy layer goes, the dialog stays', async () => {
    const { state, server } = open('F');
    state.setReason('moving');
    expect(await state._deActivate()).toBe('stay');
    expect(server.requests).toHaveLength(0);
    expect(state.busy).toBe(false);
  });

  test.each<[string, FakeAnswer, 'sent' | 'stay', string | null]>([
    ['success with a line break around it', ok('\nsave successfully\n'), 'sent', null],
    ['the words with a capital S', ok('Save successfully'), 'stay', 'Error:  Save successfully! Try again later !'],
    ['an error text, untrimmed', ok(' Server error\n'), 'stay', 'Error:   Server error\n! Try again later !'],
    ['no reply', 'network', 'stay', null],
  ])('%s', async (_name, answer, outcome, shown) => {
    const { state } = open('P', { [DEACTIVATE]: answer });
    state.setReason('moving');
    expect(await state._deActivate()).toBe(outcome);
    expect(currentToast() || null).toBe(shown);
    expect(state.busy).toBe(false);
  });
});

describe('the deactivation dialog', () => {
  function openDialog() {
    installFakeTransport({ [DEACTIVATE]: ok('save successfully') });
    const forms: DeactivationForm[] = [];
    const views = { deactivation: async (_context: unknown, form: DeactivationForm) => void forms.push(form) };
    const mounted = mountState(new ProfileScreenState(PROFILE_VARIANTS.P, views));
    mounted.state.openDeactivation();
    return { ...mounted, forms };
  }

  test('a fault keeps it open; a request that went closes its own entry, then the confirmation shows', async () => {
    const { state, root, forms } = openDialog();
    const closes: string[] = [];
    const close = () => closes.push(root.entries.map((e) => e.kind).join(','));
    expect(await forms[0]!.proceed(close)).toBe('Reason is missing');
    expect(closes).toEqual([]);
    expect(forms[0]!.editReason('shop & moved')).toBe('shop  moved');
    expect(await forms[0]!.proceed(close)).toBeNull();
    // Closed before the confirmation was pushed; the confirmation is the one dialog on the stack.
    expect(closes).toEqual(['page']);
    expect(root.entries.map((e) => e.kind)).toEqual(['page', 'dialog']);
    // Opened again, the dialog starts from the reason kept by the screen.
    state.openDeactivation();
    expect(forms[1]!.reason).toBe('shop  moved');
  });
});

describe('"App Updates"', () => {
  test.each<[string, string, FakeAnswer, 'dialog' | 'update' | 'nothing']>([
    ['the same version with a line break', '1.0.5', ok('1.0.5\n'), 'dialog'],
    ['a newer version holding ".0"', '1.0.5', ok('1.0.6'), 'update'],
    ['a version without ".0"', '1.0.5', ok('2.1'), 'nothing'],
    ['a version text with another status', '1.0.5', ok('1.0.6', 500), 'nothing'],
    ['an error page holding ".0"', '1.0.5', ok('<html>Error 1.0</html>'), 'nothing'],
    ['no reply', '1.0.5', 'network', 'nothing'],
  ])('%s', async (_name, installed, answer, expected) => {
    installFakeDevice(undefined, { ...APP, version: installed });
    const { state, server, routes } = open('J', { [VERSION]: answer });
    let dialogs = 0;
    await state.checkVersion(() => dialogs++);
    expect(formOf(server.last()!)).toEqual([
      ['appid', 'tellvarzelvo'],
      ['mobileno', '9876543210'],
    ]);
    expect(header(server.last()!, 'user-agent')).toBe('DAXO-Tervo-Retailer');
    expect(dialogs).toBe(expected === 'dialog' ? 1 : 0);
    expect(routes()).toEqual(expected === 'update' ? ['SplashScreen', 'UpdateScreen'] : ['SplashScreen']);
    expect([state.busy, state.installedVersion, state.mobileNumber]).toEqual([false, installed, '9876543210']);
  });

  test('without the installed version nothing is asked and nothing shown', async () => {
    installFakeDevice(undefined, new Error('not on the web'));
    const { state, server, routes } = open('P');
    let dialogs = 0;
    await state.checkVersion(() => dialogs++);
    expect([server.requests.length, dialogs, state.busy]).toEqual([0, 0, false]);
    expect(routes()).toEqual(['SplashScreen']);
  });
});
