// A card-linked deal in chromium against the local backend, in English and Spanish: the member
// without a card activates it, skips the card, pays, uploads a chosen receipt photo through the
// seven questions and sees the sheet drop the used deal; the member with a card checks in at the
// station.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { openApp, settled } from './browser.ts';
import type { AppSession } from './browser.ts';
import { backendState } from '../server/src/fixtures/state.ts';

/**
 * The same id opens the screens through navigation and finds the station in the backend's own
 * state, so it has to name a station the backend holds. The check-in test stops at an assert if it
 * doesn't.
 */
const CLO_STATION = 100024;

/**
 * Each row holds the texts one language run expects. A null means the step still runs but its
 * wording isn't checked, so a null text needs an if before it is used. The name goes into test
 * titles and screenshot names and has to differ per row, while an undefined mode opens the app
 * with no language set.
 */
const languages = [
  { mode: undefined, name: 'en', activated: 'DEAL ACTIVATED', chooseImage: 'Choose an Image', takePhoto: 'Take a Photo', question1: 'Did you pay with a credit or debit card?', nothingMissing: 'Great, nothing is missing.', uploaded: 'Your Deal Alert receipt has been successfully uploaded!', uploadReceipt: 'UPLOAD RECEIPT', retake: 'Retake', sheetTitle: 'How should we get the receipt?', howItWorks: "HERE'S HOW IT WORKS:", close: 'CLOSE', timeLimit: 'Time Limit' },
  { mode: 'es', name: 'es', activated: 'OFERTA ACTIVADA', chooseImage: 'Elegir una imagen', takePhoto: 'Tomar una foto', question1: '¿Pagaste con tarjeta de crédito o débito?', nothingMissing: null, uploaded: null, uploadReceipt: 'CARGAR RECIBO', retake: 'Volver a tomar', sheetTitle: null, howItWorks: null, close: 'CERRAR', timeLimit: null },
];

/**
 * Waits first for the shell to be drawn, then for the store to finish its first load with no
 * session load under way. It is needed again after each page.goto, because a fresh load throws
 * away the page's globals.
 */
async function ready(page: Page): Promise<void> {
  await page.getByTestId('app-shell').waitFor({ timeout: 20000 });
  // The condition is a string evaluated in the page, where the store is a global. The optional
  // chaining makes it undefined while the store doesn't exist yet, so the wait goes on instead of
  // throwing.
  await page.waitForFunction(`globalThis.__PUMPYARD_ROOT_STORE__?.sessionStore.initialLoadComplete && !globalThis.__PUMPYARD_ROOT_STORE__?.sessionStore.isLoadingSession`, undefined, { timeout: 15000 });
}

/**
 * Signs in through the store instead of the form, then polls until the store reports it. The
 * address is pasted between single quotes into the evaluated text, so one that contains a quote
 * would break the expression. It reads the store without optional chaining and therefore has to
 * follow ready().
 */
async function logIn(page: Page, email: string): Promise<void> {
  await page.evaluate(`globalThis.__PUMPYARD_ROOT_STORE__.identityStore.loginWithPassword('${email}', 'fill-up-local')`);
  await page.waitForFunction(`globalThis.__PUMPYARD_ROOT_STORE__.identityStore.isLoggedIn === true`, undefined, { timeout: 10000 });
}

/**
 * Goes straight to the station's sheet through the global navigation object, without a map or list
 * on the way. It returns the promise of the evaluate call, which callers have to await.
 */
const openDetails = (page: Page) => page.evaluate(`globalThis.__PUMPYARD_NAVIGATION__.navigate('app.StationDetailsModal', { stationId: ${CLO_STATION}, modal: true })`);

