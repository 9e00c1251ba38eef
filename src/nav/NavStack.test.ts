import { beforeEach, describe, expect, test } from 'vitest';
import { createElement } from 'react';
import { NavStack } from './NavStack';
import type { RouteName } from './routeNames';
import { handleBackKey } from './backKey';
import { openOverTabs, pushNavigate, showDialog } from './helpers';
import { installFakeLifecycle, type FakeLifecycle } from '../test/fakes';

const page = (label: string) => createElement('div', null, label);
const resolve = (name: RouteName) => page(name);
/** Each page's route name, or the label of an unnamed page. */
const names = (stack: NavStack) =>
  stack.entries.map((e) => e.name ?? (e.element as { props: { children: string } }).props.children);

/** A root stack with its first page, as the app starts. */
function rootWith(...routes: RouteName[]): NavStack {
  const stack = new NavStack(resolve);
  for (const r of routes) void stack.pushNamed(r);
  return stack;
}

describe('pushing and popping', () => {
  test('a push resolves with the result the page is popped with', async () => {
    const stack = rootWith('SplashScreen');
    const closed = stack.pushNamed('WelcomeScreen');
    expect(stack.top?.name).toBe('WelcomeScreen');
    expect(stack.pop('done')).toBe(true);
    await expect(closed).resolves.toBe('done');
    expect(names(stack)).toEqual(['SplashScreen']);
  });

  test('the first page is never popped', () => {
    const stack = rootWith('SplashScreen');
    expect(stack.canPop()).toBe(false);
    expect(stack.pop()).toBe(false);
    expect(names(stack)).toEqual(['SplashScreen']);
  });

  test("a replacement takes the top page's place and completes its push", async () => {
    const stack = rootWith('Login');
    const splash = stack.pushNamed('SplashScreen');
    void stack.pushReplacementNamed('OnboardingScreen', undefined, 'replaced');
    await expect(splash).resolves.toBe('replaced');
    expect(names(stack)).toEqual(['Login', 'OnboardingScreen']);
  });

  test('route arguments travel with the page', () => {
    const stack = rootWith('Login');
    void stack.pushNamed('OTPVerification', { mobileno: '9876543210', otp: '482913' });
    expect(stack.top?.args).toEqual({ mobileno: '9876543210', otp: '482913' });
  });

  // The type checker (run by lint) fails on any of these lines that stops being an error.
  test('the compiler holds each route to the argument it takes', () => {
    const stack = rootWith('Login');
    // @ts-expect-error the code step cannot open without the number and code
    void stack.pushNamed('OTPVerification');
    // @ts-expect-error nor with the number alone
    void stack.pushNamed('OTPVerification', '9876543210');
    // @ts-expect-error nor with a record missing the code
    void stack.pushNamed('OTPVerification', { mobileno: '9876543210' });
    // @ts-expect-error a route without an argument takes none
    void stack.pushNamed('MenuScreen', '9876543210');
    // @ts-expect-error the registration takes the number as a text
    void stack.pushReplacementNamed('Registration', { mobileno: '9876543210' });
    // @ts-expect-error clearing the stack for the code step needs its argument as well
    void stack.pushNamedAndRemoveUntil('OTPVerification', () => false);
    void stack.pushNamedAndRemoveUntil('Registration', () => false, '9876543210');
    expect(stack.top?.args).toBe('9876543210');
  });

  test.each([
    { keep: 'none', until: () => false, left: ['MenuScreen'] },
    {
      keep: 'the first page',
      until: (name: string | null) => name === 'OnboardingScreen',
      left: ['OnboardingScreen', 'MenuScreen'],
    },
  ])('push after removing routes, keeping $keep', ({ until, left }) => {
    const stack = rootWith('OnboardingScreen', 'Login', 'OTPVerification');
    void stack.pushNamedAndRemoveUntil('MenuScreen', (e) => until(e.name));
    expect(names(stack)).toEqual(left);
    expect(stack.top?.name).toBe('MenuScreen');
  });

  test('removed pages complete their pushes', async () => {
    const stack = rootWith('OnboardingScreen');
    const login = stack.pushNamed('Login');
    void stack.pushNamedAndRemoveUntil('MenuScreen', () => false);
    await expect(login).resolves.toBeUndefined();
  });

  test('pop until stops at the first page that matches, and never below the first', () => {
    const stack = rootWith('MenuScreen', 'BottomNavigationZelvo', 'PdfFullScreen', 'UpdateScreen');
    stack.popUntil((e) => e.name === 'BottomNavigationZelvo');
    expect(names(stack)).toEqual(['MenuScreen', 'BottomNavigationZelvo']);
    stack.popUntil(() => false);
    expect(names(stack)).toEqual(['MenuScreen']);
  });

  test('a covered page can close itself without disturbing the pages above', async () => {
    const stack = rootWith('MenuScreen', 'RegionalSchemesZelvoScreen', 'WelcomeScreen');
    const covered = stack.entries[1]!;
    expect(stack.remove(covered, 'gone')).toBe(true);
    expect(names(stack)).toEqual(['MenuScreen', 'WelcomeScreen']);
    expect(stack.remove(covered)).toBe(false);
  });
});

