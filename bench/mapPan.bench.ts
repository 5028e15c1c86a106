// Panning the station map in chromium against the local backend, whose station searches are
// scripted to answer 50 and then 100 stations: the map is dragged in steps and the figures are
// the time each pointer move costs the page (its handlers and the work they schedule) and the
// time from the release to the frame that repaints the markers where the map came to rest.
//
// Needs the browser build (`npm run build:web`); it is built here when missing.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { DEFAULT_POINT, buildStations, stationSearchResult } from '../server/src/fixtures/stations.ts';

const SIZES = [50, 100];
const MOVE_TARGET_MS: Record<number, number> = { 100: 16 };
const DRAGS = 12;
const STEPS_PER_DRAG = 25;
const WARM_UP_DRAGS = 2;

const root = process.cwd();

// The browser helpers run chromium through playwright, which is loaded as it is, not bundled.
interface Page {
  evaluate<T>(fn: string | ((arg: never) => T), arg?: unknown): Promise<T>;
  waitForFunction(fn: string, arg?: unknown, options?: { timeout?: number }): Promise<unknown>;
  waitForTimeout(ms: number): Promise<void>;
  getByTestId(id: string): { click(): Promise<void>; waitFor(options?: { timeout?: number; state?: string }): Promise<void>; boundingBox(): Promise<{ x: number; y: number; width: number; height: number } | null> };
  locator(selector: string): { first(): { waitFor(options?: { timeout?: number; state?: string }): Promise<void>; click(): Promise<void> } };
  mouse: { move(x: number, y: number): Promise<void>; down(): Promise<void>; up(): Promise<void> };
  context(): { grantPermissions(names: string[], options: { origin: string }): Promise<void>; setGeolocation(point: object): Promise<void> };
}
interface Session {
  page: Page;
  backend: { script(operation: string, reply: { body: unknown; times?: number }): void };
  close(): Promise<void>;
}
const load = (file: string) => import(pathToFileURL(join(root, file)).href) as Promise<{ openApp(options: object): Promise<Session> }>;

function percentile(sorted: number[], share: number): number {
  return sorted[Math.min(sorted.length - 1, Math.floor(share * sorted.length))];
}
const figure = (ms: number) => `${ms.toFixed(2)} ms`;

/** The answer every station search gets: the fixture's stations around the user, this many. */
function answerOf(count: number) {
  const stations = buildStations(20240611, count);
  return stationSearchResult(stations, DEFAULT_POINT, count);
}

// In the page: each pointer move from its first listener to the end of the task its handlers
// leave behind, and each release to the first frame after the markers change.
const INSTRUMENT = `(() => {
  const bench = { moves: [], releases: [], mutatedAt: undefined };
  globalThis.__mapPan = bench;
  const channel = new MessageChannel();
  let pending = [];
  channel.port1.onmessage = () => {
    const now = performance.now();
    for (const started of pending) bench.moves.push(now - started);
    pending = [];
  };
  let moveStart = 0;
  window.addEventListener('pointermove', () => { moveStart = performance.now(); }, true);
  window.addEventListener('pointermove', () => { pending.push(moveStart); channel.port2.postMessage(0); });
  window.addEventListener('pointerup', () => {
    const released = performance.now();
    const layer = document.querySelector('[data-testid="stationMap::map"]');
    const observer = new MutationObserver(() => {
      observer.disconnect();
      requestAnimationFrame(() => bench.releases.push(performance.now() - released));
    });
    observer.observe(layer, { subtree: true, childList: true, attributes: true });
    setTimeout(() => observer.disconnect(), 3000);
  }, true);
})()`;

async function measure(count: number): Promise<{ moves: number[]; releases: number[] }> {
  const { openApp } = await load('e2e/browser.ts');
  const answer = answerOf(count);
  const session = await openApp({
    beforeLoad: async ({ url, page, backend }: { url: string; page: Page; backend: Session['backend'] }) => {
      await page.context().grantPermissions(['geolocation'], { origin: new URL(url).origin });
      await page.context().setGeolocation(DEFAULT_POINT);
      backend.script('get_stations', { body: answer, times: 1000 });
    },
  });
  const { page } = session;
  try {
    await page.getByTestId('tab::home').waitFor({ timeout: 20000 });
    await page.getByTestId('tabs::find_gas').click();
    await page.locator('[data-testid^="find_gas::fuel_selection_modal::"]').first().click();
    await page.locator('[data-testid^="stationListItem::press::"]').first().waitFor({ timeout: 20000 });
    await page.getByTestId('find_gas::map_button').click();
    await page.waitForFunction(`document.querySelectorAll('[data-testid^="find_Gas::station_list_marker::"]').length >= ${Math.min(count, 30)}`, undefined, { timeout: 20000 });
    await page.waitForTimeout(1500);
    await page.evaluate(INSTRUMENT);
    const box = (await page.getByTestId('stationMap::map').boundingBox())!;
    const centre = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    for (let drag = 0; drag < WARM_UP_DRAGS + DRAGS; drag += 1) {
      if (drag === WARM_UP_DRAGS) await page.evaluate('globalThis.__mapPan.moves.length = 0; globalThis.__mapPan.releases.length = 0');
      // Back and forth, so the map stays over the stations.
      const sign = drag % 2 === 0 ? 1 : -1;
      await page.mouse.move(centre.x, centre.y);
      await page.mouse.down();
      for (let step = 1; step <= STEPS_PER_DRAG; step += 1) await page.mouse.move(centre.x + (sign * 120 * step) / STEPS_PER_DRAG, centre.y + (sign * 90 * step) / STEPS_PER_DRAG);
      await page.mouse.up();
      // Past the map's settle window and the search it may start.
      await page.waitForTimeout(1600);
    }
    return (await page.evaluate('({ moves: globalThis.__mapPan.moves, releases: globalThis.__mapPan.releases })')) as { moves: number[]; releases: number[] };
  } finally {
    await session.close();
  }
}

if (!existsSync(join(root, 'dist', 'web', 'index.html'))) {
  execFileSync(join(root, 'node_modules', '.bin', 'vite'), ['build'], { cwd: root, stdio: ['ignore', 'ignore', 'inherit'], env: { ...process.env, PY_ENV: 'local' } });
}

for (const count of SIZES) {
  const { moves, releases } = await measure(count);
  const m = [...moves].sort((a, b) => a - b);
  const r = [...releases].sort((a, b) => a - b);
  const target = MOVE_TARGET_MS[count];
  const verdict = target === undefined ? '' : `   target ≤ ${target} ms: ${m.at(-1)! <= target ? 'met' : 'MISSED'}`;
  console.log(
    `${String(count).padStart(4)} stations  per move: median ${figure(percentile(m, 0.5))}, p95 ${figure(percentile(m, 0.95))}, worst ${figure(m.at(-1)!)} (${m.length} moves)${verdict}`,
  );
  console.log(`${' '.repeat(14)}release to markers' repaint: median ${figure(percentile(r, 0.5))}, worst ${figure(r.at(-1)!)} (${r.length} releases)`);
}
