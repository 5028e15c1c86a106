/*
 * Walks the kit sample's empty states, its offline view and its station row parts, checking the
 * texts and which buttons appear. Light and dark get the full walk from a fresh load each; Spanish
 * gets a shorter one that looks mainly at translations. Presses are confirmed through the texts
 * the sample page writes back, such as "cta NetworkError". Console problems from all the passes
 * collect in one list that must end empty.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { openApp } from './browser.ts';

// The station list's kit pieces: every empty state, the offline view and the row parts, in both
// themes and in Spanish.
test('the kit sample shows the station list empty states, the network view and the row parts in light, dark and Spanish', async () => {
  const session = await openApp();
  const problems: string[] = [];
  session.page.on('console', (message) => {
    if (message.type() === 'error' || message.type() === 'warning') problems.push(`${message.type()}: ${message.text()}`);
  });
  session.page.on('pageerror', (error) => problems.push(`pageerror: ${error.message}`));
  const { page } = session;
  const byId = (id: string) => page.getByTestId(id);
  // The type is part of the awaited test id, so the state shown before cannot satisfy the wait.
  // Once this returns the chosen state is in the page, and callers may count its buttons without
  // waiting again.
  const showState = async (type: string) => {
    await byId(`kitSample::emptyState::${type}`).click();
    await byId(`emptyState::${type}`).waitFor();
    await byId('kitSample::emptyBox').scrollIntoViewIfNeeded();
  };
  try {
    for (const mode of ['light', 'dark'] as const) {
      await page.goto(`${session.url}/?kit=1&theme=${mode}`);
      await byId(`kitSample-${mode}`).waitFor({ timeout: 15000 });
      await byId('kitSample::list').scrollIntoViewIfNeeded();

      await showState('NoLocation');
      await page.getByText('Unable to Find your Location').waitFor();
      await session.screenshot(`kitList-${mode}-noLocation`);
      // The echoed text carries the state's type, so it proves both which button was pressed and
      // which state it belonged to.
      await byId('emptyState::secondaryCta').click();
      await page.getByText('second NoLocation').waitFor();

      await showState('NoSuchFuel');
      await page.getByText('No Premium Fuel Found').waitFor();
      await session.screenshot(`kitList-${mode}-noSuchFuel`);

      await showState('NetworkError');
      await page.getByText('Go To Settings').waitFor();
      await session.screenshot(`kitList-${mode}-networkOut`);
      await byId('emptyState::cta').click();
      await page.getByText('cta NetworkError').waitFor();

      // These states must offer no second button. The type is passed as the assertion's message,
      // so a failure names the state that broke. The screenshot after the loop shows the last one,
      // NoRoutes.
      for (const type of ['LocationError', 'EmptyStations', 'EmptyFavorites', 'NotLoggedInFavorites', 'TooManyFilters', 'Unknown', 'NoRoutes']) {
        await showState(type);
        assert.equal(await byId('emptyState::secondaryCta').count(), 0, type);
      }
      await session.screenshot(`kitList-${mode}-noRoutes`);

      // Offline: the content gives way to the network error; "TRY AGAIN" checks and brings it back.
      await page.getByText('Online content').waitFor();
      await byId('kitSample::reachable::false').click();
      await byId('networkError').waitFor();
      // A count of zero means the content has left the document, not merely been hidden or
      // covered.
      assert.equal(await page.getByText('Online content').count(), 0);
      await byId('kitSample::networkBox').scrollIntoViewIfNeeded();
      await session.screenshot(`kitList-${mode}-networkView`);
      // Two results are awaited: the content returning, and the sample's note that the retry was
      // reported.
      await byId('Network_Retry').click();
      await page.getByText('Online content').waitFor();
      await page.getByText('network retry').waitFor();

      // The row parts: prices, quick report, banners, spread and the rest.
      await byId('kitSample::prices').scrollIntoViewIfNeeded();
      // 3.15 must come before 3.30. The [\s\S]* spans line breaks, which a plain dot would not, as
      // innerText may put the two prices on separate lines.
      assert.match(await byId('kitSample::price::slashed').innerText(), /3\.15[\s\S]*3\.30/);
      assert.match(await byId('kitSample::price::none').innerText(), /REPORT PRICE/);
      // first() is needed wherever a text may occur more than once, since click() and waitFor()
      // refuse a locator with several matches.
      await page.getByText('Right Price').first().click();
      await page.getByText('quick report true').waitFor();
      await byId('favoriteNavButton').click();
      await byId('icon-favorite').waitFor();
      await session.screenshot(`kitList-${mode}-rowParts`);
    }

    await page.goto(`${session.url}/?kit=1&theme=light&lang=es`);
    await byId('kitSample-light').waitFor({ timeout: 15000 });
    await byId('kitSample::list').scrollIntoViewIfNeeded();
    await showState('NoLocation');
    for (const text of ['No podemos encontrar tu ubicación', 'Activar ubicación', 'Continuar sin ubicación']) await page.getByText(text, { exact: true }).waitFor();
    await session.screenshot('kitList-es-noLocation');
    await showState('NoSuchFuel');
    await page.getByText('No se encontró combustible Premium').waitFor();
    await byId('kitSample::reachable::false').click();
    await byId('kitSample::networkBox').scrollIntoViewIfNeeded();
    await page.getByText('INTENTAR DE NUEVO').waitFor();
    await session.screenshot('kitList-es-networkView');
    await byId('kitSample::prices').scrollIntoViewIfNeeded();
    // Exact matching is also case-sensitive. Without it "REPORTAR PRECIO" would be found inside
    // "Reportar precios", and a missing label could go unnoticed.
    for (const text of ['REPORTAR PRECIO', 'EFECTIVO', 'Precio incorrecto', 'Precio correcto', 'Cómo llegar', 'Reportar precios']) await page.getByText(text, { exact: true }).first().waitFor();
    // A report's age reads in Spanish too.
    await page.getByText(/^hace /).first().waitFor();
    await session.screenshot('kitList-es-rowParts');

    assert.deepEqual(problems, []);
  } finally {
    // Runs after a failed step too, so the session is not left open.
    await session.close();
  }
});
