// The prize-entry stack: the confirmation of a complete stored address, closed with the plain mark.
import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import { Nav } from '@foundation/navigation';
import { GoBackButton, useThemeProperties, useWithNavTitleOptions } from '@ui/index';
import { lazyScreen } from '../lazyScreen';

const P = Nav.App.PrizeEntry;
const Stack = createStackNavigator();
const close = () => <GoBackButton testID="prizeEntry::close" />;
const EnterToWin = lazyScreen(() => import('@features/win').then((feature) => feature.EnterToWin));

export function PrizeEntryStack() {
  const { headerOptions } = useWithNavTitleOptions();
  const palette = useThemeProperties();
  return (
    <Stack.Navigator screenOptions={{ ...headerOptions, headerTintColor: palette.headerTint, title: '', headerShadowVisible: false, headerBackTitle: '' }}>
      <Stack.Screen name={P.EnterToWin} component={EnterToWin} options={{ headerLeft: close }} />
    </Stack.Navigator>
  );
}
