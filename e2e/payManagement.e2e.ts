// Payment and membership: member@ follows the wallet's manage link while the app runs, sees the
// membership, removes a linked card, pages through the transactions to the third page and opens
// one; on the station list the dynamic-discount banner, once closed, stays gone after a reload,
// the member still signed in. Every walk fails on a console error or warning.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { logInFromDrawer, pageSettled, scrollBackToTop, scrollerTopOf, walkKeepingLanguage } from './browser.ts';
import type { AppSession } from './browser.ts';
import { chooseGradeIfAsked } from './findGasPage.ts';

/**
 * All the walks in this file start from this one position, so the stations listed do not depend on
 * where the tests run.
 */
const DENVER = { latitude: 39.7392, longitude: -104.9903 };

/**
 * Most of these are matched exactly, so a change of case or punctuation in the app fails the walk.
 * The Spanish billing line keeps the date in its English form, and the banner sentence is the same
 * English text in both tables, so the Spanish walk waits for English there.
 */
const TEXTS = {
  en: {
    title: 'Membership & Linked Cards',
    member: 'Premium Member ID #RS-7006',
    billing: 'Your next billing date is Jan 15, 2027',
    remove: 'Remove Card',
    removed: 'Card Removed',
    ok: 'OK',
    overview: 'Overview',
    transactions: 'Transactions',
    banner: 'Your discount grows as you fill up',
  },
  es: {
    title: 'Membresía y tarjetas vinculadas',
    member: 'ID de miembro Premium #RS-7006',
    billing: 'Tu próxima fecha de facturación es el Jan 15, 2027',
    remove: 'Eliminar tarjeta',
    removed: 'Tarjeta eliminada',
    ok: 'OK',
    overview: 'Resumen',
    transactions: 'Transacciones',
    banner: 'Your discount grows as you fill up',
  },
};

/**
 * The expression is pasted as source text into a function that runs in the page, with `root` bound
 * to the store. Its result has to cross from the browser to the test as plain data, which is why a
 * list is spread into an array first. `T` is a cast and checks nothing at run time.
 */
const readStore = <T>(page: Page, expression: string) =>
  page.evaluate(`(() => { const root = globalThis.__PUMPYARD_ROOT_STORE__; return ${expression}; })()`) as Promise<T>;

const walk = (lang: 'en' | 'es', steps: (session: AppSession) => Promise<void>) => walkKeepingLanguage(lang, DENVER, steps);

/**
 * Settling comes before the picture, so that a screen still moving is not what gets recorded.
 */
async function shot(session: AppSession, name: string): Promise<void> {
  await pageSettled(session.page);
  await session.screenshot(name);
}

/** Signs in as a pay member and waits for the good standing the wallet status brings. */
async function logIn(page: Page, email: string): Promise<void> {
  await logInFromDrawer(page, email);
  // The `undefined` fills the place of the function's argument. Without it the options object
  // would be taken for that argument and the 15 s limit would be lost.
  await page.waitForFunction('globalThis.__PUMPYARD_ROOT_STORE__.payStore.isPayUserInGoodStanding === true', undefined, { timeout: 15000 });
}

/**
 * Leaves the page with at least one station row visible. It is called again after the reload in
 * the banner walk, so it must work both from another tab and when the list is already open. The
 * row is found by the prefix of its test id, so any station will do.
 */
async function openStationList(page: Page): Promise<void> {
  await page.getByTestId('tabs::find_gas').click();
  await page.getByTestId('find_gas::station_list_screen').waitFor({ timeout: 20000 });
  await chooseGradeIfAsked(page);
  await page.locator('[data-testid^="stationListItem::press::"]').first().waitFor({ timeout: 20000 });
}

