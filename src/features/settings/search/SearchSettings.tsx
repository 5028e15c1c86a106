/*
 * Registers the main screen and the two choosers under the route names that the main screen's rows
 * navigate to. The header options are shared by all three, and each screen sets its own title.
 */
import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import { Nav } from '@foundation/navigation';
import { useNavigatorFontScalingScreenOptions, useThemeProperties, useWithNavTitleOptions } from '@ui/index';
import { DirectionApp } from './DirectionApp';
import { DirectionUnit } from './DirectionUnit';
import { Main } from './Main';

const R = Nav.App.DrawerDetails.AppSettings.SearchSettings;
/**
 * Created once at module level: a navigator made during render would be a new component each time
 * and lose its screens' state.
 */
const Stack = createStackNavigator();

/** The finding-gas settings stack: the main screen and its two choosers. */
export function SearchSettings() {
  const { headerOptions } = useWithNavTitleOptions();
  // Spread last into the screen options, so it wins over the header options where both set the
  // same key.
  const scaling = useNavigatorFontScalingScreenOptions();
  const palette = useThemeProperties();
  return (
    <Stack.Navigator screenOptions={{ ...headerOptions, headerStatusBarHeight: 0, headerTintColor: palette.headerTint, ...scaling }}>
      <Stack.Screen name={R.Main} component={Main} />
      <Stack.Screen name={R.DirectionApp} component={DirectionApp} />
      <Stack.Screen name={R.DistanceUnit} component={DirectionUnit} />
    </Stack.Navigator>
  );
}
