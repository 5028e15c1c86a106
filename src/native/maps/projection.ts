// Flat projection of a region onto the view: the region's spans fill the view exactly, so the
// visible corners are the region's corners. Close enough at the zoom levels the app uses.
import type { EdgePadding, LatLng, MapBoundaries, Point, Region } from './types';

/** Shown before the host gives any region: the whole of North America. */
export const WORLD_REGION: Region = { latitude: 45, longitude: -100, latitudeDelta: 60, longitudeDelta: 80 };

// A single point or a straight north-south line still gets a street-level view.
const MIN_SPAN = 0.005;
const MIN_FREE_FRACTION = 0.1;

/** Where a coordinate falls, as fractions of the view's width and height from its top left. */
export function projectToView(coordinate: LatLng, region: Region): Point {
  return {
    x: (coordinate.longitude - (region.longitude - region.longitudeDelta / 2)) / region.longitudeDelta,
    y: (region.latitude + region.latitudeDelta / 2 - coordinate.latitude) / region.latitudeDelta,
  };
}

/** The coordinate under a point given as fractions of the view. */
export function coordinateAt(point: Point, region: Region): LatLng {
  return {
    latitude: region.latitude + region.latitudeDelta * (0.5 - point.y),
    longitude: region.longitude + region.longitudeDelta * (point.x - 0.5),
  };
}

export function regionBoundaries(region: Region): MapBoundaries {
  return {
    northEast: { latitude: region.latitude + region.latitudeDelta / 2, longitude: region.longitude + region.longitudeDelta / 2 },
    southWest: { latitude: region.latitude - region.latitudeDelta / 2, longitude: region.longitude - region.longitudeDelta / 2 },
  };
}

export function isUsableRegion(region: Region | undefined): region is Region {
  return (
    !!region &&
    [region.latitude, region.longitude, region.latitudeDelta, region.longitudeDelta].every(Number.isFinite) &&
    region.latitudeDelta > 0 &&
    region.longitudeDelta > 0
  );
}

/**
 * The region that shows every coordinate inside the view minus its edge padding (in points);
 * absent when no coordinate is usable. Without a known view size the padding is ignored.
 */
export function regionFittingCoordinates(
  coordinates: readonly LatLng[],
  viewSize: { width: number; height: number },
  padding: EdgePadding = { top: 0, right: 0, bottom: 0, left: 0 },
): Region | undefined {
  const usable = coordinates.filter((c) => Number.isFinite(c?.latitude) && Number.isFinite(c?.longitude));
  if (usable.length === 0) return undefined;
  const lats = usable.map((c) => c.latitude);
  const lngs = usable.map((c) => c.longitude);
  const [south, north, west, east] = [Math.min(...lats), Math.max(...lats), Math.min(...lngs), Math.max(...lngs)];
  const { width, height } = viewSize;
  const sized = width > 0 && height > 0;
  const frac = (a: number, total: number) => (sized ? a / total : 0);
  const freeX = Math.max(1 - frac(padding.left + padding.right, width), MIN_FREE_FRACTION);
  const freeY = Math.max(1 - frac(padding.top + padding.bottom, height), MIN_FREE_FRACTION);
  const latitudeDelta = Math.max(north - south, MIN_SPAN) / freeY;
  const longitudeDelta = Math.max(east - west, MIN_SPAN) / freeX;
  // The middle of the free area (as a fraction of the view) must show the middle of the points.
  const cx = frac(padding.left, width) + freeX / 2;
  const cy = frac(padding.top, height) + freeY / 2;
  return {
    latitude: (north + south) / 2 + latitudeDelta * (cy - 0.5),
    longitude: (east + west) / 2 - longitudeDelta * (cx - 0.5),
    latitudeDelta,
    longitudeDelta,
  };
}

/** Round-degree steps for the background grid, about four lines across a span. */
export function gridLines(from: number, to: number): number[] {
  const span = to - from;
  if (!(span > 0)) return [];
  const raw = span / 4;
  const magnitude = 10 ** Math.floor(Math.log10(raw));
  const step = [1, 2, 5, 10].map((m) => m * magnitude).find((s) => s >= raw) ?? raw;
  const lines: number[] = [];
  for (let v = Math.ceil(from / step) * step; v <= to && lines.length < 20; v += step) lines.push(v);
  return lines;
}
