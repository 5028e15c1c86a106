// The drives list: in chromium against the local backend, for a member with 30, 120 and 300
// drives (each with a few hundred waypoints), the time from a page's answer to its rows drawn
// (the first page on opening the Car tab, then each page scrolling brings) and the worst frame
// while the list scrolls; and in Node, `calculateRegion` over 1,000, 10,000 and 50,000 waypoints.
//
// Needs the browser build (`PY_ENV=local vite build`); it is built here when missing.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { calculateRegion } from '@stores/station/mapRegions';
import { routeWaypoints } from '../server/src/fixtures/trips.ts';
import { figuresOf, timeRuns } from './timing';

const TRIP_COUNTS = (process.env.BENCH_SIZES ?? '30,120,300').split(',').map(Number);
const WAYPOINT_COUNTS = [1_000, 10_000, 50_000];
const PAGE_TARGET_MS = 250;
const FRAME_TARGET_MS = 50;
/**
 * Keyed by waypoint count. A count without an entry reads as undefined below and is printed
 * without a verdict.
 */
const REGION_TARGET_MS: Record<number, number> = { 50_000: 5 };
/**
 * The drives are uploaded under `tripTaker` and read back after signing in with `email`, so both
 * must belong to the same member of the local backend.
 */
const MEMBER = { email: 'member@pumpyard.test', tripTaker: 'ttg-local-7006' };

const root = process.cwd();
const ms = (value: number) => `${value.toFixed(2).padStart(7)} ms`;
let failed = false;
/**
 * A miss is remembered in `failed`, so later sizes still run and the exit code reports it at the
 * end.
 */
const verdict = (met: boolean) => {
  if (!met) failed = true;
  return met ? 'met' : 'MISSED';
};

// --- calculateRegion in Node ---
console.log(`drivesList: calculateRegion (paddings 0.015); target under ${REGION_TARGET_MS[50_000]} ms at 50,000 waypoints`);
for (const count of WAYPOINT_COUNTS) {
  // The fixture's points come longitude first. They are turned into objects before the timer
  // starts, so the figure covers the region alone.
  const points = routeWaypoints(count, 1).map(([longitude, latitude]) => ({ latitude, longitude }));
  const figures = timeRuns({ runs: 41, warmUp: 5 }, () => {
    // A run that yields no region stops the bench, so an early return cannot pass for a fast
    // result.
    if (!calculateRegion(points, { latPadding: 0.015, longPadding: 0.015 })) throw new Error('no region');
  });
  const target = REGION_TARGET_MS[count];
  console.log(`${String(count).padStart(7)} waypoints  median ${ms(figures.median)}  p95 ${ms(figures.p95)}${target === undefined ? '' : `  target ${target} ms ${verdict(figures.p95 < target)}`}`);
}

// --- the list in chromium ---
interface Locator {
  click(): Promise<void>;
  hover(): Promise<void>;
  waitFor(options?: { timeout?: number; state?: string }): Promise<void>;
}
interface Page {
  /**
   * The string runs inside the page, and T is only the caller's claim about its result: nothing
   * checks it.
   */
  evaluate<T>(fn: string): Promise<T>;
  waitForFunction(fn: string, arg?: unknown, options?: { timeout?: number }): Promise<unknown>;
  waitForTimeout(ms: number): Promise<void>;
  addInitScript(script: string): Promise<void>;
  getByTestId(id: string): Locator;
  mouse: { wheel(x: number, y: number): Promise<void> };
}
interface Session {
  page: Page;
  backend: { url: string };
  close(): Promise<void>;
}
/**
 * Mirrors the objects INSTRUMENT pushes into `bench.pages`. That script is a plain string, so the
 * compiler will not notice if the two drift apart.
 */
interface PageFigures {
  /**
   * Taken from the request's query, hence a string: the opening page is '0'.
   */
  offset: string;
  /** From the answer to the first frame showing one of its rows. */
  first: number;
  /** From the answer to the frame by which the list had drawn as many of its rows as it would. */
  settled: number;
  /**
   * The most rows of this page found in the document at one time, which can be fewer than the page
   * holds.
   */
  rows: number;
}
/**
 * The address is worked out at run time, so the browser helper is loaded as it stands and the cast
 * is its only type.
 */
const load = (file: string) => import(pathToFileURL(join(root, file)).href) as Promise<{ openApp(options: object): Promise<Session> }>;

