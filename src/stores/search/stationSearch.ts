// The find-gas station search call through the mobile orchestration service.
import { Backend, retryableServiceCall } from '@api/index';
import type { ServiceErrorHandler } from '@api/index';

export const STATION_SEARCH_LIMIT = 50;

export interface StationSearchArguments {
  authId: string;
  lat: number;
  lng: number;
  distanceFormat?: string;
}

export type StationSearchAnswer = { ok: true; body: unknown } | { ok: false };

export async function runStationSearch(args: StationSearchArguments, onError?: ServiceErrorHandler): Promise<StationSearchAnswer> {
  const { response } = await retryableServiceCall(
    () =>
      Backend.MobileOrchestrationApi.get_stations({
        authid: args.authId,
        location_specification: `${args.lat},${args.lng}`,
        limit: STATION_SEARCH_LIMIT,
        distance_format: args.distanceFormat,
      }),
    'stations',
    'get_stations',
    onError,
  );
  return response ? { ok: true, body: response.body } : { ok: false };
}
