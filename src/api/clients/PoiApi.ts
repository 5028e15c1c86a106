// Generated from the service's operation table; change the table and generate again rather than
// editing by hand.
import { GeneratedClient, requireParameters } from './GeneratedClient';
import type { JsonBody, PathValue, QueryValue } from './GeneratedClient';
import type { CallOptions, ServicePromise } from '../runtime/types';

export { CONFIG_PROPERTY } from './GeneratedClient';

export interface GetBadgesParameters {
  locale?: QueryValue;
}

export interface GetBadgeByIdParameters {
  badge_id: PathValue;
  locale?: QueryValue;
}

export interface CreateUpdateBadgeParameters {
  badge_id: PathValue;
  locale?: QueryValue;
  badge?: JsonBody;
}

export interface DeleteBadgeParameters {
  badge_id: PathValue;
  locale?: QueryValue;
}

export interface GetStationIdsByBadgeIdParameters {
  badge_id: PathValue;
  unobfuscate?: QueryValue;
}

export interface UpdateBadgeStationsParameters {
  badge_id: PathValue;
  station_ids?: JsonBody;
}

export interface DeprecatedGetStationIdsByBadgeIdParameters {
  badge_id: PathValue;
  unobfuscate?: QueryValue;
}

export interface GetBrandParameters {
  ids?: QueryValue;
  display?: QueryValue;
}

export interface BulkEmergencyUpdateParameters {
  emergency_updates?: JsonBody;
  trip_taker_guid?: QueryValue;
}

export interface GetFeaturesParameters {
  locale?: QueryValue;
}

export interface GetLookupsParameters {
  partner: PathValue;
}

export interface CreateLookupParameters {
  partner: PathValue;
  lookup?: JsonBody;
}

export interface GetLookupByOrgLookupIdParameters {
  partner: PathValue;
  org_lookup_id: PathValue;
  return_prices?: QueryValue;
}

export interface UpdateLookupParameters {
  partner: PathValue;
  org_lookup_id: PathValue;
  return_prices?: QueryValue;
  lookup?: JsonBody;
}

export interface DeleteLookupParameters {
  partner: PathValue;
  org_lookup_id: PathValue;
  return_prices?: QueryValue;
}

export interface MatchPoiParameters {
  continent_code?: QueryValue;
  name?: QueryValue;
  address?: QueryValue;
  city?: QueryValue;
  state?: QueryValue;
  country?: QueryValue;
  lat?: QueryValue;
  long?: QueryValue;
  postal_code?: QueryValue;
  unobfuscate?: QueryValue;
}

export interface CreatePoiParameters {
  poi?: JsonBody;
}

export interface MatchPoiDeprecatedParameters {
  continent_code: PathValue;
  name?: QueryValue;
  address?: QueryValue;
  city?: QueryValue;
  state?: QueryValue;
  country?: QueryValue;
  lat?: QueryValue;
  long?: QueryValue;
  unobfuscate?: QueryValue;
}

export interface SearchPoisParameters {
  location_specification: PathValue;
  radius?: QueryValue;
  text?: QueryValue;
  brand_id?: QueryValue;
  status?: QueryValue;
  open_status?: QueryValue;
  limit?: QueryValue;
  cursor?: QueryValue;
  emergency?: QueryValue;
}

export interface GetPoiByIdParameters {
  poi_id: PathValue;
}

export interface UpdatePoiParameters {
  poi?: JsonBody;
  poi_id: PathValue;
}

export interface DeletePointOfInterestParameters {
  poi_id: PathValue;
}

export interface GetEmergencyStatusHistoryParameters {
  poi_id: PathValue;
  limit?: QueryValue;
}

export interface GetPoiPoiIdGetupsideOfferParameters {
  poi_id: PathValue;
}

export interface PutPoiPoiIdGetupsideOfferParameters {
  poi_id: PathValue;
  offer?: JsonBody;
}

export interface DeletePoiPoiIdGetupsideOfferParameters {
  poi_id: PathValue;
}

export interface GetPoiHoursByIdParameters {
  poi_id: PathValue;
  num_days?: QueryValue;
}

export interface UpdatePoiHoursParameters {
  hours?: JsonBody;
  poi_id: PathValue;
}

export interface DeletePoiHoursByPoiIdParameters {
  poi_id: PathValue;
}

export interface GetLookupByPoiIdParameters {
  poi_id: PathValue;
}

