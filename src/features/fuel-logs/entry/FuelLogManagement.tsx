/*
 * Hosts the fill-up entry and mileage screens in one stack, which opens on the entry screen
 * because it is listed first.
 */
import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import { Nav } from '@foundation/navigation';
import { useNavigatorFontScalingScreenOptions, useWithNavTitleOptions } from '@ui/index';
import { AddFuelMileage } from '../mileage/AddFuelMileage';
import { AddFuelLog } from './AddFuelLog';

const M = Nav.App.FuelLogManagement;
/**
 * Created once at module level; a new navigator on each render would remount the screens and lose
 * their state.
 */
const Stack = createStackNavigator();

/** A fill-up in two steps; each screen turns its own header on. */
export function FuelLogManagement() {
  const { headerOptions } = useWithNavTitleOptions();
  const scaling = useNavigatorFontScalingScreenOptions();
  return (
    <Stack.Navigator screenOptions={{ ...headerOptions, ...scaling, headerShown: false }}>
      <Stack.Screen name={M.AddFuelLog} component={AddFuelLog} />
      <Stack.Screen name={M.AddFuelMileage} component={AddFuelMileage} />
    </Stack.Navigator>
  );
}
