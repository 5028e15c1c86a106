/*
 * Starts the linking of a partner account: it gathers the email, a phone number where the partner
 * checks by phone, and consent, then picks the next screen. The partner and its requirements come
 * from the rewards connect context, while the fields are edited in local state and copied to the
 * context on submit. One effect fetches a missing email, another refreshes the wallet status when
 * the email may be chosen. Submit either sends a verification email or looks the member up, then
 * links the account or moves on as the result says.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { useSafeAreaFrame } from 'react-native-safe-area-context';
import { observer } from 'mobx-react-lite';
import { logScreenEvent } from '@foundation/analytics';
import { PHONE_REGEX } from '@foundation/config';
import { log } from '@foundation/logging';
import { NativeUtilities } from '@foundation/platform';
import { Nav, useStackNav } from '@foundation/navigation';
import { errorMessage } from '@foundation/utils/errorMessage';
import { AppAlert } from '@native/alert';
import { linkRewardsAccount, sendEmailVerification } from '@stores/index';
import { useStores } from '@stores/root';
import type { PumpYardRootStore } from '@stores/root';
import { CheckBox, HTMLView, Input, PartnerLogo, PrimaryButton, Text, useTheme, useThemeProperties } from '@ui/index';
import { l10n } from '@ui/resources';
import { useRewardsConnect } from './RewardsConnectContext';
import { partnerTexts } from './partners';
import { alertNotLinked, lookupMember, lookupNext } from './rewardsConnectSteps';
import { popToFirst, useFlowHeader } from './flowNavigation';
import { FixedStyles, ThemedStyles } from './RewardsConnect.styles';

const R = Nav.App.DrawerDetails.RewardsConnect;

/**
 * The screen itself does not read offerStore; it is included because the whole object goes to
 * linkRewardsAccount.
 */
type BeginStores = Pick<PumpYardRootStore, 'identityStore' | 'payStore' | 'appService' | 'offerStore'>;

// The spinner is the native overlay: a failure to draw or hide it must not stop the screen.
const showSpinner = () => void NativeUtilities.showSpinner().catch(() => undefined);
const hideSpinner = () => void NativeUtilities.hideSpinner().catch(() => undefined);

/** Whether Submit may be pressed: consent given and, where the partner checks by phone, a whole phone number. */
export function canSubmit(consent: boolean, requiresPhoneForCheck: boolean, phone: string | undefined): boolean {
  // Everything but digits is removed before the test, so "(303) 555-0111" is checked as
  // "3035550111". A missing phone is tested as an empty string, and the phone is ignored for
  // partners that do not check by it.
  return consent && (!requiresPhoneForCheck || PHONE_REGEX.test((phone ?? '').replace(/\D/g, '')));
}

