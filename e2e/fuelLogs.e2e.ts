// Fuel logs in chromium against the local backend, in English and Spanish, walked from the Car
// tab's Vehicles tab as the driver: a fill-up dated by the picker at a station of the map with a
// grade, a price and a total, the mileage and its fuel economy, the list and the details, an edit
// with a note and a confirmed delete; a station typed in by hand in Canada and the help that opens
// once; a prefill link with one bad field; and the fuel log export from the profile settings. The
// amounts and the odometer are tapped on a touchscreen and typed, as a finger does.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { openDrawer, pageSettled, walkInLanguage } from './browser.ts';
import type { AppSession } from './browser.ts';

const DENVER = { latitude: 39.7392, longitude: -104.9903 };
const MARKERS = '[data-testid^="find_Gas::station_list_marker::"]';
const TEXTS = {
  en: { newLog: 'New Fuel Log', detailsTitle: 'Fuel Log Details', gallonsWord: 'gallons', economy: 'Your fuel efficiency', emailSent: 'Email Sent', noStation: 'No Station Selected', gallons: 'Calculated Gallons', liters: 'Calculated Liters', help: 'How does it work?' },
  es: { newLog: 'Nuevo registro de combustible', detailsTitle: 'Detalles del registro de combustible', gallonsWord: 'galones', economy: 'Tu eficiencia de combustible', emailSent: 'Correo enviado', noStation: 'Ninguna estación seleccionada', gallons: 'Galones calculados', liters: 'Litros calculados', help: '¿Cómo funciona?' },
};

const sessionComplete = `globalThis.__PUMPYARD_ROOT_STORE__?.sessionStore.initialLoadComplete && !globalThis.__PUMPYARD_ROOT_STORE__?.sessionStore.isLoadingSession`;
const readStore = <T>(page: Page, expression: string) => page.evaluate(`(() => { const root = globalThis.__PUMPYARD_ROOT_STORE__; return ${expression}; })()`) as Promise<T>;
const settle = (page: Page) => pageSettled(page);
const atDenver = async (page: Page) => {
  await page.context().grantPermissions(['geolocation']);
  await page.context().setGeolocation(DENVER);
};
/** A walk that fails leaves a picture of where it stood. */
const pictured =
  (name: string, walk: (page: Page, shot: (name: string) => Promise<string>, session: AppSession) => Promise<void>) =>
  async (page: Page, shot: (name: string) => Promise<string>, session: AppSession) => {
    try {
      await walk(page, shot, session);
    } catch (error) {
      process.stderr.write(`${name}: ${String(error).slice(0, 500)}\n`);
      await shot(`${name}-failure`).catch(() => undefined);
      throw error;
    }
  };
/** The modal's fade (a CSS animation on a container without a test id) has run its course. */
const fadedIn = (page: Page) =>
  page.waitForFunction(() => document.getAnimations().every((animation) => animation.playState !== 'running' || animation.effect?.getTiming().iterations === Infinity));
/** What a typed field shows, without its cursor mark. */
const shownIn = async (page: Page, testId: string) => ((await page.getByTestId(testId).textContent()) ?? '').replace('|', '');
/** The header title holding `text` is drawn whole: no ellipsis, nothing cut off at its edges. */
const shownWhole = (page: Page, text: string) =>
  page
    .getByRole('heading', { name: text, exact: true })
    .filter({ visible: true })
    .evaluate((title) => title.scrollWidth <= title.clientWidth && title.scrollHeight <= title.clientHeight);
const operations = (session: AppSession, name: string) => session.backend.requests.filter((request) => request.operation === name);

async function signIn(page: Page) {
  await page.getByTestId('app-shell').waitFor({ timeout: 20000 });
  await page.waitForFunction(sessionComplete, undefined, { timeout: 15000 });
  await page.evaluate(`globalThis.__PUMPYARD_ROOT_STORE__.identityStore.loginWithPassword('driver@pumpyard.test', 'fill-up-local')`);
  await page.waitForFunction(`globalThis.__PUMPYARD_ROOT_STORE__.identityStore.isLoggedIn && ${sessionComplete}`, undefined, { timeout: 15000 });
}

