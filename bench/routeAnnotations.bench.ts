// The route choice map's callouts for three routes of growing length, two of them sharing most of
// their way (the costly case: the second route's candidates are tried one by one, each near the
// first or its callout ruled out). "cold" routes are new each run, so their indexes are built in
// the timed call; "warm" is the same routes on a moved map, as while the user pans.
// Targets: 16 ms at 3 × 5,000, 50 ms at 3 × 20,000.
import { convertPointsToCoordinates } from '@foundation/geo';
import type { CoordinateRecord } from '@foundation/geo';
import { placeRouteAnnotations } from '@stores/search/routeAnnotations';
import { generatedRoute } from '@test/routes';

const SIZES = [1_000, 5_000, 20_000];
const TARGETS: Record<number, number> = { 5_000: 16, 20_000: 50 };
const RUNS = 30;

interface BenchRoute {
  coordinates: CoordinateRecord[];
  distance: number;
  eta: number;
}

function routes(size: number): BenchRoute[] {
  const main = convertPointsToCoordinates(generatedRoute(size, 11));
  // The second leaves the first in its middle fifth only, 20 m beside it elsewhere.
  const shared = main.map((p, i) => {
    const away = i > size * 0.4 && i < size * 0.6 ? 0.01 * Math.sin(((i - size * 0.4) / (size * 0.2)) * Math.PI) : 0;
    return { latitude: Number((p.latitude + 0.0002 + away).toFixed(5)), longitude: Number(p.longitude.toFixed(5)) };
  });
  const other = convertPointsToCoordinates(generatedRoute(size, 23));
  return [main, shared, other].map((coordinates) => ({ coordinates, distance: 10_000, eta: 1200 }));
}

function regionOf(list: BenchRoute[], shift = 0) {
  const all = list.flatMap((r) => r.coordinates);
  const lats = all.map((p) => p.latitude);
  const lngs = all.map((p) => p.longitude);
  const [north, south, east, west] = [Math.max(...lats), Math.min(...lats), Math.max(...lngs), Math.min(...lngs)];
  return { latitude: (north + south) / 2 + shift, longitude: (east + west) / 2, latitudeDelta: (north - south) * 1.5, longitudeDelta: (east - west) * 1.5 };
}

const percentile = (sorted: number[], share: number) => sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * share))];
const label = () => '6.2 mi';

console.log(`route annotations: three routes, two sharing most of their way, ${RUNS} runs each`);
for (const size of SIZES) {
  const base = routes(size);
  const region = regionOf(base);
  const cold: number[] = [];
  const warm: number[] = [];
  let placed = 0;
  for (let run = 0; run < RUNS + 3; run += 1) {
    const fresh = base.map((r) => ({ ...r, coordinates: r.coordinates.map((p) => ({ ...p })) }));
    let start = performance.now();
    placed = placeRouteAnnotations({ routes: fresh, region, distanceLabel: label }).length;
    const coldMs = performance.now() - start;
    start = performance.now();
    placeRouteAnnotations({ routes: fresh, region: { ...region, latitude: region.latitude + 0.001 * run }, distanceLabel: label });
    const warmMs = performance.now() - start;
    if (run >= 3) {
      cold.push(coldMs);
      warm.push(warmMs);
    }
  }
  cold.sort((a, b) => a - b);
  warm.sort((a, b) => a - b);
  const target = TARGETS[size];
  const p95 = percentile(cold, 0.95);
  const median = percentile(cold, 0.5);
  const verdict = target === undefined ? '' : median < target ? ` (target ${target} ms, median) ok` : ` (target ${target} ms, median) OVER TARGET`;
  console.log(
    `3 × ${size.toLocaleString('en-US').padStart(6)} points: cold median ${median.toFixed(2)} ms, p95 ${p95.toFixed(2)} ms; warm median ${percentile(warm, 0.5).toFixed(2)} ms, p95 ${percentile(warm, 0.95).toFixed(2)} ms; ${placed} callouts${verdict}`,
  );
}
