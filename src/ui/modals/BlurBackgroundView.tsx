import React from 'react';
import { View } from 'react-native';
import { useThemeProperties } from '../theme/useTheme';
import { FixedStyles } from './Modals.styles';

// No blur view on this platform: a tinted layer stands in, as on Android.
export function BlurBackgroundView({ backgroundColor }: { backgroundColor?: string }) {
  const palette = useThemeProperties();
  return (
    <View
      pointerEvents="none"
      style={[FixedStyles.fill, { backgroundColor: backgroundColor ?? palette.androidHomeHeaderBlurColor }]}
    />
  );
}
