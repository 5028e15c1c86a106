// Generated from the service's operation table; change the table and generate again rather than
// editing by hand.
import { GeneratedClient, requireParameters } from './GeneratedClient';
import type { JsonBody, PathValue, QueryValue, UnusedParameters } from './GeneratedClient';
import type { CallOptions, ServicePromise } from '../runtime/types';

export { CONFIG_PROPERTY } from './GeneratedClient';

/**
 * The token is typed as a JSON body, so it can be a structured value and not just a string. The
 * argument may be omitted altogether.
 */
export interface PostBankAccountsParameters {
  token?: JsonBody;
}

/**
 * Both values are optional query values, and nothing in the type links them or requires one when
 * the other is given.
 */
export interface GetBankEnrollmentTokenParameters {
  redirect_uri?: QueryValue;
  android?: QueryValue;
}

export interface PostCardEventParameters {
  event?: JsonBody;
}

export interface PostIdentityParameters {
  identity?: JsonBody;
}

/**
 * Input of the POST on the enrollment-token path. The GET on that path takes no input and uses
 * UnusedParameters instead.
 */
export interface PostIdentityVerificationEnrollmentTokenParameters {
  result?: JsonBody;
}

/**
 * An instrument is addressed by its own id alone, without an account id, unlike the listing and
 * creation of instruments further down.
 */
export interface GetInstrumentParameters {
  instrument_id: PathValue;
}

/**
 * Has the same shape as GetInstrumentParameters. TypeScript compares types by structure, so an
 * object made for reading an instrument is also accepted for deleting it; the method called is
 * what makes the difference.
 */
export interface DeleteInstrumentParameters {
  instrument_id: PathValue;
}

/**
 * Separates the identifying value from the change itself: instrument_id selects the resource in
 * the path and instrument holds the changes in the body.
 */
export interface PatchInstrumentParameters {
  instrument_id: PathValue;
  token?: QueryValue;
  instrument?: JsonBody;
}

/**
 * Input for reading fulfillment. is_renewal is a query value, so it qualifies the lookup without
 * changing which instrument is addressed.
 */
export interface GetInstrumentsInstrumentIdFulfillmentParameters {
  instrument_id: PathValue;
  is_renewal?: QueryValue;
}

/**
 * Uses the same URL as the fulfillment GET but sends an instrument body in place of the is_renewal
 * query value.
 */
export interface FulfillInstrumentParameters {
  instrument_id: PathValue;
  instrument?: JsonBody;
}

/**
 * The id in the path is the whole input. There is no body field, so a caller cannot pass renewal
 * details through this method.
 */
export interface PostInstrumentsInstrumentIdRenewParameters {
  instrument_id: PathValue;
}

export interface PostLicenseValidationParameters {
  request?: JsonBody;
}

export interface GetLocationsLocationIdPointsOfPurchaseParameters {
  location_id: PathValue;
}

/**
 * The code being claimed is a path segment, not a body field, and it is required for that reason.
 */
export interface PostOfferCodesOfferCodeClaimParameters {
  offer_code: PathValue;
}

/**
 * Looks up a program by name and without an account; the programs of a given account have their
 * own input types below.
 */
export interface GetProgramsProgramNameParameters {
  program_name: PathValue;
}

export interface PostSettleDebtParameters {
  debt_settlement_info?: JsonBody;
}

export interface PostShippingAddressParameters {
  name_and_address?: JsonBody;
}

export interface PostThirdPartyTokenParameters {
  request?: JsonBody;
}

export interface GetTokenEncryptionProviderParameters {
  provider: PathValue;
}

export interface PostTransactionsParameters {
  transaction?: JsonBody;
}

/**
 * Finds a transaction by a pair of values, the counterparty and that party's external id. Both are
 * required, since either one alone would leave a placeholder in the path unfilled.
 */
export interface GetTransactionsCounterpartyExternalTransactionIdParameters {
  counterparty: PathValue;
  external_transaction_id: PathValue;
  include_splits?: QueryValue;
  location_info?: QueryValue;
  instrument_info?: QueryValue;
}

/**
 * Carries the same three optional query values as the lookup by counterparty, but needs a single
 * id, which takes the place of the pair.
 */
export interface GetTransactionsTransactionIdParameters {
  transaction_id: PathValue;
  include_splits?: QueryValue;
  location_info?: QueryValue;
  instrument_info?: QueryValue;
}

