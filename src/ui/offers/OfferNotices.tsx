import React from 'react';
import { StyleSheet, View } from 'react-native';
import { l10n } from '@l10n/index';
import { GradientButton } from '../buttons/GradientButton';
import { Text } from '../text/Text';
import { useThemeProperties } from '../theme/useTheme';

export interface ActivatedOrUnclaimedOfferProps {
  /** "activated" for a deal to use; anything else reads as an offer still to be claimed. */
  type: 'activated' | 'unclaimed' | string;
  onPress: () => void;
}

/** The notice above the station list while the activated deal's station is among the results. */
export function ActivatedOrUnclaimedOffer({ type, onPress }: ActivatedOrUnclaimedOfferProps) {
  const palette = useThemeProperties();
  const activated = type === 'activated';
  const texts = l10n.StationDetails.CloDiscount;
  return (
    <View style={[styles.notice, { backgroundColor: palette.primaryBackground }]} testID={`activatedOrUnclaimedOffer::${activated ? 'activated' : 'unclaimed'}`}>
      <Text style={[styles.text, { color: palette.primaryText }]}>{activated ? texts.YouHaveADealActivated() : texts.YouHaveAnUnclaimedOffer()}</Text>
      <View style={styles.button}>
        <GradientButton title={activated ? texts.ViewActiveDeal() : texts.ClaimOffer()} onPress={onPress} testID="activatedOrUnclaimedOffer::button" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  notice: { paddingVertical: 12, paddingHorizontal: 16, alignItems: 'center' },
  text: { fontSize: 12, fontWeight: '600', textAlign: 'center', marginBottom: 8 },
  button: { width: '64%' },
});
