// Savings settings and redeem codes in chromium against the local backend, in English and Spanish,
// as the driver: the drawer's savings row opens the settings with their rows; Redeem Code credits
// "PERK5", calls "NOPE" invalid and keeps "BROKEN" with the server's text; a question opens;
// the launch link "pumpyard://redeemcode" leads through the log-in to the screen; and the kit
// sample page draws the PerkCash card and the placed content cards.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { logInFromDrawer, openApp, openDrawer, pageSettled } from './browser.ts';
import type { AppSession } from './browser.ts';

/**
 * The starting position for the savings walk and the launch-link walk; the kit sample walk opens
 * without one.
 */
const DENVER = { latitude: 39.7392, longitude: -104.9903 };

/**
 * `rows` lists the texts of the settings list in drawn order, each title and subtitle as its own
 * entry, and the walk compares the whole array, so an added, dropped or reordered text fails it.
 * `rows[1]` is also waited for on its own and must keep its place. `invalid` is the same English
 * sentence in both languages, so the Spanish walk expects it untranslated.
 */
const TEXTS = {
  en: {
    title: 'Savings Settings',
    rows: [
      'Payment and Membership',
      'Save up to 30¢/gal, join today for free!',
      'Earn PerkCash',
      'Link a card, shop nearby, get PerkCash',
      'Connect Rewards Accounts',
      'Age Restricted Offers',
      'Redeem Code',
    ],
    entry: 'Enter your code for PerkCash® Rewards',
    success: 'You Redeemed $5 Perkcash savings!',
    another: 'redeem another code',
    invalid: 'Invalid code - Please try again',
    server: 'We seem to be experiencing some technical difficulties.',
    question: 'Where can I find my code?',
    answer: 'Codes are typically issued from PumpYard affiliates.',
  },
  es: {
    title: 'Configuración de ahorros',
    rows: [
      'Pago y membresía',
      'Ahorra hasta 30¢/gal, ¡únete hoy gratis!',
      'Gana PerkCash',
      'Vincula una tarjeta, compra cerca y gana PerkCash',
      'Conectar cuentas de recompensas',
      'Ofertas con restricción de edad',
      'Canjear código',
    ],
    entry: 'Ingresa tu código para obtener recompensas PerkCash®',
    success: '¡Canjeaste $5 en ahorros PerkCash!',
    another: 'canjear otro código',
    invalid: 'Invalid code - Please try again',
    server: 'Parece que estamos teniendo algunas dificultades técnicas.',
    question: '¿Dónde encuentro mi código?',
    answer: 'Los códigos suelen ser emitidos por afiliados de PumpYard.',
  },
};

/** Redeem codes on for this US driver, as the console publishes them. */
const publishDynata = (page: Page) =>
  page.addInitScript(() => {
    // An init script runs in every frame of the page, so the check against `window.top` keeps
    // embedded frames from writing the key. The config is JSON inside JSON: `dynata` holds a
    // string that must be parsed a second time to reach `redeemCode`.
    if (window.top === window)
      localStorage.setItem('py::remoteConfig', JSON.stringify({ dynata: JSON.stringify({ redeemCode: true }) }));
  });

/**
 * Settles the page before the picture, so callers need to wait just for the element or text they
 * care about.
 */
async function shot(session: AppSession, name: string): Promise<void> {
  await pageSettled(session.page);
  await session.screenshot(name);
}

/**
 * Keeps every request under the offer-code prefix in the order the backend recorded it, repeats
 * included, so a code sent twice shows up as an extra path in the comparison.
 */
const claims = (session: AppSession) =>
  session.backend.requests
    .filter((request) => request.path.startsWith('/v1/offer-codes/'))
    .map((request) => request.path);

/**
 * `fill` replaces whatever the field holds, so a code left from the previous attempt needs no
 * clearing: "BROKEN" takes the place of "NOPE". The function returns once the button is clicked,
 * not when the answer arrives, so the caller must wait for the text of the outcome.
 */
async function redeem(page: Page, code: string): Promise<void> {
  await page.getByTestId('redeemCode::input').fill(code);
  await page.getByTestId('redeemCode::submit').click();
}

