import { beforeEach, describe, expect, test, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { UpdateScreen } from './UpdateScreen';
import { NavStack } from '../../nav/NavStack';
import { StackView } from '../../nav/StackView';
import { handleBackKey } from '../../nav/backKey';
import { setReducedMotion } from '../../nav/motion';
import { installFakeLifecycle, installFakeLinks, type FakeLifecycle, type FakeLinks } from '../../test/fakes';
import { config } from '../../config';

let lifecycle: FakeLifecycle;
let links: FakeLinks;

function openUpdateOverMenu() {
  const root = new NavStack((name) => (name === 'UpdateScreen' ? <UpdateScreen /> : <p>{name}</p>));
  void root.pushNamed('MenuScreen');
  void root.pushNamed('UpdateScreen');
  render(<StackView stack={root} />);
  return root;
}

beforeEach(() => {
  setReducedMotion(true);
  lifecycle = installFakeLifecycle();
  links = installFakeLinks();
  vi.spyOn(console, 'info').mockImplementation(() => {});
});

describe('update screen', () => {
  test('the back key and the back arrow ask to leave the app, and the screen stays', async () => {
    const root = openUpdateOverMenu();
    act(() => handleBackKey(root));
    expect(lifecycle.exits).toBe(1);
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(lifecycle.exits).toBe(2);
    expect(root.entries.map((e) => e.name)).toEqual(['MenuScreen', 'UpdateScreen']);
    expect(screen.getByText('UPDATE NOW')).toBeVisible();
  });

  test('UPDATE NOW opens the store page of the app and stays, also when that fails', async () => {
    const root = openUpdateOverMenu();
    await userEvent.click(screen.getByRole('button', { name: 'UPDATE NOW' }));
    expect(links.opened).toEqual([{ kind: 'store', value: config.storeId }]);
    links.failWith = new Error('No app store');
    await userEvent.click(screen.getByRole('button', { name: 'UPDATE NOW' }));
    expect(root.top?.name).toBe('UpdateScreen');
    expect(
      screen.getByText('You are not using the latest version of Tellvar Partner App. Please Update.'),
    ).toBeVisible();
  });
});
