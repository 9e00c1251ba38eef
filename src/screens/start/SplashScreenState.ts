import { ScreenState } from '../../state/screenState';
import { devicePlatform } from '../../platform/device';
import { isSignedIn } from '../../state/prefKeys';

export const SPLASH_MS = 4000;

export class SplashScreenState extends ScreenState {
  deviceName = '';
  deviceVersion = '';
  identifier = '';
  private timer: ReturnType<typeof setTimeout> | undefined;

  override initState() {
    void this.getDeviceDetails();
    this.delay();
  }

  override dispose() {
    clearTimeout(this.timer);
  }

  async getDeviceDetails() {
    try {
      const details = await devicePlatform().deviceDetails();
      this.deviceName = details.model;
      this.deviceVersion = details.osRelease;
      this.identifier = details.buildId;
    } catch {
      console.info('Failed to get platform version');
    }
    console.info(`Device Details: ${this.deviceName} ${this.deviceVersion} ${this.identifier}`);
  }

  /** After four seconds: the programme menu for a partner who signed in here before, else onboarding. */
  delay() {
    this.timer = setTimeout(() => void this.next(), SPLASH_MS);
  }

  private async next() {
    const signedIn = await this.guard(isSignedIn());
    void this.context.navigator.pushReplacementNamed(signedIn ? 'MenuScreen' : 'OnboardingScreen');
  }
}
