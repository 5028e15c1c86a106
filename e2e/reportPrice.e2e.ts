// Reporting prices in chromium against the local backend, in English and in Spanish: the
// report-price screen opened from the station sheet's "REPORT PRICES" button,
// digits typed on the first row's price sign, and the report sent as a guest.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { openApp, pageSettled } from './browser.ts';
import { typeFirstPrice } from './reportPricePage.ts';
import { buildStations, stationSearchResult } from '../server/src/fixtures/stations.ts';

/**
 * Brings a freshly opened app to the report-price screen of one station. The order matters: the
 * shell must be up and the session loaded before the navigation global is used, and the button is
 * found on the station sheet which that navigation opens.
 */
async function openReport(page: Page, stationId: number): Promise<void> {
  await page.getByTestId('app-shell').waitFor({ timeout: 20000 });
  // The condition is a string evaluated in the page, and the optional chaining lets it be polled
  // before the store global exists. The undefined fills the slot for the page function's argument,
  // so that the timeout lands in the options.
  await page.waitForFunction(`globalThis.__PUMPYARD_ROOT_STORE__?.sessionStore.initialLoadComplete && !globalThis.__PUMPYARD_ROOT_STORE__?.sessionStore.isLoadingSession`, undefined, { timeout: 15000 });
  // The id is written into the page's source text, which works unquoted because it is a number.
  await page.evaluate(`globalThis.__PUMPYARD_NAVIGATION__.navigate('app.StationDetailsModal', { stationId: ${stationId} })`);
  await page.getByTestId('details::report-prices').click({ timeout: 15000 });
  await page.getByTestId('reportPriceScreen').waitFor({ timeout: 10000 });
}

/**
 * The name goes into test titles and screenshot file names, while language is what the app is
 * opened with. The English case passes undefined, so it also covers an app that was given no
 * language.
 */
const cases = [
  { language: undefined, name: 'en', title: 'Report Prices', submit: 'SUBMIT PRICE', notLoggedIn: 'Not Logged In', no: 'No' },
  { language: 'es', name: 'es', title: 'Reportar precios', submit: 'ENVIAR PRECIO', notLoggedIn: 'No has iniciado sesión', no: 'No' },
];

