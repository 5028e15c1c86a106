import React, { useState } from 'react';
import type { ComponentType } from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import { observer } from 'mobx-react-lite';
import { Nav } from '@foundation/navigation';
import type { CompletionStyle } from '@foundation/navigation';
import { useStores } from '@stores/root';
import { useNavigatorFontScalingScreenOptions } from '@ui/index';
import { l10n, useThemeProperties } from '@ui/resources';
import { LoginRegister } from '../login/LoginRegister';
import { CountrySelection } from './CountrySelection';

const F = Nav.FirstTimeUserExperience;
const Stack = createStackNavigator();

/** The log-in flow's parameters inside the first-time experience. */
export const FtuxLoginParams = Object.freeze({
  modal: false,
  startOnLogin: false,
  allowSkip: true,
  completionStyle: Object.freeze({ type: 'ftuxPostLogin' }) as CompletionStyle,
  uiContext: 'ftux',
});

const asScreen = (component: unknown) => component as ComponentType<object>;

export interface FirstTimeUxProps {
  /** The location ask's screen: a feature of its own, so the app's navigation hands it in. */
  locationAsk: ComponentType<never>;
}

/** Country (while none is known), log-in or registration, then the location ask; no swiping back. */
export const FirstTimeUx = observer(function FirstTimeUx({ locationAsk }: FirstTimeUxProps) {
  const { identityStore } = useStores();
  const palette = useThemeProperties();
  const scaling = useNavigatorFontScalingScreenOptions();
  // Whether the country step exists is decided when the stack is first drawn.
  const [askCountry] = useState(() => !identityStore.country);
  return (
    <Stack.Navigator
      initialRouteName={askCountry ? F.Country : F.Login.$name}
      screenOptions={{ headerShown: false, headerTintColor: palette.headerTint, gestureEnabled: false, ...scaling }}
    >
      {askCountry ? <Stack.Screen name={F.Country} component={asScreen(CountrySelection)} /> : null}
      <Stack.Screen name={F.Login.$name} component={asScreen(LoginRegister)} initialParams={FtuxLoginParams} options={{ title: l10n.Common.LogIn() }} />
      <Stack.Screen name={F.Location} component={asScreen(locationAsk)} />
    </Stack.Navigator>
  );
});
