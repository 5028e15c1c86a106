/*
 * Declares the renewal flow as its own stack of three routes that opens on the summary. The
 * summary leads to the address form or, after a renewal, to the success screen; those two get the
 * close button, while the summary gets the back arrow.
 */
import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { Nav } from '@foundation/navigation';
import { GoBackButton, useNavigatorFontScalingScreenOptions, useWithNavTitleOptions } from '@ui/index';
import { RenewShipping } from './RenewShipping';
import { RenewSuccess } from './RenewSuccess';
import { RenewSummary } from './RenewSummary';

const R = Nav.App.RenewCard;
const Stack = createStackNavigator();
const backArrow = () => <GoBackButton back testID="renewCard::back" />;
const closeButton = () => <GoBackButton testID="renewCard::close" />;
/**
 * Screen options take precedence over the navigator's screenOptions, so these values win over the
 * shared header options below.
 */
const plain: StackNavigationOptions = { title: '', headerShadowVisible: false, headerBackTitleVisible: false, headerStatusBarHeight: 0 } as StackNavigationOptions;

/** "app.RenewCard": confirm or change the address, then the renewed card ships. */
export function RenewalStack() {
  const { headerOptions } = useWithNavTitleOptions();
  const scaling = useNavigatorFontScalingScreenOptions();
  // headerOptions is spread after scaling, so it wins wherever both set the same key.
  return (
    <Stack.Navigator initialRouteName={R.Start} screenOptions={{ ...scaling, ...headerOptions } as StackNavigationOptions}>
      <Stack.Screen name={R.Start} component={RenewSummary} options={{ ...plain, headerLeft: backArrow }} />
      <Stack.Screen name={R.Shipping} component={RenewShipping} options={{ ...plain, headerLeft: closeButton }} />
      <Stack.Screen name={R.Success} component={RenewSuccess} options={{ ...plain, headerLeft: closeButton }} />
    </Stack.Navigator>
  );
}
