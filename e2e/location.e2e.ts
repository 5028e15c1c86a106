// Where the user is: the position follows the page's geolocation permission, the first stations
// come around it, and the location-partner consent reaches the identity service.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { openApp, waitUntil } from './browser.ts';
import type { AppSession } from './browser.ts';
import { DEFAULT_POINT, distanceKm } from '../server/src/fixtures/stations.ts';

const BOULDER = { latitude: 40.015, longitude: -105.2705, accuracy: 25 };

const shell = (page: Page) => page.getByTestId('app-shell');

/** Console errors and warnings and uncaught errors of the page, from its first load on. */
function complaints(page: Page): string[] {
  // The array is returned while still empty and the listeners go on filling it, so a caller
  // attaches it before the page loads and compares it at the end of the walk.
  const found: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error' || message.type() === 'warning') found.push(`${message.type()}: ${message.text()}`);
  });
  page.on('pageerror', (error) => found.push(`pageerror: ${error.message}`));
  return found;
}

function readStore<T>(page: Page, expression: string): Promise<T> {
  // The expression is pasted into a function in the page, where "root" names the store. The
  // evaluation awaits a returned promise, so asynchronous store calls can be passed too. T is a
  // cast and is not checked at run time.
  return page.evaluate(`(() => { const root = globalThis.__PUMPYARD_ROOT_STORE__; return ${expression}; })()`) as Promise<T>;
}

async function waitForSessionDone(page: Page): Promise<void> {
  // Both flags are needed: before the session request starts nothing is loading either, so the
  // second alone could pass too early. A store that does not exist yet counts as not done.
  await page.waitForFunction(`globalThis.__PUMPYARD_ROOT_STORE__?.sessionStore.initialLoadComplete && !globalThis.__PUMPYARD_ROOT_STORE__?.sessionStore.isLoadingSession`, undefined, { timeout: 15000 });
}

/** The session request's position: the app sends [longitude, latitude, accuracy], zeros for none. */
function sessionPosition(session: AppSession): number[] | undefined {
  // The operation name alone is not enough, because the identity service has a post_session too,
  // which is the log-in. The first match is taken, so the result is the position sent at launch.
  const request = session.backend.requests.find((r) => r.operation === 'post_session' && r.service === 'mobile-orchestration');
  return (request?.body as { dev?: { loc?: number[] } } | undefined)?.dev?.loc;
}

interface StationInfo {
  latitude: number;
  longitude: number;
}

test('a page that holds the geolocation permission starts at its position and gets the stations around it', async () => {
  let found: string[] = [];
  const session = await openApp({
    beforeLoad: async ({ url, page }) => {
      // Permission and position are set before the page loads, because the launch itself sends the
      // position with its session request. The permission is given to an origin, so path and query
      // are cut from the address.
      await page.context().grantPermissions(['geolocation'], { origin: new URL(url).origin });
      await page.context().setGeolocation(BOULDER);
      found = complaints(page);
    },
  });
  const { page } = session;
  try {
    await shell(page).waitFor({ timeout: 20000 });
    await waitForSessionDone(page);
    assert.equal(await readStore(page, 'root.locationStore.access'), 'Foreground');
    assert.equal(await readStore(page, 'root.locationStore.coordinateString'), '40.015,-105.2705');

    // The request puts longitude first, while the store's text above puts latitude first. The
    // names are swapped here so that the comparison reads latitude, longitude.
    const [lng, lat] = sessionPosition(session) ?? [];
    assert.deepEqual([lat, lng], [BOULDER.latitude, BOULDER.longitude], 'the session went out with the page position');
    await page.waitForFunction(`(globalThis.__PUMPYARD_ROOT_STORE__?.stationStore.stations.length ?? 0) > 0`, undefined, { timeout: 5000 });
    const stations = await readStore<{ info: StationInfo }[]>(page, 'root.stationStore.stations.map((station) => station.snapshot)');
    const distances = stations.map((station) => distanceKm(BOULDER, station.info));
    // This wait-then-compare relies on the list being non-empty, which the wait above ensures: on
    // an empty list "every" would pass. Only the first place is checked, not the order of the
    // rest, and a tie with the first is accepted.
    assert.ok(distances.every((d) => d >= distances[0]), 'the first station is the one nearest the page position');
    // The first station's distances from the two points must differ at three decimals. If they
    // were equal, the check above could not tell an order around the page position from one around
    // the default point.
    assert.notEqual(
      distanceKm(BOULDER, stations[0].info).toFixed(3),
      distanceKm(DEFAULT_POINT, stations[0].info).toFixed(3),
      'the order is that of the page position, not of the default point',
    );
    await session.screenshot('location-granted');
    assert.deepEqual(found, []);
  } finally {
    await session.close();
  }
});

