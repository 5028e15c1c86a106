// The places of PerkCash offers: which lie in the map's box, and which is nearest the user.
import { distanceBetweenLatLngs } from '@foundation/geo/geodesy';
import { pointInBox } from '@foundation/utils/compare';
import type { Box } from '@foundation/utils/compare';

/** One place where an offer can be redeemed; either coordinate may be missing. */
export interface OfferPlace {
  lat?: number | null;
  lng?: number | null;
}

/** What these functions read of an offer; offers are compared by identity, never by content. */
export interface PlacedOffer {
  locations?: readonly OfferPlace[] | null;
  [field: string]: unknown;
}

/** One place of one offer, with its distance from the user once sorted. */
export interface OfferLocationEntry<O extends PlacedOffer = PlacedOffer> {
  location: OfferPlace;
  offer: O;
  distance?: number;
}

export type MapBoundaries = Box;

const coordinate = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);
const hasCoordinate = (value: unknown): boolean => typeof value === 'number' && Number.isFinite(value) && value !== 0;

/** A missing coordinate counts as 0 for the box test. */
const placeInBox = (place: OfferPlace | null | undefined, boundaries: MapBoundaries): boolean =>
  pointInBox(boundaries, { latitude: coordinate(place?.lat), longitude: coordinate(place?.lng) });

export function filterLocations<E extends OfferLocationEntry>(entries: E[], boundaries?: MapBoundaries | null): E[] {
  if (!boundaries) return entries;
  return entries.filter((entry) => placeInBox(entry.location, boundaries));
}

export function filterLocationsByMapBoundaries<P extends OfferPlace>(places: readonly P[] | null | undefined, boundaries?: MapBoundaries | null): readonly P[] {
  if (!places) return [];
  if (!boundaries) return places;
  return places.filter((place) => placeInBox(place, boundaries));
}

/** Copies of the offers cut down to their places in the box; the offers given are left as they are. */
export function filterOffersByLocation<O extends PlacedOffer>(offers: readonly O[], boundaries?: MapBoundaries | null): readonly O[] {
  if (!boundaries) return offers;
  const kept: O[] = [];
  for (const offer of offers) {
    const locations = filterLocationsByMapBoundaries(offer.locations, boundaries);
    if (locations.length > 0) kept.push({ ...offer, locations });
  }
  return kept;
}

export interface LatLng {
  latitude: number;
  longitude: number;
}

/** A place on the equator or the prime meridian, or without a coordinate, has no distance. */
function distanceOf(place: OfferPlace | null | undefined, from: LatLng): number | undefined {
  if (!hasCoordinate(place?.lat) || !hasCoordinate(place?.lng)) return undefined;
  return distanceBetweenLatLngs(from.latitude, from.longitude, place?.lat as number, place?.lng as number);
}

/** Nearest first, places without a distance last; a stable sort keeps equal places in order. */
function sortedByDistance<P extends OfferPlace>(places: P[], from: LatLng): P[] {
  const distances = new Map<P, number | undefined>();
  for (const place of places) distances.set(place, distanceOf(place, from));
  return places.sort((a, b) => {
    const da = distances.get(a);
    const db = distances.get(b);
    if (da === db) return 0;
    if (da === undefined) return 1;
    if (db === undefined) return -1;
    return da - db;
  });
}

/**
 * The offer with its places nearest first, sorted in place so that callers sharing the offer see
 * the order. Store data comes frozen: such an offer is returned as a shallow copy holding a
 * sorted copy of its places, never changed and never a throw.
 */
export function orderOfferLocationsByNearest<O extends PlacedOffer>(offer: O, point: LatLng): O {
  const locations = offer.locations;
  if (!Array.isArray(locations)) return offer;
  if (Object.isFrozen(locations) || Object.isFrozen(offer)) {
    return { ...offer, locations: sortedByDistance([...locations], point) };
  }
  sortedByDistance(locations as OfferPlace[], point);
  return offer;
}

export function orderOffersFirstLocationByNearest<O extends PlacedOffer>(offers: readonly O[], point: LatLng): O[] {
  return offers.map((offer) => orderOfferLocationsByNearest(offer, point));
}

/** One entry per place, offer by offer, in their order; offers without places give none. */
export function buildOfferLocationEntries<O extends PlacedOffer>(offers: readonly O[]): OfferLocationEntry<O>[] {
  const entries: OfferLocationEntry<O>[] = [];
  for (const offer of offers) {
    if (!Array.isArray(offer.locations)) continue;
    for (const location of offer.locations) entries.push({ location, offer });
  }
  return entries;
}

/** The offers of the entries, each once, in the order of its first entry. */
export function offersOfEntries<O extends PlacedOffer>(entries: readonly OfferLocationEntry<O>[]): O[] {
  return [...new Set(entries.map((entry) => entry.offer))];
}
