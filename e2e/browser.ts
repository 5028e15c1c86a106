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
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  const complaints = watchConsole(page);
  try {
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
  await session.page.waitForFunction("globalThis.__PUMPYARD_ROOT_STORE__?.sessionStore.status === 'Complete'", undefined, { timeout: timeoutMs });
  const last = session.backend.requests.filter((request) => request.operation === 'post_register_device').at(-1)?.body as { auth_id?: unknown } | undefined;
  if (typeof last?.auth_id !== 'string' || last.auth_id === '') throw new Error('the last registration carries no auth id');
}

/**
 * Opens the app in one language with `query`, walks it and fails on any console error or warning.
 * `prepare` runs before the first load, after the language is set.
 */
export async function walkInLanguage(
  lang: 'en' | 'es',
  query: string | undefined,
  walk: (page: Page, shot: (name: string) => Promise<string>, session: AppSession) => Promise<void>,
  prepare?: (page: Page) => Promise<void>,
): Promise<void> {
  const session = await openApp({ query, language: lang === 'es' ? 'es' : undefined, beforeLoad: ({ page }) => prepare?.(page) });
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

const sessionIsComplete = "globalThis.__PUMPYARD_ROOT_STORE__?.sessionStore.status === 'Complete'";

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
export async function logInFromDrawer(page: Page, email: string): Promise<void> {
  await page.getByTestId('tab::home').waitFor({ timeout: 20000 });
  await page.waitForFunction(sessionIsComplete, undefined, { timeout: 15000 });
  await page.getByTestId('drawer-toggle').filter({ visible: true }).click();
  await page.getByTestId('drawer::profile-logged-out').click();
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
