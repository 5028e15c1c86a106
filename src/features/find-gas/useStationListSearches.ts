/*
 * Decides when the station search behind the list runs and which search it is. Effects respond to
 * focus, stale results, pending requests, a place name in the route and global events, while the
 * returned functions serve the user's own choices. Several of these paths meet in getStations,
 * which checks login and session and then fetches once interactions are over; the initial search
 * and the refresh request fetch directly. Pending requests stay in stationStore until an effect
 * takes them, and it clears them so that they run once. Two refs keep a pending favourites login
 * and the last foreground search without causing a render.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { getSnapshot } from 'mobx-state-tree';
import { logScreenEvent, logViewAction } from '@foundation/analytics';
import { useAppStateEffect } from '@foundation/hooks/useAppStateEffect';
import { LocationAccessStatus } from '@foundation/hooks/appStores';
import { log } from '@foundation/logging';
import { CLOSE_FLOW, Nav, openLogin, useAppRoute, useStackNav } from '@foundation/navigation';
import { GlobalEvents, LoadStatus, LoginContentVariant, SearchBarState, StationSearchType, addEventListener } from '@foundation/types';
import { afterInteractions } from '@foundation/utils';
import { needsFindGasPrimer } from '@stores/location';
import { useStores } from '@stores/root';
import { ActiveSearch } from '@stores/search/CommonSearchStoreModel';
import { getDistanceInMiles } from '@stores/search/distance';
import { StationSearchAction } from '@stores/station';
import type { Station } from '@stores/station';
import { firstOrderedRequest, pickNearbyStation } from './stationRequests';

// Every search the screen starts waits for running interactions and animations.
const interactionsDone = () => new Promise<void>((resolve) => void afterInteractions(resolve));

// The return to the foreground searches again at most this often, and only after a real move.
export const FOREGROUND_REFRESH_MS = 30000;
/**
 * The limit itself does not count: a move of exactly 0.25 miles leaves the results as they are.
 */
const FOREGROUND_MOVE_MILES = 0.25;

export interface StationListSearches {
  /**
   * True once the first search has ended, failed or not, or when stations were already there at
   * the mount.
   */
  initialSearchComplete: boolean;
  /**
   * Resolves before the search runs, so awaiting it says nothing about results or errors.
   */
  getStations(reason: string): Promise<void>;
  /**
   * Pass false to open the search screen without asking for location access first.
   */
  handlePressSearchBar(askForLocation?: boolean): Promise<void>;
  selectFavoritesSearch(): void;
}

/**
 * When the find-gas search runs: on focus, on requests other screens leave, on the return to the
 * foreground and on the user's choices. The searches wait for running interactions; callers never do.
 */
