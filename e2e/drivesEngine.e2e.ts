// The drives engine in chromium, in English and in Spanish: with location always and motion
// granted and a stored opt-in, start-up starts the driving SDK stand-in once; a simulated drive
// marks the trip while it runs, and once uploaded the trip store pages it from the local
// vehicle service with its score. No screen draws drives yet: the Car tab is where they will.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { openApp, optedInDriver, waitUntil } from './browser.ts';

const TEXTS = {
  en: { tab: 'MY CAR', title: 'My Car' },
  es: { tab: 'MI AUTO', title: 'Mi auto' },
};

const TRIP_ID = 'e2e-drive-1';

const inPage = <T>(page: Page, expression: string) =>
  page.evaluate(`(async () => { const root = globalThis.__PUMPYARD_ROOT_STORE__; const arity = globalThis.__PUMPYARD_ARITY__; return ${expression}; })()`) as Promise<T>;
const until = (page: Page, expression: string, timeout = 15000) =>
  page.waitForFunction(`(() => { const root = globalThis.__PUMPYARD_ROOT_STORE__; return Boolean(${expression}); })()`, undefined, { timeout });

for (const lang of ['en', 'es'] as const) {
  const t = TEXTS[lang];

  test(`Car tab in ${lang}: start-up starts the SDK once, a simulated drive is recorded and paged in`, async () => {
    const session = await openApp({
      language: lang === 'es' ? 'es' : undefined,
      beforeLoad: ({ page }) => optedInDriver(page),
    });
    const { page, backend } = session;
    try {
      await page.getByTestId('app-shell').waitFor({ timeout: 20000 });
      await until(page, `root?.driveStore.isSDKActivated`);
      await until(page, `root.sessionStore.initialLoadComplete && !root.sessionStore.isLoadingSession`);
      // The first return to the foreground and the session's device data came after start-up: the
      // foreground's drive check (its "hasStarted" question) runs right after its SDK refresh.
      await until(page, `root.sessionStore.sessionImpressionsCount >= 1 && globalThis.__PUMPYARD_ARITY__.callCount('hasStarted') >= 1`);
      assert.equal(await inPage<number>(page, `arity.callCount('activate')`), 1);
      // The undated server opt-out leaves the stored opt-in, which goes back to the service.
      assert.equal(await inPage<boolean>(page, `root.driveStore.isOptedIn`), true);
      const tripTaker = await inPage<string>(page, `root.identityStore.tripTakerGuid`);
      // Sent with nobody waiting for it.
      await waitUntil(() => backend.requests.some((request) => request.operation === 'postTripOptIn'), 'the opt-in went back to the vehicle service');
      const consent = backend.requests.find((request) => request.operation === 'postTripOptIn');
      assert.deepEqual(consent?.body, { trip_opt_in: true, trip_opt_in_date: (consent?.body as { trip_opt_in_date?: string })?.trip_opt_in_date, trip_taker_guid: tripTaker });

      await page.getByTestId('tabs::my_car').getByText(t.tab).click();
      await page.getByText(t.title, { exact: true }).waitFor();
      await session.screenshot(`drivesEngine-${lang}-carTab`);

      await inPage(page, `arity.startDrive(${JSON.stringify(TRIP_ID)})`);
      await until(page, `root.driveStore.inTrip`);
      await inPage(page, `(arity.driveEvent('hard_braking'), arity.driveEvent('phone_handling'), arity.stopDrive())`);
      await until(page, `!root.driveStore.inTrip`);
      await inPage(page, `arity.uploadDrives()`);
      await until(page, `root.driveStore.tripsUploaded.some((entry) => entry.tripId === ${JSON.stringify(TRIP_ID)})`);
      const upload = backend.requests.find((request) => request.operation === 'local_upload_trip');
      assert.equal((upload?.body as { trip_taker_guid?: string })?.trip_taker_guid, tripTaker);

      await inPage(page, `root.tripStore.reloadTripsAndStats()`);
      // A load already under way lands first and the reload asked meanwhile then starts afresh
      // from an empty list: the trip is read once no load is left.
      await until(page, `!root.tripStore.loading && !root.tripStore.reloadRequested && root.tripStore.tripById(${JSON.stringify(TRIP_ID)})`);
      const trip = await inPage<{ driver_score: number; fuel_efficiency_score: number; events: unknown[] }>(page, `root.tripStore.tripById(${JSON.stringify(TRIP_ID)})`);
      assert.deepEqual([trip.driver_score, trip.fuel_efficiency_score, trip.events.length], [86, 2, 2]);
      assert.equal(await inPage<number>(page, `root.tripStore.numberOfTripsWithDriverScore`), 1);
      assert.equal(await inPage<number>(page, `arity.callCount('activate')`), 1);
      await page.getByText(t.title, { exact: true }).waitFor();
      await session.screenshot(`drivesEngine-${lang}-afterDrive`);
      assert.deepEqual(session.complaints, []);
    } finally {
      await session.close();
    }
  });
}
