// A screen whose code cannot be fetched: with the connection gone as the first station of the
// session opens from the Find Gas list (its chunk's request fails as it would offline), the route
// shows the connection text and Try Again in place of the screen while the rest of the app stays;
// with the connection back, Try Again loads the station's sheet.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { openFindGasList } from './findGasPage.ts';
import { pageSettled } from './browser.ts';

const TEXTS = {
  en: { message: 'Please, check your internet connection and try again.', retry: 'Try Again' },
  es: { message: 'Por favor, revisa tu conexión a internet e inténtalo de nuevo.', retry: 'Intentar de nuevo' },
};

// What the browser itself reports while it is offline: the fetches it could not make.
const OFFLINE_NOISE = /Failed to load resource: net::ERR_INTERNET_DISCONNECTED|Failed to fetch dynamically imported module/;

for (const lang of ['en', 'es'] as const) {
  test(`a station opened offline in ${lang}: the connection text with Try Again, then the sheet once online`, async () => {
    const t = TEXTS[lang];
    const { session, complaints } = await openFindGasList(lang);
    const { page } = session;
    try {
      assert.deepEqual(complaints(), [], 'before going offline');
      const chunk = /\/assets\/station-details-[^/]*\.js$/;
      await page.route(chunk, (route) => route.abort('internetdisconnected'));
      await page.locator('[data-testid^="stationListItem::press::"]').first().click();
      const failed = page.getByTestId('lazyScreen::failed');
      await failed.getByText(t.message).waitFor({ timeout: 10000 });
      await failed.getByText(t.retry, { exact: true }).waitFor();
      // Only this route: the tab bar is still there below it.
      assert.equal(await page.getByTestId('tabs::find_gas').isVisible(), true);
      await session.screenshot(`lazyScreenOffline-message-${lang}`);
      const offline = complaints().length;
      assert.deepEqual(complaints().filter((line) => !OFFLINE_NOISE.test(line)), [], 'offline');

      await page.unroute(chunk);
      await failed.getByText(t.retry, { exact: true }).click();
      await page.getByTestId('stationDetails').getByTestId('details::prices-slide').waitFor({ timeout: 15000 });
      assert.equal(await failed.count(), 0);
      await pageSettled(page);
      await session.screenshot(`lazyScreenOffline-sheet-${lang}`);
      assert.deepEqual(complaints().slice(offline), [], 'back online');
    } finally {
      await session.close();
    }
  });
}
