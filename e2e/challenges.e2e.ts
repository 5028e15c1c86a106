// The Challenges tab in chromium against the local backend, in English and Spanish: the challenge
// groups with the kit's widget and the "NEW!" tags, a card's details (swipe, close); a video
// challenge from loading to its points; My Points and the full leaderboard, whose rows open
// profiles; a survey link answered to its success page. Every walk fails on a console error or warning.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import { framesDrawn, settled, walkInLanguage } from './browser.ts';
import { DEFAULT_POINT } from '../server/src/fixtures/stations.ts';
import { postedSurveys } from '../server/src/fixtures/surveys.ts';
import { squarePng } from '../server/src/fixtures/png.ts';

const TEXTS = {
  en: { tab: 'Challenges', newTag: 'NEW!', loading: 'Your video is loading, please wait.', leaderboards: 'Leaderboards', other: 'Other', fullBoard: 'See Full Leaderboard', aborted: 'You must watch the full video to complete your challenge!' },
  es: { tab: 'Desafíos', newTag: '¡NUEVO!', loading: 'Tu video se está cargando, espera por favor.', leaderboards: 'Clasificaciones', other: 'Otro', fullBoard: 'Ver clasificación completa', aborted: '¡Debes ver el video completo para completar tu desafío!' },
};

/**
 * True once the first load is complete and no session load is running. The optional chaining gives
 * undefined instead of an exception while the store does not exist yet, so the expression can be
 * polled from the start. It is joined by `&&` alone, so it can be appended to another condition
 * without brackets.
 */
const sessionComplete = `globalThis.__PUMPYARD_ROOT_STORE__?.sessionStore.initialLoadComplete && !globalThis.__PUMPYARD_ROOT_STORE__?.sessionStore.isLoadingSession`;
/** What the screenshot shows has come to rest. */
const settle = (target: Locator, timeoutMs?: number) => settled(target, timeoutMs);

// The kit's remote settings as the console would publish them: its challenges on for everyone.
const KIT_CONFIG = JSON.stringify({
  sdk_enabled: true,
  platforms: { android: true, ios: true },
  environments: { pumpyard: { production: true, staging: true }, swiftly: { production: true, stage: true, dev: true } },
  challenges: { challenges_screen: { whitelist: ['*'], max_to_show: 3 } },
});

/** Grants the position, turns the kit's challenges on and answers the leaderboard's https photo, which lives off the local hosts. */
async function prepare(page: Page) {
  // An init script runs before the page's own scripts in each new document, so the app finds the
  // settings at its first read. It also runs in frames, hence the check for the top window. The
  // config travels as a string argument because the function cannot see this module's variables.
  await page.addInitScript((config) => {
    if (window.top === window) localStorage.setItem('py::remoteConfig', JSON.stringify({ swiftly: config }));
  }, KIT_CONFIG);
  // Permission is given in advance so that no prompt holds up the app when it asks for the
  // position.
  await page.context().grantPermissions(['geolocation']);
  await page.context().setGeolocation(DEFAULT_POINT);
  // The request is answered inside the browser with a generated picture. Left to the network, a
  // failed load would be logged as a console error and fail the walk.
  await page.route('https://photos.pumpyard.test/**', (route) => route.fulfill({ contentType: 'image/png', body: squarePng(50, [200, 80, 40]) }));
}

/**
 * Call this first in a walk: the steps after it use the root store directly. The session has to
 * finish loading before the login, and the same condition is awaited again afterwards together
 * with `isLoggedIn`, so a load set off by the login is over too.
 */
async function signIn(page: Page) {
  await page.getByTestId('app-shell').waitFor({ timeout: 20000 });
  await page.waitForFunction(sessionComplete, undefined, { timeout: 15000 });
  await page.evaluate(`globalThis.__PUMPYARD_ROOT_STORE__.identityStore.loginWithPassword('driver@pumpyard.test', 'fill-up-local')`);
  await page.waitForFunction(`globalThis.__PUMPYARD_ROOT_STORE__.identityStore.isLoggedIn && ${sessionComplete}`, undefined, { timeout: 15000 });
}

// The sweepstakes' one-time onboarding (walked in win.e2e.ts) would lie over these tabs.
const skipWinOnboarding = (page: Page) => page.evaluate(`globalThis.__PUMPYARD_ROOT_STORE__.preferenceStore.setShowVevIvuOnboarding(false)`);

/**
 * The onboarding preference is cleared before the tab is pressed, since it would otherwise cover
 * what is pressed next. Card 9001 serves as the sign that the list has arrived.
 */
async function openChallenges(page: Page) {
  await skipWinOnboarding(page);
  await page.getByTestId('tabs::win').click();
  await page.getByTestId('WinTopTabs::Challenges').click();
  await page.getByTestId('challengeCard::9001').waitFor({ timeout: 15000 });
  await settle(page.getByTestId('challengeCard::9001'));
}

