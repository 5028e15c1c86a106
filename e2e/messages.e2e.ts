// Server messages, the reminders confirmation and the price-hike alerts in chromium against the
// local backend, signed in, in English and in Spanish: the alerts screen from App Settings turns
// alerts on, the deal-alerts page confirms reminders and returns home, and a price report's
// answer shows its bottom banner for 4 s, then the reward modal, whose button follows its link.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { holdClock, openDrawer, pageSettled, runClockUntilShown, runClockUntilStill } from './browser.ts';
import { logInAsDriver, openFindGasList, openStationFromList } from './findGasPage.ts';
import { typeFirstPrice } from './reportPricePage.ts';

const TEXTS = {
  en: {
    thanks: 'Thanks! Your prices are in.',
    points: '15600 POINTS',
    button: 'See my challenges',
    reminders: 'Reminders are on!',
    gotIt: 'GOT IT',
    turnOn: 'Turn on Alerts',
    enabled: 'Price Hike Alerts are Enabled',
    title: 'Notifications',
  },
  es: {
    thanks: 'Thanks! Your prices are in.',
    points: '15600 PUNTOS',
    button: 'See my challenges',
    reminders: '¡Los recordatorios están activados!',
    gotIt: 'ENTENDIDO',
    turnOn: 'Activar alertas',
    enabled: 'Las alertas de aumento de precios están activadas',
    title: 'Notificaciones',
  },
};

const root = (page: Page, path: string) => page.evaluate(`globalThis.__PUMPYARD_ROOT_STORE__.${path}`);
const routeName = (page: Page) => page.evaluate(`globalThis.__PUMPYARD_NAVIGATION__.getCurrentRoute()?.name`);
const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);

async function onRoute(page: Page, name: string): Promise<void> {
  await page.waitForFunction(`globalThis.__PUMPYARD_NAVIGATION__.getCurrentRoute()?.name === ${JSON.stringify(name)}`, undefined, { timeout: 10000 });
}

