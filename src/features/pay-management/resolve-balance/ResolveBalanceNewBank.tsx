/*
 * Shows the bank account on file, if there is one, and leads to the enrollment flow for linking
 * another. The account and its status come from payStore: the status picks the analytics event
 * sent when the screen gains focus, and the account fills the title and the bank row. Pressing the
 * button starts a new enrollment in the store and then swaps this flow for the enrollment screens.
 */
import React, { useCallback } from 'react';
import { ScrollView, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { useFocusEffect } from '@react-navigation/native';
import { logScreenEvent } from '@foundation/analytics';
import { Nav, navigateTo, useStackNav } from '@foundation/navigation';
import { EMPTY_COMPLETION } from '@foundation/types';
import { useStores } from '@stores/root';
import type { PumpYardRootStore } from '@stores/root';
import { H3, Markdown, PrimaryButton, Text, useTheme } from '@ui/index';
import { l10n } from '@ui/resources';
import { bankFacts, bankProvider } from './resolveBalanceContent';
import { FixedStyles, ThemedStyles } from './ResolveBalance.styles';

type NewBankStores = Pick<PumpYardRootStore, 'payStore' | 'appService'>;

/** "app.PayManagement.ResolveBalance.NewBank": the bank account on file and the way to link another. */
export const ResolveBalanceNewBank = observer(function ResolveBalanceNewBank() {
  const { payStore, appService } = useStores<NewBankStores>();
  const navigation = useStackNav();
  const [styles] = useTheme(ThemedStyles);
  const N = l10n.PayManagement.Resolve.NewBank;
  const accountStatus = payStore.walletStatus?.account_status;
  const program = payStore.payProgramForAnalytics;

  // The memoized callback matters: useFocusEffect runs again whenever its callback changes, so an
  // inline function would log the event on each render. As written, it logs on focus, and again if
  // the status or program changes while focused.
  useFocusEffect(
    useCallback(() => {
      // Only 'bank_deleted_relink_needed' counts as a bad bank; any other status, undefined
      // included, is logged as NSF.
      const name = accountStatus === 'bank_deleted_relink_needed' ? 'Pay_Enroll_Bank_Already_Linked_Bad_Bank' : 'Pay_Enroll_Bank_Already_Linked_NSF';
      void logScreenEvent({ name, PayProgram: program });
    }, [accountStatus, program]),
  );

  const account = payStore.usableBankAccount;
  const bank = bankFacts(account);
  // The order matters. The enrollment is created before its screens open, popToTop returns to the
  // first screen of this stack, and goBack then has nothing left to pop here, so the parent
  // navigator leaves the flow. Going back from enrollment therefore does not land on this screen.
  const changeBank = () => {
    payStore.createEnrollment();
    navigation.popToTop();
    navigation.goBack();
    navigateTo(navigation, Nav.App.PayEnrollmentV2.$name, { variant: 'new-bank', completionStyle: EMPTY_COMPLETION, modal: false });
  };
  const openLink = (url: string) => {
    void appService.openBrowser(url);
    return false;
  };

  // The title depends on the friendly name and the row on the account, so a nameless account gets
  // the fallback title and still shows its row.
  return (
    <View style={styles.screen} testID="resolveBalance::newBank">
      <ScrollView contentContainerStyle={FixedStyles.scroll}>
        <View style={FixedStyles.centred}>
          <H3 style={FixedStyles.headline}>{bank.friendlyName ? N.Title({ provider: bankProvider(bank.friendlyName) }) : N.MissingTitle()}</H3>
        </View>
        {account ? (
          <View style={[FixedStyles.bankRow, styles.bankBorder]} testID="resolveBalance::bankRow">
            <Text style={styles.text}>{bank.isChecking ? N.Checking() : N.Savings()}</Text>
            <Text style={styles.text}>{`****${bank.lastDigits}`}</Text>
          </View>
        ) : null}
        <View style={FixedStyles.footer}>
          <PrimaryButton title={N.Button()} onPress={changeBank} testID="resolveBalance::changeBank" />
        </View>
        <View style={FixedStyles.section}>
          <Markdown centered>{N.Details()}</Markdown>
          <Markdown centered onLinkPress={openLink}>
            {N.Footer()}
          </Markdown>
        </View>
      </ScrollView>
    </View>
  );
});
