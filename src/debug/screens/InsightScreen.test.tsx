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

test('Insight lists the log by level, copies it with blank lines between entries and clears it', async () => {
  const root = createTestRoot();
  root.featureStore.setDebugLogConfig({ general: true });
  await openDebug(root);
  fireEvent.press(await screen.findByTestId('debug::Insight'));
  await screen.findByText('(Some items could be tapped to copy to Clipboard.)');
  expect(screen.queryByText('Debug Log')).toBeNull();
  expect(screen.queryByTestId('insight::copy')).toBeNull();
  await act(async () => {
    root.debugStore.appendDebugLog(DebugLogCategory.GENERAL, DebugLogLevel.INFO, 'one');
    root.debugStore.appendDebugLog(DebugLogCategory.GENERAL, DebugLogLevel.WARN, 'two', { n: 2 });
    root.debugStore.appendDebugLog(DebugLogCategory.GENERAL, DebugLogLevel.ERROR, 'three', 0);
  });
  await screen.findByText('Debug Log');
  const colour = (index: number) => [screen.getByTestId(`insight::entry::${index}`).props.style].flat(3).reduce((found, style) => style?.color ?? found, undefined);
  expect([colour(0), colour(1), colour(2)]).toEqual(['#636669', '#FAAD00', '#FF190C']);
  fireEvent.press(screen.getByTestId('insight::copy'));
  expect(clipboardSimulator.contents()).toMatch(/^\["[^"]+"\] one\n\n\["[^"]+"\] two :: \{"n":2\}\n\n\["[^"]+"\] three$/);
  fireEvent.press(screen.getByTestId('insight::clear'));
  expect(root.debugStore.debugLogs).toEqual([]);
  await waitFor(() => expect(screen.queryByText('Debug Log')).toBeNull());
});

