// The payment programme's side of the backend: each function wraps one service operation with
// the arguments the programme always sends and answers a `ServiceResult`, except the few whose
// callers are promised an outcome of their own (a reship result, a microdeposit result). The pay
// store and the pending enrollment reach them through `payServices(node)`, so a test can hand in
// its own through the tree's environment.
import { getEnv } from 'mobx-state-tree';
import type { IAnyStateTreeNode } from 'mobx-state-tree';
import { Backend, failed, malformedAnswer, recordOrNoBody, retriedServiceCall, serviceCall, serviceErrorText } from '@api/index';
import type { CallOptions, ServiceResponse, ServiceResult } from '@api/index';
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
const CARD_TOKEN_PROVIDER = 'tokenex';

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

function retried(root: PayRoot, call: () => PromiseLike<ServiceResponse>, domain: string, code: string): Promise<ServiceResult<unknown>> {
  return retriedServiceCall(call, domain, code, handlerOf(root));
}

/** An answer the retried call took as a success but the app cannot read is told as its failures are. */
function toldIfMalformed<T>(root: PayRoot, result: ServiceResult<T>, code: string): ServiceResult<T> {
  if (!result.ok && result.problem.kind === 'malformed') void root.appService?.handleAppError?.({ message: serviceErrorText(result.problem), domain: 'payment', code });
  return result;
}

/** Whether a money-moving call's key is spent: the service answered, or refused the operation. */
const outcomeOf = (result: ServiceResult<unknown>): KeyedOutcome => ({ settled: result.ok || settlesOperation(result.problem.error) });

// Pending data key: the latest request's result, shared by every caller waiting for it.
let pendingDataKey: Promise<ServiceResult<DataKey>> | undefined;

function readDataKey(body: unknown): DataKey | undefined {
  const key = textAt(body, 'key');
  const reference = textAt(body, 'reference');
  return key && reference !== undefined ? { key, reference } : undefined;
}

/** The data key a success carries; an answer without one is malformed. */
function dataKeyOf(result: ServiceResult<unknown>): ServiceResult<DataKey> {
  if (!result.ok) return result;
  const dataKey = readDataKey(result.body);
  return dataKey ? { ...result, body: dataKey } : failed(malformedAnswer('Data key', result));
}

function dataKeyRequest(root: PayRoot) {
  return Backend.PaymentApi.post_account_id_data_key({ account_id: ME, context: { device_id: root.identityStore?.installationId ?? '' } });
}

