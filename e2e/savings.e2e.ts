// The Savings tab as driver@ (not enrolled, PerkCash earned) at Denver: the wallet banner, the
// balance, featured offers, segments and categories; a category filters; a search for "fuel",
// its pick and its detail page; the recent search on the next opening; the nearby map with its
// markers and rows, and a pan away that empties the list; the redeem invitation. A launch link
// opens the nearby view. Every walk fails on a console error or warning.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { keepLanguageMode, logInFromDrawer, openApp, pageSettled, walkKeepingLanguage, watchConsole } from './browser.ts';
import type { AppSession } from './browser.ts';

const DENVER = { latitude: 39.7392, longitude: -104.9903 };

/**
 * Both languages must carry the same keys, since the tests read them through `TEXTS[lang]`
 * whichever language is running. Nearly all are matched with `exact: true`, so a change in case or
 * punctuation in the app's wording fails the walk.
 */
const TEXTS = {
  en: { available: 'Available PerkCash', pending: 'Pending: $1.50', transactions: 'View Transactions', search: 'Search offers', online: 'Online', nearby: 'Nearby', all: 'All', recent: 'Recent Searches', clear: 'CLEAR RECENT SEARCHES', empty: 'No Offers in this Area', none: 'No Offers Found', redeem: 'Redeem your PerkCash', learn: 'Learn How To Redeem' },
  es: { available: 'PerkCash disponible', pending: 'Pendiente: $1.50', transactions: 'Ver transacciones', search: 'Buscar ofertas', online: 'En línea', nearby: 'Cercanas', all: 'Todas', recent: 'Búsquedas recientes', clear: 'BORRAR BÚSQUEDAS RECIENTES', empty: 'No hay ofertas en esta zona', none: 'No se encontraron ofertas', redeem: 'Canjea tu PerkCash', learn: 'Aprende a canjear' },
};

/**
 * Waits for the page to settle first, so callers can take a picture straight after a tap or a wait
 * without settling it themselves.
 */
async function shot(session: AppSession, name: string): Promise<void> {
  await pageSettled(session.page);
  await session.screenshot(name);
}

/**
 * Returns only once an offer row is on screen, not just the tab's frame, so the steps that follow
 * can rely on offers having loaded.
 */
async function openSavings(page: Page): Promise<void> {
  await page.getByTestId('tabs::savings').click();
  await page.getByTestId('savingsMain').waitFor({ timeout: 20000 });
  await page.getByTestId('offerRow::local-online-summit').waitFor({ timeout: 20000 });
}

/**
 * Drags the map from its centre by `by` pixels; a positive `y` pulls the content down and brings
 * what lay above into view. The map must already be on screen, because a missing box makes the
 * next lines throw.
 */
async function pan(page: Page, by: { x: number; y: number }, steps = 12): Promise<void> {
  const box = (await page.getByTestId('nearbyMap').boundingBox())!;
  const from = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  // Moves in small steps so the map sees a continuous drag rather than one jump. With `y: 300` and
  // 12 steps each move is 25 pixels, and the last step lands exactly on the full distance.
  for (let step = 1; step <= steps; step += 1) await page.mouse.move(from.x + (by.x * step) / steps, from.y + (by.y * step) / steps);
  await page.mouse.up();
}

