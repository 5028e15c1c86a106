// The bank retry of every unbalanced transaction: at most three requests at a time, outcomes
// gathered in the order of the transactions (none for a settled one, the error for a failed one).
import { isServiceProblem } from '@api/index';
import { log } from '@foundation/logging';
import { errorMessage } from '@foundation/utils/errorMessage';
import { textAt } from '@stores/pay';

export const SETTLE_CONCURRENCY = 3;

export type SettleOutcome = unknown | undefined;

export async function settleTransactions(
  transactions: readonly Record<string, unknown>[],
  settle: (transactionId: string) => PromiseLike<unknown>,
  limit = SETTLE_CONCURRENCY,
): Promise<{ outcomes: SettleOutcome[]; failures: unknown[] }> {
  const outcomes: SettleOutcome[] = new Array(transactions.length).fill(undefined);
  const failed = new Array<boolean>(transactions.length).fill(false);
  let next = 0;
  async function worker() {
    while (next < transactions.length) {
      const index = next;
      next += 1;
      const id = textAt(transactions[index], 'transaction_id');
      try {
        // A transaction without its id cannot be named to the service.
        if (!id) throw new Error('The transaction has no id');
        await settle(id);
      } catch (error) {
        log.warn('NSF Settle failed', { reason: errorMessage(isServiceProblem(error) ? error.error : error) });
        outcomes[index] = error;
        failed[index] = true;
      }
    }
  }
  await Promise.all(Array.from({ length: Math.min(limit, transactions.length) }, worker));
  return { outcomes, failures: outcomes.filter((_outcome, index) => failed[index]) };
}
