// The station search call through the mobile orchestration service.
import { Backend, retryableServiceCall } from '@api/index';
import type { ServiceErrorHandler } from '@api/index';
import { log } from '@foundation/logging';
import { readStation } from '../station/readStation';
import type { SearchRoot } from './searchRoot';

export const STATION_SEARCH_LIMIT = 50;

export type SearchArgumentValue = string | number | boolean;
export type SearchArguments = Record<string, SearchArgumentValue | undefined>;

/** The body of a station search answer; every list may be missing. */
export interface StationSearchBody {
  stations: unknown[];
  badge_ads?: unknown;
  stitched_ads?: unknown;
  native_ads?: unknown;
  price_spread_ads?: unknown;
  sponsored_stations?: unknown;
  smart_search_groups?: unknown;
  route_polyline?: unknown;
  alternate_routes?: unknown;
  [member: string]: unknown;
}

export function isStationSearchBody(body: unknown): body is StationSearchBody {
  return typeof body === 'object' && body !== null && !Array.isArray(body) && Array.isArray((body as { stations?: unknown }).stations);
}

/** An empty list is a true answer (no stations here); a full one needs a station the store can read. */
function hasUsableStation(stations: readonly unknown[]): boolean {
  return stations.length === 0 || stations.some((entry) => readStation(entry) !== undefined);
}

/** Every value as the query sends it: numbers and flags as `String(n)`, missing ones left out. */
function queryArguments(args: SearchArguments): Record<string, string> {
  const query: Record<string, string> = {};
  for (const [name, value] of Object.entries(args)) if (value !== undefined) query[name] = String(value);
  return query;
}

/**
 * Runs the search with its retries; each attempt ends at the runtime's own request time-out, so a
 * backend that does not answer is reported once the last attempt has. Rejects with the last
 * failure once the handler has had it; a 200 without a station list is such a failure too.
 */
export async function internalSearchStations({
  authId,
  searchArgs,
  handleServiceError,
}: {
  authId: string;
  searchArgs: SearchArguments;
  handleServiceError?: ServiceErrorHandler;
}): Promise<StationSearchBody> {
  const started = Date.now();
  // `authid` and `limit` come last: stored or migrated text among the arguments cannot replace them.
  const parameters = { ...queryArguments(searchArgs), authid: authId, limit: String(STATION_SEARCH_LIMIT) };
  const { response, error } = await retryableServiceCall(
    () => Backend.MobileOrchestrationApi.get_stations(parameters),
    'stations',
    'search',
    handleServiceError,
  );
  if (!response) throw error ?? new Error('Station search failed');
  // A list of stations none of which can be read is as malformed as no list: the shown results stay.
  if (!isStationSearchBody(response.body) || !hasUsableStation(response.body.stations)) {
    const failure = { responseType: 'error', status: 200, body: response.body };
    handleServiceError?.(failure, 'stations', 'search');
    throw failure;
  }
  const body = response.body;
  log.info(`internalSearchStations: Station search complete -- fetched ${body.stations.length} stations in ${Date.now() - started}ms`);
  return body;
}

interface AnswerTakers {
  station?: SearchRoot['stationStore'];
  ads?: SearchRoot['adStore'];
}

const listOf = (value: unknown) => (Array.isArray(value) ? value : []);

/** Hands a station answer's ads and stations to their stores; a missing ad list goes over empty. */
export function handOverStationAnswer({ station, ads }: AnswerTakers, body: Partial<StationSearchBody> | undefined, cause: string): void {
  ads?.setBadgeAds(listOf(body?.badge_ads));
  station?.setStichedAds(listOf(body?.stitched_ads));
  station?.setNativeAds(listOf(body?.native_ads));
  station?.setPriceSpreadAds(listOf(body?.price_spread_ads));
  station?.setSponsored(body?.sponsored_stations);
  station?.setSmartSearchGroups(listOf(body?.smart_search_groups));
  station?.setStations(body?.stations);
  station?.rebuildStationSections(cause);
}
