// The app with its connection gone, in English and Spanish, as the driver at Denver: every fetch
// fails as it does offline (the page's own code included), and comes back with the connection.
// A review sent offline leaves the review and its failure notice on show, never a blank page; a
// station's sheet opened offline, and an inbox message, show the connection text with Try Again
// in their own place; back online, Try Again brings the sheet and the message, and a message
// closed offline opens when opened again. Every walk fails on a console error or warning other
// than the browser's own lines for the fetches it could not make.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { logInFromDrawer, openApp, openDrawer, settled, watchConsole } from './browser.ts';
import type { AppSession } from './browser.ts';
import { chooseGrade } from './findGasPage.ts';

const DENVER = { latitude: 39.7392, longitude: -104.9903 };
const TEXTS = {
  en: { message: 'Please, check your internet connection and try again.', retry: 'Try Again', close: 'Close' },
  es: { message: 'Por favor, revisa tu conexión a internet e inténtalo de nuevo.', retry: 'Intentar de nuevo', close: 'Cerrar' },
};
// What the browser itself reports for the fetches it could not make, and the app's warning for each part it could not load.
const OFFLINE_NOISE = /Failed to load resource: net::ERR_INTERNET_DISCONNECTED|Failed to fetch dynamically imported module|error loading dynamically imported module|failed to load/;

/** Every request fails as it does offline, the app's own code among them; the browser keeps thinking it is online, as the station list does. */
const goOffline = (page: Page) => page.route('**/*', (route) => route.abort('internetdisconnected'));
const goOnline = (page: Page) => page.unroute('**/*');

async function start(lang: 'en' | 'es'): Promise<{ session: AppSession; found: string[] }> {
  let found: string[] = [];
  const session = await openApp({
    position: DENVER,
    language: lang === 'es' ? 'es' : undefined,
    beforeLoad: ({ page }) => {
      found = watchConsole(page);
    },
  });
  await logInFromDrawer(session.page, 'driver@pumpyard.test');
  return { session, found };
}

/** The Find Gas list with the regular grade, its first row at rest. */
async function openList(page: Page) {
  await page.getByTestId('tabs::find_gas').click();
  await page.getByTestId('find_gas::station_list_screen').waitFor({ timeout: 20000 });
  await chooseGrade(page);
  const row = page.locator('[data-testid^="stationListItem::press::"]').first();
  await settled(row);
  return row;
}

const unexpected = (found: string[]) => found.filter((line) => !OFFLINE_NOISE.test(line));

for (const lang of ['en', 'es'] as const) {
  const t = TEXTS[lang];

  test(`offline in ${lang}: a station's sheet and a review sent offline, then online again`, async () => {
    const { session, found } = await start(lang);
    const { page } = session;
    try {
      const row = await openList(page);
      await goOffline(page);
      await row.click();
      const failed = page.getByTestId('lazyScreen::failed');
      await failed.getByText(t.message, { exact: true }).waitFor({ timeout: 10000 });
      await failed.getByText(t.retry, { exact: true }).waitFor();
      assert.equal(await page.getByTestId('tabs::find_gas').isVisible(), true, 'the app around the sheet stays');
      await settled(failed);
      await session.screenshot(`offline-sheet-${lang}`);

      await goOnline(page);
      await failed.getByText(t.retry, { exact: true }).click();
      const details = page.getByTestId('stationDetails');
      await details.getByTestId('details::prices-slide').waitFor({ timeout: 15000 });
      assert.equal(await failed.count(), 0);

      // The review: its questions answered, its text written, then sent without a connection.
      const great = page.getByTestId('ratingButton::great').filter({ visible: true });
      await great.scrollIntoViewIfNeeded();
      await settled(great);
      await great.click();
      const modal = page.getByTestId('stationReviewModal');
      await modal.waitFor({ timeout: 15000 });
      for (const answer of ['stationReview::2::great', 'stationReview::3::okay', 'stationReview::4::unsure']) {
        const button = page.getByTestId(answer);
        await settled(button);
        await button.click();
      }
      await page.getByTestId('stationReview::text').fill('Clean and quick');
      await goOffline(page);
      await page.getByTestId('stationReview::submit').click();
      const notice = page.getByTestId('lazyComponent::failed');
      await notice.getByText(t.message, { exact: true }).waitFor({ timeout: 15000 });
      assert.equal(await modal.isVisible(), true, 'the review stays on show, its answers kept');
      await settled(notice);
      await session.screenshot(`offline-review-${lang}`);

      await goOnline(page);
      await notice.getByText(t.retry, { exact: true }).click();
      await page.getByText('Sorry, but there was an error submitting your ratings. Please try again.').waitFor({ timeout: 15000 });
      await settled(modal);
      await session.screenshot(`offline-review-notice-${lang}`);
      assert.deepEqual(unexpected(found), []);
    } finally {
      await session.close();
    }
  });

  for (const ending of ['Try Again', 'opened again'] as const) {
    test(`offline in ${lang}: an inbox message opened offline, then online: ${ending}`, async () => {
      const { session, found } = await start(lang);
      const { page } = session;
      try {
        await openDrawer(page);
        await page.getByTestId('drawer::inbox').click();
        const row = page.getByTestId('inbox::row::local-welcome');
        await row.waitFor({ timeout: 15000 });
        await settled(row);

        await goOffline(page);
        await row.click();
        const failed = page.getByTestId('lazyScreen::failed').filter({ visible: true });
        await failed.getByText(t.message, { exact: true }).waitFor({ timeout: 10000 });
        await failed.getByText(t.retry, { exact: true }).waitFor();
        await settled(failed);
        await session.screenshot(`offline-message-${lang}`);
        if (ending === 'Try Again') {
          await goOnline(page);
          await failed.getByText(t.retry, { exact: true }).click();
        } else {
          // Left while still offline, the message opens as any other once the connection is back.
          await failed.getByText(t.close, { exact: true }).click();
          await failed.waitFor({ state: 'detached' });
          await goOnline(page);
          await settled(row);
          await row.click();
        }
        const title = page.getByTestId('messageScreen::title');
        await title.getByText('Welcome to PumpYard').waitFor({ timeout: 15000 });
        await page.frameLocator('[data-testid="airship::messageView"] iframe').getByText('Find the cheapest gas near you', { exact: false }).waitFor({ timeout: 15000 });
        await settled(title);
        await session.screenshot(`offline-message-${ending === 'Try Again' ? 'retried' : 'reopened'}-${lang}`);
        assert.deepEqual(unexpected(found), []);
      } finally {
        await session.close();
      }
    });
  }
  test(`offline in ${lang}: the app's own code cannot be fetched at start; the splash says so, and Try Again opens the app`, async () => {
    let found: string[] = [];
    const shellChunk = /\/assets\/AppShell-[^/]*\.js$/;
    const session = await openApp({
      language: lang === 'es' ? 'es' : undefined,
      beforeLoad: async ({ page }) => {
        found = watchConsole(page);
        await page.route(shellChunk, (route) => route.abort('internetdisconnected'));
      },
    });
    const { page } = session;
    try {
      const failed = page.getByTestId('splash::failed');
      await failed.getByText(t.message, { exact: true }).waitFor({ timeout: 20000 });
      await failed.getByText(t.retry, { exact: true }).waitFor();
      await session.screenshot(`offline-splash-${lang}`);
      await page.unroute(shellChunk);
      await failed.getByText(t.retry, { exact: true }).click();
      await page.getByTestId('tab::home').waitFor({ timeout: 20000 });
      assert.deepEqual(unexpected(found), []);
    } finally {
      await session.close();
    }
  });
}
