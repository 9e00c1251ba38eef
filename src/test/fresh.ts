import { vi } from 'vitest';
import { handOff } from '../state/handOff';
import { clearToasts } from '../ui/toast';
import { hideSnackBar } from '../ui/snackbar';

/**
 * What a screen-state test starts from: nothing handed over between screens, no toast or snack bar
 * left by the test before, and the app's diagnostic lines kept out of the output (a failed test
 * still shows them, see vite.config.ts).
 */
export function freshApp({ quiet = true }: { quiet?: boolean } = {}) {
  handOff.reset();
  clearToasts();
  hideSnackBar();
  if (quiet) vi.spyOn(console, 'info').mockImplementation(() => {});
}
