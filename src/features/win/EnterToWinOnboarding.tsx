/*
 * Explains how points are earned, in a centred column of texts over a picture that spans the foot
 * of the screen. It holds no state of its own: the texts are localized, the colours come from the
 * theme and the picture's size from the window. The button's handler only navigates back to the
 * screen beneath.
 */
import React from 'react';
import { View, useWindowDimensions } from 'react-native';
import { useStackNav } from '@foundation/navigation';
import { PrimaryButton, Text, getVector, useTheme } from '@ui/index';
import { l10n } from '@ui/resources';
import { FOOTER_RATIO } from './HowToEarnPoints.styles';
import { FixedStyles, ThemedStyles } from './EnterToWinOnboarding.styles';

/** Shown once over the sweepstakes: what a day's draw is and how points are earned. */
export function EnterToWinOnboarding() {
  const navigation = useStackNav();
  const [styles] = useTheme(ThemedStyles);
  // The hook renders the screen again when the window changes, for instance on rotation, so the
  // footer follows the new width.
  const { width } = useWindowDimensions();
  // The capital letter matters: JSX reads a lower-case tag as a built-in element, not as this
  // variable.
  const Footer = getVector('other/HowToEarnPointsFooterImage');
  // The footer's height is the width divided by FOOTER_RATIO, which keeps the picture's
  // proportions at any width. When there is no vector, its container stays empty and the texts and
  // button still work.
  return (
    <View style={FixedStyles.fill} testID="enterToWinOnboarding::screen">
      <View style={FixedStyles.middle}>
        <Text style={[FixedStyles.title, styles.text]}>{l10n.HowToEarnPoints.OnboardingTitle()}</Text>
        <Text style={[FixedStyles.line, styles.text]}>{l10n.HowToEarnPoints.Subtitle()}</Text>
        <Text style={[FixedStyles.line, FixedStyles.bold, styles.text]}>{l10n.HowToEarnPoints.HowToEarnPoints()}</Text>
        <Text style={[FixedStyles.line, styles.text]}>{l10n.HowToEarnPoints.ReportPrices()}</Text>
        <View style={[FixedStyles.divider, styles.divider]} />
        <Text style={[FixedStyles.line, styles.text]}>{l10n.HowToEarnPoints.CompleteChallenges()}</Text>
        <PrimaryButton
          title={l10n.StationDetails.GotIt()}
          eventName="EnterToWin_HowToEarnPoints_GotIt"
          onPress={() => navigation.goBack()}
          style={FixedStyles.button}
          testID="enterToWinOnboarding::gotIt"
        />
      </View>
      <View style={FixedStyles.footer}>{Footer ? <Footer width={width} height={width / FOOTER_RATIO} /> : null}</View>
    </View>
  );
}
