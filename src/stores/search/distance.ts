// Distances from the user to a point, for station rows, sponsorship and staleness checks.
import { METERS_PER_MILE } from '@foundation/config';
import { roundDecimal } from '@foundation/utils/decimal';

/** A position as the location store keeps it ({lat, lng}) or as a map gives it. */
export type DistancePosition = { lat: number; lng: number } | { latitude: number; longitude: number };

const finite = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

// The geodesic package's sphere: its equatorial radius and its degree-to-radian factor.
const EARTH_RADIUS_M = 6378137;
const DEG_TO_RAD = Math.PI / 180;

function coordinatesOf(position: unknown): { latitude: number; longitude: number } | undefined {
  if (typeof position !== 'object' || position === null) return undefined;
  const { lat, lng, latitude, longitude } = position as Record<string, unknown>;
  if (finite(lat) && finite(lng)) return { latitude: lat, longitude: lng };
  if (finite(latitude) && finite(longitude)) return { latitude, longitude };
  return undefined;
}

/**
 * Great-circle distance in whole metres (spherical law of cosines on the earth's radius).
 * Nothing without a position, or when either point lacks a usable coordinate: the geodesic
 * function throws on those, and a station record may carry no position.
 */
export function getDistanceInMeters(position: DistancePosition | null | undefined, latitude: unknown, longitude: unknown): number | undefined {
  const from = coordinatesOf(position);
  if (!from || !finite(latitude) || !finite(longitude)) return undefined;
  // The geodesic package's formula, step for step, on coordinates already known to be numbers:
  // its own reading of each point (keys, texts in degrees and minutes) cost more than the sum.
  const fromLat = from.latitude * DEG_TO_RAD;
  const toLat = latitude * DEG_TO_RAD;
  const deltaLon = (from.longitude - longitude) * DEG_TO_RAD;
  const cosine = Math.sin(toLat) * Math.sin(fromLat) + Math.cos(toLat) * Math.cos(fromLat) * Math.cos(deltaLon);
  return Math.round(Math.acos(Math.min(1, Math.max(-1, cosine))) * EARTH_RADIUS_M);
}

/** The same in miles, rounded to 2 decimals (1234 m is 0.77 mi). */
export function getDistanceInMiles(position: DistancePosition | null | undefined, latitude: unknown, longitude: unknown): number | undefined {
  const meters = getDistanceInMeters(position, latitude, longitude);
  if (meters === undefined) return undefined;
  if (meters === 0) return 0;
  return roundDecimal(meters / METERS_PER_MILE, 2);
}
