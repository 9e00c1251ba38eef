import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { handOff } from '../../state/handOff';
import {
  installFakeLinks,
  installFakePreferences,
  installFakeTransport,
  mountState,
  ok,
  pathOf,
  settle,
  type FakeAnswer,
} from '../../test/fakes';
import { freshApp } from '../../test/fresh';
import { PARTNER_PREFS } from '../../test/partner';
import { currentToast } from '../../ui/toast';
import { CONTENT_PAGES } from './ContentList';
import { ContentListState } from './ContentListState';
import { DealersState } from './DealersState';
import { FeedbackHistoryState } from './FeedbackHistoryState';
import { FeedbackState } from './FeedbackState';
import { IdeaboxZelvoScreenState } from './IdeaboxZelvoScreenState';
import { PartnerDocumentState } from './PartnerDocumentState';
import { VideoScreenState, type VideoPlayer } from './VideoScreenState';
import { CONTENT_VARIANTS, LIST_VARIANTS, PARTNER_DOCUMENT_VARIANTS } from './variants';

const PREFS = PARTNER_PREFS;
const DEALERS = '/QZN/api/register/getNearestDealerList';
const PROFILE = '/QZN/api/register/getUserProfile';

/** Answers that wait until the test lets them go, in the order they were asked for. */
function held() {
  const waiting: Array<(answer: FakeAnswer) => void> = [];
  return {
    answer: () => new Promise<FakeAnswer>((resolve) => waiting.push(resolve)),
    release: (i: number, answer: FakeAnswer) => waiting[i]!(answer),
  };
}

beforeEach(() => freshApp());
afterEach(() => vi.useRealTimers());

describe('list screens', () => {
  test('the latest request decides; a later failure brings the waiting view back over the list', async () => {
    installFakePreferences(PREFS);
    const replies = held();
    installFakeTransport(() => replies.answer());
    const { state } = mountState(new ContentListState(LIST_VARIANTS.J.mrp, CONTENT_PAGES));
    state.refresh();
    await settle();
    // The second request answers first, then the first one's late reply comes in: it is dropped.
    replies.release(1, ok('[{"desc":"new","link":"n"}]'));
    await settle();
    replies.release(0, ok('[{"desc":"old","link":"o"}]'));
    await settle();
    expect(state.list).toEqual({ kind: 'rows', rows: [{ desc: 'new', link: 'n' }] });

    state.refresh();
    await settle();
    expect(state.list.kind).toBe('rows');
    replies.release(2, 'network');
    await settle();
    expect(state.list).toEqual({ kind: 'waiting' });
  });

  test('the Tarvik list always asks as "J", whatever programme was chosen last', async () => {
    installFakePreferences(PREFS);
    handOff.selectedProgram = 'P';
    const server = installFakeTransport(() => ok('[]'));
    const { state } = mountState(new ContentListState(LIST_VARIANTS.J.video, CONTENT_PAGES));
    await settle();
    expect(new URLSearchParams(server.last()?.body).get('type')).toBe('J');
    expect(state.list).toEqual({ kind: 'empty' });
  });

  test.each([
    ['mrp', 'Price list.pdf', 'Price list.pdf.pdf'],
    ['gallery', 'Basin', 'Basin.jpg'],
    ['video', 'clip.webm', 'clip.webm.mp4'],
  ] as const)('%s rows end their title as the list says', (kind, desc, title) => {
    expect(new ContentListState(LIST_VARIANTS.P[kind], CONTENT_PAGES).title({ desc, link: '' })).toBe(title);
  });

  test('"Ok" in the download dialog opens the full-screen page with the address; "Cancel" does not', async () => {
    installFakePreferences(PREFS);
    installFakeTransport(() => ok('[]'));
    const { state, navigator } = mountState(new ContentListState(LIST_VARIANTS.F.mrp, CONTENT_PAGES));
    const row = { desc: 'List', link: 'http://h/list.pdf' };
    const pages = () => navigator.entries.map((e) => [e.name, e.args]);

    const cancelled = state.confirmDownload(row);
    await settle();
    navigator.pop();
    await cancelled;
    expect(pages()).toEqual([['SplashScreen', undefined]]);

    const confirmed = state.confirmDownload(row);
    await settle();
    navigator.pop('ok');
    await confirmed;
    expect(pages()).toEqual([
      ['SplashScreen', undefined],
      ['PdfFullScreen', 'http://h/list.pdf'],
    ]);
  });
});

