// My privacy choices in chromium against the local backend, in English and in Spanish, from the
// drawer's App Settings: a guest sees only Location Privacy; the driver sees four rows, is refused
// twice (403, then 500), then asks not to have their data shared or sold and lands on the
// enable-data-sharing text, which the menu row leads to from then on. After a reload (the driver
// still signed in) the session request still carries dnt and the partner switch stays off. Location
// Privacy: the northern driver turns personalized offers on (the consent is posted) and drives off
// through the win-back pop-up and the survey.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { openDrawer, settled, waitUntil, walkInLanguage } from './browser.ts';
import type { AppSession } from './browser.ts';

/**
 * The rows stand in the same order as the ids in `shownRows`, and the first is the one a guest
 * sees. `turnOff` is the same English text in both languages, so the Spanish walk presses an
 * English button.
 */
const TEXTS = {
  en: {
    rows: ['Location Privacy', 'Do Not Share or Sell My Data', 'CCPA Data Deletion Request', 'Delete Account'],
    submit: 'Submit',
    ok: 'OK',
    cancel: 'Cancel',
    relogin: 'Please log out and log in back, and then try again.',
    support: 'Click Ok to visit our support page where you can request help.',
    disabled: 'You have disabled data sharing',
    sentence: 'We share your data as explained in our privacy policy, including with technology partners',
    turnOff: 'Turn Drives off',
  },
  es: {
    rows: ['Privacidad de ubicación', 'No compartir ni vender mis datos', 'Solicitud de eliminación de datos (CCPA)', 'Eliminar cuenta'],
    submit: 'Enviar',
    ok: 'OK',
    cancel: 'Cancelar',
    relogin: 'Cierra sesión, vuelve a iniciarla y luego inténtalo de nuevo.',
    support: 'Haz clic en Aceptar para visitar nuestra página de soporte donde puedes solicitar ayuda.',
    disabled: 'Desactivaste el uso compartido de datos',
    sentence: 'Compartimos tus datos como se explica en nuestra política de privacidad, incluso con socios tecnológicos',
    turnOff: 'Turn Drives off',
  },
};

/**
 * Kept as source text because it runs in the page and is also joined into the condition in
 * `signIn`. It holds only `&&` terms, so it can be joined there without brackets; adding an `||`
 * would need them. Before the app has set up its store, the optional chaining gives undefined and
 * the polling goes on.
 */
const sessionComplete = `globalThis.__PUMPYARD_ROOT_STORE__?.sessionStore.initialLoadComplete && !globalThis.__PUMPYARD_ROOT_STORE__?.sessionStore.isLoadingSession`;
const store = (page: Page, path: string) => page.evaluate(`globalThis.__PUMPYARD_ROOT_STORE__?.${path}`);
/**
 * Elements that are in the document but hidden do not match, so a test id on a screen that is not
 * showing is neither pressed nor counted.
 */
const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);
/**
 * When several back buttons count as visible, the last in document order is pressed; without
 * `last()` Playwright would refuse the ambiguous click.
 */
const back = (page: Page) => visible(page, 'goBackButton').last().click();

/**
 * Serves both the first opening and the return after the reload, so it assumes nothing about the
 * current tab, only that a drawer toggle will show. The session must have finished loading before
 * the drawer opens, since the rows depend on who is signed in.
 */
async function openPrivacyMenu(page: Page): Promise<void> {
  await page.getByTestId('drawer-toggle').filter({ visible: true }).waitFor({ timeout: 20000 });
  await page.waitForFunction(sessionComplete, undefined, { timeout: 15000 });
  await openDrawer(page);
  await page.getByTestId('drawer::app-settings').click();
  await visible(page, 'app-settings::my-privacy-choices').click();
  await visible(page, 'myPrivacyChoices').waitFor({ timeout: 15000 });
}

/**
 * Signs in through the store instead of the form, so the privacy menu stays open and its rows
 * change in place. The address is pasted between single quotes in the source text, so it must not
 * contain one. The wait covers the session as well as the log-in.
 */
async function signIn(page: Page, email: string): Promise<void> {
  await page.evaluate(`globalThis.__PUMPYARD_ROOT_STORE__.identityStore.loginWithPassword('${email}', 'fill-up-local')`);
  await page.waitForFunction(`globalThis.__PUMPYARD_ROOT_STORE__.identityStore.isLoggedIn && ${sessionComplete}`, undefined, { timeout: 15000 });
}

/**
 * The text is looked up inside the alert, so the same word on the screen beneath cannot be pressed
 * by mistake.
 */
async function alertButton(page: Page, text: string): Promise<void> {
  await page.getByTestId('alertHost').waitFor();
  await page.getByTestId('alertHost').getByText(text, { exact: true }).click();
}

/**
 * The answer is immediate, because `count()` does not wait: call it after waiting for the expected
 * rows, or rows still to come are reported as missing. The result follows the order of the list
 * here and says nothing about the order on the screen.
 */
