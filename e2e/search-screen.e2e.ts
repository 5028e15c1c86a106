// The place and route search: Home's search button opens the autocomplete with its field
// focused, a typed place is suggested and searched, a route to Golden is chosen on the map with
// its callouts and searched along; a driving user is warned; a fresh Find Gas tab primes the
// location ask and sends the consent.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { keepLanguageMode, openApp, pageSettled, waitUntil, watchConsole } from './browser.ts';

const TEXTS = {
  en: { selectRoute: 'Select Route', warning: 'Keep your eyes on the road!', passenger: "I'M A PASSENGER", primer: 'Enable Location Services', allow: 'ALLOW' },
  es: { selectRoute: 'Seleccionar ruta', warning: '¡Mantén la vista en el camino!', passenger: 'SOY PASAJERO', primer: 'Activa los servicios de ubicación', allow: 'PERMITIR' },
};

/**
 * `body` is the body of a function, so it needs its own `return`, and the result must survive the
 * trip out of the page; calls made for their effect end in `return 0;` for that reason. `T` is a
 * cast that nothing checks at run time.
 */
const store = <T>(page: Page, body: string) => page.evaluate(`(() => { const root = globalThis.__PUMPYARD_ROOT_STORE__; ${body} })()`) as Promise<T>;

/** A cold start to Home; `seenCoachMark` starts past the route coach mark, which holds the focus while it shows. */
async function openHome(lang: 'en' | 'es', seenCoachMark = false) {
  // `beforeLoad` replaces this array with the one `watchConsole` returns, so callers get a
  // function that reads the current array and not a reference to the placeholder.
  let found: string[] = [];
  const session = await openApp({
    beforeLoad: async ({ page, url }) => {
      found = watchConsole(page);
      if (seenCoachMark) {
        // A driver in Denver with a fuel grade, whose page holds the location permission.
        await page.context().grantPermissions(['geolocation'], { origin: new URL(url).origin });
        // Set along with the permission before the page loads, so the first position the app asks
        // for is already Denver.
        await page.context().setGeolocation({ latitude: 39.7392, longitude: -104.9903 });
        // The init script runs again at each load, so it writes the preferences just when none are
        // stored and leaves later changes by the app alone. The language goes into the same
        // record, since this branch skips `keepLanguageMode`; in English the `languageMode` key is
        // left out.
        await page.addInitScript((languageMode) => {
          if (!localStorage.getItem('@prefs')) localStorage.setItem('@prefs', JSON.stringify({ hasShownSARCoachMark: true, preferredFuelType: 'regular_gas', ...(languageMode ? { languageMode } : {}) }));
        }, lang === 'es' ? 'es' : '');
      } else await keepLanguageMode(page, lang === 'es' ? 'es' : undefined);
    },
  });
  await session.page.getByTestId('header-search').waitFor({ timeout: 20000 });
  // The header can show while the session is still loading, so both flags are awaited. The
  // optional chaining makes the condition falsy, not an error, until the store exists.
  await session.page.waitForFunction(`globalThis.__PUMPYARD_ROOT_STORE__?.sessionStore.initialLoadComplete && !globalThis.__PUMPYARD_ROOT_STORE__?.sessionStore.isLoadingSession`, undefined, { timeout: 15000 });
  return { session, found: () => found };
}

