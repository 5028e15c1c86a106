/**
 * @jest-environment node
 */
import { distanceKm } from '../fixtures/stations.ts';
import { MEMBERS } from '../fixtures/members.ts';
import { FIXTURE_CITIES, ROUTE_CORRIDOR_KM, ROUTE_POINTS, decodePolyline, encodePolyline } from '../fixtures/stationSearch.ts';
import { streamEvents, withLocalBackend } from './testHttp.ts';

const { call, logIn, backend } = withLocalBackend();
/**
 * Hands back the body alone, so tests that care about the status use call directly.
 */
const search = async (query: string, headers: Record<string, string> = {}) => (await call(`/mobile-orchestration/stations?${query}`, { headers })).body;
const ids = (body: { stations: { id: number }[] }) => body.stations.map((station) => station.id);
/**
 * Gives the distance in kilometres of the farthest station, so an upper bound on it holds for the
 * whole answer. An empty list gives -Infinity and would pass such a bound.
 */
const near = (body: { stations: { info: { latitude: number; longitude: number } }[] }, centre: { latitude: number; longitude: number }) =>
  Math.max(...body.stations.map((station) => distanceKm(centre, station.info)));

describe('station searches of the fixtures', () => {
  test.each([
    ['Boulder by city', 'locality=Boulder&region=CO&country=US', FIXTURE_CITIES.boulder],
    ['Golden by city, any letter case', 'locality=golden&region=co', FIXTURE_CITIES.golden],
    ['Boulder by ZIP code', 'postal_code=80302', FIXTURE_CITIES.boulder],
  ])('%s gives the stations nearest it', async (_name, query, centre) => {
    const body = await search(query);
    expect(body.stations.length).toBeGreaterThan(0);
    // Checking the first station is enough to show that the search started from the right place,
    // since the nearest comes first.
    expect(distanceKm(centre, body.stations[0].info)).toBeLessThan(10);
  });

  // Boulder with region TX shows that the region must fit as well as the city name.
  test.each([['locality=Atlantis&region=CO'], ['locality=Boulder&region=TX'], ['postal_code=99999']])('an unknown place (%s) has no stations', async (query) => {
    expect((await search(query)).stations).toEqual([]);
  });

  test('a clip box keeps the stations inside it; a box across 180° holds none of Colorado', async () => {
    // The corners run north, east, south, west.
    const box = '39.76,-104.97,39.72,-105.01';
    const body = await search(`location_specification=39.7392,-104.9903&clip_box=${box}`);
    expect(body.stations.length).toBeGreaterThan(0);
    expect(body.stations.every((s: any) => s.info.latitude <= 39.76 && s.info.latitude >= 39.72 && s.info.longitude <= -104.97 && s.info.longitude >= -105.01)).toBe(true);
    // West is 179.8 and east is -179.8, so the box is a strip 0.4° wide over the date line. Its
    // latitudes do cover part of Colorado, so the longitude has to rule the stations out.
    expect((await search(`location_specification=39.7392,-104.9903&clip_box=40,-179.8,39,179.8`)).stations).toEqual([]);
    // A map-area search sends the box as its location.
    expect(ids(await search(`location_specification=${box}`)).sort()).toEqual(ids(body).sort());
  });

  test('a map-area box panned away from the default point gives the stations inside it, nearest its centre first', async () => {
    const { latitude, longitude } = FIXTURE_CITIES.boulder;
    // The box is built evenly around Boulder, so its centre, worked out again below, is the city's
    // own point.
    const [north, east, south, west] = [latitude + 0.08, longitude + 0.1, latitude - 0.08, longitude - 0.1];
    const body = await search(`location_specification=${north},${east},${south},${west}`);
    expect(body.stations.length).toBeGreaterThan(0);
    const inside = (s: any) => s.info.latitude <= north && s.info.latitude >= south && s.info.longitude <= east && s.info.longitude >= west;
    expect(body.stations.every(inside)).toBe(true);
    const centre = { latitude: (north + south) / 2, longitude: (east + west) / 2 };
    const distances = body.stations.map((s: any) => distanceKm(centre, s.info));
    // Compared with a sorted copy, because sort works in place and would otherwise make the list
    // equal to itself.
    expect(distances).toEqual([...distances].sort((a, b) => a - b));
  });

  test('routes: the main one and two alternates from the ends, the same every time, with the stations along the main one', async () => {
    // Set before the first search, so both searches run from a chosen time and not from the
    // machine's.
    backend().setClock(Date.parse('2026-12-30T18:00:00Z'));
    const query = 'location_specification=39.7392,-104.9903&end_location_specification=40.015,-105.2705&include_routes=true&radius=-1';
    const first = await search(query);
    // The whole answer is compared, so stations and their details must repeat as well as the
    // routes.
    expect(await search(query)).toEqual(first);
    const routes = [first.route_polyline, ...first.alternate_routes].map(decodePolyline);
    expect(routes.map((route) => route.length)).toEqual([ROUTE_POINTS, ROUTE_POINTS, ROUTE_POINTS]);
    // A set drops duplicates, so a size of 3 proves that neither alternate repeats the main route
    // or the other.
    expect(new Set([first.route_polyline, ...first.alternate_routes]).size).toBe(3);
    expect(first.stations.some((s: any) => s.id > 300000)).toBe(true);
    // Measures from each station to the nearest point of the main route; being close to an
    // alternate alone isn't enough.
    for (const station of first.stations) expect(Math.min(...routes[0].map((point) => distanceKm(point, station.info)))).toBeLessThanOrEqual(ROUTE_CORRIDOR_KM);
    // The route sent back as the location gives the stations along it.
    const along = await search(`location_specification=${encodeURIComponent(encodePolyline(routes[0].filter((_, i) => i % 50 === 0)))}`);
    // Needed before the next check, which an empty list would pass.
    expect(along.stations.length).toBeGreaterThan(0);
    expect(near(along, FIXTURE_CITIES.boulder)).toBeLessThan(60);
  });
});

