import { beforeEach, describe, expect, test } from 'vitest';
import { UserProfileState, type ProfileFieldId } from './UserProfileState';
import { PROFILE_VARIANTS } from './variants';
import { NavStack } from '../../nav/NavStack';
import type { MemoryPreferences } from '../../platform/preferences';
import { currentSnackBar } from '../../ui/snackbar';
import { currentToast } from '../../ui/toast';
import {
  formOf,
  header,
  installFakeCamera,
  installFakeDevice,
  installFakePreferences,
  installFakeTransport,
  mountState,
  ok,
  settle,
  type FakeAnswer,
  type FakeTable,
  type FakeTransport,
} from '../../test/fakes';
import { freshApp } from '../../test/fresh';
import { PARTNER } from '../../test/partner';
import type { ProgramLetter } from '../../programs/programInfo';

const PROFILE = '/QZN/api/register/getUserProfile';
const UPDATE = '/QZN/api/register/updateUserProfile';
const LOGIN = '/QZN/api/register/login';

const REPLY = {
  Name: 'Shree Sanitary Stores',
  Mobileno: '9876543210',
  UID: 'RS241',
  Owner: 'Ramesh Patil',
  GSTIN: '27ABCDE1234F1Z5',
  Email: 'shree@example.com',
  Address: '12 Market Yard',
  street: 'Gultekdi',
  RCity: 'Pune',
  City: 'Pune',
  State: 'Maharashtra',
  Region: 'West',
  Pincode: 411001,
  dob: '12-05-1980',
  mdate: '',
  pan: 'abcde1234f',
  panPhoto: 'http://h/files/pan.jpg',
};

let prefs: MemoryPreferences;
let answers: FakeTable;

async function open(letter: ProgramLetter = 'P', reply: unknown = REPLY) {
  answers[PROFILE] = ok(typeof reply === 'string' ? reply : JSON.stringify(reply));
  const server: FakeTransport = installFakeTransport(answers);
  const navigator = new NavStack(() => null);
  void navigator.push(null, { name: PROFILE_VARIANTS[letter].actions });
  void navigator.push(null, { name: PROFILE_VARIANTS[letter].profile });
  const screen = mountState(new UserProfileState(PROFILE_VARIANTS[letter]), { navigator });
  await settle();
  return { ...screen, server };
}

beforeEach(() => {
  freshApp();
  installFakeDevice();
  installFakeCamera();
  prefs = installFakePreferences({
    Mobile: PARTNER.mobile,
    UID: PARTNER.uid,
    HBUID: PARTNER.hbuid,
    PFUID: PARTNER.pfuid,
    panVerified: 'Y',
    hb_panVerified: 'R',
    pf_panVerified: 'n',
  });
  answers = {
    [UPDATE]: ok('true'),
    [LOGIN]: ok(
      JSON.stringify({ Status: 'Success', UID: 'RS241', hb_pdf_status: 'N', HBProfileData: { panVerified: 'N' } }),
    ),
  };
});

describe('the profile on opening', () => {
  test.each<[ProgramLetter, string]>([
    ['P', 'RS241'],
    ['J', 'HB1077'],
    ['F', 'PF3308'],
  ])('programme %s fetches the profile of its id with the second client text', async (letter, uid) => {
    const { server } = await open(letter);
    expect(formOf(server.to(PROFILE)[0]!)).toEqual([
      ['uid', uid],
      ['flag', 'S'],
    ]);
    expect(header(server.to(PROFILE)[0]!, 'user-agent')).toBe('ZFVZ-Osyjs-Eqtnmdu');
  });

  test('fills every field, the PAN in capitals, the PIN code in digits, the dates and the photo on file', async () => {
    const { state } = await open();
    expect(state.fields).toEqual({
      shopName: 'Shree Sanitary Stores',
      mobile: '9876543210',
      uid: 'RS241',
      street: 'Gultekdi',
      city: 'Pune',
      state: 'Maharashtra',
      region: 'West',
      address: '12 Market Yard',
      owner: 'Ramesh Patil',
      email: 'shree@example.com',
      gst: '27ABCDE1234F1Z5',
      pan: 'ABCDE1234F',
      pin: '411001',
      dob: '12-05-1980',
      mdate: '',
    });
    expect([state.dateOfBirth, state.marriageDate, state.storedPhoto, state.panStatus]).toEqual([
      '12-05-1980',
      '',
      'http://h/files/pan.jpg',
      'Y',
    ]);
    expect(state.busy).toBe(false);
  });

  test('a reply that lacks fields shows what is there and still reads the PAN status', async () => {
    const { Owner: _o, dob: _d, ...rest } = REPLY;
    const { state } = await open('J', { ...rest, Email: 42 });
    expect(state.fields.owner).toBe('');
    expect(state.fields.email).toBe('42');
    expect(state.fields.region).toBe('West');
    expect(state.dateOfBirth).toBeNull();
    expect(state.panStatus).toBe('R');
  });

  test.each([['Server busy'], ['[1, 2]'], ['null']])(
    'a reply %s that is no JSON object leaves the form empty',
    async (body) => {
      const { state } = await open('P', body);
      expect(Object.values(state.fields).every((v) => v === '')).toBe(true);
      expect(state.busy).toBe(false);
    },
  );
});

