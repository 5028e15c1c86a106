// A reload as a relaunch, in English and Spanish at Denver: after an offer opened from Savings'
// nearby list and a move to For You, the page comes back on For You, and Savings on its own first
// screen. A signed-in member stays signed in, as after a restart on a phone: the session is asked
// with their token, and of the kept routes only the bottom tab comes back, at its first screen
// (one reloading on the rewards-connect form comes back on For You; one on My Car finds their
// garage there, and Win shows them the entries stepper). After a log-in no stored value holds a
// token in clear; a kept entry that no longer opens (corrupted, or its key gone) signs out quietly,
// and a secure-storage database of another shape is made anew: the member is a guest, quietly,
// and the next sign-in outlives the reload. Where the page cannot open that database at all, the
// drawer shows no member the run holds no tokens for, and a sign-in lasts for the run.
// Tokens the server no longer takes sign the member out at the relaunch, and they are told so.
// Every walk fails on a console error or warning.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import type { AppSession } from './browser.ts';
import { everyStoredValue, logInFromDrawer, logInWithPassword, openDrawer, sessionIsComplete, settled, walkKeepingLanguage } from './browser.ts';
import { invalidTokenReply, refusedRefreshReply } from '../server/src/backend.ts';

const DENVER = { latitude: 39.7392, longitude: -104.9903 };
const TEXTS = {
  en: {
    forYou: 'FOR YOU',
    savings: 'SAVINGS',
    greeting: 'Hi, LocalDriver! 👋',
    loggedOut: 'You Were Logged Out',
    loggedOutDetail: 'Something went wrong and we logged you out. Please login again.',
  },
  es: {
    forYou: 'PARA TI',
    savings: 'AHORROS',
    greeting: '¡Hola, LocalDriver! 👋',
    loggedOut: 'Se cerró tu sesión',
    loggedOutDetail: 'Algo salió mal y cerramos tu sesión. Vuelve a iniciar sesión.',
  },
};

const sessionRequests = (session: AppSession) => session.backend.requests.filter((request) => request.path.endsWith('/session') && request.service === 'mobile-orchestration');

/** The access token the member's last session request carried. */
function memberToken(session: AppSession): string {
  const authorization = sessionRequests(session).at(-1)?.headers.authorization;
  assert.ok(typeof authorization === 'string' && authorization.startsWith('Bearer '), 'the session carries no token');
  return authorization.slice('Bearer '.length);
}

/** The tokens the next log-in answer hands out. */
function loginTokens(page: Page): Promise<{ access: string; refresh: string }> {
  return new Promise((resolve) => {
    page.on('response', async (response) => {
      if (response.request().method() !== 'POST' || !response.url().includes('/identity/')) return;
      const body = (await response.json().catch(() => undefined)) as { access_token?: unknown; refresh_token?: unknown } | undefined;
      if (typeof body?.access_token === 'string' && typeof body.refresh_token === 'string') resolve({ access: body.access_token, refresh: body.refresh_token });
    });
  });
}

/** Resolves once the kept navigation state has the bottom tabs focused on `tab`. */
async function keptOnTab(page: Page, tab: string): Promise<void> {
  await page.waitForFunction((name) => {
    type Kept = { index?: number; routes?: { name: string; state?: Kept }[] };
    const focused = (state: Kept | undefined) => state?.routes?.[state.index ?? state.routes.length - 1];
    const root = JSON.parse(localStorage.getItem('py::navigation') ?? 'null') as Kept | null;
    const drawer = focused(root?.routes?.[0]?.state)?.state;
    return focused(focused(drawer)?.state)?.name === name;
  }, tab);
}

/** The root stack's routes and the focused route, as the app's navigation handle has them. */
const whereAmI = (page: Page) =>
  page.evaluate(() => {
    const navigation = (globalThis as { __PUMPYARD_NAVIGATION__?: { getRootState(): { routes: { name: string }[] }; getCurrentRoute(): { name: string } | undefined } }).__PUMPYARD_NAVIGATION__;
    return { root: navigation?.getRootState().routes.map((route) => route.name), current: navigation?.getCurrentRoute()?.name };
  });

/** The tab bar's button for a tab is the selected one. */
const selected = (page: Page, testId: string) => page.getByTestId(testId).getAttribute('aria-selected');

