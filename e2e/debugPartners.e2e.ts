// The partner debug screens in chromium against the local backend, in English and in Spanish pages
// (the debug texts stay English), each opened from "Debug Settings": Drives lists the driving SDK's
// events of a mock trip, fetches its trips and applies a user; Push Notifications shows the default
// push stack and copies the channel id; Ads loads the home banner and lists the targeting.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { openApp, openDrawer, optedInDriver, settled } from './browser.ts';

/**
 * Source text rather than a value: it is pasted into the strings that the page evaluates, so the
 * store is looked up afresh in the browser at each poll.
 */
const root = `globalThis.__PUMPYARD_ROOT_STORE__`;
/**
 * The locator is resolved again at each use, and `:visible` drops elements that are in the DOM but
 * not drawn.
 */
const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);
const clipboard = (page: Page) => page.evaluate(() => navigator.clipboard.readText());

/**
 * Waits for the session before touching the drawer. Every later step starts from the `debug::main`
 * list that this leaves on screen.
 */
async function openDebug(page: Page): Promise<void> {
  await visible(page, 'drawer-toggle').first().waitFor({ timeout: 20000 });
  // The `?.` lets the poll run before the store exists: the first operand is then undefined, so
  // polling goes on instead of throwing. The `undefined` fills the argument slot, which keeps the
  // timeout in the options slot.
  await page.waitForFunction(`${root}?.sessionStore.initialLoadComplete && !${root}?.sessionStore.isLoadingSession`, undefined, { timeout: 15000 });
  await openDrawer(page);
  const row = visible(page, 'drawer::debug');
  await row.scrollIntoViewIfNeeded();
  await row.click();
  await visible(page, 'debug::main').waitFor({ timeout: 15000 });
  await page.getByText('Debug Settings', { exact: true }).first().waitFor();
}

async function openRow(page: Page, row: string, screenId: string): Promise<void> {
  const link = visible(page, `debug::${row}`);
  await link.scrollIntoViewIfNeeded();
  await link.click();
  await visible(page, screenId).waitFor({ timeout: 15000 });
}

/**
 * Waits for the main list again, because the next `openRow` looks for its row there. `last()`
 * takes the final match in document order when several back buttons are visible.
 */
async function back(page: Page): Promise<void> {
  await visible(page, 'debug::back').last().click();
  await settled(visible(page, 'debug::main'));
}

/**
 * Reads the text once and does not retry until it matches, so where a value arrives asynchronously
 * the test first waits for some text that shows it has landed.
 */
const textOf = async (page: Page, testId: string) => (await visible(page, testId).innerText()).trim();

