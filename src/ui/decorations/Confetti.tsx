import React, { useId } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { Lottie } from '@native/lottie';
import type { LottieAnimation } from '@native/lottie';
import fallingConfetti from '../../common/assets/src/animations/FallingConfetti.json';
import { useThemeProperties } from '../theme/useTheme';

export interface ConfettiProps {
  overrideGradientColors?: readonly string[];
}

const animation = fallingConfetti as LottieAnimation;
const ASPECT = animation.w / animation.h;

/** The band's colours: exactly two given colours replace the theme's pair. */
export function confettiGradientColors(palette: { primaryBackgroundTransparent: string; primaryBackground: string }, override?: readonly string[]): [string, string] {
  if (override?.length === 2) return [override[0], override[1]];
  return [palette.primaryBackgroundTransparent, palette.primaryBackground];
}

/**
 * A stop's colour and opacity: the SVG layer drops the alpha of "#RRGGBBAA" colours (the
 * palette's see-through backgrounds), so it goes in as the stop's opacity.
 */
export function gradientStop(color: string): { stopColor: string; stopOpacity?: number } {
  const match = /^#([0-9a-fA-F]{6})([0-9a-fA-F]{2})$/.exec(color);
  return match ? { stopColor: `#${match[1]}`, stopOpacity: parseInt(match[2], 16) / 255 } : { stopColor: color };
}

/** Confetti falling once across the top of a success screen, fading into its background. */
export function Confetti({ overrideGradientColors }: ConfettiProps) {
  const palette = useThemeProperties();
  const [from, to] = confettiGradientColors(palette, overrideGradientColors);
  const id = `confettiFade${useId().replace(/[^A-Za-z0-9]/g, '')}`;
  return (
    <View style={styles.box} pointerEvents="none" testID="confetti">
      <Lottie.LottieView source={animation} autoPlay loop={false} speed={0.5} style={styles.animation} testID="confetti::animation" />
      <Svg style={styles.band} width="100%" height={100} preserveAspectRatio="none" testID="confetti::band">
        <Defs>
          <LinearGradient id={id} x1="0.5" y1="0" x2="0.5" y2="0.5">
            <Stop offset="0" {...gradientStop(from)} />
            <Stop offset="1" {...gradientStop(to)} />
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${id})`} />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { position: 'absolute', top: 0, left: 0, right: 0 },
  animation: { width: '100%', aspectRatio: ASPECT },
  band: { position: 'absolute', bottom: 0, left: 0, right: 0, height: 100 },
});
