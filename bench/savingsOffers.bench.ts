// The Savings tab's offers: the filter that picks the listed offers (category, kind, places
// nearest the user on copies) and the nearby map's refresh step (the places in the visible box
// and their offers each once), over growing numbers of offers of five places each; then the
// nearby map's redraw after a pan in chromium.
//
// The chromium part needs the browser build (`npm run build:web`); it is built here when missing.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { filterOffers } from '@features/offers/savings/offerFilter';
import type { PerkCashOffer } from '@features/offers/savings/savingsOffers';
import { buildOfferLocationEntries, filterLocations, offersOfEntries } from '@stores/offer/offerPlaces';
import { timeRuns } from './timing';

const SIZES = [50, 200, 1000];
const FILTER_TARGET_MS = 4; // the filter at 1,000 offers
const PLACES_PER_OFFER = 5;
const RUNS = 50;
const WARM_UP = 10;
const USER = { lat: 39.7392, lng: -104.9903 };
const BOX = { northEast: { latitude: 39.8, longitude: -104.9 }, southWest: { latitude: 39.65, longitude: -105.1 } };
const FILTERS = [{ tag: 'fuel' }, { tag: 'food' }, { tag: 'auto' }];
const TAGS = ['fuel', 'food', 'auto'];

// A fixed seed: every run sees the same offers.
function random(seed: number): () => number {
  let state = seed;
  return () => {
    state = (state * 1664525 + 1013904223) % 4294967296;
    return state / 4294967296;
  };
}

function offersOf(count: number): PerkCashOffer[] {
  const next = random(count);
  return Array.from({ length: count }, (_, o) => ({
    offer_id: `offer-${o}`,
    partner: { name: `Partner ${o}` },
    tags: [TAGS[o % TAGS.length]],
    // A third online, the rest with five places around Denver.
    locations: o % 3 === 0 ? [] : Array.from({ length: PLACES_PER_OFFER }, () => ({ lat: 39.4 + next() * 0.7, lng: -105.3 + next() * 0.7 })),
  }));
}

const ms = (value: number) => `${value.toFixed(3)} ms`;

console.log(`Savings offers (${PLACES_PER_OFFER} places per nearby offer; median / p95 of ${RUNS} runs)`);
for (const size of SIZES) {
  const offers = offersOf(size);
  const online = timeRuns({ runs: RUNS, warmUp: WARM_UP }, () => filterOffers(offers, FILTERS, 0, false, USER));
  const nearby = timeRuns({ runs: RUNS, warmUp: WARM_UP }, () => filterOffers(offers, FILTERS, 0, true, USER));
  const category = timeRuns({ runs: RUNS, warmUp: WARM_UP }, () => filterOffers(offers, FILTERS, 2, true, USER));
  const entries = buildOfferLocationEntries(filterOffers(offers, FILTERS, 0, true, USER));
  const refresh = timeRuns({ runs: RUNS, warmUp: WARM_UP }, () => offersOfEntries(filterLocations([...entries], BOX)));
  const worst = Math.max(online.median, nearby.median, category.median);
  const target = size === 1000 ? `   target: ${ms(worst)} within ${FILTER_TARGET_MS} ms: ${worst <= FILTER_TARGET_MS ? 'met' : 'MISSED'}` : '';
  console.log(`${String(size).padStart(5)} offers (${entries.length} places)`);
  console.log(`  filteredOffers, all online          ${ms(online.median)} / ${ms(online.p95)}`);
  console.log(`  filteredOffers, all nearby          ${ms(nearby.median)} / ${ms(nearby.p95)}`);
  console.log(`  filteredOffers, a category nearby   ${ms(category.median)} / ${ms(category.p95)}${target}`);
  console.log(`  refresh step (box, offers once)     ${ms(refresh.median)} / ${ms(refresh.p95)}`);
}

// In chromium against the local backend, as the map pan bench drives it: the nearby view with
// offers of five places each, clustered offer by offer on a grid around the user; the map is
// zoomed out, then moved in and out. The figure runs from the end of the 150 ms wait after a move
// (the debounced refresh starting) to the first frame that shows the new rows and markers.
const PLACE_SIZES = [200, 1000];
const REDRAW_TARGET_MS = 100; // at 1,000 places
const MOVES = 12;
const WARM_UP_MOVES = 2;
const GRID_STEP = 0.004;
const DENVER = { latitude: 39.7392, longitude: -104.9903 };

interface BenchPage {
  evaluate<T>(fn: string): Promise<T>;
  waitForFunction(fn: string, arg?: unknown, options?: { timeout?: number }): Promise<unknown>;
  waitForTimeout(ms: number): Promise<void>;
  getByTestId(id: string): { waitFor(options?: { timeout?: number }): Promise<void>; boundingBox(): Promise<{ x: number; y: number; width: number; height: number } | null> };
  mouse: { move(x: number, y: number): Promise<void>; down(): Promise<void>; up(): Promise<void>; wheel(dx: number, dy: number): Promise<void> };
}
interface BenchSession {
  page: BenchPage;
  close(): Promise<void>;
}
const root = process.cwd();
const loadBrowser = () => import(pathToFileURL(join(root, 'e2e/browser.ts')).href) as Promise<{ openApp(options: object): Promise<BenchSession> }>;

