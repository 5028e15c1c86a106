// The station status history of the disaster-area fixture station (100010) in chromium against the local
// backend, in English and in Spanish: its Power, Gas and Diesel tabs, and a report filed from it.
// Until the sheet mounts the outage section (which loads the history), the walk opens the route
// through the root navigation handle and asks the station for its history as the section does.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { openApp, settled } from './browser.ts';

const STATION = 100010;

async function openHistory(page: Page): Promise<void> {
  await page.getByTestId('app-shell').waitFor({ timeout: 20000 });
  await page.waitForFunction(`globalThis.__PUMPYARD_ROOT_STORE__?.sessionStore.initialLoadComplete && !globalThis.__PUMPYARD_ROOT_STORE__?.sessionStore.isLoadingSession`, undefined, { timeout: 15000 });
  await page.evaluate(`globalThis.__PUMPYARD_NAVIGATION__.navigate('app.StationStatusHistoryModal', { stationId: ${STATION} })`);
}

const loadHistory = (page: Page) =>
  page.evaluate(`globalThis.__PUMPYARD_ROOT_STORE__.stationStore.findStationById(${STATION})?.getEmergencyStatusHistory()`);

/** Waits until the tab's page has slid fully into view. */
async function inView(page: Page, testId: string): Promise<void> {
  await page.waitForFunction(`Math.abs(document.querySelector('[data-testid="${testId}"]')?.getBoundingClientRect().left ?? 1e9) < 1`, undefined, { timeout: 5000 });
  await settled(page.getByTestId(testId));
}

const cases = [
  { language: undefined, name: 'en', title: 'Station Status History', tabs: ['Power', 'Gas', 'Diesel'], report: 'REPORT FUEL OR POWER', modal: 'Report Station Status', no: 'NO', hasPower: 'Has Power' },
  { language: 'es', name: 'es', title: 'Historial de estado de la estación', tabs: ['Electricidad', 'Gasolina', 'Diésel'], report: 'REPORTAR COMBUSTIBLE O ELECTRICIDAD', modal: 'Reportar el estado de la estación', no: 'NO', hasPower: 'Tiene electricidad' },
];

for (const expected of cases) {
  test(`the station status history in ${expected.name}: three tabs, and a report that shows in the power tab`, async () => {
    const session = await openApp({ language: expected.language });
    const { page, complaints } = session;
    try {
      await openHistory(page);
      const screen = page.getByTestId('statusHistory');
      await screen.getByText(expected.title).waitFor({ timeout: 15000 });
      for (const tab of expected.tabs) await page.getByRole('tab', { name: tab }).waitFor();
      await page.waitForFunction(`Boolean(globalThis.__PUMPYARD_ROOT_STORE__.stationStore.findStationById(${STATION}))`, undefined, { timeout: 10000 });
      await loadHistory(page);
      await session.screenshot(`stationStatusHistory-${expected.name}-power`);

      // Power out, filed as a visitor.
      await page.getByTestId('statusHistory::report').click();
      await page.getByText(expected.modal).waitFor();
      await page.getByTestId('reportOutage::has_power::false').click();
      // The modal fades in: its screenshot waits for the fade to end.
      await page.waitForFunction(`document.getAnimations().every((animation) => animation.playState !== 'running')`);
      await session.screenshot(`stationStatusHistory-${expected.name}-report`);
      await page.getByTestId('reportOutage::submit').click();
      await page.getByText(expected.modal).waitFor({ state: 'hidden' });
      await page.waitForFunction(`globalThis.__PUMPYARD_ROOT_STORE__.stationStore.findStationById(${STATION}).hasPower === false`, undefined, { timeout: 10000 });
      await loadHistory(page);
      const power = page.getByTestId('statusHistory::power');
      await power.getByText(expected.hasPower).waitFor();
      const row = power.getByTestId('statusHistory::row').first();
      // A visitor's report carries the server's own name for visitors.
      await row.getByText('visitor', { exact: true }).waitFor();
      assert.equal(await row.getByText(expected.no, { exact: true }).count(), 1);
      await session.screenshot(`stationStatusHistory-${expected.name}-reported`);

      await page.getByRole('tab', { name: expected.tabs[1] }).click();
      await inView(page, 'statusHistory::gas');
      await session.screenshot(`stationStatusHistory-${expected.name}-gas`);
      await page.getByRole('tab', { name: expected.tabs[2] }).click();
      await inView(page, 'statusHistory::diesel');
      await session.screenshot(`stationStatusHistory-${expected.name}-diesel`);
      assert.deepEqual(complaints, []);
    } finally {
      await session.close();
    }
  });
}
