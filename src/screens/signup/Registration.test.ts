import { beforeEach, describe, expect, test } from 'vitest';
import { differenceInCalendarDays } from 'date-fns';
import {
  RegistrationState,
  fieldFaults,
  formFault,
  type FormValues,
  type RegistrationField,
} from './RegistrationState';
import { currentSnackBar, hideSnackBar } from '../../ui/snackbar';
import { bytesToBase64 } from '../../platform/base64';
import {
  formOf,
  header,
  installFakeCamera,
  installFakeTransport,
  mountState,
  ok,
  settle,
  type FakeAnswer,
} from '../../test/fakes';

const MOBILE = '9123456780';
const POS_CHECK = '/QZN/api/register/checkTsmByScheme';
const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 0xff, 0xd9]);

const VALID: Record<RegistrationField, string> = {
  rse: '7001234',
  shopName: 'Shree Sanitary Stores',
  mobile: MOBILE,
  address: '12, Market Yard',
  street: 'M.G. Road',
  email: 'shree.sanitary@example.com',
  dob: '12-05-1980',
  owner: 'Ramesh Patil',
  gst: '27ABCDE1234F1Z5',
  pan: 'ABCDE1234F',
};

beforeEach(() => {
  hideSnackBar();
});

async function openForm(answer: FakeAnswer | ((path: string) => FakeAnswer) = ok('Goa,Kerala')) {
  const fake = installFakeTransport((_r, path) => (typeof answer === 'function' ? answer(path) : answer));
  const screen = mountState(new RegistrationState(), { args: MOBILE });
  await settle();
  return { ...screen, fake };
}

describe('field checks', () => {
  test('every empty field shows its own message', () => {
    const empty = Object.fromEntries(Object.keys(VALID).map((k) => [k, ''])) as Record<RegistrationField, string>;
    expect(fieldFaults(empty)).toEqual({
      rse: 'RSE Position No is missing',
      shopName: 'Shop Name is missing',
      mobile: 'Mobile Number is missing',
      address: 'Address is missing',
      street: 'Street is missing',
      email: 'Enter your Email ID',
      dob: 'DOB is missing',
      owner: 'Owner Name is missing',
      gst: 'GST is missing',
      pan: 'PAN is missing',
    });
  });

  test.each<[string, Partial<Record<RegistrationField, string>>, Partial<Record<RegistrationField, string>>]>([
    ['every field valid', {}, {}],
    ['an e-mail without a domain', { email: 'shree@example' }, { email: 'Enter Valid Email ID' }],
    ['an e-mail with a blank', { email: 'shree @example.com' }, { email: 'Enter Valid Email ID' }],
    ['an e-mail with a five-letter ending', { email: 'a@b.abcde' }, { email: 'Enter Valid Email ID' }],
    ['an e-mail with hyphen and point', { email: 'a-b.c@my-shop.co.in' }, {}],
    ['a PAN of nine characters', { pan: 'ABCDE1234' }, { pan: 'Enter valid PAN details' }],
    ['a PAN of ten small letters and digits', { pan: 'abcde1234f' }, {}],
  ])('%s', (_name, change, faults) => {
    expect(fieldFaults({ ...VALID, ...change })).toEqual(faults);
  });
});

describe('form checks, in order', () => {
  const ready: FormValues = {
    state: 'Goa',
    pin: '403001',
    city: 'Panaji',
    dealerCity: 'Margao',
    dob: '12-05-1980',
    pan: 'ABCDE1234F',
    photoTaken: true,
  };
  test.each<[string, Partial<FormValues>, string | null]>([
    ['all there', {}, null],
    ['nothing chosen at all', { state: '', pin: '', city: '', dealerCity: '' }, 'Please choose your state'],
    ['no PIN code', { pin: '', city: '' }, 'Please choose your pincode'],
    ['no city', { city: '', dealerCity: '' }, 'Please choose your city'],
    ['no dealer city', { dealerCity: '', dob: null }, 'Please choose your Dealer City'],
    ['no date of birth', { dob: null, photoTaken: false }, 'Please enter your Date of Birth'],
    ['a PAN in small letters', { pan: 'abcde1234f', photoTaken: false }, 'Please enter valid PAN card number'],
    ['a PAN with digits first', { pan: '1234ABCDEF' }, 'Please enter valid PAN card number'],
    ['no PAN photo', { photoTaken: false }, 'Upload PAN card photo'],
  ])('%s', (_name, change, fault) => {
    expect(formFault({ ...ready, ...change })).toBe(fault);
  });
});

