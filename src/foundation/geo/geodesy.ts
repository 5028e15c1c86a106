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

// Squared planar distance from point i to the segment a–b, the projection clamped to its ends.
function squaredSegmentDistance(xs: Float64Array, ys: Float64Array, i: number, a: number, b: number): number {
  let x = xs[a];
  let y = ys[a];
  const dx = xs[b] - x;
  const dy = ys[b] - y;
  if (dx !== 0 || dy !== 0) {
    const t = ((xs[i] - x) * dx + (ys[i] - y) * dy) / (dx * dx + dy * dy);
    if (t > 1) {
      x = xs[b];
      y = ys[b];
    } else if (t > 0) {
      x += dx * t;
      y += dy * t;
    }
  }
  const ex = xs[i] - x;
  const ey = ys[i] - y;
  return ex * ex + ey * ey;
}

interface PlanePoints {
  xs: Float64Array;
  ys: Float64Array;
}

function toPlane(points: readonly CoordinateTuple[]): PlanePoints {
  const xs = new Float64Array(points.length);
  const ys = new Float64Array(points.length);
  points.forEach((point, i) => {
    xs[i] = point[0];
    ys[i] = point[1];
  });
  return { xs, ys };
}

/**
 * The splits Ramer-Douglas-Peucker makes down to a tolerance, in the order it makes them. A
 * range always splits at the same point (its first farthest one) and does so exactly when that
 * distance exceeds the tolerance, so the result for any larger tolerance is read off these
 * splits without measuring again. Worked with an explicit stack: a long zigzag route would
 * overflow the call stack when recursing.
 */
interface Splits {
  /** The point each split keeps. */
  points: number[];
  /** The split whose range held this one's, or -1 for the whole route. */
  parents: number[];
  /** The kept point's squared distance to its range's chord. */
  distances: number[];
}

function findSplits({ xs, ys }: PlanePoints, tolerance: number): Splits {
  const splits: Splits = { points: [], parents: [], distances: [] };
  const squaredTolerance = tolerance * tolerance;
  const stack: number[] = [0, xs.length - 1, -1];
  while (stack.length > 0) {
    const parent = stack.pop() as number;
    const last = stack.pop() as number;
    const first = stack.pop() as number;
    let farthest = -1;
    let greatest = squaredTolerance;
    for (let i = first + 1; i < last; i++) {
      const distance = squaredSegmentDistance(xs, ys, i, first, last);
      if (distance > greatest) {
        farthest = i;
        greatest = distance;
      }
    }
    if (farthest < 0) continue;
    const node = splits.points.length;
    splits.points.push(farthest);
    splits.parents.push(parent);
    splits.distances.push(greatest);
    if (farthest - first > 1) stack.push(first, farthest, node);
    if (last - farthest > 1) stack.push(farthest, last, node);
  }
  return splits;
}

// The route's points at a tolerance no smaller than the one the splits were found with: a split
// stands when its distance exceeds the tolerance and the split above it stands.
function simplifiedAt(points: readonly CoordinateTuple[], splits: Splits, tolerance: number, keep: Uint8Array): CoordinateTuple[] {
  const squaredTolerance = tolerance * tolerance;
  const stands = new Uint8Array(splits.points.length);
  keep.fill(0);
  keep[0] = 1;
  keep[points.length - 1] = 1;
  for (let node = 0; node < splits.points.length; node++) {
    const parent = splits.parents[node];
    if (splits.distances[node] > squaredTolerance && (parent < 0 || stands[parent])) {
      stands[node] = 1;
      keep[splits.points[node]] = 1;
    }
  }
  const kept: CoordinateTuple[] = [];
  for (let i = 0; i < points.length; i++) if (keep[i]) kept.push(points[i]);
  return kept;
}

/** Ramer-Douglas-Peucker on the (latitude, longitude) plane, without a radial pre-pass. */
export function simplifyPoints(points: readonly CoordinateTuple[], tolerance: number): CoordinateTuple[] {
  if (points.length <= 2) return points.slice();
  return simplifiedAt(points, findSplits(toPlane(points), tolerance), tolerance, new Uint8Array(points.length));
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
  // Each pass simplifies the full route; the splits found once serve every larger tolerance.
  const splits = tuples.length > 2 ? findSplits(toPlane(tuples), tolerance) : undefined;
  const keep = new Uint8Array(tuples.length);
  let t = tolerance;
  for (;;) {
    const simplified = splits ? simplifiedAt(tuples, splits, t, keep) : tuples.slice();
    const encoded = polylineEncode(simplified);
    // Two points cannot be simplified further: stop even for coordinates out of range.
    if (encoded.length <= maxLength || simplified.length <= 2) return [simplified, encoded];
    t *= 2;
  }
}
