import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { NavStack } from '../nav/NavStack';
import { StackView } from '../nav/StackView';
import { setReducedMotion } from '../nav/motion';
import { askDialog } from './dialogs';

beforeEach(() => setReducedMotion(true));
afterEach(() => setReducedMotion(undefined));

function openStack() {
  const stack = new NavStack(() => <span>route</span>);
  void stack.push(<span>home</span>);
  render(<StackView stack={stack} />);
  return stack;
}

describe('a plain dialog', () => {
  test('resolves with the value of the button tapped, and shows its text', async () => {
    const stack = openStack();
    let answer: Promise<'yes' | 'no' | undefined> = Promise.resolve(undefined);
    act(() => {
      answer = askDialog(stack, {
        title: 'Confirm',
        text: 'Sure?',
        choices: [
          { label: 'No', value: 'no' },
          { label: 'Yes', value: 'yes' },
        ],
      });
    });
    expect(screen.getByRole('dialog', { name: 'Confirm' })).toHaveTextContent('Sure?');
    await userEvent.click(screen.getByRole('button', { name: 'Yes' }));
    await expect(answer).resolves.toBe('yes');
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  test('a button closes its own dialog, not a page opened over it since', async () => {
    const stack = openStack();
    let answer: Promise<number | undefined> = Promise.resolve(undefined);
    act(() => {
      answer = askDialog(stack, { title: 'Pick', choices: [{ label: 'One', value: 1 }] });
    });
    const button = screen.getByRole('button', { name: 'One' });
    act(() => void stack.push(<span>over</span>, { transition: 'none' }));
    act(() => button.click());
    await expect(answer).resolves.toBe(1);
    expect(screen.getByText('over')).toBeInTheDocument();
    expect(stack.entries).toHaveLength(2);
  });
});
