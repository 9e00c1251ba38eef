import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useEffect, useState } from 'react';
import { NavStack } from './NavStack';
import { StackView } from './StackView';
import { setReducedMotion } from './motion';
import { PageShownContext, usePageShown, useRouteArgs } from './context';

let mounts: Record<string, number> = {};

function Counter({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  useEffect(() => {
    mounts[label] = (mounts[label] ?? 0) + 1;
  }, [label]);
  return (
    <button data-testid={label} onClick={() => setCount((c) => c + 1)}>
      {label} {count}
    </button>
  );
}

function Shown({ label }: { label: string }) {
  return <span data-testid={label}>{usePageShown() ? 'shown' : 'hidden'}</span>;
}

function ArgsPage() {
  return <span data-testid="args">{JSON.stringify(useRouteArgs())}</span>;
}

beforeEach(() => {
  mounts = {};
  setReducedMotion(true);
});
afterEach(() => setReducedMotion(undefined));

describe('stack view', () => {
  test('pages below the top stay mounted, hidden, and keep their state', async () => {
    const stack = new NavStack(() => <ArgsPage />);
    void stack.push(<Counter label="tab" />);
    render(<StackView stack={stack} />);
    const user = userEvent.setup();
    await user.click(screen.getByTestId('tab'));
    await user.click(screen.getByTestId('tab'));

    act(() => void stack.push(<Counter label="over" />, { transition: 'slide' }));
    expect(screen.getByTestId('tab').closest('[aria-hidden="true"]')).not.toBeNull();
    expect(screen.getByTestId('tab').closest('[inert]')).not.toBeNull();

    act(() => void stack.pop());
    expect(screen.getByTestId('tab')).toHaveTextContent('tab 2');
    expect(screen.queryByTestId('over')).toBeNull();
    expect(mounts).toEqual({ tab: 1, over: 1 });
  });

  test('a named page carries its route name and hands its arguments to the screen', () => {
    const stack = new NavStack(() => <ArgsPage />);
    void stack.pushNamed('Registration', '9123456780');
    const { container } = render(<StackView stack={stack} />);
    expect(container.querySelector('[data-route="Registration"]')).not.toBeNull();
    expect(screen.getByTestId('args')).toHaveTextContent('"9123456780"');
  });

  test('a dialog shows over the page, and a tap on its barrier closes it only when allowed', async () => {
    const stack = new NavStack(() => <ArgsPage />);
    void stack.push(<Counter label="page" />);
    const { container } = render(<StackView stack={stack} />);
    const user = userEvent.setup();
    for (const dismissible of [false, true]) {
      act(() => void stack.push(<p>dialog</p>, { kind: 'dialog', barrierDismissible: dismissible }));
      expect(screen.getByTestId('page').closest('[aria-hidden="true"]')).toBeNull();
      await user.click(container.querySelector('.nav-barrier')!);
      expect(stack.entries.length).toBe(dismissible ? 1 : 2);
      if (!dismissible) act(() => void stack.pop());
    }
    expect(screen.queryByText('dialog')).toBeNull();
  });

  test('a page reads as shown only while it is on screen: not under a page, still under a dialog', () => {
    const stack = new NavStack(() => <ArgsPage />);
    void stack.push(<Shown label="below" />);
    render(<StackView stack={stack} />);
    expect(screen.getByTestId('below')).toHaveTextContent('shown');

    act(() => void stack.push(<Shown label="over" />, { transition: 'slide' }));
    expect(screen.getByTestId('below')).toHaveTextContent('hidden');
    expect(screen.getByTestId('over')).toHaveTextContent('shown');

    act(() => void stack.push(<p>dialog</p>, { kind: 'dialog' }));
    expect(screen.getByTestId('over')).toHaveTextContent('shown');

    act(() => void stack.pop());
    act(() => void stack.pop());
    expect(screen.getByTestId('below')).toHaveTextContent('shown');
  });

  test('the pages of a navigator inside a hidden page read as hidden', () => {
    const inner = new NavStack(() => <ArgsPage />);
    void inner.push(<Shown label="inner" />);
    const { rerender } = render(
      <PageShownContext.Provider value={false}>
        <StackView stack={inner} />
      </PageShownContext.Provider>,
    );
    expect(screen.getByTestId('inner')).toHaveTextContent('hidden');
    rerender(
      <PageShownContext.Provider value={true}>
        <StackView stack={inner} />
      </PageShownContext.Provider>,
    );
    expect(screen.getByTestId('inner')).toHaveTextContent('shown');
  });
});
