// The ads inside the station list and on the home tab, as a user meets them: badge logos on a
// station row open their card, whose picture opens the advertiser's page in a tab of its own; a
// stitched strip under its station; the sponsored row with its tag and picture; the home teaser.
// The backend records the impressions and clicks with their macros filled.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import { pageSettled, waitUntil, walkInLanguage } from './browser.ts';
import { openStationFromList } from './findGasPage.ts';
import type { AppSession } from './browser.ts';

const DENVER = { latitude: 39.7392, longitude: -104.9903 };
const LANDING = 'https://www.pumpyard.test/ads/double-points';
const SPONSORED_PAGE = 'http://www.pumpyard.test/sponsored/front-range-fuel';
const TEXTS = { en: { tag: 'AD' }, es: { tag: 'ANUNCIO' } };

const settle = (page: Page) => pageSettled(page);
const paths = (session: AppSession, operation: string) => session.backend.requests.filter((request) => request.operation === operation).map((request) => request.path);
/** Resolves once the backend has had the impression at `path`; fails, listing those it had, after a while. */
async function impressionReported(session: AppSession, path: string): Promise<void> {
  await waitUntil(() => paths(session, 'ad_impression').includes(path), `the impression ${path} (had: ${JSON.stringify(paths(session, 'ad_impression'))})`);
}

async function inView(locator: Locator) {
  await locator.waitFor({ state: 'attached', timeout: 20000 });
  await locator.scrollIntoViewIfNeeded();
  await locator.waitFor({ timeout: 10000 });
}

/** The element stands wholly above the tab bar. */
async function aboveTabBar(page: Page, locator: Locator) {
  const box = (await locator.boundingBox())!;
  const bar = (await page.getByTestId('tabs::home').boundingBox())!;
  assert.ok(box.y + box.height <= bar.y + 1, `ends above the tab bar: ${JSON.stringify([box, bar])}`);
}

