// Where the route choice map puts each route's callout: a greedy walk from the middle of the
// route's visible part, skipping points near earlier routes and boxes that would cover another
// route, its own line or an earlier callout. Routes are frozen, so their indexes are built once.
// Only the route choice map reads them: the search query itself does not hold this code.
import { distanceBetweenLatLngs } from '@foundation/geo';
import type { CoordinateRecord } from '@foundation/geo';
import { LoadStatus } from '@foundation/types';
import { metersToMilesOrKmWithSuffix } from '@l10n/format';
import type { StationSearchQuery } from './StationSearchQueryModel';
import type { SearchRoute } from './StationSearchQueryTripModel';

export enum Direction {
  NorthWest = 'NorthWest',
  NorthEast = 'NorthEast',
  SouthWest = 'SouthWest',
  SouthEast = 'SouthEast',
}

export interface Bounds {
  north: number;
  east: number;
  south: number;
  west: number;
}

export interface AnnotatedRoute {
  readonly coordinates: readonly CoordinateRecord[];
  readonly distance: number;
  readonly eta: number;
}

export interface RouteAnnotation<R extends AnnotatedRoute = AnnotatedRoute> {
  distanceLabel: string;
  durationLabel?: string;
  coordinate: CoordinateRecord;
  arrowDirection: Direction;
  opposingCoord: CoordinateRecord;
  route: R;
}

export interface PlacedCallout {
  coordinate: CoordinateRecord;
  opposingCoord: CoordinateRecord;
}

const CALLOUT_LAT_PER_ZOOM = 0.6904733333;
const CALLOUT_LNG_PER_ZOOM = 1.3809461905;
const ZOOM_SPAN = 5.8693438664;
const MAX_ZOOM = 21;
/** A candidate this close to an earlier route would put its callout on that route. */
export const NEAR_ROUTE_M = 100;
const DIRECTIONS = [Direction.NorthWest, Direction.SouthWest, Direction.SouthEast, Direction.NorthEast] as const;

export function zoomLevel(longitudeSpan: number): number {
  return Math.min(longitudeSpan / ZOOM_SPAN, MAX_ZOOM);
}

export function checkPointInterval(zoom: number): number {
  return Math.max(1, Math.ceil((MAX_ZOOM / zoom) ** 3));
}

export function onScreenCoordinates(coordinates: readonly CoordinateRecord[], bounds: Bounds): CoordinateRecord[] {
  return coordinates.filter(
    (c) => c.latitude >= bounds.south && c.latitude <= bounds.north && c.longitude >= bounds.west && c.longitude <= bounds.east,
  );
}

/** The route point of segment A–B nearest the point, found in degree space. */
function nearestOnSegment(p: CoordinateRecord, a: CoordinateRecord, b: CoordinateRecord): CoordinateRecord {
  const dLat = b.latitude - a.latitude;
  const dLng = b.longitude - a.longitude;
  const lengthSquared = dLat * dLat + dLng * dLng;
  // Ends that coincide make a point, not a segment: measure to it.
  if (lengthSquared === 0) return a;
  const t = ((p.latitude - a.latitude) * dLat + (p.longitude - a.longitude) * dLng) / lengthSquared;
  if (t < 0) return a;
  if (t > 1) return b;
  return { latitude: a.latitude + t * dLat, longitude: a.longitude + t * dLng };
}

function segmentDistance(p: CoordinateRecord, a: CoordinateRecord, b: CoordinateRecord): number {
  const nearest = nearestOnSegment(p, a, b);
  return distanceBetweenLatLngs(p.latitude, p.longitude, nearest.latitude, nearest.longitude);
}

/** The smallest distance in metres from the point to every `interval`-th segment; infinite with none checked. */
export function distanceFromPolyline(point: CoordinateRecord, coordinates: readonly CoordinateRecord[], interval: number): number {
  if (coordinates.includes(point)) return 0;
  const step = Math.max(1, Math.floor(interval) || 1);
  let best = Infinity;
  for (let i = 1; i < coordinates.length; i += step) best = Math.min(best, segmentDistance(point, coordinates[i - 1], coordinates[i]));
  return best;
}

