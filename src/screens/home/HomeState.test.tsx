import { afterEach, describe, expect, test, vi } from 'vitest';
import type { ReactElement } from 'react';
import { NavStack } from '../../nav/NavStack';
import type { RouteName } from '../../nav/routeNames';
import { handOff } from '../../state/handOff';
import { MemoryPreferences } from '../../platform/preferences';
import type { TransportRequest } from '../../platform/httpTransport';
import {
  APP,
  formOf,
  installFakeDevice,
  installFakePreferences,
  installFakeTransport,
  mountState,
  pathOf,
  PHONE,
  type FakeAnswer,
  type FakeHandler,
  type FakeTransport,
} from '../../test/fakes';
import { HOME_VIEWS } from './AdvertisementDialog';
import { HomeState } from './HomeState';
import { HOME_VARIANTS } from './variants';

const POINTS = '/QZN/api/register/getPointsDetailsByUid';
const LISTS = '/QZN/api/mobileadmin/getMrpList';
const PROFILE = '/QZN/api/register/getUserProfile';
const TARGET = '/QZN/api/mobileadmin/getRetailerTargetByUid';

const HOMES = {
  P: () => new HomeState(HOME_VARIANTS.P, HOME_VIEWS),
  J: () => new HomeState(HOME_VARIANTS.J, HOME_VIEWS),
  F: () => new HomeState(HOME_VARIANTS.F, HOME_VIEWS),
};

const PREFS = {
  Mobile: '9876543210',
  Name: 'Shree Sanitary Stores',
  UID: 'RS241',
  HBUID: 'HB1077',
  PFUID: 'PF3308',
  retailerClassification: 'Gold',
  HBretailerClassification: 'Silver',
  PFretailerClassification: 'Platinum',
};

const list = (...links: string[]) => JSON.stringify(links.map((link) => ({ link, desc: link })));

type Lists = Partial<Record<'NEWS' | 'NEW LAUNCHES' | 'Banner', FakeAnswer>>;

/** A small server of the homes' calls; `over` replaces the answer of one path. */
function world(lists: Lists = {}, over: Record<string, FakeAnswer | (() => Promise<FakeAnswer>)> = {}): FakeHandler {
  return (request: TransportRequest, path: string) => {
    const special = over[path];
    if (special) return typeof special === 'function' ? special() : special;
    if (path === POINTS) return { body: '[{"TotalEarned":150000,"totalRedeemed":25000,"totalBalance":125000}]' };
    if (path === TARGET)
      return {
        body: '{"targetName":"Gold","slab1Target":150000,"myActualTod":0,"balanceTod":150000,"fromDate":"2025-04-01","toDate":"2026-03-31","additionalPayout":2}',
      };
    if (path === PROFILE) return { body: '{}' };
    if (path === LISTS) {
      const category = formOf(request).find(([k]) => k === 'category')?.[1] as keyof Lists;
      return lists[category] ?? { body: list(`${category}-1.pdf`) };
    }
    return undefined;
  };
}

function open(
  letter: keyof typeof HOMES,
  answer: FakeHandler,
  prefs: Record<string, string> | MemoryPreferences = PREFS,
) {
  const store = installFakePreferences(prefs);
  installFakeDevice(PHONE, { ...APP, version: '2.4.0' });
  const server = installFakeTransport(answer);
  const root = new NavStack((name) => <span data-route={name} />);
  void root.push(<span data-route="shell" />);
  const tab = new NavStack(root.resolve, root);
  const { state } = mountState(HOMES[letter](), { navigator: tab });
  const opened = () =>
    root.entries.slice(1).map((e) => (e.element as ReactElement<{ 'data-route'?: RouteName; kind?: string }>).props);
  return { state, server, root, tab, store, opened };
}

const sent = (server: FakeTransport) =>
  server.requests.map((r) => {
    const path = pathOf(r);
    return path === LISTS ? formOf(r)[1]![1] : path;
  });

async function loaded(state: HomeState, server: FakeTransport) {
  await vi.waitFor(() => expect(server.paths()).toContain(PROFILE));
  await vi.waitFor(() => expect(state.busy).toBe(false));
}

