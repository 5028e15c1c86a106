// Opening the Find Gas tab as its walks begin: the page in Denver, in one language.
import type { Page } from 'playwright-core';
import { openApp } from './browser.ts';
import type { LocalBackend } from '../server/src/index.ts';

const DENVER = { latitude: 39.7392, longitude: -104.9903 };

/** Opens the app in Denver and the Find Gas tab, which first asks a fresh install for its grade. */
export async function openFindGasTab(lang: 'en' | 'es', configure?: (page: Page, backend: LocalBackend) => Promise<void>) {
  const session = await openApp({ language: lang === 'es' ? 'es' : undefined, position: DENVER, beforeLoad: ({ page, backend }) => configure?.(page, backend) });
  const { page } = session;
  try {
    await page.getByTestId('tab::home').waitFor({ timeout: 20000 });
    await page.getByTestId('tabs::find_gas').click();
    await page.getByTestId('find_gas::station_list_screen').waitFor({ timeout: 20000 });
    await page.locator('[data-testid^="find_gas::fuel_selection_modal::"]').first().waitFor({ timeout: 20000 });
  } catch (error) {
    await session.close();
    throw error;
  }
  return { session, complaints: () => session.complaints };
}

/**
 * Everything the list's loading mark stands for: a station search, the session or the position
 * still under way. Rows can show while one of them runs (the rows of an earlier search).
 */
const listBusy = `(() => {
  const root = globalThis.__PUMPYARD_ROOT_STORE__;
  return root.stationStore.isLoading || root.stationStore.isFetchingStations || root.searchStore.findGasSearch.isLoading
    || root.locationStore.isRefreshingLocation || !root.sessionStore.initialLoadComplete || root.sessionStore.isLoadingSession;
})()`;

/** Resolves once the list has rows and nothing it waits for is under way. */
export async function listSettled(page: Page, timeoutMs = 20000) {
  await page.locator('[data-testid^="stationListItem::press::"]').first().waitFor({ timeout: timeoutMs });
  await page.waitForFunction(`!${listBusy}`, undefined, { timeout: timeoutMs });
}

/** The grade prompt answered with a grade; resolves once the list shows what its searches found. */
export async function chooseGrade(page: Page, grade = 'regular_gas') {
  const grades = page.locator('[data-testid^="find_gas::fuel_selection_modal::"]');
  await page.getByTestId(`find_gas::fuel_selection_modal::${grade}`).click();
  await grades.first().waitFor({ state: 'detached', timeout: 10000 });
  await listSettled(page);
}

/**
 * On the list, answers the grade prompt if the list asks: it does once the region's grades are
 * in (a fresh session brings them) for a driver who has chosen none.
 */
export async function chooseGradeIfAsked(page: Page, grade = 'regular_gas') {
  await page.waitForFunction(`globalThis.__PUMPYARD_ROOT_STORE__.fuelStore.filteredFuelOptions.length > 0`, undefined, { timeout: 20000 });
  if (await page.evaluate(`Boolean(globalThis.__PUMPYARD_ROOT_STORE__.preferenceStore.preferredFuelType)`)) return;
  await chooseGrade(page, grade);
}

/** Opens the Find Gas tab with the regular grade chosen and waits for its list. */
export async function openFindGasList(lang: 'en' | 'es', configure?: (page: Page, backend: LocalBackend) => Promise<void>) {
  const opened = await openFindGasTab(lang, configure);
  try {
    await chooseGrade(opened.session.page);
  } catch (error) {
    await opened.session.close();
    throw error;
  }
  return opened;
}

/** Logs the page in as the local backend's driver, through the store, and waits for it. */
export async function logInAsDriver(page: Page) {
  await page.evaluate(`globalThis.__PUMPYARD_ROOT_STORE__.identityStore.loginWithPassword('driver@pumpyard.test', 'fill-up-local')`);
  await page.waitForFunction(`globalThis.__PUMPYARD_ROOT_STORE__.identityStore.isLoggedIn === true`, undefined, { timeout: 10000 });
}

/** Taps the station's row in the list, scrolled into view first: its details open in the tab. */
export async function openStationFromList(page: Page, stationId: number) {
  const row = page.getByTestId(`stationListItem::press::${stationId}`);
  await row.scrollIntoViewIfNeeded();
  await row.click();
}

/**
 * On the search screen: the route search's coach mark, which shows on a first visit two frames
 * after the screen, tapped away; then the place typed and its suggestion picked.
 */
export async function pickPlace(page: Page, typed: string, suggestion: string) {
  const coachMark = page.getByTestId('coach-mark::overlay');
  if (await coachMark.waitFor({ state: 'visible', timeout: 3000 }).then(() => true, () => false)) await coachMark.click();
  await coachMark.waitFor({ state: 'detached', timeout: 5000 });
  const field = page.getByTestId('find_gas::search_input');
  await field.click();
  await field.pressSequentially(typed, { delay: 60 });
  await page.getByText(suggestion, { exact: true }).waitFor({ timeout: 10000 });
  await page.getByTestId('autocomplete_search::loading').waitFor({ state: 'detached' });
  await page.getByText(suggestion, { exact: true }).click();
}
