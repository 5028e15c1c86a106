import { mobileAppWebUrl } from '@foundation/config';
import type { TransactionDetailParams } from '@foundation/navigation';
import { recordAt, textAt } from '@stores/pay';
import { l10n } from '@ui/resources';

/**
 * The transaction's page on the mobile web site. The id is one path segment, encoded once: an id
 * holding "/", "?" or "#" must not lead the member's token to another page.
 */
export function transactionPageUrl(transactionId: string): string {
  return mobileAppWebUrl(`/pay/transactions/${encodeURIComponent(transactionId)}`);
}

/** What a row hands its detail: the id, the creation time and the display title or "Transaction". */
export function detailParams(transaction: unknown): TransactionDetailParams {
  const title = textAt(recordAt(recordAt(recordAt(transaction, 'interpreted_data'), 'display_info'), 'header'), 'title');
  return {
    transactionId: textAt(transaction, 'transaction_id') ?? '',
    transactionDate: textAt(transaction, 'created'),
    title: title ? title : l10n.Savings.Transaction(),
  };
}
