// A route screen opened with its params over a plain first screen, as the app opens a modal route
// over the tabs; the stack's opening transition has ended when this resolves.
import React from 'react';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { act } from '@testing-library/react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { RootStoreProvider } from '@stores/root';
import type { PumpYardRootStore } from '@stores/root';
import { PumpYardThemeProvider } from '@ui/index';
import { renderWithProviders } from './renderWithProviders';

const Stack = createStackNavigator();

/** Lets the stack's transition run out. */
export const settleStack = () => act(async () => void (await new Promise((resolve) => setTimeout(resolve, 600))));

function FirstScreen() {
  return <Text testID="test::first">first</Text>;
}

/** `others` are root-stack routes the opened screen may go on to; those named in `below` lie between the first screen and it. */
export async function renderRouteOverFirst(
  root: PumpYardRootStore,
  name: string,
  Screen: ComponentType,
  params?: object,
  others: Record<string, ComponentType> = {},
  below: string[] = [],
) {
  const navigation = createNavigationContainerRef();
  const view = await renderWithProviders(
    <PumpYardThemeProvider>
      <RootStoreProvider value={root}>
        <NavigationContainer ref={navigation} initialState={{ routes: [{ name: 'first' }, ...below.map((other) => ({ name: other })), { name, params }] }}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="first" component={FirstScreen} />
            <Stack.Screen name={name} component={Screen} options={{ presentation: 'transparentModal' }} />
            {Object.entries(others).map(([other, OtherScreen]) => (
              <Stack.Screen key={other} name={other} component={OtherScreen} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </RootStoreProvider>
    </PumpYardThemeProvider>,
  );
  await settleStack();
  return { view, navigation, currentRoute: () => (navigation.getCurrentRoute() as { name?: string } | undefined)?.name };
}