/**
 * The optional update body is the only difference from an input that merely identifies the
 * transaction; the compiler accepts a call without it.
 */
export interface PatchTransactionsTransactionIdParameters {
  transaction_id: PathValue;
  update?: JsonBody;
}

/**
 * Settling takes the transaction id and nothing else, so this type offers no way to send an
 * amount.
 */
export interface PostTransactionsTransactionIdSettleParameters {
  transaction_id: PathValue;
}

/**
 * From here on the inputs start with account_id, which fills the segment directly after /v1 in the
 * URL.
 */
export interface GetCreditBalancesParameters {
  account_id: PathValue;
}

export interface PostAccountIdDataKeyParameters {
  account_id: PathValue;
  /**
   * A JSON body here. The priorities operations also have a field called context, but there it is
   * a required path value, so the two are not interchangeable.
   */
  context?: JsonBody;
}

export interface GetInstrumentsParameters {
  account_id: PathValue;
  filter?: QueryValue;
}

/**
 * Combines a required account with optional query values and an optional body. replace_instrument
 * is in the query, apart from the description of the new instrument.
 */
export interface CreateInstrumentParameters {
  account_id: PathValue;
  filter?: QueryValue;
  replace_instrument?: QueryValue;
  instrument?: JsonBody;
}

/**
 * The PUT and POST on the missing-card path differ in their body: this one sends missing_token,
 * the other sends missing_info.
 */
export interface PutAccountIdInstrumentsMissingCardParameters {
  account_id: PathValue;
  missing_token?: JsonBody;
}

export interface PostAccountIdInstrumentsMissingCardParameters {
  account_id: PathValue;
  missing_info?: JsonBody;
}

/**
 * The account and the context together select one set of priorities, so both are required.
 */
export interface GetAccountIdInstrumentsPrioritiesContextParameters {
  account_id: PathValue;
  context: PathValue;
}

/**
 * Addresses the same resource as the GET input and adds the priorities to be sent. They are
 * optional in the type, so omitting them is not a compile error.
 */
export interface PostAccountIdInstrumentsPrioritiesContextParameters {
  account_id: PathValue;
  context: PathValue;
  priorities?: JsonBody;
}

export interface RedoSecondaryVerificationParameters {
  account_id: PathValue;
}

export interface GetNextDiscountParameters {
  account_id: PathValue;
}

export interface GetAccountIdPeriodicPaymentParameters {
  account_id: PathValue;
}

/**
 * sign_up exists on the POST input only; the GET and PATCH inputs for this path consist of the
 * account id.
 */
export interface PostAccountIdPeriodicPaymentParameters {
  account_id: PathValue;
  sign_up?: JsonBody;
}

/**
 * Has no body field, so the method sends the verb and the account id without describing a change.
 */
export interface PatchAccountIdPeriodicPaymentParameters {
  account_id: PathValue;
}

export interface GetAccountIdProgramsParameters {
  account_id: PathValue;
}

export interface PostAccountIdProgramsParameters {
  account_id: PathValue;
  enrollment?: JsonBody;
}

export interface GetAccountIdReferralsParameters {
  account_id: PathValue;
  client_version?: QueryValue;
}

/**
 * The account in the path is the one making the claim call, and referral_claim is carried
 * separately in the body.
 */
export interface PutAccountIdReferrerParameters {
  account_id: PathValue;
  referral_claim?: JsonBody;
}

export interface GetAccountIdStatusParameters {
  account_id: PathValue;
  fields?: QueryValue;
}

/**
 * Everything after account_id narrows or pages the history and is optional. The types do not
 * relate the dates to each other, so their order and format are up to the caller.
 */
export interface GetTransactionHistoryParameters {
  account_id: PathValue;
  limit?: QueryValue;
  offset?: QueryValue;
  start_date?: QueryValue;
  end_date?: QueryValue;
  type?: QueryValue;
}

/** Client of the payment service: enrollment, instruments, bank linking, transactions, balances and referrals. */
export class PaymentApi extends GeneratedClient {
  /** POST /v1/bank/accounts */
  post_bank_accounts(parameters?: PostBankAccountsParameters, options?: CallOptions): ServicePromise {
    // No requireParameters call is needed because the path is fixed. The ?. matters: with no
    // argument, a plain parameters.token would throw a TypeError before the request was built.
    const request = this.request('POST', '/v1/bank/accounts')
      .body('token', parameters?.token)
      .build();
    return this.send('post_bank_accounts', request, parameters, options);
  }

