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

/**
 * Round-degree steps for the background grid, about four lines across a span, drawn `margin`
 * spans beyond each end so that a dragged map shows grid where it slides in.
 */
export function gridLines(from: number, to: number, margin = 0): number[] {
  const span = to - from;
  if (!(span > 0)) return [];
  const raw = span / 4;
  const magnitude = 10 ** Math.floor(Math.log10(raw));
  const step = [1, 2, 5, 10].map((m) => m * magnitude).find((s) => s >= raw) ?? raw;
  const lines: number[] = [];
  const end = to + margin * span;
  for (let v = Math.ceil((from - margin * span) / step) * step; v <= end && lines.length < 60; v += step) lines.push(v);
  return lines;
}

/** The part of the view the region fills, as fractions of it: the view less the map padding. */
export interface ViewFrame {
  left: number;
  top: number;
  width: number;
  height: number;
}

export const FULL_FRAME: ViewFrame = { left: 0, top: 0, width: 1, height: 1 };

export function viewFrame(size: { width: number; height: number }, padding: EdgePadding | undefined): ViewFrame {
  const { width, height } = size;
  if (!padding || !(width > 0 && height > 0)) return FULL_FRAME;
  const side = (value: number) => (Number.isFinite(value) && value > 0 ? value : 0);
  const [top, right, bottom, left] = [side(padding.top), side(padding.right), side(padding.bottom), side(padding.left)];
  // Padding that leaves nothing visible is ignored, as the phone's map does.
  if (left + right >= width || top + bottom >= height) return FULL_FRAME;
  return { left: left / width, top: top / height, width: (width - left - right) / width, height: (height - top - bottom) / height };
}

/** Where a coordinate falls in the whole view, as fractions, when the region fills the frame. */
export function projectToFrame(coordinate: LatLng, region: Region, frame: ViewFrame): Point {
  const { x, y } = projectToView(coordinate, region);
  return { x: frame.left + x * frame.width, y: frame.top + y * frame.height };
}

/** The coordinate under a point of the whole view (fractions). */
export function coordinateInFrame(point: Point, region: Region, frame: ViewFrame): LatLng {
  return coordinateAt({ x: (point.x - frame.left) / frame.width, y: (point.y - frame.top) / frame.height }, region);
}

/** The region of the whole view, padding included: what the visible corners span. */
export function wholeViewRegion(region: Region, frame: ViewFrame): Region {
  const latitudeDelta = region.latitudeDelta / frame.height;
  const longitudeDelta = region.longitudeDelta / frame.width;
  return {
    latitude: region.latitude + latitudeDelta * (frame.top + frame.height / 2 - 0.5),
    longitude: region.longitude - longitudeDelta * (frame.left + frame.width / 2 - 0.5),
    latitudeDelta,
    longitudeDelta,
  };
}

/** The region after the content was dragged by (dx, dy) points in a view of the given size. */
export function pannedRegion(region: Region, by: Point, size: { width: number; height: number }, frame: ViewFrame): Region {
  const width = size.width * frame.width;
  const height = size.height * frame.height;
  if (!(width > 0 && height > 0)) return region;
  return {
    ...region,
    latitude: clampLatitude(region.latitude + (by.y / height) * region.latitudeDelta),
    longitude: wrapLongitude(region.longitude - (by.x / width) * region.longitudeDelta),
  };
}

const MAX_LATITUDE_DELTA = 170;
const MAX_LONGITUDE_DELTA = 360;

/** The region zoomed by a factor (above 1 shows more) keeping the coordinate under `at` in place. */
export function zoomedRegion(region: Region, factor: number, at: Point, frame: ViewFrame): Region {
  if (!(factor > 0) || !Number.isFinite(factor)) return region;
  // One limit for both spans keeps the map's aspect when a span hits its bound.
  const allowed = Math.min(
    Math.max(factor, MIN_SPAN / Math.min(region.latitudeDelta, region.longitudeDelta)),
    MAX_LATITUDE_DELTA / region.latitudeDelta,
    MAX_LONGITUDE_DELTA / region.longitudeDelta,
  );
  const fx = (at.x - frame.left) / frame.width;
  const fy = (at.y - frame.top) / frame.height;
  const under = coordinateAt({ x: fx, y: fy }, region);
  const latitudeDelta = region.latitudeDelta * allowed;
  const longitudeDelta = region.longitudeDelta * allowed;
  return {
    latitude: clampLatitude(under.latitude - latitudeDelta * (0.5 - fy)),
    longitude: wrapLongitude(under.longitude - longitudeDelta * (fx - 0.5)),
    latitudeDelta,
    longitudeDelta,
  };
}

function clampLatitude(latitude: number): number {
  return Math.max(-85, Math.min(85, latitude));
}

function wrapLongitude(longitude: number): number {
  return longitude > 180 || longitude < -180 ? ((((longitude + 180) % 360) + 360) % 360) - 180 : longitude;
}
