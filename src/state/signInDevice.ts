import { NO_DEVICE, readSignInDevice, type SignInDevice } from '../api/signInDevice';
import type { RouteName } from '../nav/routeNames';
import { ScreenState } from './screenState';

/**
 * The state of a screen that sends sign-in calls: the phone's details, empty until
 * `getDeviceDetails` has read them, go with each call.
 */
export abstract class SignInDeviceState<R extends RouteName | null = null> extends ScreenState<R> {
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