export interface GetLookupByPoiIdPartnerParameters {
  poi_id: PathValue;
  partner: PathValue;
}

export interface GetMultipleStationsParameters {
  ids?: QueryValue;
  unobfuscate?: QueryValue;
}

export interface CreateStationParameters {
  station?: JsonBody;
}

export interface CreateStationsBatchParameters {
  stations?: JsonBody;
}

export interface GetStationByLegacyIdParameters {
  legacy_id: PathValue;
}

export interface CreateUpdateLegacyStationParameters {
  legacy_station?: JsonBody;
  legacy_id: PathValue;
}

export interface SearchStationsParameters {
  location_specification: PathValue;
  radius?: QueryValue;
  text?: QueryValue;
  brand_id?: QueryValue;
  status?: QueryValue;
  open_status?: QueryValue;
  limit?: QueryValue;
  cursor?: QueryValue;
  include_routes?: QueryValue;
}

export interface SearchStationsOnRouteParameters {
  start_location_specification: PathValue;
  end_location_specification: PathValue;
  radius?: QueryValue;
  text?: QueryValue;
  brand_id?: QueryValue;
  status?: QueryValue;
  open_status?: QueryValue;
  limit?: QueryValue;
  cursor?: QueryValue;
  include_routes?: QueryValue;
}

export interface GetStationByIdParameters {
  station_id: PathValue;
}

export interface UpdateStationParameters {
  station?: JsonBody;
  station_id: PathValue;
}

export interface DeleteStationParameters {
  station_id: PathValue;
}

/** Client of the points-of-interest service: stations, badges, brands, partner lookups and emergency statuses. */
export class PoiApi extends GeneratedClient {
  /** GET /v1/badge */
  getBadges(parameters?: GetBadgesParameters, options?: CallOptions): ServicePromise {
    const request = this.request('GET', '/v1/badge')
      .query('locale', parameters?.locale)
      .build();
    return this.send('getBadges', request, parameters, options);
  }

  /** GET /v1/badge/{badge_id} */
  getBadgeById(parameters: GetBadgeByIdParameters, options?: CallOptions): ServicePromise {
    requireParameters('getBadgeById', parameters, ['badge_id']);
    const request = this.request('GET', '/v1/badge/{badge_id}')
      .path('badge_id', parameters.badge_id)
      .query('locale', parameters.locale)
      .build();
    return this.send('getBadgeById', request, parameters, options);
  }

  /** PUT /v1/badge/{badge_id} */
  createUpdateBadge(parameters: CreateUpdateBadgeParameters, options?: CallOptions): ServicePromise {
    requireParameters('createUpdateBadge', parameters, ['badge_id']);
    const request = this.request('PUT', '/v1/badge/{badge_id}')
      .path('badge_id', parameters.badge_id)
      .query('locale', parameters.locale)
      .body('badge', parameters.badge)
      .build();
    return this.send('createUpdateBadge', request, parameters, options);
  }

  /** DELETE /v1/badge/{badge_id} */
  deleteBadge(parameters: DeleteBadgeParameters, options?: CallOptions): ServicePromise {
    requireParameters('deleteBadge', parameters, ['badge_id']);
    const request = this.request('DELETE', '/v1/badge/{badge_id}')
      .path('badge_id', parameters.badge_id)
      .query('locale', parameters.locale)
      .build();
    return this.send('deleteBadge', request, parameters, options);
  }

  /** GET /v1/badge/{badge_id}/station */
  getStationIdsByBadgeId(parameters: GetStationIdsByBadgeIdParameters, options?: CallOptions): ServicePromise {
    requireParameters('getStationIdsByBadgeId', parameters, ['badge_id']);
    const request = this.request('GET', '/v1/badge/{badge_id}/station')
      .path('badge_id', parameters.badge_id)
      .query('unobfuscate', parameters.unobfuscate)
      .build();
    return this.send('getStationIdsByBadgeId', request, parameters, options);
  }

  /** PUT /v1/badge/{badge_id}/station */
  updateBadgeStations(parameters: UpdateBadgeStationsParameters, options?: CallOptions): ServicePromise {
    requireParameters('updateBadgeStations', parameters, ['badge_id']);
    const request = this.request('PUT', '/v1/badge/{badge_id}/station')
      .path('badge_id', parameters.badge_id)
      .body('station_ids', parameters.station_ids)
      .build();
    return this.send('updateBadgeStations', request, parameters, options);
  }

