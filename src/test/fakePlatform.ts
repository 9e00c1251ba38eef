import { installLifecycle, type AppLifecycle } from '../platform/lifecycle';
import { installLinks, type Links } from '../platform/links';
import { installDevice, type AppDetails, type DeviceDetails, type DevicePlatform } from '../platform/device';
import { installDownloader, type DownloadResult, type Downloader } from '../platform/download';
import { installCamera, type CameraDevice, type PhotoFile } from '../platform/camera';

// In-memory stand-ins of the platform modules (preferences and files have theirs beside them:
// MemoryPreferences, MemoryFiles). Each install() makes a fresh fake the app's implementation.

/** The back key and leaving the app: tests press back and count the requests to leave. */
export class FakeLifecycle implements AppLifecycle {
  exits = 0;
  private handlers = new Set<() => void>();
  static install(): FakeLifecycle {
    const fake = new FakeLifecycle();
    installLifecycle(fake);
    return fake;
  }
  onBack(handler: () => void) {
    this.handlers.add(handler);
    return () => void this.handlers.delete(handler);
  }
  exitApp() {
    this.exits++;
  }
  pressBack() {
    for (const h of [...this.handlers]) h();
  }
}

export class FakeLinks implements Links {
  readonly opened: Array<{ kind: 'url' | 'tel' | 'store'; value: string }> = [];
  failWith: Error | null = null;
  static install(): FakeLinks {
    const fake = new FakeLinks();
    installLinks(fake);
    return fake;
  }
  private async record(kind: 'url' | 'tel' | 'store', value: string) {
    if (this.failWith) throw this.failWith;
    this.opened.push({ kind, value });
  }
  openUrl(url: string) {
    return this.record('url', url);
  }
  dial(number: string) {
    return this.record('tel', number);
  }
  openStorePage(storeId: string) {
    return this.record('store', storeId);
  }
}

export const TEST_DEVICE: DeviceDetails = { model: 'Pixel 7a', sdkLevel: '34', osRelease: '14', buildId: 'UQ1A.240205.004' };
export const TEST_APP: AppDetails = { name: 'Tervo Partner', packageId: 'com.tellvar.tervopartner', version: '1.0.0', build: '1' };

export class FakeDevice implements DevicePlatform {
  constructor(
    public device: DeviceDetails | Error = TEST_DEVICE,
    public app: AppDetails | Error = TEST_APP,
  ) {}
  static install(device?: DeviceDetails | Error, app?: AppDetails | Error): FakeDevice {
    const fake = new FakeDevice(device, app);
    installDevice(fake);
    return fake;
  }
  async deviceDetails() {
    if (this.device instanceof Error) throw this.device;
    return this.device;
  }
  async appDetails() {
    if (this.app instanceof Error) throw this.app;
    return this.app;
  }
}

/** Answers downloads from a table of addresses; an address not in it gets a 404. */
export class FakeDownloader implements Downloader {
  readonly fetched: string[] = [];
  constructor(readonly table: Record<string, DownloadResult | Promise<DownloadResult>> = {}) {}
  static install(table: Record<string, DownloadResult | Promise<DownloadResult>> = {}): FakeDownloader {
    const fake = new FakeDownloader(table);
    installDownloader(fake);
    return fake;
  }
  async fetchBytes(url: string): Promise<DownloadResult> {
    this.fetched.push(url);
    return (await this.table[url]) ?? { kind: 'status', status: 404 };
  }
}

/** A camera that hands over the next prepared photo, or nothing (the partner cancelled). */
export class FakeCamera implements CameraDevice {
  readonly qualities: number[] = [];
  constructor(public next: PhotoFile | null = null) {}
  static install(next: PhotoFile | null = null): FakeCamera {
    const fake = new FakeCamera(next);
    installCamera(fake);
    return fake;
  }
  async capture(quality: number) {
    this.qualities.push(quality);
    return this.next;
  }
}
