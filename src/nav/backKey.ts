import { lifecycle } from '../platform/lifecycle';
import type { NavStack } from './NavStack';

/**
 * The one handler of the system back key: the top dialog closes first, then the top page (after
 * asking it), and at the root the app is left.
 */
export function handleBackKey(root: NavStack): void {
  if (!root.handleBack()) lifecycle().exitApp();
}

export function installBackKey(root: NavStack): () => void {
  return lifecycle().onBack(() => handleBackKey(root));
}
