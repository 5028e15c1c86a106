// What the station data stores read of their sibling stores through the root. Every member is
// optional: a station or catalogue also works in a partial tree (tests, start-up) and once it
// has left the tree.
import { getRoot, isAlive } from 'mobx-state-tree';
import type { IAnyStateTreeNode } from 'mobx-state-tree';
import type { DistanceType } from '@foundation/config';
import type { FuelType, PaymentType } from '@foundation/types';

export interface StationDataRoot {
  identityStore?: { country?: string | null; isUSAUser?: boolean; authId?: string | null; locale?: string };
  locationStore?: { location?: { lat: number; lng: number } | null };
  preferenceStore?: {
    preferredFuelType?: FuelType | string | null;
    preferredPaymentMethod?: PaymentType | string;
    distanceType?: DistanceType | string;
    quickReportRange?: number;
    preferredRating?: number | null;
    allFavorites?: readonly (number | string)[];
    _hardcodedSkuposStoreIdEnabled?: boolean;
    _hardcodedSkuposStoreId?: string | null;
  };
  featureStore?: { getRemoteConfig?(key: string): unknown; getFeature?(name: string): { v?: string } | undefined };
  payStore?: { isPayUserInGoodStanding?: boolean; isDynamicDiscountEnrollee?: boolean; walletStatus?: Record<string, unknown> | null };
  adStore?: { badgeAds?: readonly Record<string, unknown>[]; setBadgeAds?(list: unknown): void };
  brandStore?: {
    brandById?(id: number): { id: number; name?: string } | undefined;
    addMissingBrands?(stations: readonly { info: Record<string, unknown> }[]): void;
  };
  fuelStore?: { fuels?: readonly unknown[] };
  searchStore?: { currentSearch?: { isCurrentLocationSearch?: boolean } };
  stationStore?: {
    stations?: readonly unknown[];
    priceReports?: readonly { stationId: number }[];
    usdCadRate?: number;
  };
}

/** Where a station object keeps the store that pools it (null once collected). */
export const STATION_OWNER: unique symbol = Symbol('stationOwner');

/**
 * The root of a live node, read as the shape above; the empty record for a dead one. A station
 * object reads its pooling store's root, and nothing while it stands alone or was collected.
 */
export function stationRoot(node: IAnyStateTreeNode | object): StationDataRoot {
  if (STATION_OWNER in node) {
    const owner = (node as { [STATION_OWNER]?: IAnyStateTreeNode | null })[STATION_OWNER];
    return owner && isAlive(owner) ? (getRoot(owner) as StationDataRoot) : {};
  }
  if (!isAlive(node as IAnyStateTreeNode)) return {};
  return getRoot(node as IAnyStateTreeNode) as StationDataRoot;
}