const shownRows = async (page: Page) => {
  const rows = ['location-privacy', 'do-not-share-or-sell-my-data', 'ccpa-data-deletion-request', 'account-deletion'];
  const shown: string[] = [];
  for (const row of rows) if (await visible(page, `my-privacy-choices::${row}`).count()) shown.push(row);
  return shown;
};

/**
 * Changes the given array in place, because the session holds that same array. It goes from the
 * end so that `splice` shifts only entries already checked: removing index 3 moves the old 4 into
 * its place, and 4 has been looked at. A browser line ending in "status of 403 (Forbidden)" is
 * dropped; one with status 404 stays.
 */
function dropProvoked(complaints: string[]): void {
  const provoked = (line: string) => /status of (403|500) /.test(line) || line.includes('Failed to postPrivacyRequest');
  for (let index = complaints.length - 1; index >= 0; index -= 1) if (provoked(complaints[index])) complaints.splice(index, 1);
}

/**
 * Takes the newest session request to this one service. The result is undefined when there was no
 * such request or it carried no `dev` part, so comparing it with true fails in those cases too.
 */
const lastSessionDnt = (session: AppSession) => {
  const request = session.backend.requests.filter((r) => r.operation === 'post_session' && r.service === 'mobile-orchestration').at(-1);
  return (request?.body as { dev?: { dnt?: unknown } } | undefined)?.dev?.dnt;
};

