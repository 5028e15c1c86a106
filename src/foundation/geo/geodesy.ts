// Great-circle distances and the flat point lists of routes.
import { polylineEncode } from './polyline';
import type { CoordinateTuple } from './polyline';

/** The mean earth radius, in metres. */
export const EARTH_RADIUS_M = 6371009;

export interface CoordinateRecord {
  latitude: number;
  longitude: number;
}

export const deg2rad = (degrees: number): number => (degrees * Math.PI) / 180;

/** Haversine distance in metres. */
export function distanceBetweenLatLngs(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const dLat = deg2rad(lat2 - lat1);
  const dLng = deg2rad(lng2 - lng1);
  const sinLat = Math.sin(dLat / 2);
  const sinLng = Math.sin(dLng / 2);
  const a = sinLat * sinLat + Math.cos(deg2rad(lat1)) * Math.cos(deg2rad(lat2)) * sinLng * sinLng;
  return EARTH_RADIUS_M * 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
}

export function distanceBetweenPoints(a: CoordinateRecord, b: CoordinateRecord): number {
  return distanceBetweenLatLngs(a.latitude, a.longitude, b.latitude, b.longitude);
}

/** Length of the path in metres; fewer than two records give 0. */
export function polylineDistance(records: readonly CoordinateRecord[]): number {
  let total = 0;
  for (let i = 1; i < records.length; i++) total += distanceBetweenPoints(records[i - 1], records[i]);
  return total;
}

/** Pairs a flat latitude, longitude, latitude… list; a trailing unpaired number is ignored. */
export function convertPointsToCoordinates(points: readonly number[]): CoordinateRecord[] {
  const records: CoordinateRecord[] = [];
  for (let i = 0; i < points.length - 1; i += 2) records.push({ latitude: points[i], longitude: points[i + 1] });
  return records;
}

function pairPoints(points: readonly number[]): CoordinateTuple[] {
  const tuples: CoordinateTuple[] = [];
  for (let i = 0; i < points.length - 1; i += 2) tuples.push([points[i], points[i + 1]]);
  return tuples;
}

// Squared planar distance from p to the segment a–b, the projection clamped to its ends.
function squaredSegmentDistance(p: CoordinateTuple, a: CoordinateTuple, b: CoordinateTuple): number {
  let x = a[0];
  let y = a[1];
  const dx = b[0] - x;
  const dy = b[1] - y;
  if (dx !== 0 || dy !== 0) {
    const t = ((p[0] - x) * dx + (p[1] - y) * dy) / (dx * dx + dy * dy);
    if (t > 1) {
      x = b[0];
      y = b[1];
    } else if (t > 0) {
      x += dx * t;
      y += dy * t;
    }
  }
  const ex = p[0] - x;
  const ey = p[1] - y;
  return ex * ex + ey * ey;
}

/**
 * Ramer-Douglas-Peucker on the (latitude, longitude) plane, without a radial pre-pass. Worked
 * with an explicit stack: a long zigzag route would overflow the call stack when recursing.
 */
export function simplifyPoints(points: readonly CoordinateTuple[], tolerance: number): CoordinateTuple[] {
  const count = points.length;
  if (count <= 2) return points.slice();
  const squaredTolerance = tolerance * tolerance;
  const keep = new Uint8Array(count);
  keep[0] = 1;
  keep[count - 1] = 1;
  const stack: number[] = [0, count - 1];
  while (stack.length > 0) {
    const last = stack.pop() as number;
    const first = stack.pop() as number;
    let farthest = -1;
    let greatest = squaredTolerance;
    for (let i = first + 1; i < last; i++) {
      const distance = squaredSegmentDistance(points[i], points[first], points[last]);
      if (distance > greatest) {
        farthest = i;
        greatest = distance;
      }
    }
    if (farthest < 0) continue;
    keep[farthest] = 1;
    if (farthest - first > 1) stack.push(first, farthest);
    if (last - farthest > 1) stack.push(farthest, last);
  }
  const kept: CoordinateTuple[] = [];
  for (let i = 0; i < count; i++) if (keep[i]) kept.push(points[i]);
  return kept;
}

/** The longest encoding of two valid points: a shorter maximum could never be met. */
export const MIN_COMPRESSED_LENGTH = 23;

/**
 * Simplifies a route until its encoding fits `maxLength` characters, doubling the tolerance
 * from the starting one; every pass starts again from the full route.
 */
export function compressedPolyline(
  points: readonly number[],
  maxLength = 1000,
  tolerance = 0.0005,
): [CoordinateTuple[], string] {
  if (!(maxLength >= MIN_COMPRESSED_LENGTH)) {
    throw new RangeError(`compressedPolyline needs a maximum length of at least ${MIN_COMPRESSED_LENGTH}, got ${maxLength}`);
  }
  if (!(tolerance > 0) || !Number.isFinite(tolerance)) {
    throw new RangeError(`compressedPolyline needs a positive tolerance, got ${tolerance}`);
  }
  const tuples = pairPoints(points);
  let t = tolerance;
  for (;;) {
    const simplified = simplifyPoints(tuples, t);
    const encoded = polylineEncode(simplified);
    // Two points cannot be simplified further: stop even for coordinates out of range.
    if (encoded.length <= maxLength || simplified.length <= 2) return [simplified, encoded];
    t *= 2;
  }
}