test('without the page permission there is no position until the app asks, then the default point; the consent reaches the backend', async () => {
  let found: string[] = [];
  const session = await openApp({
    beforeLoad: ({ page }) => {
      found = complaints(page);
    },
  });
  const { page, backend } = session;
  try {
    await shell(page).waitFor({ timeout: 20000 });
    await waitForSessionDone(page);
    assert.equal(await readStore(page, 'root.locationStore.access'), 'NotDetermined');
    assert.equal(await readStore(page, 'root.locationStore.hasLocation'), false);
    // Three zeros are the app's way of sending no position, so this shows that the launch did not
    // fall back to the default point by itself.
    assert.deepEqual(sessionPosition(session), [0, 0, 0]);

    // The session's device record carried the server's consent: taken over and sent back once.
    await page.waitForFunction(`globalThis.__PUMPYARD_ROOT_STORE__?.locationStore.isOptedIntoLocationPartner === false`, undefined, { timeout: 5000 });
    // Taken over at once, sent after.
    await waitUntil(() => backend.requests.some((r) => r.operation === 'post_consent'), 'the consent went back to the identity service');
    const fromSession = backend.requests.filter((r) => r.operation === 'post_consent');
    // Exactly one consent before the user has chosen anything: this fixes the user's own choice
    // further down as the second entry, consents[1].
    assert.equal(fromSession.length, 1);
    assert.deepEqual((fromSession[0].body as { opt_in: boolean }).opt_in, false);

    // The permission is asked for only now, so the reads of "NotDetermined" and of the missing
    // location have to stay above this line.
    assert.equal(await readStore(page, 'root.locationStore.locationAsk()'), 'granted');
    assert.equal(await readStore(page, 'root.locationStore.access'), 'Foreground');
    // The refresh is awaited before the coordinates are read, as the answer to the permission
    // request does not itself show that a position has been taken.
    await readStore(page, 'root.locationStore.refreshLocation()');
    assert.equal(await readStore(page, 'root.locationStore.coordinateString'), `${DEFAULT_POINT.latitude},${DEFAULT_POINT.longitude}`);

    // The user's own choice on a primer: an opt-in with its context, stored as uploaded.
    await readStore(page, `root.locationStore.localOptIntoLocationPartner(true, 'FTUX')`);
    const consents = backend.requests.filter((r) => r.operation === 'post_consent').map((r) => r.body as Record<string, unknown>);
    assert.equal(consents.length, 2);
    assert.equal(consents[1].partner, 'foursquare');
    assert.equal(consents[1].opt_in, true);
    assert.equal(await readStore(page, 'root.locationStore.locationPartnerLocalSetting.uploaded'), true);
    // The stored copy is polled apart from the store's own state, because a choice held in memory
    // alone would be lost on the next load.
    await page.waitForFunction(`(localStorage.getItem('@location') || '').includes('"action":"opt-in"')`, undefined, { timeout: 5000 });

    await session.screenshot('location-asked');
    assert.deepEqual(found, []);
  } finally {
    await session.close();
  }
});
