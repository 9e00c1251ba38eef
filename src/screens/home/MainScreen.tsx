import { useScreenState } from '../../state/screenState';
import { HomeScreen } from './HomeScreen';
import { HomeState } from './HomeState';
import { HOME_VARIANTS } from './variants';

/** The Zelvo home. */
export class _MainScreenState extends HomeState {
  constructor() {
    super(HOME_VARIANTS.P);
  }
}

export function MainScreen() {
  const state = useScreenState(() => new _MainScreenState());
  return <HomeScreen state={state} />;
}
