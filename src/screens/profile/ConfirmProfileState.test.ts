import { beforeEach, describe, expect, test } from 'vitest';
import { ConfirmProfileState, type ConfirmFieldId } from './ConfirmProfileState';
import { handOff } from '../../state/handOff';
import { printedForm } from '../../state/printedForm';
import { currentSnackBar } from '../../ui/snackbar';
import {
  installFakePreferences,
  installFakeTransport,
  mountState,
  ok,
  settle,
  type FakeAnswer,
  type FakeTable,
} from '../../test/fakes';
import { freshApp } from '../../test/fresh';

const STATES = '/QZN/api/kyc/getState';
const PINS = '/QZN/api/kyc/getPin';
const CITIES = '/QZN/api/kyc/getCity';
const CONFIRM = '/QZN/api/register/confirmProfile';

const PROFILE = {
  UID: 'HB1077',
  Name: 'Shree Sanitary Stores',
  Mobileno: '9876543210',
  Email: 'shree@example.com',
  Address: '12, Market Yard',
  street: 'Gultekdi',
  State: 'Maharashtra',
  Pincode: 411001,
  RCity: 'Pune',
  GSTIN: '27ABCDE1234F1Z5',
  Owner: 'Ramesh Patil',
  Ownermob: '9876500000',
  Ownerdob: '12-05-1980',
  panVerified: 'Y',
};

let answers: FakeTable;

async function open(stored: Record<string, unknown> | null = PROFILE, letter = 'J') {
  handOff.selectedProgram = letter;
  installFakePreferences({
    UID: 'RS241',
    HBUID: 'HB-PREFS',
    ...(stored ? { HBProfileData: printedForm(stored), ProfileData: printedForm(stored) } : {}),
  });
  const server = installFakeTransport(answers);
  const screen = mountState(new ConfirmProfileState());
  await settle();
  return { ...screen, server };
}

beforeEach(() => {
  freshApp();
  answers = {
    [STATES]: ok('Goa, Maharashtra'),
    [PINS]: ok('411001,411002'),
    [CITIES]: ok('Pune'),
    [CONFIRM]: ok('true'),
  };
});

describe('the stored profile fills the form', () => {
  test('every field and location, an address with its commas and a value with its colons whole', async () => {
    const { state } = await open({ ...PROFILE, Email: 'a:b@example.com' });
    expect(state.fields).toEqual({
      uid: 'HB1077',
      shopName: 'Shree Sanitary Stores',
      mobile: '9876543210',
      email: 'a:b@example.com',
      address: '12, Market Yard',
      street: 'Gultekdi',
      gst: '27ABCDE1234F1Z5',
      owner: 'Ramesh Patil',
      ownerMobile: '9876500000',
      dob: '12-05-1980',
    });
    const loc = state.locations;
    expect([loc.states, loc.state, loc.pin, loc.city, state.dateOfBirth]).toEqual([
      ['Goa', 'Maharashtra'],
      'Maharashtra',
      '411001',
      'Pune',
      '12-05-1980',
    ]);
    expect([state.uid, state.letter, state.busy]).toEqual(['HB-PREFS', 'J', false]);
  });

  test('a profile of only Name, Mobileno and State leaves everything else empty', async () => {
    const { state } = await open({ Name: 'A', Mobileno: '1', State: 'Goa' });
    expect(state.fields.shopName).toBe('A');
    expect(state.fields.mobile).toBe('1');
    expect(state.locations.state).toBe('Goa');
    expect([state.fields.email, state.fields.ownerMobile, state.locations.pin, state.dateOfBirth]).toEqual([
      '',
      '',
      '',
      '',
    ]);
  });

  test('without the state list the stored profile is not read', async () => {
    answers[STATES] = 'network';
    const { state } = await open();
    expect(state.fields.shopName).toBe('');
    expect(state.busy || state.locations.busy).toBe(false);
  });

  test('picking a new state clears the PIN code but keeps the city', async () => {
    const { state, server } = await open();
    state.locations.pickState('Goa');
    await settle();
    expect([state.locations.pin, state.locations.city]).toEqual(['', 'Pune']);
    expect(server.to(PINS)).toHaveLength(1);
  });

  test('only the changeable fields take typing, through their filters', async () => {
    const { state } = await open();
    state.setField('uid', 'X');
    state.setField('ownerMobile', '98a765-432109');
    state.setField('owner', 'R. Patil 2nd');
    expect([state.fields.uid, state.fields.ownerMobile, state.fields.owner]).toEqual([
      'HB1077',
      '9876543210',
      'R. Patil nd',
    ]);
  });
});

describe('SUBMIT', () => {
  test.each<[string, Record<string, unknown>, Partial<Record<ConfirmFieldId, string>>, string | null]>([
    ['no owner mobile number', { Ownermob: undefined }, { ownerMobile: 'Owner Mobile Number is missing' }, null],
    [
      'an owner mobile number of 9 digits',
      { Ownermob: '987650000' },
      { ownerMobile: 'Enter valid owner mobile no' },
      null,
    ],
    ['a bad e-mail', { Email: 'x@y' }, { email: 'Enter Valid Email ID' }, null],
    ['no GST', { GSTIN: '' }, { gst: 'GST is missing' }, null],
    ['no state', { State: '' }, {}, 'Please choose your state'],
    ['no PIN code', { Pincode: '' }, {}, 'Please choose your pincode'],
    ['no city', { RCity: '' }, {}, 'Please choose your city'],
  ])('%s', async (_name, change, faults, snack) => {
    const { state, server } = await open({ ...PROFILE, ...change });
    await state._validateandSend();
    expect(state.faults).toEqual(faults);
    expect(currentSnackBar()).toBe(snack);
    expect(server.to(CONFIRM)).toHaveLength(0);
  });

  test('sends the record with the fixed region and the stored partner id, and opens the menu alone', async () => {
    answers[CONFIRM] = ok('true\n');
    const { state, server, routes } = await open({ ...PROFILE, UID: 'SHOWN-ELSEWHERE' });
    state.setField('street', 'MG Road');
    await state._validateandSend();
    await settle();
    expect(server.to(CONFIRM)[0]!.body).toBe(
      'rdata={"region":"test","name":"Shree Sanitary Stores","mno":"9876543210","city":"Pune",' +
        '"gstin":"27ABCDE1234F1Z5","Ownerdob":"12-05-1980","adr":"12, Market Yard","street":"MG Road",' +
        '"pin":"411001","state":"Maharashtra","email":"shree@example.com","rtype":"J","Ownername":"Ramesh Patil",' +
        '"ownermno":"9876500000","UID":"HB-PREFS"}',
    );
    expect(routes()).toEqual(['MenuScreen']);
  });

  test.each<[string, FakeAnswer]>([
    ['"false"', ok('false')],
    ['no reply', 'network'],
  ])('%s: the form stays with its values', async (_name, answer) => {
    answers[CONFIRM] = answer;
    const { state, routes } = await open();
    state.setField('street', 'MG Road');
    await state._validateandSend();
    expect(routes()).toEqual(['SplashScreen']);
    expect([state.fields.street, state.busy]).toEqual(['MG Road', false]);
  });
});
