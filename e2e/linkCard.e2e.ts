// Linking a card in chromium against the local backend, in English and Spanish: member@ opens
// the link-card screen from the payment and membership screen, types a test Visa number and an
// expiry, links it through the provider's key and sees it listed on return; an expiry that names
// no month shows its error, and the expiries the card service refuses show its reason. The deal's "Link a card" opens the same screen, and the kit page
// shows the pump screens' header and the card fields. Every walk fails on a console error or warning.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { logInFromDrawer, openApp, pageSettled, walkKeepingLanguage } from './browser.ts';
import type { AppSession } from './browser.ts';

const DENVER = { latitude: 39.7392, longitude: -104.9903 };
const CLO_STATION = 100024;

const TEXTS = {
  en: { another: 'Link Additional Card', title: 'Link Card', button: 'Link Card & Agree', number: 'Card Number', expiry: 'Expiration Date', expiryError: 'Please check the expiration date', cardError: 'Please check the card number', linkDeal: 'Link a Card' },
  es: { another: 'Vincular otra tarjeta', title: 'Vincular tarjeta', button: 'Vincular tarjeta y aceptar', number: 'Número de tarjeta', expiry: 'Fecha de vencimiento', expiryError: 'Revisa la fecha de vencimiento', cardError: 'Revisa el número de tarjeta', linkDeal: 'Vincular una tarjeta' },
};

async function shot(session: AppSession, name: string): Promise<void> {
  // Labels float and errors fade in: the shot waits for them to come to rest.
  await pageSettled(session.page);
  await session.screenshot(name);
}

/** Taps the field's area, as a user taps anywhere on it, and types. */
async function typeInto(page: Page, field: string, text: string): Promise<void> {
  await page.getByTestId(`${field}::area`).click();
  await page.keyboard.type(text);
}

async function openLinkCard(page: Page, t: (typeof TEXTS)['en']): Promise<void> {
  const another = page.getByTestId('payManagement::linkAdditional');
  await another.scrollIntoViewIfNeeded();
  await another.getByText(t.another, { exact: true }).click();
  await page.getByTestId('linkCard').waitFor({ timeout: 15000 });
  await page.getByText(t.title, { exact: true }).first().waitFor();
}

// The card service's own words for a refused expiry, the same in every language.
const BAD_DATE = "Your card's expiration date is invalid. Please check the month and year on your card.";
const EXPIRED = 'Your card has expired. Please use a card that is still valid.';

/** The month before this one, as MMYY: a card that ran out at its end. */
function lastMonth(): string {
  const now = new Date();
  const month = now.getMonth() === 0 ? 12 : now.getMonth();
  const year = now.getMonth() === 0 ? now.getFullYear() - 1 : now.getFullYear();
  return `${String(month).padStart(2, '0')}${String(year % 100).padStart(2, '0')}`;
}

/** member@ signed in from the drawer, on the payment and membership screen through the wallet link. */
async function openProgrammeAsMember(page: Page): Promise<void> {
  await logInFromDrawer(page, 'member@pumpyard.test');
  await page.waitForFunction('globalThis.__PUMPYARD_ROOT_STORE__.payStore.isPayUserInGoodStanding === true', undefined, { timeout: 15000 });
  await page.evaluate("globalThis.__PUMPYARD_ROOT_STORE__.appService.openDeepLinkOrInAppBrowser('pumpyard://wallet/manage')");
  await page.getByTestId('payManagement::main').waitFor({ timeout: 20000 });
}

const linkButtonEnabled = (page: Page) => page.getByTestId('Clo_Link_Card').evaluate((node) => node.getAttribute('aria-disabled') !== 'true');