export function opposingCoord(point: CoordinateRecord, direction: Direction, zoom: number): CoordinateRecord {
  const h = CALLOUT_LAT_PER_ZOOM * zoom;
  const w = CALLOUT_LNG_PER_ZOOM * zoom;
  const south = direction === Direction.NorthWest || direction === Direction.NorthEast;
  const east = direction === Direction.NorthWest || direction === Direction.SouthWest;
  return { latitude: point.latitude + (south ? -h : h), longitude: point.longitude + (east ? w : -w) };
}

interface Box {
  top: number;
  bottom: number;
  east: number;
  west: number;
}

function calloutBox(point: CoordinateRecord, direction: Direction, zoom: number): Box {
  const far = opposingCoord(point, direction, zoom);
  return {
    top: Math.max(point.latitude, far.latitude),
    bottom: Math.min(point.latitude, far.latitude),
    east: Math.max(point.longitude, far.longitude),
    west: Math.min(point.longitude, far.longitude),
  };
}

const strictlyInside = (c: CoordinateRecord, box: Box) => box.bottom < c.latitude && c.latitude < box.top && box.west < c.longitude && c.longitude < box.east;

// ---- Indexes, one set per frozen route (by its coordinate list) ----

const CELL_KEY_ROWS = 4_000_000;
const cellKey = (row: number, column: number) => row * CELL_KEY_ROWS + (column + CELL_KEY_ROWS / 2);

/** The route's points bucketed in cells, with a summed-area table of the counts. */
interface PointGrid {
  size: number;
  row0: number;
  column0: number;
  rows: number;
  columns: number;
  /** Start of each cell's run in `order`, cell by cell, row by row; one extra end entry. */
  starts: Int32Array;
  order: Int32Array;
  /** Points in the cells above and left of each corner, (rows + 1) × (columns + 1). */
  sums: Int32Array;
}

interface SegmentIndex {
  cells: Map<number, number[]>;
  /** Segments too long for the grid, always checked. */
  long: number[];
}

interface RouteIndexes {
  pointGrids: Map<number, PointGrid | null>;
  /** By check interval: the segments that interval checks. */
  segments: Map<number, SegmentIndex>;
  members?: Set<CoordinateRecord>;
  extent?: { minLat: number; maxLat: number; minLng: number; maxLng: number };
}

const indexes = new WeakMap<readonly CoordinateRecord[], RouteIndexes>();

function indexesOf(coordinates: readonly CoordinateRecord[]): RouteIndexes {
  let found = indexes.get(coordinates);
  if (!found) {
    found = { pointGrids: new Map(), segments: new Map() };
    indexes.set(coordinates, found);
  }
  return found;
}

const MAX_GRID_CELLS = 1 << 18;

/** A grid of the route's points with cells a power of two degrees wide, at most a sixty-fourth of the box's height. */
function pointGrid(coordinates: readonly CoordinateRecord[], boxHeight: number): PointGrid | null {
  const routeIndexes = indexesOf(coordinates);
  let minLat = Infinity;
  let maxLat = -Infinity;
  let minLng = Infinity;
  let maxLng = -Infinity;
  const bounds = routeIndexes.extent ?? (() => {
    for (const c of coordinates) {
      minLat = Math.min(minLat, c.latitude);
      maxLat = Math.max(maxLat, c.latitude);
      minLng = Math.min(minLng, c.longitude);
      maxLng = Math.max(maxLng, c.longitude);
    }
    return (routeIndexes.extent = { minLat, maxLat, minLng, maxLng });
  })();
  // Fine cells keep the box's edge cells small; the table stays within MAX_GRID_CELLS.
  const wanted = Math.max(boxHeight / 64, Math.sqrt(((bounds.maxLat - bounds.minLat + 1e-9) * (bounds.maxLng - bounds.minLng + 1e-9)) / MAX_GRID_CELLS) * 2);
  const size = 2 ** Math.max(-20, Math.ceil(Math.log2(Math.max(wanted, 1e-9))));
  if (routeIndexes.pointGrids.has(size)) return routeIndexes.pointGrids.get(size) ?? null;
  const row0 = Math.floor(bounds.minLat / size);
  const column0 = Math.floor(bounds.minLng / size);
  const rows = Math.floor(bounds.maxLat / size) - row0 + 1;
  const columns = Math.floor(bounds.maxLng / size) - column0 + 1;
  if (!Number.isFinite(rows * columns) || rows * columns > MAX_GRID_CELLS * 4) {
    routeIndexes.pointGrids.set(size, null);
    return null;
  }
  const cellOf = new Int32Array(coordinates.length);
  const counts = new Int32Array(rows * columns);
  coordinates.forEach((c, i) => {
    const cell = (Math.floor(c.latitude / size) - row0) * columns + (Math.floor(c.longitude / size) - column0);
    cellOf[i] = cell;
    counts[cell]++;
  });
  const starts = new Int32Array(rows * columns + 1);
  for (let cell = 0; cell < counts.length; cell++) starts[cell + 1] = starts[cell] + counts[cell];
  const fill = starts.slice(0, -1);
  const order = new Int32Array(coordinates.length);
  cellOf.forEach((cell, i) => {
    order[fill[cell]++] = i;
  });
  const sums = new Int32Array((rows + 1) * (columns + 1));
  for (let row = 0; row < rows; row++) {
    let line = 0;
    for (let column = 0; column < columns; column++) {
      line += counts[row * columns + column];
      sums[(row + 1) * (columns + 1) + column + 1] = sums[row * (columns + 1) + column + 1] + line;
    }
  }
  const grid: PointGrid = { size, row0, column0, rows, columns, starts, order, sums };
  routeIndexes.pointGrids.set(size, grid);
  return grid;
}

