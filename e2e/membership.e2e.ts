// Membership changes: member@ opens Manage Membership from the payment and membership screen and
// by the wallet link, cancels (declining the Plus offer twice, answering the survey), restarts,
// and on a fresh backend switches to Plus. Every walk fails on a console error or warning.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { logInFromDrawer, pageSettled, walkKeepingLanguage } from './browser.ts';
import type { AppSession } from './browser.ts';

const DENVER = { latitude: 39.7392, longitude: -104.9903 };

/**
 * The same keys in each language let one walk run twice. Most strings are matched whole, so a
 * changed character fails the wait. `offer` and `surveyTitle` are patterns instead: `offer` allows
 * any whitespace, or none, between its two sentences. The Spanish set expects `/month` and the
 * January date in English, as the screen is awaited with them.
 */
const TEXTS = {
  en: {
    premium: 'Premium',
    price: '$9.99/month',
    billing: 'January 15, 2027',
    cancel: 'Cancel Membership',
    offer: /Stay and save!\s*For just \$4\.99\/month/,
    noThanks: 'No Thanks',
    surveyTitle: /Sorry to see you go!/,
    confirm: 'Are you sure you want to cancel your membership?',
    cancelled: 'Your premium membership has been cancelled.',
    done: 'Done',
    ends: 'Your membership will end on January 15, 2027',
    restartConfirm: 'Are you sure you want to restart your membership?',
    yesRestart: 'Restart your membership',
    restarted: 'Your premium membership has been restarted!',
    switchToPlus: 'Join Plus',
    downgradeTitle: 'Are you sure you’d like to switch to Plus membership?',
    switched: 'Woo hoo! You’re now enrolled in Plus membership.',
  },
  es: {
    premium: 'Premium',
    price: '$9.99/month',
    billing: 'January 15, 2027',
    cancel: 'Cancelar membresía',
    offer: /¡Quédate y ahorra!\s*Por solo \$4\.99\/month/,
    noThanks: 'No, gracias',
    surveyTitle: /¡Lamentamos que te vayas!/,
    confirm: '¿Seguro que quieres cancelar tu membresía?',
    cancelled: 'Tu membresía premium se canceló.',
    done: 'Listo',
    ends: 'Tu membresía terminará el January 15, 2027',
    restartConfirm: '¿Seguro que quieres reactivar tu membresía?',
    yesRestart: 'Reactivar tu membresía',
    restarted: '¡Tu membresía premium se reactivó!',
    switchToPlus: 'Unirme a Plus',
    downgradeTitle: '¿Seguro que quieres cambiarte a la membresía Plus?',
    switched: '¡Genial! Ya tienes la membresía Plus.',
  },
};

const walk = (lang: 'en' | 'es', steps: (session: AppSession) => Promise<void>) => walkKeepingLanguage(lang, DENVER, steps);

/**
 * Waits for the page to settle before the capture, so a picture does not catch a screen halfway
 * through a change.
 */
async function shot(session: AppSession, name: string): Promise<void> {
  await pageSettled(session.page);
  await session.screenshot(name);
}

/**
 * The script is passed as a string and runs inside the page, where the two globals live.
 * `JSON.stringify` turns the link into a quoted literal, so quotes or backslashes in it cannot
 * break the script.
 */
const openLink = (page: Page, link: string) =>
  page.evaluate(`globalThis.__PUMPYARD_ROOT_STORE__.appService.openDeepLinkOrInAppBrowser(${JSON.stringify(link)}, globalThis.__PUMPYARD_NAVIGATION__)`);

/** Signs in, opens the payment and membership screen by the wallet's link, then its Manage Membership row. */
async function openManage(page: Page): Promise<void> {
  await logInFromDrawer(page, 'member@pumpyard.test');
  // The link is opened only once the store reports a member in good standing; logging in alone
  // does not show that this has loaded. The `undefined` fills the argument slot, since the options
  // come third.
  await page.waitForFunction('globalThis.__PUMPYARD_ROOT_STORE__.payStore.isPayUserInGoodStanding === true', undefined, { timeout: 15000 });
  await openLink(page, 'pumpyard://wallet/manage');
  await page.getByTestId('payManagement::main').waitFor({ timeout: 20000 });
  await page.getByTestId('payManagement::manageMembership').click({ timeout: 15000 });
  await page.getByTestId('manageMembership::screen').waitFor({ timeout: 15000 });
}

/** A button of the modal on top: the modal is the page's last layer. */
const modalButton = (page: Page, text: string) => page.getByText(text, { exact: true }).last();

