// In the browser the splash turns by a style sheet animation: no script runs per frame while the
// app starts, and the animation library stays out of the start-up chunk.
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ViewStyle } from 'react-native';
import { log } from '@foundation/logging';
import type { SplashSpinnerProps } from './SplashSpinner';

import { SPIN_DURATION_MS } from './SplashScreen.styles';

// The browser's own animation properties, which react-native-web passes on to the style sheet.
const spinning = {
  animationDuration: `${SPIN_DURATION_MS}ms`,
  animationKeyframes: [{ '0%': { transform: 'perspective(1000px) rotate(0deg)' }, '100%': { transform: 'perspective(1000px) rotate(360deg)' } }],
  animationTimingFunction: 'linear',
  animationIterationCount: 'infinite',
} as unknown as ViewStyle;

const styles = StyleSheet.create({ spinning });

export function SplashSpinner({ style, testID, children }: SplashSpinnerProps) {
  useEffect(() => {
    log.debug('Start splash animation');
    log.debug('Hiding splash screen');
    return () => log.debug('Stopping splash animation');
  }, []);
  return (
    <View testID={testID} style={[style, styles.spinning]}>
      {children}
    </View>
  );
}
