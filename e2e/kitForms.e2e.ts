/*
 * Drives the kit sample page through its segments, pickers, address entry, barcodes and camera
 * pieces in a browser. A full pass runs for light and then dark, each from a fresh page load, and
 * a shorter one follows in Spanish. Steps within a pass depend on each other: the errors that
 * validation raises are what the later date and region choices are checked against. Console
 * errors, warnings and uncaught exceptions from all the passes gather in one list, which must be
 * empty at the end.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { openApp, pageSettled } from './browser.ts';

// The kit sample's forms, picker, barcode and camera pieces, walked in both themes.
test('the kit sample walks segments, picker, address entry, barcodes and the camera stand-in in light and dark', async () => {
  const session = await openApp();
  const problems: string[] = [];
  // Listeners belong to the page, not the document, so they outlive each goto below. They hear
  // only what happens after this point, so they must be attached before the first kit page loads.
  session.page.on('console', (message) => {
    if (message.type() === 'error' || message.type() === 'warning')
      problems.push(`${message.type()}: ${message.text()}`);
  });
  // An uncaught exception arrives as its own event, not as a console message, so it needs a second
  // listener.
  session.page.on('pageerror', (error) => problems.push(`pageerror: ${error.message}`));
  const { page } = session;
  const byId = (id: string) => page.getByTestId(id);
  // A sheet slides in: wait until its top edge has reached the top of the page.
  const slidIn = (id: string) =>
    page.waitForFunction(
      (testId) => (document.querySelector(`[data-testid="${testId}"]`)?.getBoundingClientRect().top ?? 1) <= 0.5,
      id,
    );
  try {
    for (const mode of ['light', 'dark'] as const) {
      // Each load starts the sample's state over; otherwise a text such as "Make: Toyota" left
      // from the light pass would satisfy the dark pass's wait at once.
      await page.goto(`${session.url}/?kit=1&theme=${mode}`);
      await byId(`kitSample-${mode}`).waitFor({ timeout: 15000 });

      // Both segment looks; pressing reports the answer.
      await byId('kitSample::segmentCheck').scrollIntoViewIfNeeded();
      await byId('kitSample::segmentCheck::false').click();
      await byId('kitSample::segmentYesNo::true').click();
      await page.getByText('Last answer: true').waitFor();
      await session.screenshot(`kitForms-${mode}-segments`);

      // The picker with a search typed; choosing closes it.
      await byId('kitSample::openPicker').click();
      // The search "to" matches Toyota but not Ford, so Ford's absence shows that the list was
      // filtered.
      await byId('pickerModal::search').fill('to');
      await page.getByText('Toyota').waitFor();
      await slidIn('pickerModal');
      assert.equal(await page.getByText('Ford', { exact: true }).count(), 0);
      await session.screenshot(`kitForms-${mode}-picker`);
      // Chosen by position: "Make: Toyota" then proves that the first filtered row was the one
      // taken.
      await byId('pickerModal::item0').click();
      await byId('pickerModal').waitFor({ state: 'detached' });
      await page.getByText('Make: Toyota').waitFor();

      // The address entry: validation, a typed letter reported once, the date and region pickers.
      await byId('nameAddressEntry').scrollIntoViewIfNeeded();
      // Validating while region and birthdate are still empty puts up both errors. The steps below
      // need them: picking a date must clear its own, picking a region must not.
      await byId('kitSample::validate').click();
      await byId('region::error').waitFor();
      await byId('birthdate::error').waitFor();
      await byId('firstName').fill('Jordana');
      // The exact match matters, as a loose one would also accept "Reports: 10" or more.
      await page.getByText('Reports: 1', { exact: true }).waitFor();
      await byId('nameAddressEntry::birthdate').click();
      await byId('date_picker').waitFor();
      await byId('date_picker').scrollIntoViewIfNeeded();
      await session.screenshot(`kitForms-${mode}-datePicker`);
      // Filling the date is enough to close the picker, with no confirming press. It goes in as
      // 1990-07-15 and the field shows 7/15/1990, month first and without a leading zero.
      // inputValue() reads once without retrying, so the wait for the picker to go comes first.
      await byId('date_picker::input').fill('1990-07-15');
      await byId('date_picker').waitFor({ state: 'detached' });
      assert.equal(await byId('birthdate').inputValue(), '7/15/1990');
      await byId('birthdate::error').waitFor({ state: 'detached' });

      await byId('nameAddressEntry::region').click();
      await byId('pickerModal::search').fill('colo');
      await page.getByText('Colorado').waitFor();
      await slidIn('pickerModal');
      await session.screenshot(`kitForms-${mode}-regionPicker`);
      await page.getByText('Colorado').click();
      await byId('pickerModal').waitFor({ state: 'detached' });
      // The row is found by its full name, but the field holds the short code.
      assert.equal(await byId('region').inputValue(), 'CO');
      // Chosen without validation: the region's error stays until the owner validates again.
      await byId('region::error').waitFor();
      await byId('nameAddressEntry').scrollIntoViewIfNeeded();
      await pageSettled(page);
      await session.screenshot(`kitForms-${mode}-entry`);

      // Barcodes drawn as vector bars, the EAN-13 with its digits.
      await byId('kitSample::ean13').scrollIntoViewIfNeeded();
      // A lower bound, not an exact count: it tells a drawn barcode from an empty or broken one
      // without fixing how many paths the bars take.
      assert.ok((await page.locator('[data-testid="kitSample::code128"] path').count()) > 20);
      assert.ok((await page.locator('[data-testid="kitSample::ean13"] path').count()) > 20);
      // The text nodes, joined by spaces in document order, must read as the usual EAN-13 grouping
      // of one, six and six digits.
      assert.equal(
        await page
          .locator('[data-testid="kitSample::ean13"] text')
          .allTextContents()
          .then((t) => t.join(' ')),
        '5 901234 123457',
      );
      await session.screenshot(`kitForms-${mode}-barcodes`);

      // The licence scanner: the stand-in asks for the permission, then presents the sample code.
      await byId('kitSample::scan').click();
      await byId('smartCamera::preview::sampleLicence').click();
      await page.getByText(/Read a pdf-417 code of \d+ characters/).waitFor();
      await slidIn('smartCamera');
      await session.screenshot(`kitForms-${mode}-scanner`);
      // The scanner stays up after a read, so it has to be closed before the photo button beneath
      // can be pressed.
      await byId('smartCamera::close').click();
      await byId('smartCamera').waitFor({ state: 'detached' });

      // The receipt camera takes the sample photo.
      await byId('kitSample::photo').click();
      await byId('smartCamera::shutter').click();
      await page.getByText('Photo 600×800').waitFor();
    }

    // The same pieces in Spanish.
    await page.goto(`${session.url}/?kit=1&theme=light&lang=es`);
    await byId('kitSample-light').waitFor({ timeout: 15000 });
    await byId('nameAddressEntry').scrollIntoViewIfNeeded();
    for (const label of [
      'Nombre',
      'Apellido',
      'Fecha de nacimiento',
      'Dirección',
      'Ciudad',
      'Estado',
      'Código postal',
      'País',
    ])
      await page.getByText(label, { exact: true }).waitFor();
    await byId('kitSample::segmentYesNo').scrollIntoViewIfNeeded();
    await page.getByText('Sí', { exact: true }).waitFor();
    await byId('nameAddressEntry').scrollIntoViewIfNeeded();
    await byId('kitSample::validate').click();
    // An empty form can show this text under several fields, and waitFor() on a locator with more
    // than one match throws, hence first().
    await page.getByText('Campo obligatorio').first().waitFor();
    // Errors fade in over half a second.
    await pageSettled(page);
    await session.screenshot('kitForms-es-entry');
    await byId('nameAddressEntry::region').click();
    await page.getByText('Cancelar', { exact: true }).waitFor();
    await slidIn('pickerModal');
    await session.screenshot('kitForms-es-regionPicker');
    await page.getByText('Cancelar', { exact: true }).click();
    await byId('pickerModal').waitFor({ state: 'detached' });
    await byId('kitSample::scan').click();
    await byId('smartCamera::preview::sampleLicence').click();
    await page.getByText(/Read a pdf-417 code/).waitFor();

    // Reached only when every step has passed; an earlier failure surfaces as its own error
    // instead.
    assert.deepEqual(problems, []);
  } finally {
    await session.close();
  }
});
