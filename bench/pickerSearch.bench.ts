// One pass of the full-screen picker's filter over lists of growing length, for both search
// kinds. Vehicle models are the longest list the picker shows; the target is 2 ms at 10,000.
import { filterPickerItems } from '@ui/pickers/pickerFilter';
import type { PickerItem, PickerSearchType } from '@ui/pickers/pickerFilter';

const SIZES = [1_000, 10_000, 50_000];
const TARGET_MS = 2;
const TARGET_SIZE = 10_000;
const RUNS = 200;

const makes = ['Ford', 'Toyota', 'Chevrolet', 'Honda', 'Nissan', 'Hyundai', 'Kia', 'Subaru', 'Mazda', 'Volkswagen'];
const trims = ['Base', 'Sport', 'Limited', 'Touring', 'Platinum', 'Hybrid'];

/** Model labels as long as the real ones: make, model number, trim and body. */
function labels(count: number): PickerItem<number>[] {
  return Array.from({ length: count }, (_, index) => ({
    label: `${makes[index % makes.length]} Model ${index} ${trims[index % trims.length]} ${index % 2 ? 'Sedan' : 'Crew Cab Pickup'}`,
    value: index,
  }));
}

function percentile(sorted: number[], share: number): number {
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * share))];
}

const searches: Array<[PickerSearchType, string]> = [
  ['simple', 'limited'],
  ['prefix', 'toyota model 1'],
];

console.log(`picker search: one filter pass, ${RUNS} runs each (target < ${TARGET_MS} ms at ${TARGET_SIZE.toLocaleString('en-US')})`);
for (const [searchType, search] of searches) {
  for (const size of SIZES) {
    const items = labels(size);
    let found = 0;
    // Warm up so the figures are of the optimised code.
    for (let run = 0; run < 20; run += 1) found = filterPickerItems(items, search, searchType).length;
    const times: number[] = [];
    for (let run = 0; run < RUNS; run += 1) {
      const start = performance.now();
      found = filterPickerItems(items, search, searchType).length;
      times.push(performance.now() - start);
    }
    times.sort((a, b) => a - b);
    const median = percentile(times, 0.5);
    const p95 = percentile(times, 0.95);
    const verdict = size === TARGET_SIZE ? (p95 < TARGET_MS ? ' ok' : ' OVER TARGET') : '';
    console.log(
      `${searchType.padEnd(6)} ${size.toLocaleString('en-US').padStart(6)} labels: median ${median.toFixed(3)} ms, p95 ${p95.toFixed(3)} ms, ${found} found (target ${TARGET_MS} ms at ${TARGET_SIZE.toLocaleString('en-US')})${verdict}`,
    );
  }
}
