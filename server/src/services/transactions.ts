// Purchases at a pump or an air/vacuum machine. The pump create is checked as the service checks
// it (a station that takes phone payments, the member's active card, a driver-id token under the
// member's data key); the site then answers on later reads. Pumps 1 to 6 authorise after two
// reads, 7 never answers, 8 declines. A machine is armed by an activation and starts after two
// reads, except the station's first machine, which times out ("voided"). A repeated
// Idempotency-Key gets the first transaction again.
import { registerOperations } from '../backend.ts';
import type { RouteReply, RouteRequest } from '../router.ts';
import { backendState } from '../fixtures/state.ts';
import type { FixtureMember } from '../fixtures/members.ts';
import { accountPayState, payState } from '../fixtures/wallets.ts';
import { dataKeyFor, openDriverIdToken } from '../fixtures/payCrypto.ts';
import { driverIdOf } from '../fixtures/driverIds.ts';

type Json = Record<string, unknown>;

const isRecord = (value: unknown): value is Json => typeof value === 'object' && value !== null && !Array.isArray(value);
/**
 * Refusals share one body shape, so a caller can tell them apart by code and show display_message
 * as it is.
 */
const refuse = (status: number, code: string, message: string): RouteReply => ({ status, body: { domain: 'payment', code, display_message: message } });

/**
 * A transaction made in this run. Only record is sent to the client, as a copy; the other fields
 * steer how the site behaves and stay on the server.
 */
interface Live {
  accountId: string;
  record: Json;
  kind: 'pump' | 'airvac';
  pump?: number;
  /**
   * GET reads so far. An activation sets it back to 0, so a machine counts its reads from there.
   */
  reads: number;
  /** The machine times out instead of starting. */
  voids?: boolean;
  activated?: boolean;
}

