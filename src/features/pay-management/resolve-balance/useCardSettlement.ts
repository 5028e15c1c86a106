// The card screen's press: the sheet takes the payment (or answers at once for an intent already
// paid), then the payment service settles the balance with it. The settlement's key is the
// intent's own, so a press after a failed settlement repeats only the settlement.
import { useCallback, useRef, useState } from 'react';
import { createIdempotentOperation } from '@api/idempotencyKey';
import { Nav, navigateTo } from '@foundation/navigation';
import { log } from '@foundation/logging';
import { errorMessage } from '@foundation/utils/errorMessage';
import { payServices } from '@stores/pay';
import type { StripePayment } from '@stores/pay/useStripePayment';
import type { PumpYardRootStore } from '@stores/root';

export const SETTLEMENT_CALLBACK = 'pumpyard://wallet/status';

type CardStores = Pick<PumpYardRootStore, 'payStore' | 'appService'>;

export function useCardSettlement(stores: CardStores, payment: StripePayment, total: string | undefined, navigation: Parameters<typeof navigateTo>[0]) {
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const [operation] = useState(createIdempotentOperation);

  const pay = useCallback(async () => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      if (total === undefined) return;
      const result = await payment.beginPayment(total, 'USD');
      if (!result.payment_intent) {
        log.debug('Payment flow cancelled', { canceled: result.canceled === true });
        return;
      }
      const info = { token: { id: result.payment_intent }, amount: total, currency: 'USD', callback_url: SETTLEMENT_CALLBACK };
      const settled = await payServices(stores.payStore).settleDebt(stores, info, operation.keyFor(info, result.payment_intent));
      if (!settled.ok) {
        log.debug('PaymentApi.post_settle_debt failure: ', { reason: errorMessage(settled.problem.error) });
        return;
      }
      stores.payStore.setOutstandingTransactionsCount(undefined);
      navigateTo(navigation, Nav.App.PaymentIntentComplete);
    } catch (error) {
      // A provider that throws has failed the payment: the user hears of it.
      log.debug('Payment process failure: ', { reason: errorMessage(error) });
      stores.appService.handleServiceError(error, 'payment', 'stripe-begin');
    } finally {
      running.current = false;
      setBusy(false);
    }
  }, [stores, payment, total, navigation, operation]);

  return { busy, pay };
}