for (const lang of ['en', 'es'] as const) {
  const t = TEXTS[lang];

  test(`savings tab in ${lang}: offers, a category, a search and its detail, recent searches, nearby map and the redeem sheet`, async () => {
    await walkKeepingLanguage(lang, DENVER, async (session) => {
      const { page } = session;
      await logInFromDrawer(page, 'driver@pumpyard.test');
      await openSavings(page);
      const main = page.getByTestId('savingsMain');
      await main.getByText('Turn your PerkCash into free gas').waitFor({ timeout: 15000 });
      await main.getByText(t.available, { exact: true }).waitFor();
      // A substring match, so the amount passes with or without a currency sign around it.
      await page.getByTestId('availablePerkcash::amount').getByText('12.34').waitFor();
      await main.getByText(t.pending, { exact: true }).waitFor();
      await main.getByText(t.transactions, { exact: true }).waitFor();
      await page.getByTestId('featuredCarousel').waitFor();
      await page.getByTestId('offerTypeSegments').getByText(t.nearby, { exact: true }).waitFor();
      await page.getByTestId('offerFilter::0').getByText(t.all, { exact: true }).waitFor();
      await shot(session, `savings-main-${lang}`);

      // Food & Drink lists its online and nearby offers, nothing of another category.
      await page.getByTestId('offerFilter::2').click();
      await page.getByTestId('offerRow::local-online-coffee').waitFor();
      await page.getByTestId('offerRow::local-offer-100017').waitFor();
      // `count()` reads the page at once without waiting, so it has to follow the waits for the
      // two expected rows; asked earlier, it could judge a list not yet filtered.
      assert.equal(await page.getByTestId('offerRow::local-online-tires').count(), 0);
      await shot(session, `savings-category-${lang}`);
      // A long reward wraps inside its row, within the screen.
      const longReward = page.getByTestId('offerRow::local-offer-100024');
      await longReward.scrollIntoViewIfNeeded();
      const rewardBox = await longReward.getByTestId('offerReward').boundingBox();
      // The right edge is `x + width`: a reward at x 300 that is 80 wide ends at 380 and fits a
      // 390-wide screen. A missing viewport size counts as 0, so the check fails instead of
      // passing unmeasured.
      assert.ok(rewardBox && rewardBox.x + rewardBox.width <= (page.viewportSize()?.width ?? 0));
      await shot(session, `savings-long-reward-${lang}`);
      // Back to all categories, so that the tires row is listed again after the filter hid it.
      await page.getByTestId('offerFilter::0').click();
      await page.getByTestId('offerRow::local-online-tires').waitFor();

      // A search, its pick and the offer's page.
      await page.getByTestId('savingsSearchBar').click();
      const field = page.getByTestId('offerSearch::field');
      await field.waitFor();
      assert.equal(await field.getAttribute('placeholder'), t.search);
      await field.pressSequentially('fuel', { delay: 40 });
      // The offers given show until the search answers with the two whose partner holds "fuel".
      const results = page.getByTestId('offerSearch');
      // The tires row leaving is the sign that the search has answered. Without this wait the
      // count below could still include the offers shown before the answer.
      await results.getByTestId('offerRow::local-online-tires').waitFor({ state: 'detached', timeout: 15000 });
      await results.getByTestId('offerRow::local-online-club').waitFor();
      await results.getByTestId('offerRow::local-online-summit').waitFor();
      // Counted inside the search page only, so rows of the savings list elsewhere in the document
      // cannot add to the two.
      assert.equal(await results.locator('[data-testid^="offerRow::"]').count(), 2);
      await shot(session, `savings-search-${lang}`);
      await page.getByTestId('offerSearch').getByTestId('offerRow::local-online-summit').click();
      // The offer's page is a document of its own inside an iframe, so its elements are reached
      // through the frame and not through `page`.
      const frame = page.frameLocator('[data-testid="offerDetail"] iframe');
      await frame.locator('#offer').getByText('local-online-summit', { exact: true }).waitFor({ timeout: 20000 });
      await frame.locator('#token').getByText('Token received').waitFor();
      await shot(session, `savings-detail-${lang}`);
      // Only the visible match is tapped: a click on a locator that matches several elements
      // throws, and the same test id may exist on more than one mounted screen.
      await page.getByTestId('savings::back').filter({ visible: true }).click();
      await page.getByTestId('offerSearch::cancel').filter({ visible: true }).click();
      await page.getByTestId('savingsSearchBar').filter({ visible: true }).click();
      await page.getByTestId('searchedOfferList').getByText(t.recent, { exact: true }).waitFor();
      // The recent entry is keyed by the picked offer's partner, not by the typed word "fuel".
      await page.getByTestId('searchedOfferRow::Summit Fuel Express').waitFor();
      await page.getByText(t.clear, { exact: true }).waitFor();
      await shot(session, `savings-recent-${lang}`);
      // A search that finds nothing says so instead of leaving the page blank.
      await page.getByTestId('offerSearch::field').filter({ visible: true }).pressSequentially('zzqx', { delay: 40 });
      await page.getByTestId('offerSearch').getByTestId('noOfferView').getByText(t.none, { exact: true }).waitFor({ timeout: 15000 });
      await shot(session, `savings-search-none-${lang}`);
      await page.getByTestId('offerSearch::cancel').filter({ visible: true }).click();

      // Nearby: markers and rows; a pan far away empties the list.
      await page.getByTestId('offerTypeSegments::nearby').filter({ visible: true }).click();
      await page.getByTestId('nearbyMap').waitFor({ timeout: 15000 });
      await page.locator('[data-testid^="nearbyOfferMarker::"]').first().waitFor({ timeout: 15000 });
      await page.locator('[data-testid^="nearbyRow::"]').first().waitFor({ timeout: 15000 });
      await shot(session, `savings-nearby-${lang}`);
      // Four drags of 300 pixels, each starting again from the centre, move the map 1200 pixels in
      // all.
      for (let turn = 0; turn < 4; turn += 1) await pan(page, { x: 0, y: 300 });
      await page.getByTestId('nearbyListEmpty').getByText(t.empty, { exact: true }).waitFor({ timeout: 15000 });
      // Checked after the empty notice has appeared, since this count does not wait for the rows
      // to go.
      assert.equal(await page.locator('[data-testid^="nearbyRow::"]').count(), 0);
      await shot(session, `savings-nearby-empty-${lang}`);

      // PerkCash waiting and the first tutorial seen: the invitation to redeem.
      await page.evaluate('globalThis.__PUMPYARD_ROOT_STORE__.preferenceStore.setHasSeenSavingsTutorialWhatIsPerkCash(true)');
      const sheet = page.getByTestId('learnHowToRedeem');
      await sheet.getByText(t.redeem, { exact: true }).waitFor({ timeout: 10000 });
      await sheet.getByText(t.learn, { exact: true }).waitFor();
      await shot(session, `savings-redeem-${lang}`);
      await page.getByTestId('toast::close').click();
      await sheet.waitFor({ state: 'detached' });
      // Read after the sheet is gone: closing it must leave the tutorial marked as seen.
      assert.equal(await page.evaluate('globalThis.__PUMPYARD_ROOT_STORE__.preferenceStore.hasSeenSavingsTutorialHowToRedeemPerkCash'), true);
    });
  });

  test(`savings launch link in ${lang}: pumpyard://perkcash/nearby opens the nearby view`, async () => {
    // Replaced in `beforeLoad` with the list that `watchConsole` returns, and compared with an
    // empty list at the end.
    let found: string[] = [];
    const session = await openApp({
      position: DENVER,
      query: `?link=${encodeURIComponent('pumpyard://perkcash/nearby')}`,
      beforeLoad: async ({ page }) => {
        // Attached before the page loads, so that messages logged during start-up are caught too.
        found = watchConsole(page);
        await keepLanguageMode(page, lang === 'es' ? 'es' : undefined);
      },
    });
    try {
      const { page } = session;
      await page.getByTestId('nearbyMap').waitFor({ timeout: 30000 });
      await page.locator('[data-testid^="nearbyOfferMarker::"]').first().waitFor({ timeout: 15000 });
      // The segment's label also shows that the launch by link came up in the chosen language.
      await page.getByTestId('offerTypeSegments').getByText(t.online, { exact: true }).waitFor();
      await shot(session, `savings-link-nearby-${lang}`);
      // Kept as the last check so that it covers the launch, the map and the screenshot.
      assert.deepEqual(found, []);
    } finally {
      // Runs when a check fails as well, so a failed test does not leave its session open for the
      // next one.
      await session.close();
    }
  });
}