for (const lang of ['en', 'es'] as const) {
  const t = TEXTS[lang];

  test(`savings settings and redeem codes in ${lang}`, async () => {
    const session = await openApp({
      language: lang === 'es' ? 'es' : undefined,
      position: DENVER,
      // The config has to be registered before the page loads, because an init script takes effect
      // from the next navigation on and the app would otherwise start without the redeem-code
      // entry.
      beforeLoad: async ({ page }) => {
        await publishDynata(page);
      },
    });
    try {
      const { page } = session;
      await logInFromDrawer(page, 'driver@pumpyard.test');
      await openDrawer(page);
      await page.getByTestId('drawer::free-member').waitFor();
      await shot(session, `savingsSettings-drawer-${lang}`);
      await page.getByTestId('drawer::free-member').click();

      const list = page.getByTestId('savingsSettings');
      await list.waitFor({ timeout: 15000 });
      // `allInnerTexts` below reads what is there at that moment and does not retry, so the last
      // row and the membership subtitle are waited for first; otherwise the list could be read
      // half drawn.
      await page.getByTestId('drawer::redeem-code').waitFor({ timeout: 15000 });
      await page.getByText(t.title, { exact: true }).first().waitFor();
      await list.getByText(t.rows[1], { exact: true }).waitFor({ timeout: 15000 });
      // The texts come back in document order and are compared as a whole: seven entries, from the
      // payment row to Redeem Code.
      assert.deepEqual(await list.locator('div[dir="auto"]').allInnerTexts(), t.rows);
      await shot(session, `savingsSettings-rows-${lang}`);

      await page.getByTestId('drawer::redeem-code').click();
      const entry = page.getByTestId('redeemCode::entry');
      await entry.getByText(t.entry, { exact: true }).waitFor({ timeout: 15000 });
      await shot(session, `savingsSettings-redeem-${lang}`);

      await redeem(page, 'PERK5');
      await page.getByText(t.success, { exact: true }).waitFor({ timeout: 15000 });
      await shot(session, `savingsSettings-redeemed-${lang}`);
      // Going back to the form must bring an empty field; the accepted "PERK5" may not linger for
      // a second claim.
      await page.getByText(t.another, { exact: true }).click();
      await entry.waitFor();
      assert.equal(await page.getByTestId('redeemCode::input').inputValue(), '');

      await redeem(page, 'NOPE');
      // Looked up inside `entry`, so the refusal must appear on the form itself, with the field
      // still there for the next code.
      await entry.getByText(t.invalid, { exact: true }).waitFor({ timeout: 15000 });
      await shot(session, `savingsSettings-invalid-${lang}`);

      await redeem(page, 'BROKEN');
      await entry.getByText(t.server, { exact: true }).waitFor({ timeout: 15000 });
      // A server failure leaves the typed code in place, unlike a success, after which the form
      // starts empty.
      assert.equal(await page.getByTestId('redeemCode::input').inputValue(), 'BROKEN');
      await shot(session, `savingsSettings-broken-${lang}`);
      // Three submissions give exactly three claims, in order and with the codes unchanged in the
      // path; a silent retry of the failing "BROKEN" would add a fourth and fail here.
      assert.deepEqual(claims(session), [
        '/v1/offer-codes/PERK5/claim',
        '/v1/offer-codes/NOPE/claim',
        '/v1/offer-codes/BROKEN/claim',
      ]);

      await page.getByTestId('redeemCode::question2::toggle').scrollIntoViewIfNeeded();
      await page.getByTestId('redeemCode::question2::toggle').click();
      // Matched without `exact`, so the sentence may be part of a longer answer.
      await page.getByText(t.answer).waitFor();
      await page.getByText(t.question, { exact: true }).scrollIntoViewIfNeeded();
      await shot(session, `savingsSettings-question-${lang}`);
      // The refused and the broken code are answers the walk provokes; chromium logs them all the same.
      assert.deepEqual(
        session.complaints.filter(
          (line) => !/^error: Failed to load resource: the server responded with a status of (404|500) /.test(line),
        ),
        [],
      );
    } finally {
      // Runs when an assertion throws as well, so a failed walk does not leave its browser and
      // backend open for the next test.
      await session.close();
    }
  });

  test(`the launch link pumpyard://redeemcode leads a guest through the log-in to the redeem screen in ${lang}`, async () => {
    const session = await openApp({
      language: lang === 'es' ? 'es' : undefined,
      position: DENVER,
      query: `?link=${encodeURIComponent('pumpyard://redeemcode')}`,
    });
    try {
      const { page } = session;
      await page.getByTestId('login_content::LoginOrSignup').waitFor({ timeout: 20000 });
      await page.getByTestId('login_content::LoginOrSignup').click();
      await page.getByTestId('login::identifier_input').fill('driver@pumpyard.test');
      await page.getByTestId('login_content::login').click();
      await page.getByTestId('login::password_input').fill('fill-up-local');
      await page.getByTestId('login::password_login').click();
      // Nothing is tapped between the log-in and this wait: the link given at launch must outlast
      // both log-in steps and open the screen by itself.
      await page.getByTestId('redeemCode::entry').getByText(t.entry, { exact: true }).waitFor({ timeout: 20000 });
      await shot(session, `savingsSettings-link-${lang}`);
      // No code is submitted here, so no failed request is expected and the complaints are
      // compared unfiltered.
      assert.deepEqual(session.complaints, []);
    } finally {
      await session.close();
    }
  });

  test(`the kit sample draws the PerkCash card and the placed content cards in ${lang}`, async () => {
    const session = await openApp({ language: lang === 'es' ? 'es' : undefined, query: '?kit=1' });
    try {
      const { page } = session;
      const cards = page.getByTestId('kitSample::placedCards');
      await cards.waitFor({ timeout: 20000 });
      await cards.scrollIntoViewIfNeeded();
      // The card's heading is expected in English in both languages, so it is written here and not
      // taken from `TEXTS`.
      await page.getByTestId('perkCashCard').getByText('Discover PerkCash', { exact: true }).waitFor();
      await page.getByTestId('kit-large::largeCard').waitFor();
      await page.getByTestId('kit-compact::compactCard').waitFor();
      await shot(session, `savingsSettings-kitCards-${lang}`);
      // The sample page prints the event a card raises, which lets the walk check the link a tap
      // hands over without leaving the page.
      await page.getByTestId('kit-compact::compactCard').click();
      await page
        .getByTestId('kitSample::contentEvent')
        .getByText('deep link https://pumpyard.test/winter', { exact: true })
        .waitFor();
      assert.deepEqual(session.complaints, []);
    } finally {
      await session.close();
    }
  });
}
