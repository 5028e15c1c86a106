// Shared set-up for browser tests: the built app and the local backend on free ports, and
// Debian's chromium driven by playwright-core (never a downloaded browser).
import { chromium } from 'playwright-core';
import type { Browser, FrameLocator, Locator, Page } from 'playwright-core';
import { existsSync, mkdirSync } from 'node:fs';
import { delimiter, join } from 'node:path';
import assert from 'node:assert/strict';
import { serveApp } from '../scripts/serve.mjs';
import type { LocalBackend } from '../server/src/index.ts';

export const screenshotDir = join(import.meta.dirname, 'screenshots');

export function findChromium(): string {
  const fromSetting = process.env.CHROMIUM_PATH;
  if (fromSetting && existsSync(fromSetting)) return fromSetting;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    for (const dir of (process.env.PATH ?? '').split(delimiter)) {
      if (dir && existsSync(join(dir, name))) return join(dir, name);
    }
  }
  throw new Error('No chromium found on PATH; install it or set CHROMIUM_PATH.');
}

/** Collects every console error and warning and every uncaught page error from now on; pages opened by `openApp` report unhandled rejections as console errors. */
export function watchConsole(page: Page): string[] {
  const complaints: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error' || message.type() === 'warning') complaints.push(`${message.type()}: ${message.text()}`);
  });
  page.on('pageerror', (error) => complaints.push(`pageerror: ${error.message}`));
  return complaints;
}

export interface AppSession {
  url: string;
  backend: LocalBackend;
  browser: Browser;
  page: Page;
  /** Every console error and warning and every uncaught page error since before the first load. */
  complaints: string[];
  screenshot(name: string): Promise<string>;
  close(): Promise<void>;
}

export interface OpenAppOptions {
  /** Runs once the backend is up and before the first page load: scripted replies, init scripts, a fake clock. */
  beforeLoad?: (setup: { url: string; backend: LocalBackend; page: Page }) => Promise<void> | void;
  /** A query for the first load ("?link=…" stands for the link that launched the app). */
  query?: string;
  /**
   * Starts as a new installation, with the first-time experience. Otherwise the page starts as
   * one that has passed it; `simCountry` (default "us", "" for no SIM) is the SIM's country.
   */
  freshInstall?: boolean | { simCountry?: string };
  /** The language mode an earlier run chose ("es"); none leaves the device's language. */
  language?: string;
  /** The page holds the location permission and stands at this position. */
  position?: { latitude: number; longitude: number; accuracy?: number };
  /** A phone's touchscreen: `page.touchscreen.tap` sends the touch events a finger does. */
  touch?: boolean;
  /**
   * Leaves the store's rating prompt for the walk to answer. Otherwise, whenever the prompt (which
   * the app asks for after a first vehicle, a deal or an entry) stands over what a walk taps next,
   * the walk taps its "Not Now" first, as a user would.
   */
  keepRatingPrompt?: boolean;
}

