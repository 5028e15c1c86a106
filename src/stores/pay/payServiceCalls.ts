// The payment programme's side of the backend: each function wraps one service operation with
// the arguments the programme always sends and the result shape its callers read. The pay store
// and the pending enrollment reach them through `payServices(node)`, so a test can hand in its
// own through the tree's environment.
import { getEnv } from 'mobx-state-tree';
import type { IAnyStateTreeNode } from 'mobx-state-tree';
import { Backend, responseError, retryableServiceCall } from '@api/index';
import type { CallOptions, ServiceResponse } from '@api/index';
import { settlesOperation, withIdempotencyKey } from '@api/idempotencyKey';
import { log } from '@foundation/logging';
import { IS_ANDROID } from '@foundation/platform';
import { errorMessage } from '@foundation/utils/errorMessage';
import { LinkHosts } from '@l10n/linkHosts';
import { ReshipResult } from './accountStatus';
import { instrumentsOf, isRecord, textAt } from './walletStatus';
import type { Address, WalletStatus, WireRecord } from './walletStatus';
import type { PayRoot } from './payRoot';

/** The wallet status answer form this app reads. */
export const WALLET_CLIENT_VERSION = 15;
const ME = '@me';

export interface DataKey {
  key: string;
  reference: string;
}

export interface MicrodepositResult {
  isSuccess: boolean;
  error?: unknown;
}

/** A money-moving call's outcome beside its answer: whether the operation settled (its key is spent). */
export interface KeyedOutcome {
  settled: boolean;
}

function handlerOf(root: PayRoot) {
  return (failure: unknown, domain: string, code: string) => root.appService?.handleServiceError(failure, domain, code);
}

/** The body of a retried call, or the wrapper's last failure thrown. */
async function retried(root: PayRoot, call: () => PromiseLike<ServiceResponse>, domain: string, code: string): Promise<unknown> {
  const result = await retryableServiceCall(call, domain, code, handlerOf(root));
  if (result.error !== undefined || !result.response) throw result.error ?? new Error(`${code} failed`);
  return result.response.body;
}

/** The outcome of an operation sent once: an error answer becomes an error carrying its status and body. */
async function once(call: () => PromiseLike<ServiceResponse>, what: string): Promise<unknown> {
  try {
    return (await call()).body;
  } catch (failure) {
    if (isRecord(failure) && typeof failure.status === 'number') throw responseError(new Error(`${what} failed`), failure as { status: number; body?: unknown });
    throw failure;
  }
}

// Pending data key: the latest request's result, shared by every caller waiting for it.
let pendingDataKey: Promise<DataKey> | undefined;

function readDataKey(body: unknown): DataKey {
  const key = textAt(body, 'key');
  const reference = textAt(body, 'reference');
  if (!key || reference === undefined) throw new Error('Failed to fetch data key');
  return { key, reference };
}

function dataKeyRequest(root: PayRoot) {
  return Backend.PaymentApi.post_account_id_data_key({ account_id: ME, context: { device_id: root.identityStore?.installationId ?? '' } });
}

