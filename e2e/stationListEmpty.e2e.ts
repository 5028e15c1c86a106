// A place search that finds no station for the chosen grade: the Find Gas list names the grade
// as users read it, in the app's language.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { chooseGrade, openFindGasTab, pickPlace } from './findGasPage.ts';
import { pageSettled } from './browser.ts';
import { stationSearchResult } from '../server/src/fixtures/stations.ts';

/**
 * Each title is matched whole, so a raw grade such as premium_gas showing in place of "Premium"
 * fails the walk.
 */
const WALKS = [
  { lang: 'en', grade: 'premium_gas', title: 'No Premium Fuel Found', reset: 'Reset Fuel Type' },
  { lang: 'es', grade: 'diesel', title: 'No se encontró combustible Diésel', reset: 'Restablecer tipo de combustible' },
] as const;

for (const { lang, grade, title, reset } of WALKS) {
  test(`an empty place search for ${grade} in ${lang} reads "${title}"`, async () => {
    const { session, complaints } = await openFindGasTab(lang);
    const { page, backend } = session;
    try {
      await chooseGrade(page, grade);
      await page.getByTestId('find_gas::search_input_placeholder').click();
      await page.getByTestId('autocomplete_search').waitFor();
      // The service finds nothing there.
      backend.script('get_stations', { body: stationSearchResult([]) });
      // The empty answer is scripted before this pick, so it is ready for the search the pick
      // starts, and after the grade change, so a search from that step can't use it up.
      await pickPlace(page, 'Boul', 'Boulder, CO');
      await page.getByTestId('find_gas::station_list_screen').waitFor();
      const empty = page.getByTestId('emptyState::NoSuchFuel');
      await empty.getByText(title, { exact: true }).waitFor({ timeout: 15000 });
      await empty.getByText(reset).waitFor();
      await pageSettled(page);
      await session.screenshot(`stationListEmpty-${lang}-${grade}`);
      // Earlier searches may be recorded too, so only the last one counts: picking "Boulder, CO"
      // must send the locality "Boulder". With no search at all the value is undefined and the
      // check fails.
      assert.equal(backend.requests.filter((request) => request.operation === 'get_stations').at(-1)?.query.locality, 'Boulder');
      assert.deepEqual(complaints(), []);
    } finally {
      // Runs after a timed-out wait or failed check as well, so no session outlives its test.
      await session.close();
    }
  });
}
