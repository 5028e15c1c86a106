// The native ads, in English and in Spanish: a restaurant between the stations of the Find Gas
// list opens its details with the primary promotion, the promotions carousel and its buttons,
// each view reaching the ad network; and, with the driving SDK stand-in activated at start-up,
// the driving partner's ad in the side drawer and the drives list, opening only its web address.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { openDrawer, optedInDriver, pageSettled, waitUntil, walkInLanguage } from './browser.ts';
import { chooseGrade } from './findGasPage.ts';
import { RESTAURANT_PAGE } from '../server/src/fixtures/stationAds.ts';

/**
 * The expression runs in the page on every poll with `root` bound to the root store, which is
 * undefined until the app creates it. An expression that may run that early has to start with
 * `root?.`, as the drawer walk's does; once the store is known to exist, plain `root.` is enough.
 */
const until = (page: Page, expression: string, timeout = 15000) =>
  page.waitForFunction(`(() => { const root = globalThis.__PUMPYARD_ROOT_STORE__; return Boolean(${expression}); })()`, undefined, { timeout });

const DENVER = { latitude: 39.7392, longitude: -104.9903 };
const restaurantTexts = {
  en: { promotions: 'PROMOTIONS', go: 'GO' },
  es: { promotions: 'PROMOCIONES', go: 'IR' },
};

/** The promotion ids of the native-ad events of this type posted so far. */
function adEvents(backend: { requests: readonly { operation: string | undefined; body: unknown }[] }, eventType: number): unknown[] {
  // One request can carry several events, so the AdViews arrays are flattened before the type
  // filter. The ids keep posting order and duplicates, which lets a caller notice a view reported
  // twice; an event without a promotion id stays in the result as undefined.
  return backend.requests
    .filter((request) => request.operation === 'Ads_TrackAds')
    .flatMap((request) => (request.body as { AdViews: { EventType: number; NativeAd: { PromotionId?: unknown } }[] }).AdViews)
    .filter((event) => event.EventType === eventType)
    .map((event) => event.NativeAd.PromotionId);
}