async function signInAtVehicles(page: Page) {
  await signIn(page);
  await page.getByTestId('tabs::my_car').click();
  await page.getByTestId('car-tabs::vehicles').click();
  await page.getByTestId('vehicles::details').waitFor({ timeout: 15000 });
  await settle(page);
}

/** The nearest-station offer, when there is one station near the user: this walk chooses on the map. */
async function declineNearest(page: Page) {
  await settle(page);
  if (await page.getByTestId('alertHost').isVisible()) await page.getByTestId('alertHost::button0').click();
}

/** A finger's tap on the field, then the digits on the number pad: the field must keep the focus the tap gave it. */
async function tapAndType(page: Page, testId: string, digits: string) {
  await page.getByTestId(testId).tap();
  await page.waitForFunction((id) => document.activeElement?.getAttribute('data-testid') === id, testId);
  for (const digit of digits) await page.keyboard.press(digit);
}

/** Clicks a marker where no neighbour lies over it: pins stand close together around the user. */
async function clickSomeMarker(page: Page) {
  await page.locator(MARKERS).first().waitFor({ timeout: 15000 });
  const point = await page.evaluate((selector) => {
    for (const pin of document.querySelectorAll(selector)) {
      const box = pin.getBoundingClientRect();
      if (box.top < 120) continue;
      for (let y = box.top + 2; y < box.bottom; y += 3) {
        for (let x = box.left + 2; x < box.right; x += 3) {
          if (pin.contains(document.elementFromPoint(x, y))) return { x, y };
        }
      }
    }
    return undefined;
  }, MARKERS);
  assert.ok(point, 'a marker shows uncovered');
  await page.mouse.click(point.x, point.y);
}

