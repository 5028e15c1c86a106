// Rewards connect in chromium against the local backend, in English and Spanish, as the driver:
// enrolling a Fuel Rewards account from the programme list, linking Pilot Flying J after the
// e-mail link, logging into the partner account an address already holds, and saving a station's
// partner offer.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { openApp, pageSettled, sessionIsComplete } from './browser.ts';
import type { AppSession } from './browser.ts';
import { backendState } from '../server/src/fixtures/state.ts';
import { partnerOfferId } from '../server/src/fixtures/partnerOffers.ts';
import { PARTNER_MEMBER_EMAIL, PARTNER_PASSWORD } from '../server/src/services/loyalty.ts';

/**
 * The station whose partner offer is saved; the offer's id is derived from it, so the two cannot
 * drift apart.
 */
const PARTNER_STATION = 100004;

/**
 * One entry per language. A null text means that the walk skips that check in this language, which
 * is why unverified and altId are tested before use. The name goes into titles and screenshot
 * files, while mode is what the app is opened with.
 */
const languages = [
  {
    mode: undefined,
    name: 'en',
    connected: 'Connected',
    connect: 'Connect Account',
    frSuccess: 'Your Fuel Rewards account has been connected!',
    pfjSuccess: 'Account Connected!',
    verify: 'Email Confirmation',
    unverified: "Let's start by verifying your email address",
    enroll: 'Can we get a bit more information?',
    altId: 'ALT ID:',
    refused: 'We were unable to validate this password',
    save: 'Save Offer',
    redeem: 'Tap to Redeem',
    close: 'Close',
  },
  {
    mode: 'es',
    name: 'es',
    connected: 'Conectada',
    connect: 'Conectar cuenta',
    frSuccess: '¡Tu cuenta de Fuel Rewards se conectó!',
    pfjSuccess: '¡Cuenta conectada!',
    verify: 'Confirmación de correo electrónico',
    unverified: null,
    enroll: '¿Nos das un poco más de información?',
    altId: null,
    refused: 'No pudimos validar esta contraseña',
    save: 'Guardar oferta',
    redeem: 'Toca para canjear',
    close: 'Cerrar',
  },
];
/**
 * Derived from the array, so a text added to both entries is available to the walks at once, and
 * the nullable ones keep null in their type.
 */
type Language = (typeof languages)[number];

/**
 * Opens the app with the partners set, signs the driver in and hands over the session. The caller
 * owns it from then on and closes it in its own finally block.
 */
async function start(language: Language): Promise<AppSession> {
  const session = await openApp({
    language: language.mode,
    // Runs before the app loads, which is what makes the init script count for the first document
    // as well as for later reloads.
    beforeLoad: async ({ page }) => {
      // Both native partners on the list, as the console publishes them.
      await page.addInitScript(() => {
        // Init scripts run in each frame, including the partner page's iframe, so the storage is
        // written from the top window alone. The script runs again on a reload and sets the same
        // partner list once more.
        if (window.top === window) localStorage.setItem('py::remoteConfig', JSON.stringify({ rewardsconnect_partners: 'pfj,fr' }));
        // A returning driver: Find Gas has asked for the location before, so its ask stays away (kept
        // over a reload, with the rest of what the page stored).
        if (window.top === window) localStorage.setItem('@identity', JSON.stringify({ ...JSON.parse(localStorage.getItem('@identity') ?? '{}'), hasSeenFindGas: true }));
      });
    },
  });
  const { page } = session;
  await page.getByTestId('app-shell').waitFor({ timeout: 20000 });
  // The log-in that follows calls into the store, so the initial session load has to be over; a
  // load still running could get in the way of the signed-in state.
  await page.waitForFunction(`globalThis.__PUMPYARD_ROOT_STORE__?.sessionStore.initialLoadComplete && !globalThis.__PUMPYARD_ROOT_STORE__?.sessionStore.isLoadingSession`, undefined, { timeout: 15000 });
  await page.evaluate(`globalThis.__PUMPYARD_ROOT_STORE__.identityStore.loginWithPassword('driver@pumpyard.test', 'fill-up-local')`);
  // The walks start from a signed-in driver, so the flag is awaited here and not left to each of
  // them.
  await page.waitForFunction(`globalThis.__PUMPYARD_ROOT_STORE__.identityStore.isLoggedIn === true`, undefined, { timeout: 10000 });
  return session;
}

