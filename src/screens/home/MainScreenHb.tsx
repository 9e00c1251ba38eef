import { useScreenState } from '../../state/screenState';
import { HomeScreen } from './HomeScreen';
import { HomeState } from './HomeState';
import { HOME_VARIANTS } from './variants';

/** The Tarvik home. */
export class _MainScreenHbState extends HomeState {
  constructor() {
    super(HOME_VARIANTS.J);
  }
}

export function MainScreenHb() {
  const state = useScreenState(() => new _MainScreenHbState());
  return <HomeScreen state={state} />;
}
