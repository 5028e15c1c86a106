// Settling a balance: owes@ follows the wallet's resolve link while the app runs and pays by card
// through the card sheet's stand-in up to the thanks; on a fresh backend the bank retry settles
// and closes the flow; a settlement that fails three times shows the error, and the next press
// settles with the payment already made, without a second sheet; a new bank leads into the
// enrollment's new-bank way. Every walk fails on a console error or warning other than the
// refusals it provokes.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { logInFromDrawer, pageSettled, scrollBackToTop, walkKeepingLanguage } from './browser.ts';
import type { AppSession } from './browser.ts';

/**
 * The position handed to each walk, so that the app has the same location in both languages.
 */
const DENVER = { latitude: 39.7392, longitude: -104.9903 };

/**
 * Both languages carry the same keys, so a walk picks its texts once by language. The billed
 * sentence holds the bank balance of 75.23; the card way charges 77.79, which is 2.56 more, and
 * that figure is checked separately in the walk.
 */
const TEXTS = {
  en: {
    headline: 'Your card was deactivated',
    sheetTitle: 'What would you like to do?',
    card: 'Pay With Credit Card',
    retry: 'Retry Transaction',
    ccHeadline: 'Pay your total balance to reactivate your card',
    pay: 'Choose or Add Card',
    thanks: 'Thanks for your payment!',
    carryOn: 'Continue',
    retryTitle: 'Make a payment from your Local Credit Union Checking',
    billed: 'Your Local Credit Union Checking will be billed for 75.23.',
    submit: 'Submit',
    newBank: 'Link New Bank',
    current: 'Your current linked bank account is Local Credit Union Checking',
    change: 'Change Bank Account',
  },
  es: {
    headline: 'Tu tarjeta se desactivó',
    sheetTitle: '¿Qué te gustaría hacer?',
    card: 'Pagar con tarjeta de crédito',
    retry: 'Reintentar la transacción',
    ccHeadline: 'Paga tu saldo total para reactivar tu tarjeta',
    pay: 'Elegir o agregar tarjeta',
    thanks: '¡Gracias por tu pago!',
    carryOn: 'Continuar',
    retryTitle: 'Haz un pago desde tu Local Credit Union Checking',
    billed: 'Se cobrará 75.23 a tu Local Credit Union Checking.',
    submit: 'Enviar',
    newBank: 'Vincular un banco nuevo',
    current: 'Tu cuenta bancaria vinculada actual es Local Credit Union Checking',
    change: 'Cambiar cuenta bancaria',
  },
};

/**
 * Also the prefix of the sheet's inner ids, such as card-payment-sheet::amount; used alone it
 * finds the sheet itself.
 */
const SHEET = 'card-payment-sheet';

/**
 * Evaluates an expression in the page with the root store bound to `root`, for example
 * 'root.payStore.accountStatus'. The type parameter is only a cast, and the result has to survive
 * the trip from the page, so ask for plain values rather than store objects.
 */
const readStore = <T>(page: Page, expression: string) =>
  page.evaluate(`(() => { const root = globalThis.__PUMPYARD_ROOT_STORE__; return ${expression}; })()`) as Promise<T>;

/**
 * Settles the page before the picture, so animations in progress do not end up in it.
 */
async function shot(session: AppSession, name: string): Promise<void> {
  await pageSettled(session.page);
  await session.screenshot(name);
}

/**
 * Filters the backend's record as it stands at the moment of the call. The result is a new array
 * that does not grow, so call it again after each step whose requests matter.
 */
const requestsOf = (session: AppSession, operation: string) => session.backend.requests.filter((request) => request.operation === operation);

/** owes@ signed in, with the paused card the wallet status brings, and the resolve link followed in the running app. */
async function openResolve(session: AppSession, lang: 'en' | 'es'): Promise<void> {
  const { page } = session;
  await logInFromDrawer(page, 'owes@pumpyard.test');
  // The link is followed only once the wallet status has arrived, since the flow depends on the
  // card being known as deactivated.
  await page.waitForFunction("globalThis.__PUMPYARD_ROOT_STORE__.payStore.accountStatus === 'card_deactivated_nsf'", undefined, { timeout: 15000 });
  // A reload would sign the member out: the link reaches the running app.
  await page.evaluate("globalThis.__PUMPYARD_ROOT_STORE__.appService.openDeepLinkOrInAppBrowser('pumpyard://wallet/resolve-balance')");
  await page.getByTestId('resolveBalance::start').waitFor({ timeout: 20000 });
  await page.getByText(TEXTS[lang].headline, { exact: true }).waitFor();
}

/**
 * Opens the action sheet and presses one of its options. The text is looked up inside the sheet,
 * so the same words on the screen behind it cannot be hit. The card walk does these steps by hand
 * because it takes a picture between them.
 */
async function choose(page: Page, option: string): Promise<void> {
  await page.getByTestId('resolveBalance::resolve').click();
  await page.getByTestId('actionSheet').getByText(option, { exact: true }).click();
}

