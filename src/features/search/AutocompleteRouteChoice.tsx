/*
 * Shows the trip's routes on a map, lets the user pick one and applies the choice to the search. A
 * tap on an unselected line changes the trip's selection, and the observer redraws the lines and
 * callouts from it; the button then passes that selection on and closes the search. The camera
 * follows the search's region, while the user's own gestures are reported back to the search and
 * remembered as a fallback. Without a trip that has coordinates at both ends, an empty state with
 * a retry takes the map's place.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { useIsFocused } from '@react-navigation/native';
import { logEvent, logViewAction } from '@foundation/analytics';
import { convertPointsToCoordinates } from '@foundation/geo';
import { log } from '@foundation/logging';
import { GOOGLE_MAPVIEW_DARK_STYLE } from '@foundation/platform';
import { LoadStatus, StationSearchErrorType } from '@foundation/types';
import { MapView, Marker, Polyline } from '@native/maps';
import type { MapViewHandle, Region } from '@native/maps';
import { useIsTablet } from '@stores/index';
import { searchRouteAnnotations } from '@stores/search/routeAnnotations';
import type { StationSearchQuery } from '@stores/search/StationSearchQueryModel';
import type { SearchRoute } from '@stores/search/StationSearchQueryTripModel';
import { ListMapDisplayMode, switchListMapDisplayModeTo } from '@stores/station';
import { DEFAULT_MOVE_MS, EmptyState, PrimaryButton, useLightOrDark } from '@ui/index';
import { l10n, useThemeProperties, useVectors } from '@ui/resources';
import { AutocompleteRouteAnnotation } from './AutocompleteRouteAnnotation';

/**
 * The map opens here when the search has no region yet. Spans of 45 degrees reach 22.5 to either
 * side of the centre, so latitude runs from about 28 to 73.
 */
export const FALLBACK_REGION: Region = { latitude: 50.526, longitude: -100.2551, latitudeDelta: 45, longitudeDelta: 45 };

export interface AutocompleteRouteChoiceProps {
  search: StationSearchQuery;
  closeSearch(action?: string): void;
  fuelName?: string;
}

const Fixed = StyleSheet.create({
  root: { flex: 1, marginTop: 10 },
  map: { flex: 1 },
  button: { marginHorizontal: 12, marginVertical: 12 },
  tripEnd: { width: 25, height: 40, marginBottom: 15, alignItems: 'center' },
});

/**
 * Exact comparison, with no tolerance. An undefined first region equals nothing, so the first
 * gesture gets through.
 */
const sameRegion = (a: Region | undefined, b: Region) =>
  a !== undefined && a.latitude === b.latitude && a.longitude === b.longitude && a.latitudeDelta === b.latitudeDelta && a.longitudeDelta === b.longitudeDelta;

/** Sends "Search_Route_Selected" whatever happens; a failure logs and leaves the screen open. */
export function selectRoute(search: StationSearchQuery, isTablet: boolean, closeSearch: (action?: string) => void): void {
  const alternates = search.trip?.alternateRoutes ?? [];
  const selected = search.trip?.selectedRoute;
  // Found by object identity and counted from zero: the second of three routes logs as "1/3" and
  // isn't the default. No selection, or one outside the list, gives -1, which isn't the default
  // either.
  const index = selected ? alternates.indexOf(selected) : -1;
  // Built before the search is changed, so it describes the choice as the user saw it, and it is
  // ready for the finally block even if a later step throws.
  const event = { name: 'Search_Route_Selected', Is_Default_Route: index === 0, Number_Of_Routes: String(alternates.length) };
  const origin = search.trip?.origin.title ?? 'Current Location';
  const destination = search.trip?.destination?.title ?? '';
  log.info(`AutocompleteSearch: User selected route ${index}/${alternates.length} from "${origin}" to "${destination}"`);
  try {
    search.selectRoute(selected);
    // Runs between applying the route and closing, so the map is already the chosen display when
    // the search closes. Tablets keep their display mode.
    if (!isTablet) switchListMapDisplayModeTo(ListMapDisplayMode.Map);
    closeSearch('refresh');
  } catch (error) {
    log.debug('onRouteSelected failure: ', { error });
  } finally {
    void logEvent(event);
  }
}

