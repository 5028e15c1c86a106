// Renders one screen as a route of a stack, inside the root store, the theme and a navigation
// container, so focus effects run and `navigation` is a real handle the test can watch. The
// root may be a tree of stand-ins.
import React from 'react';
import type { ReactElement } from 'react';
import { act, waitFor } from '@testing-library/react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { PumpYardRootStore } from '@stores/root';
import { PumpYardThemeProvider } from '@ui/index';
import { renderWithProviders } from './renderWithProviders';
import { StandInRootProvider } from './standInRoot';
import { createTestRoot } from './testRoot';

const Stack = createStackNavigator();

export interface ScreenProps {
  navigation: { navigate: (...args: unknown[]) => void; goBack: () => void };
  route: { params?: Record<string, unknown> };
}

/**
 * `screen` is drawn as the route "test.Screen"; `others` are further routes it may open. With
 * `below`, it is opened over a route "test.Below", so that going back leaves it.
 */
export async function renderScreen(
  screen: (props: ScreenProps) => ReactElement,
  { root = createTestRoot(), params, others = [], below = false }: { root?: PumpYardRootStore; params?: object; others?: string[]; below?: boolean } = {},
) {
  const navigation = createNavigationContainerRef();
  const Screen = (props: ScreenProps) => screen(props);
  const Other = () => null;
  const view = await renderWithProviders(
    <PumpYardThemeProvider>
      <StandInRootProvider value={root}>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            {below ? <Stack.Screen name="test.Below" component={Other} /> : null}
            <Stack.Screen name="test.Screen" component={Screen as never} initialParams={params} />
            {others.map((name) => (
              <Stack.Screen key={name} name={name} component={Other} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </StandInRootProvider>
    </PumpYardThemeProvider>,
  );
  if (below) {
    // The container takes navigation only once it has mounted its navigator.
    await waitFor(() => expect(navigation.isReady()).toBe(true));
    await act(async () => (navigation.navigate as (name: string, params?: object) => void)('test.Screen', params));
  }
  return { ...view, navigation, root };
}
