import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import { act } from 'react';
import { NavStack } from '../../nav/NavStack';
import { StackView } from '../../nav/StackView';
import { installNativeWebViews, type NativeWebViews } from '../../platform/webView';
import { config } from '../../config';
import { RedeemPoints } from './RedeemPoints';

function open() {
  const root = new NavStack(() => null);
  void root.push(<div>below</div>, { name: 'MainScreen' });
  void root.push(<RedeemPoints />, { name: 'RedeemPoints' });
  render(<StackView stack={root} />);
  return root;
}

describe('redemption page', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    installNativeWebViews(null);
  });
  afterEach(() => vi.useRealTimers());

  test('the site shows in a sandboxed frame, covered for exactly three seconds', () => {
    open();
    const frame = document.querySelector('iframe')!;
    expect(frame.getAttribute('src')).toBe(config.redeemUrl);
    expect(frame.getAttribute('sandbox')).not.toMatch(/allow-top-navigation|allow-popups/);
    expect(frame.getAttribute('referrerpolicy')).toBe('no-referrer');
    expect(screen.getByRole('progressbar')).toBeTruthy();
    act(() => vi.advanceTimersByTime(2999));
    expect(screen.queryByRole('progressbar')).not.toBeNull();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  test('on the phone the system view opens and closing it closes the screen', async () => {
    let closedByPartner: (() => void) | null = null;
    const closes: string[] = [];
    const views: NativeWebViews = {
      open: async (url, onClosed) => {
        closedByPartner = onClosed;
        closes.push(`open ${url}`);
        return { close: async () => void closes.push('close') };
      },
    };
    installNativeWebViews(views);
    const root = open();
    await act(async () => {});
    expect(document.querySelector('iframe')).toBeNull();
    expect(closes).toEqual([`open ${config.redeemUrl}`]);
    act(() => closedByPartner!());
    await act(async () => {});
    expect(root.entries.map((e) => e.name)).toEqual(['MainScreen']);
    expect(closes).toEqual([`open ${config.redeemUrl}`, 'close']);
  });
});
