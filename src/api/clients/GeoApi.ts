// Generated from the service's operation table; change the table and generate again rather than
// editing by hand.
import { GeneratedClient, requireParameters } from './GeneratedClient';
import type { PathValue, QueryValue } from './GeneratedClient';
import type { CallOptions, ServicePromise } from '../runtime/types';

export { CONFIG_PROPERTY } from './GeneratedClient';

/**
 * With no required field, the operation can be called without any record; the types with a
 * PathValue field below make the record mandatory.
 */
export interface GetAddressAlternativesParameters {
  address?: QueryValue;
}

export interface GetAddressPartsParameters {
  address?: QueryValue;
}

export interface GetAreaParameters {
  text?: QueryValue;
  region?: QueryValue;
  country?: QueryValue;
  location_type?: QueryValue;
}

/**
 * Fields typed QueryValue accept lists: `types: ['a', 'b']` goes out as types=a and types=b, not
 * as one joined value.
 */
export interface GetAutocompleteParameters {
  text?: QueryValue;
  lat?: QueryValue;
  lon?: QueryValue;
  country?: QueryValue;
  radius?: QueryValue;
  limit?: QueryValue;
  types?: QueryValue;
}

/**
 * Zero is a real value here: `page: 0` is sent as page=0, and just an absent field is dropped.
 */
export interface GetCountyParameters {
  page_size?: QueryValue;
  page?: QueryValue;
  country?: QueryValue;
  region?: QueryValue;
  legacy_county_id?: QueryValue;
}

export interface GetGeoParameters {
  country?: QueryValue;
  region?: QueryValue;
  city?: QueryValue;
  postal_code?: QueryValue;
  address?: QueryValue;
  text?: QueryValue;
}

export interface GetLocalityParameters {
  page_size?: QueryValue;
  page?: QueryValue;
  country?: QueryValue;
  region?: QueryValue;
  metro_id?: QueryValue;
  county_id?: QueryValue;
  exclude_metro?: QueryValue;
  location_specification?: QueryValue;
  order_by?: QueryValue;
}

/**
 * Both coordinates are path segments and therefore required. Zero passes the check, which rejects
 * undefined and null alone, so points on the equator or the prime meridian work.
 */
export interface GetLocationLongitudeLatitudeParameters {
  latitude: PathValue;
  longitude: PathValue;
  local?: QueryValue;
}

export interface GetMetroParameters {
  page_size?: QueryValue;
  page?: QueryValue;
  region?: QueryValue;
  country?: QueryValue;
  order_by?: QueryValue;
}

/**
 * Pass a postal code that starts with zero as text: '02134' keeps its digits, whereas the number
 * 2134 has already lost one.
 */
export interface GetPostalCodeParameters {
  country: PathValue;
  postal_code: PathValue;
}

/**
 * When both fields are absent or null, a single error names the two together.
 */
export interface GetRegionParameters {
  country: PathValue;
  region_code: PathValue;
}

/** Client of the geography service: addresses, areas, place autocomplete and postal codes. */
export class GeoApi extends GeneratedClient {
  /** GET /v1/address/alternatives */
  getAddressAlternatives(parameters?: GetAddressAlternativesParameters, options?: CallOptions): ServicePromise {
    // `parameters?.` lets the call work without a record: address is then undefined, the builder
    // leaves it out, and the bare path is requested.
    const request = this.request('GET', '/v1/address/alternatives')
      .query('address', parameters?.address)
      .build();
    // The name repeated here ends up as `method` in the request meta, so it has to follow any
    // renaming of the method. The record is passed on as the caller gave it, and is undefined when
    // omitted.
    return this.send('getAddressAlternatives', request, parameters, options);
  }

  /** GET /v1/address/parts */
  getAddressParts(parameters?: GetAddressPartsParameters, options?: CallOptions): ServicePromise {
    // Same query as the alternatives operation; the path alone tells the two apart.
    const request = this.request('GET', '/v1/address/parts')
      .query('address', parameters?.address)
      .build();
    return this.send('getAddressParts', request, parameters, options);
  }

  /** GET /v1/area */
  get_area(parameters?: GetAreaParameters, options?: CallOptions): ServicePromise {
    const request = this.request('GET', '/v1/area')
      .query('text', parameters?.text)
      .query('region', parameters?.region)
      .query('country', parameters?.country)
      .query('location_type', parameters?.location_type)
      .build();
    return this.send('get_area', request, parameters, options);
  }

  /** GET /v1/autocomplete */
  get_autocomplete(parameters?: GetAutocompleteParameters, options?: CallOptions): ServicePromise {
    // Fields not given leave no trace: `{ text: 'den', limit: 5 }` yields a query with text=den
    // and limit=5 and nothing for the other five.
    const request = this.request('GET', '/v1/autocomplete')
      .query('text', parameters?.text)
      .query('lat', parameters?.lat)
      .query('lon', parameters?.lon)
      .query('country', parameters?.country)
      .query('radius', parameters?.radius)
      .query('limit', parameters?.limit)
      .query('types', parameters?.types)
      .build();
    return this.send('get_autocomplete', request, parameters, options);
  }

