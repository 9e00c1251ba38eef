import { lazy, Suspense, type ComponentType, type ReactElement } from 'react';
import type * as ProgrammeScreens from './programmeScreens';

type Screens = typeof ProgrammeScreens;
type ScreenName = keyof Screens;

let pending: Promise<Screens> | null = null;
const load = () => (pending ??= import('./programmeScreens'));

function lazyRoute(name: ScreenName): () => ReactElement {
  const Screen = lazy(() => load().then((m) => ({ default: m[name] as ComponentType })));
  return () => (
    <Suspense fallback={null}>
      <Screen />
    </Suspense>
  );
}

/** Builders of the programme homes and shells for the route table; their code loads on first use. */
export const programmeRoutes: Record<ScreenName, () => ReactElement> = {
  MainScreen: lazyRoute('MainScreen'),
  MainScreenHb: lazyRoute('MainScreenHb'),
  MainScreenPf: lazyRoute('MainScreenPf'),
  BottomNavigationZelvo: lazyRoute('BottomNavigationZelvo'),
  BottomNavigationTarvik: lazyRoute('BottomNavigationTarvik'),
  BottomNavigationMiravo: lazyRoute('BottomNavigationMiravo'),
};