for (const lang of ['en', 'es'] as const) {
  const t = TEXTS[lang];

  test(`relaunch in ${lang}: a Savings offer, then For You, a reload: For You, and Savings at its first screen`, async () => {
    await walkKeepingLanguage(lang, DENVER, async (session) => {
      const { page } = session;
      await page.getByTestId('tabs::savings').click();
      await page.getByTestId('savingsMain').waitFor({ timeout: 20000 });
      await page.getByTestId('offerTypeSegments::nearby').filter({ visible: true }).click();
      const row = page.locator('[data-testid^="nearbyRow::"]').first();
      await row.waitFor({ timeout: 15000 });
      await settled(row);
      await row.click();
      await page.getByTestId('offerDetail').waitFor({ timeout: 15000 });
      await page.getByTestId('tabs::home').click();
      await page.getByTestId('tab::home').waitFor({ timeout: 15000 });
      await keptOnTab(page, 'app.tabs.Home');

      await page.reload();
      const home = page.getByTestId('tab::home');
      await home.waitFor({ timeout: 20000 });
      await page.getByTestId('tabs::home').getByText(t.forYou, { exact: true }).waitFor();
      assert.equal(await selected(page, 'tabs::home'), 'true');
      assert.deepEqual(await whereAmI(page), { root: ['app.tabs'], current: 'app.tabs.Home' });
      assert.equal(await page.getByTestId('offerDetail').count(), 0, 'no offer detail is drawn, not even behind For You');
      await settled(home);
      await session.screenshot(`relaunch-for-you-${lang}`);

      await page.getByTestId('tabs::savings').getByText(t.savings, { exact: true }).click();
      const main = page.getByTestId('savingsMain');
      await main.waitFor({ timeout: 20000 });
      await page.getByTestId('offerTypeSegments').waitFor();
      assert.equal(await page.getByTestId('offerDetail').count(), 0, 'Savings opens on its own first screen');
      assert.equal((await whereAmI(page)).current, 'app.tabs.Savings.Main');
      await settled(main);
      await session.screenshot(`relaunch-savings-${lang}`);
    });
  });

  test(`relaunch in ${lang}: a member reloads on the rewards-connect form and comes back signed in on the tabs, the session asked with their token`, async () => {
    await walkKeepingLanguage(lang, DENVER, async (session) => {
      const { page } = session;
      await logInFromDrawer(page, 'driver@pumpyard.test');
      const token = memberToken(session);
      await openDrawer(page);
      await page.getByTestId('drawer::free-member').click();
      const connect = page.getByTestId('rewards-connect').filter({ visible: true });
      await connect.waitFor({ timeout: 15000 });
      await settled(connect);
      await connect.click();
      const partner = page.getByTestId('rewardsConnect::program::pfj');
      await partner.waitFor({ timeout: 15000 });
      await settled(partner);
      await partner.click();
      await page.getByTestId('rewardsConnect::begin').waitFor({ timeout: 15000 });
      await page.waitForFunction(() => (localStorage.getItem('py::navigation') ?? '').includes('rewardsconnect.Begin'));

      // The sign-in outlives the reload; of the kept routes only the tab comes back, at its first
      // screen: the flow above the tabs is left behind.
      const sessionsBefore = sessionRequests(session).length;
      await page.reload();
      const home = page.getByTestId('tab::home');
      await home.waitFor({ timeout: 20000 });
      await page.waitForFunction(sessionIsComplete, undefined, { timeout: 20000 });
      assert.equal(await page.evaluate('globalThis.__PUMPYARD_ROOT_STORE__.identityStore.isLoggedIn'), true);
      const [relaunched] = sessionRequests(session).slice(sessionsBefore);
      assert.equal(relaunched?.headers.authorization, `Bearer ${token}`, "the relaunch asks for the session with the member's token");
      assert.deepEqual(await whereAmI(page), { root: ['app.tabs'], current: 'app.tabs.Home' });
      assert.equal(await page.getByTestId('rewardsConnect::begin').count(), 0);
      assert.equal(await selected(page, 'tabs::home'), 'true');
      await settled(home);
      await session.screenshot(`relaunch-signed-in-${lang}`);

      await openDrawer(page);
      await page.getByText(t.greeting, { exact: true }).waitFor({ timeout: 10000 });
      assert.equal(await page.getByTestId('drawer::profile-logged-out').count(), 0);
      await session.screenshot(`relaunch-signed-in-drawer-${lang}`);
    });
  });

  test(`relaunch in ${lang}: a member reloads on My Car and finds their garage there, and Win's entries stepper`, async () => {
    await walkKeepingLanguage(lang, DENVER, async (session) => {
      const { page } = session;
      await logInFromDrawer(page, 'driver@pumpyard.test');
      await page.getByTestId('tabs::my_car').click();
      await keptOnTab(page, 'app.tabs.Car');

      await page.reload();
      await page.getByTestId('tabs::my_car').waitFor({ timeout: 20000 });
      await page.waitForFunction(sessionIsComplete, undefined, { timeout: 20000 });
      assert.equal(await selected(page, 'tabs::my_car'), 'true');
      await page.getByTestId('car-tabs::vehicles').click();
      const details = page.getByTestId('vehicles::details');
      await details.waitFor({ timeout: 15000 });
      await page.getByTestId('vehicles::details::chooser').getByText(/Work Truck|Civic/).waitFor({ timeout: 10000 });
      await settled(details);
      await session.screenshot(`relaunch-garage-${lang}`);

      await page.getByTestId('tabs::win').click();
      const onboarding = page.getByTestId('enterToWinOnboarding::gotIt');
      await onboarding.waitFor({ timeout: 15000 });
      await settled(onboarding);
      await onboarding.click();
      await page.getByTestId('WinTopTabs::Win').click();
      const entries = page.getByTestId('win::entries');
      await entries.waitFor({ timeout: 15000 });
      assert.equal(await page.getByTestId('win::signUp').count(), 0, 'no sign-up for a member');
      await settled(entries);
      await session.screenshot(`relaunch-win-${lang}`);
    });
  });
}

