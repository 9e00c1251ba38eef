import { describe, expect, test, vi } from 'vitest';
import { ScreenState } from './screenState';
import { NavStack } from '../nav/NavStack';
import { warmWhenIdle } from '../nav/idleWarm';
import { mountState, settle } from '../test/fakes';
import { failed, loaded, rowsOf, WAITING } from './loadable';

class Flows extends ScreenState {
  busy = false;
  sending = false;
  steps: string[] = [];
  draws = 0;

  async twoReplies(first: Promise<string>, second: Promise<string>) {
    this.steps.push(await this.guard(first));
    this.steps.push(await this.guard(second));
  }
}

function open() {
  const flows = new Flows();
  const screen = mountState(flows);
  flows.attach(flows.context, () => flows.draws++);
  return screen.state;
}

function later<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

describe('the busy helper', () => {
  test('sets the named flag while the work runs and clears it after, redrawing both times', async () => {
    const state = open();
    const reply = later<string>();
    const done = state.whileBusy('sending', reply.promise);
    expect([state.sending, state.busy]).toEqual([true, false]);
    reply.resolve('SUCCESS');
    await expect(done).resolves.toBe('SUCCESS');
    expect(state.sending).toBe(false);
    expect(state.draws).toBe(2);
  });

  test('nothing is warmed ahead while the work runs, nor after the screen closed on work that never ends', async () => {
    const state = open();
    const other = open();
    const reply = later<string>();
    const done = state.whileBusy('sending', reply.promise);
    void other.whileBusy('busy', () => other.guard(new Promise<string>(() => {})));
    const next = { warm: vi.fn(() => Promise.resolve()) };
    warmWhenIdle([next]);
    await settle();
    reply.resolve('SUCCESS');
    await done;
    await settle();
    expect(next.warm).not.toHaveBeenCalled();

    other.unmount();
    await vi.waitFor(() => expect(next.warm).toHaveBeenCalledTimes(1));
  });

  test('clears the flag when the work throws, and passes the failure on', async () => {
    const state = open();
    const done = state.whileBusy('busy', async () => {
      throw new Error('connection refused');
    });
    await expect(done).rejects.toThrow('connection refused');
    expect(state.busy).toBe(false);
  });
});

describe('the guard against late replies', () => {
  test('passes replies through while the screen is open', async () => {
    const state = open();
    await state.twoReplies(Promise.resolve('one'), Promise.resolve('two'));
    expect(state.steps).toEqual(['one', 'two']);
  });

  test('a reply after the screen closed is dropped and the flow goes no further', async () => {
    const state = open();
    const first = later<string>();
    const second = later<string>();
    void state.twoReplies(first.promise, second.promise);
    first.resolve('one');
    await settle();
    state.unmount();
    second.resolve('two');
    await settle();
    expect(state.steps).toEqual(['one']);
  });
});

test('a loaded list is its rows, or empty when none arrived', () => {
  expect(loaded(['a'])).toEqual({ kind: 'rows', rows: ['a'] });
  expect(loaded([])).toEqual({ kind: 'empty' });
  expect([rowsOf(loaded(['a'])), rowsOf(WAITING), rowsOf(failed('No data'))]).toEqual([['a'], [], []]);
});

test('the busy helper takes only a true-or-false field of the state', () => {
  const state = open();
  // @ts-expect-error a list of steps is no flag
  void state.whileBusy('steps', Promise.resolve());
  // @ts-expect-error nor is a field the state does not have
  void state.whileBusy('loading', Promise.resolve());
  expect(state.busy).toBe(false);
});

describe('a screen closing its own page', () => {
  const mountOnPage = () => {
    const navigator = new NavStack(() => null);
    void navigator.push(null, { name: 'SplashScreen' });
    void navigator.push(null, { name: 'ReferEarn' });
    return mountState(new Flows(), { navigator });
  };

  test('closes its page, not what was opened over it since', () => {
    const { state, navigator, routes } = mountOnPage();
    void navigator.push(null, { kind: 'dialog' });
    void navigator.push(null, { name: 'PdfFullScreen' });
    state.closeOwnPage();
    expect(routes()).toEqual(['SplashScreen', null, 'PdfFullScreen']);
  });

  test('a page already gone closes nothing else', () => {
    const { state, navigator, routes } = mountOnPage();
    navigator.pop();
    void navigator.push(null, { name: 'PdfFullScreen' });
    state.closeOwnPage();
    expect(routes()).toEqual(['SplashScreen', 'PdfFullScreen']);
  });
});
