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

/** The root of a live node, read as the shape above; the empty record for a dead one. */
export function stationRoot(node: IAnyStateTreeNode): StationDataRoot {
  if (!isAlive(node)) return {};
  return getRoot(node) as StationDataRoot;
}
