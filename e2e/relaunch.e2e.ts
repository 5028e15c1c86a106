// A reload as a relaunch, in English and Spanish at Denver: after an offer opened from Savings'
// nearby list and a move to For You, the page comes back on For You, and Savings on its own first
// screen; a member who reloads on the rewards-connect form (a member-only screen) comes back
// signed out on the tabs, with no error. Every walk fails on a console error or warning.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { logInFromDrawer, openDrawer, settled, walkKeepingLanguage } from './browser.ts';

const DENVER = { latitude: 39.7392, longitude: -104.9903 };
const TEXTS = { en: { forYou: 'FOR YOU', savings: 'SAVINGS' }, es: { forYou: 'PARA TI', savings: 'AHORROS' } };

/** Resolves once the kept navigation state has the bottom tabs focused on `tab`. */
async function keptOnTab(page: Page, tab: string): Promise<void> {
  await page.waitForFunction((name) => {
    type Kept = { index?: number; routes?: { name: string; state?: Kept }[] };
    const focused = (state: Kept | undefined) => state?.routes?.[state.index ?? state.routes.length - 1];
    const root = JSON.parse(localStorage.getItem('py::navigation') ?? 'null') as Kept | null;
    const drawer = focused(root?.routes?.[0]?.state)?.state;
    return focused(focused(drawer)?.state)?.name === name;
  }, tab);
}

/** The root stack's routes and the focused route, as the app's navigation handle has them. */
const whereAmI = (page: Page) =>
  page.evaluate(() => {
    const navigation = (globalThis as { __PUMPYARD_NAVIGATION__?: { getRootState(): { routes: { name: string }[] }; getCurrentRoute(): { name: string } | undefined } }).__PUMPYARD_NAVIGATION__;
    return { root: navigation?.getRootState().routes.map((route) => route.name), current: navigation?.getCurrentRoute()?.name };
  });

/** The tab bar's button for a tab is the selected one. */
const selected = (page: Page, testId: string) => page.getByTestId(testId).getAttribute('aria-selected');

for (const lang of ['en', 'es'] as const) {
  const t = TEXTS[lang];

  test(`relaunch in ${lang}: a Savings offer, then For You, a reload: For You, and Savings at its first screen`, async () => {
    await walkKeepingLanguage(lang, DENVER, async (session) => {
      const { page } = session;
      await page.getByTestId('tabs::savings').click();
      await page.getByTestId('savingsMain').waitFor({ timeout: 20000 });
      await page.getByTestId('offerTypeSegments::nearby').filter({ visible: true }).click();
      const row = page.locator('[data-testid^="nearbyRow::"]').first();
      await row.waitFor({ timeout: 15000 });
      await settled(row);
      await row.click();
      await page.getByTestId('offerDetail').waitFor({ timeout: 15000 });
      await page.getByTestId('tabs::home').click();
      await page.getByTestId('tab::home').waitFor({ timeout: 15000 });
      await keptOnTab(page, 'app.tabs.Home');

      await page.reload();
      const home = page.getByTestId('tab::home');
      await home.waitFor({ timeout: 20000 });
      await page.getByTestId('tabs::home').getByText(t.forYou, { exact: true }).waitFor();
      assert.equal(await selected(page, 'tabs::home'), 'true');
      assert.deepEqual(await whereAmI(page), { root: ['app.tabs'], current: 'app.tabs.Home' });
      assert.equal(await page.getByTestId('offerDetail').count(), 0, 'no offer detail is drawn, not even behind For You');
      await settled(home);
      await session.screenshot(`relaunch-for-you-${lang}`);

      await page.getByTestId('tabs::savings').getByText(t.savings, { exact: true }).click();
      const main = page.getByTestId('savingsMain');
      await main.waitFor({ timeout: 20000 });
      await page.getByTestId('offerTypeSegments').waitFor();
      assert.equal(await page.getByTestId('offerDetail').count(), 0, 'Savings opens on its own first screen');
      assert.equal((await whereAmI(page)).current, 'app.tabs.Savings.Main');
      await settled(main);
      await session.screenshot(`relaunch-savings-${lang}`);
    });
  });

  test(`relaunch in ${lang}: a member reloads on the rewards-connect form and comes back signed out on the tabs`, async () => {
    await walkKeepingLanguage(lang, DENVER, async (session) => {
      const { page } = session;
      await logInFromDrawer(page, 'driver@pumpyard.test');
      await openDrawer(page);
      await page.getByTestId('drawer::free-member').click();
      const connect = page.getByTestId('rewards-connect').filter({ visible: true });
      await connect.waitFor({ timeout: 15000 });
      await settled(connect);
      await connect.click();
      const partner = page.getByTestId('rewardsConnect::program::pfj');
      await partner.waitFor({ timeout: 15000 });
      await settled(partner);
      await partner.click();
      await page.getByTestId('rewardsConnect::begin').waitFor({ timeout: 15000 });
      await page.waitForFunction(() => (localStorage.getItem('py::navigation') ?? '').includes('rewardsconnect.Begin'));

      // A reload signs the page out, as a relaunch without kept tokens does.
      await page.reload();
      const home = page.getByTestId('tab::home');
      await home.waitFor({ timeout: 20000 });
      await page.waitForFunction("globalThis.__PUMPYARD_ROOT_STORE__?.sessionStore.initialLoadComplete && !globalThis.__PUMPYARD_ROOT_STORE__?.sessionStore.isLoadingSession", undefined, { timeout: 20000 });
      assert.equal(await page.evaluate('globalThis.__PUMPYARD_ROOT_STORE__.identityStore.isLoggedIn'), false);
      assert.deepEqual(await whereAmI(page), { root: ['app.tabs'], current: 'app.tabs.Home' });
      assert.equal(await page.getByTestId('rewardsConnect::begin').count(), 0);
      assert.equal(await selected(page, 'tabs::home'), 'true');
      await settled(home);
      await session.screenshot(`relaunch-signed-out-${lang}`);
    });
  });
}
