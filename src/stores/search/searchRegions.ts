// Map regions of a station search and the clip box of a moved map: pure functions.
import { CA_CAPITOL_REGION, US_CAPITOL_REGION } from '@foundation/types';
import type { MapRegion } from '@foundation/types';
import type { LatLng } from './StationSearchQueryLocationModel';
import { isNonZero } from './searchRoot';

export type { MapRegion };

export interface MapBounds {
  northEast: LatLng;
  southWest: LatLng;
}

/** The span of one place on the map: the width of the world at zoom 11. */
export const SINGLE_PLACE_SPAN = 360 / 2 ** 11;
export const DEFAULT_MAP_SLOP = 0.09;

export function isMapRegion(value: unknown): value is MapRegion {
  if (typeof value !== 'object' || value === null) return false;
  const region = value as Record<string, unknown>;
  return ['latitude', 'longitude', 'latitudeDelta', 'longitudeDelta'].every((key) => typeof region[key] === 'number' && Number.isFinite(region[key]));
}

export function capitalRegion(country: string | undefined): MapRegion {
  return country === 'CA' ? CA_CAPITOL_REGION : US_CAPITOL_REGION;
}

/** The box around the points with a usable, non-zero latitude and longitude; no margin added. */
export function boundingRegion(points: readonly { latitude?: unknown; longitude?: unknown }[]): MapRegion | undefined {
  let minLat = Infinity;
  let maxLat = -Infinity;
  let minLng = Infinity;
  let maxLng = -Infinity;
  for (const { latitude, longitude } of points) {
    if (!isNonZero(latitude) || !isNonZero(longitude)) continue;
    minLat = Math.min(minLat, latitude);
    maxLat = Math.max(maxLat, latitude);
    minLng = Math.min(minLng, longitude);
    maxLng = Math.max(maxLng, longitude);
  }
  if (minLat === Infinity) return undefined;
  return { latitude: (minLat + maxLat) / 2, longitude: (minLng + maxLng) / 2, latitudeDelta: maxLat - minLat, longitudeDelta: maxLng - minLng };
}

export function placeRegion(centre: LatLng): MapRegion {
  return { latitude: centre.latitude, longitude: centre.longitude, latitudeDelta: SINGLE_PLACE_SPAN, longitudeDelta: SINGLE_PLACE_SPAN };
}

export function sameRegion(a: MapRegion | undefined, b: MapRegion | undefined): boolean {
  if (!a || !b) return a === b;
  return a.latitude === b.latitude && a.longitude === b.longitude && a.latitudeDelta === b.latitudeDelta && a.longitudeDelta === b.longitudeDelta;
}

/**
 * The visible box less `slop` of its height at top and bottom and of its width at each side.
 * A box across the 180° meridian (north-east longitude west of the south-west one) is as wide
 * as 360 less the difference, and each edge still moves inward, wrapping past ±180.
 */
export function clipBoxOfBounds(bounds: MapBounds, slop = DEFAULT_MAP_SLOP): string {
  const { northEast: ne, southWest: sw } = bounds;
  const latCut = (ne.latitude - sw.latitude) * slop;
  let east: number;
  let west: number;
  if (ne.longitude >= sw.longitude) {
    const lngCut = (ne.longitude - sw.longitude) * slop;
    east = ne.longitude - lngCut;
    west = sw.longitude + lngCut;
  } else {
    const lngCut = (360 - (sw.longitude - ne.longitude)) * slop;
    east = wrapLongitude(ne.longitude - lngCut);
    west = wrapLongitude(sw.longitude + lngCut);
  }
  return [ne.latitude - latCut, east, sw.latitude + latCut, west].map((value) => String(value)).join(',');
}

function wrapLongitude(longitude: number): number {
  if (longitude > 180) return longitude - 360;
  if (longitude < -180) return longitude + 360;
  return longitude;
}

/** The centre of the box of a trip's coordinate text: "lat,lng,lat,lng". */
export function centreOfCoordinateText(text: string | undefined): LatLng | undefined {
  if (!text) return undefined;
  const [lat1, lng1, lat2, lng2] = text.split(',').map(Number);
  if (![lat1, lng1, lat2, lng2].every(Number.isFinite)) return undefined;
  return { latitude: (Math.max(lat1, lat2) + Math.min(lat1, lat2)) / 2, longitude: (Math.max(lng1, lng2) + Math.min(lng1, lng2)) / 2 };
}
