// The find-gas station search call through the mobile orchestration service.
import { Backend, retryableServiceCall } from '@api/index';
import type { ServiceErrorHandler } from '@api/index';

export const STATION_SEARCH_LIMIT = 50;
/** A search that has no answer by then is reported as failed, retries included. */
export const STATION_SEARCH_DEADLINE_MS = 30_000;

export interface StationSearchArguments {
  authId: string;
  lat: number;
  lng: number;
  distanceFormat?: string;
}

export type StationSearchAnswer = { ok: true; body: unknown } | { ok: false };

/**
 * Runs the search with its retries under one deadline: each attempt is aborted when the deadline
 * passes, so a backend that does not answer is reported after about 30 s, not after every
 * attempt's own timeout in turn.
 */
export async function runStationSearch(args: StationSearchArguments, onError?: ServiceErrorHandler): Promise<StationSearchAnswer> {
  const deadline = new AbortController();
  const timer = setTimeout(() => deadline.abort(), STATION_SEARCH_DEADLINE_MS);
  const abortControllerFactory = () => {
    const controller = new AbortController();
    if (deadline.signal.aborted) controller.abort();
    else deadline.signal.addEventListener('abort', () => controller.abort(), { once: true });
    return controller;
  };
  try {
    const { response } = await retryableServiceCall(
      () =>
        Backend.MobileOrchestrationApi.get_stations(
          {
            authid: args.authId,
            location_specification: `${args.lat},${args.lng}`,
            limit: STATION_SEARCH_LIMIT,
            distance_format: args.distanceFormat,
          },
          { abortControllerFactory },
        ),
      'stations',
      'get_stations',
      onError,
    );
    return response ? { ok: true, body: response.body } : { ok: false };
  } finally {
    clearTimeout(timer);
  }
}
