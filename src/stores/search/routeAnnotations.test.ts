/*
 * Tests callout placement in three layers: the geometry helpers by themselves, the greedy
 * placement on made-up straight routes, and the callouts read from a real search query on a test
 * root. The layers share one map, given both as a region and as the bounds derived from it, so the
 * two must be changed together. Expected positions and directions follow from that map's width,
 * which sets the callout size and how many segments of an earlier route are checked.
 */
import { DistanceType } from '@foundation/config';
import { LoadStatus, StationSearchType } from '@foundation/types';
import { createSearchTestRoot } from '@test/searchTestRoot';
import type { Country } from '../identity/CommonIdentityStoreModel';
import {
  Direction,
  annotationArrowDirection,
  candidateIndex,
  checkPointInterval,
  distanceFromPolyline,
  expectedTravelTime,
  isNearRoute,
  opposingCoord,
  placeRouteAnnotations,
  searchRouteAnnotations,
  zoomLevel,
} from './routeAnnotations';

const c = (latitude: number, longitude: number) => ({ latitude, longitude });
/**
 * Evenly spaced points with both ends included. The count must be at least 2, since a single point
 * would divide 0 by 0 and give NaN coordinates.
 */
const line = (from: [number, number], to: [number, number], count: number) =>
  Array.from({ length: count }, (_, i) => c(from[0] + ((to[0] - from[0]) * i) / (count - 1), from[1] + ((to[1] - from[1]) * i) / (count - 1)));
/**
 * The default eta of 0 means no duration label, because expectedTravelTime gives undefined for it.
 */
const route = (coordinates: ReturnType<typeof c>[], distance = 12_000, eta = 0) => ({ coordinates, points: coordinates.flatMap((p) => [p.latitude, p.longitude]), distance, eta });
// A region one degree wide around Denver: callouts are 0.117° by 0.235°.
const region = { latitude: 39.75, longitude: -105, latitudeDelta: 1, longitudeDelta: 1 };
const bounds = { north: 40.25, south: 39.25, east: -104.5, west: -105.5 };

