import { useEffect, useRef, type ClipboardEvent } from 'react';
import Button from '@mui/material/Button';
import { useScreenState } from '../../state/screenState';
import { BusyLayer } from '../../ui/BusyOverlay';
import { VectorAnimation } from '../../ui/VectorAnimation';
import { asset } from '../../ui/assets';
import { showSnackBar } from '../../ui/snackbar';
import { requestSignInCode } from '../../api/registerUser';
import { refreshSignIn } from '../../state/signInRefresh';
import { SignInDeviceState } from '../../state/signInDevice';
import { BRAND } from '../../ui/theme';
import { ScreenFrame } from '../../ui/layout';

export const OTP_BOXES = 6;
export const COUNTDOWN_TICKS = 30;
export const TICK_MS = 1000;

/** Remaining seconds as "mm:ss". */
export function countdownText(remainingSeconds: number): string {
  const s = Math.max(0, remainingSeconds);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(Math.floor(s / 60))}:${two(s % 60)}`;
}

export class _OTPVerificationState extends SignInDeviceState<'OTPVerification'> {
  _mobileNumber = '';
  /** The code to compare with, kept in memory for the life of the screen only. */
  #expected = '';
  #typed = '';
  boxes: string[] = Array.from({ length: OTP_BOXES }, () => '');
  /** Boxes marked faulty by the last "Verify and Proceed". */
  faulty: boolean[] = Array.from({ length: OTP_BOXES }, () => false);
  ticks = 0;
  requestEnabled = false;
  busy = false;
  #timer: ReturnType<typeof setInterval> | undefined;
  #verifying = false;

  override initState() {
    void this.getDeviceDetails();
    // Redrawn at once, so the step opens with the number shown rather than at the first tick.
    this.setState(() => {
      this._mobileNumber = this.args.mobileno;
      this.#expected = this.args.otp;
    });
    this.startTimeout();
  }

  override dispose() {
    clearInterval(this.#timer);
    this.#expected = '';
    this.#typed = '';
  }

  timerText(): string {
    return countdownText(COUNTDOWN_TICKS - this.ticks);
  }

  /** A new countdown; its ticks count from one, so the text shows the old count until its first tick. */
  startTimeout() {
    clearInterval(this.#timer);
    let count = 0;
    this.#timer = setInterval(() => {
      count++;
      this.setState(() => {
        this.ticks = count;
        if (count >= COUNTDOWN_TICKS) {
          this.requestEnabled = true;
          clearInterval(this.#timer);
        }
      });
    }, TICK_MS);
  }

  setBox(index: number, text: string) {
    this.setState(() => {
      this.boxes[index] = text.slice(-1);
    });
  }

  /**
   * What arrived in a box: a character typed is the box's own, and the focus moves on (back when the
   * box was emptied). More at once, a code pasted or filled in by the phone from the text message,
   * spreads over the boxes. Returns the box to focus next.
   */
  enterBox(index: number, value: string): number {
    const before = this.boxes[index] ?? '';
    // A character typed beside the one the box holds already takes its place.
    if (value.length === 2 && before !== '' && value.includes(before)) {
      this.setBox(index, value[0] === before ? value.slice(1) : value.slice(0, 1));
      return index + 1;
    }
    if (value.length > 1) {
      const next = this.spreadCode(index, value);
      if (next !== null) return next;
    }
    this.setBox(index, value);
    return value === '' ? index - 1 : index + 1;
  }

  /**
   * Spreads the digits of a pasted or filled-in text over the boxes: a whole code fills all six,
   * wherever it went in; a part of one fills on from its box. Returns the box to focus next, or null
   * when the text holds no digit (nothing changes then).
   */
  spreadCode(index: number, text: string): number | null {
    const digits = [...text.replace(/\D/g, '')];
    if (digits.length === 0) return null;
    const start = digits.length >= OTP_BOXES ? 0 : index;
    const spread = digits.slice(0, OTP_BOXES - start);
    this.setState(() => {
      spread.forEach((digit, k) => (this.boxes[start + k] = digit));
    });
    return Math.min(start + spread.length, OTP_BOXES - 1);
  }

  /** "Request again": a new code for the same number, guarded by the countdown. */
  async _getOTP(mobile: string) {
    if (!this.requestEnabled || this.busy) return;
    this.setState(() => {
      this.requestEnabled = false;
    });
    this.startTimeout();
    const result = await this.guard(this.whileBusy('busy', requestSignInCode(mobile, this.device)));
    if (result.kind === 'code') this.#expected = result.otp;
  }

  /** "Verify and Proceed". */
  async _verifyOTP(mobile: string) {
    if (this.busy || this.#verifying) return;
    const faulty = this.boxes.map((b) => b.length !== 1);
    this.setState(() => {
      this.faulty = faulty;
    });
    if (faulty.some(Boolean)) {
      showSnackBar('6 digit OTP needed !!!', { about: this.context });
      return;
    }
    this.#typed = this.boxes.join('');
    if (this.#typed.trim() !== this.#expected.trim() || this.#expected.trim() === '') {
      showSnackBar('OTP seems to be wrong !!!', { about: this.context });
      this.#typed = '';
      return;
    }
    this.#verifying = true;
    try {
      const refresh = await this.guard(
        this.whileBusy('busy', () =>
          refreshSignIn({
            mobile,
            device: this.device,
            caller: 'OTPVerification',
            guard: (reply) => this.guard(reply),
          }),
        ),
      );
      if (refresh.kind !== 'filled') {
        console.info(`login after the one-time password: ${refresh.kind}`);
        return;
      }
      void this.context.rootNavigator.pushNamedAndRemoveUntil('MenuScreen', () => false);
    } finally {
      this.#typed = '';
      this.#verifying = false;
    }
  }
}

export function OTPVerification() {
  const state = useScreenState(() => new _OTPVerificationState());
  const inputs = useRef<Array<HTMLInputElement | null>>([]);

  const focusBox = (index: number) => inputs.current[index]?.focus({ preventScroll: true });

  // The number keyboard comes up with the step, ready for the first digit.
  useEffect(() => focusBox(0), []);

  const paste = (index: number, event: ClipboardEvent<HTMLInputElement>) => {
    const next = state.spreadCode(index, event.clipboardData.getData('text'));
    if (next === null) return;
    event.preventDefault();
    focusBox(next);
  };

  return (
    <ScreenFrame name="OTPVerification">
      <BusyLayer busy={state.busy} dots="blue">
        <div
          style={{
            flex: 1,
            overflowY: 'auto',
            background: '#fff',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            padding: '24px 20px',
            boxSizing: 'border-box',
          }}
        >
          <VectorAnimation src={asset('otp_verify.json')} height={250} width={250} />
          <p style={{ color: '#757575', fontSize: 18, margin: '16px 0' }}>OTP sent to {state._mobileNumber}</p>
          <form
            noValidate
            style={{ width: '100%' }}
            onSubmit={(e) => {
              e.preventDefault();
              void state._verifyOTP(state._mobileNumber);
            }}
          >
            <div style={{ display: 'flex', justifyContent: 'space-evenly', width: '100%' }}>
              {state.boxes.map((box, i) => (
                <input
                  key={i}
                  ref={(el) => {
                    inputs.current[i] = el;
                  }}
                  value={box}
                  onChange={(e) => focusBox(state.enterBox(i, e.target.value))}
                  onPaste={(e) => paste(i, e)}
                  inputMode="numeric"
                  autoComplete={i === 0 ? 'one-time-code' : 'off'}
                  aria-label={`Digit ${i + 1}`}
                  aria-invalid={state.faulty[i] ?? false}
                  style={{
                    width: 36,
                    textAlign: 'center',
                    color: BRAND.blue,
                    fontWeight: 700,
                    fontSize: 30,
                    border: 'none',
                    borderBottom: `2px solid ${state.faulty[i] ? BRAND.error : BRAND.blue}`,
                    outline: 'none',
                    background: 'transparent',
                  }}
                />
              ))}
            </div>
            <div style={{ display: 'flex', justifyContent: 'center', alignItems: 'baseline', gap: 6, marginTop: 28 }}>
              <span style={{ color: '#757575', fontSize: 15 }}>Didn&apos;t receive code ?</span>
              <button
                type="button"
                onClick={() => void state._getOTP(state._mobileNumber)}
                aria-disabled={!state.requestEnabled}
                style={{
                  border: 'none',
                  background: 'none',
                  padding: 0,
                  fontSize: 15,
                  fontWeight: 700,
                  color: state.requestEnabled ? BRAND.readableBlue : BRAND.grey,
                  cursor: state.requestEnabled ? 'pointer' : 'default',
                }}
              >
                Request again
              </button>
            </div>
            <p
              data-testid="countdown"
              style={{
                color: BRAND.readableBlue,
                fontWeight: 700,
                fontSize: 15,
                textAlign: 'center',
                margin: '12px 0 28px',
              }}
            >
              {state.timerText()}
            </p>
            <div style={{ display: 'flex', justifyContent: 'center' }}>
              <Button
                type="submit"
                variant="contained"
                sx={{ borderRadius: 999, fontSize: 16, textTransform: 'none', px: 5 }}
              >
                Verify and Proceed
              </Button>
            </div>
          </form>
        </div>
      </BusyLayer>
    </ScreenFrame>
  );
}
