// Which of the loaded offers the Savings tab lists, by category and kind.
import { orderOffersFirstLocationByNearest } from '@stores/offer/offerPlaces';
import type { OfferCategoryFilter, PerkCashOffer } from './savingsOffers';

export const hasLocations = (offer: PerkCashOffer): boolean => Array.isArray(offer.locations) && offer.locations.length > 0;
const isPlace = (value: number | undefined): value is number => typeof value === 'number' && Number.isFinite(value) && value !== 0;

/**
 * The listed offers for the selection. A category beyond the filters falls back to all; the
 * offers given are never changed: ordered places come on copies.
 */
export function filterOffers(
  offers: readonly PerkCashOffer[],
  filters: readonly OfferCategoryFilter[],
  selectedFilter: number,
  showNearby: boolean,
  point?: { lat?: number; lng?: number },
): PerkCashOffer[] {
  const tag = selectedFilter >= 1 && selectedFilter <= filters.length ? (filters[selectedFilter - 1]?.tag ?? '') : undefined;
  const listed =
    tag === undefined
      ? offers.filter((offer) => hasLocations(offer) === showNearby)
      : offers.filter((offer) => Array.isArray(offer.tags) && offer.tags.includes(tag) && (!showNearby || hasLocations(offer)));
  if (!isPlace(point?.lat) || !isPlace(point?.lng)) return listed;
  const copies = listed.map((offer) => (Array.isArray(offer.locations) ? { ...offer, locations: [...offer.locations] } : offer));
  return orderOffersFirstLocationByNearest(copies, { latitude: point.lat, longitude: point.lng });
}
