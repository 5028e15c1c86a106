// A signed-in driver opens a partner station in chromium against the local backend, in English
// and Spanish: the station's offers and the partner kit's widgets, saving a partner offer, and
// linking a Fuel Rewards account on the partner's page through the rewards-connect web view.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { openApp, pageSettled } from './browser.ts';
import { partnerOfferId } from '../server/src/fixtures/partnerOffers.ts';

const PARTNER_STATION = 100004;

// The kit's remote settings as the console would publish them: every widget on for everyone.
const KIT_CONFIG = JSON.stringify({
  sdk_enabled: true,
  platforms: { android: true, ios: true },
  environments: { pumpyard: { production: true, staging: true }, swiftly: { production: true, stage: true, dev: true } },
  deals: { station_details_screen: { whitelist: ['*'], max_to_show: 4 } },
  challenges: { challenges_screen: { whitelist: ['*'] }, station_details_screen: { whitelist: ['*'], max_to_show: 3 } },
  rebates: { station_details_screen: { whitelist: ['*'] } },
  ads: { home_screen: { whitelist: [] } },
});

async function ready(page: Page): Promise<void> {
  await page.getByTestId('app-shell').waitFor({ timeout: 20000 });
  await page.waitForFunction(`globalThis.__PUMPYARD_ROOT_STORE__?.sessionStore.initialLoadComplete && !globalThis.__PUMPYARD_ROOT_STORE__?.sessionStore.isLoadingSession`, undefined, { timeout: 15000 });
}

// Pushed in the Find Gas tab, so the offer's screen opens over the sheet and comes back to it.
async function openDetails(page: Page, stationId: number): Promise<void> {
  const params = { screen: 'app.tabs', params: { screen: 'app.tabs.FindGas', params: { screen: 'app.tabs.FindGas.StationDetail', params: { stationId } } } };
  await page.evaluate(`globalThis.__PUMPYARD_NAVIGATION__.navigate('app', ${JSON.stringify(params)})`);
}

const cases = [
  { language: undefined, name: 'en', offers: 'OFFERS & SERVICES', deals: 'Deals Near You', challenges: 'Challenges', rebates: 'Cash Back Coupons', redeem: 'Tap to Redeem', connect: 'Connect to save', rewardsConnect: 'Rewards Connect' },
  { language: 'es', name: 'es', offers: 'OFERTAS Y SERVICIOS', deals: 'Ofertas cerca de ti', challenges: 'Desafíos', rebates: 'Cupones de reembolso', redeem: 'Toca para canjear', connect: 'Conéctate para ahorrar', rewardsConnect: 'Rewards Connect' },
];

for (const expected of cases) {
  test(`a partner station's offers in ${expected.name}: save an offer, the kit's widgets, link a partner account`, async () => {
    const session = await openApp({
      language: expected.language,
      beforeLoad: async ({ page }) => {
        await page.addInitScript((config) => {
          if (window.top === window) localStorage.setItem('py::remoteConfig', JSON.stringify({ swiftly: config }));
          // A returning driver: Find Gas has asked for the location before, so its ask stays away (kept
          // over a reload, with the rest of what the page stored).
          if (window.top === window) localStorage.setItem('@identity', JSON.stringify({ ...JSON.parse(localStorage.getItem('@identity') ?? '{}'), hasSeenFindGas: true }));
        }, KIT_CONFIG);
      },
    });
    const { page, backend, complaints } = session;
    const requests = (operation: string) => backend.requests.filter((request) => request.operation === operation);
    try {
      await ready(page);
      await page.evaluate(`globalThis.__PUMPYARD_ROOT_STORE__.identityStore.loginWithPassword('driver@pumpyard.test', 'fill-up-local')`);
      await page.waitForFunction(`globalThis.__PUMPYARD_ROOT_STORE__.identityStore.isLoggedIn === true`, undefined, { timeout: 10000 });
      await openDetails(page, PARTNER_STATION);

      const offers = page.getByTestId('details::offers');
      await offers.getByText(expected.offers).waitFor({ timeout: 15000 });
      await offers.scrollIntoViewIfNeeded();
      await page.getByTestId('offers::vector').locator('svg').first().waitFor({ timeout: 10000 });
      await session.screenshot(`stationOffers-${expected.name}-offers`);

      await page.getByText(expected.deals).scrollIntoViewIfNeeded();
      await page.getByText(expected.challenges, { exact: true }).waitFor();
      await page.getByText(expected.rebates).scrollIntoViewIfNeeded();
      await session.screenshot(`stationOffers-${expected.name}-kit`);

      // Save: the offer is saved and its own screen opens; back on the sheet it reads as saved.
      await offers.scrollIntoViewIfNeeded();
      await page.getByTestId(`offers::save::${partnerOfferId(PARTNER_STATION)}`).click();
      await page.getByTestId('rewardsOffer').waitFor({ timeout: 10000 });
      assert.equal(requests('post_rewards_connect_partner_offers_offer_id').length, 1);
      await session.screenshot(`stationOffers-${expected.name}-offer`);
      // Saved, the offer's "Close" goes back to the sheet and nothing opens after it.
      await page.getByTestId('rewardsOffer::close').click();
      await page.getByTestId('rewardsOffer').waitFor({ state: 'detached', timeout: 10000 });
      assert.equal(await page.evaluate(`globalThis.__PUMPYARD_NAVIGATION__.getCurrentRoute()?.name`), 'app.tabs.FindGas.StationDetail');
      assert.deepEqual(await page.evaluate(`globalThis.__PUMPYARD_NAVIGATION__.getRootState().routes.map((route) => route.name)`), ['app.tabs']);
      const redeem = page.getByTestId(`offers::redeem::${partnerOfferId(PARTNER_STATION)}`);
      await redeem.getByText(expected.redeem).waitFor({ timeout: 15000 });
      await redeem.scrollIntoViewIfNeeded();
      await session.screenshot(`stationOffers-${expected.name}-saved`);

      // Connect to save: the partner's page opens in the web view and links the account.
      const partnerRow = page.getByTestId('details::line::discount::partner');
      await partnerRow.scrollIntoViewIfNeeded();
      await partnerRow.getByText(expected.connect).click();
      const partnerPage = page.frameLocator('iframe[title="web view"]');
      await partnerPage.getByText('Link your Fuel Rewards account').waitFor({ timeout: 15000 });
      await partnerPage.getByText('Signing up from pumpyard').waitFor();
      await page.getByText(expected.rewardsConnect).first().waitFor();
      await session.screenshot(`stationOffers-${expected.name}-partner-page`);
      await partnerPage.getByText('Link my account').click();
      await page.waitForFunction(`globalThis.__PUMPYARD_ROOT_STORE__.offerStore.isCardLinked('fr') === true`, undefined, { timeout: 15000 });
      assert.deepEqual(requests('post_rewards_connect_partner_account_link').map((request) => request.path), ['/rewards-connect/fr/account-link']);
      // The page closes and the linked account shows, its number as Fuel Rewards prints it.
      await page.getByTestId('rewardsConnect::view').getByText('600-012-3456').waitFor({ timeout: 15000 });
      await session.screenshot(`stationOffers-${expected.name}-account`);
      await page.evaluate(`globalThis.__PUMPYARD_NAVIGATION__.goBack()`);
      await page.getByTestId('details::line::discount::partner').getByText('5¢/gal').waitFor({ timeout: 15000 });
      await page.getByTestId('details::line::discount::partner').scrollIntoViewIfNeeded();
      await session.screenshot(`stationOffers-${expected.name}-linked`);
      assert.deepEqual(complaints, []);
    } finally {
      await session.close();
    }
  });
}

