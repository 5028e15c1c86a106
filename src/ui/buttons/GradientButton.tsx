import React, { useId } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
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
  // Each button needs its own gradient id: a page may hold an enabled and a disabled one.
  const gradientId = `gradientButton${useId().replace(/[^A-Za-z0-9]/g, '')}`;
  const stops = disabled
    ? [palette.disabledPrimaryButtonBackground, palette.disabledPrimaryButtonBackground]
    : palette.gradients.gradientButton;
  return (
    <FadingPressable testID={testID} disabled={disabled} onPress={loading ? undefined : onPress} style={styles.body}>
      <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" preserveAspectRatio="none">
        <Defs>
          <LinearGradient id={gradientId} x1="0" y1="0.5" x2="1" y2="0.5">
            <Stop offset="0" stopColor={stops[0]} />
            <Stop offset="1" stopColor={stops[1]} />
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${gradientId})`} />
      </Svg>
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

export const GradientButtonComponent = GradientButton;

const styles = StyleSheet.create({
  body: { borderRadius: 6, padding: 16, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 16, fontWeight: '600', textTransform: 'uppercase', textAlign: 'center' },
});
