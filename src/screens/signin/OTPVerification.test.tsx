import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { _OTPVerificationState, countdownText } from './OTPVerification';
import { currentSnackBar, hideSnackBar } from '../../ui/snackbar';
import type { TransportRequest } from '../../platform/httpTransport';
import type { MemoryPreferences } from '../../platform/preferences';
import {
  formOf,
  installFakeDevice,
  installFakePreferences,
  installFakeTransport,
  mountState,
  ok,
  pathOf,
  settle,
  type FakeAnswer,
} from '../../test/fakes';

const MOBILE = '9876543210';
const CODE = '482913';
const SUCCESS = ok('{"Status":"Success","UID":"RS241","Type":"P","ProfileData":{"panVerified":"Y"}}');

let prefs: MemoryPreferences;
let registerAnswer: FakeAnswer;
let loginAnswer: FakeAnswer;

function otpStep(otp = CODE) {
  const fake = installFakeTransport((request: TransportRequest) =>
    pathOf(request).endsWith('/registerUser') ? registerAnswer : loginAnswer,
  );
  const screen = mountState(new _OTPVerificationState(), { args: { mobileno: MOBILE, otp } });
  return { ...screen, fake };
}

function type(state: _OTPVerificationState, code: string) {
  [...code.padEnd(6, ' ')].forEach((c, i) => state.setBox(i, c === ' ' ? '' : c));
}

async function verify(state: _OTPVerificationState, code: string) {
  type(state, code);
  await state._verifyOTP(state._mobileNumber);
}

async function tick(seconds: number) {
  await vi.advanceTimersByTimeAsync(seconds * 1000);
}

beforeEach(() => {
  // Only the countdown's interval runs on the test clock; replies and snack bars keep real timers.
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
  hideSnackBar();
  prefs = installFakePreferences({ retailerClassification: 'Gold' });
  installFakeDevice();
  registerAnswer = ok('735201');
  loginAnswer = SUCCESS;
});

afterEach(() => {
  vi.useRealTimers();
});

