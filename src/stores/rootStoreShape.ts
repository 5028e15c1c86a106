// What the app-wide stores read of their sibling stores through the root. The siblings are
// built elsewhere; each member is optional so a store also works in a partial tree (tests,
// and the short time during start-up before every store exists).
import { getRoot } from 'mobx-state-tree';
import type { IAnyStateTreeNode } from 'mobx-state-tree';

export interface LatLng {
  lat: number;
  lng: number;
}

export interface AppWideRootStore {
  adStore?: { idfa?: string; doNotTrack?: boolean };
  locationStore?: { location?: LatLng | null };
  identityStore?: {
    country?: string | null;
    isUSAUser?: boolean;
    memberInfo?: { email?: string | null } | null;
  };
  payStore?: { isWalletFeatureActive?: boolean; isPayUserInGoodStanding?: boolean };
  stationStore?: {
    allRatingTiers?: readonly number[];
    setShouldShowOtherStations?(show: boolean, rebuild?: boolean): void;
    rebuildStationSections?(reason: string): void;
  };
  stationFeatureStore?: {
    getAmenityById?(id: string): { name?: string } | undefined;
    commonAmenities?: readonly { id: number | string; getName: string }[];
  };
  brandStore?: { brands?: readonly { id: number; name?: string }[] };
  fuelStore?: { fuels?: readonly { id: number; apiName?: string }[] };
  searchStore?: { findGasSearch?: { type?: string; fetchStations?(cause: string): unknown } };
  challengeStore?: { swiftlyEnv?: string };
  preferenceStore?: { dataSaleOptedOut?: boolean };
}

/** The root of the tree the node sits in, read as the app-wide shape. */
export function appRoot(node: IAnyStateTreeNode): AppWideRootStore {
  return getRoot(node) as AppWideRootStore;
}
