import React, { useEffect, useRef } from 'react';
import { Animated, Easing, PixelRatio, View } from 'react-native';
import { useSafeAreaFrame } from 'react-native-safe-area-context';
import { log } from '@foundation/logging';
import { l10n } from '@l10n/index';
import type { VectorComponent } from '@ui/images/imageRegistry';
import { Text } from '@ui/text/Text';
import { USE_NATIVE_DRIVER } from '@ui/platform';
import { FixedStyles, LOGO_SIZE, SPINNER_SIZE } from './SplashScreen.styles';

export const SPIN_DURATION_MS = 1250;
// The browser has no native animation driver; asking for it there only earns a console warning.

export interface SplashScreenProps {
  waitingMessage?: string;
  Spinner?: VectorComponent;
  Logo?: VectorComponent;
  /** The spinner's colour for the dark theme. */
  darkSpinnerColor?: string;
  isDark?: boolean;
}

export function SplashScreen({ waitingMessage, Spinner, Logo, isDark, darkSpinnerColor }: SplashScreenProps) {
  const spin = useRef(new Animated.Value(0)).current;
  const frame = useSafeAreaFrame();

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

  const rotate = spin.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  const bottom = PixelRatio.roundToNearestPixel(frame.height * 0.25);

  return (
    <View style={FixedStyles.fill}>
      <View style={FixedStyles.box}>
        {Logo ? <Logo width={LOGO_SIZE} height={LOGO_SIZE} style={FixedStyles.logo} /> : null}
        <Animated.View
          testID="splash::splash-animation"
          style={[FixedStyles.spinner, { transform: [{ perspective: 1000 }, { rotate }] }]}
        >
          {Spinner ? <Spinner width={SPINNER_SIZE} height={SPINNER_SIZE} color={isDark ? darkSpinnerColor : undefined} /> : null}
        </Animated.View>
      </View>
      <Text style={[FixedStyles.message, { bottom }]} testID="splash::message">
        {waitingMessage || l10n.Startup.NoRootStore()}
      </Text>
    </View>
  );
}
