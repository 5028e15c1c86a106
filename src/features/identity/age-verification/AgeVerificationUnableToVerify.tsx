/*
 * Shown when verification is refused, with two ways on. Trying again replaces this screen with the
 * intro inside the same flow, so the failure does not stay underneath it. Closing goes back on the
 * parent navigator, which removes the whole flow and shows the screen it was opened from.
 */
import React from 'react';
import { View } from 'react-native';
import { Nav, useStackNav } from '@foundation/navigation';
import { LinkButton, PrimaryButton, Text, getVector, useTheme } from '@ui/index';
import { l10n } from '@ui/resources';
import { FixedStyles, ThemedStyles } from './AgeVerification.styles';

const CircleX = getVector('icons/CircleX');

export function AgeVerificationUnableToVerify() {
  const [styles, palette] = useTheme(ThemedStyles);
  // Use replace on this navigator for steps within the flow and its parent for leaving it; the
  // parent may be undefined, in which case closing does nothing.
  const navigation = useStackNav();
  const texts = l10n.AgeVerification.ConfirmQuestions.UnableToVerify;
  return (
    <View style={styles.screen}>
      <View style={[FixedStyles.centred, FixedStyles.fill]}>
        {CircleX ? <CircleX width={100} height={100} color="#8a8a8a" style={{ backgroundColor: palette.primaryBackground, borderRadius: 50 }} /> : null}
        <Text style={styles.heading}>{texts.title()}</Text>
        <Text style={styles.centredText}>{texts.subtitle()}</Text>
      </View>
      <View style={FixedStyles.footer}>
        <PrimaryButton title={l10n.Common.TryAgainButton()} noAnalytics onPress={() => navigation.replace(Nav.App.DrawerDetails.AgeVerification.Intro)} testID="ageVerification::tryAgain" />
        <LinkButton title={l10n.Common.Button.Close()} noAnalytics onPress={() => navigation.getParent()?.goBack()} testID="ageVerification::close" />
      </View>
    </View>
  );
}