// Registers both walks once per language. The language also ends each screenshot's name, which
// keeps the two runs from overwriting each other's pictures.
for (const lang of ['en', 'es'] as const) {
  const t = TEXTS[lang];

  test(`payment and membership in ${lang}: the manage link, a card removed, three pages of transactions and one opened`, async () => {
    await walk(lang, async (session) => {
      const { page, backend } = session;
      await logIn(page, 'member@pumpyard.test');
      // The wallet's manage link reaching the running app (a reload would sign the member out).
      await page.evaluate("globalThis.__PUMPYARD_ROOT_STORE__.appService.openDeepLinkOrInAppBrowser('pumpyard://wallet/manage')");
      const main = page.getByTestId('payManagement::main');
      await main.waitFor({ timeout: 20000 });
      // Playwright refuses to wait on a locator that matches several elements, so `first()` allows
      // the title to appear more than once. The member and billing lines are looked up inside the
      // main screen instead.
      await page.getByText(t.title, { exact: true }).first().waitFor();
      await main.getByText(t.member, { exact: true }).waitFor();
      await main.getByText(t.billing, { exact: true }).waitFor({ timeout: 15000 });
      await page.getByTestId('linkedCardRow::local-card-7006-a').waitFor({ timeout: 15000 });
      await shot(session, `payManagement-main-${lang}`);

      await page.getByTestId('linkedCardRow::local-card-7006-a').scrollIntoViewIfNeeded();
      await shot(session, `payManagement-cards-${lang}`);
      await page.getByTestId('linkedCardRow::local-card-7006-a').click();
      await page.getByTestId('actionSheet').getByText(t.remove, { exact: true }).waitFor();
      await shot(session, `payManagement-remove-sheet-${lang}`);
      // The option is pressed by its position, not its text. The wait for the remove text above
      // shows that the sheet has opened and offers the removal.
      await page.getByTestId('actionSheet::option0').click();
      await page.getByText(t.removed, { exact: true }).waitFor({ timeout: 15000 });
      await shot(session, `payManagement-card-removed-${lang}`);
      await page.getByText(t.ok, { exact: true }).click();
      // The notice must be gone before the row is checked. `detached` means out of the document,
      // so an element that is merely hidden would not pass.
      await page.getByText(t.removed, { exact: true }).waitFor({ state: 'detached' });
      await page.getByTestId('linkedCardRow::local-card-7006-a').waitFor({ state: 'detached' });
      // Exactly one delete request must have reached the backend: none would mean the card
      // vanished on the screen alone, two that a single press was sent twice.
      assert.equal(backend.requests.filter((request) => request.operation === 'delete_clo_cards_card_id').length, 1);

      await page.getByTestId('payManagement::transactions').scrollIntoViewIfNeeded();
      await page.getByTestId('payManagement::transactions').click();
      const list = page.getByTestId('transactionList');
      await list.waitFor({ timeout: 15000 });
      await page.getByTestId('transactionRow::local-tx-7006-01').waitFor({ timeout: 15000 });
      await page.getByText(t.overview, { exact: true }).first().waitFor();
      await list.getByText(t.transactions, { exact: true }).waitFor();
      await shot(session, `payManagement-transactions-${lang}`);
      // Scrolling to the end brings the next page, twice.
      for (const last of ['local-tx-7006-25', 'local-tx-7006-50', 'local-tx-7006-60']) {
        // Each id is the last row of a page: 25, 50 and 60, so the pages hold 25, 25 and 10 rows.
        // Waiting for the row shows that its page has come, and scrolling to it asks for the next
        // one. The wait must come first, because the row does not exist until its page is loaded.
        await page.getByTestId(`transactionRow::${last}`).waitFor({ timeout: 15000 });
        await page.getByTestId(`transactionRow::${last}`).scrollIntoViewIfNeeded();
      }
      const pages = backend.requests.filter((request) => request.operation === 'getTransactionHistory').map((request) => request.query.offset);
      // The offsets are query text, hence strings under the strict comparison. The exact list also
      // shows that no page was fetched twice and that, by this point, row 60 had not led to a
      // request for offset 60.
      assert.deepEqual(pages, ['0', '25', '50']);
      await shot(session, `payManagement-transactions-page3-${lang}`);
      // Back up to the warned row and the one without icon, on the first page, under the list's head.
      await scrollBackToTop(page, 'transactionList');
      await page.getByTestId('transactionRow::local-tx-7006-04').waitFor();
      await shot(session, `payManagement-transactions-warning-${lang}`);

      await page.getByTestId('transactionRow::local-tx-7006-02').click();
      await page.getByTestId('transactionDetail').waitFor({ timeout: 15000 });
      // The transaction is drawn in a document of its own inside an iframe, which ordinary page
      // locators do not search. The id expected in it is that of the row just pressed, so a detail
      // opened for another row fails. The token text is English in both languages.
      const frame = page.frameLocator('[data-testid="transactionDetail"] iframe');
      await frame.locator('#transaction').getByText('local-tx-7006-02', { exact: true }).waitFor({ timeout: 20000 });
      await frame.locator('#token').getByText('Token received').waitFor();
      await shot(session, `payManagement-transaction-detail-${lang}`);
    });
  });

  test(`the dynamic-discount banner in ${lang}: closed on the station list, it stays gone after a reload`, async () => {
    await walk(lang, async (session) => {
      const { page } = session;
      await logIn(page, 'member@pumpyard.test');
      await openStationList(page);
      const banner = page.getByTestId('wallet_banner::dynamicDiscountBanner');
      await banner.getByText(t.banner, { exact: true }).waitFor({ timeout: 15000 });
      // The list opens at its top: the notice and its close button stand below the filter bar, and the button takes the press.
      await page.waitForFunction('globalThis.__PUMPYARD_ROOT_STORE__.stationStore.isLoading === false');
      await shot(session, `payManagement-banner-${lang}`);
      // Checked before anything scrolls the list, since the positions measured next mean something
      // only with the list at its top.
      assert.equal(await page.evaluate(scrollerTopOf('station_list')), 0);
      const close = banner.getByTestId('wallet_banner::close');
      // A bounding box is null for an element that is not visible, so the assertion below tests
      // all three before comparing. With the bar at y 60 and 50 high, for example, the notice and
      // its button must both start at 110 or lower down the page.
      const [bar, noticeBox, closeBox] = await Promise.all([page.getByTestId('filterBar').boundingBox(), banner.boundingBox(), close.boundingBox()]);
      assert.ok(bar && noticeBox && closeBox && noticeBox.y >= bar.y + bar.height && closeBox.y >= bar.y + bar.height, 'the notice stands below the filter bar');
      // Asks the browser which element lies on top at the button's centre: for a button at x 300
      // and 24 wide, that is x 312. `contains` accepts the button itself or an icon inside it, and
      // gives false when something else covers it.
      assert.equal(await close.evaluate((button) => { const box = button.getBoundingClientRect(); return button.contains(document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2)); }), true);
      await close.click();
      await banner.waitFor({ state: 'detached' });
      // The closed banner's id must have reached local storage before the reload, or the reload
      // could overtake the write and bring the banner back. The empty fallback lets the polling go
      // on while the key does not exist yet.
      await page.waitForFunction(`(localStorage.getItem('@prefs') ?? '').includes('dynamicDiscountBanner')`);
      await page.reload();
      // The member is still signed in after the reload, back on the station list.
      await page.getByTestId('find_gas::station_list_screen').waitFor({ timeout: 20000 });
      await page.waitForFunction('globalThis.__PUMPYARD_ROOT_STORE__.identityStore.isLoggedIn && globalThis.__PUMPYARD_ROOT_STORE__.payStore.isPayUserInGoodStanding === true', undefined, { timeout: 15000 });
      await openStationList(page);
      // After the reload the wallet status may not have come yet, and the optional chaining makes
      // that count as not ready. Without this wait the banner would be missing simply because no
      // banners had arrived.
      await page.waitForFunction("globalThis.__PUMPYARD_ROOT_STORE__.payStore.walletStatus?.banners?.length > 0", undefined, { timeout: 15000 });
      assert.deepEqual(await readStore(page, '[...root.preferenceStore.hiddenWalletBannerIds]'), ['dynamicDiscountBanner']);
      // The service still sends this banner, so its absence from the screen comes from the stored
      // choice and not from a changed answer.
      assert.equal(await readStore(page, "root.payStore.walletStatus.banners.some((b) => b.id === 'dynamicDiscountBanner')"), true);
      // `count()` reads the page at once and does not wait, so it proves something only after the
      // waits above.
      assert.equal(await page.getByTestId('wallet_banner::dynamicDiscountBanner').count(), 0);
      await shot(session, `payManagement-banner-closed-${lang}`);
    });
  });
}
