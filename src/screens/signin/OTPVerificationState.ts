import { requestSignInCode } from '../../api/registerUser';
import { refreshSignIn } from '../../state/signInRefresh';
import { SignInDeviceState } from '../../state/signInDevice';
import { showSnackBar } from '../../ui/snackbar';

export const OTP_BOXES = 6;
export const COUNTDOWN_TICKS = 30;
export const TICK_MS = 1000;

/** Remaining seconds as "mm:ss". */
export function countdownText(remainingSeconds: number): string {
  const s = Math.max(0, remainingSeconds);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(Math.floor(s / 60))}:${two(s % 60)}`;
}

export class OTPVerificationState extends SignInDeviceState<'OTPVerification'> {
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
