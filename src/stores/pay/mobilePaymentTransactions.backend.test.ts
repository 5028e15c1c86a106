/**
 * @jest-environment node
 */
// Pump transactions against the local backend, and the wait's timing with a scripted read.
import { createIdempotentOperation } from '@api/idempotencyKey';
import { Env } from '@foundation/config';
import { clearTokens, failed, problemOf } from '@api/index';
import { withLocalBackend } from '@test/localBackend';
import { signedInRoot } from '@test/payMember';
import { answered } from '@test/serviceAnswers';
import { createTestRoot } from '@test/testRoot';
import { payState } from '../../../server/src/fixtures/wallets.ts';
import {
  cancelMobilePayment,
  confirmMobilePayment,
  deriveTransactionStatus,
  siteMessage,
  startMobilePaymentTransaction,
  waitForTransactionStatusChange,
} from './mobilePaymentTransactions';
import type { DerivedStatus } from './mobilePaymentTransactions';

// The backend tests run on the real clock, and a wait that reads "created" pauses a full second
// before the next read, so Jest's default of five seconds per test would leave little room.
jest.setTimeout(30000);
const backend = withLocalBackend();
/**
 * Filters the log afresh at each call, so a result taken before a request does not grow with it.
 * The index and length checks below rely on the log holding just the running test's requests.
 */
const requests = (operation: string) => backend().requests.filter((request) => request.operation === operation);

// Empties the backend's `keyed` collection and the tokens stored for the local environment, so
// that nothing one test left there is met by the next.
afterEach(async () => {
  payState(backend().routers).keyed.clear();
  await clearTokens(Env.LOCAL);
});

// The disaster-area station takes phone payments.
const station = { id: '100010' };

/**
 * The wallet status is awaited before the root is handed out: a start reads the card's
 * `instrument_id` from the pay store and does not load it itself.
 */
async function member() {
  const root = await signedInRoot(backend);
  await root.payStore.getWalletStatus();
  return root;
}

describe('the derived status', () => {
  // Two rows are easy to misread. The text 'nonsense' is no record, so it is treated as an empty
  // one and fails for lack of a status. An empty `error` object still counts as a refusal; with no
  // `error` at all the same status would be "ready".
  test.each<[string, unknown, Partial<DerivedStatus>]>([
    ['created', { status: 'created' }, { status: 'created' }],
    ['voided', { status: 'voided' }, { status: 'fatal-error' }],
    ['no status', 'nonsense', { status: 'fatal-error' }],
    ['authorized without error', { status: 'authorized', response: { promptToken: 'p' } }, { status: 'ready' }],
    ['a wrong driver id', { status: 'authorized', response: { error: { code: 'InvalidDriverId' } } }, { status: 'fixable-error', errorType: 'InvalidDriverId' }],
    ['another refusal', { status: 'authorized', response: { error: { code: 'Declined' } } }, { status: 'fatal-error' }],
    ['a refusal without code', { status: 'authorized', response: { error: {} } }, { status: 'fatal-error' }],
  ])('%s', (_name, transaction, expected) => {
    // A partial match: the `transaction` record that comes back with each status is not compared
    // here.
    expect(deriveTransactionStatus(transaction)).toMatchObject(expected);
  });

  test('the site message prefers display_message', () => {
    expect(siteMessage({ response: { error: { display_message: 'a', displayMessage: 'b' } } })).toBe('a');
    // An empty `display_message` counts as absent, so the camel-case text is used.
    expect(siteMessage({ response: { error: { display_message: '', displayMessage: 'b' } } })).toBe('b');
    expect(siteMessage({})).toBeUndefined();
  });
});

