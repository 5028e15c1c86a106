// The station data stores reach their siblings through the app's root. Every member is optional:
// a station or catalogue also works in a partial tree (tests, start-up) and once it has left the
// tree. The members are the real stores' types, named by their models rather than picked from the
// root: the root's own type is made from the station's, so picking from it would be circular. The
// root model checks that it offers every member as typed here.
import { getRoot, isAlive } from 'mobx-state-tree';
import type { IAnyStateTreeNode, Instance } from 'mobx-state-tree';
import type { CommonAdStoreModel } from '../ad/CommonAdStoreModel';
import type { CommonBrandStoreModel } from '../brand/CommonBrandStoreModel';
import type { CommonFeatureStoreModel } from '../feature/CommonFeatureStoreModel';
import type { CommonFuelStoreModel } from '../fuel/CommonFuelStoreModel';
import type { CommonIdentityStoreModel } from '../identity/CommonIdentityStoreModel';
import type { CommonLocationStoreModel } from '../location/CommonLocationStoreModel';
import type { CommonPayStoreModel } from '../pay/CommonPayStoreModel';
import type { CommonPreferenceStoreModel } from '../preference/CommonPreferenceStoreModel';
import type { CommonSearchStoreModel } from '../search/CommonSearchStoreModel';
import type { CommonStationFeatureStoreModel } from '../station-feature/CommonStationFeatureStoreModel';
import type { Station } from './StationModel';

/**
 * The station store as a station reads it. The store's type is made from the station's, so its
 * members are named here; the root is checked against them.
 */
export interface StationStoreSibling {
  readonly stations: readonly Station[];
  readonly priceReports: readonly { stationId: number }[];
  readonly usdCadRate: number;
  readonly cheapestPricedStation: Station | undefined;
  findStationById(id: number): Station | undefined;
  reportStation(stationId: number): void;
}

/** The siblings the station data reads, each possibly missing. */
export interface StationDataRoot {
  identityStore?: Instance<typeof CommonIdentityStoreModel>;
  locationStore?: Instance<typeof CommonLocationStoreModel>;
  preferenceStore?: Instance<typeof CommonPreferenceStoreModel>;
  featureStore?: Instance<typeof CommonFeatureStoreModel>;
  payStore?: Instance<typeof CommonPayStoreModel>;
  adStore?: Instance<typeof CommonAdStoreModel>;
  brandStore?: Instance<typeof CommonBrandStoreModel>;
  fuelStore?: Instance<typeof CommonFuelStoreModel>;
  searchStore?: Instance<typeof CommonSearchStoreModel>;
  stationFeatureStore?: Instance<typeof CommonStationFeatureStoreModel>;
  stationStore?: StationStoreSibling;
}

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
