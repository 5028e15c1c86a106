// The stores the search models read and call, picked from the root store. Each may be missing:
// a search store or a favourites list also stands alone, and is then its own root. Flow actions
// that read them declare their results: inferred, the root's type would be made from itself.
import { getRoot } from 'mobx-state-tree';
import type { IAnyStateTreeNode } from 'mobx-state-tree';
import type { PumpYardRootStore } from '../root/PumpYardRootStoreModel';

export interface SearchPosition {
  lat: number;
  lng: number;
  accuracy?: number;
  observationTime?: number;
}

/** The stores the search models read and call, as the root store has them. */
export type SearchRoot = Partial<
  Pick<
    PumpYardRootStore,
    'identityStore' | 'locationStore' | 'stationStore' | 'adStore' | 'preferenceStore' | 'featureStore' | 'appService' | 'personalizedContentStore' | 'sessionStore'
  >
>;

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

/** A title as one log line: its line breaks read as commas. */
export const logLine = (title: string | undefined): string => (title ?? '').replace(/\r|\n/g, ', ');
