// The station filters screen, opened through the root navigation handle (the Find Gas tab does not
// open it yet): choosing filters changes the result count without a station search, Reset asks
// first, and Cancel puts every filter back.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { framesDrawn, openApp, pageSettled, sessionIsComplete } from './browser.ts';

const TEXTS = {
  en: { distance: 'Distance', sortBy: 'Sort By', reset: 'Reset', cancel: 'Cancel', sure: 'Are you sure?', no: 'No', show: /^Show \d+ Stations$/, title: 'Filters' },
  es: { distance: 'Distancia', sortBy: 'Ordenar por', reset: 'Restablecer', cancel: 'Cancelar', sure: '¿Estás seguro?', no: 'No', show: /^Mostrar \d+ estaciones$/i, title: 'Filtros' },
};

const DENVER = { latitude: 39.7392, longitude: -104.9903 };

const store = <T,>(page: Page, expression: string) =>
  page.evaluate(`(() => { const root = globalThis.__PUMPYARD_ROOT_STORE__; return ${expression}; })()`) as Promise<T>;

/** Opens the filters screen through the root navigation handle, as the filter bar will. */
async function openFilters(page: Page): Promise<void> {
  await page.waitForFunction(`(globalThis.__PUMPYARD_ROOT_STORE__?.stationStore.stations.length ?? 0) > 0`, undefined, { timeout: 20000 });
  await page.evaluate(`globalThis.__PUMPYARD_NAVIGATION__.navigate('app.FilterStations')`);
  await page.getByTestId('filters::screen').waitFor({ timeout: 20000 });
}

for (const lang of ['en', 'es'] as const) {
  test(`filters screen in ${lang}: choices change the count without a search, Reset asks, Cancel restores`, async () => {
    const t = TEXTS[lang];
    // With the position the session brings the stations around it.
    const session = await openApp({ language: lang === 'es' ? 'es' : undefined, position: DENVER });
    const { page, backend, complaints } = session;
    const searches = () => backend.requests.filter((request) => request.operation === 'get_stations').length;
    const showText = async () => (await page.getByTestId('Filters_Button_Clicked').textContent()) ?? '';
    try {
      await page.getByTestId('tab::home').waitFor({ timeout: 20000 });
      await openFilters(page);
      await page.getByText(t.title, { exact: true }).first().waitFor();
      await page.getByText(t.sortBy, { exact: true }).waitFor();
      assert.match(await showText(), t.show);
      await session.screenshot(`filters-${lang}-open`);
      const opened = await store<{ sort: string; rating?: number; amenities: string[] }>(
        page,
        `({ sort: root.preferenceStore.preferredSort, rating: root.preferenceStore.preferredRating, amenities: root.preferenceStore.preferredAmenities.slice() })`,
      );
      // Counted once the start-up's own searches are in.
      await page.waitForFunction(`${sessionIsComplete} && !globalThis.__PUMPYARD_ROOT_STORE__.stationStore.isFetchingStations`, undefined, { timeout: 15000 });
      const before = searches();

      // Sort by distance, 4 stars and up, with a car wash: the count follows, no search is made.
      await page.getByTestId('filters::screen').getByTestId(`filter:${t.distance}`).click();
      await page.getByTestId('filters::screen').getByTestId('filter:4 +').click();
      await page.getByRole('button', { name: 'Car Wash' }).click();
      await page.waitForFunction(
        `globalThis.__PUMPYARD_ROOT_STORE__.preferenceStore.preferredRating === 4 && globalThis.__PUMPYARD_ROOT_STORE__.preferenceStore.preferredAmenities.includes('9')`,
      );
      const count = await store<number>(page, 'root.stationStore.filteredStationsLength');
      await page.waitForFunction((expected) => document.querySelector('[data-testid="Filters_Button_Clicked"]')?.textContent?.includes(String(expected)), count);
      assert.equal(await page.getByTestId('filters::screen').getByTestId(`filter:${t.distance}`).getAttribute('aria-selected'), 'true');
      await session.screenshot(`filters-${lang}-chosen`);

      await page.getByTestId('filters::list').evaluate((element) => {
        const scroller = element as HTMLElement;
        scroller.scrollTop = scroller.scrollHeight;
      });
      await framesDrawn(page);
      await pageSettled(page);
      await session.screenshot(`filters-${lang}-brands`);

      // Reset asks; "No" keeps the choices.
      await page.getByTestId('filters::reset').click();
      await page.getByText(t.sure).waitFor();
      await session.screenshot(`filters-${lang}-reset-alert`);
      await page.getByTestId('alertHost::button1').click();
      await page.getByText(t.sure).waitFor({ state: 'detached' });
      assert.equal(await store<number>(page, 'root.preferenceStore.preferredRating'), 4);
      assert.equal(searches(), before, 'no choice searched');

      // Cancel puts back what was set on opening and closes the screen.
      await page.getByTestId('filters::cancel').click();
      await page.getByTestId('filters::screen').waitFor({ state: 'detached' });
      await page.getByTestId('tab::home').waitFor();
      const after = await store<typeof opened>(
        page,
        `({ sort: root.preferenceStore.preferredSort, rating: root.preferenceStore.preferredRating, amenities: root.preferenceStore.preferredAmenities.slice() })`,
      );
      assert.deepEqual(after, opened);
      assert.equal(searches(), before);
      assert.deepEqual(complaints, []);
    } finally {
      await session.close();
    }
  });
}