for (const lang of ['en', 'es'] as const) {
  const t = TEXTS[lang];

  test(`a card linked in ${lang}: grouped with its logo, linked through the provider's key, listed on return`, async () => {
    await walkKeepingLanguage(lang, DENVER, async (session) => {
      const { page, backend } = session;
      await openProgrammeAsMember(page);
      await page.getByTestId('linkedCardRow::local-card-7006-a').waitFor({ timeout: 15000 });
      await openLinkCard(page, t);
      await page.getByText(t.number, { exact: true }).waitFor();
      await page.getByText(t.expiry, { exact: true }).waitFor();
      assert.equal(await linkButtonEnabled(page), false);
      await shot(session, `linkCard-${lang}-empty`);

      await typeInto(page, 'creditCardInput', '4111111111111111');
      assert.equal(await page.getByTestId('creditCardInput').inputValue(), '4111 1111 1111 1111');
      await page.getByTestId('linkCard').getByTestId('cc-logos/stp_card_visa').waitFor();
      // A card printed with a year far ahead is still a card.
      await typeInto(page, 'expirationDateInput', '1299');
      assert.equal(await page.getByTestId('expirationDateInput').inputValue(), '12/99');
      assert.equal(await linkButtonEnabled(page), true);
      await shot(session, `linkCard-${lang}-filled`);

      await page.getByTestId('Clo_Link_Card').click();
      await page.getByTestId('linkCard').waitFor({ state: 'detached', timeout: 15000 });
      const main = page.getByTestId('payManagement::main');
      await main.waitFor();
      const row = page.locator('[data-testid^="linkedCardRow::local-card-7006-linked-"]');
      await row.getByText('Visa', { exact: true }).waitFor({ timeout: 15000 });
      await row.getByText('•••• 1111', { exact: true }).waitFor();
      await row.scrollIntoViewIfNeeded();
      await shot(session, `linkCard-${lang}-listed`);
      const links = backend.requests.filter((request) => request.operation === 'post_clo_cards');
      assert.equal(links.length, 1);
      assert.equal((links[0].body as { expiration_date?: string }).expiration_date, '1299');
      assert.ok(!JSON.stringify(links[0].body).includes('4111111111111111'), 'the number travels encrypted');

      // An expiry cut short, and a number that fails its check digit.
      await openLinkCard(page, t);
      await typeInto(page, 'creditCardInput', '4111111111111112');
      await typeInto(page, 'expirationDateInput', '123');
      assert.equal(await page.getByTestId('expirationDateInput').inputValue(), '12/3');
      await page.getByText(t.title, { exact: true }).first().click();
      await page.getByText(t.expiryError, { exact: true }).waitFor();
      await page.getByText(t.cardError, { exact: true }).waitFor();
      assert.equal(await linkButtonEnabled(page), false);
      await shot(session, `linkCard-${lang}-errors`);
    });
  });

  test(`a refused expiry shows the card service's reason in ${lang}`, async () => {
    await walkKeepingLanguage(
      lang,
      DENVER,
      async (session) => {
        const { page, backend } = session;
        await openProgrammeAsMember(page);
        await openLinkCard(page, t);
        await typeInto(page, 'creditCardInput', '4111111111111111');
        const message = page.getByTestId('appErrorModal::message');
        const past = lastMonth();
        for (const [name, expiry, text] of [
          ['month-13', '1399', BAD_DATE],
          ['month-00', '0000', BAD_DATE],
          ['last-month', past, EXPIRED],
          ['year-gone', '0621', EXPIRED],
        ] as const) {
          await page.getByTestId('expirationDateInput::area').click();
          for (let key = 0; key < 5; key += 1) await page.keyboard.press('Backspace');
          await page.keyboard.type(expiry);
          assert.equal(await page.getByTestId('expirationDateInput').inputValue(), `${expiry.slice(0, 2)}/${expiry.slice(2)}`);
          await page.getByTestId('Clo_Link_Card').click();
          await message.waitFor({ timeout: 15000 });
          assert.equal((await message.textContent())?.trim(), text);
          await shot(session, `linkCard-${lang}-refused-${name}`);
          await page.getByTestId('appErrorModal').getByText('OK', { exact: true }).click();
          await message.waitFor({ state: 'detached' });
          // The screen stays with what was entered, for the next try.
          await page.getByTestId('linkCard').waitFor();
        }
        const sent = backend.requests.filter((request) => request.operation === 'post_clo_cards').map((request) => (request.body as { expiration_date?: string }).expiration_date);
        assert.deepEqual(sent, ['1399', '0000', past, '0621'].flatMap((expiry) => [expiry, expiry, expiry]));
      },
      [400],
    );
  });

  test(`the deal's "Link a card" opens the link-card screen in ${lang}`, async () => {
    await walkKeepingLanguage(lang, DENVER, async (session) => {
      const { page } = session;
      await logInFromDrawer(page, 'driver@pumpyard.test');
      await page.evaluate(`globalThis.__PUMPYARD_NAVIGATION__.navigate('app.StationDetailsModal', { stationId: ${CLO_STATION}, modal: true })`);
      await page.getByTestId('details::activate-offer').click({ timeout: 15000 });
      await page.getByTestId('dealalert::step::linkCard::body').waitFor({ timeout: 15000 });
      await page.getByTestId('dealalert::link_card').getByText(t.linkDeal, { exact: true }).click();
      await page.getByTestId('linkCard').waitFor({ timeout: 15000 });
      await page.getByText(t.button, { exact: true }).waitFor();
      await shot(session, `linkCard-${lang}-from-deal`);
      // The header's back chevron returns to the deal.
      await page.getByTestId('goBackButton').filter({ visible: true }).last().click();
      await page.getByTestId('linkCard').waitFor({ state: 'detached', timeout: 10000 });
      await page.getByTestId('dealalert::step::linkCard::body').waitFor();
    });
  });
}

test('the kit page shows the pump header, whose back waits for the closing step, and the card fields', async () => {
  const session = await openApp({ query: '?kit=1&theme=light' });
  const { page } = session;
  try {
    await page.getByTestId('kitSample-light').waitFor({ timeout: 15000 });
    const header = page.getByTestId('mobilePayHeader');
    await header.scrollIntoViewIfNeeded();
    await page.getByTestId('mobilePayHeader::logo').waitFor();
    await shot(session, 'linkCard-kit-header');
    await page.getByTestId('mobilePayHeader::back').click();
    await page.getByText('Closing…', { exact: true }).waitFor();
    await page.getByTestId('kitPay::before').waitFor({ timeout: 5000 });
    await page.getByTestId('kitPay::openPump').click();
    await header.waitFor();

    await typeInto(page, 'creditCardInput', '378282246310005');
    await typeInto(page, 'expirationDateInput', '1230');
    assert.equal(await page.getByTestId('creditCardInput').inputValue(), '3782 822463 10005');
    await page.getByTestId('cc-logos/stp_card_amex').waitFor();
    await page.getByText('Card: 378282246310005 · Expiry: 1230', { exact: true }).waitFor();
    await page.getByTestId('kitPay::reports').scrollIntoViewIfNeeded();
    await shot(session, 'linkCard-kit-fields');
    assert.deepEqual(session.complaints, []);
  } finally {
    await session.close();
  }
});
