/*
 * Checks which offer places lie inside a map box and how an offer's places are put nearest first.
 * Much of it concerns identity: which calls hand back the object they were given, and which must
 * copy. That matters because offers may be shared between callers or come frozen from the store.
 */
import {
  filterLocations,
  filterLocationsByMapBoundaries,
  filterOffersByLocation,
  orderOfferLocationsByNearest,
  orderOffersFirstLocationByNearest,
} from './offerPlaces';

/**
 * Arguments run south, west, north, east. A west greater than the east describes a box that
 * crosses the 180th meridian.
 */
const box = (south: number, west: number, north: number, east: number) => ({
  northEast: { latitude: north, longitude: east },
  southWest: { latitude: south, longitude: west },
});

describe('inside the map box', () => {
  // The edge row sits on the north and west sides at once, so the bounds are inclusive.
  test.each([
    ['across the 180th meridian: 175', box(-10, 170, 10, -170), { lat: 0, lng: 175 }, true],
    ['across the 180th meridian: -175', box(-10, 170, 10, -170), { lat: 5, lng: -175 }, true],
    ['across the 180th meridian: not 0', box(-10, 170, 10, -170), { lat: 5, lng: 0 }, false],
    ['on the edge', box(39, -105, 40, -104), { lat: 40, lng: -105 }, true],
    ['a missing longitude counts as 0', box(-1, -1, 1, 1), { lat: 0.5 }, true],
    ['outside', box(39, -105, 40, -104), { lat: 41, lng: -104.5 }, false],
  ])('%s', (_case, boundaries, place, inside) => {
    expect(filterLocations([{ location: place, offer: {} }], boundaries)).toHaveLength(inside ? 1 : 0);
  });

  // toBe compares identity, so a copy with equal content would fail here.
  test('no box keeps the very lists given; a box with no places gives an empty list', () => {
    const entries = [{ location: { lat: 1, lng: 1 }, offer: {} }];
    const places = [{ lat: 1, lng: 1 }];
    expect(filterLocations(entries, undefined)).toBe(entries);
    expect(filterLocationsByMapBoundaries(places, undefined)).toBe(places);
    expect(filterLocationsByMapBoundaries(undefined, box(0, 0, 1, 1))).toEqual([]);
  });

  // Offer "c" has no list of places, which counts as an empty one, so a box drops it; without a
  // box it stays, as the whole list comes back.
  test('filterOffersByLocation returns cut-down copies and drops offers left without places', () => {
    const inside = { lat: 39.5, lng: -104.5 };
    const outside = { lat: 45, lng: -104.5 };
    const offers = [{ id: 'a', locations: [outside, inside] }, { id: 'b', locations: [outside] }, { id: 'c' }];
    const kept = filterOffersByLocation(offers, box(39, -105, 40, -104));
    expect(kept).toEqual([{ id: 'a', locations: [inside] }]);
    expect(kept[0]).not.toBe(offers[0]);
    expect(offers[0].locations).toEqual([outside, inside]);
    expect(filterOffersByLocation(offers, null)).toBe(offers);
  });
});

describe('nearest first', () => {
  const denver = { latitude: 39.74, longitude: -104.99 };
  const near = { lat: 39.75, lng: -104.99 };
  const far = { lat: 40.5, lng: -105.1 };
  // A latitude of 0 is treated like a missing one, so this place gets no distance.
  const noLat = { lat: 0, lng: -104.99 };
  const noLng = { lat: 39.74 };

  test('places without a distance sort last in their order; the offer itself is sorted in place', () => {
    const offer = { locations: [noLat, far, noLng, near] };
    expect(orderOfferLocationsByNearest(offer, denver)).toBe(offer);
    expect(offer.locations).toEqual([near, far, noLat, noLng]);
  });

  // Object.freeze is shallow, so the offer and its list are frozen separately. Sorting a frozen
  // array in place would throw.
  test('a frozen offer from the store is sorted as a copy and left as it was', () => {
    const offer = Object.freeze({ id: 'x', locations: Object.freeze([far, near]) });
    const [ordered] = orderOffersFirstLocationByNearest([offer], denver);
    expect(ordered).toEqual({ id: 'x', locations: [near, far] });
    expect(offer.locations).toEqual([far, near]);
  });

  // Only the places within each offer are reordered: b stays first though it has none, and a is
  // the same object, changed in place.
  test('the list keeps its offers in their order; an offer without places is untouched', () => {
    const a = { locations: [far, near] };
    const b = {};
    const offers = [b, a];
    const ordered = orderOffersFirstLocationByNearest(offers, denver);
    expect(ordered).not.toBe(offers);
    expect(ordered[0]).toBe(b);
    expect(ordered[1]).toBe(a);
    expect(a.locations[0]).toBe(near);
  });
});