/**
 * The link is turned into a quoted string literal by JSON.stringify before it goes into the page's
 * source, so quotes or backslashes in it cannot break the expression. Going through the app's own
 * opener keeps the running app and its signed-in session.
 */
const openLink = (page: Page, link: string) => page.evaluate(`globalThis.__PUMPYARD_ROOT_STORE__.appService.openDeepLinkOrInAppBrowser(${JSON.stringify(link)})`);

/**
 * Used both to enter the flow and to come back after Done. It waits for the Fuel Rewards row as
 * well as the intro, because the rows are what the callers press next.
 */
async function openList(page: Page): Promise<void> {
  await openLink(page, 'pumpyard://rewards-connect');
  await page.getByTestId('rewardsConnect::intro').waitFor({ timeout: 15000 });
  await page.getByTestId('rewardsConnect::program::fr').waitFor();
}

// The lookup's 404 and 409 and a refused log-in's 404 are answers the flow expects; chromium logs them all the same.
const unexpected = (complaints: string[]) => complaints.filter((line) => !/^error: Failed to load resource: the server responded with a status of (404|409) /.test(line));

/**
 * Requests come back in the order the backend recorded them, so callers take the latest with
 * at(-1) or count them with length.
 */
const requests = (session: AppSession, operation: string) => session.backend.requests.filter((request) => request.operation === operation);

/** Field labels float and error texts slide in: a screenshot waits for them. */
const settle = (page: Page) => pageSettled(page);

async function consent(page: Page): Promise<void> {
  await page.getByTestId('rewardsConnect::consent').click();
}