describe('callout geometry', () => {
  test.each([
    [0, undefined],
    [45, '0 min'],
    [3600, '1 hr 0 min'],
    [5400, '1 hr 30 min'],
    [86400, '1 day'],
    [86400 + 1800, '1 day 1 hr'],
    [86400 + 5400, '1 day 2 hr'],
    [86400 + 23 * 3600 + 1800, '2 days'],
    [86400 + 23 * 3600, '1 day 23 hr'],
    [3 * 86400, '3 days'],
  ])('expectedTravelTime(%s) is %s', (seconds, text) => {
    // From one day up, minutes are rounded into the hours: a day and 5400 s is 1 day 1 hr 30 min,
    // shown as 1 day 2 hr. At 23 hr 30 min the rounding carries into the next day, hence 2 days.
    // Under a day, seconds are cut off, so 45 s is 0 min.
    expect(expectedTravelTime(seconds)).toBe(text);
  });

  test('zoom level, check interval and the candidate walk', () => {
    expect(zoomLevel(5.8693438664)).toBeCloseTo(1);
    // The level grows with the width of the map: 200 / 5.869 is about 34, capped at 21.
    expect(zoomLevel(200)).toBe(21);
    // The interval is (21 / zoom)³ rounded up: for 5 that is 4.2³ = 74.09, so 75.
    expect([1, 5, 10, 21].map(checkPointInterval)).toEqual([9261, 75, 10, 1]);
    // With 4 points the walk starts at 4 / 2 = 2 and steps outward. The last step reaches 4, one
    // past the end, and wraps to 0, the one index not yet used.
    expect(Array.from({ length: 4 }, (_, i) => candidateIndex(i, 4))).toEqual([2, 3, 1, 0]);
    expect(Array.from({ length: 5 }, (_, i) => candidateIndex(i, 5))).toEqual([2, 3, 1, 4, 0]);
    expect(candidateIndex(0, 1)).toBe(0);
  });

  test('distances: coincident ends measure to the point, an empty list is infinitely far, the very point is 0', () => {
    const p = c(39.8, -105);
    // Rounded to 5 decimals a stopped car leaves the same point twice.
    const stopped = [c(39.7, -105), c(39.7, -105), c(39.9, -105)];
    expect(distanceFromPolyline(p, stopped, 1)).toBeCloseTo(0, 0);
    // The first segment has no length. Without its own branch the projection would be 0 / 0, and
    // the NaN would spoil the minimum for the segments after it. The point lies 0.1° south of the
    // line's end, about 11.1 km.
    expect(distanceFromPolyline(c(39.6, -105), stopped, 1)).toBeGreaterThan(11_000);
    expect(distanceFromPolyline(p, [], 1)).toBe(Infinity);
    // Passing the same object takes the shortcut by identity, which gives exactly 0; an equal copy
    // would be measured.
    expect(distanceFromPolyline(stopped[2], stopped, 1)).toBe(0);
    expect(isNearRoute(c(39.6, -105), stopped)).toBe(false);
    // 0.0005° of longitude at this latitude is about 43 m, within the 100 m limit.
    expect(isNearRoute(c(39.8, -105.0005), stopped)).toBe(true);
  });

  test.each([
    [Direction.NorthWest, c(39.75 - 0.69047 / 5.869, -105 + 1.38095 / 5.869)],
    [Direction.SouthEast, c(39.75 + 0.69047 / 5.869, -105 - 1.38095 / 5.869)],
  ])('the far corner for %s', (direction, corner) => {
    // The direction names where the arrow points, so the box extends the opposite way: NorthWest
    // puts the far corner to the south-east, about 0.118° down and 0.235° across on this map.
    const far = opposingCoord(c(39.75, -105), direction, zoomLevel(1));
    expect(far.latitude).toBeCloseTo(corner.latitude, 3);
    expect(far.longitude).toBeCloseTo(corner.longitude, 3);
  });

  test('directions: the map edge turns NorthWest into SouthWest; an earlier callout in a longitude band rules a box out', () => {
    const route1 = line([39.3, -105.4], [39.3, -104.6], 5);
    // A NorthWest box would reach down to about 39.18, below the southern edge at 39.25. The
    // SouthWest box rises from the route instead; the route runs along its lower edge, and points
    // on an edge do not count as inside.
    expect(annotationArrowDirection(c(39.3, -105), bounds, route1, [], [], zoomLevel(1))).toBe(Direction.SouthWest);
    // Both directions that extend east would end near -104.36, past the edge at -104.5, so the
    // third one tried wins.
    expect(annotationArrowDirection(c(39.75, -104.6), bounds, [], [], [], zoomLevel(1))).toBe(Direction.SouthEast);
    // Far apart in latitude, but its corner's longitude lies inside the new box's band.
    const earlier = { coordinate: c(40.2, -104.9), opposingCoord: c(40.1, -104.7) };
    // The boxes extending east span -105 to about -104.76, which contains the earlier corner at
    // -104.9. The box extending west clears both of its corners.
    expect(annotationArrowDirection(c(39.5, -105), bounds, [], [], [earlier], zoomLevel(1))).toBe(Direction.SouthEast);
  });
});

