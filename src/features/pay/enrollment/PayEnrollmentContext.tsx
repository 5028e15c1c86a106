// The enrollment flow's state and transitions, read by every step screen through the context.
import { createContext, useCallback, useContext, useMemo, useRef, useState } from 'react';
import { logDynamicEvent } from '@foundation/analytics';
import { withFirebaseAnalytics } from '@foundation/firebase/firebase';
import { log } from '@foundation/logging';
import { EMPTY_COMPLETION } from '@foundation/types';
import type { CompletionStyle } from '@foundation/types';
import { errorMessage } from '@foundation/utils/errorMessage';
import { NoBankAccountError } from '@stores/pay';
import { useStores } from '@stores/root';
import type { PumpYardRootStore } from '@stores/root';
import { Nav } from '@foundation/navigation';
import { l10n } from '@ui/resources';
import { moveInFlow, popFlowToTop } from './flowNavigation';
import type { FlowStackNavigation } from './flowNavigation';
import { PayEnrollStep, nextMove, progressList, stepIndexOf } from './payEnrollStep';
import type { EnrollVariant, PlaidResultLike } from './payEnrollStep';
import { useIdv } from './useIdv';
import type { IdvOutcome } from './useIdv';

/**
 * `step` is the step that has just been finished, not the one to open. `plaid` carries a bank link
 * result and is looked at for the bank-failure flag only when the finished step is Bank.
 */
export interface StepCompleteInput {
  navigation: FlowStackNavigation;
  step?: PayEnrollStep;
  plaid?: PlaidResultLike;
}

export interface PayEnrollmentContextValue {
  variant: EnrollVariant;
  completion: CompletionStyle;
  step: PayEnrollStep;
  stepIndex: number;
  totalSteps: number;
  hasSeenReviewScreen: boolean;
  loggedInAtStart: boolean;
  useIdv: boolean;
  /**
   * Undefined until a verification session reports an outcome, and undefined again as soon as
   * openPlaidIdv starts another one.
   */
  idvStatus?: IdvOutcome;
  shouldShowSteps: boolean;
  /** The last instant bank link named no account to link; the bank screens say so. */
  bankLinkFailed: boolean;
  stepComplete(input: StepCompleteInput): Promise<void>;
  /** Opens a verification session; false when it could not be opened (the failure is already shown). */
  openPlaidIdv(): Promise<boolean>;
  declineIdv(navigation: FlowStackNavigation): void;
}

const nothing = () => Promise.resolve();

/**
 * These defaults apply only to a component rendered outside the provider. There stepComplete
 * resolves without navigating, so a step would appear to do nothing when finished.
 */
export const PayEnrollmentContext = createContext<PayEnrollmentContextValue>({
  variant: 'default',
  completion: EMPTY_COMPLETION,
  step: PayEnrollStep.LoginOrSignup,
  stepIndex: 0,
  totalSteps: 0,
  hasSeenReviewScreen: false,
  loggedInAtStart: false,
  useIdv: true,
  shouldShowSteps: true,
  bankLinkFailed: false,
  stepComplete: nothing,
  // False, because no session was opened; a caller waiting for an outcome must not go on as if one
  // were running.
  openPlaidIdv: () => Promise.resolve(false),
  declineIdv: () => undefined,
});

export const usePayEnrollment = () => useContext(PayEnrollmentContext);

/**
 * Fire and forget: the promise is not awaited and a rejection ends in the debug log, so failing
 * analytics cannot hold up or break a step.
 */
function firebase(name: string, params: Record<string, unknown>): void {
  void withFirebaseAnalytics((analytics) => analytics.logEvent(name, params)).catch((error: unknown) =>
    log.debug('Checkout analytics failed', { event: name, reason: errorMessage(error) }),
  );
}

const E = Nav.App.PayEnrollmentV2;

