import React from 'react';
import { Pressable, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { log } from '@foundation/logging';
import { useStores } from '@stores/root';
import { fuelGradeName } from '@stores/station';
import { BlurModal, H1, Text } from '@ui/index';
import type { BlurModalProps } from '@ui/index';
import { l10n, useTheme } from '@ui/resources';
import { chooseFuelGrade } from './filterChoices';
import { FixedStyles, ThemedStyles } from './FuelPreferenceModal.styles';

export interface FuelPreferenceModalProps extends Omit<BlurModalProps, 'visibilityChanged'> {
  visible: boolean;
  /** Told of a back request; the prompt stays until a grade is chosen, whatever the host does. */
  visibilityChanged?: (visible: boolean) => void;
}

/**
 * Asks for a fuel grade while none is preferred. It cannot be dismissed and never closes
 * itself: the host stops showing it once a grade is preferred.
 */
export const FuelPreferenceModal = observer(function FuelPreferenceModal({ visible, visibilityChanged, ...settings }: FuelPreferenceModalProps) {
  const stores = useStores();
  const [styles] = useTheme(ThemedStyles);
  const options = stores.fuelStore.filteredFuelOptions;
  const choose = (key: string) => {
    log.info('Fuel type chosen', { fuelType: key });
    void chooseFuelGrade(stores, key);
  };
  return (
    <BlurModal animationType="fade" {...settings} visible={visible} visibilityChanged={visibilityChanged} disableBackgroundPress>
      <View style={styles.card}>
        <H1 style={styles.title}>{l10n.StationList.pickFuelType()}</H1>
        <Text style={styles.description}>{l10n.StationList.fuelSelectionModalDiscription1()}</Text>
        <Text style={styles.description}>{l10n.StationList.fuelSelectionModalDiscription2()}</Text>
        <View style={FixedStyles.choices} testID="find_gas::fuel_selection_modal">
          {options.map((option) => (
            <Pressable
              key={option.key}
              onPress={() => choose(option.key)}
              accessibilityRole="button"
              style={({ pressed }) => [styles.choice, pressed && FixedStyles.pressed]}
              testID={`find_gas::fuel_selection_modal::${option.key}`}
            >
              <Text style={styles.choiceLabel}>{fuelGradeName(option.key, option.label)}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    </BlurModal>
  );
});
