// Payment enrollment where members meet it: the wallet link for an unenrolled member (verification,
// bank through the partner's panel, review, card, completion and an invite code), a guest who logs
// in inside the flow, the station list's card offer, and a pay member's bank change. Every walk
// fails on a console error or warning (the one scripted refusal aside).
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { openApp, openDrawer, pageSettled, tapDrawerSignUp } from './browser.ts';
import type { AppSession } from './browser.ts';
import { chooseGradeIfAsked } from './findGasPage.ts';

const DENVER = { latitude: 39.7392, longitude: -104.9903 };
/**
 * Source text run inside the page, not here. The optional chaining lets it be polled before the
 * root store exists: the value is then undefined, which is falsy, so the wait goes on. It is
 * joined from && terms only, so it can be put after another && condition without brackets, as
 * logIn does.
 */
const sessionComplete = "globalThis.__PUMPYARD_ROOT_STORE__?.sessionStore.initialLoadComplete && !globalThis.__PUMPYARD_ROOT_STORE__?.sessionStore.isLoadingSession";

/**
 * The on-screen wording by language. Most of these strings are matched with exact: true, which
 * compares the whole text and its case, so a change of copy in the app has to be repeated here for
 * that language.
 */
const TEXTS = {
  en: { verify: 'Verify your identity', bankTitle: 'Securely link your checking account', review: 'Review your information', holder: "You're now a PumpYard card holder!", applied: 'Casey INVITE CODE APPLIED', changeBank: 'Change Bank Account', must: 'must', added: /./, freeCard: 'GET THE FREE CARD' },
  es: { verify: 'Verifica tu identidad', bankTitle: 'Vincula tu cuenta de cheques de forma segura', review: 'Revisa tu información', holder: '¡Ya eres titular de una tarjeta PumpYard!', applied: 'Casey: CÓDIGO DE INVITACIÓN APLICADO', changeBank: 'Cambiar cuenta bancaria', must: 'Debes', added: /./, freeCard: 'OBTÉN LA TARJETA GRATIS' },
};

/**
 * Gives each test its own app, already past the home tab and the first session load, then runs the
 * steps. The complaints are read only after the steps resolve, so a step that throws is reported
 * with its own error, and the app is closed on either path.
 */
async function walk(lang: 'en' | 'es', allowed: readonly string[], steps: (session: AppSession) => Promise<void>): Promise<void> {
  // English passes undefined, which leaves the language to openApp's own default; only Spanish is
  // asked for by name.
  const session = await openApp({ position: DENVER, language: lang === 'es' ? 'es' : undefined });
  try {
    await session.page.getByTestId('tab::home').waitFor({ timeout: 20000 });
    await session.page.waitForFunction(sessionComplete, undefined, { timeout: 15000 });
    await steps(session);
    // An allowed entry matches as a substring of the complaint, and an empty list excuses nothing.
    // Comparing with an empty array, rather than checking a length, puts the offending lines into
    // the failure message.
    assert.deepEqual(session.complaints.filter((line) => !allowed.some((part) => line.includes(part))), []);
  } finally {
    await session.close();
  }
}

async function shot(session: AppSession, name: string): Promise<void> {
  // The page has to come to rest first, or the picture could catch a transition halfway.
  await pageSettled(session.page);
  await session.screenshot(`payEnroll-${name}`);
}

/**
 * Goes through the log-in form from its first choice to the password, and returns right after the
 * last click without waiting for the result. The caller waits for whatever follows in its own
 * case: logIn for the signed-in store, the guest test for the verification panel.
 */
async function fillLogIn(page: Page, email: string): Promise<void> {
  await page.getByTestId('login_content::LoginOrSignup').click();
  await page.getByTestId('login::identifier_input').fill(email);
  await page.getByTestId('login_content::login').click();
  await page.getByTestId('login::password_input').fill('fill-up-local');
  await page.getByTestId('login::password_login').click();
}

/** Signs in from the drawer, as a guest does. */
async function logIn(page: Page, email: string): Promise<void> {
  await tapDrawerSignUp(page);
  await fillLogIn(page, email);
  // The form's removal is awaited first, then the store. The form going away does not by itself
  // show that the member's session has loaded, and a link opened in between would meet a
  // half-loaded session.
  await page.getByTestId('login::password_input').waitFor({ state: 'detached', timeout: 15000 });
  await page.waitForFunction(`globalThis.__PUMPYARD_ROOT_STORE__.identityStore.isLoggedIn && ${sessionComplete}`, undefined, { timeout: 15000 });
}

/** A wallet link arriving while the app runs, through the app's link router. */
async function openLink(page: Page, link: string): Promise<void> {
  // JSON.stringify turns the link into a quoted JavaScript literal, so quotes or backslashes in it
  // cannot break the source text that the page evaluates.
  await page.evaluate(`globalThis.__PUMPYARD_ROOT_STORE__.appService.openDeepLinkOrInAppBrowser(${JSON.stringify(link)}, globalThis.__PUMPYARD_NAVIGATION__)`);
}

