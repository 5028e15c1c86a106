// Station results: one search answer's intake (`setAll`: pooling, filter, price order, sections,
// sponsorship, native, stitched and banner ads) in the real root store, per sort mode, at
// growing result sizes, with the price sorts each rebuild costs.
import { SortType } from '@foundation/types';
import { PumpYardRootStoreModel } from '@stores/root/PumpYardRootStoreModel';
import { priceSortCount } from '@stores/station/stationResults';
import { DEFAULT_POINT, SPONSORED_CAMPAIGN, buildStations } from '../server/src/fixtures/stations.ts';
import { NATIVE_ADS, SMART_SEARCH_GROUPS, STITCHED_ADS } from '../server/src/fixtures/stationAds.ts';

const SIZES = [50, 200, 1000];
const TARGETS_MS: Record<number, number> = { 50: 2, 1000: 25 };
const RUNS = 30;
const SORTS = [SortType.PumpYardPriceAndDistance, SortType.PriceAndDistance, SortType.Price, SortType.Distance];

const campaigns = [
  SPONSORED_CAMPAIGN,
  { ...SPONSORED_CAMPAIGN, campaign_id: 9002, badge_id: 'local-stitched', priority: 2, price_threshold: '0.30' },
  { ...SPONSORED_CAMPAIGN, campaign_id: 9003, badge_id: 'local-badge', priority: 2, price_threshold: '0.80' },
];

function answerOf(count: number) {
  // Every station in the answer; the search's own limit is the server's business.
  const stations = buildStations(20240611, count).map(({ id, nearby, fuel_products, info, rewards }) => ({ id, nearby, fuel_products, info, rewards }));
  return {
    stations,
    sponsored_stations: campaigns,
    native_ads: NATIVE_ADS,
    stitched_ads: STITCHED_ADS,
    smart_search_groups: SMART_SEARCH_GROUPS,
    badge_ads: [],
  };
}

interface Figures {
  median: number;
  p95: number;
  sorts: number;
}

function measure(work: () => void): Figures {
  for (let i = 0; i < 3; i++) work();
  const times: number[] = [];
  const sorts: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    const before = priceSortCount();
    const started = performance.now();
    work();
    times.push(performance.now() - started);
    sorts.push(priceSortCount() - before);
  }
  times.sort((a, b) => a - b);
  return {
    median: times[Math.floor(times.length / 2)],
    p95: times[Math.min(times.length - 1, Math.ceil(times.length * 0.95) - 1)],
    sorts: Math.max(...sorts),
  };
}

const ms = (value: number) => `${value.toFixed(2).padStart(7)} ms`;

console.log(`stationResults: setAll per sort mode, ${RUNS} runs each; targets: ${Object.entries(TARGETS_MS).map(([size, target]) => `${target} ms at ${size}`).join(', ')}`);
let failed = false;
for (const size of SIZES) {
  const root = PumpYardRootStoreModel.create({});
  root.locationStore.setDebugSpoofedLocation(DEFAULT_POINT.latitude, DEFAULT_POINT.longitude);
  root.locationStore.setDebugOverrideLocation(true);
  root.preferenceStore.setPreferredFuelType('regular_gas');
  const answer = answerOf(size);
  console.log(`${size} stations`);
  for (const sort of SORTS) {
    root.preferenceStore.setPreferredSort(sort);
    const figures = measure(() => root.stationStore.setAll(answer));
    const target = TARGETS_MS[size];
    const within = target === undefined || figures.p95 <= target;
    if (!within) failed = true;
    const sponsored = root.stationStore.stationSections.filter((section) => section.isSponsored).length;
    console.log(
      `  ${sort.padEnd(24)} median ${ms(figures.median)}  p95 ${ms(figures.p95)}  price sorts ${figures.sorts}  sections ${root.stationStore.stationSections.length}` +
        `  sponsored ${sponsored}${target === undefined ? '' : `  target ${target} ms ${within ? 'met' : 'MISSED'}`}`,
    );
  }
}
if (failed) process.exitCode = 1;
