import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { currentToast, toast, toastAfter, ToastHost } from './toast';
import { currentSnackBar, showSnackBar } from './snackbar';
import { NavStack } from '../nav/NavStack';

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

describe('a message about a screen', () => {
  function twoPages() {
    const stack = new NavStack(() => null);
    void stack.push(null, { name: 'Login' });
    void stack.push(null, { name: 'OTPVerification' });
    return { stack, screen: { navigator: stack, page: stack.top! } };
  }

  test.each<[string, (stack: NavStack) => void, boolean]>([
    ['its screen closed', (s) => s.pop(), false],
    ['its screen replaced', (s) => void s.pushReplacement(null, { name: 'MenuScreen' }), false],
    ['every screen replaced', (s) => void s.pushAndRemoveUntil(null, () => false, { name: 'MenuScreen' }), false],
    ['a page opened over it', (s) => void s.push(null, { name: 'ShowTermsPDF' }), false],
    ['a dialog of its own opened over it', (s) => void s.push(null, { kind: 'dialog' }), true],
  ])('%s: still shown %s', (_, change, stays) => {
    const { stack, screen } = twoPages();
    act(() => showSnackBar('OTP seems to be wrong !!!', { about: screen }));
    act(() => toast('6 digit OTP needed !!!', screen));
    act(() => change(stack));
    expect(currentSnackBar()).toBe(stays ? 'OTP seems to be wrong !!!' : null);
    expect(currentToast()).toBe(stays ? '6 digit OTP needed !!!' : null);
  });

  test('a message for the next screen, or one that replaced it, stays when the screen goes', () => {
    const { stack, screen } = twoPages();
    act(() => showSnackBar('Accept Terms & Conditions', { about: screen }));
    act(() => showSnackBar('Check Network Connection'));
    act(() => toast('Successfully Registered !!!'));
    act(() => void stack.pushReplacement(null, { name: 'MenuScreen' }));
    expect(currentSnackBar()).toBe('Check Network Connection');
    expect(currentToast()).toBe('Successfully Registered !!!');
  });
});

describe('where the toast stands', () => {
  /** A phone frame 800 high, a button at the given height, and every element's box laid out by hand. */
  function layout(button: { top: number; bottom: number }) {
    const boxes = new Map<Element, DOMRect>();
    const box = (top: number, bottom: number) => new DOMRect(0, top, 360, bottom - top);
    vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (this: Element) {
      // The toast's own text, before it moves, lies 64 above the frame's bottom and is 36 high.
      if (this.parentElement?.getAttribute('role') === 'status') return box(700, 736);
      return boxes.get(this) ?? box(0, 0);
    });
    vi.spyOn(HTMLElement.prototype, 'offsetParent', 'get').mockImplementation(function (this: HTMLElement) {
      return this.parentElement;
    });
    const { container } = render(
      <div>
        <button type="button">Add to cart</button>
        <ToastHost />
      </div>,
    );
    boxes.set(container.firstElementChild!, box(0, 800));
    boxes.set(screen.getByRole('button'), box(button.top, button.bottom));
    return screen.getByRole('button');
  }

  afterEach(() => vi.restoreAllMocks());

  test.each([
    ['a button under it: the toast stands just above the button', { top: 690, bottom: 740 }, '118px'],
    ['a button clear of it: the toast keeps its place', { top: 400, bottom: 450 }, 'calc(64px + var(--inset-bottom))'],
    ['no room above the button: the toast stands just below it', { top: 30, bottom: 720 }, '36px'],
  ])('%s', (_, button, bottom) => {
    const pressed = layout(button);
    fireEvent.pointerDown(pressed);
    act(() => toast('Enter Quantity'));
    expect(screen.getByRole('status').style.bottom).toBe(bottom);
  });
});
