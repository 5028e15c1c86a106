/*
 * Runs the real station map on the stores that the app's own setup hook builds, inside a separate
 * navigator. A spinner stands in until the hook returns a root; then the provider makes it
 * available to the map, and opening a station writes its name below the map instead of navigating.
 */
import React, { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { StationMap } from '@features/find-gas';
import { RootStoreProvider } from '@stores/root';
import { BodyText } from '@ui/index';
import { useRootStoreSetup } from '../useRootStoreSetup';

// Developer sample: the station map on the app's own stores, fed by the backend's station search.
// Its texts are sample data, not app copy.

const Stack = createStackNavigator();

/**
 * The opened text prefers the station's name and falls back to its id when the name is null or
 * undefined. Clearing the selection empties the text, which brings back the line saying nothing is
 * opened.
 */
function KitStationMapScreen() {
  const [opened, setOpened] = useState('');
  return (
    <View style={styles.screen}>
      <StationMap
        navigateToDetail={(item) => setOpened(String((item as { info?: { name?: unknown } }).info?.name ?? (item as { id?: unknown }).id))}
        resetStationSelected={() => setOpened('')}
      />
      <BodyText testID="kitStationMap::opened">{opened ? `Opened: ${opened}` : 'Nothing opened'}</BodyText>
    </View>
  );
}

export function StationMapKitSection() {
  const root = useRootStoreSetup();
  // The provider and the map need a finished root, so nothing below is mounted before it exists.
  if (!root) return <ActivityIndicator testID="kitStationMap::loading" />;
  return (
    <RootStoreProvider value={root}>
      <View style={styles.box} testID="kitStationMap">
        <NavigationIndependentTree>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="kit.StationMap" component={KitStationMapScreen} />
            </Stack.Navigator>
          </NavigationContainer>
        </NavigationIndependentTree>
      </View>
    </RootStoreProvider>
  );
}

/**
 * The screen's flex: 1 fills this fixed height, which the map and the text line share.
 */
const styles = StyleSheet.create({
  box: { height: 560, marginVertical: 8, overflow: 'hidden', borderRadius: 8 },
  screen: { flex: 1 },
});
