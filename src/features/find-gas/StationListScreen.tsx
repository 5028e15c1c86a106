import React, { useCallback, useEffect } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { useIsFocused } from '@react-navigation/native';
import { log } from '@foundation/logging';
import { Nav } from '@foundation/navigation';
import { useOncePerFocusEffect } from '@foundation/types';
import { useStores } from '@stores/root';
import { StationSearchAction } from '@stores/station';
import { DummySearchBar, EdgesBottomNav, SafeFullScreenContainer, Text, H3 } from '@ui/index';
import { l10n, useThemeProperties } from '@ui/resources';

export interface StationListScreenProps {
  navigation: { navigate(name: string, params?: object): void; setParams(params: object): void };
  route: { params?: { search?: string } };
}

const NEEDS_PRIMER = ['denied', 'restricted', 'notDetermined'];
const Fixed = StyleSheet.create({
  title: { paddingHorizontal: 16, paddingVertical: 8 },
  row: { paddingHorizontal: 16, paddingVertical: 12, borderBottomWidth: StyleSheet.hairlineWidth },
});

/** The find-gas list until the full list lands: the search bar, the search's title and station names. */
export const StationListScreen = observer(function StationListScreen({ navigation, route }: StationListScreenProps) {
  const { searchStore, stationStore, identityStore, locationStore } = useStores();
  const palette = useThemeProperties();
  const search = searchStore.findGasSearch;
  const focused = useIsFocused();

  const needsPrimer = !identityStore.hasSeenFindGas && NEEDS_PRIMER.includes(locationStore.locationPermission);
  useOncePerFocusEffect(
    useCallback(() => {
      searchStore.setActiveSearch('findGas' as never);
      if (needsPrimer) navigation.navigate(Nav.App.Tabs.FindGas.LocationAsk);
    }, [needsPrimer, navigation, searchStore]),
  );

  const openSearch = useCallback(
    (actionOnMount: string) => navigation.navigate(Nav.App.AutocompleteSearch, { actionOnMount, activeSearch: 'findGas' }),
    [navigation],
  );
  const refresh = useCallback((cause: string) => void search.fetchStations(cause).catch(() => undefined), [search]);

  // The pending actions left by a link, the header or the search screen: the first known one runs.
  const actions = stationStore.stationSearchActions;
  useEffect(() => {
    // The primer goes first; its answer leaves an action of its own.
    if (!focused || needsPrimer || !actions || actions.length === 0) return;
    const [first] = [StationSearchAction.Search, StationSearchAction.OpenFavorites, StationSearchAction.CurrentLocationSearch, StationSearchAction.Refresh].filter((a) => actions.includes(a));
    stationStore.setStationSearchActions([]);
    if (first === StationSearchAction.Search) {
      search.saveCurrentState();
      openSearch(search.isTripSearch ? 'origin' : 'location');
    } else if (first === StationSearchAction.OpenFavorites) {
      if (identityStore.isLoggedIn) void search.favoritesSearch().then(() => refresh('stationList::openFavorites'));
      else navigation.navigate(Nav.App.LoginAndRegistration.$name, { modal: true });
    } else if (first === StationSearchAction.CurrentLocationSearch) {
      void search.setSearch({ id: 'current-loc-search', location: { id: 'current-loc-search.location', type: 'current' as never } }).then(() => refresh('stationList::currentLocationSearch'));
    } else if (first === StationSearchAction.Refresh) {
      refresh('stationList::handleStationSearchAction::refresh');
    } else log.info('Station list: no action it knows', { actions: [...actions] });
  }, [focused, needsPrimer, actions, stationStore, search, openSearch, refresh, identityStore, navigation]);

  const cityText = route.params?.search;
  useEffect(() => {
    if (!cityText) return;
    navigation.setParams({ search: undefined });
    void search.locationSearch({ type: 'city' as never, title: cityText, apiValue: new URLSearchParams({ locality: cityText }).toString() }).then(() => refresh('stationList::searchParam'));
  }, [cityText, navigation, search, refresh]);

  const here = locationStore.isPrecise ? l10n.StationList.CurrentLocation() : l10n.StationList.CurrentRegion();
  const origin = search.isTripSearch ? search.trip?.origin : search.location;
  const title = !origin || origin.isCurrentLocationSearch ? here : (origin.title ?? here);
  return (
    <SafeFullScreenContainer edges={EdgesBottomNav} style={{ backgroundColor: palette.primaryBackground }} testID="station_list">
      <DummySearchBar
        search={title}
        current={search}
        destinationTitle={search.trip?.destination?.title}
        onPressSearchBar={() => {
          search.saveCurrentState();
          openSearch(search.isTripSearch ? 'origin' : 'location');
        }}
        onPressDestinationInput={() => openSearch('destination')}
        onPressAddDestinationButton={() => {
          search.saveCurrentState();
          search.setIsTripSearch(true);
          const destination = search.trip?.destination;
          openSearch(destination && !destination.isCurrentLocationSearch ? 'routes' : 'destination');
        }}
        onPressCancelTripSearch={() => {
          search.setIsTripSearch(false);
          refresh('stationList::cancelTrip');
        }}
      />
      <View>
        <H3 style={Fixed.title} testID="station_list::title">
          {search.isTripSearch ? `${title} → ${search.trip?.destination?.title ?? ''}` : title}
        </H3>
      </View>
      <FlatList
        data={stationStore.stations.slice()}
        keyExtractor={(station) => String(station.id)}
        renderItem={({ item }) => (
          <View style={[Fixed.row, { borderBottomColor: palette.divider }]}>
            <Text>{item.info.name ?? ''}</Text>
          </View>
        )}
        testID="station_list::stations"
      />
    </SafeFullScreenContainer>
  );
});
