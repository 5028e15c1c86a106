/*
 * Renders the full-screen place and route search and turns typing and row presses into changes of
 * the current search. A state machine hook says what is being edited: location, origin,
 * destination, routes or done. The list rows are rebuilt from that state and the stores on each
 * render, and an effect makes the search bar's focus follow it. A picked place closes the screen
 * in a plain search, while on a trip it is applied to one end, the machine moves on and the
 * stations are fetched again. Closing leaves an action in the station store, then goes back.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Platform, StatusBar, StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import type { AppScreenRoute } from '@foundation/navigation';
import { LocationAccessStatus } from '@foundation/hooks/app';
import { log } from '@foundation/logging';
import { IS_ANDROID, IS_IOS } from '@foundation/platform';
import { AutocompleteRowItemType, LoadStatus, SearchBarState, nextFrame, useOncePerFocusEffect } from '@foundation/types';
import { openSettings, showAndroidToast } from '@foundation/utils';
import { useStores } from '@stores/root';
import type { StationSearchAction } from '@stores/station';
import { CurrentLocationQueryLocation, locationSnapshot } from '@stores/search/StationSearchQueryLocationModel';
import type { StationSearchQueryLocationSnapshotIn } from '@stores/search/StationSearchQueryLocationModel';
import { MapSearchSource } from '@stores/search/StationSearchQueryModel';
import type { PlaceSuggestion } from '@stores/search/nativeSearchHistory';
import { CoachMarkTooltip, DriverWarningModal, FullKeyboardAvoidingView, Icon, SafeFullScreenContainer, SearchBar, Text, TooltipContent, EdgesNoNav } from '@ui/index';
import type { SearchBarHandle, SearchCompleteAction } from '@ui/index';
import { l10n, useThemeProperties, useVectors } from '@ui/resources';
import { AutocompleteRow } from './AutocompleteRow';
import type { AutocompleteRowRecord } from './AutocompleteRow';
import { AutocompleteRouteChoice } from './AutocompleteRouteChoice';
import { buildAutocompleteRows } from './autocompleteRows';
import type { RowKind } from './autocompleteRows';
import { usePlaceSuggestions } from './usePlaceSuggestions';
import type { PlaceSuggestionItem } from './placeSuggestions';
import { useAutocompleteSearchState } from './useAutocompleteSearchState';
import type { AutocompleteState } from './useAutocompleteSearchState';

export interface AutocompleteSearchProps {
  /**
   * Only goBack is needed, because the outcome of the search travels through the stores and not
   * through navigation params.
   */
  navigation: { goBack(): void };
  route: AppScreenRoute<'app.AutocompleteSearch'>;
}

const Fixed = StyleSheet.create({
  fill: { flex: 1 },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  noResults: { textAlign: 'center', marginTop: 128, fontSize: 16 },
  footer: { minHeight: IS_ANDROID ? 200 : 0 },
});

// Focus once the screen's opening animation has run.
const afterInteractions = (run: () => void) => {
  // The returned function cancels the timer, so leaving within the 350 ms does not focus a field
  // on a screen that is no longer in front.
  const timer = setTimeout(run, 350);
  return () => clearTimeout(timer);
};

