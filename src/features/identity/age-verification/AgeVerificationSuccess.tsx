/*
 * Final screen of a successful verification: it confirms the result and offers one button that
 * opens the offers. useLaunchOffers supplies both the button's handler and its loading state, and
 * takes a callback that closes the whole flow.
 */
import React from 'react';
import { View } from 'react-native';
import { useStackNav } from '@foundation/navigation';
import { Confetti, PrimaryButton, Text, getVector, useTheme } from '@ui/index';
import { l10n } from '@ui/resources';
import { useLaunchOffers } from './useLaunchOffers';
import { FixedStyles, ThemedStyles } from './AgeVerification.styles';

/**
 * Looked up once at module load; the render checks the result, so the screen still works without
 * the icon.
 */
const Check = getVector('icons/CircleCheckReady');

export function AgeVerificationSuccess() {
  const [styles] = useTheme(ThemedStyles);
  // This is the flow's own navigator. Going back on its parent removes the flow as a whole, while
  // the flow itself has no earlier step to return to.
  const navigation = useStackNav();
  // Leaves the flow afterwards: its stack holds only this screen.
  const { loading, launch: viewOffers } = useLaunchOffers(() => navigation.getParent()?.goBack());
  return (
    <View style={styles.screen}>
      <Confetti />
      <View style={[FixedStyles.centred, FixedStyles.fill]}>
        {Check ? <Check width={100} height={100} /> : null}
        <Text style={styles.heading}>{l10n.AgeVerification.Success.Title()}</Text>
        <Text style={styles.centredText}>{l10n.AgeVerification.Success.Detail()}</Text>
      </View>
      <View style={FixedStyles.footer}>
        <PrimaryButton title={l10n.AgeVerification.Success.ViewOffers()} eventName="AgeVerification_Done" loading={loading} onPress={viewOffers} testID="ageVerification::viewOffers" />
      </View>
    </View>
  );
}
