/*
 * Draws a box pinned to the top of its parent, holding a falling animation and a gradient band
 * over its lower edge. The animation's own proportions give the box its height, while the band is
 * laid over it and adds none. The band's colours come from the current theme or from the caller.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Lottie } from '@native/lottie';
import type { LottieAnimation } from '@native/lottie';
import fallingConfetti from '../../common/assets/src/animations/FallingConfetti.json';
import { GradientFill } from '../basic/GradientFill';
import { useThemeProperties } from '../theme/useTheme';

export interface ConfettiProps {
  overrideGradientColors?: readonly string[];
}

const animation = fallingConfetti as LottieAnimation;
/**
 * Width over height: an 800 by 400 animation gives 2, so on a screen 400 wide it stands 200 tall.
 */
const ASPECT = animation.w / animation.h;

/** The band's colours: exactly two given colours replace the theme's pair. */
export function confettiGradientColors(palette: { primaryBackgroundTransparent: string; primaryBackground: string }, override?: readonly string[]): [string, string] {
  // A list of one or three colours is ignored as a whole, not padded or cut.
  if (override?.length === 2) return [override[0], override[1]];
  return [palette.primaryBackgroundTransparent, palette.primaryBackground];
}

/** Confetti falling once across the top of a success screen, fading into its background. */
export function Confetti({ overrideGradientColors }: ConfettiProps) {
  const palette = useThemeProperties();
  const [from, to] = confettiGradientColors(palette, overrideGradientColors);
  return (
    <View style={styles.box} pointerEvents="none" testID="confetti">
      <Lottie.LottieView source={animation} autoPlay loop={false} speed={0.5} style={styles.animation} testID="confetti::animation" />
      <GradientFill colors={[from, to]} from={[0.5, 0]} to={[0.5, 0.5]} style={styles.band} height={100} testID="confetti::band" />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { position: 'absolute', top: 0, left: 0, right: 0 },
  animation: { width: '100%', aspectRatio: ASPECT },
  band: { position: 'absolute', bottom: 0, left: 0, right: 0, height: 100 },
});
