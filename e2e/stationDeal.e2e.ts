// A signed-in driver opens a station with a deal in chromium against the local backend, in
// English and Spanish: the deal slide first, the prices slide by a horizontal wheel scroll, the
// activation with its banner, the deal kept over a reload, a per-litre station's prices, and a
// banner-only deal's badge on its gradient in the light and the dark theme.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { framesDrawn, openApp } from './browser.ts';
import { logInAsDriver, openFindGasList, openStationFromList } from './findGasPage.ts';
import { CANADIAN_FIRST_ID } from '../server/src/fixtures/canadianStations.ts';
import { buildStations, stationDetailResult } from '../server/src/fixtures/stations.ts';

/**
 * The sign-in, tab and badge tests all open this fixture station, so its data must keep giving a
 * deal slide, a prices slide and an offer that can be activated.
 */
const PLAIN_OFFER_STATION = 100003;

/** The tab bar's top edge: what lies below it cannot be pressed. */
const tabBarTop = async (page: Page) => (await page.getByTestId('tabs::find_gas').boundingBox())?.y ?? 0;

/**
 * Both waits poll inside the page. Until the root store exists the optional chaining gives
 * undefined, so polling goes on instead of throwing. It runs again after a reload, because the new
 * document starts with no store.
 */
async function ready(page: Page): Promise<void> {
  await page.getByTestId('app-shell').waitFor({ timeout: 20000 });
  await page.waitForFunction(`globalThis.__PUMPYARD_ROOT_STORE__?.sessionStore.initialLoadComplete && !globalThis.__PUMPYARD_ROOT_STORE__?.sessionStore.isLoadingSession`, undefined, { timeout: 15000 });
}

/**
 * Returns once the navigate call has run, not once the sheet is drawn, so callers wait for an
 * element of the details afterwards. The navigation handle is used without a guard; call ready()
 * first.
 */
async function openDetails(page: Page, stationId: number): Promise<void> {
  await page.evaluate(`globalThis.__PUMPYARD_NAVIGATION__.navigate('app.StationDetailsModal', { stationId: ${stationId}, modal: true })`);
}

/** Waits until the element has stopped moving (the sheet sliding into place). */
async function settled(page: Page, testId: string): Promise<void> {
  // NaN equals nothing, itself included, so neither the first reading nor an element without a box
  // can count as at rest.
  let last = Number.NaN;
  for (let tries = 0; tries < 40; tries++) {
    const y = (await page.getByTestId(testId).boundingBox())?.y ?? Number.NaN;
    // Two equal readings in a row end the wait: tops of 300, 180, 120, 120 return at the fourth.
    // Only the vertical position is compared, so a sideways slide goes unnoticed.
    if (y === last) return;
    last = y;
    // Gives the page time to draw between readings; two taken back to back could match in the
    // middle of a slide.
    await framesDrawn(page);
  }
  throw new Error(`${testId} kept moving`);
}

/**
 * The English case passes no language, so it also covers what the app shows without one. `name`
 * only labels the test and its screenshots.
 */
const cases = [
  { language: undefined, name: 'en', title: 'PRICES & DEALS', activated: 'Your discount has been activated!', view: 'VIEW ACTIVE OFFER', report: 'REPORT PRICES', total: 'Your Price' },
  { language: 'es', name: 'es', title: 'PRECIOS Y OFERTAS', activated: '¡Tu descuento se activó!', view: 'VER OFERTA ACTIVA', report: 'REPORTAR PRECIOS', total: 'Tu precio' },
];

