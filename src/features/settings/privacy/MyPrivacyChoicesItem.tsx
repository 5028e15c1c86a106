import React from 'react';
import { Pressable, View } from 'react-native';
import { Switch, Text, useTheme, useVector } from '@ui/index';
import { FixedStyles, ThemedStyles } from './privacy.styles';

const CHEVRON_SIZE = 16;

interface RowTextsProps {
  title: string;
  subtitle?: string;
}

function RowTexts({ title, subtitle }: RowTextsProps) {
  const [styles] = useTheme(ThemedStyles);
  return (
    <View style={FixedStyles.rowTexts}>
      <Text style={[FixedStyles.title, styles.title]}>{title}</Text>
      {subtitle ? <Text style={[FixedStyles.subtitle, styles.secondary]}>{subtitle}</Text> : null}
    </View>
  );
}

export interface MyPrivacyChoicesItemProps extends RowTextsProps {
  onPress: () => void;
  testID: string;
}

export interface LocationSettingsItemProps extends MyPrivacyChoicesItemProps {
  /** Shown before the chevron when given. */
  currentValue?: string;
}

/** A pressable privacy row: title, subtitle, the current value if any and a chevron. */
export function LocationSettingsItem({ onPress, testID, currentValue, ...texts }: LocationSettingsItemProps) {
  const [styles] = useTheme(ThemedStyles);
  const Chevron = useVector('icons/ChevronDown');
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={({ pressed }) => [FixedStyles.row, styles.row, pressed && FixedStyles.pressed]}>
      <RowTexts {...texts} />
      {currentValue ? <Text style={[FixedStyles.value, styles.secondary]}>{currentValue}</Text> : null}
      {Chevron ? <Chevron width={CHEVRON_SIZE} height={CHEVRON_SIZE} style={FixedStyles.chevron} /> : null}
    </Pressable>
  );
}

/** The privacy menu's row: the location row without a value. */
export function MyPrivacyChoicesItem(props: MyPrivacyChoicesItemProps) {
  return <LocationSettingsItem {...props} />;
}

export interface LocationSettingsSwitchItemProps extends RowTextsProps {
  testID: string;
  switchValue: boolean;
  switchPressed: (value: boolean) => void;
  disabled?: boolean;
}

/** A privacy row with a switch at the right and no press of its own. */
export function LocationSettingsSwitchItem({ testID, switchValue, switchPressed, disabled, ...texts }: LocationSettingsSwitchItemProps) {
  const [styles] = useTheme(ThemedStyles);
  return (
    <View testID={testID} style={[FixedStyles.row, styles.row]}>
      <RowTexts {...texts} />
      <Switch value={switchValue} onValueChange={switchPressed} disabled={disabled} testID={`${testID}::switch`} />
    </View>
  );
}