/** Begin: the member's address (and phone for Fuel Rewards), consent, then verification or the lookup. */
export const RewardsConnectBegin = observer(function RewardsConnectBegin() {
  const [styles] = useTheme(ThemedStyles);
  const palette = useThemeProperties();
  const frame = useSafeAreaFrame();
  const navigation = useStackNav();
  const stores = useStores<BeginStores>();
  const { identityStore, payStore, appService } = stores;
  const context = useRewardsConnect();
  const { partner, requiresEmailVerification, requiresPhoneForCheck, allowEmailChoice } = context;
  const [consent, setConsent] = useState(false);
  // Drives the button's spinner and disabled look, which change only with the next render; busy is
  // what stops a second press before that.
  const [submitting, setSubmitting] = useState(false);
  const busy = useRef(false);
  // A draft that starts from the context's phone; typing does not touch the context until submit.
  const [phone, setPhoneText] = useState(context.phone);
  // No address yet (none, or an empty one in the member info) is what asks for the member info;
  // a field the member empties while typing another address is not.
  const [email, setEmailText] = useState(context.email || undefined);
  // Pressing Retry raises this count. It is a dependency of both loading effects, so the member
  // info and, where it applies, the wallet status are asked for again.
  const [retries, setRetries] = useState(0);
  // Read from the store during render, so the observer redraws the screen once the email is marked
  // as verified.
  const needsVerification = requiresEmailVerification && !identityStore.emailVerifiedAt;
  const texts = partnerTexts(partner);
  useFlowHeader(l10n.RewardsConnect.Main.Title());

  // The screen makes no sense without a partner: the flow goes back to its first screen, and the
  // render below returns null in the meantime.
  useEffect(() => {
    if (!partner) popToFirst(navigation);
  }, [partner, navigation]);

  // Logs on each focus, so coming back from a pushed screen counts again. The useCallback is
  // needed, as a new function on every render would run the effect again while the screen is
  // focused.
  useFocusEffect(
    useCallback(() => {
      if (partner) void logScreenEvent({ name: 'RewardsConnect_Begin', partner }).catch(() => undefined);
    }, [partner]),
  );

  // An empty string counts as having an email; only undefined asks for the member info.
  const hasEmail = email !== undefined;
  // A flow restored after a reload may find nobody signed in yet: there is no member to ask
  // about, which is no failure of the service. The lookup runs once the member is back.
  const loggedIn = identityStore.isLoggedIn;
  useEffect(() => {
    if (!partner || hasEmail) return;
    if (!loggedIn) {
      log.info('Rewards connect begins without a member; the address waits for a log-in');
      return;
    }
    // Becomes false when the screen unmounts or a dependency changes, so a late answer cannot
    // overwrite state or raise an alert for a screen that is gone.
    let live = true;
    showSpinner();
    identityStore
      .ensureMemberInfo(true)
      .then((info) => {
        // Hidden before the live check: the overlay is native and would otherwise stay up after
        // the user has left.
        hideSpinner();
        if (!live) return;
        const found = info?.email ?? undefined;
        context.setEmail(found);
        // A member without an address gets an empty string, which settles the lookup: hasEmail
        // turns true and the field is left empty. The context keeps undefined, so a fresh mount
        // would ask again.
        setEmailText(found ?? '');
      })
      .catch((error: unknown) => {
        hideSpinner();
        log.error('Error getting member info', { reason: errorMessage(error) });
        if (!live) return;
        // The address stays undefined after a failure, so the choice is to leave the screen or to
        // run the lookup again.
        AppAlert.alert(l10n.Common.Oops(), l10n.RewardsConnect.MemberInfoLookupFailed(), [
          { text: l10n.Common.Button.OK(), onPress: () => navigation.goBack() },
          { text: l10n.Error.RetryButton(), onPress: () => setRetries((count) => count + 1) },
        ]);
      });
    return () => {
      live = false;
    };
    // The address typed into the field is not a reason to ask again: only its absence is.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [partner, hasEmail, retries, loggedIn]);

  useEffect(() => {
    // The result is not used here, and a failed refresh does not hold up the form.
    if (partner && allowEmailChoice) void payStore.getWalletStatus(true).catch(() => undefined);
  }, [partner, allowEmailChoice, retries, payStore]);

  // Runs one submission at a time. The order matters: the context is updated before the first
  // await, so the entered values are in place before any navigation.
  const submit = async () => {
    if (!partner || busy.current) return;
    busy.current = true;
    if (requiresPhoneForCheck) context.setPhone(phone);
    if (allowEmailChoice) context.setEmail(email);
    setSubmitting(true);
    try {
      if (needsVerification) {
        // Catches both an address not loaded yet and an empty one. The early return still passes
        // through finally, so the button is released.
        if (!email) {
          log.error('Logged in member has no email address!');
          return;
        }
        const sent = await sendEmailVerification(partner, appService, identityStore);
        // replace takes this screen off the stack, so going back from the verification does not
        // return here. When sending fails, the member stays on the form.
        if (sent.ok) navigation.replace(R.VerifyEmail);
        return;
      }
      // The email is passed only when the member may choose it; otherwise the lookup gets
      // undefined, even though the field shows an address.
      const result = await lookupMember(partner, phone, allowEmailChoice ? email : undefined, appService.handleServiceError);
      if (!result.ok) return;
      const next = lookupNext(result);
      // A result that leads to Success must be linked first. The success screen opens only if
      // linking returns true; otherwise an alert appears and the form stays.
      if (next.screen === R.Success) {
        if (await linkRewardsAccount(stores, partner, next.identifiers)) navigation.replace(next.screen);
        else alertNotLinked();
        return;
      }
      // A pushed screen keeps this form beneath it to come back to; a replaced one does not.
      if (next.how === 'push') navigation.push(next.screen);
      else navigation.replace(next.screen);
    } catch (error) {
      log.error('Login link for loyalty connect failed', { reason: errorMessage(error) });
    } finally {
      // Runs after every outcome, early returns and errors included, so the form can be submitted
      // again if it is still open.
      busy.current = false;
      setSubmitting(false);
    }
  };

  // Placed after all the hooks, which React requires to run in the same order on every render.
  if (!partner || !texts) return null;
  return (
    <View style={[FixedStyles.screen, styles.screen]} testID="rewardsConnect::begin">
      <ScrollView contentContainerStyle={FixedStyles.content} keyboardShouldPersistTaps="handled">
        <View style={FixedStyles.centred}>
          <PartnerLogo partner={partner} />
        </View>
        <Text style={styles.text}>{texts.GetStarted.Title.Common()}</Text>
        {needsVerification ? <Text style={styles.bold}>{texts.GetStarted.Title.Unverified()}</Text> : null}
        <Input
          floatingLabel={l10n.Settings.EmailAddress()}
          value={email ?? ''}
          onChangeText={setEmailText}
          editable={allowEmailChoice}
          inputContainerStyle={allowEmailChoice ? undefined : { borderBottomWidth: 0 }}
          autoCapitalize="none"
          autoCorrect={false}
          keyboardType="email-address"
          textContentType="emailAddress"
          testID="rewardsConnect::email"
        />
        {requiresPhoneForCheck ? (
          <Input
            floatingLabel={l10n.Settings.PhoneNumber()}
            placeholder={l10n.Settings.PhoneNumberPlaceHolder()}
            value={phone ?? ''}
            onChangeText={setPhoneText}
            keyboardType="phone-pad"
            returnKeyType="done"
            testID="rewardsConnect::phone"
          />
        ) : null}
        <View style={FixedStyles.row}>
          <View style={[FixedStyles.consentBox, { width: frame.width * 0.15 }]}>
            <CheckBox checked={consent} onPress={() => setConsent((value) => !value)} testID="rewardsConnect::consent" />
          </View>
          <View style={{ width: frame.width * 0.7 }}>
            <HTMLView
              source={{ html: texts.Terms() }}
              contentWidth={frame.width * 0.7}
              baseStyle={{ fontSize: 14, color: '#63666A' }}
              tagsStyles={{ a: { color: palette.linkButtonText, fontWeight: 'bold', textDecorationLine: 'none' } }}
              testID="rewardsConnect::terms"
            />
          </View>
        </View>
      </ScrollView>
      <View style={FixedStyles.footer}>
        <PrimaryButton
          title={l10n.Common.Button.Submit()}
          eventName="RewardsConnect_CheckAccount"
          disabled={!canSubmit(consent, requiresPhoneForCheck, phone) || submitting}
          loading={submitting}
          onPress={() => void submit()}
          testID="rewardsConnect::submit"
        />
      </View>
    </View>
  );
});
