// Generated from the service's operation table; change the table and generate again rather than
// editing by hand.
import { GeneratedClient, requireParameters } from './GeneratedClient';
import type { HeaderValue, JsonBody, PathValue, QueryValue, UnusedParameters } from './GeneratedClient';
import type { EventStream } from '../runtime/eventStream';
import type { CallOptions, ServicePromise } from '../runtime/types';

export { CONFIG_PROPERTY } from './GeneratedClient';

/**
 * event and name are mandatory because each fills a placeholder in the URL template of
 * post_cards_events_event_name, while details may be left out and goes into the request body.
 */
export interface PostCardsEventsEventNameParameters {
  event: PathValue;
  name: PathValue;
  details?: JsonBody;
}

/**
 * With its one field optional and the argument itself optional, the draw can be requested with no
 * input at all.
 */
export interface GetContestsPrizeDrawParameters {
  session_id?: QueryValue;
}

/**
 * Despite the Get in its name, this input belongs to a POST operation, which is why its single
 * field is a JSON body rather than a query value.
 */
export interface GetFeaturesParameters {
  visit?: JsonBody;
}

export interface PostGeofenceEventsParameters {
  details?: JsonBody;
}

/**
 * The fields go to three places. card_name completes the path, features becomes the body, and
 * everything from trip_taker_guid to device_id is added to the query string under the same name as
 * the field.
 */
export interface PostHomeCardCardNameParameters {
  card_name: PathValue;
  trip_taker_guid?: QueryValue;
  country?: QueryValue;
  lat?: QueryValue;
  lng?: QueryValue;
  utc_offset?: QueryValue;
  source?: QueryValue;
  app_version?: QueryValue;
  locale?: QueryValue;
  /**
   * Goes out as a query value called cookie, not as the HTTP Cookie header.
   */
  cookie?: QueryValue;
  device_id?: QueryValue;
  features?: JsonBody;
}

export interface PostProfilePhotoParameters {
  request?: JsonBody;
}

export interface PostSessionParameters {
  details?: JsonBody;
}

/**
 * Carries the same details body as PostSessionParameters; the added session_id is what moves the
 * call from /session to /session/{session_id}.
 */
export interface PostSessionSessionIdParameters {
  session_id: PathValue;
  details?: JsonBody;
}

/**
 * No field is required, so get_stations accepts an empty object or no argument. Three fields
 * become headers whose hyphenated names cannot be written as plain TypeScript identifiers, hence
 * the underscores here; the others are query values sent under their own names.
 */
export interface GetStationsParameters {
  /** Sent as the header "source-country". */
  source_country?: HeaderValue;
  /** Sent as the header "utc-offset". */
  utc_offset?: HeaderValue;
  location_specification?: QueryValue;
  end_location_specification?: QueryValue;
  /** Sent as the header "Accept-Language". */
  accept_language?: HeaderValue;
  /**
   * The spelling is part of the request. Both station operations that use it send authid, the
   * carousel sends auth_id and the trends call sends authId, so these names cannot be unified on
   * the client side alone.
   */
  authid?: QueryValue;
  source?: QueryValue;
  app_version?: QueryValue;
  limit?: QueryValue;
  distance_format?: QueryValue;
  fuels?: QueryValue;
  num_groups?: QueryValue;
  radius?: QueryValue;
  include_routes?: QueryValue;
  favorites_list_id?: QueryValue;
  default_favorites?: QueryValue;
  locality?: QueryValue;
  county?: QueryValue;
  postal_code?: QueryValue;
  metro?: QueryValue;
  region?: QueryValue;
  text?: QueryValue;
  /**
   * lat and lng are independent optional values. The type accepts one without the other, so a
   * caller who searches by coordinates has to supply the pair.
   */
  lat?: QueryValue;
  lng?: QueryValue;
  country?: QueryValue;
  clip_box?: QueryValue;
}

/**
 * Unlike the search input, this one has a required field, station_id, so the argument object
 * itself cannot be omitted either. The header fields work as they do in the search.
 */
