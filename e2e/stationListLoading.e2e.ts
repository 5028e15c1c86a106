// A slow station search in the browser: the list shows its loading mark above the rows it still
// holds, and the mark leaves with the answer.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { openFindGasList } from './findGasPage.ts';
import { buildStations, stationSearchResult } from '../server/src/fixtures/stations.ts';
import { settled } from './browser.ts';

for (const lang of ['en', 'es'] as const) {
  test(`a slow search in ${lang} shows the list's loading mark until the rows come`, async () => {
    const { session, complaints } = await openFindGasList(lang);
    const { page, backend } = session;
    try {
      await page.locator('[data-testid^="stationListItem::press::"]').first().waitFor({ timeout: 15000 });
      assert.equal(await page.getByTestId('stationList::loading').count(), 0, 'no mark while the rows stand');
      backend.script('get_stations', { delayMs: 2500, body: stationSearchResult(buildStations()) });
      // The same search the app runs when the network comes back or the list is refreshed.
      await page.evaluate(`void globalThis.__PUMPYARD_ROOT_STORE__.searchStore.findGasSearch.fetchStations('stationList::refresh')`);
      const mark = page.getByTestId('stationList::loading');
      await settled(mark, 2000);
      await session.screenshot(`stationListLoading-${lang}-loading`);
      const markBox = (await mark.boundingBox())!;
      const listBox = (await page.getByTestId('station_list').boundingBox())!;
      assert.ok(markBox.y + markBox.height <= listBox.y + 1, 'the mark stands above the rows, not over them');
      await mark.waitFor({ state: 'detached', timeout: 10000 });
      await page.locator('[data-testid^="stationListItem::press::"]').first().waitFor();
      await session.screenshot(`stationListLoading-${lang}-loaded`);
      assert.deepEqual(complaints(), []);
    } finally {
      await session.close();
    }
  });
}
