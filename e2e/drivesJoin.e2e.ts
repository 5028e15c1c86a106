// Joining and leaving drives in chromium against the local backend, in English and in Spanish.
// A day after the first launch (on the page's fake clock) the second launch's home screen opens
// the drives prompt: the carousel, Join, and the permission screen where motion and location
// all the time are granted through the permission stand-in; Continue closes it with drives on
// and the opt-in posted. The drives settings link: switching off opens the win-back pop-up,
// turning off opens the survey, a reason and Turn Drives off end on the confirmation, and Done
// shows the switch off; the posted opt-out carries the answers.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { openApp, waitUntil } from './browser.ts';
import type { AppSession } from './browser.ts';

const TEXTS = {
  en: { join: 'Join Drives', title: 'Drives Opt-Out', complete: 'Drives Powered by Arity is now turned off.' },
  es: { join: 'Unirse a Drives', title: 'Desactivar Drives', complete: 'Drives Powered by Arity ya está desactivado.' },
};

const root = (page: Page, expression: string) =>
  page.evaluate(`(() => { const root = globalThis.__PUMPYARD_ROOT_STORE__; return ${expression}; })()`);
const until = (page: Page, expression: string, timeout = 15000) =>
  page.waitForFunction(`(() => { const root = globalThis.__PUMPYARD_ROOT_STORE__; return Boolean(${expression}); })()`, undefined, { timeout });
const currentRoute = `globalThis.__PUMPYARD_NAVIGATION__?.getCurrentRoute()?.name`;
const onRoute = (page: Page, name: string) => page.waitForFunction(`${currentRoute} === ${JSON.stringify(name)}`, undefined, { timeout: 15000 });

const DAY = 86400 * 1000;

/** What the last consent sent to the vehicle service said. */
const lastOptIn = (session: AppSession) =>
  session.backend.requests.filter((request) => request.operation === 'postTripOptIn').at(-1)?.body as { trip_opt_in?: boolean; survey_response?: unknown } | undefined;

for (const lang of ['en', 'es'] as const) {
  const t = TEXTS[lang];

  test(`drives prompt in ${lang}: a day later the home screen invites, Join leads through the permissions`, async () => {
    const start = new Date('2026-03-02T15:00:00Z').getTime();
    const session = await openApp({ language: lang === 'es' ? 'es' : undefined, beforeLoad: ({ page }) => page.clock.install({ time: start }) });
    const { page } = session;
    try {
      await page.getByTestId('tab::home').waitFor({ timeout: 20000 });
      await until(page, `root.preferenceStore.lastVersionOpened !== undefined`);
      assert.equal(await root(page, `globalThis.__PUMPYARD_NAVIGATION__.getCurrentRoute()?.name === 'app.DrivesPrompt'`), false);
      // The second launch of this build, a day and a minute after the first.
      await page.clock.setSystemTime(start + DAY + 60000);
      await page.reload();
      // A day later the home screen also asks about notifications.
      const notifications = page.getByTestId('alertHost').getByRole('button').first();
      await notifications.waitFor({ timeout: 20000 });
      await session.screenshot(`drivesJoin-${lang}-notifications`);
      await notifications.click();
      await onRoute(page, 'app.DrivesPrompt');
      const join = page.getByTestId('drivesOnboarding::join');
      await join.waitFor();
      await page.getByTestId('drivesOnboarding::animation').waitFor();
      await session.screenshot(`drivesJoin-${lang}-prompt`);
      assert.equal((await join.textContent())?.trim(), t.join);

      await join.click();
      await onRoute(page, 'app.DrivesPermissions');
      await page.getByTestId('drivesPermissionsScreen').waitFor();
      await session.screenshot(`drivesJoin-${lang}-permissions`);
      assert.equal(await root(page, `root.driveStore.isOptedIn`), true);
      assert.equal(await root(page, `globalThis.__PUMPYARD_NAVIGATION__.getRootState().routes.map((route) => route.name).join()`), 'app.tabs,app.DrivesPermissions');

      await page.getByTestId('drivesPermissions::motion::enable').click();
      await page.getByTestId('drivesPermissions::motion').waitFor();
      await page.getByTestId('drivesPermissions::location::enable').click();
      await until(page, `root.locationStore.access === 'Background'`);
      await page.getByTestId('permissionRow::icon::icons/CircleCheckReady').nth(1).waitFor();
      await session.screenshot(`drivesJoin-${lang}-granted`);
      await page.getByTestId('drivesPermissions::continue').click();
      await onRoute(page, 'app.tabs.Home');

      await until(page, `root.driveStore.isOptedIn === true`);
      // The choice is kept at once and sent after it.
      await waitUntil(() => lastOptIn(session)?.trip_opt_in === true, 'the opt-in went to the vehicle service');
      assert.deepEqual(session.complaints, []);
    } finally {
      await session.close();
    }
  });

  test(`drives settings in ${lang}: switching off through the win-back pop-up and the survey`, async () => {
    // The link launches the app; the member signs in while the settings are open (a reload would sign out the page).
    const session = await openApp({ language: lang === 'es' ? 'es' : undefined, query: `?link=${encodeURIComponent('pumpyard://garage/settings')}` });
    const { page } = session;
    try {
      await page.getByTestId('drivesSettings').waitFor({ timeout: 20000 });
      await until(page, `root.sessionStore.initialLoadComplete && !root.sessionStore.isLoadingSession`);
      await page.evaluate(`globalThis.__PUMPYARD_ROOT_STORE__.identityStore.loginWithPassword('north@pumpyard.test', 'fill-up-local')`);
      await until(page, `root.identityStore.isLoggedIn && root.driveStore.isOptedIn === true && root.featureStore.getFeature('drives')?.v === 'winback-a'`, 20000);
      await page.getByTestId('drivesSettings::switch').locator('input').waitFor({ state: 'attached' });
      assert.equal(await page.getByTestId('drivesSettings::switch').locator('input').isChecked(), true);
      await session.screenshot(`drivesJoin-${lang}-settings`);

      await page.getByTestId('drivesSettings::switch').click();
      const popUp = page.getByTestId('commonPopUpModal');
      await popUp.waitFor();
      await popUp.getByText('Drivers across Canada who keep Drives on save on fuel every month.').waitFor();
      await session.screenshot(`drivesJoin-${lang}-winBack`);
      assert.equal(await root(page, `root.driveStore.isOptedIn`), true);

      await popUp.getByText('Turn Drives off', { exact: true }).click();
      await page.getByTestId('survey::main').waitFor();
      await page.getByText(t.title, { exact: true }).first().waitFor();
      await page.getByTestId('survey::item::battery').click();
      await session.screenshot(`drivesJoin-${lang}-survey`);
      await page.getByTestId('survey::primary').click();

      await page.getByTestId('drivesOptOutComplete').waitFor();
      await page.getByText(t.complete, { exact: true }).waitFor();
      await session.screenshot(`drivesJoin-${lang}-optedOut`);
      await page.getByTestId('drivesOptOutComplete::done').click();
      await page.getByTestId('drivesSettings').waitFor();
      await until(page, `root.driveStore.isOptedIn === false`);
      assert.equal(await page.getByTestId('drivesSettings::switch').locator('input').isChecked(), false);
      await session.screenshot(`drivesJoin-${lang}-settingsOff`);

      await waitUntil(() => lastOptIn(session)?.trip_opt_in === false, 'the opt-out went to the vehicle service');
      assert.deepEqual(lastOptIn(session)?.survey_response, { selected_reasons: ['battery'] });
      assert.deepEqual(session.complaints, []);
    } finally {
      await session.close();
    }
  });
}