  /** GET /v1/bank/enrollment-connect-session */
  get_bank_enrollment_connect_session(parameters?: UnusedParameters, options?: CallOptions): ServicePromise {
    // The template is already a complete path and there are no values to add, so build follows at
    // once.
    const request = this.request('GET', '/v1/bank/enrollment-connect-session').build();
    return this.send('get_bank_enrollment_connect_session', request, parameters, options);
  }

  /** GET /v1/bank/enrollment-token */
  get_bank_enrollment_token(parameters?: GetBankEnrollmentTokenParameters, options?: CallOptions): ServicePromise {
    // Each query value is passed by name even when the caller left it out, so the builder may
    // receive undefined for either of them.
    const request = this.request('GET', '/v1/bank/enrollment-token')
      .query('redirect_uri', parameters?.redirect_uri)
      .query('android', parameters?.android)
      .build();
    return this.send('get_bank_enrollment_token', request, parameters, options);
  }

  /** POST /v1/card-event */
  post_card_event(parameters?: PostCardEventParameters, options?: CallOptions): ServicePromise {
    // The whole event is one body value; this method does not look inside it or check its fields.
    const request = this.request('POST', '/v1/card-event')
      .body('event', parameters?.event)
      .build();
    return this.send('post_card_event', request, parameters, options);
  }

  /** GET /v1/disposition */
  get_disposition(parameters?: UnusedParameters, options?: CallOptions): ServicePromise {
    const request = this.request('GET', '/v1/disposition').build();
    return this.send('get_disposition', request, parameters, options);
  }

  /** POST /v1/identity */
  post_identity(parameters?: PostIdentityParameters, options?: CallOptions): ServicePromise {
    const request = this.request('POST', '/v1/identity')
      .body('identity', parameters?.identity)
      .build();
    return this.send('post_identity', request, parameters, options);
  }

  /** GET /v1/identity-verification/enrollment-token */
  get_identity_verification_enrollment_token(parameters?: UnusedParameters, options?: CallOptions): ServicePromise {
    const request = this.request('GET', '/v1/identity-verification/enrollment-token').build();
    return this.send('get_identity_verification_enrollment_token', request, parameters, options);
  }

  /** POST /v1/identity-verification/enrollment-token */
  post_identity_verification_enrollment_token(parameters?: PostIdentityVerificationEnrollmentTokenParameters, options?: CallOptions): ServicePromise {
    // Shares its path with the GET above. The verb decides whether an enrollment token is
    // requested or a result is posted.
    const request = this.request('POST', '/v1/identity-verification/enrollment-token')
      .body('result', parameters?.result)
      .build();
    return this.send('post_identity_verification_enrollment_token', request, parameters, options);
  }

  /** GET /v1/instruments/{instrument_id} */
  getInstrument(parameters: GetInstrumentParameters, options?: CallOptions): ServicePromise {
    // The name passed here is the method's own, getInstrument, without the snake_case form used by
    // many other operations. The same string goes to send, so a rename has to touch both places.
    requireParameters('getInstrument', parameters, ['instrument_id']);
    const request = this.request('GET', '/v1/instruments/{instrument_id}')
      .path('instrument_id', parameters.instrument_id)
      .build();
    return this.send('getInstrument', request, parameters, options);
  }

  /** DELETE /v1/instruments/{instrument_id} */
  deleteInstrument(parameters: DeleteInstrumentParameters, options?: CallOptions): ServicePromise {
    requireParameters('deleteInstrument', parameters, ['instrument_id']);
    // DELETE without a body: the path is the only thing that tells the service which instrument is
    // meant, which makes the check above important.
    const request = this.request('DELETE', '/v1/instruments/{instrument_id}')
      .path('instrument_id', parameters.instrument_id)
      .build();
    return this.send('deleteInstrument', request, parameters, options);
  }

  /** PATCH /v1/instruments/{instrument_id} */
  patchInstrument(parameters: PatchInstrumentParameters, options?: CallOptions): ServicePromise {
    requireParameters('patchInstrument', parameters, ['instrument_id']);
    // Three kinds of value are combined: one in the path, one in the query and one in the body.
    // Moving a value to another builder call would change the request even though the interface
    // stayed the same.
    const request = this.request('PATCH', '/v1/instruments/{instrument_id}')
      .path('instrument_id', parameters.instrument_id)
      .query('token', parameters.token)
      .body('instrument', parameters.instrument)
      .build();
    return this.send('patchInstrument', request, parameters, options);
  }

