// The device debug screens in chromium against the local backend, from "Debug Settings" in the
// drawer, in English and Spanish pages (the debug texts stay English, the country screen's follow
// the language): a spoofed position that the next station search sends, sample messages shown by
// the banner and the custom message modal, the notification permission's outcome, the partner
// kit's masked tokens and environment alert, and the country switch.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { holdClock, logInFromDrawer, openApp, openDrawer } from './browser.ts';
import type { AppSession } from './browser.ts';
import { DEFAULT_POINT } from '../server/src/fixtures/stations.ts';

/**
 * Kept as text because it runs in the page. Until the store exists it evaluates to undefined, so
 * waitForFunction keeps polling instead of failing during start-up.
 */
const sessionComplete = `globalThis.__PUMPYARD_ROOT_STORE__?.sessionStore.initialLoadComplete && !globalThis.__PUMPYARD_ROOT_STORE__?.sessionStore.isLoadingSession`;
/**
 * Test id locators also match hidden elements, so a screen still mounted beneath another would be
 * found too. The :visible filter leaves only what is drawn.
 */
const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);
/**
 * Appends the path to the store expression and brings the value back to the test. T is only a
 * cast, so nothing checks the type, and the call throws if the store isn't there yet.
 */
const inStore = <T>(page: Page, path: string) => page.evaluate(`globalThis.__PUMPYARD_ROOT_STORE__.${path}`) as Promise<T>;

// The kit on for everyone, so that it asks for the member's partner token.
const KIT_CONFIG = JSON.stringify({
  sdk_enabled: true,
  platforms: { android: true, ios: true },
  environments: { pumpyard: { production: true, staging: true }, swiftly: { production: true, stage: true, dev: true } },
});

/**
 * Only the country screen needs texts per language. The option is compared whole, flag included.
 */
const TEXTS = {
  en: { heading: 'Select your Country', canada: '🇨🇦 Canada' },
  es: { heading: 'Selecciona tu país', canada: '🇨🇦 Canadá' },
};

/**
 * Works from any screen that shows the drawer toggle, so the location walk can use it again to
 * come back. It doesn't wait for the session to load; the test does that before the first call.
 */
async function openDebug(page: Page): Promise<void> {
  await visible(page, 'drawer-toggle').first().waitFor({ timeout: 20000 });
  await openDrawer(page);
  const row = visible(page, 'drawer::debug');
  await row.scrollIntoViewIfNeeded();
  await row.click();
  await visible(page, 'debug::main').waitFor({ timeout: 15000 });
}

/**
 * Expects the main debug screen to be showing. backToMain() is its counterpart, and every walk has
 * to end on that main screen because the next one starts from there.
 */
async function openRow(page: Page, row: string, screenTestId: string): Promise<void> {
  await visible(page, `debug::${row}`).click();
  await visible(page, screenTestId).waitFor({ timeout: 15000 });
}

/**
 * More than one back button may match, and Playwright refuses to click a locator with several
 * matches, so one is picked with last().
 */
async function backToMain(page: Page): Promise<void> {
  await visible(page, 'debug::back').last().click();
  await visible(page, 'debug::main').waitFor({ timeout: 10000 });
}

/**
 * First tries a latitude that isn't a number, then a good one, and follows the good one out to the
 * backend. It leaves the debug screens to do so and opens them again at the end for the next walk.
 */
