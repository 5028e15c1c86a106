// The Find Gas tab's map, as a user walks it: the search bar's map button shows the stations as
// price markers with the restaurant pins, a pin shows its card, and the button goes back to the
// list. On the page's fake clock, a long drag searches the box it shows once the 975 ms window
// has passed, and a small drag searches nothing.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import type { AppSession } from './browser.ts';
import { openFindGasList } from './findGasPage.ts';
import { framesDrawn, holdClock, pageSettled, settled, waitUntil } from './browser.ts';

const MARKERS = '[data-testid^="find_Gas::station_list_marker::"]';
const TEXTS = { en: { go: 'GO' }, es: { go: 'IR' } };

/** The station searches of the map area, each with its box of four coordinates. */
const boxSearches = (session: AppSession) =>
  session.backend.requests
    .filter((request) => request.operation === 'get_stations')
    .map((request) => String(request.query.location_specification ?? ''))
    .filter((location) => location.split(',').length === 4);

/** Clicks a marker where no neighbour lies over it: pins stand close together around the user. */
async function clickUncovered(page: Page, testId: string) {
  const point = await page.evaluate((id) => {
    const pin = document.querySelector(`[data-testid="${id}"]`);
    if (!pin) return undefined;
    const box = pin.getBoundingClientRect();
    for (let y = box.top + 2; y < box.bottom; y += 3) {
      for (let x = box.left + 2; x < box.right; x += 3) {
        if (pin.contains(document.elementFromPoint(x, y))) return { x, y };
      }
    }
    return undefined;
  }, testId);
  assert.ok(point, `${testId} shows somewhere`);
  await page.mouse.click(point.x, point.y);
}

async function drag(page: Page, by: { x: number; y: number }, steps = 12) {
  const box = (await page.getByTestId('stationMap::map').boundingBox())!;
  const from = { x: box.x + box.width / 2, y: box.y + box.height / 3 };
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  for (let step = 1; step <= steps; step += 1) await page.mouse.move(from.x + (by.x * step) / steps, from.y + (by.y * step) / steps);
  await page.mouse.up();
}

for (const lang of ['en', 'es'] as const) {
  test(`find gas map in ${lang}: price markers and pins, a restaurant's card, back to the list; a long drag searches once after the window, a small one not`, async () => {
    const { session, complaints } = await openFindGasList(lang, (page) => page.clock.install());
    const { page } = session;
    try {
      await page.getByTestId('find_gas::map_button').click();
      const map = page.getByTestId('stationMap::map');
      await map.waitFor({ timeout: 15000 });
      await page.waitForFunction((selector) => document.querySelectorAll(selector).length >= 5, MARKERS, { timeout: 20000 });
      // The filter bar gives way to the map; the markers carry the prices.
      assert.equal(await page.getByTestId('filterBar').count(), 0);
      await pageSettled(page);
      await session.screenshot(`findGasMap-${lang}-markers`);

      // A restaurant's pin shows its card at the foot of the map, with its directions button.
      const pin = page.getByTestId('find_Gas::station_list_marker::7001');
      await pin.waitFor({ timeout: 10000 });
      await clickUncovered(page, 'find_Gas::station_list_marker::7001');
      const card = page.getByTestId('find_gas::selected_card');
      await card.getByText('Mile High Burgers').waitFor({ timeout: 10000 });
      await card.getByText(TEXTS[lang].go, { exact: true }).waitFor();
      await settled(card);
      await session.screenshot(`findGasMap-${lang}-restaurant-card`);
      const cardBox = (await card.boundingBox())!;
      const mapBox = (await map.boundingBox())!;
      assert.ok(Math.abs(cardBox.y + cardBox.height - (mapBox.y + mapBox.height)) < 4, `the card stands at the foot of the map: ${JSON.stringify([cardBox, mapBox])}`);

      // The map's own move to the search's region has ended and been taken in: a drag that began
      // during it would be undone by its end.
      await page.waitForFunction(
        () => (globalThis as { __PUMPYARD_ROOT_STORE__?: { searchStore: { findGasSearch: { panDragMapRegion?: unknown } } } }).__PUMPYARD_ROOT_STORE__?.searchStore.findGasSearch.panDragMapRegion !== undefined,
        undefined,
        { timeout: 10000 },
      );
      // The page's clock stands still from here: the search waits for the window's end.
      await holdClock(page);
      const before = boxSearches(session).length;
      await drag(page, { x: -220, y: 260 });
      await page.clock.runFor(900);
      assert.equal(boxSearches(session).length, before, 'no search inside the window');
      // The drag took the card away.
      assert.equal(await card.count(), 0);
      await page.clock.runFor(200);
      await page.clock.resume();
      await waitUntil(() => boxSearches(session).length > before, 'the box is searched');
      await page.waitForFunction(
        () => !(globalThis as { __PUMPYARD_ROOT_STORE__?: { stationStore: { isFetchingStations: boolean } } }).__PUMPYARD_ROOT_STORE__?.stationStore.isFetchingStations,
        undefined,
        { timeout: 10000 },
      );
      assert.equal(boxSearches(session).length, before + 1, 'one search of the box after the window');
      await session.screenshot(`findGasMap-${lang}-after-drag`);

      // A small drag moves the map but keeps its results.
      await holdClock(page);
      await drag(page, { x: 12, y: 8 }, 3);
      await page.clock.runFor(2000);
      await page.clock.resume();
      // The window's timer has run: a search it started is under way now, and ends recorded.
      await framesDrawn(page);
      await page.waitForFunction(`!globalThis.__PUMPYARD_ROOT_STORE__.stationStore.isFetchingStations`, undefined, { timeout: 10000 });
      assert.equal(boxSearches(session).length, before + 1, 'no search after a small drag');

      // The map button again: back to the list with its filter bar.
      await page.getByTestId('find_gas::map_button').click();
      await page.getByTestId('filterBar').waitFor({ timeout: 10000 });
      await page.locator('[data-testid^="stationListItem::press::"]').first().waitFor({ timeout: 10000 });
      assert.equal(await map.count(), 0);
      await session.screenshot(`findGasMap-${lang}-back-to-list`);
      assert.deepEqual(complaints(), []);
    } finally {
      await session.close();
    }
  });
}
