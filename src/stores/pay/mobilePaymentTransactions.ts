// A purchase at a pump or an air/vacuum machine as one transaction of the payment service: the
// create, the status the screens act on, the wait for the site's answer, confirm and cancel.
// Creates authorise or charge, so each goes out once per press with the press's idempotency key
// (a press after a lost answer repeats the key and the service answers with the first
// transaction); reads and updates keep the usual retries.
import { Backend, bodyOrReject, retriedServiceCall, serviceCall } from '@api/index';
import type { ServiceResponse } from '@api/index';
import { settlesOperation, withIdempotencyKey } from '@api/idempotencyKey';
import type { IdempotentOperation } from '@api/idempotencyKey';
import { encryptDriverId } from '@foundation/crypto';
import { payServices } from './payServiceCalls';
import type { PayRoot } from './payRoot';
import { isRecord, recordAt, textAt } from './walletStatus';
import type { WireRecord } from './walletStatus';

export type TransactionStatusName = 'created' | 'ready' | 'fixable-error' | 'fatal-error';

export interface DerivedStatus {
  status: TransactionStatusName;
  /** Only with "fixable-error". */
  errorType?: 'InvalidDriverId';
  transaction: WireRecord;
}

export interface StartedTransaction {
  status: DerivedStatus;
  driverIdToken: string;
}

/** The screen's abort controller of the moment: a screen that goes away fires it. */
export interface AbortHolder {
  current: AbortController | undefined;
}

export interface TransactionRoot extends PayRoot {
  identityStore?: PayRoot['identityStore'];
  payStore?: PayRoot['payStore'] & { readonly pumpyardCard?: WireRecord; readonly primaryBankAccount?: WireRecord };
}

export const WAIT_PAUSE_MS = 1000;

const handlerOf = (root: PayRoot) => (failure: unknown, domain: string, code: string) => root.appService?.handleServiceError(failure, domain, code);

/** The answer's body, or the last failure thrown. */
async function retriedBody(root: PayRoot, call: () => PromiseLike<ServiceResponse>, code: string): Promise<WireRecord> {
  const body = bodyOrReject(await retriedServiceCall(call, 'payment', code, handlerOf(root)));
  return isRecord(body) ? body : {};
}

/** The text the site gave the user: `display_message`, else `displayMessage`. */
export function siteMessage(transaction: unknown): string | undefined {
  const error = recordAt(recordAt(transaction, 'response'), 'error');
  const snake = textAt(error, 'display_message');
  if (snake) return snake;
  const camel = textAt(error, 'displayMessage');
  return camel ? camel : undefined;
}

export function deriveTransactionStatus(transaction: unknown): DerivedStatus {
  const record = isRecord(transaction) ? transaction : {};
  const status = textAt(record, 'status');
  if (status === 'created') return { status: 'created', transaction: record };
  if (status !== 'authorized') return { status: 'fatal-error', transaction: record };
  const error = recordAt(recordAt(record, 'response'), 'error');
  if (!error) return { status: 'ready', transaction: record };
  if (textAt(error, 'code') === 'InvalidDriverId') return { status: 'fixable-error', errorType: 'InvalidDriverId', transaction: record };
  return { status: 'fatal-error', transaction: record };
}

export async function getCurrentTransactionStatus(root: PayRoot, transactionId: string): Promise<DerivedStatus> {
  return deriveTransactionStatus(bodyOrReject(await payServices(root.payStore ?? {}).getTransaction(root, transactionId)));
}

function pause(ms: number, signal: AbortSignal | undefined): Promise<void> {
  return new Promise((resolve) => {
    if (signal?.aborted) return resolve();
    const done = () => {
      clearTimeout(timer);
      signal?.removeEventListener('abort', done);
      resolve();
    };
    const timer = setTimeout(done, ms);
    signal?.addEventListener('abort', done);
  });
}

/**
 * Reads once a second until the status differs from `previous` or the controller fires: the site
 * may answer late, and the screen that waits fires the controller when it goes. A read in flight
 * always completes; a read failing on all its attempts ends the wait with its error.
 */
export async function waitForTransactionStatusChange(
  root: PayRoot,
  transactionId: string,
  previous: Pick<DerivedStatus, 'status'>,
  controller: AbortController | undefined,
): Promise<DerivedStatus> {
  const signal = controller?.signal;
  for (;;) {
    const current = await getCurrentTransactionStatus(root, transactionId);
    if (current.status !== previous.status || signal?.aborted) return current;
    await pause(WAIT_PAUSE_MS, signal);
    if (signal?.aborted) return current;
  }
}

