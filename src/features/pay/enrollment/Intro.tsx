// The enrollment's first screen: what the user will be asked for, the log-in inside the flow and
// the identity verification; in the bank-change variants the bank linked now.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { useMountedState } from '@foundation/hooks/useMountedState';
import { logScreenEvent } from '@foundation/analytics';
import { useOncePerFocusEffect } from '@foundation/hooks/useOncePerFocusEffect';
import { Nav } from '@foundation/navigation';
import { addEventListener, GlobalEvents } from '@foundation/types';
import { useStores } from '@stores/root';
import type { PumpYardRootStore } from '@stores/root';
import { Markdown, PrimaryButton, SafeFullScreenContainer, Text, useTheme } from '@ui/index';
import { l10n } from '@ui/resources';
import { ChangeBank } from './ChangeBank';
import { FixedStyles, ThemedStyles } from './BankStep.styles';
import { EnrollSteps } from './EnrollSteps';
import { IntroPoint } from './IntroPoint';
import type { IntroPointProps } from './IntroPoint';
import type { FlowStackNavigation } from './flowNavigation';
import { PayEnrollStep } from './payEnrollStep';
import { usePayEnrollment } from './PayEnrollmentContext';
import { submitIdv } from './submitIdv';

/**
 * The verification answer is untyped, so anything that is not a string becomes undefined instead
 * of reaching the enrollment's address.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : undefined);
/**
 * Given to the log-in screen as its completion. The stack actions are listed ahead of the emit,
 * which is what the listener in Intro waits for to carry on.
 */
const LOGIN_COMPLETION = { type: 'actions', actions: ['popToTop', 'goBack', 'emitPrimary'] } as const;

/**
 * Lists only what this user still has to do. Logged out with verification gives Login, Idv, Bank,
 * Review; logged in without it gives Shipping, License, Bank.
 */
function introPoints(loggedInAtStart: boolean, useIdv: boolean): IntroPointProps[] {
  const S = l10n.PayEnrollV2.Intro.Step;
  const points: (IntroPointProps | false)[] = [
    !loggedInAtStart && { icon: 'icons/Amenities/Pump', title: S.Login.Title(), detail: S.Login.Detail() },
    useIdv && { icon: 'icons/HandWave_Split', title: S.Idv.Title(), detail: S.Idv.Detail() },
    !useIdv && { icon: 'tabs/Home', title: S.Shipping.Title(), detail: S.Shipping.Detail() },
    !useIdv && { icon: 'icons/Amenities/Avatar1', title: S.License.Title(), detail: S.License.Detail() },
    { icon: 'icons/Amenities/Bank', title: S.Bank.Title(), detail: S.Bank.Detail() },
    useIdv && { icon: 'tabs/Home', title: S.Review.Title(), detail: S.Review.Detail() },
  ];
  // The conditions leave false in the array; the type guard removes those entries and narrows the
  // type for the caller.
  return points.filter((point): point is IntroPointProps => point !== false);
}

/**
 * Three things move the flow on from here: the button, the log-in's completion event and the
 * outcome of a verification session. The busy flag keeps them from overlapping while a session is
 * handled.
 */
