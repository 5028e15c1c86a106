// The camera goes where the search is shown: back to it on each focus, and to each new search the
// user did not start by moving the map. The loading bar rises and falls with the search.
import { useEffect, useRef } from 'react';
import { Animated, Easing } from 'react-native';
import type { MapRegion } from '@foundation/types/regions';
import type { PumpYardRootStore } from '@stores/root';
import { MapSearchSource } from '@stores/search/StationSearchQueryModel';
import { sameRegion } from '@stores/search/searchRegions';
import type { MapCamera } from './useMapCamera';

const LOADING_FADE_MS = 300;

interface FollowsSearchInput extends Pick<MapCamera, 'alive' | 'readyRef' | 'moveTo'> {
  stores: Pick<PumpYardRootStore, 'stationStore' | 'searchStore'>;
  focused: boolean;
  countryRegion: MapRegion;
  mapReady: boolean;
}

export function useMapFollowsSearch({ stores, focused, countryRegion, mapReady, alive, readyRef, moveTo }: FollowsSearchInput) {
  const { stationStore, searchStore } = stores;
  const currentSearch = searchStore.currentSearch;
  const lastSearchId = useRef(currentSearch.id);

  // Once per focus: back to where the search is shown.
  const focusHandled = useRef(false);
  useEffect(() => {
    if (!focused) {
      focusHandled.current = false;
      return;
    }
    if (focusHandled.current) return;
    focusHandled.current = true;
    const region = currentSearch.displayMapRegion;
    if (!sameRegion(region, countryRegion)) moveTo(region);
  }, [focused, currentSearch, countryRegion, moveTo]);

  // The camera follows a new search the user did not start by moving the map.
  const displayRegion = currentSearch.displayMapRegion;
  const isLoading = stationStore.isLoading;
  const hasChanged = currentSearch.hasChanged;
  const searchId = currentSearch.id;
  useEffect(() => {
    if (!focused) return undefined;
    const frame = requestAnimationFrame(() => {
      if (!alive.current || currentSearch.mapSearchSource === MapSearchSource.MapMove || !readyRef.current) return;
      if (currentSearch.id === lastSearchId.current && !currentSearch.hasChanged) return;
      if (stationStore.isLoading) {
        currentSearch.updateMapRegion();
        moveTo(currentSearch.displayMapRegion);
        currentSearch.setHasChanged(false);
        lastSearchId.current = currentSearch.id;
      } else moveTo(displayRegion ?? countryRegion);
    });
    return () => cancelAnimationFrame(frame);
  }, [focused, currentSearch, searchId, hasChanged, isLoading, displayRegion, countryRegion, mapReady, moveTo, stationStore, alive, readyRef]);

  // The loading bar rises and falls with the store's loading state.
  const level = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    if (!focused) return undefined;
    level.stopAnimation();
    const animation = Animated.timing(level, { toValue: isLoading ? 1 : 0, duration: LOADING_FADE_MS, easing: Easing.ease, useNativeDriver: false });
    animation.start();
    return () => animation.stop();
  }, [focused, isLoading, level]);

  return { isLoading, loadingLevel: level };
}