/** Activates the station's deal; a card-linked deal opens its own screen at once. */
async function activate(page: Page): Promise<void> {
  // Callers run ready() and logIn() before this. Opening the details has to come first, since the
  // activate button is looked for on that sheet.
  await openDetails(page);
  await page.getByTestId('details::activate-offer').click({ timeout: 15000 });
  await page.getByTestId('activeDealAlertModal').waitFor({ timeout: 10000 });
  await page.getByTestId('dealAlertSteps').waitFor();
  // The claim runs two hours: the countdown's first tick shows the hour.
  await page.waitForFunction(`document.querySelector('[data-testid="activeDealAlertModal"] [data-testid="countdown::hours"]')?.textContent === '01'`, undefined, { timeout: 5000 });
}

/** The station's partner reward asks first: this member has no partner account and skips it. */
async function skipRewards(page: Page): Promise<void> {
  // The body has to be there before the skip and gone after it, so the next step's checks don't
  // run while this one is still open. It comes after the card step is skipped, or after the
  // check-in for a member with a card.
  await page.getByTestId('dealalert::step::rewards::body').waitFor();
  await page.getByTestId('rewardsconnect::skip').click();
  await page.getByTestId('dealalert::step::rewards::body').waitFor({ state: 'detached' });
}

/**
 * Wraps openApp for one language row and turns its options object into plain arguments for
 * beforeLoad. Without a beforeLoad the optional call gives undefined and nothing extra is done.
 */
async function session(language: (typeof languages)[number], beforeLoad?: (url: string, page: Page, backend: AppSession['backend']) => Promise<void>) {
  const opened = await openApp({ language: language.mode, beforeLoad: ({ url, page, backend }) => beforeLoad?.(url, page, backend) });
  // The spread copies each property's value once, at opening. complaints is replaced by a function
  // so that a test reads the list as it stands when it asserts, at the end of its walk.
  return { ...opened, complaints: () => opened.complaints };
}

/** Takes the receipt with the browser's camera: its sample receipt, drawn at the upload's size. */
async function takePhoto(page: Page, language: (typeof languages)[number], app: { screenshot(name: string): Promise<string> }, shot = 'camera'): Promise<void> {
  // The action sheet must already be open. The shot name is a parameter so that another test using
  // this camera can save its picture under its own name.
  await page.getByTestId('actionSheet').getByText(language.takePhoto).click();
  const shutter = page.getByTestId('smartCamera::shutter');
  // Either the enable button or the shutter may come up, depending on whether the camera is
  // already allowed, so this waits for whichever shows first. The isVisible check after it answers
  // at once without waiting, and would miss a button that had not been drawn yet.
  await page.getByTestId('smartCamera::enableCamera').or(shutter).first().waitFor({ timeout: 10000 });
  if (await page.getByTestId('smartCamera::enableCamera').isVisible()) await page.getByTestId('smartCamera::enableCamera').click();
  // The camera slides up over the deal.
  await settled(shutter);
  await app.screenshot(`dealAlert-${language.name}-${shot}`);
  await shutter.click();
}

/** From the claim to the receipt step: the card skipped, the partner reward skipped, paid. */
async function toReceiptStep(page: Page): Promise<void> {
  // Expects the card step to be open, as it is right after activate() for a member without a card.
  // Skipping the card leaves no check-in step, so the partner reward and the payment are all that
  // stands before the receipt.
  await page.getByTestId('dealalert::skip_link').click();
  await skipRewards(page);
  await page.getByTestId('dealalert::payment::done').click();
  await page.getByTestId('dealalert::step::receipt::body').waitFor();
}

/**
 * Both entries are called as pick(page, language, app). The first ignores app, and takePhoto falls
 * back to its default shot name. The shot suffix keeps the review pictures apart, for example
 * question-1 against camera-question-1.
 */
const SOURCES = [
  { name: 'choose a photo', shot: '', pick: async (page: Page, language: (typeof languages)[number]) => page.getByTestId('actionSheet').getByText(language.chooseImage).click() },
  { name: 'take a photo', shot: '-camera', pick: takePhoto },
];