  /** GET /v1/instruments/{instrument_id}/fulfillment */
  get_instruments_instrument_id_fulfillment(parameters: GetInstrumentsInstrumentIdFulfillmentParameters, options?: CallOptions): ServicePromise {
    requireParameters('get_instruments_instrument_id_fulfillment', parameters, ['instrument_id']);
    // The id fills a middle segment, so instrument_id 15 stands for
    // /v1/instruments/15/fulfillment, and is_renewal is added to the query rather than to the
    // path.
    const request = this.request('GET', '/v1/instruments/{instrument_id}/fulfillment')
      .path('instrument_id', parameters.instrument_id)
      .query('is_renewal', parameters.is_renewal)
      .build();
    return this.send('get_instruments_instrument_id_fulfillment', request, parameters, options);
  }

  /** POST /v1/instruments/{instrument_id}/fulfillment */
  fulfillInstrument(parameters: FulfillInstrumentParameters, options?: CallOptions): ServicePromise {
    requireParameters('fulfillInstrument', parameters, ['instrument_id']);
    // The same URL as the GET above with POST as the verb, so reading and starting a fulfillment
    // are told apart by the verb alone.
    const request = this.request('POST', '/v1/instruments/{instrument_id}/fulfillment')
      .path('instrument_id', parameters.instrument_id)
      .body('instrument', parameters.instrument)
      .build();
    return this.send('fulfillInstrument', request, parameters, options);
  }

  /** POST /v1/instruments/{instrument_id}/renew */
  post_instruments_instrument_id_renew(parameters: PostInstrumentsInstrumentIdRenewParameters, options?: CallOptions): ServicePromise {
    requireParameters('post_instruments_instrument_id_renew', parameters, ['instrument_id']);
    // Renewal is expressed by the last path segment and needs no payload, so calling this method
    // is itself the instruction.
    const request = this.request('POST', '/v1/instruments/{instrument_id}/renew')
      .path('instrument_id', parameters.instrument_id)
      .build();
    return this.send('post_instruments_instrument_id_renew', request, parameters, options);
  }

  /** POST /v1/license-validation */
  post_license_validation(parameters?: PostLicenseValidationParameters, options?: CallOptions): ServicePromise {
    // The local request is the HTTP request under construction, while parameters?.request is the
    // caller's data that becomes its body. The property access keeps them distinct.
    const request = this.request('POST', '/v1/license-validation')
      .body('request', parameters?.request)
      .build();
    return this.send('post_license_validation', request, parameters, options);
  }

  /** GET /v1/locations/{location_id}/points-of-purchase */
  get_locations_location_id_points_of_purchase(parameters: GetLocationsLocationIdPointsOfPurchaseParameters, options?: CallOptions): ServicePromise {
    requireParameters('get_locations_location_id_points_of_purchase', parameters, ['location_id']);
    // The location id comes from the caller; this class has no method that searches for locations.
    const request = this.request('GET', '/v1/locations/{location_id}/points-of-purchase')
      .path('location_id', parameters.location_id)
      .build();
    return this.send('get_locations_location_id_points_of_purchase', request, parameters, options);
  }

  /** POST /v1/offer-codes/{offer_code}/claim */
  post_offer_codes_offer_code_claim(parameters: PostOfferCodesOfferCodeClaimParameters, options?: CallOptions): ServicePromise {
    requireParameters('post_offer_codes_offer_code_claim', parameters, ['offer_code']);
    // The claim carries no account id in its path or body, so this method itself gives no account;
    // identifying one is left to the rest of the call.
    const request = this.request('POST', '/v1/offer-codes/{offer_code}/claim')
      .path('offer_code', parameters.offer_code)
      .build();
    return this.send('post_offer_codes_offer_code_claim', request, parameters, options);
  }

  /** GET /v1/programs/{program_name} */
  get_programs_program_name(parameters: GetProgramsProgramNameParameters, options?: CallOptions): ServicePromise {
    requireParameters('get_programs_program_name', parameters, ['program_name']);
    const request = this.request('GET', '/v1/programs/{program_name}')
      .path('program_name', parameters.program_name)
      .build();
    return this.send('get_programs_program_name', request, parameters, options);
  }

