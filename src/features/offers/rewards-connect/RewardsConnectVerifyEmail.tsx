/*
 * Holds the member on a waiting page until the login link arrives or enough time has passed to
 * offer another e-mail. A ref keeps the time of the last sending, and a check made on focus
 * compares it with the clock, setting a timer if it is too early. Turning offered on or off reruns
 * the focus effect, which is how a resend starts the next wait. An arriving link takes the flow
 * back to its first screen.
 */
import React, { useCallback, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { log } from '@foundation/logging';
import { useStackNav } from '@foundation/navigation';
import { addEventListener, GlobalEvents } from '@foundation/types';
import { errorMessage } from '@foundation/utils/errorMessage';
import { sendEmailVerification } from '@stores/index';
import { useStores } from '@stores/root';
import type { PumpYardRootStore } from '@stores/root';
import { LinkButton, PartnerLogo, Text, useTheme } from '@ui/index';
import { l10n } from '@ui/resources';
import { useRewardsConnect } from './RewardsConnectContext';
import { popToFirst, useFlowHeader } from './flowNavigation';
import { FixedStyles, ThemedStyles } from './RewardsConnect.styles';

/** The resend is offered once this long has passed since the last sending. */
export const RESEND_AFTER_MS = 30000;
/**
 * Longer than RESEND_AFTER_MS because the comparison is strict: a recheck at exactly 30000 would
 * fail and wait a whole further round.
 */
const CHECK_AGAIN_MS = 31000;

/** VerifyEmail: waits for the link from the e-mail; after a while offers to send it again. */
export const RewardsConnectVerifyEmail = observer(function RewardsConnectVerifyEmail() {
  const [styles] = useTheme(ThemedStyles);
  const navigation = useStackNav();
  const { appService, identityStore } = useStores<Pick<PumpYardRootStore, 'appService' | 'identityStore'>>();
  const { partner } = useRewardsConnect();
  // Opening the screen counts as the first sending. A ref survives blur and can be renewed without
  // a render or a rerun of the effect.
  const lastSent = useRef(Date.now());
  const [offered, setOffered] = useState(false);
  const [resending, setResending] = useState(false);
  useFlowHeader(l10n.RewardsConnect.Main.Title());

  // Timer and listener live only while the screen has focus.
  useFocusEffect(
    useCallback(() => {
      let timer: ReturnType<typeof setTimeout> | undefined;
      const check = () => {
        // The recheck counts from this check, not from the sending: a refocus 20000 ms after it
        // finds too little time and looks again at 51000.
        if (Date.now() - lastSent.current > RESEND_AFTER_MS) setOffered(true);
        else timer = setTimeout(check, CHECK_AGAIN_MS);
      };
      // Once the offer is shown no timer is needed, but the link listener below is still wanted.
      if (!offered) check();
      const subscription = addEventListener(GlobalEvents.LoginLinkReceived, () => popToFirst(navigation));
      // Runs on blur, on unmount and before each rerun, so there is never a second timer or
      // listener. Clearing a timer that has already fired does nothing.
      return () => {
        if (timer !== undefined) clearTimeout(timer);
        subscription.remove();
      };
    }, [offered, navigation]),
  );

  const resend = async () => {
    // A press is dropped without a partner, or while the rendered state says a sending is under
    // way.
    if (!partner || resending) return;
    setResending(true);
    // Renewed before the request, so the next wait counts from the press, whether the sending
    // succeeds or fails.
    lastSent.current = Date.now();
    try {
      await sendEmailVerification(partner, appService, identityStore);
    } catch (error) {
      // The error stops here: resend is called with void, so a rejection would have no handler.
      log.error('Email verification failed', { reason: errorMessage(error) });
    } finally {
      setResending(false);
      // Hiding the offer changes the effect's dependency, so its check runs again with the renewed
      // time and sets the next timer.
      setOffered(false);
    }
  };

  return (
    <View style={[FixedStyles.screen, styles.screen]} testID="rewardsConnect::verifyEmail">
      <ScrollView contentContainerStyle={FixedStyles.content}>
        <View style={FixedStyles.centred}>
          <PartnerLogo partner={partner} />
        </View>
        <Text style={styles.bold}>{l10n.RewardsConnect.VerifyEmail.Title()}</Text>
        <Text style={styles.text}>{l10n.RewardsConnect.VerifyEmail.Description()}</Text>
      </ScrollView>
      {offered ? (
        <View style={FixedStyles.footer} testID="rewardsConnect::resendOffer">
          <Text style={styles.text}>{l10n.RewardsConnect.ResendEmail.Alert()}</Text>
          <LinkButton title={l10n.RewardsConnect.ResendEmail.Button()} eventName="RewardsConnect_ResendEmail" loading={resending} onPress={() => void resend()} testID="rewardsConnect::resend" />
        </View>
      ) : null}
    </View>
  );
});
