/*
 * Joins the station search, the list, the map and the pop-ups into one screen and decides what a
 * tap on an entry does. A tap from the list, a pin or the card goes through `navigateToDetail`,
 * which either selects the entry, showing it in the sheet over the map, or opens it. Opening means
 * a new route on a phone and a raised sheet on a tablet. The selection lives here and is handed to
 * the map pane, while searches and reports come from their own hooks and reach the map through its
 * ref.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { useIsFocused } from '@react-navigation/native';
import { log } from '@foundation/logging';
import { Nav, useStackNav } from '@foundation/navigation';
import type { AutocompleteSearchParams } from '@foundation/navigation';
import { LocationAccessStatus } from '@foundation/hooks/appStores';
import { FuelType, SearchBarState, StationSearchErrorType } from '@foundation/types';
import { afterInteractions } from '@foundation/utils';
import { trackNativeAd, WebApiModelsAdEventEventType } from '@stores/ad';
import { useIsTablet } from '@stores/index';
import { useStores } from '@stores/root';
import { ActiveSearch } from '@stores/search/CommonSearchStoreModel';
import { CurrentLocationQueryLocation } from '@stores/search/StationSearchQueryLocationModel';
import { MapSearchSource } from '@stores/search/StationSearchQueryModel';
import {
  ListMapDisplayMode,
  convertToHumanReadableFuelTypeName,
  createImpressionTrackingRecords,
  isQSRAdType,
  isStationType,
  logStationDetailView,
  switchListMapDisplayModeTo,
} from '@stores/station';
import type { Station } from '@stores/station';
import { AskToPersonalizeUsername, CommonPopUpModal, DummySearchBar, EmptyState, SafeAreaViewFixed, SplitView } from '@ui/index';
import type { PyBottomSheetHandle } from '@ui/index';
import { getVector, l10n, useThemeProperties } from '@ui/resources';
import { FilterBar, FuelPreferenceModal } from './filters';
import type { FilterBarHandle } from './filters';
import type { StationListHostedParts } from './host/hostedParts';
import { SelectedEntrySheet, StationMap } from './map/mapPane';
import type { MapEntry } from './host/SelectedEntrySheet';
import { StationListPopUps } from './host/StationListPopUps';
import { StationList, useEmptyStateData } from './list';
import type { StationMapHandle } from './map/StationMap';
import { tapOutcome } from './selection';
import { useStationListReports } from './useStationListReports';
import { useStationListSearches } from './useStationListSearches';

type Entry = MapEntry;

export interface StationListScreenProps {
  /** The details sheets and the outage report, handed in by the navigator. */
  hosted?: StationListHostedParts;
}

/**
 * May be missing, in which case the deal alert below is drawn without a picture.
 */
const DealAlertPicture = getVector('mobile-payment/DealAlertGetUpside');

