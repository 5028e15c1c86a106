// The drawer's other pages in chromium against the local backend, in English and Spanish: About's
// legal page by the member's country, Share from About with its back chevron, About's rating prompt
// and Help's bug reports (their stand-ins' panels), Help's update check
// and support form, and the offers switch opened by its settings link, kept by the server.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { logInFromDrawer, openDrawer, sessionIsComplete, settled, waitUntil, walkInLanguage } from './browser.ts';
import type { AppSession } from './browser.ts';

/**
 * Both languages need the same keys: `openAboutPrivacy` types its texts after the English set and
 * is handed either one.
 */
const TEXTS = {
  en: { bugReports: 'Bug Reports', rate: 'Rate The App', about: 'About PumpYard', privacy: 'Privacy Policy', shareUs: 'Share Us, Yardmate!', share: 'Share', refer: 'Refer A Friend', subject: 'Make the perfect pit stop with PumpYard.', invite: 'Invite Friends to Save!', help: 'Help & FAQ', check: 'Check for Updates', upToDate: 'PumpYard is up to date', contact: 'Contact Support', offers: 'Age-Verified Offers' },
  es: { bugReports: 'Informes de errores', rate: 'Califica la app', about: 'Acerca de PumpYard', privacy: 'Política de privacidad', shareUs: '¡Compártenos, Yardmate!', share: 'Compartir', refer: 'Recomienda a un amigo', subject: 'Haz la parada perfecta con PumpYard.', invite: '¡Invita a tus amigos a ahorrar!', help: 'Ayuda y preguntas frecuentes', check: 'Buscar actualizaciones', upToDate: 'PumpYard está actualizado', contact: 'Contactar a soporte', offers: 'Ofertas con verificación de edad' },
};

// The page's share sheet and new windows record what they were handed; the remote configuration
// publishes its version "ver".
const recordLeaving = (ver: unknown) => async (page: Page): Promise<void> => {
  // The function is serialized and run in the page, where it cannot see this closure, so the
  // version travels as an argument. It runs again for each new document, which therefore starts
  // with empty records.
  await page.addInitScript((published) => {
    if (window === window.top) localStorage.setItem('py::remoteConfig', JSON.stringify({ ver: published }));
    const opened: string[] = [];
    const shared: unknown[] = [];
    // The page's globals and the two replacements below share these same arrays, which is how the
    // test can read what was recorded.
    Object.assign(globalThis, { __opened: opened, __shared: shared });
    // Nothing opens: the address is noted as a string and the caller gets null, which is also what
    // a browser returns when it blocks a window.
    window.open = ((url?: string | URL) => {
      opened.push(String(url));
      return null;
    }) as typeof window.open;
    // Defining the property on the `navigator` object itself shadows any built-in `share`. The
    // promise resolves, so the app sees a share that succeeded.
    Object.defineProperty(navigator, 'share', { configurable: true, value: async (data: unknown) => void shared.push(data) });
  }, ver);
};

/**
 * Returns a copy taken at the moment of the call; later openings need another call.
 */
const opened = (page: Page) => page.evaluate('globalThis.__opened') as Promise<string[]>;
const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);
const requests = (session: AppSession, operation: string) => session.backend.requests.filter((request) => request.operation === operation);
/**
 * Counts the session posts of one service, so the same operation logged for another service does
 * not disturb a before-and-after comparison.
 */
const sessionRequests = (session: AppSession) => requests(session, 'post_session').filter((request) => request.service === 'mobile-orchestration').length;
/**
 * The path is pasted into the evaluated source, and `T` is the caller's claim about the result,
 * not checked at run time.
 */
const store = <T>(page: Page, path: string) => page.evaluate(`globalThis.__PUMPYARD_ROOT_STORE__.${path}`) as Promise<T>;

async function openDrawerRow(page: Page, row: string): Promise<void> {
  await openDrawer(page);
  await page.getByTestId(row).filter({ visible: true }).click();
}

/**
 * Leaves About open, since the privacy page is merely recorded by the replaced `window.open`. The
 * Share and rating steps carry on from there.
 */