  /** GET /v1/county */
  get_county(parameters?: GetCountyParameters, options?: CallOptions): ServicePromise {
    // Field names are the wire names unchanged. The county filter is `legacy_county_id` here but
    // `county_id` in `get_locality`.
    const request = this.request('GET', '/v1/county')
      .query('page_size', parameters?.page_size)
      .query('page', parameters?.page)
      .query('country', parameters?.country)
      .query('region', parameters?.region)
      .query('legacy_county_id', parameters?.legacy_county_id)
      .build();
    return this.send('get_county', request, parameters, options);
  }

  /** GET /v1/geo */
  get_geo(parameters?: GetGeoParameters, options?: CallOptions): ServicePromise {
    // Separate address fields and free `text` can be combined, as nothing here makes them
    // exclusive. An empty record still sends the request, with no query.
    const request = this.request('GET', '/v1/geo')
      .query('country', parameters?.country)
      .query('region', parameters?.region)
      .query('city', parameters?.city)
      .query('postal_code', parameters?.postal_code)
      .query('address', parameters?.address)
      .query('text', parameters?.text)
      .build();
    return this.send('get_geo', request, parameters, options);
  }

  /** GET /v1/locality */
  get_locality(parameters?: GetLocalityParameters, options?: CallOptions): ServicePromise {
    // `exclude_metro: true` travels as the text true, since query values are written as text.
    const request = this.request('GET', '/v1/locality')
      .query('page_size', parameters?.page_size)
      .query('page', parameters?.page)
      .query('country', parameters?.country)
      .query('region', parameters?.region)
      .query('metro_id', parameters?.metro_id)
      .query('county_id', parameters?.county_id)
      .query('exclude_metro', parameters?.exclude_metro)
      .query('location_specification', parameters?.location_specification)
      .query('order_by', parameters?.order_by)
      .build();
    return this.send('get_locality', request, parameters, options);
  }

  /** GET /v1/location/{longitude}/{latitude} */
  get_location_longitude_latitude(parameters: GetLocationLongitudeLatitudeParameters, options?: CallOptions): ServicePromise {
    // Must run before the fields are read: called without a record, `parameters.latitude` would
    // raise a bare TypeError instead of the message naming latitude and longitude.
    requireParameters('get_location_longitude_latitude', parameters, ['latitude', 'longitude']);
    // The path puts longitude first, the reverse of the calls below. Segments are filled by name,
    // so the call order does not matter: latitude 39.7 and longitude -104.9 give
    // /v1/location/-104.9/39.7.
    const request = this.request('GET', '/v1/location/{longitude}/{latitude}')
      .path('latitude', parameters.latitude)
      .path('longitude', parameters.longitude)
      .query('local', parameters.local)
      .build();
    return this.send('get_location_longitude_latitude', request, parameters, options);
  }

  /** GET /v1/metro */
  get_metro(parameters?: GetMetroParameters, options?: CallOptions): ServicePromise {
    const request = this.request('GET', '/v1/metro')
      .query('page_size', parameters?.page_size)
      .query('page', parameters?.page)
      .query('region', parameters?.region)
      .query('country', parameters?.country)
      .query('order_by', parameters?.order_by)
      .build();
    return this.send('get_metro', request, parameters, options);
  }

  /** GET /v1/postal-code/{country}/{postal_code} */
  getPostalCode(parameters: GetPostalCodeParameters, options?: CallOptions): ServicePromise {
    requireParameters('getPostalCode', parameters, ['country', 'postal_code']);
    // Values are percent-encoded into their segments: country 'CA' with postal code 'K1A 0B1'
    // gives /v1/postal-code/CA/K1A%200B1.
    const request = this.request('GET', '/v1/postal-code/{country}/{postal_code}')
      .path('country', parameters.country)
      .path('postal_code', parameters.postal_code)
      .build();
    return this.send('getPostalCode', request, parameters, options);
  }

  /** GET /v1/region/{country}/{region_code} */
  getRegion(parameters: GetRegionParameters, options?: CallOptions): ServicePromise {
    requireParameters('getRegion', parameters, ['country', 'region_code']);
    // A value that is present can still be refused here: '..' as region_code passes the check
    // above, but the builder throws, naming this path template rather than the operation.
    const request = this.request('GET', '/v1/region/{country}/{region_code}')
      .path('country', parameters.country)
      .path('region_code', parameters.region_code)
      .build();
    // Reached with a complete path only. The errors above are thrown synchronously, before a
    // promise exists, so a `catch` chained to the returned promise does not see them.
    return this.send('getRegion', request, parameters, options);
  }
}
