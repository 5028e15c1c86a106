// Card holder services in the browser against the local backend: member@ copies and shares the
// referral code, orders a replacement for a lost card, and follows the renewal link through the
// secondary-address alert and an address change; newcard@ opens the never-received page from Home.
// Every walk fails on a console error or warning.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { logInFromDrawer, openDrawer, pageSettled, walkKeepingLanguage } from './browser.ts';
import type { AppSession } from './browser.ts';

/**
 * Handed to each walk below as its position, so the three tests in both languages start from the
 * same place.
 */
const DENVER = { latitude: 39.7392, longitude: -104.9903 };

/**
 * These strings are compared with the text on the page, nearly all with `exact: true`, so a
 * reworded translation has to be changed here too. `alert` is matched as part of a longer text,
 * which lets the Spanish entry hold just the opening words of the sentence.
 */
const TEXTS = {
  en: {
    invite: 'Invite Now',
    lost: 'Card was lost',
    next: 'Next',
    accept: 'Accept Shipping Fee',
    done: 'Your new card has been submitted for shipping and is on its way to you!',
    confirm: 'Confirm Address',
    alert: 'This address may require a floor, apartment, suite, or unit number.',
    carryOn: 'Continue',
    success: 'Success!',
    okay: 'Okay',
    neverReceived: "Bummer! Let's get you a new card.",
    order: 'Order new card',
  },
  es: {
    invite: 'Invitar ahora',
    lost: 'Perdí la tarjeta',
    next: 'Siguiente',
    accept: 'Aceptar el cargo de envío',
    done: '',
    confirm: 'Confirmar dirección',
    alert: 'Es posible que esta dirección requiera',
    carryOn: 'Continuar',
    success: '¡Listo!',
    okay: 'De acuerdo',
    neverReceived: '',
    // The never-received page's button is English in every language.
    order: 'Order new card',
  },
};

/**
 * Waits for the page to settle before the picture is taken, so callers can ask for a shot straight
 * after a press or a wait.
 */
async function shot(session: AppSession, name: string): Promise<void> {
  await pageSettled(session.page);
  await session.screenshot(name);
}

/**
 * Filters the backend's record afresh at each call, so call it again after an action instead of
 * keeping the array. The operation is compared as a plain string: a misspelt name gives an empty
 * list, and an assertion of zero requests would then pass without proving anything.
 */
const requestsOf = (session: AppSession, operation: string) => session.backend.requests.filter((request) => request.operation === operation);
/**
 * The link is pasted between single quotes into an expression that runs in the page, so a link
 * containing a quote would break it. It needs the app's root store to exist already, hence the
 * calls after login.
 */
const follow = (page: Page, link: string) => page.evaluate(`globalThis.__PUMPYARD_ROOT_STORE__.appService.openDeepLinkOrInAppBrowser('${link}')`);

/** The page's share sheet and clipboard, recording what they are handed. */
async function recordShareAndClipboard(page: Page): Promise<void> {
  await page.evaluate(() => {
    const held = globalThis as unknown as { __shared: unknown[]; __copied: string[] };
    held.__shared = [];
    held.__copied = [];
    // `defineProperty` replaces the browser's own member, where a plain assignment to a read-only
    // one such as `clipboard` would not take. The comma expression records the data and then
    // returns a resolved promise, so the app sees a share that succeeded.
    Object.defineProperty(navigator, 'share', { configurable: true, value: (data: unknown) => (held.__shared.push(data), Promise.resolve()) });
    Object.defineProperty(navigator, 'clipboard', { configurable: true, value: { writeText: (text: string) => (held.__copied.push(text), Promise.resolve()), readText: () => Promise.resolve('') } });
  });
}

