import { bindVariant } from '../../ui/bindVariant';
import { HomeScreen } from './HomeScreen';
import { HomeState } from './HomeState';
import { HOME_VARIANTS } from './variants';

// The programmes' homes.
export const MainScreen = bindVariant(HomeScreen, HomeState, HOME_VARIANTS.P);
export const MainScreenHb = bindVariant(HomeScreen, HomeState, HOME_VARIANTS.J);
export const MainScreenPf = bindVariant(HomeScreen, HomeState, HOME_VARIANTS.F);
