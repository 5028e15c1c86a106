// The card's driver id, masked; Next starts the transaction and waits for the site's answer.
import React, { useEffect, useState } from 'react';
import { TextInput } from 'react-native';
import { observer } from 'mobx-react-lite';
import { Nav, navigateTo, useAppRoute, useStackNav } from '@foundation/navigation';
import { useStores } from '@stores/root';
import type { PumpYardRootStore } from '@stores/root';
import { LinkButton, PrimaryButton, useTheme } from '@ui/index';
import { l10n } from '@ui/resources';
import { leaveFlow } from './leaveFlow';
import { isDriverId } from './pumpInputs';
import { PumpScreenFrame } from './PumpScreenFrame';
import { FixedStyles, ThemedStyles } from './PumpScreenFrame.styles';
import { useStartTransaction } from './useStartTransaction';

/**
 * Takes the station and pump from the route, keeps the typed id in component state and passes it
 * to startAndAct, whose callbacks choose the next step. Success replaces this screen with the
 * confirmation, a refused id empties the field for another try, and leave ends the flow. The id
 * goes into no route params, so it stays out of the navigation state.
 */
const M = Nav.App.MobilePay;

export const DriverId = observer(function DriverId() {
  const navigation = useStackNav();
  const { params } = useAppRoute<typeof M.DriverIdEntry>();
  const stationId = String(params?.stationId ?? '');
  const pumpNumber = params?.pumpNumber;
  const { stationStore } = useStores<Pick<PumpYardRootStore, 'stationStore'>>();
  const station = stationStore.findStationById(Number(stationId));
  const [styles] = useTheme(ThemedStyles);
  const [driverId, setDriverId] = useState('');
  const [loading, setLoading] = useState(false);
  const startAndAct = useStartTransaction(stationId);

  // Navigation has to wait for an effect, as it may not run while rendering. The typeof test lets
  // pump 0 through, which a plain truthiness test would turn away.
  useEffect(() => {
    if (!station || typeof pumpNumber !== 'number') leaveFlow(navigation);
  }, [station, pumpNumber, navigation]);

  const next = async () => {
    // Repeats the button's own test, and narrows pumpNumber to a number for the call below.
    if (!isDriverId(driverId) || typeof pumpNumber !== 'number') return;
    setLoading(true);
    await startAndAct(pumpNumber, { driverId }, {
      ready: (transactionId) => navigation.replace(M.PumpReady, { stationId, pumpNumber, transactionId }),
      // The empty field also disables Next, so the same refused id cannot be sent again without
      // typing.
      invalidDriverId: () => setDriverId(''),
      leave: () => leaveFlow(navigation),
    });
    setLoading(false);
  };

  // Placed after the hooks, which must run in the same order on every render; the effect above
  // does the leaving.
  if (!station) return null;
  return (
    <PumpScreenFrame
      title={l10n.MobilePayment.EnterDriverId()}
      testID="mobilePay::driverId"
      footer={<PrimaryButton title={l10n.Common.Button.Next()} eventName="MobilePay_DriverId" disabled={!isDriverId(driverId)} loading={loading} onPress={next} testID="mobilePay::driverId::next" />}
    >
      <TextInput
        value={driverId}
        onChangeText={setDriverId}
        keyboardType="number-pad"
        secureTextEntry
        autoFocus
        style={[FixedStyles.input, styles.input]}
        testID="mobilePay::driverId::input"
      />
      <LinkButton
        title={l10n.MobilePayment.ForgotDriverId().toUpperCase()}
        eventName="Pay_Flow_Forgot_Driver_ID_Clicked"
        onPress={() => navigateTo(navigation, Nav.App.Activation.$name, { screen: Nav.App.Activation.DriverId, params: { isReset: true } })}
        testID="mobilePay::driverId::forgot"
      />
    </PumpScreenFrame>
  );
});
