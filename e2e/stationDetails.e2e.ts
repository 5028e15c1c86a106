// A station's details screen in chromium against the local backend, in English and in Spanish:
// the map strip with the logo marker, the station's header, the sheet with the station's title and
// prices, the splash's opening status and the hours dialog. Until the station list opens it, the test opens the app's
// station details route through the root navigation handle, as the station deep link will.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { framesDrawn, openApp, pageSettled, waitUntil } from './browser.ts';
import { logInAsDriver, openFindGasList, openStationFromList } from './findGasPage.ts';
import { buildStations, stationDetailResult, stationSearchResult } from '../server/src/fixtures/stations.ts';

const shell = (page: Page) => page.getByTestId('app-shell');

// 22:30 in Denver on Wednesday 30 December 2026: the station closes within the hour.
const LATE_EVENING = Date.parse('2026-12-31T05:30:00Z');
// Open around the clock, so its opening status is the same at any hour.
const TAB_STATION = 100003;

async function openDetails(page: Page, stationId: number): Promise<void> {
  await shell(page).waitFor({ timeout: 20000 });
  await page.waitForFunction(`globalThis.__PUMPYARD_ROOT_STORE__?.sessionStore.initialLoadComplete && !globalThis.__PUMPYARD_ROOT_STORE__?.sessionStore.isLoadingSession`, undefined, { timeout: 15000 });
  await page.evaluate(`globalThis.__PUMPYARD_NAVIGATION__.navigate('app.StationDetailsModal', { stationId: ${stationId}, modal: true })`);
}

/** Waits until the element has stopped moving (a sheet or a dialog sliding into place). */
async function settled(page: Page, testId: string): Promise<void> {
  let last = Number.NaN;
  for (let tries = 0; tries < 40; tries++) {
    const box = await page.getByTestId(testId).boundingBox();
    const y = box?.y ?? Number.NaN;
    if (y === last) return;
    last = y;
    await framesDrawn(page);
  }
  throw new Error(`${testId} kept moving`);
}

const cases = [
  { language: undefined, name: 'en', closes: 'CLOSES AT 11 PM', dialogTitle: 'Open Hours', firstDay: 'Sunday', directions: 'DIRECTIONS' },
  { language: 'es', name: 'es', closes: 'CIERRA A LAS 11 PM', dialogTitle: 'Horario de atención', firstDay: 'Domingo', directions: 'CÓMO LLEGAR' },
];