export async function openApp(options: OpenAppOptions = {}): Promise<AppSession> {
  const app = await serveApp();
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  const page = await browser.newPage({ viewport: { width: 390, height: 844 }, hasTouch: options.touch === true });
  const complaints = watchConsole(page);
  try {
    await keepRequestsLocal(page, complaints);
    // A failed promise nobody waits for is a fault the page never shows: each one goes to the
    // console as an error, so every console watcher (this session's and a walk's own) fails on it.
    await page.addInitScript(() => {
      window.addEventListener('unhandledrejection', (event) => {
        const reason: unknown = event.reason;
        console.error(`unhandledrejection: ${reason instanceof Error ? `${reason.name}: ${reason.message}` : String(reason)}`);
      });
    });
    await page.addInitScript((fresh) => {
      // The app's own page only: a sandboxed web-view frame has no storage to read.
      if (window !== window.top) return;
      if (fresh === false) {
        if (!localStorage.getItem('@identity')) localStorage.setItem('@identity', JSON.stringify({ completedFtux: true }));
      } else if (typeof fresh === 'object' && fresh !== null && typeof fresh.simCountry === 'string') {
        localStorage.setItem('py::simCountry', fresh.simCountry);
      }
    }, options.freshInstall ?? false);
    await keepLanguageMode(page, options.language);
    if (!options.keepRatingPrompt) {
      await page.addLocatorHandler(page.getByTestId('store-review-panel'), async () => {
        const notNow = page.getByTestId('store-review-panel::notNow');
        await (options.touch ? notNow.tap() : notNow.click());
      });
    }
    if (options.position) {
      await page.context().grantPermissions(['geolocation'], { origin: new URL(app.url).origin });
      await page.context().setGeolocation(options.position);
    }
    await options.beforeLoad?.({ url: app.url, backend: app.backend, page });
    await page.goto(options.query ? `${app.url.replace(/\/$/, '')}/${options.query}` : app.url);
  } catch (error) {
    await browser.close();
    await app.close();
    throw error;
  }
  return {
    url: app.url,
    backend: app.backend,
    browser,
    page,
    complaints,
    async screenshot(name) {
      mkdirSync(screenshotDir, { recursive: true });
      const file = join(screenshotDir, `${name}.png`);
      await page.screenshot({ path: file });
      return file;
    },
    async close() {
      await browser.close();
      await app.close();
    },
  };
}

/** This machine: the app's page and the local backend, whatever their ports. */
const onThisMachine = (url: URL) => !/^(https?|wss?):$/.test(url.protocol) || url.hostname === '127.0.0.1' || url.hostname === 'localhost';

/**
 * No request of a walk leaves this machine. One the app's page (or a frame of it) makes is a
 * fault of the walk: it is refused and told among the session's complaints. A page the user
 * opened outside the app (a browser tab for an outside link) gets an empty stand-in page, so
 * the tab opens as it would without the network. A walk's own routes for a host come first.
 */
async function keepRequestsLocal(page: Page, complaints: string[]): Promise<void> {
  await page.context().route(
    (url) => !onThisMachine(url),
    async (route) => {
      const request = route.request();
      let fromApp: boolean;
      try {
        fromApp = request.frame().page() === page;
      } catch {
        // A worker's request has no frame: the app's own. A navigation without one is a new tab's
        // first (chromium opens an http address before the tab's frame exists).
        fromApp = !request.isNavigationRequest();
      }
      if (!fromApp) {
        await route.fulfill({ status: 200, contentType: 'text/html', body: '<!doctype html><title>outside page</title>' });
        return;
      }
      complaints.push(`request to another host: ${request.url()}`);
      await route.abort('blockedbyclient');
    },
  );
}

/** Starts the page as if an earlier run had chosen this language mode ("es"); nothing for none. */
export async function keepLanguageMode(page: Page, mode: string | undefined): Promise<void> {
  if (!mode) return;
  await page.addInitScript((chosen) => {
    // Init scripts run in every frame too; a sandboxed page (the app web view's) has no storage.
    if (window.top !== window) return;
    if (!localStorage.getItem('@prefs')) localStorage.setItem('@prefs', JSON.stringify({ languageMode: chosen }));
  }, mode);
}

/**
 * The app's first foreground work runs as soon as the shell shows. On the first session that
 * gives this installation its auth id, that work registers the device again with the id and
 * reloads the cards, a session request of its own. Resolves once both went out and the reload
 * has finished.
 */
