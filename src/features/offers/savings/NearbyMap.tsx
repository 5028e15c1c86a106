/*
 * Shows the places of nearby offers on a map and keeps the visible selection in step with it. All
 * places come in through sortedLocations, and refresh gets the map handle and the parent's two
 * setters. The chosen places return as locationsToShow and become markers, while the offers go to
 * the parent for its list. A refresh is started by a new refresh function, by the map becoming
 * ready and by each movement, the last two through a debounce.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { MapView } from '@native/maps';
import type { MapViewHandle, Region } from '@native/maps';
import { useDebounce } from '@foundation/hooks/useDebounce';
import { Nav, navigateTo, useStackNav } from '@foundation/navigation';
import { GOOGLE_MAPVIEW_DARK_STYLE } from '@foundation/platform';
import type { OfferLocationEntry } from '@stores/offer/offerPlaces';
import { useLightOrDark, useTheme } from '@ui/index';
import { useGetLocationsAndOffers, useMapRegion } from '../places/useOfferPlaces';
import { NearbyOfferMarker } from './NearbyOfferMarker';
import type { PerkCashOffer } from './savingsOffers';
import { FixedStyles, ThemedStyles } from './Nearby.styles';

export type OfferPlaceEntry = OfferLocationEntry<PerkCashOffer>;

export interface NearbyMapProps {
  sortedLocations: readonly OfferPlaceEntry[] | undefined;
  locationsToShow: readonly OfferPlaceEntry[];
  setLocationsToShow: (entries: OfferPlaceEntry[]) => void;
  setOffersToShow: (offers: PerkCashOffer[]) => void;
  isInitialized: boolean;
  setIsInitialized: (initialized: boolean) => void;
}

/**
 * Milliseconds handed to useDebounce. A drag fires onRegionChange many times, and without the wait
 * each event would ask for a refresh.
 */
export const REGION_SETTLE_MS = 150;

/**
 * Rejects missing values, NaN, infinities and exactly 0, so a place at latitude 0 and longitude
 * 12.5 gets no marker. As a type guard it also lets the coordinates be used as numbers.
 */
const isCoordinate = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value) && value !== 0;

/** The nearby offers' places on a map; moving it changes which offers the list shows. */
export const NearbyMap = observer(function NearbyMap({ sortedLocations, locationsToShow, setLocationsToShow, setOffersToShow, setIsInitialized }: NearbyMapProps) {
  const [, colors] = useTheme(ThemedStyles);
  const mode = useLightOrDark();
  const navigation = useStackNav();
  // Stays null as long as the waiting box is drawn, since the MapView is not mounted then.
  const map = useRef<MapViewHandle>(null);
  // With no place to frame there is no region, and the waiting box stays.
  const region = useMapRegion(sortedLocations);
  // The map starts where it first could and is not moved by later regions.
  const [initialRegion, setInitialRegion] = useState<Region | undefined>(region);
  // Setting state while rendering makes React render again at once, before the waiting box is
  // painted. The condition is false as soon as a region is stored, so this cannot loop.
  if (!initialRegion && region) setInitialRegion(region);

  const refresh = useGetLocationsAndOffers(map, sortedLocations, setLocationsToShow, setOffersToShow);
  // Runs after mounting and whenever the hook returns a new refresh. It skips the debounce and
  // leaves setIsInitialized alone.
  useEffect(() => {
    void refresh();
  }, [refresh]);
  // refresh is not awaited, so being initialised means that the map has settled once, not that the
  // results have arrived.
  const settle = useDebounce(() => {
    void refresh();
    setIsInitialized(true);
  }, REGION_SETTLE_MS);

  // This early return must stay below all the hooks, because React needs them called in the same
  // order on every render.
  if (!initialRegion) {
    return (
      <View style={FixedStyles.mapBox} testID="nearbyMap::waiting">
        <ActivityIndicator size="large" color={colors.activityIndicator} />
      </View>
    );
  }
  return (
    <MapView
      ref={map}
      testID="nearbyMap"
      style={FixedStyles.map}
      initialRegion={initialRegion}
      userInterfaceStyle={mode}
      customMapStyle={mode === 'dark' ? GOOGLE_MAPVIEW_DARK_STYLE : undefined}
      showsUserLocation
      showsMyLocationButton
      onRegionChange={() => settle()}
      // The map's first view counts as its first region: without it a map that never moves lists nothing.
      onMapReady={() => settle()}
    >
      {locationsToShow.map((entry, index) =>
        isCoordinate(entry.location.lat) && isCoordinate(entry.location.lng) ? (
          <NearbyOfferMarker
            key={`${String(entry.offer.offer_id ?? '')}-${index}`}
            coordinate={{ latitude: entry.location.lat, longitude: entry.location.lng }}
            imageUrl={entry.offer.partner?.image_url}
            rewardText={entry.offer.reward_text}
            onPress={() => navigateTo(navigation, Nav.App.Tabs.Savings.OfferDetail, { offer: entry.offer })}
            testID={`nearbyOfferMarker::${String(entry.offer.offer_id ?? '')}`}
          />
        ) : null,
      )}
    </MapView>
  );
});
