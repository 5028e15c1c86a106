// The offers the Savings tab lists: by category and by kind (online or nearby), each offer's
// places nearest the user first. The list is made again only when what it depends on changes,
// so the nearby view's sort sees the same list between changes.
import { useMemo, useState } from 'react';
import { useStores } from '@stores/root';
import type { PumpYardRootStore } from '@stores/root';
import { orderOffersFirstLocationByNearest } from '@stores/offer/offerPlaces';
import type { OfferCategoryFilter, OffersResult, PerkcashOffer } from './savingsOffers';

type FilterStores = Pick<PumpYardRootStore, 'locationStore'>;

const NO_OFFERS: readonly PerkcashOffer[] = [];
const NO_FILTERS: readonly OfferCategoryFilter[] = [];

export const hasLocations = (offer: PerkcashOffer): boolean => Array.isArray(offer.locations) && offer.locations.length > 0;
const isPlace = (value: number | undefined): value is number => typeof value === 'number' && Number.isFinite(value) && value !== 0;

/**
 * The listed offers for the selection. A category beyond the filters falls back to all; the
 * offers given are never changed: ordered places come on copies.
 */
export function filterOffers(
  offers: readonly PerkcashOffer[],
  filters: readonly OfferCategoryFilter[],
  selectedFilter: number,
  showNearby: boolean,
  point?: { lat?: number; lng?: number },
): PerkcashOffer[] {
  const tag = selectedFilter >= 1 && selectedFilter <= filters.length ? (filters[selectedFilter - 1]?.tag ?? '') : undefined;
  const listed =
    tag === undefined
      ? offers.filter((offer) => hasLocations(offer) === showNearby)
      : offers.filter((offer) => Array.isArray(offer.tags) && offer.tags.includes(tag) && (!showNearby || hasLocations(offer)));
  if (!isPlace(point?.lat) || !isPlace(point?.lng)) return listed;
  const copies = listed.map((offer) => (Array.isArray(offer.locations) ? { ...offer, locations: [...offer.locations] } : offer));
  return orderOffersFirstLocationByNearest(copies, { latitude: point.lat, longitude: point.lng });
}

export function useFilterOffer({ showNearby, offerResult }: { showNearby: boolean; offerResult: OffersResult | undefined }) {
  const { locationStore } = useStores<FilterStores>();
  const [selected, setSelected] = useState(0);
  const offers = offerResult?.offers ?? NO_OFFERS;
  const filters = offerResult?.tag_map?.filters ?? NO_FILTERS;
  const location = locationStore.location;
  const lat = location?.lat;
  const lng = location?.lng;
  // A selection that a reload took away shows all, with "All" marked.
  const selectedFilter = selected <= filters.length ? selected : 0;
  const filteredOffers = useMemo(() => filterOffers(offers, filters, selectedFilter, showNearby, { lat, lng }), [offers, filters, selectedFilter, showNearby, lat, lng]);
  return { selectedFilter, onFilterSelected: setSelected, filteredOffers };
}
