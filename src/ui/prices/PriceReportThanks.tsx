/*
 * Plays a short animation above a line of thanks. The component keeps no state and does not remove
 * itself: `onAnimationFinish` goes straight to the animation view, and the owner decides what
 * follows.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { l10n } from '@l10n/index';
import { Lottie } from '@native/lottie';
import type { LottieAnimation } from '@native/lottie';
import priceReportThanks from '../../common/assets/src/animations/PriceReportThanks.json';
import { UnscaledText } from '../text/Text';
import { useThemeProperties } from '../theme/useTheme';

export interface PriceReportThanksProps {
  /** The animation has played to its end. */
  onAnimationFinish?: () => void;
}

const animation = priceReportThanks as LottieAnimation;

/** The thanks that stands in a row's price column once the user's price report is recorded. */
export function PriceReportThanks({ onAnimationFinish }: PriceReportThanksProps) {
  // Only the text colour depends on the theme, so it is added inline over the fixed styles.
  const palette = useThemeProperties();
  return (
    <View style={styles.column} testID="priceReportThanks">
      <Lottie.LottieView source={animation} autoPlay loop={false} speed={0.75} style={styles.animation} onAnimationFinish={onAnimationFinish} testID="priceReportThanks::animation" />
      <UnscaledText style={[styles.thanks, { color: palette.blueHighway }]}>{l10n.Common.Thanks()}</UnscaledText>
    </View>
  );
}

/**
 * Declared below the component that uses it, which works because `styles` is read at render time,
 * after the module has loaded. The column's width and padding equal those of the price column in
 * `StationListItemPrice.styles.ts`; change them together, or the row shifts when one replaces the
 * other.
 */
const styles = StyleSheet.create({
  column: { width: 90, paddingVertical: 15, paddingRight: 5, alignItems: 'center', justifyContent: 'center' },
  animation: { width: 44, height: 44 },
  thanks: { fontSize: 11, textAlign: 'center' },
});