function anyPointInside(coordinates: readonly CoordinateRecord[], box: Box): boolean {
  if (coordinates.length === 0) return false;
  const grid = pointGrid(coordinates, box.top - box.bottom);
  if (!grid) return coordinates.some((c) => strictlyInside(c, box));
  const { size, row0, column0, rows, columns, starts, order, sums } = grid;
  const clampRow = (row: number) => Math.max(-1, Math.min(rows, row));
  const clampColumn = (column: number) => Math.max(-1, Math.min(columns, column));
  const bottom = clampRow(Math.floor(box.bottom / size) - row0);
  const top = clampRow(Math.floor(box.top / size) - row0);
  const west = clampColumn(Math.floor(box.west / size) - column0);
  const east = clampColumn(Math.floor(box.east / size) - column0);
  if (top < 0 || bottom >= rows || east < 0 || west >= columns) return false;
  // Cells away from the box's edges lie strictly inside it: their count answers at once.
  const [r1, r2, c1, c2] = [Math.max(0, bottom + 1), Math.min(rows, top), Math.max(0, west + 1), Math.min(columns, east)];
  if (r2 > r1 && c2 > c1) {
    const w = columns + 1;
    if (sums[r2 * w + c2] - sums[r1 * w + c2] - sums[r2 * w + c1] + sums[r1 * w + c1] > 0) return true;
  }
  const scan = (row: number, column: number) => {
    if (row < 0 || row >= rows || column < 0 || column >= columns) return false;
    const cell = row * columns + column;
    for (let k = starts[cell]; k < starts[cell + 1]; k++) if (strictlyInside(coordinates[order[k]], box)) return true;
    return false;
  };
  for (let column = west; column <= east; column++) if (scan(bottom, column) || (top !== bottom && scan(top, column))) return true;
  for (let row = bottom + 1; row < top; row++) if (scan(row, west) || (east !== west && scan(row, east))) return true;
  return false;
}

// About 200 m: a 100 m query touches at most four cells, each holding few segments.
const SEGMENT_CELL = 0.002;
const MAX_SEGMENT_CELLS = 64;

function segmentIndex(coordinates: readonly CoordinateRecord[], step: number): SegmentIndex {
  const routeIndexes = indexesOf(coordinates);
  const built = routeIndexes.segments.get(step);
  if (built) return built;
  const cells = new Map<number, number[]>();
  const long: number[] = [];
  for (let i = 1; i < coordinates.length; i += step) {
    const a = coordinates[i - 1];
    const b = coordinates[i];
    const rows = [Math.floor(Math.min(a.latitude, b.latitude) / SEGMENT_CELL), Math.floor(Math.max(a.latitude, b.latitude) / SEGMENT_CELL)];
    const columns = [Math.floor(Math.min(a.longitude, b.longitude) / SEGMENT_CELL), Math.floor(Math.max(a.longitude, b.longitude) / SEGMENT_CELL)];
    if ((rows[1] - rows[0] + 1) * (columns[1] - columns[0] + 1) > MAX_SEGMENT_CELLS) {
      long.push(i);
      continue;
    }
    for (let row = rows[0]; row <= rows[1]; row++) {
      for (let column = columns[0]; column <= columns[1]; column++) {
        const key = cellKey(row, column);
        const cell = cells.get(key);
        if (cell) cell.push(i);
        else cells.set(key, [i]);
      }
    }
  }
  const index = { cells, long };
  routeIndexes.segments.set(step, index);
  return index;
}

