/*
 * Draws a button with a gradient behind its label, or behind a spinner while loading. The colours
 * come from the theme, and the press and fade behaviour from FadingPressable.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { GradientFill } from '../basic/GradientFill';
import { useFontScaling } from '../text/fontScaling';
import { useThemeProperties } from '../theme/useTheme';
import { FadingPressable } from './FadingPressable';

export interface GradientButtonProps {
  title?: string;
  onPress?: () => void;
  disabled?: boolean;
  loading?: boolean;
  testID?: string;
}

export function GradientButton({ title, onPress, disabled, loading, testID }: GradientButtonProps) {
  const palette = useThemeProperties();
  const scaling = useFontScaling();
  // Disabled uses the same colour for both stops, which gives a flat fill through the same drawing
  // path.
  const stops: readonly [string, string] = disabled
    ? [palette.disabledPrimaryButtonBackground, palette.disabledPrimaryButtonBackground]
    : palette.gradients.gradientButton;
  // While loading, only the handler is taken away: the button still fades when touched but does
  // nothing. The fill comes first so that the label is drawn over it.
  return (
    <FadingPressable testID={testID} disabled={disabled} onPress={loading ? undefined : onPress} style={styles.body}>
      <GradientFill colors={stops} />
      <View>
        {loading ? (
          <ActivityIndicator color={palette.primaryBackground} />
        ) : (
          <Text {...scaling} style={[styles.label, { color: palette.primaryButtonText }]}>
            {title}
          </Text>
        )}
      </View>
    </FadingPressable>
  );
}

/**
 * A second name for the same component, not a wrapper.
 */
export const GradientButtonComponent = GradientButton;

/**
 * `overflow: 'hidden'` clips the gradient to the rounded corners.
 */
const styles = StyleSheet.create({
  body: { borderRadius: 6, padding: 16, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 16, fontWeight: '600', textTransform: 'uppercase', textAlign: 'center' },
});
