/*
 * Draws the Car tab as three nested navigators: an outer stack that shows the header, top tabs
 * inside it, and a stack around the drives screen in the first tab. Each reads its palette and
 * font scaling through hooks while rendering. The two feature screens are lazy, and
 * `preloadFirstScreen` lets a caller fetch both before the tab is opened. The route names used
 * here are listed in registeredRoutes.ts too, so a change to the screens has to be made in both
 * places.
 */
import React from 'react';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { createStackNavigator } from '@react-navigation/stack';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { Nav } from '@foundation/navigation';
import { useNavigatorFontScalingScreenOptions, useTopTabNavigatorFontScalingScreenOptions, useWithNavTitleOptions } from '@ui/index';
import { l10n, useThemeProperties } from '@ui/resources';
import { lazyScreen } from '../lazyScreen';

const C = Nav.App.Tabs.Car;
const CarStack = createStackNavigator();
const CarTabs = createMaterialTopTabNavigator();
const DrivesStack = createStackNavigator();

const DrivesScreen = lazyScreen(() => import('@features/drives').then((feature) => feature.DrivesScreen));
/**
 * Imported separately from the drives feature; `preloadFirstScreen` waits for both and rejects if
 * either preload does.
 */
const VehiclesScreen = lazyScreen(() => import('@features/vehicles').then((feature) => feature.VehiclesScreen));
/** The code of the tab's top tabs (both are drawn at its first opening), fetched ahead of it. */
export const preloadFirstScreen = (): Promise<void> => Promise.all([DrivesScreen.preload(), VehiclesScreen.preload()]).then(() => undefined);

/**
 * Given both to the top tab's route and to the screen in the stack inside it, because a route's
 * initial params are not passed down to the screens of a nested navigator.
 */
const DRIVES_CONTEXT = { uiContext: 'DrivesScreen' };

function DrivesNavigator() {
  const palette = useThemeProperties();
  const scaling = useNavigatorFontScalingScreenOptions();
  // The header is off here because the outer stack already draws one; a second would appear
  // beneath the top tabs.
  return (
    <DrivesStack.Navigator screenOptions={{ ...scaling, headerShown: false, headerTintColor: palette.headerTint }}>
      <DrivesStack.Screen name={C.CarTabs.DrivesStack.Drives} component={DrivesScreen} initialParams={DRIVES_CONTEXT} />
    </DrivesStack.Navigator>
  );
}

/** The Car tab's two top tabs; Drives, the first, opens. */
function CarTabsScreen() {
  const palette = useThemeProperties();
  const scaling = useTopTabNavigatorFontScalingScreenOptions();
  // The colours follow the spread, so they win over the same keys in `scaling`.
  return (
    <CarTabs.Navigator
      screenOptions={{
        ...scaling,
        tabBarIndicatorStyle: { backgroundColor: palette.rootButtonBackground },
        tabBarActiveTintColor: palette.primaryText,
        tabBarInactiveTintColor: palette.secondaryText,
        tabBarStyle: { backgroundColor: palette.primaryBackground },
      }}
    >
      <CarTabs.Screen
        name={C.CarTabs.DrivesStack.$name}
        component={DrivesNavigator}
        initialParams={DRIVES_CONTEXT}
        options={{ title: l10n.Tabs.Drives(), tabBarButtonTestID: 'car-tabs::drives' }}
      />
      <CarTabs.Screen name={C.CarTabs.Vehicles} component={VehiclesScreen} options={{ title: l10n.Tabs.Vehicles(), tabBarButtonTestID: 'car-tabs::vehicles' }} />
    </CarTabs.Navigator>
  );
}

/** The Car tab: one screen, headed "My Car" without a back button, holding the top tabs. */
export function CarScreen() {
  const palette = useThemeProperties();
  const { noHeaderOptions } = useWithNavTitleOptions();
  const scaling = useNavigatorFontScalingScreenOptions();
  // As options of the screen these override `noHeaderOptions` of the navigator, which is how the
  // header comes back. They are built during render because the title and the colours are looked
  // up at that time.
  const header: StackNavigationOptions = {
    headerShown: true,
    headerBackButtonDisplayMode: 'minimal',
    // A function that draws nothing replaces the stack's default left element; leaving the key out
    // would bring the default back.
    headerLeft: () => null,
    title: l10n.MyCar.ScreenTitle(),
    headerTintColor: palette.headerTint,
    headerStyle: { backgroundColor: palette.primaryBackground },
  };
  return (
    <CarStack.Navigator screenOptions={{ ...noHeaderOptions, ...scaling }}>
      <CarStack.Screen name={C.CarTabs.$name} component={CarTabsScreen} options={header} />
    </CarStack.Navigator>
  );
}
