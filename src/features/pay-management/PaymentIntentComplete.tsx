/*
 * Refreshes the wallet each time the screen gains focus and turns the outstanding count into a
 * result dialog. The refresh waits for the request, reads the count from the store rather than
 * from the answer, then sets either the dialog's content or the unknown state that offers a retry.
 * A ref holds the function that cancels the run under way, so losing focus or starting another run
 * silences the older one. Continue closes the dialog and returns to the savings tab.
 */
import React, { useCallback, useRef, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { useFocusEffect } from '@react-navigation/native';
import { logScreenEvent } from '@foundation/analytics';
import { log } from '@foundation/logging';
import { Nav, isRegisteredRouteName, navigateToName, useStackNav } from '@foundation/navigation';
import { errorMessage } from '@foundation/utils/errorMessage';
import { useStores } from '@stores/root';
import type { PumpYardRootStore } from '@stores/root';
import { BlurModal, H3, PrimaryButton, Text, useTheme } from '@ui/index';
import { l10n } from '@ui/resources';
import { FixedStyles, ThemedStyles } from './PaymentIntentComplete.styles';

type CompleteStores = Pick<PumpYardRootStore, 'payStore' | 'preferenceStore'>;

interface Content {
  title: string;
  body: string;
}

/** The answer for the outstanding count after the refresh; none while it is unknown. */
export function completionContent(count: number | undefined): Content | undefined {
  // Zero is a real answer, so the check is on the type, not on truthiness: undefined gives no
  // content, 2 gives the failure texts and 0 the thanks.
  if (typeof count !== 'number') return undefined;
  const R = l10n.PayManagement.Resolve;
  if (count > 0) return { title: R.SomethingWrong(), body: R.EnoughFunds() };
  return { title: R.Cc.Thanks.Title(), body: R.Cc.Thanks.Detail() };
}

/** "app.PaymentIntentComplete": refreshes the wallet status and tells whether the balance is settled. */
export const PaymentIntentComplete = observer(function PaymentIntentComplete() {
  const { payStore, preferenceStore } = useStores<CompleteStores>();
  const navigation = useStackNav();
  const [styles, palette] = useTheme(ThemedStyles);
  const [loading, setLoading] = useState(false);
  const [visible, setVisible] = useState(false);
  const [content, setContent] = useState<Content>();
  const [unknown, setUnknown] = useState(false);
  // Leaves the run under way: its answer changes nothing, its request is aborted.
  const leaveRun = useRef<() => void>(undefined);

  const refresh = useCallback(() => {
    // Ends the previous run first, so two answers cannot compete for the same state.
    leaveRun.current?.();
    // These two belong to this run alone: a late answer still finds its own flag set after a newer
    // run has replaced leaveRun.
    let left = false;
    let controller: AbortController | undefined;
    leaveRun.current = () => {
      left = true;
      if (controller && !controller.signal.aborted) controller.abort();
    };
    setLoading(true);
    setUnknown(false);
    payStore
      .getUpdatedWalletData({
        // The controller exists only once the request asks for it, which is why leaving must cope
        // with an undefined one.
        abortControllerFactory: () => {
          controller = new AbortController();
          return controller;
        },
      })
      .then(() => {
        // The flag also covers a run left before any controller was made.
        if (left || controller?.signal.aborted) return;
        const count = payStore.outstandingTransactionsCount;
        const chosen = completionContent(count);
        if (!chosen) {
          setUnknown(true);
          return;
        }
        // Logged only for a settled balance; a count of 2 opens the dialog without an event.
        if (count === 0) void logScreenEvent({ name: 'Pay_NSF_CC_Stripe_Complete', PayProgram: payStore.payProgramForAnalytics });
        setContent(chosen);
        setVisible(true);
      })
      .catch((error: unknown) => log.debug('getWalletStatus failure: ', { reason: errorMessage(error) }))
      .finally(() => {
        // A run that was left must not clear the spinner, which may already belong to its
        // successor.
        if (!left) setLoading(false);
      });
  }, [payStore]);

  // The inner useCallback is required: a new function on each render would restart the effect, and
  // refresh itself causes renders. The cleanup runs on blur as well as on unmount.
  useFocusEffect(
    useCallback(() => {
      refresh();
      return () => leaveRun.current?.();
    }, [refresh]),
  );

  // The banner flag is raised only here, so leaving without pressing Continue does not touch it.
  const carryOn = () => {
    setVisible(false);
    preferenceStore.setHasWalletBannerChanges(true);
    const savings = Nav.App.Tabs.Savings;
    // Back down to the tabs, not a second copy above this screen. Until the Savings tab draws its
    // own stack, its tab is where the user goes.
    navigateToName(navigation, isRegisteredRouteName(savings.Main) ? savings.Main : savings.$name, undefined, { pop: true });
  };

  return (
    <View style={styles.screen} testID="paymentIntentComplete">
      {loading ? (
        <View style={FixedStyles.centred}>
          <ActivityIndicator size="large" color={palette.activityIndicator} testID="paymentIntentComplete::loading" />
        </View>
      ) : unknown ? (
        <View style={FixedStyles.centred} testID="paymentIntentComplete::unknown">
          <Text style={styles.failure}>{l10n.Error.UnknownCheckInternet()}</Text>
          <PrimaryButton title={l10n.Error.RetryButton()} onPress={refresh} testID="paymentIntentComplete::retry" />
        </View>
      ) : null}
      {content ? (
        <BlurModal visible={visible} standardContainer disableBackgroundPress testID="paymentIntentComplete::modal">
          <H3 style={FixedStyles.title}>{content.title}</H3>
          <Text style={styles.body}>{content.body}</Text>
          <PrimaryButton title={l10n.Common.Button.Continue()} onPress={carryOn} style={FixedStyles.button} testID="paymentIntentComplete::continue" />
        </BlurModal>
      ) : null}
    </View>
  );
});
