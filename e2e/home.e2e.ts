// The home tab against the local backend, in English and Spanish: the broadcast banner, the
// server banner and cards under the takeover ad, the broadcast's alert, the takeover's footer
// opening its card, and FIND GAS opening the station list with a search around the current location.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { openApp } from './browser.ts';

const DENVER = { latitude: 39.7392, longitude: -104.9903 };
const TEXTS = {
  en: { findGas: 'FIND GAS', favorites: 'Favorite Stations', hint: 'Tap here for details', here: 'Current Location', shareAlert: 'Share The Alert' },
  es: {
    findGas: 'GASOLINA',
    favorites: 'Estaciones favoritas',
    hint: 'Toca aquí para ver los detalles',
    here: 'Ubicación actual',
    shareAlert: 'Compartir la alerta',
  },
};

const inStore = <T>(page: Page, expression: string) =>
  page.evaluate(`(() => { const root = globalThis.__PUMPYARD_ROOT_STORE__; return ${expression}; })()`) as Promise<T>;

for (const lang of ['en', 'es'] as const) {
  test(`home in ${lang}: broadcast, banner, cards and takeover; FIND GAS opens the list around the current location`, async () => {
    const session = await openApp({ language: lang === 'es' ? 'es' : undefined, position: DENVER });
    const { page, backend, complaints } = session;
    const texts = TEXTS[lang];
    try {
      const home = page.getByTestId('tab::home');
      await home.waitFor({ timeout: 20000 });
      await page.getByTestId('home::broadcast').getByText(texts.hint).waitFor({ timeout: 15000 });
      await page.getByTestId('home::broadcast').getByText('Prices are rising in Denver').waitFor();
      await page.getByTestId('winter-banner::banner').waitFor({ timeout: 15000 });
      await page.getByTestId('weekend-deals::card').waitFor({ timeout: 15000 });
      await page.getByTestId('find-gas').getByText(texts.findGas, { exact: true }).waitFor();
      await page.getByTestId('home::favorites').getByText(texts.favorites).waitFor();
      await page.getByTestId('takeoverAd::teaser::9101').waitFor({ timeout: 10000 });
      // Each focus counts one view of the takeover: its impression addresses are fetched.
      await page.waitForFunction(`document.querySelectorAll('[data-testid$="::card"]').length >= 6`, undefined, {
        timeout: 10000,
      });
      // The banner slides in; the picture waits for it to stand.
      await page.waitForTimeout(1000);
      await session.screenshot(`home-${lang}-top`);

      await page.getByTestId('home::cards').hover();
      await page.mouse.wheel(0, 1200);
      await page.waitForTimeout(500);
      await session.screenshot(`home-${lang}-cards`);
      await page.mouse.wheel(0, 6000);
      const footer = page.getByTestId('home::takeover-footer');
      await footer.waitFor({ timeout: 5000 });
      await page.waitForTimeout(500);
      await session.screenshot(`home-${lang}-bottom`);
      // The footer picture opens the takeover's card at once.
      await footer.click();
      await page.getByTestId('takeoverAd::modal').waitFor({ timeout: 5000 });
      // The card fades in.
      await page.waitForTimeout(700);
      await session.screenshot(`home-${lang}-takeover`);
      await page.getByTestId('takeoverAd::close').click();
      await page.getByTestId('takeoverAd::modal').waitFor({ state: 'detached', timeout: 5000 });
      await page.mouse.wheel(0, -8000);
      await page.waitForTimeout(500);

      await page.getByTestId('home::broadcast').click();
      const alert = page.getByTestId('priceHikeAlertModal');
      await alert.getByText('Average prices near Denver may rise by 15¢/gal within 24 hours. Fill up today to save.').waitFor({ timeout: 5000 });
      await alert.getByText(texts.shareAlert).waitFor();
      await page.waitForTimeout(500);
      await session.screenshot(`home-${lang}-broadcast-alert`);
      await page.getByTestId('priceHikeAlertModal::close').click();
      await alert.waitFor({ state: 'detached', timeout: 5000 });

      const searchesBefore = backend.requests.filter((request) => request.operation === 'get_stations').length;
      await page.getByTestId('find-gas').click();
      await page.getByTestId('find_gas::station_list_screen').waitFor({ timeout: 20000 });
      await page.getByText(texts.here).first().waitFor({ timeout: 10000 });
      // The list carried out the button's request: a search around the page's position.
      await page.waitForFunction(
        `globalThis.__PUMPYARD_ROOT_STORE__.stationStore.stationSearchActions === undefined`,
        undefined,
        { timeout: 10000 },
      );
      const searches = backend.requests.filter((request) => request.operation === 'get_stations');
      assert.ok(searches.length > searchesBefore, 'a station search went out');
      const last = searches.at(-1)?.query as Record<string, string>;
      assert.ok(
        Math.abs(Number(last.lat) - DENVER.latitude) < 0.01 && Math.abs(Number(last.lng) - DENVER.longitude) < 0.01,
        JSON.stringify(last),
      );
      assert.equal(await inStore<boolean>(page, 'root.searchStore.findGasSearch.isCurrentLocationSearch'), true);
      assert.equal(
        await page.evaluate(`globalThis.__PUMPYARD_NAVIGATION__.getCurrentRoute()?.name`),
        'app.tabs.FindGas.StationList',
      );
      await session.screenshot(`home-${lang}-find-gas`);
      assert.deepEqual(complaints, []);
    } finally {
      await session.close();
    }
  });
}