afterEach(() => {
  handOff.reset();
});

describe('home load', () => {
  test.each([
    ['P', 'RS241', [TARGET, POINTS, 'NEWS', 'NEW LAUNCHES', 'Banner', PROFILE]],
    ['J', 'HB1077', [POINTS, 'NEWS', 'NEW LAUNCHES', 'Banner', PROFILE]],
    ['F', 'PF3308', [POINTS, 'NEWS', 'NEW LAUNCHES', 'Banner', PROFILE]],
  ] as const)('%s asks in order, with its own id and letter', async (letter, uid, order) => {
    const { state, server } = open(letter, world());
    await loaded(state, server);
    expect(sent(server)).toEqual(order);
    expect(server.requests.find((r) => r.url.includes(POINTS))?.url).toMatch(new RegExp(`uid=${uid}$`));
    for (const r of server.requests.filter((r) => r.url.includes(LISTS))) {
      expect(formOf(r)).toEqual([
        ['mobileno', '9876543210'],
        ['category', expect.any(String)],
        ['type', letter],
      ]);
    }
    expect(formOf(server.requests.at(-1)!)).toEqual([
      ['uid', uid],
      ['flag', 'S'],
    ]);
  });

  test('keeps what each reply brought', async () => {
    const { state, server } = open(
      'J',
      world({
        NEWS: {
          body: JSON.stringify([
            { link: 'n1.pdf', desc: 'a', previewImage: 'n1.jpg' },
            { link: 'n2.pdf', desc: 'b' },
          ]),
        },
        Banner: { body: list('b1.jpg', 'b2.jpg') },
      }),
    );
    await loaded(state, server);
    expect(state).toMatchObject({
      partnerName: 'Shree Sanitary Stores',
      programId: 'HB1077',
      classification: 'Silver',
      pointsEarned: '150000',
      pointsRedeemed: '25000',
      pointsBalance: '125000',
      newsItems: [
        { link: 'n1.pdf', previewImage: 'n1.jpg' },
        { link: 'n2.pdf', previewImage: 'no preview' },
      ],
      launchItems: [{ link: 'NEW LAUNCHES-1.pdf', previewImage: 'no preview' }],
      bannerItems: [{ link: 'b1.jpg' }, { link: 'b2.jpg' }],
      newsShown: true,
      launchesShown: true,
    });
    expect(state.packageInfo?.version).toBe('2.4.0');
  });

  test('absent name and classification stay empty', async () => {
    const { state, server } = open('F', world(), { Mobile: '9876543210', PFUID: 'PF3308' });
    await loaded(state, server);
    expect([state.partnerName, state.classification]).toEqual(['', '']);
  });

  test('a partner without a points record still gets the lists and the profile check', async () => {
    const { state, server } = open('J', world({}, { [POINTS]: { body: '"Retailer points could not be found"' } }));
    await loaded(state, server);
    expect([state.pointsEarned, state.pointsRedeemed, state.pointsBalance]).toEqual(['', '', '']);
    expect(sent(server)).toEqual([POINTS, 'NEWS', 'NEW LAUNCHES', 'Banner', PROFILE]);
  });

  test.each([
    ['points fail on the network', { [POINTS]: 'network' as const }, {}, [POINTS]],
    ['points are unreadable', { [POINTS]: { body: '<html>' } }, {}, [POINTS]],
    ['news are unreadable', {}, { NEWS: { body: '{"x":1}' } }, [POINTS, 'NEWS']],
    ['launches fail on the network', {}, { 'NEW LAUNCHES': 'network' as const }, [POINTS, 'NEWS', 'NEW LAUNCHES']],
    [
      'banners are unreadable',
      {},
      { Banner: { body: '[{"link":1,"desc":"x"}]' } },
      [POINTS, 'NEWS', 'NEW LAUNCHES', 'Banner'],
    ],
  ])('the load ends where %s; busy lifts and nothing more is asked', async (_name, over, lists, order) => {
    const { state, server } = open('F', world(lists, over));
    await vi.waitFor(() => expect(sent(server)).toEqual(order));
    await vi.waitFor(() => expect(state.busy).toBe(false));
    await new Promise((r) => setTimeout(r, 20));
    expect(sent(server)).toEqual(order);
    if (order.length >= 3) expect(state.newsItems).toEqual([{ link: 'NEWS-1.pdf', previewImage: 'no preview' }]);
  });

  test.each([
    ['NEWS', '[]', { newsShown: false, launchesShown: true }],
    ['NEWS', '[ ]', { newsShown: true, launchesShown: true, newsItems: [] }],
    ['NEW LAUNCHES', '[]', { newsShown: true, launchesShown: false }],
    ['Banner', '[]', { newsShown: true, launchesShown: true, bannerItems: [] }],
  ] as const)('%s answered %j', async (category, body, expected) => {
    const { state, server } = open('P', world({ [category]: { body } }));
    await loaded(state, server);
    expect(state).toMatchObject(expected);
  });

  test('a home closed while a reply is on its way stops there', async () => {
    let answerPoints: (a: FakeAnswer) => void = () => {};
    handOff.adUrlF = 'http://h/ad.jpg';
    const { state, server, store, opened } = open(
      'F',
      world({}, { [POINTS]: () => new Promise<FakeAnswer>((r) => (answerPoints = r)) }),
      { ...PREFS, fadcount: '0' },
    );
    await vi.waitFor(() => expect(server.paths()).toEqual([POINTS]));
    state.unmount();
    answerPoints({ body: '[{"TotalEarned":1,"totalRedeemed":0,"totalBalance":1}]' });
    await new Promise((r) => setTimeout(r, 20));
    expect(server.paths()).toEqual([POINTS]);
    expect(state.pointsEarned).toBe('');
    expect(store.values.get('fadcount')).toBe('0');
    expect(opened()).toEqual([]);
  });
});

