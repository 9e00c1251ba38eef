import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { LIFT_MS, TERMS_REFUSED, TermsState } from './TermsState';
import { TERMS_VARIANTS } from './variants';
import { readAcceptance, readTermsList } from '../../api/terms';
import { handOff } from '../../state/handOff';
import { config } from '../../config';
import { NavStack } from '../../nav/NavStack';
import { currentToast, hideToast } from '../../ui/toast';
import {
  formOf,
  header,
  installFakePreferences,
  installFakeTransport,
  mountState,
  ok,
  settle,
  type FakeAnswer,
} from '../../test/fakes';

const MOBILE = '9876543210';
const TERMS = '/QZN/api/mobileadmin/getTermsList';
const ACCEPT = '/QZN/api/mobileadmin/updateTerms';
const REVISED = '/QZN/api/mobileadmin/getTermsPdfList';
const ACCEPT_REVISED = '/QZN/api/mobileadmin/updateTermsPdf';
const DOC = 'http://127.0.0.1:8787/files/terms.pdf';

beforeEach(() => {
  installFakePreferences({ Mobile: MOBILE, UID: 'RS241', HBUID: 'HB1077', PFUID: 'PF55' });
  handOff.selectedProgram = 'P';
  hideToast();
});
afterEach(() => vi.useRealTimers());

/** A screen's state on a root that holds the menu and the tab the terms cover. */
async function open(state: TermsState, answers: Record<string, FakeAnswer>) {
  const fake = installFakeTransport(answers);
  const root = new NavStack(() => null);
  void root.push(null, { name: 'MenuScreen' });
  void root.push(null, { name: 'BottomNavigationZelvo' });
  void root.push(null, { name: 'TermsPDF' });
  const screen = mountState(state, { navigator: root });
  await settle();
  return { ...screen, fake };
}

describe('terms replies', () => {
  test.each<[string, string, unknown]>([
    ['a link and an id', `[{"link":"${DOC}","pdfId":"12"}]`, { kind: 'ok', link: DOC, pdfId: '12' }],
    ['a numeric id in its printed form', `[{"link":"${DOC}","pdfId":12}]`, { kind: 'ok', link: DOC, pdfId: '12' }],
    ['an entry without its fields', '[{"name":"x"}]', { kind: 'ok', link: null, pdfId: null }],
    ['an empty list', ' [ ]\n', { kind: 'ok', link: null, pdfId: null }],
    ['entry 0 not an object', '["x"]', { kind: 'ok', link: null, pdfId: null }],
    ['an object, not a list', `{"link":"${DOC}"}`, { kind: 'unreadable' }],
    ['not JSON', 'Server busy', { kind: 'unreadable' }],
  ])('list: %s', (_name, body, result) => {
    expect(readTermsList(body)).toEqual(result);
  });

  test.each<[string, string, string]>([
    ['JSON true', 'true', 'accepted'],
    ['true with a line end', 'true\r\n', 'accepted'],
    ['the JSON text "true"', ' "true" ', 'accepted'],
    ['false', 'false', 'refused'],
    ['the JSON text "True"', '"True"', 'refused'],
    ['an object', '{"Status":"Failed"}', 'refused'],
    ['not JSON', 'Error', 'unreadable'],
    ['empty', '', 'unreadable'],
  ])('acceptance: %s', (_name, body, kind) => {
    expect(readAcceptance(body).kind).toBe(kind);
  });
});