export const Intro = observer(function Intro({ navigation }: { navigation: FlowStackNavigation }) {
  const rootStore = useStores<Pick<PumpYardRootStore, 'identityStore' | 'payStore' | 'appService'>>();
  const { identityStore, payStore, appService } = rootStore;
  const context = usePayEnrollment();
  const { variant, loggedInAtStart, useIdv, idvStatus, totalSteps, stepComplete, openPlaidIdv } = context;
  const [styles] = useTheme(ThemedStyles);
  const [busy, setBusy] = useState(false);
  // Mirrors the busy state for code that must know it at once: a second tap or an event can come
  // before the render that disables the button.
  const busyRef = useRef(false);
  const isMounted = useMountedState();

  // The ref is set in any case, the state only while the screen is mounted.
  const setBusyFlag = useCallback((value: boolean) => {
    busyRef.current = value;
    if (isMounted()) setBusy(value);
  }, [isMounted]);

  // After a session has opened the screen stays busy on purpose; the effect on idvStatus releases
  // it when the outcome arrives.
  const startIdv = useCallback(async () => {
    setBusyFlag(true);
    // A session that never opened has no outcome to wait for.
    if (!(await openPlaidIdv())) setBusyFlag(false);
  }, [openPlaidIdv, setBusyFlag]);

  useOncePerFocusEffect(useCallback(() => void logScreenEvent({ name: 'Pay_Enroll_Start' }), []));

  // The log-in stores the member before its completion emits, so the listener lives with the screen
  // and asks about the log-in when the event comes.
  const latest = useRef({ useIdv, stepComplete, startIdv, navigation });
  // Refreshed on every render, so the long-lived listener and the async handler below call the
  // current functions without being set up again.
  latest.current = { useIdv, stepComplete, startIdv, navigation };
  useEffect(() => {
    // A user who was logged in at the start never passes through the flow's log-in, so there is no
    // event to wait for.
    if (loggedInAtStart) return undefined;
    const subscription = addEventListener(GlobalEvents.FlexiblePresentationFlowWithBackPrimary, () => {
      // Another flow's completion, or one that comes while a session is being handled, is not this intro's.
      if (!identityStore.isLoggedIn || busyRef.current) return;
      const now = latest.current;
      if (now.useIdv) void now.startIdv();
      else void now.stepComplete({ navigation: now.navigation, step: PayEnrollStep.Intro });
    });
    return () => subscription.remove();
  }, [loggedInAtStart, identityStore]);

  // The outcome of a session this screen opened; what it leads to reads the latest flow state.
  useEffect(() => {
    // Without a session started here, a status already in the context is not acted on; that keeps
    // an old outcome from being submitted again.
    if (!idvStatus || !busyRef.current) return;
    // An undefined success means the session ended with no result: the button is released and the
    // user can try again. A success of false still goes on to the submission.
    if (idvStatus.success === undefined) {
      setBusyFlag(false);
      return;
    }
    void (async () => {
      const answer = await submitIdv(idvStatus.sessionId, appService);
      if (!isMounted()) return;
      const enrollment = payStore.enrollment;
      const address = answer?.address;
      if (address && enrollment) {
        // Stored before stepComplete, so that the next step finds the address in place.
        enrollment.setAddressFromUSDL({
          addressStreet: text(address.line_1),
          addressStreet2: text(address.line_2),
          addressCity: text(address.locality),
          addressState: text(address.region),
          addressPostalCode: text(address.postal_code),
        });
      }
      setBusyFlag(false);
      // Without an answer the identity is not verified: the flow goes on without verification.
      const now = latest.current;
      if (answer?.status === 'success') {
        enrollment?.setIdentityVerified(true);
        void now.stepComplete({ navigation: now.navigation, step: PayEnrollStep.Intro });
      } else {
        // Replace takes the intro off the stack, so going back from the failure screen does not
        // return to it.
        now.navigation.replace(Nav.App.PayEnrollmentV2.IdvFailed);
      }
    })();
  }, [idvStatus, appService, payStore, isMounted, setBusyFlag]);

  // The order of the branches matters. Bank changes need neither log-in nor verification here; a
  // logged-out user must log in before the enrollment is looked at; and an identity already
  // verified skips a second session even when useIdv is set.
  const onContinue = () => {
    if (busyRef.current) return;
    if (variant !== 'default') void stepComplete({ navigation, step: PayEnrollStep.Intro });
    else if (!identityStore.isLoggedIn) navigation.navigate(Nav.App.PayEnrollmentV2.LoginOrSignup, { modal: false, completionStyle: LOGIN_COMPLETION });
    else if (payStore.enrollment?.identity_verified) void stepComplete({ navigation, step: PayEnrollStep.Intro });
    else if (useIdv) void startIdv();
    else void stepComplete({ navigation, step: PayEnrollStep.Intro });
  };

  // The log-in outranks verification: a logged-out user reports 'Pay_Begin_Signup' even with
  // useIdv set, and the name changes once the store knows the member.
  const eventName = !identityStore.isLoggedIn ? 'Pay_Begin_Signup' : useIdv ? 'Plaid_Idv_Launch' : 'Pay_Begin_Enrollment';
  const openLink = (url: string) => {
    void appService.openDeepLinkOrInAppBrowser(url, navigation);
    return true;
  };

  return (
    <SafeFullScreenContainer style={styles.screen} edges={['bottom', 'left', 'right']}>
      <ScrollView contentContainerStyle={FixedStyles.scroll} testID="payEnroll::intro">
        {variant === 'default' ? (
          <>
            <EnrollSteps total={totalSteps} complete={0} />
            <Text style={[styles.body, FixedStyles.section]}>{l10n.PayEnrollV2.Intro.Default()}</Text>
            {introPoints(loggedInAtStart, useIdv).map((point) => (
              <IntroPoint key={point.title} {...point} />
            ))}
            <Markdown onLinkPress={openLink}>{l10n.PayEnrollV2.Intro.FAQ()}</Markdown>
          </>
        ) : (
          <ChangeBank />
        )}
      </ScrollView>
      <View style={FixedStyles.footer}>
        <PrimaryButton title={l10n.AppTexts.IntroContinue()} eventName={eventName} loading={busy} disabled={busy} onPress={onContinue} testID="payEnroll::continue" />
      </View>
    </SafeFullScreenContainer>
  );
});
