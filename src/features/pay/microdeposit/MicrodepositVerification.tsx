// The member types back the two small deposits the service sent to the bank account.
import React, { useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { log } from '@foundation/logging';
import { Nav } from '@foundation/navigation';
import { openSupportPage } from '@stores/app-service/supportPage';
import { errorMessage } from '@foundation/utils';
import { AppAlert } from '@native/alert';
import { useStores } from '@stores/root';
import type { PumpYardRootStore } from '@stores/root';
import { Input, LinkButton, PrimaryButton, Text, useTheme } from '@ui/index';
import type { TextInputHandle } from '@ui/index';
import { l10n } from '@ui/resources';
import { FixedStyles, ThemedStyles } from '../enrollment/BankStep.styles';
import { amountInvalid, confirmOutcome, depositAmount, formatCent, isComplete } from './microdepositAmounts';
import { MicrodepositModal } from './MicrodepositModal';
import { MicrodepositStyles } from './Microdeposit.styles';

type Stores = Pick<PumpYardRootStore, 'payStore' | 'personalizedContentStore' | 'appService'>;

/**
 * The one navigation call the screen needs, which keeps it independent of the navigator's own
 * types.
 */
interface StartNavigation {
  replace(route: string): void;
}

/**
 * Each edit passes through formatCent, so a field holds either nothing or one character with the
 * cent sign. Confirm turns both into dollar amounts, sends them through the pay store and lets
 * confirmOutcome choose what follows: the success screen, an alert, or just the form again.
 */
export const MicrodepositVerification = observer(function MicrodepositVerification({ navigation }: { navigation: StartNavigation }) {
  const { payStore, personalizedContentStore, appService } = useStores<Stores>();
  const [styles, palette] = useTheme(ThemedStyles);
  const line = [MicrodepositStyles.line, { borderColor: palette.divider }];
  // Holds the text as shown, for example '3¢', and not a number. That is why a length of 2 means a
  // filled field.
  const [first, setFirst] = useState('');
  const [second, setSecond] = useState('');
  const [busy, setBusy] = useState(false);
  const [helpShown, setHelpShown] = useState(false);
  const secondField = useRef<TextInputHandle>(null);
  const M = l10n.PayOnboarding.Microdeposit;
  // An empty field is not invalid, so an untouched form shows no message; Confirm is kept off by
  // the length check instead.
  const firstMessage = amountInvalid(first) ? M.InvalidAmount() : '';
  const secondMessage = amountInvalid(second) ? M.InvalidAmount() : '';

  const changeFirst = (typed: string) => {
    // The previous value is needed to tell typing from deleting: '4' after an empty field gives
    // '4¢', but '4' after '4¢' means the sign was deleted and gives an empty field.
    const next = formatCent(first, typed);
    setFirst(next);
    // Focus moves on only while the second field is still unfilled, so correcting the first amount
    // later does not pull the member away from it.
    if (isComplete(next) && second.length < 2) secondField.current?.focus();
  };

  const openSupport = () => openSupportPage(appService, l10n.ExternalLinks.Support());

  const onContinue = async () => {
    // Disables Confirm for as long as the call runs, so a second press cannot send the pair again;
    // a wrong pair may count towards the limit of failures.
    setBusy(true);
    // The fields' '3¢' and '7¢' are sent as '0.03' and '0.07'.
    const result = await payStore.sendMicrodeposits(depositAmount(first), depositAmount(second));
    const outcome = confirmOutcome(result);
    if (outcome === 'success') {
      try {
        // Awaited before the navigation, so the button keeps its loading state until the reload
        // has ended, well or badly.
        await personalizedContentStore.reloadHomeCardsAndWallet();
      } catch (error) {
        // The deposits are confirmed whatever the reload did; the next session shows it.
        log.warn('Reload after confirming deposits failed', { reason: errorMessage(error) });
      }
      // Replacing drops the form from the stack, so the member cannot go back and confirm the same
      // deposits again. Busy is left on because this screen goes away.
      navigation.replace(Nav.App.MicrodepositVerification.Success);
      return;
    }
    // Reached by every outcome but success. 'nothing' and 'shown' end here without an alert: in
    // the first no bank was waiting, in the second the failure has already been shown.
    setBusy(false);
    if (outcome === 'too-many-failures') {
      // The typed amounts stay in their fields whichever button is chosen.
      AppAlert.alert(M.TooManyFailures.Title(), M.TooManyFailures.Desc(), [
        { text: l10n.PayManagement.Help.Contact(), onPress: openSupport },
        { text: l10n.Common.Button.Cancel(), style: 'cancel' },
      ]);
    }
  };

  // The amounts decide, not the message: the message is empty in English.
  const ready = first.length === 2 && second.length === 2 && !amountInvalid(first) && !amountInvalid(second);
  // The padding for the keyboard is asked for on iOS only. Handled taps persist, so the help link
  // reacts to the first tap while the keyboard is open.
  return (
    <KeyboardAvoidingView style={styles.screen} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <ScrollView contentContainerStyle={FixedStyles.scroll} keyboardShouldPersistTaps="handled" testID="microdeposit::entry">
        <Text style={[styles.body, FixedStyles.section]}>{M.VerifyDesc()}</Text>
        <Text style={[styles.bold, MicrodepositStyles.label]}>{M.Amount1()}</Text>
        <View style={MicrodepositStyles.field}>
          <Input
            value={first}
            onChangeText={changeFirst}
            placeholder={`0${'¢'}`}
            maxLength={2}
            keyboardType="number-pad"
            autoFocus
            errorMessage={firstMessage}
            inputStyle={MicrodepositStyles.centred}
            inputContainerStyle={line}
            testID="microdeposit::amount1"
          />
        </View>
        <Text style={[styles.bold, MicrodepositStyles.label]}>{M.Amount2()}</Text>
        <View style={MicrodepositStyles.field}>
          <Input
            ref={secondField}
            value={second}
            onChangeText={(typed) => setSecond(formatCent(second, typed))}
            placeholder={`0${'¢'}`}
            maxLength={2}
            keyboardType="number-pad"
            errorMessage={secondMessage}
            inputStyle={MicrodepositStyles.centred}
            inputContainerStyle={line}
            testID="microdeposit::amount2"
          />
        </View>
        <LinkButton title={M.Missing()} onPress={() => setHelpShown(true)} testID="microdeposit::missing" />
      </ScrollView>
      <View style={FixedStyles.footer}>
        <PrimaryButton title={l10n.Common.Button.Confirm()} eventName="MicroDeposit_Entry" disabled={!ready || busy} loading={busy} onPress={() => void onContinue()} testID="microdeposit::confirm" />
      </View>
      <MicrodepositModal visible={helpShown} visibilityChanged={setHelpShown} />
    </KeyboardAvoidingView>
  );
});
