// Enrollment without identity verification where members meet it, the wallet link: verification
// refused, the shipping address with its ZIP lookup and the check's recommended spelling, the
// licence from the camera stand-in's sample, the bank by its numbers, review and completion with
// three next steps; then the wallet link to confirm the two deposits. Fails on any console
// error or warning.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { logInFromDrawer, openApp, pageSettled, settled } from './browser.ts';
import type { AppSession } from './browser.ts';

const DENVER = { latitude: 39.7392, longitude: -104.9903 };

/**
 * Headings and messages to match exactly, by language. The state's name is the same in both,
 * because the region field is expected to read "Colorado" in Spanish too.
 */
const TEXTS = {
  en: { shipping: 'Shipping address', notFound: 'Address Not Found', licence: "Driver's license", success: 'Your bank account has been successfully linked!', state: 'Colorado' },
  es: { shipping: 'Dirección de envío', notFound: 'No se encontró la dirección', licence: 'Licencia de conducir', success: '¡Tu cuenta bancaria se vinculó correctamente!', state: 'Colorado' },
};

const visible = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

/**
 * The prefix differs from the one in payEnroll.e2e.ts, so pictures with the same step name, such
 * as review or complete, do not overwrite each other.
 */
async function shot(session: AppSession, name: string): Promise<void> {
  await pageSettled(session.page);
  await session.screenshot(`payEnrollManual-${name}`);
}

async function openLink(page: Page, link: string): Promise<void> {
  await page.evaluate(`globalThis.__PUMPYARD_ROOT_STORE__.appService.openDeepLinkOrInAppBrowser(${JSON.stringify(link)}, globalThis.__PUMPYARD_NAVIGATION__)`);
}

