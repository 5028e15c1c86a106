import React, { useCallback, useDeferredValue, useEffect, useState } from 'react';
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { observer } from 'mobx-react-lite';
import type { StationListHostedParts } from '@features/find-gas';
import { Nav, useStackNav } from '@foundation/navigation';
import { Airship } from '@native/airship';
import { needsFindGasPrimer } from '@stores/location';
import { useStores } from '@stores/root';
import { SwiftlyNavigation } from '@ui/index';
import type { SwiftlyStack } from '@ui/index';
import { useNavigatorFontScalingScreenOptions } from '@ui/index';
import { l10n, useThemeProperties } from '@ui/resources';
import { lazyScreen } from '../lazyScreen';
import {
  LocationAskFindGas,
  StationDetailsNativeAdScreen,
  StationDetailsScreen,
  StationListScreen,
  StationRewardsOffer,
  StationRewardsOffers,
} from './findGasScreens';

const F = Nav.App.Tabs.FindGas;
const Stack = createStackNavigator();

// The sheets and the report the list shows come with the details' chunk, the first time one shows.
const hosted: StationListHostedParts = {
  StationDetails: lazyScreen(() => import('@features/station-details').then((feature) => feature.StationDetails)),
  StationDetailsNativeAd: lazyScreen(() => import('@features/station-details').then((feature) => feature.StationDetailsNativeAd)),
  ReportOutageStatusModal: lazyScreen(() => import('@features/station-details').then((feature) => feature.ReportOutageStatusModal)),
};

function StationListRoute() {
  // The stack is created with the tab bar. Behind another tab at that moment (a relaunch on For
  // You), the list is drawn in a pass of its own right after, so the tab the user sees is drawn
  // first; focused before that pass (a link to it), it is drawn at once.
  const focused = useIsFocused();
  const [behindAtFirst] = useState(!focused);
  const deferredDone = useDeferredValue(true, !behindAtFirst);
  if (!deferredDone && !focused) return null;
  return <StationListScreen hosted={hosted} />;
}

/**
 * A first visit of the tab without location access opens the primer, whatever screen of the tab
 * is on top (a station opened from Home lies above the list). A component of its own, so the
 * store values it watches redraw it alone, not the tab's navigator.
 */
const FindGasLocationAsk = observer(function FindGasLocationAsk() {
  const { identityStore, locationStore } = useStores();
  const navigation = useStackNav();
  const focused = useIsFocused();
  const needsPrimer = needsFindGasPrimer(identityStore.hasSeenFindGas, locationStore.locationPermission);
  useEffect(() => {
    if (focused && needsPrimer) navigation.navigate(Nav.App.Tabs.FindGas.$name, { screen: Nav.App.Tabs.FindGas.LocationAsk });
  }, [focused, needsPrimer, navigation]);
  return null;
});

// The tab is created with the tab bar, so its list comes with the start-up code; the details load when opened.
/** The find-gas tab: the station list at its root, the location primer, the station details and the loyalty kit's screens pushed above it. */
export function FindGasNavigator() {
  const palette = useThemeProperties();
  const scaling = useNavigatorFontScalingScreenOptions();
  useFocusEffect(
    useCallback(() => {
      Airship.trackScreen('FindGasScreen');
    }, []),
  );
  return (
    <>
      <FindGasLocationAsk />
      <Stack.Navigator screenOptions={{ headerShown: false, headerTintColor: palette.headerTint, ...scaling }}>
        <Stack.Screen name={F.StationList} component={StationListRoute} />
        <Stack.Screen name={F.LocationAsk} component={LocationAskFindGas} />
        <Stack.Screen name={F.StationDetail} component={StationDetailsScreen} />
        <Stack.Screen name={F.StationDetailNativeAd} component={StationDetailsNativeAdScreen} />
        <Stack.Screen name={F.StationRewardsOffers} component={StationRewardsOffers} options={{ headerShown: true, headerBackButtonDisplayMode: 'minimal', title: l10n.StationDetails.RewardsOffers() }} />
        <Stack.Screen name={F.StationRewardsOffer} component={StationRewardsOffer} options={{ headerShown: true, headerBackButtonDisplayMode: 'minimal', title: l10n.StationDetails.RewardsOffer() }} />
        {SwiftlyNavigation(Stack as unknown as SwiftlyStack)}
      </Stack.Navigator>
    </>
  );
}
