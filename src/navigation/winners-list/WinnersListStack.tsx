// The winners list stack: so far only a member's public profile, which the station details' top
// spotters open. The winners list, achievements and leaderboards join it as they are built.
import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import { Nav } from '@foundation/navigation';
import { useThemeProperties, useWithNavTitleOptions } from '@ui/index';
import { lazyScreen } from '../lazyScreen';

const W = Nav.App.WinnersList;
const Stack = createStackNavigator();

const UserProfileScreen = lazyScreen(() => import('@features/identity').then((feature) => feature.UserProfile));

export function WinnersListStack() {
  const { headerOptions } = useWithNavTitleOptions();
  const palette = useThemeProperties();
  return (
    <Stack.Navigator screenOptions={{ ...headerOptions, headerTintColor: palette.headerTint, headerShown: false }}>
      {/* The profile sets its own header: a close control, or a back chevron when opened from a list. */}
      <Stack.Screen name={W.UserGeneralProfile} component={UserProfileScreen} />
    </Stack.Navigator>
  );
}