for (const expected of cases) {
  test(`reporting a price on the segment display in ${expected.name}`, async () => {
    // The station comes from the same fixture builders the server folder holds, so the walk names
    // no id of its own and follows the fixtures when they change.
    const station = stationSearchResult(buildStations()).stations[0];
    const session = await openApp({ language: expected.language });
    const { page, complaints } = session;
    try {
      await openReport(page, station.id);
      await page.getByText(expected.title, { exact: true }).first().waitFor();
      // Prefix and suffix are both needed: a row also has elements ending in ::digits and ::input,
      // and the prefix alone would match those too.
      const rows = page.locator('[data-testid^="reportPrice::row::"][data-testid$="::sign"]');
      await rows.first().waitFor({ timeout: 10000 });
      const signId = (await rows.first().getAttribute('data-testid'))!;
      const rowId = signId.replace(/::sign$/, '');
      // The row id splits on its double colons: 'reportPrice::row::7' gives 'reportPrice', 'row'
      // and '7', and the third part is the grade. It is still a string here, hence the Number()
      // calls further down.
      const [, , gradeId] = rowId.split('::');
      await session.screenshot(`reportPrice-${expected.name}-open`);

      await rows.first().click();
      // Digits fill the price from the cents upwards, without a decimal point being typed: 3, 4, 5
      // reads as 3.45. The keys go to whatever has the focus, so the click on the sign has to come
      // first.
      await page.keyboard.type('345', { delay: 50 });
      await page.waitForFunction(
        `document.querySelector('[data-testid="${rowId}::digits"]')?.textContent?.includes('3.45')`,
        undefined,
        { timeout: 5000 },
      );
      // The cursor moved on to the next row's input.
      const focusedId = await page.evaluate(`document.activeElement?.getAttribute('data-testid') ?? ''`);
      // The two assertions work as a pair: the focus has left the first row's input, and it still
      // sits on some row's input. Either alone would also pass with the focus lost or unmoved.
      assert.notEqual(focusedId, `${rowId}::input`);
      assert.match(String(focusedId), /^reportPrice::row::.*::input$/);
      await page.getByText(expected.submit).waitFor();
      await session.screenshot(`reportPrice-${expected.name}-entered`);

      await page.getByTestId('reportPrice::submit').click();
      await page.getByText(expected.notLoggedIn, { exact: true }).waitFor({ timeout: 5000 });
      await session.screenshot(`reportPrice-${expected.name}-notLoggedIn`);
      // Answering the alert is what lets the guest's report go on; the screen closes after it. The
      // request list is read after that, when the report has gone out.
      await page.getByTestId('alertHost::button0').click();

      await page.getByTestId('reportPriceScreen').waitFor({ state: 'detached', timeout: 10000 });
      const reports = session.backend.requests.filter((request) => request.operation === 'Prices_ReportPricesV2');
      assert.equal(reports.length, 1);
      const prices = (reports[0].body as { Prices: { Amount: number; FuelProductId: number }[] }).Prices;
      // The whole list is compared, so a row that was left blank must not turn up in the report.
      // The amount travels as the number 3.45, not as the typed digits 345.
      assert.deepEqual(prices.map((entry) => [entry.FuelProductId, entry.Amount]), [[Number(gradeId), 3.45]]);
      // The app's station holds the reported price at once.
      const shown = await page.evaluate(
        `(() => { const s = globalThis.__PUMPYARD_ROOT_STORE__.stationStore.findStationById(${station.id});
          const p = s.fuel_products.find((item) => item.legacy_fuel_product_id === ${Number(gradeId)});
          return [p?.credit?.price, p?.cash?.price]; })()`,
      );
      // The walk does not know whether the row stands for the credit or the cash price, so it
      // reads both and accepts the new price in either.
      assert.ok((shown as number[]).includes(3.45));
      assert.deepEqual(complaints, []);
    } finally {
      // Closing sits in finally so that a failed assertion does not leave the browser and backend
      // session open for the tests that follow.
      await session.close();
    }
  });
}

const downCases = [
  { language: undefined, name: 'en', title: 'Prices Not Sent', message: 'Please, check your internet connection and try again.' },
  { language: 'es', name: 'es', title: 'Precios no enviados', message: 'Por favor, revisa tu conexión a internet e inténtalo de nuevo.' },
];

for (const expected of downCases) {
  test(`a report while the backend is down says it was not sent and keeps the price, in ${expected.name}`, async () => {
    const station = stationSearchResult(buildStations()).stations[0];
    const session = await openApp({ language: expected.language });
    const { page, complaints } = session;
    try {
      await openReport(page, station.id);
      // The row id is kept because the same row is read again after the failed report.
      const rowId = await typeFirstPrice(page, '345', '3.45');

      // The script is keyed by operation name, so it is the report call that loses its answer, up
      // to five times over.
      session.backend.script('Prices_ReportPricesV2', { drop: true, times: 5 });
      await page.getByTestId('reportPrice::submit').click();
      // The first alert is the one a guest gets on submitting, as in the walk above. It has to be
      // answered before the report is tried at all.
      await page.getByTestId('alertHost::button0').click({ timeout: 5000 });
      await page.getByText(expected.title, { exact: true }).waitFor({ timeout: 15000 });
      await page.getByText(expected.message, { exact: true }).waitFor();
      await session.screenshot(`reportPrice-${expected.name}-not-sent`);
      // The same test id now belongs to the second alert. Having waited for the failure title
      // first ensures this press does not land on the guest alert.
      await page.getByTestId('alertHost::button0').click();
      // The screen stays with the typed price for another try.
      await page.getByTestId('reportPriceScreen').waitFor();
      assert.ok(((await page.getByTestId(`${rowId}::digits`).textContent()) ?? '').includes('3.45'));
      // The lost request and the report's own warnings are expected; nothing else may complain.
      const expectedLines = /Failed to load resource|Report Prices Error|PriceReportScreen:: Failed to report prices/;
      // Complaints are filtered rather than ignored: lines matching the expected patterns are
      // dropped, and whatever remains fails the test with its text in the diff.
      assert.deepEqual(complaints.filter((line) => !expectedLines.test(line)), []);
    } finally {
      await session.close();
    }
  });
}

