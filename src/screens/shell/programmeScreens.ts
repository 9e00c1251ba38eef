import { bindVariant } from '../../ui/bindVariant';
import { HomeScreen } from '../home/HomeScreen';
import { HomeState } from '../home/HomeState';
import { HOME_VARIANTS } from '../home/variants';
import { TabShell } from './TabShell';
import { SHELL_VARIANTS, TabShellState } from './TabShellState';

// The programme homes and tab shells travel as one piece of code.
export const MainScreen = bindVariant(HomeScreen, HomeState, HOME_VARIANTS.P);
export const MainScreenHb = bindVariant(HomeScreen, HomeState, HOME_VARIANTS.J);
export const MainScreenPf = bindVariant(HomeScreen, HomeState, HOME_VARIANTS.F);
export const BottomNavigationZelvo = bindVariant(TabShell, TabShellState, SHELL_VARIANTS.P);
export const BottomNavigationTarvik = bindVariant(TabShell, TabShellState, SHELL_VARIANTS.J);
export const BottomNavigationMiravo = bindVariant(TabShell, TabShellState, SHELL_VARIANTS.F);
