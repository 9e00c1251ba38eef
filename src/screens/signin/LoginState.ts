import { requestSignInCode } from '../../api/registerUser';
import { SignInDeviceState } from '../../state/signInDevice';
import { showSnackBar } from '../../ui/snackbar';

export const MOBILE_LENGTH = 10;

/** The mobile field's own check: the message under the field, or null. */
export function checkMobileNumber(text: string): string | null {
  if (text === '') return 'Enter your mobile number';
  if (text.length !== MOBILE_LENGTH) return 'Enter valid mobile number';
  return null;
}

export class LoginState extends SignInDeviceState {
  /** The field as typed. */
  mobileText = '';
  /** The number as saved by the last SUBMIT that passed the field's check. */
  _mobileNumber: string | undefined;
  fieldError: string | null = null;
  termsAccepted = false;
  busy = false;
  /** The screen closes the keyboard through this before the request goes. */
  hideKeyboard: () => void = () => {};

  override initState() {
    void this.getDeviceDetails();
  }

  /** Keeps digits only, at most ten. */
  setMobileText(text: string) {
    this.setState(() => {
      this.mobileText = text.replace(/\D/g, '').slice(0, MOBILE_LENGTH);
    });
  }

  setTerms(accepted: boolean) {
    this.setState(() => {
      this.termsAccepted = accepted;
    });
  }

  /** The terms, shown before sign-in; the tick stays as it was. */
  openTerms() {
    void this.context.navigator.pushNamed('ShowTermsPDF');
  }

  async _submitMobileno() {
    if (this.busy) return;
    const fault = checkMobileNumber(this.mobileText);
    this.setState(() => {
      this.fieldError = fault;
    });
    if (fault !== null) return;
    const mobile = this.mobileText;
    this._mobileNumber = mobile;
    if (!this.termsAccepted) {
      showSnackBar('Accept Terms & Conditions', { about: this.context });
      return;
    }
    this.hideKeyboard();
    const result = await this.guard(this.whileBusy('busy', requestSignInCode(mobile, this.device)));
    const navigator = this.context.navigator;
    switch (result.kind) {
      case 'unknown-number':
        // The welcome page first; its close (button or back) leads on to the registration form.
        await this.guard(navigator.pushNamed('WelcomeScreen'));
        void navigator.pushNamed('Registration', mobile);
        return;
      case 'code':
        void navigator.pushNamed('OTPVerification', { mobileno: mobile, otp: result.otp });
        return;
      case 'network':
        showSnackBar('Check Network Connection', { about: this.context });
        return;
      case 'other':
        return;
    }
  }
}
