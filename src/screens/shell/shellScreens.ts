import { bindVariant } from '../../ui/bindVariant';
import { TabShell } from './TabShell';
import { TabShellState } from './TabShellState';
import { SHELL_VARIANTS } from './variants';

// The programmes' tab shells.
export const BottomNavigationZelvo = bindVariant(TabShell, TabShellState, SHELL_VARIANTS.P);
export const BottomNavigationTarvik = bindVariant(TabShell, TabShellState, SHELL_VARIANTS.J);
export const BottomNavigationMiravo = bindVariant(TabShell, TabShellState, SHELL_VARIANTS.F);