describe('advertisement counter', () => {
  test.each([
    ['P', 'adcount', '0', '1', true],
    ['P', 'adcount', '2', '3', true],
    ['P', 'adcount', '3', '3', false],
    ['J', 'jadcount', '2', '3', true],
    ['J', 'jadcount', '7', '7', false],
    ['F', 'fadcount', undefined, '1', true],
    ['F', 'fadcount', 'x', '1', true],
  ] as const)('%s with %s at %j becomes %j (pop-up %s)', async (letter, key, before, after, shown) => {
    const prop = `adUrl${letter}` as 'adUrlP' | 'adUrlJ' | 'adUrlF';
    handOff[prop] = 'http://h/files/home-ad.pdf?v=1';
    const prefs: Record<string, string> = { ...PREFS };
    if (before !== undefined) prefs[key] = before;
    const { state, server, store, opened } = open(letter, world(), prefs);
    await loaded(state, server);
    expect(store.values.get(key)).toBe(after);
    const dialogs = opened().filter((p) => p.kind !== undefined);
    expect(dialogs).toEqual(
      shown ? [expect.objectContaining({ url: 'http://h/files/home-ad.pdf?v=1', kind: 'pdf' })] : [],
    );
  });

  test('without an address the counter is neither read nor written', async () => {
    const store = new MemoryPreferences({ ...PREFS, jadcount: '0' });
    const read = vi.spyOn(store, 'getString');
    const { state, server, opened } = open('J', world(), store);
    await loaded(state, server);
    expect(read.mock.calls.map(([k]) => k)).not.toContain('jadcount');
    expect(store.values.get('jadcount')).toBe('0');
    expect(opened()).toEqual([]);
  });

  test("another programme's address does not count", async () => {
    handOff.adUrlP = 'http://h/ad.jpg';
    const { state, server, store } = open('J', world(), { ...PREFS, jadcount: '0', adcount: '0' });
    await loaded(state, server);
    expect([store.values.get('adcount'), store.values.get('jadcount')]).toEqual(['0', '0']);
  });
});

