/*
 * Explains that no models were found for the chosen make and year, and offers the ways on. Whether
 * a VIN was already attempted, read from the vehicle store, decides the text, the buttons and
 * their weight. Manual entry first records an analytics value on the store and then hands control
 * to the caller, which owns visibility and navigation.
 */
import React from 'react';
import { View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { AttemptedCreationMethods, ManuallyEnteredAnalyticsValue } from '@stores/vehicle/VehicleModel';
import type { PumpYardRootStore } from '@stores/root';
import { useStores } from '@stores/root';
import { BlurModalCloseable, LinkButton, PrimaryButton, Text, useTheme } from '@ui/index';
import { l10n } from '@ui/resources';
import { FixedStyles, ThemedStyles } from './AddVehicleScreen.styles';

/**
 * The caller keeps the visible state; make and year only fill the explanation, falling back to an
 * empty string and 0.
 */
export interface NoModelsModalProps {
  visible: boolean;
  make?: string;
  year?: number;
  onClose(): void;
  onManuallyEnter(): void;
  onEnterVin(): void;
}

/** The manually-entered value a creation reports for the vehicle being added. */
export function manuallyEnteredValue(hasModel: boolean, vinTried: boolean): ManuallyEnteredAnalyticsValue {
  // Without a model the VIN attempt makes no difference: (false, true) gives ModelOnly, while
  // (true, true) gives VINFailedMakeAndModel.
  if (!hasModel) return ManuallyEnteredAnalyticsValue.ModelOnly;
  return vinTried ? ManuallyEnteredAnalyticsValue.VINFailedMakeAndModel : ManuallyEnteredAnalyticsValue.MakeAndModel;
}

export const NoModelsModal = observer(function NoModelsModal({ visible, make, year, onClose, onManuallyEnter, onEnterVin }: NoModelsModalProps) {
  const { vehicleStore } = useStores<Pick<PumpYardRootStore, 'vehicleStore'>>();
  const [styles] = useTheme(ThemedStyles);
  const vinTried = vehicleStore.attemptedCreationMethods.includes(AttemptedCreationMethods.Vin);
  const manually = () => {
    const vehicle = vehicleStore.newVehicle;
    // Recorded before the callback moves the user on, and only when the new vehicle has a make.
    if (vehicle?.make) vehicleStore.setManuallyEnteredAnalyticsValue(manuallyEnteredValue(Boolean(vehicle.model), vinTried));
    onManuallyEnter();
  };
  // Manual entry is the main button once a VIN was tried; before that the VIN button holds that
  // place.
  const Manual = vinTried ? PrimaryButton : LinkButton;
  return (
    <BlurModalCloseable
      visible={visible}
      animationType="slide"
      title={l10n.MyCar.VehicleNoModelsTitle()}
      disableBackgroundPress
      visibilityChanged={(shown) => (shown ? undefined : onClose())}
    >
      <View style={FixedStyles.modalBody} testID="vehicles::noModels">
        <Text style={styles.body}>{l10n.MyCar.VehicleNoModelsExplain1({ make: make ?? '', year: year ?? 0 })}</Text>
        <Text style={styles.body}>{vinTried ? l10n.MyCar.VehicleNoModelsExplain2() : l10n.MyCar.VehicleNoModelsExplain2WithVin()}</Text>
        <Text style={styles.body}>{l10n.MyCar.VehicleNoModelsExplain3()}</Text>
        {vinTried ? null : (
          <PrimaryButton
            title={l10n.MyCar.EnterVinTitle()}
            testID="vehicles::noModels::enterVin"
            onPress={() => {
              // Closes this modal before the VIN step opens.
              onClose();
              onEnterVin();
            }}
          />
        )}
        <Manual title={l10n.MyCar.ManuallyEnterVehicle()} testID="vehicles::noModels::manual" onPress={manually} />
      </View>
    </BlurModalCloseable>
  );
});
