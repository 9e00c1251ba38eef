import { useContext, type ComponentType } from 'react';
import { PageContext } from '../nav/context';
import { useScreenState, type ScreenState } from '../state/screenState';
import type { RouteName } from '../nav/routeNames';

type AnyState = ScreenState<RouteName | null>;

/**
 * A route's screen made of a shared view and a state built for one variant (a programme, a form
 * row), so that each variant is one line:
 *
 *   export const MainScreenHb = bindVariant(HomeScreen, HomeState, HOME_VARIANTS.J);
 */
export function bindVariant<V, S extends AnyState>(
  View: ComponentType<{ state: S }>,
  State: new (variant: V) => S,
  variant: V,
): ComponentType<Record<string, never>> {
  return bindVariantViews(View, State, variant, undefined);
}

/**
 * As bindVariant, for a state that also takes the views it opens its own dialogs and pages through,
 * so that the state itself builds none, and, where its fields are laid out by it from the start,
 * the argument its page was opened with (a re-upload's rejected bill).
 */
export function bindVariantViews<V, W, S extends AnyState, A = undefined>(
  View: ComponentType<{ state: S }>,
  State: new (variant: V, views: W, args: A) => S,
  variant: V,
  views: W,
): ComponentType<Record<string, never>> {
  function BoundScreen() {
    // The page's argument is what its route takes: the route table opens this screen with no other.
    const args = useContext(PageContext)?.entry.args as A;
    const state = useScreenState(() => new State(variant, views, args));
    return <View state={state} />;
  }
  return BoundScreen;
}
