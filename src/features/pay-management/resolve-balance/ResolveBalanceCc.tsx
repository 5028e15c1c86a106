/*
 * Shows the outstanding balance with its card fee and lets the user settle it by card. The wallet
 * data in payStore passes through cardPayment, which yields the lines to show and one total
 * string. That same string is prepared with the payment service, displayed, and handed to
 * useCardSettlement, whose pay runs on the button press. An undefined total means there is nothing
 * payable, and it blocks both the preparation and the button.
 */
import React, { useEffect } from 'react';
import { ScrollView, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { useIsFocused } from '@react-navigation/native';
import { useStackNav } from '@foundation/navigation';
import { useStripePayment } from '@stores/pay/useStripePayment';
import { useStores } from '@stores/root';
import type { PumpYardRootStore } from '@stores/root';
import { H2, PrimaryButton, Text, useTheme } from '@ui/index';
import { l10n } from '@ui/resources';
import { OutstandingBalance } from '../balance/OutstandingBalance';
import { cardFeeText, cardPayment } from './resolveBalanceContent';
import { FixedStyles, ThemedStyles } from './ResolveBalance.styles';
import { useCardSettlement } from './useCardSettlement';

type CardStores = Pick<PumpYardRootStore, 'payStore' | 'appService'>;

/** "app.PayManagement.ResolveBalance.Cc": the balance with its card fee, paid through the card sheet. */
export const ResolveBalanceCc = observer(function ResolveBalanceCc() {
  const stores = useStores<CardStores>();
  const { payStore } = stores;
  const navigation = useStackNav();
  const [styles] = useTheme(ThemedStyles);
  const payment = useStripePayment();
  // A balance of '10.5' with a fee of '0.35' gives the total '10.85'. Being a string, it compares
  // by value in the effect below, so a render with the same amount does not prepare the payment
  // again.
  const { lines, total } = cardPayment(payStore.balanceDue, payStore.balanceDueItems, payStore.walletStatus);
  const { busy, pay } = useCardSettlement(stores, payment, total, navigation);
  const { preparePayment } = payment;

  const { appService } = stores;
  const focused = useIsFocused();
  // Focus is a dependency too, so gaining or losing it reruns the effect, and a payable total is
  // then prepared again.
  useEffect(() => {
    if (total !== undefined) void preparePayment(total, 'USD');
    // No positive amount: nothing is asked of the service, and the user in front of it is told
    // (a settled balance reads 0 under the completion screen).
    else if (focused) appService.handleServiceError(new RangeError('No amount to pay'), 'payment', 'stripe-begin');
  }, [total, preparePayment, appService, focused]);

  const C = l10n.PayManagement.Resolve.Cc;
  // Without a payable total the summary shows '0' and the button stays disabled, as it also does
  // while a payment is busy.
  return (
    <View style={styles.screen} testID="resolveBalance::cc">
      <ScrollView contentContainerStyle={FixedStyles.scroll}>
        <View style={FixedStyles.centred}>
          <H2 style={FixedStyles.headline}>{C.Headline()}</H2>
        </View>
        <OutstandingBalance headline={C.BalanceSummary()} lines={lines} total={total ?? '0'} />
        <Text style={[styles.secondary, FixedStyles.section]}>{cardFeeText(payStore.walletStatus)}</Text>
      </ScrollView>
      <View style={FixedStyles.footer}>
        <PrimaryButton
          title={C.Button.NoCard()}
          eventName="Pay_Balance_Resolve_Cc"
          loading={busy}
          disabled={busy || total === undefined}
          onPress={pay}
          testID="resolveBalance::payByCard"
        />
      </View>
    </View>
  );
});