  /** POST /v1/settle-debt */
  post_settle_debt(parameters?: PostSettleDebtParameters, options?: CallOptions): ServicePromise {
    // The settlement details are a single body value. This is a separate operation from settling a
    // transaction, which is addressed by transaction id.
    const request = this.request('POST', '/v1/settle-debt')
      .body('debt_settlement_info', parameters?.debt_settlement_info)
      .build();
    return this.send('post_settle_debt', request, parameters, options);
  }

  /** POST /v1/shipping-address */
  post_shipping_address(parameters?: PostShippingAddressParameters, options?: CallOptions): ServicePromise {
    // Name and address travel together as one body value, so a caller cannot pass them as two
    // separate arguments.
    const request = this.request('POST', '/v1/shipping-address')
      .body('name_and_address', parameters?.name_and_address)
      .build();
    return this.send('post_shipping_address', request, parameters, options);
  }

  /** POST /v1/third-party-token */
  post_third_party_token(parameters?: PostThirdPartyTokenParameters, options?: CallOptions): ServicePromise {
    const request = this.request('POST', '/v1/third-party-token')
      .body('request', parameters?.request)
      .build();
    return this.send('post_third_party_token', request, parameters, options);
  }

  /** GET /v1/token-encryption/{provider} */
  get_token_encryption_provider(parameters: GetTokenEncryptionProviderParameters, options?: CallOptions): ServicePromise {
    requireParameters('get_token_encryption_provider', parameters, ['provider']);
    // The provider is a path segment, so each provider has its own URL; a new one needs no change
    // here because the value is not limited to a fixed list.
    const request = this.request('GET', '/v1/token-encryption/{provider}')
      .path('provider', parameters.provider)
      .build();
    return this.send('get_token_encryption_provider', request, parameters, options);
  }

  /** GET /v1/transaction-summary */
  get_transaction_summary(parameters?: UnusedParameters, options?: CallOptions): ServicePromise {
    // Neither an account nor a date range is passed, in contrast to getTransactionHistory, which
    // requires an account and accepts dates.
    const request = this.request('GET', '/v1/transaction-summary').build();
    return this.send('get_transaction_summary', request, parameters, options);
  }

  /** POST /v1/transactions */
  post_transactions(parameters?: PostTransactionsParameters, options?: CallOptions): ServicePromise {
    const request = this.request('POST', '/v1/transactions')
      .body('transaction', parameters?.transaction)
      .build();
    return this.send('post_transactions', request, parameters, options);
  }

  /** GET /v1/transactions/{counterparty}/{external_transaction_id} */
  get_transactions_counterparty_external_transaction_id(parameters: GetTransactionsCounterpartyExternalTransactionIdParameters, options?: CallOptions): ServicePromise {
    // Both names are listed because the path has two placeholders. Listing one of them would leave
    // the other value unchecked before it went into the URL.
    requireParameters('get_transactions_counterparty_external_transaction_id', parameters, ['counterparty', 'external_transaction_id']);
    // Counterparty "shop" and external id 77 stand for /v1/transactions/shop/77. The lookup by the
    // service's transaction id has one segment fewer, so swapping the two values here would
    // address a different transaction rather than another operation.
    const request = this.request('GET', '/v1/transactions/{counterparty}/{external_transaction_id}')
      .path('counterparty', parameters.counterparty)
      .path('external_transaction_id', parameters.external_transaction_id)
      .query('include_splits', parameters.include_splits)
      .query('location_info', parameters.location_info)
      .query('instrument_info', parameters.instrument_info)
      .build();
    return this.send('get_transactions_counterparty_external_transaction_id', request, parameters, options);
  }

  /** GET /v1/transactions/{transaction_id} */
  get_transactions_transaction_id(parameters: GetTransactionsTransactionIdParameters, options?: CallOptions): ServicePromise {
    requireParameters('get_transactions_transaction_id', parameters, ['transaction_id']);
    // With transaction_id 77 this stands for /v1/transactions/77. The three query values have the
    // same names as in the lookup above, so a caller can ask for the same extras either way.
    const request = this.request('GET', '/v1/transactions/{transaction_id}')
      .path('transaction_id', parameters.transaction_id)
      .query('include_splits', parameters.include_splits)
      .query('location_info', parameters.location_info)
      .query('instrument_info', parameters.instrument_info)
      .build();
    return this.send('get_transactions_transaction_id', request, parameters, options);
  }