describe('nearest dealers', () => {
  test('Tarvik sends nothing until the profile has answered, then searches with its place', async () => {
    installFakePreferences(PREFS);
    const profile = held();
    const server = installFakeTransport((_r, path) =>
      path === PROFILE ? profile.answer() : ok('[{"Name":"A","Mobileno":"1"}]'),
    );
    const { state } = mountState(new DealersState(CONTENT_VARIANTS.J));
    state.refresh();
    await settle();
    expect(server.paths()).toEqual([PROFILE]);
    expect(state.list.kind).toBe('waiting');

    profile.release(0, ok('{"City":"Pune","Pincode":411001}'));
    await settle();
    expect(server.paths()).toEqual([PROFILE, DEALERS]);
    expect(new URLSearchParams(server.last()?.body).toString()).toBe('city=Pune&pincode=411001&type=J');
    expect(state.list).toEqual({ kind: 'rows', rows: [{ name: 'A', mobile: '1' }] });
  });

  test.each([
    ['no reply', 'network' as const],
    ['no object', ok('No Record Found')],
    ['a city that is no text', ok('{"City":7,"Pincode":"411001"}')],
    ['no PIN code', ok('{"City":"Pune"}')],
  ])('a Miravo profile with %s leaves the search unsent', async (_name, answer) => {
    installFakePreferences(PREFS);
    const server = installFakeTransport((_r, path) => (path === PROFILE ? answer : ok('[]')));
    const { state } = mountState(new DealersState(CONTENT_VARIANTS.F));
    await settle();
    expect(server.paths()).toEqual([PROFILE]);
    expect(state.list.kind).toBe('waiting');
  });

  test('Zelvo without a stored PIN code sends no search', async () => {
    installFakePreferences({ Mobile: '1', City: 'Pune' });
    const server = installFakeTransport(() => ok('[]'));
    mountState(new DealersState(CONTENT_VARIANTS.P));
    await settle();
    expect(server.requests).toEqual([]);
  });

  test.each([
    ['+91 98220 67890', ['+919822067890']],
    ['98220-12345', ['9822012345']],
    ['not given', []],
    ['', []],
  ])('a tap on %j dials %j', (mobile, dialled) => {
    const links = installFakeLinks();
    new DealersState(CONTENT_VARIANTS.P).dial({ name: 'A', mobile });
    expect(links.opened.map((o) => o.value)).toEqual(dialled);
  });
});

describe('partner documents', () => {
  test('the loading flag covers the request and goes however it ends', async () => {
    installFakePreferences(PREFS);
    const reply = held();
    const server = installFakeTransport(() => reply.answer());
    const { state } = mountState(new PartnerDocumentState(PARTNER_DOCUMENT_VARIANTS.specialProduct));
    await settle();
    expect(state.isLoading).toBe(true);
    expect(server.last()?.url).toMatch(/getSpecialProductByUid\?uid=RS241$/);
    reply.release(0, 'network');
    await settle();
    expect([state.isLoading, state.documentUrl]).toEqual([false, '']);
  });
});

