// The panel a picker opens in place of the screen's footer: a bar of chevrons (and a close mark)
// over the wheel or the date picker.
import React from 'react';
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';
import { UsStates } from '@foundation/types';
import { WheelPicker } from '@native/picker';
import { Icon } from '../icons/Icon';
import { useTheme } from '../theme/useTheme';
import { FixedStyles, ThemedStyles } from './ShippingAddressEntry.styles';

export interface PickerPanelProps {
  onPrevious(): void;
  onNext(): void;
  onClose?(): void;
  children: ReactNode;
  testID?: string;
}

export function PickerPanel({ onPrevious, onNext, onClose, children, testID = 'pickerPanel' }: PickerPanelProps) {
  const [styles, palette] = useTheme(ThemedStyles);
  return (
    <View style={styles.panel} testID={testID}>
      <View style={FixedStyles.bar}>
        <View style={FixedStyles.chevrons}>
          <Pressable onPress={onPrevious} testID={`${testID}::previous`} accessibilityRole="button">
            <Icon name="chevron-left" size={28} color={palette.primaryText} />
          </Pressable>
          <Pressable onPress={onNext} testID={`${testID}::next`} accessibilityRole="button">
            <Icon name="chevron-right" size={28} color={palette.primaryText} />
          </Pressable>
        </View>
        {onClose ? (
          <Pressable onPress={onClose} testID={`${testID}::close`} accessibilityRole="button">
            <Icon name="close" size={24} color={palette.primaryText} />
          </Pressable>
        ) : null}
      </View>
      {children}
    </View>
  );
}

const STATE_ITEMS = UsStates.map(({ label, value }) => ({ label, value }));

/** Every US state and territory by name, carrying its code. */
export function StateWheel({ value, onChange, invisible, testID = 'stateWheel' }: { value?: string; onChange(code: string): void; invisible?: boolean; testID?: string }) {
  const [styles] = useTheme(ThemedStyles);
  return <WheelPicker items={STATE_ITEMS} selectedValue={value} onValueChange={onChange} color={styles.wheelText.color as string} fill={invisible} testID={testID} />;
}

/** The state's name for a code; the code itself when the list does not know it. */
export function stateName(code: string | undefined): string {
  if (!code) return '';
  return UsStates.find((entry) => entry.value === code)?.label ?? code;
}
