// This flavor's store package: the root store, its setup and the flavor's store types.
// Flavor wrappers (SearchStoreModel, DebugStoreModel, flavorStoreModels) sit here, not beside their Common… model: they type the root as this flavor's, and a common folder never imports the root.
export { PumpYardRootStoreModel } from './PumpYardRootStoreModel';
export type { PumpYardRootStore, PumpYardRootStoreSnapshotIn, PumpYardRootStoreSnapshotOut } from './PumpYardRootStoreModel';
export { setupRootStore } from './setupRootStore';
export { createEnvironment, Environment } from './Environment';
export { RootStoreContext, useStores } from './useStores';
export { RootStoreProvider } from './RootStoreProvider';
export { withRootStore } from './withRootStore';
export { SearchStoreModel } from './SearchStoreModel';
export { DebugStoreModel } from './DebugStoreModel';
export * from './flavorStoreModels';
export { useAdTargeting } from '../hooks/useAdTargeting';
export { retryableServiceCall } from '@api/index';
export { CLOSE_FLOW, completeFlow, goToPayEnrollment, handleRewardsConnectFlow } from '../deep-links/completeFlow';
export type { FlowNavigation } from '../deep-links/completeFlow';
export type { FlowStores, RewardsConnectStores } from '../deep-links/types';
export { handleDeepLink } from '../deep-links/routeLink';
export { wasHandled } from '@foundation/types';
export { appStateStores } from './appStateStores';
