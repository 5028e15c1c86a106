// Paying with the programme in chromium against the local backend, in English and in Spanish:
// member@ opens fixture station 100010, taps Pay With PumpYard, reads the tutorial, picks pump 3,
// types a wrong driver id and then the right one, changes to pump 4, starts fueling and is done;
// then pays the station's second air machine by card up to the dispense screen, and cancels a
// wait on the first machine. newcard@ follows the wallet's activate-card link to the success
// screen. Every walk fails on a console error or warning.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { logInFromDrawer, openApp, openDrawer, pageSettled, walkKeepingLanguage } from './browser.ts';
import type { AppSession } from './browser.ts';
import { chooseGradeIfAsked } from './findGasPage.ts';

const STATION = 100010;
// The wait screen's instruction is the same English text in every language.
const PRESS_GREEN = 'Press the green button on the card reader on the machine labeled.';
const store = (path: string) => `globalThis.__PUMPYARD_ROOT_STORE__.${path}`;

const TEXTS = {
  en: { pay: 'Pay With PumpYard', invalid: 'Invalid Driver ID', start: 'Start Fueling', card: 'Pay with Credit or Debit', timing: '4 minutes', activated: 'The machine has been activated!', success: 'Activate Card' },
  es: { pay: 'Pagar con PumpYard', invalid: 'Driver ID no válido', start: 'Comenzar a cargar', card: 'Paga con crédito o débito', timing: '4 minutos', activated: '¡La máquina se activó!', success: 'Activar tarjeta' },
};

async function signIn(page: Page, email: string): Promise<void> {
  await page.getByTestId('app-shell').waitFor({ timeout: 20000 });
  await page.waitForFunction(`${store('sessionStore.initialLoadComplete')} && !${store('sessionStore.isLoadingSession')}`, undefined, { timeout: 15000 });
  await page.evaluate(store(`identityStore.loginWithPassword('${email}', 'fill-up-local')`));
  await page.waitForFunction(`${store('identityStore.isLoggedIn')} === true`, undefined, { timeout: 10000 });
  await page.evaluate(store('payStore.getWalletStatus()'));
}

async function openStation(page: Page): Promise<void> {
  await page.evaluate(`globalThis.__PUMPYARD_NAVIGATION__.navigate('app.StationDetailsModal', { stationId: ${STATION}, modal: true })`);
  await page.getByTestId('stationDetails').getByTestId('details::prices-slide').waitFor({ timeout: 15000 });
}

const DENVER = { latitude: 39.7392, longitude: -104.9903 };

/** The station as a driver opens it: the Find Gas list, then its row. */
async function openStationFromList(page: Page): Promise<void> {
  await page.getByTestId('tabs::find_gas').click();
  await page.getByTestId('find_gas::station_list_screen').waitFor({ timeout: 20000 });
  await chooseGradeIfAsked(page);
  const row = page.getByTestId(`stationListItem::press::${STATION}`);
  await row.waitFor({ timeout: 20000 });
  await row.scrollIntoViewIfNeeded();
  await row.click();
  await page.getByTestId('stationDetails').getByTestId('details::prices-slide').waitFor({ timeout: 15000 });
}

/** The modal header's cross, pressed where it is drawn (its icon lies over the button). */
async function pressHeaderCross(page: Page): Promise<void> {
  const cross = await visible(page, 'icon-clear').last().boundingBox();
  assert.ok(cross);
  await page.mouse.click(cross.x + cross.width / 2, cross.y + cross.height / 2);
}

async function shot(session: AppSession, name: string): Promise<void> {
  await pageSettled(session.page);
  await session.screenshot(name);
}

const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });
const alertButton = (page: Page, index: number) => page.getByTestId(`alertHost::button${index}`);

