import type { ReactNode } from 'react';
import type { NavStack } from '../nav/NavStack';
import type { RouteName } from '../nav/routeNames';
import { programmeTestScreens } from '../screens/shell/testScreens';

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
}

/** Screens that other screens construct directly; test builds open them through pushScreen. */
export const constructedScreens: Record<string, (arg: unknown) => ReactNode> = {
  ...programmeTestScreens,
};

export function installTestHooks(root: NavStack) {
  const hooks: TestHooks = {
    pushNamed: (name, args) => void root.pushNamed(name, args),
    resetTo: (name, args) => void root.pushNamedAndRemoveUntil(name, () => false, args),
    pushScreen: (name, arg) => {
      const build = constructedScreens[name];
      if (!build) throw new Error(`No test screen named ${name}`);
      void root.push(build(arg), { transition: 'slide' });
    },
  };
  (window as unknown as { __tervo: TestHooks }).__tervo = hooks;
}
