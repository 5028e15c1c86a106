// The leaderboards: the full list's sort and the summary's window around the member, on boards of
// 50, 200 and 1,000 members; then, in chromium against the local backend, the time from opening
// the full leaderboard to the frame that first shows its rows, with 200 and 1,000 members.
//
// The browser part needs the browser build (`PY_ENV=local npx vite build`); it is built here when missing.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { leaderboardWindow } from '@stores/challenge/challengeRecords';
import type { LeaderboardEntry } from '@stores/challenge/challengeRecords';
import { sortLeaderboard } from '@features/leaderboards/leaderboardRanks';
import { figuresOf, percentile, timeRuns } from './timing';

const SIZES = [50, 200, 1000];
const SORT_TARGET_MS: Record<number, number> = { 1000: 1 };
const PAINT_SIZES = [200, 1000];
const PAINT_TARGET_MS: Record<number, number> = { 1000: 100 };
const PAINTS = 15;
const ME = 'LocalDriver';

/** A board in the server's order, with ties and missing values as real boards have them. */
function board(count: number): LeaderboardEntry[] {
  return Array.from({ length: count }, (_, i) => ({
    MemberId: i === Math.floor(count / 2) ? ME : `member-${i}`,
    ...(i % 17 === 3 ? {} : { Points30Day: ((i * 7919) % 5000) - (i % 5 === 0 ? 0 : 1) }),
    Value: (i * 104_729) % 300,
    ...(i % 11 === 7 ? {} : { LocalRank: i + 1 }),
    MemberInfo: { HomeArea: 'Denver, CO', TotalPoints: i * 3, PointsToday: i % 9, OverallRank: i + 100, ConsecutiveDays: i % 30, PhotoKey: i % 3 === 0 ? '' : `key-${i}` },
  }));
}

const figure = (ms: number) => `${ms.toFixed(3)} ms`;
const verdict = (worst: number, target: number | undefined) => (target === undefined ? '' : `   target < ${target} ms: ${worst < target ? 'met' : 'MISSED'}`);

for (const count of SIZES) {
  const entries = board(count);
  for (const type of ['points', 'price_reports']) {
    const { median, p95 } = timeRuns({ runs: 201, warmUp: 50 }, () => {
      sortLeaderboard(entries, type);
      leaderboardWindow(entries, ME);
    });
    console.log(`${String(count).padStart(5)} members, ${type.padEnd(13)} sort and window: median ${figure(median)}, p95 ${figure(p95)}${verdict(p95, SORT_TARGET_MS[count])}`);
  }
}

// The browser helpers run chromium through playwright, which is loaded as it is, not bundled.
interface Page {
  evaluate<T>(fn: string): Promise<T>;
  waitForFunction(fn: string, arg?: unknown, options?: { timeout?: number }): Promise<unknown>;
  waitForTimeout(ms: number): Promise<void>;
  getByTestId(id: string): { waitFor(options?: { timeout?: number; state?: string }): Promise<void> };
}
interface Session {
  page: Page;
  close(): Promise<void>;
}
const root = process.cwd();
const load = (file: string) => import(pathToFileURL(join(root, file)).href) as Promise<{ openApp(options: object): Promise<Session> }>;

const sessionComplete = `globalThis.__PUMPYARD_ROOT_STORE__?.sessionStore.status === 'Complete'`;

// In the page: opens the full board and answers the time to the first frame that shows a row.
const OPEN_AND_TIME = `new Promise((resolve) => {
  const started = performance.now();
  const seen = () => document.querySelector('[data-testid="leaderboard::list::points"] [data-testid^="leaderboard::row::"]');
  const observer = new MutationObserver(() => {
    if (!seen()) return;
    observer.disconnect();
    requestAnimationFrame(() => resolve(performance.now() - started));
  });
  observer.observe(document.body, { subtree: true, childList: true });
  globalThis.__PUMPYARD_NAVIGATION__.navigate('app.WinnersList', { screen: 'app.WinnersList.LeaderboardsTabScreen' });
})`;

async function paints(count: number): Promise<number[]> {
  const { openApp } = await load('e2e/browser.ts');
  const session = await openApp({});
  const { page } = session;
  try {
    await page.getByTestId('app-shell').waitFor({ timeout: 20000 });
    await page.waitForFunction(sessionComplete, undefined, { timeout: 15000 });
    await page.evaluate(`globalThis.__PUMPYARD_ROOT_STORE__.identityStore.loginWithPassword('driver@pumpyard.test', 'fill-up-local')`);
    await page.waitForFunction(`globalThis.__PUMPYARD_ROOT_STORE__.identityStore.isLoggedIn && ${sessionComplete}`, undefined, { timeout: 15000 });
    await page.evaluate(`globalThis.__PUMPYARD_ROOT_STORE__.challengeStore.setMember({ Leaderboard: { Members: ${JSON.stringify(board(count))} } })`);
    const times: number[] = [];
    // The first opening loads the screen's code; it is not counted.
    for (let open = 0; open <= PAINTS; open++) {
      const ms = await page.evaluate<number>(OPEN_AND_TIME);
      if (open > 0) times.push(ms);
      await page.waitForTimeout(400);
      await page.evaluate(`globalThis.__PUMPYARD_NAVIGATION__.goBack()`);
      await page.waitForTimeout(500);
    }
    return times;
  } finally {
    await session.close();
  }
}

if (!existsSync(join(root, 'dist', 'web', 'index.html'))) {
  execFileSync(join(root, 'node_modules', '.bin', 'vite'), ['build'], { cwd: root, stdio: ['ignore', 'ignore', 'inherit'], env: { ...process.env, PY_ENV: 'local' } });
}

for (const count of PAINT_SIZES) {
  const times = await paints(count);
  const { median, p95 } = figuresOf(times);
  const worst = percentile([...times].sort((a, b) => a - b), 1);
  console.log(`${String(count).padStart(5)} members, full list first paint: median ${figure(median)}, p95 ${figure(p95)}, worst ${figure(worst)} (${times.length} openings)${verdict(p95, PAINT_TARGET_MS[count])}`);
}