export const payServiceCalls = {
  /** The wallet status record; nothing for an error answer, a failed or aborted request or a body that is no record. Never fails. */
  async callWalletStatus(root: PayRoot, requestOptions?: CallOptions): Promise<WalletStatus | undefined> {
    try {
      const answer = await Backend.MobileOrchestrationApi.post_wallet_status(
        { request: { anon_id: root.identityStore?.authId ?? '', client_version: WALLET_CLIENT_VERSION } },
        requestOptions,
      );
      if (isRecord(answer.body)) return answer.body;
      log.debug('Wallet status fetch failure: ', { reason: 'the answer is no record' });
    } catch (error) {
      log.debug('Wallet status fetch failure: ', { reason: errorMessage(error) });
    }
    return undefined;
  },

  /** The PerkCash offers, with carousel and tag map; nothing on failure. */
  async loadPerkCashOffers(location?: { lat: number; lng: number } | null, search?: string): Promise<WireRecord | undefined> {
    try {
      const answer = await Backend.LoyaltyApi.get_perkcash_offers({
        return_carousel: true,
        return_tag_map: true,
        ...(location ? { location: `${location.lat},${location.lng}` } : {}),
        ...(search !== undefined ? { search } : {}),
      });
      if (isRecord(answer.body)) return answer.body;
      log.error('Offer API failed', { status: answer.status });
    } catch (error) {
      if (isRecord(error) && typeof error.status === 'number') log.error('Offer API failed', { status: error.status });
      else log.error('Fetching offers failed', { reason: errorMessage(error) });
    }
    return undefined;
  },

  callAddressAlternativesApi(root: PayRoot, nameAndAddress: object) {
    return retried(root, () => Backend.PaymentApi.post_shipping_address({ name_and_address: nameAndAddress }), 'payment', 'addressAlternativeFailure');
  },

  callIdentityApi(root: PayRoot, identity: object) {
    return retried(root, () => Backend.PaymentApi.post_identity({ identity }), 'payment', 'saveIdentityFailure');
  },

  /**
   * Creates an instrument (a bank account, the programme's card). Every attempt carries the same
   * idempotency key, so a late answer to an earlier attempt never makes a second account.
   * `onOutcome` hears whether the operation settled, for the caller's key.
   */
  async callInstrumentCreation(root: PayRoot, instrument: WireRecord, acceptConflict = false, idempotencyKey?: string, onOutcome?: (outcome: KeyedOutcome) => void) {
    const type = typeof instrument.instrument_type === 'string' ? instrument.instrument_type : '';
    const options = withIdempotencyKey(idempotencyKey, acceptConflict ? { expect: [409] } : {});
    const result = await retryableServiceCall(
      () => Backend.PaymentApi.createInstrument({ account_id: ME, instrument }, options),
      'payment',
      `createInstrument_${type}`,
      handlerOf(root),
    );
    onOutcome?.({ settled: result.response !== undefined || settlesOperation(result.error) });
    if (!result.response) throw result.error ?? new Error('Instrument creation failed');
    return result.response.body;
  },

  getInstrumentRequestForIav(root: PayRoot, publicToken: string, accountId: string) {
    return retried(
      root,
      () => Backend.PaymentApi.post_bank_accounts({ token: { value: publicToken, account_id: accountId, provider: 'plaid' } }),
      'payment',
      'getPlaidAccount',
    );
  },

  submitReferrerCode(root: PayRoot, code: string) {
    return retried(root, () => Backend.PaymentApi.put_account_id_referrer({ account_id: ME, referral_claim: { code, enrolled: true } }), 'payment', 'submitInviteCodeFailure');
  },

  getTransaction(root: PayRoot, transactionId: string) {
    return retried(root, () => Backend.PaymentApi.get_transactions_transaction_id({ transaction_id: transactionId }), 'payment', 'getTransaction');
  },

  /** One page of the history and one row more, which tells the caller that another page exists. */
  async getTransactionHistory(root: PayRoot, refresh: boolean, offset: number, pageSize: number): Promise<ServiceResponse> {
    const result = await retryableServiceCall(
      () => Backend.PaymentApi.getTransactionHistory({ account_id: ME, type: 'all', offset: refresh ? 0 : offset, limit: pageSize + 1 }),
      'Payment',
      'TxLoadFailed',
      handlerOf(root),
    );
    if (!result.response) throw result.error ?? new Error('Transaction history failed');
    return result.response;
  },

  /** Whether the card is gone from the list: deleted, or unknown to the service (404). Never fails. */
  async deleteLinkedCard(root: PayRoot, cardId: string): Promise<boolean> {
    const result = await retryableServiceCall(
      () => Backend.LoyaltyApi.delete_clo_cards_card_id({ card_id: cardId }, { expect: [404] }),
      'payment',
      'unlinkCard',
      handlerOf(root),
    );
    return result.response !== undefined;
  },

  getMembershipSummaryFromServer: () => once(() => Backend.MembershipApi.get_summary(), 'Membership summary'),
  getTerminationFlowFromServer: () => once(() => Backend.MembershipApi.get_terminate(), 'Termination flow'),
  resumeMembershipOnServer: () => once(() => Backend.MembershipApi.post_resume(), 'Membership resume'),
  async terminateMembershipOnServer(surveyResponse: unknown): Promise<string | undefined> {
    const body = await once(() => Backend.MembershipApi.post_terminate({ data: { survey_response: surveyResponse } }), 'Membership termination');
    return textAt(body, 'membership_end');
  },
  updateMembershipOnServer: (planOfferingName: string) =>
    once(() => Backend.MembershipApi.post_plan_plan_offering_name({ plan_offering_name: planOfferingName }), 'Membership change'),

  /** Starts a new data-key request, which replaces the pending one; returns at once. */
  fetchDataKey(root: PayRoot): void {
    const request = Promise.resolve()
      .then(() => dataKeyRequest(root))
      .then((answer) => readDataKey(answer.body), () => {
        throw new Error('Failed to fetch data key');
      });
    // A caller may never ask for the key: its failure is noted here, not left unhandled.
    request.catch(() => log.debug('Data key request failed'));
    pendingDataKey = request;
  },

  /** The pending data key, else one retried request of its own (which does not become the pending key). */
  async getFetchedDataKey(root: PayRoot): Promise<DataKey> {
    if (!pendingDataKey) payServiceCalls.fetchDataKey(root);
    try {
      return await (pendingDataKey as Promise<DataKey>);
    } catch {
      return readDataKey(await retried(root, () => dataKeyRequest(root), 'payment', 'getDataKey'));
    }
  },

  /** Forgets the key at log-out: the next member's payment never reuses it. */
  forgetDataKey(): void {
    pendingDataKey = undefined;
  },

  /**
   * Orders a replacement card. The address goes only when it is not the very record of the last
   * import (the user edited it). Every attempt carries the same idempotency key: a second card
   * and fee never come of a lost answer. Never fails.
   */
  async requestNewPumpYardCard(
    root: PayRoot,
    instrumentId: string,
    reason: string,
    address?: Address,
    idempotencyKey?: string,
    onOutcome?: (outcome: KeyedOutcome) => void,
  ): Promise<ReshipResult> {
    try {
      const newAddress = address && address !== root.payStore?.lastKnownServerShippingAddress ? address : undefined;
      const result = await retryableServiceCall(
        () =>
          Backend.PaymentApi.post_account_id_instruments_missing_card(
            { account_id: ME, missing_info: { reship: true, reason, instrument_id: instrumentId, ...(newAddress ? { new_shipping_address: newAddress } : {}) } },
            withIdempotencyKey(idempotencyKey),
          ),
        'payment',
        'reshipCard',
        handlerOf(root),
      );
      onOutcome?.({ settled: result.response !== undefined || settlesOperation(result.error) });
      if (result.response) return ReshipResult.Success;
      const body = isRecord(result.error) ? result.error.body : undefined;
      return textAt(body, 'code') === 'ConfirmationRequired' ? ReshipResult.PendingConfirmation : ReshipResult.Failure;
    } catch (error) {
      log.warn(`${reason} card request failed:`, { reason: errorMessage(error) });
      return ReshipResult.Failure;
    }
  },

  /** Renews the card; every attempt carries the one key, so a lost answer never ships two cards. Throws the last failure. */
  async renewCardOnServer(root: PayRoot, instrumentId: string, idempotencyKey: string, onOutcome?: (outcome: KeyedOutcome) => void): Promise<unknown> {
    const result = await retryableServiceCall(
      () => Backend.PaymentApi.post_instruments_instrument_id_renew({ instrument_id: instrumentId }, withIdempotencyKey(idempotencyKey)),
      'payment',
      'renew_card',
      handlerOf(root),
    );
    onOutcome?.({ settled: result.response !== undefined || settlesOperation(result.error) });
    if (result.error !== undefined || !result.response) throw result.error ?? new Error('renew_card failed');
    return result.response.body;
  },

  /** Confirms the two small deposits on the bank account that waits for them. Never fails. */
  async sendMicrodepositsToServer(root: PayRoot, amount1: string, amount2: string): Promise<MicrodepositResult | undefined> {
    try {
      if (instrumentsOf(root.payStore?.walletStatus).length === 0) await root.payStore?.getWalletStatus();
      const bank = instrumentsOf(root.payStore?.walletStatus).find((instrument) => instrument.bank_status === 'waiting_for_microdeposit_confirmation');
      const instrumentId = bank?.instrument_id;
      if (typeof instrumentId !== 'string' || instrumentId === '') return { isSuccess: false, error: undefined };
      const result = await retryableServiceCall(
        () => Backend.PaymentApi.patchInstrument({ instrument_id: instrumentId, instrument: { microdeposits: { amount_1: amount1, amount_2: amount2 } } }, { expect: [404] }),
        'payment',
        'confirmMicrodeposits',
        handlerOf(root),
      );
      if (!result.response) return { isSuccess: false, error: result.error };
      if (result.response.status === 404) return { isSuccess: false, error: '404' };
      if (result.response.status === 200) return { isSuccess: true, error: undefined };
    } catch (error) {
      log.warn('Microdeposits request failed: ', { reason: errorMessage(error) });
    }
    return undefined;
  },

  /** A card-payment intent for these cents; every attempt carries the preparation's key. */
  fetchPaymentIntent(root: PayRoot, cents: number, idempotencyKey: string) {
    return retryableServiceCall(
      () =>
        Backend.PaymentApi.post_third_party_token(
          { request: { type: 'payment-intent', options: { api_version: '2020-08-27', currency: 'USD', cents } } },
          withIdempotencyKey(idempotencyKey),
        ),
      'payment',
      'stripe-begin',
      handlerOf(root),
    );
  },

  /** Settles the balance with a paid intent; the key is the intent's own, so a charge settles once. */
  settleDebt(root: PayRoot, debtSettlementInfo: WireRecord, idempotencyKey: string) {
    return retryableServiceCall(
      () => Backend.PaymentApi.post_settle_debt({ debt_settlement_info: debtSettlementInfo }, withIdempotencyKey(idempotencyKey)),
      'payment',
      'settle-debt',
      handlerOf(root),
    );
  },

  /** Bills one unbalanced transaction to the bank again: sent once, a failure rejects. */
  settleTransaction: (transactionId: string) => Backend.PaymentApi.post_transactions_transaction_id_settle({ transaction_id: transactionId }),

  // The operations the store's actions send themselves, here so tests can replace them too.
  fetchLinkedCards: () => Backend.LoyaltyApi.get_clo_cards(),
  redoSecondaryVerification: () => Backend.PaymentApi.redoSecondaryVerification({ account_id: ME }),
  fetchReferrals: () => Backend.PaymentApi.get_account_id_referrals({ account_id: ME, client_version: 1 }),
  patchCard(root: PayRoot, instrumentId: string, instrument: WireRecord, code: string) {
    return retryableServiceCall(() => Backend.PaymentApi.patchInstrument({ instrument_id: instrumentId, instrument }), 'payment', code, handlerOf(root));
  },
  /** Hands a finished verification session to the service: its answer, or the retried call's last failure thrown. */
  submitIdvSession: (root: PayRoot, linkSessionId: string) =>
    retried(root, () => Backend.PaymentApi.post_identity_verification_enrollment_token({ result: { token: linkSessionId } }), 'payment', 'identity-verification'),
  fetchIdvToken: () => once(() => Backend.PaymentApi.get_identity_verification_enrollment_token(), 'Identity verification token'),
  fetchBankToken: () =>
    once(
      () => Backend.PaymentApi.get_bank_enrollment_token(IS_ANDROID ? { android: true } : { redirect_uri: BANK_LINK_REDIRECT }),
      'Bank enrollment token',
    ),
};

/** Where the bank-linking service sends the user back: a link into the app on the attribution host. */
export const BANK_LINK_REDIRECT = `https://${LinkHosts.attributionShortLink}/bank-linked`;

export type PayServiceCalls = typeof payServiceCalls;

/** The service calls a pay node uses: the app's own, each replaced by what the environment gives under `pay`. */
export function payServices(node: IAnyStateTreeNode): PayServiceCalls {
  let given: Partial<PayServiceCalls> = {};
  try {
    given = getEnv<{ pay?: Partial<PayServiceCalls> }>(node)?.pay ?? {};
  } catch {
    // A node outside any tree has no environment of its own.
  }
  return { ...payServiceCalls, ...given };
}