  /** GET /v1/badge/{badge_id}/stationIds */
  deprecatedGetStationIdsByBadgeId(parameters: DeprecatedGetStationIdsByBadgeIdParameters, options?: CallOptions): ServicePromise {
    requireParameters('deprecatedGetStationIdsByBadgeId', parameters, ['badge_id']);
    const request = this.request('GET', '/v1/badge/{badge_id}/stationIds')
      .path('badge_id', parameters.badge_id)
      .query('unobfuscate', parameters.unobfuscate)
      .build();
    return this.send('deprecatedGetStationIdsByBadgeId', request, parameters, options);
  }

  /** GET /v1/brand */
  get_brand(parameters?: GetBrandParameters, options?: CallOptions): ServicePromise {
    const request = this.request('GET', '/v1/brand')
      .query('ids', parameters?.ids)
      .query('display', parameters?.display)
      .build();
    return this.send('get_brand', request, parameters, options);
  }

  /** POST /v1/emergency_status */
  bulkEmergencyUpdate(parameters?: BulkEmergencyUpdateParameters, options?: CallOptions): ServicePromise {
    const request = this.request('POST', '/v1/emergency_status')
      .body('emergency_updates', parameters?.emergency_updates)
      .query('trip_taker_guid', parameters?.trip_taker_guid)
      .build();
    return this.send('bulkEmergencyUpdate', request, parameters, options);
  }

  /** GET /v1/features */
  get_features(parameters?: GetFeaturesParameters, options?: CallOptions): ServicePromise {
    const request = this.request('GET', '/v1/features')
      .query('locale', parameters?.locale)
      .build();
    return this.send('get_features', request, parameters, options);
  }

  /** GET /v1/lookup/{partner} */
  getLookups(parameters: GetLookupsParameters, options?: CallOptions): ServicePromise {
    requireParameters('getLookups', parameters, ['partner']);
    const request = this.request('GET', '/v1/lookup/{partner}')
      .path('partner', parameters.partner)
      .build();
    return this.send('getLookups', request, parameters, options);
  }

  /** POST /v1/lookup/{partner} */
  createLookup(parameters: CreateLookupParameters, options?: CallOptions): ServicePromise {
    requireParameters('createLookup', parameters, ['partner']);
    const request = this.request('POST', '/v1/lookup/{partner}')
      .path('partner', parameters.partner)
      .body('lookup', parameters.lookup)
      .build();
    return this.send('createLookup', request, parameters, options);
  }

  /** GET /v1/lookup/{partner}/{org_lookup_id} */
  getLookupByOrgLookupId(parameters: GetLookupByOrgLookupIdParameters, options?: CallOptions): ServicePromise {
    requireParameters('getLookupByOrgLookupId', parameters, ['partner', 'org_lookup_id']);
    const request = this.request('GET', '/v1/lookup/{partner}/{org_lookup_id}')
      .path('partner', parameters.partner)
      .path('org_lookup_id', parameters.org_lookup_id)
      .query('return_prices', parameters.return_prices)
      .build();
    return this.send('getLookupByOrgLookupId', request, parameters, options);
  }

  /** PUT /v1/lookup/{partner}/{org_lookup_id} */
  updateLookup(parameters: UpdateLookupParameters, options?: CallOptions): ServicePromise {
    requireParameters('updateLookup', parameters, ['partner', 'org_lookup_id']);
    const request = this.request('PUT', '/v1/lookup/{partner}/{org_lookup_id}')
      .path('partner', parameters.partner)
      .path('org_lookup_id', parameters.org_lookup_id)
      .query('return_prices', parameters.return_prices)
      .body('lookup', parameters.lookup)
      .build();
    return this.send('updateLookup', request, parameters, options);
  }

  /** DELETE /v1/lookup/{partner}/{org_lookup_id} */
  deleteLookup(parameters: DeleteLookupParameters, options?: CallOptions): ServicePromise {
    requireParameters('deleteLookup', parameters, ['partner', 'org_lookup_id']);
    const request = this.request('DELETE', '/v1/lookup/{partner}/{org_lookup_id}')
      .path('partner', parameters.partner)
      .path('org_lookup_id', parameters.org_lookup_id)
      .query('return_prices', parameters.return_prices)
      .build();
    return this.send('deleteLookup', request, parameters, options);
  }

