/*
 * Builds the debug stack from the `debugRoutes` list, one screen per entry, so the order of that
 * list decides which screen comes first. That first screen gets its own back button, while the
 * others keep the stack's.
 */
import React from 'react';
import { HeaderBackButton } from '@react-navigation/elements';
import type { ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { StackNavigationOptions, StackNavigationProp } from '@react-navigation/stack';
import { useNavigatorFontScalingScreenOptions } from '@ui/index';
import { debugRoutes } from './debugRoutes';

const Stack = createStackNavigator();
/**
 * Shared by the first screen's own button and the stack's built-in one, so a test finds back by
 * the same id on every screen.
 */
const BACK_TEST_ID = 'debug::back';

// The stack's first screen has nothing below it here: its back leaves the debug stack.
function leaveOptions({ navigation }: { navigation: StackNavigationProp<ParamListBase> }): StackNavigationOptions {
  return {
    // Goes back in the parent navigator, since this stack has nothing to pop at its first screen.
    // Without a parent the press does nothing.
    headerLeft: (props) => <HeaderBackButton {...props} displayMode="minimal" testID={BACK_TEST_ID} onPress={() => navigation.getParent()?.goBack()} />,
  };
}

/** The debug stack: the main debug screen first, the others reached from it. */
export function DebugNavigator() {
  // Spread after `headerStatusBarHeight` below, so an option of the same name from here would win.
  const scaling = useNavigatorFontScalingScreenOptions();
  return (
    <Stack.Navigator screenOptions={{ headerStatusBarHeight: 0, ...scaling }}>
      {debugRoutes.map((route, index) => (
        <Stack.Screen
          key={route.name}
          name={route.name}
          component={route.component}
          options={(props) => ({
            title: route.title,
            headerBackTitle: '',
            headerBackButtonDisplayMode: 'minimal',
            headerBackTestID: BACK_TEST_ID,
            ...(index === 0 ? leaveOptions(props as { navigation: StackNavigationProp<ParamListBase> }) : {}),
          })}
        />
      ))}
    </Stack.Navigator>
  );
}
