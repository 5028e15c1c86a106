import { format } from 'date-fns';
import { enUS } from 'date-fns/locale/en-US';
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

/**
 * "Your card will expire in March 2027.", the month's English name in both languages; a card
 * without an expiry names the present month.
 */
export function expiryText(expiration: Date | undefined, now: Date = new Date()): string {
  const date = expiration && !Number.isNaN(expiration.getTime()) ? expiration : now;
  return l10n.PayManagement.Renew.Review.Expires({ date: format(date, 'MMMM yyyy', { locale: enUS }) });
}
