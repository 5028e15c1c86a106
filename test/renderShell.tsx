// Renders the app navigator as the app does: root store, theme and a navigation container whose
// root handle the test holds.
import React from 'react';
import type { ReactElement } from 'react';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { RootStoreProvider } from '@stores/root';
import type { PumpYardRootStore, PumpYardRootStoreSnapshotIn } from '@stores/root';
import { PumpYardThemeProvider } from '@ui/index';
import { renderWithProviders } from './renderWithProviders';
import { createTestRoot } from './testRoot';

export function shellRoot(snapshot: PumpYardRootStoreSnapshotIn = {}): PumpYardRootStore {
  return createTestRoot(snapshot);
}

export async function renderInShell(ui: ReactElement, root: PumpYardRootStore = shellRoot()) {
  const navigation = createNavigationContainerRef();
  const view = await renderWithProviders(
    <PumpYardThemeProvider>
      <RootStoreProvider value={root}>
        <NavigationContainer ref={navigation}>{ui}</NavigationContainer>
      </RootStoreProvider>
    </PumpYardThemeProvider>,
  );
  return { ...view, navigation, root };
}