const METRES_PER_DEGREE = (Math.PI / 180) * 6371009;

/**
 * Whether `distanceFromPolyline` at this interval is below `metres`: the same segments, found
 * through an index built once per route and interval.
 */
export function isNearRoute(point: CoordinateRecord, coordinates: readonly CoordinateRecord[], interval = 1, metres: number = NEAR_ROUTE_M): boolean {
  const routeIndexes = indexesOf(coordinates);
  routeIndexes.members ??= new Set(coordinates);
  if (routeIndexes.members.has(point)) return true;
  const { cells, long } = segmentIndex(coordinates, Math.max(1, Math.floor(interval) || 1));
  const cosLat = Math.cos((point.latitude * Math.PI) / 180);
  const near = (i: number) => {
    const a = coordinates[i - 1];
    const b = coordinates[i];
    const nearest = nearestOnSegment(point, a, b);
    // A flat estimate first: well beyond the limit needs no haversine.
    const dLat = (nearest.latitude - point.latitude) * METRES_PER_DEGREE;
    const dLng = (nearest.longitude - point.longitude) * METRES_PER_DEGREE * cosLat;
    if (dLat * dLat + dLng * dLng > metres * metres * 1.21) return false;
    return distanceBetweenLatLngs(point.latitude, point.longitude, nearest.latitude, nearest.longitude) < metres;
  };
  for (const i of long) if (near(i)) return true;
  // A segment whose cell lies beyond the margin on either axis is farther than `metres`.
  const latMargin = (metres / METRES_PER_DEGREE) * 1.01;
  const cos = Math.cos((Math.min(89, Math.abs(point.latitude) + latMargin) * Math.PI) / 180);
  const lngMargin = latMargin / Math.max(cos, 1e-6);
  const rows = [Math.floor((point.latitude - latMargin) / SEGMENT_CELL), Math.floor((point.latitude + latMargin) / SEGMENT_CELL)];
  const columns = [Math.floor((point.longitude - lngMargin) / SEGMENT_CELL), Math.floor((point.longitude + lngMargin) / SEGMENT_CELL)];
  for (let row = rows[0]; row <= rows[1]; row++) {
    for (let column = columns[0]; column <= columns[1]; column++) {
      const cell = cells.get(cellKey(row, column));
      if (cell) for (const i of cell) if (near(i)) return true;
    }
  }
  return false;
}

export function isArrowDirectionValid(
  direction: Direction,
  point: CoordinateRecord,
  bounds: Bounds,
  routeCoordinates: readonly CoordinateRecord[],
  earlierRoutes: readonly (readonly CoordinateRecord[])[],
  placed: readonly PlacedCallout[],
  zoom: number,
): boolean {
  const box = calloutBox(point, direction, zoom);
  if (box.top > bounds.north || box.east > bounds.east || box.bottom < bounds.south || box.west < bounds.west) return false;
  // Every test only rules out: the cheap one about earlier callouts goes before the point searches.
  const inBand = (c: CoordinateRecord) => (box.bottom < c.latitude && c.latitude < box.top) || (box.west < c.longitude && c.longitude < box.east);
  if (placed.some((callout) => inBand(callout.coordinate) || inBand(callout.opposingCoord))) return false;
  // Inside the bounds every point of the route in the box is a visible one; the point itself is a corner.
  if (anyPointInside(routeCoordinates, box)) return false;
  return !earlierRoutes.some((coordinates) => anyPointInside(coordinates, box));
}

export function annotationArrowDirection(
  point: CoordinateRecord,
  bounds: Bounds,
  routeCoordinates: readonly CoordinateRecord[],
  earlierRoutes: readonly (readonly CoordinateRecord[])[],
  placed: readonly PlacedCallout[],
  zoom: number,
): Direction | false {
  return DIRECTIONS.find((direction) => isArrowDirectionValid(direction, point, bounds, routeCoordinates, earlierRoutes, placed, zoom)) ?? false;
}

