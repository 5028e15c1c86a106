// The station data stores reach their siblings through the app's root, picked from the root
// store. Every member is optional: a station or catalogue also works in a partial tree (tests,
// start-up) and once it has left the tree. The root's type is made from the station's, so the
// station's flow actions and computed results that read a sibling declare their types: inferred,
// the root's type would be made from itself.
import { getRoot, isAlive } from 'mobx-state-tree';
import type { IAnyStateTreeNode } from 'mobx-state-tree';
import type { PumpYardRootStore } from '../root/PumpYardRootStoreModel';

/** The siblings the station data reads, each possibly missing. */
export type StationDataRoot = Partial<
  Pick<
    PumpYardRootStore,
    | 'identityStore'
    | 'locationStore'
    | 'preferenceStore'
    | 'featureStore'
    | 'payStore'
    | 'adStore'
    | 'brandStore'
    | 'fuelStore'
    | 'searchStore'
    | 'stationFeatureStore'
    | 'stationStore'
  >
>;

/** Where a station object keeps the store that pools it (null once collected). */
export const STATION_OWNER: unique symbol = Symbol('stationOwner');

/**
 * The root of a live node; the empty record for a dead one. A station object reads its pooling
 * store's root, and nothing while it stands alone or was collected.
 */
export function stationRoot(node: IAnyStateTreeNode | object): StationDataRoot {
  if (STATION_OWNER in node) {
    const owner = (node as { [STATION_OWNER]?: IAnyStateTreeNode | null })[STATION_OWNER];
    return owner && isAlive(owner) ? (getRoot(owner) as StationDataRoot) : {};
  }
  if (!isAlive(node as IAnyStateTreeNode)) return {};
  return getRoot(node as IAnyStateTreeNode) as StationDataRoot;
}