// Registers two tests for each language, four in all, with the language in the names of tests and
// screenshots so that they stay apart.
for (const lang of ['en', 'es'] as const) {
  const t = TEXTS[lang];

  test(`membership in ${lang}: cancel past the Plus offer with the survey, restart, and the wallet link`, async () => {
    await walk(lang, async (session) => {
      const { page, backend } = session;
      await openManage(page);
      // A locator looks its element up anew at each use, so this one still works after the walk
      // leaves the screen and comes back to it.
      const manage = page.getByTestId('manageMembership::screen');
      await manage.getByText(t.price, { exact: true }).waitFor({ timeout: 15000 });
      await manage.getByText(t.billing, { exact: true }).waitFor();
      await shot(session, `membership-manage-${lang}`);
      await page.getByTestId('manageMembership::cancel').scrollIntoViewIfNeeded();
      await shot(session, `membership-manage-bottom-${lang}`);

      await page.getByTestId('manageMembership::cancel').click();
      await page.getByText(t.offer).waitFor();
      await shot(session, `membership-offer-${lang}`);
      // The offer's refusal bears the same label as the button on the screen beneath, so the last
      // match is the one in the modal. This is the first time the offer is declined.
      await modalButton(page, t.cancel).click();
      await page.getByTestId('cancelSurvey::screen').waitFor();
      await page.getByText(t.surveyTitle).waitFor();
      // The first offer must be gone before a reason is picked, or the next wait for the offer
      // could be met by the old one.
      await page.getByText(t.offer).waitFor({ state: 'detached' });
      await shot(session, `membership-survey-${lang}`);

      // Picking this reason brings the offer up a second time; it is declined below with a
      // different button, and the survey stays open.
      await page.getByTestId('survey::item::rsa_not_required').click();
      await page.getByText(t.offer).waitFor();
      await shot(session, `membership-survey-offer-${lang}`);
      await modalButton(page, t.noThanks).click();
      await page.getByText(t.offer).waitFor({ state: 'detached' });
      await page.getByTestId('survey::item::other').click();
      await page.getByTestId('survey::feedback').fill('Moving away');
      await shot(session, `membership-survey-answered-${lang}`);
      await page.getByTestId('cancelSurvey::submit').click();
      await page.getByText(t.confirm, { exact: true }).waitFor();
      await shot(session, `membership-cancel-confirm-${lang}`);
      // The same label a third time, now confirming the cancellation. The request is read after
      // the success text appears, by which time it has been sent.
      await modalButton(page, t.cancel).click();
      await page.getByText(t.cancelled, { exact: true }).waitFor({ timeout: 15000 });
      const sent = backend.requests.filter((request) => request.operation === 'post_terminate').map((request) => request.body);
      // Comparing the whole list also proves that just one request went out. Two reasons were
      // pressed, but `other` is not among `selected_reasons`: it shows only through its text, in
      // `free_form_text`.
      assert.deepEqual(sent, [{ survey_response: { selected_reasons: ['rsa_not_required'], free_form_text: 'Moving away' } }]);
      await shot(session, `membership-cancelled-${lang}`);

      // The button with the survey's submit id now leads from the success message back to the
      // manage screen.
      await page.getByTestId('cancelSurvey::submit').click();
      await manage.getByText(t.ends, { exact: true }).waitFor({ timeout: 15000 });
      await page.getByTestId('manageMembership::restart').waitFor();
      await shot(session, `membership-ending-${lang}`);
      await page.getByTestId('manageMembership::restart').click();
      await page.getByText(t.restartConfirm, { exact: true }).waitFor();
      await shot(session, `membership-restart-confirm-${lang}`);
      await modalButton(page, t.yesRestart).click();
      await page.getByText(t.restarted, { exact: true }).waitFor({ timeout: 15000 });
      await shot(session, `membership-restarted-${lang}`);
      await page.getByTestId('resumeSuccess::done').click();
      // The cancel button's return shows that the membership is running again.
      await page.getByTestId('manageMembership::cancel').waitFor({ timeout: 15000 });
      assert.equal(backend.requests.filter((request) => request.operation === 'post_resume').length, 1);

      // The wallet's membership link opens the same screen.
      await page.evaluate('globalThis.__PUMPYARD_NAVIGATION__.goBack()');
      // Waiting for the payment screen first means the manage screen found next was opened by the
      // link and not left over.
      await page.getByTestId('payManagement::main').waitFor();
      await openLink(page, 'pumpyard://wallet/membership/manage');
      await page.getByTestId('manageMembership::screen').waitFor({ timeout: 15000 });
      await manage.getByText(t.billing, { exact: true }).waitFor({ timeout: 15000 });
      await shot(session, `membership-link-${lang}`);
    });
  });

  test(`membership in ${lang}: a premium member switches to Plus`, async () => {
    await walk(lang, async (session) => {
      const { page } = session;
      await openManage(page);
      await page.getByTestId('manageMembership::cancel').click();
      await page.getByText(t.offer).waitFor();
      // Here the offer is accepted, where the other walk declines it.
      await modalButton(page, t.switchToPlus).click();
      await page.getByText(t.downgradeTitle, { exact: true }).waitFor({ timeout: 15000 });
      await shot(session, `membership-downgrade-${lang}`);
      await page.getByTestId('downgrade::primary').click();
      await page.getByText(t.switched, { exact: true }).waitFor({ timeout: 15000 });
      // The same primary button first confirms the switch and then closes the result. Once the way
      // to back out has gone, the next press can only mean the second.
      await page.getByTestId('downgrade::nevermind').waitFor({ state: 'detached' });
      await shot(session, `membership-downgraded-${lang}`);
      await page.getByTestId('downgrade::primary').click();
      // The current plan is still expected to read Premium after the switch, followed by a note in
      // brackets.
      await page.getByTestId('manageMembership::current').getByText(/Premium \(/).waitFor({ timeout: 15000 });
      await shot(session, `membership-after-switch-${lang}`);
    });
  });
}