  /** GET /v1/poi */
  matchPoi(parameters?: MatchPoiParameters, options?: CallOptions): ServicePromise {
    const request = this.request('GET', '/v1/poi')
      .query('continent_code', parameters?.continent_code)
      .query('name', parameters?.name)
      .query('address', parameters?.address)
      .query('city', parameters?.city)
      .query('state', parameters?.state)
      .query('country', parameters?.country)
      .query('lat', parameters?.lat)
      .query('long', parameters?.long)
      .query('postal_code', parameters?.postal_code)
      .query('unobfuscate', parameters?.unobfuscate)
      .build();
    return this.send('matchPoi', request, parameters, options);
  }

  /** POST /v1/poi */
  createPoi(parameters?: CreatePoiParameters, options?: CallOptions): ServicePromise {
    const request = this.request('POST', '/v1/poi')
      .body('poi', parameters?.poi)
      .build();
    return this.send('createPoi', request, parameters, options);
  }

  /** GET /v1/poi/match/{continent_code} */
  matchPoiDeprecated(parameters: MatchPoiDeprecatedParameters, options?: CallOptions): ServicePromise {
    requireParameters('matchPoiDeprecated', parameters, ['continent_code']);
    const request = this.request('GET', '/v1/poi/match/{continent_code}')
      .path('continent_code', parameters.continent_code)
      .query('name', parameters.name)
      .query('address', parameters.address)
      .query('city', parameters.city)
      .query('state', parameters.state)
      .query('country', parameters.country)
      .query('lat', parameters.lat)
      .query('long', parameters.long)
      .query('unobfuscate', parameters.unobfuscate)
      .build();
    return this.send('matchPoiDeprecated', request, parameters, options);
  }

  /** GET /v1/poi/search/{location_specification} */
  searchPois(parameters: SearchPoisParameters, options?: CallOptions): ServicePromise {
    requireParameters('searchPois', parameters, ['location_specification']);
    const request = this.request('GET', '/v1/poi/search/{location_specification}')
      .path('location_specification', parameters.location_specification)
      .query('radius', parameters.radius)
      .query('text', parameters.text)
      .query('brand_id', parameters.brand_id)
      .query('status', parameters.status)
      .query('open_status', parameters.open_status)
      .query('limit', parameters.limit)
      .query('cursor', parameters.cursor)
      .query('emergency', parameters.emergency)
      .build();
    return this.send('searchPois', request, parameters, options);
  }

  /** GET /v1/poi/{poi_id} */
  getPoiById(parameters: GetPoiByIdParameters, options?: CallOptions): ServicePromise {
    requireParameters('getPoiById', parameters, ['poi_id']);
    const request = this.request('GET', '/v1/poi/{poi_id}')
      .path('poi_id', parameters.poi_id)
      .build();
    return this.send('getPoiById', request, parameters, options);
  }

  /** PUT /v1/poi/{poi_id} */
  updatePoi(parameters: UpdatePoiParameters, options?: CallOptions): ServicePromise {
    requireParameters('updatePoi', parameters, ['poi_id']);
    const request = this.request('PUT', '/v1/poi/{poi_id}')
      .body('poi', parameters.poi)
      .path('poi_id', parameters.poi_id)
      .build();
    return this.send('updatePoi', request, parameters, options);
  }

  /** DELETE /v1/poi/{poi_id} */
  deletePointOfInterest(parameters: DeletePointOfInterestParameters, options?: CallOptions): ServicePromise {
    requireParameters('deletePointOfInterest', parameters, ['poi_id']);
    const request = this.request('DELETE', '/v1/poi/{poi_id}')
      .path('poi_id', parameters.poi_id)
      .build();
    return this.send('deletePointOfInterest', request, parameters, options);
  }

  /** GET /v1/poi/{poi_id}/emergency_status */
  getEmergencyStatusHistory(parameters: GetEmergencyStatusHistoryParameters, options?: CallOptions): ServicePromise {
    requireParameters('getEmergencyStatusHistory', parameters, ['poi_id']);
    const request = this.request('GET', '/v1/poi/{poi_id}/emergency_status')
      .path('poi_id', parameters.poi_id)
      .query('limit', parameters.limit)
      .build();
    return this.send('getEmergencyStatusHistory', request, parameters, options);
  }

