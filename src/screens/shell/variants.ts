import type { RouteName } from '../../nav/routeNames';
import { MIRAVO, TARVIK, ZELVO, type ProgramInfo, type ProgramLetter } from '../../programs/programInfo';

// What the three programmes' tab shells differ in: their route and the pages of their tabs.

export interface ShellVariant {
  screen: RouteName;
  /** The pages of the five tabs, in order. */
  pages: readonly [RouteName, RouteName, RouteName, RouteName, RouteName];
}

/** The programme's home in the first tab, then its upload, redeem, product and profile menus. */
const shellVariant = (program: ProgramInfo, ...menus: [RouteName, RouteName, RouteName, RouteName]): ShellVariant => ({
  screen: program.routes.tabShell,
  pages: [program.routes.home, ...menus],
});

export const SHELL_VARIANTS: Record<ProgramLetter, ShellVariant> = {
  P: shellVariant(ZELVO, 'UploadEarnMenuZelvo', 'RedeemMenuZelvo', 'ProductMrpMenuZelvo', 'ProfileMenuZelvo'),
  J: shellVariant(TARVIK, 'UploadEarnMenuTarvik', 'RedeemMenuTarvik', 'ProductMrpMenuTarvik', 'ProfileMenuTarvik'),
  F: shellVariant(MIRAVO, 'UploadEarnMenuMiravo', 'RedeemMenuMiravo', 'ProductMrpMenuMiravo', 'ProfileMenuMiravo'),
};
