// The Win tab in chromium against the local backend, in English and Spanish: the one-time
// onboarding, the sponsored draw,
// the entries stepper and the countdown, which passes midnight in New York on the page's clock and
// reloads the draw; then the winners list, a winner's profile, its achievements and a badge's
// details, and back; two entries on the stored address; the member's own achievements, shared
// through the page's share sheet; a member without a stored address, who enters through the
// address form; and a US member whose session sends no PerkCash invitation, whose entries modal
// shows no card. Fails on any console error or warning.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { openApp, pageSettled, waitUntil } from './browser.ts';

/**
 * What the walk looks for on screen, by language. Both entries need the same keys, since the tests
 * read them through one `t`. `shared` is compared whole with what the page hands to the share
 * sheet, so its title, text and link must match to the letter; the link ends in badge 7101, the
 * one the walk shares.
 */
const TEXTS = {
  en: { achievements: 'Achievements', share: 'SHARE THIS', shared: { title: "If you love saving money, you'll love PumpYard.", text: 'I earned an achievement in PumpYard! https://www.pumpyard.test/achievements/LocalDriver/7101' }, address: 'Where should we send your prize if you win', province: 'Province', submitOne: 'SUBMIT 1 ENTRY', submittedOne: '1 Entry Submitted', confirm: 'Is this correct?', submitted: '2 Entries Submitted', gotIt: 'GOT IT!', earn: 'Earn Points.', title: 'Win $100 in free gas from Octane Oil every day!', drawing: 'NEXT PRIZE DRAWING', submit: 'SUBMIT 2 ENTRIES', winners: 'Past Thirty Days', yesterday: 'Yesterday' },
  es: { achievements: 'Logros', share: 'COMPARTIR', shared: { title: 'Si te encanta ahorrar dinero, te encantará PumpYard.', text: '¡Obtuve un logro en PumpYard! https://www.pumpyard.test/achievements/LocalDriver/7101' }, address: '¿A dónde te enviamos tu premio si ganas?', province: 'Provincia', submitOne: 'ENVIAR 1 PARTICIPACIÓN', submittedOne: '1 participación enviada', confirm: '¿Es correcto?', submitted: '2 participaciones enviadas', gotIt: '¡ENTENDIDO!', earn: 'Gana puntos.', title: 'Win $100 in free gas from Octane Oil every day!', drawing: 'PRÓXIMO SORTEO', submit: 'ENVIAR 2 PARTICIPACIONES', winners: 'Últimos treinta días', yesterday: 'Ayer' },
};

/**
 * Source text, not a function: the page evaluates it, alone or joined to another condition with
 * `&&`. While the root store does not exist yet the optional chaining gives undefined, so a wait
 * on it keeps polling instead of throwing.
 */
const sessionComplete = `globalThis.__PUMPYARD_ROOT_STORE__?.sessionStore.initialLoadComplete && !globalThis.__PUMPYARD_ROOT_STORE__?.sessionStore.isLoadingSession`;
const settle = (page: Page) => pageSettled(page);
// The first whole hour ahead that reads 00:00 on a New York wall clock.
function newYorkMidnightAfter(now: number): number {
  // The h23 cycle writes midnight as 00:00, the text the search below compares with.
  const clock = new Intl.DateTimeFormat('en-US', { timeZone: 'America/New_York', hourCycle: 'h23', hour: '2-digit', minute: '2-digit' });
  // Rounds up to a whole hour and steps by the hour until the New York clock reads midnight. In
  // winter, from 03:20 UTC, it tries 04:00 (23:00 in New York) and then returns 05:00 (00:00). The
  // formatter knows about daylight saving, so no offset is kept here. A `now` that is itself such
  // a midnight is returned unchanged.
  for (let at = Math.ceil(now / 3_600_000) * 3_600_000; ; at += 3_600_000) if (clock.format(new Date(at)) === '00:00') return at;
}
// Twenty seconds before a New York midnight, so the walk sees the countdown run out.
const START = newYorkMidnightAfter(Date.now()) - 20_000;

