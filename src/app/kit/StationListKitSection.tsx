/*
 * Runs the real station list over a root store made for this sample alone. On mount it points the
 * services at the backend, builds the store and waits for its first search; only then are the
 * provider, the navigator and the list drawn. The list's callbacks do not leave the page: apart
 * from refresh, which searches again, they write a text into the event line or do nothing.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { setApiEnvironment } from '@api/index';
import { StationList } from '@features/find-gas/list';
import { RootStoreProvider } from '@stores/root';
import { buildApiEnvironment } from '@stores/identity/CommonIdentityStoreModel';
import type { PumpYardRootStore } from '@stores/root';
import { createImpressionTrackingRecords } from '@stores/station';
import { H3, Text } from '@ui/index';
import { DarkNavigationTheme, LightNavigationTheme } from '@ui/resources';
import { localStationRoot } from './localStationRoot';

// Developer sample: the station list over a store of its own, filled by the local backend's
// answer around the default point. Its texts are sample data, not app copy.

async function sampleRoot(): Promise<PumpYardRootStore> {
  // The sample runs without the app's start-up, which points the services at the build's backend.
  setApiEnvironment(buildApiEnvironment());
  // The environment must be set before this call, because localStationRoot already runs a station
  // search before it resolves.
  return localStationRoot({ preferenceStore: { quickReportRange: 2 } });
}

const Stack = createStackNavigator();

/**
 * The mode picks the navigation theme alone; the store and its stations do not depend on it.
 */
export function StationListKitSection({ mode }: { mode: 'light' | 'dark' }) {
  // Undefined until the first search has finished, and it stays so when building the store fails;
  // the frame is then empty.
  const [root, setRoot] = useState<PumpYardRootStore | undefined>(undefined);
  // Shows the list's callbacks and also a failed start, so an empty frame comes with its reason.
  const [event, setEvent] = useState('');
  // One set of records for the life of the section, so impressions are not forgotten on a render.
  const records = useMemo(() => createImpressionTrackingRecords(), []);
  // The empty dependency list builds one store per mount. The second argument of then turns a
  // rejection into the event text instead of leaving it unhandled.
  useEffect(() => {
    void sampleRoot().then(setRoot, (error: unknown) => setEvent(`search failed: ${String(error)}`));
  }, []);
  const screen = () =>
    root ? (
      <StationList
        refresh={() => root.searchStore.findGasSearch.fetchStations('kitSample::refresh')}
        navigateToDetail={(item) => setEvent(`opened ${String((item as { id?: unknown }).id)}`)}
        navigateToReportPrice={(station) => setEvent(`report price ${station.id}`)}
        navigateToSuggestStation={() => setEvent('suggest a station')}
        reportRightPrice={async (station) => setEvent(`right price ${station.id}`)}
        didPressBadges={(station) => setEvent(`badges ${station.id}`)}
        openPriceHikeInfoModal={() => setEvent('price hike info')}
        impressionTrackingRecords={records}
        clearImpressionTrackingRecords={() => undefined}
      />
    ) : null;
  return (
    <View testID="kitSample::stationList">
      <H3>Station list (local backend)</H3>
      <Text testID="kitSample::stationListEvent">{event}</Text>
      <View style={styles.frame}>
        {root ? (
          <RootStoreProvider value={root}>
            <NavigationIndependentTree>
              <NavigationContainer theme={mode === 'dark' ? DarkNavigationTheme : LightNavigationTheme}>
                <Stack.Navigator screenOptions={{ headerShown: false }}>
                  <Stack.Screen name="kit.StationList" component={screen} />
                </Stack.Navigator>
              </NavigationContainer>
            </NavigationIndependentTree>
          </RootStoreProvider>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The fixed height bounds the list so that it scrolls inside the frame, and the maximum width
 * keeps it phone-sized in a wide window.
 */
const styles = StyleSheet.create({
  frame: { height: 640, width: '100%', maxWidth: 420 },
});
