/*
 * Runs settleTransactions against a fake settle that counts overlapping calls and fails for chosen
 * ids, to check the concurrency limit, the order of outcomes and the handling of a missing id.
 */
import { settleTransactions } from './rebill';

test('at most three settlements are in flight, and outcomes keep the order of the transactions', async () => {
  let inFlight = 0;
  let most = 0;
  const settle = jest.fn(async (id: string) => {
    inFlight += 1;
    most = Math.max(most, inFlight);
    // The first transaction is the slowest, so later ones finish before it and completion order
    // differs from list order.
    await new Promise((resolve) => setTimeout(resolve, id === 'tx-1' ? 30 : 5));
    inFlight -= 1;
    if (id.endsWith('4')) throw new Error(`declined ${id}`);
  });
  const transactions = ['tx-1', 'tx-2', 'tx-3', 'tx-4', 'tx-5', 'tx-6', 'tx-14'].map((transaction_id) => ({ transaction_id }));
  const { outcomes, failures } = await settleTransactions([...transactions, { location: {} }], settle);
  expect(most).toBe(3);
  // Eight transactions but seven calls: the one without an id fails before settle is reached.
  expect(settle).toHaveBeenCalledTimes(7);
  expect(outcomes.map((outcome) => (outcome instanceof Error ? outcome.message : outcome))).toEqual([
    undefined,
    undefined,
    undefined,
    'declined tx-4',
    undefined,
    undefined,
    'declined tx-14',
    'The transaction has no id',
  ]);
  expect(failures).toHaveLength(3);
});
