// Station results: one search answer's intake (`setAll`: pooling, filter, price order, sections,
// sponsorship, native, stitched and banner ads) in the real root store, per sort mode, at
// growing result sizes, with the price sorts each rebuild costs.
//
// Each run hands over a fresh copy of the answer, as a search does, so the pool compares every
// record anew. "same answer" repeats the answer: what the answer leaves unchanged stays worked
// out. "moved" moves the user a few metres before each run (untimed), so every station's
// distance and with it the filter, the price orders and the groups are worked out again.
import { SortType } from '@foundation/types';
import { PumpYardRootStoreModel } from '@stores/root/PumpYardRootStoreModel';
import { priceSortCount } from '@stores/station/stationResults';
import { timeRuns } from './timing';
import type { Figures } from './timing';
import { DEFAULT_POINT, buildStations, sponsoredCampaign } from '../server/src/fixtures/stations.ts';
import { SMART_SEARCH_GROUPS, nativeAds, stitchedAds } from '../server/src/fixtures/stationAds.ts';

// No request: the ads' addresses are left relative, which sorting never reads.
const SPONSORED_CAMPAIGN = sponsoredCampaign('');

const SIZES = [50, 200, 1000];
const TARGETS_MS: Record<number, number> = { 50: 2, 1000: 25 };
const RUNS = 30;
const WARM_UP = 10;
const SORTS = [SortType.PumpYardPriceAndDistance, SortType.PriceAndDistance, SortType.Price, SortType.Distance];
const STEP = 0.0001;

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
    native_ads: nativeAds(''),
    stitched_ads: stitchedAds(''),
    smart_search_groups: SMART_SEARCH_GROUPS,
    badge_ads: [],
  };
}

interface SortedFigures extends Figures {
  sorts: number;
}

/** Times `work` on what `prepare` hands it; preparing is not timed. */
function measure<T>(prepare: (run: number) => T, work: (input: T) => void): SortedFigures {
  let before = 0;
  const sorts: number[] = [];
  const figures = timeRuns(
    {
      runs: RUNS,
      warmUp: WARM_UP,
      prepare: (run) => {
        const input = prepare(run);
        before = priceSortCount();
        return input;
      },
      after: () => sorts.push(priceSortCount() - before),
    },
    work,
  );
  return { ...figures, sorts: Math.max(...sorts) };
}

const ms = (value: number) => `${value.toFixed(2).padStart(7)} ms`;
const figures = ({ median, p95 }: Figures) => `median ${ms(median)}  p95 ${ms(p95)}`;

console.log(`stationResults: setAll per sort mode, ${RUNS} runs each; targets on the same answer's median: ${Object.entries(TARGETS_MS).map(([size, target]) => `${target} ms at ${size}`).join(', ')}`);
let failed = false;
// The price sorts of one rebuild per sort mode at the smallest size: larger results must not need more.
const sortsAtFirstSize = new Map<string, number>();
for (const size of SIZES) {
  const root = PumpYardRootStoreModel.create({});
  root.locationStore.setDebugSpoofedLocation(DEFAULT_POINT.latitude, DEFAULT_POINT.longitude);
  root.locationStore.setDebugOverrideLocation(true);
  root.preferenceStore.setPreferredFuelType('regular_gas');
  const answer = answerOf(size);
  const fresh = () => structuredClone(answer);
  const moveTo = (run: number) => root.locationStore.setDebugSpoofedLocation(DEFAULT_POINT.latitude + (run % 2) * STEP, DEFAULT_POINT.longitude);
  console.log(`${size} stations`);
  for (const sort of SORTS) {
    root.preferenceStore.setPreferredSort(sort);
    moveTo(0);
    const same = measure(fresh, (copy) => root.stationStore.setAll(copy));
    const sponsored = root.stationStore.stationSections.filter((section) => section.isSponsored).length;
    const sections = root.stationStore.stationSections.length;
    const moved = measure(
      (run) => {
        moveTo(run + 1);
        return fresh();
      },
      (copy) => root.stationStore.setAll(copy),
    );
    const target = TARGETS_MS[size];
    const within = target === undefined || same.median <= target;
    const first = sortsAtFirstSize.get(sort) ?? sortsAtFirstSize.set(sort, moved.sorts).get(sort) ?? 0;
    const sortsGrow = moved.sorts > first || same.sorts > first;
    if (!within || sortsGrow) failed = true;
    console.log(
      `  ${sort.padEnd(24)} same answer ${figures(same)}  price sorts ${same.sorts}` +
        `${target === undefined ? '' : `  target ${target} ms ${within ? 'met' : 'MISSED'}`}` +
        `  | moved ${figures(moved)}  price sorts ${moved.sorts}${sortsGrow ? ' (MORE than at fewer stations)' : ''}` +
        `  | sections ${sections}  sponsored ${sponsored}`,
    );
  }
}
if (failed) process.exitCode = 1;
