// Which empty state the station list shows and what its buttons do. The shown state changes
// only at publishing moments, so it neither flickers during a session load or a location
// refresh nor shows before the first search has ended.
import { useEffect, useMemo, useRef, useState } from 'react';
import { log } from '@foundation/logging';
import { NativeUtilities } from '@foundation/platform';
import { FuelType, LoadStatus, StationSearchErrorType } from '@foundation/types';
import { openSettings, showAndroidToast, wrappedSetTimeout } from '@foundation/utils';
import { l10n } from '@ui/resources';
import { useStores } from '@stores/root';
import { getStationSearchErrorType } from '@ui/index';

/** How long the shown state stays frozen after the location permission was answered. */
export const LOCATION_ASK_SETTLE_MS = 2000;

/**
 * The host's callbacks. They are read through a ref when a button is pressed, so the host may pass
 * new closures at each draw without giving the actions a new identity.
 */
export interface EmptyStateOperations {
  handlePressSearchBar: (askPermission: boolean) => unknown;
  getStations: (reason: string) => unknown;
  selectFavoritesSearch: () => unknown;
  navigateToSuggestStation: () => unknown;
}

/**
 * action is required, so a button can be wired without a check; a state with no remedy of its own
 * gets a function that does nothing.
 */
export interface EmptyStateActions {
  action: () => unknown;
  secondaryAction?: () => unknown;
}

export interface ShownEmptyState extends EmptyStateActions {
  errorType: StationSearchErrorType;
}

/**
 * Shared by the initial shown state and the default case. Publishing None over the initial None
 * therefore compares as equal and causes no redraw.
 */
const nothing = () => undefined;

/** The actions of each empty state, and whether they may be published now. */
export function useEmptyStateErrorActions(errorType: StationSearchErrorType, operations: EmptyStateOperations) {
  const { locationStore, searchStore, stationStore, preferenceStore } = useStores();
  const [asking, setAsking] = useState(false);
  // Set by the first refetch and not reset. A refetch started by the permission button sets it
  // too, so the effect below does not search again after it.
  const researched = useRef(false);
  const live = useRef(true);
  // useEmptyStateData builds a new operations object at each draw. Keeping it in a ref leaves it
  // out of the memo's dependencies, yet a press still reaches the newest callbacks.
  const ops = useRef(operations);
  ops.current = operations;
  useEffect(
    () => () => {
      // The settle timer can outlive the screen; this flag keeps it from setting state after
      // unmount.
      live.current = false;
    },
    [],
  );

  const search = searchStore.currentSearch;
  const emptyNearby = search.isCurrentLocationSearch && search.status === LoadStatus.Complete && stationStore.filteredStationsLength === 0;
  const hasLocation = locationStore.location !== undefined;

  // Taking .current of the ref keeps the first function for the screen's life. That is not stale,
  // because it reads nothing but refs and the logger.
  const researchNearby = useRef(() => {
    try {
      // getStations may return a promise or a plain value. Promise.resolve covers both, the catch
      // here handles a rejection, and the outer try handles a synchronous throw.
      void Promise.resolve(ops.current.getStations('useEmptyStateErrorActions::refetch')).catch((error: unknown) => log.debug('Failed to refetch stations: ', { error: String(error) }));
    } catch (error) {
      log.debug('Failed to refetch stations: ', { error: String(error) });
    }
    // Reached after a failure as well, so the effect does not retry a refetch that failed.
    researched.current = true;
  }).current;

  // One search of its own per screen life: an empty nearby result may only have lacked the position.
  useEffect(() => {
    if (hasLocation && emptyNearby && !researched.current) researchNearby();
  }, [hasLocation, emptyNearby, researchNearby]);

  // The identity of these functions matters: useEmptyStateData compares them before publishing,
  // and an unmemoized object would run its publishing effect at each draw.
  const actions = useMemo((): EmptyStateActions => {
    // Freezes publishing first, then asks. The state on screen thus stays put while the
    // permission, the position and the new search change underneath it.
    const enableLocation = async () => {
      setAsking(true);
      try {
        const answer = await locationStore.locationAsk();
        // A blocked answer leads to the settings screen, with no refresh or search from here.
        if (answer === 'blocked') {
          showAndroidToast(l10n.Onboarding.LocationPermissionToastMessage());
          await openSettings();
        } else {
          // The position is refreshed before the search, so that the search can use it.
          // currentSearch is read again after the waits because the user may have changed the
          // search meanwhile.
          await locationStore.refreshLocation();
          if (searchStore.currentSearch.isCurrentLocationSearch) researchNearby();
        }
      } catch (error) {
        log.warn('Enabling the location failed', { error: String(error) });
      } finally {
        // Placed in finally so that a failed ask or refresh also ends the freeze.
        wrappedSetTimeout(() => {
          if (live.current) setAsking(false);
        }, LOCATION_ASK_SETTLE_MS);
      }
      await locationStore.refreshLocationPartnerSdk();
    };
    const resetFuelType = () => {
      // With Regular already chosen there is nothing to reset, and the sections are not rebuilt.
      if (preferenceStore.preferredFuelType === FuelType.Regular) return;
      preferenceStore.setPreferredFuelType(FuelType.Regular);
      stationStore.rebuildStationSections('useEmptyStateError.resetFuelType');
    };
    switch (errorType) {
      case StationSearchErrorType.NoLocation:
        // Passes askPermission as false: on this state, asking belongs to the primary button.
        return { action: enableLocation, secondaryAction: () => ops.current.handlePressSearchBar(false) };
      case StationSearchErrorType.LocationError:
        return { action: () => locationStore.refreshLocation() };
      case StationSearchErrorType.NoSuchFuel:
        return { action: resetFuelType };
      case StationSearchErrorType.EmptyFavorites:
        return { action: () => searchStore.currentSearch.forCurrentLocation() };
      case StationSearchErrorType.TooManyFilters:
        return { action: () => preferenceStore.resetFilters() };
      case StationSearchErrorType.NotLoggedInFavorites:
        return { action: () => ops.current.selectFavoritesSearch() };
      // Its one button is labelled "Suggest a Station": it opens that form.
      case StationSearchErrorType.EmptyStations:
        return { action: () => ops.current.navigateToSuggestStation() };
      case StationSearchErrorType.NetworkError:
        return { action: () => ops.current.getStations('networkError'), secondaryAction: () => openSettings() };
      // "Try Again" searches again.
      case StationSearchErrorType.Unknown:
        return { action: () => ops.current.getStations('unknownError') };
      default:
        // None has no case of its own and lands here.
        return { action: nothing };
    }
  }, [errorType, locationStore, searchStore, stationStore, preferenceStore, researchNearby]);

  return { errorActions: actions, errorActionsAreReady: !asking };
}