describe('input', () => {
  test.each<[RegistrationField, string, string]>([
    ['rse', 'RS-70 01#', 'RS7001'],
    ['shopName', 'Shree & Sons. Pvt', 'Shree  Sons. Pvt'],
    ['address', '12/3, Market-Yard; Pune', '12/3, Market-Yard Pune'],
    ['owner', 'R. Patil 2nd', 'R. Patil nd'],
    ['gst', '27ABCDE1234F1Z5XYZ', '27ABCDE1234F1Z5'],
    ['pan', 'ABCDE-1234F99', 'ABCDE1234F'],
    ['email', 'any thing@é.com', 'any thing@é.com'],
  ])('%s keeps only its characters: %j', async (field, typed, kept) => {
    const { state } = await openForm();
    state.setField(field, typed);
    expect(state.fields[field]).toBe(kept);
  });

  test('one programme at most: ticking Miravo unticks Zelvo, unticking leaves none', async () => {
    const { state } = await openForm();
    state.tick('zelvo', true);
    state.tick('miravo', true);
    expect(state.ticks).toEqual({ zelvo: false, miravo: true, hb: false });
    expect(state.programLetter()).toBe('F');
    state.tick('miravo', false);
    expect(state.ticks).toEqual({ zelvo: false, miravo: false, hb: false });
    expect(state.programLetter()).toBe('J');
  });

  test('the state list is asked for on opening and the mobile number comes from the route', async () => {
    const { state, fake } = await openForm();
    expect(fake.paths()).toEqual(['/QZN/api/kyc/getState']);
    expect(state.locations.states).toEqual(['Goa', 'Kerala']);
    expect(state.fields.mobile).toBe(MOBILE);
  });
});

describe('RSE check on leaving the field', () => {
  test.each<[string, string, boolean, string]>([
    ['an empty field', '', true, 'Enter Valid SE Number'],
    ['six characters', '700123', true, 'Enter Valid SE Number'],
    ['nine characters', '700123456', true, 'Enter Valid SE Number'],
    ['seven characters, no programme ticked', '7001234', false, 'Select any one program !'],
  ])('%s: snack bar, number and tick gone, nothing sent', async (_name, rse, tick, message) => {
    const { state, fake } = await openForm();
    state.tick('hb', tick);
    state.setField('rse', rse);
    await state._checkPosNo();
    expect(currentSnackBar()).toBe(message);
    expect(state.fields.rse).toBe('');
    expect(state.ticks).toEqual({ zelvo: false, miravo: false, hb: false });
    expect(fake.paths()).toEqual(['/QZN/api/kyc/getState']);
  });

  test.each<[string, FakeAnswer, boolean]>([
    ['"false"', ok('false'), false],
    ['"false" with a line end', ok('false\n'), false],
    ['"False"', ok('False'), true],
    ['"true"', ok('true'), true],
    ['an error page', ok('Internal Server Error', 500), true],
    ['no reply', 'network', true],
  ])('a reply %s', async (_name, answer, kept) => {
    const { state, fake } = await openForm((path) => (path === POS_CHECK ? answer : ok('Goa')));
    state.tick('zelvo', true);
    state.setField('rse', '70012345');
    await state._checkPosNo();
    const check = fake.to(POS_CHECK)[0]!;
    expect(formOf(check)).toEqual([
      ['seno', '70012345'],
      ['setype', 'P'],
    ]);
    expect(header(check, 'user-agent')).toBe('DAXO-Tervo-Retailer');
    expect(state.busy).toBe(false);
    expect(state.fields.rse).toBe(kept ? '70012345' : '');
    expect(state.ticks.zelvo).toBe(kept);
    expect(currentSnackBar()).toBe(kept ? null : 'RSE Position Number is not valid !');
  });
});

