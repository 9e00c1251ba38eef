import { createElement, type ReactNode } from 'react';
import type { NavStack } from '../nav/NavStack';
import type { RouteName } from '../nav/routeNames';
import { handOff } from '../state/handOff';
import { PdfViewer } from '../ui/pdf/PdfViewer';
import { programmeTestScreens } from '../screens/shell/testScreens';
import { buildRoute } from './routes';

/**
 * Entry points for the end-to-end runs, compiled only into their builds: open a route or a
 * constructed screen directly, as another screen of the app would.
 */
export interface TestHooks {
  pushNamed(name: RouteName, args?: unknown): void;
  /** Removes every page and opens the route as the only one. */
  resetTo(name: RouteName, args?: unknown): void;
  /** Screens without a route, built by name from the table below. */
  pushScreen(name: string, arg?: unknown): void;
  /** The root navigator's pages, bottom first: route name (null for a constructed page), argument, kind. */
  pages(): Array<{ name: RouteName | null; args: unknown; kind: 'page' | 'dialog' }>;
  /** Writes one of the values that screens hand to one another (a field of the hand-off record). */
  setProp(name: string, value: unknown): void;
}

/** Screens that other screens construct directly; test builds open them through pushScreen. */
export const constructedScreens: Record<string, (arg: unknown) => ReactNode> = {
  // arg: the address, or { url, appBar }
  PdfViewer: (arg) => {
    const given = typeof arg === 'object' && arg !== null ? (arg as { url?: unknown; appBar?: unknown }) : { url: arg };
    return createElement(PdfViewer, { url: given.url, appBar: given.appBar === true });
  },
  ...programmeTestScreens(buildRoute),
};

export function installTestHooks(root: NavStack) {
  const hooks: TestHooks = {
    // Names and arguments arrive from the test run, unchecked by the compiler.
    pushNamed: (name, args) => void root.push(root.resolve(name), { name, args, transition: 'standard' }),
    resetTo: (name, args) => void root.pushAndRemoveUntil(root.resolve(name), () => false, { name, args }),
    pushScreen: (name, arg) => {
      const build = constructedScreens[name];
      if (!build) throw new Error(`No test screen named ${name}`);
      void root.push(build(arg), { transition: 'slide' });
    },
    pages: () => root.entries.map((e) => ({ name: e.name, args: e.args, kind: e.kind })),
    setProp: (name, value) => {
      const shared = handOff as unknown as Record<string, unknown>;
      const current = shared[name];
      if (current === undefined || typeof current === 'function' || typeof current !== typeof value) {
        throw new Error(`No shared value ${name} of that kind`);
      }
      shared[name] = value;
    },
  };
  (window as unknown as { __tervo: TestHooks }).__tervo = hooks;
}
