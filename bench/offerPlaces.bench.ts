// Offer places: the map-box filter, ordering every offer's places nearest first, and building the
// nearby list's entries, over growing numbers of places; with the animation frames the location
// store's sort needs at ten places per frame.
import { buildOfferLocationEntries, filterOffersByLocation, orderOffersFirstLocationByNearest } from '@stores/offer/offerPlaces';
import { timeRuns } from './timing';

const SIZES = [1000, 10000, 100000];
const TARGET_MS = 20; // filter and order, 10,000 places
const PLACES_PER_OFFER = 10;
const RUNS = 30;
const WARM_UP = 5;
const ORIGIN = { latitude: 39.7392, longitude: -104.9903 };
const BOX = { northEast: { latitude: 39.9, longitude: -104.8 }, southWest: { latitude: 39.6, longitude: -105.2 } };

// A fixed seed: every run sees the same places.
function random(seed: number): () => number {
  let state = seed;
  return () => {
    state = (state * 1664525 + 1013904223) % 4294967296;
    return state / 4294967296;
  };
}

function offersOf(places: number) {
  const next = random(places);
  const offers = [];
  for (let o = 0; o < places / PLACES_PER_OFFER; o++) {
    const locations = [];
    for (let p = 0; p < PLACES_PER_OFFER; p++) locations.push({ lat: 39.4 + next() * 0.8, lng: -105.4 + next() * 0.8 });
    offers.push({ offer_id: `offer-${o}`, locations });
  }
  return offers;
}


const ms = (value: number) => `${value.toFixed(2)} ms`;

console.log(`Offer places (${PLACES_PER_OFFER} places per offer; median / p95 of ${RUNS} runs)`);
for (const size of SIZES) {
  const base = offersOf(size);
  // Ordering sorts in place: every run gets fresh place lists, copied before the clock starts.
  const fresh = () => base.map((offer) => ({ ...offer, locations: [...offer.locations] }));
  const filter = timeRuns({ runs: RUNS, warmUp: WARM_UP, prepare: () => base }, (offers) => filterOffersByLocation(offers, BOX));
  const order = timeRuns({ runs: RUNS, warmUp: WARM_UP, prepare: fresh }, (offers) => orderOffersFirstLocationByNearest(offers, ORIGIN));
  const both = timeRuns({ runs: RUNS, warmUp: WARM_UP, prepare: fresh }, (offers) => orderOffersFirstLocationByNearest(filterOffersByLocation(offers, BOX), ORIGIN));
  const entries = timeRuns({ runs: RUNS, warmUp: WARM_UP, prepare: () => base }, (offers) => buildOfferLocationEntries(offers));
  const spent = filter.median + order.median;
  const target = size === 10000 ? `   target: filter + order ${ms(spent)} within ${TARGET_MS} ms: ${spent <= TARGET_MS ? 'met' : 'MISSED'}` : '';
  console.log(`${String(size).padStart(7)} places`);
  console.log(`  filterOffersByLocation              ${ms(filter.median)} / ${ms(filter.p95)}`);
  console.log(`  orderOffersFirstLocationByNearest   ${ms(order.median)} / ${ms(order.p95)}`);
  console.log(`  filter, then order                  ${ms(both.median)} / ${ms(both.p95)}${target}`);
  console.log(`  useSortLocations entries            ${ms(entries.median)} / ${ms(entries.p95)}`);
  console.log(`  sortLocations frames (10 per frame) ${Math.ceil(size / 10)} (${((Math.ceil(size / 10) * 1000) / 60 / 1000).toFixed(1)} s at 60 fps)`);
}
