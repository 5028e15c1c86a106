// Rating and reviewing a station in chromium against the local backend, in English and Spanish:
// a member opens a station with three reviews, taps "Great" in the ratings, answers the questions,
// writes a review and sends it; back on the sheet the rating buttons are gone, and the reviews
// list the sheet then opens holds the new review.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { openApp, pageSettled } from './browser.ts';

// Three reviews (the fixture gives a station its id modulo 9), among the first results.
const STATION_ID = 100047;

async function openDetails(page: Page): Promise<void> {
  await page.getByTestId('app-shell').waitFor({ timeout: 20000 });
  await page.waitForFunction(`globalThis.__PUMPYARD_ROOT_STORE__?.sessionStore.initialLoadComplete && !globalThis.__PUMPYARD_ROOT_STORE__?.sessionStore.isLoadingSession`, undefined, { timeout: 15000 });
  await page.evaluate(`globalThis.__PUMPYARD_ROOT_STORE__.identityStore.loginWithPassword('driver@pumpyard.test', 'fill-up-local')`);
  await page.waitForFunction(`globalThis.__PUMPYARD_ROOT_STORE__.identityStore.isLoggedIn === true`, undefined, { timeout: 10000 });
  await page.evaluate(`globalThis.__PUMPYARD_NAVIGATION__.navigate('app.StationDetailsModal', { stationId: ${STATION_ID} })`);
  await page.getByTestId('stationDetailsReviews').waitFor({ timeout: 15000 });
}

const cases = [
  { language: undefined, name: 'en', ratings: 'STATION RATINGS', reviews: 'STATION REVIEWS', leave: 'LEAVE YOUR OWN REVIEW', write: 'Write a short review', thanks: 'Thanks for helping out!', all: 'VIEW ALL 4 REVIEWS', count: '4 Station Reviews', flag: 'Flag as Inappropriate' },
  { language: 'es', name: 'es', ratings: 'CALIFICACIONES DE LA ESTACIÓN', reviews: 'RESEÑAS DE LA ESTACIÓN', leave: 'DEJA TU PROPIA RESEÑA', write: 'Escribe una reseña breve', thanks: '¡Gracias por tu ayuda!', all: 'VER LAS 4 RESEÑAS', count: '4 Reseñas', flag: 'Marcar como inapropiada' },
];

for (const expected of cases) {
  test(`rating and reviewing a station in ${expected.name}`, async () => {
    const session = await openApp({ language: expected.language });
    const { page, complaints } = session;
    const text = `Fast pumps and a clean store (${expected.name})`;
    try {
      await openDetails(page);
      const reviews = page.getByTestId('stationDetailsReviews');
      await reviews.getByText(expected.leave).waitFor({ timeout: 10000 });
      await page.getByText(expected.ratings).scrollIntoViewIfNeeded();
      await page.getByTestId('ratingButton::great').waitFor();
      await session.screenshot(`stationReviews-${expected.name}-ratings`);
      await reviews.scrollIntoViewIfNeeded();
      assert.equal(await reviews.getByTestId(/^reviews::item::/).count(), 3);
      await session.screenshot(`stationReviews-${expected.name}-reviews`);

      await page.getByTestId('ratingButton::great').click();
      const modal = page.getByTestId('stationReviewModal');
      await modal.waitFor({ timeout: 10000 });
      // "Great" answered the overall question: the second question is the one on show.
      await page.getByTestId('stationReview::2::great').waitFor();
      await pageSettled(page);
      await session.screenshot(`stationReviews-${expected.name}-question`);
      for (const answer of ['stationReview::2::great', 'stationReview::3::okay', 'stationReview::4::unsure']) {
        await page.getByTestId(answer).click();
        await pageSettled(page);
      }
      await page.getByText(expected.write).waitFor();
      await page.getByTestId('stationReview::text').fill(text);
      await session.screenshot(`stationReviews-${expected.name}-write`);
      await page.getByTestId('stationReview::submit').click();
      await page.getByText(expected.thanks).waitFor({ timeout: 10000 });
      await page.getByText('Thanks for your review!').waitFor();
      await session.screenshot(`stationReviews-${expected.name}-thanks`);
      const sent = session.backend.requests.filter((request) => request.operation === 'Reviews_SubmitReview');
      assert.deepEqual(sent.map((request) => request.body), [
        { Review: { StationId: STATION_ID, Body: text, Ratings: [{ CategoryId: 1, Value: 3 }, { CategoryId: 2, Value: 3 }, { CategoryId: 3, Value: 2 }, { CategoryId: 4, Value: 0 }] } },
      ]);

      await page.getByTestId('stationReview::done').click();
      await modal.waitFor({ state: 'detached', timeout: 10000 });
      await page.getByTestId('ratingButton::great').waitFor({ state: 'detached', timeout: 10000 });
      // The sheet reloaded the reviews: four now, so its button opens the whole list.
      await reviews.getByText(expected.all).waitFor({ timeout: 10000 });
      await reviews.getByText(expected.all).click();
      const list = page.getByTestId('stationDetailsReviewsModal');
      await list.waitFor({ timeout: 10000 });
      await list.getByText(expected.count).waitFor();
      await list.getByText(text).waitFor();
      await session.screenshot(`stationReviews-${expected.name}-list`);
      // A review's options, and the question before it is flagged; cancelling flags nothing.
      await list.getByTestId('review::options').nth(1).click();
      await page.getByText(expected.flag).waitFor();
      await session.screenshot(`stationReviews-${expected.name}-options`);
      await page.getByText(expected.flag).click();
      await page.getByTestId('flagReviewModal::cancel').waitFor();
      // Its two answers are English in either language.
      assert.equal(await page.getByTestId('flagReviewModal::yes').textContent(), 'YES');
      assert.equal(await page.getByTestId('flagReviewModal::cancel').textContent(), 'CANCEL');
      await pageSettled(page);
      await session.screenshot(`stationReviews-${expected.name}-flag`);
      await page.getByTestId('flagReviewModal::cancel').click();
      await page.getByTestId('flagReviewModal::cancel').waitFor({ state: 'detached' });
      assert.equal(session.backend.requests.filter((request) => request.operation === 'Reviews_FlagReview').length, 0);
      assert.deepEqual(complaints, []);
    } finally {
      await session.close();
    }
  });
}