for (const lang of ['en', 'es'] as const) {
  test(`partner debug screens in ${lang}`, async () => {
    const session = await openApp({
      // The debug tools' test entry: the app itself offers no way to them.
      query: '?debug=1',
      language: lang === 'es' ? 'es' : undefined,
      // Both the permissions and the init script have to be in place before the app loads: an init
      // script runs when a document is created and does nothing for one already open. The
      // clipboard grant is tied to the origin of the served address, which is what lets `readText`
      // work later.
      beforeLoad: async ({ url, page }) => {
        await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: new URL(url).origin });
        await optedInDriver(page);
        await page.addInitScript(() => {
          // Init scripts run in child frames too; the preference is written from the top window
          // alone.
          if (window !== window.top) return;
          // The drawer's sign-up coach mark would cover the rows.
          const prefs = JSON.parse(localStorage.getItem('@prefs') ?? '{}') as Record<string, unknown>;
          // Stored preferences are spread last, so they survive and win over the flag if they
          // already hold it. With nothing stored, the object is just the flag.
          localStorage.setItem('@prefs', JSON.stringify({ hasShownLoginCoachMarkSideDrawer: true, ...prefs }));
        });
      },
    });
    const { page, backend } = session;
    try {
      await openDebug(page);
      // The Drives screen is expected to read YES for activation, so the SDK has to be up before
      // the row is opened.
      await page.waitForFunction(`${root}.driveStore.isSDKActivated`, undefined, { timeout: 15000 });

      // Drives
      await openRow(page, 'Drives', 'drivesTools::screen');
      await page.getByText('Drives', { exact: true }).filter({ visible: true }).first().waitFor();
      assert.equal(await textOf(page, 'drivesTools::version'), 'n/a');
      await visible(page, 'drivesTools::activated').getByText('YES', { exact: true }).waitFor();
      assert.equal(await textOf(page, 'drivesTools::collected'), 'No trip events');
      await page.getByText('Drive Events: []', { exact: true }).waitFor();
      await session.screenshot(`debugPartners-${lang}-drives`);

      await visible(page, 'drivesTools::mockTrip').click();
      // The stop event must be listed before the upload is asked for, as the upload concerns a
      // finished trip.
      await visible(page, 'drivesTools::collected').getByText(/"type":"didStopTrip"/).waitFor();
      // The SDK uploads a finished trip when it sees fit; here, now.
      await page.evaluate(`globalThis.__PUMPYARD_ARITY__.uploadDrives()`);
      await visible(page, 'drivesTools::collected').getByText(/"type":"didUploadTrip"/).waitFor();
      // Pins the order start, stop, upload, with a blank line between entries. The generated tail
      // of each trip id is left open, and so is whatever follows the upload event's type.
      assert.match(await textOf(page, 'drivesTools::collected'), /^\{"type":"didStartTrip","tripId":"sim-trip-[^"]+"\}\n\n\{"type":"didStopTrip","tripId":"sim-trip-[^"]+"\}\n\n\{"type":"didUploadTrip"/);
      assert.ok(backend.requests.some((request) => request.operation === 'local_upload_trip'));
      await visible(page, 'drivesTools::fetchTrips').click();
      await visible(page, 'drivesTools::trips').getByText(/"distance_meters": 4200/).waitFor();
      await visible(page, 'drivesTools::trips').scrollIntoViewIfNeeded();
      await session.screenshot(`debugPartners-${lang}-drives-trips`);

      await visible(page, 'drivesTools::edit').scrollIntoViewIfNeeded();
      await visible(page, 'drivesTools::edit').click();
      // The spaces around the id are deliberate input: the wait below compares the store with the
      // bare 'e2e-user', so they must be gone by the time the id gets there.
      await visible(page, 'drivesTools::input::userId').fill(' e2e-user ');
      await visible(page, 'drivesTools::input::deviceId').fill('e2e-device');
      await visible(page, 'drivesTools::input::orgId').fill('e2e-org');
      await visible(page, 'drivesTools::apply').click();
      await page.waitForFunction(`${root}.identityStore.arityUser?.userId === 'e2e-user'`, undefined, { timeout: 15000 });
      await visible(page, 'drivesTools::userInfo').getByText(/"userId": "e2e-user"/).waitFor({ timeout: 15000 });
      await visible(page, 'drivesTools::activated').getByText('YES', { exact: true }).waitFor({ timeout: 15000 });
      await visible(page, 'drivesTools::userInfo').scrollIntoViewIfNeeded();
      await session.screenshot(`debugPartners-${lang}-drives-user`);
      await back(page);

      // Push notifications
      await openRow(page, 'Push Notifications', 'push::screen');
      await page.getByText('Airship (enabled)', { exact: true }).waitFor();
      await page.getByText('SFMC (disabled)', { exact: true }).waitFor();
      await page.getByText('Channel ID: "local-push-channel-0001"', { exact: true }).waitFor();
      await page.getByText('pushToken: "local-sfmc-push-token"', { exact: true }).waitFor();
      await visible(page, 'push::channelId').click();
      // The label shows the id in quotes, while the clipboard must hold it without them.
      assert.equal(await clipboard(page), 'local-push-channel-0001');
      await session.screenshot(`debugPartners-${lang}-push`);
      await back(page);

      // Ads
      await openRow(page, 'Ads', 'ads::screen');
      await page.getByText('Choose an ad placement', { exact: true }).waitFor();
      assert.equal(await textOf(page, 'ads::height'), 'Height: 0');
      await session.screenshot(`debugPartners-${lang}-ads`);
      await visible(page, 'ads::placement').selectOption('HomeAnchorPortrait');
      await visible(page, 'ads::screen').getByTestId('bannerAd::HomeAnchorPortrait').waitFor();
      // The type line signals that the ad has reported back; the four fields are read once right
      // after it. `Promise.all` keeps the order of the ids, so each text is compared by position,
      // and the height has gone from 0 to 50.
      await visible(page, 'ads::type').getByText('Type: banner', { exact: true }).waitFor({ timeout: 15000 });
      assert.deepEqual(
        await Promise.all(['ads::type', 'ads::partner', 'ads::price', 'ads::height'].map((id) => textOf(page, id))),
        ['Type: banner', 'Partner: TestCreative', 'Price: 0.10', 'Height: 50'],
      );
      const custom = await textOf(page, 'ads::customTargeting');
      assert.match(custom, /is_pay_member: false/);
      assert.match(custom, /debug: false/);
      assert.doesNotMatch(custom, /station_id/);
      assert.match(await textOf(page, 'ads::additionalParameters'), /dopt: true/);
      await session.screenshot(`debugPartners-${lang}-ads-banner`);
      await visible(page, 'ads::additionalParameters').scrollIntoViewIfNeeded();
      await session.screenshot(`debugPartners-${lang}-ads-targeting`);

      assert.deepEqual(session.complaints, []);
    } finally {
      // Runs after a failed assertion as well, so the session is closed before the next language
      // opens its own.
      await session.close();
    }
  });
}
