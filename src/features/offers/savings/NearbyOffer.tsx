/*
 * Holds the state that the nearby map and the nearby list share, and lays the two out as one
 * scrolling list with the map in its header. The offers are first turned into sorted places, which
 * go down to the map. The map gets the setters for the places and offers to show, and the offers
 * set through them come back here and feed the list. An error flag worked out from the same state
 * picks what the empty list says.
 */
import React, { useState } from 'react';
import { observer } from 'mobx-react-lite';
import { useStores } from '@stores/root';
import type { PumpYardRootStore } from '@stores/root';
import { useSortLocations } from '../places/useOfferPlaces';
import { NearbyList } from './NearbyList';
import { NearbyListEmpty } from './NearbyListEmpty';
import { NearbyMap } from './NearbyMap';
import type { OfferPlaceEntry } from './NearbyMap';
import { OfferTypeSegments } from './OfferTypeSegments';
import { SavingsSearchBar } from './SavingsSearchBar';
import type { PerkCashOffer } from './savingsOffers';

export interface NearbyOfferProps {
  offers: readonly PerkCashOffer[];
  onSearch: () => void;
  setShowNearby: (show: boolean) => void;
}

/** The nearby offers: a map of their places and a list of the offers with a place in view. */
export const NearbyOffer = observer(function NearbyOffer({ offers, onSearch, setShowNearby }: NearbyOfferProps) {
  const { locationStore } = useStores<Pick<PumpYardRootStore, 'locationStore'>>();
  const sortedLocations = useSortLocations(offers);
  const [locationsToShow, setLocationsToShow] = useState<OfferPlaceEntry[]>([]);
  const [offersToShow, setOffersToShow] = useState<PerkCashOffer[]>([]);
  const [isInitialized, setIsInitialized] = useState(false);
  // This return has to stay below all the hooks, so that their order is the same with and without
  // a location.
  if (!locationStore.location) return null;

  // With no offers at all the flag is true at once. Otherwise it waits until the map is
  // initialized and the places are sorted, so a list that is empty just because work is still
  // going on does not count as an error.
  const showNearbyErr = offers.length === 0 || (isInitialized && sortedLocations !== undefined && locationsToShow.length === 0);
  return (
    <NearbyList
      offers={offersToShow}
      ListHeaderComponent={
        <>
          <SavingsSearchBar onSearch={onSearch} />
          <OfferTypeSegments nearbyActive onlinePressed={() => setShowNearby(false)} nearbyPressed={() => setShowNearby(true)} />
          <NearbyMap
            sortedLocations={sortedLocations}
            locationsToShow={locationsToShow}
            setLocationsToShow={setLocationsToShow}
            setOffersToShow={setOffersToShow}
            isInitialized={isInitialized}
            setIsInitialized={setIsInitialized}
          />
        </>
      }
      ListEmptyComponent={<NearbyListEmpty showNearbyErr={showNearbyErr} anyOffer={offers.length > 0} />}
    />
  );
});
