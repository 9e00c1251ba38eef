import { describe, expect, test, vi } from 'vitest';
import { CapacitorDevice } from './device';
import { FakeRawHttp } from '../test/fakeRawHttp';

const native = vi.hoisted(() => ({ value: false }));
vi.mock('./runtime', () => ({ isNative: () => native.value }));
vi.mock('@capacitor/device', () => ({
  Device: {
    getInfo: async () => ({ model: 'SM-A145F', androidSDKVersion: 34, osVersion: '14' }),
    // The device plugin's per-installation id: the wrong value to send as the build identifier.
    getId: async () => ({ identifier: '5d1f8e2a9c3b4a70' }),
  },
}));

describe('device details', () => {
  test.each([
    ['the Android app sends the system image build id', true, 'UP1A.231005.007'],
    ['the browser build sends the stand-in id of this browser', false, '5d1f8e2a9c3b4a70'],
  ])('%s', async (_, isAndroid, buildId) => {
    native.value = isAndroid;
    const details = await new CapacitorDevice(new FakeRawHttp(undefined, 'UP1A.231005.007')).deviceDetails();
    expect(details).toEqual({ model: 'SM-A145F', sdkLevel: '34', osRelease: '14', buildId });
  });
});