// A page share sheet that records what it was handed.
async function recordShares(page: Page) {
  // An init script runs before the page's own scripts, so the app finds this share sheet from the
  // start. It runs inside the page and cannot reach the test's variables; the records therefore
  // hang on `globalThis.__shared`, where the test reads them back.
  await page.addInitScript(() => {
    const shared: unknown[] = [];
    (globalThis as { __shared?: unknown[] }).__shared = shared;
    // Defined on the navigator object itself, it hides any share method of the browser. The async
    // function resolves with undefined, as a share that went through does.
    Object.defineProperty(navigator, 'share', { configurable: true, value: async (data: unknown) => void shared.push(data) });
  });
}
/**
 * Narrows a test id to the elements on view. Playwright refuses to click or read a locator that
 * matches several elements, which can happen when a covered screen with the same id stays in the
 * page.
 */
const visible = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });

// A badge's details, once its badge has flown into the card and its picture has loaded.
/** Types the prize-entry address and opens the region picker on what `regionSearch` finds. */
async function fillAddress(page: Page, fields: Record<'firstName' | 'lastName' | 'address1' | 'locality', string>, regionSearch: string) {
  // The keys of `fields` are the test ids of the inputs, so a renamed key would look for another
  // input.
  for (const [id, value] of Object.entries(fields)) await visible(page, id).fill(value);
  await visible(page, 'nameAddressEntry::region').click();
  // Returns with the picker still open: the caller chooses the region from the results and waits
  // for the picker to go.
  await page.getByTestId('pickerModal::search').fill(regionSearch);
}

/**
 * Needs the achievements list on view, and leaves the details open for the caller to close. The
 * picture is awaited before the page settles, so that a screenshot taken next has the badge in it.
 */
async function openBadge(page: Page, id: number) {
  await visible(page, `achievementCard::${id}`).click();
  await page.getByTestId(`achievementDetail::${id}`).waitFor({ timeout: 10000 });
  await page.getByTestId('achievementDetail::badgeSlot').first().locator('img').first().waitFor({ timeout: 10000 });
  await settle(page);
}

/**
 * Works for a member's first visit only, as it waits for the onboarding. It leaves that screen
 * open, and the caller must dismiss it before using the tab.
 */
async function openWinTab(page: Page) {
  await page.getByTestId('tabs::win').click();
  // The first visit brings the one-time onboarding over the tab.
  await page.getByTestId('enterToWinOnboarding::screen').waitFor({ timeout: 15000 });
}

/**
 * Logs in through the identity store rather than the login screen. The address is pasted between
 * single quotes into code the page runs, so it must not contain one.
 */
async function signIn(page: Page, email = 'driver@pumpyard.test') {
  await page.getByTestId('app-shell').waitFor({ timeout: 20000 });
  // The first session load has to be over before the login: the next call reads the root store
  // without optional chaining and would throw if it were not there.
  await page.waitForFunction(sessionComplete, undefined, { timeout: 15000 });
  await page.evaluate(`globalThis.__PUMPYARD_ROOT_STORE__.identityStore.loginWithPassword('${email}', 'fill-up-local')`);
  // Being logged in is not enough. The session must also have finished loading, so that the steps
  // after this do not start in the middle of a load.
  await page.waitForFunction(`globalThis.__PUMPYARD_ROOT_STORE__.identityStore.isLoggedIn && ${sessionComplete}`, undefined, { timeout: 15000 });
}