for (const lang of ['en', 'es'] as const) {
  // One long walk rather than several tests, because its parts build on each other: the deposits
  // link at the end needs the bank typed in the middle, and the request lists are checked over the
  // whole session.
  test(`enrollment without verification and the deposits check, in ${lang}`, async () => {
    const t = TEXTS[lang];
    const session = await openApp({ position: DENVER, language: lang === 'es' ? 'es' : undefined });
    const { page, backend } = session;
    try {
      await logInFromDrawer(page, 'driver@pumpyard.test');
      await openLink(page, 'pumpyard://wallet/enroll');
      await page.getByTestId('payEnroll::intro').waitFor({ timeout: 15000 });
      await visible(page, 'payEnroll::continue').click();
      // Refusing verification is what opens the longer route: shipping address and licence are
      // then asked for before the bank.
      await page.getByTestId('plaid-link::fail').click({ timeout: 10000 });
      await visible(page, 'payEnroll::idvFailed').waitFor({ timeout: 15000 });
      await shot(session, `idv-failed-${lang}`);
      await visible(page, 'payEnroll::idvFailed::continue').click();

      // Shipping: the ZIP fills the city and state.
      await visible(page, 'payEnroll::shipping').getByText(t.shipping, { exact: true }).waitFor({ timeout: 15000 });
      await shot(session, `shipping-empty-${lang}`);
      // The street is misspelt so that the check has something to correct: "1600 Champa Stret"
      // comes back as "1600 CHAMPA ST" in the modal below.
      await visible(page, 'payEnroll::shipping::line_1').fill('1600 Champa Stret');
      await visible(page, 'payEnroll::shipping::postal_code').fill('80202');
      // This function runs in the page and is polled there. While the field is absent the optional
      // chaining gives undefined, which is not 'Denver', so the wait goes on until the ZIP lookup
      // has filled the city.
      await page.waitForFunction(() => (document.querySelector('[data-testid="payEnroll::shipping::locality"]') as HTMLInputElement | null)?.value === 'Denver', undefined, { timeout: 10000 });
      // The lookup for 80202 sets the state along with the city, so it can be read at once after
      // the wait. The field shows the state's name, while the select over it takes the two-letter
      // code: 'TX' shows as "Texas".
      assert.equal(await visible(page, 'payEnroll::shipping::regionField').inputValue(), t.state);
      // The platform's state list lies over the field: another state, then back.
      await visible(page, 'payEnroll::shipping::region').selectOption('TX');
      assert.equal(await visible(page, 'payEnroll::shipping::regionField').inputValue(), 'Texas');
      // Colorado has to be put back before going on, or the address sent to the check would pair a
      // Denver ZIP with Texas.
      await visible(page, 'payEnroll::shipping::region').selectOption('CO');
      assert.equal(await visible(page, 'payEnroll::shipping::regionField').inputValue(), t.state);
      await shot(session, `shipping-denver-${lang}`);

      // The check recommends its spelling; the recommendation is taken.
      await visible(page, 'payEnroll::shipping::continue').click();
      await page.getByTestId('addressModal').waitFor({ timeout: 10000 });
      await page.getByTestId('addressModal').getByText(t.notFound, { exact: true }).waitFor();
      await page.getByTestId('addressModal::recommended::lines').getByText('1600 CHAMPA ST', { exact: true }).waitFor();
      await shot(session, `address-modal-${lang}`);
      await page.getByTestId('addressModal::use').click();

      // The licence from the camera stand-in's sample.
      await visible(page, 'payEnroll::identity').getByText(t.licence, { exact: true }).waitFor({ timeout: 15000 });
      await shot(session, `licence-empty-${lang}`);
      await visible(page, 'cameraButton').click();
      const sample = page.getByTestId('smartCamera::preview::sampleLicence');
      // The scanner has to stop moving before it is pictured and the sample is clicked.
      await settled(sample);
      await shot(session, `scanner-${lang}`);
      await sample.click();
      // The sample leaves the DOM when the scanner closes. inputValue reads once and does not wait
      // for a certain value, so reading the name earlier could find the field still empty.
      await sample.waitFor({ state: 'detached', timeout: 10000 });
      assert.equal(await visible(page, 'payEnroll::identity::first_name').inputValue(), 'JORDAN');
      await shot(session, `licence-filled-${lang}`);
      await visible(page, 'payEnroll::identity::continue').click();

      // The bank by its numbers.
      await visible(page, 'payEnroll::bank').waitFor({ timeout: 15000 });
      await visible(page, 'payEnroll::bank::manual').click();
      // Where the numbers stand: the cheque is 80% of the screen's width, inside its card.
      await visible(page, 'manualBank::helpButton').click();
      const help = visible(page, 'manualBank::help');
      // The measurements below are taken once, so the card must have finished moving; halfway
      // through its entry the box would be in the wrong place.
      await settled(help);
      const [card, viewport] = [await help.boundingBox(), page.viewportSize()];
      // Both values can be null, and the assertion also narrows their types for the lines below.
      assert.ok(card && viewport);
      assert.ok(card.x >= 0 && card.x + card.width <= viewport.width, 'the help card fits the screen');
      const cheque = await help.getByTestId('manualBank::help::cheque').boundingBox();
      // On a screen 390 wide the cheque should be 390 × 0.8 = 312. Rounding both sides absorbs
      // fractions of a pixel, and a cheque without a box counts as 0 and fails.
      assert.equal(Math.round(cheque?.width ?? 0), Math.round(viewport.width * 0.8));
      await shot(session, `bank-help-${lang}`);
      await visible(page, 'manualBank::help::close').click();
      // The help card covers the form, so it must be gone before the numbers are filled in.
      await help.waitFor({ state: 'detached', timeout: 10000 });
      await visible(page, 'manualBank::routing').fill('021000021');
      await visible(page, 'manualBank::account').fill('12345678');
      await shot(session, `bank-numbers-${lang}`);
      await visible(page, 'manualBank::submit').click();

      await visible(page, 'payEnroll::review').waitFor({ timeout: 15000 });
      await shot(session, `review-${lang}`);
      await visible(page, 'payEnroll::review::consent').click();
      await visible(page, 'payEnroll::review::submit').click();
      await visible(page, 'payEnroll::complete').waitFor({ timeout: 15000 });
      // The third step is there because a typed bank has still to be confirmed by its deposits.
      await visible(page, 'payEnroll::complete::step3').waitFor();
      await shot(session, `complete-${lang}`);
      const identityPosts = backend.requests.filter((request) => request.operation === 'post_identity').map((request) => request.body as Record<string, unknown>);
      assert.equal(identityPosts.length, 2);
      // Only the second request's body is compared, and in full, so an extra or absent field
      // fails. It carries the sample licence's data as read by the scanner, with the birthdate in
      // year-month-day form.
      assert.deepEqual(identityPosts[1], { license: { number: 'S123-456-789', state: 'CO' }, first_name: 'JORDAN', last_name: 'SAMPLE', birthdate: '1990-07-15' });
      await visible(page, 'payEnroll::complete::dismiss').click();
      await page.getByTestId('payEnroll::complete').waitFor({ state: 'detached', timeout: 15000 });

      // The wallet link to confirm the deposits.
      await openLink(page, 'pumpyard://wallet/confirm-micro-deposits');
      await visible(page, 'microdeposit::entry').waitFor({ timeout: 15000 });
      await shot(session, `deposits-empty-${lang}`);
      await visible(page, 'microdeposit::missing').click();
      await page.getByTestId('microdeposit::help').waitFor();
      await shot(session, `deposits-help-${lang}`);
      await page.getByTestId('microdeposit::help::ok').click();
      await page.getByTestId('microdeposit::help').waitFor({ state: 'detached' });
      // Typed key by key, so the field's own formatting runs as it does for a member: the key 3
      // shows as "3¢", which is checked below. The amounts are whole cents.
      await visible(page, 'microdeposit::amount1').pressSequentially('3');
      await visible(page, 'microdeposit::amount2').pressSequentially('7');
      assert.equal(await visible(page, 'microdeposit::amount1').inputValue(), '3¢');
      await shot(session, `deposits-typed-${lang}`);
      await visible(page, 'microdeposit::confirm').click();
      await visible(page, 'microdeposit::success').getByText(t.success, { exact: true }).waitFor({ timeout: 15000 });
      await shot(session, `deposits-success-${lang}`);
      await visible(page, 'microdeposit::success::close').click();
      await page.getByTestId('microdeposit::success').waitFor({ state: 'detached', timeout: 15000 });
      // The card is made with the bank; the review's request for it answers 409 with that card.
      const created = backend.requests.filter((request) => request.operation === 'createInstrument').map((request) => (request.body as { instrument_type?: string }).instrument_type);
      // The first two entries come from submitting the bank and the third from submitting the
      // review, so a retry or a skipped request changes the list.
      assert.deepEqual(created, ['checking_account', 'private_card', 'private_card']);
      // Checked last, so it covers the whole walk, deposits included. The browser logs the status
      // of the refused card request, and that line alone is excused.
      assert.deepEqual(session.complaints.filter((line) => !line.includes('409 (Conflict)')), []);
    } finally {
      await session.close();
    }
  });
}
