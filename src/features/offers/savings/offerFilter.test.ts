/*
 * Runs filterOffers over four fixed offers that differ in tags and places. The table checks which
 * offers are listed, by id and in order; the later tests check how the places inside one offer are
 * ordered, and that the input is left alone.
 */
import { filterOffers } from './offerFilter';
import type { OfferCategoryFilter, PerkCashOffer } from './savingsOffers';

const near = { lat: 39.74, lng: -104.99 };
const far = { lat: 40.5, lng: -105.5 };
const noLng = { lat: 39.75 };

/**
 * An empty locations array here and a missing one on the next line both count as online.
 */
const fuelOnline: PerkCashOffer = { offer_id: 'fuel-online', tags: ['fuel'], locations: [] };
const foodOnline: PerkCashOffer = { offer_id: 'food-online', tags: ['food'] };
/**
 * The places start in the wrong order on purpose, so a sort that did nothing would be noticed.
 */
const fuelNearby: PerkCashOffer = { offer_id: 'fuel-nearby', tags: ['fuel'], locations: [noLng, far, near] };
const untagged: PerkCashOffer = { offer_id: 'untagged', tags: [''], locations: [far] };
const offers = [fuelOnline, foodOnline, fuelNearby, untagged];
/**
 * Selection 0 means all, so index n picks filters[n - 1]: 3 picks the entry without a tag, read as
 * '', and 4 is out of range.
 */
const filters: OfferCategoryFilter[] = [{ tag: 'fuel', display_value: 'Fuel' }, { tag: 'food', display_value: 'Food' }, { display_value: 'No tag' }];
const user = { lat: 39.7392, lng: -104.9903 };

const ids = (list: PerkCashOffer[]) => list.map((offer) => offer.offer_id);

describe('filterOffers', () => {
  test.each<[string, number, boolean, string[]]>([
    ['all, online', 0, false, ['fuel-online', 'food-online']],
    ['all, nearby', 0, true, ['fuel-nearby', 'untagged']],
    ['a category online keeps its nearby offers', 1, false, ['fuel-online', 'fuel-nearby']],
    ['the same category nearby keeps only offers with places', 1, true, ['fuel-nearby']],
    ['a filter without a tag matches the empty tag', 3, true, ['untagged']],
    ['an index beyond the filters falls back to all', 4, false, ['fuel-online', 'food-online']],
  ])('%s', (_case, selected, nearby, expected) => {
    expect(ids(filterOffers(offers, filters, selected, nearby, user))).toEqual(expected);
  });

  test('places come nearest first on copies, missing coordinates last; the result given stays as it was', () => {
    // A text snapshot also catches an in-place sort of the nested locations, which an identity
    // check would miss.
    const before = JSON.stringify(offers);
    const [listed] = filterOffers(offers, filters, 1, true, user);
    expect(listed.locations).toEqual([near, far, noLng]);
    expect(listed).not.toBe(fuelNearby);
    expect(JSON.stringify(offers)).toBe(before);
  });

  test.each([
    ['latitude 0', { lat: 0, lng: -104.99 }],
    ['longitude 0', { lat: 39.74, lng: 0 }],
    ['no position', undefined],
  ])('with the user at %s the places keep server order', (_case, point) => {
    // A coordinate of 0 counts as no position, so the offers return before any ordering.
    const [listed] = filterOffers([fuelNearby], [], 0, true, point);
    expect(listed.locations).toEqual([noLng, far, near]);
  });
});
