// The debug tools in chromium against the local backend, in English and in Spanish pages (the
// debug texts stay English): the drawer's Debug row opens "Debug Settings" on the local
// environment; the diagnostic copy holds the store snapshot without a token; remote logging copies
// the identifier; with the partner log on, Insight lists, copies and clears the lines; string
// reversal is written before its reload. Clear Storage and Tokens signs the driver out and empties
// the secure storage, its key too.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { everyStoredValue, logInFromDrawer, logInWithPassword, openApp, openDrawer, settled, waitUntil } from './browser.ts';

const sessionComplete = `globalThis.__PUMPYARD_ROOT_STORE__?.sessionStore.initialLoadComplete && !globalThis.__PUMPYARD_ROOT_STORE__?.sessionStore.isLoadingSession`;
const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);
const clipboard = (page: Page) => page.evaluate(() => navigator.clipboard.readText());

async function openDebug(page: Page, shot: () => Promise<unknown>): Promise<void> {
  await visible(page, 'drawer-toggle').first().waitFor({ timeout: 20000 });
  await page.waitForFunction(sessionComplete, undefined, { timeout: 15000 });
  await openDrawer(page);
  const row = visible(page, 'drawer::debug');
  await row.getByText('Env: LOCAL', { exact: true }).waitFor();
  await row.scrollIntoViewIfNeeded();
  await shot();
  await row.click();
  await visible(page, 'debug::main').waitFor({ timeout: 15000 });
  await page.getByText('Debug Settings', { exact: true }).first().waitFor();
}

for (const lang of ['en', 'es'] as const) {
  test(`debug tools in ${lang}`, async () => {
    const session = await openApp({
      // The debug tools' test entry: the app itself offers no way to them.
      query: '?debug=1',
      language: lang === 'es' ? 'es' : undefined,
      beforeLoad: async ({ url, page }) => {
        await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: new URL(url).origin });
        await page.addInitScript(() => {
          if (window !== window.top) return;
          localStorage.setItem('py::remoteConfig', JSON.stringify({ debug_log: JSON.stringify({ swiftly_authentication: true, general: true }) }));
          // The drawer's sign-up coach mark would cover the rows.
          const prefs = JSON.parse(localStorage.getItem('@prefs') ?? '{}') as Record<string, unknown>;
          localStorage.setItem('@prefs', JSON.stringify({ hasShownLoginCoachMarkSideDrawer: true, ...prefs }));
        });
      },
    });
    const { page } = session;
    try {
      await openDebug(page, () => session.screenshot(`debug-drawer-${lang}`));
      assert.equal(await visible(page, 'debug::env::Local').getAttribute('aria-selected'), 'true');
      await page.getByText('JS v', { exact: false }).first().waitFor();
      await session.screenshot(`debug-main-${lang}`);

      await visible(page, 'debug::Copy Diagnostic Info').click();
      const diagnostic = JSON.parse(await clipboard(page)) as { mst?: { identityStore?: object }; userAgent?: string };
      assert.ok(diagnostic.mst?.identityStore, 'the snapshot holds the stores');
      assert.match(diagnostic.userAgent ?? '', /PumpYard/);
      const token = (await page.evaluate(`globalThis.__PUMPYARD_ROOT_STORE__?.identityStore.skuposSignedTokenApp`)) as string;
      if (token) assert.ok(!JSON.stringify(diagnostic).includes(token));

      await visible(page, 'debug::Enable Remote Logging').click();
      await page.getByText('Identifier copied', { exact: true }).waitFor();
      const id = await clipboard(page);
      await page.getByText(`Send ${id} to a developer`, { exact: true }).waitFor();
      await session.screenshot(`debug-remote-logging-${lang}`);
      await page.getByText('OK', { exact: true }).last().click();
      await visible(page, 'debug::Disable Remote Logging').waitFor();
      await visible(page, 'debug::Disable Remote Logging').click();
      await visible(page, 'debug::Enable Remote Logging').waitFor();

      await page.evaluate(() => {
        const stores = (globalThis as { __PUMPYARD_ROOT_STORE__?: { debugStore: { appendDebugLog(c: string, l: string, m: string, i?: unknown): void } } }).__PUMPYARD_ROOT_STORE__;
        stores?.debugStore.appendDebugLog('general', 'WARN', 'Slow answer', { ms: 900 });
        stores?.debugStore.appendDebugLog('general', 'ERROR', 'Sync failed');
        stores?.debugStore.appendDebugLog('arity', 'INFO', 'Not kept');
      });
      await visible(page, 'debug::Insight').click();
      await visible(page, 'insight::screen').waitFor({ timeout: 15000 });
      await page.getByText('(Some items could be tapped to copy to Clipboard.)', { exact: true }).waitFor();
      await page.getByText('Debug Log', { exact: true }).waitFor();
      await page.getByText(/Slow answer :: \{"ms":900\}$/).waitFor();
      await page.getByText(/Sync failed$/).waitFor();
      assert.equal(await page.getByText(/Not kept/).count(), 0);
      await session.screenshot(`debug-insight-${lang}`);
      await visible(page, 'insight::copy').click();
      const copied = await clipboard(page);
      assert.ok(copied.includes('Slow answer :: {"ms":900}'));
      assert.ok(copied.includes('\n\n'));
      await visible(page, 'insight::clear').click();
      await page.getByText('Debug Log', { exact: true }).waitFor({ state: 'detached' });
      await session.screenshot(`debug-insight-cleared-${lang}`);

      await visible(page, 'debug::back').click();
      await visible(page, 'debug::main').waitFor();
      await visible(page, 'debug::Enable l10n String Reversal').click();
      await page.waitForEvent('load', { timeout: 15000 });
      await page.waitForFunction(sessionComplete, undefined, { timeout: 20000 });
      assert.equal(await page.evaluate(`globalThis.__PUMPYARD_ROOT_STORE__?.preferenceStore.l10nDebug`), true);
      // The reload comes back on the tab below the debug stack; the app's texts are reversed, the
      // debug screen's are fixed and its label follows the flag.
      const home = visible(page, 'tab::home');
      await home.waitFor({ timeout: 15000 });
      await settled(home);
      await session.screenshot(`debug-reversed-${lang}`);
      await openDebug(page, async () => undefined);
      await visible(page, 'debug::Disable l10n String Reversal').waitFor();
      assert.deepEqual(session.complaints, []);
    } finally {
      await session.close();
    }
  });
}

