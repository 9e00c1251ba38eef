import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { OTPVerification } from './OTPVerification';
import { OTPVerificationState, countdownText } from './OTPVerificationState';
import { NavStack } from '../../nav/NavStack';
import { StackView } from '../../nav/StackView';
import { setReducedMotion } from '../../nav/motion';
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
  const screen = mountState(new OTPVerificationState(), { args: { mobileno: MOBILE, otp } });
  return { ...screen, fake };
}

function type(state: OTPVerificationState, code: string) {
  [...code.padEnd(6, ' ')].forEach((c, i) => state.setBox(i, c === ' ' ? '' : c));
}

async function verify(state: OTPVerificationState, code: string) {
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
    const { state } = mountState(new OTPVerificationState(), { args: { mobileno: MOBILE, otp: CODE } });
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

describe('the boxes', () => {
  const WHOLE = ['4', '8', '2', '9', '1', '3'];

  test.each<[string, number, string, string[], number]>([
    ['a code filled in by the phone into the first box', 0, CODE, WHOLE, 5],
    ['a whole code pasted into a later box, blanks and a line break around it', 3, ' 482 913\n', WHOLE, 5],
    ['the whole text message pasted', 1, 'Your OTP is 482913', WHOLE, 5],
    ['more than six digits: the first six', 2, '4829135', WHOLE, 5],
    ['a part of a code fills on from its box', 2, '48', ['', '', '4', '8', '', ''], 4],
    ['a part reaching past the last box stops there', 4, '4829', ['', '', '', '', '4', '8'], 5],
  ])('%s', (_name, box, text, boxes, focus) => {
    const { state } = otpStep();
    expect(state.enterBox(box, text)).toBe(focus);
    expect(state.boxes).toEqual(boxes);
  });

  test('a spread code passes "Verify and Proceed" as typed digits do', async () => {
    const { state, routes } = otpStep();
    state.enterBox(0, CODE);
    await state._verifyOTP(MOBILE);
    expect(routes()).toEqual(['MenuScreen']);
  });

  test.each<[string, string, string, string, number]>([
    ['a digit into an empty box moves on', '', '4', '4', 3],
    ['emptying a box moves back', '4', '', '', 1],
    ['a digit typed after the one there takes its place', '4', '47', '7', 3],
    ['a digit typed before the one there takes its place', '4', '74', '7', 3],
    ['letters spread nothing: the box keeps the last one', '', 'ab', 'b', 3],
  ])('typing: %s', (_name, before, value, after, focus) => {
    const { state } = otpStep();
    state.setBox(2, before);
    expect(state.enterBox(2, value)).toBe(focus);
    expect(state.boxes).toEqual(['', '', after, '', '', '']);
  });

  test('a paste without digits changes nothing', () => {
    const { state } = otpStep();
    state.setBox(0, '4');
    expect(state.spreadCode(1, 'code')).toBeNull();
    expect(state.boxes).toEqual(['4', '', '', '', '', '']);
  });
});

describe('the step on screen', () => {
  function openStep() {
    setReducedMotion(true);
    const root = new NavStack((name) => (name === 'OTPVerification' ? <OTPVerification /> : <p>{name}</p>));
    void root.pushNamed('Login');
    void root.pushNamed('OTPVerification', { mobileno: MOBILE, otp: CODE });
    render(<StackView stack={root} />);
    return (n: number) => screen.getByLabelText(`Digit ${n}`) as HTMLInputElement;
  }

  test('opens with the number shown, before the countdown first ticks', () => {
    openStep();
    expect(screen.getByText(`OTP sent to ${MOBILE}`)).toBeInTheDocument();
  });

  test('opens with the focus in the first box, so that typing goes in at once', async () => {
    const box = openStep();
    expect(box(1)).toHaveFocus();
    await userEvent.keyboard('48');
    expect([box(1).value, box(2).value]).toEqual(['4', '8']);
    expect(box(3)).toHaveFocus();
  });

  test('a code pasted into any box, even one holding a digit, spreads over the six, the focus on the last', async () => {
    const box = openStep();
    await userEvent.keyboard('707');
    await userEvent.click(box(3));
    await userEvent.paste('482913');
    expect([1, 2, 3, 4, 5, 6].map((n) => box(n).value)).toEqual([...CODE]);
    expect(box(6)).toHaveFocus();
  });

  test("the phone's one-time-code autofill of the first box spreads over the six", () => {
    const box = openStep();
    expect(box(1)).toHaveAttribute('autocomplete', 'one-time-code');
    act(() => void fireEvent.change(box(1), { target: { value: CODE } }));
    expect([1, 2, 3, 4, 5, 6].map((n) => box(n).value)).toEqual([...CODE]);
    expect(box(6)).toHaveFocus();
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