describe('the wait', () => {
  // A fake clock left in place would freeze the one-second pauses of the backend tests further
  // down.
  afterEach(() => jest.useRealTimers());

  // Answers are used up in order and the last one repeats for ever. With `created, Error` the
  // first read gives "created" and each later read fails; a single answer serves any number of
  // reads.
  function scripted(...answers: (unknown | Error)[]) {
    const getTransaction = jest.fn(async () => {
      const next = answers.length > 1 ? answers.shift() : answers[0];
      // The failure is returned as a failed result, not thrown, because the code under test turns
      // results into rejections itself through `bodyOrReject`.
      return next instanceof Error ? failed(problemOf(next)) : answered(next);
    });
    const root = createTestRoot({}, { pay: { getTransaction } } as never);
    return { root, getTransaction };
  }

  test('a read that is already ready returns without a pause', async () => {
    const { root, getTransaction } = scripted({ status: 'authorized', response: {} });
    await expect(waitForTransactionStatusChange(root, 't', { status: 'created' }, new AbortController())).resolves.toMatchObject({ status: 'ready' });
    // One call shows the loop compared the first read with "created" and returned before reaching
    // its pause.
    expect(getTransaction).toHaveBeenCalledTimes(1);
  });

  test('an abort in a pause returns the last read; an abort during a read returns that read', async () => {
    jest.useFakeTimers();
    const { root, getTransaction } = scripted({ status: 'created' });
    const controller = new AbortController();
    const waiting = waitForTransactionStatusChange(root, 't', { status: 'created' }, controller);
    // Reads fall at 0, 1000 and 2000 ms, so at 2500 ms three are done and the abort lands in the
    // third pause.
    await jest.advanceTimersByTimeAsync(2500);
    expect(getTransaction).toHaveBeenCalledTimes(3);
    controller.abort();
    await expect(waiting).resolves.toMatchObject({ status: 'created' });
    // Five more seconds would bring further reads if the abort had left the loop or its timer
    // running.
    await jest.advanceTimersByTimeAsync(5000);
    expect(getTransaction).toHaveBeenCalledTimes(3);

    // Holds the resolver of the open read, so the test decides when the answer arrives.
    let release: (value: unknown) => void = () => undefined;
    const slow = jest.fn(() => new Promise((resolve) => (release = resolve)));
    const inRead = new AbortController();
    const second = waitForTransactionStatusChange(createTestRoot({}, { pay: { getTransaction: slow } } as never), 't', { status: 'created' }, inRead);
    await jest.advanceTimersByTimeAsync(0);
    // The abort comes while the read is open. The answer then repeats "created", so the fired
    // signal is what ends the wait, after one read.
    inRead.abort();
    release(answered({ status: 'created' }));
    await expect(second).resolves.toMatchObject({ status: 'created' });
    expect(slow).toHaveBeenCalledTimes(1);
  });

  test('a site that does not answer is read once a second without end, until the abort', async () => {
    jest.useFakeTimers();
    const { root, getTransaction } = scripted({ status: 'created' });
    const controller = new AbortController();
    // A promise cannot be asked whether it has settled, so `finally` raises this flag; it passes
    // the result through, and `waiting` still yields the status.
    let settled = false;
    const waiting = waitForTransactionStatusChange(root, 't', { status: 'created' }, controller).finally(() => (settled = true));
    await jest.advanceTimersByTimeAsync(10 * 60 * 1000);
    expect(settled).toBe(false);
    // Ten minutes hold 600 pauses of one second, with the first read before any of them.
    expect(getTransaction.mock.calls.length).toBeGreaterThanOrEqual(600);
    controller.abort();
    await expect(waiting).resolves.toMatchObject({ status: 'created' });
  });

  test('a failed read ends the wait with its error', async () => {
    const { root } = scripted({ status: 'created' }, new Error('read failed'));
    jest.useFakeTimers();
    const waiting = waitForTransactionStatusChange(root, 't', { status: 'created' }, new AbortController());
    // The handler is attached before the clock moves, since the second read fails during the
    // advance and would otherwise surface as an unhandled rejection.
    const caught = waiting.catch((error: Error) => error.message);
    await jest.advanceTimersByTimeAsync(1000);
    await expect(caught).resolves.toBe('read failed');
  });
});

