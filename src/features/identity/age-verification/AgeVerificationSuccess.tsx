import React, { useState } from 'react';
import { View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { Confetti, PrimaryButton, Text, getVector, useTheme } from '@ui/index';
import { l10n } from '@ui/resources';
import { useAgeVerificationContext } from './AgeVerificationContext';
import { FixedStyles, ThemedStyles } from './AgeVerification.styles';

const Check = getVector('icons/CircleCheckReady');

export function AgeVerificationSuccess() {
  const [styles] = useTheme(ThemedStyles);
  const navigation = useNavigation();
  const context = useAgeVerificationContext();
  const [loading, setLoading] = useState(false);
  const viewOffers = async () => {
    setLoading(true);
    try {
      await context.launchOffers(navigation);
    } finally {
      setLoading(false);
    }
    // Leaves the flow: its stack holds only this screen.
    navigation.getParent()?.goBack();
  };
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
