// Distances from the user to a point, for station rows, sponsorship and staleness checks.
// Only the one function: the package's index pulls in all of its modules.
import getDistance from 'geolib/es/getDistance';
import { METERS_PER_MILE } from '@foundation/config';
import { roundDecimal } from '@foundation/utils/decimal';

/** A position as the location store keeps it ({lat, lng}) or as a map gives it. */
export type DistancePosition = { lat: number; lng: number } | { latitude: number; longitude: number };

const finite = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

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
  return getDistance(from, { latitude, longitude }, 1);
}

/** The same in miles, rounded to 2 decimals (1234 m is 0.77 mi). */
export function getDistanceInMiles(position: DistancePosition | null | undefined, latitude: unknown, longitude: unknown): number | undefined {
  const meters = getDistanceInMeters(position, latitude, longitude);
  if (meters === undefined) return undefined;
  if (meters === 0) return 0;
  return roundDecimal(meters / METERS_PER_MILE, 2);
}
