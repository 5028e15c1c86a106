// The offers the Savings tab lists, made again only when what they depend on changes, so the
// nearby view's sort sees the same list between changes.
import { useMemo, useState } from 'react';
import { useStores } from '@stores/root';
import type { PumpYardRootStore } from '@stores/root';
import { filterOffers } from './offerFilter';
import type { OfferCategoryFilter, OffersResult, PerkCashOffer } from './savingsOffers';

type FilterStores = Pick<PumpYardRootStore, 'locationStore'>;

const NO_OFFERS: readonly PerkCashOffer[] = [];
const NO_FILTERS: readonly OfferCategoryFilter[] = [];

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
