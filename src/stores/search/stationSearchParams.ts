// The arguments of one station search per search type, and whether they make a search.
import { StationSearchType } from '@foundation/types';
import type { SearchArguments } from './stationSearch';
import type { SearchPosition } from './searchRoot';
import { isNonZero } from './searchRoot';

/**
 * Of the builders below, only the current-location failure leaves out `type` and `searchArgs`. The
 * validity check then ends in its default branch, so the description can explain the failure while
 * no search is made.
 */
export interface StationSearchParams {
  searchArgs?: SearchArguments;
  description: string;
  location?: SearchPosition;
  type?: StationSearchType;
  currentSearchLocation?: SearchPosition;
  hasGoogleEncodedPolyline?: boolean;
}

export const LOCATION_UNAVAILABLE = 'Location unavailable. Required for current location search.';

/** The position as two texts: each coordinate as `String(n)`, or empty text without a position. */
export function positionArgs(position: SearchPosition | undefined): { lat: string; lng: string } {
  return position ? { lat: String(position.lat), lng: String(position.lng) } : { lat: '', lng: '' };
}

/**
 * One coordinate that passes `isNonZero` is enough here. As a type guard it also lets callers read
 * `position.lat` without a further undefined check.
 */
const hasPosition = (position: SearchPosition | undefined): position is SearchPosition =>
  position !== undefined && (isNonZero(position.lat) || isNonZero(position.lng));

/**
 * The spread makes a new object, so params do not change when the caller's position does, and
 * `location` and `currentSearchLocation` never share one object.
 */
const copy = (position: SearchPosition | undefined) => (position ? { ...position } : undefined);

export function currentLocationParams(position: SearchPosition | undefined, coordinateString: string | undefined): StationSearchParams {
  if (!hasPosition(position)) {
    return { description: `${StationSearchType.CurrentLocation} search: Error: ${LOCATION_UNAVAILABLE}` };
  }
  return {
    type: StationSearchType.CurrentLocation,
    description: `${StationSearchType.CurrentLocation} search: lat and lng from the position, location_specification from its coordinates`,
    searchArgs: { ...positionArgs(position), location_specification: coordinateString },
    location: copy(position),
    currentSearchLocation: copy(position),
  };
}

export interface PlaceForParams {
  lat?: number;
  lng?: number;
  apiQueryString?: string;
}

/**
 * The coordinates prefer the position, but the text prefers the place. Position 40,-73 with a
 * place whose query is "Boston" gives lat "40", lng "-73" and location_specification "Boston".
 */
export function locationParams(position: SearchPosition | undefined, place: PlaceForParams | undefined): StationSearchParams {
  const own = hasPosition(position);
  // Testing the constant `own` still narrows `position`, which holds as long as the parameter is
  // never reassigned. The `??` keeps a place coordinate of 0 as "0"; `||` would turn it into empty
  // text.
  const lat = own ? String(position.lat) : String(place?.lat ?? '');
  const lng = own ? String(position.lng) : String(place?.lng ?? '');
  let locationText: string;
  let from: string;
  if (place?.apiQueryString) {
    locationText = place.apiQueryString;
    from = 'the place';
  } else if (own) {
    locationText = `${String(position.lat)},${String(position.lng)}`;
    from = 'the position';
  } else {
    // With neither coordinate known the text must be empty, not ",", because a lone comma would
    // count as filled in the validity check.
    locationText = place?.lat === undefined && place?.lng === undefined ? '' : `${String(place.lat ?? '')},${String(place.lng ?? '')}`;
    from = "the place's coordinates";
  }
  return {
    type: StationSearchType.Location,
    description: `${StationSearchType.Location} search: location_specification from ${from}`,
    searchArgs: { lat, lng, location_specification: locationText },
    location: copy(position),
  };
}

/**
 * A place without a query gives an empty postal_code, which the validity check refuses; the
 * position alone does not make this search.
 */
