// The drives list in chromium against the local backend, in English and Spanish, walked in the
// Car tab: the opted-in Canadian member sees the score wheel, the totals, the months and drives
// with their route maps; scrolling loads the next page; a drive opens its details with the
// route and the events, is marked as work and deleted, and the list goes on without it;
// "pumpyard://trip" lands on the list. A member without location all the time sees the
// location card, and offline the list gives way to the network error. Every walk fails on a
// console error or warning.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { framesDrawn, openApp, pageSettled } from './browser.ts';
import type { AppSession } from './browser.ts';

const TEXTS = {
  en: { events: ['Unknown Event Type', 'Collision', 'Distracted Driving'], work: 'Work', delete: 'Delete', locationCard: '"Always Allow" location is disabled', networkTitle: 'Network Error', deleteDrive: 'DELETE THIS DRIVE' },
  es: { events: ['Tipo de evento desconocido', 'Choque', 'Manejo distraído'], work: 'Trabajo', delete: 'Eliminar', locationCard: 'La ubicación "Permitir siempre" está desactivada', networkTitle: 'Error de red', deleteDrive: 'ELIMINAR ESTE VIAJE' },
};

const GRANTED = { 'ios.permission.LOCATION_WHEN_IN_USE': 'granted', 'ios.permission.LOCATION_ALWAYS': 'granted', 'ios.permission.MOTION': 'granted' };
const FOREGROUND_ONLY = { 'ios.permission.LOCATION_WHEN_IN_USE': 'granted', 'ios.permission.LOCATION_ALWAYS': 'denied', 'ios.permission.MOTION': 'granted' };

const sessionComplete = `globalThis.__PUMPYARD_ROOT_STORE__?.sessionStore.initialLoadComplete && !globalThis.__PUMPYARD_ROOT_STORE__?.sessionStore.isLoadingSession`;
const readStore = <T>(page: Page, expression: string) =>
  page.evaluate(`(async () => { const root = globalThis.__PUMPYARD_ROOT_STORE__; return ${expression}; })()`) as Promise<T>;
const settle = (page: Page) => pageSettled(page);
// The vehicle service answers 404 for the car without recalls (the app reads it as none), and the
// browser logs each such answer; any other complaint fails the walk.
const NO_RECALLS = 'error: Failed to load resource: the server responded with a status of 404 (Not Found)';
function assertQuiet(session: AppSession, complaints: string[], also: (line: string) => boolean = () => false) {
  const notFound = complaints.filter((line) => line === NO_RECALLS).length;
  assert.ok(notFound <= session.backend.requests.filter((request) => request.operation === 'getVehicleRecalls').length);
  assert.deepEqual(complaints.filter((line) => line !== NO_RECALLS && !also(line)), []);
}
const pages = (session: AppSession) => session.backend.requests.filter((request) => request.operation === 'getTripsAndStats').map((request) => request.query.offset);

/** Turns the wheel over the list until the row is drawn (the list draws only rows near the view), then shows it. */
async function wheelUntil(page: Page, testID: string, step: number) {
  const row = page.getByTestId(testID);
  for (let turn = 0; turn < 60 && (await row.count()) === 0; turn += 1) {
    await page.getByTestId('drives::list').hover();
    await page.mouse.wheel(0, step);
    await framesDrawn(page);
  }
  await row.scrollIntoViewIfNeeded();
  await settle(page);
}

async function openDrives(language: string | undefined, permissions: Record<string, string>, email: string): Promise<AppSession> {
  const session = await openApp({
    language,
    beforeLoad: async ({ page }) => {
      await page.addInitScript((granted) => {
        if (window !== window.top) return;
        if (!localStorage.getItem('py::permissions')) localStorage.setItem('py::permissions', JSON.stringify(granted));
        // Joined on this device: an undated opt-out from the server leaves it.
        if (!localStorage.getItem('@drives')) localStorage.setItem('@drives', JSON.stringify({ isOptedIn: true, optInDate: '2025-01-01T00:00:00.000Z' }));
      }, permissions);
    },
  });
  const { page } = session;
  await page.getByTestId('app-shell').waitFor({ timeout: 20000 });
  await page.waitForFunction(sessionComplete, undefined, { timeout: 15000 });
  await page.evaluate(`globalThis.__PUMPYARD_ROOT_STORE__.identityStore.loginWithPassword('${email}', 'fill-up-local')`);
  await page.waitForFunction(`globalThis.__PUMPYARD_ROOT_STORE__.identityStore.isLoggedIn && ${sessionComplete} && globalThis.__PUMPYARD_ROOT_STORE__.driveStore.isOptedIn === true`, undefined, { timeout: 15000 });
  await page.getByTestId('tabs::my_car').click();
  return session;
}

