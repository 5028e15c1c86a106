// Log-in and registration in the browser: a new installation's first-time experience, log-in by
// e-mail link and with a one-time code, registration by e-mail and with a social identity, and the
// web view's reauth. Every walk fails on a console error or warning.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { keepLanguageMode, logInWithPassword, openApp, openDealAlertsPage, pageSettled, settled, tapDrawerSignUp, waitUntil, watchConsole } from './browser.ts';
import type { AppSession, OpenAppOptions } from './browser.ts';
import { backendState } from '../server/src/fixtures/state.ts';

/**
 * The accountExists entries are patterns because the app's sentence goes on after the part given
 * here. The other entries are plain strings, several of them matched exactly, so a change of
 * wording in the app has to be repeated here.
 */
const TEXTS = {
  en: {
    country: 'Select your Country',
    canada: '🇨🇦 Canada',
    logIn: 'Log In',
    continue: 'Continue',
    passwordLogin: 'Log In With Password',
    location: 'Enable Location Services',
    deny: "No Thanks, I'll search by zip code",
    checkEmail: 'Check your email',
    server: 'We seem to be experiencing some technical difficulties.',
    connection: 'Please, check your internet connection and try again.',
    identifierLabel: 'Email or username',
    passwordLabel: 'Password',
    required: 'Required Field',
    accountExists: /already a PumpYard account with the/,
  },
  es: {
    country: 'Selecciona tu país',
    canada: '🇨🇦 Canadá',
    logIn: 'Iniciar sesión',
    continue: 'Continuar',
    passwordLogin: 'Iniciar sesión con contraseña',
    location: 'Activa los servicios de ubicación',
    deny: 'No, gracias. Buscaré por código postal',
    checkEmail: 'Revisa tu correo electrónico',
    server: 'Parece que estamos teniendo algunas dificultades técnicas.',
    connection: 'Por favor, revisa tu conexión a internet e inténtalo de nuevo.',
    identifierLabel: 'Correo electrónico o nombre de usuario',
    passwordLabel: 'Contraseña',
    required: 'Campo obligatorio',
    accountExists: /Ya existe una cuenta de PumpYard con el/,
  },
};

/**
 * The expression runs inside the page with "root" as the store, and a promise it returns is
 * awaited. What comes back has to survive the trip out of the page, so the walks read plain
 * values, not store objects. T is an unchecked cast.
 */
const readStore = <T>(page: Page, expression: string) =>
  page.evaluate(`(() => { const root = globalThis.__PUMPYARD_ROOT_STORE__; return ${expression}; })()`) as Promise<T>;

interface WalkOptions extends OpenAppOptions {
  lang?: 'en' | 'es';
  /** Refusals the walk provokes on purpose: the browser reports each such answer on the console. */
  refusals?: readonly number[];
  /** The walk cuts the network on purpose: the browser reports the failed request on the console. */
  offline?: boolean;
}

/**
 * Runs one walk in an app of its own: opens it with the console watched, performs the steps, then
 * compares what the console said with what the walk announced in its options, and closes the app
 * whatever happened.
 */
async function walk(options: WalkOptions, steps: (session: AppSession) => Promise<void>): Promise<void> {
  let found: string[] = [];
  const session = await openApp({
    ...options,
    // This hook stands after the spread and so replaces the caller's, which is called from inside
    // it instead. The console is watched first, so that complaints during the language set-up, the
    // caller's own set-up and the load are all caught.
    beforeLoad: async (setup) => {
      found = watchConsole(setup.page);
      // Only Spanish is set explicitly; for "en" and for a walk without a language the mode passed
      // is undefined.
      await keepLanguageMode(setup.page, options.lang === 'es' ? 'es' : undefined);
      await options.beforeLoad?.(setup);
    },
  });
  try {
    await steps(session);
    // A console line is excused when it names an announced status. The space after the number ends
    // it, so the number has to match whole. This excuses lines but does not demand them: a walk
    // has to prove by its own steps that the refusal took place.
    const refused = (line: string) =>
      (options.refusals ?? []).some((status) => line.includes(`responded with a status of ${status} `)) || (options.offline === true && line.includes('net::ERR_INTERNET_DISCONNECTED'));
    // The comparison comes after the steps, so a failing step reports its own error first, and the
    // app is still closed by the finally block.
    assert.deepEqual(found.filter((line) => !refused(line)), []);
  } finally {
    await session.close();
  }
}