describe('feedback', () => {
  test('a blank text is refused without a request; a sent one empties the field', async () => {
    installFakePreferences(PREFS);
    const server = installFakeTransport(() => ok('true'));
    const { state } = mountState(new FeedbackState(CONTENT_VARIANTS.F));
    state.edit(' \n\t ');
    state.validate();
    expect(currentToast()).toBe('Enter Your Suggestion');
    await settle();
    expect(server.requests).toEqual([]);

    state.edit('  Good  ');
    state.validate();
    expect(state.text).toBe('Good');
    await settle();
    expect(JSON.parse(server.last()!.body!.slice(5))).toEqual({
      Mobileno: '9876543210',
      uid: 'PF3308',
      feedback: 'Good',
    });
    expect([currentToast(), state.text]).toEqual(['Your Suggestion has been submitted', '']);
  });

  test('text typed while a send is on its way stays when that send is refused', async () => {
    installFakePreferences(PREFS);
    const reply = held();
    installFakeTransport(() => reply.answer());
    const { state } = mountState(new FeedbackState(CONTENT_VARIANTS.P));
    state.edit('first');
    state.validate();
    await settle();
    state.edit('first and more');
    reply.release(0, ok('no'));
    await settle();
    expect([currentToast(), state.text]).toEqual(['Error!!! Try Again Later', 'first and more']);
  });

  test('the idea box is busy while its idea goes out, and lifts after a network failure', async () => {
    installFakePreferences(PREFS);
    const reply = held();
    const server = installFakeTransport(() => reply.answer());
    const { state } = mountState(new IdeaboxZelvoScreenState());
    state.edit(' a+b ');
    state.validate();
    await settle();
    expect(state.busy).toBe(true);
    expect(pathOf(server.last()!)).toBe('/QZN/api/mobileadmin/saveIdeaBox');
    reply.release(0, 'network');
    await settle();
    expect([state.busy, state.text, currentToast()]).toEqual([false, 'a+b', null]);
  });

  test('a second "Send" while the idea goes out sends nothing', async () => {
    installFakePreferences(PREFS);
    const server = installFakeTransport(() => ok('save successfully'));
    const { state } = mountState(new IdeaboxZelvoScreenState());
    state.edit('idea');
    state.validate();
    state.validate();
    await settle();
    expect(server.requests).toHaveLength(1);
  });

  test('the history shows the last record first', async () => {
    installFakePreferences(PREFS);
    installFakeTransport(() =>
      ok(
        '[{"createdon":"2026-01-01","feedback":"1"},{"createdon":"2026-01-02","feedback":"2"},{"createdon":"2026-01-03","feedback":"3"}]',
      ),
    );
    const { state } = mountState(new FeedbackHistoryState(CONTENT_VARIANTS.J));
    await settle();
    expect(state.list.kind === 'rows' && state.list.rows.map((r) => r.feedback)).toEqual(['3', '2', '1']);
  });
});

/** A player that records what the page does with it. */
class FakePlayer implements VideoPlayer {
  src = '';
  loop = false;
  calls: string[] = [];
  private listener: (() => void) | null = null;
  play() {
    this.calls.push('play');
  }
  pause() {
    this.calls.push('pause');
  }
  load() {
    this.calls.push(`load ${this.src}`);
  }
  removeAttribute(name: string) {
    if (name === 'src') this.src = '';
  }
  requestFullscreen = async () => {
    this.calls.push('fullscreen');
  };
  addEventListener(_type: 'loadeddata', listener: () => void) {
    this.listener = listener;
  }
  removeEventListener() {
    this.listener = null;
  }
  loaded() {
    this.listener?.();
  }
}

describe('video page', () => {
  test('plays in a loop and full screen once ready; closing stops it and lets go of the stream', () => {
    const player = new FakePlayer();
    const { state } = mountState(new VideoScreenState('http://h/clip.webm'));
    state.attachPlayer(player);
    expect([player.src, player.loop]).toEqual(['http://h/clip.webm', true]);
    player.loaded();
    expect(state.ready).toBe(true);
    expect(player.calls).toEqual(['load http://h/clip.webm', 'play', 'fullscreen']);
    state.unmount();
    expect(player.calls.slice(3)).toEqual(['pause', 'load ']);
  });

  test('closed before the video is ready: released, and the late readiness changes nothing', () => {
    const player = new FakePlayer();
    const { state } = mountState(new VideoScreenState('http://h/clip.webm'));
    state.attachPlayer(player);
    state.unmount();
    player.loaded();
    expect(state.ready).toBe(false);
    expect(player.calls).toEqual(['load http://h/clip.webm', 'pause', 'load ']);
  });
});