// The upload test is registered once per language and source, which makes four, while the check-in
// test sits in the outer loop only and runs once per language. Each test opens its own session and
// closes it in finally, so a failed step doesn't leave the app running.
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
      // count() answers at once and doesn't wait. The wait for the payment step just before it is
      // what gives the zero its meaning: by then the steps have been redrawn without the card.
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

      // The first question showing proves that the picked or taken picture reached the review,
      // whichever source supplied it.
      await page.getByTestId('receiptUpload::question').getByText(language.question1).waitFor({ timeout: 10000 });
      // The review shows the photo itself.
      await page.waitForFunction(
        `[...document.querySelectorAll('[data-testid="receiptUpload::photo"] img')].some((img) => img.complete && img.naturalWidth > 0)`,
        undefined,
        { timeout: 10000 },
      );
      await app.screenshot(`dealAlert-${language.name}${source.shot}-question-1`);
      // Every question is answered with the same button, so the loop counts clicks and doesn't
      // read the texts. At question 5 the picture is taken after four answers and before the
      // fifth, and the seventh click leads to the summary of what is missing.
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
      // Comparing with [true] checks two things at once: exactly one upload went out, and its raw
      // body has a JPEG or PNG part. No upload would give [] and a repeated one [true, true], and
      // both fail.
      assert.deepEqual(uploads.map((upload) => /Content-Type: image\/(jpeg|png)/i.test(upload.rawBody)), [true]);

      await page.getByTestId('receiptUploadSuccess::done').click();
      // The success screen has to be gone before the details are opened again, because the deal's
      // end is looked for on that new visit to the sheet.
      await page.getByTestId('receiptUploadSuccess').waitFor({ state: 'detached' });
      // The sheet asks after the deal when it shows again: an uploaded receipt ends it.
      await openDetails(page);
      await page.waitForFunction(`globalThis.__PUMPYARD_ROOT_STORE__.preferenceStore.activatedOffer === undefined`, undefined, { timeout: 15000 });
      // Read last, so that complaints from any step of the walk count, and before close() ends the
      // session.
      assert.deepEqual(app.complaints(), []);
    } finally {
      await app.close();
    }
  });

  test(`the member with a card checks in at the station in ${language.name}`, async () => {
    // Runs before the app loads, so its first look at the position already finds the permission
    // granted and the coordinates set.
    const app = await session(language, async (url, page, backend) => {
      const station = backendState(backend.routers).stations.find((entry) => entry.id === CLO_STATION);
      assert.ok(station);
      await page.context().grantPermissions(['geolocation'], { origin: new URL(url).origin });
      // The coordinates come from the backend's own record of the station, so the browser stands
      // exactly on it and the check-in doesn't hang on a distance. Number() gives setGeolocation
      // the numbers it requires.
      await page.context().setGeolocation({ latitude: Number(station.info.latitude), longitude: Number(station.info.longitude) });
    });
    const { page } = app;
    try {
      await ready(page);
      await logIn(page, 'north@pumpyard.test');
      // The payment programme is not offered here: its wallet status is handed to the app as
      // the programme would give it, saying the member has a linked card.
      await page.evaluate(`globalThis.__PUMPYARD_ROOT_STORE__.payStore.importWalletStatus({ account_status: 'unenrolled', has_linked_card: true })`);
      // The wallet status has to be in the store before the deal opens, as the next lines expect
      // the card step already ticked and the check-in step open, with no skip pressed.
      await activate(page);
      await page.getByTestId('dealalert::step::linkCard::check').waitFor({ timeout: 10000 });
      await page.getByTestId('dealalert::step::checkin::body').waitFor();
      await app.screenshot(`dealAlert-${language.name}-check-in`);
      await page.getByTestId('dealalert::checkin').click();
      await page.getByTestId('dealalert::step::checkin::check').waitFor({ timeout: 10000 });
      // With a linked card the partner reward comes after the check-in, where the upload test
      // meets it right after skipping the card.
      await skipRewards(page);
      await page.getByTestId('dealalert::step::payment::body').waitFor();
      await app.screenshot(`dealAlert-${language.name}-checked-in`);
      // Looks at what the backend received as well as at the tick on the screen. A check-in sent
      // twice would give 2 and fail.
      assert.equal(app.backend.requests.filter((request) => request.operation === 'post_fuel_discounts_offer_id_check_in').length, 1);
      assert.deepEqual(app.complaints(), []);
    } finally {
      await app.close();
    }
  });
}

