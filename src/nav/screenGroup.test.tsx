import { describe, expect, expectTypeOf, test, vi } from 'vitest';
import { act, render, screen, waitFor } from '@testing-library/react';
import type { ContextType, ReactNode } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';
import { NavStack } from './NavStack';
import { StackView } from './StackView';
import { PageContext } from './context';
import { screenGroup, staticGroup, type MissingScreens } from './screenGroup';

const Alpha = () => <p>alpha screen</p>;
const Beta = () => <p>beta screen</p>;
const screens = { Alpha, Beta };

/** An importer whose module arrives when the test says so. */
function heldImporter<M>(module: M) {
  let release = () => {};
  let refuse = (_error: Error) => {};
  const importer = vi.fn(
    () =>
      new Promise<M>((resolve, reject) => {
        release = () => resolve(module);
        refuse = reject;
      }),
  );
  return { importer, release: () => act(async () => release()), refuse: (e: Error) => act(async () => refuse(e)) };
}

const afterPaint = () => act(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 5))));

/** A navigator on screen, with a first page when one is given. */
function shownStack(first?: ReactNode) {
  const stack = new NavStack(() => null);
  if (first) void stack.push(first);
  render(<StackView stack={stack} />);
  return stack;
}

describe('screen groups', () => {
  test('pages opened before the code is there draw as it arrives; the code is fetched once for all', async () => {
    const held = heldImporter(screens);
    const group = screenGroup(held.importer);
    const stack = shownStack(group.route('Alpha')());
    act(() => void stack.push(group.route('Beta')()));
    expect(document.querySelector('.nav-page')?.textContent).toBe('');
    expect(screen.queryByText('beta screen')).toBeNull();

    await held.release();
    expect(screen.getByText('alpha screen')).toBeInTheDocument();
    expect(screen.getByText('beta screen')).toBeInTheDocument();
    expect(held.importer).toHaveBeenCalledTimes(1);
    await group.load();
    expect(held.importer).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['a static group', () => staticGroup(screens)],
    ['a lazy group once fetched', () => screenGroup(() => Promise.resolve(screens))],
  ])('%s draws its screen in the very first render, with no empty frame before it', async (_name, make) => {
    const group = make();
    await group.load();
    const stack = new NavStack(() => null);
    const entry = { stack, entry: { key: 1 } } as unknown as ContextType<typeof PageContext>;
    // A server render runs no effects and no second pass: what it prints is the first frame.
    const html = renderToStaticMarkup(
      <PageContext.Provider value={entry}>{group.route('Beta')()}</PageContext.Provider>,
    );
    expect(html).toBe('<p>beta screen</p>');
  });

  test('once a screen is painted its likely next groups are fetched, and only those', async () => {
    const third = vi.fn(() => Promise.resolve(screens));
    const second = vi.fn(() => Promise.resolve(screens));
    const last = screenGroup(third);
    const next = screenGroup(second, { next: () => [last] });
    const first = staticGroup(screens, { next: () => [next] });

    shownStack(first.route('Alpha')());
    expect(second).not.toHaveBeenCalled();
    // Fetching ahead waits for an idle moment after the paint, which a busy machine delays.
    await waitFor(() => expect(second).toHaveBeenCalledTimes(1));
    // Fetched is not drawn: the chain goes on only when a screen of the next group shows.
    await afterPaint();
    expect(third).not.toHaveBeenCalled();

    shownStack(next.route('Beta')());
    await waitFor(() => expect(third).toHaveBeenCalledTimes(1));
    expect(second).toHaveBeenCalledTimes(1);
  });

  test('a fetch that failed is tried again when a screen of the group opens again', async () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    const held = heldImporter(screens);
    const group = screenGroup(held.importer);
    const stack = shownStack();
    act(() => void stack.push(group.route('Alpha')()));
    await held.refuse(new Error('offline'));
    expect(screen.queryByText('alpha screen')).toBeNull();
    expect(errors).toHaveBeenCalledWith('screen code failed to load: offline');

    act(() => void stack.push(group.route('Beta')()));
    expect(held.importer).toHaveBeenCalledTimes(2);
    await held.release();
    await waitFor(() => expect(screen.getByText('beta screen')).toBeInTheDocument());
  });
});

describe('a table of routes', () => {
  test('routes named as their screens open those screens; a route whose screen the group lacks is named', () => {
    const group = staticGroup({ ...screens, notAScreen: 'text' });
    const table = { ...group.routes('Alpha', 'Beta'), Gamma: group.route('Alpha'), Delta: group.route('Delta') };
    expect(Object.keys(table)).toEqual(['Alpha', 'Beta', 'Gamma', 'Delta']);
    const drawn = (route: () => ReactNode) => renderToStaticMarkup(<>{route()}</>);
    expect([drawn(table.Alpha), drawn(table.Beta), drawn(table.Gamma)]).toEqual([
      '<p>alpha screen</p>',
      '<p>beta screen</p>',
      '<p>alpha screen</p>',
    ]);
    expectTypeOf<MissingScreens<typeof table>>().toEqualTypeOf<'Delta'>();
    expectTypeOf<MissingScreens<ReturnType<typeof group.routes<'notAScreen'>>>>().toEqualTypeOf<'notAScreen'>();
  });
});