// Each walk below runs once per language and opens a session of its own, so none relies on a link
// made by another.
for (const language of languages) {
  test(`a reload in the middle of enrolling Fuel Rewards in ${language.name} does not end on a failed lookup`, async () => {
    const session = await start(language);
    const { page } = session;
    try {
      await openList(page);
      await page.getByTestId('rewardsConnect::program::fr').click();
      // The longer timeout also covers the change of screen: fill waits until the phone field
      // exists.
      await page.getByTestId('rewardsConnect::phone').fill('(303) 555-0111', { timeout: 15000 });
      await consent(page);
      await page.getByTestId('rewardsConnect::submit').click();
      // Reaching the enrolment form means the lookup has been answered with no account found,
      // which is the half-done state the reload is meant to hit.
      await page.getByTestId('rewardsConnect::enroll').waitFor({ timeout: 15000 });
      // The member stays signed in across the reload, and the app comes back on the tabs, not on
      // a flow whose lookup was left half done.
      await page.reload();
      await page.getByTestId('tab::home').waitFor({ timeout: 20000 });
      // The signed-in flag is read only after the session has loaded again; straight after a
      // reload it would not yet say anything.
      await page.waitForFunction(sessionIsComplete, undefined, { timeout: 15000 });
      assert.equal(await page.evaluate('globalThis.__PUMPYARD_ROOT_STORE__.identityStore.isLoggedIn'), true);
      assert.equal(await page.getByTestId('rewardsConnect::begin').count(), 0);
      await settle(page);
      // An alert from a failed lookup could come late, and count() does not wait, so the page is
      // settled before the alerts are counted.
      assert.equal(await page.getByTestId('alertHost').count(), 0);
      await session.screenshot(`rewardsConnect-${language.name}-after-reload`);
      assert.deepEqual(unexpected(session.complaints), []);
    } finally {
      await session.close();
    }
  });

  test(`Club CITGO in ${language.name}: the row of a programme linked on the partner's page opens that page`, async () => {
    const session = await start(language);
    const { page } = session;
    try {
      await openList(page);
      // This programme is not in the 'pfj,fr' list that start() stores, and its row opens a web
      // view instead of the begin form.
      const row = page.getByTestId('rewardsConnect::program::citgo');
      await row.waitFor();
      await row.click();
      const view = page.getByTestId('rewardsConnect::webView');
      await view.waitFor({ timeout: 15000 });
      // The heading is inside an iframe, which ordinary page locators do not reach into, hence the
      // frame locator.
      await view.frameLocator('iframe').locator('h1').getByText('Link your Club CITGO account').waitFor({ timeout: 15000 });
      // The loading sign is removed separately from the frame's content appearing, so it is
      // awaited before the picture.
      await page.getByTestId('rewardsConnect::loading').waitFor({ state: 'detached', timeout: 15000 });
      await settle(page);
      await session.screenshot(`rewardsConnect-${language.name}-citgo-page`);
      assert.deepEqual(unexpected(session.complaints), []);
    } finally {
      await session.close();
    }
  });

  test(`Fuel Rewards in ${language.name}: phone, consent, enrol, Success, Done, connected with the gold badge, View`, async () => {
    const session = await start(language);
    const { page } = session;
    try {
      await openList(page);
      // The row must offer to connect at first; this is the state that the connected check near
      // the end is measured against.
      await page.getByTestId('rewardsConnect::program::fr').getByText(language.connect).waitFor();
      await settle(page);
      await session.screenshot(`rewardsConnect-${language.name}-list`);
      await page.getByTestId('rewardsConnect::program::fr').click();
      await page.getByTestId('rewardsConnect::begin').waitFor({ timeout: 15000 });
      // The prefilled address has to be there before the walk empties the field, or a late prefill
      // could be mistaken for the refilling this part guards against. The live value property is
      // read, since typed or set values do not show in the attribute.
      await page.waitForFunction(`document.querySelector('[data-testid="rewardsConnect::email"]')?.value === 'driver@pumpyard.test'`, undefined, { timeout: 10000 });
      // An address emptied to type another stays empty; it is not filled in again.
      const email = page.getByTestId('rewardsConnect::email');
      // Real key presses are used instead of fill(), which would put the new value in at one
      // stroke and never leave the field empty for the app to react to.
      await email.click();
      await page.keyboard.press('ControlOrMeta+a');
      await page.keyboard.press('Backspace');
      await email.pressSequentially('driver@pumpyard.test', { delay: 20 });
      // If the app had put the address back after the emptying, the typed characters would have
      // been added to it and the value would be longer than this.
      assert.equal(await email.inputValue(), 'driver@pumpyard.test');
      // Submit waits for consent and a whole phone number.
      assert.equal(await page.getByTestId('rewardsConnect::submit').isEnabled(), false);
      await page.getByTestId('rewardsConnect::phone').fill('(303) 555-0111');
      await consent(page);
      // A Terms link opens through the checked opener, in a window of its own.
      await page.context().route('https://www.fuelrewards.com/**', (route) => route.fulfill({ contentType: 'text/html', body: '<p>Terms</p>' }));
      // The wait is started before the click and awaited after it; started afterwards, it could
      // miss a window that opens at once. The route is set on the context, so it also serves the
      // new window and the real site is not contacted.
      const opened = page.context().waitForEvent('page');
      await page.getByTestId('rewardsConnect::terms').getByRole('link').first().click();
      const terms = await opened;
      await terms.waitForLoadState();
      // A fulfilled route keeps the requested address, so the url still tells where the link
      // pointed although the body is made up here.
      assert.match(terms.url(), /^https:\/\/www\.fuelrewards\.com\//);
      await terms.close();
      await settle(page);
      await session.screenshot(`rewardsConnect-${language.name}-fr-begin`);
      await page.getByTestId('rewardsConnect::submit').click();

      await page.getByTestId('rewardsConnect::enroll').getByText(language.enroll).waitFor({ timeout: 15000 });
      const lookup = requests(session, 'get_rewards_connect_partner_account').at(-1);
      // The lookup carries the partner in its path and the phone number as alt_id, with the
      // brackets and dash just as typed. Had no lookup been sent, both fields would be undefined
      // and the comparison would fail.
      assert.deepEqual({ path: lookup?.path, query: lookup?.query }, { path: '/rewards-connect/fr/account', query: { alt_id: '(303) 555-0111', email: 'driver@pumpyard.test' } });
      // Names are what this walk adds on the form; the phone and e-mail given on the previous
      // screen must be carried over by the app.
      await page.getByTestId('firstName').fill('Dana');
      await page.getByTestId('lastName').fill('Driver');
      await settle(page);
      await session.screenshot(`rewardsConnect-${language.name}-fr-enroll`);
      await page.getByTestId('rewardsConnect::enrollSubmit').click();

      await page.getByTestId('rewardsConnect::success').getByText(language.frSuccess).waitFor({ timeout: 15000 });
      await page.getByTestId('confetti').waitFor();
      // The request is read only after the success screen, when the enrolment has been sent and
      // answered.
      const body = requests(session, 'post_rewards_connect_partner_account').at(-1)?.body as Record<string, unknown> | undefined;
      assert.deepEqual(
        { phone: body?.phone_number, email: body?.email, postal: body?.postal_code, emailOptIn: body?.email_opt_in },
        { phone: '(303) 555-0111', email: 'driver@pumpyard.test', postal: '80202', emailOptIn: true },
      );
      await settle(page);
      await session.screenshot(`rewardsConnect-${language.name}-fr-success`);
      await page.getByTestId('rewardsConnect::done').click();

      // Done leaves the flow for the screen it was entered from; the list, opened again, shows
      // the partner connected with the tier the session's record brings.
      await page.getByTestId('rewardsConnect::success').waitFor({ state: 'detached', timeout: 15000 });
      // The list must not be left showing beneath: Done has to leave the flow as a whole. The
      // count is taken after the success screen is gone, since it does not wait.
      assert.equal(await page.getByTestId('rewardsConnect::intro').count(), 0);
      await openList(page);
      const row = page.getByTestId('rewardsConnect::program::fr');
      await row.getByText(language.connected).waitFor({ timeout: 15000 });
      // The badge can arrive after the connected label, so it gets a wait of its own.
      await row.getByTestId('rewardsConnect::tier::gold').getByText('GOLD').waitFor({ timeout: 15000 });
      await settle(page);
      await session.screenshot(`rewardsConnect-${language.name}-fr-connected`);
      await row.click();
      await page.getByTestId('rewardsConnect::page::fr').waitFor({ timeout: 15000 });
      // The number given as (303) 555-0111 is shown with dashes, so the page formats it anew
      // instead of repeating what was typed.
      await page.getByTestId('rewardsConnect::number').getByText('303-555-0111').waitFor();
      if (language.altId) await page.getByText(language.altId).waitFor();
      // The prefix matches the steps whatever follows in their ids, so a step added or dropped
      // changes the count.
      assert.equal(await page.getByTestId('rewardsConnect::page::fr').locator('[data-testid^="rewardsConnect::step::"]').count(), 5);
      await settle(page);
      await session.screenshot(`rewardsConnect-${language.name}-fr-view`);
      assert.deepEqual(unexpected(session.complaints), []);
    } finally {
      await session.close();
    }
  });

  test(`Pilot Flying J in ${language.name}: the unverified e-mail, VerifyEmail, the outbox link finishes the linking`, async () => {
    const session = await start(language);
    const { page } = session;
    try {
      await openList(page);
      await page.getByTestId('rewardsConnect::program::pfj').click();
      await page.getByTestId('rewardsConnect::begin').waitFor({ timeout: 15000 });
      if (language.unverified) await page.getByText(language.unverified).waitFor({ timeout: 10000 });
      // No phone number is given on this form, unlike Fuel Rewards: consent alone is enough to
      // submit here, and the phone is asked for at enrolment.
      await consent(page);
      await settle(page);
      await session.screenshot(`rewardsConnect-${language.name}-pfj-begin`);
      await page.getByTestId('rewardsConnect::submit').click();
      await page.getByTestId('rewardsConnect::verifyEmail').getByText(language.verify).waitFor({ timeout: 15000 });
      // Nothing may be looked up at the partner while the address is unconfirmed. Submitting leads
      // to the e-mail step, and the lookup has to wait for the link.
      assert.equal(requests(session, 'get_rewards_connect_partner_account').length, 0);
      await settle(page);
      await session.screenshot(`rewardsConnect-${language.name}-pfj-verify`);

      // The outbox is read straight from the backend's state in the test process. The latest entry
      // is taken, as earlier mails may be there too.
      const mail = backendState(session.backend.routers).outbox.at(-1);
      assert.equal(mail?.to, 'driver@pumpyard.test');
      // The link is opened inside the running app, and the walk then expects the enrolment form
      // directly, without another press of Submit.
      await openLink(page, mail?.link ?? '');
      await page.getByTestId('rewardsConnect::enroll').waitFor({ timeout: 20000 });
      await page.getByTestId('firstName').fill('Dana');
      await page.getByTestId('lastName').fill('Driver');
      // Typed with spaces here, while the other walks use brackets or bare digits.
      await page.getByTestId('phone').fill('303 555 0177');
      await settle(page);
      await session.screenshot(`rewardsConnect-${language.name}-pfj-enroll`);
      await page.getByTestId('rewardsConnect::enrollSubmit').click();
      await page.getByTestId('rewardsConnect::success').getByText(language.pfjSuccess).waitFor({ timeout: 15000 });
      await page.getByTestId('rewardsConnect::done').click();
      // No completion came with the link: Done shows the new account.
      await page.getByTestId('rewardsConnect::page::pfj').waitFor({ timeout: 15000 });
      // Playwright collapses runs of white space when matching text, so this checks the digits and
      // their grouping in four, four, four and two, but not the double spaces.
      await page.getByTestId('rewardsConnect::number').getByText('7012  3456  7890  12').waitFor();
      await page.getByTestId('rewardsConnect::barcode').locator('svg').first().waitFor();
      // The confirmation must also reach the identity store, and not just let the linking go on.
      await page.waitForFunction(`globalThis.__PUMPYARD_ROOT_STORE__.identityStore.emailVerifiedAt !== undefined`, undefined, { timeout: 10000 });
      await settle(page);
      await session.screenshot(`rewardsConnect-${language.name}-pfj-view`);
      // Step 4's picture, the PIN pad beside the card's barcode, stands under its text at its own size.
      const pinPad = page.getByTestId('rewardsConnect::step::4').locator('svg');
      await pinPad.scrollIntoViewIfNeeded();
      // Attributes are strings, so the sizes are compared as text. They are the picture's own
      // width and height, which scaling by the layout would not show up in.
      assert.deepEqual([await pinPad.getAttribute('width'), await pinPad.getAttribute('height')], ['280.02', '143.911']);
      await session.screenshot(`rewardsConnect-${language.name}-pfj-view-pin-pad`);
      assert.deepEqual(unexpected(session.complaints), []);
    } finally {
      await session.close();
    }
  });

  test(`an address a partner member holds in ${language.name}: Login, a wrong password, the right one links`, async () => {
    const session = await start(language);
    const { page } = session;
    try {
      await openList(page);
      await page.getByTestId('rewardsConnect::program::fr').click();
      await page.getByTestId('rewardsConnect::begin').waitFor({ timeout: 15000 });
      // The address is replaced next, so the prefill must have happened already; coming later, it
      // could overwrite the member's address.
      await page.waitForFunction(`document.querySelector('[data-testid="rewardsConnect::email"]')?.value === 'driver@pumpyard.test'`, undefined, { timeout: 10000 });
      await page.getByTestId('rewardsConnect::email').fill(PARTNER_MEMBER_EMAIL);
      // Ten bare digits count as a whole number just as the punctuated form does, so Submit
      // becomes available.
      await page.getByTestId('rewardsConnect::phone').fill('3035550111');
      await consent(page);
      await page.getByTestId('rewardsConnect::submit').click();
      // An address the partner already knows leads to the log-in screen, where an unknown one led
      // to enrolment.
      await page.getByTestId('rewardsConnect::login').waitFor({ timeout: 15000 });
      assert.equal(await page.getByTestId('rewardsConnect::loginEmail').inputValue(), PARTNER_MEMBER_EMAIL);
      // The address is carried over but the password is still empty, and that must keep the button
      // disabled.
      assert.equal(await page.getByTestId('rewardsConnect::logIn').isEnabled(), false);
      await page.getByTestId('rewardsConnect::password').fill('not-the-password');
      await page.getByTestId('rewardsConnect::logIn').click();
      await page.getByText(language.refused).waitFor({ timeout: 15000 });
      await settle(page);
      await session.screenshot(`rewardsConnect-${language.name}-login-refused`);
      // Read before the second attempt, so the latest request is the refused one. It shows that
      // the log-in goes out under the partner address and not the driver's own.
      const put = requests(session, 'put_rewards_connect_partner_account').at(-1)?.body as Record<string, unknown> | undefined;
      assert.equal(put?.identifier, PARTNER_MEMBER_EMAIL);
      // fill() replaces the refused password, and the same screen takes the new one: a refusal
      // does not end the flow.
      await page.getByTestId('rewardsConnect::password').fill(PARTNER_PASSWORD);
      await page.getByTestId('rewardsConnect::logIn').click();
      // Logging in ends on the same success text as enrolling does.
      await page.getByTestId('rewardsConnect::success').getByText(language.frSuccess).waitFor({ timeout: 15000 });
      await page.getByTestId('rewardsConnect::done').click();
      await page.getByTestId('rewardsConnect::success').waitFor({ state: 'detached', timeout: 15000 });
      assert.equal(await page.getByTestId('rewardsConnect::intro').count(), 0);
      await openList(page);
      // The list is opened afresh, so the connected label shows that the link outlasts the flow
      // that made it.
      await page.getByTestId('rewardsConnect::program::fr').getByText(language.connected).waitFor({ timeout: 15000 });
      assert.deepEqual(unexpected(session.complaints), []);
    } finally {
      await session.close();
    }
  });

  test(`a station's partner offer in ${language.name}: Save Offer turns into the check and Close`, async () => {
    const session = await start(language);
    const { page } = session;
    try {
      // From the station's modal sheet, which the offer's screen in the Find Gas tab closes.
      await page.evaluate(`globalThis.__PUMPYARD_NAVIGATION__.navigate('app.StationDetailsModal', { stationId: ${PARTNER_STATION}, modal: true })`);
      // The card's id comes from the same function the fixtures use for the offer, so the walk
      // does not spell out its format.
      const card = page.getByTestId(`offers::card::${partnerOfferId(PARTNER_STATION)}`);
      await card.waitFor({ timeout: 20000 });
      await card.scrollIntoViewIfNeeded();
      await card.click();
      await page.getByTestId('rewardsOffer').waitFor({ timeout: 10000 });
      await page.getByTestId('rewardsOffer::save').getByText(language.save).waitFor();
      await settle(page);
      await session.screenshot(`rewardsConnect-${language.name}-offer`);
      await page.getByTestId('rewardsOffer::save').click();
      await page.getByTestId('rewardsOffer::saved').waitFor({ timeout: 15000 });
      await page.getByTestId('rewardsOffer::close').getByText(language.close).waitFor();
      // Exactly one save request for the one press; it is counted once the saved mark is shown.
      assert.equal(requests(session, 'post_rewards_connect_partner_offers_offer_id').length, 1);
      await settle(page);
      await session.screenshot(`rewardsConnect-${language.name}-offer-saved`);
      await page.getByTestId('rewardsOffer::close').click();
      // The offer opened in the Find Gas tab, in place of the modal sheet: Close goes back there.
      await page.getByTestId('find_gas::station_list_screen').waitFor({ timeout: 15000 });
      // The list being on the page does not prove that it is the current screen, so the route name
      // is checked as well.
      await page.waitForFunction(`globalThis.__PUMPYARD_NAVIGATION__.getCurrentRoute()?.name === 'app.tabs.FindGas.StationList'`, undefined, { timeout: 10000 });
      // The station's sheet, opened again, shows the offer saved (the carousel keeps a hidden copy of its slides).
      await page.evaluate(`globalThis.__PUMPYARD_NAVIGATION__.navigate('app.StationDetailsModal', { stationId: ${PARTNER_STATION}, modal: true })`);
      // After saving, the station shows a redeem element for the same offer id in the place where
      // the card was pressed before.
      await page.locator(`[data-testid="offers::redeem::${partnerOfferId(PARTNER_STATION)}"]:visible`).getByText(language.redeem).waitFor({ timeout: 15000 });
      await settle(page);
      await session.screenshot(`rewardsConnect-${language.name}-offer-closed`);
      assert.deepEqual(unexpected(session.complaints), []);
    } finally {
      await session.close();
    }
  });
}
