/*
 * Shows the current vehicle's name as a button that opens an action sheet. The choice there either
 * moves to the add-vehicle screen or makes another vehicle current. The vehicles and the selection
 * live in vehicleStore, which the component observes, so it keeps no state of its own.
 */
import React from 'react';
import { Pressable } from 'react-native';
import { observer } from 'mobx-react-lite';
import { logEvent } from '@foundation/analytics';
import { navigateTo, useStackNav } from '@foundation/navigation';
import type { PumpYardRootStore } from '@stores/root';
import { useStores } from '@stores/root';
import { vehicleSheetChoice } from '@stores/vehicle/vehicleSheetChoice';
import { Icon, Text, useTheme, useThemedActionSheet } from '@ui/index';
import { l10n } from '@ui/resources';
import { FixedStyles, ThemedStyles } from './VehicleChooser.styles';

/** The current vehicle's name; pressing it offers the other vehicles and adding one. */
export const VehicleChooser = observer(function VehicleChooser({ analytics, testID }: { analytics?: boolean; testID: string }) {
  const { vehicleStore } = useStores<Pick<PumpYardRootStore, 'vehicleStore'>>();
  const navigation = useStackNav();
  const { showActionSheetWithOptions } = useThemedActionSheet();
  const [styles, palette] = useTheme(ThemedStyles);
  const vehicle = vehicleStore.currentVehicle;
  // This test stands after the hooks because React needs them to run in the same order on each
  // render.
  if (!vehicle) return null;
  const choose = () => {
    const options = vehicleStore.vehicleActionSheetOptions;
    showActionSheetWithOptions(
      { options, title: l10n.MyCar.VehiclePickerTitle(), showSeparators: true, cancelButtonIndex: options.length - 1 },
      (index) => {
        // Cancel is the last option, so with four options it is index 3; both lengths are passed
        // so that the index can be sorted into a vehicle, the add row or no choice.
        const choice = vehicleSheetChoice(index, vehicleStore.vehicles.length, options.length);
        if (choice.kind === 'none') return;
        if (analytics) void logEvent(choice.kind === 'add' ? { name: 'Fuel_Log_Vehicle_Selected', UISource: 'Action_Sheet' } : { name: 'Fuel_Log_Vehicle_Selected' });
        // Vehicles are compared by identity, so picking the one already current sets nothing.
        if (choice.kind === 'add') navigateTo(navigation, 'app.VehicleStack.addVehicle', { inModal: true });
        else if (vehicleStore.vehicles[choice.index] !== vehicleStore.currentVehicle) vehicleStore.setCurrentVehicle(vehicleStore.vehicles[choice.index]);
      },
    );
  };
  return (
    <Pressable style={[FixedStyles.bar, styles.bar]} onPress={choose} accessibilityRole="button" testID={testID}>
      <Text style={styles.name} numberOfLines={1}>
        {vehicle.nickname || `${l10n.MyCar.My()} ${vehicle.make ?? ''} ${vehicle.model ?? ''}`}
      </Text>
      <Icon name="chevron-down" size={24} color={palette.inputActiveColor} />
    </Pressable>
  );
});
