// The lower part of a station's sheet and the station edits in chromium against the local
// backend, in English and in Spanish: the amenities with their full list and the top spotters of
// fixture station 100010, then, signed in, "suggest station edits" from the sheet's footer, an
// answer on the info tab and on the amenities tab, Next, Next, Submit and the server's answer as
// a banner. The details route is opened through the root navigation handle, as a station link does.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { framesDrawn, openApp, pageSettled, settled } from './browser.ts';

/**
 * The counts asserted below, seven amenities and six spotters, belong to this station's fixture,
 * and the id must come back in the submitted edit.
 */
const STATION = 100010;
/**
 * Builds source text to run in the page, not a value: store('a.b') reads a.b from the root store
 * there. It has no guard for a missing store, so the app shell is waited for before its first use.
 */
const store = (path: string) => `globalThis.__PUMPYARD_ROOT_STORE__.${path}`;

/**
 * The order matters: the session loads, the driver signs in, and only then does the route open. It
 * returns without waiting for the sheet, which the test does itself.
 */
async function signInAndOpen(page: Page): Promise<void> {
  await page.getByTestId('app-shell').waitFor({ timeout: 20000 });
  await page.waitForFunction(`${store('sessionStore.initialLoadComplete')} && !${store('sessionStore.isLoadingSession')}`, undefined, { timeout: 15000 });
  await page.evaluate(store(`identityStore.loginWithPassword('driver@pumpyard.test', 'fill-up-local')`));
  await page.waitForFunction(`${store('identityStore.isLoggedIn')} === true`, undefined, { timeout: 10000 });
  await page.evaluate(`globalThis.__PUMPYARD_NAVIGATION__.navigate('app.StationDetailsModal', { stationId: ${STATION}, modal: true })`);
}

/** Scrolls the sheet until the element stands in the window and has stopped moving. */
async function bringIntoView(page: Page, testId: string): Promise<void> {
  const target = page.getByTestId(testId);
  await target.waitFor({ timeout: 15000 });
  // Does nothing when the element is already in view; otherwise the scroll may still be moving the
  // sheet, so the position is read until two readings agree.
  await target.scrollIntoViewIfNeeded();
  let last = Number.NaN;
  for (let tries = 0; tries < 30; tries++) {
    const y = (await target.boundingBox())?.y ?? Number.NaN;
    if (y === last) return;
    last = y;
    await framesDrawn(page);
  }
}

/** Waits until the tab's page has slid fully into view. */
async function tabInView(page: Page, testId: string): Promise<void> {
  // A page waiting on the right has a positive left edge and one already passed a negative one, so
  // the absolute value covers both. A missing page counts as 1e9 and keeps the wait going.
  await page.waitForFunction(`Math.abs(document.querySelector('[data-testid="${testId}"]')?.getBoundingClientRect().left ?? 1e9) < 1`, undefined, { timeout: 5000 });
  await settled(page.getByTestId(testId));
}

/**
 * The server's thank-you text is not listed here, because the test expects the same English words
 * in both languages.
 */
const cases = [
  {
    language: undefined,
    name: 'en',
    amenities: 'AMENITIES',
    viewAll: 'VIEW ALL AMENITIES',
    spotters: 'TOP SPOTTERS',
    suggest: 'SUGGEST STATION EDITS',
    title: 'Edit Station',
    tabs: ['Info', 'Fuel', 'Amenities'],
    location: 'LOCATION',
    closed: 'Temporarily Closed',
    next: 'NEXT',
    submit: 'SUBMIT',
    fuelTypes: 'FUEL TYPES',
  },
  {
    language: 'es',
    name: 'es',
    amenities: 'SERVICIOS',
    viewAll: 'VER TODOS LOS SERVICIOS',
    spotters: 'MEJORES REPORTEROS',
    suggest: 'SUGERIR CAMBIOS EN LA ESTACIÓN',
    title: 'Editar estación',
    tabs: ['Información', 'Combustible', 'Servicios'],
    location: 'UBICACIÓN',
    closed: 'Cerrada temporalmente',
    next: 'SIGUIENTE',
    submit: 'ENVIAR',
    fuelTypes: 'TIPOS DE COMBUSTIBLE',
  },
];