const linkCases = [
  { language: undefined, name: 'en', close: 'Close' },
  { language: 'es', name: 'es', close: 'Cerrar' },
];

for (const expected of linkCases) {
  test(`a station opened by its link in ${expected.name}: a saved partner offer's "Close" leads into the Find Gas tab`, async () => {
    const session = await openApp({
      language: expected.language,
      beforeLoad: async ({ page }) => {
        // A returning driver, whom Find Gas has asked for the location before.
        await page.addInitScript(() => {
          if (window.top === window) localStorage.setItem('@identity', JSON.stringify({ ...JSON.parse(localStorage.getItem('@identity') ?? '{}'), hasSeenFindGas: true }));
        });
      },
    });
    const { page, url, complaints } = session;
    const currentRoute = () => page.evaluate(`globalThis.__PUMPYARD_NAVIGATION__.getCurrentRoute()?.name`);
    const rootRoutes = () => page.evaluate(`globalThis.__PUMPYARD_NAVIGATION__.getRootState().routes.map((route) => route.name)`);
    try {
      await ready(page);
      await page.evaluate(`globalThis.__PUMPYARD_ROOT_STORE__.identityStore.loginWithPassword('driver@pumpyard.test', 'fill-up-local')`);
      await page.waitForFunction(`globalThis.__PUMPYARD_ROOT_STORE__.identityStore.isLoggedIn === true`, undefined, { timeout: 10000 });
      // The station's link, tapped elsewhere, opens its sheet over the tabs.
      await page.goto(`${url.replace(/\/$/, '')}/?link=${encodeURIComponent(`pumpyard://station/${PARTNER_STATION}`)}`);
      await ready(page);
      const save = page.getByTestId(`offers::save::${partnerOfferId(PARTNER_STATION)}`);
      await save.waitFor({ timeout: 20000 });
      assert.equal(await currentRoute(), 'app.StationDetailsModal');
      await save.scrollIntoViewIfNeeded();
      await save.click();
      const close = page.getByTestId('rewardsOffer::close');
      await close.getByText(expected.close, { exact: true }).waitFor({ timeout: 10000 });
      await close.click();
      await page.getByTestId('find_gas::station_list_screen').waitFor({ timeout: 15000 });
      await page.getByTestId('rewardsOffer').waitFor({ state: 'detached', timeout: 10000 });
      assert.equal(await currentRoute(), 'app.tabs.FindGas.StationList');
      assert.deepEqual(await rootRoutes(), ['app.tabs']);
      await pageSettled(page);
      await session.screenshot(`stationOffers-${expected.name}-link-closed`);
      assert.deepEqual(complaints, []);
    } finally {
      await session.close();
    }
  });
}
