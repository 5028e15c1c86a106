// The garage in chromium against the local backend, in English and Spanish, walked in the Car
// tab's Vehicles tab: a guest adds a car by year, make and model after choosing "Later", then
// signs in as the driver (the saved copy reaches the account once), reads and dismisses a
// recall of the truck, renames it, adds a car by a typed and a scanned VIN, follows a recalls
// link, and a member with one car removes it. Every walk fails on a console error or warning.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import { openApp, settled } from './browser.ts';
import type { AppSession } from './browser.ts';

const TEXTS = {
  en: { hitTheRoad: 'Hit the road!', noRecalls: 'Your car currently has no recalls.', recallsTitle: 'My Ford F-150' },
  es: { hitTheRoad: '¡A la carretera!', noRecalls: 'Por ahora, tu auto no tiene llamados a revisión.', recallsTitle: 'Mi Ford F-150' },
};

const sessionComplete = `globalThis.__PUMPYARD_ROOT_STORE__?.sessionStore.initialLoadComplete && !globalThis.__PUMPYARD_ROOT_STORE__?.sessionStore.isLoadingSession`;
const readStore = <T>(page: Page, expression: string) =>
  page.evaluate(`(async () => { const root = globalThis.__PUMPYARD_ROOT_STORE__; return ${expression}; })()`) as Promise<T>;
// The vehicle service answers 404 for a vehicle without recalls (the app reads it as none), and the
// browser logs each such answer; any other complaint fails the walk.
const NO_RECALLS = 'error: Failed to load resource: the server responded with a status of 404 (Not Found)';
function assertQuiet(session: AppSession, complaints: string[]) {
  const notFound = complaints.filter((line) => line === NO_RECALLS).length;
  assert.ok(notFound <= session.backend.requests.filter((request) => request.operation === 'getVehicleRecalls').length);
  assert.deepEqual(complaints.filter((line) => line !== NO_RECALLS), []);
}
const creations = (session: AppSession, tripTaker: string) =>
  session.backend.requests.filter((request) => request.operation === 'createVehicle' && request.path.includes(tripTaker)).length;

async function openVehiclesTab(page: Page) {
  await page.getByTestId('tabs::my_car').click();
  await page.getByTestId('car-tabs::vehicles').click();
  // A click on a page still sliding in makes the browser scroll the pager's clipped frame to it,
  // which leaves every later page of the tab shifted; so the walk waits for the page to rest.
  await page.waitForFunction(
    () => {
      const shown = document.querySelector('[data-testid="vehicles::details"], [data-testid="vehicles::add"]');
      return shown !== null && Math.abs(shown.getBoundingClientRect().left) < 0.5;
    },
    undefined,
    { timeout: 15000 },
  );
}

async function pick(page: Page, search: string) {
  await page.getByTestId('pickerModal::search').fill(search);
  await page.getByTestId('pickerModal::item0').click();
  await page.getByTestId('pickerModal').waitFor({ state: 'detached' });
}

/** What the screenshot shows has come to rest: pager slides and stack transitions are over. */
const settle = (target: Locator) => settled(target);

async function signIn(page: Page, email: string) {
  await page.evaluate(`globalThis.__PUMPYARD_ROOT_STORE__.identityStore.loginWithPassword('${email}', 'fill-up-local')`);
  await page.waitForFunction(`globalThis.__PUMPYARD_ROOT_STORE__.identityStore.isLoggedIn && ${sessionComplete}`, undefined, { timeout: 15000 });
}

