import { beforeEach, describe, expect, test } from 'vitest';
import { LocationChoices } from './locationChoices';
import type { TransportRequest } from '../platform/httpTransport';
import { formOf, installFakeTransport, ok, settle, type FakeAnswer } from '../test/fakes';

const STATES = '/QZN/api/kyc/getState';
const PINS = '/QZN/api/kyc/getPin';
const CITIES = '/QZN/api/kyc/getCity';
const DEALER_CITIES = '/QZN/api/register/getDealerMappingCity';

class Host {
  mounted = true;
  setState(change?: () => void) {
    change?.();
  }
}

/** A transport whose replies wait until the test lets them go, one path at a time. */
function heldTransport() {
  const waiting: Array<{ path: string; request: TransportRequest; answer: (a: FakeAnswer) => void }> = [];
  const fake = installFakeTransport(
    (request, path) => new Promise<FakeAnswer>((answer) => waiting.push({ path, request, answer })),
  );
  const release = async (path: string, answer: FakeAnswer) => {
    const i = waiting.findIndex((w) => w.path === path);
    if (i < 0) throw new Error(`no request to ${path} is waiting`);
    waiting.splice(i, 1)[0]!.answer(answer);
    await settle();
  };
  return { fake, release, waiting };
}

let host: Host;

beforeEach(() => {
  host = new Host();
});

/** Choices with every level loaded and chosen: Goa / 403001 / Panaji / Margao. */
async function filledChoices(letter = 'P') {
  installFakeTransport({
    [STATES]: ok('Goa,Kerala'),
    [PINS]: ok('403001,403002'),
    [CITIES]: ok('Panaji'),
    [DEALER_CITIES]: ok('{"region":"West","dcList":"Margao, Vasco"}'),
  });
  const choices = new LocationChoices(host, { dealerCityType: () => letter });
  await choices.loadStates();
  choices.pickState(' Goa ');
  await settle();
  choices.pickPin('403001');
  await settle();
  choices.pickCity('Panaji');
  await settle();
  choices.pickDealerCity(' Margao');
  return choices;
}

describe('chained choices', () => {
  test('each pick trims its entry and loads the level below', async () => {
    const choices = await filledChoices();
    expect({ ...choices }).toMatchObject({
      states: ['Goa', 'Kerala'],
      pins: ['403001', '403002'],
      cities: ['Panaji'],
      dealerCities: ['Margao', 'Vasco'],
      state: 'Goa',
      pin: '403001',
      city: 'Panaji',
      dealerCity: 'Margao',
      region: 'West',
    });
    expect(choices.busy).toBe(false);
  });

  test('the dealer cities are asked for with the programme letter read at the pick', async () => {
    let letter = 'J';
    const fake = installFakeTransport(() => ok('{"dcList":"A"}'));
    const choices = new LocationChoices(host, { dealerCityType: () => letter });
    choices.pickState('Goa');
    choices.pickPin('403001');
    letter = 'F';
    choices.pickCity('Panaji');
    await settle();
    expect(formOf(fake.to(DEALER_CITIES)[0]!)).toEqual([
      ['dtype', 'F'],
      ['state', 'Goa'],
      ['city', 'Panaji'],
    ]);
  });

  test.each<[string, (c: LocationChoices) => void, object, string[]]>([
    [
      'a new state',
      (c) => c.pickState('Kerala'),
      { state: 'Kerala', pin: '', city: 'Panaji', dealerCity: 'Margao', pins: ['x'], cities: [], dealerCities: [] },
      [PINS],
    ],
    [
      'a new PIN code',
      (c) => c.pickPin('403002'),
      {
        state: 'Goa',
        pin: '403002',
        city: 'Panaji',
        dealerCity: 'Margao',
        pins: ['403001', '403002'],
        cities: ['x'],
        dealerCities: [],
      },
      [CITIES],
    ],
    [
      'a new city',
      (c) => c.pickCity('Vasco'),
      { city: 'Vasco', dealerCity: 'Margao', cities: ['Panaji'], dealerCities: [] },
      [DEALER_CITIES],
    ],
    [
      'a new dealer city',
      (c) => c.pickDealerCity('Vasco'),
      { dealerCity: 'Vasco', dealerCities: ['Margao', 'Vasco'] },
      [],
    ],
  ])(
    '%s empties the lists below, keeps the values below and fetches the next level',
    async (_name, pick, after, fetched) => {
      const choices = await filledChoices();
      // The level below answers "x"; a dealer-city reply that is not JSON leaves its list empty.
      const fake = installFakeTransport(() => ok('x'));
      pick(choices);
      await settle();
      expect({ ...choices }).toMatchObject(after);
      expect(fake.paths()).toEqual(fetched);
    },
  );

  test('without a dealer-city level, picking a city fetches nothing', async () => {
    const fake = installFakeTransport(() => ok('x'));
    const choices = new LocationChoices(host);
    choices.pickCity('Panaji');
    await settle();
    expect(fake.requests).toEqual([]);
    expect(choices.city).toBe('Panaji');
  });

  test('an empty entry picked leaves the value ""', async () => {
    installFakeTransport(() => ok(''));
    const choices = new LocationChoices(host);
    await choices.loadStates();
    expect(choices.states).toEqual(['']);
    choices.pickState(choices.states[0]!);
    expect(choices.state).toBe('');
  });

  test('values already known are set without a fetch, and a new state still clears the PIN code', async () => {
    const fake = installFakeTransport(() => ok('x'));
    const choices = new LocationChoices(host);
    choices.setChosen({ state: 'Goa', pin: '403001', city: 'Panaji' });
    expect(fake.requests).toEqual([]);
    choices.pickState('Kerala');
    expect([choices.state, choices.pin, choices.city]).toEqual(['Kerala', '', 'Panaji']);
  });
});

