import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import { useNavigatorFontScalingScreenOptions } from '@ui/index';
import { debugRoutes } from './debugRoutes';

const Stack = createStackNavigator();

/** The debug stack: the main debug screen first, the others reached from it. */
export function DebugNavigator() {
  const scaling = useNavigatorFontScalingScreenOptions();
  return (
    <Stack.Navigator screenOptions={{ headerStatusBarHeight: 0, ...scaling }}>
      {debugRoutes.map((route) => (
        <Stack.Screen key={route.name} name={route.name} component={route.component} options={{ title: route.title, headerBackTitle: '', headerBackButtonDisplayMode: 'minimal' }} />
      ))}
    </Stack.Navigator>
  );
}