function placedOffers(places: number) {
  const count = places / PLACES_PER_OFFER;
  const side = Math.ceil(Math.sqrt(count));
  return Array.from({ length: count }, (_, o) => {
    const row = Math.floor(o / side) - Math.floor(side / 2);
    const column = (o % side) - Math.floor(side / 2);
    return {
      offer_id: `bench-${o}`,
      partner: { name: `Partner ${o}`, image_url: 'tx/perkcash-v2.png' },
      reward_text: `${o % 9}% back`,
      tags: ['fuel'],
      locations: Array.from({ length: PLACES_PER_OFFER }, (_, p) => ({ lat: DENVER.latitude + row * GRID_STEP + p * 0.0002, lng: DENVER.longitude + column * GRID_STEP + p * 0.0002 })),
      link: { link_type: 'web', detail_url: 'https://example.test/offer' },
    };
  });
}

// In the page: when a 150 ms timer fires (the map's settle), then the first frame after the rows
// listed differ from those before; a move that leaves the rows as they were is not counted.
const INSTRUMENT = `(() => {
  const bench = { redraws: [], turn: 0 };
  globalThis.__nearbyBench = bench;
  const rows = () => [...document.querySelectorAll('[data-testid^="nearbyRow::"]')].map((row) => row.getAttribute('data-testid')).join();
  const plain = globalThis.setTimeout;
  globalThis.setTimeout = function (callback, delay, ...rest) {
    if (delay !== 150 || typeof callback !== 'function') return plain(callback, delay, ...rest);
    return plain(() => {
      const before = rows();
      const turn = (bench.turn += 1);
      const started = performance.now();
      callback(...rest);
      const watch = () => {
        // A move that changed nothing in the list is not counted; nor is the next move's change.
        if (turn !== bench.turn) return;
        if (rows() !== before) bench.redraws.push(performance.now() - started);
        else if (performance.now() - started < 1000) requestAnimationFrame(watch);
      };
      requestAnimationFrame(watch);
    }, delay);
  };
})()`;

async function measureRedraw(places: number): Promise<number[]> {
  const { openApp } = await loadBrowser();
  const body = { offers: placedOffers(places), carousel: [], tag_map: { filters: [] } };
  const session = await openApp({
    position: DENVER,
    query: `?link=${encodeURIComponent('pumpyard://perkcash/nearby')}`,
    beforeLoad: ({ backend }: { backend: { script(operation: string, reply: { body: unknown; times?: number }): void } }) => {
      backend.script('get_perkcash_offers', { body, times: 1000 });
    },
  });
  const { page } = session;
  try {
    await page.getByTestId('nearbyMap').waitFor({ timeout: 30000 });
    await page.waitForFunction(`document.querySelectorAll('[data-testid^="nearbyRow::"]').length > 0`, undefined, { timeout: 20000 });
    const box = (await page.getByTestId('nearbyMap').boundingBox())!;
    // Out to a view of many places.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    for (let turn = 0; turn < 8; turn += 1) await page.mouse.wheel(0, 100);
    await page.waitForTimeout(1500);
    await page.evaluate(INSTRUMENT);
    // The stand-in map takes a released drag over a marker as the marker's press, so the map is
    // moved by the wheel: each turn in or out settles as a pan does and changes the places in view.
    for (let move = 0; move < WARM_UP_MOVES + MOVES; move += 1) {
      if (move === WARM_UP_MOVES) await page.evaluate('globalThis.__nearbyBench.redraws.length = 0');
      const at = (await page.getByTestId('nearbyMap').boundingBox())!;
      await page.mouse.move(at.x + at.width * (move % 2 === 0 ? 0.3 : 0.7), at.y + at.height / 2);
      await page.mouse.wheel(0, move % 2 === 0 ? -300 : 300);
      await page.waitForTimeout(1500);
    }
    return await page.evaluate<number[]>('globalThis.__nearbyBench.redraws');
  } finally {
    await session.close();
  }
}

if (!existsSync(join(root, 'dist', 'web', 'index.html'))) {
  execFileSync(join(root, 'node_modules', '.bin', 'vite'), ['build'], { cwd: root, stdio: ['ignore', 'ignore', 'inherit'], env: { ...process.env, PY_ENV: 'local' } });
}

console.log(`Nearby map in chromium (end of the 150 ms wait to the new rows drawn; ${MOVES} moves)`);
for (const places of PLACE_SIZES) {
  const redraws = [...(await measureRedraw(places))].sort((a, b) => a - b);
  if (redraws.length === 0) {
    console.log(`${String(places).padStart(5)} places  no redraw seen`);
    continue;
  }
  const median = redraws[Math.floor(redraws.length / 2)];
  const p95 = redraws[Math.min(redraws.length - 1, Math.ceil(redraws.length * 0.95) - 1)];
  const target = places === 1000 ? `   target: ${ms(median)} within ${REDRAW_TARGET_MS} ms: ${median <= REDRAW_TARGET_MS ? 'met' : 'MISSED'}` : '';
  console.log(`${String(places).padStart(5)} places  median ${ms(median)}, p95 ${ms(p95)} (${redraws.length} redraws)${target}`);
}
