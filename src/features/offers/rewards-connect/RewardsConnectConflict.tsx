/*
 * Shows a fixed message with the partner's logo and a single OK button. It takes the partner from
 * the flow context, sends no request and changes nothing in the flow. OK pops the screen, so the
 * one beneath it returns.
 */
import React from 'react';
import { ScrollView, View } from 'react-native';
import { useStackNav } from '@foundation/navigation';
import { PartnerLogo, PrimaryButton, Text, useTheme } from '@ui/index';
import { l10n } from '@ui/resources';
import { useRewardsConnect } from './RewardsConnectContext';
import { FixedStyles, ThemedStyles } from './RewardsConnect.styles';

/** Conflict: the phone number belongs to another member of the partner programme. */
export function RewardsConnectConflict() {
  const [styles] = useTheme(ThemedStyles);
  const navigation = useStackNav();
  // The partner may be undefined here and goes to PartnerLogo as it is, since this screen has no
  // early return as Login and Enroll do.
  const { partner } = useRewardsConnect();
  return (
    <View style={[FixedStyles.screen, styles.screen]} testID="rewardsConnect::conflict">
      <ScrollView contentContainerStyle={FixedStyles.content}>
        <View style={FixedStyles.centred}>
          <PartnerLogo partner={partner} />
        </View>
        <Text style={styles.heading}>{l10n.RewardsConnect.Partner.fr.ConflictHeadline()}</Text>
        <Text style={styles.large}>{l10n.RewardsConnect.Partner.fr.ConflictDetail()}</Text>
      </ScrollView>
      <View style={FixedStyles.footer}>
        <PrimaryButton title={l10n.Common.Button.OK()} eventName="RewardsConnect_Complete" onPress={() => navigation.goBack()} testID="rewardsConnect::conflictOk" />
      </View>
    </View>
  );
}