/** Candidate number i of n visible points: the middle first, then outward, each once. */
export function candidateIndex(i: number, n: number): number {
  const middle = Math.floor(n / 2);
  const index = i % 2 === 0 ? middle - i / 2 : middle + (i + 1) / 2;
  return index === n ? 0 : index;
}

export function expectedTravelTime(seconds: number | undefined | null): string | undefined {
  if (!seconds || !Number.isFinite(seconds) || seconds < 0) return undefined;
  const days = Math.floor(seconds / 86400);
  const rest = seconds - days * 86400;
  const hours = Math.floor(rest / 3600);
  const minutes = Math.floor((rest % 3600) / 60);
  const dayText = (d: number) => `${d} ${d === 1 ? 'day' : 'days'}`;
  const hourText = (h: number) => `${h} hr`;
  const minuteText = `${minutes} min`;
  if (days === 0) return hours === 0 ? minuteText : `${hourText(hours)} ${minuteText}`;
  if (hours === 0) return minutes >= 30 ? `${dayText(days)} 1 hr` : dayText(days);
  if (hours < 23) return `${dayText(days)} ${hourText(minutes >= 30 ? hours + 1 : hours)}`;
  return minutes >= 30 ? `${days + 1} days` : `${dayText(days)} ${hourText(23)}`;
}

export interface PlacementInput<R extends AnnotatedRoute> {
  routes: readonly R[];
  /** The visible map area: centre and spans. */
  region: { latitude: number; longitude: number; latitudeDelta: number; longitudeDelta: number };
  distanceLabel(route: R): string;
}

/** At most one callout per route, in route order; each one placed constrains the later ones. */
export function placeRouteAnnotations<R extends AnnotatedRoute>({ routes, region, distanceLabel }: PlacementInput<R>): RouteAnnotation<R>[] {
  const bounds: Bounds = {
    north: region.latitude + region.latitudeDelta / 2,
    south: region.latitude - region.latitudeDelta / 2,
    east: region.longitude + region.longitudeDelta / 2,
    west: region.longitude - region.longitudeDelta / 2,
  };
  const zoom = zoomLevel(region.longitudeDelta);
  // Zoomed in, fewer segments of an earlier route are checked: on a map under about 5.87° wide
  // only the first one of a route shorter than 21³ points.
  const interval = checkPointInterval(zoom);
  const placed: RouteAnnotation<R>[] = [];
  routes.forEach((route, routeIndex) => {
    const earlier = routes.slice(0, routeIndex).map((r) => r.coordinates);
    const visible = onScreenCoordinates(route.coordinates, bounds);
    for (let i = 0; i < visible.length; i++) {
      const point = visible[candidateIndex(i, visible.length)];
      if (earlier.some((coordinates) => isNearRoute(point, coordinates, interval))) continue;
      const direction = annotationArrowDirection(point, bounds, route.coordinates, earlier, placed, zoom);
      if (direction === false) continue;
      placed.push({
        distanceLabel: distanceLabel(route),
        durationLabel: expectedTravelTime(route.eta),
        coordinate: point,
        arrowDirection: direction,
        opposingCoord: opposingCoord(point, direction, zoom),
        route,
      });
      break;
    }
  });
  return placed;
}

/** The route choice map's callouts for a search, one per route at most; none while it runs. */
export function searchRouteAnnotations(search: StationSearchQuery): RouteAnnotation<SearchRoute>[] {
  const trip = search.trip;
  if (!trip || search.status === LoadStatus.Loading) return [];
  const routes = trip.alternateRoutes?.length ? trip.alternateRoutes : trip.selectedRoute ? [trip.selectedRoute] : [];
  if (routes.length === 0) return [];
  const country = search.root.identityStore?.country === 'US' ? 'US' : 'CA';
  const distanceType = search.root.preferenceStore?.distanceType;
  // The callouts belong on the visible map. The route map is a portrait view that fits the
  // region into it, so it shows at least as much latitude as longitude: bounded by the region
  // as it is, a trip running east-west would leave no room for a callout on any route.
  const shown = search.displayMapRegion;
  return placeRouteAnnotations({
    routes,
    region: { ...shown, latitudeDelta: Math.max(shown.latitudeDelta, shown.longitudeDelta) },
    distanceLabel: (route) => metersToMilesOrKmWithSuffix(route.distance, country, distanceType),
  });
}