/** The find-gas tab's first screen: the search's results with the filter bar and their pop-ups. */
export const StationListScreen = observer(function StationListScreen({ hosted }: StationListScreenProps) {
  const stores = useStores();
  const { stationStore, searchStore, preferenceStore, featureStore, fuelStore, appService, identityStore, locationStore } = stores;
  const navigation = useStackNav();
  const palette = useThemeProperties();
  const isTablet = useIsTablet();
  const focused = useIsFocused();
  const showMap = searchStore.findGasSearch.shouldShowMap;
  const filterBar = useRef<FilterBarHandle>(null);
  // Null while no map is mounted, as on a phone showing the list. Calls through it use `?.` and
  // then do nothing.
  const map = useRef<StationMapHandle>(null);
  const sheets = useRef<PyBottomSheetHandle>(null);
  // A starting guess until the card reports its measured height. The map uses the same number as
  // bottom padding while something is selected, so that the card does not cover what the map wants
  // to show.
  const [cardHeight, setCardHeight] = useState(100);
  const [selected, setSelected] = useState<Entry | undefined>(undefined);
  // -1 means closed and 0 the sheet's first point. It changes together with `selected`: clearing
  // the selection also sets it back to -1.
  const [sheetIndex, setSheetIndex] = useState(-1);
  // The function itself is passed, so React calls it only for the first render. List and map get
  // the same records, which lets an entry already counted in one be recognised in the other.
  const [impressionTrackingRecords, setImpressionRecords] = useState(createImpressionTrackingRecords);
  const [payUpsellVisible, setShowPayUpsellModal] = useState(false);
  const [priceHikeVisible, setPriceHikeVisible] = useState(false);

  // The callback readies the map for a search from the search bar: it marks the source, stops
  // following the user and drops the selected pin. It touches nothing but a ref, so it never needs
  // to change and the hook gets a stable function.
  const searches = useStationListSearches(
    useCallback(() => {
      map.current?.setMapSearchSourceTo(MapSearchSource.SearchBar);
      map.current?.stopFollowing();
      map.current?.unselectAllPins();
    }, []),
  );
  const { initialSearchComplete, getStations, handlePressSearchBar, selectFavoritesSearch } = searches;
  // Mirrors the selection on each render, so the callbacks below can read the latest one without
  // listing it as a dependency. Otherwise each tap would give the list and its rows new handlers.
  const selectedRef = useRef(selected);
  selectedRef.current = selected;
  // A new selection's sheet starts at its first point; a change of selection keeps the sheet where it is.
  const select = useCallback((entry: Entry) => {
    if (selectedRef.current === undefined) setSheetIndex(0);
    setSelected(entry);
  }, []);
  const reports = useStationListReports(select);

  // Keeps the shared display mode in line with what is drawn. The tablet comes first: it shows
  // both panes, whatever `showMap` says.
  useEffect(() => {
    switchListMapDisplayModeTo(isTablet ? ListMapDisplayMode.Split : showMap ? ListMapDisplayMode.Map : ListMapDisplayMode.List);
  }, [isTablet, showMap]);
  // Leaving the screen closes an open filter panel.
  useEffect(() => () => filterBar.current?.closeFilters(), []);

  // Carries out the opening of an entry, after `navigateToDetail` has decided on it. Both kinds of
  // entry follow the same order: report the opening, stop there on a tablet, otherwise store the
  // entry as current and navigate. An entry that is neither a station nor a restaurant ad is not
  // reported and leads to no route.
  const open = useCallback(
    (entry: Entry, fromMap: boolean) => {
      // On tablets the details are the sheet beside the list: opening raises it.
      if (isTablet) sheets.current?.expand();
      if (isStationType(entry)) {
        const station = entry as Station;
        logStationDetailView(station, preferenceStore.preferredSort);
        if (isTablet) return;
        // Set before navigating, so a page that reads the current station from the store finds
        // this one on its first render.
        stationStore.setCurrentStation(station);
        navigation.navigate(Nav.App.Tabs.FindGas.StationDetail, { stationId: station.id, title: station.title });
      } else if (isQSRAdType(entry)) {
        const ad = entry as Record<string, unknown>;
        // Counts as a click, on tablets too, since it comes before the early return. `fromMap` is
        // passed along so that clicks on the map can be told from those in the list.
        trackNativeAd(
          appService,
          identityStore,
          locationStore,
          { EventType: WebApiModelsAdEventEventType.nativeAdClick, NativeAd: { StoreId: ad.id, FromMap: fromMap } },
          undefined,
          String(ad.campaign_id ?? ''),
          typeof ad.name === 'string' ? ad.name : undefined,
        );
        if (isTablet) return;
        stationStore.setCurrentNativeAd(ad);
        navigation.navigate(Nav.App.Tabs.FindGas.StationDetailNativeAd, { title: typeof ad.name === 'string' ? ad.name : undefined });
      }
    },
    [preferenceStore, isTablet, stationStore, navigation, appService, identityStore, locationStore],
  );

  // The single entry point for taps. `fromMap` tells where the tap came from, and the current
  // selection decides whether it selects or opens.
  const navigateToDetail = useCallback(
    (entry: Entry, fromMap: boolean) => {
      // A tap outside the map takes control from it: following the user would move the map away
      // from the chosen entry. On a tablet the pin is left alone here, because selecting the entry
      // below moves it anyway.
      if (!fromMap) {
        if (!isTablet) map.current?.unselectAllPins();
        map.current?.stopFollowing();
      }
      // True only for a phone showing the list, which has no sheet to show a selection in. On a
      // tablet or on a phone's map, the first tap on a station selects it and a second tap on the
      // same one opens it.
      const opensAtOnce = !isTablet && !showMap;
      const outcome = tapOutcome(entry, selectedRef.current, opensAtOnce);
      // An outcome other than these two leaves everything as it is.
      if (outcome === 'open') open(entry, fromMap);
      else if (outcome === 'select') {
        select(entry);
        // Taps in the list need this to bring the map's pin into line with the new selection.
        map.current?.selectStation(entry);
      }
    },
    [isTablet, showMap, open, select],
  );

  const navigateToReportPrice = useCallback(
    (station: Station) => {
      stationStore.setCurrentStation(station);
      navigation.navigate(Nav.App.ReportPrice, { stationId: station.id });
    },
    [stationStore, navigation],
  );
  const navigateToSuggestStation = useCallback(() => void appService.openBrowser(l10n.StationList.SuggestStationLink()), [appService]);
  // Swaps in a fresh set instead of emptying the old one, so React sees a change and hands the new
  // records to both list and map.
  const clearImpressionTrackingRecords = useCallback(() => setImpressionRecords(createImpressionTrackingRecords()), []);
  const closePriceHike = useCallback(() => setPriceHikeVisible(false), []);
  const openPriceHikeInfoModal = useCallback(() => setPriceHikeVisible(true), []);

  const empty = useEmptyStateData({ initialSearchComplete, handlePressSearchBar, getStations, selectFavoritesSearch, navigateToSuggestStation });
  // An unset grade reads as regular in the empty state's text only. The stored preference stays
  // unset, so the grade prompt further down still appears.
  const fuelName = convertToHumanReadableFuelTypeName(preferenceStore.preferredFuelType || FuelType.Regular);
  // The result is used as a component type. A new function on each render would be a new type to
  // React, which would then unmount and rebuild the empty state, so it is renewed only when its
  // contents change. Without an error the list gets no empty component.
  const emptyComponent = useMemo(
    () =>
      empty.errorType === StationSearchErrorType.None
        ? undefined
        : () => <EmptyState errorType={empty.errorType} cta={empty.action} secondaryCta={empty.secondaryAction} fuelName={fuelName} />,
    [empty.errorType, empty.action, empty.secondaryAction, fuelName],
  );

  const refresh = useCallback((reason: string) => getStations(reason), [getStations]);
  const list = (
    <StationList
      refresh={refresh}
      navigateToDetail={navigateToDetail}
      navigateToReportPrice={navigateToReportPrice}
      navigateToSuggestStation={navigateToSuggestStation}
      reportRightPrice={reports.reportRightPrice}
      didPressBadges={reports.didPressBadges}
      openPriceHikeInfoModal={openPriceHikeInfoModal}
      impressionTrackingRecords={impressionTrackingRecords}
      clearImpressionTrackingRecords={clearImpressionTrackingRecords}
      emptyComponent={emptyComponent}
    />
  );

  const resetStationSelected = useCallback(() => {
    setSelected(undefined);
    setSheetIndex(-1);
  }, []);
  // Builds only the element; it is mounted where `SplitView` receives it below. On a phone that is
  // while `showMap` is true, so switching to the list unmounts the map and its ref becomes null.
  const mapPane = (
    <View style={styles.mapPane}>
      <StationMap
        ref={map}
        navigateToDetail={(item, fromMap) => navigateToDetail(item as Entry, fromMap)}
        resetStationSelected={resetStationSelected}
        impressionTrackingRecords={impressionTrackingRecords}
        mapBottomPadding={selected ? cardHeight : 0}
      />
      <SelectedEntrySheet
        selected={selected}
        isTablet={isTablet}
        cardHeight={cardHeight}
        onCardHeight={setCardHeight}
        sheetIndex={sheetIndex}
        onSheetIndex={setSheetIndex}
        sheetRef={sheets}
        hosted={hosted}
        navigateToDetail={navigateToDetail}
        navigateToReportPrice={navigateToReportPrice}
        reportRightPrice={reports.reportRightPrice}
      />
    </View>
  );

  const search = searchStore.findGasSearch;
  // Sets the search bar's state before navigating, so the search page can start from it. A plain
  // search gives `SearchFocused`, a trip with a destination `DestinationFocused`, and a trip
  // without one `DestinationBlurred`. The search is read from the store at the time of the press,
  // which matters for `addDestination`, as it has just turned it into a trip.
  const openSearch = useCallback(
    (actionOnMount: AutocompleteSearchParams['actionOnMount']) => {
      const findGas = searchStore.findGasSearch;
      const barState = !findGas.isTripSearch
        ? SearchBarState.SearchFocused
        : findGas.trip?.destination
          ? SearchBarState.DestinationFocused
          : SearchBarState.DestinationBlurred;
      findGas.setSearchBarState(barState);
      navigation.navigate(Nav.App.AutocompleteSearch, { actionOnMount, activeSearch: ActiveSearch.FindGas });
    },
    [navigation, searchStore],
  );
  const addDestination = useCallback(async () => {
    // Asks only a user who has not been asked before, and waits for the answer so that the trip
    // search begins with the access settled.
    if (locationStore.access === LocationAccessStatus.NotDetermined) await locationStore.locationAsk();
    const findGas = searchStore.findGasSearch;
    // Has to come before the switch to a trip, so that what is saved is the search as it stood
    // without one.
    findGas.saveCurrentState();
    findGas.setIsTripSearch(true);
    // The route choice shows the routes this search brings.
    void findGas.fetchStations('StationList::addDestinationToSearchBar').catch((error: unknown) => log.info('Station search failed', { error: String(error) }));
    const destination = findGas.trip?.destination;
    // A destination equal to the current location counts as none, so the user is sent to enter
    // one. With any other destination the page opens on the routes, while the search started above
    // may still be running.
    openSearch(!destination || destination.id === CurrentLocationQueryLocation.id ? 'destination' : 'routes');
  }, [locationStore, searchStore, openSearch]);
  const cancelTripSearch = useCallback(async () => {
    // Read before the trip ends, while the map still shows it. Without a mounted map this is
    // `undefined`, and the trip ends without map details.
    const mapInfo = await map.current?.getMapInfo();
    const findGas = searchStore.findGasSearch;
    findGas.setIsTripSearch(false, { mapInfo });
    findGas.setSearchBarState(SearchBarState.SearchBlurred);
    // The search starts after the trip flag has been cleared, so it runs as a plain search. A
    // failure is logged and does not reach the button.
    afterInteractions(() => {
      void findGas.fetchStations('stationList::clearDest').catch((error: unknown) => log.info('Station search failed', { error: String(error) }));
    });
  }, [searchStore]);
  const here = locationStore.isPrecise ? l10n.StationList.CurrentLocation() : l10n.StationList.CurrentRegion();
  const origin = search.isTripSearch ? search.trip?.origin : search.location;
  // An origin with a title shows that title. No origin, a search around the user or an origin
  // without a title all fall back to `here`, which names a region instead of a location when only
  // imprecise access was given.
  const searchTitle = !origin || origin.isCurrentLocationSearch ? here : (origin.title ?? here);

  // A missing feature gives an empty object, so the pop-up's texts become empty strings rather
  // than `undefined`.
  const dealAlert = (featureStore.getFeature('DealAlertModal')?.p ?? {}) as { title?: string; body?: string; cta?: string };
  // Also asks for at least one fuel option: a prompt with nothing to choose from could not be
  // answered.
  const needsGrade = !preferenceStore.preferredFuelType && fuelStore.filteredFuelOptions.length > 0;
  return (
    <SafeAreaViewFixed edges={['top']} style={[styles.screen, { backgroundColor: palette.primaryBackground }]} testID="find_gas::station_list_screen">
      <View style={[styles.searchBlock, { backgroundColor: palette.primaryBackground, shadowColor: palette.shadow }]}>
        <DummySearchBar
          search={searchTitle}
          current={search}
          destinationTitle={search.trip?.destination?.title}
          onPressSearchBar={() => void handlePressSearchBar()}
          onPressDestinationInput={() => openSearch('destination')}
          onPressAddDestinationButton={() => void addDestination()}
          onPressCancelTripSearch={() => void cancelTripSearch()}
          hideMapButton={isTablet}
          isNonPrecise={!locationStore.isPrecise}
        />
        {showMap ? null : <FilterBar ref={filterBar} setShowPayUpsellModal={setShowPayUpsellModal} />}
      </View>
      <StationListPopUps
        hosted={hosted}
        outageReportOpen={reports.outageStation !== undefined}
        closeOutageReport={reports.closeOutageReport}
        submitOutageReport={reports.submitOutageReport}
        payUpsellVisible={payUpsellVisible}
        setShowPayUpsellModal={setShowPayUpsellModal}
        priceHikeVisible={priceHikeVisible}
        closePriceHike={closePriceHike}
      />
      {isTablet ? <SplitView main={list} detail={mapPane} /> : <SplitView main={showMap ? mapPane : list} />}
      <CommonPopUpModal
        visible={reports.dealAlertVisible}
        visibilityChanged={(visible) => (visible ? undefined : reports.closeDealAlert())}
        title={dealAlert.title ?? ''}
        description={dealAlert.body ?? ''}
        primaryButtonText={dealAlert.cta ?? ''}
        primaryPressed={reports.closeDealAlert}
        ImageElement={DealAlertPicture ? (props) => <DealAlertPicture {...props} height={140} /> : undefined}
      />
      {reports.namePrompt.present ? (
        <AskToPersonalizeUsername
          visible={reports.namePrompt.visible}
          visibilityChanged={reports.namePrompt.setVisible}
          onSecondaryPressed={reports.namePrompt.onLater}
        />
      ) : null}
      {needsGrade && focused ? (
        <FuelPreferenceModal
          visible
          visibilityChanged={(visible) => {
            // Closing is refused by doing nothing else: `visible` is fixed, so the prompt goes
            // away only once a grade is stored, the options run out or the screen loses focus.
            if (!visible) log.warn('Tried to close Fuel Preference Modal without a fuel preference.');
          }}
        />
      ) : null}
    </SafeAreaViewFixed>
  );
});

/**
 * The search block has a `zIndex` because the panes come after it and would otherwise be painted
 * over its shadow; `elevation` gives Android its shadow, the other shadow values serve iOS.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, width: '100%' },
  mapPane: { flex: 1 },
  searchBlock: { shadowOffset: { width: 0, height: 3 }, shadowOpacity: 0.3, shadowRadius: 2, elevation: 3, zIndex: 1 },
});
