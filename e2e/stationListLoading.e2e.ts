// A slow station search in the browser: the list shows its loading mark above the rows it still
// holds, and the mark leaves with the answer.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { openFindGasList } from './findGasPage.ts';
import { DEFAULT_POINT, buildStations, stationSearchResult } from '../server/src/fixtures/stations.ts';
import { pageSettled, settled } from './browser.ts';

for (const lang of ['en', 'es'] as const) {
  test(`a slow search in ${lang} shows the list's loading mark until the rows come`, async () => {
    const { session, complaints } = await openFindGasList(lang);
    const { page, backend } = session;
    // The slow answer waits until the walk has looked at the waiting list.
    let answer = () => {};
    try {
      // The list has settled (no search of the app's own is left to take the slow answer).
      const mark = page.getByTestId('stationList::loading');
      await mark.waitFor({ state: 'detached', timeout: 5000 }).catch(() => assert.fail('no mark while the rows stand'));
      backend.script('get_stations', { until: new Promise<void>((resolve) => (answer = resolve)), body: stationSearchResult(buildStations(), DEFAULT_POINT, 50, Date.now(), backend.url) });
      // The same search the app runs when the network comes back or the list is refreshed.
      await page.evaluate(`void globalThis.__PUMPYARD_ROOT_STORE__.searchStore.findGasSearch.fetchStations('stationList::refresh')`);
      await settled(mark);
      await session.screenshot(`stationListLoading-${lang}-loading`);
      const markBox = (await mark.boundingBox())!;
      const listBox = (await page.getByTestId('station_list').boundingBox())!;
      assert.ok(markBox.y + markBox.height <= listBox.y + 1, 'the mark stands above the rows, not over them');
      answer();
      await mark.waitFor({ state: 'detached', timeout: 10000 });
      await page.locator('[data-testid^="stationListItem::press::"]').first().waitFor();
      await pageSettled(page);
      await session.screenshot(`stationListLoading-${lang}-loaded`);
      assert.deepEqual(complaints(), []);
    } finally {
      answer();
      await session.close();
    }
  });
}
