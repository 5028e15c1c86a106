/*
 * Wraps the settings page in a stack navigator of its own, which gives it a themed header with a
 * translated title and a back chevron.
 */
import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import { Nav } from '@foundation/navigation';
import { GoBackButton, useWithNavTitleOptions } from '@ui/index';
import { l10n } from '@ui/resources';
import { Main } from './Main';

const Stack = createStackNavigator();
/**
 * Kept at module level so the header gets the same function on each render and does not remount
 * the button.
 */
const backChevron = () => <GoBackButton back iconName="chevron-left" testID="drivesSettings::back" />;

/** The vehicles-and-drives settings pages; the drives settings come first. */
export function VehiclesDrivesSettings() {
  const { headerOptions } = useWithNavTitleOptions();
  return (
    <Stack.Navigator screenOptions={headerOptions}>
      <Stack.Screen name={Nav.App.DrawerDetails.VehiclesDrivesSettings.Main} component={Main} options={() => ({ title: l10n.Settings.VehiclesDrivesSettingsTitle(), headerLeft: backChevron })} />
    </Stack.Navigator>
  );
}
