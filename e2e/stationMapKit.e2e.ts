import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { keepLanguageMode, openApp, pageSettled, pageTimerPassed, watchConsole } from './browser.ts';
import type { AppSession } from './browser.ts';

// The station map on the kit sample, on the app's own stores and the local backend: the session's
// first search draws its markers, a far drag searches the visible area once, and a drag out to
// where no station stands shows the empty footer, in English and in Spanish.

const DENVER = { latitude: 39.7392, longitude: -104.9903 };
const MARKERS = '[data-testid^="find_Gas::station_list_marker::"]';
// The map's settle throttle (useMapSettle): it searches a moved map's area no sooner than this.
const MAP_SETTLE_THROTTLE_MS = 975;

const mapSearches = (session: AppSession) =>
  session.backend.requests
    .filter((request) => request.operation === 'get_stations')
    .map((request) => String(request.query.location_specification ?? ''))
    .filter((location) => location.split(',').length === 4);

const waitForResults = (page: Page) =>
  page.waitForFunction(() => !(globalThis as { __PUMPYARD_ROOT_STORE__?: { stationStore: { isLoading: boolean } } }).__PUMPYARD_ROOT_STORE__?.stationStore.isLoading, undefined, {
    timeout: 10000,
  });

async function drag(page: Page, by: { x: number; y: number }) {
  const box = (await page.getByTestId('stationMap::map').boundingBox())!;
  const from = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(from.x + (by.x * step) / 10, from.y + (by.y * step) / 10);
  await page.mouse.up();
}

for (const { lang, noStations } of [
  { lang: 'en', noStations: 'No Stations Found' },
  { lang: 'es', noStations: 'No se encontraron estaciones' },
]) {
  test(`the station map searches the visible area after a far drag (${lang})`, async () => {
    let problems: string[] = [];
    const session = await openApp({
      beforeLoad: async ({ url, page }) => {
        await page.context().grantPermissions(['geolocation'], { origin: new URL(url).origin });
        await page.context().setGeolocation(DENVER);
        // The station map runs the app's stores, whose language mode then rules the page.
        await keepLanguageMode(page, lang);
        problems = watchConsole(page);
      },
    });
    const { page } = session;
    try {
      await page.goto(`${session.url}/?kit=1&lang=${lang}`);
      const show = page.getByTestId('kitStationMap::show');
      await show.waitFor({ timeout: 15000 });
      await show.scrollIntoViewIfNeeded();
      await show.click();
      const map = page.getByTestId('stationMap::map');
      await map.waitFor({ timeout: 15000 });
      await page.getByTestId('kitStationMap').evaluate((element) => element.scrollIntoView({ block: 'center' }));
      // The session's first search draws its stations around the user.
      await page.waitForFunction((selector) => document.querySelectorAll(selector).length >= 10, MARKERS, { timeout: 20000 });
      // A search of the map's area would start once its settle throttle has run out.
      await pageTimerPassed(page, MAP_SETTLE_THROTTLE_MS);
      await waitForResults(page);
      await pageSettled(page);
      assert.deepEqual(mapSearches(session), [], 'the map moved to the first results without searching');
      await session.screenshot(`stationMapKit-${lang}-results`);

      // A drag across most of the map settles once and searches the box it now shows; the
      // loading bar stands over the map while the answer is on its way (held here until its shot).
      let answerSearch!: () => void;
      const searchHeld = new Promise<void>((resolve) => (answerSearch = resolve));
      await page.route(
        (url) => url.pathname.endsWith('/mobile-orchestration/stations') && url.searchParams.get('location_specification')?.split(',').length === 4,
        async (route) => {
          await searchHeld;
          await route.continue();
        },
        { times: 1 },
      );
      await drag(page, { x: -250, y: 200 });
      await page.getByTestId('stationMap::loading').waitFor({ timeout: 5000 });
      await pageSettled(page);
      await session.screenshot(`stationMapKit-${lang}-loading`);
      answerSearch();
      await waitForResults(page);
      const searches = mapSearches(session);
      assert.equal(searches.length, 1, `map searches: ${searches.join(' | ')}`);
      const [north, east, south, west] = searches[0].split(',').map(Number);
      // Dragged left and down, the map shows ground to the east and north.
      assert.ok((north + south) / 2 > DENVER.latitude + 0.03 && (east + west) / 2 > DENVER.longitude + 0.05, `searched box ${searches[0]}`);
      assert.ok(north > south && east > west);
      await page.waitForFunction((selector) => document.querySelectorAll(selector).length > 0, MARKERS, { timeout: 10000 });
      await session.screenshot(`stationMapKit-${lang}-searched`);

      // Far out east, where no fixture station stands, the footer says so.
      const footer = page.getByText(noStations);
      for (let hop = 0; hop < 8 && !(await footer.isVisible()); hop += 1) {
        await drag(page, { x: -300, y: 0 });
        // The map searches its area once its settle throttle has run out.
        await pageTimerPassed(page, MAP_SETTLE_THROTTLE_MS);
        await waitForResults(page);
      }
      await footer.waitFor({ timeout: 5000 });
      await session.screenshot(`stationMapKit-${lang}-empty`);
      assert.deepEqual(problems, []);
    } finally {
      await session.close();
    }
  });
}
