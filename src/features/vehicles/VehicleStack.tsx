/*
 * Sets up the stack navigator for adding and editing vehicles. The VIN screen picks its transition
 * from its own route: opened with fromModal it slides in from the right on both platforms,
 * otherwise it keeps the stack's default.
 */
import React from 'react';
import { createStackNavigator, TransitionPresets } from '@react-navigation/stack';
import { Nav } from '@foundation/navigation';
import type { AppScreenRoute } from '@foundation/navigation';
import { useNavigatorFontScalingScreenOptions, useWithNavTitleOptions } from '@ui/index';
import { AddVehicleByVin } from './add/AddVehicleByVin';
import { AddVehicleScreen } from './add/AddVehicleScreen';
import { AddVehicleVerification } from './add/AddVehicleVerification';
import { EditVehicleScreen } from './edit/EditVehicleScreen';

const V = Nav.App.VehicleStack;
const Stack = createStackNavigator();

/** Adding a vehicle (pickers or VIN) and editing one, above the tabs. */
export function VehicleStack() {
  const { headerOptions } = useWithNavTitleOptions();
  const scaling = useNavigatorFontScalingScreenOptions();
  // Options on a screen win over these, so only the screens given headerOptions can turn a header
  // on. headerShown comes after the spread, so the scaling options cannot change it.
  return (
    <Stack.Navigator screenOptions={{ ...scaling, headerShown: false }}>
      <Stack.Screen name={V.AddVehicle} component={AddVehicleScreen} options={headerOptions} />
      <Stack.Screen
        name={V.AddVehicleByVin}
        component={AddVehicleByVin}
        options={({ route }: { route: AppScreenRoute<'app.VehicleStack.addVehicleByVin'> }) => (route.params?.fromModal ? TransitionPresets.SlideFromRightIOS : {})}
      />
      <Stack.Screen name={V.AddVehicleVerification} component={AddVehicleVerification} />
      <Stack.Screen name={V.EditVehicle} component={EditVehicleScreen} options={headerOptions} />
    </Stack.Navigator>
  );
}
