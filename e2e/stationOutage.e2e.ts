// The outage status of a station in a disaster area, on its details sheet in chromium against the
// local backend, in English and in Spanish: the section above the prices, its share (through the
// page's share sheet), its history and a report that ends the emergency, so the section leaves.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { openApp, pageSettled } from './browser.ts';
import { buildStations } from '../server/src/fixtures/stations.ts';

// The fixture station reported out of gas.
const STATION = buildStations().find((station) => (station.info.emergency_status as { has_gas?: { report_status?: boolean } } | undefined)?.has_gas?.report_status === false)!.id;

async function openDetails(page: Page): Promise<void> {
  await page.getByTestId('app-shell').waitFor({ timeout: 20000 });
  await page.waitForFunction(`globalThis.__PUMPYARD_ROOT_STORE__?.sessionStore.initialLoadComplete && !globalThis.__PUMPYARD_ROOT_STORE__?.sessionStore.isLoadingSession`, undefined, { timeout: 15000 });
  await page.evaluate(`globalThis.__PUMPYARD_NAVIGATION__.navigate('app.StationDetailsModal', { stationId: ${STATION}, modal: true })`);
}

const cases = [
  {
    language: undefined,
    name: 'en',
    title: 'STATION STATUS',
    share: 'SHARE STATION STATUS',
    history: 'Station Status History',
    modal: 'Report Station Status',
    shared: { title: 'Emergency Status', text: `PumpYard reports this station as having diesel, but no gas. https://www.pumpyard.com/station/${STATION}` },
  },
  {
    language: 'es',
    name: 'es',
    title: 'ESTADO DE LA ESTACIÓN',
    share: 'COMPARTIR ESTADO DE LA ESTACIÓN',
    history: 'Historial de estado de la estación',
    modal: 'Reportar el estado de la estación',
    shared: { title: 'Estado de emergencia', text: `PumpYard informa que esta estación tiene diésel, pero no gasolina. https://www.pumpyard.com/station/${STATION}` },
  },
];

for (const expected of cases) {
  test(`the outage status on a station's sheet in ${expected.name}: share, history, and a report that clears it`, async () => {
    const session = await openApp({
      language: expected.language,
      beforeLoad: async ({ page }) => {
        // A page share sheet that records what it was handed.
        await page.addInitScript(() => {
          const shared: unknown[] = [];
          (globalThis as { __shared?: unknown[] }).__shared = shared;
          Object.defineProperty(navigator, 'share', { configurable: true, value: async (data: unknown) => void shared.push(data) });
        });
      },
    });
    const { page, complaints } = session;
    try {
      await openDetails(page);
      const section = page.getByTestId('stationStatus');
      await section.getByText(expected.title, { exact: true }).waitFor({ timeout: 15000 });
      await pageSettled(page);
      await session.screenshot(`stationOutage-${expected.name}-section`);

      await section.getByText(expected.share, { exact: true }).click();
      await page.waitForFunction('globalThis.__shared.length === 1', undefined, { timeout: 5000 });
      assert.deepEqual(await page.evaluate('globalThis.__shared[0]'), expected.shared);

      await page.getByTestId('stationStatus::history').click();
      await page.getByTestId('statusHistory').getByText(expected.history).waitFor({ timeout: 10000 });
      await page.evaluate('globalThis.__PUMPYARD_NAVIGATION__.goBack()');
      await section.waitFor({ timeout: 10000 });

      await page.getByTestId('stationStatus::report').click();
      await page.getByText(expected.modal).waitFor();
      await page.getByTestId('reportOutage::has_gas::true').click();
      // The modal fades in: its screenshot waits for the fade to end.
      await page.waitForFunction(`document.getAnimations().every((animation) => animation.playState !== 'running')`);
      await session.screenshot(`stationOutage-${expected.name}-report`);
      await page.getByTestId('reportOutage::submit').click();
      await page.getByText(expected.modal).waitFor({ state: 'hidden' });
      // Gas is back: nothing is unavailable any more, and the section leaves the sheet.
      await section.waitFor({ state: 'detached', timeout: 10000 });
      await page.getByTestId('details::section::prices').waitFor();
      assert.deepEqual(complaints, []);
    } finally {
      await session.close();
    }
  });
}
