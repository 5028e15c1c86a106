import { test } from 'node:test';
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { framesDrawn, openApp, pageSettled, watchConsole } from './browser.ts';

// The fixture ads name the ad network's host; this test stands in for it with one picture, and
// takes its tracking calls.
const AD_PICTURE = join(import.meta.dirname, '..', 'src', 'common', 'assets', 'src', 'images', 'icons', 'CheckmarkCopy.png');

// The station list over the local backend's answer, as the kit sample shows it until the
// find-gas tab mounts it: rows, headers, the notice, a press, the footer, in English and Spanish.
test('the station list draws the local backend stations and answers presses, in English and Spanish', async () => {
  const session = await openApp({
    beforeLoad: async ({ page }) => {
      await page.route(/^https:\/\/ads\.local\.pumpyard\.test\//, (route) =>
        new URL(route.request().url()).pathname.startsWith('/img/') ? route.fulfill({ path: AD_PICTURE, contentType: 'image/png' }) : route.fulfill({ status: 204 }),
      );
    },
  });
  const complaints = watchConsole(session.page);
  const { page } = session;
  const byId = (id: string) => page.getByTestId(id);
  try {
    for (const [language, theme, texts] of [
      ['en', 'light', { header: 'REGULAR FUEL', more: 'SHOW OTHER STATIONS', suggest: 'SUGGEST A STATION' }],
      ['es', 'dark', { header: 'COMBUSTIBLE REGULAR', more: 'MOSTRAR OTRAS ESTACIONES', suggest: 'SUGERIR UNA ESTACIÓN' }],
    ] as const) {
      await page.goto(`${session.url}/?kit=1&lang=${language}&theme=${theme}`);
      await byId('kitSample::showStationList').click({ timeout: 15000 });
      const section = byId('kitSample::stationList');
      await section.waitFor({ timeout: 15000 });
      await section.scrollIntoViewIfNeeded();
      const list = byId('station_list');
      await list.waitFor({ timeout: 15000 });
      await page.getByText(texts.header).first().waitFor({ timeout: 15000 });
      await section.scrollIntoViewIfNeeded();
      await session.screenshot(`stationList-${language}-top`);

      // The sponsored station heads the list; a press on a plain row opens it.
      const rows = page.locator('[data-testid^="stationListItem::press::"]');
      assert.ok((await rows.count()) >= 5);
      await rows.nth(1).click();
      await byId('kitSample::stationListEvent').filter({ hasText: /^opened \d+$/ }).waitFor({ timeout: 5000 });

      // To the end of the list: the footer first offers the stations that miss the filters.
      const scroller = list.locator('xpath=.').first();
      for (let i = 0; i < 40 && (await page.getByText(texts.more).count()) === 0; i++) {
        await scroller.evaluate((element) => element.scrollBy(0, 1200));
        await framesDrawn(page);
      }
      await page.getByText(texts.more).waitFor({ timeout: 10000 });
      // The list draws more rows as it nears its end: scroll until nothing more comes.
      for (let i = 0, last = -1; i < 20; i++) {
        const height = await list.evaluate((element) => {
          element.scrollTop = element.scrollHeight;
          return element.scrollHeight;
        });
        if (height === last) break;
        last = height;
        await pageSettled(page);
      }
      await byId('stationListFooter').evaluate((element) => element.scrollIntoView({ block: 'end' }));
      await session.screenshot(`stationList-${language}-footer`);
      await page.getByText(texts.more).click();
      for (let i = 0; i < 40 && (await page.getByText(texts.suggest).count()) === 0; i++) {
        await scroller.evaluate((element) => element.scrollBy(0, 1200));
        await framesDrawn(page);
      }
      await page.getByText(texts.suggest).click();
      await byId('kitSample::stationListEvent').filter({ hasText: 'suggest a station' }).waitFor({ timeout: 5000 });
    }
    assert.deepEqual(complaints, []);
  } finally {
    await session.close();
  }
});