// `as const` keeps `lang` as 'en' or 'es' instead of a plain string, which is what lets
// `TEXTS[lang]` type-check. Each pass registers its own three tests.
for (const lang of ['en', 'es'] as const) {
  const t = TEXTS[lang];

  // The three errands share one session, so request counts run from its start. Each errand closes
  // its last page before the next link is followed.
  test(`referral, replacement card and renewal in ${lang}`, async () => {
    await walkKeepingLanguage(lang, DENVER, async (session) => {
      const { page } = session;
      await logInFromDrawer(page, 'member@pumpyard.test');
      await recordShareAndClipboard(page);

      // Referral: the code from the service, copied, then shared.
      await follow(page, 'pumpyard://wallet/refer');
      await page.getByTestId('referral::code').getByText('LOCAL10', { exact: true }).waitFor({ timeout: 20000 });
      // The code can be on the page while the spinner still is, so the shot waits for both
      // conditions.
      await page.getByTestId('referral::spinner').waitFor({ state: 'detached' });
      await shot(session, `cardServices-referral-${lang}`);
      await page.getByTestId('referral::code').click();
      await page.getByText(t.invite, { exact: true }).click();
      // The share follows the press asynchronously, so the record is awaited before its first
      // entry is read. The test is for exactly one entry, not at least one.
      await page.waitForFunction('globalThis.__shared.length === 1');
      const shared = (await page.evaluate('globalThis.__shared[0].text')) as string;
      assert.match(shared, /LOCAL10/);
      assert.match(shared, /https:\/\/pumpyard\.test\/join\/LOCAL10/);
      // Comparing the whole list shows that the press on the code wrote once and that sharing put
      // nothing more on the clipboard.
      assert.deepEqual(await page.evaluate('globalThis.__copied'), ['LOCAL10']);
      // Playwright refuses to click when a locator matches several elements. Filtering by
      // visibility leaves the one on show if a covered page holds the same test id.
      await page.getByTestId('referral::close').filter({ visible: true }).click();

      // Replacement for a lost card, from the payment screen's row.
      await follow(page, 'pumpyard://wallet/manage');
      await page.getByTestId('payManagement::requestCard').waitFor({ timeout: 20000 });
      await page.getByTestId('payManagement::requestCard').scrollIntoViewIfNeeded();
      await page.getByTestId('payManagement::requestCard').click();
      await page.getByText(t.lost, { exact: true }).click();
      await shot(session, `cardServices-reason-${lang}`);
      await page.getByText(t.next, { exact: true }).filter({ visible: true }).click();
      // The order moves through reason, warning, fee, confirmation and success. Each step is
      // awaited by its own test id before the next press, so a press cannot land on the page
      // before it.
      await page.getByTestId('requestCard::warning').waitFor();
      await shot(session, `cardServices-warning-${lang}`);
      await page.getByTestId('requestCard::warningNext').filter({ visible: true }).click();
      await page.getByTestId('requestCard::fee').waitFor();
      await shot(session, `cardServices-fee-${lang}`);
      await page.getByText(t.accept, { exact: true }).filter({ visible: true }).click();
      await page.getByTestId('requestCard::confirm').waitFor();
      await shot(session, `cardServices-confirm-${lang}`);
      await page.getByTestId('requestCard::ship').filter({ visible: true }).click();
      await page.getByTestId('requestCard::success').waitFor({ timeout: 20000 });
      // The sentence is looked for where the language's table supplies one; the success page
      // itself has been awaited by test id in either case.
      if (t.done) await page.getByText(t.done, { exact: true }).waitFor();
      await shot(session, `cardServices-requestSuccess-${lang}`);
      // Counted after the success page has appeared, when the request must have been made; a
      // second order sent by the same walk would make this 2.
      assert.equal(requestsOf(session, 'post_account_id_instruments_missing_card').length, 1);
      await page.getByTestId('requestCard::ok').filter({ visible: true }).click();
      // The success page must be gone before the next link is followed, otherwise the renewal
      // would start with it still in place.
      await page.getByTestId('requestCard::success').waitFor({ state: 'detached' });

      // Renewal from the wallet link: the unit the building needs, then a changed address.
      await follow(page, 'pumpyard://wallet/address-update');
      await page.getByTestId('renewCard::summary').waitFor({ timeout: 20000 });
      await shot(session, `cardServices-renewSummary-${lang}`);
      await page.getByTestId('renewCard::change').filter({ visible: true }).click();
      await page.getByTestId('renewCard::shipping').waitFor();
      // `fill` replaces what the field holds. The second line is emptied as well, so the address
      // goes out without a unit, which is what the alert awaited further down asks about.
      await page.getByTestId('shippingAddressEntry::line_1').fill('200 Larimer Apartments');
      await page.getByTestId('shippingAddressEntry::line_2').fill('');
      await shot(session, `cardServices-renewShipping-${lang}`);
      await page.getByTestId('shippingAddressPage::continue').filter({ visible: true }).click();
      // The service's capitals differ from the typed address: the user keeps the suggestion.
      const modal = page.getByTestId('addressModal');
      if (await modal.isVisible({ timeout: 5000 }).catch(() => false)) {
        await shot(session, `cardServices-addressChoice-${lang}`);
        await page.getByTestId('addressModal::recommended').click();
        await page.getByTestId('addressModal::use').click();
      }
      await page.getByTestId('renewCard::summary').waitFor();
      // Both spellings are accepted because the summary shows capitals if the suggestion was taken
      // and the typed form if no choice was offered.
      await page.getByTestId('renewCard::address').getByText(/LARIMER APARTMENTS|Larimer Apartments/).waitFor({ timeout: 15000 });
      await page.getByText(t.confirm, { exact: true }).filter({ visible: true }).click();
      // `first()` is needed because this partial match may find the sentence in more than one
      // element.
      await page.getByText(t.alert).first().waitFor({ timeout: 15000 });
      await shot(session, `cardServices-secondaryAlert-${lang}`);
      // The same word can stand on a button beneath the alert; `last()` takes the final match in
      // document order.
      await page.getByText(t.carryOn, { exact: true }).last().click();
      await page.getByTestId('renewCard::success').waitFor({ timeout: 20000 });
      await page.getByText(t.success, { exact: true }).waitFor();
      await shot(session, `cardServices-renewSuccess-${lang}`);
      // One renewal for the whole errand: confirming, being alerted and continuing must not add up
      // to two requests.
      assert.equal(requestsOf(session, 'post_instruments_instrument_id_renew').length, 1);
      assert.ok(requestsOf(session, 'post_instruments_instrument_id_renew')[0]);
      await page.getByText(t.okay, { exact: true }).filter({ visible: true }).click();
      await page.getByTestId('tab::home').waitFor();
      await page.getByTestId('renewCard::success').waitFor({ state: 'detached' });
    });
  });

  test(`the replacement card's new address in ${lang}: ZIP digits, one check per Continue, the choice for an unknown address`, async () => {
    await walkKeepingLanguage(lang, DENVER, async (session) => {
      const { page } = session;
      await logInFromDrawer(page, 'member@pumpyard.test');
      await openDrawer(page);
      // This walk reaches the replacement row through the drawer and the pay settings, where the
      // previous one follows a link.
      await page.getByTestId('drawer::free-member').click();
      await page.getByTestId('pay::settings').filter({ visible: true }).click({ timeout: 15000 });
      await page.getByTestId('payManagement::requestCard').filter({ visible: true }).click({ timeout: 15000 });
      await page.getByTestId('requestCard::reason::damaged').filter({ visible: true }).getByRole('radio').click();
      await page.getByTestId('requestCard::next').filter({ visible: true }).click();
      await page.getByTestId('requestCard::acceptFee').filter({ visible: true }).click({ timeout: 10000 });
      await page.getByTestId('requestCard::changeAddress').filter({ visible: true }).click({ timeout: 10000 });
      await page.getByTestId('requestCard::editAddress').waitFor({ timeout: 10000 });

      // A short ZIP is refused before anything is checked; the prefilled one takes no more than its five digits.
      const zip = page.getByTestId('shippingAddressEntry::postal_code');
      await zip.fill('802');
      await page.getByTestId('shippingAddressPage::continue').filter({ visible: true }).click();
      await page.getByTestId('shippingAddressEntry::postal_code::error').waitFor({ timeout: 10000 });
      // Read once the field's error is on show, so the refusal has already happened. The count of
      // 1 asserted later therefore belongs entirely to the double press.
      assert.equal(requestsOf(session, 'post_shipping_address').length, 0);
      await shot(session, `cardServices-shortZip-${lang}`);
      await zip.fill('80202');
      // `fill` sets a value in one go, so the limit is tried with real key presses: the caret goes
      // to the end of 80202 and five more digits are typed. Unlimited, the field would hold
      // 8020280202; it must still read 80202.
      await zip.click();
      await page.keyboard.press('End');
      await page.keyboard.type('80202');
      assert.equal(await zip.inputValue(), '80202');
      await page.getByTestId('shippingAddressEntry::line_1').fill('12 Mystery Lane');
      await shot(session, `cardServices-editAddress-${lang}`);

      // A quick double press is one Continue, one check; the service cannot vouch for the address: the user chooses.
      await page.getByTestId('shippingAddressPage::continue').filter({ visible: true }).dblclick();
      const modal = page.getByTestId('addressModal');
      await modal.waitFor({ timeout: 15000 });
      await modal.getByTestId('addressModal::provided').waitFor();
      await modal.getByTestId('addressModal::recommended').waitFor();
      // The modal is the answer to the check, so by now a second request from the double press
      // would show as 2.
      assert.equal(requestsOf(session, 'post_shipping_address').length, 1);
      await shot(session, `cardServices-unknownAddress-${lang}`);
      await modal.getByTestId('addressModal::provided').click();
      await modal.getByTestId('addressModal::use').click();
      await page.getByTestId('requestCard::address').getByText('12 Mystery Lane', { exact: true }).waitFor({ timeout: 15000 });
      // Still 1 after the choice: keeping the address as provided must not send it to be checked
      // again.
      assert.equal(requestsOf(session, 'post_shipping_address').length, 1);
      await shot(session, `cardServices-chosenAddress-${lang}`);
    });
  });

  test(`never received in ${lang}: Home's prompt opens the reason page`, async () => {
    await walkKeepingLanguage(lang, DENVER, async (session) => {
      const { page } = session;
      await logInFromDrawer(page, 'newcard@pumpyard.test');
      await page.getByTestId('home::card-never-received').waitFor({ timeout: 20000 });
      await page.getByTestId('home::card-never-received').click();
      await page.getByTestId('requestCard::neverReceived').waitFor({ timeout: 20000 });
      if (t.neverReceived) await page.getByText(t.neverReceived, { exact: true }).waitFor();
      await page.getByText(t.order, { exact: true }).waitFor();
      await shot(session, `cardServices-neverReceived-${lang}`);
      await page.getByTestId('requestCard::orderNewCard').filter({ visible: true }).click();
      // The walk ends at the confirmation without shipping anything. One press leads here from the
      // reason page, with no warning or fee to accept on the way.
      await page.getByTestId('requestCard::confirm').waitFor();
    });
  });
}