/** A screenshot once the fields' floating labels have settled. */
async function shot(session: AppSession, name: string): Promise<void> {
  await pageSettled(session.page);
  await session.screenshot(name);
}

/** Opens the log-in modal from the drawer's sign-up row, as a guest does. */
async function openLogin(page: Page): Promise<void> {
  await page.getByTestId('tab::home').waitFor({ timeout: 20000 });
  await tapDrawerSignUp(page);
  await page.getByTestId('login_content::primary_cta').waitFor();
}

/** Opens the log-in from the sign-up row while the drawer's coach mark points at it: the tap opens the row and the mark is seen. */
async function openLoginUnderCoachMark(session: AppSession, lang: string): Promise<void> {
  const { page } = session;
  await page.getByTestId('tab::home').waitFor({ timeout: 20000 });
  await page.getByTestId('drawer-toggle').click();
  await page.getByTestId('drawer::login-tooltip').waitFor({ timeout: 10000 });
  await page.getByTestId('coach-mark::overlay').waitFor();
  await shot(session, `login-drawer-coach-mark-${lang}`);
  // The tap goes to the row as drawn under the coach mark, which has its own test id. It has to do
  // two things at once: open the log-in and count the mark as seen, which the last two checks of
  // this function confirm.
  await page.getByTestId('drawer::profile-logged-out::tooltip').click();
  await page.getByTestId('login_content::primary_cta').waitFor();
  await page.getByTestId('coach-mark::overlay').waitFor({ state: 'detached' });
  assert.equal(await page.evaluate('globalThis.__PUMPYARD_ROOT_STORE__.preferenceStore.hasShownLoginCoachMarkSideDrawer'), true);
}

/** Answers the alert on screen with the button of this text. */
async function answerAlert(page: Page, button: string): Promise<void> {
  // The exact match matters for short names: by default a name matches as a part and without
  // regard to case, so "No" would also find a button whose name merely contains those letters.
  await page.getByRole('button', { name: button, exact: true }).click();
}

/** Once the field holds text, its floating label stands wholly above the field. */
async function labelAboveText(page: Page, testID: string, label: string): Promise<void> {
  // The label moves when the field is filled, so it is left to come to rest before both boxes are
  // measured. For example, a label at y 100 with a height of 14 ends at 114, and the field must
  // begin at 114 or lower on the screen.
  await settled(page.getByText(label, { exact: true }));
  const field = (await page.getByTestId(testID).boundingBox())!;
  const raised = (await page.getByText(label, { exact: true }).boundingBox())!;
  assert.ok(raised.y + raised.height <= field.y, `the label "${label}" ends at ${raised.y + raised.height}, the field begins at ${field.y}`);
}

/**
 * Every text drawn from the screen's left edge on ends within its right edge: none runs off the
 * phone's width (a heading that does not wrap is cut off there). The drawer, out to the left, and
 * the rows of a sideways scroller (the filter chips under the modal) run on by design.
 */
async function textsWithinScreen(page: Page): Promise<void> {
  await pageSettled(page);
  // The function is sent to the page and runs there, so it cannot use anything from this module.
  // That is why its helper is declared inside it and why it returns finished sentences instead of
  // elements.
  const overflowing = await page.evaluate(() => {
    // The climb starts at the parent, so a text is excused for lying inside a sideways scroller,
    // not for being one itself.
    const inSidewaysScroller = (element: Element) => {
      for (let up = element.parentElement; up; up = up.parentElement) if (['auto', 'scroll'].includes(getComputedStyle(up).overflowX)) return true;
      return false;
    };
    // Elements with a text node of their own are measured, so a container is not reported for its
    // child's text. Zero widths are not drawn, and a negative left edge marks the drawer. Half a
    // pixel is allowed for fractional layout: on a 390-wide screen a right edge of 390.4 passes
    // and 390.6 is reported.
    return [...document.querySelectorAll('body *')]
      .filter((element) => [...element.childNodes].some((node) => node.nodeType === Node.TEXT_NODE && (node.textContent ?? '').trim() !== ''))
      .map((element) => ({ element, text: (element.textContent ?? '').trim(), box: element.getBoundingClientRect() }))
      .filter(({ element, box }) => box.width > 0 && box.left >= 0 && box.right > window.innerWidth + 0.5 && !inSidewaysScroller(element))
      .map(({ text, box }) => `"${text}" ends at ${Math.round(box.right)}`);
  });
  // Comparing with an empty list, rather than testing a count, makes a failure print each text
  // that runs off and where it ends.
  assert.deepEqual(overflowing, []);
}

