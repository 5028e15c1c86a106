import React from 'react';
import { PixelRatio, View } from 'react-native';
import { useSafeAreaFrame } from 'react-native-safe-area-context';
import { l10n } from '@l10n/index';
import type { VectorComponent } from '@ui/images/imageRegistry';
import { Text } from '@ui/text/Text';
import { FixedStyles, LOGO_SIZE, SPINNER_SIZE } from './SplashScreen.styles';
import { SplashSpinner } from './SplashSpinner';

export interface SplashScreenProps {
  waitingMessage?: string;
  Spinner?: VectorComponent;
  Logo?: VectorComponent;
  /** The spinner's colour for the dark theme. */
  darkSpinnerColor?: string;
  isDark?: boolean;
}

export function SplashScreen({ waitingMessage, Spinner, Logo, isDark, darkSpinnerColor }: SplashScreenProps) {
  const frame = useSafeAreaFrame();
  const bottom = PixelRatio.roundToNearestPixel(frame.height * 0.25);

  return (
    <View style={FixedStyles.fill}>
      <View style={FixedStyles.box}>
        {Logo ? <Logo width={LOGO_SIZE} height={LOGO_SIZE} style={FixedStyles.logo} /> : null}
        <SplashSpinner testID="splash::splash-animation" style={FixedStyles.spinner}>
          {Spinner ? <Spinner width={SPINNER_SIZE} height={SPINNER_SIZE} color={isDark ? darkSpinnerColor : undefined} /> : null}
        </SplashSpinner>
      </View>
      <Text style={[FixedStyles.message, { bottom }]} testID="splash::message">
        {waitingMessage || l10n.Startup.NoRootStore()}
      </Text>
    </View>
  );
}