for (const language of languages) {
  test(`in ${language.name} the deal's own camera comes back for a retake`, async () => {
    const app = await session(language);
    const { page } = app;
    try {
      await ready(page);
      await logIn(page, 'driver@pumpyard.test');
      await activate(page);
      await toReceiptStep(page);
      await page.getByTestId('dealalert::payment::upload').getByText(language.uploadReceipt).click();
      if (language.sheetTitle) await page.getByTestId('actionSheet').getByText(language.sheetTitle).waitFor();
      // Its own shot name keeps this picture from replacing the one the upload test takes with the
      // same camera.
      await takePhoto(page, language, app, 'retake-camera');
      await page.getByTestId('receiptUpload::question').getByText(language.question1).waitFor({ timeout: 10000 });
      await app.screenshot(`dealAlert-${language.name}-retake-receipt`);
      await page.getByTestId('receiptUpload::retake').getByText(language.retake).click();
      // Back on the deal, whose camera opens again by itself.
      await settled(page.getByTestId('smartCamera::shutter'));
      await app.screenshot(`dealAlert-${language.name}-retake-camera-again`);
      await page.getByTestId('smartCamera::close').click();
      // Waiting for the deal alone wouldn't prove the camera closed, since Playwright also counts
      // an element as visible when another one covers it.
      await page.getByTestId('smartCamera::shutter').waitFor({ state: 'detached' });
      await page.getByTestId('activeDealAlertModal').waitFor();
      assert.deepEqual(app.complaints(), []);
    } finally {
      await app.close();
    }
  });

  test(`in ${language.name} a receipt link uses the device camera, and the photo-access screen once the camera is blocked`, async () => {
    const app = await session(language);
    const { page } = app;
    try {
      await ready(page);
      await logIn(page, 'driver@pumpyard.test');
      await activate(page);
      // Reads the claim's real window from the store, so that the link fits the deal just
      // activated. Date.parse gives milliseconds and the link carries whole seconds: 60900 ms
      // becomes 60.
      const window = (await page.evaluate(`(() => {
        const offer = globalThis.__PUMPYARD_ROOT_STORE__.preferenceStore.activatedOffer.offer;
        return { offerId: offer.offer_id, start: Math.floor(Date.parse(offer.accepted) / 1000), end: Math.floor(Date.parse(offer.expires) / 1000) };
      })()`)) as { offerId: string; start: number; end: number };
      const link = `pumpyard://getupside?offerId=${window.offerId}&startDate=${window.start}&endDate=${window.end}`;
      // The partner sends the user back: the app starts again from the link.
      const launch = async () => {
        // The trailing slash is cut so that joining doesn't double it. The link is encoded because
        // its own & signs would otherwise end it early, leaving startDate and endDate as
        // parameters of the page.
        await page.goto(`${app.url.replace(/\/$/, '')}/?link=${encodeURIComponent(link)}`);
        await ready(page);
        await page.getByTestId('actionSheet').getByText(language.takePhoto).waitFor({ timeout: 15000 });
      };
      await launch();
      await app.screenshot(`dealAlert-${language.name}-link-sheet`);
      await page.getByTestId('actionSheet').getByText(language.takePhoto).click();
      // The question follows the tap directly, with no shutter to press in between: a receipt that
      // starts from a link doesn't go through the deal's own camera screen.
      await page.getByTestId('receiptUpload::question').getByText(language.question1).waitFor({ timeout: 10000 });
      // An image that failed to load also reports complete, but with a natural width of 0, so both
      // conditions are needed to know that the photo is drawn.
      await page.waitForFunction(
        `[...document.querySelectorAll('[data-testid="receiptUpload::photo"] img')].some((img) => img.complete && img.naturalWidth > 0)`,
        undefined,
        { timeout: 10000 },
      );
      await app.screenshot(`dealAlert-${language.name}-link-device-camera`);

      await launch();
      // Has to come after launch(), because the reload builds the page's globals anew, and before
      // the tap that asks for the camera.
      await page.evaluate(`globalThis.__PUMPYARD_DEVICE__.permissions.setCameraStatus('blocked')`);
      await page.getByTestId('actionSheet').getByText(language.takePhoto).click();
      await settled(page.getByTestId('photoAccessDenied::message'));
      await app.screenshot(`dealAlert-${language.name}-link-camera-blocked`);
      assert.deepEqual(app.complaints(), []);
    } finally {
      await app.close();
    }
  });

  test(`in ${language.name} the deal explanations show, and a kit link opens the kit's deal`, async () => {
    const app = await session(language);
    const { page } = app;
    try {
      await ready(page);
      // Nobody signs in for this test: the explanations are opened by station id alone, as soon as
      // the app is ready.
      await page.evaluate(`globalThis.__PUMPYARD_NAVIGATION__.navigate('app.DealAlertInfo', { stationId: ${CLO_STATION} })`);
      await page.getByTestId('dealAlertInfo').waitFor({ timeout: 10000 });
      if (language.howItWorks) await page.getByText(language.howItWorks).waitFor();
      // The selector matches test ids by their beginning, so it counts the blocks whatever their
      // endings are.
      assert.equal(await page.locator('[data-testid^="dealAlertInfo::block::"]').count(), 4);
      await settled(page.getByTestId('dealAlertInfo'));
      await app.screenshot(`dealAlert-${language.name}-info`);
      await page.getByTestId('dealAlertInfo::done').scrollIntoViewIfNeeded();
      await app.screenshot(`dealAlert-${language.name}-info-end`);
      await page.getByTestId('dealAlertInfo::done').getByText(language.close).click();
      await page.getByTestId('dealAlertInfo').waitFor({ state: 'detached' });

      await page.evaluate(`globalThis.__PUMPYARD_NAVIGATION__.navigate('app.StationDetailsDiscountInfo', { stationId: ${CLO_STATION} })`);
      await settled(page.getByTestId('discountInfo'));
      await app.screenshot(`dealAlert-${language.name}-discount-info`);
      // A swipe to the time limit: the second dot lights up.
      const box = await page.getByTestId('discountInfo::carousel').boundingBox();
      // boundingBox() gives null for an element that isn't visible, and the mouse needs real
      // coordinates.
      assert.ok(box);
      // A wheel event goes to whatever lies under the pointer, so the pointer has to be over the
      // carousel before it scrolls.
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.wheel(390, 0);
      // Index 1 is the second dot. Only direct children with a test id are counted, and the active
      // dot is known by its id changing, not by its colour.
      await page.waitForFunction(`document.querySelectorAll('[data-testid="discountInfo::dots"] > [data-testid]')[1]?.dataset.testid === 'carousel::dot::active'`, undefined, { timeout: 5000 });
      if (language.timeLimit) await page.getByText(language.timeLimit).waitFor();
      await settled(page.locator('[data-testid^="discountInfo::page::"]').nth(1));
      await app.screenshot(`dealAlert-${language.name}-discount-info-time-limit`);
      await page.getByTestId('discountInfo::gotIt').click();
      await page.getByTestId('discountInfo').waitFor({ state: 'detached' });

      // The kit's link launches the app on the kit's deal once the kit has started.
      await page.goto(`${app.url.replace(/\/$/, '')}/?link=${encodeURIComponent('pumpyard://swiftly/home/deal/detail/42')}`);
      await ready(page);
      // The 42 is the last part of the link's path. Finding it in the kit screen's id field shows
      // that the id travelled from the link into the kit.
      await page.getByTestId('swiftly::Deal Details').getByTestId('swiftly::id').getByText('42').waitFor({ timeout: 15000 });
      await app.screenshot(`dealAlert-${language.name}-kit-deal`);
      assert.deepEqual(app.complaints(), []);
    } finally {
      await app.close();
    }
  });
}
