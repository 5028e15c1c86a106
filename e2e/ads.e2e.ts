// The banners the session's ad configuration places, as a user meets them: the home banner, the
// station list's in-list row (its notice and spinner until the creative comes) and the banner
// below the list, the map's banner and the labelled details banner. The backend records the
// first-party impressions and the tracking hits of the list's ads with their macros filled.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { framesDrawn, settled, walkInLanguage } from './browser.ts';

const TEXTS = {
  en: { freeToUse: 'PumpYard is Free to Use', support: 'Please Support our Sponsors', sponsored: 'Sponsored' },
  es: { freeToUse: 'PumpYard es gratis', support: 'Apoya a nuestros patrocinadores', sponsored: 'Patrocinado' },
};
const DENVER = { latitude: 39.7392, longitude: -104.9903 };

const creative = (page: Page, placement: string) => page.getByTestId(`bannerAd::${placement}::view::creative`);

/** The element stands wholly above the tab bar. */
async function aboveTabBar(page: Page, testId: string) {
  const box = (await page.getByTestId(testId).boundingBox())!;
  const bar = await page.getByTestId('tabs::home').boundingBox();
  assert.ok(bar, 'the tab bar shows');
  assert.ok(box.y + box.height <= bar.y + 1, `${testId} ends above the tab bar: ${JSON.stringify([box, bar])}`);
}

for (const lang of ['en', 'es'] as const) {
  test(`banners in ${lang}: home, the list's row and anchor, the map and the details; the backend records their tracking`, async () => {
    await walkInLanguage(
      lang,
      undefined,
      async (page, shot, session) => {
        const texts = TEXTS[lang];
        // The list: the row at the third place holds the notice and the spinner, then the creative.
        await page.getByTestId('tab::home').waitFor({ timeout: 20000 });
        await page.getByTestId('tabs::find_gas').click();
        await page.getByTestId('find_gas::fuel_selection_modal::regular_gas').click();
        const row = page.getByTestId('stationListAd::loading::ListInside2');
        await row.waitFor({ timeout: 20000 });
        await row.getByText(texts.freeToUse).waitFor();
        await row.getByText(texts.support).waitFor();
        assert.equal(await row.locator('[role="progressbar"]').count(), 1, 'the row shows its spinner');
        await shot(`ads-${lang}-list-row-loading`);
        // The banners wait until the walk has seen the row's notice; from here they fill at once.
        await page.evaluate(async () => {
          const ads = await (globalThis as unknown as { __PUMPYARD_DEVICE__: { ads(): Promise<{ setFillPlan(plan: { delayMs: number }): void; fillWaiting(): void }> } }).__PUMPYARD_DEVICE__.ads();
          ads.setFillPlan({ delayMs: 0 });
          ads.fillWaiting();
        });
        await creative(page, 'ListInside2').waitFor({ timeout: 10000 });
        assert.equal(await page.getByTestId('stationListAd::loading::ListInside2').count(), 0);
        const inList = (await creative(page, 'ListInside2').boundingBox())!;
        assert.deepEqual([inList.width, inList.height], [320, 100]);
        // The third entry of the list: two station rows above it.
        const above = await page.evaluate((top) => [...document.querySelectorAll('[data-testid^="stationListItem::press::"]')].filter((item) => item.getBoundingClientRect().top < top).length, inList.y);
        assert.equal(above, 2);
        await creative(page, 'ListAnchorPortrait').waitFor({ timeout: 15000 });
        await aboveTabBar(page, 'bannerAd::ListAnchorPortrait');
        await shot(`ads-${lang}-list`);

        // Home: the anchored banner below the cards, full width, centred.
        await page.getByTestId('tabs::home').click();
        await creative(page, 'HomeAnchorPortrait').waitFor({ timeout: 15000 });
        const home = (await creative(page, 'HomeAnchorPortrait').boundingBox())!;
        assert.deepEqual([home.width, home.height, Math.round(home.x + home.width / 2)], [320, 50, 195]);
        await aboveTabBar(page, 'bannerAd::HomeAnchorPortrait');
        await shot(`ads-${lang}-home`);

        await page.getByTestId('tabs::find_gas').click();

        // The map: its banner at the foot while no station card is open.
        await page.getByTestId('find_gas::map_button').click();
        await creative(page, 'MapAnchorPortrait').waitFor({ timeout: 20000 });
        await aboveTabBar(page, 'bannerAd::MapAnchorPortrait');
        await shot(`ads-${lang}-map`);
        await page.getByTestId('find_gas::map_button').click();

        // The details: the labelled, bordered banner in the sheet.
        const first = page.locator('[data-testid^="stationListItem::press::"]').first();
        await first.waitFor({ timeout: 15000 });
        await first.click();
        const details = page.getByTestId('bannerAd::Details');
        await details.waitFor({ timeout: 20000 });
        await details.scrollIntoViewIfNeeded();
        await details.getByText(texts.sponsored, { exact: true }).waitFor();
        await creative(page, 'Details').waitFor({ timeout: 15000 });
        const medium = (await creative(page, 'Details').boundingBox())!;
        assert.deepEqual([medium.width, medium.height], [300, 250]);
        await settled(details);
        await shot(`ads-${lang}-details`);
        // The sheet scrolls the whole banner, label and borders, above the tab bar.
        await page.mouse.move(195, 400);
        await page.mouse.wheel(0, 300);
        await framesDrawn(page);
        await settled(details);
        await aboveTabBar(page, 'bannerAd::Details');
        await shot(`ads-${lang}-details-scrolled`);

        // What the backend recorded of the list's ads: first-party impressions and tracking hits
        // with the ad id, position, cache buster and time filled in.
        const requests = session.backend.requests;
        const impressions = requests.filter((request) => request.operation === 'post_events').map((request) => request.body as { event_type?: string; campaign_id?: number });
        assert.ok(impressions.some((event) => event.event_type === 'impression' && typeof event.campaign_id === 'number'), JSON.stringify(impressions));
        const hits = requests.filter((request) => request.operation === 'get_test_events_track_tracking_id');
        assert.ok(hits.length > 0, 'tracking addresses were hit');
        for (const hit of hits) {
          const { ifa, lat, lng, cb, ts } = hit.query as Record<string, string>;
          assert.equal(ifa, '00000000-0000-0000-0000-000000000000', hit.path);
          assert.match(lat, /^\d+\.\d+$/);
          assert.match(lng, /^-\d+\.\d+$/);
          assert.match(cb, /^\d+$/);
          assert.match(ts, /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\dZ$/);
        }
      },
      async (page) => {
        // The page holds the location permission and stands in Denver, among the stations.
        await page.context().grantPermissions(['geolocation']);
        await page.context().setGeolocation(DENVER);
        await page.addInitScript(() => {
          if (window === window.top) localStorage.setItem('py::adFill', 'manual');
        });
      },
    );
  });
}