export interface GetStationsStationIdParameters {
  /** Sent as the header "source-country". */
  source_country?: HeaderValue;
  /** Sent as the header "utc-offset". */
  utc_offset?: HeaderValue;
  /** Sent as the header "Accept-Language". */
  accept_language?: HeaderValue;
  station_id: PathValue;
  authid?: QueryValue;
  source?: QueryValue;
  app_version?: QueryValue;
  /**
   * The origin is called start_location_specification here but location_specification in
   * GetStationsParameters, so an object built for one call does not carry its origin over to the
   * other.
   */
  start_location_specification?: QueryValue;
  end_location_specification?: QueryValue;
  result_id?: QueryValue;
  distance_format?: QueryValue;
}

/**
 * A smaller input than the station details one: it keeps the language and UTC offset headers but
 * has no source-country header, and its authentication id is spelled auth_id.
 */
export interface GetStationsStationIdCarouselParameters {
  station_id: PathValue;
  /** Sent as the header "Accept-Language". */
  accept_language?: HeaderValue;
  /** Sent as the header "utc-offset". */
  utc_offset?: HeaderValue;
  auth_id?: QueryValue;
}

export interface PostSupportTicketParameters {
  details?: JsonBody;
}

export interface GetSurveySurveyIdParameters {
  survey_id: PathValue;
}

/**
 * Shares survey_id with the GET input for the same URL and adds the answers, which are optional to
 * the type checker, so leaving out survey_response compiles.
 */
export interface PostSurveySurveyIdParameters {
  survey_id: PathValue;
  survey_response?: JsonBody;
}

/**
 * All values are optional query values. auth_id is the one whose wire name differs from the field
 * name.
 */
export interface GetTrendsParameters {
  country?: QueryValue;
  /** Sent as the query "authId". */
  auth_id?: QueryValue;
  mn?: QueryValue;
  lat?: QueryValue;
  lng?: QueryValue;
}

export interface PostWalletStatusParameters {
  request?: JsonBody;
}

/** Client of the mobile orchestration service: the streamed app session, station searches and details, home cards, wallet status and surveys. */
export class MobileOrchestrationApi extends GeneratedClient {
  /** POST /cards/events/{event}/{name} */
  post_cards_events_event_name(parameters: PostCardsEventsEventNameParameters, options?: CallOptions): ServicePromise {
    // Runs before the builder so that both path values are checked before they are put into the
    // URL. The list has to match the placeholders in the template below; adding a placeholder
    // means extending this list, the .path calls and the interface together.
    requireParameters('post_cards_events_event_name', parameters, ['event', 'name']);
    // The chain starts from verb and template, adds one value per call and ends with build(),
    // whose result is what send receives. The names given to .path repeat the placeholders: event
    // "tap" and name "banner" stand for /cards/events/tap/banner.
    const request = this.request('POST', '/cards/events/{event}/{name}')
      .path('event', parameters.event)
      .path('name', parameters.name)
      .body('details', parameters.details)
      .build();
    // The operation name is the same string that requireParameters gets above. The original
    // parameters travel beside the built request, so send has both the caller's input and the
    // finished request.
    return this.send('post_cards_events_event_name', request, parameters, options);
  }

  /** GET /contests/prize-draw */
  get_contests_prize_draw(parameters?: GetContestsPrizeDrawParameters, options?: CallOptions): ServicePromise {
    // Optional chaining is needed because parameters may be undefined. In that case .query is
    // still called, with undefined as the value.
    const request = this.request('GET', '/contests/prize-draw')
      .query('session_id', parameters?.session_id)
      .build();
    return this.send('get_contests_prize_draw', request, parameters, options);
  }

  /** POST /features */
  getFeatures(parameters?: GetFeaturesParameters, options?: CallOptions): ServicePromise {
    // The verb is POST although the method is called getFeatures, because the visit data is sent
    // as a body.
    const request = this.request('POST', '/features')
      .body('visit', parameters?.visit)
      .build();
    return this.send('getFeatures', request, parameters, options);
  }

  /** POST /geofence-events */
  post_geofence_events(parameters?: PostGeofenceEventsParameters, options?: CallOptions): ServicePromise {
    const request = this.request('POST', '/geofence-events')
      .body('details', parameters?.details)
      .build();
    return this.send('post_geofence_events', request, parameters, options);
  }

