// What a screen does with a started transaction's status: a wrong driver id asks again, any
// other refusal says why and leaves, ready goes on.
import { siteMessage } from '@stores/pay';
import type { DerivedStatus } from '@stores/pay';
import { AppAlert } from '@native/alert';
import { l10n } from '@ui/resources';

export interface OutcomeHandlers {
  ready(transactionId: string): void;
  invalidDriverId(): void;
  leave(): void;
}

export function actOnStatus(status: DerivedStatus, transactionId: string, handlers: OutcomeHandlers): void {
  if (status.errorType === 'InvalidDriverId') {
    AppAlert.alert(l10n.MobilePayment.InvalidDriverId.Title(), l10n.MobilePayment.InvalidDriverId.Desc(), [{ text: l10n.Common.Button.OK(), onPress: handlers.invalidDriverId }]);
    return;
  }
  if (status.status === 'ready') return handlers.ready(transactionId);
  AppAlert.alert(l10n.MobilePayment.FailedTransaction.Title(), siteMessage(status.transaction) ?? l10n.MobilePayment.FailedTransaction.Unknown(), [
    { text: l10n.Common.Button.OK(), onPress: handlers.leave },
  ]);
}