  /** PATCH /v1/transactions/{transaction_id} */
  patch_transactions_transaction_id(parameters: PatchTransactionsTransactionIdParameters, options?: CallOptions): ServicePromise {
    requireParameters('patch_transactions_transaction_id', parameters, ['transaction_id']);
    // The id stays in the path and the changes go into update, so changing the body cannot
    // redirect the patch to another transaction.
    const request = this.request('PATCH', '/v1/transactions/{transaction_id}')
      .path('transaction_id', parameters.transaction_id)
      .body('update', parameters.update)
      .build();
    return this.send('patch_transactions_transaction_id', request, parameters, options);
  }

  /** POST /v1/transactions/{transaction_id}/settle */
  post_transactions_transaction_id_settle(parameters: PostTransactionsTransactionIdSettleParameters, options?: CallOptions): ServicePromise {
    requireParameters('post_transactions_transaction_id_settle', parameters, ['transaction_id']);
    // Settling is a POST to a sub-path of the transaction, separate from the PATCH, so it does not
    // depend on a field in an update body.
    const request = this.request('POST', '/v1/transactions/{transaction_id}/settle')
      .path('transaction_id', parameters.transaction_id)
      .build();
    return this.send('post_transactions_transaction_id_settle', request, parameters, options);
  }

  /** GET /v1/{account_id}/credit-balance */
  getCreditBalances(parameters: GetCreditBalancesParameters, options?: CallOptions): ServicePromise {
    requireParameters('getCreditBalances', parameters, ['account_id']);
    // The method name is plural while the path segment is the singular credit-balance. The quoted
    // path is what the service sees.
    const request = this.request('GET', '/v1/{account_id}/credit-balance')
      .path('account_id', parameters.account_id)
      .build();
    return this.send('getCreditBalances', request, parameters, options);
  }

  /** POST /v1/{account_id}/data-key */
  post_account_id_data_key(parameters: PostAccountIdDataKeyParameters, options?: CallOptions): ServicePromise {
    requireParameters('post_account_id_data_key', parameters, ['account_id']);
    // A POST even though the last segment names a thing to obtain; the verb allows context to be
    // sent as a body.
    const request = this.request('POST', '/v1/{account_id}/data-key')
      .path('account_id', parameters.account_id)
      .body('context', parameters.context)
      .build();
    return this.send('post_account_id_data_key', request, parameters, options);
  }

  /** GET /v1/{account_id}/instruments */
  getInstruments(parameters: GetInstrumentsParameters, options?: CallOptions): ServicePromise {
    requireParameters('getInstruments', parameters, ['account_id']);
    // Lists by account, so instruments is the last segment and no instrument id is involved.
    // filter is passed on as given, with no client-side filtering of the result.
    const request = this.request('GET', '/v1/{account_id}/instruments')
      .path('account_id', parameters.account_id)
      .query('filter', parameters.filter)
      .build();
    return this.send('getInstruments', request, parameters, options);
  }

  /** POST /v1/{account_id}/instruments */
  createInstrument(parameters: CreateInstrumentParameters, options?: CallOptions): ServicePromise {
    requireParameters('createInstrument', parameters, ['account_id']);
    // The same URL as the listing, with POST turning it into creation. filter appears in both
    // calls, while replace_instrument and the body belong to this one.
    const request = this.request('POST', '/v1/{account_id}/instruments')
      .path('account_id', parameters.account_id)
      .query('filter', parameters.filter)
      .query('replace_instrument', parameters.replace_instrument)
      .body('instrument', parameters.instrument)
      .build();
    return this.send('createInstrument', request, parameters, options);
  }

  /** PUT /v1/{account_id}/instruments/missing-card */
  put_account_id_instruments_missing_card(parameters: PutAccountIdInstrumentsMissingCardParameters, options?: CallOptions): ServicePromise {
    requireParameters('put_account_id_instruments_missing_card', parameters, ['account_id']);
    // PUT on the missing-card path with missing_token as the body name. The POST below has the
    // same URL, so exchanging the verbs would pair each body with the other operation.
    const request = this.request('PUT', '/v1/{account_id}/instruments/missing-card')
      .path('account_id', parameters.account_id)
      .body('missing_token', parameters.missing_token)
      .build();
    return this.send('put_account_id_instruments_missing_card', request, parameters, options);
  }