/** The full-screen place and route search over the find-gas screens. */
export const AutocompleteSearch = observer(function AutocompleteSearch({ navigation, route }: AutocompleteSearchProps) {
  const params = route.params ?? {};
  const actionOnMount = params.actionOnMount ?? 'location';
  const { searchStore, locationStore, preferenceStore, identityStore, stationStore } = useStores();
  const search = searchStore.currentSearch;
  const palette = useThemeProperties();
  const bar = useRef<SearchBarHandle>(null);
  // A ref and not state, because a second close in the same tick must already see the change,
  // without waiting for a render.
  const closing = useRef(false);

  // A stored current-location title may be in another language: show this one's.
  const shownTitle = (location: { isCurrentLocationSearch?: boolean; title?: string } | undefined) =>
    location?.isCurrentLocationSearch ? (locationStore.isPrecise ? l10n.StationList.CurrentLocation() : l10n.StationList.CurrentRegion()) : location?.title;
  // The first field starts empty when it is the one to be edited. Otherwise it shows the present
  // place: opened for the destination on a trip from Denver to Golden, it reads "Denver, CO" while
  // the destination text is empty; opened for the routes, both are filled. The initialiser runs
  // once, so later store changes do not overwrite what the user types.
  const [searchText, setSearchText] = useState(() =>
    actionOnMount === 'location' || actionOnMount === 'origin' ? '' : ((search.trip ? shownTitle(search.trip.origin) : shownTitle(search.location)) ?? search.title ?? ''),
  );
  const [destinationText, setDestinationText] = useState(() => (actionOnMount === 'destination' ? '' : (search.trip?.destination?.title ?? '')));
  // Taken once at mount. A warning that becomes due while the screen is open does not pop up over
  // the search.
  const [driverWarningShown, setDriverWarningShown] = useState(() => locationStore.shouldShowDriverWarning);
  // Also fixed at mount, so answering the driver warning as a passenger does not bring up the
  // coach mark during the same visit.
  const [coachMarkAllowed, setCoachMarkAllowed] = useState(() => !locationStore.shouldShowDriverWarning && !search.isTripSearch && actionOnMount !== 'destination');
  const machine = useAutocompleteSearchState(actionOnMount, { isTripSearch: search.isTripSearch, hasDestination: Boolean(search.trip?.destination) });
  const { currentState } = machine;

  // iOS searches a single country, the identity store's or "US" when it has none; other platforms
  // use the fixed pair.
  const country = IS_IOS ? (identityStore.country ?? 'US') : 'US,CA';
  // Both text fields feed the same suggestions hook, so there is one list, which belongs to
  // whichever field was typed in last.
  const [searchSuggestions, , suggestions, resolve, suggestionStatus] = usePlaceSuggestions(country, locationStore.location ?? undefined);

  const closeSearch = useCallback(
    (action: string = 'refresh') => {
      // The action is stored before going back, so the screen below can find it on return.
      // "cancel" is not stored and leaves the store as it was. A second call while closing can
      // still replace the action but does not go back twice.
      if (action !== 'cancel') stationStore.setStationSearchActions([action as StationSearchAction]);
      if (closing.current) return;
      closing.current = true;
      navigation.goBack();
    },
    [navigation, stationStore],
  );

  // The bar follows the state, and a replaced current search.
  useEffect(() => {
    // Typed as a full Record, so a new machine state does not compile until it is given a bar
    // state here.
    const barStates: Record<AutocompleteState, SearchBarState> = {
      location: SearchBarState.SearchFocused,
      origin: SearchBarState.DestinationFocused,
      destination: SearchBarState.DestinationFocused,
      routes: SearchBarState.DestinationFocused,
      done: search.isTripSearch ? SearchBarState.DestinationBlurred : SearchBarState.SearchBlurred,
    };
    // The first field serves both as the plain location and as the trip's origin, so the two
    // states focus the same input. In "routes" and "done" neither field keeps the focus, which
    // leaves room for the map or the closing screen.
    if (currentState === 'location' || currentState === 'origin') {
      bar.current?.blurDestination();
      bar.current?.focusSearch();
    } else if (currentState === 'destination') {
      bar.current?.blurSearch();
      bar.current?.focusDestination();
    } else {
      bar.current?.blurSearch();
      bar.current?.blurDestination();
    }
    // The effect depends on the state and the search object alone: a change of isTripSearch by
    // itself does not rewrite the bar state.
    search.setSearchBarState(barStates[currentState]);
  }, [currentState, search]);

  useOncePerFocusEffect(
    useCallback(() => {
      // Opening on the routes shows the map, so no field takes the focus.
      if (actionOnMount === 'routes') return undefined;
      return afterInteractions(() => (actionOnMount === 'destination' ? bar.current?.focusDestination() : bar.current?.focusSearch()));
    }, [actionOnMount]),
  );

  // The text is set before the await, so the field shows the choice at once. Old routes are
  // cleared first because they belong to the previous ends.
  const applyOrigin = async (location: StationSearchQueryLocationSnapshotIn) => {
    setSearchText(location.title ?? '');
    search.clearRoutes();
    search.setMapSearchSource(MapSearchSource.SearchBar);
    await search.setOriginOrLocation(location);
  };
  // Does the same for the destination, but writes the store without waiting and then takes the
  // focus off the field.
  const applyDestination = async (location: StationSearchQueryLocationSnapshotIn) => {
    search.clearRoutes();
    search.setMapSearchSource(MapSearchSource.SearchBar);
    setDestinationText(location.title ?? '');
    search.setDestination(location);
    bar.current?.blurDestination();
  };
  // Goes back first and writes the place afterwards, so the screen below can already be visible
  // while the search still changes. Code added after the await runs with this screen closed or
  // closing.
  const pickLocation = async (location: StationSearchQueryLocationSnapshotIn) => {
    machine.goToNextState();
    closeSearch();
    await applyOrigin(location);
  };
  // Swallows a failed fetch, so callers can await it or drop the promise without handling a
  // rejection. Inside this component the name hides the global fetch.
  const fetch = (cause: string) => search.fetchStations(cause).catch(() => undefined);
  // Applies either or both ends, origin first, then fetches once for the result. The state moves
  // on before the fetch, so the screen does not wait for the network. Reversing and an emptied
  // origin pass false for shouldTransitionToNextState, since neither of them completes a step.
  const pickTripPoints = async ({ origin, destination, shouldTransitionToNextState = true }: { origin?: StationSearchQueryLocationSnapshotIn; destination?: StationSearchQueryLocationSnapshotIn; shouldTransitionToNextState?: boolean }) => {
    search.clearMapRegion();
    if (origin) await applyOrigin(origin);
    if (destination) await applyDestination(destination);
    if (shouldTransitionToNextState) machine.goToNextState();
    await fetch('autocomplete');
  };
  // Gives undefined when there is no place to use, including when looking up or saving a
  // suggestion fails. The error is logged and not thrown, so a caller only has to test the result.
  const resolveRow = async (row: RowKind): Promise<StationSearchQueryLocationSnapshotIn | undefined> => {
    if (row.kind === 'history' && row.type === AutocompleteRowItemType.CurrentLocation) return CurrentLocationQueryLocation;
    if (row.kind !== 'suggestion') return undefined;
    try {
      const place = await resolve(row.suggestion);
      return (await searchStore.savePlaceSuggestion(place as PlaceSuggestion)) as StationSearchQueryLocationSnapshotIn;
    } catch (error) {
      log.warn('Autocomplete resolution failed', { error });
      return undefined;
    }
  };
  // On a trip any state other than "origin" fills the destination: picking Golden while editing
  // the origin replaces the start, and otherwise replaces the end.
  const pickPlace = async (location: StationSearchQueryLocationSnapshotIn) => {
    if (search.isTripSearch) await pickTripPoints(currentState === 'origin' ? { origin: location } : { destination: location });
    else await pickLocation(location);
  };

  const currentLocationText = () => (locationStore.isPrecise ? l10n.StationList.CurrentLocation() : l10n.StationList.CurrentRegion());
  const onCurrentLocation = async () => {
    log.info('AutocompleteSearch: User pressed "Current Location"');
    // Without location access the press leads to the system settings and changes neither the
    // search nor the state, so the user returns to the same list.
    if (!locationStore.canGetLocation) {
      if (IS_ANDROID) showAndroidToast(l10n.Onboarding.LocationPermissionToastMessage());
      openSettings().catch((error: unknown) => log.warn('AutocompleteSearch: settings did not open', { error }));
      return;
    }
    // A destination is written directly and the stations are fetched, and the screen stays open.
    // The code below handles the other states, where the current location is the place or the
    // origin.
    if (currentState === 'destination') {
      search.setDestination(CurrentLocationQueryLocation);
      setDestinationText(currentLocationText());
      machine.goToNextState();
      await fetch('AutoCompleteSearch.onPressCurrentLocation');
      return;
    }
    machine.goToNextState();
    setSearchText(currentLocationText());
    await search.forCurrentLocation();
    // Closes only after the location step has finished, unlike a picked place, which closes first.
    // A trip stays open to go on with its other end or the routes.
    if (!search.isTripSearch) closeSearch();
  };

  const onRow = async (row: RowKind) => {
    switch (row.kind) {
      case 'addDestination':
        log.info('AutocompleteSearch: User pressed "Add Destination"');
        // The search must be a trip before a destination is picked, because pickPlace reads this
        // flag to choose between filling an end and closing.
        search.setIsTripSearch(true);
        machine.goToState('destination');
        return;
      case 'currentLocation':
        return onCurrentLocation();
      case 'favorites':
        log.info('AutocompleteSearch: User pressed Favorites');
        search.setSearchBarState(SearchBarState.SearchBlurred);
        bar.current?.blurSearch();
        setSearchText(l10n.StationList.MyFavorites());
        machine.goToState('done');
        // Uses its own action in place of the default "refresh", which tells the screen below to
        // open the favorites.
        closeSearch('openFavorites');
        return;
      case 'history': {
        log.info(`AutocompleteSearch: User touched history item: ${row.title} -- item: `, { row: row.saved });
        const saved = row.saved;
        // The reorder waits for the next frame and is not awaited, so it does not hold up the
        // pick. An entry without an id keeps its position.
        void nextFrame().then(() => saved.id && searchStore.moveSavedSearchToTop(saved.id));
        // The row's title: a saved favourites search is titled in the language of this run.
        const location = row.type === AutocompleteRowItemType.CurrentLocation ? CurrentLocationQueryLocation : ({ ...saved, title: row.title } as StationSearchQueryLocationSnapshotIn);
        return pickPlace(location);
      }
      case 'suggestion': {
        log.info(`AutocompleteSearch: User pressed placeSuggestion: ${row.title} -- item: `, { row: row.suggestion });
        const location = await resolveRow(row);
        // A suggestion that could not be resolved ends here, with the list still open for another
        // try.
        if (location) await pickPlace(location);
        return;
      }
    }
  };

  // The comparison binds tighter than ??, so the state decides only while the bar's ref is still
  // empty, as on the first render. Later the real focus counts, read at render time: a focus
  // change shows in the rows only once something renders again.
  const locationFocused = bar.current?.isSearchFocused() ?? currentState !== 'destination';
  // The store values are read here, during render, so the observer rebuilds the rows when saved
  // places, location access or the trip change. Optional params are compared with true, so a
  // missing one counts as false.
  const rows = buildAutocompleteRows({
    state: currentState,
    searchText,
    destinationText,
    locationInputFocused: locationFocused,
    isTripSearch: search.isTripSearch,
    originTitle: search.trip?.origin.title,
    destinationTitle: search.trip?.destination?.title,
    hideDestinationOption: params.hideDestinationOption === true,
    hideFavorites: params.hideFavorites === true,
    isPrecise: locationStore.isPrecise,
    canGetLocation: locationStore.canGetLocation,
    savedLocations: searchStore.savedLocations,
    suggestions: suggestions as PlaceSuggestionItem[] | undefined,
    texts: {
      addDestination: l10n.StationList.AddDestination(),
      currentLocation: l10n.StationList.CurrentLocation(),
      currentRegion: l10n.StationList.CurrentRegion(),
      myFavorites: l10n.StationList.MyFavorites(),
    },
  });

  const [Add, FindMeTeal, FindMeGray, History, TripEnd] = useVectors('icons/Add', 'icons/FindMeTeal', 'icons/FindMeGray', 'icons/History', 'icons/TripEnd');
  // Memoised so that the component type stays the same between renders; a new function each time
  // would make React remount the icon. The size is at least 17: a width of 12 gives 17, a width of
  // 24 stays 24.
  const FavoriteIcon = useMemo(() => (props: { width: number; height: number; color?: string }) => <Icon name="favorite" size={Math.max(props.width, 17)} color={props.color} />, []);
  // Pairs each row with its icon and press handler, so the row component needs no knowledge of the
  // kinds. The handler drops the promise of onRow, since nothing waits for a press.
  const records: AutocompleteRowRecord[] = rows.map((row) => {
    const onPress = () => void onRow(row);
    switch (row.kind) {
      case 'addDestination':
        return { item: { title: row.title, type: AutocompleteRowItemType.AddDestination }, Icon: Add, iconColors: palette.secondaryText, onPress };
      case 'currentLocation':
        // The row stays pressable without location access; the gray icon marks that state, and the
        // press then opens the settings.
        return { item: { title: row.title, type: AutocompleteRowItemType.CurrentLocation, canGetLocation: row.canGetLocation }, Icon: row.canGetLocation ? FindMeTeal : FindMeGray, onPress };
      case 'favorites':
        return { item: { title: row.title, type: AutocompleteRowItemType.MyFavorites }, Icon: FavoriteIcon, iconColors: palette.sunsetRed, onPress };
      case 'history':
        return { item: { title: row.title, type: row.type, canGetLocation: row.canGetLocation, searchCompletion: row.saved }, Icon: History, iconColors: palette.greyPrimary, onPress };
      case 'suggestion':
        return { item: { title: row.title, type: AutocompleteRowItemType.Autocomplete, searchCompletion: row.suggestion }, Icon: row.tripEnd ? TripEnd : undefined, onPress };
    }
  });

  // The preference keeps the mark away on later openings, and the local flag settles it for this
  // one.
  const closeCoachMark = () => {
    preferenceStore.setHasShownSARCoachMark(true);
    setCoachMarkAllowed(false);
  };
  const showCoachMark = coachMarkAllowed && !preferenceStore.hasShownSARCoachMark;

  const renderRow = ({ item, index }: { item: AutocompleteRowRecord; index: number }) => {
    const row = <AutocompleteRow row={item} index={index} rounded={item.item.type === AutocompleteRowItemType.AddDestination} onDeleteHistory={(saved) => searchStore.deleteSearch(saved as { id?: string; type?: string })} />;
    // Just the "Add Destination" row can carry the coach mark; other rows, and this one once the
    // mark is closed, are returned bare.
    if (item.item.type !== AutocompleteRowItemType.AddDestination || !showCoachMark) return row;
    // The same row is passed as the child and as the highlighted element, so both look alike. On
    // Android the offset adds the status bar height, or 0 when it is unknown.
    return (
      <CoachMarkTooltip
        isVisible
        onClose={closeCoachMark}
        topAdjustment={Platform.OS === 'android' ? (StatusBar.currentHeight ?? 0) : 0}
        highlighted={row}
        content={<TooltipContent showNew title={l10n.StationList.SARTutorialTitle()} subtitle={l10n.StationList.SARTutorialSubtitle()} testID="find_gas::destination-tooltip" />}
      >
        {row}
      </CoachMarkTooltip>
    );
  };

  // Does nothing while text remains. With an empty field a trip falls back to the current location
  // as its origin, without moving to the next state, while a plain search keeps its place and
  // loses just its routes and map region.
  const onSearchInputCleared = () => {
    if (searchText !== '') return;
    search.clearRoutes();
    search.clearMapRegion();
    if (search.isTripSearch) void pickTripPoints({ origin: CurrentLocationQueryLocation, shouldTransitionToNextState: false });
  };
  const onReverse = () => {
    if (!search.isTripSearch || !search.trip) return;
    // Both ends are read before either is written. pickTripPoints sets the new origin first, and
    // the old one, which becomes the destination, would be lost if it were read after that.
    const origin = search.trip.destination ? locationSnapshot(search.trip.destination) : CurrentLocationQueryLocation;
    const destination = locationSnapshot(search.trip.origin);
    machine.swapOriginAndDestination();
    void pickTripPoints({ origin, destination, shouldTransitionToNextState: false });
  };

  // The back action while the warning shows counts as the passenger answer here.
  const confirmPassenger = () => {
    log.info('AutocompleteSearch: User confirmed as passenger');
    setDriverWarningShown(false);
    preferenceStore.setUserDidConfirmPassenger(true);
  };

  // Either a station fetch or a suggestion lookup shows the spinner. Its layer lets touches
  // through, so the list and the fields stay usable meanwhile.
  const loading = search.status === LoadStatus.Loading || suggestionStatus === LoadStatus.Loading;
  // The route choice takes the place of the list in the "routes" state. The "no results" text
  // needs a defined suggestion list together with the None status, so an undefined list shows no
  // message. Rows take the first tap even with the keyboard up, and the index is part of the key
  // because two rows may share a title.
  return (
    <View style={[Fixed.fill, { backgroundColor: palette.primaryBackground }]} testID="autocomplete_search">
      <SafeFullScreenContainer edges={EdgesNoNav} style={[Fixed.fill, { backgroundColor: palette.primaryBackground }]}>
        <FullKeyboardAvoidingView ignoreKeyboardOffset primaryBackground style={Fixed.fill}>
          <SearchBar
            ref={bar}
            search={search}
            locationNotDetermined={locationStore.access === LocationAccessStatus.NotDetermined}
            locationAsk={() => locationStore.locationAsk()}
            searchInputText={searchText}
            onSearchInputTextChange={(text) => {
              // The lookup gets the typed text directly, because the state set on the next line is
              // not readable until the following render.
              searchSuggestions(text);
              setSearchText(text);
            }}
            onFocusSearch={() => {
              log.info('AutocompleteSearch: Origin is focused');
              // The same field edits the origin on a trip and the place otherwise, so the flag
              // picks the state.
              machine.goToState(search.isTripSearch ? 'origin' : 'location');
              search.setSearchBarState(search.isTripSearch ? SearchBarState.DestinationFocused : SearchBarState.SearchFocused);
              // Focusing empties only the shown text. The search keeps its place until another is
              // picked or the field is left empty on a trip.
              setSearchText('');
            }}
            onSearchInputCleared={onSearchInputCleared}
            destinationInputText={destinationText}
            onDestinationInputTextChange={(text) => {
              searchSuggestions(text);
              setDestinationText(text);
            }}
            onFocusDestination={() => {
              log.info('AutocompleteSearch: Destination is focused');
              machine.goToState('destination');
              search.setSearchBarState(SearchBarState.DestinationFocused);
              // The stored destination is kept as well; picking a new one replaces it.
              setDestinationText('');
            }}
            onSearchComplete={(action: SearchCompleteAction) => closeSearch(action)}
            onPressReverseTripButton={onReverse}
            hideDirections={params.hideDestinationOption === true}
            hideMapButton={params.hideMapButton === true}
          />
          {currentState === 'routes' ? (
            <AutocompleteRouteChoice search={search} closeSearch={closeSearch} />
          ) : (
            <FlatList
              data={records}
              keyExtractor={(item, index) => `${item.item.title}-${index}`}
              renderItem={renderRow}
              keyboardShouldPersistTaps="always"
              removeClippedSubviews
              ListFooterComponent={
                suggestionStatus === LoadStatus.None && suggestions !== undefined ? (
                  <View style={Fixed.footer}>
                    <Text style={[Fixed.noResults, { color: palette.secondaryText }]}>{l10n.StationMap.NoResultsTitle()}</Text>
                  </View>
                ) : undefined
              }
            />
          )}
          {loading ? (
            <View style={Fixed.spinner} pointerEvents="none" testID="autocomplete_search::loading">
              <ActivityIndicator size="large" color={palette.activityIndicator} />
            </View>
          ) : null}
        </FullKeyboardAvoidingView>
      </SafeFullScreenContainer>
      {driverWarningShown ? (
        <DriverWarningModal
          visible
          services={{ setDoNotShowDriverWarning: (flag) => preferenceStore.setDoNotShowDriverWarning(flag), respondedToDriverWarning: () => locationStore.respondedToDriverWarning() }}
          onConfirmDriver={() => {
            log.info('AutocompleteSearch: User confirmed as driver');
            setDriverWarningShown(false);
            // A driver is sent back with the default "refresh", while the passenger answer and the
            // back action leave the search open.
            closeSearch();
          }}
          onConfirmPassenger={confirmPassenger}
          onCancel={confirmPassenger}
        />
      ) : null}
    </View>
  );
});
