import { expect, test, vi } from 'vitest';
import { act, render } from '@testing-library/react';
import { useEffect, useImperativeHandle, type Ref } from 'react';
import { PageShownContext } from '../nav/context';
import { VectorAnimation } from './VectorAnimation';

// A player that keeps lottie-web's own flag: paused until it plays.
const calls = vi.hoisted(() => ({ log: [] as string[], startsPaused: false }));
vi.mock('./lottiePlayer', () => ({
  default: function Player({
    lottieRef,
    subscriptions,
  }: {
    lottieRef: Ref<unknown>;
    subscriptions: { ready?: () => void };
  }) {
    const item = { isPaused: calls.startsPaused };
    useImperativeHandle(lottieRef, () => ({
      animationItem: item,
      play: () => {
        item.isPaused = false;
        calls.log.push('play');
      },
      pause: () => {
        item.isPaused = true;
        calls.log.push('pause');
      },
    }));
    useEffect(() => subscriptions.ready?.(), [subscriptions]);
    return <svg data-testid="lottie" />;
  },
}));

test.each([
  { playing: true, log: ['pause', 'play'] },
  // Under reduced motion the player never starts it; showing the page again must not either.
  { playing: false, log: [] },
])(
  'an animation pauses while its page is hidden and plays on when shown (playing: $playing)',
  async ({ playing, log }) => {
    calls.log = [];
    calls.startsPaused = !playing;
    const at = (shown: boolean) => (
      <PageShownContext.Provider value={shown}>
        <VectorAnimation src="assets/images/mypoints.json" />
      </PageShownContext.Provider>
    );
    const view = render(at(true));
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    await view.findByTestId('lottie');
    view.rerender(at(false));
    view.rerender(at(false));
    view.rerender(at(true));
    expect(calls.log).toEqual(log);
  },
);
