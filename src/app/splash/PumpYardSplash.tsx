import React, { useEffect } from 'react';
import { View } from 'react-native';
import { markStartup } from '@foundation/utils/startupMarks';
import { useVectors } from '@ui/images/imageRegistry';
import { useLightOrDark } from '@ui/theme/PumpYardThemeProvider';
import { useTheme } from '@ui/theme/useTheme';
import { SplashScreen } from './SplashScreen';
import { ThemedStyles } from './SplashScreen.styles';

export interface PumpYardSplashProps {
  waitingMessage?: string;
  /** The app's code could not be fetched: the splash says so, with Try Again calling this. */
  onRetry?: () => void;
}

export function PumpYardSplash({ waitingMessage, onRetry }: PumpYardSplashProps) {
  const [styles, colors] = useTheme(ThemedStyles);
  const isDark = useLightOrDark() === 'dark';
  const [Spinner, Logo] = useVectors('logos/SplashWrapper', 'logos/PumpYardLogo');
  // The frame after the first drawing is the one the user sees.
  useEffect(() => {
    const frame = requestAnimationFrame(() => markStartup('splash-painted'));
    return () => cancelAnimationFrame(frame);
  }, []);
  return (
    <View style={styles.background} testID="splash">
      <SplashScreen waitingMessage={waitingMessage} onRetry={onRetry} Spinner={Spinner} Logo={Logo} isDark={isDark} darkSpinnerColor={colors.primaryText} retryColor={colors.primaryText} />
    </View>
  );
}
