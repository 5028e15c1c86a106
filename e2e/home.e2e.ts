// The home tab against the local backend, in English and Spanish: the broadcast banner, the
// server banner and cards under the takeover ad, the broadcast's alert, and FIND GAS opening
// the station list with a search around the current location.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { keepLanguageMode, openApp, watchConsole } from './browser.ts';

const DENVER = { latitude: 39.7392, longitude: -104.9903 };
const TEXTS = {
  en: { findGas: 'FIND GAS', favorites: 'Favorite Stations', hint: 'Tap here for details', ok: 'OK' },
  es: { findGas: 'BUSCAR GASOLINA', favorites: 'Estaciones favoritas', hint: 'Toca aquí para ver los detalles', ok: 'ACEPTAR' },
};

for (const lang of ['en', 'es'] as const) {
  test(`home in ${lang}: broadcast, banner, cards and takeover; FIND GAS opens the list around the current location`, async () => {
    let complaints: string[] = [];
    const session = await openApp({
      beforeLoad: async ({ url, page }) => {
        await page.context().grantPermissions(['geolocation'], { origin: new URL(url).origin });
        await page.context().setGeolocation(DENVER);
        complaints = watchConsole(page);
        await keepLanguageMode(page, lang === 'es' ? 'es' : undefined);
      },
    });
    const { page } = session;
    try {
      await page.getByTestId('tab::home').waitFor({ timeout: 20000 });
      await page.getByTestId('home::broadcast').waitFor({ timeout: 15000 });
      await page.getByTestId('weekend-deals::card').waitFor({ timeout: 15000 });
      await page.getByTestId('winter-banner::banner').waitFor({ timeout: 15000 });
      await page.waitForTimeout(1000);
      await session.screenshot(`home-${lang}-top`);
      await page.getByTestId('home::cards').hover();
      await page.mouse.wheel(0, 1200);
      await page.waitForTimeout(600);
      await session.screenshot(`home-${lang}-cards`);
      await page.mouse.wheel(0, 6000);
      await page.waitForTimeout(600);
      await session.screenshot(`home-${lang}-bottom`);
      await page.mouse.wheel(0, -8000);
      await page.waitForTimeout(600);

      await page.getByTestId('home::broadcast').click();
      await page.getByTestId('commonPopUpModal').waitFor({ timeout: 5000 });
      await session.screenshot(`home-${lang}-broadcast-alert`);
      await page.getByTestId('commonPopUpModal::close').click();
      await page.getByTestId('commonPopUpModal').waitFor({ state: 'detached', timeout: 5000 });

      await page.getByTestId('find-gas').click();
      await page.getByTestId('find_gas::station_list_screen').waitFor({ timeout: 20000 });
      await session.screenshot(`home-${lang}-find-gas`);
      assert.deepEqual(complaints, []);
    } finally {
      await session.close();
    }
  });
}
