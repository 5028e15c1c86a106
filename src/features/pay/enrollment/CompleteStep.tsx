// The enrollment's last screen: the next steps and the invite code, or the new bank's confirmation.
import React, { useCallback, useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { useMountedState } from '@foundation/hooks/useMountedState';
import { logEvent, logScreenEvent } from '@foundation/analytics';
import { useOncePerFocusEffect } from '@foundation/hooks/useOncePerFocusEffect';
import { log } from '@foundation/logging';
import { PaymentType } from '@foundation/types';
import { errorMessage } from '@foundation/utils/errorMessage';
import { PYNativeUtilities } from '@native/native-utilities';
import { completeFlow, useStores } from '@stores/root';
import type { FlowStores, PumpYardRootStore } from '@stores/root';
import {
  BlurModal,
  CharacterInCircle,
  CommonPopUpModal,
  Confetti,
  Input,
  LinkButton,
  Markdown,
  PrimaryButton,
  SafeFullScreenContainer,
  Text,
  useTheme,
  useVector,
} from '@ui/index';
import { l10n } from '@ui/resources';
import { FixedStyles, NextStepsMarkdownStyles, ThemedStyles } from './BankStep.styles';
import { popFlowToTop } from './flowNavigation';
import type { StackNav } from '@foundation/navigation';
import { usePayEnrollment } from './PayEnrollmentContext';
import { useReferralCode } from './useReferralCode';
import { logFirebasePurchase } from '../purchaseEvent';

/**
 * The same object is read by the screens here and passed whole to completeFlow, so the slice has
 * to carry the flow's own stores as well as the five picked ones.
 */
type Stores = Pick<PumpYardRootStore, 'payStore' | 'identityStore' | 'preferenceStore' | 'stationStore' | 'appService'> & FlowStores;

/**
 * The index is both the numeral drawn in the circle and the suffix of the test id, so the caller
 * must hand out numbers without gaps or repeats; nothing here checks them.
 */
export function ActionItem({ index, title, detail }: { index: number; title: string; detail: string }) {
  const [styles] = useTheme(ThemedStyles);
  return (
    <View style={FixedStyles.row} testID={`payEnroll::complete::step${index}`}>
      <View style={FixedStyles.iconColumn}>
        <CharacterInCircle value={String(index)} />
      </View>
      <View style={FixedStyles.rowText}>
        <Text style={styles.bold}>{title}</Text>
        <Text style={styles.secondary}>{detail}</Text>
      </View>
    </View>
  );
}

/**
 * Groups the account status for analytics only. Any status not named here, including undefined
 * while no wallet status is loaded, ends as 'Other'; 'nsf_during_secondary_verification' gives
 * 'NSF'.
 */
function relinkType(status: unknown): string {
  if (status === 'bank_deleted_relink_needed') return 'Bad_Bank';
  if (status === 'card_deactivated_nsf' || status === 'nsf_during_secondary_verification') return 'NSF';
  return 'Other';
}

/**
 * Everything shown follows the wallet status, and the observer wrapper renders it again when that
 * status changes. An account that turns ready while this is open therefore switches the text and
 * the preferred payment method without a new visit.
 */
export const BankAddedNextSteps = observer(function BankAddedNextSteps() {
  const { payStore, preferenceStore, stationStore } = useStores<Stores>();
  const [styles] = useTheme(ThemedStyles);
  const [markdown] = useTheme(NextStepsMarkdownStyles);
  const Check = useVector('icons/CircleCheckReady');
  const status = payStore.walletStatus?.account_status;
  const ready = status === 'ready_to_transact';
  const wanted = ready ? PaymentType.PumpYard : PaymentType.Credit;
  // The preferred method follows the account: PumpYard once it is ready to transact, Credit for
  // every other status, a missing one included. The early return spares a station rebuild when the
  // preference already fits. The preference itself is not a dependency, so a later change of it
  // alone does not run this again and get overwritten.
  useEffect(() => {
    if (preferenceStore.preferredPaymentMethod === wanted) return;
    preferenceStore.setPreferredPaymentMethod(wanted);
    stationStore.rebuildStationSections('PayEnroll.payMethod');
  }, [wanted, preferenceStore, stationStore]);
  // The callback keeps its identity while ready and status stay the same, so a plain render hands
  // the hook nothing new. A ready account logs nothing, because there is no relink to report.
  useOncePerFocusEffect(
    useCallback(() => {
      if (!ready) void logEvent({ name: 'Pay_Enroll_Relink_Success_Opened', Pay_Enroll_Relink_Type: relinkType(status) });
    }, [ready, status]),
  );
  const iav = payStore.enrollment?.is_iav === true;
  const S = l10n.PayManagement.Resolve.NewBank.Success;
  // Two questions pick one of four texts: a ready account gets an Add text and any other a Fix
  // text, each in its IAV or MD form. With no enrollment in the store, iav is false, so an unready
  // account reads MD.Fix.
  const message = ready ? (iav ? S.IAV.Add() : S.MD.Add()) : iav ? S.IAV.Fix() : S.MD.Fix();
  return (
    <View testID="payEnroll::bankAdded">
      <View style={FixedStyles.centred}>{Check ? <Check width={96} height={96} /> : null}</View>
      <Text style={styles.title}>{S.Title()}</Text>
      <Markdown style={markdown}>{message}</Markdown>
    </View>
  );
});

/**
 * The variant picks between two layouts, the numbered next steps with the invite code or
 * BankAddedNextSteps, and both leave through the same dismiss.
 */
export const CompleteStep = observer(function CompleteStep({ navigation }: { navigation: StackNav }) {
  const stores = useStores<Stores>();
  const { payStore, identityStore, preferenceStore, appService } = stores;
  const { variant, completion } = usePayEnrollment();
  const [styles] = useTheme(ThemedStyles);
  const PayCard = useVector('mobile-payment/PayCard');
  const enrollment = payStore.enrollment;
  const referral = useReferralCode(enrollment, identityStore.referralCodeRecieved);
  // Kept apart from the code form's own visibility in useReferralCode: pressReferral opens one or
  // the other, depending on whether a code is already applied.
  const [appliedPopUp, setAppliedPopUp] = useState(false);
  const isMounted = useMountedState();

  useOncePerFocusEffect(useCallback(() => void logScreenEvent({ name: 'Pay_Enroll_Done', Enrollment_Type: 'IAV', PayProgram: 'None' }), []));
  // Only the default enrollment counts as a purchase, not a bank change. Being an effect keyed on
  // the variant, it logs once for a mounted screen however often the stores cause a render.
  useEffect(() => {
    if (variant !== 'default') return;
    logFirebasePurchase('ach_card', 50);
  }, [variant]);

  // Starts the session reload, closes the flow without waiting for it, and does the rest when the
  // reload settles. The calls to the native spinner swallow their failures, so they cannot stop
  // the user from leaving.
  const dismiss = () => {
    void logEvent({ name: 'Pay_Enroll_Complete_Dismiss_Tapped' });
    void PYNativeUtilities.showSpinner().catch(() => undefined);
    preferenceStore.setHasWalletBannerChanges(true);
    // Must be read before the reload starts: the comparison below is by reference and tells
    // whether the reload put a new status in the store.
    const walletBefore = payStore.walletStatus;
    // The catch turns a failed reload into a log line, so the finally below runs on a settled
    // promise that no longer rejects. Promise.resolve lets a plain return value pass the same way.
    const reload = Promise.resolve(identityStore.reloadSession()).catch((error: unknown) => log.warn('Session reload failed', { reason: errorMessage(error) }));
    completeFlow(stores, navigation, completion);
    void reload.finally(() => {
      // The new card changed the account: a reload that brought no wallet status leaves the
      // programme screens offering the enrollment again, so the status is asked for itself.
      if (payStore.walletStatus === walletBefore) {
        void payStore.getWalletStatus(false).catch((error: unknown) => log.warn('Wallet status after enrollment failed', { reason: errorMessage(error) }));
      }
      // Stands before the mounted check, so the spinner goes away even when completeFlow has
      // already removed this screen.
      void PYNativeUtilities.hideSpinner().catch(() => undefined);
      // A completion style that closed the flow already leaves nothing here to close.
      if (!isMounted()) return;
      // The pop comes first, so goBack acts on the stack as the pop has left it.
      popFlowToTop(navigation);
      navigation.goBack();
    });
  };

  // This return sits below all the hooks, so their order is the same for every variant.
  if (variant !== 'default') {
    return (
      <SafeFullScreenContainer style={styles.screen}>
        <ScrollView contentContainerStyle={FixedStyles.scroll} testID="payEnroll::complete">
          <BankAddedNextSteps />
        </ScrollView>
        <View style={FixedStyles.footer}>
          <PrimaryButton title={l10n.Common.Button.Continue()} eventName="Pay_Enroll_Relink_Done" onPress={dismiss} testID="payEnroll::complete::continue" />
        </View>
      </SafeFullScreenContainer>
    );
  }

  const iav = enrollment?.is_iav === true;
  // Without IAV, Verify takes number 1, Activate 2 and DriverId 3. With IAV, Verify is dropped and
  // the others move up to 1 and 2.
  const activate = iav ? 1 : 2;
  const C = l10n.PayEnrollV2.Complete;
  const O = l10n.PayOnboarding;
  // May be missing or empty, and each use has its own fallback: the button title shows the code,
  // the pop-up a general word for a friend.
  const referrer = payStore.referralName;
  const openLink = (url: string) => {
    void appService.openDeepLinkOrInAppBrowser(url, navigation);
    return true;
  };
  // Once a code is applied the button only confirms it. The same flag removes the form inside the
  // blur modal, so a code cannot be entered again from here.
  const pressReferral = () => {
    if (!referral.applied) {
      void logEvent({ name: 'Pay_Referral_InputCode_Opened', PayProgram: payStore.payProgramForAnalytics });
      referral.setModalVisible(true);
    } else {
      void logEvent({ name: 'Pay_Referral_InputCode_Complete_Opened', PayProgram: payStore.payProgramForAnalytics });
      setAppliedPopUp(true);
    }
  };

  return (
    <SafeFullScreenContainer style={styles.screen}>
      <Confetti />
      <ScrollView contentContainerStyle={FixedStyles.scroll} testID="payEnroll::complete">
        <View style={FixedStyles.centred}>{PayCard ? <PayCard width={107} height={160} /> : null}</View>
        <Markdown onLinkPress={openLink}>{C.Summary()}</Markdown>
        <View style={FixedStyles.gap} />
        {!iav ? <ActionItem index={1} title={C.Verify.Title()} detail={C.Verify.Detail()} /> : null}
        <ActionItem index={activate} title={C.Activate.Title()} detail={C.Activate.Detail()} />
        <ActionItem index={activate + 1} title={C.DriverId.Title()} detail={C.DriverId.Detail()} />
      </ScrollView>
      <View style={FixedStyles.footer}>
        <PrimaryButton
          title={referral.applied ? O.Complete.InviteCodeApplied({ referralName: referrer || referral.code }) : O.Complete.AddCode()}
          eventName="Pay_Enroll_AddReferral"
          onPress={pressReferral}
          testID="payEnroll::complete::referral"
        />
        <LinkButton
          title={referral.applied ? l10n.Common.Button.Close() : O.Complete.Done()}
          eventName="Pay_Enroll_NoCode"
          onPress={dismiss}
          testID="payEnroll::complete::dismiss"
        />
      </View>
      <BlurModal visible={referral.modalVisible} visibilityChanged={referral.setModalVisible} standardContainer>
        {!referral.applied ? (
          <View testID="payEnroll::codeModal">
            <Text style={styles.title}>{O.Modal.InviteCodeTitle()}</Text>
            <Text style={[styles.body, FixedStyles.section]}>{O.Modal.InviteCodeCopy()}</Text>
            <Input
              name="inviteCode"
              floatingLabel={C.EnterCode()}
              autoCapitalize="words"
              autoCorrect={false}
              returnKeyType="next"
              value={referral.code}
              onChangeText={referral.setCode}
              errorMessage={referral.errorText}
              testID="payEnroll::codeModal::input"
            />
            <PrimaryButton
              title={O.Button.AddInviteCode()}
              disabled={referral.code === '' || referral.applying}
              loading={referral.applying}
              onPress={() => void referral.apply(referral.code)}
              testID="payEnroll::codeModal::apply"
            />
            <LinkButton title={l10n.AppTexts.InviteCodeCancel()} onPress={() => referral.setModalVisible(false)} testID="payEnroll::codeModal::cancel" />
          </View>
        ) : null}
      </BlurModal>
      <CommonPopUpModal
        visible={appliedPopUp}
        visibilityChanged={setAppliedPopUp}
        title={O.Complete.CodeApplied()}
        description={O.Complete.CodeAlreadyApplied({ referralName: referrer || l10n.AppTexts.YourFriend() })}
        primaryButtonText={l10n.Common.Button.Gotit()}
        primaryPressed={() => setAppliedPopUp(false)}
      />
    </SafeFullScreenContainer>
  );
});
