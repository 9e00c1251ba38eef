import { useScreenState } from '../../state/screenState';
import { HomeScreen } from './HomeScreen';
import { HomeState } from './HomeState';
import { HOME_VARIANTS } from './variants';

/** The Miravo home. */
export class _MainScreenPfState extends HomeState {
  constructor() {
    super(HOME_VARIANTS.F);
  }
}

export function MainScreenPf() {
  const state = useScreenState(() => new _MainScreenPfState());
  return <HomeScreen state={state} />;
}
