// What the search models read of the stores around them, checked against the root store in
// stores/root/rootViews.typecheck.ts. Every member is optional: a query also
// lives in small test trees and in the fuel-log picker, where some stores are missing.
import { getRoot } from 'mobx-state-tree';
import type { IAnyStateTreeNode } from 'mobx-state-tree';
import type { DistanceType } from '@foundation/config';
import type { LoadStatus } from '@foundation/types';
import type { IdentityReloadOptions } from '../identity/identityRoot';

export interface SearchPosition {
  lat: number;
  lng: number;
  accuracy?: number;
  observationTime?: number;
}

export interface SearchStationStore {
  readonly isFetchingStations?: boolean;
  readonly stations?: readonly unknown[];
  readonly filteredStations?: readonly unknown[];
  readonly nativeAds?: readonly unknown[];
  setIsFetchingStations?(flag: boolean): void;
  setStatus?(status: LoadStatus): void;
  setStichedAds?(list: unknown): void;
  setNativeAds?(list: unknown): void;
  setPriceSpreadAds?(list: unknown): void;
  setSponsored?(list: unknown): void;
  setSmartSearchGroups?(list: unknown): void;
  setStations?(list: unknown): void;
  rebuildStationSections?(cause: string): void;
}

export interface SearchRoot {
  identityStore?: {
    readonly authId?: string;
    readonly country?: string;
    readonly locale?: string;
    reloadSession?(options: IdentityReloadOptions): Promise<unknown>;
  };
  locationStore?: {
    readonly location?: SearchPosition;
    readonly coordinateString?: string;
    readonly isPrecise?: boolean;
    readonly canGetLocation?: boolean;
    hasValidUnexpiredLocation?(): boolean;
  };
  stationStore?: SearchStationStore;
  adStore?: { setBadgeAds?(list: unknown): void };
  preferenceStore?: { readonly distanceType?: DistanceType };
  featureStore?: { getRemoteConfig?(key: string): unknown };
  appService?: { handleServiceError?(failure: unknown, domain?: string, code?: string): unknown };
  personalizedContentStore?: { processMessages?(response: unknown): void };
  sessionStore?: { whenRequestEnds?(): Promise<void> };
}

export function searchRoot(node: IAnyStateTreeNode): SearchRoot {
  return getRoot(node) as SearchRoot;
}

/** A position with a usable, non-zero latitude and longitude; a coordinate of exactly 0 is none. */
export function usablePosition(position: { lat?: unknown; lng?: unknown } | undefined): position is SearchPosition {
  return (
    typeof position?.lat === 'number' &&
    typeof position.lng === 'number' &&
    Number.isFinite(position.lat) &&
    Number.isFinite(position.lng) &&
    position.lat !== 0 &&
    position.lng !== 0
  );
}

export const isNonZero = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value) && value !== 0;
