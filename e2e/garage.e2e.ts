// The garage and points stores in chromium against the local backend, in English and Spanish:
// the driver signs in, the session lists the two vehicles, the full fetch (through the vehicle
// client the browser loads with its first call) fills their views and the truck's first page of
// logs, the points come with the leaderboard, and a log-out leaves none of it. The Car tab shows
// where the garage's screens will stand. Every walk fails on a console error or warning.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { openApp } from './browser.ts';

const sessionComplete = `globalThis.__PUMPYARD_ROOT_STORE__?.sessionStore.status === 'Complete'`;
const readStore = <T>(page: Page, expression: string) =>
  page.evaluate(`(async () => { const root = globalThis.__PUMPYARD_ROOT_STORE__; return ${expression}; })()`) as Promise<T>;

const cases = [
  { lang: 'en', language: undefined, vehicles: 'Vehicles' },
  { lang: 'es', language: 'es', vehicles: 'Vehículos' },
];

for (const t of cases) {
  test(`garage in ${t.lang}: the driver's vehicles, logs and points fill the stores, and a log-out empties them`, async () => {
    const session = await openApp({ language: t.language });
    const { page, complaints } = session;
    try {
      await page.getByTestId('app-shell').waitFor({ timeout: 20000 });
      await page.waitForFunction(sessionComplete, undefined, { timeout: 15000 });
      await page.evaluate(`globalThis.__PUMPYARD_ROOT_STORE__.identityStore.loginWithPassword('driver@pumpyard.test', 'fill-up-local')`);
      await page.waitForFunction(`globalThis.__PUMPYARD_ROOT_STORE__.identityStore.isLoggedIn && ${sessionComplete}`, undefined, { timeout: 15000 });

      // The session's few fields first, the year as a number.
      await page.waitForFunction(`globalThis.__PUMPYARD_ROOT_STORE__.vehicleStore.vehicles.length === 2`, undefined, { timeout: 10000 });
      assert.deepEqual(await readStore(page, `[root.vehicleStore.vehiclesInfoNotFullyLoaded, root.vehicleStore.currentVehicle.year, root.vehicleStore.savedVehicles.length]`), [true, 2020, 0]);

      await readStore(page, `root.vehicleStore.getVehicles().then(() => root.vehicleStore.getFuelLogs())`);
      await readStore(page, `root.challengeStore.getPoints()`);
      const filled = await readStore<[string[], number, boolean, number, string[]]>(
        page,
        `[root.vehicleStore.vehicles.map((vehicle) => vehicle.friendlyName), root.vehicleStore.currentVehicleFuelLogs.length, root.vehicleStore.noMoreLogsAvailable, root.vehicleStore.vehicleViews.length, root.challengeStore.visibleLeaderboardMembers.map((entry) => entry.MemberId)]`,
      );
      assert.deepEqual(filled, [['Work Truck', '2018 Honda Civic'], 7, false, 2, ['GasGuru', 'LocalDriver', 'PumpPal']]);
      await readStore(page, `root.vehicleStore.getMoreFuelLogs()`);
      assert.deepEqual(await readStore(page, `[root.vehicleStore.currentVehicleFuelLogs.length, root.vehicleStore.noMoreLogsAvailable]`), [12, true]);

      await page.getByTestId('tabs::car').click();
      await page.getByTestId('car-tabs::vehicles').click();
      // The pager has slid the Vehicles page into view.
      await page.waitForFunction(() => {
        const box = document.querySelector('[data-testid="tab::car::vehicles"]')?.getBoundingClientRect();
        return box !== undefined && box.width > 0 && Math.abs(box.left) < 1;
      });
      assert.ok(await page.getByTestId('tab::car::vehicles').getByText(t.vehicles, { exact: true }).isVisible());
      await session.screenshot(`garage-${t.lang}-car-tab`);

      await readStore(page, `root.identityStore.logout('test')`);
      await page.waitForFunction(`!globalThis.__PUMPYARD_ROOT_STORE__.identityStore.isLoggedIn && ${sessionComplete}`, undefined, { timeout: 15000 });
      assert.deepEqual(
        await readStore(page, `[root.vehicleStore.vehicles.length, root.vehicleStore.currentVehicleFuelLogs.length, root.vehicleStore.pool.length, root.challengeStore.member === undefined]`),
        [0, 0, 0, true],
      );
      await session.screenshot(`garage-${t.lang}-logged-out`);
      assert.deepEqual(complaints, []);
    } finally {
      await session.close();
    }
  });
}
