// The bank step: link the checking account through Plaid, or go to the routing and account numbers.
import React, { useCallback } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView } from 'react-native';
import { observer } from 'mobx-react-lite';
import { logScreenEvent } from '@foundation/analytics';
import { useOncePerFocusEffect } from '@foundation/hooks/useOncePerFocusEffect';
import { Nav } from '@foundation/navigation';
import { useStores } from '@stores/root';
import type { PumpYardRootStore } from '@stores/root';
import { Divider, Markdown, SecondaryButton, Text, useTheme } from '@ui/index';
import { l10n } from '@ui/resources';
import { FixedStyles, ThemedStyles } from './BankStep.styles';
import { EnrollSteps } from './EnrollSteps';
import type { FlowStackNavigation } from './flowNavigation';
import { PayEnrollStep } from './payEnrollStep';
import { usePayEnrollment } from './PayEnrollmentContext';
import { PlaidButton } from './PlaidButton';

/** Links in the enrollment's texts open in the in-app browser. */
export function useBrowserLinks() {
  const { appService } = useStores<Pick<PumpYardRootStore, 'appService'>>();
  // The callback keeps its identity while appService stays the same, so a redraw does not hand the
  // Markdown blocks a new handler.
  return useCallback(
    (url: string) => {
      // The browser is opened without waiting for it, and false is returned at once whatever comes
      // of the call.
      void appService.openBrowser(url);
      return false;
    },
    [appService],
  );
}

/**
 * Offers two ways on. The Plaid button's result goes to stepComplete together with this step and
 * the navigation object, so the enrollment context decides what follows. The manual button only
 * navigates to ManualBank and completes nothing here. A failed link comes back through the context
 * as bankLinkFailed, which shows the message between the two choices, leaving both available.
 */
export const BankStep = observer(function BankStep({ navigation }: { navigation: FlowStackNavigation }) {
  const { shouldShowSteps, totalSteps, stepIndex, stepComplete, bankLinkFailed } = usePayEnrollment();
  const [styles] = useTheme(ThemedStyles);
  const openLink = useBrowserLinks();
  // The empty dependency list keeps one callback for the life of the screen, so redraws, such as
  // the one when bankLinkFailed changes, pass the hook the same function. `void` makes the
  // callback return undefined instead of the result of logScreenEvent.
  useOncePerFocusEffect(useCallback(() => void logScreenEvent({ name: 'Pay_Enroll_Bank_Start' }), []));
  // On iOS the view pads itself to keep the content above the keyboard; elsewhere behavior is
  // undefined and it makes no adjustment of its own.
  return (
    <KeyboardAvoidingView style={styles.screen} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <ScrollView contentContainerStyle={FixedStyles.scroll} testID="payEnroll::bank">
        {shouldShowSteps ? <EnrollSteps total={totalSteps} complete={stepIndex} /> : null}
        <Text style={styles.title}>{l10n.PayEnrollV2.Bank.Title()}</Text>
        <Text style={[styles.body, FixedStyles.section]}>{l10n.PayEnrollV2.Bank.Detail()}</Text>
        <Markdown onLinkPress={openLink}>{l10n.PayEnrollV2.Bank.Iav.Detail()}</Markdown>
        <PlaidButton
          title={l10n.PayEnrollV2.Bank.Iav.Button()}
          eventName="Pay_Enroll_Bank_Instant"
          onComplete={(plaid) => stepComplete({ navigation, step: PayEnrollStep.Bank, plaid })}
          testID="payEnroll::bank::instant"
        />
        {bankLinkFailed ? (
          <Text style={styles.failure} accessibilityRole="alert" testID="payEnroll::bank::failure">
            {l10n.PayEnrollV2.Bank.Iav.NoAccount()}
          </Text>
        ) : null}
        <Divider style={FixedStyles.divider}>{l10n.Common.Or().toUpperCase()}</Divider>
        <Markdown onLinkPress={openLink}>{l10n.PayEnrollV2.Bank.Manual.Detail()}</Markdown>
        <SecondaryButton
          title={l10n.PayEnrollV2.Bank.Manual.Button()}
          eventName="Pay_Enroll_Bank_Manual"
          titleStyle={FixedStyles.roomyTitle}
          onPress={() => navigation.navigate(Nav.App.PayEnrollmentV2.ManualBank)}
          testID="payEnroll::bank::manual"
        />
      </ScrollView>
    </KeyboardAvoidingView>
  );
});
