/*
 * Turns the rows of `payManagementRoutes` that have a component into the screens of one stack
 * navigator, in the order of the list.
 */
import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import { useNavigatorFontScalingScreenOptions, useWithNavTitleOptions } from '@ui/index';
import { payManagementRoutes } from './payManagementRoutes';

const Stack = createStackNavigator();

/** "app.PayManagement": every screen under the app's font scaling and standard header. */
export function PayManagementStack() {
  const { headerOptions } = useWithNavTitleOptions();
  const scaling = useNavigatorFontScalingScreenOptions();
  // `headerOptions` is spread last, so it wins where both set the same option; a row's own options
  // override both.
  return (
    <Stack.Navigator screenOptions={{ ...scaling, ...headerOptions }}>
      {payManagementRoutes
        .filter((row) => row.component !== undefined)
        .map((row) => (
          <Stack.Screen key={row.name} name={row.name} component={row.component!} options={row.options as never} />
        ))}
    </Stack.Navigator>
  );
}
