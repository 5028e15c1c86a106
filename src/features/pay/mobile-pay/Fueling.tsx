// The pump is on; it replaced the confirmation, so Done and the close mark leave the flow instead
// of going back to a transaction already confirmed.
import React, { useCallback } from 'react';
import { observer } from 'mobx-react-lite';
import { useFocusEffect } from '@react-navigation/native';
import { logScreenEvent } from '@foundation/analytics';
import { useStackNav } from '@foundation/navigation';
import { useStores } from '@stores/root';
import type { PumpYardRootStore } from '@stores/root';
import { PrimaryButton, useVector } from '@ui/index';
import { l10n } from '@ui/resources';
import { leaveFlow } from './leaveFlow';
import { PumpScreenFrame } from './PumpScreenFrame';
import { FixedStyles } from './PumpScreenFrame.styles';

/**
 * Shows the closing picture and reports the screen to analytics whenever it gains focus. The
 * report sits in useCallback because useFocusEffect runs its effect again when it gets a new
 * function, so an inline one would report on every render. The pay program is read from the store
 * at the moment of focus. The screen makes no service call itself, and Done goes through
 * leaveFlow, so fueling is not cancelled by it.
 */
export const Fueling = observer(function Fueling() {
  const navigation = useStackNav();
  const { payStore } = useStores<Pick<PumpYardRootStore, 'payStore'>>();
  const Picture = useVector('mobile-payment/ReadyToPump');

  useFocusEffect(
    useCallback(() => {
      void logScreenEvent({ name: 'Pay_Flow_InProccess', PayProgram: payStore.payProgramForAnalytics });
    }, [payStore]),
  );

  return (
    <PumpScreenFrame
      title={l10n.MobilePayment.Fueling.Title()}
      testID="mobilePay::fueling"
      footer={<PrimaryButton title={l10n.MobilePayment.Fueling.Button()} eventName="MobilePay_FuelingDismiss" onPress={() => leaveFlow(navigation)} testID="mobilePay::fueling::done" />}
    >
      {Picture ? <Picture width={176} height={130} style={FixedStyles.picture} /> : null}
    </PumpScreenFrame>
  );
});
