// What the router and its handlers are handed.
import type { navigateTo } from '@foundation/navigation';
import type { PumpYardRootStore } from '../root/PumpYardRootStoreModel';

export type DeepLinkStores = PumpYardRootStore;

/** A navigation handle that reaches every route of the root stack, or the container's reference. */
export type LinkNavigation = Parameters<typeof navigateTo>[0];
