// The stack behind the wallet's "confirm the deposits": the entry, then the confirmation.
import React, { useMemo } from 'react';
import type { ComponentType } from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import { Nav } from '@foundation/navigation';
import { GoBackButton, useHeaderOptions, useNavigatorFontScalingScreenOptions, useThemeProperties } from '@ui/index';
import { l10n } from '@ui/resources';
import { MicrodepositSuccess } from './MicrodepositSuccess';
import { MicrodepositVerification } from './MicrodepositVerification';

/**
 * Created once for the module. Inside the component each render would make new navigator
 * components, and the screens would be mounted again and lose the typed amounts.
 */
const Stack = createStackNavigator();
const M = Nav.App.MicrodepositVerification;
/**
 * Kept outside the component so that its identity stays the same between renders.
 */
const closeButton = () => <GoBackButton testID="microdeposit::close" />;

export function MicrodepositStack() {
  const palette = useThemeProperties();
  const fontScaling = useNavigatorFontScalingScreenOptions();
  // The options object is rebuilt only when the header tint changes, so useHeaderOptions receives
  // a stable value.
  const startOptions = useHeaderOptions(
    useMemo(
      () => ({ title: l10n.PayOnboarding.Microdeposit.VerifyTitle(), headerLeft: closeButton, headerShadowVisible: false, headerBackTitleVisible: false, headerTintColor: palette.headerTint }),
      [palette.headerTint],
    ),
  );
  // The entry screen replaces itself with Success, so going back from there leaves the stack
  // instead of returning to the form. Success hides the header and brings its own close button.
  return (
    <Stack.Navigator initialRouteName={M.Start} screenOptions={fontScaling as object}>
      <Stack.Screen name={M.Start} component={MicrodepositVerification as unknown as ComponentType} options={startOptions as object} />
      <Stack.Screen name={M.Success} component={MicrodepositSuccess} options={{ headerShown: false }} />
    </Stack.Navigator>
  );
}