for (const lang of ['en', 'es'] as const) {
  const t = TEXTS[lang];
  const language = lang === 'es' ? 'es' : undefined;

  test(`drives list in ${lang}: score, months and routes; paging; details, work, delete; the trip link`, async () => {
    const session = await openDrives(language, GRANTED, 'north@pumpyard.test');
    const { page, complaints } = session;
    try {
      await page.getByTestId('drivesListHeader::gauge').waitFor({ timeout: 15000 });
      await page.getByTestId('tripRow::map::trip-7002-1').waitFor();
      await settle(page);
      await session.screenshot(`drivesList-${lang}-top`);
      assert.deepEqual(pages(session), ['0']);

      // Scrolling to the end of the first page asks for the next one.
      const list = page.getByTestId('drives::list');
      for (let turn = 0; turn < 40 && pages(session).length < 2; turn += 1) {
        await list.hover();
        await page.mouse.wheel(0, 1500);
        await framesDrawn(page);
      }
      await page.waitForFunction(`globalThis.__PUMPYARD_ROOT_STORE__.tripStore.nextLoadOffset === 36`, undefined, { timeout: 10000 });
      // The second page was not empty, so a wheel turn still on its way when it came may reach the
      // end again and ask for the page after it: each page once, in order.
      const asked = pages(session);
      assert.deepEqual(asked.slice(0, 2), ['0', '30']);
      assert.deepEqual(asked.slice(2), asked.length > 2 ? ['36'] : []);
      await wheelUntil(page, 'tripRow::trip-7002-36', 900);
      await settle(page);
      await session.screenshot(`drivesList-${lang}-paged`);

      // Back up to a November drive with three events: its details show the route, events and timeline.
      await wheelUntil(page, 'tripRow::trip-7002-13', -900);
      await page.getByTestId('tripRow::trip-7002-13').click();
      await page.getByTestId('driveDetails::map').waitFor();
      // Events in the order they happened, each with a marker on the route.
      assert.deepEqual(await page.getByTestId('drivesEventRow').allInnerTexts().then((rows) => rows.map((row) => row.split('\n')[0])), t.events);
      assert.equal(await page.getByTestId('drivesEventMarker').count(), 3);
      await settle(page);
      await session.screenshot(`drivesList-${lang}-details`);
      assert.equal(await readStore(page, `root.tripStore.tripById('trip-7002-13').expense_type`), 'personal');

      await page.getByTestId('driveDetails::expense::business').click();
      await page.waitForFunction(`globalThis.__PUMPYARD_ROOT_STORE__.tripStore.tripById('trip-7002-13').expense_type === 'business'`);
      const patch = session.backend.requests.find((request) => request.operation === 'updateTrip');
      assert.equal((patch?.body as { expense_type?: string } | undefined)?.expense_type, 'business');
      await page.getByText(t.deleteDrive).scrollIntoViewIfNeeded();
      await settle(page);
      await session.screenshot(`drivesList-${lang}-work`);

      await page.getByTestId('driveDetails::delete').click();
      await page.getByTestId('alertHost').waitFor();
      await session.screenshot(`drivesList-${lang}-confirm`);
      await page.getByTestId('alertHost').getByText(t.delete, { exact: true }).click();
      await page.getByTestId('drives::list').waitFor();
      await page.getByTestId('tripRow::trip-7002-13').waitFor({ state: 'detached' });
      assert.equal(await readStore(page, `root.tripStore.tripById('trip-7002-13') === undefined`), true);
      await settle(page);
      await session.screenshot(`drivesList-${lang}-deleted`);
      // No drive record rides in the kept navigation state.
      const kept = await page.evaluate(() => localStorage.getItem('py::navigation') ?? '');
      assert.equal(kept.includes('waypoints'), false);

      // The trip link from elsewhere lands on the list.
      await page.getByTestId('tabs::home').click();
      await page.evaluate(`globalThis.__PUMPYARD_ROOT_STORE__.appService.openDeepLinkOrInAppBrowser('pumpyard://trip', globalThis.__PUMPYARD_NAVIGATION__)`);
      await page.getByTestId('drives::list').waitFor();
      assertQuiet(session, complaints);
    } finally {
      await session.close();
    }
  });

  test(`drives list in ${lang}: without location all the time the location card; offline the network error`, async () => {
    const session = await openDrives(language, FOREGROUND_ONLY, 'driver@pumpyard.test');
    const { page, complaints } = session;
    try {
      await page.getByTestId('drivesNotEnabled::location').waitFor({ timeout: 15000 });
      await page.getByText(t.locationCard).waitFor();
      await page.getByTestId('tripRow::trip-7001-1').waitFor();
      await settle(page);
      await session.screenshot(`drivesList-${lang}-locationCard`);

      await page.context().setOffline(true);
      await page.evaluate(`globalThis.__PUMPYARD_ROOT_STORE__.appService.checkNetworkState()`);
      await page.getByTestId('drives::networkError').getByText(t.networkTitle).waitFor({ timeout: 10000 });
      await settle(page);
      await session.screenshot(`drivesList-${lang}-offline`);
      await page.context().setOffline(false);
      assertQuiet(session, complaints, (line) => line.includes('ERR_INTERNET_DISCONNECTED'));
    } finally {
      await session.close();
    }
  });
}
