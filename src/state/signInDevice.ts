import { devicePlatform } from '../platform/device';
import { ScreenState } from '../ui/screen';

/** What a sign-in call tells the server about the phone. */
export interface SignInDevice {
  /** The device model. */
  deviceName: string;
  /** The platform's SDK level as a decimal text. */
  deviceVersion: string;
  /** The build identifier of the installed system image. */
  identifier: string;
}

const NO_DEVICE: SignInDevice = { deviceName: '', deviceVersion: '', identifier: '' };

/** The device details from the platform, or null when it cannot give them. */
export async function tryReadSignInDevice(): Promise<SignInDevice | null> {
  try {
    const details = await devicePlatform().deviceDetails();
    return { deviceName: details.model, deviceVersion: details.sdkLevel, identifier: details.buildId };
  } catch {
    console.info('Failed to get platform version');
    return null;
  }
}

/** The device details from the platform; empty texts when it cannot give them. */
export async function readSignInDevice(): Promise<SignInDevice> {
  return (await tryReadSignInDevice()) ?? NO_DEVICE;
}

/**
 * The state of a screen that sends sign-in calls: the phone's details, empty until
 * `getDeviceDetails` has read them, go with each call.
 */
export abstract class SignInDeviceState extends ScreenState {
  deviceName = NO_DEVICE.deviceName;
  deviceVersion = NO_DEVICE.deviceVersion;
  identifier = NO_DEVICE.identifier;

  async getDeviceDetails(): Promise<void> {
    const device = await readSignInDevice();
    this.deviceName = device.deviceName;
    this.deviceVersion = device.deviceVersion;
    this.identifier = device.identifier;
  }

  protected get device(): SignInDevice {
    return { deviceName: this.deviceName, deviceVersion: this.deviceVersion, identifier: this.identifier };
  }
}
