import { bindVariantViews } from '../../ui/bindVariant';
import { HOME_VIEWS } from './AdvertisementDialog';
import { HomeScreen } from './Home';
import { HomeState } from './HomeState';
import { HOME_VARIANTS } from './variants';

// The programmes' homes.
export const MainScreen = bindVariantViews(HomeScreen, HomeState, HOME_VARIANTS.P, HOME_VIEWS);
export const MainScreenHb = bindVariantViews(HomeScreen, HomeState, HOME_VARIANTS.J, HOME_VIEWS);
export const MainScreenPf = bindVariantViews(HomeScreen, HomeState, HOME_VARIANTS.F, HOME_VIEWS);
