/*
 * Tells the member that their age is verified and lets them open the offers from a footer button.
 * The logo and texts scroll, while the button stays outside the scroll view and remains reachable
 * on short screens.
 */
import React from 'react';
import { ScrollView, View, useWindowDimensions } from 'react-native';
import { PrimaryButton, Text, getVector, useTheme } from '@ui/index';
import { l10n } from '@ui/resources';
import { useLaunchOffers } from './useLaunchOffers';
import { FixedStyles, ThemedStyles } from './AgeVerification.styles';

const Logo = getVector('logos/AgeVerified');

/** Shown to a member already verified: the offers stay one tap away. */
export function AgeVerificationView() {
  const [styles, palette] = useTheme(ThemedStyles);
  const { width } = useWindowDimensions();
  // No callback is passed here, whereas the success screen passes one that closes the flow.
  const { loading, launch: viewOffers } = useLaunchOffers();
  // The logo is a square of 60% of the window width, for example 234 on a width of 390. The hook
  // re-renders on rotation, so the size follows the new width.
  const size = width * 0.6;
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={FixedStyles.content}>
        {Logo ? <View style={FixedStyles.logo}><Logo width={size} height={size} color={palette.isDark ? palette.primaryText : undefined} /></View> : null}
        <Text style={styles.sectionTitle}>{l10n.AgeVerification.View.Title()}</Text>
        <Text style={styles.text}>{l10n.AgeVerification.View.Detail()}</Text>
      </ScrollView>
      <View style={FixedStyles.footer}>
        <PrimaryButton title={l10n.AgeVerification.Success.ViewOffers()} eventName="AgeVerification_ViewOffers" loading={loading} onPress={viewOffers} testID="ageVerification::viewOffers" />
      </View>
    </View>
  );
}
