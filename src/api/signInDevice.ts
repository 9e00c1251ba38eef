import { devicePlatform } from '../platform/device';

/** What a sign-in call tells the server about the phone. */
export interface SignInDevice {
  /** The device model. */
  deviceName: string;
  /** The platform's SDK level as a decimal text. */
  deviceVersion: string;
  /** The build identifier of the installed system image. */
  identifier: string;
}

export const NO_DEVICE: SignInDevice = { deviceName: '', deviceVersion: '', identifier: '' };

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
