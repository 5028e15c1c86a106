// Ways into the app: a launch link that sets the station list's filters and opens Find Gas, an
// invalid one that shows the invalid-link error, and the deal-alert page of the mobile web site
// opened through its app link, driving the app through the page bridge: the log-in it asks for
// comes back to it, and its link to a tab closes it onto the one tab navigator.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { logInWithPassword, openDealAlertsPage, settled, walkInLanguage } from './browser.ts';

const TEXTS = {
  en: { findGas: 'FIND GAS', invalid: 'The deep link is invalid', ok: 'OK', notifications: 'Allow Notifications', challenges: 'Challenges' },
  es: { findGas: 'GASOLINA', invalid: 'El enlace directo no es válido', ok: 'OK', notifications: 'Permitir notificaciones', challenges: 'Desafíos' },
};

const store = (page: Page, path: string) => page.evaluate(`globalThis.__PUMPYARD_ROOT_STORE__?.${path}`);
const rootRoutes = (page: Page) => page.evaluate(`globalThis.__PUMPYARD_NAVIGATION__.getRootState().routes.map((route) => route.name).join()`);
const onRoute = (page: Page, name: string) =>
  page.waitForFunction(`globalThis.__PUMPYARD_NAVIGATION__.getCurrentRoute()?.name === ${JSON.stringify(name)}`, undefined, { timeout: 15000 });
// The screen the tab navigator shows, whatever stands above it: a tab's one-time onboarding may
// open over it before a look at the current route ever sees the tab.
const onTabScreen = (page: Page, name: string) =>
  page.waitForFunction(
    `(() => {
      let route = globalThis.__PUMPYARD_NAVIGATION__.getRootState().routes.find((candidate) => candidate.name === 'app.tabs');
      while (route?.state) route = typeof route.state.index === 'number' ? route.state.routes[route.state.index] : undefined;
      return route?.name === ${JSON.stringify(name)};
    })()`,
    undefined,
    { timeout: 15000 },
  );

const withApp = walkInLanguage;

for (const lang of ['en', 'es'] as const) {
  const t = TEXTS[lang];

  test(`launch link in ${lang}: a search link stores premium and the price sort and opens Find Gas`, async () => {
    await withApp(lang, `?link=${encodeURIComponent('pumpyard://search?fuel=Premium&sort=PRICE')}`, async (page, shot) => {
      // A fresh page's first visit to Find Gas opens on the location primer.
      await page.getByTestId('location_ask').waitFor({ timeout: 20000 });
      await page.waitForFunction(`globalThis.__PUMPYARD_ROOT_STORE__?.preferenceStore.preferredFuelType === 'premium_gas'`);
      assert.equal(await store(page, 'preferenceStore.preferredSort'), 'price');
      await page.waitForFunction(`(localStorage.getItem('@prefs') ?? '').includes('"preferredFuelType":"premium_gas"')`);
      assert.equal(new URL(page.url()).searchParams.get('link'), null, 'the launch link leaves the address once taken');
      await shot(`links-search-${lang}`);
    });
  });

  test(`launch link in ${lang}: an unknown host shows the invalid-link error`, async () => {
    await withApp(lang, `?link=${encodeURIComponent('pumpyard://nope')}`, async (page, shot) => {
      const message = page.getByTestId('appErrorModal::message');
      await message.waitFor({ timeout: 20000 });
      assert.equal((await message.textContent())?.trim(), t.invalid);
      await shot(`links-invalid-${lang}`);
      await page.getByTestId('appErrorModal').getByText(t.ok, { exact: true }).click();
      await message.waitFor({ state: 'detached' });
    });
  });

  test(`deal-alert page in ${lang}: opened by its app link, it drives the app through the bridge`, async () => {
    await withApp(lang, undefined, async (page, shot) => {
      await page.getByTestId('tab::home').waitFor({ timeout: 20000 });
      await page.evaluate(`globalThis.__PUMPYARD_ROOT_STORE__.identityStore.loginWithPassword('driver@pumpyard.test', 'fill-up-local')`);
      await page.waitForFunction(`globalThis.__PUMPYARD_ROOT_STORE__.identityStore.isLoggedIn === true`);
      const frame = await openDealAlertsPage(page, 'Token received');
      await frame.locator('#bridge').getByText('bridge_version=5').waitFor();
      await frame.locator('#wallet').getByText(/^Wallet: (?!waiting)/).waitFor();
      await frame.locator('#renew').click();
      await frame.locator('#reauth').getByText('A renewed token came').waitFor();
      await shot(`links-deal-alerts-${lang}`);
      await frame.locator('#remind').click();
      await page.getByText(t.notifications).waitFor();
      const popUpOk = page.getByText(t.ok, { exact: true });
      await popUpOk.waitFor();
      await shot(`links-deal-alerts-reminders-${lang}`);
      // "OK" sends the user to the system settings (the stand-in records it); the pop-up stays
      // until they come back or close it.
      await popUpOk.click();
      await page.getByTestId('commonPopUpModal::close').click();
      await page.getByTestId('commonPopUpModal').waitFor({ state: 'detached' });
      await frame.locator('#done').click();
      await page.locator('iframe').waitFor({ state: 'detached' });
      await page.getByTestId('tab::home').waitFor();
    }, async (page) => {
      // The user refused the site's notifications before: the flow asks to turn them on in the settings.
      await page.addInitScript(() => Object.defineProperty(Notification, 'permission', { configurable: true, get: () => 'denied' }));
    });
  });

  test(`deal-alert page in ${lang}: the log-in it asks for comes back to it; its link to a tab closes it onto the one tab navigator`, async () => {
    await withApp(lang, undefined, async (page, shot) => {
      const frame = await openDealAlertsPage(page, 'No token');
      // Its buttons listen once its bridge is up, which its first answer shows.
      await frame.locator('#wallet').getByText(/^Wallet: (?!waiting)/).waitFor();
      // The page asks for a log-in, then for the home tab.
      await frame.locator('#renew').click();
      await logInWithPassword(page, 'driver@pumpyard.test');
      // Back on the page, which has its renewed token; the home tab opened beneath it, not over it.
      await frame.locator('#reauth').getByText('A renewed token came').waitFor({ timeout: 15000 });
      await onRoute(page, 'app.ModalPyWebView');
      assert.equal(await rootRoutes(page), 'app.tabs,app.ModalPyWebView');
      await shot(`links-deal-alerts-after-login-${lang}`);
      // The page's own link to the Challenges tab.
      await frame.locator('#challenges').click();
      await page.locator('iframe').waitFor({ state: 'detached', timeout: 10000 });
      await onTabScreen(page, 'app.tabs.Challenges.Challenges');
      // One tab navigator and no page above it; the sweepstakes' one-time onboarding lies over the
      // tab on a first visit (at once when the tab's code was fetched ahead, as a rule).
      assert.match(String(await rootRoutes(page)), /^app\.tabs(,app\.EnterToWinOnboarding)?$/);
      await page.getByTestId('enterToWinOnboarding::gotIt').click({ timeout: 15000 });
      await page.getByTestId('enterToWinOnboarding::screen').waitFor({ state: 'detached' });
      await page.getByTestId('WinTopTabs::Challenges').getByText(t.challenges, { exact: true }).first().waitFor();
      // No location was given: the tab asks for it. Its picture's drawing comes in a chunk of its own.
      const locationCard = page.getByTestId('challenges::locationError');
      await locationCard.locator('svg path').first().waitFor();
      await settled(locationCard);
      await shot(`links-deal-alerts-to-challenges-${lang}`);
    });
  });
}
