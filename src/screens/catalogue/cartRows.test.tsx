import { afterEach, beforeEach, expect, test } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { NavStack } from '../../nav/NavStack';
import { StackView } from '../../nav/StackView';
import { setReducedMotion } from '../../nav/motion';
import { careCart } from '../../state/carts';
import { handOff } from '../../state/handOff';
import { settle } from '../../test/fakes';
import { hideToast } from '../../ui/toast';
import { CartScreen } from './Cart';
import { CARE } from './variants';

beforeEach(() => {
  setReducedMotion(true);
  handOff.reset();
  hideToast();
});
afterEach(() => setReducedMotion(undefined));

test("a cart line that takes a removed line's place shows its own picture, not the removed one's failure", async () => {
  careCart.add({ imgurl: 'http://h/broken.jpg', code: 'A', name: 'Gel', mrp: '250', qty: '1' });
  careCart.add({ imgurl: 'http://h/wash.jpg', code: 'B', name: 'Wash', mrp: '99', qty: '2' });
  const stack = new NavStack(() => null);
  void stack.push(<CartScreen variant={CARE} />);
  render(<StackView stack={stack} />);
  fireEvent.error(screen.getByAltText('Gel'));
  expect(screen.getByAltText('Gel').getAttribute('src')).toBe('assets/images/no_image.png');

  fireEvent.click(screen.getByRole('button', { name: 'Remove Gel' }));
  await act(() => settle());
  await act(async () => {
    stack.pop(true);
    await settle();
  });

  expect(screen.queryByAltText('Gel')).toBeNull();
  expect(screen.getByAltText('Wash').getAttribute('src')).toBe('http://h/wash.jpg');
});
