import { useEffect, useState, type ComponentType, type ReactElement } from 'react';
import type * as ProgrammeScreens from './programmeScreens';

type Screens = typeof ProgrammeScreens;
type ScreenName = keyof Screens;

let loaded: Screens | null = null;
let pending: Promise<Screens> | null = null;
const load = () =>
  (pending ??= import('./programmeScreens').then((m) => {
    loaded = m;
    return m;
  }));

/**
 * Draws a screen of the programme piece, fetching the piece first if needed. Once it is there the
 * screen is drawn at once; no suspense boundary holds a shell's home back behind its shell.
 */
function ProgrammeScreen({ name }: { name: ScreenName }) {
  const [screens, setScreens] = useState(() => loaded);
  useEffect(() => {
    if (screens) return;
    let live = true;
    void load().then((m) => live && setScreens(m));
    return () => {
      live = false;
    };
  }, [screens]);
  if (!screens) return null;
  const Screen = screens[name] as ComponentType;
  return <Screen />;
}

const route = (name: ScreenName) => () => <ProgrammeScreen name={name} />;

/** Builders of the programme homes and shells for the route table; their code loads on first use. */
export const programmeRoutes: Record<ScreenName, () => ReactElement> = {
  MainScreen: route('MainScreen'),
  MainScreenHb: route('MainScreenHb'),
  MainScreenPf: route('MainScreenPf'),
  BottomNavigationZelvo: route('BottomNavigationZelvo'),
  BottomNavigationTarvik: route('BottomNavigationTarvik'),
  BottomNavigationMiravo: route('BottomNavigationMiravo'),
};
