// A start with the backend down: the user reads the app's own text, each Try Again that fails
// says so again, and the one made once the backend is back reaches the app. Also: a start over
// garbage in storage, and the page's proxy in front of the backend.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import net from 'node:net';
import type { Page } from 'playwright-core';
import { keepLanguageMode, openApp, waitForAuthIdRegistration } from './browser.ts';
import type { AppSession } from './browser.ts';
import { serveApp } from '../scripts/serve.mjs';

const shell = (page: Page) => page.getByTestId('app-shell');
const errorDialog = (page: Page) => page.getByTestId('appErrorModal::message');

/** Console errors and warnings and uncaught errors of the page: none may appear. */
function problems(page: Page): string[] {
  const seen: string[] = [];
  page.on('pageerror', (error) => seen.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error' || message.type() === 'warning') seen.push(`${message.type()}: ${message.text()}`);
  });
  return seen;
}

// The app logs its own failures as warnings and errors; what must not appear is anything else.
const unexpected = (seen: string[]) => seen.filter((line) => !/App error|Session request|EventStream error|Stored |Failed to load resource|Retrying session creation|Overlapping handleAppError/.test(line));

async function until(condition: () => boolean, timeoutMs = 8000): Promise<void> {
  const started = Date.now();
  while (!condition()) {
    if (Date.now() - started > timeoutMs) throw new Error('condition not met in time');
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

const operations = (session: AppSession, name: string) => session.backend.requests.filter((request) => request.operation === name).length;

// Generous: the browser resends a request whose reused connection closed unanswered.
const down = { drop: true, times: 50 };

const languages = [
  { mode: undefined, message: 'Please, check your internet connection and try again.', retry: 'Try Again', cancel: 'Cancel' },
  { mode: 'es', message: 'Por favor, revisa tu conexión a internet e inténtalo de nuevo.', retry: 'Intentar de nuevo', cancel: 'Cancelar' },
];

for (const texts of languages) {
  const language = texts.mode ?? 'en';
  test(`with no answer the user reads a readable error (${language}); Try Again fails again until the backend is back, then the app shows`, async () => {
    let seen: string[] = [];
    const session = await openApp({
      beforeLoad: async ({ backend, page }) => {
        seen = problems(page);
        backend.script('post_register_device', down);
        backend.script('post_session', down);
        await keepLanguageMode(page, texts.mode);
      },
    });
    const { page } = session;
    try {
      const message = errorDialog(page);
      await message.waitFor({ timeout: 8000 });
      assert.equal(await message.textContent(), texts.message);
      assert.equal(await page.getByText(texts.cancel, { exact: true }).count(), 1);
      assert.doesNotMatch((await page.textContent('body')) ?? '', /no answer|127\.0\.0\.1|post_register_device/);
      await session.screenshot(`startup-no-answer-${language}`);

      // Still down: the retry fails, and says so again.
      const registrations = operations(session, 'post_register_device');
      await page.getByText(texts.retry, { exact: true }).click();
      await until(() => operations(session, 'post_register_device') > registrations);
      await errorDialog(page).waitFor({ timeout: 8000 });
      assert.ok(operations(session, 'post_register_device') > registrations, 'the failed registration is sent again');
      assert.equal(await errorDialog(page).textContent(), texts.message);
      await session.screenshot(`startup-no-answer-again-${language}`);

      // The backend is back: this retry gets through.
      session.backend.reset();
      await page.getByText(texts.retry, { exact: true }).click();
      await shell(page).waitFor({ timeout: 8000 });
      assert.equal(await errorDialog(page).count(), 0);
      // One registration and one session took the app in; then its foreground work registers
      // the auth id that session brought.
      await waitForAuthIdRegistration(session, { registrations: 2, sessions: 2 });
      assert.equal(operations(session, 'post_register_device'), 2);
      assert.equal(operations(session, 'post_session'), 2);
      await session.screenshot(`startup-no-answer-back-${language}`);
      assert.deepEqual(unexpected(seen), []);
    } finally {
      await session.close();
    }
  });
}

test('garbage under every storage key still reaches the app; an unusable appearance is removed, a remote-log text that names no level is ignored and kept', async () => {
  let seen: string[] = [];
  const big = 'x'.repeat(1024 * 1024);
  const session = await openApp({
    beforeLoad: async ({ backend, page }) => {
      seen = problems(page);
      void backend;
      await page.addInitScript((filler) => {
        if (sessionStorage.getItem('spoiled')) return;
        sessionStorage.setItem('spoiled', '1');
        const bad: Record<string, string> = {
          '@identity': JSON.stringify({ completedFtux: true, sharedDeviceInfo: 'abc', installTime: 'yesterday' }),
          '@prefs': '{"languageMode": ',
          '@search': JSON.stringify({ savedLocations: [{ id: 's-1', title: 'Home' }, { id: 7, title: 'an id that is no text' }] }),
          '@vehicle': JSON.stringify({ savedVehicles: [{ guid: 'v-1' }, { guid: 3 }], currentVehicleId: 'v-1' }),
          '@stationFeatures': JSON.stringify({ featureTypes: { 1: { id: 1 } } }),
          '@content': JSON.stringify({ viewedToasts: 'ab', cards: 'none' }),
          // A text that is no number is dropped; an id the older app stored alone counts as seen long ago.
          '@challenges': JSON.stringify({ viewedChallenges: ['c-1', 5] }),
          '@appService': '[1, 2, 3]',
          '@fuels': 'null',
          '@brands': '"brands"',
          '@location': JSON.stringify({ location: { lat: 'north' } }),
          appearanceMode: JSON.stringify(filler),
          'debug.remoteLog': filler,
        };
        for (const [key, value] of Object.entries(bad)) localStorage.setItem(key, value);
      }, big);
    },
  });
  const { page } = session;
  try {
    await shell(page).waitFor({ timeout: 20000 });
    assert.equal(await errorDialog(page).count(), 0);
    const kept = (await page.evaluate(`(() => {
      const root = globalThis.__PUMPYARD_ROOT_STORE__;
      return {
        vehicles: root.vehicleStore.savedVehicles.map((v) => v.guid),
        locations: root.searchStore.savedLocations.map((l) => l.id),
        challenges: root.challengeStore.viewedChallenges.map((c) => ({ id: c.id, viewedAt: c.viewedAt })),
        appearanceMode: localStorage.getItem('appearanceMode'),
        remoteLog: localStorage.getItem('debug.remoteLog')?.length,
      };
    })()`)) as Record<string, unknown>;
    assert.deepEqual(kept, { vehicles: ['v-1'], locations: ['s-1'], challenges: [{ id: 5, viewedAt: 0 }], appearanceMode: null, remoteLog: big.length });
    // The registration carried a record, not a text spread into its characters.
    const registration = session.backend.requests.find((request) => request.operation === 'post_register_device');
    const sent = (registration?.body as { device_info?: Record<string, unknown> } | undefined)?.device_info ?? {};
    assert.deepEqual(Object.keys(sent).filter((name) => /^\d+$/.test(name)), []);
    await session.screenshot('startup-spoiled-storage');
    assert.deepEqual(unexpected(seen), []);
  } finally {
    await session.close();
  }
});

test('the page proxy: /api only as a whole segment, an Upgrade refused and closed, and stopping ends every connection', async () => {
  const app = await serveApp();
  try {
    assert.equal((await fetch(`${app.url}/api/health`)).status, 200);
    const lookalike = await fetch(`${app.url}/apihealth`);
    assert.doesNotMatch(await lookalike.text(), /"services"/);

    const { port } = new URL(app.url);
    const socket = net.connect(Number(port), '127.0.0.1');
    socket.write('GET /api/mobile-orchestration/session HTTP/1.1\r\nHost: x\r\nConnection: Upgrade\r\nUpgrade: websocket\r\nSec-WebSocket-Version: 13\r\nSec-WebSocket-Key: dGhlIHNhbXBsZSBub25jZQ==\r\n\r\n');
    let answer = '';
    socket.on('data', (chunk) => (answer += chunk.toString()));
    await new Promise((resolve) => socket.on('close', resolve));
    assert.match(answer, /^HTTP\/1\.1 4\d\d/);

    // A stream left open must not hold the server when it is stopped.
    app.backend.script('post_session', { stream: [{ event: 'message', data: { ver: 'v' } }], neverClose: true });
    const streaming = await fetch(`${app.url}/api/mobile-orchestration/session`, { method: 'POST', body: '{}', headers: { 'Content-Type': 'application/json' } });
    assert.equal(streaming.status, 200);
  } finally {
    const stopped = await Promise.race([app.close().then(() => 'stopped'), new Promise((resolve) => setTimeout(() => resolve('hung'), 5000))]);
    assert.equal(stopped, 'stopped');
  }
});