const refusedCases = [
  { language: undefined, name: 'en', high: 'This price seems high', yes: 'Yes', refusedTitle: 'Price Not Accepted' },
  { language: 'es', name: 'es', high: 'Este precio parece alto', yes: 'Sí', refusedTitle: 'Precio no aceptado' },
];

for (const expected of refusedCases) {
  test(`in ${expected.name}, a high price is questioned once, the cursor moves on, and the server's refusal is told`, async () => {
    const station = stationSearchResult(buildStations()).stations[0];
    const session = await openApp({ language: expected.language });
    const { page, complaints } = session;
    try {
      // The log-in below needs the stores in place, so the waits of openReport are done here as
      // well. openReport repeats them afterwards, which costs little when they already hold.
      await page.getByTestId('app-shell').waitFor({ timeout: 20000 });
      await page.waitForFunction(`globalThis.__PUMPYARD_ROOT_STORE__?.sessionStore.initialLoadComplete && !globalThis.__PUMPYARD_ROOT_STORE__?.sessionStore.isLoadingSession`, undefined, { timeout: 15000 });
      // Signing in takes the guest alert out of the way, so the next alert after submitting is the
      // server's refusal.
      await page.evaluate(`globalThis.__PUMPYARD_ROOT_STORE__.identityStore.loginWithPassword('driver@pumpyard.test', 'fill-up-local')`);
      await page.waitForFunction(`globalThis.__PUMPYARD_ROOT_STORE__.identityStore.isLoggedIn === true`, undefined, { timeout: 10000 });
      await openReport(page, station.id);
      const rows = page.locator('[data-testid^="reportPrice::row::"][data-testid$="::sign"]');
      await rows.first().waitFor({ timeout: 10000 });
      const rowId = (await rows.first().getAttribute('data-testid'))!.replace(/::sign$/, '');

      await rows.first().click();
      // Four digits give a two-figure dollar amount: 1459 reads as 14.59, which is the price the
      // app questions.
      await page.keyboard.type('1459', { delay: 50 });
      const alert = page.getByTestId('alertHost');
      await alert.getByText(expected.high).waitFor({ timeout: 5000 });
      await session.screenshot(`reportPrice-${expected.name}-high`);
      await alert.getByText(expected.yes, { exact: true }).click();
      await page.waitForFunction(`document.querySelector('[data-testid="${rowId}::digits"]')?.textContent?.includes('14.59')`, undefined, { timeout: 5000 });
      // Asked once: no second question, and the cursor is on the next row.
      await pageSettled(page);
      // count() answers at once and does not wait, so the page is left to settle first; otherwise
      // a second question that was about to appear would be missed.
      assert.equal(await alert.count(), 0);
      const focusedId = String(await page.evaluate(`document.activeElement?.getAttribute('data-testid') ?? ''`));
      assert.match(focusedId, /^reportPrice::row::.*::input$/);
      assert.notEqual(focusedId, `${rowId}::input`);

      await page.getByTestId('reportPrice::submit').click();
      await alert.getByText(expected.refusedTitle).waitFor({ timeout: 5000 });
      await session.screenshot(`reportPrice-${expected.name}-refused`);
      await page.getByTestId('alertHost::button0').click();
      // The alert must be gone before the screen is checked, which shows that dismissing the
      // refusal leaves the report screen open.
      await alert.waitFor({ state: 'detached' });
      await page.getByTestId('reportPriceScreen').waitFor();
      // Exactly one request means that a refused report is not sent again by itself, unlike a lost
      // one, for which several drops are scripted above.
      assert.equal(session.backend.requests.filter((request) => request.operation === 'Prices_ReportPricesV2').length, 1);
      // The browser reports the refused request's 400 answer, and the report logs its own failure.
      const expectedLines = /Failed to load resource: the server responded with a status of 400|Report Prices Error|PriceReportScreen:: Failed to report prices/;
      // The pattern names status 400, so a failed resource with another status still counts as a
      // complaint here.
      assert.deepEqual(complaints.filter((line) => !expectedLines.test(line)), []);
    } finally {
      await session.close();
    }
  });
}