for (const lang of ['en', 'es'] as const) {
  const t = TEXTS[lang];
  test(`messages in ${lang}: alerts turned on, reminders confirmed, a report's banner then its reward modal`, async () => {
    const { session } = await openFindGasList(lang, async (page) => {
      // The site's notifications are still to be asked; the prompt answers "allow". Location is
      // allowed at all times, as deal reminders need.
      await page.addInitScript(() => {
        if (window === window.top) localStorage.setItem('py::permissions', JSON.stringify({ 'android.permission.ACCESS_BACKGROUND_LOCATION': 'granted' }));
        let permission = 'default';
        Object.defineProperty(Notification, 'permission', { configurable: true, get: () => permission });
        Object.defineProperty(Notification, 'requestPermission', {
          configurable: true,
          value: async () => {
            permission = 'granted';
            return permission;
          },
        });
      });
    });
    const { page, complaints } = session;
    const shot = (name: string) => session.screenshot(`messages-${lang}-${name}`);
    try {
      await page.waitForFunction(`globalThis.__PUMPYARD_ROOT_STORE__?.sessionStore.initialLoadComplete && !globalThis.__PUMPYARD_ROOT_STORE__?.sessionStore.isLoadingSession`, undefined, { timeout: 15000 });
      await logInAsDriver(page);
      const station = (await page.locator('[data-testid^="stationListItem::press::"]').first().getAttribute('data-testid'))!.split('::').pop();

      await page.getByTestId('tabs::home').click();
      await onRoute(page, 'app.tabs.Home');
      // App Settings → Notifications: the footer follows the permission prompt's answer.
      await openDrawer(page);
      await page.getByTestId('drawer::app-settings').click();
      await visible(page, 'app-settings::notifications').click({ timeout: 15000 });
      await onRoute(page, 'app.DrawerDetails.AppSettings.PriceHikeAlerts');
      const turnOn = visible(page, 'priceHikeAlerts::turnOn');
      await turnOn.waitFor({ timeout: 10000 });
      await page.getByText(t.turnOn, { exact: true }).waitFor();
      await page.getByText(t.title, { exact: true }).filter({ visible: true }).first().waitFor();
      await shot('alerts-off');
      await turnOn.click();
      await page.getByText(t.enabled, { exact: true }).waitFor({ timeout: 5000 });
      await shot('alerts-on');
      await visible(page, 'goBackButton').last().click();
      await onRoute(page, 'app.DrawerDetails.AppSettings.AppSettings');
      await visible(page, 'goBackButton').last().click();
      // The drawer that opened the settings is still open over Home: a tap beside it closes it.
      const drawerShut = () =>
        page.evaluate(() => {
          const row = document.querySelector('[data-testid="drawer::app-settings"]');
          return !row || row.getBoundingClientRect().right <= 0;
        });
      // The tap may land while the screens above slide away; it is tried again until the drawer goes.
      for (let tries = 0; tries < 10 && !(await drawerShut()); tries += 1) {
        await page.mouse.click(375, 420);
        await pageSettled(page);
      }
      assert.ok(await drawerShut(), 'the drawer closed');
      await onRoute(page, 'app.tabs.Home');

      // The deal-alerts page with notifications and location allowed: the reminders confirmation.
      await root(page, `appService.openDeepLinkOrInAppBrowser('pumpyard://bridgedwebview/pay/deal-alerts/')`);
      const frame = page.frameLocator('iframe');
      // The page has its handlers and the app trusts it once its own bridge call is answered.
      await frame.locator('#wallet').getByText(/^Wallet: (?!waiting)/).waitFor({ timeout: 20000 });
      await frame.locator('#remind').click();
      await page.getByText(t.reminders, { exact: true }).waitFor({ timeout: 10000 });
      await pageSettled(page);
      await shot('reminders');
      await page.getByTestId('remindersOn::gotIt').getByText(t.gotIt, { exact: true }).click();
      await page.locator('iframe').waitFor({ state: 'detached', timeout: 10000 });
      await onRoute(page, 'app.tabs.Home');
      assert.equal(await page.evaluate(`globalThis.__PUMPYARD_NAVIGATION__.getRootState().routes.map((route) => route.name).join()`), 'app.tabs');

      // A price report: the banner for 4 s, then the reward summary.
      await page.getByTestId('tabs::find_gas').click();
      await onRoute(page, 'app.tabs.FindGas.StationList');
      await openStationFromList(page, Number(station));
      await page.getByTestId('details::report-prices').click({ timeout: 15000 });
      await page.getByTestId('reportPriceScreen').waitFor({ timeout: 10000 });
      await typeFirstPrice(page, '345', '3.45');
      // From here the page's clock moves only as the walk runs it: on until the banner comes, and
      // then through its 4 s once the walk has looked at it. The page notes when the bar came.
      await page.clock.install();
      await holdClock(page);
      await page.evaluate(() => {
        const watch = window as unknown as { barShownAt?: number };
        const observer = new MutationObserver(() => {
          if (watch.barShownAt === undefined && document.querySelector('[data-testid="momentaryBanner"]')) watch.barShownAt = Date.now();
        });
        observer.observe(document.body, { childList: true, subtree: true });
      });
      await page.getByTestId('reportPrice::submit').click();
      const banner = page.getByTestId('momentaryBanner');
      await runClockUntilShown(page, banner);
      await banner.getByText(t.thanks).waitFor();
      await page.getByTestId('momentaryBanner::image').waitFor();
      // The details screen below finishes its moves within the banner's time.
      await runClockUntilStill(page);
      await shot('banner');
      const shownAt = (await page.evaluate(() => (window as unknown as { barShownAt?: number }).barShownAt)) ?? 0;
      await page.clock.runFor(shownAt + 3900 - ((await page.evaluate(() => Date.now())) as number));
      assert.equal(await banner.count(), 1, 'the banner stays its 4 s');
      await page.clock.runFor(200);
      await banner.waitFor({ state: 'detached', timeout: 5000 });
      await page.clock.resume();
      await onRoute(page, 'app.CustomMessageModal');
      await page.getByText(t.points, { exact: true }).waitFor({ timeout: 5000 });
      assert.equal(await page.getByTestId('customMessage::slide').count(), 2);
      await pageSettled(page);
      await shot('reward');
      // The plain-text record behind the banner was dropped; only the reward waits.
      assert.equal(await root(page, `personalizedContentStore.messageQueue.length`), 1);

      await page.getByTestId('customMessage::button').click();
      await page.getByTestId('customMessage').waitFor({ state: 'detached', timeout: 10000 });
      // The router ran the button's link; the challenges tab's own screens are not part of this walk.
      const linked = await page.evaluate(
        `globalThis.__PUMPYARD_ANALYTICS__.callsTo('logEvent').filter(({ args }) => args[0] === 'App_Deep_Link').map(({ args }) => args[1].category)`,
      );
      assert.ok((linked as string[]).includes('challenges'), `links followed: ${JSON.stringify(linked)}`);
      assert.equal(await root(page, `personalizedContentStore.messageQueue.length`), 0);
      assert.equal(await page.getByTestId('momentaryBanner').count(), 0);
      assert.notEqual(await routeName(page), 'app.CustomMessageModal');
      await shot('after-reward');
      assert.deepEqual(complaints, []);
    } catch (error) {
      await shot('failed');
      throw error;
    } finally {
      await session.close();
    }
  });
}