// In the page: when each trips page answers, and the frame after the DOM last changed within
// the next second; and the gaps between frames while the bench scrolls.
const INSTRUMENT = `(() => {
  const bench = { pages: [], frames: [], scrolling: false };
  globalThis.__drivesBench = bench;
  const original = window.fetch;
  window.fetch = async (...args) => {
    const response = await original(...args);
    const url = String(args[0] && args[0].url ? args[0].url : args[0]);
    if (url.includes('trips_and_stats')) {
      const answered = performance.now();
      const offset = new URL(url).searchParams.get('offset');
      response.clone().json().then((body) => {
        const ids = (body.trips_and_stats || []).flatMap((month) => (month.trips || []).map((trip) => trip.id));
        if (ids.length === 0) return;
        // The first frame that shows one of the page's rows, and the frame by which as many of
        // them are drawn as the list draws without scrolling further.
        let first;
        let settled = answered;
        let most = 0;
        const drawnCount = () => ids.filter((id) => document.querySelector('[data-testid="tripRow::' + id + '"]')).length;
        const look = (now) => {
          const drawn = drawnCount();
          if (drawn > 0 && first === undefined) first = now - answered;
          if (drawn > most) { most = drawn; settled = now; }
          if (now - answered < 1500) requestAnimationFrame(look);
          else bench.pages.push({ offset, first: first ?? Infinity, settled: settled - answered, rows: most });
        };
        requestAnimationFrame(look);
      });
    }
    return response;
  };
  let previous = 0;
  const tick = (now) => {
    if (bench.scrolling && previous) bench.frames.push(now - previous);
    previous = now;
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
})()`;

/**
 * Uploads one drive after another, with bench-1 the newest. Lengths, events and distances follow
 * from n, so each run measures the same data.
 */
async function uploadTrips(backendUrl: string, count: number) {
  const base = Date.UTC(2025, 5, 30, 17);
  for (let n = 0; n < count; n += 1) {
    // Between 200 and 360 waypoints: n = 4 gives 360, and n = 5 starts again at 200.
    const waypoints = routeWaypoints(200 + (n % 5) * 40, n);
    // A drive has n % 4 events, so drive n = 4 has none and n = 3 has all three. They sit at
    // waypoints 40, 80 and 120, with one, two and three minutes in milliseconds added after the
    // coordinates.
    const events = [0, 1, 2].slice(0, n % 4).map((e) => ({ event_type: ['speeding', 'hard_brake', 'phone_use'][e], start_location: [...(waypoints[40 * (e + 1)] ?? waypoints[0]), 60_000 * (e + 1)] }));
    // Each drive starts 20 hours before the one uploaded before it, so 300 drives reach back 5,980
    // hours, about eight months. `end_time_ms` holds 15 to 34 minutes in milliseconds, not a clock
    // time.
    const trip = { id: `bench-${n + 1}`, start_time_ms: base - n * 20 * 3_600_000, end_time_ms: (15 + (n % 20)) * 60_000, distance_meters: 4000 + (n % 17) * 900, waypoints, events };
    const answer = await fetch(`${backendUrl.replace(/\/$/, '')}/vehicle/local/trip_uploads`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ trip_taker_guid: MEMBER.tripTaker, trip }),
    });
    // Stops at once, since a missing drive would otherwise only show up as a wrong total after all
    // the scrolling.
    if (!answer.ok) throw new Error(`upload ${n + 1} answered ${answer.status}`);
  }
}

/**
 * Runs one browser session per count. The drives are uploaded and the scripts installed before the
 * app loads; then it signs in, opens the Car tab, scrolls and collects the figures.
 */
