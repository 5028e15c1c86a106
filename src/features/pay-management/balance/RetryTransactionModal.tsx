/*
 * Asks the user to confirm a new charge for the balance due and, on submit, settles the store's
 * unbalanced transactions through settleTransactions. The pay store supplies the transactions, the
 * account name and the amount, and its wallet status is fetched again once anything may have
 * changed. Failures go to the app service. The modal dismisses itself unless every transaction
 * failed, in which case it stays open for another try.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { useFocusEffect } from '@react-navigation/native';
import { isServiceProblem, recordOrNoBody, serviceErrorText } from '@api/index';
import { logScreenEvent } from '@foundation/analytics';
import { log } from '@foundation/logging';
import { formatDecimal } from '@foundation/utils/decimal';
import { payServices, textAt } from '@stores/pay';
import { useStores } from '@stores/root';
import type { PumpYardRootStore } from '@stores/root';
import { BlurModal, PrimaryButton, Text, useTheme } from '@ui/index';
import { l10n } from '@ui/resources';
import { settleTransactions } from './rebill';
import { FixedStyles, ThemedStyles } from './RetryTransactionModal.styles';

export interface RetryTransactionModalProps {
  onDismiss: () => void;
  visible?: boolean;
}

type RetryStores = Pick<PumpYardRootStore, 'payStore' | 'appService'>;

/** Bills the unbalanced transactions to the usable bank account again. */
export const RetryTransactionModal = observer(function RetryTransactionModal({ onDismiss, visible = true }: RetryTransactionModalProps) {
  const { payStore, appService } = useStores<RetryStores>();
  const [styles] = useTheme(ThemedStyles);
  const [running, setRunning] = useState(false);
  // The state drives the button, but it changes only with the next render; the ref changes at
  // once, so a second press before that render cannot bill twice.
  const runningRef = useRef(false);
  // Read after the awaits in rebill, so that a modal unmounted meanwhile neither sets state nor
  // calls onDismiss.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  useFocusEffect(
    useCallback(() => {
      void logScreenEvent({ name: 'Pay_NSF_Retry_Confirm', PayProgram: payStore.payProgramForAnalytics });
      // Once per focus of the screen that holds the modal.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []),
  );

  const rebill = useCallback(async () => {
    if (runningRef.current) return;
    runningRef.current = true;
    setRunning(true);
    // Read once, so the failures are later counted against the same list that was submitted.
    const transactions = payStore.unbalancedTransactions;
    const { failures } = await settleTransactions(transactions, async (id) => {
      const result = recordOrNoBody('Transaction settlement', await payServices(payStore).settleTransaction(id));
      // settleTransactions recognises a failure only by a throw, so a result that is not ok has to
      // be thrown here.
      if (!result.ok) throw result.problem;
    });
    // With 3 transactions, 3 failures keep the modal open and skip the refresh; 2 failures refresh
    // and dismiss. An empty list does not count as failed, so it also refreshes and dismisses.
    const allFailed = transactions.length > 0 && failures.length === transactions.length;
    if (!allFailed) {
      if (failures.length > 0) log.warn('Partial transaction settlement failure', { failed: failures.length, of: transactions.length });
      await payStore.getWalletStatus(false);
    }
    // The user hears of a failure even when some transactions settled.
    const first = failures[0];
    // An answer the app cannot read says nothing of the service's own: it is told as server trouble.
    if (isServiceProblem(first) && first.kind === 'malformed') void appService.handleAppError({ message: serviceErrorText(first), domain: 'payment', code: 'settleBalance' });
    else if (failures.length > 0) appService.handleServiceError(isServiceProblem(first) ? first.error : first, 'payment', 'settleBalance');
    runningRef.current = false;
    if (!mounted.current) return;
    setRunning(false);
    if (!allFailed) onDismiss();
  }, [payStore, appService, onDismiss]);

  const account = textAt(payStore.usableBankAccount, 'friendly_name') ?? '';
  const R = l10n.PayManagement.Resolve.Retry;
  return (
    <BlurModal visible={visible} visibilityChanged={onDismiss} standardContainer testID="retryTransactionModal">
      <View style={FixedStyles.content}>
        <Text style={styles.title}>{R.Title({ account })}</Text>
        <Text style={styles.text}>{R.ChargeDetail({ account, amount: formatDecimal(payStore.balanceDue, 2) })}</Text>
        <Text style={styles.text}>{R.ChargeDisclaimer()}</Text>
        <PrimaryButton
          title={l10n.Common.Button.Submit()}
          loading={running}
          disabled={running}
          onPress={rebill}
          style={FixedStyles.button}
          testID="retryTransactionModal::submit"
        />
      </View>
    </BlurModal>
  );
});
