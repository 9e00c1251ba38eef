import { afterEach, beforeEach, expect, test } from 'vitest';
import { fireEvent, render } from '@testing-library/react';
import { WindowedList } from './WindowedList';

const ITEMS = Array.from({ length: 1000 }, (_, i) => `row ${i}`);

// jsdom lays nothing out: the scrolling box reports the height of a phone's screen.
beforeEach(() => {
  Object.defineProperty(HTMLElement.prototype, 'clientHeight', { configurable: true, get: () => 800 });
});
afterEach(() => {
  delete (HTMLElement.prototype as { clientHeight?: number }).clientHeight;
});

function drawn(props: { columns?: number; from?: 'top' | 'bottom' }, scrollTop: number) {
  const { container } = render(
    <WindowedList items={ITEMS} keyOf={(s) => s} render={(s) => s} estimate={100} {...props} />,
  );
  const scroller = container.firstElementChild as HTMLElement;
  Object.defineProperty(scroller, 'scrollTop', { configurable: true, value: scrollTop });
  fireEvent.scroll(scroller);
  const inner = scroller.firstElementChild as HTMLElement;
  const cells = [...inner.children].map((c) => c.textContent);
  return { first: cells[0], last: cells.at(-1), count: cells.length, style: inner.style };
}

test.each([
  // At the top: the screen's 800 px and 600 px beyond, in rows of 100 px.
  ['a list at its top', {}, 0, { first: 'row 0', last: 'row 13', count: 14 }, ['0px', '98600px']],
  // Far down: 600 px of rows above the screen, the screen, 600 px below; room for the rest.
  ['a list far down', {}, 50_000, { first: 'row 493', last: 'row 513', count: 21 }, ['49300px', '48600px']],
  [
    'a grid of two far down',
    { columns: 2 },
    20_000,
    { first: 'row 386', last: 'row 427', count: 42 },
    ['19300px', '28600px'],
  ],
  // Bottom up the offset counts upwards from the bottom, and the room below comes first.
  [
    'a list from the bottom, scrolled up',
    { from: 'bottom' as const },
    -50_000,
    { first: 'row 493', last: 'row 513', count: 21 },
    ['48600px', '49300px'],
  ],
])('%s draws only the rows near the screen', (_name, props, scrollTop, rows, [top, bottom]) => {
  const view = drawn(props, scrollTop);
  expect({ first: view.first, last: view.last, count: view.count }).toEqual(rows);
  expect([view.style.paddingTop, view.style.paddingBottom]).toEqual([top, bottom]);
});

test('before the list knows its height it draws a few rows only', () => {
  Object.defineProperty(HTMLElement.prototype, 'clientHeight', { configurable: true, get: () => 0 });
  const { container } = render(<WindowedList items={ITEMS} keyOf={(s) => s} render={(s) => s} estimate={100} />);
  expect(container.firstElementChild?.firstElementChild?.children).toHaveLength(8);
});