export function usePayEnrollmentContext(variant: EnrollVariant, completion: CompletionStyle = EMPTY_COMPLETION): PayEnrollmentContextValue {
  const { payStore, identityStore, featureStore, appService } = useStores<Pick<PumpYardRootStore, 'payStore' | 'identityStore' | 'featureStore' | 'appService'>>();
  const [step, setStep] = useState(PayEnrollStep.Intro);
  // Read once, on mount, so a remote config change does not reshape a flow that is under way. Both
  // the boolean true and the string 'true' switch it on; any other value leaves it off.
  const [useIdvFlag, setUseIdv] = useState(() => featureStore.getRemoteConfig('plaid_idv') === true || featureStore.getRemoteConfig('plaid_idv') === 'true');
  const [idvStatus, setIdvStatus] = useState<IdvOutcome | undefined>(undefined);
  const [bankLinkFailed, setBankLinkFailed] = useState(false);
  const [hasSeenReviewScreen, setHasSeenReview] = useState(false);
  // A snapshot taken on mount. Logging in partway through does not change it, so the progress list
  // built from it keeps its length while the user moves on.
  const [loggedInAtStart] = useState(() => identityStore.isLoggedIn);
  // The step machine reads the latest flags even inside a call that started before a render.
  const seen = useRef(hasSeenReviewScreen);
  // Brought up to date on each render; goToReview also writes it directly, ahead of the render its
  // own state change causes.
  seen.current = hasSeenReviewScreen;

  // Returns the pending enrollment or makes one, so submitting a bank or opening verification
  // works even after the store has dropped the earlier enrollment.
  const enrollmentOf = useCallback(() => payStore.enrollment ?? payStore.createEnrollment(), [payStore]);
  const { openIdv } = useIdv(setIdvStatus, enrollmentOf);
  // Read during render rather than inside stepComplete, so stepComplete is rebuilt with the new
  // value once a render sees a bank instrument.
  const bankInstrumentId = payStore.enrollment?.bank_instrument_id;

  // Sets the state and the ref before navigating, so a step finished right after this already
  // counts the review as seen. From then on shouldShowSteps is false.
  const goToReview = useCallback((navigation: FlowStackNavigation, method: 'navigate' | 'replace') => {
    setStep(PayEnrollStep.Review);
    setHasSeenReview(true);
    seen.current = true;
    moveInFlow(navigation, method, E.Review);
  }, []);

  // Runs in a fixed order: report the step, update the bank flag, ask nextMove for the decision,
  // submit the bank if the move wants it, and only then change step and screen. A failed bank
  // submission returns early, so progress and navigation stay where they were.
  const stepComplete = useCallback(
    async ({ navigation, step: finished, plaid }: StepCompleteInput) => {
      firebase('set_checkout_option', { checkout_step: finished ?? 0, checkout_option: 'pay' });
      // Not sent once the review has been reached, so going through the intro again after that
      // does not count as a second checkout.
      if (finished === PayEnrollStep.Intro && !seen.current) firebase('begin_checkout', { items: [{ item_id: 'ach_card' }] });
      // Each bank result rewrites the flag. A result with unusable: true sets it, while a plain
      // exit, { success: false }, clears the message left by an earlier attempt.
      if (finished === PayEnrollStep.Bank && plaid) setBankLinkFailed(plaid.unusable === true);
      const move = nextMove({ variant, step: finished, plaid, useIdv: useIdvFlag, hasSeenReviewScreen: seen.current, hasBankInstrument: Boolean(bankInstrumentId) });
      if (move.kind === 'stay') return;
      // The flow is popped before Complete is opened; in the opposite order the pop would act on
      // the stack with Complete already on it.
      if (move.kind === 'complete-after-review') {
        popFlowToTop(navigation);
        navigation.navigate(E.Complete);
        return;
      }
      // Both the public token and the account id are needed. If either is empty the submission is
      // skipped and the move still goes ahead.
      if (move.submitBank && plaid?.public_token && plaid.account_id) {
        const enrollment = enrollmentOf();
        try {
          await enrollment.submitIavBank(plaid.public_token, plaid.account_id);
        } catch (error) {
          // The service-error path has shown a service failure; an answer without an account is
          // no failure of the service, so the bank screen says it. The user stays there either way.
          log.warn('Bank link failed', { reason: errorMessage(error) });
          if (error instanceof NoBankAccountError) setBankLinkFailed(true);
          return;
        }
      }
      if (move.kind === 'review') {
        goToReview(navigation, move.method);
        return;
      }
      // A move may name a route without a step; the screen then changes while the progress
      // position stays as it was.
      if (move.step !== undefined) setStep(move.step);
      moveInFlow(navigation, 'navigate', move.route);
    },
    [variant, useIdvFlag, bankInstrumentId, enrollmentOf, goToReview],
  );

  // Turns failure into a false return instead of a rejection, so callers need no catch. The old
  // outcome is cleared first; otherwise the previous session's result could be taken for the new
  // one's.
  const openPlaidIdv = useCallback(async () => {
    setIdvStatus(undefined);
    try {
      await openIdv();
      return true;
    } catch (error) {
      const message = errorMessage(error);
      void logDynamicEvent({ name: 'PlaidFail', message }).catch(() => undefined);
      log.warn('Error opening Plaid IDV', { reason: message });
      void appService.handleAppError({ message: l10n.PayEnrollV2.Plaid.Fail(), code: 'PlaidIdvError', domain: 'Pay', verifyReachability: false });
      return false;
    }
  }, [openIdv, appService]);

  // Nothing switches verification back on, so the flow stays without it until it is mounted again,
  // and progressList is computed anew for the shorter choice. The move uses 'replace' rather than
  // 'navigate' so the declined screen is not the one the user returns to.
  const declineIdv = useCallback((navigation: FlowStackNavigation) => {
    setUseIdv(false);
    setStep(PayEnrollStep.Shipping);
    moveInFlow(navigation, 'replace', E.ShippingStep);
  }, []);

  // stepIndex and totalSteps come from the same list, so they cannot disagree after the flag
  // changes. The memo keeps the value's identity, and context readers re-render only when one of
  // the listed inputs changes.
  return useMemo(() => {
    const list = progressList(useIdvFlag, loggedInAtStart);
    return {
      variant,
      completion,
      step,
      stepIndex: stepIndexOf(list, step),
      totalSteps: list.length,
      hasSeenReviewScreen,
      loggedInAtStart,
      useIdv: useIdvFlag,
      idvStatus,
      shouldShowSteps: variant === 'default' && !hasSeenReviewScreen,
      bankLinkFailed,
      stepComplete,
      openPlaidIdv,
      declineIdv,
    };
  }, [variant, completion, step, hasSeenReviewScreen, loggedInAtStart, useIdvFlag, idvStatus, bankLinkFailed, stepComplete, openPlaidIdv, declineIdv]);
}