  /** POST /v1/{account_id}/instruments/missing-card */
  post_account_id_instruments_missing_card(parameters: PostAccountIdInstrumentsMissingCardParameters, options?: CallOptions): ServicePromise {
    requireParameters('post_account_id_instruments_missing_card', parameters, ['account_id']);
    const request = this.request('POST', '/v1/{account_id}/instruments/missing-card')
      .path('account_id', parameters.account_id)
      .body('missing_info', parameters.missing_info)
      .build();
    return this.send('post_account_id_instruments_missing_card', request, parameters, options);
  }

  /** GET /v1/{account_id}/instruments/priorities/{context} */
  get_account_id_instruments_priorities_context(parameters: GetAccountIdInstrumentsPrioritiesContextParameters, options?: CallOptions): ServicePromise {
    requireParameters('get_account_id_instruments_priorities_context', parameters, ['account_id', 'context']);
    // The context is the last segment, so an account has a separate priorities URL for each
    // context value: account 9 with context "fuel" stands for /v1/9/instruments/priorities/fuel.
    const request = this.request('GET', '/v1/{account_id}/instruments/priorities/{context}')
      .path('account_id', parameters.account_id)
      .path('context', parameters.context)
      .build();
    return this.send('get_account_id_instruments_priorities_context', request, parameters, options);
  }

  /** POST /v1/{account_id}/instruments/priorities/{context} */
  post_account_id_instruments_priorities_context(parameters: PostAccountIdInstrumentsPrioritiesContextParameters, options?: CallOptions): ServicePromise {
    requireParameters('post_account_id_instruments_priorities_context', parameters, ['account_id', 'context']);
    // Uses the same two path values as the GET, so reading with the same account and context
    // addresses the resource that was posted to.
    const request = this.request('POST', '/v1/{account_id}/instruments/priorities/{context}')
      .path('account_id', parameters.account_id)
      .path('context', parameters.context)
      .body('priorities', parameters.priorities)
      .build();
    return this.send('post_account_id_instruments_priorities_context', request, parameters, options);
  }

  /** POST /v1/{account_id}/instruments/secondary-verification */
  redoSecondaryVerification(parameters: RedoSecondaryVerificationParameters, options?: CallOptions): ServicePromise {
    requireParameters('redoSecondaryVerification', parameters, ['account_id']);
    // The path has an account id but no instrument id, so the caller cannot choose a particular
    // instrument through this method.
    const request = this.request('POST', '/v1/{account_id}/instruments/secondary-verification')
      .path('account_id', parameters.account_id)
      .build();
    return this.send('redoSecondaryVerification', request, parameters, options);
  }

  /** GET /v1/{account_id}/next-discount */
  getNextDiscount(parameters: GetNextDiscountParameters, options?: CallOptions): ServicePromise {
    requireParameters('getNextDiscount', parameters, ['account_id']);
    // The account is the only input; amount, station or instrument cannot be passed to influence
    // the discount.
    const request = this.request('GET', '/v1/{account_id}/next-discount')
      .path('account_id', parameters.account_id)
      .build();
    return this.send('getNextDiscount', request, parameters, options);
  }

  /** GET /v1/{account_id}/periodic-payment */
  get_account_id_periodic_payment(parameters: GetAccountIdPeriodicPaymentParameters, options?: CallOptions): ServicePromise {
    requireParameters('get_account_id_periodic_payment', parameters, ['account_id']);
    const request = this.request('GET', '/v1/{account_id}/periodic-payment')
      .path('account_id', parameters.account_id)
      .build();
    return this.send('get_account_id_periodic_payment', request, parameters, options);
  }

  /** POST /v1/{account_id}/periodic-payment */
  post_account_id_periodic_payment(parameters: PostAccountIdPeriodicPaymentParameters, options?: CallOptions): ServicePromise {
    requireParameters('post_account_id_periodic_payment', parameters, ['account_id']);
    // Signing up is the one periodic-payment call here that has a body; the calls around it reuse
    // the URL with another verb.
    const request = this.request('POST', '/v1/{account_id}/periodic-payment')
      .path('account_id', parameters.account_id)
      .body('sign_up', parameters.sign_up)
      .build();
    return this.send('post_account_id_periodic_payment', request, parameters, options);
  }