for (const expected of cases) {
  test(`a station's deal in ${expected.name}: the deal slide, the prices slide, activation, a reload and a per-litre station`, async () => {
    // Opened before the try: if opening fails there is no session to close, and after it the
    // finally closes the session whether the test passes or fails.
    const session = await openApp({ language: expected.language });
    const { page, complaints } = session;
    try {
      await ready(page);
      await page.evaluate(`globalThis.__PUMPYARD_ROOT_STORE__.identityStore.loginWithPassword('driver@pumpyard.test', 'fill-up-local')`);
      // Polls the store instead of trusting the call's return, so the details open for a driver
      // who is already signed in.
      await page.waitForFunction(`globalThis.__PUMPYARD_ROOT_STORE__.identityStore.isLoggedIn === true`, undefined, { timeout: 10000 });
      await openDetails(page, PLAIN_OFFER_STATION);

      const dealSlide = page.getByTestId('details::deal-slide');
      await dealSlide.waitFor({ timeout: 15000 });
      assert.equal(await page.getByTestId('details::prices-title').textContent(), expected.title);
      await dealSlide.getByText(expected.total).waitFor();
      const carousel = page.getByTestId('details::carousel');
      const dealBox = await dealSlide.boundingBox();
      // A left edge at 16 passes; one at 390, a slide's width to the right, fails, as does a slide
      // with no box.
      assert.ok(dealBox && dealBox.x >= 0 && dealBox.x < 40, `the deal slide stands first (${dealBox?.x})`);
      await session.screenshot(`stationDeal-${expected.name}-deal`);

      // A horizontal wheel over the carousel brings the prices slide in.
      await carousel.hover();
      // The wheel event goes to wherever the mouse stands, hence the hover before it. The call
      // does not wait for the scrolling to finish, hence the poll after it.
      await page.mouse.wheel(400, 0);
      await page.waitForFunction(
        `(document.querySelector('[data-testid="details::prices-slide"]')?.getBoundingClientRect().left ?? 999) < 40`,
        undefined,
        { timeout: 5000 },
      );
      await page.getByText(expected.report).waitFor();
      await session.screenshot(`stationDeal-${expected.name}-prices`);
      await page.mouse.wheel(-400, 0);
      // Scrolled away, the deal slide has a negative left edge: at -120 the wait goes on, at 0 it
      // ends. A missing slide counts as -999 and keeps it waiting too.
      await page.waitForFunction(
        `(document.querySelector('[data-testid="details::deal-slide"]')?.getBoundingClientRect().left ?? -999) >= 0`,
        undefined,
        { timeout: 5000 },
      );

      await page.getByTestId('details::activate-offer').click();
      await page.getByTestId('dealalert::banner').getByText(expected.activated).waitFor({ timeout: 10000 });
      // The button keeps its test id when the offer becomes active; only its label changes, so the
      // label is what shows the new state.
      await page.getByTestId('details::activate-offer').getByText(expected.view).waitFor();
      // The claim runs two hours: the countdown's first tick shows the hour.
      await page.waitForFunction(`document.querySelector('[data-testid="countdown::hours"]')?.textContent === '01'`, undefined, { timeout: 5000 });
      await session.screenshot(`stationDeal-${expected.name}-activated`);

      // A reload drops all script state in the page, and no second sign-in follows, so the offer
      // found below was restored by the app itself.
      await page.reload();
      await ready(page);
      // Waits for the restored offer before opening the details, and compares the station id so
      // that an offer held for another station does not pass.
      await page.waitForFunction(`globalThis.__PUMPYARD_ROOT_STORE__.preferenceStore.activatedOffer?.stationID === ${PLAIN_OFFER_STATION}`, undefined, { timeout: 10000 });
      await openDetails(page, PLAIN_OFFER_STATION);
      await page.getByTestId('dealalert::banner').getByText(expected.activated).waitFor({ timeout: 15000 });
      await session.screenshot(`stationDeal-${expected.name}-reloaded`);

      // Leaves the first details before opening the next: both use the same test ids, and a
      // locator that matches two elements makes Playwright throw.
      await page.evaluate(`globalThis.__PUMPYARD_NAVIGATION__.goBack()`);
      await openDetails(page, CANADIAN_FIRST_ID);
      const regular = page.getByTestId('details::price::regular_gas::main');
      await regular.waitFor({ timeout: 15000 });
      assert.equal(await regular.textContent(), '145.9');
      // count() reads at once without waiting, so this zero means something only because the price
      // has already been drawn above. The exact match looks for an element whose whole text is the
      // dollar sign.
      assert.equal(await page.getByTestId('details::price::regular_gas').getByText('$', { exact: true }).count(), 0);
      await settled(page, 'details::prices');
      await session.screenshot(`stationDeal-${expected.name}-per-litre`);
      // Checked last so that it covers the whole run; an earlier failed assertion is reported
      // first.
      assert.deepEqual(complaints, []);
    } finally {
      await session.close();
    }
  });
}

const tabCases = [
  { lang: 'en' as const, notMyCard: 'I DID NOT USE MY CARD', takePhoto: 'Take a Photo', close: 'CLOSE' },
  { lang: 'es' as const, notMyCard: 'NO USÉ MI TARJETA', takePhoto: 'Tomar una foto', close: 'CERRAR' },
];

