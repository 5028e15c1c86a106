/*
 * Draws a full-row button with a title and an optional icon, tracking the press itself to choose
 * the background. Remaining pressable props pass through, except that the press-in and press-out
 * handlers are wrapped to update that state first.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import type { PressableProps, StyleProp, ViewStyle } from 'react-native';
import type { ComponentType } from 'react';
import { Text } from '../text/Text';
import { useThemeProperties } from '../theme/useTheme';

/**
 * The plain style prop is left out because buttonStyle takes its place, merged last so it can
 * override the fill.
 */
export interface PermissionButtonProps extends Omit<PressableProps, 'style'> {
  title?: string;
  /**
   * Rendered without props, so the component must bring its own size and colour.
   */
  icon?: ComponentType;
  buttonStyle?: StyleProp<ViewStyle>;
  disabled?: boolean;
}

export function PermissionButton({
  title,
  icon: IconComponent,
  buttonStyle,
  disabled,
  ...rest
}: PermissionButtonProps) {
  const palette = useThemeProperties();
  const [pressed, setPressed] = useState(false);
  // Disabled is tested first, so a button disabled in mid-press turns transparent at once.
  const fill = disabled ? 'transparent' : pressed ? palette.pressedPrimaryButton : palette.primaryButtonBackground;
  return (
    <Pressable
      {...rest}
      disabled={disabled}
      onPressIn={(e) => {
        setPressed(true);
        rest.onPressIn?.(e);
      }}
      onPressOut={(e) => {
        setPressed(false);
        rest.onPressOut?.(e);
      }}
      style={[styles.row, { backgroundColor: fill }, buttonStyle]}
    >
      <Text style={[styles.label, { color: disabled ? palette.secondaryText : palette.primaryButtonText }]}>
        {title}
      </Text>
      {IconComponent ? <IconComponent /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    minHeight: 50,
    borderRadius: 4,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
  },
  // A long title wraps rather than pushing the icon out of the button.
  label: { flexShrink: 1, marginRight: 8, fontSize: 18, fontWeight: 'bold' },
});
