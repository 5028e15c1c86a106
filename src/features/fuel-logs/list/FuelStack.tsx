/*
 * Builds the stack navigator that holds the fuel log list and the details screen, list first, so
 * that is where it opens.
 */
import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import { Nav } from '@foundation/navigation';
import { GoBackButton, useNavigatorFontScalingScreenOptions, useWithNavTitleOptions } from '@ui/index';
import { l10n } from '@ui/resources';
import { FuelLog } from './FuelLog';
import { FuelLogDetails } from './FuelLogDetails';

const F = Nav.App.VehiclesFuelStack;
const Stack = createStackNavigator();

/** The fuel log list and one log's details, above the tabs. */
export function FuelStack() {
  // `headerOptions` is spread after `scaling` in `screenOptions`, so it wins where both set the
  // same key. The titles sit in functions, which read `l10n` when the options are worked out
  // rather than once at load.
  const { headerOptions } = useWithNavTitleOptions();
  const scaling = useNavigatorFontScalingScreenOptions();
  return (
    <Stack.Navigator screenOptions={{ ...scaling, ...headerOptions }}>
      <Stack.Screen name={F.FuelLog} component={FuelLog} options={() => ({ title: l10n.MyCar.FuelLogTitle(), headerLeft: () => <GoBackButton back iconName="chevron-left" testID="fuelLog::back" /> })} />
      <Stack.Screen name={F.FuelLogDetails} component={FuelLogDetails} options={() => ({ title: l10n.MyCar.FuelLogDetailsTitle() })} />
    </Stack.Navigator>
  );
}