/**
 * Playwright's actions and waits fail when a locator matches more than one element. The filter
 * drops hidden copies of a testID, and it is applied again at each use because a locator is lazy.
 * A count of 0 through this helper therefore means nothing visible, not nothing in the DOM.
 */
const visible = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

/**
 * The expression is pasted into a function where root is the store, so it must be written in terms
 * of root. The result has to survive the trip out of the page as plain data, and T is only a cast:
 * nothing checks it at run time.
 */
const readStore = <T>(page: Page, expression: string) =>
  page.evaluate(`(() => { const root = globalThis.__PUMPYARD_ROOT_STORE__; return ${expression}; })()`) as Promise<T>;

/** The programme screen as a member reaches it: drawer, savings settings, the payment row. */
async function openProgramme(page: Page): Promise<void> {
  await openDrawer(page);
  await page.getByTestId('drawer::free-member').click();
  await visible(page, 'pay::settings').click({ timeout: 15000 });
  await visible(page, 'payManagement::main').waitFor({ timeout: 15000 });
}

// Registers each test once per language. The as const keeps lang as 'en' | 'es' instead of string,
// which both TEXTS[lang] and walk require.
for (const lang of ['en', 'es'] as const) {
  test(`the wallet link's enrollment for an unenrolled member, in ${lang}`, async () => {
    const t = TEXTS[lang];
    await walk(lang, [], async (session) => {
      const { page, backend } = session;
      // Logging in before the link is opened takes the log-in out of the flow's own steps: the
      // bank is then 2 of 3, where the guest's walk has it as 3 of 4.
      await logIn(page, 'driver@pumpyard.test');
      await openLink(page, 'pumpyard://wallet/enroll');
      await page.getByTestId('payEnroll::intro').waitFor({ timeout: 15000 });
      await page.getByText(t.verify, { exact: true }).waitFor();
      // The intro's button and the code modal's link read the same English words in every language.
      await visible(page, 'payEnroll::continue').getByText('Continue', { exact: true }).waitFor();
      await shot(session, `intro-${lang}`);
      await visible(page, 'securityButton').click();
      await page.getByTestId('securityModal').waitFor();
      await shot(session, `security-${lang}`);
      await page.getByTestId('securityModal::close').click();
      // The modal must be out of the DOM before the walk goes on, since it lies over the intro
      // whose button is clicked next.
      await page.getByTestId('securityModal').waitFor({ state: 'detached' });

      await visible(page, 'payEnroll::continue').click();
      await page.getByTestId('plaid-link::pass').waitFor({ timeout: 10000 });
      await shot(session, `idv-panel-${lang}`);
      await page.getByTestId('plaid-link::pass').click();

      await visible(page, 'payEnroll::bank').waitFor({ timeout: 15000 });
      await visible(page, 'payEnroll::bank').getByText(t.bankTitle, { exact: true }).waitFor();
      // The number of step marks whose testID ends in ::done includes the step on screen, so the
      // bank as step 2 of 3 gives 2, and the review below gives 3. count() reads once without
      // waiting, which is why the bank screen is awaited first.
      assert.equal(await visible(page, 'pay_enroll::steps').locator('[data-testid$="::done"]').count(), 2);
      await shot(session, `bank-2-of-3-${lang}`);

      await visible(page, 'payEnroll::bank::instant').click();
      await page.getByTestId('plaid-link::one').waitFor({ timeout: 10000 });
      await shot(session, `bank-panel-${lang}`);
      // The panel's choice that names one account. The flow then moves to the review without
      // another click, and the bank it makes is looked for again on the programme screen at the
      // end.
      await page.getByTestId('plaid-link::one').click();

      await visible(page, 'payEnroll::review').waitFor({ timeout: 15000 });
      await visible(page, 'payEnroll::review').getByText(t.review, { exact: true }).waitFor();
      assert.equal(await visible(page, 'pay_enroll::steps').locator('[data-testid$="::done"]').count(), 3);
      await visible(page, 'payEnroll::review::consent').click();
      await shot(session, `review-3-of-3-consent-${lang}`);
      await visible(page, 'payEnroll::review::submit').click();

      await visible(page, 'payEnroll::complete').waitFor({ timeout: 15000 });
      // An instantly linked bank leaves two next steps on the completion screen; a bank typed by
      // its numbers has a third, for the deposits.
      await visible(page, 'payEnroll::complete::step2').waitFor();
      await shot(session, `complete-${lang}`);
      await visible(page, 'payEnroll::complete::referral').click();
      await page.getByTestId('payEnroll::codeModal::input').fill('FRIEND5');
      // The exact match is case-sensitive, so this holds the link to lower-case "cancel" in
      // Spanish as well as in English.
      await page.getByTestId('payEnroll::codeModal::cancel').getByText('cancel', { exact: true }).waitFor();
      await shot(session, `code-${lang}`);
      await page.getByTestId('payEnroll::codeModal::apply').click();
      await page.getByText(t.applied, { exact: true }).waitFor({ timeout: 10000 });
      await shot(session, `code-applied-${lang}`);

      await visible(page, 'payEnroll::complete::dismiss').click();
      await page.getByTestId('payEnroll::complete').waitFor({ state: 'detached', timeout: 15000 });
      await page.getByTestId('tab::home').waitFor();
      // Checks number and order together: the bank is requested first and the card second. A
      // repeated request, for instance from a second submit, would add a third entry and fail the
      // comparison.
      assert.deepEqual(
        backend.requests.filter((request) => request.operation === 'createInstrument').map((request) => (request.body as { instrument_type?: string }).instrument_type),
        ['checking_account', 'private_card'],
      );
      await shot(session, `closed-${lang}`);

      // The card holder's programme screen: no second enrollment, the instantly linked bank verified.
      await openProgramme(page);
      // Waiting for the transactions shows that the screen has its content. Without it the count
      // of 0 on the next line would also pass on a screen still loading.
      await visible(page, 'payManagement::transactions').waitFor({ timeout: 15000 });
      assert.equal(await visible(page, 'payManagement::enroll').count(), 0);
      const bank = visible(page, 'payManagement::banks');
      await bank.waitFor();
      // Matches by prefix, because the rest of the id is given when the bank is made and is not
      // known here.
      await bank.locator('[data-testid^="payManagement::bank::local-new-"]').waitFor();
      // A bank still to be confirmed would carry a status label, so a count of 0 is how verified
      // looks on this screen.
      assert.equal(await bank.getByTestId('payManagement::bank::status').count(), 0);
      // Read from the store rather than the screen: the card has been requested, but the account
      // still waits for its activation.
      assert.equal(await readStore(page, 'root.payStore.accountStatus'), 'waiting_for_card_activation');
      await shot(session, `programme-card-holder-${lang}`);
    });
  });

  test(`an instant link that names no account stays on the bank step and says so, in ${lang}`, async () => {
    await walk(lang, [], async (session) => {
      const { page, backend } = session;
      await logIn(page, 'driver@pumpyard.test');
      await openLink(page, 'pumpyard://wallet/enroll');
      await visible(page, 'payEnroll::continue').click({ timeout: 15000 });
      await page.getByTestId('plaid-link::pass').click({ timeout: 10000 });
      await visible(page, 'payEnroll::bank::instant').click({ timeout: 15000 });
      // The panel closes with success but without an account, which is a different outcome from a
      // refused verification or a failed request.
      await page.getByTestId('plaid-link::none').click({ timeout: 10000 });
      await visible(page, 'payEnroll::bank::failure').waitFor({ timeout: 10000 });
      await visible(page, 'payEnroll::bank').waitFor();
      // The failure text is awaited before the requests are read, so the flow has already dealt
      // with the panel's answer and a bank request sent for it would be in the list.
      assert.equal(backend.requests.filter((request) => request.operation === 'createInstrument').length, 0);
      await shot(session, `bank-no-account-${lang}`);
      // The next link that names an account goes on to the review, and the text is gone.
      await visible(page, 'payEnroll::bank::instant').click();
      await page.getByTestId('plaid-link::one').click({ timeout: 10000 });
      await visible(page, 'payEnroll::review').waitFor({ timeout: 15000 });
    });
  });

  test(`a guest logs in inside the flow and it goes on by itself, in ${lang}`, async () => {
    await walk(lang, [], async (session) => {
      const { page } = session;
      await openLink(page, 'pumpyard://wallet/enroll');
      await page.getByTestId('payEnroll::intro').waitFor({ timeout: 15000 });
      await shot(session, `guest-intro-${lang}`);
      await visible(page, 'payEnroll::continue').click();
      // fillLogIn is used instead of logIn because the flow itself opens the form; going through
      // the drawer would leave the flow.
      await fillLogIn(page, 'driver@pumpyard.test');
      // No click comes between the password and this wait, so the panel's appearance proves both
      // the log-in and that the flow resumed. The longer limit covers the two together.
      await page.getByTestId('plaid-link::pass').waitFor({ timeout: 20000 });
      await shot(session, `guest-after-login-${lang}`);
      await page.getByTestId('plaid-link::pass').click();
      await visible(page, 'payEnroll::bank').waitFor({ timeout: 15000 });
      // Logged out at the start: the log-in counts, the bank is 3 of 4.
      assert.equal(await visible(page, 'pay_enroll::steps').locator('[data-testid$="::done"]').count(), 3);
      await shot(session, `guest-bank-3-of-4-${lang}`);
    });
  });

  test(`the station list's card offer opens the intro, in ${lang}`, async () => {
    const t = TEXTS[lang];
    await walk(lang, [], async (session) => {
      const { page } = session;
      await logIn(page, 'driver@pumpyard.test');
      await page.getByTestId('tabs::find_gas').click();
      // The offer belongs to the list, so the stations have to be loaded before the filter is
      // used. The ?? 0 keeps the comparison numeric while the store is absent.
      await page.waitForFunction(`(globalThis.__PUMPYARD_ROOT_STORE__?.stationStore.stations.length ?? 0) > 0`, undefined, { timeout: 20000 });
      await chooseGradeIfAsked(page);
      const dropdowns = page.getByTestId('filterBar').getByRole('button');
      // The wanted dropdown is the last button of the filter bar, found by position: with four
      // buttons the index is 4 - 1 = 3. A button added after it in the bar would be opened
      // instead.
      await dropdowns.nth((await dropdowns.count()) - 1).click();
      await page.getByTestId('filterBar::option::pumpyard').click();
      await page.getByText(t.freeCard, { exact: true }).waitFor({ timeout: 10000 });
      await shot(session, `station-list-offer-${lang}`);
      await page.getByText(t.freeCard, { exact: true }).click();
      await page.getByTestId('payEnroll::intro').waitFor({ timeout: 15000 });
      await shot(session, `station-list-intro-${lang}`);
    });
  });

  test(`a pay member's bank change ends without review, in ${lang}`, async () => {
    const t = TEXTS[lang];
    await walk(lang, [], async (session) => {
      const { page } = session;
      await logIn(page, 'member@pumpyard.test');
      await openLink(page, 'pumpyard://wallet/relink-bank');
      await page.getByTestId('changeBank').waitFor({ timeout: 15000 });
      await page.getByText(t.changeBank, { exact: true }).waitFor();
      await shot(session, `change-bank-intro-${lang}`);
      await visible(page, 'payEnroll::continue').click();
      await visible(page, 'payEnroll::bank').waitFor({ timeout: 15000 });
      // The step marks belong to enrollment, and a bank change shows none. The bank screen is
      // awaited above, so the 0 is not just an early reading.
      assert.equal(await visible(page, 'pay_enroll::steps').count(), 0);
      await visible(page, 'payEnroll::bank::instant').click();
      await page.getByTestId('plaid-link::one').click({ timeout: 10000 });
      // Comes straight after the panel, with no review or consent in between: if the flow stopped
      // at a review, this wait would time out.
      await visible(page, 'payEnroll::bankAdded').waitFor({ timeout: 15000 });
      await shot(session, `bank-added-${lang}`);
      await visible(page, 'payEnroll::complete::continue').click();
      await page.getByTestId('payEnroll::bankAdded').waitFor({ state: 'detached', timeout: 15000 });
    });
  });

  test(`a bank changed by its numbers tells the member to come back for the deposits, "${TEXTS[lang].must}" in bold, in ${lang}`, async () => {
    const t = TEXTS[lang];
    // The card step that follows a typed bank meets the member's card: the service answers 409,
    // which the flow takes as the card being there, and the browser logs the status.
    await walk(lang, ['409 (Conflict)'], async (session) => {
      const { page } = session;
      await logIn(page, 'member@pumpyard.test');
      await openLink(page, 'pumpyard://wallet/relink-bank');
      await page.getByTestId('changeBank').waitFor({ timeout: 15000 });
      await visible(page, 'payEnroll::continue').click();
      await visible(page, 'payEnroll::bank::manual').click({ timeout: 15000 });
      await visible(page, 'manualBank::routing').fill('123456789');
      // Filled as a string, so the leading zeros reach the field; a number would lose them.
      await visible(page, 'manualBank::account').fill('000123456789');
      await visible(page, 'manualBank::submit').click();
      const added = visible(page, 'payEnroll::bankAdded');
      await added.waitFor({ timeout: 15000 });
      // The next steps are Markdown: the word stands in bold, with no asterisks around it.
      const must = added.getByText(t.must, { exact: true });
      await must.waitFor();
      // The browser reports a computed weight as a number in a string, so bold reads '700' whether
      // the style says bold or 700.
      assert.equal(await must.evaluate((node) => getComputedStyle(node).fontWeight), '700');
      assert.equal(await added.getByText(/\*/).count(), 0);
      await shot(session, `bank-added-deposits-${lang}`);
      await visible(page, 'payEnroll::complete::continue').click();
      await page.getByTestId('payEnroll::bankAdded').waitFor({ state: 'detached', timeout: 15000 });
    });
  });
}