for (const lang of ['en', 'es'] as const) {
  test(`ads in station rows and on home in ${lang}`, async () => {
    await walkInLanguage(
      lang,
      undefined,
      async (page, shot, session) => {
        await page.getByTestId('tab::home').waitFor({ timeout: 20000 });
        await page.getByTestId('tabs::find_gas').click();
        await page.getByTestId('find_gas::fuel_selection_modal::regular_gas').click();
        await page.locator('[data-testid^="stationListItem::press::"]').first().waitFor({ timeout: 20000 });

        // The sponsored row leads the list: its tag over the corner, its 7:1 picture as wide as the row.
        const sponsored = page.getByTestId('sponsoredAdListItem').first();
        await inView(sponsored);
        await page.getByTestId('sponsoredAdLabel').first().getByText(TEXTS[lang].tag, { exact: true }).waitFor();
        await page.waitForFunction(() => {
          const image = document.querySelector('[data-testid="sponsoredAdListItem::image"]');
          return image !== null && image.getBoundingClientRect().height > 0;
        }, undefined, { timeout: 10000 });
        const picture = (await page.getByTestId('sponsoredAdListItem::image').first().boundingBox())!;
        assert.equal(Math.round(picture.width / picture.height), 7, JSON.stringify(picture));
        await settle(page);
        await shot(`rowAds-${lang}-sponsored`);
        // Its picture opens the advertiser's page as given, http and all, in a tab of its own.
        const advertiserOpened = page.context().waitForEvent('page');
        await sponsored.click();
        const advertiser = await advertiserOpened;
        await advertiser.waitForLoadState();
        assert.equal(advertiser.url(), SPONSORED_PAGE);
        await advertiser.close();

        // A station row with its badge logos; one opens its card.
        const logo = page.locator('[data-testid^="badgeAd::8201"]').first();
        await inView(logo);
        const row = page.locator('[data-testid^="stationListItem::"]', { has: logo }).last();
        assert.equal(await row.locator('[data-testid^="badgeAd::logo::"]').count(), 3, 'three badge logos');
        await aboveTabBar(page, logo);
        await settle(page);
        await shot(`rowAds-${lang}-badges`);
        const stationId = Number((await logo.getAttribute('data-testid'))!.slice('badgeAd::8201'.length));
        await logo.click();
        const modal = page.getByTestId('takeoverAd::modal');
        await modal.waitFor({ timeout: 10000 });
        await modal.getByText('Double points today').waitFor();
        await modal.getByText('Earn twice the points on every fill-up at this station.').waitFor();
        await modal.getByText('Learn more').waitFor();
        await page.waitForFunction(() => [...document.querySelectorAll('[data-testid="takeoverAd::details"] img')].some((image) => (image as HTMLImageElement).complete), undefined, { timeout: 10000 });
        await settle(page);
        await shot(`rowAds-${lang}-badge-card`);

        // The details picture opens the advertiser's page in a tab of its own.
        const opened = page.context().waitForEvent('page');
        await page.getByTestId('takeoverAd::details').click();
        const landing = await opened;
        await landing.waitForLoadState();
        assert.equal(landing.url(), LANDING);
        await landing.close();
        await modal.waitFor({ state: 'detached', timeout: 10000 });
        await impressionReported(session, '/imp/8201-details');
        // Tracking hits go out beside what the tap opens, nobody waiting for them.
        await waitUntil(() => paths(session, 'ad_click').includes('/click/8201'), 'the click was tracked');
        const click = session.backend.requests.find((request) => request.operation === 'ad_click' && request.path === '/click/8201');
        assert.ok(click);
        assert.equal(click.query.ifa, '00000000-0000-0000-0000-000000000000');

        // A stitched strip under its station.
        const strip = page.locator('[data-testid="stitchedAd::8101"]').first();
        await inView(strip);
        assert.equal(await page.locator('[data-testid^="stationListItem::"]', { has: strip }).count() > 0, true, 'the strip sits in a station row');
        await strip.getByText('Fresh coffee inside').waitFor();
        await aboveTabBar(page, strip);
        await settle(page);
        await shot(`rowAds-${lang}-stitched`);

        // Every layout the app knows draws its strip, the unknown one none; the logo-less strip
        // (with colours the phone cannot read) and the banner picture alone, each under its station.
        const found = await page.evaluate(() => [...document.querySelectorAll('[data-testid^="stitchedAd::8"]')].map((node) => node.getAttribute('data-testid')));
        assert.deepEqual([...found].sort(), ['stitchedAd::8101', 'stitchedAd::8102', 'stitchedAd::8103', 'stitchedAd::8104']);
        for (const id of ['8102', '8103']) {
          const other = page.getByTestId(`stitchedAd::${id}`);
          await inView(other);
          await settle(page);
          await shot(`rowAds-${lang}-stitched-${id}`);
        }

        // The station's details carry the same badges: one opens its card, whose app link opens the inbox.
        await openStationFromList(page, stationId);
        const splash = page.getByTestId('stationDetailsSplash');
        await splash.waitFor({ timeout: 15000 });
        const deals = splash.locator(`[data-testid="badgeAd::8202${stationId}"]`);
        await deals.waitFor({ timeout: 10000 });
        await settle(page);
        await shot(`rowAds-${lang}-details-badges`);
        await deals.click();
        await modal.getByText('Deals inside').waitFor({ timeout: 10000 });
        await impressionReported(session, '/imp/8202-details');
        await page.getByTestId('takeoverAd::details').click();
        await page.getByTestId('messageCenter').waitFor({ timeout: 15000 });
        await waitUntil(() => paths(session, 'ad_click').includes('/click/8202'), 'the details click was tracked');
        await settle(page);
        await shot(`rowAds-${lang}-details-link`);
        await page.getByTestId('messageCenter::done').click();
        await page.getByTestId('messageCenter').waitFor({ state: 'detached', timeout: 10000 });

        // Home: the teaser opens the same card, and its details impression reaches the backend.
        await page.getByTestId('tabs::home').click();
        const teaser = page.getByTestId('takeoverAd::teaser::9101');
        await teaser.waitFor({ timeout: 15000 });
        await settle(page);
        await shot(`rowAds-${lang}-home-teaser`);
        await teaser.click();
        await modal.waitFor({ timeout: 10000 });
        await modal.getByText('Winter tune-up week').waitFor();
        await impressionReported(session, '/imp/9101-details');
        await shot(`rowAds-${lang}-home-card`);
        await page.getByTestId('takeoverAd::close').click();
        await modal.waitFor({ state: 'detached', timeout: 10000 });
      },
      async (page) => {
        await page.context().grantPermissions(['geolocation']);
        await page.context().setGeolocation(DENVER);
        await page.context().route('https://www.pumpyard.test/**', (route) => route.fulfill({ contentType: 'text/html', body: '<p>Double points</p>' }));
      },
    );
  });
}