describe('opening', () => {
  test.each<[string, string, string, string]>([
    ['"P"', 'P', 'P', 'ZELVO TERMS & CONDITIONS'],
    ['"F"', 'F', 'F', 'MIRAVO TERMS & CONDITIONS'],
    ['"J"', 'J', 'J', 'TARVIK TERMS & CONDITIONS'],
    ['no programme chosen', '', 'J', 'TARVIK TERMS & CONDITIONS'],
  ])('TermsPDF and TermsPDFDisplay with %s', async (_name, selected, type, title) => {
    handOff.selectedProgram = selected;
    for (const state of [new TermsState(TERMS_VARIANTS.TermsPDF), new TermsState(TERMS_VARIANTS.TermsPDFDisplay)]) {
      const { fake } = await open(state, { [TERMS]: ok(`[{"link":"${DOC}"}]`) });
      expect(fake.paths()).toEqual([TERMS]);
      expect(formOf(fake.requests[0]!)).toEqual([
        ['mobileno', MOBILE],
        ['type', type],
        ['category', 'TC'],
      ]);
      expect(header(fake.requests[0]!, 'user-agent')).toBe('DAXO-Tervo-Retailer');
      expect({ title: state.title, content: state.content, busy: state.busy, url: state.documentUrl }).toEqual({
        title,
        content: true,
        busy: false,
        url: DOC,
      });
    }
  });

  test('before sign-in, with no number stored, the Zelvo terms are fetched under the configured number', async () => {
    installFakePreferences();
    handOff.selectedProgram = 'F';
    const state = new TermsState(TERMS_VARIANTS.ShowTermsPDF);
    const { fake } = await open(state, { [TERMS]: ok(`[{"link":"${DOC}"}]`) });
    expect(formOf(fake.requests[0]!)).toEqual([
      ['mobileno', config.termsMobile],
      ['type', 'P'],
      ['category', 'TC'],
    ]);
    expect(state.title).toBe('Tellvar TERMS & CONDITIONS');
  });

  test('revised terms: the id is kept, and no title shows while the document is read', async () => {
    const state = new TermsState(TERMS_VARIANTS.ShowPDF);
    const { fake } = await open(state, { [REVISED]: ok(`[{"link":"${DOC}","pdfId":"PDF7"}]`) });
    expect(fake.paths()).toEqual([REVISED]);
    expect([state.title, state.pdfId, state.documentUrl, state.content]).toEqual(['', 'PDF7', DOC, true]);
  });

  test('a list without a usable entry shows the placeholder document', async () => {
    const state = new TermsState(TERMS_VARIANTS.ShowPDF);
    await open(state, { [REVISED]: ok('[{"title":"x"}]') });
    expect([state.content, state.documentUrl, state.pdfId]).toEqual([true, config.termsPlaceholderUrl, '']);
  });
});

describe('the overlay lifts at the reply or at the third second', () => {
  /** Answers the list after the given time; timers are fake. */
  async function openTimed(replyAfterMs: number, body = `[{"link":"${DOC}"}]`) {
    vi.useFakeTimers();
    const state = new TermsState(TERMS_VARIANTS.TermsPDF);
    installFakeTransport({
      [TERMS]: () => new Promise<FakeAnswer>((resolve) => setTimeout(() => resolve(ok(body)), replyAfterMs)),
    });
    mountState(state);
    await vi.advanceTimersByTimeAsync(0);
    return state;
  }
  const seen = (s: TermsState) => ({ busy: s.busy, content: s.content });

  test('a reply within 3 seconds: overlay and content change together at the reply', async () => {
    const state = await openTimed(1000);
    expect(seen(state)).toEqual({ busy: true, content: false });
    await vi.advanceTimersByTimeAsync(999);
    expect(seen(state)).toEqual({ busy: true, content: false });
    await vi.advanceTimersByTimeAsync(1);
    expect(seen(state)).toEqual({ busy: false, content: true });
    await vi.advanceTimersByTimeAsync(LIFT_MS);
    expect(seen(state)).toEqual({ busy: false, content: true });
  });

  test('a reply after 5 seconds: an empty screen without overlay from the third second, then the content', async () => {
    const state = await openTimed(5000);
    await vi.advanceTimersByTimeAsync(LIFT_MS);
    expect(seen(state)).toEqual({ busy: false, content: false });
    await vi.advanceTimersByTimeAsync(2000);
    expect(seen(state)).toEqual({ busy: false, content: true });
  });

  test('a reply that is not a list: the overlay lifts at the third second and nothing shows', async () => {
    const state = await openTimed(100, '<html>');
    await vi.advanceTimersByTimeAsync(200);
    expect(seen(state)).toEqual({ busy: true, content: false });
    await vi.advanceTimersByTimeAsync(LIFT_MS);
    expect(seen(state)).toEqual({ busy: false, content: false });
  });
});

