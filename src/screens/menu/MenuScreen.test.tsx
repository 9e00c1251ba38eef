import { beforeEach, describe, expect, test } from 'vitest';
import { isValidElement } from 'react';
import { _MenuScreenState, enrolmentTitle, tileHeight } from './MenuScreen';
import { handOff } from '../../state/handOff';
import { MIRAVO, TARVIK, ZELVO, type ProgramInfo } from '../../programs/programInfo';
import type { TransportRequest } from '../../platform/httpTransport';
import type { MemoryPreferences } from '../../platform/preferences';
import type { NavStack } from '../../nav/NavStack';
import {
  APP,
  formOf,
  header,
  installFakeDevice,
  installFakePreferences,
  installFakeTransport,
  mountState,
  ok,
  pathOf,
  queryOf,
  settle,
  type FakeAnswer,
} from '../../test/fakes';
import { currentSnackBar, hideSnackBar } from '../../ui/snackbar';
import { currentToast, hideToast } from '../../ui/toast';

const MOBILE = '9876543210';
const PROFILE = '/QZN/api/register/getUserProfile';
const LOGIN = '/QZN/api/register/login';
const REGISTER = '/mnotify/regactivate';
const VERSION = '/androidversion/getversion';
const DEALER_CITIES = '/QZN/api/register/getDealerMappingCity';
const ENROL = '/QZN/api/register/registerRetailer';

/** The title of the enrolment dialog on top. */
function dialogTitle(navigator: NavStack): string | undefined {
  const top = navigator.top;
  return top?.kind === 'dialog' && isValidElement<{ title?: string }>(top.element)
    ? top.element.props.title
    : undefined;
}

let prefs: MemoryPreferences;
let answers: Record<string, FakeAnswer>;

function profileReply(fields: Record<string, unknown> = {}) {
  return ok(
    JSON.stringify({ Name: 'Shree Sanitary Stores', City: 'Pune', State: 'Maharashtra', Pincode: 411001, ...fields }),
  );
}

async function openMenu() {
  const fake = installFakeTransport((request: TransportRequest) => answers[pathOf(request)] ?? ok('Not Found', 404));
  const screen = mountState(new _MenuScreenState());
  await settle();
  return { ...screen, fake };
}

