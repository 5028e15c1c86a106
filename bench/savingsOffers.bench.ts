// The Savings tab's offers: the filter that picks the listed offers (category, kind, places
// nearest the user on copies) and the nearby map's refresh step (the places in the visible box
// and their offers each once), over growing numbers of offers of five places each.
import { filterOffers } from '@features/offers/savings/offerFilter';
import type { PerkcashOffer } from '@features/offers/savings/savingsOffers';
import { buildOfferLocationEntries, filterLocations, offersOfEntries } from '@stores/offer/offerPlaces';
import { timeRuns } from './timing';

const SIZES = [50, 200, 1000];
const FILTER_TARGET_MS = 4; // the filter at 1,000 offers
const PLACES_PER_OFFER = 5;
const RUNS = 50;
const WARM_UP = 10;
const USER = { lat: 39.7392, lng: -104.9903 };
const BOX = { northEast: { latitude: 39.8, longitude: -104.9 }, southWest: { latitude: 39.65, longitude: -105.1 } };
const FILTERS = [{ tag: 'fuel' }, { tag: 'food' }, { tag: 'auto' }];
const TAGS = ['fuel', 'food', 'auto'];

// A fixed seed: every run sees the same offers.
function random(seed: number): () => number {
  let state = seed;
  return () => {
    state = (state * 1664525 + 1013904223) % 4294967296;
    return state / 4294967296;
  };
}

function offersOf(count: number): PerkcashOffer[] {
  const next = random(count);
  return Array.from({ length: count }, (_, o) => ({
    offer_id: `offer-${o}`,
    partner: { name: `Partner ${o}` },
    tags: [TAGS[o % TAGS.length]],
    // A third online, the rest with five places around Denver.
    locations: o % 3 === 0 ? [] : Array.from({ length: PLACES_PER_OFFER }, () => ({ lat: 39.4 + next() * 0.7, lng: -105.3 + next() * 0.7 })),
  }));
}

const ms = (value: number) => `${value.toFixed(3)} ms`;

console.log(`Savings offers (${PLACES_PER_OFFER} places per nearby offer; median / p95 of ${RUNS} runs)`);
for (const size of SIZES) {
  const offers = offersOf(size);
  const online = timeRuns({ runs: RUNS, warmUp: WARM_UP }, () => filterOffers(offers, FILTERS, 0, false, USER));
  const nearby = timeRuns({ runs: RUNS, warmUp: WARM_UP }, () => filterOffers(offers, FILTERS, 0, true, USER));
  const category = timeRuns({ runs: RUNS, warmUp: WARM_UP }, () => filterOffers(offers, FILTERS, 2, true, USER));
  const entries = buildOfferLocationEntries(filterOffers(offers, FILTERS, 0, true, USER));
  const refresh = timeRuns({ runs: RUNS, warmUp: WARM_UP }, () => offersOfEntries(filterLocations([...entries], BOX)));
  const worst = Math.max(online.median, nearby.median, category.median);
  const target = size === 1000 ? `   target: ${ms(worst)} within ${FILTER_TARGET_MS} ms: ${worst <= FILTER_TARGET_MS ? 'met' : 'MISSED'}` : '';
  console.log(`${String(size).padStart(5)} offers (${entries.length} places)`);
  console.log(`  filteredOffers, all online          ${ms(online.median)} / ${ms(online.p95)}`);
  console.log(`  filteredOffers, all nearby          ${ms(nearby.median)} / ${ms(nearby.p95)}`);
  console.log(`  filteredOffers, a category nearby   ${ms(category.median)} / ${ms(category.p95)}${target}`);
  console.log(`  refresh step (box, offers once)     ${ms(refresh.median)} / ${ms(refresh.p95)}`);
}
