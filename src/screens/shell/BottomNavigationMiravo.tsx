import { useScreenState } from '../../state/screenState';
import { TabShell } from './TabShell';
import { SHELL_VARIANTS, TabShellState } from './TabShellState';

/** The Miravo five-tab frame. */
export class _BottomNavigationMiravoState extends TabShellState {
  constructor() {
    super(SHELL_VARIANTS.F);
  }
}

export function BottomNavigationMiravo() {
  const state = useScreenState(() => new _BottomNavigationMiravoState());
  return <TabShell state={state} />;
}