for (const lang of ['en', 'es'] as const) {
  const t = TEXTS[lang];

  test(`win in ${lang}: the draw, the stepper, the countdown over midnight, the winners and a profile`, async () => {
    const session = await openApp({
      language: lang === 'es' ? 'es' : undefined,
      touch: true,
      // Both clocks are set before the app loads: the page's, so that the countdown runs on it,
      // and the backend's, so that both sides start from the same moment before midnight.
      beforeLoad: async ({ page, backend }) => {
        await page.clock.install({ time: START });
        backend.setClock(START);
        await recordShares(page);
      },
    });
    const { page, backend } = session;
    // Counts afresh at each call, because the backend's list of requests grows as the walk goes
    // on.
    const draws = () => backend.requests.filter((request) => request.operation === 'get_contests_prize_draw').length;
    try {
      await signIn(page);
      await page.getByTestId('tabs::win').click();
      // The first visit brings the one-time onboarding over the tab.
      await page.getByTestId('enterToWinOnboarding::screen').waitFor({ timeout: 15000 });
      await settle(page);
      await session.screenshot(`win-onboarding-${lang}`);
      await page.getByTestId('enterToWinOnboarding::gotIt').click();
      await page.getByTestId('enterToWinOnboarding::screen').waitFor({ state: 'detached', timeout: 10000 });
      await page.getByTestId('WinTopTabs::Win').click();
      await page.getByText(t.title).waitFor({ timeout: 15000 });
      await page.getByTestId('win::entries').waitFor({ timeout: 15000 });
      await page.getByTestId('win::sponsorArt::background').waitFor();
      // Quick taps of a finger, each shorter than the browser's press delay, step once each.
      const plus = page.getByTestId('win::entries::plus');
      await plus.tap();
      await plus.tap();
      // Two taps lead to 3, so the stepper started at 1. Reaching 3 shows that neither tap was
      // lost or counted twice; the minus then brings it to the 2 entries that the submit text
      // names.
      await page.waitForFunction(() => document.querySelector<HTMLInputElement>('[data-testid="win::entries::count"]')?.value === '3');
      await page.getByTestId('win::entries::minus').tap();
      await page.getByText(t.submit).waitFor();
      assert.equal(await page.getByTestId('win::entries::count').inputValue(), '2');
      await page.getByText(t.drawing).waitFor();
      await settle(page);
      await session.screenshot(`win-tab-${lang}`);

      // Past midnight in New York the countdown starts over and the draw and winners load again.
      const before = draws();
      const winnerLoads = () => backend.requests.filter((request) => request.operation === 'Contests_GetPreviousWinners').length;
      const winnersBefore = winnerLoads();
      // Jumps 25 seconds, more than the 20 that START leaves before midnight, so the countdown
      // runs out whatever time the steps above took.
      await page.clock.fastForward(25_000);
      // A timeout is swallowed here on purpose of the two checks below, which then fail with the
      // actual counts. The wait accepts any increase, while the checks demand exactly one more
      // request of each kind, so a double reload fails too.
      await waitUntil(() => draws() > before && winnerLoads() > winnersBefore, 'the draw and the winners are asked again').catch(() => undefined);
      assert.equal(draws(), before + 1, 'one draw reload at the rollover');
      assert.equal(winnerLoads(), winnersBefore + 1, 'one winners reload at the rollover');
      // The new countdown shows its first figures after its first second.
      let hours = '';
      // The text read is kept in `hours`, so a failed check can show the last figure seen. Just
      // after midnight 23 whole hours are left, or 22 on the spring day that loses an hour, and
      // both pass; the figure of the old countdown, near 0, does not.
      await waitUntil(async () => Number((hours = await page.getByTestId('countdown::hours').innerText())) >= 22, 'the new countdown shows').catch(() => undefined);
      assert.ok(Number(hours) >= 22, `a new day's countdown: ${hours} hours`);
      await settle(page);
      await session.screenshot(`win-rollover-${lang}`);

      await page.getByTestId('win::yesterdaysWinner').scrollIntoViewIfNeeded();
      await page.getByTestId('win::sponsorBanner').scrollIntoViewIfNeeded();
      await settle(page);
      await session.screenshot(`win-winner-${lang}`);
      await page.getByTestId('win::viewMoreWinners').click();
      await page.getByText(t.winners).waitFor({ timeout: 10000 });
      await page.getByText(t.yesterday).first().waitFor();
      await settle(page);
      await session.screenshot(`win-winners-${lang}`);
      await page.getByTestId('winnersList::row::2').click();
      await page.getByTestId('userProfile').filter({ visible: true }).waitFor({ timeout: 10000 });
      // Row 2 of the list must open the profile titled Winner3.
      assert.equal(await page.getByTestId('userProfile::title').filter({ visible: true }).innerText(), 'Winner3');
      await settle(page);
      await session.screenshot(`win-profile-${lang}`);

      // The winner's achievements: another member's, so the details offer no share.
      await visible(page, 'userProfile::achievements').click();
      await visible(page, 'achievementCard::7103').waitFor({ timeout: 10000 });
      await page.getByText(t.achievements, { exact: true }).filter({ visible: true }).waitFor();
      await settle(page);
      await session.screenshot(`win-achievements-winner-${lang}`);
      await openBadge(page, 7101);
      await session.screenshot(`win-achievement-winner-${lang}`);
      // `count()` does not wait, so it would also give 0 on details not drawn yet. It means
      // something only because openBadge has already waited for them. The member's own badge 7101,
      // opened later, does offer the share.
      assert.equal(await page.getByText(t.share, { exact: true }).count(), 0, 'no share for another member');
      await page.getByTestId('achievementDetailModal::close').click();
      await page.getByTestId('achievementDetailModal').waitFor({ state: 'detached', timeout: 10000 });
      // The way back goes one screen at a time: the achievements close through the button with the
      // id winnersList::back, the profile through its own, and the list through its close button,
      // which uncovers the Win tab.
      await visible(page, 'winnersList::back').click();
      await visible(page, 'userProfile').waitFor({ timeout: 10000 });
      await page.getByTestId('userProfile::back').filter({ visible: true }).first().click();
      await page.getByTestId('winnersList::screen').filter({ visible: true }).waitFor({ timeout: 10000 });
      await page.getByTestId('winnersList::close').filter({ visible: true }).click();
      await page.getByTestId('win::entries').waitFor({ timeout: 10000 });

      // Two entries confirmed on the stored address; GOT IT comes back with fewer points.
      const pointsBefore = await page.getByTestId('win::entries::points').innerText();
      // The stepper must still hold 2 after the rollover and the screens in between, as the text
      // awaited after sending is the one for two entries. With a stored address the app asks for a
      // confirmation instead of showing the form.
      await page.getByTestId('win::entries::submit').click();
      await page.getByText(t.confirm).waitFor({ timeout: 10000 });
      await settle(page);
      await session.screenshot(`win-confirm-${lang}`);
      await page.getByTestId('enterToWin::submit').click();
      await page.getByText(t.submitted, { exact: true }).waitFor({ timeout: 10000 });
      await settle(page);
      await session.screenshot(`win-submitted-${lang}`);
      // The card stands only with the invitation the session sent, never as an unlabelled box.
      assert.equal(await page.getByTestId('perkCashCard::title').innerText(), 'Discover PerkCash');
      // Both entries travel in one purchase request, not one each.
      assert.equal(backend.requests.filter((request) => request.operation === 'GasCardDraws_PurchaseTickets').length, 1);
      await page.getByText(t.gotIt).click();
      await page.getByTestId('entrySubmitted::screen').waitFor({ state: 'detached', timeout: 10000 });
      // The filter rejects the element while its text still contains the old figure, so the wait
      // ends once other points are shown.
      await page.getByTestId('win::entries::points').filter({ hasNotText: pointsBefore }).waitFor({ timeout: 10000 });
      await settle(page);
      await session.screenshot(`win-after-entry-${lang}`);

      await page.getByTestId('win::entries::howToEarn').click();
      await page.getByText(t.earn).waitFor({ timeout: 10000 });
      await settle(page);
      await session.screenshot(`win-how-to-earn-${lang}`);
      await visible(page, 'howToEarnPoints::close').click();

      // The member's own achievements from My Points: the details share the badge's link.
      await page.getByTestId('WinTopTabs::MyPoints').click();
      await visible(page, 'myPoints::achievements').click();
      await visible(page, 'achievementCard::7201').waitFor({ timeout: 10000 });
      await settle(page);
      await session.screenshot(`win-achievements-own-${lang}`);
      await openBadge(page, 7101);
      await session.screenshot(`win-achievement-own-${lang}`);
      await page.getByTestId('achievementDetail::7101').getByText(t.share, { exact: true }).click();
      // The click may return before the page has called the share sheet, so the record is awaited
      // before it is compared.
      await page.waitForFunction(`(globalThis.__shared ?? []).length === 1`, undefined, { timeout: 5000 });
      assert.deepEqual(await page.evaluate(`globalThis.__shared`), [t.shared]);
      await page.getByTestId('achievementDetailModal::close').click();
      await page.getByTestId('achievementDetailModal').waitFor({ state: 'detached', timeout: 10000 });
      assert.deepEqual(session.complaints, []);
    } finally {
      // Closes the session after a failed step as well, so that the browser does not outlive its
      // test.
      await session.close();
    }
  });
}

