// Generated drives for the route-geometry tests and benchmark: small steps along a slowly
// turning heading from the local backend's default point, 7-decimal coordinates, from one seed.
import { seededRandom } from '../server/src/fixtures/random.ts';

/** A flat latitude, longitude, latitude… list of `count` points. */
export function generatedRoute(count: number, seed = 11): number[] {
  const random = seededRandom(seed);
  const points: number[] = [];
  let lat = 39.7392;
  let lng = -104.9903;
  let heading = 0.6;
  for (let i = 0; i < count; i++) {
    heading += (random.next() - 0.5) * 0.4;
    lat += Math.cos(heading) * 0.0004;
    lng += Math.sin(heading) * 0.0004;
    points.push(Number(lat.toFixed(7)), Number(lng.toFixed(7)));
  }
  return points;
}
