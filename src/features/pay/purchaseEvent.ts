// The payment funnel's Firebase standard purchase event, sent by each success screen.
import { withFirebaseAnalytics } from '@foundation/firebase/firebase';
import { log } from '@foundation/logging';
import { errorMessage } from '@foundation/utils/errorMessage';

export type PurchaseItem = 'ach_card' | 'card_activation' | 'microdeposit';

/** Never waited for: a failure to send is a debug line and nothing more. */
export function logFirebasePurchase(item: PurchaseItem, value: number): void {
  void withFirebaseAnalytics((analytics) => analytics.logEvent('purchase', { items: [{ item_id: item }], value, currency: 'USD' })).catch((error: unknown) =>
    log.debug('Purchase analytics failed', { item, reason: errorMessage(error) }),
  );
}
