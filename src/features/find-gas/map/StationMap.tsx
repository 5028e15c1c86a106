/*
 * Draws the current search's results as markers, with a trip's route, a loading bar, round
 * buttons, and a footer or banner below. Most behaviour sits in hooks: useMapCamera supplies the
 * map ref, the ready flag and the last region, and the hooks for following, selecting, settling
 * and tracking the search share them. Gestures flow back as a new search source, a cleared
 * selection or an end to following. The host steers the map through the ref handle and is told of
 * selections through its callbacks.
 */
import React, { useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import type { Ref } from 'react';
import { Animated, Pressable, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { useIsFocused } from '@react-navigation/native';
import { logButtonPress, logViewAction } from '@foundation/analytics';
import { Nav, navigateTo, useStackNav } from '@foundation/navigation';
import { GOOGLE_MAPVIEW_DARK_STYLE, IS_IOS } from '@foundation/platform';
import { CA_REGION, USA_REGION } from '@foundation/types/regions';
import type { MapRegion } from '@foundation/types/regions';
import { FuelType } from '@foundation/types';
import { afterInteractions, animateNextStateChange } from '@foundation/utils';
import { Lottie } from '@native/lottie';
import type { LottieAnimation } from '@native/lottie';
import { MapView, Marker, Polyline } from '@native/maps';
import type { MapBoundaries } from '@native/maps';
import { useIsTablet } from '@stores/index';
import { useStores } from '@stores/root';
import { MapSearchSource } from '@stores/search/StationSearchQueryModel';
import { calculateInitialRegion, regionFromBoundingBox, regionSearchQueryString, useStationMarkerData } from '@stores/station';
import type { ImpressionTrackingRecords } from '@stores/station';
import { AdPlacementType } from '@stores/ad';
import { useAdTargeting } from '@stores/hooks/useAdTargeting';
import { BannerAd, StationMarker, useLightOrDark, useTheme, useVector } from '@ui/index';
import mapLoading from '../../../common/assets/src/animations/MapLoading.json';
import { StationMapFooter } from './StationMapFooter';
import type { StationMapFooterVariant } from './StationMapFooter';
import { MarkerPriority, mapMarkerSpecs } from './stationMapMarkers';
import { FixedStyles, ThemedStyles } from './StationMap.styles';
import { MOVE_RETRY_MS, useMapCamera } from './useMapCamera';
import { useMapFollowing } from './useMapFollowing';
import { useMapFollowsSearch } from './useMapFollowsSearch';
import { useMapSelection } from './useMapSelection';
import { SETTLE_THROTTLE_MS, boundsOf, useMapSettle } from './useMapSettle';

/**
 * Passed on so that code using the map, such as its test, gets the timings from the same module as
 * the component.
 */
export { MOVE_RETRY_MS, SETTLE_THROTTLE_MS };

/** The span of a region opened around a point: the longitude span of zoom level 11. */
export const MAP_DELTA = 360 / 2 ** 11;
/**
 * About 0.016 degrees: MAP_DELTA is 360 / 2048, about 0.176, and an eleventh of that gives the
 * closer view used while following.
 */
const FOLLOW_DELTA = MAP_DELTA / 11;
const loadingAnimation = mapLoading as LottieAnimation;

/**
 * region is always present. locationSpec and boundary are there just when the map could report its
 * bounds.
 */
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
  /**
   * The second argument is accepted but has no effect.
   */
  selectStation(item: unknown, ignored?: unknown): void;
  getMapInfo(): Promise<StationMapInfo>;
}

export interface StationMapProps {
  /**
   * The ref arrives as an ordinary prop and is filled by useImperativeHandle with the handle
   * above, not with the native map.
   */
  ref?: Ref<StationMapHandle>;
  navigateToDetail(item: unknown, fromMap: boolean): void;
  resetStationSelected(): void;
  impressionTrackingRecords?: ImpressionTrackingRecords;
  /** The height the host's card of the selected station takes at the bottom. */
  mapBottomPadding?: number;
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
  const navigation = useStackNav();
  const focused = useIsFocused();
  const isTablet = useIsTablet();
  const adTargeting = useAdTargeting(AdPlacementType.MapAnchorPortrait);
  const lightOrDark = useLightOrDark();
  const [styles, palette] = useTheme(ThemedStyles);
  // Each icon is looked up at every draw, in a fixed order, as hooks require. A lookup may yield
  // nothing, so the drawing code checks each icon before using it.
  const [AllFilters, FindMeTeal, FindMeGray, TripEnd, DestinationPoint] = [
    useVector('icons/AllFilters'),
    useVector('icons/FindMeTeal'),
    useVector('icons/FindMeGray'),
    useVector('icons/TripEnd'),
    useVector('icons/DestinationPoint'),
  ];

  const countryRegion = identityStore.isUSAUser ? USA_REGION : CA_REGION;
  // Computed once, at the first draw, because it describes where the map opens. Later changes of
  // the search move the map through the camera.
  const [initialRegion] = useState(() =>
    calculateInitialRegion(MAP_DELTA, currentSearch, stationStore.filteredStations, locationStore.location, currentSearch.regionFromPolyline, identityStore.isUSAUser ? 'US' : 'CA'),
  );
  // Holds back markers, route and destination until the map has reported ready.
  const [mapReady, setMapReady] = useState(false);
  const [noLocationDismissed, setNoLocationDismissed] = useState(false);
  // Hosts may hand over new callbacks at each draw; the throttled pan handling must keep its window.
  const host = useRef({ navigateToDetail, resetStationSelected });
  // Written at each draw, so the hooks can keep one stable host ref and still call the newest
  // callbacks.
  host.current = { navigateToDetail, resetStationSelected };

  // Comes first because the hooks below work on its refs. Settling in turn needs stopFollowing
  // from the following hook and clearSelection from the selection hook, which fixes the order of
  // these calls.
  const camera = useMapCamera(countryRegion);
  const { mapRef, alive, readyRef, lastRegion } = camera;
  const { following, stopFollowing, toggleFollowing } = useMapFollowing(camera, locationStore, FOLLOW_DELTA);
  const { selection, select, clearSelection, pickItem, onMarkerPress } = useMapSelection(stores, host, impressionTrackingRecords);
  const { onPanDrag, onRegionChangeComplete } = useMapSettle({ stores, mapRef, alive, lastRegion, stopFollowing, clearSelection });
  const { isLoading, loadingLevel: level } = useMapFollowsSearch({ stores, focused, countryRegion, mapReady, ...camera });

  // Logged once, when the map is first shown.
  const viewLogged = useRef(false);
  useEffect(() => {
    // The effect runs again when currentSearch is replaced by another object; the ref keeps that
    // from logging a second view.
    if (viewLogged.current) return;
    viewLogged.current = true;
    void logViewAction('Map', {
      Search_Type: currentSearch.analyticsSearchType,
      Filters_Applied: preferenceStore.analyticsFiltersApplied,
      Sort_Type: preferenceStore.analyticsSortType,
    });
  }, [currentSearch, preferenceStore]);

  // The handle is rebuilt when currentSearch changes; otherwise setMapSearchSourceTo would go on
  // writing to the search from an earlier draw.
  useImperativeHandle(
    ref,
    () => ({
      unselectAllPins() {
        // Has to come before the change, since it prepares the animation for the next state
        // update.
        animateNextStateChange();
        select(undefined);
      },
      stopFollowing,
      setMapSearchSourceTo(source) {
        currentSearch.setMapSearchSource(source);
      },
      selectStation(item) {
        // Selecting waits until running interactions are over. The map may be gone by then, so
        // alive is checked inside the callback and not before it.
        afterInteractions(() => {
          if (!alive.current) return;
          // Both null and undefined clear the selection, so a host can pass on an empty value as
          // it is.
          if (item === undefined || item === null) select(undefined);
          else pickItem(item);
        });
      },
      async getMapInfo() {
        // The map may be missing or unable to answer. The host then still gets a region, the last
        // one the camera knows, but no query string.
        const bounds = await boundsOf(mapRef.current);
        if (!bounds) return { region: lastRegion.current, boundary: undefined };
        return { region: regionFromBoundingBox(bounds), locationSpec: regionSearchQueryString(bounds), boundary: bounds };
      },
    }),
    [currentSearch, pickItem, select, stopFollowing, alive, mapRef, lastRegion],
  );

  // Marks the search as moved on the map and drops the selection before toggling. With no
  // location, following still turns on but the map does not move.
  const onFollowPress = () => {
    animateNextStateChange();
    currentSearch.setMapSearchSource(MapSearchSource.MapMove);
    select(undefined);
    // iOS keeps the map on the user through the map's own follow mode.
    toggleFollowing(locationStore.location, !IS_IOS);
  };

  // Ends following as well as the selection. A press on a marker does not arrive here, or it would
  // undo the selection it just made.
  const onMapPress = () => {
    currentSearch.setMapSearchSource(MapSearchSource.MapMove);
    animateNextStateChange();
    stopFollowing();
    clearSelection();
  };

  // Markers are rebuilt only when the items, the primary ids or the selection change.
  const nativeAds = stationStore.nativeAds;
  const filteredStations = stationStore.filteredStations;
  const primaryIds = stationStore.primaryStationIdsInBoundingBox;
  // Ads are placed before the stations in the list given to mapMarkerSpecs.
  const specs = useMemo(() => mapMarkerSpecs([...(nativeAds ?? []), ...filteredStations], primaryIds, selection), [nativeAds, filteredStations, primaryIds, selection]);
  // Counts what is drawn, after ads and stations were merged, so it can differ from the number of
  // stations found.
  const itemCount = specs.length;

  const filtersApplied = preferenceStore.analyticsFiltersApplied;
  // The footer is worked out from plain values, which keeps its rules in a function that can be
  // checked without a map.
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
  // A footer or a selected item takes the bottom of the screen. The banner is drawn when neither
  // is there, and not on tablets.
  const bottomTaken = variant !== undefined || selection !== undefined;

  // A search without a trip leaves routeLine and destination undefined, and neither overlay is
  // drawn.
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
            // The ref serves code that runs between draws and changes at once; the state brings
            // the redraw that adds the markers. Both are needed.
            readyRef.current = true;
            setMapReady(true);
          }}
          onPress={onMapPress}
          onPanDrag={onPanDrag}
          onMarkerPress={stopFollowing}
          onRegionChangeComplete={onRegionChangeComplete}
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
            // The log call is not awaited, so a slow or pending log does not delay opening the
            // filters.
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
        <BannerAd placement={AdPlacementType.MapAnchorPortrait} placementConfig={adStore.getAdConfigByPlacement(AdPlacementType.MapAnchorPortrait)} {...adTargeting} />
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
  // Reading the prices inside this small observer lets a change redraw one marker and not the
  // whole map.
  const { logoUrl, values } = useStationMarkerData(item);
  return <StationMarker type={type} station={item} values={values} logoUrl={logoUrl} selected={selected} zIndex={zIndex} onPress={onPress} />;
});

/**
 * The rules draw on three different counts: stationCount is what the search returned,
 * stationsWithPreferredFuel the part with the chosen grade, and itemCount the markers drawn.
 */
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

/** The first rule that holds; an empty answer with filters on falls to the grade's footer. */
export function footerVariant(input: FooterInputs): StationMapFooterVariant | undefined {
  // Waits for locationReady so that a position not yet known is not taken for a missing one.
  // Searches away from the user need no position and skip this rule.
  if (!input.hasLocation && input.locationReady && input.isCurrentLocationSearch && !input.noLocationDismissed) return 'NoLocation';
  // Must precede the grade rule: zero stations also means zero with the grade, and an empty area
  // would otherwise be blamed on the fuel type.
  if (!input.filtersApplied && input.stationCount === 0) return 'NoStations';
  // For example, 12 stations of which 0 have the grade give NoFuelType, with or without filters.
  if (input.stationsWithPreferredFuel === 0) return 'NoFuelType';
  // Reached when some station has the grade. With filters on, 12 stations, 5 with the grade and 0
  // markers give NoResults; the same counts without filters give no footer.
  if (input.filtersApplied && input.itemCount === 0) return 'NoResults';
  // No footer, which leaves the bottom free for the banner.
  return undefined;
}
