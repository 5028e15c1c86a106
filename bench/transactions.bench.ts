// Transaction history: with 50, 200 and 1,000 rows held, a page of 25 appended by the pager and
// the next render pass over every row (the rows already read keep their look, only the page is
// formatted); and formatting every row's amount, date and look from scratch.
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';
import { readTransactionLook, transactionLook } from '@features/pay-management/transactions/transactionLook';
import { createTransactionPager, PAGE_SIZE } from '@features/pay-management/transactions/transactionPager';

/**
 * BENCH_SIZES overrides the list, as in "50,1000". pagerHolding fills whole pages, so with pages
 * of 25 a size of 60 would really hold 75 rows; keep sizes to multiples of PAGE_SIZE.
 */
const SIZES = (process.env.BENCH_SIZES ?? '50,200,1000').split(',').map(Number);
const APPEND_TARGET_MS: Record<number, number> = { 1000: 2 };
const FORMAT_TARGET_MS: Record<number, number> = { 1000: 20 };
/**
 * Unset, 0 or text that is not a number gives 41 runs, and larger values are cut to 41;
 * BENCH_RUNS=10 gives 10.
 */
const RUNS = Math.min(Number(process.env.BENCH_RUNS) || 41, 41);
const WARM_UP = 5;

// The flag has to be set before the new context is made: gc is exposed only in contexts created
// afterwards, so it is fetched from a fresh one.
setFlagsFromString('--expose-gc');
const collect = runInNewContext('gc') as () => void;

/**
 * Nearest rank, so the list must be ascending. Of 41 times the median is index 20 (ceil of 20.5,
 * less 1) and p95 is index 38.
 */
const percentile = (sorted: number[], share: number) => sorted[Math.min(sorted.length - 1, Math.ceil(sorted.length * share) - 1)];
const ms = (value: number) => `${value.toFixed(3).padStart(8)} ms`;

/**
 * Rows depend on their index alone, so overlapping pages agree on a shared row. They run newest
 * first, an hour apart; index 1 costs (2500 + 733) / 100, "32.33", and index 0 is at once pending,
 * without an icon and with a warning.
 */
function transactions(from: number, count: number) {
  const start = Date.UTC(2026, 11, 30, 19, 0, 0);
  return Array.from({ length: count }, (_unused, offset) => {
    const index = from + offset;
    return {
      transaction_id: `bench-${index}`,
      created: new Date(start - index * 3_600_000).toISOString(),
      amount: ((2500 + ((index * 733) % 4000)) / 100).toFixed(2),
      interpreted_data: {
        display_info: {
          header: { title: index % 3 === 0 ? 'Colfax Fuel' : 'Speer Gas & Go', subtitle: 'Fuel', date: new Date(start - index * 3_600_000).toISOString(), status_text: index % 17 === 0 ? 'Pending' : 'Completed' },
          ...(index % 11 === 0 ? {} : { icon_url: 'tx/fuel.png' }),
          ...(index % 29 === 0 ? { warning: { title: 'Payment declined', lines: ['Your bank declined this payment.'] } } : {}),
        },
      },
    };
  });
}

/** A pager already holding `size` rows, each drawn once, whose next answer is the following page. */
async function pagerHolding(size: number) {
  // The stubbed service reads this variable when it is called, so assigning it decides what the
  // following load receives.
  let next: unknown[] = [];
  const pager = createTransactionPager(
    {
      getTransactionsHistory: () => Promise.resolve({ body: { transactions: next } }),
      getWalletStatus: () => Promise.resolve(undefined),
    },
    () => undefined,
  );
  // Page by page up to the size asked for, each page drawn as it comes.
  for (let offset = 0; offset < size; offset += PAGE_SIZE) {
    // Each answer has one row more than a page, and the next answer starts with that same row
    // again.
    next = transactions(offset, PAGE_SIZE + 1);
    if (offset === 0) await pager.load(false);
    else await pager.loadMore();
    for (const row of pager.state().rows) transactionLook(row);
  }
  next = transactions(size, PAGE_SIZE + 1);
  return pager;
}

/**
 * Sorts the caller's array in place, which percentile relies on. A size without a target counts as
 * met and cannot fail the bench.
 */
function report(label: string, size: number, times: number[], targets: Record<number, number>): boolean {
  times.sort((a, b) => a - b);
  const p95 = percentile(times, 0.95);
  const target = targets[size];
  const met = target === undefined || p95 <= target;
  console.log(`${label} ${String(size).padStart(5)} rows  median ${ms(percentile(times, 0.5))}  p95 ${ms(p95)}${target === undefined ? '' : `  target ${target} ms ${met ? 'met' : 'MISSED'}`}  runs ${RUNS}`);
  return met;
}

console.log(`transactions: append a page of ${PAGE_SIZE} and the next render pass (target ≤ 2 ms at 1,000); format every row (target ≤ 20 ms at 1,000)`);
let failed = false;
for (const size of SIZES) {
  const append: number[] = [];
  const format: number[] = [];
  // Runs -5 to -1 are the warm-up, measured but not kept. Each run builds a new pager, because
  // loadMore grows the one it is called on.
  for (let run = -WARM_UP; run < RUNS; run++) {
    const pager = await pagerHolding(size);
    // Collecting here keeps garbage from building the pager out of the timed part.
    collect();
    const started = performance.now();
    const loading = pager.loadMore();
    await loading;
    let formatted = 0;
    for (const row of pager.state().rows) formatted += transactionLook(row).amount.length > 0 ? 1 : 0;
    const appended = performance.now() - started;
    // Checked after the clock is read: a page that did not arrive would otherwise pass as a fast
    // append.
    if (pager.state().rows.length < size + PAGE_SIZE || formatted !== pager.state().rows.length) throw new Error(`held ${pager.state().rows.length} rows after the page`);

    const rows = pager.state().rows;
    collect();
    const begun = performance.now();
    for (const row of rows) readTransactionLook(row);
    const all = performance.now() - begun;
    if (run >= 0) {
      append.push(appended);
      format.push(all);
    }
  }
  if (!report('append', size, append, APPEND_TARGET_MS)) failed = true;
  if (!report('format', size, format, FORMAT_TARGET_MS)) failed = true;
}
// Setting the exit code, not exiting at once, lets pending output be written.
if (failed) process.exitCode = 1;
