// Station intake: the first answer of a search, every station new to the pool, taken into a
// fresh root store and its list sections (`setAll`), at large result sizes. Beside the time,
// the heap that the taken stations keep once garbage is collected, per station.
//
// The answers are the local backend's records, as a search hands them over.
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';
import { SortType } from '@foundation/types';
import { PumpYardRootStoreModel } from '@stores/root/PumpYardRootStoreModel';
import { DEFAULT_POINT, buildStations, sponsoredCampaign } from '../server/src/fixtures/stations.ts';
import { SMART_SEARCH_GROUPS, nativeAds, stitchedAds } from '../server/src/fixtures/stationAds.ts';
import { percentile } from './timing';

const SIZES = (process.env.BENCH_SIZES ?? "1000,5000,10000").split(",").map(Number);
const TARGETS_MS: Record<number, number> = { 1000: 60, 10000: 600 };
const HEAP_TARGET_KB = 10;
// The local backend's address as the ad fixtures expect it; the bench never fetches them.
const AD_BASE = "http://127.0.0.1:8787";
// Fewer runs where one run is long; BENCH_RUNS caps them all.
const RUNS: Record<number, number> = { 1000: 21, 5000: 11, 10000: 7 };
const cap = Number(process.env.BENCH_RUNS) || Infinity;
// Untimed runs first, so the engine has compiled the intake before it is timed.
const WARM_UP = 3;

setFlagsFromString('--expose-gc');
const collect = runInNewContext('gc') as () => void;

function answerOf(count: number) {
  const stations = buildStations(20240611, count).map(({ id, nearby, fuel_products, info, rewards }) => ({ id, nearby, fuel_products, info, rewards }));
  return {
    stations,
    sponsored_stations: [sponsoredCampaign(AD_BASE)],
    native_ads: nativeAds(AD_BASE),
    stitched_ads: stitchedAds(AD_BASE),
    smart_search_groups: SMART_SEARCH_GROUPS,
    badge_ads: [],
  };
}

function freshRoot() {
  const root = PumpYardRootStoreModel.create({});
  root.locationStore.setDebugSpoofedLocation(DEFAULT_POINT.latitude, DEFAULT_POINT.longitude);
  root.locationStore.setDebugOverrideLocation(true);
  root.preferenceStore.setPreferredFuelType('regular_gas');
  root.preferenceStore.setPreferredSort(SortType.PumpYardPriceAndDistance);
  return root;
}

const ms = (value: number) => `${value.toFixed(1).padStart(8)} ms`;

console.log(`stationIntake: first setAll of new stations; targets ${Object.entries(TARGETS_MS).map(([size, target]) => `${size} in ${target} ms`).join(', ')}; ≤ ${HEAP_TARGET_KB} KB heap per station`);
let failed = false;
for (const size of SIZES) {
  const answer = answerOf(size);
  const runs = Math.min(RUNS[size], cap);
  const times: number[] = [];
  const heaps: number[] = [];
  let sections = 0;
  for (let run = -WARM_UP; run < runs; run++) {
    const root = freshRoot();
    const copy = structuredClone(answer);
    collect();
    const before = process.memoryUsage().heapUsed;
    const started = performance.now();
    root.stationStore.setAll(copy);
    const time = performance.now() - started;
    sections = root.stationStore.stationSections.length;
    // What the store keeps of the answer, the answer itself let go.
    copy.stations.length = 0;
    collect();
    if (run >= 0) {
      times.push(time);
      heaps.push((process.memoryUsage().heapUsed - before) / size / 1024);
    }
    if (root.stationStore.resultStations.length !== size) throw new Error(`took ${root.stationStore.resultStations.length} of ${size} stations`);
    root.stationStore.setStations([]);
  }
  times.sort((a, b) => a - b);
  heaps.sort((a, b) => a - b);
  const median = percentile(times, 0.5);
  const heap = percentile(heaps, 0.5);
  const target = TARGETS_MS[size];
  const timeMet = target === undefined || median <= target;
  const heapMet = heap <= HEAP_TARGET_KB;
  if (!timeMet || !heapMet) failed = true;
  console.log(
    `${String(size).padStart(6)} stations  median ${ms(median)}  p95 ${ms(percentile(times, 0.95))}` +
      `${target === undefined ? '' : `  target ${target} ms ${timeMet ? 'met' : 'MISSED'}`}` +
      `  | heap ${heap.toFixed(1).padStart(6)} KB per station  target ${HEAP_TARGET_KB} KB ${heapMet ? 'met' : 'MISSED'}` +
      `  | sections ${sections}  runs ${runs}`,
  );
}
if (failed) process.exitCode = 1;
