// Route geometry: decoding a route polyline from the station search, compressing a chosen route
// for the next search and measuring its length, on generated routes of growing size, beside the
// npm pair @mapbox/polyline + simplify-js doing the same decode and compression.
import mapboxPolyline from '@mapbox/polyline';
import simplify from 'simplify-js';
import { compressedPolyline, convertPointsToCoordinates, polylineDecode, polylineDistance, polylineEncode } from '@foundation/geo';
import { generatedRoute } from '@test/routes';
import { timeRuns } from './timing';
import type { Figures } from './timing';

const SIZES = [1000, 5000, 20000, 50000];
const TARGET_SIZE = 20000;
const TARGET_MS = 20;
const RUNS = 25;
/**
 * Counted in characters of encoded text, not in points.
 */
const MAX_LENGTH = 1000;
/**
 * Coordinates go into simplify-js as plain degrees, so there 0.0005 is about 55 m of latitude.
 */
const START_TOLERANCE = 0.0005;

// The npm pair's compression: the same doubling loop around simplify-js's high-quality RDP.
function npmCompressed(flat: number[]): string {
  // Latitude goes in as x and longitude as y, so the [p.x, p.y] pairs below are in the
  // latitude-first order that mapboxPolyline.encode expects.
  const xy = convertPointsToCoordinates(flat).map((c) => ({ x: c.latitude, y: c.longitude }));
  let t = START_TOLERANCE;
  for (;;) {
    // Each pass simplifies the full route again, not the previous pass's result, with tolerances
    // 0.0005, 0.001, 0.002 and so on.
    const kept = simplify(xy, t, true);
    const text = mapboxPolyline.encode(kept.map((p) => [p.x, p.y]));
    // Simplifying keeps both end points, so two points is the floor; without the second test a
    // limit too small for them would loop forever.
    if (text.length <= MAX_LENGTH || kept.length <= 2) return text;
    t *= 2;
  }
}

const ms = (value: number) => `${value.toFixed(2).padStart(7)} ms`;
const row = (label: string, figures: Figures, note = '') =>
  console.log(`  ${label.padEnd(34)} median ${ms(figures.median)}  p95 ${ms(figures.p95)}${note}`);

console.log(`polyline: ${RUNS} runs each; target at ${TARGET_SIZE} points: decode + compress under ${TARGET_MS} ms`);
for (const size of SIZES) {
  const flat = generatedRoute(size);
  const text = polylineEncode(convertPointsToCoordinates(flat).map((c) => [c.latitude, c.longitude]));
  const records = convertPointsToCoordinates(flat);
  console.log(`${size} points (${text.length} characters encoded)`);

  const decode = timeRuns({ runs: RUNS, warmUp: 3 }, () => polylineDecode(text));
  const compress = timeRuns({ runs: RUNS, warmUp: 3 }, () => compressedPolyline(flat, MAX_LENGTH, START_TOLERANCE));
  const distance = timeRuns({ runs: RUNS, warmUp: 3 }, () => polylineDistance(records));
  // Timed as one run because the medians of two separate timings need not add up to the median of
  // the pair. Compression starts from flat, not from the decoded text.
  const both = timeRuns({ runs: RUNS, warmUp: 3 }, () => {
    polylineDecode(text);
    compressedPolyline(flat, MAX_LENGTH, START_TOLERANCE);
  });
  row('polylineDecode', decode);
  row('compressedPolyline', compress);
  row('polylineDistance', distance);
  // Judged on the median, at 20,000 points only; exactly 20 ms counts as missed.
  const verdict = size === TARGET_SIZE ? `  (target under ${TARGET_MS} ms: ${both.median < TARGET_MS ? 'met' : 'MISSED'})` : '';
  row('decode + compress', both, verdict);

  const npmDecode = timeRuns({ runs: RUNS, warmUp: 3 }, () => mapboxPolyline.decode(text));
  // The conversion to x/y objects inside npmCompressed is part of this time.
  const npmCompress = timeRuns({ runs: RUNS, warmUp: 3 }, () => npmCompressed(flat));
  const npmBoth = timeRuns({ runs: RUNS, warmUp: 3 }, () => {
    mapboxPolyline.decode(text);
    npmCompressed(flat);
  });
  row('@mapbox/polyline decode', npmDecode);
  row('simplify-js + @mapbox/polyline', npmCompress);
  row('npm decode + compress', npmBoth);
}
