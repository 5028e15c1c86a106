/*
 * Shows a member's referral code and lets it be copied or shared. On mount it asks payStore for
 * the referrals, and readReferralDetails turns the answer into the details state; title, body and
 * terms fall back to the l10n texts where the service sent none. Copying and both ways of sharing
 * hang on details.code, so they stay disabled while loading and after a failure. A failed fetch
 * goes to appService, and the spinner ends either way.
 */
import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, Pressable, ScrollView, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { serviceErrorText } from '@api/serviceErrorText';
import { logEvent } from '@foundation/analytics';
import { useOncePerFocusEffect } from '@foundation/hooks/useOncePerFocusEffect';
import { log } from '@foundation/logging';
import { useStackNav } from '@foundation/navigation';
import { errorMessage } from '@foundation/utils/errorMessage';
import { Clipboard } from '@native/clipboard';
import { Share } from '@native/share';
import { useStores } from '@stores/root';
import type { PumpYardRootStore } from '@stores/root';
import { GoBackButton, Markdown, PrimaryButton, Text, useBitmap, useTheme, useThemeProperties, useVector } from '@ui/index';
import { l10n } from '@ui/resources';
import { readReferralDetails, shareMessage } from './referralContent';
import type { ReferralDetails } from './referralContent';
import { FixedStyles, ThemedStyles } from './ReferralCode.styles';

type ReferralStores = Pick<PumpYardRootStore, 'payStore' | 'appService'>;
/**
 * Defined outside the component so that the header gets the same function on each render and does
 * not remount the button.
 */
const closeButton = () => <GoBackButton testID="referral::close" />;

/** "Pay_Referral", in the pay management stack and the drawer's: the member's code to copy and share. */
export const ReferralCode = observer(function ReferralCode() {
  const { payStore, appService } = useStores<ReferralStores>();
  const navigation = useStackNav();
  const [styles] = useTheme(ThemedStyles);
  const palette = useThemeProperties();
  const picture = useBitmap('other/Phone-Card');
  const ShareIcon = useVector('icons/Amenities/Share');
  const [details, setDetails] = useState<ReferralDetails>({});
  const [loading, setLoading] = useState(true);
  // Tells the answer of a slow fetch whether the screen is still there to receive it.
  const alive = useRef(true);
  const program = payStore.payProgramForAnalytics;

  // A layout effect, so that the header options are set before the screen is painted rather than
  // visibly changing afterwards.
  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: true, title: '', headerShadowVisible: false, headerStyle: { shadowOpacity: 0, elevation: 0 }, headerLeft: closeButton });
  }, [navigation]);

  // One fetch per screen life; leaving and coming back keeps what came.
  useEffect(() => {
    // Set again here because the cleanup below clears it: if the effect runs a second time, the
    // answer would otherwise be ignored and the spinner would stay.
    alive.current = true;
    payStore
      .getReferrals()
      .then((body: unknown) => {
        if (alive.current) setDetails(readReferralDetails(body));
      })
      .catch((error: unknown) => {
        // Logged even when the screen is gone, whereas the error for the user is raised only while
        // it is still open.
        log.warn('Referral code missing, please try again later', { reason: errorMessage(error) });
        if (alive.current) void appService.handleAppError({ message: serviceErrorText(error), domain: 'payment', code: 'referrals' });
      })
      .finally(() => {
        // Runs after the catch, so success and failure both end here and the spinner cannot
        // outlast the request.
        if (alive.current) setLoading(false);
      });
    return () => {
      alive.current = false;
    };
  }, [payStore, appService]);

  // The callback is memoised on program, so ordinary renders, such as the one when the details
  // arrive, do not hand the focus hook a new effect.
  useOncePerFocusEffect(useCallback(() => void logEvent({ name: 'Pay_Referral_Invite_Opened', PayProgram: program }), [program]));

  const code = details.code;
  const copyReferralCode = () => {
    // Without a code there is nothing to copy: the clipboard keeps what the user had there.
    if (code) Clipboard.setString(code);
  };
  const share = async () => {
    // Checked here as well as through the disabled buttons, since shareMessage would fill a
    // missing code with an empty text and send an invitation without one.
    if (!code) return;
    void logEvent({ name: 'Pay_Referral_Share_Tapped', PayProgram: program });
    try {
      const result = await Share.share({ message: shareMessage(details) });
      log.debug('Referral share closed', { action: result.action });
      // Reached only when the share call resolves; if it rejects, the tap has been logged but this
      // event is not.
      void logEvent({ name: 'Pay_Referral_Share_Sent', PayProgram: program });
    } catch (error) {
      // The failure ends here with a log entry. The buttons call share without awaiting it, so an
      // error passed on would become an unhandled rejection.
      log.warn(errorMessage(error));
    }
  };

  return (
    <View style={styles.screen} testID="referral::screen">
      <ScrollView contentContainerStyle={FixedStyles.scroll}>
        <Text style={[styles.text, FixedStyles.title]}>{details.title ?? l10n.PayManagement.ReferralTitle()}</Text>
        <Text style={[styles.text, FixedStyles.body]}>{details.body ?? l10n.PayManagement.ReferralText()}</Text>
        {picture ? <Image source={picture} style={FixedStyles.picture} resizeMode="contain" /> : null}
        <Text style={[styles.text, FixedStyles.label]}>{l10n.PayManagement.ShareCode()}</Text>
        <View style={[FixedStyles.codeBox, styles.box]}>
          <Pressable onPress={copyReferralCode} disabled={!code} accessibilityRole="button" style={FixedStyles.code} testID="referral::code">
            <Text style={[styles.text, FixedStyles.code]}>{code ?? ''}</Text>
          </Pressable>
          <Pressable onPress={() => void share()} disabled={!code} accessibilityRole="button" style={code ? undefined : FixedStyles.disabled} testID="referral::shareIcon">
            {ShareIcon ? <ShareIcon width={24} height={24} color={palette.primaryText} /> : null}
          </Pressable>
        </View>
        {payStore.isShopYourWayEnrollee ? (
          // The partner's terms are Markdown: a leading "\*" and a link to the partner's terms page.
          <View style={FixedStyles.terms} testID="referral::terms">
            <Markdown>{details.terms ?? l10n.PayManagement.InviteTerms()}</Markdown>
          </View>
        ) : null}
        <PrimaryButton title={l10n.PayManagement.InviteNow()} noAnalytics onPress={() => void share()} disabled={!code} style={FixedStyles.button} testID="referral::invite" />
      </ScrollView>
      {loading ? (
        <View style={FixedStyles.spinner} pointerEvents="none">
          <ActivityIndicator style={FixedStyles.indicator} color={palette.primaryText} testID="referral::spinner" />
        </View>
      ) : null}
    </View>
  );
});
