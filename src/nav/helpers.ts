import type { ReactNode } from 'react';
import type { NavStack, PageEntry } from './NavStack';
import type { RouteName } from './routeNames';
import type { ArgsParam } from './routeArgs';

/** Anything that knows its nearest navigator: a screen's state context or a navigator itself. */
export type NavContextLike = { navigator: NavStack } | NavStack;

function nearest(context: NavContextLike): NavStack {
  return 'navigator' in context ? context.navigator : context;
}

/** Pushes a page on the nearest navigator with the platform's standard transition. */
export function pushNavigate(context: NavContextLike, screen: ReactNode): void {
  void nearest(context).push(screen, { transition: 'standard' });
}

/**
 * Opens a route, with the argument it takes, over the tab bar: on the root navigator, sliding in
 * from the right and closable by a swipe from the left edge; back returns to the tab that opened
 * it. The page carries its route name, so that a later screen can find it on the stack (the
 * cart's "Done" looks for the catalogue by name).
 */
export function openOverTabs<N extends RouteName>(context: NavContextLike, route: N, ...[args]: ArgsParam<N>): void {
  void nearest(context).root.pushNamed<RouteName>(route, args, 'slide');
}

/** Shows a dialog over everything; resolves with the value it closes with. */
export function showDialog<T = unknown>(
  context: NavContextLike,
  dialog: ReactNode,
  options: { barrierDismissible?: boolean } = {},
): Promise<T | undefined> {
  return nearest(context).root.push<T>(dialog, {
    kind: 'dialog',
    barrierDismissible: options.barrierDismissible ?? true,
  });
}

/** Resolves once the page is its navigator's topmost page again, or is gone. */
export function whenOnTop(stack: NavStack, page: PageEntry): Promise<void> {
  const onTop = () => !stack.entries.includes(page) || stack.entries.filter((e) => e.kind === 'page').at(-1) === page;
  if (onTop()) return Promise.resolve();
  return new Promise((resolve) => {
    const stop = stack.subscribe(() => {
      if (!onTop()) return;
      stop();
      resolve();
    });
  });
}
