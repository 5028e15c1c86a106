// The bank step by routing and account numbers; the service then sends two small deposits.
import React, { useCallback, useMemo, useRef, useState } from 'react';
import { Keyboard, KeyboardAvoidingView, Platform, ScrollView, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { logScreenEvent } from '@foundation/analytics';
import { useOncePerFocusEffect } from '@foundation/hooks/useOncePerFocusEffect';
import { log } from '@foundation/logging';
import { errorMessage } from '@foundation/utils/errorMessage';
import { useStores } from '@stores/root';
import type { PumpYardRootStore } from '@stores/root';
import { Input, LinkButton, Markdown, PrimaryButton, Text, useFormWithSchema, useTheme } from '@ui/index';
import { l10n } from '@ui/resources';
import { useBrowserLinks } from './BankStep';
import { FixedStyles, ThemedStyles } from './BankStep.styles';
import { EnrollSteps } from './EnrollSteps';
import type { FlowStackNavigation } from './flowNavigation';
import { createSchema } from './manualBankSchema';
import { ManualBankHelpModal } from './ManualBankHelpModal';
import { PayEnrollStep } from './payEnrollStep';
import { usePayEnrollment } from './PayEnrollmentContext';
import { PlaidButton } from './PlaidButton';

/**
 * Anything that is not a string becomes '', so a field never touched can be read without a check.
 * Spaces inside the text stay: ' 12 34 ' gives '12 34'.
 */
const trimmed = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

/**
 * Two ways lead out of this screen, and both complete the same Bank step. The typed numbers go
 * through `submit`, which validates them, makes the bank account, makes the card if the enrollment
 * has none yet, and then moves on. The instant button hands its `plaid` result straight to
 * `stepComplete` and leaves the form out. A failure in `submit` leaves the screen open with its
 * numbers, ready for another press.
 */
export const ManualBank = observer(function ManualBankStep({ navigation }: { navigation: FlowStackNavigation }) {
  const { payStore } = useStores<Pick<PumpYardRootStore, 'payStore'>>();
  const { shouldShowSteps, totalSteps, stepIndex, stepComplete, bankLinkFailed } = usePayEnrollment();
  const [styles] = useTheme(ThemedStyles);
  const openLink = useBrowserLinks();
  // Built once per mounted screen, so the form keeps the same schema object across renders.
  const schema = useMemo(() => createSchema(), []);
  const form = useFormWithSchema(schema, { mode: 'onChange' });
  // Shows the spinner and disables Submit; `submit` also returns early while it is set.
  const [busy, setBusy] = useState(false);
  const [helpModalVisible, setHelpModalVisible] = useState(false);
  // The numbers whose bank account the service made: a retry after a failed card step keeps it.
  const createdFor = useRef<string | undefined>(undefined);

  useOncePerFocusEffect(useCallback(() => void logScreenEvent({ name: 'Pay_Enroll_Bank_MicroDeposit' }), []));

  // Validation comes before the busy state, so an invalid form goes back to the user without a
  // spinner or a service call.
  const submit = async () => {
    if (busy) return;
    Keyboard.dismiss();
    if (!(await form.triggerAll())) return;
    setBusy(true);
    const routing = trimmed(form.getValues('routing_number'));
    const account = trimmed(form.getValues('account_number'));
    // Both numbers form the key, so a change in either one counts as a new bank account. The slash
    // keeps the border between them: 12 and 3 give '12/3', while 1 and 23 give '1/23'.
    const numbers = `${routing}/${account}`;
    try {
      const enrollment = payStore.enrollment ?? payStore.createEnrollment();
      if (createdFor.current !== numbers) {
        await enrollment.submitManualBank(routing, account);
        // Set after the call has resolved. If the bank call throws, the old key stays and the next
        // press sends the numbers again; if the card call below throws, the key already matches
        // and the bank call is skipped.
        createdFor.current = numbers;
      }
      // An instrument id means the enrollment already has its card, so this is a change of bank
      // and the work is done. Without one the card still has to be created.
      if (enrollment.wex_instrument_id) {
        void logScreenEvent({ name: 'Pay_Manage_Account_Change_Bank_Complete' });
      } else {
        void logScreenEvent({ name: 'Pay_Manage_Account_New_Bank_Complete' });
        await enrollment.createWexCard();
      }
    } catch (error) {
      log.warn('Bank creation failed', { reason: errorMessage(error) });
      setBusy(false);
      return;
    }
    // Runs outside the `try`, so an error while moving on is not logged as a failed bank creation.
    setBusy(false);
    await stepComplete({ navigation, step: PayEnrollStep.Bank });
  };

  return (
    <KeyboardAvoidingView style={styles.screen} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <ScrollView contentContainerStyle={FixedStyles.scroll} keyboardShouldPersistTaps="handled" testID="payEnroll::manualBank">
        {shouldShowSteps ? <EnrollSteps total={totalSteps} complete={stepIndex} /> : null}
        <Text style={styles.title}>{l10n.PayEnrollV2.ManualBank.Title()}</Text>
        <Markdown onLinkPress={openLink}>{l10n.PayEnrollV2.ManualBank.Detail()}</Markdown>
        <Input
          name="routing_number"
          formHook={form}
          floatingLabel={l10n.PayOnboarding.RoutingNumberPlaceholder()}
          keyboardType="number-pad"
          autoCapitalize="none"
          autoCorrect={false}
          testID="manualBank::routing"
        />
        <Input
          name="account_number"
          formHook={form}
          floatingLabel={l10n.PayOnboarding.AccountNumberPlaceholder()}
          keyboardType="numeric"
          autoCapitalize="none"
          autoCorrect={false}
          testID="manualBank::account"
        />
        <LinkButton title={l10n.PayEnrollV2.ManualBank.Help()} eventName="Pay_Enroll_ManualBank_Help" onPress={() => setHelpModalVisible(true)} testID="manualBank::helpButton" />
      </ScrollView>
      <View style={FixedStyles.footer}>
        <PrimaryButton title={l10n.Common.Button.Submit()} eventName="Pay_Enroll_ManualBank_Continue" loading={busy} disabled={busy} onPress={() => void submit()} testID="manualBank::submit" />
        <PlaidButton
          linkButton
          title={l10n.PayOnboarding.ManualBankIavButton()}
          onComplete={(plaid) => stepComplete({ navigation, step: PayEnrollStep.Bank, plaid })}
          testID="manualBank::instant"
        />
        {bankLinkFailed ? (
          <Text style={styles.failure} accessibilityRole="alert" testID="manualBank::failure">
            {l10n.PayEnrollV2.Bank.Iav.NoAccount()}
          </Text>
        ) : null}
      </View>
      <ManualBankHelpModal helpModalVisible={helpModalVisible} setHelpModalVisible={setHelpModalVisible} />
    </KeyboardAvoidingView>
  );
});
