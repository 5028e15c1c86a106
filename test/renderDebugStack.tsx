// The debug stack over a plain screen that adds the developer-menu item, in the app's providers.
import React from 'react';
import { Button } from 'react-native';
import { act, waitFor } from '@testing-library/react-native';
import { createStackNavigator } from '@react-navigation/stack';
import { Nav, navigateTo } from '@foundation/navigation';
import type { PumpYardRootStore } from '@stores/root';
import { DebugNavigator } from '@debug/DebugNavigator';
import { useDebugMenu } from '@debug/useDebugMenu';
import { renderInShell } from './renderShell';

const Stack = createStackNavigator();

function Below({ navigation }: { navigation: Parameters<typeof useDebugMenu>[0] }) {
  useDebugMenu(navigation);
  return <Button title="Below" testID="below" onPress={() => navigateTo(navigation, Nav.App.Debug.$name)} />;
}

export function renderDebugStack(root: PumpYardRootStore) {
  // The plain screen is listed first, which makes it the stack's initial route, and the debug
  // stack opens over it. With animation off, no transition has to run out before a test goes on.
  return renderInShell(
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="test.Below" component={Below as never} />
      <Stack.Screen name={Nav.App.Debug.$name} component={DebugNavigator} />
    </Stack.Navigator>,
    root,
  );
}

/** Renders the stack and opens "app.Debug" on it. */
export async function openDebugStack(root: PumpYardRootStore) {
  const view = await renderDebugStack(root);
  // The container ref takes navigation only once its navigator has mounted; a navigate sent
  // earlier would be dropped and the debug stack would not open.
  await waitFor(() => expect(view.navigation.isReady()).toBe(true));
  // The async act lets the updates from navigating render before the view is returned.
  await act(async () => navigateTo(view.navigation, Nav.App.Debug.$name));
  return view;
}
