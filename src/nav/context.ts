import { createContext, useContext, useEffect, useRef } from 'react';
import type { NavStack, PageEntry } from './NavStack';
import type { RouteName } from './routeNames';
import type { ArgsOf } from './routeArgs';

export interface PageContextValue {
  stack: NavStack;
  entry: PageEntry;
}

export const PageContext = createContext<PageContextValue | null>(null);

/** Whether the page is on screen: false under a page opened over it and in a tab not chosen. */
export const PageShownContext = createContext(true);

/** True while the calling page is on screen; what moves by itself stops while it is not. */
export function usePageShown(): boolean {
  return useContext(PageShownContext);
}

function usePageContext(): PageContextValue {
  const value = useContext(PageContext);
  if (!value) throw new Error('This component must be shown inside a navigator page');
  return value;
}

/** The navigator nearest to the calling page (a tab's own stack inside a tab shell). */
export function useNavigator(): NavStack {
  return usePageContext().stack;
}

/** The app's root navigator, above every tab shell. */
export function useRootNavigator(): NavStack {
  return usePageContext().stack.root;
}

export function usePage(): PageEntry {
  return usePageContext().entry;
}

/**
 * Closes the calling page's own entry with the result, whatever lies on top of it by then; an
 * entry already gone closes nothing. A dialog's buttons close it this way.
 */
export function useCloseOwnEntry(): (result?: unknown) => void {
  const { stack, entry } = usePageContext();
  return (result) => {
    stack.remove(entry, result);
  };
}

/** The argument the page was opened with, as the route table of arguments gives it for the route. */
export function useRouteArgs<N extends RouteName>(): ArgsOf<N> {
  return usePageContext().entry.args as ArgsOf<N>;
}

/**
 * Gives the page a say on the system back key: the handler returns true when it dealt with the
 * key itself, so the page stays.
 */
export function useBackHandler(handler: () => boolean) {
  const { entry } = usePageContext();
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => {
    entry.backHandler = () => latest.current();
    return () => {
      entry.backHandler = null;
    };
  }, [entry]);
}
