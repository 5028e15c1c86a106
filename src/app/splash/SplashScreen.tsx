/*
 * Draws the splash's content from props alone: the logo with the turning spinner around it, and
 * one text block beneath. Passing `onRetry` is what switches that block from the waiting message
 * to the connection error with its button. Theme colours and drawings come from the caller, so
 * nothing here reads the theme.
 */
import React from 'react';
import { PixelRatio, Pressable, View } from 'react-native';
import { useSafeAreaFrame } from 'react-native-safe-area-context';
import { l10n } from '@l10n/index';
import type { VectorComponent } from '@ui/images/imageRegistry';
import { Text } from '@ui/text/Text';
import { FixedStyles, LOGO_SIZE, SPINNER_SIZE } from './SplashScreen.styles';
import { SplashSpinner } from './SplashSpinner';

export interface SplashScreenProps {
  /**
   * An empty string counts as no message, and the default start-up text shows.
   */
  waitingMessage?: string;
  /**
   * Either drawing may be absent: the box keeps its fixed size and the spinner's wrapper stays
   * mounted, so nothing moves when one arrives later.
   */
  Spinner?: VectorComponent;
  Logo?: VectorComponent;
  /** The spinner's colour for the dark theme. */
  darkSpinnerColor?: string;
  /**
   * Decides only the spinner's colour; unless it is true, `darkSpinnerColor` is ignored and no
   * colour is passed.
   */
  isDark?: boolean;
  /** The app's code could not be fetched: the connection text and Try Again, which calls this. */
  onRetry?: () => void;
  /**
   * Colours both the button's text and its border; when left out, neither is set here.
   */
  retryColor?: string;
}

export function SplashScreen({ waitingMessage, Spinner, Logo, isDark, darkSpinnerColor, onRetry, retryColor }: SplashScreenProps) {
  const frame = useSafeAreaFrame();
  // Distance from the bottom edge, a quarter of the frame's height: 800 gives 200. Rounding to a
  // whole device pixel keeps the text off fractional positions.
  const bottom = PixelRatio.roundToNearestPixel(frame.height * 0.25);

  return (
    <View style={FixedStyles.fill}>
      <View style={FixedStyles.box}>
        {Logo ? <Logo width={LOGO_SIZE} height={LOGO_SIZE} style={FixedStyles.logo} /> : null}
        <SplashSpinner testID="splash::splash-animation" style={FixedStyles.spinner}>
          {Spinner ? <Spinner width={SPINNER_SIZE} height={SPINNER_SIZE} color={isDark ? darkSpinnerColor : undefined} /> : null}
        </SplashSpinner>
      </View>
      {onRetry ? (
        // The kit's buttons come with the shell that could not be fetched: a plain pressable text.
        <View style={[FixedStyles.failed, { bottom }]} testID="splash::failed">
          <Text style={FixedStyles.failedMessage}>{l10n.Error.InternetConnection()}</Text>
          <Pressable accessibilityRole="button" onPress={onRetry} style={FixedStyles.retry} testID="splash::retry">
            <Text style={[FixedStyles.retryText, retryColor ? { color: retryColor, borderColor: retryColor } : null]}>{l10n.Error.RetryButton()}</Text>
          </Pressable>
        </View>
      ) : (
        <Text style={[FixedStyles.message, { bottom }]} testID="splash::message">
          {waitingMessage || l10n.Startup.NoRootStore()}
        </Text>
      )}
    </View>
  );
}