  /** POST /home/card/{card_name} */
  post_home_card_card_name(parameters: PostHomeCardCardNameParameters, options?: CallOptions): ServicePromise {
    requireParameters('post_home_card_card_name', parameters, ['card_name']);
    // All three kinds of target meet in this chain. A new field on the interface has no effect
    // until a matching .query, .path or .body call is added here, since values are copied one by
    // one.
    const request = this.request('POST', '/home/card/{card_name}')
      .path('card_name', parameters.card_name)
      .query('trip_taker_guid', parameters.trip_taker_guid)
      .query('country', parameters.country)
      .query('lat', parameters.lat)
      .query('lng', parameters.lng)
      .query('utc_offset', parameters.utc_offset)
      .query('source', parameters.source)
      .query('app_version', parameters.app_version)
      .query('locale', parameters.locale)
      .query('cookie', parameters.cookie)
      .query('device_id', parameters.device_id)
      .body('features', parameters.features)
      .build();
    return this.send('post_home_card_card_name', request, parameters, options);
  }

  /** POST /profile-photo */
  post_profile_photo(parameters?: PostProfilePhotoParameters, options?: CallOptions): ServicePromise {
    // Two things are called request here: the local constant is the HTTP request being built,
    // while the 'request' body and parameters?.request are the caller's payload.
    const request = this.request('POST', '/profile-photo')
      .body('request', parameters?.request)
      .build();
    return this.send('post_profile_photo', request, parameters, options);
  }

  /** POST /session */
  post_session(parameters?: PostSessionParameters, options?: CallOptions): Promise<EventStream> {
    const request = this.request('POST', '/session')
      .body('details', parameters?.details)
      .build();
    // Goes through stream instead of send, so the caller gets a promise of an EventStream to read
    // from rather than a ServicePromise.
    return this.stream('post_session', request, parameters, options);
  }

  /** POST /session/{session_id} */
  post_session_session_id(parameters: PostSessionSessionIdParameters, options?: CallOptions): Promise<EventStream> {
    // The session id is checked here, whereas post_session has no such step because its path has
    // no placeholder.
    requireParameters('post_session_session_id', parameters, ['session_id']);
    const request = this.request('POST', '/session/{session_id}')
      .path('session_id', parameters.session_id)
      .body('details', parameters.details)
      .build();
    // Also streamed, so code that consumes the events of post_session can handle this result
    // through the same EventStream type.
    return this.stream('post_session_session_id', request, parameters, options);
  }

  /** GET /stations */
  get_stations(parameters?: GetStationsParameters, options?: CallOptions): ServicePromise {
    // Header and query calls are interleaved, but each one names its own target, so a value's
    // place in the chain does not decide whether it becomes a header or a query value.
    const request = this.request('GET', '/stations')
      .header('source-country', parameters?.source_country)
      .header('utc-offset', parameters?.utc_offset)
      .query('location_specification', parameters?.location_specification)
      .query('end_location_specification', parameters?.end_location_specification)
      .header('Accept-Language', parameters?.accept_language)
      .query('authid', parameters?.authid)
      .query('source', parameters?.source)
      .query('app_version', parameters?.app_version)
      .query('limit', parameters?.limit)
      .query('distance_format', parameters?.distance_format)
      .query('fuels', parameters?.fuels)
      .query('num_groups', parameters?.num_groups)
      .query('radius', parameters?.radius)
      .query('include_routes', parameters?.include_routes)
      .query('favorites_list_id', parameters?.favorites_list_id)
      .query('default_favorites', parameters?.default_favorites)
      .query('locality', parameters?.locality)
      .query('county', parameters?.county)
      .query('postal_code', parameters?.postal_code)
      .query('metro', parameters?.metro)
      .query('region', parameters?.region)
      .query('text', parameters?.text)
      .query('lat', parameters?.lat)
      .query('lng', parameters?.lng)
      .query('country', parameters?.country)
      .query('clip_box', parameters?.clip_box)
      .build();
    return this.send('get_stations', request, parameters, options);
  }