for (const lang of ['en', 'es'] as const) {
  const t = TEXTS[lang];

  test(`challenges in ${lang}: the groups, the kit's widget and "NEW!", then a card's details`, async () => {
    await walkInLanguage(
      lang,
      undefined,
      async (page, shot) => {
        await signIn(page);
        await openChallenges(page);
        await shot(`challenges-list-${lang}`);
        // Counted by test id and not by wording, so the check is the same in both languages. It is
        // a minimum, and further tagged cards do not break it.
        assert.ok((await page.getByTestId('challengeCard::new').count()) >= 2);
        // The kit's widget stands right after the special challenges, before the milestones.
        const widget = page.getByTestId('swiftly::challenges');
        // `isVisible` answers at once, so the loop scrolls, lets the page draw and asks again, for
        // at most 12 steps of 500 pixels, 6000 in all. An element below the fold already counts as
        // visible to Playwright, which is why the widget is still scrolled into view afterwards.
        for (let step = 0; step < 12 && !(await widget.isVisible()); step++) {
          // The wheel acts on whatever lies under the pointer, so the pointer is first put over
          // the list.
          await page.mouse.move(195, 500);
          await page.mouse.wheel(0, 500);
          await framesDrawn(page);
        }
        await widget.scrollIntoViewIfNeeded();
        await settle(widget);
        await shot(`challenges-kit-${lang}`);
        // The three positions are read in one call and so share one scroll offset. A missing
        // element gives NaN, and comparisons with NaN are false: tops of 100, 400 and NaN fail the
        // assertion below instead of slipping through.
        const order = await page.evaluate(() => {
          const top = (id: string) => document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect().top ?? Number.NaN;
          return [top('challengeCard::9103'), top('swiftly::challenges'), top('challengeCard::9201')];
        });
        assert.ok(order[0] < order[1] && order[1] < order[2], `kit widget between the special challenges and the milestones: ${order.join(', ')}`);
        // The search for the widget has moved the list down, so the first card is brought back and
        // left to rest before it is pressed.
        await page.getByTestId('challengeCard::9001').scrollIntoViewIfNeeded();
        await settle(page.getByTestId('challengeCard::9001'));
        await page.getByTestId('challengeCard::9001').click();
        await settle(page.getByTestId('challengeDetail::9001'));
        await shot(`challenges-detail-${lang}`);
        // A swipe to the next challenge, which the list follows; the close reports it.
        await page.getByTestId('challengeDetailModal::carousel').evaluate((row) => row.scrollBy({ left: row.clientWidth * 0.85, behavior: 'instant' }));
        await settle(page.getByTestId('challengeDetail::9002'));
        await shot(`challenges-detail-swiped-${lang}`);
        await page.getByTestId('challengeDetailModal::close').click();
        await page.getByTestId('challengeDetailModal').waitFor({ state: 'detached' });
        // The details were opened from 9001 and closed on 9002. Waiting for the 9002 card, with no
        // scrolling by the test, is how the list is seen to have followed.
        await settle(page.getByTestId('challengeCard::9002'));
        await shot(`challenges-closed-${lang}`);
      },
      prepare,
    );
  });

  test(`video challenge in ${lang}: loading, the reward, back to a refreshed list with the points message`, async () => {
    await walkInLanguage(
      lang,
      undefined,
      async (page, shot, session) => {
        await signIn(page);
        await openChallenges(page);
        await page.getByTestId('challengeCard::cta::9103').scrollIntoViewIfNeeded();
        // A function and not a number, because the count is wanted twice: before the video starts,
        // and after its reward to show that the list was fetched again.
        const listLoads = () => session.backend.requests.filter((request) => request.operation === 'Challenges_Get').length;
        const before = listLoads();
        await page.getByTestId('challengeCard::cta::9103').click();
        // Awaited directly after the press, since this text gives way once the video goes on.
        await page.getByText(t.loading).waitFor();
        await shot(`challenges-video-loading-${lang}`);
        // The stand-in plays to the end; the points message of the answer shows over the tab.
        await page.getByTestId('challengeCard::9103').waitFor({ timeout: 15000 });
        // The message is the same literal in both runs, so it is not in `TEXTS`.
        await page.getByText('+25 points earned!').waitFor({ timeout: 10000 });
        // The message alone does not show that the card has changed. This polls the card's own
        // text until its progress reads 1 / 1.
        await page.waitForFunction(() => document.querySelector('[data-testid="challengeCard::9103"]')?.textContent?.includes('1 / 1'), undefined, { timeout: 10000 });
        await shot(`challenges-video-done-${lang}`);
        const submissions = session.backend.requests.filter((request) => request.operation === 'Challenges_SubmitWatchedVideo');
        // Comparing the full list of paths proves a single submission as well as its address. The
        // path holds en_US in the Spanish run too.
        assert.deepEqual(submissions.map((request) => request.path), ['/en_US/challenges/watchedVideos/local-watch-9103']);
        assert.ok(listLoads() > before);
        // Once the message has gone, the same video closed before its end: the abort banner, nothing sent.
        await page.getByText('+25 points earned!').waitFor({ state: 'detached', timeout: 15000 });
        // Set after the first video has earned its points, so that one runs to its end and the
        // next is cut short. The value stays in storage, so a step needing a completed video would
        // have to come before this.
        await page.evaluate(() => localStorage.setItem('py::rewardedAdOutcome', 'aborted'));
        await page.getByTestId('challengeCard::cta::9103').click();
        await page.getByText(t.aborted).waitFor({ timeout: 15000 });
        await page.getByTestId('challengeCard::9103').waitFor();
        await shot(`challenges-video-aborted-${lang}`);
        // The 1 is the submission of the first video; the aborted one must not add to it.
        assert.equal(session.backend.requests.filter((request) => request.operation === 'Challenges_SubmitWatchedVideo').length, 1);
      },
      prepare,
    );
  });

  test(`My Points in ${lang}: statistics, the summary, the full leaderboard's two tabs, a profile`, async () => {
    await walkInLanguage(
      lang,
      undefined,
      async (page, shot) => {
        await signIn(page);
        // This walk goes to My Points without `openChallenges`, so it has to clear the onboarding
        // preference itself.
        await skipWinOnboarding(page);
        await page.getByTestId('tabs::win').click();
        await page.getByTestId('WinTopTabs::MyPoints').click();
        await settle(page.getByTestId('leaderboard::row::LocalDriver'), 15000);
        await shot(`challenges-mypoints-${lang}`);
        await page.getByText(t.fullBoard).click();
        // The driver's row has the same test id in the summary and in each tab's list. Looking
        // inside the named list makes sure the row belongs to the board being checked.
        await settle(page.getByTestId('leaderboard::list::points').getByTestId('leaderboard::row::LocalDriver'));
        await shot(`challenges-leaderboard-points-${lang}`);
        await page.getByTestId('leaderboards::priceReports').click();
        await settle(page.getByTestId('leaderboard::list::price_reports').getByTestId('leaderboard::row::LocalDriver'));
        await shot(`challenges-leaderboard-reports-${lang}`);
        await page.getByTestId('leaderboards::information').click();
        await settle(page.getByTestId('leaderboards::informationPage'));
        await shot(`challenges-leaderboard-info-${lang}`);
        await page.getByTestId('winnersList::back').filter({ visible: true }).click();
        // Going back from the information page must return to the price reports tab, since the row
        // is looked for in that list without choosing the tab again.
        await page.getByTestId('leaderboard::list::price_reports').getByTestId('leaderboard::row::GasGuru').click();
        // The town is taken as the sign that the profile has opened; it is awaited at rest before
        // the shot.
        await settle(page.getByText('Aurora, CO'));
        await shot(`challenges-profile-${lang}`);
      },
      prepare,
    );
  });

  test(`survey link in ${lang}: tick, "Other", submit, the success page`, async () => {
    await walkInLanguage(
      lang,
      undefined,
      async (page, shot, session) => {
        await signIn(page);
        // The app's navigation object is passed along with the link, so both globals must exist by
        // now; `signIn` has already waited on the store.
        await page.evaluate(`globalThis.__PUMPYARD_ROOT_STORE__.appService.openDeepLinkOrInAppBrowser('pumpyard://survey/winter-feedback', globalThis.__PUMPYARD_NAVIGATION__)`);
        await page.getByTestId('survey::item::no_stations').waitFor({ timeout: 15000 });
        // The order of the ticks matters: this reason comes first and `no_stations` second, and
        // the posted list is compared in that order.
        await page.getByTestId('survey::item::too_many_ads').click();
        // The pop-up of its reason, closed again.
        await page.getByTestId('survey::item::no_stations').click();
        await settle(page.getByTestId('commonPopUpModal'));
        await shot(`challenges-survey-popup-${lang}`);
        await page.getByTestId('commonPopUpModal::close').click();
        // The pop-up must be gone before the next press, as it would lie over the rest of the
        // form.
        await page.getByTestId('commonPopUpModal').waitFor({ state: 'detached' });
        // An exact match, because a word this short could also turn up inside a longer answer.
        await page.getByText(t.other, { exact: true }).click();
        await page.getByTestId('survey::feedback').fill('Long queues');
        await shot(`challenges-survey-${lang}`);
        await page.getByTestId('survey::primary').click();
        await settle(page.getByTestId('survey::complete'), 15000);
        await shot(`challenges-survey-done-${lang}`);
        // Checks what the backend received: one survey, with the two reasons in the order they
        // were ticked. "Other" adds no reason to the list; its text arrives separately as
        // `free_form_text`.
        assert.deepEqual(postedSurveys(session.backend.routers), [{ surveyId: 'winter-feedback', selected_reasons: ['too_many_ads', 'no_stations'], free_form_text: 'Long queues' }]);
        await page.getByTestId('survey::complete::primary').click();
        // The walk ends when the success page has left, which shows that its button really closes
        // it.
        await page.getByTestId('survey::complete').waitFor({ state: 'detached' });
      },
      prepare,
    );
  });
}