async function openAboutPrivacy(page: Page, t: (typeof TEXTS)['en'], region: string, shot: (name: string) => Promise<string>, name: string, configuration: string) {
  await openDrawerRow(page, 'drawer::about');
  const about = visible(page, 'about');
  await about.getByText(t.about, { exact: true }).waitFor({ timeout: 15000 });
  await about.getByText(configuration, { exact: true }).waitFor({ timeout: 5000 });
  await settled(about);
  await shot(name);
  await about.getByText(t.privacy, { exact: true }).click();
  // A timeout is swallowed here so that the assertion below decides and can show the last address.
  // With nothing recorded that address is an empty string, which fails the check.
  await page.waitForFunction((count) => (globalThis as unknown as { __opened: string[] }).__opened.length === count, (await opened(page)).length + 1, { timeout: 5000 }).catch(() => undefined);
  const last = (await opened(page)).at(-1) ?? '';
  assert.ok(last.endsWith(`/privacy/${region}`), last);
}

for (const lang of ['en', 'es'] as const) {
  const t = TEXTS[lang];

  test(`drawer pages in ${lang}: About, Share, Help and the offers switch for the verified driver`, async () => {
    await walkInLanguage(
      lang,
      undefined,
      async (page, shot, session) => {
        await logInFromDrawer(page, 'driver@pumpyard.test');
        await openAboutPrivacy(page, t, 'usa', shot, `drawerPages-${lang}-about`, 'Configuration v42');

        // Share from About: the chevron, the button, one share post.
        await visible(page, 'about::share').click();
        const share = visible(page, 'share');
        await share.getByText(t.invite, { exact: true }).waitFor({ timeout: 15000 });
        await visible(page, 'goBackButton').last().waitFor();
        await settled(share);
        await shot(`drawerPages-${lang}-share`);
        await share.getByText(t.refer, { exact: true }).click();
        await page.waitForFunction('globalThis.__shared.length === 1', undefined, { timeout: 5000 });
        // The page's share sheet and the post to the backend are separate effects, so each has its
        // own wait. The exact count afterwards fails if a second post is already logged.
        await waitUntil(() => requests(session, 'Shares_SubmitShare').length > 0, 'the share reaches the backend');
        assert.equal(requests(session, 'Shares_SubmitShare').length, 1);
        const [content] = (await page.evaluate('globalThis.__shared')) as { text: string; title: string }[];
        assert.ok(content.text.endsWith('/App'), content.text);
        assert.equal(content.title, t.subject);
        await visible(page, 'goBackButton').last().click();
        await visible(page, 'about').waitFor({ timeout: 5000 });

        // Rate The App: the store's rating prompt, here its stand-in's panel.
        await visible(page, 'about::rate').getByText(t.rate, { exact: true }).click();
        await visible(page, 'store-review-panel').waitFor({ timeout: 10000 });
        await shot(`drawerPages-${lang}-rate`);
        await page.getByTestId('store-review-panel::notNow').click();
        // Looks the panel up without the visibility filter: it has to leave the DOM, not just be
        // hidden, before About is closed.
        await page.getByTestId('store-review-panel').waitFor({ state: 'detached' });
        await visible(page, 'about::close').click();

        // Help: the update check and the support form. About opened over the drawer, which stood
        // open beneath it: Help is tapped there.
        await visible(page, 'drawer::help').click();
        const help = visible(page, 'help');
        await help.getByText(t.check, { exact: true }).waitFor({ timeout: 15000 });
        await page.getByText(t.help, { exact: true }).first().waitFor();
        await settled(help);
        await shot(`drawerPages-${lang}-help`);
        // Bug Reports: the bug-reporting service's home screen, here its stand-in's panel.
        await visible(page, 'help::bugReports').getByText(t.bugReports, { exact: true }).click();
        await visible(page, 'shake-panel').waitFor({ timeout: 10000 });
        await shot(`drawerPages-${lang}-bugReports`);
        await page.getByTestId('shake-panel::close').click();
        await page.getByTestId('shake-panel').waitFor({ state: 'detached' });
        await help.getByText(t.check, { exact: true }).click();
        // This match is not exact, so the message may carry more text around the expected words.
        await settled(page.getByText(t.upToDate).first());
        await shot(`drawerPages-${lang}-upToDate`);
        await page.getByText('OK', { exact: true }).last().click();
        // Taken before the tap, so the wait below looks for growth beyond the privacy address
        // already recorded.
        const before = (await opened(page)).length;
        await help.getByText(t.contact, { exact: true }).click();
        await page.waitForFunction((count) => (globalThis as unknown as { __opened: string[] }).__opened.length > count, before, { timeout: 5000 });
        assert.match((await opened(page)).at(-1) ?? '', /\/requests\/new\?ticket_form_id=/);
        await visible(page, 'goBackButton').last().click();

        // The offers link through the checked opener: off, kept by the server and brought back.
        await page.evaluate(`globalThis.__PUMPYARD_ROOT_STORE__.appService.openDeepLinkOrInAppBrowser('pumpyard://settings/ageverifiedoffers')`);
        const offers = visible(page, 'offersSettings');
        await offers.getByText(t.offers, { exact: true }).waitFor({ timeout: 15000 });
        await settled(offers);
        // Counted before the switch is touched, so that a session request caused by the change can
        // be told from the earlier ones.
        const sessionsBefore = sessionRequests(session);
        await shot(`drawerPages-${lang}-offers-on`);
        await offers.getByRole('switch').click();
        // The flag is the inverse of the switch: turning the offers off makes it true, and the
        // body sent is `hide_offers: true`.
        await page.waitForFunction(`globalThis.__PUMPYARD_ROOT_STORE__.identityStore.hideAgeVerifiedOffersCard === true`, undefined, { timeout: 10000 });
        const post = requests(session, 'post_age_verification_offers_settings').at(-1);
        assert.deepEqual(post?.body, { hide_offers: true });
        // The reloaded session's member brings the choice back.
        await waitUntil(() => sessionRequests(session) > sessionsBefore, 'the session is asked again');
        // A logged request does not yet mean an applied answer, so the session must be complete
        // before the flag is read again. Otherwise the value read could still be the one set by
        // the tap.
        await page.waitForFunction(sessionIsComplete, undefined, { timeout: 10000 });
        assert.equal(await store<boolean>(page, 'identityStore.hideAgeVerifiedOffersCard'), true);
        await shot(`drawerPages-${lang}-offers-off`);

        // A refusal puts the switch back.
        session.backend.script('post_age_verification_offers_settings', { status: 400, body: { code: 'BadRequest', message: 'no' }, times: 3 });
        await offers.getByRole('switch').click();
        await page.waitForFunction(`!!globalThis.__PUMPYARD_ROOT_STORE__.appService.appError`, undefined, { timeout: 10000 });
        await settled(page.getByTestId('appErrorModal::message'));
        await shot(`drawerPages-${lang}-offers-refused`);
        // The switch was off, the tap asked for on, and the refused change must leave it off
        // again.
        assert.equal(await offers.getByRole('switch').isChecked(), false);
        // The browser's own lines for the refusal this walk provoked.
        const provoked = (line: string) => line.includes('responded with a status of 400 ');
        // The filtered copy is built before `splice` empties the array. Editing in place keeps the
        // session's own array, so complaints unrelated to the 400 stay in it.
        session.complaints.splice(0, session.complaints.length, ...session.complaints.filter((line) => !provoked(line)));
      },
      recordLeaving(42),
      { keepRatingPrompt: true },
    );
  });

  // Needs a walk of its own: the published version is fixed before the page loads, and the privacy
  // region follows the member who logs in, here 'can' instead of 'usa'.
  test(`drawer pages in ${lang}: the Canadian member's privacy page`, async () => {
    await walkInLanguage(
      lang,
      undefined,
      async (page, shot) => {
        await logInFromDrawer(page, 'north@pumpyard.test');
        // A version that is no number reads 0.
        await openAboutPrivacy(page, t, 'can', shot, `drawerPages-${lang}-about-north`, 'Configuration v0');
      },
      recordLeaving('garbage'),
    );
  });
}
