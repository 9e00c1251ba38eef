import { bindVariant } from '../../ui/bindVariant';
import { TabShell } from './TabShell';
import { SHELL_VARIANTS, TabShellState } from './TabShellState';

// The programmes' tab shells.
export const BottomNavigationZelvo = bindVariant(TabShell, TabShellState, SHELL_VARIANTS.P);
export const BottomNavigationTarvik = bindVariant(TabShell, TabShellState, SHELL_VARIANTS.J);
export const BottomNavigationMiravo = bindVariant(TabShell, TabShellState, SHELL_VARIANTS.F);
