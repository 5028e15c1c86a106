/*
 * Rotates whatever it wraps by driving one animated value from 0 to 1 in an endless loop and
 * mapping that value to an angle. The loop starts on mount and is stopped on unmount.
 */
import React, { useEffect, useRef } from 'react';
import type { ReactNode } from 'react';
import { Animated, Easing } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { log } from '@foundation/logging';
import { USE_NATIVE_DRIVER } from '@ui/platform';
import { SPIN_DURATION_MS } from './SplashScreen.styles';

export interface SplashSpinnerProps {
  style: StyleProp<ViewStyle>;
  testID: string;
  children: ReactNode;
}

/** Turns its content round once per SPIN_DURATION_MS, for as long as it is shown. */
export function SplashSpinner({ style, testID, children }: SplashSpinnerProps) {
  // Held in a ref so that every render uses the same value; a fresh one per render would cut the
  // view off from the running loop.
  const spin = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(spin, { toValue: 1, duration: SPIN_DURATION_MS, easing: Easing.linear, useNativeDriver: USE_NATIVE_DRIVER }),
    );
    log.debug('Start splash animation');
    loop.start();
    log.debug('Hiding splash screen');
    return () => {
      loop.stop();
      spin.stopAnimation(() => log.debug('Stopping splash animation'));
    };
  }, [spin]);

  // Maps progress to degrees, so 0.25 gives 90deg. As 0deg and 360deg look alike, the jump back to
  // 0 at each new turn can't be seen, and the linear easing keeps the speed even across it.
  const rotate = spin.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <Animated.View testID={testID} style={[style, { transform: [{ perspective: 1000 }, { rotate }] }]}>
      {children}
    </Animated.View>
  );
}
