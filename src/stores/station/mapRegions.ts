// Map regions of point lists, the search-again test and the text of a map-area search box.
import type { Box } from '@foundation/utils/compare';
import type { MapCoordinate, MapRegion } from '@foundation/types/regions';
import { CA_CAPITOL_REGION, US_CAPITOL_REGION } from '@foundation/types/regions';
import { StationSearchType } from '@foundation/types';
import { getRemoteConfig } from '../feature/remoteConfig';
import { isStationType } from './Station';

export interface PointLike {
  latitude?: number | null;
  longitude?: number | null;
}

export interface RegionPadding {
  latPadding?: number;
  longPadding?: number;
}

/** What the initial region reads of a search. */
export interface RegionSearch {
  type?: string;
  coordinates?: { latitude?: number; longitude?: number; lat?: number; lng?: number } | null;
}

/**
 * In degrees, added once to the whole span, so half of it falls on each side.
 */
const DEFAULT_PADDING = 0.1;
/**
 * A fraction of the new region's span, not degrees.
 */
const SHIFT_LIMIT = 0.15;
/**
 * In zoom levels, where one level doubles or halves the span; 0.3 is a span ratio of about 1.23.
 */
const ZOOM_LIMIT = 0.3;

/** A coordinate of exactly 0 counts as missing. */
export function removeEmpty<T extends PointLike>(points: readonly T[]): (T & MapCoordinate)[] {
  // One missing coordinate is enough to drop the point; null, undefined and NaN go the same way as
  // 0.
  return points.filter((point): point is T & MapCoordinate => Boolean(point?.latitude) && Boolean(point?.longitude));
}

/**
 * Ads are dropped here, and so are stations that are no longer alive. Coordinates are passed on
 * unchecked, for removeEmpty to sort out.
 */
export function extractLocationsFromStationsAndAds(items: readonly unknown[]): PointLike[] {
  return items.filter(isStationType).map((station) => ({ latitude: station.info.latitude, longitude: station.info.longitude }));
}

export function calculateRegion(points: readonly PointLike[] | undefined | null, padding?: RegionPadding): MapRegion | undefined {
  if (!points) return undefined;
  // With || a padding of 0 also becomes the default, so a single point never yields a region of
  // zero size.
  const latPadding = padding?.latPadding || DEFAULT_PADDING;
  const longPadding = padding?.longPadding || DEFAULT_PADDING;
  const kept = removeEmpty(points);
  // Without this return the untouched Infinity bounds would give a NaN centre and a delta of
  // -Infinity.
  if (kept.length === 0) return undefined;
  // One pass, no spread: a drive's route holds tens of thousands of points.
  let [minLat, maxLat, minLng, maxLng] = [Infinity, -Infinity, Infinity, -Infinity];
  for (const { latitude, longitude } of kept) {
    if (latitude < minLat) minLat = latitude;
    if (latitude > maxLat) maxLat = latitude;
    if (longitude < minLng) minLng = longitude;
    if (longitude > maxLng) maxLng = longitude;
  }
  return {
    latitude: (minLat + maxLat) / 2,
    longitude: (minLng + maxLng) / 2,
    latitudeDelta: maxLat - minLat + latPadding,
    longitudeDelta: maxLng - minLng + longPadding,
  };
}

const around = (latitude: number, longitude: number, delta: number): MapRegion => ({ latitude, longitude, latitudeDelta: delta, longitudeDelta: delta });

/** The region the station map opens on: route, favourites, the searched place, the user, the capital. */
export function calculateInitialRegion(
  delta: number,
  search: RegionSearch | undefined | null,
  stations: readonly unknown[] | undefined | null,
  userLocation: { lat?: number; lng?: number } | undefined | null,
  routeRegion: MapRegion | undefined | null,
  country: string | undefined | null,
): MapRegion {
  // The route's region is returned as the same object, and delta is not applied to it.
  if (search?.type === StationSearchType.Trip && routeRegion) return routeRegion;
  // Favourites without a usable coordinate fall through to the later choices instead of ending
  // here.
  if (search?.type === StationSearchType.Favorites && stations) {
    const region = calculateRegion(extractLocationsFromStationsAndAds(stations));
    if (region) return region;
  }
  const coordinates = search?.coordinates;
  const lat = coordinates?.latitude ?? coordinates?.lat;
  const lng = coordinates?.longitude ?? coordinates?.lng;
  // A latitude or longitude of 0 counts as missing here too, and the user's location is tried
  // next.
  if (lat && lng) return around(lat, lng, delta);
  if (userLocation?.lat && userLocation.lng) return around(userLocation.lat, userLocation.lng, delta);
  return country === 'CA' ? CA_CAPITOL_REGION : US_CAPITOL_REGION;
}

/**
 * A span of 360 degrees is level 0, and each halving adds 1. Only differences of levels are used,
 * so the 360 cancels out.
 */
const zoomLevel = (region: MapRegion) => Math.log2(360 / region.longitudeDelta);

export function didRegionSignificantlyChange(region: MapRegion, previous: MapRegion | undefined | null): boolean {
  if (!previous) return true;
  // Dividing by the new span makes the test relative to what the map shows: a move of 0.25 degrees
  // is 0.25 of a 1 degree span and significant, but 0.125 of a 2 degree span and not.
  const latitudeShift = Math.abs(region.latitude - previous.latitude) / region.latitudeDelta;
  const longitudeShift = Math.abs(region.longitude - previous.longitude) / region.longitudeDelta;
  const zoomChange = Math.abs(zoomLevel(region) - zoomLevel(previous));
  return latitudeShift > SHIFT_LIMIT || longitudeShift > SHIFT_LIMIT || zoomChange >= ZOOM_LIMIT;
}

/** The map's box widened by the slop on every side: "neLat,neLng,swLat,swLng". */
export function regionSearchQueryString(bounds: Box, slop?: number): string {
  // An explicit slop of 0 is kept and leaves the box as it is. A setting that is not a number
  // becomes 0, so no NaN reaches the query text.
  const fraction = slop ?? (Number(getRemoteConfig('map_slop')) || 0);
  const { northEast, southWest } = bounds;
  const latPadding = (northEast.latitude - southWest.latitude) * fraction;
  // Across the 180th meridian the east edge is west of the west one: the box then narrows.
  const sign = northEast.longitude > southWest.longitude ? 1 : -1;
  const longPadding = Math.abs(northEast.longitude - southWest.longitude) * fraction * sign;
  // The order is fixed: north-east corner first, latitude before longitude.
  return [northEast.latitude + latPadding, northEast.longitude + longPadding, southWest.latitude - latPadding, southWest.longitude - longPadding]
    .map(String)
    .join(',');
}

export function regionFromBoundingBox(bounds: Box): MapRegion {
  const latitudeDelta = bounds.northEast.latitude - bounds.southWest.latitude;
  const longitudeDelta = bounds.northEast.longitude - bounds.southWest.longitude;
  return {
    latitude: bounds.southWest.latitude + latitudeDelta / 2,
    longitude: bounds.southWest.longitude + longitudeDelta / 2,
    latitudeDelta,
    longitudeDelta,
  };
}

export function convertPointsToCoordinates(flat: readonly number[]): MapCoordinate[] {
  const points: MapCoordinate[] = [];
  // The bound i + 1 drops an unpaired last number: [1, 2, 3] gives one point.
  for (let i = 0; i + 1 < flat.length; i += 2) points.push({ latitude: flat[i], longitude: flat[i + 1] });
  return points;
}