for (const lang of ['en', 'es'] as const) {
  const t = TEXTS[lang];

  test(`win in ${lang}: a member without a stored address enters through the address form`, async () => {
    // No clock is set here, as this walk does not depend on midnight.
    const session = await openApp({ language: lang === 'es' ? 'es' : undefined });
    const { page, backend } = session;
    try {
      await signIn(page, 'north@pumpyard.test');
      await openWinTab(page);
      await page.getByTestId('enterToWinOnboarding::gotIt').click();
      await page.getByTestId('enterToWinOnboarding::screen').waitFor({ state: 'detached', timeout: 10000 });
      await page.getByTestId('win::entries').waitFor({ timeout: 15000 });
      // The stepper is left alone, so the single entry it starts with is what gets submitted.
      await page.getByText(t.submitOne).waitFor({ timeout: 10000 });
      await page.getByTestId('win::entries::submit').click();
      await page.getByText(t.address).waitFor({ timeout: 10000 });
      await page.getByText(t.province).first().waitFor();
      await settle(page);
      await session.screenshot(`win-address-form-${lang}`);

      await fillAddress(page, { firstName: 'Nora', lastName: 'North', address1: '1 King St W', locality: 'Toronto' }, 'onta');
      await page.getByText('Ontario', { exact: true }).waitFor();
      await settle(page);
      await session.screenshot(`win-address-province-${lang}`);
      await page.getByText('Ontario', { exact: true }).click();
      await page.getByTestId('pickerModal').waitFor({ state: 'detached', timeout: 10000 });
      // The picker lists the province by name, but the field holds its code, and that code is what
      // the profile update sends as State.
      assert.equal(await visible(page, 'region').inputValue(), 'ON');
      await settle(page);
      await session.screenshot(`win-address-filled-${lang}`);
      await visible(page, 'confirmAddress::submit').click();
      await page.getByText(t.submittedOne, { exact: true }).waitFor({ timeout: 10000 });
      await settle(page);
      await session.screenshot(`win-address-submitted-${lang}`);
      // The address must be saved once, and by the time the entry is shown as submitted.
      const updates = backend.requests.filter((request) => request.operation === 'Members_UpdateProfile');
      assert.equal(updates.length, 1);
      // The whole profile is compared. The walk types no postal code, country or email, so the app
      // must supply these itself, and the second address line goes out empty.
      assert.deepEqual((updates[0].body as { MemberProfile?: object }).MemberProfile, {
        FirstName: 'Nora', LastName: 'North', Address1: '1 King St W', Address2: '', City: 'Toronto', PostalCode: 'M5V 2T6', State: 'ON', Email: 'north@pumpyard.test', Country: 'CAN',
      });
      await page.getByText(t.gotIt).click();
      await page.getByTestId('entrySubmitted::screen').waitFor({ state: 'detached', timeout: 10000 });
      await page.getByTestId('win::entries').waitFor({ timeout: 10000 });
      assert.deepEqual(session.complaints, []);
    } finally {
      await session.close();
    }
  });
}

