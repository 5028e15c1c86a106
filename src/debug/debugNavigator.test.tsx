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
import { DebugNavigator } from './DebugNavigator';
import { useDebugMenu } from './useDebugMenu';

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

test('the developer-menu item opens "Debug Settings" on the current environment; back leaves the stack', async () => {
  const root = createTestRoot({ identityStore: { environment: Env.STAGE } });
  await renderDebug(root);
  expect(devMenuRecorder.callsTo('addItem').map((call) => call.args)).toEqual([['PumpYard Debug']]);
  await act(async () => devMenuSimulator.press('PumpYard Debug'));
  await screen.findByText('Debug Settings');
  expect(screen.getByTestId('debug::env::Stage').props.accessibilityState).toEqual({ selected: true });
  // A tap on the selected segment does nothing.
  fireEvent.press(screen.getByTestId('debug::env::Stage'));
  expect(screen.queryByText('Setting environment')).toBeNull();
  fireEvent.press(screen.getByTestId('debug::back'));
  await settle();
  expect(screen.queryByText('Debug Settings')).toBeNull();
  expect(screen.getByTestId('below')).toBeTruthy();
  expect(devMenuRecorder.callsTo('addItem')).toHaveLength(1);
});