describe('date of birth and PAN photo', () => {
  test('the picker ends 6580 days before the screen opened and starts there; a pick shows as dd-MM-yyyy', async () => {
    const { state, root } = await openForm();
    const range = state.dobRange();
    expect(differenceInCalendarDays(state.createdAt, range.last)).toBe(6580);
    expect(range.initial).toEqual(range.last);
    expect(range.first).toEqual(new Date(1920, 0, 1));
    const picking = state._selectDate();
    expect(root.top?.kind).toBe('dialog');
    root.pop(new Date(1990, 4, 2));
    await picking;
    expect([state.dob, state.fields.dob]).toEqual(['02-05-1990', '02-05-1990']);
    const cancelled = state._selectDate();
    root.pop();
    await cancelled;
    expect(state.dob).toBe('02-05-1990');
  });

  test('the photo is taken at quality 90 and kept as Base64 of its bytes; a cancel changes nothing', async () => {
    const { state } = await openForm();
    const camera = installFakeCamera({ path: 'p', webPath: 'blob:p', jpeg: JPEG });
    await state.imageSelector();
    expect(camera.qualities).toEqual([90]);
    expect(state.panBase64).toBe(bytesToBase64(JPEG));
    expect(state.panBase64).toBe('/9j/4AECA//Z');
    camera.next = null;
    await state.imageSelector();
    expect(state.panPhoto?.webPath).toBe('blob:p');
  });
});

describe('NEXT', () => {
  async function filledForm(ticked: 'zelvo' | null) {
    const { state, routes, navigator } = await openForm((path) =>
      path === '/QZN/api/register/getDealerMappingCity'
        ? ok('{"region":"West","dcList":"Margao"}')
        : ok(path.endsWith('getPin') ? '403001' : 'Panaji'),
    );
    for (const [field, value] of Object.entries(VALID)) state.setField(field as RegistrationField, value);
    if (ticked) state.tick(ticked, true);
    state.locations.pickState('Goa');
    await settle();
    state.locations.pickPin('403001');
    await settle();
    state.locations.pickCity('Panaji');
    await settle();
    state.locations.pickDealerCity('Margao');
    state.dob = '12-05-1980';
    installFakeCamera({ path: 'p', webPath: 'blob:p', jpeg: JPEG });
    await state.imageSelector();
    return { state, routes, navigator };
  }

  test('a complete form opens the questionnaire with the record, keys in order, texts untrimmed', async () => {
    const { state, routes, navigator } = await filledForm('zelvo');
    state.setField('shopName', ' Shree ');
    state._validateandSend();
    expect(routes()).toEqual(['SplashScreen', 'Questionnaire']);
    const record = navigator.top!.args as Record<string, string>;
    expect(Object.entries(record)).toEqual([
      ['Name', ' Shree '],
      ['Mobileno', MOBILE],
      ['RCity', 'Panaji'],
      ['City', 'Margao'],
      ['GSTIN', '27ABCDE1234F1Z5'],
      ['pan', 'ABCDE1234F'],
      ['Region', 'West'],
      ['dob', '12-05-1980'],
      ['Address', '12, Market Yard'],
      ['Street', 'M.G. Road'],
      ['TSMNO', '7001234'],
      ['Pincode', '403001'],
      ['State', 'Goa'],
      ['email', 'shree.sanitary@example.com'],
      ['Type', 'P'],
      ['owner', 'Ramesh Patil'],
      ['panPhoto', '/9j/4AECA//Z'],
    ]);
  });

  test('a second NEXT while the questionnaire is open opens no second one; after it closes, NEXT opens it again', async () => {
    const { state, routes, navigator } = await filledForm('zelvo');
    state._validateandSend();
    state._validateandSend();
    expect(routes()).toEqual(['SplashScreen', 'Questionnaire']);
    navigator.pop();
    await settle();
    state._validateandSend();
    expect(routes()).toEqual(['SplashScreen', 'Questionnaire']);
  });

  test('with nothing ticked the record goes out as Tarvik\'s, "J"', async () => {
    const { state, navigator } = await filledForm(null);
    state._validateandSend();
    expect((navigator.top!.args as Record<string, string>).Type).toBe('J');
  });

  test('a field fault stops NEXT under the field, before any form check', async () => {
    const { state, routes } = await openForm();
    for (const [field, value] of Object.entries(VALID)) state.setField(field as RegistrationField, value);
    state.setField('street', '');
    state._validateandSend();
    expect(state.faults).toEqual({ street: 'Street is missing' });
    expect(currentSnackBar()).toBeNull();
    expect(routes()).toEqual(['SplashScreen']);
  });

  test('valid fields and nothing chosen: "Please choose your state" first, the fields kept', async () => {
    const { state, routes } = await openForm();
    for (const [field, value] of Object.entries(VALID)) state.setField(field as RegistrationField, value);
    state._validateandSend();
    expect(currentSnackBar()).toBe('Please choose your state');
    expect(routes()).toEqual(['SplashScreen']);
    expect(state.fields.shopName).toBe(VALID.shopName);
  });
});