export interface EmptyStateDataInput extends EmptyStateOperations {
  initialSearchComplete: boolean;
}

/** The empty state to show: the decision of every redraw, published only at the moments it may change. */
export function useEmptyStateData({ initialSearchComplete, ...operations }: EmptyStateDataInput): ShownEmptyState {
  const { locationStore, searchStore, stationStore, preferenceStore, identityStore, appService, sessionStore } = useStores();
  const search = searchStore.currentSearch;
  // noLocation and locationError exclude each other, since one needs canGetLocation false and the
  // other true. A nearby search with permission but no position gives locationError; a search that
  // is not for the current location gives neither.
  const inputs = {
    noLocation: !locationStore.canGetLocation && search.isCurrentLocationSearch,
    locationError: locationStore.canGetLocation && !locationStore.location && search.isCurrentLocationSearch,
    stationsIsEmpty: search.status === LoadStatus.Complete && stationStore.filteredStationsLength === 0,
    hasOtherFilters: preferenceStore.otherFilters.length > 0,
    prefersRegular: preferenceStore.preferredFuelType === FuelType.Regular,
    isFavoritesSearch: search.isFavoritesSearch,
    isLoggedIn: identityStore.isLoggedIn,
    loadFailed: stationStore.status === LoadStatus.Failed,
    networkConnected: appService.networkConnected,
  };
  const errorType = getStationSearchErrorType(inputs);
  const { errorActions, errorActionsAreReady } = useEmptyStateErrorActions(errorType, operations);
  const [shown, setShown] = useState<ShownEmptyState>({ errorType: StationSearchErrorType.None, action: nothing });

  const position = locationStore.location;
  // A string compares by value, so the effect logs when a value changes and not at each draw,
  // although inputs is a new object each time. Missing coordinates become null in it.
  const logKey = JSON.stringify([inputs, locationStore.backgroundGeolocationReady, locationStore.canGetLocation, locationStore.locationPermission, position?.lat, position?.lng]);
  useEffect(() => {
    const detail = JSON.parse(logKey) as unknown[];
    if (errorType === StationSearchErrorType.None) log.info('getStationSearchErrorType(): None', { detail });
    else log.warn('getStationSearchErrorType()', { errorType: JSON.stringify(errorType), detail });
  }, [logKey, errorType]);

  useEffect(() => {
    // An effect may not return a promise, so the async work runs in a function of its own. A
    // failure of the check or of the refresh ends in the same log entry.
    void (async () => {
      try {
        const answer = await NativeUtilities.checkLocationPermission();
        log.info('NativeUtilities.checkLocationPermission', { answer });
        await locationStore.refreshLocationPartnerSdk();
      } catch (error) {
        log.error('NativeUtilities.checkLocationPermission() failed.', { error: String(error) });
      }
    })();
    // Once for the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const publishable =
    !sessionStore.isLoadingSession && initialSearchComplete && Boolean(preferenceStore.preferredFuelType) && !locationStore.isRefreshingLocation && errorActionsAreReady;
  useEffect(() => {
    // While publishing is held back, the last shown state stays. Once publishable turns true the
    // effect runs again with the current errorType, so a state that came and went in between is
    // not shown.
    if (!publishable) return;
    // Returning the same object lets React skip the redraw when neither the type nor an action
    // changed.
    setShown((now) =>
      now.errorType === errorType && now.action === errorActions.action && now.secondaryAction === errorActions.secondaryAction ? now : { errorType, ...errorActions },
    );
  }, [publishable, errorType, errorActions]);

  return shown;
}