for (const lang of ['en', 'es'] as const) {
  const t = TEXTS[lang];

  test(`relaunch in ${lang}: a member whose tokens the server no longer takes comes back signed out, is told so, and the drawer offers the log-in`, async () => {
    await walkKeepingLanguage(
      lang,
      DENVER,
      async (session) => {
        const { page, backend } = session;
        const answered = loginTokens(page);
        await logInFromDrawer(page, 'driver@pumpyard.test');
        const kept = await answered;
        // The access token is refused, so the app asks for a new one, and the refresh token is refused too.
        backend.script('mobile-orchestration.post_session', invalidTokenReply());
        backend.script('post_token', refusedRefreshReply());
        const before = backend.requests.length;

        await page.reload();
        const dialog = page.getByTestId('appErrorModal');
        await dialog.getByText(t.loggedOut, { exact: true }).waitFor({ timeout: 20000 });
        assert.equal((await page.getByTestId('appErrorModal::message').textContent())?.trim(), t.loggedOutDetail);
        assert.equal(await page.evaluate('globalThis.__PUMPYARD_ROOT_STORE__.identityStore.isLoggedIn'), false);
        const after = backend.requests.slice(before);
        assert.deepEqual(
          after.filter((request) => request.operation === 'post_token').map((request) => (request.body as { refresh_token?: unknown }).refresh_token),
          [kept.refresh],
          'the kept refresh token is asked about once',
        );
        const sessions = after.filter((request) => request.service === 'mobile-orchestration' && request.operation === 'post_session');
        assert.equal(sessions[0]?.headers.authorization, `Bearer ${kept.access}`);
        assert.equal(sessions.at(-1)?.headers.authorization, undefined, 'the guest session carries no token');
        await page.waitForFunction(sessionIsComplete, undefined, { timeout: 20000 });
        assert.deepEqual((await everyStoredValue(page)).filter((entry) => entry.startsWith('indexedDB py-secure-storage/items')), [], 'the refused tokens are gone');
        await session.screenshot(`relaunch-refused-token-${lang}`);

        await dialog.getByText('OK', { exact: true }).click();
        await dialog.waitFor({ state: 'detached' });
        await openDrawer(page);
        await page.getByTestId('drawer::profile-logged-out').waitFor({ timeout: 10000 });
        assert.equal(await page.getByText(t.greeting, { exact: true }).count(), 0);
        await session.screenshot(`relaunch-refused-token-drawer-${lang}`);
      },
      [401],
    );
  });
}

