// The search store's calls beside the station search: the geo service's place autocomplete.
import { Backend, serviceCall } from '@api/index';
import type { ServiceResult } from '@api/index';
import { isRecord } from '@foundation/utils/isRecord';

export interface PlaceAutocompleteQuery {
  text: string;
  lat?: number;
  lon?: number;
  country: string;
  radius?: number;
}

/** The geo service's places for a typed text; results that are no list read as none. */
export function fetchPlaceAutocomplete(query: PlaceAutocompleteQuery): Promise<ServiceResult<Record<string, unknown>[]>> {
  return serviceCall('Place autocomplete', () => Backend.GeoApi.get_autocomplete(query), (body: unknown) => {
    const results = isRecord(body) ? body.results : undefined;
    return Array.isArray(results) ? results.filter(isRecord) : [];
  });
}