for (const lang of ['en', 'es'] as const) {
  test(`search screen in ${lang}: a place, then a route to Golden`, async () => {
    const t = TEXTS[lang];
    // Starts past the coach mark, because the focus check below would fail while the mark holds
    // the focus.
    const { session, found } = await openHome(lang, true);
    const { page, backend } = session;
    try {
      await page.getByTestId('header-search').click();
      await page.getByTestId('autocomplete_search').waitFor();
      // The field must take the focus by itself once the search opens; the walk has not clicked it
      // yet.
      await page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'find_gas::search_input', undefined, { timeout: 5000 });

      // Typed key by key with a pause, so the suggestions react to a growing text as they would
      // for a person, which a single `fill` would not show.
      await page.getByTestId('find_gas::search_input').pressSequentially('Boul', { delay: 60 });
      await page.getByText('Boulder, CO', { exact: true }).waitFor();
      // Waiting for `detached` also succeeds when the indicator is already gone, so a fast answer
      // does not hang the walk.
      await page.getByTestId('autocomplete_search::loading').waitFor({ state: 'detached' });
      await session.screenshot(`search-screen-suggestions-${lang}`);

      await page.getByText('Boulder, CO', { exact: true }).click();
      await page.getByTestId('find_gas::station_list_screen').waitFor();
      // The list screen opens before its stations are in, so the status is awaited before the last
      // request is read.
      await page.waitForFunction(`globalThis.__PUMPYARD_ROOT_STORE__.searchStore.findGasSearch.status === 'Complete'`);
      assert.equal(await store(page, 'return root.searchStore.findGasSearch.location?.type;'), 'city');
      // The last station request is the one this search sent; earlier ones may stand before it. If
      // there were none, `cityQuery` would be undefined and the next assertion would fail.
      const cityQuery = backend.requests.filter((r) => r.operation === 'get_stations').at(-1)?.query;
      assert.equal(cityQuery?.locality, 'Boulder');
      await page.getByTestId('find_gas::search_input_placeholder').getByText('Boulder, CO').waitFor();

      // The route button turns the search into a trip to the place searched; the destination is then changed to Golden.
      await page.getByTestId('find_gas::SAR_button').click();
      await page.getByTestId('autocomplete_search').waitFor();
      await page.getByTestId('find_gas::destination_input').click();
      await page.getByTestId('find_gas::destination_input').pressSequentially('Golden', { delay: 40 });
      await page.getByText('Golden, CO', { exact: true }).click();
      await page.getByTestId('find_gas::route_choice').waitFor();
      await page.getByTestId('find_gas::alternate_route::1').waitFor({ timeout: 15000 });
      await page.getByTestId('find_gas::selected_route').waitFor();
      // Counts the callouts on the map itself: the list of routes can be complete before the map
      // has drawn them.
      await page.waitForFunction(() => document.querySelectorAll('[data-testid="find_gas::route_annotation"]').length >= 2);
      assert.equal(await store(page, 'return root.searchStore.findGasSearch.trip?.alternateRoutes?.length;'), 3);
      await page.getByTestId('autocomplete_search::loading').waitFor({ state: 'detached' });
      await pageSettled(page);
      await session.screenshot(`search-screen-routes-${lang}`);

      // Picks the second route through the store instead of tapping its line on the map, so the
      // search below has to follow a choice the walk made.
      await store(page, `root.searchStore.findGasSearch.trip.selectRoute(root.searchStore.findGasSearch.trip.alternateRoutes[1]); return 0;`);
      await page.getByText(t.selectRoute).click();
      await page.getByTestId('find_gas::station_list_screen').waitFor();
      await page.waitForFunction(`globalThis.__PUMPYARD_ROOT_STORE__.searchStore.findGasSearch.status === 'Complete'`);
      const routeQuery = backend.requests.filter((r) => r.operation === 'get_stations').at(-1)?.query;
      // A search by its two ends would send both specifications. Here the start field carries the
      // route and the end field is missing, which is how the two kinds are told apart.
      assert.equal(typeof routeQuery?.location_specification, 'string');
      assert.equal(routeQuery?.end_location_specification, undefined, 'the search runs along the chosen route');
      await session.screenshot(`search-screen-along-route-${lang}`);

      // A driving user: the warning shows over the search, the passenger answer closes only it.
      await store(page, `root.locationStore.setActivity({ type: 'in_vehicle', confidence: 90 }); root.locationStore.setIsUserMoving(true); return 0;`);
      await page.getByTestId('find_gas::search_input_placeholder').click();
      await page.getByText(t.warning).waitFor();
      await pageSettled(page);
      await session.screenshot(`search-screen-driver-warning-${lang}`);
      await page.getByText(t.passenger).click();
      // The warning must go while the search under it stays, and the answer must be kept in the
      // preferences; the three checks cover each of these.
      await page.getByText(t.warning).waitFor({ state: 'detached' });
      await page.getByTestId('autocomplete_search').waitFor();
      assert.equal(await store(page, 'return root.preferenceStore.userDidConfirmPassenger;'), true);
      assert.deepEqual(found(), []);
    } finally {
      await session.close();
    }
  });

  test(`the Find Gas tab of a fresh page in ${lang} primes the location ask`, async () => {
    const t = TEXTS[lang];
    // Without `seenCoachMark` no location permission is granted and no fuel grade is stored, so
    // the tab meets a user who has not been asked yet.
    const { session, found } = await openHome(lang);
    const { page, backend } = session;
    try {
      await page.getByTestId('tabs::find_gas').click();
      await page.getByTestId('location_ask').getByText(t.primer).waitFor();
      await session.screenshot(`search-screen-primer-${lang}`);
      await page.getByTestId('location_ask::cta').getByText(t.allow).click();
      await page.getByTestId('station_list').waitFor();
      // The session's own record goes up first; the primer's opt-in follows.
      const optedIn = () => backend.requests.some((r) => r.operation === 'post_consent' && (r.body as { opt_in?: boolean }).opt_in === true);
      // Polls for up to eight seconds, since the upload follows the tap in its own time. Looking
      // for any consent with `opt_in` true, and not at the first one, keeps the session's earlier
      // record from deciding the result.
      await waitUntil(optedIn, 'the opt-in consent is uploaded', 8000);
      assert.ok(optedIn(), 'the opt-in consent was uploaded');
      // The stored answer remembers where it was given, here the Find Gas tab.
      assert.equal(await store(page, 'return root.locationStore.locationPartnerLocalSetting?.context;'), 'findGas');
      assert.deepEqual(found(), []);
    } finally {
      await session.close();
    }
  });
}