describe('what the partner may change', () => {
  test.each<[string, string, boolean, boolean]>([
    // status, stored photo, PAN typable, photo box opens the camera
    ['R', 'http://h/p.jpg', true, true],
    ['n', 'http://h/p.jpg', true, true],
    ['N', 'http://h/p.jpg', false, false],
    ['', 'http://h/p.jpg', false, false],
    ['N', '', false, true],
    [' R ', 'http://h/p.jpg', false, true],
  ])('status "%s", photo "%s": PAN typable %s, camera %s', async (status, photo, typable, camera) => {
    await prefs.setString('panVerified', status);
    const { state } = await open('P', { ...REPLY, panPhoto: photo });
    expect(state.canType('pan')).toBe(typable);
    expect(state.canTakePhoto()).toBe(camera);
    state.setField('shopName', 'Other');
    expect(state.fields.shopName).toBe('Shree Sanitary Stores');
  });

  test('a photo becomes the Base64 text of its bytes; a cancelled camera changes nothing', async () => {
    const camera = installFakeCamera(null);
    const { state } = await open('P', { ...REPLY, panPhoto: '' });
    await state.imageSelector();
    expect(state.photoTaken).toBe(false);
    camera.next = { path: 'p', webPath: 'blob:p', jpeg: new Uint8Array([0xff, 0xd8, 0xff]) };
    await state.imageSelector();
    expect([state.photoTaken, state.newPhotoText]).toEqual([true, '/9j/']);
    expect(camera.qualities).toEqual([90, 90]);
  });

  test('the date pickers end 6580 days before the opening (birth) and at the opening (marriage)', async () => {
    const { state } = await open();
    const dob = state.pickerRange('dob');
    expect(Math.round((state.openedAt.getTime() - dob.last.getTime()) / 86400000)).toBe(6580);
    expect(dob.initial).toEqual(dob.last);
    expect(dob.first).toEqual(new Date(1920, 0, 1));
    expect(state.pickerRange('mdate').last).toEqual(state.openedAt);
  });
});

