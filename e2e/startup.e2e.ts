import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { openApp, watchConsole } from './browser.ts';
import { openFindGasList } from './findGasPage.ts';

interface BrowserRoot {
  identityStore: { tripTakerGuid?: string };
  preferenceStore: { languageMode: string; setLanguageMode(mode: string): void };
}

const shell = (page: Page) => page.getByTestId('app-shell');

function readRoot<T>(page: Page, read: (root: BrowserRoot) => T): Promise<T> {
  return page.evaluate(`(${read.toString()})(globalThis.__PUMPYARD_ROOT_STORE__)`) as Promise<T>;
}

test('a cold start shows the splash and reaches the app shell; a reload keeps a changed preference', async () => {
  const session = await openApp();
  const { page, backend } = session;
  // The app starts without complaints in the console. Listening starts after the first page
  // load began, so the reload below is the start that is checked.
  const complaints = watchConsole(page);
  try {
    await page.getByTestId('splash').waitFor({ timeout: 15000 });
    // Well inside the splash's 15 s time-out: the session itself opens the gate.
    await shell(page).waitFor({ timeout: 10000 });
    await session.screenshot('startup-app-shell');
    const operations = backend.requests.map((request) => `${request.service} ${request.operation}`);
    assert.ok(operations.includes('mobile-orchestration post_session'), `session requested: ${operations.join(', ')}`);

    const tripTaker = await readRoot(page, (root) => root.identityStore.tripTakerGuid);
    assert.ok(tripTaker, 'a trip-taker id was made on the first start');
    await page.evaluate(`globalThis.__PUMPYARD_ROOT_STORE__.preferenceStore.setLanguageMode('es')`);
    // Stores write shortly after a change; leave time for it before reloading.
    await page.waitForFunction(`(localStorage.getItem('@prefs') || '').includes('"languageMode":"es"')`, undefined, { timeout: 5000 });

    await page.reload();
    await shell(page).waitFor({ timeout: 25000 });
    assert.equal(await readRoot(page, (root) => root.preferenceStore.languageMode), 'es');
    assert.equal(await readRoot(page, (root) => root.identityStore.tripTakerGuid), tripTaker);
    assert.deepEqual(complaints, []);
  } finally {
    await session.close();
  }
});

// Counts the painted frames, from the splash's first on, that show neither the splash nor the
// tab bar: a start that drops the splash before the screen beneath it is drawn shows such a frame.
const COUNT_BLANK_FRAMES = `(() => {
  window.__pyBlankFrames = 0;
  let splashSeen = false;
  const frame = () => {
    const splash = document.querySelector('[data-testid="splash"]');
    const tabs = document.querySelector('[data-testid="tabs::find_gas"]');
    if (splash) splashSeen = true;
    if (splashSeen && !splash && !tabs) window.__pyBlankFrames++;
    if (!tabs) requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
})()`;

test('a returning start goes from the splash straight to the screen the user left: no frame in between shows neither', async () => {
  const { session } = await openFindGasList('en', async (page) => {
    await page.addInitScript({ content: COUNT_BLANK_FRAMES });
  });
  const { page } = session;
  try {
    await page.waitForFunction(`(localStorage.getItem('py::navigation') || '').includes('FindGas')`, undefined, { timeout: 5000 });
    // The race it guards against is lost in most starts, not all: a few starts show it.
    for (let start = 0; start < 4; start++) {
      await page.reload();
      await page.locator('[data-testid^="stationListItem::"]').first().waitFor({ timeout: 20000 });
      assert.equal(await page.evaluate('window.__pyBlankFrames'), 0, `start ${start + 1} showed a frame with neither the splash nor the app`);
    }
    await session.screenshot('startup-returning-find-gas');
    assert.deepEqual(session.complaints, []);
  } finally {
    await session.close();
  }
});