/** The trip's routes on a map to choose from, or the no-route state when an end has no place. */
export const AutocompleteRouteChoice = observer(function AutocompleteRouteChoice({ search, closeSearch, fuelName }: AutocompleteRouteChoiceProps) {
  const palette = useThemeProperties();
  const mode = useLightOrDark();
  // A tablet laid out as a phone shows the list or the map, not both, so it switches to the map too.
  const isTablet = useIsTablet();
  const focused = useIsFocused();
  const map = useRef<MapViewHandle>(null);
  // State rather than a ref, because becoming ready has to run the camera effect below.
  const [mapReady, setMapReady] = useState(false);
  // The last region the user moved the map to. As a ref it can change after a gesture without
  // drawing the screen again.
  const lastRegion = useRef<Region | undefined>(undefined);
  const [StartingPoint, DestinationPoint, TripEnd] = useVectors('icons/StartingPoint', 'icons/DestinationPoint', 'icons/TripEnd');
  const trip = search.trip;
  const selected = trip?.selectedRoute;
  const alternates = trip?.alternateRoutes;

  // Converted once per route list, not at every drawing.
  const alternateLines = useMemo(
    () => (alternates ?? []).map((route) => ({ route, coordinates: convertPointsToCoordinates(route.points) })),
    [alternates],
  );

  // Moves the camera once the screen is focused, the search isn't loading and the map is ready.
  // The search's id, the polyline and the changed flag aren't read inside; they are listed so that
  // a new search or trip line triggers a fresh move.
  useEffect(() => {
    if (!focused || search.status === LoadStatus.Loading || !mapReady) return;
    // Called before displayMapRegion is read, so that the read sees its result. If the search then
    // offers no region, the user's last one is used, and with neither the camera stays put.
    search.updateMapRegion();
    const region = search.displayMapRegion ?? lastRegion.current;
    // The map screens' one camera move: over a second.
    if (region) map.current?.animateToRegion(region, DEFAULT_MOVE_MS);
    // The flag is one of this effect's dependencies, so it has to drop to false for a later true
    // to count as a change.
    search.setHasChanged(false);
  }, [focused, search, search.id, trip?.polyline, search.hasChanged, search.status, mapReady]);

  // Logged again whenever the screen regains focus or the route list is replaced, but not for an
  // empty list.
  useEffect(() => {
    if (focused && (alternates?.length ?? 0) > 0) void logViewAction('Search_Select_Route');
  }, [focused, alternates]);

  const onRegionChangeComplete = useCallback(
    (region: Region, details: { isGesture: boolean }) => {
      // The camera effect's own animation also ends in a region change. Letting it through would
      // store that move as if the user had dragged the map there.
      if (!details.isGesture || sameRegion(lastRegion.current, region)) return;
      lastRegion.current = region;
      search.setPanDragMapRegion(region);
    },
    [search],
  );

  // Placed after all the hooks, which must run in the same order at each drawing. It also narrows
  // the types, so the code below can read the trip and both coordinates without further checks.
  if (!search.isTripWithOriginAndDestination || !trip?.origin.latLng || !trip.destination?.latLng) {
    return (
      <View style={Fixed.root} testID="find_gas::no_route">
        <EmptyState errorType={StationSearchErrorType.NoRoutes} fuelName={fuelName} cta={() => search.fetchStations('autocomplete::cta').catch(() => undefined)} />
      </View>
    );
  }

  // Changes the trip's selection but not the search itself, so the user can try several routes
  // before pressing the button.
  const pickAlternate = (route: SearchRoute) => {
    log.info('AutocompleteSearch: User selected an alternate route');
    trip.selectRoute(route);
  };

  // The selected route is left out of the alternates and drawn after them, 8 wide against their 5,
  // so it appears once. The callouts get an empty press handler here: routes are changed by
  // tapping their lines.
  return (
    <View style={Fixed.root} testID="find_gas::route_choice">
      <MapView
        ref={map}
        style={Fixed.map}
        initialRegion={search.displayMapRegion ?? FALLBACK_REGION}
        zoomEnabled
        rotateEnabled={false}
        pitchEnabled={false}
        toolbarEnabled={false}
        userInterfaceStyle={mode}
        customMapStyle={mode === 'dark' ? GOOGLE_MAPVIEW_DARK_STYLE : undefined}
        onMapReady={() => setMapReady(true)}
        onRegionChangeComplete={onRegionChangeComplete}
        testID="find_gas::route_map"
      >
        <Marker coordinate={trip.destination.latLng} tracksViewChanges={false} testID="find_gas::destination_marker">
          <View style={Fixed.tripEnd}>
            {TripEnd ? <TripEnd width={25} height={40} /> : null}
            {DestinationPoint ? <DestinationPoint width={16} height={16} /> : null}
          </View>
        </Marker>
        <Marker coordinate={trip.origin.latLng} anchor={{ x: 0.5, y: 0.5 }} tracksViewChanges={false} testID="find_gas::origin_marker">
          {StartingPoint ? <StartingPoint width={16} height={16} /> : null}
        </Marker>
        {searchRouteAnnotations(search).map((annotation, index) => (
          <AutocompleteRouteAnnotation key={index} annotation={annotation} selected={annotation.route === selected} onPress={() => undefined} />
        ))}
        {alternateLines
          .filter((line) => line.route !== selected)
          .map((line, index) => (
            <Polyline
              key={index}
              coordinates={line.coordinates}
              strokeWidth={5}
              strokeColor={palette.routeUnselected}
              tappable
              onPress={() => pickAlternate(line.route)}
              testID={`find_gas::alternate_route::${index}`}
            />
          ))}
        {selected ? <Polyline coordinates={[...selected.coordinates]} strokeWidth={8} strokeColor={palette.routeSelected} testID="find_gas::selected_route" /> : null}
      </MapView>
      <PrimaryButton
        style={Fixed.button}
        title={l10n.StationList.SelectRoute()}
        disabled={!selected}
        eventName="Search_Start_Route_Button_Clicked"
        testID="find_gas::select_route"
        onPress={() => selectRoute(search, isTablet, closeSearch)}
      />
    </View>
  );
});
