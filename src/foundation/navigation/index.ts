// What screens, features and link handlers import to name and reach routes.
export { Nav, Analytics } from './Nav';
export type { RouteName } from './Nav';
export { CLOSE_FLOW, FAVORITE_LOGIN, openLogin } from './closeFlow';
export type { LoginOpening } from './closeFlow';
export { isRegisteredRouteName, registerRouteNames } from './routeRegistry';
export { navigateTo, navigateToName, nestedTarget, popToRoute, rootNavigation } from './navigateTo';
export type { NestedTarget } from './navigateTo';
export { useStackNav } from './useStackNav';
export type { StackNav } from './useStackNav';
export type * from './types';
export type * from './params';
export { useAppRoute } from './params';