describe('revised terms', () => {
  test('"N" opens the revised terms over the tabs once the profile has answered', async () => {
    let answerProfile: (a: FakeAnswer) => void = () => {};
    const { state, server, opened, tab } = open(
      'J',
      world({}, { [PROFILE]: () => new Promise<FakeAnswer>((r) => (answerProfile = r)) }),
      { ...PREFS, hb_pdf_status: 'N' },
    );
    await vi.waitFor(() => expect(server.paths()).toContain(PROFILE));
    await new Promise((r) => setTimeout(r, 20));
    expect(opened()).toEqual([]);
    expect(state.busy).toBe(true);
    answerProfile({ status: 500, body: 'whatever' });
    await vi.waitFor(() => expect(opened()).toEqual([{ 'data-route': 'ShowPDF' }]));
    expect(state.busy).toBe(false);
    expect(tab.entries).toEqual([]);
  });

  test.each([
    ['flag "Y"', { zevlo_pdf_status: 'Y' }, {}],
    ['no flag', {}, {}],
    ['"N" but the profile fetch failed', { zevlo_pdf_status: 'N' }, { [PROFILE]: 'network' as const }],
    ["another programme's flag", { hb_pdf_status: 'N' }, {}],
  ])('%s opens nothing', async (_name, flags, over) => {
    const { state, server, opened } = open('P', world({}, over), { ...PREFS, ...flags });
    await loaded(state, server);
    await new Promise((r) => setTimeout(r, 20));
    expect(opened()).toEqual([]);
  });
});

describe('Zelvo target', () => {
  test('fills the card', async () => {
    const { state, server } = open('P', world());
    await loaded(state, server);
    await vi.waitFor(() => expect(state.target.targetAmount).toBe('₹1,50,000'));
    expect(state.target).toMatchObject({ actualAmount: '₹0', startMonth: 'April', endYear: '2026', payout: '2' });
  });

  test.each([
    ['a 404', { status: 404, body: '{"targetName":"x"}' }],
    ['a network failure', 'network' as const],
    ['a body that is not an object', { body: '[]' }],
  ])('%s leaves the card empty and the overlay lifts', async (_name, answer) => {
    const { state, server } = open('P', world({}, { [TARGET]: answer as FakeAnswer }));
    await loaded(state, server);
    expect(state.target.targetAmount).toBe('');
    expect(state.target.payout).toBe('');
  });

  test('the overlay lifts when the load ends, with the target still on its way', async () => {
    let answerTarget: (a: FakeAnswer) => void = () => {};
    const { state, server } = open(
      'P',
      world({}, { [TARGET]: () => new Promise<FakeAnswer>((r) => (answerTarget = r)) }),
    );
    await loaded(state, server);
    expect(state.busy).toBe(false);
    answerTarget({ status: 404, body: '' });
    await new Promise((r) => setTimeout(r, 10));
    expect(state.busy).toBe(false);
    expect(state.target.targetAmount).toBe('');
  });
});

describe('what the home opens', () => {
  test.each([
    ['P', 'NotificationScreen'],
    ['J', 'NotificationScreenHB'],
    ['F', 'NotificationScreenPF'],
  ] as const)('the %s bell opens %s over the tabs', async (letter, inbox) => {
    const { state, server, opened, tab } = open(letter, world());
    await loaded(state, server);
    state.openInbox();
    expect(opened()).toEqual([{ 'data-route': inbox }]);
    expect(tab.entries).toEqual([]);
  });

  test('a document card opens the full-screen page over the tabs with its link', async () => {
    const { state, server, root, opened } = open('J', world());
    await loaded(state, server);
    state.openDocument('http://h/files/a.pdf');
    expect(opened()).toEqual([{ 'data-route': 'PdfFullScreen' }]);
    expect(root.top).toMatchObject({ name: 'PdfFullScreen', args: 'http://h/files/a.pdf', transition: 'slide' });
  });

  test('back closes an open drawer first, and only that', async () => {
    const { state, server } = open('P', world());
    await loaded(state, server);
    expect(state.handleBack()).toBe(false);
    state.openDrawer();
    expect(state.handleBack()).toBe(true);
    expect(state.drawerOpen).toBe(false);
    expect(state.handleBack()).toBe(false);
  });
});
