import React from 'react';
import { Button } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createStackNavigator } from '@react-navigation/stack';
import { Env } from '@foundation/config';
import { Nav, navigateTo } from '@foundation/navigation';
import { AppAlert } from '@native/alert';
import { clipboardSimulator } from '@native/clipboard';
import { DevMenu, devMenuRecorder, devMenuSimulator } from '@native/dev-menu';
import { OVERRIDES } from '@stores/feature';
import { DebugLogCategory, DebugLogLevel } from '@stores/debug/CommonDebugStoreModel';
import type { PumpYardRootStore } from '@stores/root';
import { fakeRemoteConfig, createTestRoot } from '@test/testRoot';
import { renderInShell } from '@test/renderShell';
import { DebugNavigator } from '../DebugNavigator';
import { useDebugMenu } from '../useDebugMenu';

const Stack = createStackNavigator();

function Below({ navigation }: { navigation: Parameters<typeof useDebugMenu>[0] }) {
  useDebugMenu(navigation);
  return <Button title="Below" testID="below" onPress={() => navigateTo(navigation, Nav.App.Debug.$name)} />;
}

async function renderDebug(root: PumpYardRootStore) {
  const view = await renderInShell(
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="test.Below" component={Below as never} />
      <Stack.Screen name={Nav.App.Debug.$name} component={DebugNavigator} />
    </Stack.Navigator>,
    root,
  );
  return view;
}

async function openDebug(root: PumpYardRootStore) {
  const view = await renderDebug(root);
  await waitFor(() => expect(view.navigation.isReady()).toBe(true));
  await act(async () => navigateTo(view.navigation, Nav.App.Debug.$name));
  return view;
}

const settle = () => act(async () => void (await new Promise((resolve) => setTimeout(resolve, 50))));

afterEach(() => {
  OVERRIDES.clear();
  devMenuSimulator.reset();
  for (const alert of AppAlert.pending()) AppAlert.answer(alert.id);
});

test('"Enable IDV" overrides the remote value; "Disable IDV" then removes the override', async () => {
  const root = createTestRoot({}, { remoteConfig: fakeRemoteConfig({ plaid_idv: false }) });
  await openDebug(root);
  fireEvent.press(await screen.findByTestId('debug::Enable IDV'));
  expect(root.featureStore.getRemoteConfig('plaid_idv')).toBe(true);
  expect(root.featureStore.getRemoteConfig('plaid_idv', true)).toBe(false);
  fireEvent.press(await screen.findByTestId('debug::Disable IDV'));
  expect(OVERRIDES.has('plaid_idv')).toBe(false);
  expect(root.featureStore.getRemoteConfig('plaid_idv')).toBe(false);
  await screen.findByTestId('debug::Enable IDV');
});
