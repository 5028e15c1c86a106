// The Find Gas list, as a user walks it: the filter bar's sort and grade and a rating on the
// filters screen re-sort the list without a new station search; after scrolling, the next search
// reports one "Station_Impression" event with the rows that stood at least 95 % in view.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { openFindGasList } from './findGasPage.ts';
import { pageSettled } from './browser.ts';

const TEXTS = {
  en: { distance: 'Distance', diesel: 'Diesel', header: 'DIESEL' },
  es: { distance: 'Distancia', diesel: 'Diésel', header: 'DIÉSEL' },
};

const store = <T,>(page: Page, expression: string) =>
  page.evaluate(`(() => { const root = globalThis.__PUMPYARD_ROOT_STORE__; return ${expression}; })()`) as Promise<T>;

/** The station rows in the order they stand on screen. */
const shownIds = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="stationListItem::press::"]')]
      .sort((a, b) => a.getBoundingClientRect().top - b.getBoundingClientRect().top)
      .map((row) => Number(row.getAttribute('data-testid')!.split('::').pop())),
  );

/** The station rows that now stand at least this share in the list's view. */
const visibleIds = (page: Page, share: number) =>
  page.evaluate((least) => {
    const list = document.querySelector('[data-testid="station_list"]')!.getBoundingClientRect();
    return [...document.querySelectorAll('[data-testid^="stationListItem::press::"]')]
      .filter((row) => {
        const box = row.parentElement!.getBoundingClientRect();
        const seen = Math.min(box.bottom, list.bottom) - Math.max(box.top, list.top);
        return box.height > 0 && seen / box.height >= least;
      })
      .map((row) => row.getAttribute('data-testid')!.split('::').pop()!);
  }, share);

const impressionEvents = (page: Page) =>
  page.evaluate(() =>
    (globalThis as unknown as { __PUMPYARD_ANALYTICS__: { callsTo(name: string): { args: unknown[] }[] } }).__PUMPYARD_ANALYTICS__
      .callsTo('logEvent')
      .filter(({ args }) => args[0] === 'Station_Impression')
      .map(({ args }) => args[1] as Record<string, string>),
  );

// The banners among the rows fill at once in one language and after the usual wait in the other.
const WALKS = [
  { lang: 'en', fill: '0' },
  { lang: 'es', fill: undefined },
] as const;

