// Drives list paging: merging the next page of 30 trips into the months already held, at
// growing numbers of held trips. The page continues the oldest held month (a month split over
// two pages) and starts an older one, as the vehicle service's pages do.
import { mergeTripPages } from '@stores/trip/tripMerge';
import type { MonthRecord, TripRecord } from '@stores/trip/tripMerge';
import { timeRuns } from './timing';

const SIZES = [50, 200, 1000, 5000];
const TARGETS_MS: Record<number, number> = { 1000: 1, 5000: 5 };
const PAGE = 30;
const PER_MONTH = 20;
const RUNS = 200;
const DAY = 86_400_000;

function trip(n: number): TripRecord {
  return {
    id: `trip-${n}`,
    start_time_ms: Date.UTC(2025, 0, 1) - n * DAY * 1.5,
    end_time_ms: 900_000,
    distance_meters: 5000 + n,
    waypoints: [
      [-104.99, 39.74],
      [-104.98, 39.75],
    ],
    events: [],
    expense_type: 'personal',
  };
}

function months(from: number, count: number): MonthRecord[] {
  const result: MonthRecord[] = [];
  for (let n = from; n < from + count; n++) {
    const label = `month-${Math.floor(n / PER_MONTH)}`;
    let month = result.at(-1);
    if (month?.month !== label) {
      month = { month: label, stats: { total_drives: PER_MONTH }, trips: [] };
      result.push(month);
    }
    month.trips?.push(trip(n));
  }
  return result;
}

const ms = (value: number) => `${value.toFixed(3).padStart(7)} ms`;

console.log(`tripMerge: a page of ${PAGE} trips merged into the held months, ${RUNS} runs each; targets: under 1 ms at 1,000 held, under 5 ms at 5,000`);
let failed = false;
for (const size of SIZES) {
  const held = months(0, size);
  const page = months(size, PAGE);
  let merged: MonthRecord[] = [];
  const figures = timeRuns({ runs: RUNS, warmUp: 20 }, () => {
    merged = mergeTripPages(held, page);
  });
  const total = merged.reduce((count, month) => count + (month.trips?.length ?? 0), 0);
  if (total !== size + PAGE) throw new Error(`merge lost trips: ${total} of ${size + PAGE}`);
  const target = TARGETS_MS[size];
  const within = target === undefined || figures.p95 < target;
  if (!within) failed = true;
  const note = target === undefined ? '' : `  target ${target} ms: ${within ? 'met' : 'MISSED'}`;
  console.log(`  ${String(size).padStart(5)} held (${held.length} months)  median ${ms(figures.median)}  p95 ${ms(figures.p95)}${note}`);
}
if (failed) process.exitCode = 1;
