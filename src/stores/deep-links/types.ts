// What the router and its handlers are handed.
import type { navigateTo } from '@foundation/navigation';
import type { PumpYardRootStore } from '../root/PumpYardRootStoreModel';

/** The stores the router and its handlers read, picked from the root. */
export type DeepLinkStores = Pick<
  PumpYardRootStore,
  | 'appService'
  | 'brandStore'
  | 'featureStore'
  | 'identityStore'
  | 'locationStore'
  | 'offerStore'
  | 'payStore'
  | 'personalizedContentStore'
  | 'preferenceStore'
  | 'searchStore'
  | 'sessionStore'
  | 'stationFeatureStore'
  | 'stationStore'
>;

/** What connecting a partner rewards programme reads. */
export type RewardsConnectStores = Pick<PumpYardRootStore, 'appService' | 'featureStore' | 'identityStore' | 'offerStore'>;

/** What ending a presented flow reads: a link's completion opens it, a first-time one checks the location. */
export type FlowStores = RewardsConnectStores & Pick<PumpYardRootStore, 'appService' | 'locationStore'>;

/** A navigation handle that reaches every route of the root stack, or the container's reference. */
export type LinkNavigation = Parameters<typeof navigateTo>[0];
