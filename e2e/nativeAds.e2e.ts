// The driving partner's ad in the side drawer, in English and in Spanish: with the driving SDK
// stand-in activated at start-up, opening the drawer loads the partner's display ad from the
// local ad network; a tap opens its web address in a new tab.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { optedInDriver, walkInLanguage } from './browser.ts';

const until = (page: Page, expression: string, timeout = 15000) =>
  page.waitForFunction(`(() => { const root = globalThis.__PUMPYARD_ROOT_STORE__; return Boolean(${expression}); })()`, undefined, { timeout });

for (const lang of ['en', 'es'] as const) {
  test(`side drawer in ${lang}: the partner's ad shows while the driving SDK runs and opens its web address`, async () => {
    await walkInLanguage(
      lang,
      undefined,
      async (page, shot, session) => {
        await page.getByTestId('app-shell').waitFor({ timeout: 20000 });
        await until(page, `root?.driveStore.isSDKActivated && root.sessionStore.status === 'Complete'`);
        await page.getByTestId('drawer-toggle').filter({ visible: true }).click();
        // A guest meets the sign-up coach mark first and taps it away.
        await page.getByTestId('drawer::login-tooltip').waitFor({ timeout: 5000 });
        await page.getByTestId('coach-mark::overlay').click();
        await page.getByTestId('drawer::login-tooltip').waitFor({ state: 'detached' });
        const ad = page.getByTestId('arity-ad::display');
        await ad.waitFor({ timeout: 15000 });
        await page.waitForTimeout(800);
        await shot(`nativeAds-${lang}-drawerPartnerAd`);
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

const NO_RECALLS = 'error: Failed to load resource: the server responded with a status of 404 (Not Found)';
const sessionComplete = `globalThis.__PUMPYARD_ROOT_STORE__?.sessionStore.status === 'Complete'`;

for (const lang of ['en', 'es'] as const) {
  test(`drives list in ${lang}: the partner's campaigns take the second visit, their impression reaches the ad network`, async () => {
    await walkInLanguage(
      lang,
      undefined,
      async (page, shot, session) => {
        await page.getByTestId('app-shell').waitFor({ timeout: 20000 });
        await page.waitForFunction(sessionComplete, undefined, { timeout: 15000 });
        await page.evaluate(`globalThis.__PUMPYARD_ROOT_STORE__.identityStore.loginWithPassword('north@pumpyard.test', 'fill-up-local')`);
        await until(page, `root.identityStore.isLoggedIn && root.sessionStore.status === 'Complete' && root.driveStore.isSDKActivated`);
        await page.getByTestId('tabs::car').click();
        await page.getByTestId('drivesListHeader::gauge').waitFor({ timeout: 15000 });
        await page.getByTestId('arity-ad::display').waitFor({ timeout: 15000 });
        // The second visit of the list shows the native campaigns in turn.
        await page.getByTestId('car-tabs::vehicles').filter({ visible: true }).first().click();
        await page.waitForTimeout(500);
        await page.getByTestId('car-tabs::drives').filter({ visible: true }).first().click();
        await page.getByTestId('arity-ad::native').waitFor({ timeout: 15000 });
        await page.getByTestId('arity-ad::campaign::arity-7101').scrollIntoViewIfNeeded();
        await page.waitForTimeout(1000);
        await shot(`nativeAds-${lang}-drivesCampaigns`);
        const impressions = session.backend.requests.filter((request) => request.operation === 'ad_impression').map((request) => request.path);
        assert.ok(impressions.includes('/imp/arity-7101'), JSON.stringify(impressions));
        // The garage's car without recalls is answered 404 (read as none), which the browser logs once per request.
        const notFound = session.complaints.filter((line) => line === NO_RECALLS).length;
        assert.ok(notFound <= session.backend.requests.filter((request) => request.operation === 'getVehicleRecalls').length);
        session.complaints.splice(0, session.complaints.length, ...session.complaints.filter((line) => line !== NO_RECALLS));
      },
      optedInDriver,
    );
  });
}