for (const lang of ['en', 'es'] as const) {
  const t = TEXTS[lang];

  test(`win in ${lang}: a US member whose session sends no PerkCash invitation sees no card after the entry`, async () => {
    const session = await openApp({ language: lang === 'es' ? 'es' : undefined });
    const { page } = session;
    try {
      await signIn(page, 'member@pumpyard.test');
      await openWinTab(page);
      await page.getByTestId('enterToWinOnboarding::gotIt').click();
      await page.getByTestId('enterToWinOnboarding::screen').waitFor({ state: 'detached', timeout: 10000 });
      await page.getByText(t.submitOne).waitFor({ timeout: 15000 });
      await page.getByTestId('win::entries::submit').click();
      await page.getByText(t.address).waitFor({ timeout: 10000 });
      // This member has no stored address either, so the entry passes through the same form, this
      // time with a US state: `colo` finds Colorado.
      await fillAddress(page, { firstName: 'Pat', lastName: 'Member', address1: '1600 Market St', locality: 'Denver' }, 'colo');
      await page.getByText('Colorado', { exact: true }).click();
      await page.getByTestId('pickerModal').waitFor({ state: 'detached', timeout: 10000 });
      await visible(page, 'confirmAddress::submit').click();
      await page.getByText(t.submittedOne, { exact: true }).waitFor({ timeout: 10000 });
      // The check for the card does not wait, so the page has to come to rest first; otherwise a
      // card still on its way would be missed.
      await settle(page);
      await session.screenshot(`win-member-submitted-${lang}`);
      // The app's own default record has no texts: no unlabelled box that opens Savings.
      assert.equal(await page.getByTestId('perkCashCard').count(), 0);
      await page.getByText(t.gotIt).click();
      await page.getByTestId('entrySubmitted::screen').waitFor({ state: 'detached', timeout: 10000 });
      assert.deepEqual(session.complaints, []);
    } finally {
      await session.close();
    }
  });
}
