import { describe, expect, test } from 'vitest';
import { MemoryPreferences } from '../platform/preferences';
import { installFakePreferences, installFakeTransport, ok, type FakeAnswer } from '../test/fakes';
import { refreshSignIn } from './signInRefresh';

const DEVICE = { deviceName: 'Pixel 7', deviceVersion: '33', identifier: 'TP1A.220624-014' };
const MOBILE = '9876543210';

describe('the sign-in refresh', () => {
  test.each<[string, FakeAnswer, object, string | undefined]>([
    ['a success fills for the caller', ok('{"Status":"Success","UID":"RS241"}'), { kind: 'filled' }, 'RS241'],
    ['a refusal writes nothing', ok('{"Status":"Failure","UID":"RS241"}'), { kind: 'refused' }, undefined],
    ['no connection writes nothing', 'network', { kind: 'failed', reason: 'network' }, undefined],
    ['a reply that is no JSON writes nothing', ok('<html>'), { kind: 'failed', reason: 'not-json' }, undefined],
  ])('%s', async (_name, answer, expected, uid) => {
    installFakeTransport(() => answer);
    const prefs = installFakePreferences(new MemoryPreferences());
    expect(await refreshSignIn({ mobile: MOBILE, device: DEVICE, caller: 'UserProfile' })).toEqual(expected);
    expect(prefs.values.get('UID')).toBe(uid);
    expect(prefs.values.get('deviceid')).toBe(uid && DEVICE.identifier);
  });

  test('the caller decides which keys an earlier login keeps', async () => {
    installFakeTransport(() => ok('{"Status":"Success","ProfileData":{"retailerClassification":"Gold"}}'));
    const prefs = installFakePreferences({ retailerClassification: 'Silver' });
    await refreshSignIn({ mobile: MOBILE, device: DEVICE, caller: 'UserProfile' });
    expect(prefs.values.get('retailerClassification')).toBe('Silver');
    await refreshSignIn({ mobile: MOBILE, device: DEVICE, caller: 'MenuScreen' });
    expect(prefs.values.get('retailerClassification')).toBe('Gold');
  });

  test("a login reply the caller's guard drops fills nothing", async () => {
    installFakeTransport(() => ok('{"Status":"Success","UID":"RS241"}'));
    const prefs = installFakePreferences();
    const refresh = refreshSignIn({
      mobile: MOBILE,
      device: DEVICE,
      caller: 'MenuScreen',
      guard: () => new Promise<never>(() => {}),
    });
    await new Promise((r) => setTimeout(r, 20));
    expect(prefs.values.size).toBe(0);
    void refresh;
  });
});