test('relaunch: after a log-in no stored value holds a token in clear, and the key cannot be exported', async () => {
  await walkKeepingLanguage('en', DENVER, async (session) => {
    const { page } = session;
    const answered = loginTokens(page);
    await logInFromDrawer(page, 'driver@pumpyard.test');
    const tokens = await answered;
    assert.equal(memberToken(session), tokens.access);
    const stored = await everyStoredValue(page);
    assert.ok(stored.some((entry) => entry.startsWith('indexedDB py-secure-storage/items py-local')), 'the tokens are kept');
    assert.deepEqual(
      stored.filter((entry) => entry.startsWith('indexedDB py-secure-storage/keys')).map((entry) => entry.replace(/^[^=]* = /, '')),
      ['[CryptoKey secret AES-GCM extractable=false]'],
    );
    for (const secret of [tokens.access, tokens.refresh]) {
      const found = stored.filter((entry) => entry.includes(secret) || entry.includes(Buffer.from(secret).toString('base64')));
      assert.deepEqual(found, [], 'a token stands in clear');
    }
  });
});

/** Changes the page's secure storage as damage would: in the page, on its own IndexedDB. */
const damages = {
  'a corrupted entry': `(async () => {
    const db = await new Promise((resolve, reject) => { const r = indexedDB.open('py-secure-storage'); r.onsuccess = () => resolve(r.result); r.onerror = () => reject(r.error); });
    const store = db.transaction('items', 'readwrite').objectStore('items');
    await new Promise((resolve) => { const r = store.get('py-local'); r.onsuccess = () => { const data = new Uint8Array(r.result.data.slice(0)); data[0] ^= 1; store.put({ ...r.result, data: data.buffer }, 'py-local').onsuccess = resolve; }; });
    db.close();
  })()`,
  'a key that is gone': `(async () => {
    const db = await new Promise((resolve, reject) => { const r = indexedDB.open('py-secure-storage'); r.onsuccess = () => resolve(r.result); r.onerror = () => reject(r.error); });
    await new Promise((resolve) => { db.transaction('keys', 'readwrite').objectStore('keys').delete('items-key').onsuccess = resolve; });
    db.close();
  })()`,
};

for (const [damage, script] of Object.entries(damages)) {
  test(`relaunch: after ${damage} the member comes back signed out, with no error, and the entry is gone`, async () => {
    await walkKeepingLanguage('en', DENVER, async (session) => {
      const { page } = session;
      await logInFromDrawer(page, 'driver@pumpyard.test');
      await page.evaluate(script);
      await page.reload();
      const home = page.getByTestId('tab::home');
      await home.waitFor({ timeout: 20000 });
      await page.waitForFunction(sessionIsComplete, undefined, { timeout: 20000 });
      assert.equal(await page.evaluate('globalThis.__PUMPYARD_ROOT_STORE__.identityStore.isLoggedIn'), false);
      assert.equal((await everyStoredValue(page)).filter((entry) => entry.startsWith('indexedDB py-secure-storage/items')).length, 0);
      await openDrawer(page);
      await page.getByTestId('drawer::profile-logged-out').waitFor({ timeout: 10000 });
      await session.screenshot(`relaunch-unreadable-${damage.replaceAll(' ', '-')}-en`);
    });
  });
}

/** The member is a guest, and the drawer, opened and still, says so: the sign-up row and no greeting. */
async function drawerShowsGuest(page: Page, greeting: string): Promise<void> {
  assert.equal(await page.evaluate('globalThis.__PUMPYARD_ROOT_STORE__.identityStore.isLoggedIn'), false);
  await openDrawer(page);
  await page.getByTestId('drawer::profile-logged-out').waitFor({ timeout: 10000 });
  assert.equal(await page.getByText(greeting, { exact: true }).count(), 0);
  assert.equal(await page.getByTestId('drawer::signed-in').count(), 0);
}

/** From the open drawer, the sign-up row and the fixture password; ends once the member's session is in. */
async function signInFromOpenDrawer(page: Page, email: string): Promise<void> {
  await page.getByTestId('drawer::profile-logged-out').click();
  await logInWithPassword(page, email);
  await page.waitForFunction(`globalThis.__PUMPYARD_ROOT_STORE__.identityStore.isLoggedIn && ${sessionIsComplete}`, undefined, { timeout: 15000 });
}

const reloaded = async (page: Page) => {
  await page.reload();
  await page.getByTestId('tab::home').waitFor({ timeout: 20000 });
  await page.waitForFunction(sessionIsComplete, undefined, { timeout: 20000 });
};

/**
 * Leaves the page's secure-storage database in another shape than the app makes, as an older
 * build, another script or the browser might: in the page, while the app holds it open (the app
 * lets go when asked).
 */
