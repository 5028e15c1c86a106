// "app.Activation": card entry, driver id, success; each step replaces the one before.
import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import { Nav } from '@foundation/navigation';
import { GoBackButton, useNavigatorFontScalingScreenOptions, useWithNavTitleOptions } from '@ui/index';
import { l10n } from '@ui/resources';
import { ActivateCardEntry } from './ActivateCardEntry';
import { ActivateDriverId } from './ActivateDriverId';
import { ActivateSuccess } from './ActivateSuccess';

/**
 * Wires the three activation steps into one stack navigator that starts at the card entry unless
 * the opener names another screen. The steps hand over by replacing themselves, so the stack holds
 * one screen at a time and going back leaves the flow.
 */
const Stack = createStackNavigator();
const A = Nav.App.Activation;

export function ActivationStack() {
  const { headerOptions } = useWithNavTitleOptions();
  const scaling = useNavigatorFontScalingScreenOptions();
  // Later spreads win: the title options override the scaling ones on a clash, and the two
  // literals override both. A screen's own `options` still come on top.
  const shown = { ...scaling, ...headerOptions, headerShadowVisible: false, headerBackTitle: '' };
  return (
    <Stack.Navigator initialRouteName={A.CardEntry} screenOptions={shown}>
      <Stack.Screen
        name={A.CardEntry}
        component={ActivateCardEntry}
        options={{ title: l10n.PayOnboarding.Activation.Last4.Title(), headerLeft: () => <GoBackButton testID="activation::close" /> }}
      />
      <Stack.Screen name={A.DriverId} component={ActivateDriverId} options={{ title: l10n.PayOnboarding.Activation.DriverId.Title() }} />
      <Stack.Screen name={A.Success} component={ActivateSuccess} options={{ headerShown: false }} />
    </Stack.Navigator>
  );
}
