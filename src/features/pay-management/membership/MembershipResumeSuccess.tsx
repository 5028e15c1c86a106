/*
 * Shows the title and price line for a membership that has just been restarted, with a single
 * button back. It makes no request and takes no route params: the texts come from what payStore
 * holds at render time, so the restart must have finished before this page opens.
 */
import React from 'react';
import { View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { useStackNav } from '@foundation/navigation';
import { useStores } from '@stores/root';
import type { PumpYardRootStore } from '@stores/root';
import { EdgesTopNav, PrimaryButton, SafeFullScreenContainer, Text, useTheme } from '@ui/index';
import { l10n } from '@ui/resources';
import { FixedStyles, ThemedStyles } from './Membership.styles';
import { resumeSuccessTexts } from './membershipContent';

/** "app.PayManagement.MembershipResumeSuccess": the restarted membership, from the summary the restart returned. */
export const MembershipResumeSuccess = observer(function MembershipResumeSuccess() {
  const { payStore } = useStores<Pick<PumpYardRootStore, 'payStore'>>();
  const navigation = useStackNav();
  const [styles] = useTheme(ThemedStyles);
  // The day shown is the summary's end if it has one, else its billing day: with no end and a
  // billing date of 2027-01-15 it reads 01/15/2027. The title's type comes from the wallet status,
  // and a missing value becomes empty text, not an error.
  const texts = resumeSuccessTexts(payStore.membershipSummary, payStore.walletStatus);
  return (
    <SafeFullScreenContainer edges={EdgesTopNav} style={[styles.screen, FixedStyles.page]} testID="resumeSuccess::screen">
      <View style={[FixedStyles.grow, FixedStyles.scrollContent]}>
        <Text style={[FixedStyles.title, styles.primaryText]}>{texts.title}</Text>
        <Text style={[FixedStyles.text, FixedStyles.spaced, styles.secondaryText]}>{texts.description}</Text>
      </View>
      <View style={FixedStyles.pinnedButtons}>
        <PrimaryButton title={l10n.Common.Button.Done()} onPress={() => navigation.goBack()} testID="resumeSuccess::done" />
      </View>
    </SafeFullScreenContainer>
  );
});
