// The add-vehicle modal and the garage's PerkCash card in chromium against the local backend, in
// English and Spanish, tapped on a touchscreen as a finger does: a guest's add form with the card,
// which opens the Savings tab; the driver's details with the card; the modal opened from the fuel
// log's vehicle chooser, with its header, left by its back button after a make without models
// (the attempt is reset and the fuel log shows again); and a car added through "Add Another
// Vehicle", named at once by the bar at the top. Every walk fails on a console error or warning.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { openApp, sessionIsComplete as sessionComplete, waitForAuthIdRegistration } from './browser.ts';
import type { AppSession } from './browser.ts';

const TEXTS = {
  en: { modalTitle: 'Add Your Car', newCar: 'My Toyota Corolla' },
  es: { modalTitle: 'Agrega tu auto', newCar: 'Mi Toyota Corolla' },
};

const readStore = <T>(page: Page, expression: string) => page.evaluate(`(() => { const root = globalThis.__PUMPYARD_ROOT_STORE__; return ${expression}; })()`) as Promise<T>;
// The vehicle service answers 404 for a make without models and for a vehicle without recalls; the
// browser logs each such answer. Any other complaint fails the walk.
const NOT_FOUND = 'error: Failed to load resource: the server responded with a status of 404 (Not Found)';
const assertQuiet = (complaints: string[]) => assert.deepEqual(complaints.filter((line) => line !== NOT_FOUND), []);

/** Waits until the element at `testId` is drawn where a finger can reach it: inside the window and on top at its centre. */
async function untilReachable(page: Page, testId: string) {
  await page.waitForFunction(
    (id) => {
      for (const element of document.querySelectorAll(`[data-testid="${id}"]`)) {
        const box = element.getBoundingClientRect();
        if (box.width === 0 || box.height === 0 || box.top < 0 || box.left < 0 || box.bottom > window.innerHeight || box.right > window.innerWidth) continue;
        const top = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
        if (top && element.contains(top)) return true;
      }
      return false;
    },
    testId,
    { timeout: 15000 },
  );
}

/**
 * Waits for a screen to come to rest at the window's left edge, unmoved over ten frames: a tap on
 * a page still sliding in makes the browser scroll its clipped frame, shifting every later page.
 */
async function atRest(page: Page, testId: string) {
  await page.waitForFunction(
    (id) =>
      new Promise<boolean>((resolve) => {
        const element = [...document.querySelectorAll(`[data-testid="${id}"]`)].at(-1);
        if (!element) return resolve(false);
        const first = element.getBoundingClientRect();
        let frames = 0;
        const next = () => {
          const now = element.getBoundingClientRect();
          if (now.top !== first.top || now.left !== first.left) return resolve(false);
          if (++frames < 10) return requestAnimationFrame(next);
          resolve(Math.abs(now.left) < 0.5);
        };
        requestAnimationFrame(next);
      }),
    testId,
    { timeout: 15000 },
  );
}

async function pick(page: Page, search: string) {
  await page.getByTestId('pickerModal::search').fill(search);
  await page.getByTestId('pickerModal::item0').tap();
  await page.getByTestId('pickerModal').waitFor({ state: 'detached' });
}

async function openVehiclesTab(page: Page, shown: 'vehicles::details' | 'vehicles::add') {
  await page.getByTestId('tabs::my_car').tap();
  await page.getByTestId('car-tabs::vehicles').tap();
  await page.getByTestId(shown).waitFor({ timeout: 15000 });
  await atRest(page, shown);
}

async function walk(lang: 'en' | 'es', steps: (session: AppSession) => Promise<void>) {
  const session = await openApp({ language: lang === 'es' ? 'es' : undefined, touch: true, keepRatingPrompt: true });
  try {
    await session.page.getByTestId('app-shell').waitFor({ timeout: 20000 });
    await session.page.waitForFunction(sessionComplete, undefined, { timeout: 15000 });
    // The first session's auth id registers the device again and reloads: the tabs redraw once more.
    await waitForAuthIdRegistration(session, { registrations: 2, sessions: 2 });
    await steps(session);
    assertQuiet(session.complaints);
  } catch (error) {
    await session.screenshot(`garageModal-${lang}-failure`).catch(() => undefined);
    throw error;
  } finally {
    await session.close();
  }
}