/** The field's line is drawn, one point high, in the error colour (the palette's `inputErrorColor`). */
async function underlinedInError(page: Page, testID: string): Promise<void> {
  const line = await page.getByTestId(testID).evaluate((field) => {
    // The line belongs to the box around the input, not to the input itself, so a change in the
    // nesting of the field would break this read.
    const style = getComputedStyle(field.parentElement!);
    return `${style.borderBottomWidth} ${style.borderBottomStyle} ${style.borderBottomColor}`;
  });
  // Browsers give computed colours in rgb form however the style was written. The light and the
  // dark walks share this one value, so the error colour has to be the same in both themes.
  assert.equal(line, '1px solid rgb(222, 126, 47)');
}

/** The link-sent screen's level-one heading, wrapped within the screen. */
async function linkSentHeading(page: Page, heading: string): Promise<void> {
  // Screens lower in the stack can stay in the document while hidden, so the heading is narrowed
  // to the visible one before it is waited for.
  const shown = page.getByText(heading, { exact: true }).filter({ visible: true });
  await shown.waitFor({ timeout: 15000 });
  await textsWithinScreen(page);
}

async function fill(page: Page, testID: string, text: string): Promise<void> {
  const field = page.getByTestId(testID);
  await field.waitFor();
  // Filling replaces whatever the field held. The walks depend on this when they correct a wrong
  // password, a short code or an earlier identifier without clearing the field first.
  await field.fill(text);
}

for (const lang of ['en', 'es'] as const) {
  test(`first-time experience in ${lang}: country, log-in by password, location declined, the app`, async () => {
    const t = TEXTS[lang];
    await walk({ lang, freshInstall: { simCountry: '' } }, async (session) => {
      const { page } = session;
      await page.getByTestId('ftux::choose_country').getByText(t.country).waitFor({ timeout: 20000 });
      await page.getByTestId('ftux::country_picker').click();
      await page.getByTestId('ftux::country_option::CA').click();
      // The picker itself must show the chosen country before the button is tapped; the store is
      // read only after that, once the next screen is up.
      await page.getByTestId('ftux::country_picker').getByText(t.canada).waitFor();
      await shot(session, `login-ftux-country-${lang}`);
      await page.getByTestId('ftux::country_selection::cta').click();

      await page.getByTestId('login_content::skip').waitFor();
      await page.getByTestId('login_content::title').waitFor();
      assert.equal(await readStore(page, 'root.identityStore.country'), 'CA');
      await shot(session, `login-ftux-start-${lang}`);
      await page.getByTestId('login_content::LoginOrSignup').click();

      // The spaces around the identifier are deliberate: the account must still be found, which
      // the member name at the end of the walk confirms.
      await fill(page, 'login::identifier_input', '  north@pumpyard.test ');
      await labelAboveText(page, 'login::identifier_input', t.identifierLabel);
      await shot(session, `login-ftux-identifier-${lang}`);
      await page.getByTestId('login_content::login').click();
      await fill(page, 'login::password_input', 'fill-up-local');
      await labelAboveText(page, 'login::password_input', t.passwordLabel);
      await page.getByTestId('login::password_login').getByText(t.passwordLogin).waitFor();
      await shot(session, `login-ftux-password-${lang}`);
      await page.getByTestId('login::password_login').click();

      await page.getByText(t.location).waitFor({ timeout: 15000 });
      // The user is already logged in while the location question is on screen, so declining it
      // must not undo the log-in. The first-time experience counts as completed only as checked
      // further down, once the app itself is showing.
      assert.equal(await readStore(page, 'root.identityStore.isLoggedIn'), true);
      await shot(session, `login-ftux-location-${lang}`);
      await page.getByTestId('location_ask::deny').click();
      await page.getByTestId('tab::home').waitFor({ timeout: 15000 });
      assert.equal(await readStore(page, 'root.identityStore.completedFtux'), true);
      assert.equal(await readStore(page, 'root.identityStore.memberName'), 'NorthernDriver');
      await shot(session, `login-ftux-app-${lang}`);
    });
  });
}

