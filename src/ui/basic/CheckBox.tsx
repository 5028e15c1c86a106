/*
 * Draws a checkbox icon from its props and holds no state: a press only calls the owner, who must
 * pass the new checked value back.
 */
import React from 'react';
import { Pressable } from 'react-native';
import { Icon } from '../icons/Icon';
import { useThemeProperties } from '../theme/useTheme';

export interface CheckBoxProps {
  checked: boolean;
  onPress: () => void;
  /** The check's colour; the link colour when absent. */
  color?: string;
  size?: number;
  testID?: string;
}

/**
 * The given colour applies only while checked. The hit slop widens a 26-point icon's touch area to
 * 42 each way.
 */
export function CheckBox({ checked, onPress, color, size = 26, testID }: CheckBoxProps) {
  const palette = useThemeProperties();
  return (
    <Pressable onPress={onPress} accessibilityRole="checkbox" accessibilityState={{ checked }} hitSlop={8} testID={testID}>
      <Icon name={checked ? 'check-box' : 'check-box-outline-blank'} size={size} color={checked ? (color ?? palette.linkButtonText) : palette.secondaryText} />
    </Pressable>
  );
}
