// A real root store filled with a few fixture results and the session's catalogues, for the
// station filter screens; and a stack that opens the filters screen over a first screen.
import React from 'react';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { act } from '@testing-library/react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { unprotect } from 'mobx-state-tree';
import type { RemoteConfigValue } from '@native/firebase';
import { RootStoreProvider } from '@stores/root';
import type { PumpYardRootStore, PumpYardRootStoreSnapshotIn } from '@stores/root';
import { AlertHost, PumpYardThemeProvider } from '@ui/index';
import { FEATURE_TYPES } from '../server/src/fixtures/features.ts';
import { FUEL_PRODUCT_CONFIG } from '../server/src/fixtures/stations.ts';
import { renderWithProviders } from './renderWithProviders';
import { stationRecord } from './stationDataRoot';
import { createTestRoot, fakeRemoteConfig } from './testRoot';

type Data = Record<string, unknown>;

export interface FilterRootOptions {
  snapshot?: PumpYardRootStoreSnapshotIn;
  remoteConfig?: Record<string, RemoteConfigValue>;
  stations?: Data[];
}

/** Three Denver stations rated 2.5 to 4.2, with a car wash, an ATM and two brands. */
export function fixtureStations(): Data[] {
  return [
    stationRecord(1, {}, { star_rating: 2.5, amenities: ['carwash'], brand_id: 11, brandings: [{ brand_id: 11, branding_type: 'fuel' }] }),
    stationRecord(2, {}, { star_rating: 3.4, amenities: ['atm', 'carwash'], brand_id: 12, brand_name: 'Peak Gas', brandings: [{ brand_id: 12, branding_type: 'fuel' }] }),
    stationRecord(3, {}, { star_rating: 4.2, amenities: [], brand_id: 0, brand_name: '', brandings: [] }),
  ];
}

export function filterRoot({ snapshot = {}, remoteConfig = {}, stations = fixtureStations() }: FilterRootOptions = {}): PumpYardRootStore {
  const root = createTestRoot({ identityStore: { country: 'US', authId: 'auth-1' }, ...snapshot }, { remoteConfig: fakeRemoteConfig(remoteConfig) });
  root.fuelStore.importConfiguration(FUEL_PRODUCT_CONFIG);
  root.stationFeatureStore.importConfiguration(FEATURE_TYPES);
  root.stationStore.setStations(stations);
  root.stationStore.rebuildStationSections('test');
  return root;
}

/** The pay programme's wallet feature, which the pay store does not switch on yet. */
export function withWalletFeature(root: PumpYardRootStore): PumpYardRootStore {
  unprotect(root);
  jest.spyOn(root.payStore, 'isWalletFeatureActive', 'get').mockReturnValue(true);
  return root;
}

const Stack = createStackNavigator();

/** The stack measures itself after the first drawing; that update lands inside the render. */
const settle = () => act(async () => void (await new Promise((resolve) => setTimeout(resolve, 50))));

function FirstScreen() {
  return <Text testID="test::first">first</Text>;
}

/** Renders the screen as the second route of a stack, as the app opens it over the tabs. */
export async function renderOverFirstScreen(root: PumpYardRootStore, name: string, Screen: ComponentType) {
  const navigation = createNavigationContainerRef();
  const view = await renderWithProviders(
    <PumpYardThemeProvider>
      <RootStoreProvider value={root}>
        <NavigationContainer ref={navigation} initialState={{ routes: [{ name: 'first' }, { name }] }}>
          <Stack.Navigator>
            <Stack.Screen name="first" component={FirstScreen} />
            <Stack.Screen name={name} component={Screen} />
          </Stack.Navigator>
        </NavigationContainer>
        <AlertHost />
      </RootStoreProvider>
    </PumpYardThemeProvider>,
  );
  await settle();
  return { ...view, navigation, root };
}

/** Renders a component of the station list (bar, prompt) on the first route of a stack. */
export async function renderOnStack(root: PumpYardRootStore, Screen: ComponentType) {
  const navigation = createNavigationContainerRef();
  const Filters = () => <Text testID="test::filters">filters</Text>;
  const view = await renderWithProviders(
    <PumpYardThemeProvider>
      <RootStoreProvider value={root}>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator>
            <Stack.Screen name="first" component={Screen} />
            <Stack.Screen name="app.FilterStations" component={Filters} />
          </Stack.Navigator>
        </NavigationContainer>
      </RootStoreProvider>
    </PumpYardThemeProvider>,
  );
  await settle();
  return { ...view, navigation, root };
}
