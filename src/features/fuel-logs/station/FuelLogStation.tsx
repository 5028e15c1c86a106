/*
 * Wires the station screens into two nested stacks: the outer one holds the station picker and the
 * manual entry flow, the inner one that flow's form and country list. Both hide headers by
 * default, and the inner screens turn theirs back on, so the nested flow does not show two bars.
 */
import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import { Nav } from '@foundation/navigation';
import { GoBackButton, useNavigatorFontScalingScreenOptions, useWithNavTitleOptions } from '@ui/index';
import { l10n } from '@ui/resources';
import { ManualEntry } from './ManualEntry';
import { SelectCountry } from './SelectCountry';
import { SelectStationScreen } from './SelectStationScreen';

const S = Nav.App.FuelLogStation;
/**
 * `M.$name` names the nested stack itself, while `M.ManualEntry` and `M.SelectCountry` name
 * screens inside it.
 */
const M = S.FuelLogManualEntry;
const Stack = createStackNavigator();
const ManualStack = createStackNavigator();

/** The typed-in station and its country. */
export function FuelLogManualEntry() {
  const { headerOptions } = useWithNavTitleOptions();
  const scaling = useNavigatorFontScalingScreenOptions();
  // `headerShown: false` follows the spread, so it wins over a value in `scaling`; a screen's own
  // options win over both.
  return (
    <ManualStack.Navigator screenOptions={{ ...scaling, headerShown: false }}>
      <ManualStack.Screen name={M.ManualEntry} component={ManualEntry} options={{ ...headerOptions, headerShown: true, title: l10n.MyCar.ManualEntryTitle() }} />
      <ManualStack.Screen
        name={M.SelectCountry}
        component={SelectCountry}
        options={() => ({ ...headerOptions, headerShown: true, title: l10n.MyCar.SelectCountryTitle(), headerLeft: () => <GoBackButton back iconName="chevron-left" testID="selectCountry::back" /> })}
      />
    </ManualStack.Navigator>
  );
}

/** Where a fill-up was bought: the map of nearby stations, or one typed in by hand. */
export function FuelLogStation() {
  const { headerOptions } = useWithNavTitleOptions();
  const scaling = useNavigatorFontScalingScreenOptions();
  return (
    <Stack.Navigator screenOptions={{ ...scaling, headerShown: false }}>
      <Stack.Screen name={S.SelectStation} component={SelectStationScreen} options={headerOptions} />
      <Stack.Screen name={M.$name} component={FuelLogManualEntry} />
    </Stack.Navigator>
  );
}