  /** PATCH /v1/{account_id}/periodic-payment */
  patch_account_id_periodic_payment(parameters: PatchAccountIdPeriodicPaymentParameters, options?: CallOptions): ServicePromise {
    requireParameters('patch_account_id_periodic_payment', parameters, ['account_id']);
    // Builds the request from the path alone. Code that needs to send data with this call would
    // need a new interface field as well as a .body call here.
    const request = this.request('PATCH', '/v1/{account_id}/periodic-payment')
      .path('account_id', parameters.account_id)
      .build();
    return this.send('patch_account_id_periodic_payment', request, parameters, options);
  }

  /** GET /v1/{account_id}/programs */
  get_account_id_programs(parameters: GetAccountIdProgramsParameters, options?: CallOptions): ServicePromise {
    requireParameters('get_account_id_programs', parameters, ['account_id']);
    // Has the account segment before programs, unlike get_programs_program_name, where programs
    // comes first and is followed by a program name.
    const request = this.request('GET', '/v1/{account_id}/programs')
      .path('account_id', parameters.account_id)
      .build();
    return this.send('get_account_id_programs', request, parameters, options);
  }

  /** POST /v1/{account_id}/programs */
  post_account_id_programs(parameters: PostAccountIdProgramsParameters, options?: CallOptions): ServicePromise {
    requireParameters('post_account_id_programs', parameters, ['account_id']);
    // Posts to the URL that the GET above reads. The program is not in the path, so any choice of
    // program has to be inside the enrollment body.
    const request = this.request('POST', '/v1/{account_id}/programs')
      .path('account_id', parameters.account_id)
      .body('enrollment', parameters.enrollment)
      .build();
    return this.send('post_account_id_programs', request, parameters, options);
  }

  /** GET /v1/{account_id}/referrals */
  get_account_id_referrals(parameters: GetAccountIdReferralsParameters, options?: CallOptions): ServicePromise {
    requireParameters('get_account_id_referrals', parameters, ['account_id']);
    // client_version is a query value supplied by the caller; the method does not fill in a
    // version when it is absent.
    const request = this.request('GET', '/v1/{account_id}/referrals')
      .path('account_id', parameters.account_id)
      .query('client_version', parameters.client_version)
      .build();
    return this.send('get_account_id_referrals', request, parameters, options);
  }

  /** PUT /v1/{account_id}/referrer */
  put_account_id_referrer(parameters: PutAccountIdReferrerParameters, options?: CallOptions): ServicePromise {
    requireParameters('put_account_id_referrer', parameters, ['account_id']);
    // The singular referrer is a different resource from the referrals list above, and it is
    // written with PUT.
    const request = this.request('PUT', '/v1/{account_id}/referrer')
      .path('account_id', parameters.account_id)
      .body('referral_claim', parameters.referral_claim)
      .build();
    return this.send('put_account_id_referrer', request, parameters, options);
  }

  /** GET /v1/{account_id}/status */
  get_account_id_status(parameters: GetAccountIdStatusParameters, options?: CallOptions): ServicePromise {
    requireParameters('get_account_id_status', parameters, ['account_id']);
    // fields is handed over as one query value. When it is absent the method applies no default of
    // its own, so the service decides what to return.
    const request = this.request('GET', '/v1/{account_id}/status')
      .path('account_id', parameters.account_id)
      .query('fields', parameters.fields)
      .build();
    return this.send('get_account_id_status', request, parameters, options);
  }

  /** GET /v1/{account_id}/transactions */
  getTransactionHistory(parameters: GetTransactionHistoryParameters, options?: CallOptions): ServicePromise {
    requireParameters('getTransactionHistory', parameters, ['account_id']);
    // limit and offset are forwarded unchanged, so limit 20 with offset 40 sends exactly those two
    // numbers. There is no loop over pages here: one call makes one request, and a caller who
    // wants more entries calls again with a new offset.
    const request = this.request('GET', '/v1/{account_id}/transactions')
      .path('account_id', parameters.account_id)
      .query('limit', parameters.limit)
      .query('offset', parameters.offset)
      .query('start_date', parameters.start_date)
      .query('end_date', parameters.end_date)
      .query('type', parameters.type)
      .build();
    return this.send('getTransactionHistory', request, parameters, options);
  }
}
