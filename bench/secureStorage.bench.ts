// What keeping the sign-in costs the start: in chromium against the local backend, reloads with
// the secure storage sealed in IndexedDB (a guest's, then a signed-in driver's) beside a guest's
// where the page has no IndexedDB (the items then live in memory, as the browser build kept them
// before; a log-in there does not outlive the reload). Prints the time from the stores' start to
// their being ready (the token read is one of its steps) and to the shell drawn, median and p95;
// the target: the sealed store adds under 15 ms to the stores' median of a guest's start.
//
// Needs the browser build (`PY_ENV=local vite build`); it is built here when missing.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { figuresOf } from './timing';

const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 15);
const ADDED_TARGET_MS = 15;
const root = process.cwd();

interface Page {
  evaluate<T>(fn: string): Promise<T>;
  waitForFunction(fn: string, arg?: unknown, options?: { timeout?: number }): Promise<unknown>;
  addInitScript(script: string): Promise<void>;
  reload(): Promise<unknown>;
  getByTestId(id: string): { waitFor(options?: { timeout?: number }): Promise<void> };
}
interface Session {
  page: Page;
  close(): Promise<void>;
}
type Browser = { openApp(options: object): Promise<Session>; logInFromDrawer(page: Page, email: string): Promise<void> };

const load = (file: string) => import(pathToFileURL(join(root, file)).href) as Promise<Browser>;
const ms = (value: number) => `${value.toFixed(1).padStart(7)} ms`;

if (!existsSync(join(root, 'dist', 'web', 'index.html'))) execFileSync('npx', ['vite', 'build'], { stdio: 'inherit', env: { ...process.env, PY_ENV: 'local' } });

const { openApp, logInFromDrawer } = await load('e2e/browser.ts');

const timesOf = `(() => {
  const at = (name) => performance.getEntriesByName('py:' + name)[0]?.startTime;
  return { stores: at('stores-ready') - at('stores-start'), shell: at('shell') };
})()`;

async function measure(sealed: boolean, member: boolean): Promise<{ stores: number[]; shell: number[]; signedIn: boolean }> {
  const session = await openApp({
    beforeLoad: async ({ page }: { page: Page }) => {
      if (!sealed) await page.addInitScript('Object.defineProperty(window, "indexedDB", { value: undefined, configurable: true })');
    },
  });
  const stores: number[] = [];
  const shell: number[] = [];
  try {
    if (member) await logInFromDrawer(session.page, 'driver@pumpyard.test');
    else await session.page.getByTestId('tab::home').waitFor({ timeout: 20000 });
    for (let round = 0; round < ROUNDS; round++) {
      await session.page.reload();
      await session.page.getByTestId('tab::home').waitFor({ timeout: 20000 });
      await session.page.waitForFunction("performance.getEntriesByName('py:shell').length > 0", undefined, { timeout: 20000 });
      const times = await session.page.evaluate<{ stores: number; shell: number }>(timesOf);
      stores.push(times.stores);
      shell.push(times.shell);
    }
    const signedIn = await session.page.evaluate<boolean>('globalThis.__PUMPYARD_ROOT_STORE__.identityStore.isLoggedIn');
    return { stores, shell, signedIn };
  } finally {
    await session.close();
  }
}

const memory = await measure(false, true);
const guest = await measure(true, false);
const kept = await measure(true, true);
console.log(`secureStorage: reloads, ${ROUNDS} rounds each`);
for (const [name, run] of [['in memory, guest', memory], ['sealed, guest', guest], ['sealed, signed-in', kept]] as const) {
  const stores = figuresOf(run.stores);
  const shell = figuresOf(run.shell);
  console.log(`${name.padEnd(22)} stores ready median ${ms(stores.median)} p95 ${ms(stores.p95)}   shell drawn median ${ms(shell.median)} p95 ${ms(shell.p95)}   signed in after: ${run.signedIn}`);
}
// The store itself (opening the database, reading the key and the entry) shows between the two
// guests; a member's start also restores and asks for what a member has.
const added = figuresOf(guest.stores).median - figuresOf(memory.stores).median;
const met = added < ADDED_TARGET_MS;
console.log(`the sealed store adds to a start's stores: ${ms(added)} (median)  target under ${ADDED_TARGET_MS} ms ${met ? 'met' : 'MISSED'}`);
console.log(`a signed-in start over a guest's, both sealed: ${ms(figuresOf(kept.stores).median - figuresOf(guest.stores).median)} (median)`);
if (!met) process.exitCode = 1;