export function postalCodeParams(position: SearchPosition | undefined, apiQueryString: string | undefined): StationSearchParams {
  return {
    type: StationSearchType.PostalCode,
    description: `${StationSearchType.PostalCode} search: postal_code from the place`,
    searchArgs: { postal_code: apiQueryString ?? '', ...positionArgs(position) },
    location: copy(position),
  };
}

/** The station search's own query arguments: a city's stored API value can set no other name. */
const STATION_SEARCH_ARGUMENTS = new Set([
  'location_specification', 'end_location_specification', 'source', 'app_version', 'distance_format', 'fuels',
  'num_groups', 'radius', 'include_routes', 'favorites_list_id', 'default_favorites', 'locality', 'county',
  'postal_code', 'metro', 'region', 'text', 'lat', 'lng', 'country', 'clip_box',
]);

export function cityParams(position: SearchPosition | undefined, apiQueryString: string | undefined): StationSearchParams {
  const searchArgs: SearchArguments = { ...positionArgs(position) };
  if (apiQueryString) {
    // From "locality=Boston&region=MA&foo=1" this takes locality and region and drops foo. A lat
    // or lng in the query replaces the one from the position, since that was written first, and a
    // repeated name keeps its last value.
    for (const [name, value] of new URLSearchParams(apiQueryString)) if (STATION_SEARCH_ARGUMENTS.has(name)) searchArgs[name] = value;
  }
  return {
    type: StationSearchType.City,
    description: `${StationSearchType.City} search: locality, region and country from the place`,
    searchArgs,
    location: copy(position),
  };
}

export function tripParams(
  position: SearchPosition | undefined,
  locationSpecification: { location_specification?: string; end_location_specification?: string },
  hasGoogleEncodedPolyline: boolean,
  clipBox: string | undefined,
): StationSearchParams {
  // The fixed radius and include_routes come last in the literal, so nothing spread before them
  // can replace them.
  const searchArgs: SearchArguments = { ...positionArgs(position), ...locationSpecification, radius: -1, include_routes: true };
  // Without a clip box the argument stays absent instead of being sent empty.
  if (clipBox) searchArgs.clip_box = clipBox;
  return {
    type: StationSearchType.Trip,
    description: `${StationSearchType.Trip} search: ${hasGoogleEncodedPolyline ? 'the encoded route' : 'the ends of the trip'}${clipBox ? ' inside the clip box' : ''}`,
    searchArgs,
    location: copy(position),
    hasGoogleEncodedPolyline,
  };
}

export function favoritesParams(position: SearchPosition | undefined): StationSearchParams {
  return {
    type: StationSearchType.Favorites,
    description: `${StationSearchType.Favorites} search: `,
    searchArgs: { ...positionArgs(position), favorites_list_id: -1 },
    location: copy(position),
  };
}

/**
 * Zero, -1 and false count as filled; only undefined and empty text are missing.
 */
const filled = (value: unknown) => value !== undefined && value !== '';

/** `usesResponseRoutes`: the platform takes routes from the answer and needs both ends of a trip. */
export function isValidStationSearchQuery(params: StationSearchParams, usesResponseRoutes: boolean): boolean {
  const args = params.searchArgs ?? {};
  switch (params.type) {
    case StationSearchType.CurrentLocation:
      // Both coordinates must pass `isNonZero` here, whereas building the params needed just one.
      return filled(args.location_specification) && isNonZero(params.location?.lat) && isNonZero(params.location?.lng);
    case StationSearchType.Location:
      return filled(args.location_specification);
    case StationSearchType.PostalCode:
      return filled(args.postal_code);
    case StationSearchType.City:
      // Country is not required, although the city description names it.
      return filled(args.region) && filled(args.locality);
    case StationSearchType.Trip:
      // An encoded route stands for the whole trip, so neither end is looked at.
      if (params.hasGoogleEncodedPolyline) return true;
      return usesResponseRoutes
        ? filled(args.location_specification) && filled(args.end_location_specification)
        : filled(args.location_specification);
    case StationSearchType.Favorites:
      return true;
    default:
      // Reached by params without a type, such as those of a failed current-location search.
      return false;
  }
}