for (const lang of ['en', 'es'] as const) {
  test(`a password log-in in ${lang} refused, failed by the server, then by the connection: each says why, then the log-in works`, async () => {
    const t = TEXTS[lang];
    // Each of the three failures leaves its own line on the console: 401 for the wrong password,
    // 500 for the scripted answer and the disconnected error for the cut request. Without these
    // options the walk would fail at its end.
    await walk({ lang, refusals: [401, 500], offline: true }, async (session) => {
      const { page, backend } = session;
      await openLoginUnderCoachMark(session, lang);
      await page.getByTestId('login_content::LoginOrSignup').click();
      await fill(page, 'login::identifier_input', 'driver@pumpyard.test');
      await page.getByTestId('login_content::login').click();
      await fill(page, 'login::password_input', 'not-the-password');
      await page.getByTestId('login::password_login').click();
      // The service's own refusal text (the local backend speaks English only).
      await page.getByText('That member name or password is not right.', { exact: true }).waitFor({ timeout: 15000 });
      await shot(session, `login-failed-refused-${lang}`);
      await fill(page, 'login::password_input', 'fill-up-local');
      // Only the log-in call fails; the app's own session is left alone.
      backend.script('identity.post_session', { status: 500, body: { error: 'internal' } });
      // This tap uses up the scripted failure. The last tap of the walk counts on getting the
      // ordinary answer again.
      await page.getByTestId('login::password_login').click();
      await page.getByText(t.server, { exact: true }).waitFor({ timeout: 15000 });
      await shot(session, `login-failed-server-${lang}`);
      // This failure is told in an alert, which is answered before the button beneath it is tapped
      // again.
      await page.getByTestId('alertHost::button0').click();
      // No network: the request never leaves the device.
      await page.route(/\/identity\/v1\/session$/, (route) => route.abort('internetdisconnected'), { times: 1 });
      // The request is cut in the browser, and only once, so the next tap gets through. The
      // pattern names the identity path up to its end, which leaves the app's other requests
      // alone.
      await page.getByTestId('login::password_login').click();
      await page.getByText(t.connection, { exact: true }).waitFor({ timeout: 15000 });
      await shot(session, `login-failed-offline-${lang}`);
      await page.getByTestId('alertHost::button0').click();
      // Three taps, but two requests: the wrong password was answered normally (undefined), the
      // second got the scripted failure, and the third was cut before it reached the backend. This
      // list has to be read before the last tap, which adds another request.
      assert.deepEqual(
        backend.requests.filter((r) => r.service === 'identity' && r.operation === 'post_session').map((r) => r.scripted),
        [undefined, 'identity.post_session'],
      );
      assert.equal(await readStore(page, 'root.identityStore.isLoggedIn'), false);
      // Nothing is typed again, because the right password has stood in the field since the second
      // attempt. A failed attempt must therefore leave the field as it was.
      await page.getByTestId('login::password_login').click();
      await page.getByTestId('login::password_input').waitFor({ state: 'detached', timeout: 15000 });
      assert.equal(await readStore(page, 'root.identityStore.memberName'), 'LocalDriver');
    });
  });
}