for (const lang of ['en', 'es'] as const) {
  test(`restaurant ad in ${lang}: its row in the Find Gas list opens its details, promotions and buttons`, async () => {
    const texts = restaurantTexts[lang];
    await walkInLanguage(
      lang,
      undefined,
      async (page, shot, session) => {
        await page.getByTestId('tab::home').waitFor({ timeout: 20000 });
        await page.getByTestId('tabs::find_gas').click();
        await chooseGrade(page);
        const row = page.getByTestId('dtrListItem::8001');
        await row.scrollIntoViewIfNeeded();
        await row.getByTestId('dtrListItem::promotion').waitFor();
        await page.waitForFunction(`(() => { const el = document.querySelector('[data-testid="dtrListItem::promotion"]'); return el && el.getBoundingClientRect().height > 0; })()`, undefined, { timeout: 10000 });
        await shot(`nativeAds-${lang}-restaurantRow`);
        assert.equal(await row.getByTestId('dtrListItem::go').textContent(), texts.go);

        // "GO" opens the directions and leaves the list where it is.
        await page.context().route('https://maps.google.com/**', (route) => route.fulfill({ contentType: 'text/html', body: '<p>map</p>' }));
        // The wait for the new tab starts before the click and is awaited after it. Begun after
        // the click, it could miss a tab that had already opened and run into its timeout.
        const maps = page.context().waitForEvent('page', { timeout: 10000 });
        await row.getByTestId('dtrListItem::go').click();
        const mapTab = await maps;
        assert.match(mapTab.url(), /^https:\/\/maps\.google\.com\/maps\?/);
        await mapTab.close();
        await pageSettled(page);
        // `count()` reads the page at once and does not wait, so it proves something only after
        // `pageSettled`: by then a details screen opened by the same press would have had time to
        // appear.
        assert.equal(await page.getByTestId('stationDetailsNativeAdScreen').count(), 0);

        // The second restaurant has no logo: the unbranded pump stands in its circle.
        const logoless = page.getByTestId('dtrListItem::8002');
        await logoless.scrollIntoViewIfNeeded();
        await logoless.getByTestId('dtrListItem::unbranded').waitFor();
        await pageSettled(page);
        await shot(`nativeAds-${lang}-restaurantWithoutLogo`);

        await row.scrollIntoViewIfNeeded();
        await row.click();
        const sheet = page.getByTestId('stationDetailsNativeAd');
        await sheet.getByTestId('stationDetailsNativeAd::primary-image').waitFor({ timeout: 15000 });
        await sheet.getByText(texts.promotions).waitFor();
        await sheet.getByTestId('stationDetailsNativeAd::link').waitFor();
        await sheet.getByTestId('stationDetailsNativeAd::secondary').waitFor();
        // Events are posted in the background, so the walk waits for two before it compares. The
        // wait looks at the number alone: two reports of 70011 would end it, and the exact
        // comparison below would then fail.
        await waitUntil(() => adEvents(session.backend, 21).length >= 2, 'the ad network has the events');
        await pageSettled(page);
        await shot(`nativeAds-${lang}-restaurantDetails`);
        // Sorting makes the check independent of the order in which the two views were posted. The
        // default sort compares as text, which gives numeric order here because the ids all have
        // five digits.
        assert.deepEqual(adEvents(session.backend, 21).sort(), [70011, 70012]);

        // A swipe through the promotions reports the second page's view.
        const pages = sheet.getByTestId('promotionCarousel::pages');
        await pages.scrollIntoViewIfNeeded();
        // A wheel event goes to whatever lies under the mouse, so the pointer is first put on the
        // carousel's centre: a box at x 20 that is 350 wide gives x 195. Scrolling by the box's
        // own width then moves one page along.
        const box = (await pages.boundingBox())!;
        await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
        await page.mouse.wheel(box.width, 0);
        await waitUntil(() => adEvents(session.backend, 21).includes(70013), 'the ad network has the event 70013');
        await pageSettled(page);
        await shot(`nativeAds-${lang}-restaurantPromotions`);
        // The full list is compared again, so the swipe must add 70013 once and must not report
        // the first two promotions a second time.
        assert.deepEqual(adEvents(session.backend, 21).sort(), [70011, 70012, 70013]);

        // The main button opens the restaurant's page in a tab of its own.
        await sheet.getByTestId('stationDetailsNativeAd::secondary').scrollIntoViewIfNeeded();
        await pageSettled(page);
        await shot(`nativeAds-${lang}-restaurantButtons`);
        // The route is set on the context because the link opens another page, which a route on
        // `page` would not cover. It has to be in place before the click, or the new tab would
        // request the real address.
        await page.context().route(`${RESTAURANT_PAGE}/**`, (route) => route.fulfill({ contentType: 'text/html', body: '<p>order</p>' }));
        const opened = page.context().waitForEvent('page', { timeout: 10000 });
        await sheet.getByTestId('stationDetailsNativeAd::link').click();
        const tab = await opened;
        await tab.waitForLoadState();
        assert.equal(tab.url(), `${RESTAURANT_PAGE}/7001/order`);
        await tab.close();
        // `[undefined]` stands for exactly one event of type 14 that names no promotion. An empty
        // list would fail, and so would a second event of that type, including one sent by the
        // earlier "GO" press.
        assert.deepEqual(adEvents(session.backend, 14), [undefined]);
      },
      async (page) => {
        // Both settings belong to the browser context: the grant lets the app read the position
        // without a prompt, and the fixed position keeps the list's surroundings the same on each
        // run.
        await page.context().grantPermissions(['geolocation']);
        await page.context().setGeolocation(DENVER);
      },
    );
  });
}