test('debug tools: Clear Storage and Tokens signs the driver out and leaves nothing in the secure storage', async () => {
  const session = await openApp({ query: '?debug=1' });
  const { page } = session;
  const secure = async () => (await everyStoredValue(page)).filter((entry) => entry.startsWith('indexedDB py-secure-storage/')).map((entry) => entry.replace(/ = [\s\S]*$/, '')).sort();
  try {
    await logInFromDrawer(page, 'driver@pumpyard.test');
    assert.deepEqual(await secure(), ['indexedDB py-secure-storage/items py-local', 'indexedDB py-secure-storage/keys items-key']);
    await openDebug(page, async () => undefined);
    let loads = 0;
    page.on('load', () => void (loads += 1));
    await visible(page, 'debug::Clear Storage and Tokens').click();
    await page.waitForFunction('globalThis.__PUMPYARD_ROOT_STORE__.identityStore.isLoggedIn === false', undefined, { timeout: 20000 });
    // The secure storage empties after the log-out: wait for it, on a busy machine too.
    await waitUntil(async () => (await secure()).length === 0, 'the secure storage is empty', 15000);
    assert.deepEqual(await secure(), []);
    // The app goes on where it was: no reload, the debug screen still shown.
    await visible(page, 'debug::main').waitFor();
    assert.equal(loads, 0);
    await session.screenshot('debug-cleared-en');
    assert.deepEqual(session.complaints, []);
  } finally {
    await session.close();
  }
});

test('debug tools: Redeem Code while signed out opens the log-in first, then the redeem-code screen', async () => {
  const session = await openApp({ query: '?debug=1' });
  const { page } = session;
  try {
    await openDebug(page, async () => undefined);
    const row = visible(page, 'debug::Redeem Code');
    await row.scrollIntoViewIfNeeded();
    await row.click();
    await logInWithPassword(page, 'driver@pumpyard.test');
    await visible(page, 'redeemCode::entry').waitFor({ timeout: 15000 });
    assert.equal(await page.evaluate('globalThis.__PUMPYARD_ROOT_STORE__.identityStore.isLoggedIn'), true);
    await session.screenshot('debug-redeem-after-login-en');
    // The log-in has closed: the redeem-code screen's back returns to the debug screen.
    assert.equal(await page.getByTestId('login::password_input').count(), 0);
    await visible(page, 'goBackButton').click();
    await visible(page, 'debug::main').waitFor({ timeout: 15000 });
    assert.deepEqual(session.complaints, []);
  } finally {
    await session.close();
  }
});