for (const lang of ['en', 'es'] as const) {
  const t = TEXTS[lang];
  const language = lang === 'es' ? 'es' : undefined;

  test(`garage in ${lang}: a guest adds a car, signs in, dismisses a recall, renames the truck, adds by VIN and follows a recalls link`, async () => {
    const session = await openApp({ language });
    const { page, complaints } = session;
    try {
      await page.getByTestId('app-shell').waitFor({ timeout: 20000 });
      await page.waitForFunction(sessionComplete, undefined, { timeout: 15000 });
      await openVehiclesTab(page);
      await page.getByTestId('vehicles::add').waitFor();
      await settle(page.getByTestId('vehicles::add'));
      await session.screenshot(`garage-${lang}-add`);

      // The guest is asked to sign in first; "Later" opens the year picker at once.
      await page.getByTestId('vehicles::add::year').click();
      await page.getByTestId('login_content::later').click();
      await page.getByTestId('pickerModal').waitFor();
      await pick(page, '2020');
      await page.waitForFunction(`globalThis.__PUMPYARD_ROOT_STORE__.vehicleStore.hasFetchedVehicleMakes`);
      await page.getByTestId('vehicles::add::make').click();
      await pick(page, 'Ford');
      await page.waitForFunction(`globalThis.__PUMPYARD_ROOT_STORE__.vehicleStore.vehicleModels.length > 0`);
      await page.getByTestId('vehicles::add::model').click();
      await pick(page, 'F-150');
      await session.screenshot(`garage-${lang}-add-chosen`);
      await page.getByTestId('vehicles::add::checkNow').click();

      const details = page.getByTestId('vehicles::details');
      await details.waitFor();
      await page.getByTestId('vehicles::details::recalls').getByText(t.noRecalls).waitFor();
      assert.ok(await page.getByText(t.hitTheRoad).isVisible());
      assert.equal(await readStore(page, 'root.vehicleStore.savedVehicles.length'), 1);
      await page.getByTestId('vehicles::details::recalls').scrollIntoViewIfNeeded();
      await settle(page.getByTestId('vehicles::details::recalls'));
      await session.screenshot(`garage-${lang}-guest-details`);

      // Signing in sends the saved copy to the driver's account, once.
      await signIn(page, 'driver@pumpyard.test');
      await page.waitForFunction(`globalThis.__PUMPYARD_ROOT_STORE__.vehicleStore.savedVehicles.length === 0`, undefined, { timeout: 10000 });
      await page.waitForFunction(`globalThis.__PUMPYARD_ROOT_STORE__.vehicleStore.vehicles.length === 3`, undefined, { timeout: 10000 });
      assert.equal(creations(session, 'ttg-local-7001'), 1);

      // The truck: its four recalls, the first three in the card and "View All Recalls".
      await settle(page.getByTestId('vehicles::details::chooser'));
      await page.getByTestId('vehicles::details::chooser').click();
      await page.locator('[data-testid^="actionSheet::option"]', { hasText: /^Work Truck$/ }).click();
      const allRecalls = page.getByTestId('vehicles::details::allRecalls');
      await allRecalls.waitFor({ timeout: 10000 });
      await settle(allRecalls);
      await session.screenshot(`garage-${lang}-truck`);
      await allRecalls.click();
      const list = page.getByTestId('recalls::list');
      await list.waitFor();
      await page.getByText(t.recallsTitle, { exact: true }).waitFor();
      const recallRows = list.locator('[data-testid^="recall::"]');
      await page.waitForFunction(() => document.querySelectorAll('[data-testid="recalls::list"] [data-testid^="recall::"]').length === 4);
      await settle(list);
      await session.screenshot(`garage-${lang}-recalls`);
      await recallRows.first().click();
      await page.getByTestId('recall::details').waitFor();
      await settle(page.getByTestId('recall::details'));
      await session.screenshot(`garage-${lang}-recall-details`);
      await page.getByTestId('recall::dismiss').click();
      await page.getByTestId('alertHost::button1').click();
      await page.waitForFunction(() => document.querySelectorAll('[data-testid="recalls::list"] [data-testid^="recall::"]').length === 3, undefined, { timeout: 10000 });
      await settle(list);
      await session.screenshot(`garage-${lang}-recalls-dismissed`);
      await page.getByTestId('recalls::back').first().click();
      await details.waitFor();

      // Rename the truck and switch it to kilometres.
      await page.getByTestId('vehicles::details::edit').click();
      const name = page.getByTestId('vehicles::edit::name');
      await name.waitFor();
      await name.fill('Blue Truck');
      await name.press('Enter');
      await page.getByTestId('vehicles::edit::units').click();
      await page.getByTestId('actionSheet::option1').click();
      await page.getByTestId('actionSheet::option1').waitFor({ state: 'detached' });
      await settle(name);
      await session.screenshot(`garage-${lang}-edit`);
      await page.getByTestId('vehicles::edit::save').click();
      await page.getByTestId('vehicles::details::chooser').getByText('Blue Truck', { exact: true }).waitFor({ timeout: 10000 });
      // The new name shows as soon as Save is pressed; the edit screen leaves once the service took it.
      await name.waitFor({ state: 'detached', timeout: 10000 });
      const updated = session.backend.requests.filter((request) => request.operation === 'updateVehicle').at(-1)?.body as { nickname?: string; odometer_units?: string } | undefined;
      assert.deepEqual([updated?.nickname, updated?.odometer_units], ['Blue Truck', 'km']);

      // By VIN: typed, then tried again with the scanner's sample.
      await page.getByTestId('vehicles::details::addAnother').click();
      await page.getByTestId('vehicles::add::useVin').last().click();
      await page.getByTestId('vehicles::vin').waitFor();
      await settle(page.getByTestId('vehicles::vin'));
      await session.screenshot(`garage-${lang}-vin`);
      await page.getByTestId('vehicles::vin::link').click();
      await page.getByTestId('vehicles::vin::input').fill('2HGFC2F59KH000002');
      await page.getByTestId('vehicles::vin::primary').click();
      await page.getByTestId('vehicles::verify').waitFor();
      await page.getByText('Honda', { exact: true }).waitFor();
      await settle(page.getByTestId('vehicles::verify'));
      await session.screenshot(`garage-${lang}-verify-typed`);
      await page.getByTestId('vehicles::verify::retry').click();
      await page.getByTestId('vehicles::vin::link').click();
      await page.getByTestId('smartCamera::preview::sampleVin').click();
      // The scanned code lands in the field a moment after the camera closes.
      await page.waitForFunction(
        `document.querySelector('[data-testid="vehicles::vin::input"]')?.value === '1FTFW1E50NFA00001'`,
        undefined,
        { timeout: 5000 },
      );
      assert.equal(await page.getByTestId('vehicles::vin::input').inputValue(), '1FTFW1E50NFA00001');
      await page.getByTestId('vehicles::vin::primary').click();
      await page.getByTestId('vehicles::verify').getByText('2022', { exact: true }).waitFor();
      await page.getByTestId('vehicles::verify::next').click();
      await page.waitForFunction(`globalThis.__PUMPYARD_ROOT_STORE__.vehicleStore.vehicles.length === 4`, undefined, { timeout: 10000 });
      await details.waitFor();
      await settle(details);
      await session.screenshot(`garage-${lang}-after-vin`);

      // A recalls link for the truck, which is no longer current, opens its recalls.
      await page.goto(`${session.url.replace(/\/$/, '')}/?link=${encodeURIComponent('pumpyard://garage/recalls/local-vehicle-truck')}`);
      await page.getByTestId('recalls::list').waitFor({ timeout: 20000 });
      await page.waitForFunction(() => document.querySelectorAll('[data-testid="recalls::list"] [data-testid^="recall::"]').length === 3, undefined, { timeout: 10000 });
      assert.equal(await readStore(page, 'root.vehicleStore.currentVehicle.guid'), 'local-vehicle-truck');
      await settle(page.getByTestId('recalls::list'));
      await session.screenshot(`garage-${lang}-recalls-link`);
      assertQuiet(session, complaints);
    } catch (error) {
      console.log(String(error).slice(0, 600), complaints);
      await session.screenshot(`garage-${lang}-failure`);
      throw error;
    } finally {
      await session.close();
    }
  });

  test(`garage in ${lang}: removing the only car brings the add screen back`, async () => {
    const session = await openApp({ language });
    const { page, complaints } = session;
    try {
      await page.getByTestId('app-shell').waitFor({ timeout: 20000 });
      await page.waitForFunction(sessionComplete, undefined, { timeout: 15000 });
      await signIn(page, 'north@pumpyard.test');
      await openVehiclesTab(page);
      await page.getByTestId('vehicles::details').waitFor({ timeout: 10000 });
      await settle(page.getByTestId('vehicles::details'));
      await session.screenshot(`garage-${lang}-one-car`);
      await page.getByTestId('vehicles::details::edit').click();
      await page.getByTestId('vehicles::editVehicle::removeVehicle').click();
      await settle(page.getByTestId('alertHost::button1'));
      await session.screenshot(`garage-${lang}-remove-confirm`);
      await page.getByTestId('alertHost::button1').click();
      await page.getByTestId('vehicles::add').waitFor({ timeout: 10000 });
      assert.equal(await readStore(page, 'root.vehicleStore.vehicles.length'), 0);
      // The edit screen slides away over the tab before the add form comes to rest.
      await page.waitForFunction(() => Math.abs(document.querySelector('[data-testid="vehicles::add"]')?.getBoundingClientRect().left ?? 1) < 0.5);
      await settle(page.getByTestId('vehicles::add'));
      await session.screenshot(`garage-${lang}-removed`);
      assertQuiet(session, complaints);
    } finally {
      await session.close();
    }
  });
}
