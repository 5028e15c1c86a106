import React, { useCallback } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { StationListScreen } from '@features/find-gas';
import { Nav } from '@foundation/navigation';
import { Airship } from '@native/airship';
import { useNavigatorFontScalingScreenOptions } from '@ui/index';
import { useThemeProperties } from '@ui/resources';
import { lazyScreen } from '../lazyScreen';
import { FindGasLocationAsk } from './FindGasLocationAsk';

const F = Nav.App.Tabs.FindGas;
const Stack = createStackNavigator();

const StationDetailsScreen = lazyScreen(() => import('@features/station-details').then((feature) => feature.StationDetailsScreen));
const StationDetailsNativeAdScreen = lazyScreen(() => import('@features/station-details').then((feature) => feature.StationDetailsNativeAdScreen));

// The tab is created with the tab bar, so its list comes with the start-up code; the details load when opened.
/** The find-gas tab: the station list at its root, the location primer and the station details pushed above it. */
export function FindGasNavigator() {
  const palette = useThemeProperties();
  const scaling = useNavigatorFontScalingScreenOptions();
  useFocusEffect(
    useCallback(() => {
      Airship.trackScreen('FindGasScreen');
    }, []),
  );
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, headerTintColor: palette.headerTint, ...scaling }}>
      <Stack.Screen name={F.StationList} component={StationListScreen} />
      <Stack.Screen name={F.LocationAsk} component={FindGasLocationAsk as never} />
      <Stack.Screen name={F.StationDetail} component={StationDetailsScreen} />
      <Stack.Screen name={F.StationDetailNativeAd} component={StationDetailsNativeAdScreen} />
    </Stack.Navigator>
  );
}
