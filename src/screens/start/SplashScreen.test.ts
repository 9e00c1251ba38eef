import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { createElement } from 'react';
import { SplashScreenState } from './SplashScreenState';
import { NavStack } from '../../nav/NavStack';
import { installFakeDevice, installFakePreferences, mountState } from '../../test/fakes';

function openSplash(prefs: Record<string, string>) {
  installFakePreferences(prefs);
  const root = new NavStack((name) => createElement('div', null, name));
  void root.push(createElement('div', null, 'splash'));
  const { state } = mountState(new SplashScreenState(), { navigator: root });
  return { root, state };
}

const topName = (root: NavStack) => root.top?.name ?? 'splash';

beforeEach(() => {
  vi.useFakeTimers();
  installFakeDevice();
  vi.spyOn(console, 'info').mockImplementation(() => {});
});
afterEach(() => vi.useRealTimers());

describe('splash screen', () => {
  test.each([
    ['absent', {}, 'OnboardingScreen'],
    ['present', { Mobile: '9876543210' }, 'MenuScreen'],
    ['present though empty', { Mobile: '' }, 'MenuScreen'],
  ])('with "Mobile" %s, four seconds later the splash is replaced by %s', async (_case, prefs, next) => {
    const { root } = openSplash(prefs);
    await vi.advanceTimersByTimeAsync(3999);
    expect(topName(root)).toBe('splash');
    await vi.advanceTimersByTimeAsync(1);
    expect(topName(root)).toBe(next);
    expect(root.entries).toHaveLength(1);
  });

  test('a splash closed before the four seconds end opens nothing', async () => {
    const { root, state } = openSplash({ Mobile: '9876543210' });
    await vi.advanceTimersByTimeAsync(2000);
    state.unmount();
    await vi.advanceTimersByTimeAsync(5000);
    expect(topName(root)).toBe('splash');
  });

  test.each([
    ['answers', undefined, ['Device Details: Pixel 7 13 TP1A.220624-014']],
    ['refuses', new Error('not available'), ['Failed to get platform version', 'Device Details:   ']],
  ])('logs the device details when the platform %s', async (_case, failure, lines) => {
    if (failure) installFakeDevice(failure);
    const logged: string[] = [];
    vi.spyOn(console, 'info').mockImplementation((line: unknown) => void logged.push(String(line)));
    openSplash({});
    await vi.advanceTimersByTimeAsync(0);
    expect(logged).toEqual(lines);
  });
});
