import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, test } from 'vitest';
import { NetworkPicture, PICTURES_IN_FLIGHT } from './NetworkPicture';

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

test('a new address is a new picture: a failure of the last one does not carry over', () => {
  const { rerender, container } = render(<NetworkPicture src="http://h/a.jpg" alt="Gel" />);
  fireEvent.error(screen.getByAltText('Gel'));
  expect(screen.getByAltText('Gel').getAttribute('src')).toBe('assets/images/no_image.png');
  rerender(<NetworkPicture src="http://h/b.jpg" alt="Gel" />);
  expect(screen.getByAltText('Gel').getAttribute('src')).toBe('http://h/b.jpg');
  expect(container.querySelector('[data-picture="loading"]')).not.toBeNull();
});

describe('loading a few at a time', () => {
  const many = (n: number, from = 0) =>
    Array.from({ length: n }, (_, i) => (
      <NetworkPicture key={from + i} src={`http://h/${from + i}.jpg`} alt={`p${from + i}`} />
    ));
  /** The pictures on their way: asked for, neither loaded nor failed. */
  const asking = () =>
    screen
      .getAllByRole('img')
      .filter((img) => img.getAttribute('src')?.startsWith('http://h/') && img.style.opacity === '0')
      .map((img) => img.getAttribute('alt'));

  test('only a few ask at once, in the order drawn; each one that ends lets the next one ask', () => {
    render(<>{many(PICTURES_IN_FLIGHT + 3)}</>);
    const first = Array.from({ length: PICTURES_IN_FLIGHT }, (_, i) => `p${i}`);
    expect(asking()).toEqual(first);
    // Every waiting picture shows the loading animation meanwhile.
    expect(document.querySelectorAll('[data-picture="loading"]')).toHaveLength(PICTURES_IN_FLIGHT + 3);
    fireEvent.load(screen.getByAltText('p0'));
    fireEvent.error(screen.getByAltText('p1'));
    expect(asking()).toEqual([...first.slice(2), `p${PICTURES_IN_FLIGHT}`, `p${PICTURES_IN_FLIGHT + 1}`]);
  });

  test('a picture no longer drawn gives up its turn, whether it was loading or waiting', () => {
    const { rerender } = render(<>{many(PICTURES_IN_FLIGHT + 2)}</>);
    // The first two (loading) and the last one (waiting) leave the screen.
    rerender(<>{many(PICTURES_IN_FLIGHT - 1, 2)}</>);
    rerender(
      <>
        {many(PICTURES_IN_FLIGHT - 1, 2)}
        {many(2, 100)}
      </>,
    );
    expect(asking()).toHaveLength(PICTURES_IN_FLIGHT);
    expect(asking()).toContain('p100');
    expect(asking()).not.toContain('p101');
  });

  test('a picture that failed is asked for again when it is drawn again', () => {
    const first = render(<NetworkPicture src="http://h/r.jpg" alt="Gel" />);
    fireEvent.error(screen.getByAltText('Gel'));
    expect(screen.getByAltText('Gel').getAttribute('src')).toBe('assets/images/no_image.png');
    first.unmount();
    render(<NetworkPicture src="http://h/r.jpg" alt="Gel" />);
    expect(screen.getByAltText('Gel').getAttribute('src')).toBe('http://h/r.jpg');
    fireEvent.load(screen.getByAltText('Gel'));
    expect(document.querySelector('[data-picture]')).toBeNull();
  });
});