for (const expected of cases) {
  test(`a station's details in ${expected.name}: title, prices, map strip, closing time and the week's hours`, async () => {
    const station = stationSearchResult(buildStations()).stations[0];
    const fixture = buildStations().find((entry) => entry.id === station.id)!;
    const session = await openApp({
      language: expected.language,
      beforeLoad: async ({ page, backend }) => {
        // The page keeps Denver's clock, as a phone there would.
        const cdp = await page.context().newCDPSession(page);
        await cdp.send('Emulation.setTimezoneOverride', { timezoneId: 'America/Denver' });
        backend.script('get_stations_station_id', { body: stationDetailResult(fixture, LATE_EVENING) });
      },
    });
    const { page, complaints } = session;
    try {
      await openDetails(page, station.id);
      const sheet = page.getByTestId('stationDetails');
      await sheet.getByTestId('details::prices-slide').waitFor({ timeout: 10000 });
      // The station's header heads the sheet: its name, address and town beside the directions.
      const header = page.getByTestId('stationHeader');
      const title = await page.evaluate(`globalThis.__PUMPYARD_ROOT_STORE__.stationStore.findStationById(${station.id}).title`);
      assert.equal(await header.getByTestId('stationView::name').textContent(), title);
      const street = (fixture.info.address as { line_1: string }).line_1;
      assert.ok((await header.getByTestId('stationView::address').textContent())?.startsWith(street));
      await header.getByText(expected.directions).waitFor();
      assert.equal(await page.getByTestId('details::prices-slide').locator('[data-testid$="::main"]').count(), fixture.fuel_products.length);
      await page.getByText(expected.closes).waitFor({ timeout: 10000 });
      assert.equal(await page.getByText(expected.directions).count(), 1);
      // The map appears after the screen's opening and holds the station's marker.
      await page.getByTestId('stationLogoMarker').waitFor({ timeout: 5000 });
      await session.screenshot(`stationDetails-${expected.name}-sheet`);

      // A press on the splash lowers the sheet to its handle; another raises it again.
      const splashTop = async () => (await page.getByTestId('stationDetailsSplash').boundingBox())?.y ?? 0;
      // Pressed at rest: the offers and the map strip may still be settling the sheet's layout.
      await settled(page, 'stationDetailsSplash');
      const raisedAt = await splashTop();
      await page.getByTestId('stationDetailsSplash::info').click({ position: { x: 20, y: 60 } });
      await page.waitForFunction(
        `(document.querySelector('[data-testid="stationDetailsSplash"]')?.getBoundingClientRect().top ?? 0) > ${raisedAt + 300}`,
        undefined,
        { timeout: 10000 },
      );
      await settled(page, 'stationDetailsSplash');
      await session.screenshot(`stationDetails-${expected.name}-lowered`);
      await page.getByTestId('stationDetailsSplash::info').click({ position: { x: 20, y: 60 } });
      await page.waitForFunction(
        `(document.querySelector('[data-testid="stationDetailsSplash"]')?.getBoundingClientRect().top ?? 1e9) < ${raisedAt + 5}`,
        undefined,
        { timeout: 5000 },
      );

      await page.getByTestId('stationOpeningStatus').click();
      const dialog = page.getByTestId('stationOpeningModal');
      await dialog.waitFor();
      await dialog.getByText(expected.dialogTitle).waitFor();
      await settled(page, 'stationOpeningModal');
      const rows = await dialog.getByTestId('stationOpeningModal::row').allTextContents();
      assert.equal(rows.length, 7);
      assert.ok(rows[0].startsWith(expected.firstDay), rows[0]);
      assert.ok(rows.every((row) => row.endsWith('6:00am - 11:00pm')), rows.join(' | '));
      await session.screenshot(`stationDetails-${expected.name}-hours`);
      await dialog.getByTestId('stationOpeningModal::close').click();
      await dialog.waitFor({ state: 'hidden' });
      assert.deepEqual(complaints, []);
    } finally {
      await session.close();
    }
  });
}

const tabCases = [
  { lang: 'en' as const, open: 'OPEN 24/7' },
  { lang: 'es' as const, open: 'ABIERTO 24/7' },
];

for (const expected of tabCases) {
  test(`in the Find Gas tab in ${expected.lang}, the sheet answers taps on its header and the map strip, a drag presses nothing, and it is up again after the rating modal`, async () => {
    const { session } = await openFindGasList(expected.lang);
    const { page, complaints } = session;
    const splashTop = async () => (await page.getByTestId('stationDetailsSplash').boundingBox())?.y ?? 0;
    const lowered = (than: number) =>
      page.waitForFunction(`(document.querySelector('[data-testid="stationDetailsSplash"]')?.getBoundingClientRect().top ?? 0) > ${than + 300}`, undefined, { timeout: 5000 });
    const raisedTo = (top: number) =>
      page.waitForFunction(`Math.abs((document.querySelector('[data-testid="stationDetailsSplash"]')?.getBoundingClientRect().top ?? 1e9) - ${top}) < 2`, undefined, { timeout: 5000 });
    try {
      await logInAsDriver(page);
      await openStationFromList(page, TAB_STATION);
      await page.getByTestId('details::prices-slide').waitFor({ timeout: 15000 });
      await settled(page, 'stationDetailsSplash');
      const raisedAt = await splashTop();

      // The station's name in the header is part of the handle: a tap lowers the sheet, another raises it.
      await page.getByTestId('stationView::name').click();
      await lowered(raisedAt);
      await settled(page, 'stationDetailsSplash');
      await page.getByTestId('stationView::name').click();
      await raisedTo(raisedAt);
      // The map strip above the raised sheet lowers it too.
      const strip = await page.getByTestId('stationDetailsScreen').boundingBox();
      await page.mouse.click(30, (strip?.y ?? 64) + 30);
      await lowered(raisedAt);
      await settled(page, 'stationDetailsSplash');
      await session.screenshot(`stationDetails-${expected.lang}-tab-lowered`);
      await page.getByTestId('stationDetailsSplash::info').click({ position: { x: 200, y: 40 } });
      await raisedTo(raisedAt);
      await settled(page, 'stationDetailsSplash');

      // A pull of the handle released where it began, over the opening hours, opens nothing.
      const status = page.getByText(expected.open, { exact: true });
      const box = (await status.boundingBox())!;
      await page.mouse.move(box.x + 10, box.y + 8);
      await page.mouse.down();
      for (let step = 1; step <= 8; step++) await page.mouse.move(box.x + 10, box.y + 8 + step * 25);
      for (let step = 7; step >= 0; step--) await page.mouse.move(box.x + 10, box.y + 8 + step * 25);
      await page.mouse.up();
      await pageSettled(page);
      assert.equal(await page.getByTestId('stationOpeningModal').count(), 0);
      await settled(page, 'stationDetailsSplash');
      await raisedTo(raisedAt);

      // Back from the rating modal the sheet stands raised with its content.
      const great = page.getByTestId('ratingButton::great');
      await great.scrollIntoViewIfNeeded();
      await great.click();
      await page.getByTestId('stationReviewModal').waitFor({ timeout: 10000 });
      await page.getByTestId('stationReview::close').click();
      await page.getByTestId('stationReviewModal').waitFor({ state: 'detached', timeout: 10000 });
      await settled(page, 'stationDetailsSplash');
      assert.ok(Math.abs((await splashTop()) - raisedAt) < 2, `the sheet is raised again (${await splashTop()} against ${raisedAt})`);
      const content = (await page.getByTestId('stationDetails').boundingBox())!;
      const tabBar = (await page.getByTestId('tabs::find_gas').boundingBox())!;
      assert.ok(content.y + content.height <= tabBar.y + 1, `the sheet's content ends above the tab bar (${content.y + content.height})`);
      await session.screenshot(`stationDetails-${expected.lang}-tab-after-rating`);
      assert.deepEqual(complaints, []);
    } finally {
      await session.close();
    }
  });
}

