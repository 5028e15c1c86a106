// Station searches in the browser, through the root store the local build exposes (no search
// screen exists yet): a city search and a route search reach the local backend, the trip keeps
// its three routes and the next search sends the compressed route; the history survives a reload.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { keepLanguageMode, openApp, watchConsole } from './browser.ts';
import { DEFAULT_POINT, distanceKm } from '../server/src/fixtures/stations.ts';
import { FIXTURE_CITIES } from '../server/src/fixtures/stationSearch.ts';

const shell = (page: Page) => page.getByTestId('app-shell');

/**
 * The body runs in an async function, so it may `await` store calls. What it returns is serialised
 * on the way out, so callers hand back plain data: snapshots of stations, spread copies of saved
 * places, or single values.
 */
function inPage<T>(page: Page, body: string): Promise<T> {
  return page.evaluate(`(async () => { const root = globalThis.__PUMPYARD_ROOT_STORE__; ${body} })()`) as Promise<T>;
}

/**
 * Needed after every load, the reload in the city test included, because the store is built anew
 * and its session has to finish before a search is made.
 */
async function startedAt(page: Page): Promise<void> {
  await shell(page).waitFor({ timeout: 20000 });
  await page.waitForFunction(`globalThis.__PUMPYARD_ROOT_STORE__?.sessionStore.initialLoadComplete && !globalThis.__PUMPYARD_ROOT_STORE__?.sessionStore.isLoadingSession`, undefined, { timeout: 15000 });
}

/**
 * Gives the queries of the station searches in the order the backend received them, since the
 * session began; the tests pick theirs by position.
 */
const searchQueries = (requests: { operation?: string; query: Record<string, string | string[]> }[]) =>
  requests.filter((request) => request.operation === 'get_stations').map((request) => request.query);

test('a city search for Boulder reaches the backend, and the picked place is still in the history after a reload', async () => {
  const session = await openApp();
  const { page, backend, complaints: found } = session;
  try {
    await startedAt(page);
    // The order matters: saving the suggestion yields the record, the record becomes the search's
    // location, and the fetch then sends it. The record is returned so that its `apiValue` can be
    // compared with the history after the reload.
    const saved = await inPage<{ apiValue: string }>(
      page,
      `const record = await root.searchStore.savePlaceSuggestion({ type: 'locality', title: 'Boulder', subtitle: 'CO, USA', locality: 'Boulder', region: 'CO', country: 'US', lat: 40.015, lng: -105.2705 });
       await root.searchStore.findGasSearch.setSearch({ location: record });
       await root.searchStore.findGasSearch.fetchStations('autocomplete');
       return record;`,
    );
    // Takes the first station search of the session, so the test also relies on the app sending
    // none of its own before this one.
    const [query] = searchQueries(backend.requests);
    assert.equal(query.locality, 'Boulder');
    assert.equal(query.region, 'CO');
    assert.equal(query.limit, '50');
    const stations = await inPage<{ info: { latitude: number; longitude: number } }[]>(page, 'return root.stationStore.stations.map((station) => station.snapshot);');
    // The length check comes first so that an empty list fails the assertion instead of throwing
    // on `stations[0]`. The distance is measured for the first station alone.
    assert.ok(stations.length > 0 && distanceKm(FIXTURE_CITIES.boulder, stations[0].info) < 10, 'the stations are those around Boulder');
    assert.equal(await inPage(page, 'return root.searchStore.findGasSearch.status;'), 'Complete');

    // The history is written to storage some time after the search, and a reload before that would
    // lose it. The fallback covers the key not existing yet, when `getItem` gives null.
    await page.waitForFunction(`(localStorage.getItem('@search') || '').includes('Boulder')`, undefined, { timeout: 5000 });
    await page.reload();
    await startedAt(page);
    const history = await inPage<{ title: string; apiValue: string; type: string }[]>(page, 'return root.searchStore.savedLocations.map((l) => ({ ...l }));');
    // Exactly one entry may be left. The place went in as `locality` and comes back as `city`,
    // with the same `apiValue` as the record saved before the reload.
    assert.deepEqual(history.map(({ title, apiValue, type }) => ({ title, apiValue, type })), [{ title: 'Boulder', apiValue: saved.apiValue, type: 'city' }]);
    await session.screenshot('search-city');
    assert.deepEqual(found, []);
  } finally {
    await session.close();
  }
});

test('a route search from Denver to Golden: three routes, the first selected, and the next search sends the compressed route', async () => {
  let found: string[] = [];
  const session = await openApp({
    beforeLoad: async ({ url, page }) => {
      // Permissions belong to an origin, so the path is stripped from the URL; this happens before
      // the load so that the app can read its position as soon as it needs one.
      await page.context().grantPermissions(['geolocation'], { origin: new URL(url).origin });
      await page.context().setGeolocation({ ...DEFAULT_POINT, accuracy: 10 });
      await keepLanguageMode(page, 'es');
      found = watchConsole(page);
    },
  });
  const { page, backend } = session;
  try {
    await startedAt(page);
    const golden = FIXTURE_CITIES.golden;
    // Golden's coordinates are written into the script text because the page cannot see this
    // file's variables. Whether the selected route is the first one is decided inside the page,
    // since object identity does not survive serialisation.
    const trip = await inPage<{ routes: number; selectedIsFirst: boolean; encoded: string; stations: number; originId: string }>(
      page,
      `const search = root.searchStore.findGasSearch;
       search.setDestination({ type: 'city', title: 'Golden', subtitle: 'CO, USA', lat: ${golden.latitude}, lng: ${golden.longitude} });
       await search.fetchStations('autocomplete');
       const trip = search.trip;
       return { routes: trip.alternateRoutes.length, selectedIsFirst: trip.selectedRoute === trip.alternateRoutes[0], encoded: trip.googleEncodedPolyline, stations: root.stationStore.stations.length, originId: trip.origin.id };`,
    );
    assert.equal(trip.routes, 3);
    assert.equal(trip.selectedIsFirst, true);
    assert.ok(trip.stations > 0, 'stations along the route');
    assert.equal(trip.originId, 'current-loc-search.location', 'the trip starts at the current location');
    // Kept as the baseline for the next search: its length is the index the following query will
    // have.
    const before = searchQueries(backend.requests);
    // The first search knows no route yet and names both ends, so the query with an end is the one
    // to check.
    const first = before.find((query) => query.end_location_specification !== undefined);
    assert.ok(first, 'the route search went out by its ends');
    assert.equal(first.location_specification, `${DEFAULT_POINT.latitude},${DEFAULT_POINT.longitude}`);
    assert.equal(first.end_location_specification, `${golden.latitude},${golden.longitude}`);
    assert.equal(first.include_routes, 'true');

    // Nothing about the trip changes between the two fetches; the second differs because a route
    // is now selected and can be sent in place of the two ends.
    await inPage(page, `await root.searchStore.findGasSearch.fetchStations('stationList::initial');`);
    // With one query in `before`, this reads index 1, the first one sent after the baseline.
    const second = searchQueries(backend.requests)[before.length];
    assert.equal(second.location_specification, trip.encoded);
    // The route travels in the query string, and this holds its compressed form to 1000
    // characters.
    assert.ok(String(second.location_specification).length <= 1000, 'the route fits a search');
    assert.equal(second.end_location_specification, undefined);
    assert.ok((await inPage<number>(page, 'return root.stationStore.stations.length;')) > 0);
    await session.screenshot('search-route');
    assert.deepEqual(found, []);
  } finally {
    await session.close();
  }
});
