import { beforeEach, describe, expect, test } from 'vitest';
import type { TransportRequest } from '../../platform/httpTransport';
import type { MemoryPreferences } from '../../platform/preferences';
import type { NavStack } from '../../nav/NavStack';
import {
  APP,
  formOf,
  header,
  installFakeDevice,
  installFakePreferences,
  ok,
  queryOf,
  type FakeAnswer,
} from '../../test/fakes';
import {
  answers,
  freshPartner,
  LOGIN,
  MOBILE,
  openMenu,
  PROFILE,
  profileReply,
  REGISTER,
  VERSION,
} from './menuFixture';

let prefs: MemoryPreferences;

beforeEach(() => {
  prefs = freshPartner();
});

describe('sign-in refresh on opening', () => {
  test('profile, login, device registration and version check, each as its call is specified', async () => {
    const { fake, state } = await openMenu();
    expect(fake.paths()).toEqual([PROFILE, LOGIN, REGISTER, VERSION]);
    const [profile, login, register, version] = fake.requests as [
      TransportRequest,
      TransportRequest,
      TransportRequest,
      TransportRequest,
    ];
    expect(formOf(profile)).toEqual([
      ['uid', 'RS241'],
      ['flag', 'S'],
    ]);
    expect(header(profile, 'user-agent')).toBe('DAXO-Tervo-Retailer');
    expect(formOf(login)).toEqual([
      ['deviceid', 'TP1A.220624-014'],
      ['mobileno', MOBILE],
      ['deviceinfo', 'Device: Pixel 7 Version: 33'],
      ['updflag', 'Y'],
    ]);
    expect(queryOf(register)).toEqual([
      ['DevID', `TP1A220624014_TervoPartner_${MOBILE}`],
      ['mobileno', `91${MOBILE}`],
      ['AppID', 'TervoPartner'],
      ['City', 'Pune'],
      ['Name', 'Shree Sanitary Stores'],
      ['rtype', 'PJ'],
      ['DevDetails', 'MODEL : Pixel 7,SDK Version :  33'],
    ]);
    expect(formOf(version)).toEqual([
      ['appid', 'tellvarzelvo'],
      ['mobileno', MOBILE],
    ]);
    expect(state.busy).toBe(false);
    expect(state.installedVersion).toBe('1.0.7');
  });

  test('the profile fetch stores "Name", "City" and the PIN code\'s digits, and keeps state and city', async () => {
    const { state } = await openMenu();
    expect(prefs.snapshot()).toMatchObject({ Name: 'Shree Sanitary Stores', City: 'Pune', Pincode: '411001' });
    expect([state.state, state.city]).toEqual(['Maharashtra', 'Pune']);
  });

  test.each<[string, Record<string, string>, string]>([
    ['only the Tarvik id', { HBUID: 'HB1077' }, 'HB1077'],
    ['the Miravo and Tarvik ids', { HBUID: 'HB1077', PFUID: 'PF55' }, 'PF55'],
    ['all three ids', { HBUID: 'HB1077', PFUID: 'PF55', UID: 'RS241' }, 'RS241'],
  ])('a partner with %s is fetched by %s', async (_name, ids, uid) => {
    prefs = installFakePreferences({ Mobile: MOBILE, Type: 'PJF', ...ids });
    const { fake } = await openMenu();
    expect(formOf(fake.to(PROFILE)[0]!)).toEqual([
      ['uid', uid],
      ['flag', 'S'],
    ]);
  });

  test('a profile without "Name" keeps state and city but stores nothing', async () => {
    answers[PROFILE] = profileReply({ Name: undefined });
    answers[LOGIN] = ok('{"Status":"Success"}');
    const { state } = await openMenu();
    expect([state.state, state.city]).toEqual(['Maharashtra', 'Pune']);
    expect(await prefs.containsKey('Name')).toBe(false);
    expect(await prefs.containsKey('Pincode')).toBe(false);
  });

  test('without any partner id no profile is asked for; the login refresh still runs', async () => {
    prefs = installFakePreferences({ Mobile: MOBILE });
    const { fake } = await openMenu();
    expect(fake.paths()).toEqual([LOGIN, REGISTER, VERSION]);
  });

  test.each<[string, FakeAnswer]>([
    ['a reply without success', ok('{"Status":"Failed"}')],
    ['a reply that is no JSON object', ok('Server busy')],
    ['no reply', 'network'],
  ])('%s: no registration, no version check, the busy layer goes', async (_name, answer) => {
    answers[LOGIN] = answer;
    const { fake, state } = await openMenu();
    expect(fake.paths()).toEqual([PROFILE, LOGIN]);
    expect(state.busy).toBe(false);
  });

  test('the registration lost on the network ends the refresh before the version check', async () => {
    answers[REGISTER] = 'network';
    const { fake, state } = await openMenu();
    expect(fake.paths()).toEqual([PROFILE, LOGIN, REGISTER]);
    expect(state.busy).toBe(false);
  });

  test('a login reply fills the preferences with every key, classifications included', async () => {
    prefs.values.set('retailerClassification', 'Gold');
    answers[LOGIN] = ok('{"Status":"Success","ProfileData":{"panVerified":"Y"},"schemeType":["RS241"]}');
    await openMenu();
    expect(prefs.values.get('retailerClassification')).toBeUndefined();
    expect(prefs.values.get('schemeType')).toBe('[RS241]');
    expect(prefs.values.get('deviceid')).toBe('TP1A.220624-014');
  });

  test('when the platform gives no device details the calls go with empty device values', async () => {
    installFakeDevice(new Error('no platform'));
    const { fake } = await openMenu();
    expect(formOf(fake.to(LOGIN)[0]!)).toEqual([
      ['deviceid', ''],
      ['mobileno', MOBILE],
      ['deviceinfo', 'Device:  Version: '],
      ['updflag', 'Y'],
    ]);
  });

  test('values not stored yet go to the registration as empty texts', async () => {
    prefs = installFakePreferences({ Mobile: MOBILE, UID: 'RS241' });
    answers[PROFILE] = ok('Not JSON');
    answers[LOGIN] = ok('{"Status":"Success"}');
    const { fake } = await openMenu();
    const pairs = new Map(queryOf(fake.to(REGISTER)[0]!));
    expect([pairs.get('City'), pairs.get('Name'), pairs.get('rtype')]).toEqual(['', '', '']);
  });
});

describe('version check', () => {
  const top = (navigator: NavStack) => navigator.top!.name;

  test.each<[string, string, 'UpdateScreen' | 'SplashScreen', FakeAnswer]>([
    ['1.0.7', 'a newer version with ".0"', 'UpdateScreen', ok('1.0.8')],
    ['1.0.7', 'a version without ".0"', 'SplashScreen', ok('1.1.2')],
    ['1.0.8', 'the same version and a line end', 'SplashScreen', ok('1.0.8\n')],
    ['2.1.3', 'an older version with ".0"', 'UpdateScreen', ok('2.0.9')],
    ['1.0.7', 'an empty reply', 'SplashScreen', ok('')],
    ['1.0.7', 'an error page holding ".0"', 'SplashScreen', ok('<html><h1>500.0 Internal Error</h1></html>', 500)],
    ['1.0.7', 'no reply', 'SplashScreen', 'network'],
  ])('installed %s, %s: %s on top', async (installed, _name, route, answer) => {
    installFakeDevice(undefined, { ...APP, version: installed });
    answers[VERSION] = answer;
    const { navigator, state } = await openMenu();
    expect(top(navigator)).toBe(route);
    expect(state.busy).toBe(false);
  });
});