for (const lang of ['en', 'es'] as const) {
  const t = TEXTS[lang];

  test(`privacy choices in ${lang}: guest and member rows, refusals, the request and what the device keeps`, async () => {
    await walkInLanguage(lang, undefined, async (page, shot, session) => {
      await openPrivacyMenu(page);
      await visible(page, 'myPrivacyChoices').getByText(t.rows[0], { exact: true }).waitFor();
      // The wait above shows that the menu has drawn its first row; the exact list then proves
      // that the guest gets no other of the four.
      assert.deepEqual(await shownRows(page), ['location-privacy']);
      await shot(`privacy-${lang}-guest`);

      await signIn(page, 'driver@pumpyard.test');
      for (const row of t.rows) await visible(page, 'myPrivacyChoices').getByText(row, { exact: true }).waitFor();
      assert.equal((await shownRows(page)).length, 4);
      await shot(`privacy-${lang}-member`);

      await visible(page, 'my-privacy-choices::do-not-share-or-sell-my-data').click();
      // A locator is looked up afresh at each use, so this one constant serves all three presses
      // of the button below.
      const submit = visible(page, 'doNotShareOrSellMyData::submit');
      await submit.waitFor({ timeout: 10000 });
      await shot(`privacy-${lang}-doNotShare`);

      // The answer has to be scripted before the press that uses it. The walk relies on each
      // script serving one request: the first press gets 403, the second 500, and the third goes
      // through.
      session.backend.script('post_privacy_request', { status: 403, body: { domain: 'identity', code: 'Forbidden' } });
      await submit.click();
      await page.getByTestId('alertHost').waitFor();
      await shot(`privacy-${lang}-confirm`);
      await alertButton(page, t.submit);
      // A 403 has to lead to the advice to log in again, while the 500 further down has to lead to
      // the support text. Both are matched as part of the alert's text, so other words may stand
      // around them.
      await page.getByTestId('alertHost').getByText(t.relogin).waitFor({ timeout: 10000 });
      await shot(`privacy-${lang}-refused403`);
      await alertButton(page, t.ok);

      session.backend.script('post_privacy_request', { status: 500, body: {} });
      await submit.click();
      await alertButton(page, t.submit);
      await page.getByTestId('alertHost').getByText(t.support).waitFor({ timeout: 10000 });
      await shot(`privacy-${lang}-refused500`);
      // Cancel, because by the alert's own words OK would go on to the support page and leave this
      // walk.
      await alertButton(page, t.cancel);
      // The two refusals were provoked: the browser's lines for them are expected.
      dropProvoked(session.complaints);

      // With nothing scripted any more, this third request is accepted, and the form gives way to
      // the enable-data-sharing text.
      await submit.click();
      await alertButton(page, t.submit);
      await visible(page, 'enableDataSharing').waitFor({ timeout: 10000 });
      await page.getByText(t.disabled).first().waitFor();
      const sentence = await visible(page, 'privacy::data-sharing-sentence').textContent();
      // Only the beginning is compared, as the sentence runs on past it. `textContent` can be
      // null, which fails here too, and the text actually found becomes the failure message.
      assert.ok(sentence?.startsWith(t.sentence), sentence ?? '');
      await shot(`privacy-${lang}-enableDataSharing`);
      assert.equal(await store(page, 'preferenceStore.dataSaleOptedOut'), true);

      await back(page);
      await settled(visible(page, 'myPrivacyChoices'));
      // The same row that opened the request form earlier must now open the other text, as the
      // store already records the choice.
      await visible(page, 'my-privacy-choices::do-not-share-or-sell-my-data').click();
      await visible(page, 'enableDataSharing').waitFor({ timeout: 10000 });
      // Back lands on the one menu below, and backing out of it reaches App Settings.
      await back(page);
      // If the menu had been stacked twice, the second press of back would land on another copy of
      // it, and the wait for the App Settings row would time out.
      await visible(page, 'myPrivacyChoices').waitFor();
      await back(page);
      await visible(page, 'app-settings::my-privacy-choices').waitFor({ timeout: 10000 });
      await shot(`privacy-${lang}-backToAppSettings`);

      // The choice outlasts a reload, kept on the device.
      await page.reload();
      // The page comes back on the tab it was left on, the member still signed in; the privacy
      // menu is a drawer row away.
      await openPrivacyMenu(page);
      for (const row of t.rows) await visible(page, 'myPrivacyChoices').getByText(row, { exact: true }).waitFor();
      assert.equal((await shownRows(page)).length, 4);
      // The menu was opened only after the reloaded session had finished loading, so the newest
      // request belongs to the page after the reload and shows that the stored choice was read
      // back in time for it.
      assert.equal(lastSessionDnt(session), true);
      await visible(page, 'my-privacy-choices::location-privacy').click();
      // The checked state belongs to the input inside the switch. The wait is for `attached` and
      // not for visible, since such an input may be hidden behind the drawn switch.
      const partner = visible(page, 'location-privacy::enable-personalized-offers::switch').locator('input');
      await partner.waitFor({ state: 'attached', timeout: 10000 });
      assert.equal(await partner.isChecked(), false);
      await shot(`privacy-${lang}-afterReload`);
    });
  });

  test(`location privacy in ${lang}: personalized offers on, drives off through the win-back and the survey`, async () => {
    await walkInLanguage(lang, undefined, async (page, shot, session) => {
      await openPrivacyMenu(page);
      await signIn(page, 'north@pumpyard.test');
      // Both conditions must hold before the drives switch is pressed: drives has to be on for
      // there to be something to turn off, and the walk expects the win-back pop-up with this
      // feature value. A feature not loaded yet counts as not ready.
      await page.waitForFunction(`globalThis.__PUMPYARD_ROOT_STORE__.driveStore.isOptedIn === true && globalThis.__PUMPYARD_ROOT_STORE__.featureStore.getFeature('drives')?.v === 'winback-a'`, undefined, {
        timeout: 20000,
      });
      await visible(page, 'my-privacy-choices::location-privacy').click();
      await visible(page, 'locationPrivacy').waitFor({ timeout: 10000 });
      await shot(`privacy-${lang}-location`);

      const consents = () => session.backend.requests.filter((r) => r.operation === 'post_consent').length;
      // Counted before the press, so consents posted earlier do not satisfy the wait below: with 1
      // already there, it takes a second.
      const before = consents();
      const partner = visible(page, 'location-privacy::enable-personalized-offers::switch');
      await partner.click();
      await page.waitForFunction(`globalThis.__PUMPYARD_ROOT_STORE__.locationStore.isOptedIntoLocationPartner === true`, undefined, { timeout: 10000 });
      // The choice is kept at once and sent after it.
      await waitUntil(() => consents() > before, 'the consent went to the identity service');
      // The newest consent is the one this press caused. Its body is untyped, so the cast names
      // just the field that is checked.
      const last = session.backend.requests.filter((r) => r.operation === 'post_consent').at(-1)?.body as { opt_in?: unknown } | undefined;
      assert.equal(last?.opt_in, true);
      await shot(`privacy-${lang}-partnerOn`);

      // This press opens the pop-up and does not turn drives off by itself; that takes the
      // pop-up's button and then the survey.
      await visible(page, 'location-privacy::enable-drives-trip-reports::switch').click();
      const popUp = page.getByTestId('commonPopUpModal');
      await popUp.waitFor();
      await shot(`privacy-${lang}-winBack`);
      await popUp.getByText(t.turnOff, { exact: true }).click();
      await page.getByTestId('survey::main').waitFor({ timeout: 10000 });
      // The last part of this test id is the reason that must come back in the posted survey
      // answer at the end of the walk.
      await page.getByTestId('survey::item::routinely_off_on').click();
      await shot(`privacy-${lang}-survey`);
      await page.getByTestId('survey::primary').click();
      await page.getByTestId('drivesOptOutComplete').waitFor({ timeout: 10000 });
      await page.waitForFunction(`globalThis.__PUMPYARD_ROOT_STORE__.driveStore.isOptedIn === false`);
      await shot(`privacy-${lang}-optedOut`);
      // A function, so that each poll looks at the requests again. It takes the newest one because
      // an earlier opt-in may use the same operation. The wait compares with false exactly: with
      // no request yet the value is undefined, and the polling goes on.
      const optOut = () => session.backend.requests.filter((r) => r.operation === 'postTripOptIn').at(-1)?.body as { trip_opt_in?: boolean; survey_response?: unknown } | undefined;
      await waitUntil(() => optOut()?.trip_opt_in === false, 'the opt-out went to the vehicle service');
      // Checked after the wait, so it reads the opt-out request itself; the reasons must be
      // exactly the one chosen.
      assert.deepEqual(optOut()?.survey_response, { selected_reasons: ['routinely_off_on'] });
    });
  });
}
