import { useScreenState } from '../../state/screenState';
import { TabShell } from './TabShell';
import { SHELL_VARIANTS, TabShellState } from './TabShellState';

/** The Tarvik five-tab frame. */
export class _BottomNavigationTarvikState extends TabShellState {
  constructor() {
    super(SHELL_VARIANTS.J);
  }
}

export function BottomNavigationTarvik() {
  const state = useScreenState(() => new _BottomNavigationTarvikState());
  return <TabShell state={state} />;
}
