// What screens, features and link handlers import to name and reach routes.
export { Nav, Analytics } from './Nav';
export type { RouteName } from './Nav';
export { navigateTo, nestedTarget, rootNavigation } from './navigateTo';
export type { NestedTarget } from './navigateTo';
export { useStackNav } from './useStackNav';
export { CLOSE_FLOW, completeFlow, setFlowDeepLinkHandler } from './completeFlow';
export type { FlowNavigation, FlowStores } from './completeFlow';
export type * from './types';