export const payServiceCalls = {
  /** The wallet status record; an error answer, a failed or aborted request or a body that is no record is logged. Never rejects. */
  async callWalletStatus(root: PayRoot, requestOptions?: CallOptions): Promise<ServiceResult<WalletStatus>> {
    const result = await serviceCall(
      'Wallet status',
      () =>
        Backend.MobileOrchestrationApi.post_wallet_status(
          { request: { anon_id: root.identityStore?.authId ?? '', client_version: WALLET_CLIENT_VERSION } },
          requestOptions,
        ),
      (body) => (isRecord(body) ? body : undefined),
    );
    if (!result.ok) {
      const reason = result.problem.kind === 'malformed' ? 'the answer is no record' : errorMessage(result.problem.error);
      log.debug('Wallet status fetch failure: ', { reason });
    }
    return result;
  },

  /** The PerkCash offers, with carousel and tag map; a failure is logged. Never rejects. */
  async loadPerkCashOffers(location?: { lat: number; lng: number } | null, search?: string): Promise<ServiceResult<WireRecord>> {
    const result = await serviceCall(
      'PerkCash offers',
      () =>
        Backend.LoyaltyApi.get_perkcash_offers({
          return_carousel: true,
          return_tag_map: true,
          ...(location ? { location: `${location.lat},${location.lng}` } : {}),
          ...(search !== undefined ? { search } : {}),
        }),
      (body) => (isRecord(body) ? body : undefined),
    );
    if (result.ok) return result;
    const { status } = result.problem;
    if (status !== undefined) log.error('Offer API failed', { status });
    else log.error('Fetching offers failed', { reason: errorMessage(result.problem.error) });
    return result;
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
  async callInstrumentCreation(
    root: PayRoot,
    instrument: WireRecord,
    acceptConflict = false,
    idempotencyKey?: string,
    onOutcome?: (outcome: KeyedOutcome) => void,
  ): Promise<ServiceResult<unknown>> {
    const type = typeof instrument.instrument_type === 'string' ? instrument.instrument_type : '';
    const options = withIdempotencyKey(idempotencyKey, acceptConflict ? { expect: [409] } : {});
    const result = await retried(root, () => Backend.PaymentApi.createInstrument({ account_id: ME, instrument }, options), 'payment', `createInstrument_${type}`);
    onOutcome?.(outcomeOf(result));
    return result;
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
  getTransactionHistory(root: PayRoot, refresh: boolean, offset: number, pageSize: number): Promise<ServiceResult<unknown>> {
    return retried(
      root,
      () => Backend.PaymentApi.getTransactionHistory({ account_id: ME, type: 'all', offset: refresh ? 0 : offset, limit: pageSize + 1 }),
      'Payment',
      'TxLoadFailed',
    );
  },

  /** Succeeds when the card is gone from the list: deleted, or unknown to the service (404). */
  deleteLinkedCard(root: PayRoot, cardId: string): Promise<ServiceResult<unknown>> {
    return retried(root, () => Backend.LoyaltyApi.delete_clo_cards_card_id({ card_id: cardId }, { expect: [404] }), 'payment', 'unlinkCard');
  },

  getMembershipSummaryFromServer: () => serviceCall('Membership summary', () => Backend.MembershipApi.get_summary()),
  getTerminationFlowFromServer: () => serviceCall('Termination flow', () => Backend.MembershipApi.get_terminate()),
  resumeMembershipOnServer: () => serviceCall('Membership resume', () => Backend.MembershipApi.post_resume()),
  /** The membership's end date the answer names, if it names one. */
  async terminateMembershipOnServer(surveyResponse: unknown): Promise<ServiceResult<string | undefined>> {
    const result = await serviceCall('Membership termination', () => Backend.MembershipApi.post_terminate({ data: { survey_response: surveyResponse } }));
    return result.ok ? { ...result, body: textAt(result.body, 'membership_end') } : result;
  },
  updateMembershipOnServer: (planOfferingName: string) =>
    serviceCall('Membership change', () => Backend.MembershipApi.post_plan_plan_offering_name({ plan_offering_name: planOfferingName })),

  /** Starts a new data-key request, which replaces the pending one; returns at once. */
  fetchDataKey(root: PayRoot): void {
    const request = serviceCall('Data key', () => dataKeyRequest(root))
      .then(dataKeyOf)
      .then((result) => (result.ok ? result : failed<DataKey>({ ...result.problem, error: new Error('Failed to fetch data key', { cause: result.problem.error }) })));
    // A caller may never ask for the key: its failure is noted here.
    void request.then((result) => result.ok || log.debug('Data key request failed'));
    pendingDataKey = request;
  },

  /** The pending data key, else one retried request of its own (which does not become the pending key). */
  async getFetchedDataKey(root: PayRoot): Promise<ServiceResult<DataKey>> {
    if (!pendingDataKey) payServiceCalls.fetchDataKey(root);
    const pending = await (pendingDataKey as Promise<ServiceResult<DataKey>>);
    if (pending.ok) return pending;
    return dataKeyOf(await retried(root, () => dataKeyRequest(root), 'payment', 'getDataKey'));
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
      const result = await retried(
        root,
        () =>
          Backend.PaymentApi.post_account_id_instruments_missing_card(
            { account_id: ME, missing_info: { reship: true, reason, instrument_id: instrumentId, ...(newAddress ? { new_shipping_address: newAddress } : {}) } },
            withIdempotencyKey(idempotencyKey),
          ),
        'payment',
        'reshipCard',
      );
      onOutcome?.(outcomeOf(result));
      if (result.ok) return ReshipResult.Success;
      return textAt(result.problem.body, 'code') === 'ConfirmationRequired' ? ReshipResult.PendingConfirmation : ReshipResult.Failure;
    } catch (error) {
      log.warn(`${reason} card request failed:`, { reason: errorMessage(error) });
      return ReshipResult.Failure;
    }
  },

  /**
   * Renews the card; every attempt carries the one key, so a lost answer never ships two cards.
   * Without a card instrument each attempt fails at once, unsent, and the failure shows as any other.
   */
  async renewCardOnServer(root: PayRoot, instrumentId: string, idempotencyKey: string, onOutcome?: (outcome: KeyedOutcome) => void): Promise<ServiceResult<unknown>> {
    const result = await retried(
      root,
      () =>
        instrumentId === ''
          ? Promise.reject(new Error('No card instrument to renew'))
          : Backend.PaymentApi.post_instruments_instrument_id_renew({ instrument_id: instrumentId }, withIdempotencyKey(idempotencyKey)),
      'payment',
      'renew_card',
    );
    onOutcome?.(outcomeOf(result));
    return result;
  },

  /** Confirms the two small deposits on the bank account that waits for them. Never fails. */
  async sendMicrodepositsToServer(root: PayRoot, amount1: string, amount2: string): Promise<MicrodepositResult | undefined> {
    try {
      if (instrumentsOf(root.payStore?.walletStatus).length === 0) await root.payStore?.getWalletStatus();
      const bank = instrumentsOf(root.payStore?.walletStatus).find((instrument) => instrument.bank_status === 'waiting_for_microdeposit_confirmation');
      const instrumentId = bank?.instrument_id;
      if (typeof instrumentId !== 'string' || instrumentId === '') return { isSuccess: false, error: undefined };
      const result = await retried(
        root,
        () => Backend.PaymentApi.patchInstrument({ instrument_id: instrumentId, instrument: { microdeposits: { amount_1: amount1, amount_2: amount2 } } }, { expect: [404] }),
        'payment',
        'confirmMicrodeposits',
      );
      if (!result.ok) return { isSuccess: false, error: result.problem.error };
      if (result.status === 404) return { isSuccess: false, error: '404' };
      if (result.status === 200) return { isSuccess: true, error: undefined };
    } catch (error) {
      log.warn('Microdeposits request failed: ', { reason: errorMessage(error) });
    }
    return undefined;
  },

  /** A card-payment intent for these cents; every attempt carries the preparation's key. */
  fetchPaymentIntent(root: PayRoot, cents: number, idempotencyKey: string): Promise<ServiceResult<unknown>> {
    return retried(
      root,
      () =>
        Backend.PaymentApi.post_third_party_token(
          { request: { type: 'payment-intent', options: { api_version: '2020-08-27', currency: 'USD', cents } } },
          withIdempotencyKey(idempotencyKey),
        ),
      'payment',
      'stripe-begin',
    );
  },

  /** Settles the balance with a paid intent; the key is the intent's own, so a charge settles once. */
  settleDebt(root: PayRoot, debtSettlementInfo: WireRecord, idempotencyKey: string): Promise<ServiceResult<unknown>> {
    return retried(
      root,
      () => Backend.PaymentApi.post_settle_debt({ debt_settlement_info: debtSettlementInfo }, withIdempotencyKey(idempotencyKey)),
      'payment',
      'settle-debt',
    );
  },

  /** Bills one unbalanced transaction to the bank again: sent once. */
  settleTransaction: (transactionId: string) =>
    serviceCall('Transaction settlement', () => Backend.PaymentApi.post_transactions_transaction_id_settle({ transaction_id: transactionId })),

  /** The key of the provider that encrypts a card number for linking; an answer without one is malformed. */
  async fetchCardLinkingKey(root: PayRoot): Promise<ServiceResult<unknown>> {
    const result = await retried(root, () => Backend.PaymentApi.get_token_encryption_provider({ provider: CARD_TOKEN_PROVIDER }), 'payment', 'cloKey');
    return toldIfMalformed(root, result.ok && !textAt(result.body, 'public_key') ? failed(malformedAnswer('Card linking key', result)) : result, 'cloKey');
  },
  /** Links a card for card-linked offers by its number, encrypted under the provider's key. */
  async linkCard(root: PayRoot, encryptedCard: string, expirationDate: string): Promise<ServiceResult<unknown>> {
    const result = await retried(root, () => Backend.LoyaltyApi.post_clo_cards({ card: { encrypted_card: encryptedCard, expiration_date: expirationDate } }), 'payment', 'linkCard');
    return toldIfMalformed(root, recordOrNoBody('Card link', result), 'linkCard');
  },

  // The operations the store's actions send once themselves, here so tests can replace them too.
  fetchLinkedCards: () => serviceCall('Linked cards', () => Backend.LoyaltyApi.get_clo_cards()),
  redoSecondaryVerification: () => serviceCall('Secondary verification', () => Backend.PaymentApi.redoSecondaryVerification({ account_id: ME })),
  fetchReferrals: () => serviceCall('Referrals', () => Backend.PaymentApi.get_account_id_referrals({ account_id: ME, client_version: 1 })),
  patchCard(root: PayRoot, instrumentId: string, instrument: WireRecord, code: string): Promise<ServiceResult<unknown>> {
    return retried(root, () => Backend.PaymentApi.patchInstrument({ instrument_id: instrumentId, instrument }), 'payment', code);
  },
  /** Hands a finished verification session to the service. */
  submitIdvSession: (root: PayRoot, linkSessionId: string) =>
    retried(root, () => Backend.PaymentApi.post_identity_verification_enrollment_token({ result: { token: linkSessionId } }), 'payment', 'identity-verification'),
  fetchIdvToken: () => serviceCall('Identity verification token', () => Backend.PaymentApi.get_identity_verification_enrollment_token()),
  fetchBankToken: () =>
    serviceCall('Bank enrollment token', () =>
      Backend.PaymentApi.get_bank_enrollment_token(IS_ANDROID ? { android: true } : { redirect_uri: BANK_LINK_REDIRECT }),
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