describe('UPDATE', () => {
  test.each<[string, Partial<Record<string, unknown>>, Partial<Record<ProfileFieldId, string>>, string | null]>([
    ['an empty read-only value blocks the update', { Region: '' }, { region: 'Region is missing' }, null],
    ['a bad e-mail', { Email: 'shree@' }, { email: 'Enter Valid Email ID' }, null],
    ['an empty e-mail', { Email: '' }, { email: 'Enter your Email ID' }, null],
    ['a short PAN', { pan: 'ABCDE123' }, { pan: 'Enter valid PAN details' }, null],
    ['no date of birth in the reply', { dob: undefined }, { dob: 'DOB is missing' }, null],
    ['no marriage date in the reply', { mdate: undefined }, {}, 'Please enter your Marriage Date'],
    ['a PAN of another shape', { pan: '1234567890' }, {}, 'Please enter valid PAN card number'],
    ['no photo on file and none taken', { panPhoto: '' }, {}, 'Upload PAN card photo'],
  ])('%s', async (_name, change, faults, snack) => {
    const { state, server } = await open('P', { ...REPLY, ...change });
    await state._validateandSend();
    expect(state.faults).toEqual(faults);
    expect(currentSnackBar()).toBe(snack);
    expect(server.to(UPDATE)).toHaveLength(0);
  });

  test('a picked date of birth lets the update go on to the next check', async () => {
    const { state } = await open('P', { ...REPLY, dob: undefined, mdate: undefined });
    state.setPickedDate('dob', '01-02-1990');
    await state._validateandSend();
    expect(state.faults).toEqual({});
    expect(currentSnackBar()).toBe('Please enter your Marriage Date');
  });

  test('sends the stored photo address, or the new photo text once one was taken', async () => {
    installFakeCamera({ path: 'p', webPath: 'blob:p', jpeg: new Uint8Array([1, 2, 3]) });
    await prefs.setString('panVerified', 'R');
    const first = await open();
    first.state.setField('street', 'MG Road #5');
    await first.state._validateandSend();
    const sent = (body: string | undefined) => JSON.parse(body!.slice(6, -7)) as Record<string, string>;
    expect(sent(first.server.to(UPDATE)[0]!.body)).toEqual({
      uid: 'RS241',
      Address: '12 Market Yard',
      Owner: 'Ramesh Patil',
      RCity: 'Pune',
      pan: 'ABCDE1234F',
      Email: 'shree@example.com',
      Pincode: '411001',
      GSTIN: '27ABCDE1234F1Z5',
      street: 'MG Road 5',
      dob: '12-05-1980',
      mdate: '',
      panPhoto: 'http://h/files/pan.jpg',
    });
    const second = await open();
    await second.state.imageSelector();
    await second.state._validateandSend();
    expect(sent(second.server.to(UPDATE)[0]!.body).panPhoto).toBe('AQID');
  });

  test('"true": the toast, the login call, this programme\'s fill and a fresh copy of the screen', async () => {
    await prefs.setString('hb_pdf_status', 'Y');
    const { state, server, navigator, routes } = await open('J');
    const before = navigator.top;
    await state._validateandSend();
    await settle();
    expect(currentToast()).toBe('Profile Updated Successfully');
    expect(server.paths()).toEqual([PROFILE, UPDATE, LOGIN]);
    expect(formOf(server.to(LOGIN)[0]!)).toEqual([
      ['deviceid', 'TP1A.220624-014'],
      ['mobileno', '9876543210'],
      ['deviceinfo', 'Device: Pixel 7 Version: 33'],
      ['updflag', 'Y'],
    ]);
    // The Tarvik profile's fill leaves the revised-terms flags as they were.
    expect(prefs.snapshot()).toMatchObject({ hb_panVerified: 'N', hb_pdf_status: 'Y' });
    expect(routes()).toEqual(['ProfileScreenTarvik', 'UserProfileHB']);
    expect(navigator.top).not.toBe(before);
    expect(state.busy).toBe(false);
  });

  test.each<[string, FakeAnswer]>([
    ['a reply other than "true"', ok('false')],
    ['no reply', 'network'],
  ])('%s keeps every edited field and sends nothing more', async (_name, answer) => {
    answers[UPDATE] = answer;
    const { state, server, routes } = await open();
    state.setField('address', 'Shop 4, Lane 2');
    state.setField('email', 'new@example.com');
    await state._validateandSend();
    expect(server.paths()).toEqual([PROFILE, UPDATE]);
    expect([state.fields.address, state.fields.email, state.busy]).toEqual([
      'Shop 4, Lane 2',
      'new@example.com',
      false,
    ]);
    expect(routes()).toEqual(['ProfileScreenZelvo', 'UserProfile']);
  });

  test('a login reply without success leaves the screen as it is after the toast', async () => {
    answers[LOGIN] = ok('{"Status":"Failed"}');
    const { state, navigator } = await open();
    const before = navigator.top;
    await state._validateandSend();
    expect(navigator.top).toBe(before);
    expect(state.busy).toBe(false);
  });

  test('without the device details no login call is made', async () => {
    installFakeDevice(new Error('no device'));
    const { state, server } = await open();
    await state._validateandSend();
    expect(server.paths()).toEqual([PROFILE, UPDATE]);
  });

  test('a reply after the screen closed is ignored: no toast, no login call', async () => {
    let answer: (a: FakeAnswer) => void = () => {};
    answers[UPDATE] = () => new Promise<FakeAnswer>((r) => (answer = r));
    const { state, server } = await open();
    void state._validateandSend();
    await settle();
    state.unmount();
    answer(ok('true'));
    await settle();
    expect(server.paths()).toEqual([PROFILE, UPDATE]);
    expect([currentToast(), currentSnackBar()]).toEqual([null, null]);
  });
});
