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

/** Whether the time falls on the local calendar day before today (a DST day is still one day). */
export function isYesterday(value: string | undefined, now: Date = new Date()): boolean {
  if (!value) return false;
  const date = new Date(value);
  if (!Number.isFinite(date.getTime())) return false;
  const yesterday = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1);
  return date.getFullYear() === yesterday.getFullYear() && date.getMonth() === yesterday.getMonth() && date.getDate() === yesterday.getDate();
}
