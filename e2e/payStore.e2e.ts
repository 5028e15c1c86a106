// The pay programme's state in the browser: a pay member signs in and gets the Savings tab and
// the Pay With PumpYard filter, keeps good standing through a failed wallet refresh and leaves
// nothing behind at log-out; a member whose card is on its way is asked about it on Home. Every
// walk fails on a console error or warning (the one scripted refusal aside).
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { logInFromDrawer, openDrawer, pageSettled, walkKeepingLanguage } from './browser.ts';
import type { AppSession } from './browser.ts';
import { chooseGradeIfAsked } from './findGasPage.ts';

const DENVER = { latitude: 39.7392, longitude: -104.9903 };

const TEXTS = {
  en: { savings: 'SAVINGS', payFilter: 'Pay With PumpYard', neverReceived: "Haven't received your card yet?" },
  es: { savings: 'AHORROS', payFilter: 'Pay with PumpYard', neverReceived: '¿Aún no has recibido tu tarjeta?' },
};

const readStore = <T>(page: Page, expression: string) =>
  page.evaluate(`(() => { const root = globalThis.__PUMPYARD_ROOT_STORE__; return ${expression}; })()`) as Promise<T>;

const sessionComplete = "globalThis.__PUMPYARD_ROOT_STORE__?.sessionStore.initialLoadComplete && !globalThis.__PUMPYARD_ROOT_STORE__?.sessionStore.isLoadingSession";

const walk = (lang: 'en' | 'es', refusals: readonly number[], steps: (session: AppSession) => Promise<void>) =>
  walkKeepingLanguage(lang, DENVER, steps, refusals);

async function shot(session: AppSession, name: string): Promise<void> {
  await pageSettled(session.page);
  await session.screenshot(name);
}

const logIn = logInFromDrawer;

for (const lang of ['en', 'es'] as const) {
  test(`a pay member in ${lang}: the Savings tab and the pay filter, good standing through a failed refresh, nothing left after log-out`, async () => {
    const t = TEXTS[lang];
    await walk(lang, [500], async (session) => {
      const { page, backend } = session;
      await logIn(page, 'member@pumpyard.test');
      await page.waitForFunction('globalThis.__PUMPYARD_ROOT_STORE__.payStore.isPayUserInGoodStanding === true', undefined, { timeout: 15000 });
      await page.getByTestId('tabs::savings').getByText(t.savings, { exact: true }).waitFor();
      assert.equal(await readStore(page, 'root.payStore.payProgramForAnalytics'), 'Premium');
      await shot(session, `payStore-member-home-${lang}`);

      await page.getByTestId('tabs::find_gas').click();
      await page.getByTestId('find_gas::station_list_screen').waitFor({ timeout: 20000 });
      await chooseGradeIfAsked(page);
      await page.locator('[data-testid^="stationListItem::press::"]').first().waitFor({ timeout: 20000 });
      await page.getByTestId('filterBar').getByTestId('filter:all').click();
      await page.getByTestId('filters::screen').waitFor({ timeout: 20000 });
      const payment = page.getByTestId('filters::section::payment');
      await payment.getByTestId(`filter:${t.payFilter}`).scrollIntoViewIfNeeded();
      await payment.getByTestId(`filter:${t.payFilter}`).getByText(t.payFilter, { exact: true }).waitFor();
      await shot(session, `payStore-member-filters-${lang}`);
      await page.getByTestId('filters::cancel').click();
      await page.getByTestId('filters::screen').waitFor({ state: 'detached', timeout: 15000 });

      // A fresh wallet status, as the Savings tab's start asks for one, and the tab's screen too (at
      // once when its code was fetched ahead, else a moment later); the service fails both.
      backend.script('post_wallet_status', { status: 500, body: { error: 'internal' }, times: 2 });
      await page.getByTestId('tabs::savings').click();
      assert.equal(await readStore(page, 'root.payStore.getWalletStatus(false).then((status) => status ?? null)'), null);
      assert.equal(backend.requests.filter((request) => request.operation === 'post_wallet_status').at(-1)?.scripted, 'post_wallet_status');
      assert.equal(await readStore(page, 'root.payStore.isPayUserInGoodStanding'), true);
      assert.equal(await readStore(page, 'root.payStore.walletStatus.account_status'), 'ready_to_transact');
      await shot(session, `payStore-member-savings-after-failure-${lang}`);

      await page.getByTestId('tabs::home').click();
      await page.getByTestId('tab::home').waitFor();
      await openDrawer(page);
      await page.getByTestId('drawer::signed-in').click();
      await page.getByTestId('profileSettings').waitFor({ timeout: 15000 });
      await page.getByTestId('profile::logOut').click();
      await page.waitForFunction('globalThis.__PUMPYARD_ROOT_STORE__.identityStore.isLoggedIn === false', undefined, { timeout: 15000 });
      await page.waitForFunction(sessionComplete, undefined, { timeout: 15000 });
      const after = await readStore<Record<string, unknown>>(
        page,
        '({ status: root.payStore.accountStatus, goodStanding: root.payStore.isPayUserInGoodStanding, banners: root.payStore.banners.length, cards: root.payStore.linkedCards.length, summary: root.payStore.membershipSummary ?? null, membership: root.payStore.walletStatus?.membership ?? null })',
      );
      // The guest's new session brings the visitor's wallet status: nothing of the member's is left.
      assert.deepEqual(after, { status: 'unenrolled', goodStanding: false, banners: 0, cards: 0, summary: null, membership: null });
      await shot(session, `payStore-logged-out-${lang}`);
    });
  });

  test(`a member whose card is on its way, in ${lang}: Home asks whether it arrived`, async () => {
    const t = TEXTS[lang];
    await walk(lang, [], async (session) => {
      const { page } = session;
      await logIn(page, 'newcard@pumpyard.test');
      await page.getByTestId('home::card-never-received').getByText(t.neverReceived, { exact: true }).waitFor({ timeout: 15000 });
      assert.equal(await readStore(page, 'root.payStore.promptNeverReceivedCard'), true);
      await shot(session, `payStore-newcard-home-${lang}`);
    });
  });
}
