import { describe, expect, test } from 'vitest';
import { FORM_TYPE } from './http';
import { login } from './login';
import { readsAsNumber, requestSignInCode } from './registerUser';
import { fetchCurrentVersion, readVersionReply, versionVerdict, type VersionVerdict } from './version';
import { notifyDeviceId, registerDevice, registrationUrl, type DeviceRegistration } from './notify';
import { fetchUserProfile, fetchProfile } from './profile';
import { formOf, header, installFakeTransport, ok, pathOf, queryOf, type FakeAnswer } from '../test/fakes';
import type { SignInDevice } from './signInDevice';

const DEVICE: SignInDevice = { deviceName: 'Pixel 7', deviceVersion: '33', identifier: 'TP1A.220624-014' };
const MOBILE = '9876543210';

describe('the login call', () => {
  test('posts its four fields as a form, in order, with the app client text', async () => {
    const fake = installFakeTransport(() => ok('{"Status":"Success"}'));
    await login(MOBILE, DEVICE);
    const [request] = fake.requests;
    expect(request!.method).toBe('POST');
    expect(pathOf(request!)).toBe('/QZN/api/register/login');
    expect(request!.url.endsWith('/QZN/api/register/login?')).toBe(true);
    expect(header(request!, 'content-type')).toBe(FORM_TYPE);
    expect(header(request!, 'user-agent')).toBe('DAXO-Tervo-Retailer');
    expect(formOf(request!)).toEqual([
      ['deviceid', 'TP1A.220624-014'],
      ['mobileno', MOBILE],
      ['deviceinfo', 'Device: Pixel 7 Version: 33'],
      ['updflag', 'Y'],
    ]);
  });

  test('empty device details give an empty id and the two labels side by side', async () => {
    const fake = installFakeTransport(() => ok('{}'));
    await login(MOBILE, { deviceName: '', deviceVersion: '', identifier: '' });
    expect(formOf(fake.requests[0]!)).toEqual([
      ['deviceid', ''],
      ['mobileno', MOBILE],
      ['deviceinfo', 'Device:  Version: '],
      ['updflag', 'Y'],
    ]);
  });

  test.each<[string, string, FakeAnswer]>([
    ['"Status" "Success"', 'success', ok('{"Status":"Success","UID":"RS241"}\n')],
    ['another status', 'refused', ok('{"Status":"Failed"}')],
    ['a status in other letters', 'refused', ok('{"Status":"success"}')],
    ['no status', 'refused', ok('{"UID":"RS241"}')],
    ['a JSON list', 'failed', ok('[{"Status":"Success"}]')],
    ['an error page', 'failed', ok('<html>Server Error</html>', 500)],
    ['no answer', 'failed', 'network'],
  ])('%s: %s', async (_name, kind, answer) => {
    installFakeTransport(() => answer);
    const result = await login(MOBILE, DEVICE);
    expect(result.kind).toBe(kind);
    if (result.kind === 'success') expect(result.reply.UID).toBe('RS241');
  });
});

describe('the first sign-in call', () => {
  test('posts the number and the device, in order, with the app client text', async () => {
    const fake = installFakeTransport(() => ok('482913'));
    await requestSignInCode(MOBILE, DEVICE);
    const [request] = fake.requests;
    expect(pathOf(request!)).toBe('/QZN/api/register/registerUser');
    expect(header(request!, 'content-type')).toBe(FORM_TYPE);
    expect(header(request!, 'user-agent')).toBe('DAXO-Tervo-Retailer');
    expect(formOf(request!)).toEqual([
      ['mobileno', MOBILE],
      ['deviceid', `TP1A.220624-014_${MOBILE}_tervopartner`],
      ['deviceinfo', 'Pixel 7_33_TP1A.220624-014'],
    ]);
  });

  test('without device details the id starts with "_" and the info is two underscores', async () => {
    const fake = installFakeTransport(() => ok('482913'));
    await requestSignInCode(MOBILE, { deviceName: '', deviceVersion: '', identifier: '' });
    expect(formOf(fake.requests[0]!)).toEqual([
      ['mobileno', MOBILE],
      ['deviceid', `_${MOBILE}_tervopartner`],
      ['deviceinfo', '__'],
    ]);
  });

  test.each<[string, FakeAnswer, unknown]>([
    ['"NF"', ok('NF'), { kind: 'unknown-number' }],
    ['six digits', ok('482913'), { kind: 'code', otp: '482913' }],
    ['digits and a line break, kept as received', ok('482913\n'), { kind: 'code', otp: '482913\n' }],
    ['"NF" with a line break is no fixed text and no number', ok('NF\n'), { kind: 'other' }],
    ['letters', ok('ERROR'), { kind: 'other' }],
    ['an empty body', ok(''), { kind: 'other' }],
    ['no answer', 'network', { kind: 'network' }],
  ])('%s', async (_name, answer, result) => {
    installFakeTransport(() => answer);
    expect(await requestSignInCode(MOBILE, DEVICE)).toEqual(result);
  });

  test.each<[string, boolean]>([
    ['482913', true],
    [' 482913 \r\n', true],
    ['0042', true],
    ['48 29', false],
    ['-5', false],
    ['1.5', false],
    ['', false],
    ['   ', false],
  ])('"%s" reads as a number: %s', (body, number) => {
    expect(readsAsNumber(body)).toBe(number);
  });
});

