import { fireEvent, render, screen } from '@testing-library/react';
import { expect, test } from 'vitest';
import { NetworkPicture } from './NetworkPicture';

test('the loading animation until the picture comes, the no-picture image when it cannot', () => {
  const { container } = render(<NetworkPicture src="http://h/p.jpg" alt="Gel" />);
  const picture = screen.getByAltText('Gel');
  expect(container.querySelector('[data-animation="assets/images/image_loading.json"]')).not.toBeNull();
  fireEvent.error(picture);
  expect(screen.getByAltText('Gel').getAttribute('src')).toBe('assets/images/no_image.png');
  expect(container.querySelector('[data-animation]')).toBeNull();
});

test('a loaded picture shows without the animation', () => {
  const { container } = render(<NetworkPicture src="http://h/p.jpg" alt="Gel" />);
  fireEvent.load(screen.getByAltText('Gel'));
  expect(screen.getByAltText('Gel').getAttribute('src')).toBe('http://h/p.jpg');
  expect(container.querySelector('[data-animation]')).toBeNull();
});

test.each(['', '  '])('an address of %j is no picture', (src) => {
  render(<NetworkPicture src={src} alt="Gel" />);
  expect(screen.getByAltText('Gel').getAttribute('src')).toBe('assets/images/no_image.png');
});
