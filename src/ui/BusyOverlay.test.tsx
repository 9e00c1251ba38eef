import { describe, expect, test, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { BusyLayer } from './BusyOverlay';

function Screen({ busy, onSubmit, onBodyTap }: { busy: boolean; onSubmit: () => void; onBodyTap: () => void }) {
  return (
    <div onClick={onBodyTap} onPointerDown={onBodyTap}>
      <BusyLayer busy={busy} dots="blue">
        <button onClick={onSubmit}>SUBMIT</button>
      </BusyLayer>
    </div>
  );
}

describe('busy layer', () => {
  test('while busy, the body beneath is out of reach and taps on the layer go nowhere', () => {
    const onSubmit = vi.fn();
    const onBodyTap = vi.fn();
    const { rerender } = render(<Screen busy onSubmit={onSubmit} onBodyTap={onBodyTap} />);
    // The browser's inert keeps every tap and key from the body; the layer itself takes taps.
    expect(screen.getByText('SUBMIT').closest('[inert]')).not.toBeNull();
    const layer = screen.getByRole('progressbar');
    fireEvent.pointerDown(layer);
    fireEvent.click(layer);
    expect(onBodyTap).not.toHaveBeenCalled();

    rerender(<Screen busy={false} onSubmit={onSubmit} onBodyTap={onBodyTap} />);
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByText('SUBMIT').closest('[inert]')).toBeNull();
    fireEvent.click(screen.getByText('SUBMIT'));
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });

  test.each([
    [{ dots: 'white' as const }, 'busy-white', 'rgba(0, 0, 0, 0.54)'],
    [{ dots: 'blue' as const }, 'busy-blue', 'rgba(0, 0, 0, 0.54)'],
    [{ dots: 'blue' as const, transparent: true }, 'busy-blue', 'transparent'],
  ])('variant %j: %s dots on %s', (variant, dotsClass, background) => {
    render(
      <BusyLayer busy {...variant}>
        <p>list</p>
      </BusyLayer>,
    );
    const layer = screen.getByRole('progressbar');
    expect(layer.style.background).toBe(background);
    expect(layer.querySelector(`.${dotsClass}`)?.children).toHaveLength(4);
  });
});
