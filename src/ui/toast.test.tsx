import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { currentToast, toast, ToastHost } from './toast';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  act(() => vi.runAllTimers());
  vi.useRealTimers();
});

describe('toast', () => {
  test('a second toast replaces the first at once, and only it shows', () => {
    render(<ToastHost />);
    act(() => toast('Bill Upload Not Active'));
    act(() => toast('Invoice Sent Successfully !'));
    expect(screen.getAllByRole('status')).toHaveLength(1);
    expect(screen.getByRole('status')).toHaveTextContent('Invoice Sent Successfully !');
  });

  test('the replacing toast gets its full time, not what was left of the first', () => {
    render(<ToastHost />);
    act(() => toast('first'));
    act(() => vi.advanceTimersByTime(1500));
    act(() => toast('second'));
    act(() => vi.advanceTimersByTime(1500));
    expect(currentToast()).toBe('second');
    act(() => vi.advanceTimersByTime(600));
    expect(currentToast()).toBeNull();
    expect(screen.queryByRole('status')).toBeNull();
  });

  test.each([
    [42, '42'],
    ['Invalid PDF structure. ', 'Invalid PDF structure. '],
  ])('shows %j as the text %j, blanks kept', (message, shown) => {
    render(<ToastHost />);
    act(() => toast(message));
    expect(screen.getByRole('status').textContent).toBe(shown);
  });
});
