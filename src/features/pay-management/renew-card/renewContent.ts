import { format } from 'date-fns';
import type { Locale } from 'date-fns';
import { l10n } from '@ui/resources';

/** What the summary does with an address check's `deliverability`. */
export type DeliverabilityAction = 'renew' | 'askToGoOn' | 'mustChange' | 'none';

export function deliverabilityAction(deliverability: string | undefined): DeliverabilityAction {
  switch (deliverability) {
    case 'deliverable':
      return 'renew';
    case 'secondary_invalid':
    case 'secondary_unit':
    case 'secondary_missing':
      return 'askToGoOn';
    case 'unknown':
    case 'undeliverable':
      return 'mustChange';
    default:
      return 'none';
  }
}

/** The alert text for a check result; the empty text for a value the flow does not know. */
export function getMessageFromDeliverability(deliverability: string | undefined): string {
  const texts = l10n.PayManagement.Renew.Review.Alert.Deliverability;
  switch (deliverability) {
    case 'unknown':
    case 'undeliverable':
      return texts.NotValid();
    case 'secondary_invalid':
    case 'secondary_unit':
      return texts.SecondaryInvalid();
    case 'secondary_missing':
      return texts.SecondaryMissing();
    default:
      return '';
  }
}

/** "Your card will expire in March 2027." in the app's language; nothing for a card without expiry. */
export function expiryText(expiration: Date | undefined, locale: Locale): string | undefined {
  if (!expiration || Number.isNaN(expiration.getTime())) return undefined;
  return l10n.PayManagement.Renew.Review.Expires({ date: format(expiration, 'MMMM yyyy', { locale }) });
}
