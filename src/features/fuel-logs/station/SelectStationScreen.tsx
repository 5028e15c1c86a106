/*
 * Lets the user pick a station from a map and writes it to the fuel log chosen by the route's
 * mode. Screen focus, the location permission check and a settled map drag can each start a fetch
 * on the shared fuelLogSearch, and the stations are drawn from stationStore as markers. Pressing a
 * marker focuses its station, which goes to the footer together with select; select stores a
 * station and goes back. mapSearchSource steers the flow: once it is MapMove, the focus effect
 * leaves the camera alone and settled regions may start searches of their own.
 */
import React, { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { log } from '@foundation/logging';
import { navigateTo, useAppRoute, useStackNav } from '@foundation/navigation';
import { GOOGLE_MAPVIEW_DARK_STYLE } from '@foundation/platform';
import { SearchBarState, nextFrame, useOncePerFocusEffect } from '@foundation/types';
import { CA_CENTER, USA_CENTER, USA_REGION } from '@foundation/types/regions';
import type { MapRegion } from '@foundation/types/regions';
import { errorMessage } from '@foundation/utils/errorMessage';
import { throttle } from '@foundation/utils/throttle';
import { MapView } from '@native/maps';
import type { MapBoundaries, MapViewHandle } from '@native/maps';
import { useLocationPermissionCheck } from '@stores/location/useLocationPermissionCheck';
import { logStationMapPinTapped } from '@stores/offer/offerAnalytics';
import type { PumpYardRootStore } from '@stores/root';
import { useStores } from '@stores/root';
import { ActiveSearch } from '@stores/search/CommonSearchStoreModel';
import { CurrentLocationSearchQuery, MapSearchSource } from '@stores/search/StationSearchQueryModel';
import { didRegionSignificantlyChange, isStationType, useStationMarkerData } from '@stores/station';
import type { Station } from '@stores/station';
import { DummySearchBar, GoBackButton, StationMarker, Text, useLightOrDark, useMapCamera, useTheme } from '@ui/index';
import { l10n } from '@ui/resources';
import { FuelLogSelectStationFooter } from './FuelLogSelectStationFooter';
import { useTargetLog } from './useTargetLog';
import { FixedStyles, ThemedStyles } from './SelectStationScreen.styles';

/**
 * Window in milliseconds shared by both throttles below: the one that clears the focused station
 * and the one that handles a settled region.
 */
export const SETTLE_MS = 975;
/**
 * Degrees of latitude and longitude shown at first; 0.03 degrees of latitude is roughly 3.3 km
 * from top to bottom.
 */
const SPAN = 0.03;

type Stores = Pick<PumpYardRootStore, 'searchStore' | 'stationStore' | 'locationStore' | 'identityStore'>;

const noop = () => undefined;

/**
 * A missing map, an empty answer and a failed call all come out as undefined, so the caller has a
 * single case to handle and never a rejection.
 */
async function boundsOf(map: MapViewHandle | null): Promise<MapBoundaries | undefined> {
  try {
    return (await map?.getMapBoundaries()) ?? undefined;
  } catch {
    return undefined;
  }
}

/** The stations around the user on a map: the one pressed is the fill-up's station. */
export const SelectStationScreen = observer(function SelectStationScreen() {
  const { searchStore, stationStore, locationStore, identityStore } = useStores<Stores>();
  const navigation = useStackNav();
  const route = useAppRoute<'app.FuelLogStation.SelectStation'>();
  // Anything but 'edit', a missing parameter included, counts as 'add'.
  const mode = route.params?.mode === 'edit' ? 'edit' : 'add';
  const target = useTargetLog(mode);
  const search = searchStore.fuelLogSearch;
  const [styles] = useTheme(ThemedStyles);
  const dark = useLightOrDark() === 'dark';
  const [focusedStation, setFocusedStation] = useState<Station | undefined>();
  // The ready ref tells callbacks about the map without a redraw; this state repeats it so that
  // the markers are drawn once the map is there.
  const [mapReady, setMapReady] = useState(false);
  const { mapRef, readyRef: ready, alive, moveTo: move } = useMapCamera(USA_REGION);
  // Id of the search the camera was last moved to as new or changed; a ref, since no drawing
  // depends on it.
  const drawnId = useRef<string | undefined>(undefined);

  useLayoutEffect(() => {
    navigation.setOptions({
      headerShown: true,
      headerShadowVisible: false,
      headerStatusBarHeight: 0,
      title: l10n.MyCar.SelectStationTitle(),
      headerLeft: () => <GoBackButton testID="selectStation::close" />,
    });
  }, [navigation]);

  const moveTo = useCallback((region: MapRegion) => move(region, 1000), [move]);

  useOncePerFocusEffect(
    useCallback(() => {
      searchStore.setActiveSearch(ActiveSearch.FuelLog);
      searchStore.fuelLogSearch.fetchStations('selectStations::initialLoad').catch((error: unknown) => log.warn('Fuel log stations not searched', { reason: errorMessage(error) }));
      // The fetch above is not awaited: the camera is dealt with one frame later, whether or not
      // stations have arrived.
      void nextFrame().then(() => {
        const current = searchStore.fuelLogSearch;
        // The screen may have gone during that frame. A region the user dragged to is kept, and
        // before the map is ready no move is made and drawnId stays as it was.
        if (!alive.current || current.mapSearchSource === MapSearchSource.MapMove || !ready.current) return;
        // Both branches move the camera, but this one also clears the change flag and remembers
        // the id. On the first focus drawnId is undefined, so it differs from the search's id and
        // this branch runs; returning to the same unchanged search takes the else.
        if (current.id !== drawnId.current || current.hasChanged) {
          // Has to come before displayMapRegion is read for the move.
          if (stationStore.isLoading) current.updateMapRegion();
          moveTo(current.displayMapRegion);
          current.setHasChanged(false);
          drawnId.current = current.id;
        } else moveTo(current.displayMapRegion);
      });
    }, [searchStore, stationStore, moveTo, alive, ready]),
  );

  useLocationPermissionCheck(() => {
    void (async () => {
      try {
        await search.setSearch({ location: CurrentLocationSearchQuery.location });
        // Takes the source off MapMove, so a drag made earlier no longer holds back the camera on
        // the next focus.
        search.setMapSearchSource(MapSearchSource.SearchBar);
        await search.fetchStations('fuelLog::searchBar');
      } catch (error) {
        log.warn('Fuel log stations not searched', { reason: errorMessage(error) });
      }
    })();
  });

  // The initialiser runs once, so a location that arrives later does not change this region.
  // Without a location the centre depends on the member's country: CA gives the Canadian one,
  // anything else the American.
  const [initialRegion] = useState<MapRegion>(() => {
    const location = locationStore.location;
    const centre = location ? { latitude: location.lat, longitude: location.lng } : identityStore.country === 'CA' ? CA_CENTER : USA_CENTER;
    return { ...centre, latitudeDelta: SPAN, longitudeDelta: SPAN };
  });

  // Drag events come in bursts: the first clears the focus at once, and those within the next 975
  // ms are dropped.
  const clearFocus = useMemo(() => throttle(() => setFocusedStation(undefined), SETTLE_MS, { leading: true, trailing: false }), []);
  // Runs on the trailing edge with the last region given, so a series of quick moves ends in one
  // pass. The memo keeps one throttle across renders; a new one each time would lose the pending
  // call.
  const settled = useMemo(
    () =>
      throttle(
        (region: MapRegion) => {
          void (async () => {
            const current = searchStore.fuelLogSearch;
            // Worked out before the await, against the region displayed at the moment this one
            // settled.
            const significant = didRegionSignificantlyChange(region, current.displayMapRegion);
            const bounds = await boundsOf(mapRef.current);
            // The screen can be unmounted while the map answers, so the stores are left untouched
            // from here on.
            if (!alive.current) return;
            if (!bounds) {
              log.info('Failed to get map boundaries');
              return;
            }
            current.setPanDragMapRegion(region);
            stationStore.setBoundingBox(bounds);
            // The region and the bounding box are recorded for each settled move, but a search
            // follows only a significant one under MapMove. A camera move made by moveTo under
            // another source stops here.
            if (!significant || current.mapSearchSource !== MapSearchSource.MapMove) return;
            try {
              await current.updateMap(region, bounds, true);
              await current.fetchStations('selectStation::onRegionChangeComplete');
            } catch (error) {
              log.warn('Fuel log stations not searched', { reason: errorMessage(error) });
            }
          })();
        },
        SETTLE_MS,
        { leading: false, trailing: true },
      ),
    [searchStore, stationStore, alive, mapRef],
  );
  // A trailing call can still be waiting up to 975 ms after the last region, so both throttles are
  // cancelled on unmount.
  useEffect(
    () => () => {
      settled.cancel();
      clearFocus.cancel();
    },
    [settled, clearFocus],
  );

  // Marks the search as driven by the map before the region settles, since settled reads the
  // source later. The check avoids writing the same value on every drag event.
  const onPanDrag = () => {
    if (search.mapSearchSource !== MapSearchSource.MapMove) search.setMapSearchSource(MapSearchSource.MapMove);
    clearFocus();
  };

  // Without a log the press does nothing and the screen stays open. The flag is set to false
  // because this station was chosen by hand.
  const select = (station: Station) => {
    if (!target) return;
    target.setStation(station);
    target.setStationAutomaticallySelected(false);
    navigation.goBack();
  };

  const openSearch = () => {
    search.setSearchBarState(SearchBarState.SearchFocused);
    navigateTo(navigation, 'app.AutocompleteSearch', { activeSearch: 'fuelLog', hideFavorites: true, hideDestinationOption: true, hideMapButton: true, actionOnMount: 'location' });
  };

  // Around the user the bar names the position in the app's language, as the station list does.
  const here = locationStore.isPrecise ? l10n.StationList.CurrentLocation() : l10n.StationList.CurrentRegion();
  // Only a null or undefined text falls back to the position's name; an empty one would be shown
  // as it is.
  const searchTitle = search.isCurrentLocationSearch ? here : (search.locationSearchText ?? here);
  const searching = stationStore.isFetchingStations;
  // A new search hides the old markers until its stations arrive. During a drag they stay, so the
  // map does not go blank on every move.
  const drawMarkers = !searching || search.mapSearchSource === MapSearchSource.MapMove;
  // A set, because each station is looked up in it while drawing. A station outside it still gets
  // the 'price' marker while focused.
  const primary = new Set(stationStore.primaryStationIds);
  const busy = locationStore.isRefreshingLocation || searching;

  return (
    <View style={styles.screen} testID="selectStation">
      <View style={FixedStyles.searchBar}>
        <DummySearchBar
          search={searchTitle}
          current={search}
          onPressSearchBar={openSearch}
          onPressDestinationInput={noop}
          onPressAddDestinationButton={noop}
          onPressCancelTripSearch={noop}
          hideDirections
          hideMapButton
          isFuelLog
          isNonPrecise={!locationStore.isPrecise}
        />
      </View>
      <View style={FixedStyles.mapArea}>
        <MapView
          ref={mapRef}
          style={FixedStyles.map}
          initialRegion={initialRegion}
          showsUserLocation
          rotateEnabled={false}
          toolbarEnabled={false}
          userInterfaceStyle={dark ? 'dark' : 'light'}
          customMapStyle={dark ? GOOGLE_MAPVIEW_DARK_STYLE : undefined}
          onMapReady={() => {
            // A duration of 0 places the camera without animation. From here the focus effect may
            // move it too.
            mapRef.current?.animateToRegion(initialRegion, 0);
            ready.current = true;
            setMapReady(true);
          }}
          onPanDrag={onPanDrag}
          onRegionChangeComplete={(region) => settled(region)}
          testID="selectStation::map"
        >
          {mapReady && drawMarkers
            ? stationStore.stations.map((station) => (
                <FuelLogMarker
                  key={station.id}
                  station={station}
                  type={primary.has(station.id) || focusedStation?.id === station.id ? 'price' : 'alt'}
                  selected={focusedStation?.id === station.id}
                  onPress={(item) => {
                    // The marker hands back an unknown value; this check narrows it to a station
                    // before it is stored or logged.
                    if (!isStationType(item)) return;
                    setFocusedStation(item);
                    logStationMapPinTapped(item, search.analyticsSearchType ?? 'Autocomplete', primary.has(item.id));
                  }}
                />
              ))
            : null}
        </MapView>
        <View style={[FixedStyles.hint, styles.hint]} pointerEvents="none">
          <Text style={styles.hintText}>{l10n.MyCar.PickStation()}</Text>
        </View>
        {busy ? (
          <View style={FixedStyles.busy} pointerEvents="none">
            <ActivityIndicator size="large" testID="selectStation::loading" />
          </View>
        ) : null}
      </View>
      <FuelLogSelectStationFooter navigation={navigation} mode={mode} focusedStation={focusedStation} selectStation={select} />
    </View>
  );
});

/**
 * A component of its own because the marker data comes from a hook, which cannot be called inside
 * the map callback. The zIndex puts the selected marker (2) over price markers (1), and those over
 * the rest (0).
 */
const FuelLogMarker = observer(function FuelLogMarker({ station, type, selected, onPress }: { station: Station; type: 'price' | 'alt'; selected: boolean; onPress(item: unknown): void }) {
  const { logoUrl, values } = useStationMarkerData(station);
  return <StationMarker type={type} station={station} values={values} logoUrl={logoUrl} selected={selected} zIndex={selected ? 2 : type === 'price' ? 1 : 0} onPress={onPress} />;
});