describe('navigators nested in a tab shell', () => {
  test('pushNavigate opens on the nearest navigator, openOverTabs and dialogs on the root', () => {
    const root = rootWith('MenuScreen', 'BottomNavigationZelvo');
    const tab = new NavStack(resolve, root);
    void tab.push(page('home tab'));
    pushNavigate({ navigator: tab }, page('pdf'));
    expect(names(tab)).toEqual(['home tab', 'pdf']);
    openOverTabs({ navigator: tab }, 'NotificationScreen');
    void showDialog(tab, page('dialog'));
    expect(names(root)).toEqual(['MenuScreen', 'BottomNavigationZelvo', 'NotificationScreen', 'dialog']);
    expect(root.top?.kind).toBe('dialog');
    expect(tab.root).toBe(root);
  });

  test('a route opened over the tabs carries its name and its argument on the root', () => {
    const root = rootWith('MenuScreen', 'BottomNavigationZelvo');
    const tab = new NavStack(resolve, root);
    void tab.push(page('home tab'));
    openOverTabs({ navigator: tab }, 'zelvoProductCategoryScreen');
    openOverTabs({ navigator: tab }, 'PdfFullScreen', 'http://h/news.pdf');
    expect(root.entries.map((e) => [e.name, e.args, e.transition])).toEqual([
      ['MenuScreen', undefined, 'standard'],
      ['BottomNavigationZelvo', undefined, 'standard'],
      ['zelvoProductCategoryScreen', undefined, 'slide'],
      ['PdfFullScreen', 'http://h/news.pdf', 'slide'],
    ]);
    expect(tab.entries).toHaveLength(1);
  });

  test('a dialog resolves with the value it closes with', async () => {
    const root = rootWith('MenuScreen');
    const answer = showDialog<string>(root, page('enrol?'), { barrierDismissible: false });
    expect(root.top?.barrierDismissible).toBe(false);
    root.pop('Yes');
    await expect(answer).resolves.toBe('Yes');
  });
});

describe('the back key', () => {
  let lifecycle: FakeLifecycle;
  beforeEach(() => {
    lifecycle = installFakeLifecycle();
  });

  test('closes the top dialog first, then asks the page, then pops, and leaves the app at the root', () => {
    const root = rootWith('MenuScreen', 'UserProfile');
    const asked: boolean[] = [];
    let keepPage = true;
    root.entries[1]!.backHandler = () => {
      asked.push(keepPage);
      return keepPage;
    };
    void showDialog(root, page('dialog'));

    handleBackKey(root);
    expect(names(root)).toEqual(['MenuScreen', 'UserProfile']);
    expect(asked).toEqual([]);

    handleBackKey(root);
    expect(asked).toEqual([true]);
    expect(names(root)).toEqual(['MenuScreen', 'UserProfile']);

    keepPage = false;
    handleBackKey(root);
    expect(names(root)).toEqual(['MenuScreen']);
    expect(lifecycle.exits).toBe(0);

    handleBackKey(root);
    expect(names(root)).toEqual(['MenuScreen']);
    expect(lifecycle.exits).toBe(1);
  });
});
