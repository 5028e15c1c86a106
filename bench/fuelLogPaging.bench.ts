// Fuel log paging: one page of ten logs appended to the current vehicle's list, as
// `getMoreFuelLogs` takes an answer, when the list already holds 50, 200 and 1,000 logs. Each page
// is read from the local backend's records and pooled; the list is never rebuilt.
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';
import { PumpYardRootStoreModel } from '@stores/root/PumpYardRootStoreModel';
import { readFuelLog } from '@stores/vehicle/FuelLogModel';
import { fillUps } from '../server/src/fixtures/garage.ts';
import { percentile } from './timing';

const SIZES = (process.env.BENCH_SIZES ?? '50,200,1000').split(',').map(Number);
const TARGETS_MS: Record<number, number> = { 1000: 5 };
const PAGE = 10;
const RUNS = Math.min(Number(process.env.BENCH_RUNS) || 41, 41);
// Untimed runs first, so the engine has compiled the paging before it is timed.
const WARM_UP = 5;
const VEHICLE = 'bench-car';

setFlagsFromString('--expose-gc');
// The list of each run is built fresh; its garbage is collected before the page is timed.
const collect = runInNewContext('gc') as () => void;

const ms = (value: number) => `${value.toFixed(2).padStart(7)} ms`;

function rootWith(count: number) {
  const root = PumpYardRootStoreModel.create({});
  const store = root.vehicleStore;
  store.setVehicles([{ guid: VEHICLE, year: 2020, make: 'Ford', model: 'F-150' }]);
  store.setCurrentVehicle({ guid: VEHICLE });
  store.setCurrentVehicleFuelLogs(fillUps(VEHICLE, count, 'gallons', [100001]).map((log) => readFuelLog(log)!));
  return store;
}

console.log(`fuelLogPaging: a page of ${PAGE} logs appended; target ${Object.entries(TARGETS_MS).map(([size, target]) => `under ${target} ms at ${size}`).join(', ')}`);
let failed = false;
for (const size of SIZES) {
  // The page that follows: logs the list does not hold yet, with their stations.
  const page = fillUps(VEHICLE, size + PAGE, 'gallons', [100001, 100002])
    .slice(size)
    .map((log) => ({ log, poi: { id: log.poi_id, info: { name: 'Station' } } }));
  const times: number[] = [];
  for (let run = -WARM_UP; run < RUNS; run++) {
    const store = rootWith(size);
    collect();
    const started = performance.now();
    store.appendFuelLogs(page.map((item) => readFuelLog(item.log, item.poi)!));
    const time = performance.now() - started;
    if (store.currentVehicleFuelLogs.length !== size + PAGE) throw new Error(`listed ${store.currentVehicleFuelLogs.length} of ${size + PAGE} logs`);
    if (run >= 0) times.push(time);
  }
  times.sort((a, b) => a - b);
  const median = percentile(times, 0.5);
  const p95 = percentile(times, 0.95);
  const target = TARGETS_MS[size];
  const met = target === undefined || p95 < target;
  if (!met) failed = true;
  console.log(`${String(size).padStart(6)} logs  median ${ms(median)}  p95 ${ms(p95)}${target === undefined ? '' : `  target ${target} ms ${met ? 'met' : 'MISSED'}`}  runs ${RUNS}`);
}
if (failed) process.exitCode = 1;
