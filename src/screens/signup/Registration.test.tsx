import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { NavStack } from '../../nav/NavStack';
import { StackView } from '../../nav/StackView';
import { setReducedMotion } from '../../nav/motion';
import { installFakeTransport, ok, settle } from '../../test/fakes';
import { currentSnackBar, hideSnackBar } from '../../ui/snackbar';
import { Registration } from './Registration';

const POS_CHECK = '/QZN/api/register/checkTsmByScheme';

async function show() {
  const server = installFakeTransport((_r, path) => (path === POS_CHECK ? ok('true') : ok('Goa,Kerala')));
  const stack = new NavStack(() => null);
  void stack.push(<Registration />, { name: 'Registration', args: '9123456780' });
  render(<StackView stack={stack} />);
  await act(() => settle());
  const user = userEvent.setup();
  await user.click(screen.getByRole('checkbox', { name: 'ZELVO' }));
  const rse = screen.getByLabelText('RSE Position No');
  await user.type(rse, '70012');
  return { user, rse, server };
}

let hidden = false;
beforeEach(() => {
  setReducedMotion(true);
  hideSnackBar();
  hidden = false;
  Object.defineProperty(document, 'visibilityState', {
    configurable: true,
    get: () => (hidden ? 'hidden' : 'visible'),
  });
});
afterEach(() => {
  setReducedMotion(undefined);
  Reflect.deleteProperty(document, 'visibilityState');
});

describe('the RSE field', () => {
  test.each([
    // The window loses the focus: the field blurs but stays the focused element.
    ['another app comes to the front', (rse: HTMLElement) => fireEvent.blur(rse)],
    [
      'the page is hidden',
      (rse: HTMLElement) => {
        hidden = true;
        rse.blur();
      },
    ],
  ])('keeps a half-typed number and the tick when %s', async (_name, away) => {
    const { rse, server } = await show();
    act(() => away(rse));
    await act(() => settle());
    expect(currentSnackBar()).toBeNull();
    expect(rse).toHaveValue('70012');
    expect(screen.getByRole('checkbox', { name: 'ZELVO' })).toBeChecked();
    expect(server.to(POS_CHECK)).toHaveLength(0);
  });

  test('leaving it for another field still checks it', async () => {
    const { user, rse } = await show();
    fireEvent.blur(rse);
    await user.click(screen.getByLabelText('Shop Name'));
    await act(() => settle());
    expect(currentSnackBar()).toBe('Enter Valid SE Number');
    expect(rse).toHaveValue('');
    expect(screen.getByRole('checkbox', { name: 'ZELVO' })).not.toBeChecked();
  });

  test('a whole number is sent to the check when the field is left', async () => {
    const { user, rse, server } = await show();
    await user.type(rse, '34');
    await user.click(screen.getByLabelText('Shop Name'));
    await act(() => settle());
    expect(server.to(POS_CHECK)).toHaveLength(1);
    expect(rse).toHaveValue('7001234');
  });
});