async function location(session: AppSession, lang: string): Promise<void> {
  const { page, backend } = session;
  await openRow(page, 'Location', 'debug::location');
  await page.getByText('Location Spoofing', { exact: true }).waitFor();
  await visible(page, 'location::override').click();
  await visible(page, 'location::edit').click();
  await visible(page, 'location::Lat').fill('north');
  // Typed once only: after the refusal just the latitude is filled again, so the second save also
  // shows that the form kept this value.
  await visible(page, 'location::Lng').fill('-74.0');
  await visible(page, 'location::save').click();
  await page.getByText('Invalid input in latitude', { exact: true }).waitFor();
  await session.screenshot(`debug-device-location-alert-${lang}`);
  await visible(page, 'alertHost::button0').click();
  await page.getByText('Invalid input in latitude', { exact: true }).waitFor({ state: 'detached' });
  // The refused save must leave no half-filled position in the store.
  assert.equal(await inStore(page, 'locationStore.debugSpoofedLocation'), undefined);

  // Filters afresh on each call, because the backend's list keeps growing while the app runs.
  const searches = () => backend.requests.filter((request) => request.operation === 'get_stations');
  // Marks how many searches went out before the spoof. With 2 already sent, slice(2) starts at the
  // third, so an earlier search can't pass for the new one.
  const before = searches().length;
  await visible(page, 'location::Lat').fill('40.7');
  await visible(page, 'location::save').click();
  await visible(page, 'location::edit').waitFor();
  await page.waitForFunction(() => document.querySelector('[data-testid="location::current"]')?.textContent?.includes('"lat": 40.7'), undefined, { timeout: 5000 });
  const current = JSON.parse((await visible(page, 'location::current').textContent()) ?? '{}') as Record<string, unknown>;
  // The typed -74.0 comes back as the number -74. The accuracy was not typed in: the app adds it.
  assert.deepEqual([current.lat, current.lng, current.accuracy], [40.7, -74, 5]);
  await session.screenshot(`debug-device-location-${lang}`);

  // The next station search goes out from the spoofed position.
  await backToMain(page);
  await visible(page, 'debug::back').last().click();
  await visible(page, 'debug::main').waitFor({ state: 'detached', timeout: 10000 });
  // The drawer the debug row sat in is still open: a tap beside it closes it.
  await page.mouse.click(370, 420);
  // The drawer slides out to the left, so it is closed once the row's right edge is at 0 or less.
  // A row that is no longer in the page counts as closed too.
  await page.waitForFunction(() => (document.querySelector('[data-testid="drawer::debug"]')?.getBoundingClientRect().right ?? 0) <= 0, undefined, { timeout: 10000 });
  await visible(page, 'find-gas').first().click();
  // The search from the spoofed position: the app's own on the changed position, or the button's.
  const fromSpoof = () => searches().slice(before).find((request) => Number(request.query.lat) === 40.7);
  // The requests are recorded on the test's side, so the page can't be asked to wait for them. The
  // loop looks every 100 ms and gives up after 150 pauses, about 15 seconds.
  for (let waited = 0; !fromSpoof(); waited += 100) {
    assert.ok(waited < 15000, 'a station search went out from the spoofed position');
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  // Query values arrive as text, hence the conversion before comparing. The whole query is the
  // assert's message, so a failure shows what was really sent.
  const sent = fromSpoof()?.query as Record<string, string>;
  assert.deepEqual([Number(sent.lat), Number(sent.lng)], [40.7, -74], JSON.stringify(sent));
  await page.getByTestId('find_gas::station_list_screen').waitFor({ timeout: 20000 });
  await session.screenshot(`debug-device-location-search-${lang}`);
  // The list's first visit asks for a grade; then back to the drawer on Home.
  await page.getByTestId('find_gas::fuel_selection_modal::regular_gas').click();
  await page.getByTestId('tabs::home').click();
  await openDebug(page);
}

async function messages(session: AppSession, lang: string): Promise<void> {
  const { page } = session;
  await openRow(page, 'Messages', 'debug::messages');
  await page.getByText('Current Messages: 0', { exact: true }).waitFor();
  // A locator is looked up anew at each use, so this one serves for each banner in turn.
  const bar = page.getByTestId('momentaryBanner');

  // From here the page's clock moves only as the walk says: the banner's 4 s count from when it
  // shows, however long the walk takes to look at it.
  await holdClock(page);
  await visible(page, 'messages::Add Basic message').click();
  await bar.getByText('This is a test', { exact: true }).waitFor();
  await session.screenshot(`debug-device-messages-basic-${lang}`);
  // With the clock held, 3900 ms leaves the banner just short of its 4000. The 300 that follow
  // bring it to 4200, past the end, so both sides of the limit are tested.
  await page.clock.runFor(3900);
  assert.equal(await bar.count(), 1, 'the banner stays its four seconds');
  await page.clock.runFor(300);
  await bar.waitFor({ state: 'detached', timeout: 3000 });
  // The clock has to run again from here, as the later steps wait for changes without moving it by
  // hand.
  await page.clock.resume();
  await page.getByText('Current Messages: 0', { exact: true }).waitFor();

  await visible(page, 'messages::Add message').click();
  const thanks = bar.getByText('Thanks! We have updated your information.', { exact: true });
  await thanks.waitFor();
  assert.equal(await thanks.evaluate((node) => getComputedStyle(node).color), 'rgb(255, 255, 255)');
  // Would find the tag if the message's markup came through as plain text.
  assert.equal(await bar.getByText(/<font/).count(), 0, 'no markup shows');
  await session.screenshot(`debug-device-messages-system-${lang}`);
  await bar.click();
  await bar.waitFor({ state: 'detached', timeout: 3000 });

  await visible(page, 'messages::Add custom message').click();
  // Moves the page's timers on by 1.1 seconds instead of waiting that long.
  await page.clock.runFor(1100);
  const modal = page.getByTestId('customMessage');
  await modal.waitFor({ timeout: 10000 });
  await modal.getByText('Congratulations!', { exact: true }).waitFor();
  assert.equal(await page.getByTestId('customMessage::slide').count(), 3);
  // One loaded picture among the slides is enough. The width stays 0 until an image has loaded.
  await page.waitForFunction(() => [...document.querySelectorAll('[data-testid="customMessage::image"] img')].some((image) => (image as HTMLImageElement).naturalWidth > 0), undefined, { timeout: 10000 });
  await session.screenshot(`debug-device-messages-custom-${lang}`);
  await page.getByTestId('customMessage::close').click();
  await modal.waitFor({ state: 'detached', timeout: 10000 });
  await page.getByText('Current Messages: 0', { exact: true }).waitFor();
  await backToMain(page);
}

async function permissions(session: AppSession, lang: string): Promise<void> {
  const { page } = session;
  await openRow(page, 'Permissions', 'debug::permissions');
  // The browser has no permission table: the notification row alone.
  assert.equal(await page.locator('[data-testid$="::check"]:visible').count(), 1);
  await visible(page, 'permissions::NOTIFICATIONS::check').click();
  const bar = page.getByTestId('momentaryBanner');
  await bar.getByText('checkNotifications()', { exact: true }).waitFor();
  await bar.getByText('granted', { exact: true }).waitFor();
  // The banner's outer element may be transparent, so this goes down through the first children to
  // the first one with a background. If none has one it returns an empty text, and the assert
  // below fails with its message.
  const background = await bar.evaluate((node) => {
    for (let element: Element | null = node; element; element = element.firstElementChild) {
      const colour = getComputedStyle(element).backgroundColor;
      if (colour !== 'rgba(0, 0, 0, 0)') return colour;
    }
    return '';
  });
  // The outcome is known beforehand: the test grants notifications to the app's origin before
  // loading it.
  assert.equal(background, 'rgb(4, 145, 117)', 'a granted outcome is green');
  await session.screenshot(`debug-device-permissions-${lang}`);
  await bar.click();
  await backToMain(page);
}

async function swiftly(session: AppSession, lang: string): Promise<void> {
  const { page } = session;
  const token = await inStore<string>(page, 'identityStore.skuposSignedTokenApp');
  // A signed token has three parts joined by dots, and the masking checks below rely on that last
  // dot.
  assert.equal(token.split('.').length, 3, 'the member has a signed partner token');
  await openRow(page, 'Swiftly', 'debug::swiftly');
  await page.getByText(/^Status: /).waitFor();
  const masked = (await visible(page, 'swiftly::tokenApp').textContent()) ?? '';
  // For aaa.bbb.ccc the last dot is at 7, so slice(0, 8) keeps aaa.bbb. and the ellipsis stands
  // for the rest. The next check takes slice(8), here ccc, and must find it nowhere on the page.
  assert.equal(masked, `${token.slice(0, token.lastIndexOf('.') + 1)}…`);
  assert.equal(await page.getByText(token.slice(token.lastIndexOf('.') + 1), { exact: false }).count(), 0, 'the signature never shows');
  const claims = JSON.parse((await visible(page, 'swiftly::tokenApp::parsed').textContent()) ?? '{}') as { parsed?: Record<string, unknown> };
  assert.equal(claims.parsed?.iss, 'pumpyard-local');
  // The time of issue is also shown as a readable date, which ends in GMT.
  assert.match(String(claims.parsed?.iatString), / GMT$/);
  await session.screenshot(`debug-device-swiftly-${lang}`);
  await visible(page, 'swiftly::tokenApp').scrollIntoViewIfNeeded();
  await session.screenshot(`debug-device-swiftly-tokens-${lang}`);

  await page.getByRole('radio', { name: 'Staging' }).click();
  await page.getByText('Swiftly Service Environment', { exact: true }).waitFor();
  await session.screenshot(`debug-device-swiftly-alert-${lang}`);
  await page.getByText('Cancel', { exact: true }).last().click();
  await page.getByText('Swiftly Service Environment', { exact: true }).waitFor({ state: 'detached' });
  // Choosing an environment only asks. After Cancel the store must still hold the old one, and it
  // is read once the alert has gone.
  assert.equal(await inStore(page, 'challengeStore.swiftlyEnv'), 'Production');
  await backToMain(page);
}

/**
 * Comes last because it leaves the store's country at CA. It has no backToMain(), since OK both
 * applies the choice and returns to the main screen.
 */
async function country(session: AppSession, lang: 'en' | 'es'): Promise<void> {
  const { page } = session;
  await openRow(page, 'Country', 'debug::country');
  await page.getByText(TEXTS[lang].heading, { exact: true }).waitFor();
  const picker = visible(page, 'country::picker');
  assert.equal(await picker.inputValue(), 'US');
  await picker.selectOption('CA');
  assert.equal(await picker.locator('option:checked').textContent(), TEXTS[lang].canada);
  await session.screenshot(`debug-device-country-${lang}`);
  await visible(page, 'country::ok').click();
  await visible(page, 'debug::main').waitFor({ timeout: 10000 });
  assert.equal(await inStore(page, 'identityStore.country'), 'CA');
}

for (const lang of ['en', 'es'] as const) {
  test(`device debug screens in ${lang}`, async () => {
    const session = await openApp({
      // The debug tools' test entry: the app itself offers no way to them.
      query: '?debug=1',
      language: lang === 'es' ? 'es' : undefined,
      // The device's own position, far from the spoofed one.
      position: DEFAULT_POINT,
      beforeLoad: async ({ url, page }) => {
        // The fake clock has to be in place before the app's scripts run, so that timers they
        // start can be held and moved in the messages walk.
        await page.clock.install();
        await page.context().grantPermissions(['notifications'], { origin: new URL(url).origin });
        // The function is sent to the page as text and can't see the test's constants, so the
        // configuration is handed over as an argument.
        await page.addInitScript((config) => {
          if (window !== window.top) return;
          // The configuration is already JSON text and is encoded again inside the outer object,
          // so the app finds a string under swiftly and not an object.
          localStorage.setItem('py::remoteConfig', JSON.stringify({ swiftly: config }));
          // The drawer's sign-up coach mark would cover the rows.
          const prefs = JSON.parse(localStorage.getItem('@prefs') ?? '{}') as Record<string, unknown>;
          // The stored preferences are spread last, so a value the app has saved itself wins over
          // the one set here.
          localStorage.setItem('@prefs', JSON.stringify({ hasShownLoginCoachMarkSideDrawer: true, ...prefs }));
        }, KIT_CONFIG);
      },
    });
    const { page } = session;
    try {
      await logInFromDrawer(page, 'driver@pumpyard.test');
      await page.waitForFunction(sessionComplete, undefined, { timeout: 15000 });
      // The partner token arrives some time after the log-in and is empty until then. The partner
      // kit walk reads it straight away, without waiting.
      await page.waitForFunction(`globalThis.__PUMPYARD_ROOT_STORE__.identityStore.skuposSignedTokenApp !== ''`, undefined, { timeout: 15000 });
      await openDebug(page);
      // The walks share one page and one session, so their order matters: each begins on the main
      // debug screen where the one before it ended.
      await location(session, lang);
      await messages(session, lang);
      await permissions(session, lang);
      await swiftly(session, lang);
      await country(session, lang);
      assert.deepEqual(session.complaints, []);
    } finally {
      await session.close();
    }
  });
}