for (const lang of ['en', 'es'] as const) {
  test(`side drawer in ${lang}: the partner's ad shows while the driving SDK runs and opens its web address`, async () => {
    await walkInLanguage(
      lang,
      undefined,
      async (page, shot, session) => {
        await page.getByTestId('app-shell').waitFor({ timeout: 20000 });
        // While the store is missing, `root?.` gives undefined and `&&` stops there, so the later
        // `root.` reads are not reached and polling goes on.
        await until(page, `root?.driveStore.isSDKActivated && root.sessionStore.initialLoadComplete && !root.sessionStore.isLoadingSession`);
        // A guest meets the sign-up coach mark first and taps it away.
        await openDrawer(page);
        const ad = page.getByTestId('arity-ad::display');
        await ad.waitFor({ timeout: 15000 });
        await pageSettled(page);
        await shot(`nativeAds-${lang}-drawerPartnerAd`);
        // The path is checked along with the operation, so an ad fetched for another placement
        // does not count as the drawer's.
        assert.ok(session.backend.requests.some((request) => request.operation === 'arity_display_ad' && request.path === '/arity/display/side_drawer'));
        // The partner's page, answered here: the walk has no outside network.
        await page.context().route('https://www.pumpyard.test/**', (route) => route.fulfill({ contentType: 'text/html', body: '<p>quote</p>' }));
        const opened = page.context().waitForEvent('page', { timeout: 10000 });
        await ad.click();
        const tab = await opened;
        await tab.waitForLoadState();
        assert.match(tab.url(), /^https:\/\/www\.pumpyard\.test\/partner\/insurance-quote/);
        await tab.close();
      },
      optedInDriver,
    );
  });
}

/**
 * The browser's line does not say which address answered 404, so this text matches any such
 * failure. The walk below therefore limits how many it accepts.
 */
const NO_RECALLS = 'error: Failed to load resource: the server responded with a status of 404 (Not Found)';
/**
 * Before the store exists the second half is true, since `!undefined` is true; the first half is
 * undefined then and keeps the whole condition from passing early.
 */
const sessionComplete = `globalThis.__PUMPYARD_ROOT_STORE__?.sessionStore.initialLoadComplete && !globalThis.__PUMPYARD_ROOT_STORE__?.sessionStore.isLoadingSession`;

for (const lang of ['en', 'es'] as const) {
  test(`drives list in ${lang}: the partner's campaigns take the second visit, their impression reaches the ad network`, async () => {
    await walkInLanguage(
      lang,
      undefined,
      async (page, shot, session) => {
        await page.getByTestId('app-shell').waitFor({ timeout: 20000 });
        await page.waitForFunction(sessionComplete, undefined, { timeout: 15000 });
        await page.evaluate(`globalThis.__PUMPYARD_ROOT_STORE__.identityStore.loginWithPassword('north@pumpyard.test', 'fill-up-local')`);
        // The conditions are tested together in one poll, so a login that sets the session loading
        // again cannot pass on a value left from the guest session.
        await until(page, `root.identityStore.isLoggedIn && root.sessionStore.initialLoadComplete && !root.sessionStore.isLoadingSession && root.driveStore.isSDKActivated`);
        await page.getByTestId('tabs::my_car').click();
        await page.getByTestId('drivesListHeader::gauge').waitFor({ timeout: 15000 });
        await page.getByTestId('arity-ad::display').waitFor({ timeout: 15000 });
        // The second visit of the list shows the native campaigns in turn.
        await page.getByTestId('car-tabs::vehicles').filter({ visible: true }).first().click();
        // The vehicles tab must be at rest before the walk returns, so that the next click counts
        // as a second visit to the drives list.
        await pageSettled(page);
        await page.getByTestId('car-tabs::drives').filter({ visible: true }).first().click();
        await page.getByTestId('arity-ad::native').waitFor({ timeout: 15000 });
        await page.getByTestId('arity-ad::campaign::arity-7101').scrollIntoViewIfNeeded();
        await pageSettled(page);
        await shot(`nativeAds-${lang}-drivesCampaigns`);
        const impressions = session.backend.requests.filter((request) => request.operation === 'ad_impression').map((request) => request.path);
        assert.ok(impressions.includes('/imp/arity-7101'), JSON.stringify(impressions));
        // The garage's car without recalls is answered 404 (read as none), which the browser logs once per request.
        const notFound = session.complaints.filter((line) => line === NO_RECALLS).length;
        // With two recall requests, up to two 404 lines are accepted; a third must come from some
        // other request and fails the walk. The bound is not an equality because a car with
        // recalls is answered without a 404.
        assert.ok(notFound <= session.backend.requests.filter((request) => request.operation === 'getVehicleRecalls').length);
        // The array is emptied and refilled in place, so other holders of the same array see the
        // accepted lines gone too. This follows the count above, which needs those lines still
        // present.
        session.complaints.splice(0, session.complaints.length, ...session.complaints.filter((line) => line !== NO_RECALLS));
      },
      optedInDriver,
    );
  });
}