for (const { lang, fill } of WALKS) {
  test(`find gas list in ${lang} (banners filled ${fill === undefined ? 'after a wait' : 'at once'}): sort and grade in the filter bar, a rating on the filters screen, no new search; the rows seen reported once`, async () => {
    const t = TEXTS[lang];
    const { session, complaints } = await openFindGasList(lang, async (p) => {
      if (fill !== undefined) await p.addInitScript((delay) => localStorage.setItem('py::adFill', delay), fill);
    });
    const { page, backend } = session;
    const searches = () => backend.requests.filter((request) => request.operation === 'get_stations').length;
    try {
      const before = searches();
      // The rows in view at each step: the report covers every row seen since the first search.
      const fully = new Set<string>();
      const mostly = new Set<string>();
      const look = async () => {
        await pageSettled(page);
        (await visibleIds(page, 0.99)).forEach((id) => fully.add(id));
        (await visibleIds(page, 0.9)).forEach((id) => mostly.add(id));
      };
      await look();
      const bar = page.getByTestId('filterBar');
      // The bar's buttons: all filters, then sort, grade and payment type.
      const dropdowns = bar.getByRole('button');
      const count = await dropdowns.count();
      await dropdowns.nth(count - 3).click();
      await session.screenshot(`findGasList-${lang}-sorts`);
      await page.getByTestId('filterBar::option::distance').click();
      await bar.getByTestId(`filter:${t.distance}`).waitFor({ timeout: 5000 });
      await look();
      await dropdowns.nth(count - 2).click();
      await session.screenshot(`findGasList-${lang}-grades`);
      await page.getByTestId('filterBar::option::diesel').click();
      await bar.getByTestId(`filter:${t.diesel}`).waitFor({ timeout: 5000 });
      await page.getByText(t.header).first().waitFor({ timeout: 10000 });
      await look();

      // Four stars and up, on the filters screen.
      await bar.getByTestId('filter:all').click();
      await page.getByTestId('filters::screen').waitFor({ timeout: 15000 });
      await page.getByTestId('filters::screen').getByTestId('filter:4 +').click();
      await page.waitForFunction(`globalThis.__PUMPYARD_ROOT_STORE__.preferenceStore.preferredRating === 4`);
      await session.screenshot(`findGasList-${lang}-rating`);
      await page.getByTestId('Filters_Button_Clicked').click();
      await page.getByTestId('filters::screen').waitFor({ state: 'detached', timeout: 10000 });
      await look();

      // The rows now stand nearest first, each rated four stars or more, with the same results.
      const ids = await shownIds(page);
      assert.ok(ids.length >= 2, 'rows remain');
      const rows = await store<{ distance: number; rating: number; sponsored: boolean }[]>(
        page,
        `${JSON.stringify(ids)}.map((id) => { const s = root.stationStore.findStationById(id); return { distance: s.distanceInMeters, rating: s.info.star_rating ?? 0, sponsored: s.isSponsored }; })`,
      );
      const plain = rows.filter((row) => !row.sponsored);
      assert.deepEqual(plain.map((row) => row.distance), [...plain.map((row) => row.distance)].sort((a, b) => a - b), 'nearest first');
      assert.ok(plain.every((row) => row.rating >= 4), 'four stars and up');
      assert.equal(await store<string>(page, 'root.preferenceStore.preferredFuelType'), 'diesel');
      assert.equal(searches(), before, 'no station search');
      await session.screenshot(`findGasList-${lang}-sorted`);

      // Back to every rating, then a scroll down the list in steps.
      await bar.getByTestId('filter:all').click();
      await page.getByTestId('filters::screen').getByTestId('filter:4 +').click();
      await page.getByTestId('Filters_Button_Clicked').click();
      await page.getByTestId('filters::screen').waitFor({ state: 'detached', timeout: 10000 });
      await pageSettled(page);
      const reportedBefore = (await impressionEvents(page)).length;
      const scroller = page.getByTestId('station_list');
      for (let step = 0; step < 4; step += 1) {
        await look();
        await scroller.evaluate((element) => element.scrollBy(0, 260));
      }
      await look();
      await session.screenshot(`findGasList-${lang}-scrolled`);

      // A new search reports what was seen, in one event once it has finished. (A browser list
      // has no pull to refresh: the user searches again through the search bar.)
      // The route search's coach mark shows the first time, two frames after the screen, unless
      // the driver warning shows first: a tap on it takes it away.
      const coachMarkDue = await store<boolean>(page, '!root.preferenceStore.hasShownSARCoachMark && !root.locationStore.shouldShowDriverWarning && !root.searchStore.findGasSearch.isTripSearch');
      await page.getByTestId('find_gas::search_input_placeholder').click();
      await page.getByTestId('autocomplete_search').waitFor({ timeout: 10000 });
      const coachMark = page.getByTestId('coach-mark::overlay');
      if (coachMarkDue) {
        await coachMark.waitFor({ timeout: 10000 });
        await coachMark.click();
      }
      await coachMark.waitFor({ state: 'detached', timeout: 5000 });
      await page.getByTestId('find_gas::search_input').click();
      await page.getByTestId('find_gas::search_input').pressSequentially('Boul', { delay: 60 });
      await page.getByText('Boulder, CO', { exact: true }).waitFor({ timeout: 10000 }).catch(async (error) => {
        await session.screenshot(`findGasList-${lang}-search-failed`);
        throw error;
      });
      await page.getByTestId('autocomplete_search::loading').waitFor({ state: 'detached' });
      await page.getByText('Boulder, CO', { exact: true }).click();
      await page.getByTestId('find_gas::search_input_placeholder').getByText('Boulder, CO').waitFor({ timeout: 15000 });
      await page.waitForFunction(`!globalThis.__PUMPYARD_ROOT_STORE__.stationStore.isFetchingStations`, undefined, { timeout: 15000 });
      await pageSettled(page);
      await session.screenshot(`findGasList-${lang}-searched-again`);
      const events = (await impressionEvents(page)).slice(reportedBefore);
      assert.equal(events.length, 1, 'one impression event');
      const lists = Object.values(events[0]).filter((value) => value !== 'Station_Impression').map((value) => JSON.parse(value) as { Entries: { Station_ID: string }[] });
      const reported = new Set(lists.flatMap((list) => list.Entries.map((entry) => entry.Station_ID)).filter((id) => !id.startsWith('QSR')));
      for (const id of fully) assert.ok(reported.has(id), `row ${id} stood in full view`);
      for (const id of reported) assert.ok(mostly.has(id), `row ${id} was reported without being seen`);
      assert.deepEqual(complaints(), []);
    } finally {
      await session.close();
    }
  });
}

const MATCHED_END = {
  en: { more: 'SHOW OTHER STATIONS', end: /^End of Matched Stations There are \d+ that do not match all your filters$/ },
  es: { more: 'MOSTRAR OTRAS ESTACIONES', end: /^Fin de las estaciones que coinciden Hay \d+ que no coinciden con todos tus filtros$/ },
};

for (const lang of ['en', 'es'] as const) {
  test(`find gas list in ${lang}: with a rating set, the list's end offers the other stations, which follow the end of the matched ones`, async () => {
    const t = MATCHED_END[lang];
    const { session, complaints } = await openFindGasList(lang);
    const { page } = session;
    try {
      await page.getByTestId('filterBar').getByTestId('filter:all').click();
      await page.getByTestId('filters::screen').getByTestId('filter:4 +').click();
      await page.getByTestId('Filters_Button_Clicked').click();
      await page.getByTestId('filters::screen').waitFor({ state: 'detached', timeout: 10000 });
      const list = page.getByTestId('station_list');
      for (let i = 0; i < 40 && (await page.getByText(t.more).count()) === 0; i++) {
        await list.evaluate((element) => element.scrollBy(0, 1200));
        await pageSettled(page);
      }
      await page.getByText(t.more).click();
      const matchedEnd = page.getByTestId('stationList::sectionFooter');
      await matchedEnd.waitFor({ timeout: 10000 });
      // Only the list scrolls: the screen above it stays where the user sees it.
      await list.evaluate((element, footer) => {
        element.scrollTop += footer!.getBoundingClientRect().top - element.getBoundingClientRect().top - element.clientHeight / 2;
      }, await matchedEnd.elementHandle());
      await pageSettled(page);
      assert.match((await matchedEnd.textContent()) ?? '', t.end);
      await session.screenshot(`findGasList-${lang}-matched-end`);
      assert.deepEqual(complaints(), []);
    } finally {
      await session.close();
    }
  });
}
