/*
 * Joins the screens of the replacement flow in a nested stack that starts at the reason page. The
 * stack only registers routes and header options; which screen follows which is decided in the
 * screens themselves, which navigate by route name.
 */
import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { Nav } from '@foundation/navigation';
import { useNavigatorFontScalingScreenOptions, useWithNavTitleOptions } from '@ui/index';
import { l10n } from '@ui/resources';
import { RequestCardConfirm } from './RequestCardConfirm';
import { RequestCardEditAddress } from './RequestCardEditAddress';
import { RequestCardFee } from './RequestCardFee';
import { RequestCardReason } from './RequestCardReason';
import { RequestCardSuccess } from './RequestCardSuccess';
import { RequestCardWarning } from './RequestCardWarning';

const R = Nav.App.PayManagement.RequestCard;
const Stack = createStackNavigator();
/**
 * A function rather than a plain object, so the title is looked up when the navigator evaluates
 * the options, not once when the module loads.
 */
const titled = () => ({ title: l10n.PayManagement.LSD.Title() });

/** "app.PayManagement.RequestCard": a replacement for a stolen, lost, damaged or never received card. */
export function RequestCard() {
  const { headerOptions, noHeaderOptions } = useWithNavTitleOptions();
  const scaling = useNavigatorFontScalingScreenOptions();
  // Spread order matters: where both sets name the same option, headerOptions wins over the font
  // scaling.
  const options = { ...scaling, ...headerOptions } as StackNavigationOptions;
  return (
    <Stack.Navigator initialRouteName={R.Reason} screenOptions={options}>
      <Stack.Screen name={R.Reason} component={RequestCardReason} options={titled} />
      <Stack.Screen name={R.Warning} component={RequestCardWarning} options={titled} />
      <Stack.Screen name={R.Fee} component={RequestCardFee} options={titled} />
      <Stack.Screen name={R.Confirm} component={RequestCardConfirm} options={titled} />
      <Stack.Screen name={R.EditAddress} component={RequestCardEditAddress} options={{ title: '' }} />
      <Stack.Screen name={R.Success} component={RequestCardSuccess} options={noHeaderOptions as StackNavigationOptions} />
    </Stack.Navigator>
  );
}
