// The prize-entry stack: the confirmation of a complete stored address, closed with the plain mark,
// and the address form, which closes the same way when the sweepstakes open it directly.
import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import { Nav } from '@foundation/navigation';
import type { AppParamList } from '@foundation/navigation';
import { GoBackButton, useThemeProperties, useWithNavTitleOptions } from '@ui/index';
import { lazyScreen } from '../lazyScreen';

const P = Nav.App.PrizeEntry;
const Stack = createStackNavigator();
const close = () => <GoBackButton testID="prizeEntry::close" />;
const back = () => <GoBackButton back testID="prizeEntry::back" />;
const EnterToWin = lazyScreen(() => import('@features/win').then((feature) => feature.EnterToWin));
const ConfirmAddress = lazyScreen(() => import('@features/win').then((feature) => feature.ConfirmAddress));

export function PrizeEntryStack() {
  const { headerOptions } = useWithNavTitleOptions();
  const palette = useThemeProperties();
  return (
    <Stack.Navigator screenOptions={{ ...headerOptions, headerTintColor: palette.headerTint, title: '', headerShadowVisible: false, headerBackTitle: '' }}>
      <Stack.Screen name={P.EnterToWin} component={EnterToWin} options={{ headerLeft: close }} />
      <Stack.Screen
        name={P.ConfirmAddress}
        component={ConfirmAddress}
        options={({ route }) => ({ headerLeft: (route.params as AppParamList['ConfirmAddress'])?.closable === true ? close : back })}
      />
    </Stack.Navigator>
  );
}