describe('a pump transaction at the local backend', () => {
  test('pump 3 is sent as "3" under the station, becomes ready, confirms, and a cancel of fueling is refused', async () => {
    const root = await member();
    const holder = { current: new AbortController() };
    const started = await startMobilePaymentTransaction(root, holder, { station, pumpNumber: 3, driverId: '1234', operation: createIdempotentOperation() });
    expect(started.status.status).toBe('ready');
    // The numeric pump 3 must travel as text, and the key's reference goes along with the
    // encrypted token.
    expect(requests('post_transactions')[0]?.body).toMatchObject({ location_id: 'py:100010', purchase_point_id: '3', encrypted_token: { reference: expect.any(String), device_id: 'install-7' } });
    // The driver id may leave the app in encrypted form only, so its clear digits must appear
    // nowhere in the body.
    expect(JSON.stringify(requests('post_transactions')[0]?.body)).not.toContain('1234');
    const transactionId = started.status.transaction.transaction_id as string;
    const promptToken = (started.status.transaction.response as { promptToken: string }).promptToken;
    await expect(confirmMobilePayment(root, transactionId, promptToken)).resolves.toMatchObject({ status: 'fueling' });
    // The order matters: the confirm has moved the transaction to "fueling", and from there the
    // backend answers a cancel with 409.
    await expect(cancelMobilePayment(root, transactionId, promptToken)).rejects.toMatchObject({ status: 409 });

    // The token is reused: no driver id, the same token back.
    const again = await startMobilePaymentTransaction(root, holder, { station, pumpNumber: 4, driverIdToken: started.driverIdToken, operation: createIdempotentOperation() });
    expect(again).toMatchObject({ status: { status: 'ready' }, driverIdToken: started.driverIdToken });
  });

  // Each row changes one thing from a start that succeeds: pump 3 is ready with 1234, so 9999
  // causes the first refusal, and 1234 is accepted elsewhere, so pump 8 causes the second.
  test.each<[string, number, string, Partial<DerivedStatus>]>([
    ['a wrong driver id', 3, '9999', { status: 'fixable-error', errorType: 'InvalidDriverId' }],
    ['a declined pump', 8, '1234', { status: 'fatal-error' }],
  ])('%s', async (_name, pumpNumber, driverId, expected) => {
    const root = await member();
    const started = await startMobilePaymentTransaction(root, { current: new AbortController() }, { station, pumpNumber, driverId, operation: createIdempotentOperation() });
    // A refusal by the site resolves with a status; it does not reject the start.
    expect(started.status).toMatchObject(expected);
  });

  test('the wait starts from "created" with the create answer, also when that answer names no status', async () => {
    const root = await member();
    // Derived by itself, this answer would be a "fatal-error", as it has no status. The start
    // compares against a fixed "created" instead, so the first read changes nothing and the
    // second, a second later, gives "ready".
    backend().script('post_transactions', { status: 201, body: { transaction_id: 'local-tx-bare' } });
    backend().script('get_transactions_transaction_id', { body: { transaction_id: 'local-tx-bare', status: 'created' } });
    backend().script('get_transactions_transaction_id', { body: { transaction_id: 'local-tx-bare', status: 'authorized', response: { promptToken: 'local-prompt-bare' } } });
    const started = await startMobilePaymentTransaction(root, { current: new AbortController() }, { station, pumpNumber: 3, driverId: '1234', operation: createIdempotentOperation() });
    expect(started.status).toMatchObject({ status: 'ready', transaction: { transaction_id: 'local-tx-bare' } });
    expect(requests('get_transactions_transaction_id')).toHaveLength(2);
  });

  test('a create whose answer is lost is sent once; the next press repeats its key and gets the first transaction', async () => {
    const root = await member();
    const operation = createIdempotentOperation();
    backend().script('post_transactions', { drop: true, handled: true });
    await expect(startMobilePaymentTransaction(root, { current: new AbortController() }, { station, pumpNumber: 2, driverId: '1234', operation })).rejects.toBeDefined();
    // The create is limited to one attempt, unlike the reads, so a lost answer causes no automatic
    // resend.
    expect(requests('post_transactions')).toHaveLength(1);
    // Station, pump and driver are unchanged and the lost answer did not settle the operation, so
    // `keyFor` hands out the held key again.
    const again = await startMobilePaymentTransaction(root, { current: new AbortController() }, { station, pumpNumber: 2, driverId: '1234', operation });
    const [first, second] = requests('post_transactions');
    expect(second?.headers['idempotency-key']).toBe(first?.headers['idempotency-key']);
    expect(again.status.transaction.transaction_id).toBeDefined();
    // A new press after the answer came is a new operation.
    await startMobilePaymentTransaction(root, { current: new AbortController() }, { station, pumpNumber: 2, driverId: '1234', operation });
    // The second start was answered, which settled the operation; the same object with the same
    // input therefore yields a fresh key.
    expect(requests('post_transactions')[2]?.headers['idempotency-key']).not.toBe(first?.headers['idempotency-key']);
  });
});
