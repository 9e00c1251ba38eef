export { NavStack, type PageEntry, type PageOptions, type Transition, type RouteResolver } from './NavStack';
export { StackView } from './StackView';
export { useNavigator, useRootNavigator, usePage, useRouteArgs, useBackHandler } from './context';
export { openOverTabs, pushNavigate, showDialog, type NavContextLike } from './helpers';
export { installBackKey, handleBackKey } from './backKey';
export type { RouteName } from './routeNames';
export type { RouteArgs, ArgsOf, ArglessRoute } from './routeArgs';
