import React, { useCallback, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import type { Ref } from 'react';
import { Animated, Easing, Pressable, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { isAlive, isStateTreeNode } from 'mobx-state-tree';
import { useIsFocused, useNavigation } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { logButtonPress, logViewAction } from '@foundation/analytics';
import { log } from '@foundation/logging';
import { Nav, navigateTo } from '@foundation/navigation';
import { GOOGLE_MAPVIEW_DARK_STYLE, IS_IOS } from '@foundation/platform';
import { CA_REGION, USA_REGION } from '@foundation/types/regions';
import type { MapRegion } from '@foundation/types/regions';
import { FuelType } from '@foundation/types';
import { afterInteractions, animateNextStateChange } from '@foundation/utils';
import { throttle } from '@foundation/utils/throttle';
import { appState } from '@native/app-state';
import { geolocation } from '@native/geolocation';
import type { GeolocationError, PositionRecord } from '@native/geolocation';
import { Lottie } from '@native/lottie';
import type { LottieAnimation } from '@native/lottie';
import { MapView, Marker, Polyline } from '@native/maps';
import type { MapBoundaries, MapViewHandle } from '@native/maps';
import { logStationMapPinTapped } from '@stores/offer/offerAnalytics';
import { useIsTablet } from '@stores/index';
import { useStores } from '@stores/root';
import { MapSearchSource } from '@stores/search/StationSearchQueryModel';
import { sameRegion } from '@stores/search/searchRegions';
import {
  calculateInitialRegion,
  didRegionSignificantlyChange,
  isQSRAdType,
  isStationType,
  regionFromBoundingBox,
  regionSearchQueryString,
  trackQSRAd,
  useStationMarkerData,
} from '@stores/station';
import type { ImpressionStores, ImpressionTrackingRecords } from '@stores/station';
import { AdPlacementType } from '@stores/ad';
import { BannerAd, StationMarker, useLightOrDark, useTheme, useVector } from '@ui/index';
import mapLoading from '../../../common/assets/src/animations/MapLoading.json';
import { StationMapFooter } from './StationMapFooter';
import type { StationMapFooterVariant } from './StationMapFooter';
import { MarkerPriority, mapMarkerSpecs } from './stationMapMarkers';
import { FixedStyles, ThemedStyles } from './StationMap.styles';

/** The span of a region opened around a point: the longitude span of zoom level 11. */
export const MAP_DELTA = 360 / 2 ** 11;
const FOLLOW_DELTA = MAP_DELTA / 11;
export const SETTLE_THROTTLE_MS = 975;
export const MOVE_RETRY_MS = 500;
const DEFAULT_MOVE_MS = 1000;
const WATCH_INTERVAL_MS = 10000;
const LOADING_FADE_MS = 300;
const loadingAnimation = mapLoading as LottieAnimation;

export interface StationMapInfo {
  region: MapRegion;
  locationSpec?: string;
  boundary?: MapBoundaries;
}

/** What the host does to the map. */
export interface StationMapHandle {
  unselectAllPins(): void;
  stopFollowing(): void;
  setMapSearchSourceTo(source: MapSearchSource): void;
  selectStation(item: unknown, ignored?: unknown): void;
  getMapInfo(): Promise<StationMapInfo>;
}

export interface StationMapProps {
  ref?: Ref<StationMapHandle>;
  navigateToDetail(item: unknown, fromMap: boolean): void;
  resetStationSelected(): void;
  impressionTrackingRecords?: ImpressionTrackingRecords;
  /** The height the host's card of the selected station takes at the bottom. */
  mapBottomPadding?: number;
}

const idOf = (item: unknown) => (item as { id?: unknown } | null | undefined)?.id;

async function boundsOf(map: MapViewHandle | null): Promise<MapBoundaries | undefined> {
  try {
    return (await map?.getMapBoundaries()) ?? undefined;
  } catch {
    return undefined;
  }
}

/** The results of the current search as markers; searches again once the user moved far enough. */
export const StationMap = observer(function StationMap({
  ref,
  navigateToDetail,
  resetStationSelected,
  impressionTrackingRecords,
  mapBottomPadding = 0,
}: StationMapProps) {
  const stores = useStores();
  const { stationStore, searchStore, locationStore, preferenceStore, identityStore, adStore } = stores;
  const currentSearch = searchStore.currentSearch;
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const focused = useIsFocused();
  const isTablet = useIsTablet();
  const lightOrDark = useLightOrDark();
  const [styles, palette] = useTheme(ThemedStyles);
  const [AllFilters, FindMeTeal, FindMeGray, TripEnd, DestinationPoint] = [
    useVector('icons/AllFilters'),
    useVector('icons/FindMeTeal'),
    useVector('icons/FindMeGray'),
    useVector('icons/TripEnd'),
    useVector('icons/DestinationPoint'),
  ];

  const countryRegion = identityStore.isUSAUser ? USA_REGION : CA_REGION;
  const [initialRegion] = useState(() =>
    calculateInitialRegion(MAP_DELTA, currentSearch, stationStore.filteredStations, locationStore.location, currentSearch.regionFromPolyline, identityStore.isUSAUser ? 'US' : 'CA'),
  );
  const [selection, setSelection] = useState<unknown>(undefined);
  const [following, setFollowing] = useState(false);
  const [mapReady, setMapReady] = useState(false);
  const [noLocationDismissed, setNoLocationDismissed] = useState(false);

  const mapRef = useRef<MapViewHandle>(null);
  const alive = useRef(true);
  const readyRef = useRef(false);
  const lastRegion = useRef<MapRegion>(countryRegion);
  const lastSearchId = useRef(currentSearch.id);
  const selectionRef = useRef<unknown>(undefined);
  const followingRef = useRef(false);
  const followInFlight = useRef(false);
  const watchId = useRef<number | undefined>(undefined);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const level = useRef(new Animated.Value(0)).current;
  // Hosts may hand over new callbacks at each draw; the throttled pan handling must keep its window.
  const host = useRef({ navigateToDetail, resetStationSelected });
  host.current = { navigateToDetail, resetStationSelected };

  const later = useCallback((run: () => void, ms: number) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  }, []);

  const select = useCallback((item: unknown) => {
    selectionRef.current = item;
    setSelection(item);
  }, []);

  /** Moves the map once it is ready; until then the move is tried again while the map exists. */
  const moveTo = useCallback(
    (region: MapRegion, durationMs = DEFAULT_MOVE_MS) => {
      if (!alive.current) return;
      if (readyRef.current && mapRef.current) {
        lastRegion.current = region;
        mapRef.current.animateToRegion(region, durationMs);
        return;
      }
      later(() => moveTo(region, durationMs), MOVE_RETRY_MS);
    },
    [later],
  );

  const clearWatch = useCallback(() => {
    if (watchId.current === undefined) return;
    geolocation.clearWatch(watchId.current);
    watchId.current = undefined;
  }, []);

  const stopFollowing = useCallback(() => {
    if (alive.current) setFollowing(false);
    followingRef.current = false;
    followInFlight.current = false;
    clearWatch();
  }, [clearWatch]);

  const followMove = useCallback(
    (point: { latitude?: number; longitude?: number }, durationMs: number, immediate: boolean) => {
      if (followInFlight.current) return;
      const duration = immediate ? DEFAULT_MOVE_MS : durationMs;
      moveTo({ latitude: point.latitude ?? 0, longitude: point.longitude ?? 0, latitudeDelta: FOLLOW_DELTA, longitudeDelta: FOLLOW_DELTA }, duration);
      followInFlight.current = true;
      later(() => (followInFlight.current = false), immediate ? duration : duration * 0.75);
    },
    [later, moveTo],
  );

  const startWatch = useCallback(() => {
    if (!locationStore.canGetLocation || watchId.current !== undefined) return;
    watchId.current = geolocation.watchPosition(
      (fix: PositionRecord) => {
        if (!fix?.coords) return;
        log.debug('[watchPosition] -', { fix });
        locationStore.setOsLocation(fix);
        followMove(fix.coords, Math.round((fix.coords.speed ?? 0) * 100), false);
      },
      (locationError: GeolocationError) => {
        log.warn('[watchPosition] ERROR -', { locationError });
        stopFollowing();
      },
      { interval: WATCH_INTERVAL_MS },
    );
  }, [followMove, locationStore, stopFollowing]);

  const clearSelection = useCallback(() => {
    select(undefined);
    host.current.resetStationSelected();
  }, [select]);

  const pickItem = useCallback(
    (item: unknown) => {
      if (item === undefined || item === null || idOf(item) === idOf(selectionRef.current)) return;
      select(item);
      if (isStationType(item)) {
        logStationMapPinTapped(item, currentSearch.analyticsSearchType ?? 'Autocomplete', stationStore.primaryStationIdsInBoundingBox.includes(item.id));
      }
    },
    [currentSearch, select, stationStore],
  );

  const onMarkerPress = useCallback(
    (item: unknown) => {
      log.debug('StationMap::handleMarkerOnPress', { item });
      pickItem(item);
      host.current.navigateToDetail(item, true);
    },
    [pickItem],
  );

  // Pans stop following and drop the selection at most once per window, so a long drag does not flood the host.
  const panDragged = useMemo(
    () =>
      throttle(
        () => {
          stopFollowing();
          clearSelection();
        },
        SETTLE_THROTTLE_MS,
        { leading: true, trailing: false },
      ),
    [clearSelection, stopFollowing],
  );

  const handleSettled = useCallback(
    async (region: MapRegion) => {
      // Judged before the bounds query: the display region may change while it runs.
      const significant = didRegionSignificantlyChange(region, currentSearch.displayMapRegion);
      const bounds = await boundsOf(mapRef.current);
      if (!alive.current) return;
      if (!bounds) {
        log.info('Failed to get map boundaries');
        return;
      }
      currentSearch.setPanDragMapRegion(region);
      lastRegion.current = region;
      stationStore.setBoundingBox(bounds);
      if (!significant || currentSearch.mapSearchSource !== MapSearchSource.MapMove) return;
      try {
        // A route search takes the box as its clip box under a new id: the search must wait for it.
        await currentSearch.updateMap(region, bounds, true);
        await currentSearch.fetchStations('stationMap');
      } catch (error) {
        log.debug('search stations failed when updating map after region changed', { error });
      }
    },
    [currentSearch, stationStore],
  );

  // Only the last region of each window is handled, at its end.
  const settled = useMemo(() => throttle((region: MapRegion) => void handleSettled(region), SETTLE_THROTTLE_MS, { leading: false, trailing: true }), [handleSettled]);

  useEffect(() => () => settled.cancel(), [settled]);
  useEffect(() => () => panDragged.cancel(), [panDragged]);

  // A restaurant ad picked on the map is seen once per set of records.
  useEffect(() => {
    if (!impressionTrackingRecords || !isQSRAdType(selection)) return;
    if (isStateTreeNode(selection) && !isAlive(selection)) {
      log.info('Selected restaurant ad is no longer in the store, not tracked', { id: idOf(selection) });
      return;
    }
    trackQSRAd(selection as Record<string, unknown>, stores as unknown as ImpressionStores, impressionTrackingRecords, true);
  }, [selection, impressionTrackingRecords, stores]);

  // Logged once, when the map is first shown.
  const viewLogged = useRef(false);
  useEffect(() => {
    if (viewLogged.current) return;
    viewLogged.current = true;
    void logViewAction('Map', {
      Search_Type: currentSearch.analyticsSearchType,
      Filters_Applied: preferenceStore.analyticsFiltersApplied,
      Sort_Type: preferenceStore.analyticsSortType,
    });
  }, [currentSearch, preferenceStore]);

  // Going away stops following and every pending move.
  useEffect(() => {
    alive.current = true;
    const pending = timers.current;
    return () => {
      alive.current = false;
      followingRef.current = false;
      followInFlight.current = false;
      clearWatch();
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, [clearWatch]);

  // The watch stops in the background; following stays on and picks up again on return.
  useEffect(() => {
    const subscription = appState.addChangeListener((state) => {
      if (state === 'background') {
        log.debug('LOCATION: App went into background. Stopping StationMap location watch.');
        clearWatch();
      } else if (state === 'active' && followingRef.current) {
        log.debug('LOCATION: App came back into foreground. Restarting StationMap location watch.');
        startWatch();
      }
    });
    return () => subscription.remove();
  }, [clearWatch, startWatch]);

  useImperativeHandle(
    ref,
    () => ({
      unselectAllPins() {
        animateNextStateChange();
        select(undefined);
      },
      stopFollowing,
      setMapSearchSourceTo(source) {
        currentSearch.setMapSearchSource(source);
      },
      selectStation(item) {
        afterInteractions(() => {
          if (!alive.current) return;
          if (item === undefined || item === null) select(undefined);
          else pickItem(item);
        });
      },
      async getMapInfo() {
        const bounds = await boundsOf(mapRef.current);
        if (!bounds) return { region: lastRegion.current, boundary: undefined };
        return { region: regionFromBoundingBox(bounds), locationSpec: regionSearchQueryString(bounds), boundary: bounds };
      },
    }),
    [currentSearch, pickItem, select, stopFollowing],
  );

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
  }, [focused, currentSearch, searchId, hasChanged, isLoading, displayRegion, countryRegion, mapReady, moveTo, stationStore]);

  // The loading bar rises and falls with the store's loading state.
  useEffect(() => {
    if (!focused) return undefined;
    level.stopAnimation();
    const animation = Animated.timing(level, { toValue: isLoading ? 1 : 0, duration: LOADING_FADE_MS, easing: Easing.ease, useNativeDriver: false });
    animation.start();
    return () => animation.stop();
  }, [focused, isLoading, level]);

  const onFollowPress = () => {
    animateNextStateChange();
    currentSearch.setMapSearchSource(MapSearchSource.MapMove);
    select(undefined);
    if (followingRef.current) {
      stopFollowing();
      return;
    }
    followingRef.current = true;
    setFollowing(true);
    const location = locationStore.location;
    if (location?.lat && location.lng) {
      followMove({ latitude: location.lat, longitude: location.lng }, DEFAULT_MOVE_MS, true);
      // iOS keeps the map on the user through the map's own follow mode.
      if (!IS_IOS) startWatch();
    }
  };

  const onMapPress = () => {
    currentSearch.setMapSearchSource(MapSearchSource.MapMove);
    animateNextStateChange();
    stopFollowing();
    clearSelection();
  };

  const onPanDrag = () => {
    // A settle still waiting is where the user is dragging away from: the drag's own end decides.
    settled.cancel();
    if (currentSearch.mapSearchSource !== MapSearchSource.MapMove) currentSearch.setMapSearchSource(MapSearchSource.MapMove);
    panDragged();
  };

  // Markers are rebuilt only when the items, the primary ids or the selection change.
  const nativeAds = stationStore.nativeAds;
  const filteredStations = stationStore.filteredStations;
  const primaryIds = stationStore.primaryStationIdsInBoundingBox;
  const specs = useMemo(() => mapMarkerSpecs([...(nativeAds ?? []), ...filteredStations], primaryIds, selection), [nativeAds, filteredStations, primaryIds, selection]);
  const itemCount = specs.length;

  const filtersApplied = preferenceStore.analyticsFiltersApplied;
  const variant = footerVariant({
    hasLocation: Boolean(locationStore.location),
    locationReady: locationStore.isReady,
    isCurrentLocationSearch: currentSearch.isCurrentLocationSearch,
    noLocationDismissed,
    filtersApplied,
    stationCount: stationStore.stations.length,
    stationsWithPreferredFuel: stationStore.numberOfStationsWithPreferredFuel,
    itemCount,
  });
  const bottomTaken = variant !== undefined || selection !== undefined;

  const trip = currentSearch.trip;
  const routeLine = trip?.polylineCoordinates;
  const destination = trip?.destination?.latLng;
  const dark = lightOrDark === 'dark';

  return (
    <View style={FixedStyles.screen} testID="stationMap">
      <View style={FixedStyles.container}>
        <MapView
          ref={mapRef}
          testID="stationMap::map"
          style={FixedStyles.map}
          initialRegion={initialRegion}
          showsUserLocation
          showsMyLocationButton={false}
          toolbarEnabled={false}
          rotateEnabled={false}
          followsUserLocation={following}
          userInterfaceStyle={lightOrDark}
          customMapStyle={dark ? GOOGLE_MAPVIEW_DARK_STYLE : undefined}
          onMapReady={() => {
            readyRef.current = true;
            setMapReady(true);
          }}
          onPress={onMapPress}
          onPanDrag={onPanDrag}
          onMarkerPress={stopFollowing}
          onRegionChangeComplete={(region) => settled(region)}
        >
          {mapReady
            ? specs.map((marker) => (
                <StationMapMarker key={marker.key} type={marker.type} item={marker.item} selected={marker.selected} zIndex={marker.zIndex} onPress={onMarkerPress} />
              ))
            : null}
          {mapReady && routeLine && routeLine.length > 0 ? (
            <Polyline testID="stationMap::route" coordinates={[...routeLine]} strokeWidth={5} strokeColor={palette.routeSelected} zIndex={MarkerPriority.TripLine} />
          ) : null}
          {mapReady && destination ? (
            <Marker testID="stationMap::destination" coordinate={destination} tracksViewChanges={false} zIndex={MarkerPriority.TripMarker}>
              <View style={FixedStyles.destination}>
                {TripEnd ? <TripEnd width={25} height={40} style={FixedStyles.tripEnd} /> : null}
                {DestinationPoint ? <DestinationPoint width={14} height={14} /> : null}
              </View>
            </Marker>
          ) : null}
        </MapView>
        <Animated.View
          pointerEvents="none"
          testID="stationMap::loadingBar"
          style={[
            FixedStyles.loadingBar,
            styles.loadingBar,
            {
              opacity: level,
              transform: [{ perspective: 1000 }, { translateY: level.interpolate({ inputRange: [0, 1], outputRange: [-10, 0] }) }, { scaleY: level }],
            },
          ]}
        >
          {isLoading ? <Lottie.LottieView source={loadingAnimation} autoPlay loop speed={0.5} style={FixedStyles.loadingAnimation} testID="stationMap::loading" /> : null}
        </Animated.View>
        <Pressable
          testID="stationMap::filters"
          style={[FixedStyles.roundButton, styles.roundButton, FixedStyles.filters]}
          onPress={() => {
            void logButtonPress('Filters_Button');
            navigateTo(navigation, Nav.App.FilterStations);
          }}
        >
          {AllFilters ? <AllFilters width={34} height={34} color={filtersApplied ? palette.sunsetRed : undefined} /> : null}
        </Pressable>
        {locationStore.canGetLocation ? (
          <Pressable testID="stationMap::follow" style={[FixedStyles.roundButton, styles.roundButton, { bottom: mapBottomPadding + 25 }]} onPress={onFollowPress}>
            {following ? FindMeTeal ? <FindMeTeal width={20} height={20} testID="icons/FindMeTeal" /> : null : FindMeGray ? <FindMeGray width={20} height={20} testID="icons/FindMeGray" /> : null}
          </Pressable>
        ) : null}
      </View>
      {variant !== undefined ? (
        <StationMapFooter variant={variant} selectedFuelType={preferenceStore.preferredFuelType ?? FuelType.Regular} onClose={() => setNoLocationDismissed(true)} />
      ) : !bottomTaken && !isTablet ? (
        <BannerAd placement={AdPlacementType.MapAnchorPortrait} placementConfig={adStore.getAdConfigByPlacement(AdPlacementType.MapAnchorPortrait)} />
      ) : null}
    </View>
  );
});

interface StationMapMarkerProps {
  type: string;
  item: unknown;
  selected: boolean;
  zIndex: number;
  onPress(item: unknown): void;
}

/** One marker, redrawn when its station's prices or offers change. */
const StationMapMarker = observer(function StationMapMarker({ type, item, selected, zIndex, onPress }: StationMapMarkerProps) {
  const { logoUrl, values } = useStationMarkerData(item);
  return <StationMarker type={type} station={item} values={values} logoUrl={logoUrl} selected={selected} zIndex={zIndex} onPress={onPress} />;
});

export interface FooterInputs {
  hasLocation: boolean;
  locationReady: boolean;
  isCurrentLocationSearch: boolean;
  noLocationDismissed: boolean;
  filtersApplied: boolean;
  stationCount: number;
  stationsWithPreferredFuel: number;
  itemCount: number;
}

/** The first rule that holds. A search without any station says so whatever the filters. */
export function footerVariant(input: FooterInputs): StationMapFooterVariant | undefined {
  if (!input.hasLocation && input.locationReady && input.isCurrentLocationSearch && !input.noLocationDismissed) return 'NoLocation';
  if (input.stationCount === 0) return 'NoStations';
  if (input.stationsWithPreferredFuel === 0) return 'NoFuelType';
  if (input.filtersApplied && input.itemCount === 0) return 'NoResults';
  return undefined;
}
