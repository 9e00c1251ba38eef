import { beforeEach, describe, expect, test, vi } from 'vitest';
import { LoginState, checkMobileNumber } from './LoginState';
import { currentSnackBar, hideSnackBar } from '../../ui/snackbar';
import {
  formOf,
  installFakeDevice,
  installFakePreferences,
  installFakeTransport,
  mountState,
  ok,
  PHONE,
  settle,
  type FakeAnswer,
} from '../../test/fakes';

const MOBILE = '9876543210';

async function loginScreen(answer: FakeAnswer | (() => FakeAnswer | Promise<FakeAnswer>) = ok('482913')) {
  const fake = installFakeTransport(typeof answer === 'function' ? answer : () => answer);
  const screen = mountState(new LoginState());
  await settle();
  return { ...screen, fake };
}

async function submit(state: LoginState, mobile = MOBILE, tick = true) {
  state.setMobileText(mobile);
  state.setTerms(tick);
  await state._submitMobileno();
}

beforeEach(() => {
  hideSnackBar();
  installFakePreferences();
  installFakeDevice();
});

describe('login form checks', () => {
  test.each<[string, string, string | null]>([
    ['an empty field', '', 'Enter your mobile number'],
    ['nine digits', '987654321', 'Enter valid mobile number'],
    ['ten digits', MOBILE, null],
  ])('%s', (_name, text, message) => {
    expect(checkMobileNumber(text)).toBe(message);
  });

  test.each<[string, string, boolean, string | null, string | null]>([
    ['nine digits', '987654321', true, 'Enter valid mobile number', null],
    ['an empty field', '', true, 'Enter your mobile number', null],
    ['ten digits without the tick', MOBILE, false, null, 'Accept Terms & Conditions'],
  ])('%s: nothing is sent', async (_name, mobile, tick, fieldError, snack) => {
    const { state, fake } = await loginScreen();
    await submit(state, mobile, tick);
    expect(state.fieldError).toBe(fieldError);
    expect(currentSnackBar()).toBe(snack);
    expect(fake.requests).toEqual([]);
    expect(state.busy).toBe(false);
  });

  test('the field keeps digits only, at most ten', async () => {
    const { state } = await loginScreen();
    state.setMobileText('98-765 43210 99');
    expect(state.mobileText).toBe(MOBILE);
  });
});

describe('SUBMIT', () => {
  test("sends the number with this phone's details", async () => {
    const { state, fake } = await loginScreen();
    await submit(state);
    expect(formOf(fake.requests[0]!)).toEqual([
      ['mobileno', MOBILE],
      ['deviceid', `TP1A.220624-014_${MOBILE}_tervopartner`],
      ['deviceinfo', 'Pixel 7_33_TP1A.220624-014'],
    ]);
  });

  test('before the platform has answered, the device parts go empty', async () => {
    let answerDevice: () => void = () => {};
    installFakeDevice(new Promise((resolve) => (answerDevice = () => resolve(PHONE))));
    const fake = installFakeTransport(() => ok('482913'));
    const { state } = mountState(new LoginState());
    await submit(state);
    answerDevice();
    expect(formOf(fake.requests[0]!)).toEqual([
      ['mobileno', MOBILE],
      ['deviceid', `_${MOBILE}_tervopartner`],
      ['deviceinfo', '__'],
    ]);
  });

  test('six digits open the one-time-password step with the number and the code as received', async () => {
    const { state, routes, navigator } = await loginScreen(ok('482913\n'));
    await submit(state);
    expect(routes()).toEqual(['SplashScreen', 'OTPVerification']);
    expect(navigator.top!.args).toEqual({ mobileno: MOBILE, otp: '482913\n' });
    expect(state.busy).toBe(false);
  });

  test('"NF" opens the welcome page, and its close the registration form with the number', async () => {
    const { state, routes, navigator } = await loginScreen(ok('NF'));
    const submitted = submit(state);
    await settle();
    expect(routes()).toEqual(['SplashScreen', 'WelcomeScreen']);
    navigator.pop();
    await submitted;
    expect(routes()).toEqual(['SplashScreen', 'Registration']);
    expect(navigator.top!.args).toBe(MOBILE);
  });

  test.each<[string, FakeAnswer, string | null]>([
    ['letters', ok('ERROR'), null],
    ['an error status', ok('', 500), null],
    ['a dropped connection', 'network', 'Check Network Connection'],
  ])('%s: the screen stays, the button is ready again', async (_name, answer, snack) => {
    const { state, routes, fake } = await loginScreen(answer);
    await submit(state);
    expect(routes()).toEqual(['SplashScreen']);
    expect(currentSnackBar()).toBe(snack);
    expect(state.busy).toBe(false);
    await state._submitMobileno();
    expect(fake.requests).toHaveLength(2);
  });

  test('a second press while the request runs sends nothing more', async () => {
    let answer: (a: FakeAnswer) => void = () => {};
    const { state, fake } = await loginScreen(() => new Promise<FakeAnswer>((r) => (answer = r)));
    state.setMobileText(MOBILE);
    state.setTerms(true);
    const first = state._submitMobileno();
    expect(state.busy).toBe(true);
    await state._submitMobileno();
    answer(ok('482913'));
    await first;
    expect(fake.requests).toHaveLength(1);
  });

  test('the terms line opens the terms and leaves the tick as it was', async () => {
    const { state, routes } = await loginScreen();
    state.setTerms(true);
    state.openTerms();
    expect(routes()).toEqual(['SplashScreen', 'ShowTermsPDF']);
    expect(state.termsAccepted).toBe(true);
  });

  test('neither the number nor the code reaches the log', async () => {
    const lines: string[] = [];
    for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const) {
      vi.spyOn(console, level).mockImplementation((...args: unknown[]) => void lines.push(args.map(String).join(' ')));
    }
    const { state } = await loginScreen(ok('482913'));
    await submit(state);
    expect(lines.join('\n')).not.toMatch(/9876543210|482913/);
  });
});