async function measure(count: number) {
  const { openApp } = await load('e2e/browser.ts');
  const session = await openApp({
    beforeLoad: async ({ page, backend }: { page: Page; backend: Session['backend'] }) => {
      await uploadTrips(backend.url, count);
      await page.addInitScript(`(() => {
        if (window !== window.top) return;
        localStorage.setItem('py::permissions', JSON.stringify({ 'ios.permission.LOCATION_WHEN_IN_USE': 'granted', 'ios.permission.LOCATION_ALWAYS': 'granted', 'ios.permission.MOTION': 'granted' }));
        localStorage.setItem('@drives', JSON.stringify({ isOptedIn: true, optInDate: '2025-01-01T00:00:00.000Z' }));
      })()`);
      // An init script runs before the page's own scripts, so `fetch` is already wrapped when the
      // app asks for its first drives.
      await page.addInitScript(INSTRUMENT);
    },
  });
  const { page } = session;
  try {
    await page.getByTestId('app-shell').waitFor({ timeout: 20000 });
    await page.waitForFunction(`globalThis.__PUMPYARD_ROOT_STORE__?.sessionStore.status === 'Complete'`, undefined, { timeout: 20000 });
    await page.evaluate(`globalThis.__PUMPYARD_ROOT_STORE__.identityStore.loginWithPassword('${MEMBER.email}', 'fill-up-local')`);
    await page.waitForFunction(`globalThis.__PUMPYARD_ROOT_STORE__.identityStore.isLoggedIn && globalThis.__PUMPYARD_ROOT_STORE__.sessionStore.status === 'Complete'`, undefined, { timeout: 20000 });
    await page.getByTestId('tabs::my_car').click();
    await page.getByTestId('tripRow::bench-1').waitFor({ timeout: 20000 });
    // INSTRUMENT watches a page for 1,500 ms after its answer. Waiting that long keeps the
    // scrolling from changing the opening page's row count.
    await page.waitForTimeout(1500);
    await page.evaluate('globalThis.__drivesBench.scrolling = true');
    const list = page.getByTestId('drives::list');
    await list.hover();
    // Down to the end, every page loaded, then back up.
    for (let turn = 0; turn < 400; turn += 1) {
      // Turns 0 to 10 scroll even when everything is loaded, so a short list still yields frames.
      // The limit of 400 ends a list that never finishes loading, and the count below then rejects
      // it.
      const done = await page.evaluate<boolean>('!globalThis.__PUMPYARD_ROOT_STORE__.tripStore.hasMoreTripsToLoad && !globalThis.__PUMPYARD_ROOT_STORE__.tripStore.loading');
      if (done && turn > 10) break;
      await page.mouse.wheel(0, 700);
      await page.waitForTimeout(40);
    }
    for (let turn = 0; turn < 20; turn += 1) {
      await page.mouse.wheel(0, -1500);
      await page.waitForTimeout(40);
    }
    // Frames are recorded only while this flag is set, so the idle waits that follow do not dilute
    // the figures.
    await page.evaluate('globalThis.__drivesBench.scrolling = false');
    await page.waitForTimeout(1200);
    const held = await page.evaluate<number>('globalThis.__PUMPYARD_ROOT_STORE__.tripStore.nextLoadOffset');
    // Guards against reporting good figures for a list that loaded only part of the drives.
    if (held !== count) throw new Error(`listed ${held} of ${count} drives`);
    // Longer than the 1,500 ms watch, so the last page's entry has been pushed before the figures
    // are read.
    await page.waitForTimeout(1600);
    // The await matters: without it, `finally` would close the session while the page was still
    // answering.
    return await page.evaluate<{ pages: PageFigures[]; frames: number[] }>('({ pages: globalThis.__drivesBench.pages, frames: globalThis.__drivesBench.frames })');
  } finally {
    await session.close();
  }
}

// Only a missing index.html triggers the build. An existing one is reused even if the sources have
// changed since, so remove it to measure new code.
if (!existsSync(join(root, 'dist', 'web', 'index.html'))) {
  execFileSync(join(root, 'node_modules', '.bin', 'vite'), ['build'], { cwd: root, stdio: ['ignore', 'ignore', 'inherit'], env: { ...process.env, PY_ENV: 'local' } });
}

console.log(`drivesList: chromium; targets: a page of 30 rows drawn within ${PAGE_TARGET_MS} ms of its answer, no frame over ${FRAME_TARGET_MS} ms while scrolling`);
for (const count of TRIP_COUNTS) {
  const { pages, frames } = await measure(count);
  const opening = pages.find((entry) => entry.offset === '0');
  // Everything but the opening page. Its entry is excluded by identity, so a second answer at
  // offset '0' would count here.
  const later = pages.filter((entry) => entry !== opening);
  const firstRows = figuresOf(later.map((entry) => entry.first));
  // Math.max of nothing is -Infinity, so a list that fits in one page gets 0 instead.
  const worstFirst = later.length ? Math.max(...later.map((entry) => entry.first)) : 0;
  const frame = figuresOf(frames);
  const worstFrame = Math.max(...frames);
  // The opening page is judged by when its rows had settled. If no such page was recorded,
  // Infinity stands in and the target is missed.
  console.log(
    `${String(count).padStart(4)} drives  first page: answer to its rows drawn ${ms(opening?.settled ?? Infinity)} (${opening?.rows ?? 0} rows, the first after ${ms(opening?.first ?? Infinity)})  target ${PAGE_TARGET_MS} ms ${verdict((opening?.settled ?? Infinity) <= PAGE_TARGET_MS)}`,
  );
  if (later.length) {
    // Later pages are judged by their first row, as the rest may need more scrolling. A page with
    // no row drawn during its watch counts as Infinity and misses.
    console.log(`${' '.repeat(12)}${later.length} later pages, answer to the first of their rows drawn: median ${ms(firstRows.median)}  worst ${ms(worstFirst)}  target ${PAGE_TARGET_MS} ms ${verdict(worstFirst <= PAGE_TARGET_MS)}`);
  }
  // The verdict takes the worst frame, not the p95, so a single frame over the target is a miss.
  console.log(`${' '.repeat(12)}frames while scrolling: median ${ms(frame.median)}  p95 ${ms(frame.p95)}  worst ${ms(worstFrame)} (${frames.length} frames)  target ${FRAME_TARGET_MS} ms ${verdict(worstFrame <= FRAME_TARGET_MS)}`);
}
if (failed) process.exitCode = 1;
