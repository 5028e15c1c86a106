// A member whose tokens the identity service stops taking while the app runs, in chromium against
// the local backend, in English and Spanish: back on the Win tab after its one-time onboarding, the
// prize-draw request meets an expired access token, the refresh token is refused, and the member is
// signed out there and then and told once with the "You Were Logged Out" dialog, which stays while
// the guest's session comes; the drawer then offers the log-in. (The tab's first visit opens the
// onboarding over it, which cancels that visit's draw request, so the refusal is met on the next.) Every walk fails on a console error or warning but the browser's line
// for the refusals it provokes.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { everyStoredValue, logInFromDrawer, openDrawer, sessionIsComplete, settled, waitUntil, walkKeepingLanguage } from './browser.ts';
import { invalidTokenReply, refusedRefreshReply } from '../server/src/backend.ts';

const DENVER = { latitude: 39.7392, longitude: -104.9903 };
const TEXTS = {
  en: { title: 'You Were Logged Out', detail: 'Something went wrong and we logged you out. Please login again.', greeting: 'Hi, LocalDriver! 👋' },
  es: { title: 'Se cerró tu sesión', detail: 'Algo salió mal y cerramos tu sesión. Vuelve a iniciar sesión.', greeting: '¡Hola, LocalDriver! 👋' },
};

for (const lang of ['en', 'es'] as const) {
  const t = TEXTS[lang];

  test(`forced log-out in ${lang}: a refresh token refused while the app runs signs the member out, told once`, async () => {
    await walkKeepingLanguage(
      lang,
      DENVER,
      async (session) => {
        const { page, backend } = session;
        await logInFromDrawer(page, 'driver@pumpyard.test');
        await page.getByTestId('tabs::win').click();
        const gotIt = page.getByTestId('enterToWinOnboarding::gotIt');
        await settled(gotIt);
        await gotIt.click();
        await page.getByTestId('enterToWinOnboarding::screen').waitFor({ state: 'detached', timeout: 10000 });
        await page.getByTestId('win::screen').waitFor();
        await page.getByTestId('tabs::home').click();
        await page.waitForFunction(`globalThis.__PUMPYARD_NAVIGATION__.getCurrentRoute()?.name === 'app.tabs.Home'`, undefined, { timeout: 10000 });
        backend.script('get_contests_prize_draw', invalidTokenReply());
        backend.script('post_token', refusedRefreshReply());
        const before = backend.requests.length;

        await page.getByTestId('tabs::win').click();
        const dialog = page.getByTestId('appErrorModal');
        await dialog.getByText(t.title, { exact: true }).waitFor({ timeout: 15000 });
        assert.equal((await page.getByTestId('appErrorModal::message').textContent())?.trim(), t.detail);
        // Signed out at once; the guest session goes out after that, and is answered.
        const guestSessions = () => backend.requests.slice(before).filter((request) => request.service === 'mobile-orchestration' && request.operation === 'post_session');
        await waitUntil(() => guestSessions().length > 0, 'the log-out reloads the session', 15000);
        await page.waitForFunction(`!globalThis.__PUMPYARD_ROOT_STORE__.identityStore.isLoggedIn && ${sessionIsComplete}`, undefined, { timeout: 15000 });
        const after = backend.requests.slice(before);
        assert.equal(after.filter((request) => request.operation === 'post_token').length, 1, 'the refresh token is asked about once');
        const guestSession = guestSessions().at(-1);
        assert.equal(guestSession?.headers.authorization, undefined, 'the guest session carries no token');
        assert.deepEqual((await everyStoredValue(page)).filter((entry) => entry.startsWith('indexedDB py-secure-storage/items')), [], 'the refused tokens are gone');
        // The guest session has come: the dialog is still the log-out's, and the only one.
        assert.equal(await dialog.getByText(t.title, { exact: true }).count(), 1);
        await settled(dialog.getByText('OK', { exact: true }));
        await session.screenshot(`forcedLogout-dialog-${lang}`);

        await dialog.getByText('OK', { exact: true }).click();
        await dialog.waitFor({ state: 'detached' });
        await page.getByTestId('tabs::home').click();
        await openDrawer(page);
        await page.getByTestId('drawer::profile-logged-out').waitFor({ timeout: 10000 });
        assert.equal(await page.getByText(t.greeting, { exact: true }).count(), 0);
        assert.equal(await dialog.count(), 0, 'no error follows the log-out');
        await session.screenshot(`forcedLogout-drawer-${lang}`);
      },
      [401],
    );
  });
}