describe('placing callouts', () => {
  const label = (r: { distance: number }) => `${r.distance} m`;

  test('the first route gets its middle point, pointing NorthWest; a second route along its checked segment gets none; a later one far off gets one', () => {
    const first = route(line([39.5, -105.3], [40.0, -104.7], 201));
    // On this map only the first segment of the first route is checked.
    const along = route(line([39.5003, -105.3], [39.5028, -105.297], 5));
    const far = route(line([39.4, -105.45], [39.4, -104.55], 101), 30_000, 5400);
    const placed = placeRouteAnnotations({ routes: [first, along, far], region, distanceLabel: label });
    expect(placed.map((a) => a.route)).toEqual([first, far]);
    // All 201 points are visible, so the first candidate is floor(201 / 2) = 100.
    expect(placed[0]).toMatchObject({ coordinate: first.coordinates[100], arrowDirection: Direction.NorthWest, distanceLabel: '12000 m' });
    expect(placed[1]).toMatchObject({ durationLabel: '1 hr 30 min', distanceLabel: '30000 m' });
  });

  test('an earlier route whose rounded points repeat leaves a later route its callout', () => {
    // Each point is followed by an equal but separate object, so the first segment, the one
    // checked on this map, has no length.
    const first = route(line([39.7, -105.2], [40.1, -104.9], 40).flatMap((p) => [p, { ...p }]));
    const later = route(line([39.3, -105.45], [39.3, -104.55], 50));
    const placed = placeRouteAnnotations({ routes: [first, later], region, distanceLabel: label });
    expect(placed).toHaveLength(2);
  });

  // Two routes side by side, 55 m apart, across the middle of a map of the given spans.
  function sideBySide(shown: typeof region) {
    // 45% of the span to each side of the centre keeps the first route inside the map.
    const [lat, lng] = [shown.latitudeDelta * 0.45, shown.longitudeDelta * 0.45];
    const first = route(line([shown.latitude - lat, shown.longitude - lng], [shown.latitude + lat, shown.longitude + lng], 201));
    return [first, route(first.coordinates.map((p) => c(p.latitude + 0.0005, p.longitude)))];
  }

  test.each([
    // Under about 5.87° wide the interval exceeds the 200 segments: only the first is checked.
    ['1° wide, interval 1,872,521', region, 2],
    ['124° wide, interval 1', { latitude: 20, longitude: -100, latitudeDelta: 60, longitudeDelta: 124 }, 1],
  ])('a map %s: a route beside an earlier one is near it only at its checked segments', (_name, shown, count) => {
    const routes = sideBySide(shown);
    const placed = placeRouteAnnotations({ routes, region: shown, distanceLabel: label });
    // At interval 1 each point of the second route is within 100 m of the first, so it runs out of
    // candidates. On the narrow map its middle is far from the single checked segment and gets a
    // callout.
    expect(placed.map((a) => a.route)).toEqual(routes.slice(0, count));
  });

  test('no routes or no points give no callouts', () => {
    expect(placeRouteAnnotations({ routes: [], region, distanceLabel: label })).toEqual([]);
    // A route without points has no candidates, so its loop ends before anything is placed.
    expect(placeRouteAnnotations({ routes: [route([])], region, distanceLabel: label })).toEqual([]);
  });
});

describe("a search's callouts", () => {
  async function tripQuery(country: string, distanceType: DistanceType) {
    const root = createSearchTestRoot();
    root.identityStore.country = country as Country;
    root.preferenceStore.distanceType = distanceType;
    const query = root.searchStore.findGasSearch;
    query.setSearchTripAndLocation({ origin: { id: 'o', type: StationSearchType.Location, lat: 39.5, lng: -105.3 }, destination: { id: 'd', type: StationSearchType.Location, lat: 40, lng: -104.7 } }, undefined);
    // 16,093.44 m is exactly 10 miles, or 16.09 km, so the label shows which unit was chosen.
    const r = route(line([39.5, -105.3], [40.0, -104.7], 201), 16_093.44);
    query.trip?.setAlternateRoutes([r]);
    query.trip?.selectRoute(r);
    query.setMapRegion(region);
    return query;
  }

  test.each([
    ['US', DistanceType.automatic, '10.00 mi'],
    ['CA', DistanceType.automatic, '16.09 km'],
    ['CA', DistanceType.mi, '10.00 mi'],
  ])('a user in %s with distances %s sees %s; none while loading', async (country, distanceType, text) => {
    const query = await tripQuery(country, distanceType);
    // The automatic setting follows the country; an explicit choice of miles overrides it for CA.
    expect(searchRouteAnnotations(query).map((a) => a.distanceLabel)).toEqual([text]);
    query.setStatus(LoadStatus.Loading);
    expect(searchRouteAnnotations(query)).toEqual([]);
  });

  test('a trip flatter than a callout still gets one: the portrait map shows at least as much latitude as longitude', async () => {
    const query = await tripQuery('US', DistanceType.automatic);
    const east = route(line([39.75, -105.45], [39.76, -104.55], 201));
    query.trip?.setAlternateRoutes([east]);
    query.trip?.selectRoute(east);
    // A callout here is about 0.118° high and could not fit into 0.015°. The search raises the
    // latitude span to the longitude span of 1° before placing, which makes room.
    query.setMapRegion({ ...region, latitude: 39.755, latitudeDelta: 0.015 });
    expect(searchRouteAnnotations(query).map((a) => a.route)).toEqual([east]);
  });
});