for (const lang of ['en', 'es'] as const) {
  const t = TEXTS[lang];

  test(`fuel logs in ${lang}: a fill-up at a map station, its economy, the list, details, an edit with a note and a delete`, async () => {
    await walkInLanguage(
      lang,
      undefined,
      pictured(`fuelLogs-${lang}-fillup`, async (page, shot, session) => {
        await signInAtVehicles(page);
        await page.getByTestId('vehicles::details::addLog').click();
        await page.getByTestId('addFuelLog').waitFor({ timeout: 15000 });
        await page.getByText(t.newLog, { exact: true }).first().waitFor();
        await declineNearest(page);
        await shot(`fuelLogs-${lang}-new`);

        // The date: the browser's picker closes once a day is picked, as a phone's does outside iOS.
        await page.getByTestId('addFuelLog::date').tap();
        await page.getByTestId('dateModal').waitFor();
        await settle(page);
        await shot(`fuelLogs-${lang}-date`);
        // Yesterday: after the garage's earlier fill-ups, so this one still has its economy.
        const picked = new Date(Date.now() - 24 * 60 * 60 * 1000);
        const pickedDay = [picked.getFullYear(), picked.getMonth(), picked.getDate()];
        await page.getByTestId('dateModal::input').fill(`${pickedDay[0]}-${String(pickedDay[1] + 1).padStart(2, '0')}-${String(pickedDay[2]).padStart(2, '0')}`);
        await page.getByTestId('dateModal').waitFor({ state: 'detached' });
        await page.getByTestId('addFuelLog::date').getByText(String(pickedDay[2]), { exact: true }).waitFor();
        // The month is named in English in either language.
        await page.getByTestId('addFuelLog::date').getByText(new Intl.DateTimeFormat('en-US', { month: 'long' }).format(picked), { exact: true }).waitFor();
        assert.deepEqual(await readStore(page, '(() => { const date = root.vehicleStore.newFuelLog.purchase_date; return [date.getFullYear(), date.getMonth(), date.getDate()]; })()'), pickedDay);
        await settle(page);
        await shot(`fuelLogs-${lang}-date-picked`);

        // The station from the map: a marker, its card, "Select This Station".
        await page.getByTestId('addFuelLog::station').click();
        await page.getByTestId('selectStation').waitFor({ timeout: 15000 });
        await clickSomeMarker(page);
        await page.getByTestId('selectStation::select').waitFor();
        await settle(page);
        await shot(`fuelLogs-${lang}-map`);
        await page.getByTestId('selectStation::select').click();
        await page.getByTestId('addFuelLog').waitFor();
        await page.waitForFunction(`globalThis.__PUMPYARD_ROOT_STORE__.vehicleStore.newFuelLog.poi_id !== undefined`);

        // A grade of the station, then the price its pump showed and the total.
        await page.getByTestId('addFuelLog::fuel').click();
        await page.getByTestId('actionSheet::option0').click();
        assert.match(await shownIn(page, 'addFuelLog::priceText'), /^\$\d\.\d\d⁹$/);
        // The unit sheet starts the price afresh; it is typed as the pump showed it.
        await page.getByTestId('addFuelLog::unit').click();
        await page.getByTestId('actionSheet::option0').click();
        assert.equal(await shownIn(page, 'addFuelLog::priceText'), '$0.00⁹');
        await tapAndType(page, 'addFuelLog::price', '345');
        await tapAndType(page, 'addFuelLog::total', '3000');
        await page.getByTestId('addFuelLog::amount').getByText('8.673', { exact: true }).waitFor();
        assert.equal(await shownIn(page, 'addFuelLog::priceText'), '$3.45⁹');
        assert.equal(await shownIn(page, 'addFuelLog::totalText'), '$30.00');
        await page.getByText(t.gallons, { exact: true }).waitFor();
        // Fuel, units, price and total stand in one row, in one, one, three and three parts.
        const boxes = await Promise.all(['fuel', 'unit', 'priceBox', 'totalBox'].map((id) => page.getByTestId(`addFuelLog::${id}`).boundingBox()));
        assert.equal(new Set(boxes.map((box) => Math.round(box?.y ?? -1))).size, 1, 'the four fields share one row');
        assert.deepEqual(boxes.map((box) => Math.round(((box?.width ?? 0) / (boxes[0]?.width ?? 1)) * 10) / 10), [1, 1, 3, 3]);
        await page.locator('body').click({ position: { x: 5, y: 400 } });
        await settle(page);
        await shot(`fuelLogs-${lang}-entered`);

        // The mileage, then Save: the economy of this fill.
        await page.getByTestId('addFuelLog::next').click();
        await page.getByTestId('addFuelMileage').waitFor();
        // Typed key by key: the field shows what was typed, and Save reads the whole number from it
        // the same way in both languages.
        const reading = lang === 'es' ? '29700.5' : '29,700';
        await tapAndType(page, 'addFuelMileage::odometer', reading);
        assert.equal(await page.getByTestId('addFuelMileage::odometer').inputValue(), reading);
        await settle(page);
        assert.equal(await shownWhole(page, t.newLog), true, 'the mileage step shows its whole title');
        await shot(`fuelLogs-${lang}-mileage`);
        await page.getByTestId('addFuelMileage::save').click();
        await page.getByText(t.economy, { exact: true }).waitFor({ timeout: 15000 });
        await settle(page);
        await fadedIn(page);
        await shot(`fuelLogs-${lang}-economy`);
        const created = operations(session, 'createFuelLog').at(-1)?.body as { guid?: string; total_cost?: string; amount_filled?: string; price_per_unit?: string; odometer?: number } | undefined;
        assert.deepEqual([created?.total_cost, created?.amount_filled, created?.price_per_unit, created?.odometer], ['30.00', '8.673', '3.45', 29700]);
        await page.getByTestId('fuelEconomy::okay').click();
        await page.getByTestId('vehicles::details').waitFor();

        // The list shows the log; its details carry the breakdown.
        await settle(page);
        await page.getByTestId('vehicles::details::viewLogs').click();
        const row = page.getByTestId(`fuelLog::row::${created?.guid}`);
        await row.waitFor({ timeout: 15000 });
        await row.getByText(`8.673 ${t.gallonsWord}`, { exact: true }).waitFor();
        await settle(page);
        await shot(`fuelLogs-${lang}-list`);
        await row.click();
        const breakdown = page.getByTestId('fuelLogDetails::breakdown');
        await breakdown.waitFor({ timeout: 15000 });
        assert.equal(await breakdown.innerText(), `8.673 ${t.gallonsWord} @ $3.45⁹/${lang === 'es' ? 'galón' : 'gal'}`);
        await settle(page);
        assert.equal(await shownWhole(page, t.detailsTitle), true, 'the details show their whole title');
        await shot(`fuelLogs-${lang}-details`);

        // Edit: a note, then through the mileage step again.
        await page.getByTestId('fuelLogDetails::more').click();
        await page.getByTestId('actionSheet::option0').click();
        await page.getByTestId('addFuelLog::note').waitFor();
        await page.getByTestId('addFuelLog::note').click();
        await page.getByTestId('fuelLogNote::input').fill('Road trip');
        await settle(page);
        await shot(`fuelLogs-${lang}-note`);
        await page.getByTestId('fuelLogNote::submit').click();
        await page.getByTestId('addFuelLog::noteText').waitFor();
        await page.getByTestId('addFuelLog::next').click();
        await page.getByTestId('addFuelMileage').waitFor();
        assert.equal(await page.getByTestId('addFuelMileage::odometer').inputValue(), '29700');
        await page.getByTestId('addFuelMileage::save').click();
        await page.getByTestId('fuelEconomy::okay').click({ timeout: 15000 });
        await page.getByTestId('fuelLogDetails::notes').getByText('Road trip').waitFor({ timeout: 15000 });
        assert.equal((operations(session, 'updateFuelLog').at(-1)?.body as { notes?: string } | undefined)?.notes, 'Road trip');
        await settle(page);
        await shot(`fuelLogs-${lang}-edited`);

        // Delete asks first; Yes removes it and returns to the list.
        await page.getByTestId('fuelLogDetails::more').click();
        await page.getByTestId('actionSheet::option1').click();
        await page.getByTestId('alertHost').waitFor();
        await shot(`fuelLogs-${lang}-delete-ask`);
        await page.getByTestId('alertHost::button1').click();
        await page.getByTestId('fuelLog::list').waitFor({ timeout: 15000 });
        await row.waitFor({ state: 'detached', timeout: 15000 });
        assert.equal(operations(session, 'deleteVehicleLog').length, 1);
      }),
      atDenver,
      { touch: true },
    );
  });

  test(`fuel logs in ${lang}: a station typed in by hand in Canada, and the help that opens once`, async () => {
    await walkInLanguage(
      lang,
      undefined,
      pictured(`fuelLogs-${lang}-manual`, async (page, shot) => {
        await signInAtVehicles(page);
        await page.getByTestId('vehicles::details::addLog').click();
        await page.getByTestId('addFuelLog').waitFor({ timeout: 15000 });
        await declineNearest(page);
        await page.getByTestId('addFuelLog::station').click();
        await page.getByTestId('selectStation::manual').click();
        await page.getByTestId('manualEntry::name').fill('Prairie Gas');
        await page.getByTestId('manualEntry::city').fill('Calgary');
        await page.getByTestId('manualEntry::country').click();
        await page.getByTestId('selectCountry::CA').click();
        await page.getByTestId('manualEntry::state').click();
        await page.getByTestId('pickerModal::search').fill('Alberta');
        await page.getByTestId('pickerModal::item0').click();
        await settle(page);
        await shot(`fuelLogs-${lang}-manual`);
        await page.getByTestId('manualEntry::next').click();
        await page.getByTestId('manualEntry').waitFor({ state: 'detached' });
        await declineNearest(page);
        await page.getByTestId('addFuelLog').waitFor();
        await page.getByText(t.liters, { exact: true }).waitFor();
        assert.deepEqual(
          await readStore(page, '[root.vehicleStore.newFuelLog.location_name, root.vehicleStore.newFuelLog.state, root.vehicleStore.newFuelLog.unit, root.vehicleStore.newFuelLog.currency]'),
          ['Prairie Gas', 'AB', 'liters', 'CAD'],
        );
        await tapAndType(page, 'addFuelLog::price', '1459');
        await tapAndType(page, 'addFuelLog::total', '5836');
        await page.getByTestId('addFuelLog::amount').getByText('40.000', { exact: true }).waitFor();
        await page.locator('body').click({ position: { x: 5, y: 400 } });
        await settle(page);
        await shot(`fuelLogs-${lang}-manual-entered`);

        // The calculate switch opens the help the first time only.
        await page.getByTestId('addFuelLog::next').click();
        await page.getByTestId('addFuelMileage').waitFor();
        await page.getByTestId('addFuelMileage::calculate').click();
        await page.getByText(t.help, { exact: true }).waitFor();
        await settle(page);
        await shot(`fuelLogs-${lang}-help`);
        await page.getByTestId('fuelMileageHelp::back').last().click();
        await page.getByTestId('addFuelMileage').waitFor();
        await page.getByTestId('addFuelMileage::calculate').click();
        await settle(page);
        assert.equal(await page.getByTestId('fuelMileageHelp').count(), 0);
        await shot(`fuelLogs-${lang}-mileage-calculate`);
      }),
      atDenver,
      { touch: true },
    );
  });

  test(`fuel logs in ${lang}: a prefill link with a bad field fills the rest and saves nothing; the fuel export`, async () => {
    const log = JSON.stringify({ price_per_unit: '3.459', total_cost: '40.00', unit: 'gallons', currency: 'US', fuel_type: 'diesel', notes: 'From the pump', poi_id: -4 });
    await walkInLanguage(lang, undefined, pictured(`fuelLogs-${lang}-link`, async (page, shot, session) => {
      await signInAtVehicles(page);
      // The link, handed on by the Vehicles tab once the app opens with it.
      await page.goto(`${session.url.replace(/\/$/, '')}/?link=${encodeURIComponent(`pumpyard://garage/logs/add?log=${encodeURIComponent(log)}`)}`);
      await page.getByTestId('addFuelLog').waitFor({ timeout: 20000 });
      await page.getByTestId('addFuelLog::noteText').getByText('From the pump').waitFor();
      assert.equal(await shownIn(page, 'addFuelLog::priceText'), '$3.459');
      assert.equal(await shownIn(page, 'addFuelLog::totalText'), '$40.00');
      await page.getByTestId('addFuelLog::amount').getByText('11.564', { exact: true }).waitFor();
      assert.deepEqual(await readStore(page, '[root.vehicleStore.newFuelLog.poi_id ?? null, root.vehicleStore.newFuelLog.fuel_type]'), [null, 'diesel']);
      assert.equal(await page.getByText(t.noStation, { exact: true }).count(), 1);
      assert.equal(operations(session, 'createFuelLog').length, 0);
      await settle(page);
      await shot(`fuelLogs-${lang}-link`);
      await page.getByTestId('addFuelLog::back').click();
      await page.getByTestId('alertHost').waitFor();
      await page.getByTestId('alertHost::button1').click();
      await page.getByTestId('addFuelLog').waitFor({ state: 'detached' });
      // The reload began a new session: the driver signs in again for the export.
      await signIn(page);
      await page.getByTestId('tabs::home').click();
      // The export of the fuel logs from the profile settings, reached from Home's drawer.
      await openDrawer(page);
      await page.getByTestId('drawer::signed-in').click();
      await page.getByTestId('profileSettings::vehicles').click();
      await page.getByTestId('export::fuel').click();
      await page.getByTestId('exportLogs::fuel').waitFor();
      await page.getByTestId('exportLogs::email').getByText('driver@pumpyard.test').waitFor({ timeout: 15000 });
      const year = new Date().getFullYear();
      await page.getByTestId(`exportLogs::year::${year - 1}`).click();
      await settle(page);
      await shot(`fuelLogs-${lang}-export`);
      await page.getByTestId('exportLogs::submit').click();
      await page.getByText(t.emailSent, { exact: true }).waitFor({ timeout: 15000 });
      const sent = operations(session, 'triggerExportLogs').at(-1)?.body as { years?: number[]; log_type?: string } | undefined;
      assert.deepEqual([sent?.log_type, sent?.years], ['FuelLog', [year, year - 1]]);
      await settle(page);
      await shot(`fuelLogs-${lang}-email-sent`);
      await page.getByTestId('exportLogs::done').click();
      await page.getByTestId('exportLogs::sent').waitFor({ state: 'detached' });
      // With two vehicles the form stays for another export.
      await page.getByTestId('exportLogs::fuel').waitFor();

    }));
  });
}