for (const expected of tabCases) {
  test(`in the Find Gas tab in ${expected.lang}, the activated deal's banner sits above the tab bar and both its buttons answer`, async () => {
    const { session } = await openFindGasList(expected.lang);
    const { page, complaints } = session;
    try {
      await logInAsDriver(page);
      await openStationFromList(page, PLAIN_OFFER_STATION);
      await page.getByTestId('details::activate-offer').waitFor({ timeout: 15000 });
      await page.getByTestId('details::activate-offer').click();
      const banner = page.getByTestId('dealalert::banner');
      await banner.waitFor({ timeout: 10000 });
      // The box is measured below, and a banner still sliding would give a position it does not
      // keep.
      await settled(page, 'dealalert::banner');
      await page.waitForFunction(`document.querySelector('[data-testid="countdown::hours"]')?.textContent === '01'`, undefined, { timeout: 5000 });
      const box = await banner.boundingBox();
      // One pixel of slack absorbs fractional layout. With the bar's top at 780, a banner at 700
      // may be 81 high but not 82. If the bar has no box its top counts as 0 and the check fails.
      assert.ok(box && box.y + box.height <= (await tabBarTop(page)) + 1, `the banner ends above the tab bar (${box?.y} + ${box?.height})`);
      await session.screenshot(`stationDeal-${expected.lang}-tab-banner`);

      // The first button asks how to send the receipt; the camera, once closed, leaves the banner.
      await banner.getByText(expected.notMyCard).click();
      await page.getByText(expected.takePhoto, { exact: true }).click();
      await page.getByTestId('smartCamera').waitFor({ timeout: 10000 });
      await page.getByTestId('smartCamera::close').click();
      // 'detached' means gone from the DOM, not just hidden, so the camera cannot cover the
      // banner's second button.
      await page.getByTestId('smartCamera').waitFor({ state: 'detached', timeout: 10000 });

      await banner.getByText(expected.close, { exact: true }).click();
      await banner.waitFor({ state: 'detached', timeout: 5000 });
      // Closing the banner must leave the station's details open beneath it.
      await page.getByTestId('details::activate-offer').waitFor();
      await session.screenshot(`stationDeal-${expected.lang}-tab-closed`);
      assert.deepEqual(complaints, []);
    } finally {
      await session.close();
    }
  });
}

/** The station's details with its deal shown as a banner only: no slashed prices, so each grade wears its badge. */
function bannerOnlyDetails() {
  const detail = stationDetailResult(buildStations().find((station) => station.id === PLAIN_OFFER_STATION)!);
  // `info` is the same object that `detail` holds, so replacing its offers changes the returned
  // answer. Each offer keeps its other fields; only `use` is overwritten.
  const { info } = detail.station;
  info.offers = (info.offers as Record<string, unknown>[]).map((offer) => ({ ...offer, use: ['banner'] }));
  return detail;
}

for (const lang of ['en', 'es'] as const) {
  for (const theme of ['light', 'dark'] as const) {
    test(`a banner deal's badge in ${lang}, ${theme}: it stands on the discount gradient`, async () => {
      const { session } = await openFindGasList(lang, async (page, backend) => {
        backend.script('get_stations_station_id', { body: bannerOnlyDetails(), times: 20 });
        // An init script runs only in documents loaded after it is added, and in frames as well,
        // hence the check for the top window. The stored value carries its own quotes because it
        // is JSON text. The light case stores nothing.
        if (theme === 'dark') await page.addInitScript(() => window === window.top && localStorage.setItem('appearanceMode', '"dark"'));
      });
      const { page, complaints } = session;
      try {
        await openStationFromList(page, PLAIN_OFFER_STATION);
        await page.getByTestId('details::deal-slide').waitFor({ timeout: 15000 });
        await page.getByTestId('details::carousel').hover();
        await page.mouse.wheel(400, 0);
        await page.waitForFunction(
          `(document.querySelector('[data-testid="details::prices-slide"]')?.getBoundingClientRect().left ?? 999) < 40`,
          undefined,
          { timeout: 5000 },
        );
        const badge = page.getByTestId('details::price::regular_gas::badge');
        // The badge text is the same in both languages. Waiting for it also ensures the badge is
        // drawn before its gradient is read, as evaluateAll does not wait.
        await badge.getByText('10¢/gal').waitFor();
        const stops = await badge.locator('stop').evaluateAll((nodes) => nodes.map((node) => node.getAttribute('stop-color')?.toUpperCase()));
        // Order counts: the first stop must be the first colour. Both themes expect the same pair,
        // and upper-casing makes the comparison ignore how the markup writes the hex digits.
        assert.deepEqual(stops, ['#FF5715', '#E73C31']);
        await settled(page, 'details::prices');
        await session.screenshot(`stationDeal-${lang}-${theme}-badge`);
        assert.deepEqual(complaints, []);
      } finally {
        await session.close();
      }
    });
  }
}