const directionsCases = [
  { lang: 'en' as const, directions: 'DIRECTIONS', title: 'Error Launching App', message: "We couldn't launch your preferred directions app. Please update your user preferences." },
  { lang: 'es' as const, directions: 'CÓMO LLEGAR', title: 'Error al abrir la app', message: 'No pudimos abrir tu app de direcciones preferida. Actualiza tus preferencias de usuario.' },
];

for (const expected of directionsCases) {
  test(`in ${expected.lang}, directions to a map app the browser cannot open say so`, async () => {
    const { session } = await openFindGasList(expected.lang);
    const { page, complaints } = session;
    try {
      // A stored choice of Waze (chosen on a phone, say): its waze:// address no browser opens.
      await page.evaluate(`globalThis.__PUMPYARD_ROOT_STORE__.preferenceStore.setMapType('Waze Maps')`);
      await openStationFromList(page, TAB_STATION);
      await page.getByTestId('details::prices-slide').waitFor({ timeout: 15000 });
      await page.getByTestId('stationHeader').getByText(expected.directions).click();
      const alert = page.getByTestId('alertHost');
      await alert.getByText(expected.title).waitFor({ timeout: 5000 });
      await alert.getByText(expected.message).waitFor();
      await session.screenshot(`stationDetails-${expected.lang}-directions-failed`);
      await page.getByTestId('alertHost::button0').click();
      await alert.waitFor({ state: 'detached' });
      assert.deepEqual(complaints, []);
    } finally {
      await session.close();
    }
  });
}

test('a log-in while a station is open reloads the session under it without a word on the console', async () => {
  const { session } = await openFindGasList('en');
  const { page, complaints } = session;
  try {
    await openStationFromList(page, TAB_STATION);
    await page.getByTestId('details::section::amenities').waitFor({ timeout: 15000 });
    const sessions = () => session.backend.requests.filter((request) => request.operation === 'post_session').length;
    const before = sessions();
    await logInAsDriver(page);
    // The log-in reloads the session, and with it the feature catalogue the amenities draw from.
    await waitUntil(() => sessions() !== before, 'the log-in reloads the session');
    await page.waitForFunction(`globalThis.__PUMPYARD_ROOT_STORE__.sessionStore.initialLoadComplete && !globalThis.__PUMPYARD_ROOT_STORE__.sessionStore.isLoadingSession`, undefined, { timeout: 10000 });
    await pageSettled(page);
    await page.getByTestId('details::section::amenities').waitFor();
    assert.deepEqual(complaints, []);
  } finally {
    await session.close();
  }
});
