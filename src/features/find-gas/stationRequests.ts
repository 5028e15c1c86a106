import { StationSearchAction } from '@stores/station';

interface Distanced {
  distanceInMeters?: number;
}

const NEARBY_LIMIT_M = 500;
const CLEAR_TARGET_M = 100;

/**
 * The station a nearby request opens: the only candidate within 500 m, or the nearest when it
 * is under 100 m and the next is more than twice as far. Candidates are taken by distance,
 * whatever order the answer listed them in; a tie leaves no clear target.
 */
export function pickNearbyStation<T extends Distanced>(stations: readonly T[]): T | undefined {
  const candidates = stations
    .filter((station) => typeof station.distanceInMeters === 'number' && station.distanceInMeters > 0 && station.distanceInMeters < NEARBY_LIMIT_M)
    .sort((a, b) => (a.distanceInMeters ?? 0) - (b.distanceInMeters ?? 0));
  const [first, second] = candidates;
  if (!first) return undefined;
  if (!second) return first;
  const nearest = first.distanceInMeters ?? 0;
  return nearest < CLEAR_TARGET_M && (second.distanceInMeters ?? 0) > 2 * nearest ? first : undefined;
}

/** The one request of a pending list that runs after the nearby and map requests. */
const ORDERED_REQUESTS = [
  StationSearchAction.Search,
  StationSearchAction.OpenFavorites,
  StationSearchAction.CurrentLocationSearch,
  StationSearchAction.Recent,
  StationSearchAction.Refresh,
] as const;

export type OrderedRequest = (typeof ORDERED_REQUESTS)[number];

export function firstOrderedRequest(actions: readonly string[]): OrderedRequest | undefined {
  return ORDERED_REQUESTS.find((request) => actions.includes(request));
}