  /** GET /stations/{station_id} */
  get_stations_station_id(parameters: GetStationsStationIdParameters, options?: CallOptions): ServicePromise {
    requireParameters('get_stations_station_id', parameters, ['station_id']);
    // station_id is placed between headers and query values, yet it fills the path. For station_id
    // 42 the template stands for /stations/42, and the remaining values leave that path unchanged.
    const request = this.request('GET', '/stations/{station_id}')
      .header('source-country', parameters.source_country)
      .header('utc-offset', parameters.utc_offset)
      .header('Accept-Language', parameters.accept_language)
      .path('station_id', parameters.station_id)
      .query('authid', parameters.authid)
      .query('source', parameters.source)
      .query('app_version', parameters.app_version)
      .query('start_location_specification', parameters.start_location_specification)
      .query('end_location_specification', parameters.end_location_specification)
      .query('result_id', parameters.result_id)
      .query('distance_format', parameters.distance_format)
      .build();
    return this.send('get_stations_station_id', request, parameters, options);
  }

  /** GET /stations/{station_id}/carousel */
  get_stations_station_id_carousel(parameters: GetStationsStationIdCarouselParameters, options?: CallOptions): ServicePromise {
    requireParameters('get_stations_station_id_carousel', parameters, ['station_id']);
    // The placeholder sits in the middle of the template, so station_id 42 gives
    // /stations/42/carousel, one segment below the details URL.
    const request = this.request('GET', '/stations/{station_id}/carousel')
      .path('station_id', parameters.station_id)
      .header('Accept-Language', parameters.accept_language)
      .header('utc-offset', parameters.utc_offset)
      .query('auth_id', parameters.auth_id)
      .build();
    return this.send('get_stations_station_id_carousel', request, parameters, options);
  }

  /** POST /support/ticket */
  post_support_ticket(parameters?: PostSupportTicketParameters, options?: CallOptions): ServicePromise {
    // Has no path or query values; everything the caller says about the ticket is inside details.
    const request = this.request('POST', '/support/ticket')
      .body('details', parameters?.details)
      .build();
    return this.send('post_support_ticket', request, parameters, options);
  }

  /** GET /survey/{survey_id} */
  get_survey_survey_id(parameters: GetSurveySurveyIdParameters, options?: CallOptions): ServicePromise {
    requireParameters('get_survey_survey_id', parameters, ['survey_id']);
    const request = this.request('GET', '/survey/{survey_id}')
      .path('survey_id', parameters.survey_id)
      .build();
    return this.send('get_survey_survey_id', request, parameters, options);
  }

  /** POST /survey/{survey_id} */
  post_survey_survey_id(parameters: PostSurveySurveyIdParameters, options?: CallOptions): ServicePromise {
    requireParameters('post_survey_survey_id', parameters, ['survey_id']);
    // Same template as the GET above. Only the verb and the body separate submitting answers from
    // fetching the survey.
    const request = this.request('POST', '/survey/{survey_id}')
      .path('survey_id', parameters.survey_id)
      .body('survey_response', parameters.survey_response)
      .build();
    return this.send('post_survey_survey_id', request, parameters, options);
  }

  /** GET /trends */
  get_trends(parameters?: GetTrendsParameters, options?: CallOptions): ServicePromise {
    // The second query name is authId while the field is auth_id, so changing the quoted name
    // changes the request, whereas changing the field affects only callers.
    const request = this.request('GET', '/trends')
      .query('country', parameters?.country)
      .query('authId', parameters?.auth_id)
      .query('mn', parameters?.mn)
      .query('lat', parameters?.lat)
      .query('lng', parameters?.lng)
      .build();
    return this.send('get_trends', request, parameters, options);
  }

  /** GET /wallet/offer-config */
  get_wallet_offer_config(parameters?: UnusedParameters, options?: CallOptions): ServicePromise {
    // Nothing is added between request and build because the operation takes no input. The
    // parameters argument stays in the signature, so options remains second, as in the other
    // methods.
    const request = this.request('GET', '/wallet/offer-config').build();
    return this.send('get_wallet_offer_config', request, parameters, options);
  }

  /** POST /wallet/status */
  post_wallet_status(parameters?: PostWalletStatusParameters, options?: CallOptions): ServicePromise {
    // A POST that carries its input in the body, so the status query has no visible arguments in
    // the URL.
    const request = this.request('POST', '/wallet/status')
      .body('request', parameters?.request)
      .build();
    return this.send('post_wallet_status', request, parameters, options);
  }
}
