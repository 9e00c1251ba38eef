import { expect, test, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { VectorAnimation } from './VectorAnimation';

const asked = vi.hoisted(() => ({ player: false }));
vi.mock('./lottiePlayer', async () => {
  asked.player = true;
  return { default: (await import('../test/lottieStub')).Lottie };
});

test('the player is asked for only once the first animation frame is painted, and is there at once after', async () => {
  const frames: FrameRequestCallback[] = [];
  vi.spyOn(window, 'requestAnimationFrame').mockImplementation((run) => frames.push(run));
  const first = render(<VectorAnimation src="assets/images/splash.json" height={200} />);
  await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  // Until the frame is painted, only the animation's space is there.
  expect(first.container.querySelector('[data-animation="assets/images/splash.json"]')).not.toBeNull();
  expect(asked.player).toBe(false);

  act(() => frames.splice(0).forEach((run) => run(performance.now())));
  expect(await screen.findByTestId('lottie')).toBeInTheDocument();
  expect(asked.player).toBe(true);
  first.unmount();

  const later = render(<VectorAnimation src="assets/images/mypoints.json" />);
  expect(later.getByTestId('lottie')).toBeInTheDocument();
});
