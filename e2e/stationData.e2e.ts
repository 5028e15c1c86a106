/*
 * Starts the app once in a browser with geolocation granted and checks what the start-up session
 * put into the station, fuel, feature and brand stores. The scripted search delay, the permission
 * and the listeners are set up before the page loads; the test then waits for the stores to settle
 * and takes one snapshot of them inside the page. The assertions run in Node on that snapshot.
 * Only the logo check goes back to the page, and the collected complaints are compared last.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { openApp } from './browser.ts';
import { DEFAULT_POINT } from '../server/src/fixtures/stations.ts';

// What a browser start leaves in the station data stores, read from the exposed root store.
interface StationFacts {
  stations: number;
  pooled: number;
  /**
   * Worked out with === inside the page, since object identity is lost once the result is
   * serialised to Node.
   */
  sameObjects: boolean;
  first: { id: number; title: string; price: string; format: number; distance?: string; alive: string };
  fuels: string[];
  options: number;
  open247?: string;
  emergency: number[];
  brand?: string;
  filterBrands: string[];
  logo: string;
}

/**
 * Evaluated as text in the page, so the type checker doesn't see it: a renamed store member shows
 * up only when the test runs. It reads stations[0] directly and would throw on an empty list, so
 * it must run after the wait for stations.
 */
const readStationFacts = `(() => {
  const root = globalThis.__PUMPYARD_ROOT_STORE__;
  const { stationStore, fuelStore, stationFeatureStore, brandStore } = root;
  const first = stationStore.stations[0];
  return {
    stations: stationStore.stations.length,
    pooled: stationStore.pool.length,
    sameObjects: stationStore.stations.every((station, index) => station === stationStore.pool.find((entry) => entry.id === station.id)),
    first: {
      id: first.id,
      title: first.title,
      price: first.filteredPrice.displayPrice(first.priceFormat),
      format: first.priceFormat,
      distance: first.formattedDistance,
      alive: first.analyticsStationType,
    },
    fuels: fuelStore.fuels.map((fuel) => fuel.apiName),
    options: fuelStore.filteredFuelOptions.length,
    open247: stationFeatureStore.getAmenityById(17)?.getName,
    emergency: (stationFeatureStore.emergencyFeatures ?? []).map((feature) => feature.id),
    brand: brandStore.brandById(11)?.name,
    filterBrands: brandStore.filterBrands,
    logo: brandStore.brandById(11).getImageUrl(34, true),
  };
})()`;

test('a start in chromium fills the station store with the session stations as models and the three catalogues', async () => {
  const complaints: string[] = [];
  const session = await openApp({
    // A user who has allowed the location: the session brings the stations around it.
    beforeLoad: async ({ url, page, backend }) => {
      // A station search of the app's own answers only after the checks below.
      backend.script('get_stations', { delayMs: 20000, body: { stations: [] } });
      await page.context().grantPermissions(['geolocation'], { origin: new URL(url).origin });
      await page.context().setGeolocation({ ...DEFAULT_POINT, accuracy: 20 });
      page.on('console', (message) => {
        if (message.type() === 'error' || message.type() === 'warning') complaints.push(`${message.type()}: ${message.text()}`);
      });
      page.on('pageerror', (error) => complaints.push(`pageerror: ${error.message}`));
    },
  });
  const { page, backend } = session;
  try {
    await page.getByTestId('app-shell').waitFor({ timeout: 20000 });
    // Stays falsy while the root store is absent, then needs the load finished, at least one
    // station and at least two brands.
    await page.waitForFunction(
      `(() => { const r = globalThis.__PUMPYARD_ROOT_STORE__; return r && r.sessionStore.initialLoadComplete && !r.sessionStore.isLoadingSession && r.stationStore.stations.length > 0 && r.brandStore.brands.length > 1; })()`,
      undefined,
      { timeout: 15000 },
    );
    // The session asked for the stations; the station search after it is still waiting.
    const sessionRequest = backend.requests.find((request) => request.operation === 'post_session');
    const mod = (sessionRequest?.body as { mod?: string[] } | undefined)?.mod;
    // A request without a list passes too; only a list that leaves out "stations" fails.
    assert.ok(mod === undefined || mod.includes('stations'), `session components: ${String(mod)}`);
    const facts = (await page.evaluate(readStationFacts)) as StationFacts;
    assert.equal(facts.stations, 50);
    assert.equal(facts.pooled, 50);
    assert.ok(facts.sameObjects, 'the results are the pooled objects');
    // One digit, a point and two digits: "3.49" passes, "3.499" and "$3.49" don't.
    assert.match(facts.first.price, /^\d\.\d\d$/);
    assert.equal(facts.first.format, 0);
    // "2 mi" and "2.4 mi" both pass; a missing distance becomes an empty text and fails here.
    assert.match(facts.first.distance ?? '', /^\d+(\.\d+)? mi$/);
    assert.ok(['Enterprise', 'Station'].includes(facts.first.alive));
    assert.ok(facts.first.title.length > 0);
    assert.deepEqual(facts.fuels, ['regular_gas', 'midgrade_gas', 'premium_gas', 'diesel']);
    assert.equal(facts.options, 4);
    assert.equal(facts.open247, 'Open 24/7');
    // Order counts, and a missing list was read as empty, so it fails here too.
    assert.deepEqual(facts.emergency, [26, 27, 31]);
    assert.equal(facts.brand, 'Summit Fuel');
    assert.equal(facts.filterBrands.at(-1), '0');
    assert.ok(facts.filterBrands.length > 2, `filter brands: ${facts.filterBrands.join(',')}`);

    // The logo address reaches the local image host through the page's own origin.
    const logo = (await page.evaluate(`fetch(${JSON.stringify(facts.logo)}).then((r) => [r.status, r.headers.get('content-type')])`)) as [number, string];
    assert.deepEqual(logo, [200, 'image/png']);
    await session.screenshot('stationData-started');
    // Compared after the logo fetch, so console errors logged by then count as well.
    assert.deepEqual(complaints, []);
  } finally {
    await session.close();
  }
});