const otherShapes = {
  'its stores gone': `(async () => {
    await new Promise((resolve, reject) => { const r = indexedDB.deleteDatabase('py-secure-storage'); r.onsuccess = resolve; r.onerror = () => reject(r.error); });
    const db = await new Promise((resolve, reject) => { const r = indexedDB.open('py-secure-storage', 1); r.onsuccess = () => resolve(r.result); r.onerror = () => reject(r.error); });
    db.close();
  })()`,
  'a later version': `(async () => {
    const db = await new Promise((resolve, reject) => { const r = indexedDB.open('py-secure-storage', 2); r.onsuccess = () => resolve(r.result); r.onerror = () => reject(r.error); });
    db.close();
  })()`,
  'a key that can be exported': `(async () => {
    const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, true, ['encrypt', 'decrypt']);
    const db = await new Promise((resolve, reject) => { const r = indexedDB.open('py-secure-storage'); r.onsuccess = () => resolve(r.result); r.onerror = () => reject(r.error); });
    await new Promise((resolve, reject) => { const r = db.transaction('keys', 'readwrite').objectStore('keys').put(key, 'items-key'); r.onsuccess = resolve; r.onerror = () => reject(r.error); });
    db.close();
  })()`,
};

for (const [shape, script] of Object.entries(otherShapes)) {
  const name = shape.replaceAll(' ', '-');
  test(`relaunch: a secure storage with ${shape} is made anew: the member comes back a guest, quietly, signs in, and a reload keeps them`, async () => {
    await walkKeepingLanguage('en', DENVER, async (session) => {
      const { page } = session;
      await logInFromDrawer(page, 'driver@pumpyard.test');
      await page.evaluate(script);

      await reloaded(page);
      await drawerShowsGuest(page, TEXTS.en.greeting);
      await session.screenshot(`relaunch-other-shape-${name}-guest-en`);

      await signInFromOpenDrawer(page, 'driver@pumpyard.test');
      await reloaded(page);
      assert.equal(await page.evaluate('globalThis.__PUMPYARD_ROOT_STORE__.identityStore.isLoggedIn'), true, 'the sign-in outlives the reload');
      const stored = await everyStoredValue(page);
      assert.ok(stored.some((entry) => entry.startsWith('indexedDB py-secure-storage/items py-local')), 'the tokens are kept');
      assert.deepEqual(
        stored.filter((entry) => entry.startsWith('indexedDB py-secure-storage/keys')).map((entry) => entry.replace(/^[^=]* = /, '')),
        ['[CryptoKey secret AES-GCM extractable=false]'],
      );
      assert.equal(await page.evaluate(`new Promise((resolve) => { const r = indexedDB.open('py-secure-storage'); r.onsuccess = () => { resolve(r.result.version); r.result.close(); }; })`), 1);
      await openDrawer(page);
      await page.getByText(TEXTS.en.greeting, { exact: true }).waitFor({ timeout: 10000 });
      await session.screenshot(`relaunch-other-shape-${name}-kept-en`);
    });
  });
}

for (const lang of ['en', 'es'] as const) {
  const t = TEXTS[lang];

  test(`relaunch in ${lang}: where the secure storage cannot be opened, the drawer shows no member the run holds no tokens for; a sign-in lasts for the run`, async () => {
    await walkKeepingLanguage(lang, DENVER, async (session) => {
      const { page } = session;
      await logInFromDrawer(page, 'driver@pumpyard.test');
      // From the reload on, the page may not open the database, as a browser answers a page whose storage is blocked.
      await page.addInitScript(() => {
        const open = IDBFactory.prototype.open;
        IDBFactory.prototype.open = function (this: IDBFactory, name: string, version?: number) {
          if (name === 'py-secure-storage') throw new DOMException('The operation is insecure.', 'SecurityError');
          return open.call(this, name, version);
        };
      });

      await reloaded(page);
      await drawerShowsGuest(page, t.greeting);
      await session.screenshot(`relaunch-storage-blocked-guest-${lang}`);

      await signInFromOpenDrawer(page, 'driver@pumpyard.test');
      await openDrawer(page);
      await page.getByText(t.greeting, { exact: true }).waitFor({ timeout: 10000 });
      await page.getByTestId('drawer::signed-in').waitFor();
      await session.screenshot(`relaunch-storage-blocked-signed-in-${lang}`);
    });
  });
}
