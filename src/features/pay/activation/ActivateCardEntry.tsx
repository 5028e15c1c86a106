// Proves the member holds the mailed card: its last four digits, checked on Next.
import React, { useState } from 'react';
import { ScrollView, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { Nav, useStackNav } from '@foundation/navigation';
import { AppAlert } from '@native/alert';
import { useStores } from '@stores/root';
import type { PumpYardRootStore } from '@stores/root';
import { PrimaryButton, Text, useTheme } from '@ui/index';
import { l10n } from '@ui/resources';
import { FourDigitEntry } from './FourDigitEntry';
import { FixedStyles, ThemedStyles } from './FourDigitEntry.styles';

/**
 * Holds the typed digits and compares them with the store's `pumpYardCardLastDigits` on Next. A
 * match hands them to the driver id screen as `last4`; otherwise an alert shows and the member
 * stays here.
 */
export const ActivateCardEntry = observer(function ActivateCardEntry() {
  const navigation = useStackNav();
  const { payStore } = useStores<Pick<PumpYardRootStore, 'payStore'>>();
  const [styles] = useTheme(ThemedStyles);
  const [entry, setEntry] = useState('');

  const next = () => {
    // Checked first, so that an entry such as "42" gets the message about length, not the one
    // about a mismatch. The digits stay, and the member can complete them.
    if (entry.length < 4) return AppAlert.alert(l10n.PayManagement.fourDigitsLengthCheckFailure());
    // `replace` takes this screen off the stack, so going back does not return to it. If the
    // store's value is undefined, no entry equals it and the mismatch alert follows.
    if (entry === payStore.pumpYardCardLastDigits) return navigation.replace(Nav.App.Activation.DriverId, { last4: entry });
    AppAlert.alert(l10n.PayManagement.lastFourDigitsMatchingFailureTitle(), l10n.PayManagement.lastFourDigitsMatchingFailureMessage());
    // Four wrong digits are cleared for a fresh start.
    setEntry('');
  };

  return (
    <View style={styles.screen} testID="activation::cardEntry">
      <ScrollView contentContainerStyle={FixedStyles.scroll} keyboardShouldPersistTaps="handled">
        <Text style={styles.text}>{l10n.PayOnboarding.Activation.Last4.Detail()}</Text>
        <FourDigitEntry value={entry} onChange={setEntry} testID="activation::last4" />
      </ScrollView>
      <View style={FixedStyles.footer}>
        <PrimaryButton title={l10n.Common.Button.Next()} onPress={next} testID="activation::next" />
      </View>
    </View>
  );
});
