// Sets the driver id of a card being activated, or replaces a forgotten one (`isReset`).
import React, { useCallback, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { useFocusEffect } from '@react-navigation/native';
import { logScreenEvent, logViewAction } from '@foundation/analytics';
import { log } from '@foundation/logging';
import { Nav, useAppRoute, useStackNav } from '@foundation/navigation';
import { errorMessage } from '@foundation/utils/errorMessage';
import { AppAlert } from '@native/alert';
import { useStores } from '@stores/root';
import type { PumpYardRootStore } from '@stores/root';
import { ListDivider, PrimaryButton, Text, useTheme } from '@ui/index';
import { l10n } from '@ui/resources';
import { FourDigitEntry } from './FourDigitEntry';
import { FixedStyles, ThemedStyles } from './FourDigitEntry.styles';

/**
 * Takes the four-digit entry and sends it to payStore, as a reset of the driver id or as the
 * activation of the card. The route's params choose the path: `isReset` needs nothing more, while
 * an activation also needs the `last4` handed on by the step before. The entry lives in this
 * component and FourDigitEntry only edits it. A successful call moves on to the success screen; a
 * failed one leaves the entry in place for another press.
 */
export const ActivateDriverId = observer(function ActivateDriverId() {
  const navigation = useStackNav();
  const { params } = useAppRoute<typeof Nav.App.Activation.DriverId>();
  const isReset = params?.isReset === true;
  const { payStore } = useStores<Pick<PumpYardRootStore, 'payStore'>>();
  const [styles] = useTheme(ThemedStyles);
  const [entry, setEntry] = useState('');
  const [busy, setBusy] = useState(false);

  // Runs each time the screen gains focus, not just on mount. The callback is memoised because a
  // new function on every render would log the view again with every typed digit.
  useFocusEffect(
    useCallback(() => {
      void logViewAction(isReset ? 'Pay_DriverID_Last4' : 'Pay_DriverID_Set');
    }, [isReset]),
  );

  const submit = async () => {
    // FourDigitEntry cuts the entry at four characters, so only a short one has to be stopped:
    // "123" ends here, before any request.
    if (entry.length < 4) return AppAlert.alert(l10n.PayManagement.fourDigitsLengthCheckFailure());
    const last4 = params?.last4;
    // Only the activation sends `last4`, so a reset skips this check. Past it the `last4 as
    // string` below holds.
    if (!isReset && (last4 === undefined || last4.length !== 4)) {
      return AppAlert.alert(l10n.PayManagement.lastFourDigitsMatchingFailureTitle(), l10n.PayManagement.lastFourDigitsMatchingFailureMessage());
    }
    setBusy(true);
    try {
      if (isReset) await payStore.resetDriveID(entry);
      else await payStore.activatePayCard(entry, last4 as string);
      void logScreenEvent({ name: 'Pay_DriverID_Done', Card_Action: isReset ? 'Reset_Driver_ID' : 'Activation', PayProgram: payStore.payProgramForAnalytics });
      // Replacing, not pushing, keeps back on the success screen from returning to a form that has
      // already been sent.
      navigation.replace(Nav.App.Activation.Success);
    } catch (error) {
      log.error(isReset ? 'Resetting your Driver ID failed.' : 'Activating card failed.', { reason: errorMessage(error) });
      AppAlert.alert(l10n.Error.SomethingWentWrong());
    } finally {
      // Runs after a failure too, which gives the button back for a retry with the same digits.
      setBusy(false);
    }
  };

  return (
    <View style={styles.screen} testID="activation::driverId">
      <ScrollView contentContainerStyle={FixedStyles.scroll} keyboardShouldPersistTaps="handled">
        <Text style={styles.text}>{l10n.PayOnboarding.Activation.DriverId.Caption()}</Text>
        <FourDigitEntry value={entry} onChange={setEntry} masked testID="activation::driverIdEntry" />
        <ListDivider />
        <Text style={styles.text}>{l10n.PayOnboarding.Activation.DriverId.Explain()}</Text>
      </ScrollView>
      <View style={FixedStyles.footer}>
        <PrimaryButton
          title={isReset ? l10n.PayOnboarding.Activation.DriverIdReset() : l10n.PayOnboarding.Activation.Button()}
          onPress={submit}
          loading={busy}
          testID="activation::submit"
        />
      </View>
    </View>
  );
});