describe('the profile fetch', () => {
  test.each([
    ['getUserProfile', fetchUserProfile, 'DAXO-Tervo-Retailer'],
    ['getProfile', fetchProfile, 'ZFVZ-Osyjs-Eqtnmdu'],
  ] as const)('through %s: uid and flag to one path, with its own client text', async (_name, fetch, clientText) => {
    const fake = installFakeTransport(() => ok('{"Name":"A"}'));
    await fetch('HB1077');
    const [request] = fake.requests;
    expect(pathOf(request!)).toBe('/QZN/api/register/getUserProfile');
    expect(header(request!, 'user-agent')).toBe(clientText);
    expect(formOf(request!)).toEqual([
      ['uid', 'HB1077'],
      ['flag', 'S'],
    ]);
  });
});

describe('the version check', () => {
  test('posts the app id and the number with the app client text', async () => {
    const fake = installFakeTransport(() => ok('1.0.8'));
    expect(await fetchCurrentVersion(MOBILE)).toEqual({ kind: 'version', current: '1.0.8' });
    const [request] = fake.requests;
    expect(request!.url).toMatch(/^http:\/\/[^/]+\/androidversion\/getversion\?$/);
    expect(header(request!, 'user-agent')).toBe('DAXO-Tervo-Retailer');
    expect(formOf(request!)).toEqual([
      ['appid', 'tellvarzelvo'],
      ['mobileno', MOBILE],
    ]);
  });

  test.each<[string, number, string, string | null]>([
    ['a version', 200, '1.0.8', '1.0.8'],
    ['a version with a line end and blanks', 200, ' 1.0.8\r\n', '1.0.8'],
    ['a single number', 200, '2', '2'],
    ['an error page holding ".0"', 500, '<html><body>Error 500.0</body></html>', null],
    ['a 200 page that is no version', 200, '<html>version 1.0.8</html>', null],
    ['a version with another status', 404, '1.0.8', null],
    ['an empty body', 200, '', null],
    ['a text with letters', 200, '1.0.8-beta', null],
  ])('%s', (_name, status, body, current) => {
    expect(readVersionReply({ kind: 'reply', status, body })).toEqual(
      current === null ? { kind: 'failed' } : { kind: 'version', current },
    );
  });

  test('no answer is a failed check', async () => {
    installFakeTransport(() => 'network');
    expect(await fetchCurrentVersion(MOBILE)).toEqual({ kind: 'failed' });
  });

  test.each<[string, string, VersionVerdict]>([
    ['1.0.7', '1.0.8', 'update'],
    ['1.0.7', '1.1.2', 'nothing'],
    ['1.0.8', '1.0.8', 'up-to-date'],
    // The rule looks for ".0", not for a newer number.
    ['2.1.3', '2.0.9', 'update'],
    ['1.1.2', '10.0', 'update'],
    ['1.0.8', '1.2', 'nothing'],
  ])('installed %s, current %s: %s', (installed, current, verdict) => {
    expect(versionVerdict(installed, current)).toBe(verdict);
  });
});

describe('the device registration', () => {
  const registration: DeviceRegistration = {
    identifier: 'TP1A.220624-014',
    model: 'Pixel 7',
    sdkLevel: '33',
    mobile: MOBILE,
    city: 'Navi Mumbai',
    name: 'Shree Sanitary & Sons',
    type: 'PJ',
  };

  test('the device id is the build id without points and hyphens, the app id and the number', () => {
    expect(notifyDeviceId('TP1A.220624-014', 'M')).toBe('TP1A220624014_TervoPartner_M');
  });

  test('a GET whose query holds the seven pairs in order, percent-encoded, with the notification client text', async () => {
    const fake = installFakeTransport(() => ok('SUCCESS'));
    expect(await registerDevice(registration)).toBe(true);
    const [request] = fake.requests;
    expect(request!.method).toBe('GET');
    expect(request!.body).toBeUndefined();
    expect(pathOf(request!)).toBe('/mnotify/regactivate');
    expect(header(request!, 'user-agent')).toBe('DAXO-Android-Client');
    expect(queryOf(request!)).toEqual([
      ['DevID', `TP1A220624014_TervoPartner_${MOBILE}`],
      ['mobileno', `91${MOBILE}`],
      ['AppID', 'TervoPartner'],
      ['City', 'Navi Mumbai'],
      ['Name', 'Shree Sanitary & Sons'],
      ['rtype', 'PJ'],
      ['DevDetails', 'MODEL : Pixel 7,SDK Version :  33'],
    ]);
    expect(request!.url).toContain('Name=Shree%20Sanitary%20%26%20Sons&rtype=PJ');
  });

  test('values not stored go as empty texts, never as the word null', () => {
    const url = registrationUrl({ ...registration, city: null, name: null, type: null });
    expect(url).toContain('&City=&Name=&rtype=&');
    expect(url).not.toContain('null');
  });

  test('any answer counts as answered; no answer does not', async () => {
    installFakeTransport(() => ok('Error', 500));
    expect(await registerDevice(registration)).toBe(true);
    installFakeTransport(() => 'network');
    expect(await registerDevice(registration)).toBe(false);
  });
});