export async function waitForAuthIdRegistration(session: AppSession, counts: { registrations: number; sessions: number }, timeoutMs = 8000): Promise<void> {
  const count = (name: string) => session.backend.requests.filter((request) => request.operation === name).length;
  const started = Date.now();
  while (count('post_register_device') < counts.registrations || count('post_session') < counts.sessions) {
    if (Date.now() - started > timeoutMs) throw new Error(`registrations ${count('post_register_device')}, sessions ${count('post_session')}: fewer than expected`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  await session.page.waitForFunction("globalThis.__PUMPYARD_ROOT_STORE__?.sessionStore.initialLoadComplete && !globalThis.__PUMPYARD_ROOT_STORE__?.sessionStore.isLoadingSession", undefined, { timeout: timeoutMs });
  const last = session.backend.requests.filter((request) => request.operation === 'post_register_device').at(-1)?.body as { auth_id?: unknown } | undefined;
  if (typeof last?.auth_id !== 'string' || last.auth_id === '') throw new Error('the last registration carries no auth id');
}

/**
 * Opens the app in one language with `query`, walks it and fails on any console error or warning.
 * `prepare` runs before the first load, after the language is set; `touch` gives the page a touchscreen.
 */
export async function walkInLanguage(
  lang: 'en' | 'es',
  query: string | undefined,
  walk: (page: Page, shot: (name: string) => Promise<string>, session: AppSession) => Promise<void>,
  prepare?: (page: Page) => Promise<void>,
  options: Pick<OpenAppOptions, 'touch' | 'keepRatingPrompt'> = {},
): Promise<void> {
  const session = await openApp({ query, language: lang === 'es' ? 'es' : undefined, beforeLoad: ({ page }) => prepare?.(page), ...options });
  const found = session.complaints;
  try {
    await walk(session.page, (name) => session.screenshot(name), session);
    assert.deepEqual(found, []);
  } finally {
    await session.close();
  }
}

/**
 * Opens the app at `position` in one language, kept across reloads, and walks it; fails on any
 * console error or warning other than the browser's own line for an answer status in `refusals`
 * (a failure the walk provokes on purpose).
 */
export async function walkKeepingLanguage(
  lang: 'en' | 'es',
  position: { latitude: number; longitude: number },
  steps: (session: AppSession) => Promise<void>,
  refusals: readonly number[] = [],
): Promise<void> {
  let found: string[] = [];
  const session = await openApp({
    position,
    beforeLoad: async ({ page }) => {
      found = watchConsole(page);
      await keepLanguageMode(page, lang === 'es' ? 'es' : undefined);
    },
  });
  try {
    await steps(session);
    const refused = (line: string) => refusals.some((status) => line.includes(`responded with a status of ${status} `));
    assert.deepEqual(found.filter((line) => !refused(line)), []);
  } finally {
    await session.close();
  }
}

/** The scroll position of the nearest scroll view around the element with a test id (0 for none). */
export const scrollerTopOf = (testId: string) => `((id) => {
  const scrolls = (candidate) => candidate.scrollHeight > candidate.clientHeight && ['auto', 'scroll'].includes(getComputedStyle(candidate).overflowY);
  let element = document.querySelector('[data-testid="' + id + '"]');
  while (element && !scrolls(element)) element = element.parentElement;
  return element ? element.scrollTop : 0;
})(${JSON.stringify(testId)})`;

/**
 * Scrolls the scroll view that holds `testId` back to its top with the wheel, as a user swipes
 * back up; ends once it is there. A walk that scrolled down to reach a row takes its next picture
 * with the head of the screen in view.
 */
export async function scrollBackToTop(page: Page, testId: string): Promise<void> {
  const box = await page.getByTestId(testId).first().boundingBox();
  if (!box) throw new Error(`${testId} is not on screen`);
  await page.mouse.move(box.x + box.width / 2, box.y + Math.min(box.height / 2, 20));
  await page.mouse.wheel(0, -((await page.evaluate<number>(scrollerTopOf(testId))) + 200));
  await page.waitForFunction(`${scrollerTopOf(testId)} === 0`);
}

export const sessionIsComplete = "globalThis.__PUMPYARD_ROOT_STORE__?.sessionStore.initialLoadComplete && !globalThis.__PUMPYARD_ROOT_STORE__?.sessionStore.isLoadingSession";

/** From Home, opens the local deal-alert page through its app link; ends once the page says whether its request carried a member token. */
export async function openDealAlertsPage(page: Page, token: 'Token received' | 'No token'): Promise<FrameLocator> {
  await page.getByTestId('tab::home').waitFor({ timeout: 20000 });
  await page.evaluate(`globalThis.__PUMPYARD_ROOT_STORE__.appService.openDeepLinkOrInAppBrowser('pumpyard://bridgedwebview/pay/deal-alerts/')`);
  const frame = page.frameLocator('iframe');
  await frame.locator('#token').getByText(token).waitFor({ timeout: 20000 });
  return frame;
}

/** Logs in with the fixture password from the log-in modal's start screen; ends once the modal has closed. */
export async function logInWithPassword(page: Page, email: string): Promise<void> {
  await page.getByTestId('login_content::LoginOrSignup').click();
  await page.getByTestId('login::identifier_input').fill(email);
  await page.getByTestId('login_content::login').click();
  await page.getByTestId('login::password_input').fill('fill-up-local');
  await page.getByTestId('login::password_login').click();
  await page.getByTestId('login::password_input').waitFor({ state: 'detached', timeout: 15000 });
}

/** Signs in from Home through the drawer's sign-up row with the fixture password, as a guest does. */
/**
 * Opens the drawer and taps its sign-up row. A guest who has not yet dismissed the drawer's
 * coach mark gets it half a second after the drawer opens: then the tap goes, once it shows, to
 * the row's highlighted copy above its overlay, which opens the sign-up as the row does.
 */
export async function tapDrawerSignUp(page: Page): Promise<void> {
  const due = await page.evaluate(
    'globalThis.__PUMPYARD_ROOT_STORE__.preferenceStore.hasShownLoginCoachMarkSideDrawer !== true',
  );
  await page.getByTestId('drawer-toggle').filter({ visible: true }).click();
  if (!due) {
    await page.getByTestId('drawer::profile-logged-out').click();
    return;
  }
  await page.getByTestId('drawer::login-tooltip').waitFor({ timeout: 15000 });
  await page.getByTestId('drawer::profile-logged-out::tooltip').click();
}

/** For a guest (no member name, or one whose tokens the run cannot read) who has not dismissed it yet, the drawer's sign-up coach mark is still to come. */
const loginCoachMarkDue = `(() => {
  const root = globalThis.__PUMPYARD_ROOT_STORE__;
  return !root.identityStore.signedInMemberName && root.preferenceStore.hasShownLoginCoachMarkSideDrawer !== true;
})()`;

/**
 * Taps the header's drawer toggle and ends once the drawer stands open and still, ready for a tap
 * on one of its rows. A guest due the sign-up coach mark gets it half a second after the drawer
 * opens, and its overlay takes the next tap: the walk waits for it and taps it away from the
 * highlighted sign-up copy (a tap there would open the sign-up), as a user does, until it has gone.
 * Walks that want the sign-up use `tapDrawerSignUp`.
 */
export async function openDrawer(page: Page, { touch = false }: { touch?: boolean } = {}): Promise<void> {
  const toggle = page.getByTestId('drawer-toggle').filter({ visible: true }).first();
  await (touch ? toggle.tap() : toggle.click());
  // The drawer slides in from beyond the left edge; it is open once a row it always holds stands
  // whole on the screen and has stopped moving.
  const row = page.getByTestId('drawer::app-settings');
  await row.waitFor({ timeout: 15000 });
  await page.waitForFunction(
    () => {
      const box = document.querySelector('[data-testid="drawer::app-settings"]')?.getBoundingClientRect();
      return box !== undefined && box.left >= 0 && box.right <= window.innerWidth;
    },
    undefined,
    { timeout: 15000 },
  );
  await settled(row);
  if (!(await page.evaluate(loginCoachMarkDue))) return;
  const overlay = page.getByTestId('coach-mark::overlay');
  await page.getByTestId('drawer::login-tooltip').waitFor({ timeout: 15000 });
  await settled(overlay);
  // Low on the overlay, well below the highlighted copy and the tooltip hanging from it.
  const area = await overlay.boundingBox();
  const copy = await page.getByTestId('drawer::profile-logged-out::tooltip').boundingBox();
  assert.ok(area && copy, 'the coach mark has no box');
  const position = { x: area.width / 2, y: area.height - 80 };
  assert.ok(area.y + position.y > copy.y + copy.height, 'the tap would land on the highlighted copy');
  await (touch ? overlay.tap({ position }) : overlay.click({ position }));
  await overlay.waitFor({ state: 'detached', timeout: 15000 });
}

export async function logInFromDrawer(page: Page, email: string): Promise<void> {
  await page.getByTestId('tab::home').waitFor({ timeout: 20000 });
  await page.waitForFunction(sessionIsComplete, undefined, { timeout: 15000 });
  await tapDrawerSignUp(page);
  await logInWithPassword(page, email);
  await page.waitForFunction(`globalThis.__PUMPYARD_ROOT_STORE__.identityStore.isLoggedIn && ${sessionIsComplete}`, undefined, { timeout: 15000 });
}

/** Before the first load: a driver who opted in to drives with location always and motion granted, so start-up starts the driving SDK stand-in. */
export async function optedInDriver(page: Page): Promise<void> {
  await page.addInitScript(() => {
    if (window !== window.top) return;
    localStorage.setItem(
      'py::permissions',
      JSON.stringify({ 'ios.permission.LOCATION_WHEN_IN_USE': 'granted', 'ios.permission.LOCATION_ALWAYS': 'granted', 'ios.permission.MOTION': 'granted' }),
    );
    if (!localStorage.getItem('@drives')) localStorage.setItem('@drives', JSON.stringify({ isOptedIn: true, optInDate: '2025-01-01T00:00:00.000Z' }));
  });
}

/**
 * Resolves once what `target` shows has stopped moving: its box the same over three looks a frame
 * apart. A tap on something still sliding in, or a picture taken mid-transition, waits for this.
 */
export async function settled(target: Locator, timeoutMs = 10000): Promise<void> {
  await target.waitFor({ timeout: timeoutMs });
  await target.evaluate(
    (element, limit) =>
      new Promise<void>((resolve, reject) => {
        const started = performance.now();
        let last = '';
        let same = 0;
        const look = () => {
          const box = element.getBoundingClientRect();
          const now = `${box.x},${box.y},${box.width},${box.height},${getComputedStyle(element).opacity}`;
          same = now === last ? same + 1 : 0;
          last = now;
          if (same >= 2) return resolve();
          if (performance.now() - started > limit) return reject(new Error(`still moving after ${limit} ms`));
          requestAnimationFrame(look);
        };
        requestAnimationFrame(look);
      }),
    timeoutMs,
  );
}

/**
 * Every value the page keeps, one line each as "where name = value": every IndexedDB database's
 * object stores, the page's local and session storage, and its cookies. Bytes are written out as
 * Latin-1 text, so a token kept as bytes still shows as itself; a WebCrypto key as its kind.
 */
export async function everyStoredValue(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const text = (value: unknown): string => {
      if (typeof value === 'string') return value;
      if (value instanceof ArrayBuffer) return String.fromCharCode(...new Uint8Array(value));
      if (ArrayBuffer.isView(value)) return String.fromCharCode(...new Uint8Array(value.buffer, value.byteOffset, value.byteLength));
      if (value instanceof CryptoKey) return `[CryptoKey ${value.type} ${value.algorithm.name} extractable=${value.extractable}]`;
      if (value && typeof value === 'object') return `{${Object.entries(value).map(([key, inner]) => `${key}: ${text(inner)}`).join(', ')}}`;
      return String(value);
    };
    const asked = <T>(request: IDBRequest<T>) =>
      new Promise<T>((resolve, reject) => {
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
    const lines: string[] = [];
    for (const { name } of await indexedDB.databases()) {
      if (!name) continue;
      const db = await asked(indexedDB.open(name));
      for (const storeName of [...db.objectStoreNames]) {
        const store = db.transaction(storeName, 'readonly').objectStore(storeName);
        const [keys, values] = await Promise.all([asked(store.getAllKeys()), asked(store.getAll())]);
        keys.forEach((key, index) => lines.push(`indexedDB ${name}/${storeName} ${String(key)} = ${text(values[index])}`));
      }
      db.close();
    }
    for (const [where, storage] of [['localStorage', localStorage], ['sessionStorage', sessionStorage]] as const) {
      for (let index = 0; index < storage.length; index++) {
        const key = storage.key(index) ?? '';
        lines.push(`${where} ${key} = ${storage.getItem(key) ?? ''}`);
      }
    }
    if (document.cookie) lines.push(`cookie = ${document.cookie}`);
    return lines;
  });
}

/**
 * Resolves once a timer of `ms` set now on the page has fired and two frames have been drawn
 * after it: an app timer of at most `ms` set before has fired, and what it changed is drawn.
 * Counted on the page's own clock, so a busy machine delays both alike.
 */
export async function pageTimerPassed(page: Page, ms: number): Promise<void> {
  await page.evaluate(
    (wait) => new Promise<void>((resolve) => setTimeout(() => requestAnimationFrame(() => requestAnimationFrame(() => resolve())), wait)),
    ms,
  );
}

/**
 * Stops the page's clock (installed with `page.clock.install()`) where it stands and returns its
 * time: from here its timers fire only as the walk runs the clock on. However slow the page is to
 * take the pause, it never lands in the page's past: the page's time is held still first.
 */
export async function holdClock(page: Page): Promise<number> {
  const now = await page.evaluate(() => Date.now());
  await page.clock.setFixedTime(now);
  await page.clock.pauseAt(now);
  await page.clock.setSystemTime(now);
  return now;
}

/**
 * With the page's clock held (`holdClock`), runs it on in small steps until `target` is there:
 * the app's timers and animations move on meanwhile, and stand still again once it has come.
 */
export async function runClockUntilShown(page: Page, target: Locator, timeoutMs = 20000, stepMs = 50): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while ((await target.count()) === 0) {
    if (Date.now() > deadline) throw new Error(`${String(target)} did not show within ${timeoutMs} ms`);
    await page.clock.runFor(stepMs);
  }
}

/**
 * With the page's clock held (`holdClock`), runs it on in small steps until nothing on the page
 * moves (every element with a test id keeps its box and opacity over two steps); fails once
 * `budgetMs` of the page's time have run.
 */
export async function runClockUntilStill(page: Page, budgetMs = 2000, stepMs = 50): Promise<void> {
  const look = () =>
    page.evaluate(() =>
      [...document.querySelectorAll('[data-testid]')]
        .map((element) => {
          const box = element.getBoundingClientRect();
          return `${box.x},${box.y},${box.width},${box.height},${getComputedStyle(element).opacity}`;
        })
        .join(';'),
    );
  let last = await look();
  for (let ran = 0, same = 0; same < 2; ran += stepMs) {
    if (ran >= budgetMs) throw new Error(`the page still moves after ${budgetMs} ms of its time`);
    await page.clock.runFor(stepMs);
    const now = await look();
    same = now === last ? same + 1 : 0;
    last = now;
  }
}

/** Resolves once the page has drawn two frames: what the last input changed (a scroll) is on screen. */
export async function framesDrawn(page: Page): Promise<void> {
  await pageTimerPassed(page, 0);
}

/**
 * Resolves once nothing on the page moves: every element with a test id keeps its box and opacity
 * for two frames running (slides, fades and the layout after an answer are over).
 */
export async function pageSettled(page: Page, timeoutMs = 10000): Promise<void> {
  await page.evaluate(
    (limit) =>
      new Promise<void>((resolve, reject) => {
        const started = performance.now();
        let last = '';
        let same = 0;
        const look = () => {
          const now = [...document.querySelectorAll('[data-testid]')]
            .map((element) => {
              const box = element.getBoundingClientRect();
              return `${box.x},${box.y},${box.width},${box.height},${getComputedStyle(element).opacity}`;
            })
            .join(';');
          same = now === last ? same + 1 : 0;
          last = now;
          if (same >= 2) return resolve();
          if (performance.now() - started > limit) return reject(new Error(`the page still moves after ${limit} ms`));
          requestAnimationFrame(look);
        };
        requestAnimationFrame(look);
      }),
    timeoutMs,
  );
}

/** Resolves once `check` holds (a request the backend recorded, say); fails naming `what` after the timeout. */
export async function waitUntil(check: () => boolean | Promise<boolean>, what: string, timeoutMs = 10000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (!(await check())) {
    if (Date.now() > deadline) throw new Error(`timed out waiting until ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 25));
  }
}