registerOperations((routers) => {
  const state = backendState(routers);
  const pay = payState(routers);
  // Held in memory per registration, by transaction id. The counter beside it makes the ids,
  // local-tx-1, local-tx-2 and so on.
  const live = new Map<string, Live>();
  let counter = 0;

  function member(req: RouteRequest): FixtureMember | undefined {
    return state.tokens.memberFor(req.headers.authorization);
  }

  // Node may hand over a header as a list, in which case the first value counts.
  function keyOf(req: RouteRequest): string | undefined {
    const value = req.headers['idempotency-key'];
    return Array.isArray(value) ? value[0] : value;
  }

  // A location id is the station id behind a "py:" prefix: "py:100001" looks for the station whose
  // id prints as "100001". Without the prefix, or when it is not a string, no station is found.
  function stationOf(locationId: unknown) {
    const id = typeof locationId === 'string' && locationId.startsWith('py:') ? locationId.slice(3) : undefined;
    return id === undefined ? undefined : state.stations.find((station) => String(station.id) === id);
  }

  // Stores the transaction and builds the 201 reply. The body is spread after the id and status
  // and could overwrite them, so callers pass picked fields and never the raw request. The reply
  // holds a clone, which later status changes do not reach.
  function newTransaction(accountId: string, body: Json, extra: Omit<Live, 'accountId' | 'record' | 'reads'>): RouteReply {
    counter += 1;
    const record: Json = { transaction_id: `local-tx-${counter}`, status: 'created', ...body };
    live.set(record.transaction_id as string, { accountId, record, reads: 0, ...extra });
    return { status: 201, body: structuredClone(record) };
  }

  // Runs the checks in a fixed order and stores nothing until all have passed: station, card,
  // pump, token. A wrong driver id is not refused here; the transaction is created and carries the
  // error as the site's answer.
  function createPump(accountId: string, tx: Json): RouteReply {
    const station = stationOf(tx.location_id);
    const payStatus = isRecord(station?.info.pay_status) ? station.info.pay_status : {};
    if (!station || payStatus.mobile_enabled !== true) return refuse(400, 'MobilePayUnavailable', 'This station does not take mobile payments.');
    const wallet = accountPayState(pay, accountId).wallet;
    const instruments = Array.isArray(wallet.instruments) ? wallet.instruments.filter(isRecord) : [];
    // The first private card tagged active is the one that may pay, and the request has to name
    // exactly that instrument.
    const card = instruments.find((entry) => entry.instrument_type === 'private_card' && Array.isArray(entry.tags) && entry.tags.includes('active'));
    if (!card || tx.instrument_id !== card.instrument_id) return refuse(400, 'InstrumentNotFound', 'Your card cannot pay yet.');
    // Only plain digits without a leading zero count. "7" gives 7, while "07" and "7a" give 0 and
    // are refused below; "12" passes the pattern but is refused as above 8.
    const pump = typeof tx.purchase_point_id === 'string' && /^[1-9]\d{0,2}$/.test(tx.purchase_point_id) ? Number(tx.purchase_point_id) : 0;
    if (pump < 1 || pump > 8) return refuse(400, 'UnknownPump', 'There is no such pump at this station.');
    const token = isRecord(tx.encrypted_token) ? tx.encrypted_token : {};
    // The device id has to be a string before the token is opened, since the data key is derived
    // from the account and the device together.
    if (token.reference !== `local-ref-${accountId}` || typeof token.device_id !== 'string') return refuse(400, 'InvalidToken', 'The request could not be read.');
    const driverId = openDriverIdToken(token.value, dataKeyFor(accountId, token.device_id));
    if (driverId === undefined) return refuse(400, 'InvalidToken', 'The request could not be read.');
    // The reply is cloned while the status is still "created". Even a transaction answered right
    // below, such as one at pump 8, is therefore reported as "created" first and shows its error
    // on the next GET.
    const created = newTransaction(accountId, { location_id: tx.location_id, purchase_point_id: tx.purchase_point_id }, { kind: 'pump', pump });
    // The stored entry is fetched again because created.body is a copy, and changing that would
    // not affect later reads.
    const entry = live.get((created.body as Json).transaction_id as string) as Live;
    // The site's answer to a wrong driver id or a decline comes with the first read.
    if (driverId !== driverIdOf(routers, accountId)) answer(entry, { error: { code: 'InvalidDriverId', display_message: 'The driver ID does not match.' } });
    else if (pump === 8) answer(entry, { error: { code: 'Declined', display_message: 'Pump 8 is out of service. Please pick another pump.' } });
    return created;
  }

  function createAirVac(accountId: string, tx: Json): RouteReply {
    const station = stationOf(tx.location_id);
    const machines = Array.isArray(station?.info.carcare) ? (station.info.carcare as unknown[]).filter(isRecord) : [];
    // The position in the filtered carcare list matters beyond the lookup: index 0 becomes the
    // machine that times out.
    const index = machines.findIndex((machine) => machine.purchase_point_id === tx.purchase_point_id);
    if (index < 0) return refuse(400, 'UnknownMachine', 'There is no such machine at this station.');
    // Two ways to pay: without a payment_token the account's wallet must be ready to transact, and
    // with one the wallet is not looked at, but the token must be a non-empty string.
    if (tx.payment_token === undefined) {
      if (accountPayState(pay, accountId).wallet.account_status !== 'ready_to_transact') return refuse(400, 'NotReady', 'Your account cannot pay yet.');
    } else if (typeof tx.payment_token !== 'string' || tx.payment_token === '') {
      return refuse(400, 'InvalidPayment', 'The card payment could not be read.');
    }
    return newTransaction(accountId, { location_id: tx.location_id, purchase_point_id: tx.purchase_point_id, type: 'airvac' }, { kind: 'airvac', voids: index === 0 });
  }

  // A decline also sets "authorized". The response tells the outcomes apart: it holds a
  // promptToken on success and an error otherwise.
  function answer(entry: Live, response: Json): void {
    entry.record.status = 'authorized';
    entry.record.response = response;
  }

  /** The site moves on as the app reads. */
  function read(entry: Live): Json {
    entry.reads += 1;
    // For pump 3 the first GET returns "created" and the second returns "authorized" with
    // local-prompt-local-tx-1. Pump 7 fails the limit of 6 and stays "created". Entries already
    // answered at creation are no longer "created", so their error is not overwritten.
    if (entry.kind === 'pump' && entry.record.status === 'created' && entry.pump !== undefined && entry.pump <= 6 && entry.reads >= 2) {
      answer(entry, { promptToken: `local-prompt-${entry.record.transaction_id as string}` });
    }
    // Needs the activation first; reads of a machine that is merely created change nothing. Since
    // activation resets the count, the second GET after it gives "authorized", or "voided" for the
    // first machine.
    if (entry.kind === 'airvac' && entry.activated && entry.record.status === 'activated' && entry.reads >= 2) entry.record.status = entry.voids ? 'voided' : 'authorized';
    return structuredClone(entry.record);
  }

  routers.payment
    .add('POST', '/v1/transactions', 'post_transactions', (req) => {
      const who = member(req);
      if (!who) return { status: 401, body: { error: 'invalid_token' } };
      const key = keyOf(req);
      // The account id is part of the slot, so the same key used by two members gives two
      // transactions. Without a key nothing is remembered and each POST is handled anew.
      const slot = key ? `${who.account_id}:transactions:${key}` : undefined;
      const kept = slot ? pay.keyed.get(slot) : undefined;
      // The replay comes before the body is read, so a repeated key gets the first answer even
      // when the new body differs.
      if (kept) return { status: kept.status, body: structuredClone(kept.body) };
      const tx = isRecord(req.body) ? req.body : {};
      const reply = tx.type === 'airvac' ? createAirVac(who.account_id, tx) : createPump(who.account_id, tx);
      // Refusals are kept as well: after a 400, a corrected request needs a new key. The clone
      // keeps the remembered body apart from the reply being sent.
      if (slot) pay.keyed.set(slot, { status: reply.status ?? 200, body: structuredClone(reply.body) });
      return reply;
    })
    .add('GET', '/v1/transactions/{transaction_id}', 'get_transactions_transaction_id', (req) => {
      const who = member(req);
      if (!who) return { status: 401, body: { error: 'invalid_token' } };
      const entry = live.get(req.params.transaction_id);
      // Reading is what moves a live transaction on. One that belongs to another account falls
      // through to the caller's own history and ends as a 404, the same as an unknown id.
      if (entry && entry.accountId === who.account_id) return { body: read(entry) };
      const found = accountPayState(pay, who.account_id).transactions.find((tx) => tx.transaction_id === req.params.transaction_id);
      return found ? { body: found } : refuse(404, 'TransactionNotFound', 'No such transaction');
    })
    .add('PATCH', '/v1/transactions/{transaction_id}', 'patch_transactions_transaction_id', (req) => {
      const who = member(req);
      if (!who) return { status: 401, body: { error: 'invalid_token' } };
      const entry = live.get(req.params.transaction_id);
      // Only live transactions can be changed; one known from the account's history alone gives
      // 404 here although GET finds it.
      if (!entry || entry.accountId !== who.account_id) return refuse(404, 'TransactionNotFound', 'No such transaction');
      const prompts = isRecord(req.body) && isRecord(req.body.prompts) ? req.body.prompts : {};
      const status = entry.record.status;
      if (entry.kind === 'airvac') {
        // Cancelling a machine needs no token and works from any status. Otherwise just a
        // "created" machine reacts, so a second activation neither restarts the count nor changes
        // the status.
        if (prompts.cancel === true) entry.record.status = 'voided';
        else if (status === 'created') {
          entry.record.status = 'activated';
          entry.activated = true;
          // Without this reset, reads made before the activation would count, and the machine
          // could start on the first read after it.
          entry.reads = 0;
        }
        return { body: structuredClone(entry.record) };
      }
      const promptToken = isRecord(entry.record.response) ? entry.record.response.promptToken : undefined;
      // The prompt token exists once the pump has authorised, so this also refuses changes that
      // come too early, and transactions answered with an error.
      if (typeof promptToken !== 'string' || prompts.token !== promptToken) return refuse(400, 'InvalidPromptToken', 'This transaction cannot be changed.');
      if (prompts.cancel === true) {
        // Once fueling has started, a cancel gets 409 and the record stays as it was. Sending the
        // token again without cancel leaves a "fueling" or "cancelled" record unchanged and
        // answers 200.
        if (status === 'fueling') return refuse(409, 'AlreadyFueling', 'Fueling has started.');
        entry.record.status = 'cancelled';
      } else if (status === 'authorized') entry.record.status = 'fueling';
      return { body: structuredClone(entry.record) };
    });
});
