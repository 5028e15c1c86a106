// A driver whose language is Spanish, from a cold start and again after a reload: the favourites
// search bar reads "Mis favoritos", and a trip reversed to end at the current location names it
// "Ubicación actual". Both texts are built when they are first asked for, once the start language
// and its texts are in. The walk fails on a console error or warning.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { logInFromDrawer, openApp, pageSettled, waitUntil } from './browser.ts';
import type { AppSession } from './browser.ts';

const DENVER = { latitude: 39.7392, longitude: -104.9903 };
const sessionComplete = `globalThis.__PUMPYARD_ROOT_STORE__?.sessionStore.initialLoadComplete && !globalThis.__PUMPYARD_ROOT_STORE__?.sessionStore.isLoadingSession`;

/** From Find Gas's search bar to the favourites row; ends on the list once the favourites search has answered. */
async function searchFavorites(page: Page): Promise<void> {
  await page.getByTestId('tabs::find_gas').click();
  const bar = page.getByTestId('find_gas::search_input_placeholder');
  await bar.waitFor({ timeout: 20000 });
  await page.waitForFunction(`globalThis.__PUMPYARD_ROOT_STORE__.searchStore.findGasSearch.status === 'Complete'`, undefined, { timeout: 20000 });
  await bar.click();
  await page.getByTestId('autocomplete_search').waitFor();
  await page.getByTestId('autocomplete_search').getByText('Mis favoritos', { exact: true }).click();
  await page.getByTestId('find_gas::station_list_screen').waitFor();
  await page.waitForFunction(
    `(() => { const search = globalThis.__PUMPYARD_ROOT_STORE__.searchStore.findGasSearch; return search.isFavoritesSearch && search.status === 'Complete'; })()`,
    undefined,
    { timeout: 20000 },
  );
  await bar.getByText('Mis favoritos', { exact: true }).waitFor();
  assert.equal(await bar.getByText('My Favorites').count(), 0);
}

/**
 * A trip from the current location to Boulder, reversed: the current location becomes the
 * destination, which the list's bar then names. Ends on the list once the route search has answered.
 */
async function tripToCurrentLocation({ page, backend }: AppSession): Promise<void> {
  const searches = () => backend.requests.filter((request) => request.operation === 'get_stations').length;
  await page.getByTestId('find_gas::search_input_placeholder').click();
  await page.getByTestId('autocomplete_search').waitFor();
  await page.getByTestId('find_gas::search_input').pressSequentially('Boul', { delay: 40 });
  await page.getByTestId('autocomplete_search::loading').waitFor({ state: 'detached' });
  await page.getByTestId('autocomplete_search').getByText('Boulder, CO', { exact: true }).first().click();
  await page.getByTestId('find_gas::station_list_screen').waitFor();
  await page.getByTestId('find_gas::search_input_placeholder').getByText('Boulder, CO').waitFor();
  await page.getByTestId('find_gas::SAR_button').click();
  await page.getByTestId('find_gas::selected_route').waitFor({ timeout: 15000 });
  await page.waitForFunction(`globalThis.__PUMPYARD_ROOT_STORE__.searchStore.findGasSearch.status === 'Complete'`, undefined, { timeout: 20000 });
  const before = searches();
  await page.getByTestId('find_gas::reverse_trip').click();
  // The reversed trip's own route search has answered.
  await waitUntil(() => searches() > before, 'the reversed trip is searched', 15000);
  await page.waitForFunction(
    `(() => { const search = globalThis.__PUMPYARD_ROOT_STORE__.searchStore.findGasSearch; return search.trip?.origin.title === 'Boulder, CO' && search.status === 'Complete'; })()`,
    undefined,
    { timeout: 20000 },
  );
  await page.getByText('Seleccionar ruta', { exact: true }).click();
  await page.getByTestId('find_gas::station_list_screen').waitFor();
  await page.waitForFunction(`globalThis.__PUMPYARD_ROOT_STORE__.searchStore.findGasSearch.status === 'Complete'`, undefined, { timeout: 20000 });
  const destination = page.getByTestId('find_gas::destination_input_placeholder');
  await destination.getByText('Ubicación actual', { exact: true }).waitFor();
  assert.equal(await destination.getByText('Current Location').count(), 0);
}

async function shot(session: AppSession, name: string): Promise<void> {
  await pageSettled(session.page);
  await session.screenshot(name);
}

test('a Spanish start, and a reload: the favourites search bar and a trip ending at the current location read Spanish', async () => {
  const session = await openApp({
    position: DENVER,
    beforeLoad: async ({ page }) => {
      await page.addInitScript(() => {
        if (window !== window.top || localStorage.getItem('@prefs')) return;
        localStorage.setItem('@prefs', JSON.stringify({ languageMode: 'es', preferredFuelType: 'regular_gas', hasShownSARCoachMark: true }));
      });
    },
  });
  const { page, complaints } = session;
  try {
    await logInFromDrawer(page, 'driver@pumpyard.test');
    await searchFavorites(page);
    await shot(session, 'start-language-es-favorites');
    await tripToCurrentLocation(session);
    await shot(session, 'start-language-es-trip');

    await page.reload();
    await page.getByTestId('app-shell').waitFor({ timeout: 20000 });
    await page.waitForFunction(`globalThis.__PUMPYARD_ROOT_STORE__?.identityStore.isLoggedIn && ${sessionComplete}`, undefined, { timeout: 20000 });
    await searchFavorites(page);
    await shot(session, 'start-language-es-reload-favorites');
    await tripToCurrentLocation(session);
    await shot(session, 'start-language-es-reload-trip');
    assert.deepEqual(complaints, []);
  } finally {
    await session.close();
  }
});
