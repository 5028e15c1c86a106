// The drawer's details stack: the settings screens a drawer row, a profile or a link opens. Each
// feature adds its rows; a row's screen loads with its feature's chunk.
import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import { Nav } from '@foundation/navigation';
import { useWithNavTitleOptions } from '@ui/index';
import { lazyScreen } from '../lazyScreen';
import type { AppRoute } from '../appRoutes';

const D = Nav.App.DrawerDetails;
const Stack = createStackNavigator();

export const drawerDetailsRoutes: readonly AppRoute[] = [
  // Age verification: its own stack, with its own headers.
  {
    name: D.AgeVerification.$name,
    component: lazyScreen(() => import('@features/identity').then((feature) => feature.AgeVerificationStack)),
    options: { headerShown: false },
  },
];

export function DrawerDetailsStack() {
  const { headerOptions } = useWithNavTitleOptions();
  return (
    <Stack.Navigator screenOptions={headerOptions}>
      {drawerDetailsRoutes.map((row) => (
        <Stack.Screen key={row.name} name={row.name} component={row.component!} options={row.options as object} />
      ))}
    </Stack.Navigator>
  );
}