test('a link-only account is sent a link and sees the link-sent screen', async () => {
  await walk({}, async (session) => {
    const { page, backend } = session;
    await openLogin(page);
    await shot(session, 'login-modal-start-en');
    await page.getByTestId('login_content::LoginOrSignup').click();
    await fill(page, 'login::identifier_input', 'link@pumpyard.test');
    await page.getByTestId('login_content::login').click();
    await page.getByText(TEXTS.en.checkEmail).waitFor();
    await page.getByText('link@pumpyard.test', { exact: true }).waitFor();
    await shot(session, 'login-link-sent-en');
    // The outbox is in order of sending, so the last entry is the mail just sent. It is kept here
    // to compare its link with that of the resent mail.
    const mail = backendState(backend.routers).outbox.at(-1);
    assert.equal(mail?.to, 'link@pumpyard.test');
    const requestId = await readStore<string>(page, 'root.identityStore.loginRequestId');
    // A resend belongs to the same request: its mail carries the same link.
    const mails = backendState(backend.routers).outbox.length;
    await page.getByTestId('login::resend_link').click();
    await page.waitForFunction(`globalThis.__PUMPYARD_ROOT_STORE__.identityStore.loginRequestId === ${JSON.stringify(requestId)}`);
    // The request id was the same before the tap as well, so the arrival of another mail is what
    // shows that the resend ran. The count was taken before the tap, and only after this wait is
    // the last entry the resent mail and not the first one.
    await waitUntil(() => backendState(backend.routers).outbox.length > mails, 'the resent mail is in the outbox');
    assert.equal(backendState(backend.routers).outbox.at(-1)?.link, mail?.link);
  });
});