describe('ACCEPT', () => {
  test.each<[string, string, string, Array<[string, string]>]>([
    [
      'Zelvo',
      'P',
      ACCEPT,
      [
        ['mno', MOBILE],
        ['type', 'P'],
        ['uid', 'RS241'],
      ],
    ],
    [
      'Miravo',
      'F',
      ACCEPT,
      [
        ['mno', MOBILE],
        ['type', 'F'],
        ['uid', 'PF55'],
      ],
    ],
    [
      'Tarvik',
      'J',
      ACCEPT,
      [
        ['mno', MOBILE],
        ['type', 'J'],
        ['uid', 'HB1077'],
      ],
    ],
  ])('%s terms answered by true: the programme menu is the only screen', async (_name, letter, path, fields) => {
    handOff.selectedProgram = letter;
    const state = new TermsState(TERMS_VARIANTS.TermsPDF);
    const { fake, routes } = await open(state, { [TERMS]: ok(`[{"link":"${DOC}"}]`), [ACCEPT]: ok('true\n') });
    await state._sendTerms();
    expect(formOf(fake.to(path)[0]!)).toEqual(fields);
    expect(header(fake.to(path)[0]!, 'user-agent')).toBe('DAXO-Tervo-Retailer');
    expect(routes()).toEqual(['MenuScreen']);
    expect(state.busy).toBe(false);
  });

  test('revised terms are accepted with the listed id, in their own field order', async () => {
    handOff.selectedProgram = 'J';
    const state = new TermsState(TERMS_VARIANTS.ShowPDF);
    const { fake, routes } = await open(state, {
      [REVISED]: ok(`[{"link":"${DOC}","pdfId":"PDF7"}]`),
      [ACCEPT_REVISED]: ok('"true"'),
    });
    await state._sendTerms();
    expect(formOf(fake.to(ACCEPT_REVISED)[0]!)).toEqual([
      ['pdfId', 'PDF7'],
      ['type', 'J'],
      ['uid', 'HB1077'],
      ['mno', MOBILE],
    ]);
    expect(routes()).toEqual(['MenuScreen']);
  });

  test.each<[string, FakeAnswer, string | null]>([
    ['false', ok('false'), TERMS_REFUSED],
    ['another JSON value', ok('{"Status":"Failed"}'), TERMS_REFUSED],
    ['a body that is not JSON', ok('Internal error'), null],
    ['no reply', 'network', null],
  ])('answered by %s: the screen stays, the overlay goes', async (_name, answer, shown) => {
    const state = new TermsState(TERMS_VARIANTS.ShowPDF);
    const { routes } = await open(state, {
      [REVISED]: ok(`[{"link":"${DOC}","pdfId":"1"}]`),
      [ACCEPT_REVISED]: answer,
    });
    await state._sendTerms();
    expect(routes()).toEqual(['MenuScreen', 'BottomNavigationZelvo', 'TermsPDF']);
    expect(currentToast()).toBe(shown);
    expect(state.busy).toBe(false);
    // The revised terms show the programme's title once ACCEPT has been pressed.
    expect(state.title).toBe('ZELVO TERMS & CONDITIONS');
  });

  test('without the partner id of the programme nothing is sent', async () => {
    installFakePreferences({ Mobile: MOBILE, UID: 'RS241' });
    handOff.selectedProgram = 'F';
    const state = new TermsState(TERMS_VARIANTS.TermsPDF);
    const { fake } = await open(state, { [TERMS]: ok(`[{"link":"${DOC}"}]`) });
    await state._sendTerms();
    expect(fake.paths()).toEqual([TERMS]);
    expect(state.busy).toBe(false);
  });

  test('a second ACCEPT while the first runs sends nothing more', async () => {
    const state = new TermsState(TERMS_VARIANTS.TermsPDF);
    const { fake } = await open(state, { [TERMS]: ok(`[{"link":"${DOC}"}]`), [ACCEPT]: ok('false') });
    await Promise.all([state._sendTerms(), state._sendTerms()]);
    expect(fake.to(ACCEPT)).toHaveLength(1);
  });
});

test.each<[string, () => TermsState]>([
  ['SKIP on the revised terms', () => new TermsState(TERMS_VARIANTS.ShowPDF)],
  ['OK on the terms before sign-in', () => new TermsState(TERMS_VARIANTS.ShowTermsPDF)],
])('%s closes the screen and sends nothing', async (_name, create) => {
  const state = create();
  const { fake, routes } = await open(state, { [TERMS]: ok('[]'), [REVISED]: ok('[]') });
  state.close();
  expect(routes()).toEqual(['MenuScreen', 'BottomNavigationZelvo']);
  expect(fake.requests).toHaveLength(1);
});