describe("the member's favourites", () => {
  test('the session and the favourites search show the lists; PUT and DELETE change them', async () => {
    const north = await logIn(MEMBERS[1]);
    const auth = { Authorization: `Bearer ${north.access_token}` };
    // Opens the session anew on each call, so the lists it returns include changes made since the
    // last one.
    const lists = async () => {
      const text = (await call('/mobile-orchestration/session', { method: 'POST', headers: auth, json: { mod: ['favorite_poi'] } })).text;
      return streamEvents(text).find((event) => event.data.favorite_poi)?.data.favorite_poi;
    };
    expect((await lists()).map((list: any) => list.poi_ids)).toEqual([[100003, 100007], [100007, 100012]]);
    // List id -1 searches all the member's lists, and 100007, which is in both, comes back once.
    // The default sort compares text, which suits ids of equal length.
    expect(ids(await search('favorites_list_id=-1&lat=39.7&lng=-105', auth)).sort()).toEqual([100003, 100007, 100012]);

    const change = (method: string, json: unknown) => call('/webapi/en_US/members/favorites', { method, headers: auth, json });
    // ListId 0 stands for the first list here: 100020 turns up at its end.
    expect((await change('PUT', { ListId: 0, StationIdCollection: [100020] })).status).toBe(200);
    // Removes 100007 from the second list alone; the first list still holds it below.
    expect((await change('DELETE', { ListId: 502, StationIdCollection: [100007] })).status).toBe(200);
    expect((await lists()).map((list: any) => list.poi_ids)).toEqual([[100003, 100007, 100020], [100012]]);

    // The three refusals are an unknown list, a collection that isn't an array, and a request
    // without a token.
    expect((await change('PUT', { ListId: 999, StationIdCollection: [1] })).status).toBe(404);
    expect((await change('PUT', { ListId: 0, StationIdCollection: 'all' })).status).toBe(400);
    expect((await call('/webapi/en_US/members/favorites', { method: 'PUT', json: { ListId: 0, StationIdCollection: [1] } })).status).toBe(401);
    // Without a member the favourites search finds nothing, while a change without one is refused
    // with 401.
    expect((await search('favorites_list_id=-1')).stations).toEqual([]);
  });
});
