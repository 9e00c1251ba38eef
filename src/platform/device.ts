import { App } from '@capacitor/app';
import { Device } from '@capacitor/device';
import { platformSlot } from './slot';
import { isNative } from './runtime';
import { RawHttp, type RawHttpPlugin } from './rawHttpPlugin';
import { config } from '../config';

export interface DeviceDetails {
  /** The device model. */
  model: string;
  /** The platform's SDK level (API level) as a decimal text. */
  sdkLevel: string;
  /** The operating system's release name. */
  osRelease: string;
  /** The build identifier of the installed system image. */
  buildId: string;
}

export interface AppDetails {
  name: string;
  packageId: string;
  version: string;
  build: string;
}

export interface DevicePlatform {
  deviceDetails(): Promise<DeviceDetails>;
  appDetails(): Promise<AppDetails>;
}

export class CapacitorDevice implements DevicePlatform {
  constructor(private readonly native: RawHttpPlugin = RawHttp) {}

  async deviceDetails(): Promise<DeviceDetails> {
    const [info, buildId] = await Promise.all([Device.getInfo(), this.buildId()]);
    return {
      model: info.model || 'Web',
      sdkLevel: String(info.androidSDKVersion ?? 0),
      osRelease: info.osVersion || 'unknown',
      buildId,
    };
  }
  private async buildId(): Promise<string> {
    if (isNative()) return (await this.native.buildId()).buildId;
    // A browser has no system image: the device plugin's stable id of this browser stands in.
    return (await Device.getId()).identifier;
  }
  async appDetails(): Promise<AppDetails> {
    if (isNative()) {
      const info = await App.getInfo();
      return { name: info.name, packageId: info.id, version: info.version, build: info.build };
    }
    return {
      name: config.appName,
      packageId: config.appPackageId,
      version: config.appVersion,
      build: config.appBuild,
    };
  }
}

const slot = platformSlot<DevicePlatform>(() => new CapacitorDevice());
export const devicePlatform = (): DevicePlatform => slot.get();
export const installDevice = slot.set;