for (const lang of ['en', 'es'] as const) {
  const t = TEXTS[lang];

  test(`garage modal in ${lang}: a guest's add form shows the PerkCash card, which opens the Savings tab`, async () => {
    await walk(lang, async (session) => {
      const { page } = session;
      await openVehiclesTab(page, 'vehicles::add');
      const card = page.getByTestId('vehicles::add').getByTestId('perkCashCard');
      await card.getByText('Discover PerkCash').waitFor();
      // The card shows below the form, once the tab's page has slid in.
      await untilReachable(page, 'perkCashCard');
      await atRest(page, 'vehicles::add');
      await session.screenshot(`garageModal-${lang}-add-perkcash`);
      await card.tap();
      await page.getByTestId('savingsMain').waitFor({ timeout: 15000 });
      assert.equal(await readStore(page, 'root.vehicleStore.vehicles.length'), 0);
    });
  });

  test(`garage modal in ${lang}: left by back from the fuel log after a make without models; a car added is named at once`, async () => {
    await walk(lang, async (session) => {
      const { page } = session;
      await page.evaluate(`globalThis.__PUMPYARD_ROOT_STORE__.identityStore.loginWithPassword('driver@pumpyard.test', 'fill-up-local')`);
      await page.waitForFunction(`globalThis.__PUMPYARD_ROOT_STORE__.identityStore.isLoggedIn && ${sessionComplete}`, undefined, { timeout: 15000 });
      await openVehiclesTab(page, 'vehicles::details');
      await page.getByTestId('vehicles::details').getByTestId('perkCashCard').getByText('Discover PerkCash').waitFor();
      await untilReachable(page, 'vehicles::details::chooser');
      await atRest(page, 'vehicles::details');
      await session.screenshot(`garageModal-${lang}-details-perkcash`);

      // The fuel log's chooser: "Add New Vehicle" is the option before "Cancel".
      await page.getByTestId('vehicles::details::viewLogs').tap();
      await page.getByTestId('fuelLog::chooser').waitFor({ timeout: 15000 });
      await atRest(page, 'fuelLog');
      await page.getByTestId('fuelLog::chooser').tap();
      const options = page.locator('[data-testid^="actionSheet::option"]');
      await options.first().waitFor();
      await page.getByTestId(`actionSheet::option${(await options.count()) - 2}`).tap();
      await page.getByTestId('vehicles::add').waitFor({ timeout: 15000 });
      await atRest(page, 'vehicles::add');
      await page.getByText(t.modalTitle, { exact: true }).waitFor();
      // The header shows its back button where a finger reaches it.
      await untilReachable(page, 'vehicles::add::back');
      assert.equal(await page.getByTestId('vehicles::add').getByTestId('perkCashCard').count(), 0, 'no card in the modal');

      // A make without models for the year: its modal, closed; the attempt now holds the pickers.
      await page.getByTestId('vehicles::add::year').tap();
      await pick(page, '2020');
      await page.waitForFunction(`globalThis.__PUMPYARD_ROOT_STORE__.vehicleStore.hasFetchedVehicleMakes`);
      await page.getByTestId('vehicles::add::make').tap();
      await pick(page, 'Studebaker');
      await page.getByTestId('vehicles::noModels').waitFor();
      await page.getByTestId('blurModalCloseable::close').tap();
      await page.getByTestId('vehicles::noModels').waitFor({ state: 'detached' });
      assert.deepEqual(await readStore(page, '[root.vehicleStore.attemptedCreationMethods.slice(), root.vehicleStore.hasNoModels, root.vehicleStore.newVehicle?.make]'), [['yearMakeModel'], true, 'Studebaker']);
      await session.screenshot(`garageModal-${lang}-modal`);

      // Back leaves the modal, resets the attempt and shows the fuel log again.
      await page.getByTestId('vehicles::add::back').tap();
      await page.getByTestId('vehicles::add').waitFor({ state: 'detached', timeout: 15000 });
      await page.getByTestId('fuelLog::chooser').waitFor();
      assert.deepEqual(
        await readStore(page, '[root.vehicleStore.attemptedCreationMethods.length, root.vehicleStore.hasNoModels, root.vehicleStore.newVehicle?.year ?? null, root.vehicleStore.newVehicle?.make ?? null]'),
        [0, false, null, null],
      );
      await atRest(page, 'fuelLog');
      await session.screenshot(`garageModal-${lang}-left`);

      // Back on the details, scrolled down to "Add Another Vehicle": the new car is named at the top.
      await page.getByTestId('fuelLog::back').first().tap();
      await page.getByTestId('vehicles::details').waitFor();
      await atRest(page, 'vehicles::details');
      await page.getByTestId('vehicles::details::addAnother').tap();
      await page.getByTestId('vehicles::add').waitFor({ timeout: 15000 });
      await atRest(page, 'vehicles::add');
      await page.getByTestId('vehicles::add::year').tap();
      await pick(page, '2020');
      await page.waitForFunction(`globalThis.__PUMPYARD_ROOT_STORE__.vehicleStore.hasFetchedVehicleMakes`);
      await page.getByTestId('vehicles::add::make').tap();
      await pick(page, 'Toyota');
      await page.waitForFunction(`globalThis.__PUMPYARD_ROOT_STORE__.vehicleStore.vehicleModels.length > 0`);
      await page.getByTestId('vehicles::add::model').tap();
      await pick(page, 'Corolla');
      await page.getByTestId('vehicles::add::checkNow').tap();
      await page.getByTestId('vehicles::add').waitFor({ state: 'detached', timeout: 15000 });
      // A first vehicle with open recalls asks for a rating: the store's prompt stands over the tab.
      await page.getByTestId('store-review-panel::notNow').tap({ timeout: 15000 });
      await page.getByTestId('store-review-panel').waitFor({ state: 'detached' });
      const chooser = page.getByTestId('vehicles::details::chooser');
      await chooser.getByText(t.newCar, { exact: true }).waitFor({ timeout: 15000 });
      // Named at once, and in view: not scrolled away with the button that added it.
      await untilReachable(page, 'vehicles::details::chooser');
      await atRest(page, 'vehicles::details');
      await session.screenshot(`garageModal-${lang}-added`);
    });
  });
}
