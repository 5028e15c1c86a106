// The vehicles-and-drives settings: the drives settings first, then the exports of fuel and drive
// logs. Each page loads with its own feature's chunk.
import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import { Nav } from '@foundation/navigation';
import { GoBackButton, useNavigatorFontScalingScreenOptions, useWithNavTitleOptions } from '@ui/index';
import { l10n } from '@ui/resources';
import { lazyScreen } from '../lazyScreen';

const V = Nav.App.DrawerDetails.VehiclesDrivesSettings;
const Stack = createStackNavigator();
const backChevron = () => <GoBackButton back iconName="chevron-left" testID="drivesSettings::back" />;

/**
 * The lazy screens are created once, at module level. Created during render, they would be new
 * component types each time, and React would remount the page and lose its state.
 */
const Main = lazyScreen(() => import('@features/drives').then((feature) => feature.Main));
const Export = lazyScreen(() => import('@features/fuel-logs').then((feature) => feature.Export));
const ExportLogs = lazyScreen(() => import('@features/fuel-logs').then((feature) => feature.ExportLogs));

export function VehiclesDrivesSettingsStack() {
  const { headerOptions } = useWithNavTitleOptions();
  const scaling = useNavigatorFontScalingScreenOptions();
  // Later spreads win: the back chevron replaces any headerLeft in headerOptions, and the scaling
  // options override whatever keys they share with the rest. A zero status bar height keeps the
  // header from adding its own top inset.
  return (
    <Stack.Navigator screenOptions={{ ...headerOptions, headerStatusBarHeight: 0, headerLeft: backChevron, ...scaling }}>
      <Stack.Screen name={V.Main} component={Main} options={() => ({ title: l10n.Settings.VehiclesDrivesSettingsTitle() })} />
      <Stack.Screen name={V.Export} component={Export} options={() => ({ title: l10n.Settings.VehiclesTitle() })} />
      <Stack.Screen name={V.ExportLogs} component={ExportLogs} options={{ title: '' }} />
    </Stack.Navigator>
  );
}