// The const assertion keeps lang as 'en' | 'es', which is what lets it index TEXTS.
for (const lang of ['en', 'es'] as const) {
  const t = TEXTS[lang];

  test(`settling by card in ${lang}: the balance, the sheet, the payment and the thanks`, async () => {
    await walkKeepingLanguage(lang, DENVER, async (session) => {
      const { page } = session;
      await openResolve(session, lang);
      await page.getByTestId('outstandingBalance::total').getByText('$75.23', { exact: true }).waitFor();
      await shot(session, `resolveBalance-start-${lang}`);
      await page.getByTestId('contactSupport').scrollIntoViewIfNeeded();
      await shot(session, `resolveBalance-start-end-${lang}`);
      // The picture of the screen's end left it scrolled down; going back up restores the view
      // before the next step.
      await scrollBackToTop(page, 'contactSupport');

      await page.getByTestId('resolveBalance::resolve').click();
      await page.getByTestId('actionSheet').getByText(t.sheetTitle, { exact: true }).waitFor();
      await shot(session, `resolveBalance-actions-${lang}`);
      await page.getByTestId('actionSheet').getByText(t.card, { exact: true }).click();

      const card = page.getByTestId('resolveBalance::cc');
      await card.getByText(t.ccHeadline, { exact: true }).waitFor({ timeout: 15000 });
      // The card way asks for more than the balance shown at the start: 77.79 against 75.23. The
      // same 77.79 must then appear on the sheet and in the settle request, so the three checks
      // tie the figure together.
      await card.getByText('$77.79', { exact: true }).waitFor();
      await shot(session, `resolveBalance-card-${lang}`);
      await page.getByText(t.pay, { exact: true }).click();
      await page.getByTestId(`${SHEET}::amount`).getByText('$77.79', { exact: true }).waitFor({ timeout: 15000 });
      await shot(session, `resolveBalance-card-sheet-${lang}`);
      await page.getByTestId(`${SHEET}::success`).click();

      await page.getByText(t.thanks, { exact: true }).waitFor({ timeout: 15000 });
      await shot(session, `resolveBalance-thanks-${lang}`);
      const [settle] = requestsOf(session, 'post_settle_debt');
      // The amount is sent as a string, and strict equality would reject the number 77.79.
      assert.equal((settle.body as { amount: string }).amount, '77.79');
      assert.equal(await readStore(page, 'root.payStore.accountStatus'), 'ready_to_transact');

      // Counted before leaving the thanks, because the tab loads its offers on return. With one
      // load so far, the check below needs at least two.
      const offerLoads = requestsOf(session, 'get_perkcash_offers').length;
      await page.getByText(t.carryOn, { exact: true }).click();
      await page.getByTestId('paymentIntentComplete').waitFor({ state: 'detached', timeout: 15000 });
      // The Savings tab takes the change the payment made: it clears the mark and loads afresh.
      await page.getByTestId('savingsMain').waitFor({ timeout: 15000 });
      // Waiting for the mark to clear comes before counting again, so that the comparison is not
      // made before the tab has reacted.
      await page.waitForFunction('globalThis.__PUMPYARD_ROOT_STORE__.preferenceStore.hasWalletBannerChanges === false', undefined, { timeout: 15000 });
      assert.ok(requestsOf(session, 'get_perkcash_offers').length > offerLoads);
      // The card is in good standing again: Savings no longer says it is paused.
      await page.waitForFunction('globalThis.__PUMPYARD_ROOT_STORE__.payStore.isPayUserInGoodStanding === true', undefined, { timeout: 15000 });
      await page.getByTestId('wallet_banner::card-deactivated').waitFor({ state: 'detached', timeout: 15000 });
      assert.equal(await page.getByText('Your card is paused').count(), 0);
      await shot(session, `resolveBalance-after-thanks-${lang}`);
    });
  });

  test(`the paused card's wallet banner leads to settling the balance, in ${lang}`, async () => {
    await walkKeepingLanguage(lang, DENVER, async (session) => {
      const { page } = session;
      await logInFromDrawer(page, 'owes@pumpyard.test');
      // The banner depends on the account status, so the walk waits for it before opening the tab.
      await page.waitForFunction("globalThis.__PUMPYARD_ROOT_STORE__.payStore.accountStatus === 'card_deactivated_nsf'", undefined, { timeout: 15000 });
      await page.getByTestId('tabs::savings').click();
      const banner = page.getByTestId('wallet_banner::card-deactivated');
      await banner.waitFor({ timeout: 20000 });
      // Scrolling to the banner's last visible button brings its lower end into the picture, and
      // not just its top.
      await banner.getByRole('button').filter({ visible: true }).last().scrollIntoViewIfNeeded();
      await shot(session, `resolveBalance-banner-${lang}`);
      // This id names no screen or banner, so it is looked up inside the banner to avoid another
      // element's primary button.
      await banner.getByTestId('::primary').click();
      await page.getByTestId('resolveBalance::start').waitFor({ timeout: 20000 });
      await page.getByText(t.headline, { exact: true }).waitFor();
      // The total must be the same as when the flow is entered by the deep link: both entrances
      // lead to one start screen.
      await page.getByTestId('outstandingBalance::total').getByText('$75.23', { exact: true }).waitFor();
      await shot(session, `resolveBalance-from-banner-${lang}`);
    });
  });

  test(`settling by a bank retry in ${lang}: the retry modal settles and closes the flow`, async () => {
    await walkKeepingLanguage(lang, DENVER, async (session) => {
      const { page } = session;
      await openResolve(session, lang);
      await choose(page, t.retry);
      const modal = page.getByTestId('retryTransactionModal');
      await modal.getByText(t.retryTitle, { exact: true }).waitFor();
      // The bank is billed for the bare balance of 75.23, without the 2.56 that the card way adds.
      await modal.getByText(t.billed, { exact: true }).waitFor();
      await shot(session, `resolveBalance-retry-${lang}`);
      await modal.getByText(t.submit, { exact: true }).click();
      // The start screen going away is the sign that the whole flow closed, and not just the modal
      // on top of it.
      await page.getByTestId('resolveBalance::start').waitFor({ state: 'detached', timeout: 15000 });
      // One press of Submit is expected to bring exactly two settle requests. They are counted
      // after the flow has closed, when the settling is over.
      assert.equal(requestsOf(session, 'post_transactions_transaction_id_settle').length, 2);
      assert.equal(await readStore(page, 'root.payStore.accountStatus'), 'ready_to_transact');
      await shot(session, `resolveBalance-retry-done-${lang}`);
    });
  });

  test(`linking a new bank in ${lang}: the account on file, then the enrollment's new-bank way`, async () => {
    await walkKeepingLanguage(lang, DENVER, async (session) => {
      const { page } = session;
      await openResolve(session, lang);
      await choose(page, t.newBank);
      const screen = page.getByTestId('resolveBalance::newBank');
      await screen.getByText(t.current, { exact: true }).waitFor({ timeout: 15000 });
      // The account number appears masked, with its last four digits.
      await screen.getByText('****6789', { exact: true }).waitFor();
      await shot(session, `resolveBalance-new-bank-${lang}`);
      await screen.getByText(t.change, { exact: true }).click();
      await page.getByTestId('payEnroll::intro').waitFor({ timeout: 15000 });
      // The enrollment takes the place of this screen instead of opening over it, so the bank
      // screen must be gone from the page.
      await page.getByTestId('resolveBalance::newBank').waitFor({ state: 'detached' });
      // The comparison runs in the page, so a boolean comes back and the enrollment object itself
      // need not be carried over.
      assert.equal(await readStore(page, 'root.payStore.enrollment !== undefined'), true);
      await shot(session, `resolveBalance-new-bank-enroll-${lang}`);
    });
  });

  test(`a settlement that fails in ${lang}: the error, then the next press settles without a second sheet`, async () => {
    await walkKeepingLanguage(
      lang,
      DENVER,
      async (session) => {
        const { page, backend } = session;
        await openResolve(session, lang);
        // Three failures use up the tries of the first press, and the error modal follows. The
        // fourth request finds the script spent and gets the backend's real answer. With fewer
        // failures the first press could succeed and the modal would not come.
        backend.script('post_settle_debt', { status: 500, body: { error: 'internal' }, times: 3 });
        await choose(page, t.card);
        await page.getByTestId('resolveBalance::cc').waitFor({ timeout: 15000 });
        await page.getByText(t.pay, { exact: true }).click();
        await page.getByTestId(`${SHEET}::success`).click();
        await page.getByTestId('appErrorModal').waitFor({ timeout: 15000 });
        await shot(session, `resolveBalance-settle-failed-${lang}`);
        // The modal has to be closed and gone before the pay button beneath it can be pressed
        // again.
        await page.getByTestId('appErrorModal').getByText('OK', { exact: true }).click();
        await page.getByTestId('appErrorModal').waitFor({ state: 'detached' });

        await page.getByText(t.pay, { exact: true }).click();
        await page.getByText(t.thanks, { exact: true }).waitFor({ timeout: 15000 });
        // Checked once the thanks are up: the second press got there with no sheet on the page and
        // without the walk pressing the sheet's success button again.
        assert.equal(await page.getByTestId(SHEET).count(), 0);
        // One token request over both presses, so the second press did not begin a new payment.
        assert.equal(requestsOf(session, 'post_third_party_token').length, 1);
        // The settle requests must share one idempotency key, so that the backend can tell them as
        // repeats of a single settlement. Putting the four header values in a Set leaves one
        // entry; a new key for the second press would leave two.
        const keys = new Set(requestsOf(session, 'post_settle_debt').map((request) => request.headers['idempotency-key']));
        assert.equal(keys.size, 1);
        // Three scripted failures and the one that succeeded make four.
        assert.equal(requestsOf(session, 'post_settle_debt').length, 4);
        await shot(session, `resolveBalance-settle-retried-${lang}`);
      },
      [500],
    );
  });
}
