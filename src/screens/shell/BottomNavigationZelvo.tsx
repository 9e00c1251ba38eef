import { useScreenState } from '../../state/screenState';
import { TabShell } from './TabShell';
import { SHELL_VARIANTS, TabShellState } from './TabShellState';

/** The Zelvo five-tab frame. */
export class _BottomNavigationZelvoState extends TabShellState {
  constructor() {
    super(SHELL_VARIANTS.P);
  }
}

export function BottomNavigationZelvo() {
  const state = useScreenState(() => new _BottomNavigationZelvoState());
  return <TabShell state={state} />;
}