describe('countdown', () => {
  test.each<[number, string]>([
    [30, '00:30'],
    [29, '00:29'],
    [9, '00:09'],
    [0, '00:00'],
    [90, '01:30'],
  ])('%i seconds left read %s', (seconds, text) => {
    expect(countdownText(seconds)).toBe(text);
  });

  test('falls from 00:30 to 00:00 and only then enables "Request again"', async () => {
    const { state, fake } = otpStep();
    expect(state.timerText()).toBe('00:30');
    await tick(1);
    expect(state.timerText()).toBe('00:29');
    await tick(28);
    expect(state.timerText()).toBe('00:01');
    await state._getOTP(MOBILE);
    expect(fake.requests).toEqual([]);
    await tick(1);
    expect(state.timerText()).toBe('00:00');
    expect(state.requestEnabled).toBe(true);
    await tick(5);
    expect(state.timerText()).toBe('00:00');
  });

  test('"Request again" starts a new countdown that shows 00:29 after its first tick', async () => {
    const { state } = otpStep();
    await tick(30);
    const resend = state._getOTP(MOBILE);
    expect(state.requestEnabled).toBe(false);
    expect(state.timerText()).toBe('00:00');
    await resend;
    await tick(1);
    expect(state.timerText()).toBe('00:29');
    await tick(29);
    expect(state.requestEnabled).toBe(true);
  });

  test('stops when the screen closes', async () => {
    const { state } = otpStep();
    await tick(3);
    state.unmount();
    await tick(10);
    expect(state.timerText()).toBe('00:27');
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('"Verify and Proceed"', () => {
  test('five boxes filled: the empty box is faulty and nothing is sent', async () => {
    const { state, fake } = otpStep();
    type(state, '48291');
    await state._verifyOTP(MOBILE);
    expect(currentSnackBar()).toBe('6 digit OTP needed !!!');
    expect(state.faulty).toEqual([false, false, false, false, false, true]);
    expect(fake.requests).toEqual([]);
  });

  test('the received code typed: the login call, the fill, and the menu as the only screen', async () => {
    const { state, fake, routes } = otpStep();
    await settle();
    await verify(state, CODE);
    expect(fake.requests.map(pathOf)).toEqual(['/QZN/api/register/login']);
    expect(formOf(fake.requests[0]!)).toEqual([
      ['deviceid', 'TP1A.220624-014'],
      ['mobileno', MOBILE],
      ['deviceinfo', 'Device: Pixel 7 Version: 33'],
      ['updflag', 'Y'],
    ]);
    expect(routes()).toEqual(['MenuScreen']);
    expect(prefs.snapshot()).toMatchObject({ Mobile: MOBILE, deviceid: 'TP1A.220624-014', UID: 'RS241', Type: 'P' });
    // This fill leaves the classifications to the menu's own refresh.
    expect(prefs.values.get('retailerClassification')).toBe('Gold');
    expect(state.busy).toBe(false);
  });

  test('one digit wrong is refused; after correcting that box the code matches', async () => {
    const { state, fake, routes } = otpStep();
    await verify(state, '482914');
    expect(currentSnackBar()).toBe('OTP seems to be wrong !!!');
    expect(fake.requests).toEqual([]);
    state.setBox(5, '3');
    await state._verifyOTP(MOBILE);
    expect(routes()).toEqual(['MenuScreen']);
  });

  test('a received code with a line break matches its digits', async () => {
    const { state, routes } = otpStep(`${CODE}\r\n`);
    await verify(state, CODE);
    expect(routes()).toEqual(['MenuScreen']);
  });

  test('the code does not expire when the countdown ends', async () => {
    const { state, routes } = otpStep();
    await tick(120);
    await verify(state, CODE);
    expect(routes()).toEqual(['MenuScreen']);
  });

  test.each<[string, FakeAnswer]>([
    ['a reply without success', ok('{"Status":"Failed"}')],
    ['a reply that is not JSON', ok('Server busy')],
    ['no reply', 'network'],
  ])('%s: the step stays, nothing is written, the busy layer goes', async (_name, answer) => {
    loginAnswer = answer;
    const { state, routes } = otpStep();
    await verify(state, CODE);
    expect(routes()).toEqual(['SplashScreen']);
    expect(prefs.snapshot()).toEqual({ retailerClassification: 'Gold' });
    expect(state.busy).toBe(false);
    expect(currentSnackBar()).toBeNull();
  });

  test('the busy layer lies over the step while the login call runs', async () => {
    let answer: (a: FakeAnswer) => void = () => {};
    const fake = installFakeTransport(() => new Promise<FakeAnswer>((r) => (answer = r)));
    const { state } = mountState(new _OTPVerificationState(), { args: { mobileno: MOBILE, otp: CODE } });
    type(state, CODE);
    const verifying = state._verifyOTP(MOBILE);
    await settle();
    expect(state.busy).toBe(true);
    await state._verifyOTP(MOBILE);
    expect(fake.requests).toHaveLength(1);
    answer(ok('{"Status":"Failed"}'));
    await verifying;
    expect(state.busy).toBe(false);
  });
});

describe('"Request again"', () => {
  test('sends the first sign-in call again in its own form', async () => {
    const { state, fake } = otpStep();
    await settle();
    await tick(30);
    await state._getOTP(MOBILE);
    expect(fake.requests.map(pathOf)).toEqual(['/QZN/api/register/registerUser']);
    expect(formOf(fake.requests[0]!)).toEqual([
      ['mobileno', MOBILE],
      ['deviceid', `TP1A.220624-014_${MOBILE}_tervopartner`],
      ['deviceinfo', 'Pixel 7_33_TP1A.220624-014'],
    ]);
    expect(state.busy).toBe(false);
  });

  test('a new code replaces the old one', async () => {
    const { state, routes } = otpStep();
    await tick(30);
    await state._getOTP(MOBILE);
    await verify(state, CODE);
    expect(currentSnackBar()).toBe('OTP seems to be wrong !!!');
    await verify(state, '735201');
    expect(routes()).toEqual(['MenuScreen']);
  });

  test.each<[string, FakeAnswer]>([
    ['"NF"', ok('NF')],
    ['letters', ok('ERROR')],
    ['no reply', 'network'],
  ])('%s leaves the old code in force', async (_name, answer) => {
    registerAnswer = answer;
    const { state, routes } = otpStep();
    await tick(30);
    await state._getOTP(MOBILE);
    expect(state.busy).toBe(false);
    await verify(state, CODE);
    expect(routes()).toEqual(['MenuScreen']);
  });
});

describe('the one-time password stays in the screen', () => {
  test('neither code nor number is logged, and the code is no readable field of the state', async () => {
    const lines: string[] = [];
    for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const) {
      vi.spyOn(console, level).mockImplementation((...args: unknown[]) => void lines.push(args.map(String).join(' ')));
    }
    loginAnswer = ok('{"Status":"Failed"}');
    const { state } = otpStep();
    await verify(state, '000000');
    await verify(state, CODE);
    await tick(30);
    await state._getOTP(MOBILE);
    expect(lines.join('\n')).not.toMatch(/482913|735201|9876543210/);
    // What a log line or a serialised state would show of the screen's own fields.
    const { _context, _redraw, ...own } = state as unknown as Record<string, unknown>;
    expect(JSON.stringify(own)).not.toMatch(/482913|735201/);
  });
});