for (const lang of ['en', 'es'] as const) {
  const t = TEXTS[lang];

  test(`pay at the pump and for an air machine in ${lang}`, async () => {
    // member@ is on the air/vacuum testers' list, so the station's air pump opens the machine payment.
    const session = await openApp({
      language: lang === 'es' ? 'es' : undefined,
      beforeLoad: async ({ page }) => {
        await page.addInitScript(() => {
          if (window.top === window) localStorage.setItem('py::remoteConfig', JSON.stringify({ beta_test: JSON.stringify({ csc: { emails: ['member@pumpyard.test'] } }) }));
        });
      },
    });
    const { page, complaints, backend } = session;
    try {
      await signIn(page, 'member@pumpyard.test');
      await page.waitForFunction(`${store('payStore.isPayUserInGoodStanding')} === true`, undefined, { timeout: 15000 });
      await openStation(page);
      const payButton = page.getByTestId('details::mobile-pay');
      await payButton.scrollIntoViewIfNeeded();
      await page.getByText(t.pay, { exact: true }).first().waitFor();
      await payButton.click();

      await visible(page, 'mobilePay::tutorial').waitFor({ timeout: 15000 });
      await shot(session, `payAtPump-${lang}-tutorial`);
      await visible(page, 'mobilePay::tutorial::next').click();
      await visible(page, 'mobilePay::tutorial::next').click();
      await shot(session, `payAtPump-${lang}-tutorial-3`);
      await visible(page, 'mobilePay::tutorial::gotIt').click();

      // Leading zeros fall away: "00003" is pump 3.
      await visible(page, 'mobilePay::pumpNumber::input').fill('00003');
      await shot(session, `payAtPump-${lang}-pump`);
      await visible(page, 'mobilePay::pumpNumber::next').click();

      await visible(page, 'mobilePay::driverId::input').fill('9999');
      await shot(session, `payAtPump-${lang}-driverId`);
      await visible(page, 'mobilePay::driverId::next').click();
      await page.getByText(t.invalid, { exact: true }).waitFor({ timeout: 15000 });
      await shot(session, `payAtPump-${lang}-invalidDriverId`);
      await alertButton(page, 0).click();
      await visible(page, 'mobilePay::driverId::input').fill('1234');
      await visible(page, 'mobilePay::driverId::next').click();

      await visible(page, 'mobilePay::pumpReady').waitFor({ timeout: 15000 });
      await page.getByText(/#3$/).first().waitFor();
      await shot(session, `payAtPump-${lang}-confirm`);
      await visible(page, 'mobilePay::pumpReady::change').click();
      await visible(page, 'mobilePay::pumpNumber::input').fill('4');
      await visible(page, 'mobilePay::pumpNumber::next').click();
      await visible(page, 'mobilePay::pumpReady').waitFor({ timeout: 15000 });
      await page.getByText(/#4$/).first().waitFor();
      await page.getByText(t.start, { exact: true }).waitFor();
      await visible(page, 'mobilePay::pumpReady::start').click();
      await visible(page, 'mobilePay::fueling').waitFor({ timeout: 15000 });
      await shot(session, `payAtPump-${lang}-fueling`);
      await visible(page, 'mobilePay::fueling::done').click();
      await visible(page, 'mobilePay::fueling').waitFor({ state: 'detached', timeout: 10000 });
      assert.equal((backend.requests.find((request) => request.operation === 'post_transactions')?.body as { purchase_point_id?: string }).purchase_point_id, '3');
      const patches = backend.requests.filter((request) => request.operation === 'patch_transactions_transaction_id').map((request) => request.body);
      assert.equal(patches.length, 2);

      // The station's air pump is the animated pump, in the amenities and in their full list; the
      // list's row opens the machines, the second of them paid by card.
      const details = page.getByTestId('stationDetails');
      const airPumpCell = details.getByTestId('amenityCell::airPump');
      await airPumpCell.scrollIntoViewIfNeeded({ timeout: 15000 });
      await airPumpCell.getByTestId('pumpAnimated').waitFor();
      await shot(session, `payAtPump-${lang}-amenities`);
      await details.getByTestId('stationAmenities::viewAll').click();
      const airPumpRow = visible(page, 'amenitiesModal::airPump');
      await airPumpRow.getByTestId('pumpAnimated').waitFor({ timeout: 10000 });
      await shot(session, `payAtPump-${lang}-amenities-list`);
      await airPumpRow.click();
      await visible(page, 'airVac::tutorial').waitFor({ timeout: 15000 });
      await shot(session, `payAtPump-${lang}-airvac-tutorial`);
      await visible(page, 'airVac::tutorial::start').click();
      await visible(page, 'airVac::begin').waitFor({ timeout: 15000 });
      await shot(session, `payAtPump-${lang}-airvac-first`);
      // A swipe to the second machine: the second dot lights up.
      const box = await visible(page, 'airVac::machines').boundingBox();
      assert.ok(box);
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.wheel(390, 0);
      await page.waitForFunction(`document.querySelectorAll('[data-testid="airVac::machines::dots"] > [data-testid]')[1]?.dataset.testid === 'carousel::dot::active'`, undefined, { timeout: 5000 });
      await page.getByText(t.card, { exact: true }).waitFor({ timeout: 10000 });
      await page.getByText(t.timing).first().waitFor();
      await shot(session, `payAtPump-${lang}-airvac-second`);
      await visible(page, 'airVac::begin::card').click();
      await page.getByTestId('card-payment-sheet::success').click({ timeout: 15000 });
      await visible(page, 'airVac::wait').waitFor({ timeout: 15000 });
      // The countdown shows its first second.
      await visible(page, 'airVac::wait').locator('[data-testid="countdown::seconds"]', { hasText: /^\d\d$/ }).waitFor({ timeout: 10000 });
      await visible(page, 'airVac::wait').getByText(PRESS_GREEN, { exact: true }).waitFor();
      await shot(session, `payAtPump-${lang}-airvac-wait`);
      await visible(page, 'airVac::dispense').waitFor({ timeout: 20000 });
      await page.getByText(t.activated, { exact: true }).waitFor();
      // Every line of the completion text stands in view, above Done, without a scroll.
      await page.waitForFunction(() => {
        const body = document.querySelector('[data-testid="airVac::dispense::body"]');
        const detail = document.querySelector('[data-testid="airVac::dispense::detail"]');
        const done = document.querySelector('[data-testid="airVac::dispense::done"]');
        if (!body || !detail || !done) return false;
        return body.scrollHeight <= body.clientHeight + 1 && detail.getBoundingClientRect().bottom <= Math.min(body.getBoundingClientRect().bottom, done.getBoundingClientRect().top);
      }, undefined, { timeout: 10000 });
      await shot(session, `payAtPump-${lang}-airvac-dispense`);
      await visible(page, 'airVac::dispense::done').click();
      await visible(page, 'airVac::dispense').waitFor({ state: 'detached', timeout: 10000 });
      // The tutorial lay below the dispense screen: the flow backs out of itself, onto the details.
      await visible(page, 'stationDetails').waitFor({ timeout: 10000 });

      // The first machine through the programme, from the amenities' air pump, then Cancel on the wait.
      await airPumpCell.scrollIntoViewIfNeeded();
      await airPumpCell.click();
      await visible(page, 'airVac::begin::programme').click({ timeout: 15000 });
      await visible(page, 'airVac::wait::cancel').click({ timeout: 15000 });
      await shot(session, `payAtPump-${lang}-airvac-cancel`);
      await alertButton(page, 1).click();
      await visible(page, 'airVac::wait').waitFor({ state: 'detached', timeout: 10000 });
      // Alone in its stack, the wait screen's leave closes the details too.
      await page.getByTestId('stationDetails').waitFor({ state: 'detached', timeout: 10000 });
      // Leaving cancels nothing: the service drops the transaction nobody started.
      const machinePatches = backend.requests.filter((request) => request.operation === 'patch_transactions_transaction_id').map((request) => request.body);
      assert.deepEqual(machinePatches.slice(patches.length), [{ prompts: { cancel: false } }, { prompts: { cancel: false } }]);
      assert.deepEqual(complaints, []);
    } finally {
      await session.close();
    }
  });

  test(`a replacement card on its way takes Pay With PumpYard off the station, in ${lang}`, async () => {
    await walkKeepingLanguage(lang, DENVER, async (session) => {
      const { page } = session;
      await logInFromDrawer(page, 'member@pumpyard.test');
      await page.waitForFunction(`${store('payStore.isPayUserInGoodStanding')} === true`, undefined, { timeout: 15000 });
      // member@ pays at this station today (the walk above); after the order it cannot.
      // The replacement for a lost card, ordered from the programme screen.
      await openDrawer(page);
      await page.getByTestId('drawer::free-member').click();
      await visible(page, 'pay::settings').click({ timeout: 15000 });
      await visible(page, 'payManagement::requestCard').click({ timeout: 15000 });
      await visible(page, 'requestCard::reason::lost').getByRole('radio').click();
      await visible(page, 'requestCard::next').click();
      await visible(page, 'requestCard::warningNext').click({ timeout: 10000 });
      await visible(page, 'requestCard::acceptFee').click({ timeout: 10000 });
      await visible(page, 'requestCard::ship').click({ timeout: 10000 });
      await visible(page, 'requestCard::success').waitFor({ timeout: 20000 });
      await page.waitForFunction(`${store('payStore.accountStatus')} === 'waiting_for_new_card_activation'`, undefined, { timeout: 15000 });
      await visible(page, 'requestCard::ok').click();
      await visible(page, 'requestCard::success').waitFor({ state: 'detached' });
      await visible(page, 'payManagement::main').waitFor();
      await shot(session, `payAtPump-${lang}-replacement-ordered`);
      await pressHeaderCross(page);
      await visible(page, 'payManagement::main').waitFor({ state: 'detached' });
      await pressHeaderCross(page);
      await visible(page, 'savingsSettings').waitFor({ state: 'detached' });
      // Back on the drawer, closed by a press on the screen beside it.
      await page.getByTestId('drawer::free-member').waitFor();
      await page.mouse.click(375, 420);
      await page.waitForFunction(() => {
        const row = document.querySelector('[data-testid="drawer::free-member"]');
        return !row || row.getBoundingClientRect().right <= 0;
      });

      await openStationFromList(page);
      await shot(session, `payAtPump-${lang}-replacement-on-its-way`);
      assert.equal(await page.getByTestId('details::mobile-pay').count(), 0);
    });
  });

  test(`the activate-card link to success in ${lang}`, async () => {
    const session = await openApp({ language: lang === 'es' ? 'es' : undefined });
    const { page, complaints } = session;
    try {
      await signIn(page, 'newcard@pumpyard.test');
      await page.evaluate(store("appService.openDeepLinkOrInAppBrowser('pumpyard://wallet/activate-card')"));
      await visible(page, 'activation::last4').fill('7008', { timeout: 15000 });
      await shot(session, `payAtPump-${lang}-activation-last4`);
      await visible(page, 'activation::next').click();
      await visible(page, 'activation::driverIdEntry').fill('1234', { timeout: 15000 });
      await page.getByText(t.success, { exact: true }).waitFor();
      await shot(session, `payAtPump-${lang}-activation-driverId`);
      await visible(page, 'activation::submit').click();
      await visible(page, 'activation::success').waitFor({ timeout: 15000 });
      await shot(session, `payAtPump-${lang}-activation-success`);
      assert.deepEqual(complaints, []);
    } finally {
      await session.close();
    }
  });
}