export interface StartOptions {
  station: { id: string };
  pumpNumber: number;
  /** As typed; not used when a token is given. Never logged. */
  driverId?: string;
  driverIdToken?: string;
  /** The press's key: the held one while an earlier press's outcome is open. */
  operation: IdempotentOperation;
}

export async function startMobilePaymentTransaction(root: TransactionRoot, holder: AbortHolder, options: StartOptions): Promise<StartedTransaction> {
  const { station, pumpNumber, driverId, operation } = options;
  const services = payServices(root.payStore ?? {});
  // Every start fetches the key: the request names its reference even with a token.
  const dataKey = bodyOrReject(await services.getFetchedDataKey(root));
  const driverIdToken = options.driverIdToken ?? (await encryptDriverId(dataKey.key, driverId ?? ''));
  const transaction = {
    instrument_id: textAt(root.payStore?.pumpyardCard, 'instrument_id'),
    location_id: `py:${station.id}`,
    purchase_point_id: String(pumpNumber),
    encrypted_token: { value: driverIdToken, reference: dataKey.reference, device_id: root.identityStore?.installationId ?? '' },
  };
  // The clear id is only in the fingerprint, held in memory for the press after a lost answer.
  const key = operation.keyFor({ station: station.id, pumpNumber, driver: options.driverIdToken ?? driverId });
  const created = await createOnce(root, transaction, key, 'beginMobilePayment', operation);
  const transactionId = textAt(created, 'transaction_id') ?? '';
  // The wait starts from "created" whatever the answer says: an answer without a status is no
  // failure, and the site's verdict comes with the reads.
  const startedFrom: DerivedStatus = { status: 'created', transaction: created };
  const status = await waitForTransactionStatusChange(root, transactionId, startedFrom, holder.current);
  return { status, driverIdToken };
}

/** One create attempt with the key; the key is spent once the service has answered or refused. */
async function createOnce(root: PayRoot, transaction: WireRecord, key: string, code: string, operation: IdempotentOperation): Promise<WireRecord> {
  const result = await retriedServiceCall(
    () => Backend.PaymentApi.post_transactions({ transaction }, withIdempotencyKey(key)),
    'payment',
    code,
    handlerOf(root),
    1,
    0,
  );
  if (result.ok || settlesOperation(result.problem.error)) operation.settle();
  const body = bodyOrReject(result);
  return isRecord(body) ? body : {};
}

function update(root: PayRoot, transactionId: string, prompts: WireRecord, code: string): Promise<WireRecord> {
  return retriedBody(root, () => Backend.PaymentApi.patch_transactions_transaction_id({ transaction_id: transactionId, update: { prompts } }), code);
}

export const confirmMobilePayment = (root: PayRoot, transactionId: string, promptToken: string) => update(root, transactionId, { token: promptToken }, 'confirmTransaction');

export const cancelMobilePayment = (root: PayRoot, transactionId: string, promptToken: string) =>
  update(root, transactionId, { cancel: true, token: promptToken }, 'cancelTransaction');

export interface AirVacPurchase {
  stationId: string;
  machineId: string;
  /** The card sheet's paid intent; without one the programme pays. */
  paymentToken?: string;
}

/** Creates the machine's transaction, once per press with the press's key. */
export function createAirVacTransaction(root: TransactionRoot, purchase: AirVacPurchase, operation: IdempotentOperation): Promise<WireRecord> {
  const location = { location_id: `py:${purchase.stationId}`, purchase_point_id: purchase.machineId };
  const bank = textAt(root.payStore?.primaryBankAccount, 'instrument_id');
  const transaction = purchase.paymentToken
    ? { ...location, payment_token: purchase.paymentToken, type: 'airvac' }
    : { ...location, ...(bank ? { instrument_id: bank } : {}), type: 'airvac' };
  return createOnce(root, transaction, operation.keyFor(transaction), 'airvac', operation);
}

export const activateAirVacTransaction = (root: PayRoot, transactionId: string) => update(root, transactionId, { cancel: false }, 'airvac');

/** One read of the machine's transaction, without retries or error modal: its status, or undefined for an error answer. */
export async function readAirVacStatus(transactionId: string): Promise<string | undefined> {
  const answer = await serviceCall('Machine transaction', () =>
    Backend.PaymentApi.get_transactions_transaction_id({ transaction_id: transactionId }, { expect: [400, 404, 409, 500, 502, 503] }),
  );
  if (!answer.ok) throw answer.problem.error;
  if (answer.status >= 400) return undefined;
  return textAt(answer.body, 'status');
}