for (const expected of cases) {
  test(`station ${STATION}'s amenities, top spotters and a suggested edit in ${expected.name}`, async () => {
    const session = await openApp({ language: expected.language });
    const { page, backend, complaints } = session;
    try {
      await signInAndOpen(page);
      const sheet = page.getByTestId('stationDetails');
      await sheet.getByTestId('details::prices-slide').waitFor({ timeout: 15000 });

      // Amenities: four cells and the way to all seven.
      await bringIntoView(page, 'stationAmenities');
      const amenities = page.getByTestId('stationAmenities');
      await amenities.getByText(expected.amenities, { exact: true }).waitFor();
      await session.screenshot(`stationEdits-${expected.name}-amenities`);
      await amenities.getByText(expected.viewAll).waitFor();
      await session.screenshot(`stationEdits-${expected.name}-amenities`);
      await amenities.getByText(expected.viewAll).click();
      const list = page.getByTestId('amenitiesModal');
      await list.waitFor();
      // The air pump has its own test id, apart from the other rows, so the two counts are added:
      // six rows and one air pump would make the seven.
      const listed = (await list.getByTestId('amenitiesModal::row').count()) + (await list.getByTestId('amenitiesModal::airPump').count());
      assert.equal(listed, 7);
      await pageSettled(page);
      await session.screenshot(`stationEdits-${expected.name}-all-amenities`);
      await page.getByTestId('blurModalCloseable::close').click();
      // The list must be gone before the sheet beneath it is scrolled on to the spotters.
      await list.waitFor({ state: 'detached' });

      // Top spotters: numbered rows under the section's title.
      await bringIntoView(page, 'spotters');
      const spotters = page.getByTestId('spotters');
      await spotters.getByText(expected.spotters).waitFor();
      // Matches on the start of the test id, since each row's id ends differently. count() does
      // not wait, so the section's title is awaited first.
      assert.equal(await spotters.locator('[data-testid^="spotters::row::"]').count(), 6);
      await session.screenshot(`stationEdits-${expected.name}-spotters`);

      // The footer opens the edit screen on its info tab.
      await bringIntoView(page, 'details::suggest-edits');
      await page.getByText(expected.suggest).click();
      const screen = page.getByTestId('editStation');
      await screen.getByText(expected.title).waitFor({ timeout: 15000 });
      for (const tab of expected.tabs) await page.getByRole('tab', { name: tab }).waitFor();
      await screen.getByText(expected.location).first().waitFor();
      // The name is read from the app's own store, so the check is that the form starts out filled
      // with what the app holds for this station.
      const stored = await page.evaluate(store(`stationStore.findStationById(${STATION}).info.name`));
      assert.equal(await page.getByTestId('editStationInfo::Name').inputValue(), stored);
      await session.screenshot(`stationEdits-${expected.name}-info`);
      // The store brand comes from the brand picker, searched by part of a name.
      await page.getByTestId('editStationInfo::StoreBrand::pick').click();
      const picker = page.getByTestId('pickerModal');
      // Part of the name in lower case must be enough to find the brand. The choice made here
      // comes back as the single brand suggestion in the request body.
      await picker.getByTestId('pickerModal::search').fill('summ');
      await picker.getByText('Summit Fuel').waitFor();
      await session.screenshot(`stationEdits-${expected.name}-brand-picker`);
      await picker.getByText('Summit Fuel').click();
      await picker.waitFor({ state: 'detached' });
      assert.equal(await page.getByTestId('editStationInfo::StoreBrand').inputValue(), 'Summit Fuel');
      await page.getByText(expected.closed).click();
      // The 1 in this test id is the same value the submitted edit must carry as OpenStatus.
      await page.getByTestId('openStatus::1::check').waitFor();
      await session.screenshot(`stationEdits-${expected.name}-closed`);

      // One button serves all three tabs, and its label changes from next to submit on the last.
      // The locator finds the element anew at each use, so it can be kept across the tabs.
      const step = page.getByTestId('editStation::step');
      // textContent gives the text as it stands in the DOM, without any CSS capitals, so it is
      // upper-cased before comparing.
      assert.equal((await step.textContent())?.toUpperCase(), expected.next);
      await step.click();
      // Waits for the slide to end, so the next press is made from the fuel tab and not in the
      // middle of the move.
      await tabInView(page, 'editStationFuel');
      await page.getByText(expected.fuelTypes).waitFor();
      await session.screenshot(`stationEdits-${expected.name}-fuel`);
      await step.click();
      await tabInView(page, 'editStationAmenities');
      // The label is read once, without retrying, so it must come after the amenities page has
      // arrived.
      assert.equal((await step.textContent())?.toUpperCase(), expected.submit);
      // Only one amenity is answered, with yes, which is why the request below must hold exactly
      // one true response.
      const firstAmenity = page.getByTestId('editStationAmenities').locator('[data-testid$="::segment::true"]').first();
      await firstAmenity.click();
      await session.screenshot(`stationEdits-${expected.name}-amenity-answered`);

      await step.click();
      const banner = page.getByTestId('momentaryBanner');
      await banner.getByText('Thanks! Your changes will be reviewed.').waitFor({ timeout: 10000 });
      await screen.waitFor({ state: 'detached' });
      // Read after the banner has shown the server's answer, so the request has already been
      // recorded. Exactly one is expected: the two presses on next must send nothing.
      const edits = backend.requests.filter((request) => request.operation === 'Stations_EditStation');
      assert.equal(edits.length, 1);
      const body = edits[0].body as { Station?: { Id?: number; OpenStatus?: number; Country?: string }; FeatureList?: { Response?: boolean }[] };
      // The id, the closed status picked on the info tab and the station's country are compared
      // together, so a failure shows all three values.
      assert.deepEqual([body.Station?.Id, body.Station?.OpenStatus, body.Station?.Country], [STATION, 1, 'USA']);
      assert.deepEqual(body.FeatureList?.map((entry) => entry.Response), [true]);
      // The strict comparison also rejects extra fields or a second suggestion, so only the brand
      // that was picked may be sent.
      assert.deepEqual((body as { BrandSuggestions?: unknown }).BrandSuggestions, [{ BrandId: 11, BrandName: 'Summit Fuel', BrandType: 1 }]);
      await session.screenshot(`stationEdits-${expected.name}-sent`);
      assert.deepEqual(complaints, []);
    } finally {
      await session.close();
    }
  });
}
