// A card-linked deal in chromium against the local backend, in English and Spanish: the member
// without a card activates it, skips the card, pays, uploads a chosen receipt photo through the
// seven questions and sees the sheet drop the used deal; the member with a card checks in at the
// station.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { openApp } from './browser.ts';
import type { AppSession } from './browser.ts';
import { backendState } from '../server/src/fixtures/state.ts';

const CLO_STATION = 100024;

const languages = [
  { mode: undefined, name: 'en', activated: 'DEAL ACTIVATED', chooseImage: 'Choose an Image', takePhoto: 'Take a Photo', question1: 'Did you pay with a credit or debit card?', nothingMissing: 'Great, nothing is missing.', uploaded: 'Your Deal Alert receipt has been successfully uploaded!' },
  { mode: 'es', name: 'es', activated: 'OFERTA ACTIVADA', chooseImage: 'Elegir una imagen', takePhoto: 'Tomar una foto', question1: '¿Pagaste con tarjeta de crédito o débito?', nothingMissing: null, uploaded: null },
];

async function ready(page: Page): Promise<void> {
  await page.getByTestId('app-shell').waitFor({ timeout: 20000 });
  await page.waitForFunction(`globalThis.__PUMPYARD_ROOT_STORE__?.sessionStore.status === 'Complete'`, undefined, { timeout: 15000 });
}

async function logIn(page: Page, email: string): Promise<void> {
  await page.evaluate(`globalThis.__PUMPYARD_ROOT_STORE__.identityStore.loginWithPassword('${email}', 'fill-up-local')`);
  await page.waitForFunction(`globalThis.__PUMPYARD_ROOT_STORE__.identityStore.isLoggedIn === true`, undefined, { timeout: 10000 });
}

const openDetails = (page: Page) => page.evaluate(`globalThis.__PUMPYARD_NAVIGATION__.navigate('app.StationDetailsModal', { stationId: ${CLO_STATION}, modal: true })`);

/** Activates the station's deal; a card-linked deal opens its own screen at once. */
async function activate(page: Page): Promise<void> {
  await openDetails(page);
  await page.getByTestId('details::activate-offer').click({ timeout: 15000 });
  await page.getByTestId('activeDealAlertModal').waitFor({ timeout: 10000 });
  await page.getByTestId('dealAlertSteps').waitFor();
  // The claim runs two hours: the countdown's first tick shows the hour.
  await page.waitForFunction(`document.querySelector('[data-testid="countdown::hours"]')?.textContent === '01'`, undefined, { timeout: 5000 });
}

/** The station's partner reward asks first: this member has no partner account and skips it. */
async function skipRewards(page: Page): Promise<void> {
  await page.getByTestId('dealalert::step::rewards::body').waitFor();
  await page.getByTestId('rewardsconnect::skip').click();
  await page.getByTestId('dealalert::step::rewards::body').waitFor({ state: 'detached' });
}

async function session(language: (typeof languages)[number], beforeLoad?: (url: string, page: Page, backend: AppSession['backend']) => Promise<void>) {
  const opened = await openApp({ language: language.mode, beforeLoad: ({ url, page, backend }) => beforeLoad?.(url, page, backend) });
  return { ...opened, complaints: () => opened.complaints };
}

/** Takes the receipt with the browser's camera: its sample receipt, drawn at the upload's size. */
async function takePhoto(page: Page, language: (typeof languages)[number], app: { screenshot(name: string): Promise<string> }): Promise<void> {
  await page.getByTestId('actionSheet').getByText(language.takePhoto).click();
  const shutter = page.getByTestId('smartCamera::shutter');
  await page.getByTestId('smartCamera::enableCamera').or(shutter).first().waitFor({ timeout: 10000 });
  if (await page.getByTestId('smartCamera::enableCamera').isVisible()) await page.getByTestId('smartCamera::enableCamera').click();
  await shutter.waitFor({ timeout: 10000 });
  // The camera slides up over the deal.
  await page.waitForTimeout(800);
  await app.screenshot(`dealAlert-${language.name}-camera`);
  await shutter.click();
}

const SOURCES = [
  { name: 'choose a photo', shot: '', pick: async (page: Page, language: (typeof languages)[number]) => page.getByTestId('actionSheet').getByText(language.chooseImage).click() },
  { name: 'take a photo', shot: '-camera', pick: takePhoto },
];