  /** GET /v1/poi/{poi_id}/getupside/offer */
  get_poi_poi_id_getupside_offer(parameters: GetPoiPoiIdGetupsideOfferParameters, options?: CallOptions): ServicePromise {
    requireParameters('get_poi_poi_id_getupside_offer', parameters, ['poi_id']);
    const request = this.request('GET', '/v1/poi/{poi_id}/getupside/offer')
      .path('poi_id', parameters.poi_id)
      .build();
    return this.send('get_poi_poi_id_getupside_offer', request, parameters, options);
  }

  /** PUT /v1/poi/{poi_id}/getupside/offer */
  put_poi_poi_id_getupside_offer(parameters: PutPoiPoiIdGetupsideOfferParameters, options?: CallOptions): ServicePromise {
    requireParameters('put_poi_poi_id_getupside_offer', parameters, ['poi_id']);
    const request = this.request('PUT', '/v1/poi/{poi_id}/getupside/offer')
      .path('poi_id', parameters.poi_id)
      .body('offer', parameters.offer)
      .build();
    return this.send('put_poi_poi_id_getupside_offer', request, parameters, options);
  }

  /** DELETE /v1/poi/{poi_id}/getupside/offer */
  delete_poi_poi_id_getupside_offer(parameters: DeletePoiPoiIdGetupsideOfferParameters, options?: CallOptions): ServicePromise {
    requireParameters('delete_poi_poi_id_getupside_offer', parameters, ['poi_id']);
    const request = this.request('DELETE', '/v1/poi/{poi_id}/getupside/offer')
      .path('poi_id', parameters.poi_id)
      .build();
    return this.send('delete_poi_poi_id_getupside_offer', request, parameters, options);
  }

  /** GET /v1/poi/{poi_id}/hours */
  getPoiHoursById(parameters: GetPoiHoursByIdParameters, options?: CallOptions): ServicePromise {
    requireParameters('getPoiHoursById', parameters, ['poi_id']);
    const request = this.request('GET', '/v1/poi/{poi_id}/hours')
      .path('poi_id', parameters.poi_id)
      .query('num_days', parameters.num_days)
      .build();
    return this.send('getPoiHoursById', request, parameters, options);
  }

  /** PUT /v1/poi/{poi_id}/hours */
  updatePoiHours(parameters: UpdatePoiHoursParameters, options?: CallOptions): ServicePromise {
    requireParameters('updatePoiHours', parameters, ['poi_id']);
    const request = this.request('PUT', '/v1/poi/{poi_id}/hours')
      .body('hours', parameters.hours)
      .path('poi_id', parameters.poi_id)
      .build();
    return this.send('updatePoiHours', request, parameters, options);
  }

  /** DELETE /v1/poi/{poi_id}/hours */
  deletePoiHoursByPoiId(parameters: DeletePoiHoursByPoiIdParameters, options?: CallOptions): ServicePromise {
    requireParameters('deletePoiHoursByPoiId', parameters, ['poi_id']);
    const request = this.request('DELETE', '/v1/poi/{poi_id}/hours')
      .path('poi_id', parameters.poi_id)
      .build();
    return this.send('deletePoiHoursByPoiId', request, parameters, options);
  }

  /** GET /v1/poi/{poi_id}/lookup */
  getLookupByPoiId(parameters: GetLookupByPoiIdParameters, options?: CallOptions): ServicePromise {
    requireParameters('getLookupByPoiId', parameters, ['poi_id']);
    const request = this.request('GET', '/v1/poi/{poi_id}/lookup')
      .path('poi_id', parameters.poi_id)
      .build();
    return this.send('getLookupByPoiId', request, parameters, options);
  }

  /** GET /v1/poi/{poi_id}/lookup/{partner} */
  getLookupByPoiIdPartner(parameters: GetLookupByPoiIdPartnerParameters, options?: CallOptions): ServicePromise {
    requireParameters('getLookupByPoiIdPartner', parameters, ['poi_id', 'partner']);
    const request = this.request('GET', '/v1/poi/{poi_id}/lookup/{partner}')
      .path('poi_id', parameters.poi_id)
      .path('partner', parameters.partner)
      .build();
    return this.send('getLookupByPoiIdPartner', request, parameters, options);
  }

  /** GET /v1/station */
  getMultipleStations(parameters?: GetMultipleStationsParameters, options?: CallOptions): ServicePromise {
    const request = this.request('GET', '/v1/station')
      .query('ids', parameters?.ids)
      .query('unobfuscate', parameters?.unobfuscate)
      .build();
    return this.send('getMultipleStations', request, parameters, options);
  }