describe('replies that come late or not at all', () => {
  test("the cities of a state the partner has left are dropped; the new state's arrive", async () => {
    const { release } = heldTransport();
    const choices = new LocationChoices(host, { dealerCityType: () => 'P' });
    choices.pickState('Goa');
    await release(PINS, ok('403001'));
    choices.pickPin('403001');
    choices.pickState('Kerala');
    await release(CITIES, ok('Panaji,Margao'));
    expect(choices.cities).toEqual([]);
    await release(PINS, ok('682001'));
    expect(choices.pins).toEqual(['682001']);
    expect(choices.busy).toBe(false);
  });

  test('a PIN-code reply overtaken by a second pick of a state is dropped, whichever arrives first', async () => {
    const { release, waiting } = heldTransport();
    const choices = new LocationChoices(host);
    choices.pickState('Goa');
    choices.pickState('Kerala');
    expect(choices.busy).toBe(true);
    const [goa, kerala] = waiting.slice();
    expect(formOf(goa!.request)).toEqual([['rq', '{"req":"pin","state":"Goa"}']]);
    kerala!.answer(ok('682001'));
    await settle();
    expect(choices.pins).toEqual(['682001']);
    await release(PINS, ok('403001'));
    expect(choices.pins).toEqual(['682001']);
    expect(choices.busy).toBe(false);
  });

  test('a dealer-city reply for a city picked before a new PIN code is dropped, region too', async () => {
    const { release } = heldTransport();
    const choices = new LocationChoices(host, { dealerCityType: () => 'P' });
    choices.pickCity('Panaji');
    choices.pickPin('403002');
    await release(DEALER_CITIES, ok('{"region":"West","dcList":"Margao"}'));
    expect([choices.dealerCities, choices.region]).toEqual([[], '']);
  });

  test('no reply: the busy flag goes and the list stays as it was', async () => {
    const choices = await filledChoices();
    installFakeTransport((_r, path) => (path === PINS ? 'network' : ok('x')));
    choices.pickState('Kerala');
    expect(choices.busy).toBe(true);
    await settle();
    expect(choices.busy).toBe(false);
    expect(choices.pins).toEqual([]);
    installFakeTransport(() => 'network');
    expect(await choices.loadStates()).toBe(false);
    expect(choices.states).toEqual(['Goa', 'Kerala']);
  });

  test('a reply after the screen closed changes nothing', async () => {
    const { release } = heldTransport();
    const choices = new LocationChoices(host);
    const loaded = choices.loadStates();
    host.mounted = false;
    await release(STATES, ok('Goa'));
    expect(await loaded).toBe(false);
    expect(choices.states).toEqual([]);
  });
});