for (const language of languages) {
  for (const source of SOURCES) test(`a deal to an uploaded receipt in ${language.name}: skip the card, pay, ${source.name}, seven answers, upload`, async () => {
    const app = await session(language);
    const { page } = app;
    try {
      await ready(page);
      await logIn(page, 'driver@pumpyard.test');
      await activate(page);
      await page.getByTestId('dealalert::step::activated').getByText(language.activated).waitFor();
      await page.getByTestId('dealalert::step::linkCard::body').waitFor();
      await app.screenshot(`dealAlert-${language.name}-steps`);

      await page.getByTestId('dealalert::skip_link').click();
      await skipRewards(page);
      await page.getByTestId('dealalert::step::payment::body').waitFor();
      assert.equal(await page.getByTestId('dealalert::step::checkin').count(), 0, 'skipping the card drops the check-in');
      await app.screenshot(`dealAlert-${language.name}-payment`);
      await page.getByTestId('dealalert::payment::done').click();
      await page.getByTestId('dealalert::step::receipt::body').waitFor();
      await app.screenshot(`dealAlert-${language.name}-receipt-step`);

      await page.getByTestId('dealalert::payment::upload').click();
      await page.getByTestId('actionSheet').getByText(language.chooseImage).waitFor();
      await app.screenshot(`dealAlert-${language.name}-action-sheet`);
      // The browser's library holds one sample picture and its camera one sample receipt.
      await source.pick(page, language, app);

      await page.getByTestId('receiptUpload::question').getByText(language.question1).waitFor({ timeout: 10000 });
      // The review shows the photo itself.
      await page.waitForFunction(
        `[...document.querySelectorAll('[data-testid="receiptUpload::photo"] img')].some((img) => img.complete && img.naturalWidth > 0)`,
        undefined,
        { timeout: 10000 },
      );
      await app.screenshot(`dealAlert-${language.name}${source.shot}-question-1`);
      for (let question = 1; question <= 7; question++) {
        if (question === 5) await app.screenshot(`dealAlert-${language.name}${source.shot}-question-5`);
        await page.getByTestId('receiptUpload::yes').click();
      }
      await page.getByTestId('receiptUploadMissing').waitFor();
      if (language.nothingMissing) await page.getByText(language.nothingMissing).waitFor();
      await app.screenshot(`dealAlert-${language.name}${source.shot}-ready`);
      await page.getByTestId('receiptUploadMissing::upload').click();
      await page.getByTestId('receiptUploadSuccess').waitFor({ timeout: 10000 });
      if (language.uploaded) await page.getByText(language.uploaded).waitFor();
      await app.screenshot(`dealAlert-${language.name}${source.shot}-uploaded`);
      const uploads = app.backend.requests.filter((request) => request.operation === 'uploadOfferProofOfPurchase');
      assert.deepEqual(uploads.map((upload) => /Content-Type: image\/(jpeg|png)/i.test(upload.rawBody)), [true]);

      await page.getByTestId('receiptUploadSuccess::done').click();
      await page.getByTestId('receiptUploadSuccess').waitFor({ state: 'detached' });
      // The sheet asks after the deal when it shows again: an uploaded receipt ends it.
      await openDetails(page);
      await page.waitForFunction(`globalThis.__PUMPYARD_ROOT_STORE__.preferenceStore.activatedOffer === undefined`, undefined, { timeout: 15000 });
      assert.deepEqual(app.complaints(), []);
    } finally {
      await app.close();
    }
  });

  test(`the member with a card checks in at the station in ${language.name}`, async () => {
    const app = await session(language, async (url, page, backend) => {
      const station = backendState(backend.routers).stations.find((entry) => entry.id === CLO_STATION);
      assert.ok(station);
      await page.context().grantPermissions(['geolocation'], { origin: new URL(url).origin });
      await page.context().setGeolocation({ latitude: Number(station.info.latitude), longitude: Number(station.info.longitude) });
    });
    const { page } = app;
    try {
      await ready(page);
      await logIn(page, 'north@pumpyard.test');
      // The payment programme is not offered here: its wallet status is handed to the app as
      // the programme would give it, saying the member has a linked card.
      await page.evaluate(`globalThis.__PUMPYARD_ROOT_STORE__.payStore.importWalletStatus({ account_status: 'unenrolled', has_linked_card: true })`);
      await activate(page);
      await page.getByTestId('dealalert::step::linkCard::check').waitFor({ timeout: 10000 });
      await page.getByTestId('dealalert::step::checkin::body').waitFor();
      await app.screenshot(`dealAlert-${language.name}-check-in`);
      await page.getByTestId('dealalert::checkin').click();
      await page.getByTestId('dealalert::step::checkin::check').waitFor({ timeout: 10000 });
      await skipRewards(page);
      await page.getByTestId('dealalert::step::payment::body').waitFor();
      await app.screenshot(`dealAlert-${language.name}-checked-in`);
      assert.equal(app.backend.requests.filter((request) => request.operation === 'post_fuel_discounts_offer_id_check_in').length, 1);
      assert.deepEqual(app.complaints(), []);
    } finally {
      await app.close();
    }
  });
}