test('"pumpyard://login" with the link-only account: the link from the outbox logs this device in', async () => {
  await walk({ query: `?link=${encodeURIComponent('pumpyard://login')}` }, async (session) => {
    const { page, backend, url } = session;
    // No drawer is opened in this walk: the launch link itself has to bring up the screen with the
    // identifier field.
    await fill(page, 'login::identifier_input', 'link@pumpyard.test');
    await page.getByTestId('login_content::login').click();
    await page.getByText('link@pumpyard.test', { exact: true }).waitFor({ timeout: 15000 });
    // The empty fallback keeps the value a string, so a missing mail fails at the pattern check
    // below instead of launching the app with an undefined link.
    const link = backendState(backend.routers).outbox.at(-1)?.link ?? '';
    assert.match(link, /^pumpyard:\/\/login-link\//);
    // The mail is opened on this device: the link launches the app again and logs it in.
    await page.waitForFunction(`(localStorage.getItem('py::navigation') ?? '').includes('login.sent')`);
    // Going to the address loads the app anew. The wait before it makes sure the link-sent screen
    // is in the saved navigation first, so this covers a return to a half-finished log-in. A
    // trailing slash is removed from the base address so that the joined one does not get two.
    await page.goto(`${url.replace(/\/$/, '')}/?link=${encodeURIComponent(link)}`);
    await page.getByTestId('tab::home').waitFor({ timeout: 20000 });
    // The home tab can show before the link has been exchanged for a log-in, so the name is polled
    // and not read once.
    await page.waitForFunction(`globalThis.__PUMPYARD_ROOT_STORE__?.identityStore.memberName === 'LinkOnlyDriver'`, undefined, { timeout: 15000 });
    // The link-sent screen was part of the saved navigation; its button has to be gone, or the
    // finished flow would still lie over the app.
    await page.getByTestId('login::resend_link').waitFor({ state: 'detached' });
    await pageSettled(page);
    await shot(session, 'login-link-returned-en');
  });
});

test('a two-step account: five digits are refused, six log in and close the flow', async () => {
  await walk({}, async (session) => {
    const { page } = session;
    await openLogin(page);
    await page.getByTestId('login_content::LoginOrSignup').click();
    await fill(page, 'login::identifier_input', 'twostep@pumpyard.test');
    await page.getByTestId('login_content::login').click();
    await fill(page, 'login::password_input', 'fill-up-local');
    // Password and code are on the same screen for this account and are sent by the same button.
    // The code here has five digits, one too few.
    await fill(page, 'login::otp_input', '24681');
    await page.getByTestId('login::password_login').click();
    await page.getByText('Token must be six digits').waitFor();
    await shot(session, 'login-otp-refused-en');
    // Seven characters with the leading space, yet six digits: the space must not count. The
    // password is not typed again, so the refusal has to leave it in place.
    await fill(page, 'login::otp_input', ' 246810');
    await page.getByTestId('login::password_login').click();
    await page.getByTestId('tab::home').waitFor({ timeout: 15000 });
    await page.getByTestId('login::otp_input').waitFor({ state: 'detached' });
    assert.equal(await readStore(page, 'root.identityStore.memberName'), 'TwoStepDriver');
  });
});

for (const lang of ['en', 'es'] as const) {
  test(`sign up in ${lang}: a new e-mail, the typo alert answered No, logs in`, async () => {
    await walk({ lang }, async (session) => {
      const { page } = session;
      await openLogin(page);
      await page.getByTestId('login_content::primary_cta').click();
      await fill(page, 'register::email_input', 'fresh.driver@pumpyard.test');
      // The spaces are typed on purpose; the check on the request at the end expects the bare five
      // digits.
      await fill(page, 'register::postal_code_input', ' 80202 ');
      await shot(session, `login-register-${lang}`);
      await page.getByTestId('register::cta').click();
      // Without the exact option the text is found as a part of a longer one, so the alert may say
      // more around the suggested address.
      await page.getByText('driver@pumpyard.de').waitFor();
      await shot(session, `login-register-typo-${lang}`);
      // "No" keeps the address as typed, and the request checked below must carry that one and not
      // the suggestion. The button reads the same in both languages.
      await answerAlert(page, 'No');
      await page.getByTestId('tab::home').waitFor({ timeout: 15000 });
      await page.getByTestId('register::cta').waitFor({ state: 'detached' });
      assert.equal(await readStore(page, 'root.identityStore.isLoggedIn'), true);
      // The request is looked up once the app is back on the home tab and the form is gone, so it
      // has been recorded by then.
      const registered = session.backend.requests.find((r) => r.operation === 'post_register');
      assert.deepEqual((registered?.body as { email?: string; postal?: string }).email, 'fresh.driver@pumpyard.test');
      assert.deepEqual((registered?.body as { postal?: string }).postal, '80202');
    });
  });
}

for (const lang of ['en', 'es'] as const) {
  test(`sign up in ${lang} with an e-mail that must be verified first: the screen stays as it was, with no link sent`, async () => {
    await walk({ lang }, async (session) => {
      const { page, backend } = session;
      await openLogin(page);
      await page.getByTestId('login_content::primary_cta').click();
      await fill(page, 'register::email_input', 'new.driver@verify.pumpyard.test');
      await fill(page, 'register::postal_code_input', '80202');
      await page.getByTestId('register::cta').click();
      // The button reads Continue before the tap too, so its text alone would prove nothing.
      // Waiting for the request first makes the next wait mean that the busy state has ended.
      await waitUntil(() => backend.requests.some((r) => r.operation === 'post_register'), 'the registration was sent');
      // Busy ends on the same screen: the button reads Continue again.
      await page.getByTestId('register::cta').getByText(TEXTS[lang].continue, { exact: true }).waitFor({ timeout: 15000 });
      assert.equal(await page.getByTestId('register::email_input').inputValue(), 'new.driver@verify.pumpyard.test');
      // An absence can only be checked after the work is over, which is why this and the reads
      // around it stand behind the wait for the button.
      assert.equal(backend.requests.some((r) => r.operation === 'post_login_link'), false);
      assert.equal(await readStore(page, 'root.identityStore.isLoggedIn'), false);
      // The comparison is made in the page, so a plain true or false comes back and an error
      // object never has to be carried over.
      assert.equal(await readStore(page, 'root.appService.appError === undefined'), true);
      // The floating labels rise as the fields fill; the shot waits for them to stand above the text.
      const labels = lang === 'en' ? ['Email', 'Zip Code'] : ['Correo electrónico', 'Código postal'];
      await labelAboveText(page, 'register::email_input', labels[0]);
      await labelAboveText(page, 'register::postal_code_input', labels[1]);
      await shot(session, `login-register-pending-${lang}`);
    });
  });
}

test('sign up with the e-mail of an existing account shows the account-exists text', async () => {
  await walk({}, async (session) => {
    const { page } = session;
    await openLogin(page);
    await page.getByTestId('login_content::primary_cta').click();
    await fill(page, 'register::email_input', 'driver@pumpyard.test');
    await fill(page, 'register::postal_code_input', '80202');
    await page.getByTestId('register::cta').click();
    await answerAlert(page, 'No');
    await page.getByText(/already a PumpYard account with the/).waitFor({ timeout: 15000 });
    await shot(session, 'login-account-exists-en');
    // Signing up with a known address sends a mail to that account instead of creating a second
    // one.
    assert.equal(backendState(session.backend.routers).outbox.at(-1)?.to, 'driver@pumpyard.test');
  });
});

test('Google: an unknown identity registers with a postal code; a taken e-mail shows the conflict', async () => {
  await walk({ refusals: [404] }, async (session) => {
    const { page } = session;
    await openLogin(page);
    await page.getByTestId('social_buttons::google').click();
    // The local build stands a chooser in for the provider's own window. Its entries decide the
    // case: an identity without an account here, a taken e-mail in the second walk.
    await page.getByText('Choose a local identity').waitFor();
    await shot(session, 'login-social-chooser-en');
    await answerAlert(page, 'New identity');
    await fill(page, 'register::postal_code_input', '80202');
    // Counting does not wait, so it comes after the postal code has been filled: by then the form
    // is drawn, and a missing e-mail field means that the identity supplies the address.
    assert.equal(await page.getByTestId('register::email_input').count(), 0);
    await shot(session, 'login-social-register-en');
    await page.getByTestId('register::cta').click();
    await page.getByTestId('tab::home').waitFor({ timeout: 15000 });
    await page.getByTestId('register::cta').waitFor({ state: 'detached' });
    assert.equal(await readStore(page, 'root.identityStore.isLoggedIn'), true);
  });
  // The conflict gets an app of its own, since the first walk ends logged in. It also announces a
  // different refusal, 409 in place of 404, so neither walk excuses the other's.
  await walk({ refusals: [409] }, async (session) => {
    const { page } = session;
    await openLogin(page);
    await page.getByTestId('social_buttons::google').click();
    await answerAlert(page, 'E-mail taken');
    await page.getByText('The email associated with your Google account').waitFor({ timeout: 15000 });
    await shot(session, 'login-social-conflict-en');
    // The conflict is more than a message: the account that already holds the address is sent a
    // mail.
    assert.equal(backendState(session.backend.routers).outbox.at(-1)?.to, 'north@pumpyard.test');
  });
});

test('a logged-out page asks "reauth": the log-in modal, a log-in, and the flow closes back to the page', async () => {
  await walk({}, async (session) => {
    const { page } = session;
    const frame = await openDealAlertsPage(page, 'No token');
    await frame.locator('#renew').click();
    // The flow closes back to the page; the link it asked to go on to (home) opens beneath it.
    await logInWithPassword(page, 'driver@pumpyard.test');
    // The routes are read from the saved navigation. Before anything is saved the fallback object
    // has no routes, so the expression gives undefined and the wait goes on.
    const rootRoutes = `JSON.parse(localStorage.getItem('py::navigation') ?? '{}').routes?.map((r) => r.name).join(' ')`;
    // The full list is compared, in order: the tabs beneath and the web page on top. A log-in
    // screen left behind, or a second tab navigator, would fail it.
    await page.waitForFunction(`${rootRoutes} === 'app.tabs app.ModalPyWebView'`);
    assert.equal(await readStore(page, 'root.identityStore.memberName'), 'LocalDriver');
    await frame.locator('#reauth').getByText('A renewed token came').waitFor();
    await shot(session, 'login-reauth-after-en');
  });
});

test('an unknown identifier stays on the screen with its error; the close button runs no completion', async () => {
  await walk({ refusals: [404] }, async (session) => {
    const { page } = session;
    await openLogin(page);
    await page.getByTestId('login_content::LoginOrSignup').click();
    await fill(page, 'login::identifier_input', 'nobody@pumpyard.test');
    await page.getByTestId('login_content::login').click();
    await page.getByText('Account Not Found').waitFor();
    await shot(session, 'login-not-found-en');
    // Hidden screens keep their header buttons in the document, so the visible one is picked. This
    // first tap goes from the identifier back to the start of the log-in; the second one, below,
    // closes the modal.
    await page.getByTestId('goBackButton').locator('visible=true').first().click();
    await page.getByTestId('login_content::primary_cta').waitFor();
    await page.getByTestId('goBackButton').locator('visible=true').first().click();
    await page.getByTestId('login_content::primary_cta').waitFor({ state: 'detached' });
    // Closing the modal must not count as a log-in, so the store is read once the modal has left
    // the document.
    assert.equal(await readStore(page, 'root.identityStore.isLoggedIn'), false);
  });
});

for (const lang of ['en', 'es'] as const) {
  test(`the log-in stack in ${lang} on a 390-wide phone: every heading wraps within the screen; an empty identifier shows its error`, async () => {
    const t = TEXTS[lang];
    await walk({ lang }, async (session) => {
      const { page } = session;
      // The navigator's own back button (a link in the browser), without a title.
      const back = () => page.getByLabel('Go back', { exact: true }).filter({ visible: true }).last().click();
      await openLogin(page);
      await page.getByTestId('login_content::title').waitFor();
      await textsWithinScreen(page);
      await shot(session, `login-headings-start-${lang}`);

      // Sign up with the e-mail of an account: the link-sent screen's account-exists text.
      await page.getByTestId('login_content::primary_cta').click();
      await fill(page, 'register::email_input', 'driver@pumpyard.test');
      await fill(page, 'register::postal_code_input', '80202');
      await textsWithinScreen(page);
      await shot(session, `login-headings-register-${lang}`);
      await page.getByTestId('register::cta').click();
      await answerAlert(page, 'No');
      await page.getByText(t.accountExists).waitFor({ timeout: 15000 });
      await linkSentHeading(page, t.checkEmail);
      await shot(session, `login-headings-account-exists-${lang}`);
      // From the link-sent screen the navigator's button leads back to the form, and from there
      // the header's own button leads to the start. Both steps are needed before the log-in branch
      // can begin.
      await back();
      await page.getByTestId('register::cta').waitFor();
      await page.getByTestId('goBackButton').locator('visible=true').first().click();

      // Log in: the identifier, its error, the password screen, then a link-only account's link.
      await page.getByTestId('login_content::LoginOrSignup').click();
      await page.getByTestId('login::identifier_input').waitFor();
      // The field is left untouched, so this tap sends an empty identifier. The error must come up
      // on the same screen, where the underline is then measured.
      await page.getByTestId('login_content::login').click();
      await page.getByText(t.required, { exact: true }).waitFor();
      await underlinedInError(page, 'login::identifier_input');
      await textsWithinScreen(page);
      await shot(session, `login-headings-identifier-required-${lang}`);
      await fill(page, 'login::identifier_input', 'driver@pumpyard.test');
      await page.getByTestId('login_content::login').click();
      await page.getByTestId('login::password_input').waitFor({ timeout: 15000 });
      await textsWithinScreen(page);
      await shot(session, `login-headings-password-${lang}`);
      await back();
      // Going back from the password screen leaves the earlier identifier behind; filling replaces
      // it, and the same button now leads to the link-sent screen because this account has no
      // password step.
      await fill(page, 'login::identifier_input', 'link@pumpyard.test');
      await page.getByTestId('login_content::login').click();
      await page.getByText('link@pumpyard.test', { exact: true }).waitFor({ timeout: 15000 });
      await linkSentHeading(page, t.checkEmail);
      await shot(session, `login-headings-link-sent-${lang}`);
    });
  });
}

for (const lang of ['en', 'es'] as const) {
  test(`in the dark theme in ${lang}, an empty identifier underlines its field in the error colour`, async () => {
    const t = TEXTS[lang];
    // The script runs in each frame before the page's own code, and the comparison with the top
    // window limits the write to the app itself. The theme is stored as JSON, which is why the
    // value has quotes within quotes. Being in place before the load, it applies from the first
    // drawing on.
    const dark = async (page: Page) => void (await page.addInitScript(() => window === window.top && localStorage.setItem('appearanceMode', '"dark"')));
    await walk({ lang, beforeLoad: ({ page }) => dark(page) }, async (session) => {
      const { page } = session;
      await openLogin(page);
      await page.getByTestId('login_content::LoginOrSignup').click();
      await page.getByTestId('login::identifier_input').waitFor();
      await page.getByTestId('login_content::login').click();
      await page.getByText(t.required, { exact: true }).waitFor();
      // The helper is the one used in the light walk, with the same expected colour, so this pins
      // the line's colour against the dark theme's own palette.
      await underlinedInError(page, 'login::identifier_input');
      await shot(session, `login-identifier-required-dark-${lang}`);
    });
  });
}