beforeEach(() => {
  prefs = installFakePreferences({ Mobile: MOBILE, UID: 'RS241', HBUID: 'HB1077', Type: 'PJ', Terms: 'A' });
  installFakeDevice();
  answers = {
    [PROFILE]: profileReply(),
    [LOGIN]: ok('{"Status":"Success","City":"Pune","Type":"PJ","UID":"RS241"}'),
    [REGISTER]: ok('SUCCESS'),
    [VERSION]: ok('1.0.7'),
  };
  handOff.reset();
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

describe('programme tiles', () => {
  type Case = [string, ProgramInfo, Record<string, string>, string];
  test.each<Case>([
    ['Zelvo, terms "N", whatever "Type" holds', ZELVO, { Terms: 'N', Type: '' }, 'TermsPDF'],
    ['Zelvo, no terms, enrolled, no profile to confirm', ZELVO, { Type: 'P' }, 'MainScreen'],
    ['Zelvo, terms accepted', ZELVO, { Terms: 'A', Type: 'P' }, 'BottomNavigationZelvo'],
    ['Tarvik, no terms key, enrolled', TARVIK, { Type: 'PJ' }, 'BottomNavigationTarvik'],
    ['Tarvik, terms empty', TARVIK, { HBTerms: '', Type: 'J' }, 'TermsPDF'],
    ['Miravo, terms accepted, enrolled', MIRAVO, { pfterms: 'A', Type: 'F' }, 'BottomNavigationMiravo'],
    ['Miravo, terms accepted, not enrolled', MIRAVO, { pfterms: 'A', Type: 'PJ' }, 'offer'],
    ['Zelvo, no "Type" stored', ZELVO, { Terms: 'A' }, 'offer'],
    [
      'Zelvo, profile awaiting confirmation',
      ZELVO,
      { Terms: 'A', Type: 'P', ProfileData: '{UID: RS241}' },
      'ConfirmProfile',
    ],
    ['Tarvik, no terms key, profile awaiting', TARVIK, { Type: 'J', HBProfileData: '{}' }, 'ConfirmProfile'],
    ['Miravo, profile awaiting', MIRAVO, { pfterms: 'A', Type: 'F', PFProfileData: '{}' }, 'ConfirmProfile'],
    [
      "Zelvo, another programme's profile awaiting",
      ZELVO,
      { Terms: 'A', Type: 'PJ', HBProfileData: '{}' },
      'BottomNavigationZelvo',
    ],
  ])('%s: %s', async (_name, program, stored, expected) => {
    prefs = installFakePreferences({ Mobile: MOBILE, ...stored });
    answers[LOGIN] = ok('{"Status":"Failed"}');
    const { state, navigator } = await openMenu();
    const opening = state.openProgram(program);
    await settle();
    expect(handOff.selectedProgram).toBe(program.letter);
    if (expected === 'offer') {
      expect(navigator.top!.kind).toBe('dialog');
      navigator.pop();
    } else {
      expect(navigator.top!.name).toBe(expected);
      // A push on top: the menu stays below and is not created again.
      expect(navigator.entries).toHaveLength(2);
    }
    await opening;
  });

  test('the offer: "YES" goes on to the enrolment, "NO" and a tap outside close it', async () => {
    prefs = installFakePreferences({ Mobile: MOBILE, UID: 'RS241', Type: 'P' });
    answers[LOGIN] = ok('{"Status":"Failed"}');
    answers[DEALER_CITIES] = ok('{"region":"West","dcList":"Pune"}');
    const { state, navigator, fake } = await openMenu();

    const no = state.openProgram(TARVIK);
    await settle();
    expect(navigator.top!.kind).toBe('dialog');
    navigator.pop();
    await no;
    expect(navigator.entries).toHaveLength(1);
    expect(fake.to(DEALER_CITIES)).toEqual([]);

    const yes = state.openProgram(MIRAVO);
    await settle();
    navigator.pop('yes');
    await yes;
    expect(fake.to(DEALER_CITIES)).toHaveLength(1);
    expect(dialogTitle(navigator)).toBe('MIRAVO Registration');
    expect(handOff.selectedProgram).toBe('F');
  });

  test.each<[number, number, number, number]>([
    [380, 170, 160, 160],
    [381, 200, 200, 200],
    [360, 170, 160, 160],
  ])('%i wide: Zelvo %i, Miravo %i, Tarvik %i high', (width, zelvo, miravo, tarvik) => {
    expect([tileHeight(ZELVO, width), tileHeight(MIRAVO, width), tileHeight(TARVIK, width)]).toEqual([
      zelvo,
      miravo,
      tarvik,
    ]);
  });
});

describe('enrolment', () => {
  /** The menu of a partner with the given ids, its refresh refused, a tile chosen and "YES" tapped. */
  async function enrol(
    ids: Record<string, string>,
    program: ProgramInfo,
    dealerCities: FakeAnswer = ok('{"region":"W","dcList":"Pune"}'),
  ) {
    prefs = installFakePreferences({ Mobile: MOBILE, Type: 'PJF'.replace(program.letter, ''), ...ids });
    answers[LOGIN] = ok('{"Status":"Failed"}');
    answers[DEALER_CITIES] = dealerCities;
    const menu = await openMenu();
    const opening = menu.state.openProgram(program);
    await settle();
    menu.navigator.pop('yes');
    await opening;
    const submit = async (position: string, answer: FakeAnswer = ok('true')) => {
      answers[ENROL] = answer;
      menu.state.changeEnrolment((f) => (f.position = position));
      await menu.state._validateandSend({ navigator: menu.navigator, page: menu.navigator.top! });
    };
    return { ...menu, submit };
  }

  test.each<[string, Record<string, string>, ProgramInfo, string, string | null, string, string]>([
    ['enrolled in Tarvik only, the Zelvo tile', { HBUID: 'HB1077' }, ZELVO, 'J', 'HB1077', 'ZELVO Registration', 'P'],
    [
      'enrolled in Zelvo and Miravo, the Tarvik tile',
      { UID: 'RS241', PFUID: 'PF55' },
      TARVIK,
      'P',
      'RS241',
      'TARVIK Registration',
      'J',
    ],
    ['enrolled in Miravo, the Tarvik tile', { PFUID: 'PF55' }, TARVIK, 'F', 'PF55', 'TARVIK Registration', 'J'],
  ])('%s', async (_name, ids, program, dtype, uid, title, type) => {
    const { fake, navigator, state, submit } = await enrol(ids, program);
    const request = fake.to(DEALER_CITIES)[0]!;
    expect(formOf(request)).toEqual([
      ['dtype', dtype],
      ['state', 'Maharashtra'],
      ['city', 'Pune'],
    ]);
    expect(header(request, 'user-agent')).toBe('ZFVZ-Osyjs-Eqtnmdu');
    expect(dialogTitle(navigator)).toBe(title);
    state.changeEnrolment((f) => (f.dealerCity = 'Pune'));
    await submit('RS7001');
    const registration = fake.to(ENROL)[0]!;
    expect(registration.body).toBe(
      `data=${JSON.stringify({ uid, Mobileno: MOBILE, Type: type, TSMNO: 'RS7001', city: 'Pune' })}`,
    );
    expect(header(registration, 'content-type')).toBe('text/plain; charset=utf-8');
    expect(header(registration, 'user-agent')).toBeUndefined();
  });

  test('a "dcList" of three names separated by ", " gives three entries without the blanks', async () => {
    const { state } = await enrol({ UID: 'RS241' }, MIRAVO, ok(' {"dcList":"Pune, Nashik , Satara"} '));
    expect(state.dealerCities).toEqual(['Pune', 'Nashik', 'Satara']);
  });

  test('SUBMIT checks the number under its field first, then the city in a snack bar', async () => {
    hideSnackBar();
    const { state, fake, submit } = await enrol({ UID: 'RS241' }, MIRAVO);
    await submit('');
    expect(state.enrolment.positionFault).toBe('RSE Position number is empty');
    expect(currentSnackBar()).toBeNull();
    await submit('RS7001');
    expect(state.enrolment.positionFault).toBeNull();
    expect(currentSnackBar()).toBe('Please choose your City');
    expect(fake.to(ENROL)).toEqual([]);
  });

  test('a second opening empties the number but keeps the city picked before, and sends it', async () => {
    const { state, navigator, fake, submit } = await enrol({ UID: 'RS241' }, MIRAVO);
    state.changeEnrolment((f) => {
      f.position = 'RS7001';
      f.dealerCity = 'Pune';
    });
    navigator.pop();
    const again = state.openProgram(MIRAVO);
    await settle();
    navigator.pop('yes');
    await again;
    expect(state.enrolment.position).toBe('');
    await submit('RS7002', ok('false'));
    expect(JSON.parse(fake.to(ENROL)[0]!.body!.slice(5))).toMatchObject({ TSMNO: 'RS7002', city: 'Pune' });
  });

  test.each<[string, FakeAnswer, boolean, string | null]>([
    ['"true"', ok('true'), true, 'Successfully Registered !!!'],
    ['"true" with a blank and a line end', ok('true \n'), true, 'Successfully Registered !!!'],
    ['"false"', ok('false'), false, 'RSE Position No not valid !!!'],
    ['a JSON true', ok('{"Status":true}'), false, 'RSE Position No not valid !!!'],
    ['no reply', 'network', false, null],
  ])('answered by %s', async (_name, answer, enrolled, shown) => {
    hideToast();
    const { state, navigator, routes, submit } = await enrol({ UID: 'RS241' }, MIRAVO);
    state.changeEnrolment((f) => (f.dealerCity = 'Pune'));
    await submit('RS7001', answer);
    expect(currentToast()).toBe(shown);
    expect(state.enrolment.busy).toBe(false);
    if (enrolled) {
      // A fresh menu in place of this one; its refresh brings the new letter.
      expect(routes()).toEqual(['MenuScreen']);
      expect(navigator.top!.kind).toBe('page');
    } else {
      expect(navigator.top!.kind).toBe('dialog');
      expect(state.enrolment.position).toBe('RS7001');
    }
  });

  test.each<[string, FakeAnswer]>([
    ['a profile without state and city', ok('{"Status":"No Record Found"}')],
    ['no profile reply', 'network'],
  ])('%s: no dealer-city request, no dialog, no overlay left', async (_name, profile) => {
    answers[PROFILE] = profile;
    const { fake, navigator, state } = await enrol({ UID: 'RS241' }, MIRAVO);
    expect(fake.to(DEALER_CITIES)).toEqual([]);
    expect(navigator.top!.kind).toBe('page');
    expect(state.busy).toBe(false);
  });

  test.each<[string, FakeAnswer]>([
    ['"dcList" missing', ok('{"region":"W"}')],
    ['a body that is not JSON', ok('Pune,Nashik')],
    ['no reply', 'network'],
  ])('a dealer-city reply with %s: no dialog, the overlay gone', async (_name, answer) => {
    const { navigator, state } = await enrol({ UID: 'RS241' }, MIRAVO, answer);
    expect(navigator.top!.kind).toBe('page');
    expect(state.busy).toBe(false);
  });

  test.each<[string, string]>([
    ['P', 'ZELVO Registration'],
    ['J', 'TARVIK Registration'],
    ['F', 'MIRAVO Registration'],
    ['', 'MIRAVO Registration'],
  ])('the title for %j is %s', (letter, title) => {
    expect(enrolmentTitle(letter)).toBe(title);
  });
});
