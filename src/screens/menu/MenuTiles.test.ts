import { beforeEach, describe, expect, test } from 'vitest';
import { enrolmentTitle, tileHeight } from './MenuScreenState';
import { handOff } from '../../state/handOff';
import { MIRAVO, TARVIK, ZELVO, type ProgramInfo } from '../../programs/programInfo';
import { formOf, header, installFakePreferences, ok, settle, type FakeAnswer } from '../../test/fakes';
import { currentSnackBar, hideSnackBar } from '../../ui/snackbar';
import { currentToast, hideToast } from '../../ui/toast';
import {
  answers,
  DEALER_CITIES,
  dialogTitle,
  ENROL,
  freshPartner,
  LOGIN,
  MOBILE,
  openMenu,
  PROFILE,
} from './menuFixture';

beforeEach(() => {
  freshPartner();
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
    installFakePreferences({ Mobile: MOBILE, ...stored });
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
    installFakePreferences({ Mobile: MOBILE, UID: 'RS241', Type: 'P' });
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
    installFakePreferences({ Mobile: MOBILE, Type: 'PJF'.replace(program.letter, ''), ...ids });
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