export function useStationListSearches(onBeforeSearchBar?: () => void): StationListSearches {
  const stores = useStores();
  const { stationStore, searchStore, locationStore, identityStore, preferenceStore, sessionStore, appService } = stores;
  const search = searchStore.findGasSearch;
  const navigation = useStackNav();
  const route = useAppRoute<'app.tabs.FindGas.StationList'>();
  const focused = useIsFocused();
  // Stations already in the store count as a finished first search, so mounting again does not
  // repeat it.
  const [initialSearchComplete, setInitialSearchComplete] = useState(() => stationStore.stations.length > 0);
  // Set while a login opened for the favourites is under way, so the completion listener can tell
  // it from other flows.
  const favoritesLoginPending = useRef(false);
  // Starts at the mount, so the first return to the foreground can search only after the full
  // interval has passed.
  const lastForegroundRefresh = useRef(Date.now());

  // Checks whether a search may run now, then starts it in the background. Failures are handled
  // here and also mark the initial search complete, since callers have no promise to watch.
  const getStations = useCallback(
    async (reason: string) => {
      const findGas = searchStore.findGasSearch;
      if (findGas.isFavoritesSearch && !identityStore.isLoggedIn) {
        log.info('StationListScreen::getStations -- aborted favorites search because user is not logged in');
        return;
      }
      // Nothing is queued for later. The stale-results effect lists the loading flag among its
      // dependencies and so tries again when the session is ready.
      if (sessionStore.isLoadingSession) return;
      if (stationStore.otherStations.length === 0) stationStore.setShouldShowOtherStations(false);
      // The promise is deliberately not returned. The search object was taken above, so the fetch
      // uses that one even if it starts much later.
      void interactionsDone()
        .then(() => findGas.fetchStations(reason))
        .catch((error: unknown) => {
          log.info('Station search failed', { error: String(error) });
          // This is the message React Native's fetch gives when no response was received, so only
          // then is the network state checked; other failures are just logged.
          if (error instanceof Error && error.message === 'Network request failed') void appService.checkNetworkState();
        })
        .finally(() => setInitialSearchComplete(true));
    },
    [searchStore, identityStore, sessionStore, stationStore, appService],
  );

  // Logged in, it switches the search and fetches. Otherwise it leaves the search alone and opens
  // the login; the listener further down makes the switch when that flow completes.
  const selectFavoritesSearch = useCallback(() => {
    if (identityStore.isLoggedIn) {
      searchStore.findGasSearch.favoritesSearch();
      void getStations('stationList::selectFavoritesSearch');
      return;
    }
    // Marked before the login opens, so the completion event finds the mark however soon it comes.
    favoritesLoginPending.current = true;
    openLogin(navigation, {
      completionStyle: CLOSE_FLOW,
      modal: true,
      contentVariant: LoginContentVariant.Favorites,
    });
  }, [identityStore, searchStore, getStations, navigation]);

  const handlePressSearchBar = useCallback(
    async (askForLocation = true) => {
      onBeforeSearchBar?.();
      const findGas = searchStore.findGasSearch;
      // Comes before setSearchBarState, so the save happens while the search is as the user left
      // it.
      findGas.saveCurrentState();
      // The search screen opens only after the permission question is answered, whatever the
      // answer is.
      if (locationStore.access === LocationAccessStatus.NotDetermined && askForLocation) await locationStore.locationAsk();
      // A trip focuses the destination in the bar and opens the screen with the origin action; any
      // other search uses the plain search focus and the location action.
      const trip = findGas.isTripSearch;
      findGas.setSearchBarState(trip ? SearchBarState.DestinationFocused : SearchBarState.SearchFocused);
      navigation.navigate(Nav.App.AutocompleteSearch, { activeSearch: ActiveSearch.FindGas, actionOnMount: trip ? 'origin' : 'location' });
      void logViewAction('Search_Select_Route_Opened');
    },
    [searchStore, locationStore, navigation, onBeforeSearchBar],
  );

  // A first visit without location access shows the primer (the tab opens it); requests wait for its answer.
  const needsPrimer = needsFindGasPrimer(identityStore.hasSeenFindGas, locationStore.locationPermission);

  // Once per focus: the first appearance after installation, and the opened list.
  useFocusEffect(
    useCallback(() => {
      // The flag is stored right after the event, so later focuses skip it; the opened event below
      // goes out on each focus.
      if (!preferenceStore.hasStationlistScreenAppearanceReported) {
        void logScreenEvent({ name: 'Stationlist_Screen_First_Appearance' });
        preferenceStore.setHasStationlistScreenAppearanceReported(true);
      }
      searchStore.setActiveSearch(ActiveSearch.FindGas);
      void logViewAction('Station_List_Opened');
    }, [preferenceStore, searchStore]),
  );

  // Stale results of a current-location search are searched again.
  const stale = search.isStale;
  const fetching = stationStore.isFetchingStations;
  const showMap = search.shouldShowMap;
  const loadingSession = sessionStore.isLoadingSession;
  // All blockers are dependencies, so a refresh held back by the map, a running fetch or the
  // session starts when the last of them clears.
  useEffect(() => {
    if (!focused || !stale || fetching || showMap || loadingSession) return;
    log.debug('Refreshing search because search is stale');
    void getStations('staleSearch');
  }, [focused, stale, fetching, showMap, loadingSession, getStations]);

  // Requests other screens and links left: nearby first, then the map, then one of the rest.
  const actions = useMemo(() => [...(stationStore.stationSearchActions ?? [])], [stationStore.stationSearchActions]);
  const stations = stationStore.stations;
  useEffect(() => {
    // The primer goes first; its answer leaves a request of its own.
    if (!focused || needsPrimer || actions.length === 0) return;
    const findGas = searchStore.findGasSearch;
    // A nearby request takes the whole list: anything pending beside it is dropped when the list
    // is cleared below.
    if (actions.includes(StationSearchAction.OpenNearby) || actions.includes(StationSearchAction.ReportNearby)) {
      const target = pickNearbyStation<Station>([...stations]);
      if (target) {
        stationStore.setCurrentStation(target);
        // With both nearby requests pending, reporting wins over opening the details.
        if (actions.includes(StationSearchAction.ReportNearby)) navigation.navigate(Nav.App.ReportPrice, { stationId: target.id });
        else navigation.navigate(Nav.App.Tabs.FindGas.StationDetail, { stationId: target.id, title: target.title });
      } else {
        log.warn(`No stations for openNearby ${stations.map((station) => station.distanceInMeters).join(', ')}`);
      }
      // Cleared even when no station was picked. The effect depends on stations, so a request left
      // here would open one later, when the list changes.
      stationStore.setStationSearchActions(undefined);
      return;
    }
    // Map does not compete with the others: Map with Refresh shows the map and still searches
    // again.
    if (actions.includes(StationSearchAction.Map)) findGas.setShouldShowMap(true);
    const request = firstOrderedRequest(actions);
    // Cleared before the request is carried out, so the renders it causes find an empty list and
    // do not run it twice.
    stationStore.setStationSearchActions(undefined);
    if (request === StationSearchAction.Search) void handlePressSearchBar(true);
    else if (request === StationSearchAction.OpenFavorites) selectFavoritesSearch();
    else if (request === StationSearchAction.CurrentLocationSearch) {
      void findGas.forCurrentLocation();
      void getStations('currentLocationSearch');
    } else if (request === StationSearchAction.Recent) {
      // Only the search is set here, to the first saved location or else the current one; this
      // branch starts no fetch itself.
      const recent = searchStore.savedLocations[0];
      if (recent) void findGas.setSearch({ id: recent.id, location: getSnapshot(recent) });
      else void findGas.forCurrentLocation();
    } else if (request === StationSearchAction.Refresh) {
      // Fetches directly instead of through getStations, because a failed refresh also has to put
      // the answered search back. The login and session checks of getStations do not apply here.
      void interactionsDone()
        .then(() => findGas.fetchStations('stationList::handleStationSearchAction::refresh'))
        .catch((error: unknown) => {
          log.info('Station search failed', { error: String(error) });
          // The list still shows the results before: the bar names them again, and the same choice searches anew.
          if (stationStore.stations.length > 0) findGas.restoreAnsweredSearch();
        });
    }
  }, [focused, needsPrimer, actions, stations, searchStore, stationStore, navigation, handlePressSearchBar, selectFavoritesSearch, getStations]);

  // A place name handed over by a link becomes a city search, searched by the steps below.
  const place = route.params?.search;
  // Runs for a non-empty name only. Clearing the parameter at the end makes place undefined, so
  // the same name handed over again later counts as a change and is searched anew.
  useEffect(() => {
    if (!focused || typeof place !== 'string' || place === '') return;
    void searchStore.findGasSearch.setSearch({
      id: 'city-loc-search',
      location: { id: 'city-loc-search.location', type: StationSearchType.City, title: place, apiValue: '' },
    });
    navigation.setParams({ search: undefined } as never);
  }, [focused, place, searchStore, navigation]);

  // The initial search, once there is a place and a grade to search for.
  const stationCount = stations.length;
  const preferredFuelType = preferenceStore.preferredFuelType;
  useEffect(() => {
    if (!focused) return;
    const findGas = searchStore.findGasSearch;
    // Without a usable location a search would have nothing to centre on, so the refresh is
    // requested first and this pass ends.
    if (findGas.needsLocationRefresh) {
      void locationStore.refreshLocation();
      return;
    }
    // A search already running is left to finish; when its stations arrive the changed count runs
    // this effect again.
    if (findGas.status === LoadStatus.Loading) return;
    if (stationCount === 0 && !initialSearchComplete && findGas.hasLocation && preferredFuelType) {
      // The finally step counts a failure as complete too; otherwise the empty list would keep
      // qualifying for another initial search.
      void interactionsDone()
        .then(() => findGas.fetchStations('stationList::initial'))
        .catch((error: unknown) => log.info('Station search failed', { error: String(error) }))
        .finally(() => setInitialSearchComplete(true));
      return;
    }
    // Reached, for example, when stations are already listed: the first phase ends without a
    // search of its own.
    setInitialSearchComplete(true);
  }, [focused, stationCount, preferredFuelType, initialSearchComplete, searchStore, locationStore]);

  // The log-in for the favourites, and favourites changed elsewhere.
  useEffect(() => {
    const subscriptions = [
      addEventListener(GlobalEvents.FlexiblePresentationFlowComplete, () => {
        // The event reports the end of a presentation flow, not which one, so flows not started
        // for the favourites are ignored here.
        if (!favoritesLoginPending.current) return;
        // Reset before searching, so the end of a later, unrelated flow does not switch the list
        // to the favourites.
        favoritesLoginPending.current = false;
        searchStore.findGasSearch.favoritesSearch();
        void getStations('stationList::listener::FlexiblePresentationFlowComplete');
      }),
      addEventListener(GlobalEvents.FavoriteStationUpdated, () => {
        // A changed favourite matters only while the favourites are listed; any other search keeps
        // its results.
        if (!searchStore.findGasSearch.isFavoritesSearch) return;
        searchStore.findGasSearch.favoritesSearch();
        void getStations('stationList::listener::FavoriteStationUpdated');
      }),
    ];
    // Removes both listeners when the callbacks change or the screen unmounts; otherwise one event
    // would start several searches.
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [searchStore, getStations]);

  // Back in the foreground: a favourites search follows the user once they have moved.
  const onAppActivated = useCallback(() => {
    // The comparison includes the limit, so a return after exactly 30000 ms is still too early.
    if (Date.now() - lastForegroundRefresh.current <= FOREGROUND_REFRESH_MS) return;
    if (!searchStore.findGasSearch.isFavoritesSearch || !initialSearchComplete) return;
    // Read before the refresh, which updates the stored location; read afterwards, it would be
    // compared with itself and the distance would be 0.
    const before = locationStore.location;
    Promise.resolve(locationStore.refreshLocation())
      .then((position) => {
        if (!position) return;
        // An unknown distance counts as 0 and so as no move. A move of 0.3 miles passes the limit
        // and searches; 0.1 does not.
        const delta = getDistanceInMiles(before, position.lat, position.lng) ?? 0;
        if (delta <= FOREGROUND_MOVE_MILES) return;
        log.info('Refreshing search', { delta });
        void getStations('stationList::locationRefresh');
        // Advanced only when a search was started. After a move that was too short, the next
        // return to the foreground may check the position again at once.
        lastForegroundRefresh.current = Date.now();
      })
      .catch((error: unknown) => log.debug(`refreshLocation failure: ${String(error)}`));
  }, [searchStore, locationStore, initialSearchComplete, getStations]);
  useAppStateEffect({ onAppActivated });

  return { initialSearchComplete, getStations, handlePressSearchBar, selectFavoritesSearch };
}

export type { Station };
