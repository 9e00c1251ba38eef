import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { currentToast, toast, toastAfter, ToastHost } from './toast';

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

  test('a waiting toast shows after the one on screen has run its time, each for its full time', () => {
    render(<ToastHost />);
    act(() => toastAfter('Choose the Dealer !'));
    act(() => toastAfter('Take picture of Page 2 First'));
    expect(currentToast()).toBe('Choose the Dealer !');
    act(() => vi.advanceTimersByTime(2000));
    expect(currentToast()).toBe('Take picture of Page 2 First');
    act(() => vi.advanceTimersByTime(1900));
    expect(currentToast()).toBe('Take picture of Page 2 First');
    act(() => vi.advanceTimersByTime(100));
    expect(currentToast()).toBeNull();
  });

  test('the shared toast still cancels the one on screen; the waiting one follows it', () => {
    render(<ToastHost />);
    act(() => toastAfter('first'));
    act(() => toastAfter('waiting'));
    act(() => toast('now'));
    expect(currentToast()).toBe('now');
    act(() => vi.advanceTimersByTime(2000));
    expect(currentToast()).toBe('waiting');
  });
});
