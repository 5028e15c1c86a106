/*
 * Defines the stack that joins the start, card and new-bank screens of the balance flow. It opens
 * on the start screen, which navigates to either of the others by route name.
 */
import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { Nav } from '@foundation/navigation';
import { GoBackButton, useNavigatorFontScalingScreenOptions, useWithNavTitleOptions } from '@ui/index';
import { l10n } from '@ui/resources';
import { ResolveBalanceCc } from './ResolveBalanceCc';
import { ResolveBalanceNewBank } from './ResolveBalanceNewBank';
import { ResolveBalanceStart } from './ResolveBalanceStart';

const R = Nav.App.PayManagement.ResolveBalance;
/**
 * Created once at module level, because a navigator created during render would be a new component
 * type each time and would remount its screens, losing their state.
 */
const Stack = createStackNavigator();

const closeButton = () => <GoBackButton testID="resolveBalance::close" />;

/** "app.PayManagement.ResolveBalance": the balance, then the bank or card way of settling it. */
export function ResolveBalance() {
  const { headerOptions } = useWithNavTitleOptions();
  const scaling = useNavigatorFontScalingScreenOptions();
  // The later spread wins, so headerOptions overrides a scaling option of the same name.
  const options = { ...scaling, ...headerOptions } as StackNavigationOptions;
  return (
    <Stack.Navigator initialRouteName={R.Start} screenOptions={options}>
      <Stack.Screen name={R.Start} component={ResolveBalanceStart} options={{ title: '', headerLeft: closeButton }} />
      <Stack.Screen name={R.Cc} component={ResolveBalanceCc} options={() => ({ title: l10n.PayManagement.Resolve.Cc.Title() })} />
      <Stack.Screen name={R.NewBank} component={ResolveBalanceNewBank} options={{ title: '' }} />
    </Stack.Navigator>
  );
}
