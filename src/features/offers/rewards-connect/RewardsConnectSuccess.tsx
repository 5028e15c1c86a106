/*
 * Closes the linking flow: it logs the screen, refreshes the stores and shows the partner's own
 * words of success. The partner comes from the flow's context and its texts from partnerTexts.
 * Both background calls start on focus and handle their own failures, so rendering never depends
 * on them. Leaving is handed to the context's completeEnrollment, which gets this screen's
 * navigation when Done is pressed.
 */
import React, { useCallback } from 'react';
import { ScrollView, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { logScreenEvent } from '@foundation/analytics';
import { log } from '@foundation/logging';
import { errorMessage } from '@foundation/utils/errorMessage';
import { useStores } from '@stores/root';
import type { PumpYardRootStore } from '@stores/root';
import { useStackNav } from '@foundation/navigation';
import { Confetti, PartnerLogo, PrimaryButton, SafeAreaViewFixed, Text, useTheme } from '@ui/index';
import { l10n } from '@ui/resources';
import { useRewardsConnect } from './RewardsConnectContext';
import { partnerTexts } from './partners';
import { FixedStyles, ThemedStyles } from './RewardsConnect.styles';

/** Success: the new link celebrated; Done completes the flow. */
export const RewardsConnectSuccess = observer(function RewardsConnectSuccess() {
  const [styles] = useTheme(ThemedStyles);
  const { identityStore } = useStores<Pick<PumpYardRootStore, 'identityStore'>>();
  const navigation = useStackNav();
  const { partner, completeEnrollment } = useRewardsConnect();
  const texts = partnerTexts(partner);

  // Runs on each focus, and again if partner or identityStore changes while focused. useCallback
  // keeps the effect from running on every render, which would repeat the log and the reload.
  useFocusEffect(
    useCallback(() => {
      // With no partner nothing was linked here, so there is neither an event to log nor a session
      // to refresh.
      if (!partner) return;
      // The empty catch keeps a failed log from becoming an unhandled rejection.
      void logScreenEvent({ name: 'RewardsConnect_Success', partner }).catch(() => undefined);
      // Brings the new link and the programme enrolments from the server; nobody waits for it.
      identityStore.reloadSession({ mod: ['member', 'enrollments'], waitFor: ['member', 'enrollments'] }).catch((error: unknown) => {
        // A failed reload leaves the celebration on screen; the reason goes to the log and nothing
        // is shown to the member.
        log.warn('Session reload after linking failed', { reason: errorMessage(error) });
      });
    }, [partner, identityStore]),
  );

  // Stands after the hooks because React needs them called in the same order on each render.
  if (!partner || !texts) return null;
  return (
    <SafeAreaViewFixed style={[FixedStyles.screen, styles.screen]} testID="rewardsConnect::success">
      {/* Beneath the content: the falling confetti must not wash out the logo. */}
      <Confetti />
      <ScrollView contentContainerStyle={FixedStyles.content}>
        <View style={FixedStyles.space} />
        <View style={FixedStyles.centred}>
          <PartnerLogo partner={partner} variant="success" />
        </View>
        <Text style={styles.heading}>{texts.Success.Title()}</Text>
        <Text style={styles.large}>{texts.Success.Detail()}</Text>
      </ScrollView>
      <View style={FixedStyles.footer}>
        <PrimaryButton title={l10n.Common.Button.Done()} eventName="RewardsConnect_Complete" onPress={() => completeEnrollment(navigation)} testID="rewardsConnect::done" />
      </View>
    </SafeAreaViewFixed>
  );
});