  /** POST /v1/station */
  createStation(parameters?: CreateStationParameters, options?: CallOptions): ServicePromise {
    const request = this.request('POST', '/v1/station')
      .body('station', parameters?.station)
      .build();
    return this.send('createStation', request, parameters, options);
  }

  /** POST /v1/station/batch */
  createStationsBatch(parameters?: CreateStationsBatchParameters, options?: CallOptions): ServicePromise {
    const request = this.request('POST', '/v1/station/batch')
      .body('stations', parameters?.stations)
      .build();
    return this.send('createStationsBatch', request, parameters, options);
  }

  /** GET /v1/station/legacy/{legacy_id} */
  getStationByLegacyId(parameters: GetStationByLegacyIdParameters, options?: CallOptions): ServicePromise {
    requireParameters('getStationByLegacyId', parameters, ['legacy_id']);
    const request = this.request('GET', '/v1/station/legacy/{legacy_id}')
      .path('legacy_id', parameters.legacy_id)
      .build();
    return this.send('getStationByLegacyId', request, parameters, options);
  }

  /** PUT /v1/station/legacy/{legacy_id} */
  CreateUpdateLegacyStation(parameters: CreateUpdateLegacyStationParameters, options?: CallOptions): ServicePromise {
    requireParameters('CreateUpdateLegacyStation', parameters, ['legacy_id']);
    const request = this.request('PUT', '/v1/station/legacy/{legacy_id}')
      .body('legacy_station', parameters.legacy_station)
      .path('legacy_id', parameters.legacy_id)
      .build();
    return this.send('CreateUpdateLegacyStation', request, parameters, options);
  }

  /** GET /v1/station/search/{location_specification} */
  searchStations(parameters: SearchStationsParameters, options?: CallOptions): ServicePromise {
    requireParameters('searchStations', parameters, ['location_specification']);
    const request = this.request('GET', '/v1/station/search/{location_specification}')
      .path('location_specification', parameters.location_specification)
      .query('radius', parameters.radius)
      .query('text', parameters.text)
      .query('brand_id', parameters.brand_id)
      .query('status', parameters.status)
      .query('open_status', parameters.open_status)
      .query('limit', parameters.limit)
      .query('cursor', parameters.cursor)
      .query('include_routes', parameters.include_routes)
      .build();
    return this.send('searchStations', request, parameters, options);
  }

  /** GET /v1/station/search/{start_location_specification}/{end_location_specification} */
  searchStationsOnRoute(parameters: SearchStationsOnRouteParameters, options?: CallOptions): ServicePromise {
    requireParameters('searchStationsOnRoute', parameters, ['start_location_specification', 'end_location_specification']);
    const request = this.request('GET', '/v1/station/search/{start_location_specification}/{end_location_specification}')
      .path('start_location_specification', parameters.start_location_specification)
      .path('end_location_specification', parameters.end_location_specification)
      .query('radius', parameters.radius)
      .query('text', parameters.text)
      .query('brand_id', parameters.brand_id)
      .query('status', parameters.status)
      .query('open_status', parameters.open_status)
      .query('limit', parameters.limit)
      .query('cursor', parameters.cursor)
      .query('include_routes', parameters.include_routes)
      .build();
    return this.send('searchStationsOnRoute', request, parameters, options);
  }

  /** GET /v1/station/{station_id} */
  getStationById(parameters: GetStationByIdParameters, options?: CallOptions): ServicePromise {
    requireParameters('getStationById', parameters, ['station_id']);
    const request = this.request('GET', '/v1/station/{station_id}')
      .path('station_id', parameters.station_id)
      .build();
    return this.send('getStationById', request, parameters, options);
  }

  /** PUT /v1/station/{station_id} */
  updateStation(parameters: UpdateStationParameters, options?: CallOptions): ServicePromise {
    requireParameters('updateStation', parameters, ['station_id']);
    const request = this.request('PUT', '/v1/station/{station_id}')
      .body('station', parameters.station)
      .path('station_id', parameters.station_id)
      .build();
    return this.send('updateStation', request, parameters, options);
  }

  /** DELETE /v1/station/{station_id} */
  deleteStation(parameters: DeleteStationParameters, options?: CallOptions): ServicePromise {
    requireParameters('deleteStation', parameters, ['station_id']);
    const request = this.request('DELETE', '/v1/station/{station_id}')
      .path('station_id', parameters.station_id)
      .build();
    return this.send('deleteStation', request, parameters, options);
  }
}
