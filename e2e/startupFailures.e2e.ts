// Start-up paths a user meets when the session cannot be opened, in English and in Spanish.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { keepLanguageMode, openApp, waitForAuthIdRegistration } from './browser.ts';
import type { AppSession } from './browser.ts';
import type { ScriptedReply } from '../server/src/backend.ts';

const SPLASH_GATE_MS = 15000;

const shell = (page: Page) => page.getByTestId('app-shell');
const splash = (page: Page) => page.getByTestId('splash');
const errorDialog = (page: Page) => page.getByTestId('appErrorModal::message');

/** Uncaught errors of the page: a failure path must end in what the user sees, never in one of these. */
function uncaught(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

function operations(session: AppSession, name: string): number {
  return session.backend.requests.filter((request) => request.operation === name).length;
}

async function waitForSessionStatus(page: Page, status: string): Promise<void> {
  await page.waitForFunction(
    `globalThis.__PUMPYARD_ROOT_STORE__?.sessionStore.status === ${JSON.stringify(status)}`,
    undefined,
    {
      timeout: 8000,
    },
  );
}

// Every request fails: on a first start the cards reload that follows the device registration
// asks again once the start-up request has ended, and the browser itself resends a request whose
// reused connection closed without an answer.
const failEvery = { times: 10 };
const TROUBLE = 'We seem to be experiencing some technical difficulties.';
const NO_CONNECTION = 'Please, check your internet connection and try again.';
// With the server's version value the stream delivered before it failed, and what the user reads
// once the app shows.
const streamFailures: [string, ScriptedReply, string | undefined, string][] = [
  ['an error status', { status: 503, body: { error: 'unavailable' }, ...failEvery }, undefined, TROUBLE],
  ['a connection dropped before any answer', { drop: true, ...failEvery }, undefined, NO_CONNECTION],
  [
    'a stream dropped after its first message',
    {
      stream: [{ event: 'message', data: { ver: 'local-ver-cut', ads: { home_screen_ads: [] } } }],
      drop: true,
      ...failEvery,
    },
    'local-ver-cut',
    NO_CONNECTION,
  ],
  ['a 200 with JSON instead of a stream', { status: 200, body: { ver: 'not-a-stream' }, ...failEvery }, undefined, TROUBLE],
  ['a stream that ends without "close"', { stream: [{ event: 'message', data: { ver: 'local-ver-open' } }], ...failEvery }, 'local-ver-open', TROUBLE],
];

for (const [index, [name, reply, deliveredVer, told]] of streamFailures.entries()) {
  test(`a session answered with ${name} holds the splash for its 15 s gate, then shows the app and tells the user; a reload starts over`, async () => {
    let errors: string[] = [];
    const session = await openApp({
      beforeLoad: async ({ backend, page }) => {
        errors = uncaught(page);
        backend.script('post_session', reply);
        await page.clock.install();
      },
    });
    const { page } = session;
    try {
      await waitForSessionStatus(page, 'Failed');
      // A failed stream is no dialog: the splash keeps waiting for its own time-out.
      assert.equal(await errorDialog(page).count(), 0);
      assert.equal(await splash(page).isVisible(), true);
      assert.equal(await page.evaluate('globalThis.__PUMPYARD_ROOT_STORE__.sessionStore.serverVerValue'), deliveredVer);
      await session.screenshot(`startup-session-failed-${index + 1}`);
      await page.clock.fastForward(SPLASH_GATE_MS - 5000);
      // Drawn behind the splash it may be, but not shown.
      assert.equal(await shell(page).isVisible(), false, 'the gate opened before its time');
      await page.clock.fastForward(5000);
      await shell(page).waitFor({ timeout: 5000 });
      // Once the app shows, the failure is told, with a way to try again.
      await errorDialog(page).waitFor({ timeout: 5000 });
      assert.equal(await errorDialog(page).textContent(), told);
      assert.equal(await page.getByText('Try Again', { exact: true }).count(), 1);
      await session.screenshot(`startup-session-failed-told-${index + 1}`);

      // The next start asks again, and the backend answers this time.
      session.backend.reset();
      await page.reload();
      await shell(page).waitFor({ timeout: 8000 });
      // The session answered this time, with the installation's first auth id: registered, then the cards.
      await waitForAuthIdRegistration(session, { registrations: 1, sessions: 2 });
      assert.equal(operations(session, 'post_register_device'), 1);
      assert.equal(operations(session, 'post_session'), 2);
      assert.deepEqual(errors, []);
    } finally {
      await session.close();
    }
  });
}

// The same failure in both languages; "es" is the language mode kept from an earlier run.
const dialogTexts = [
  {
    languageMode: undefined,
    message: 'We seem to be experiencing some technical difficulties.',
    retry: 'Try Again',
    cancel: 'Cancel',
    splashLine: 'Connecting to Services',
    otherSplashLine: 'Conectándose a los servicios',
  },
  {
    languageMode: 'es',
    message: 'Parece que estamos teniendo algunas dificultades técnicas.',
    retry: 'Intentar de nuevo',
    cancel: 'Cancelar',
    splashLine: 'Conectándose a los servicios',
    otherSplashLine: 'Connecting to Services',
  },
];

for (const texts of dialogTexts) {
  const language = texts.languageMode ?? 'en';
  test(`a device registration that fails shows the mapped error over the splash (${language}); its retry reaches the app`, async () => {
    let errors: string[] = [];
    const session = await openApp({
      beforeLoad: async ({ backend, page }) => {
        errors = uncaught(page);
        backend.script('post_register_device', { status: 503, body: { code: 'ECONNREFUSED' } });
        await keepLanguageMode(page, texts.languageMode);
      },
    });
    const { page } = session;
    try {
      const message = errorDialog(page);
      await message.waitFor({ timeout: 8000 });
      assert.equal(await message.textContent(), texts.message);
      assert.equal(await page.getByText(texts.cancel, { exact: true }).count(), 1);
      assert.equal(
        await page.getByText(texts.splashLine, { exact: true }).count(),
        1,
        'the splash line under the dialog',
      );
      assert.equal(await page.getByText(texts.otherSplashLine, { exact: true }).count(), 0);
      assert.equal(operations(session, 'post_session'), 0);
      await session.screenshot(`startup-registration-error-${language}`);

      await page.getByText(texts.retry, { exact: true }).click();
      await shell(page).waitFor({ timeout: 8000 });
      assert.equal(await errorDialog(page).count(), 0);
      // The failed registration was marked unsent, so the retry sends it again; once the app
      // shows, the auth id the session brought is registered as well, and the cards reloaded.
      await waitForAuthIdRegistration(session, { registrations: 3, sessions: 2 });
      assert.equal(operations(session, 'post_register_device'), 3);
      assert.equal(operations(session, 'post_session'), 2);
      assert.equal(await page.evaluate('globalThis.__PUMPYARD_ROOT_STORE__.preferenceStore.languageMode'), language);
      assert.deepEqual(errors, []);
    } finally {
      await session.close();
    }
  });
}

test('a failed registration dismissed with Cancel leaves the splash to its 15 s gate', async () => {
  let errors: string[] = [];
  const session = await openApp({
    beforeLoad: async ({ backend, page }) => {
      errors = uncaught(page);
      // Every registration until Cancel: the browser resends a request whose reused connection
      // closed unanswered, as often as the page's earlier requests left connections to reuse.
      backend.script('post_register_device', { drop: true, times: 50 });
      await page.clock.install();
    },
  });
  const { page } = session;
  try {
    await errorDialog(page).waitFor({ timeout: 8000 });
    await page.getByText('Cancel', { exact: true }).click();
    await errorDialog(page).waitFor({ state: 'detached', timeout: 5000 });
    // From here the backend answers again.
    session.backend.reset();
    assert.equal(await splash(page).isVisible(), true);
    await page.clock.fastForward(SPLASH_GATE_MS);
    await shell(page).waitFor({ timeout: 5000 });
    // Cancel starts nothing again; once the app shows, its first foreground work sends the
    // unsent registration once more and, when it goes through, reloads the cards (one session).
    const started = Date.now();
    while (operations(session, 'post_session') < 1) {
      if (Date.now() - started > 8000) assert.fail(`registrations ${operations(session, 'post_register_device')}, sessions 0 after the app showed`);
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
    assert.equal(operations(session, 'post_session'), 1);
    assert.deepEqual(errors, []);
  } finally {
    await session.close();
  }
});
