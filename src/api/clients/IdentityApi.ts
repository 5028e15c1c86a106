// Generated from the service's operation table; change the table and generate again rather than
// editing by hand.
import { GeneratedClient, requireParameters } from './GeneratedClient';
import type { JsonBody, PathValue, QueryValue, UnusedParameters } from './GeneratedClient';
import type { CallOptions, ServicePromise } from '../runtime/types';

export { CONFIG_PROPERTY } from './GeneratedClient';

export interface PostAccountsParameters {
  account?: JsonBody;
}

export interface PostAgeVerificationParameters {
  requestor?: JsonBody;
}

export interface PostAgeVerificationOffersSettingsParameters {
  offers_settings?: JsonBody;
}

export interface PostAgeVerificationTransactionIdParameters {
  transaction_id: PathValue;
  requestor?: JsonBody;
}

export interface PatchAgeVerificationTransactionIdParameters {
  transaction_id: PathValue;
  requestor?: JsonBody;
}

export interface PostAgeVerificationTransactionIdConfirmIdentityParameters {
  transaction_id: PathValue;
  requestor?: JsonBody;
}

export interface PostChangeEmailParameters {
  change?: JsonBody;
}

export interface PatchChangeEmailParameters {
  evidence?: JsonBody;
}

export interface PostChangeUsernameParameters {
  change?: JsonBody;
}

export interface PostConsentParameters {
  consent?: JsonBody;
}

export interface PostCredentialsPassportExternalSystemParameters {
  external_system: PathValue;
  credentials?: JsonBody;
}

export interface PostCuebiqParameters {
  cuebiq?: JsonBody;
}

export interface PostEvidenceClaimParameters {
  evidence?: JsonBody;
}

export interface PostEvidenceSendParameters {
  requestor?: JsonBody;
}

export interface PostForgotPasswordParameters {
  info?: JsonBody;
}

export interface PostIdentifiersPartnerParameters {
  partner: PathValue;
  detail?: JsonBody;
}

export interface GetLoginInfoUsernameOrEmailParameters {
  username_or_email: PathValue;
}

export interface PostLoginLinkParameters {
  detail?: JsonBody;
}

export interface PostLoginLinkCodeParameters {
  code: PathValue;
  detail?: JsonBody;
}

export interface PostPrivacyRequestParameters {
  request?: JsonBody;
}

export interface PostRegisterParameters {
  registration?: JsonBody;
}

export interface PostRegisterDeviceParameters {
  device_info?: JsonBody;
}

export interface PostSessionParameters {
  credentials?: JsonBody;
}

export interface DeleteSessionParameters {
  logout_request?: JsonBody;
}

export interface PostSessionSocialNetworkParameters {
  social_network: PathValue;
  credentials?: JsonBody;
}

export interface PatchSessionSocialNetworkParameters {
  social_network: PathValue;
  modification?: JsonBody;
}

export interface PostShortLivedTokenParameters {
  credentials?: JsonBody;
}

export interface PostSubscriptionsParameters {
  subscriptions?: JsonBody;
}

export interface GetSuggestUsernameParameters {
  username?: QueryValue;
}

export interface PostTokenParameters {
  request?: JsonBody;
}

export interface PostUnregisterDeviceParameters {
  device_info?: JsonBody;
}

export interface GetWhoamiParameters {
  /** Sent as the query "authId". */
  auth_id?: QueryValue;
  /** Sent as the query "deviceId". */
  device_id?: QueryValue;
  display?: QueryValue;
}

/** Client of the identity service: accounts, log-in sessions, devices, privacy requests, consents and age verification. */
export class IdentityApi extends GeneratedClient {
  /** POST /v1/accounts */
  post_accounts(parameters?: PostAccountsParameters, options?: CallOptions): ServicePromise {
    const request = this.request('POST', '/v1/accounts')
      .body('account', parameters?.account)
      .build();
    return this.send('post_accounts', request, parameters, options);
  }

  /** POST /v1/age-verification */
  post_age_verification(parameters?: PostAgeVerificationParameters, options?: CallOptions): ServicePromise {
    const request = this.request('POST', '/v1/age-verification')
      .body('requestor', parameters?.requestor)
      .build();
    return this.send('post_age_verification', request, parameters, options);
  }

  /** POST /v1/age-verification/offers-settings */
  post_age_verification_offers_settings(parameters?: PostAgeVerificationOffersSettingsParameters, options?: CallOptions): ServicePromise {
    const request = this.request('POST', '/v1/age-verification/offers-settings')
      .body('offersSettings', parameters?.offers_settings)
      .build();
    return this.send('post_age_verification_offers_settings', request, parameters, options);
  }

  /** POST /v1/age-verification/{transaction_id} */
  post_age_verification_transaction_id(parameters: PostAgeVerificationTransactionIdParameters, options?: CallOptions): ServicePromise {
    requireParameters('post_age_verification_transaction_id', parameters, ['transaction_id']);
    const request = this.request('POST', '/v1/age-verification/{transaction_id}')
      .path('transaction_id', parameters.transaction_id)
      .body('requestor', parameters.requestor)
      .build();
    return this.send('post_age_verification_transaction_id', request, parameters, options);
  }

  /** PATCH /v1/age-verification/{transaction_id} */
  patch_age_verification_transaction_id(parameters: PatchAgeVerificationTransactionIdParameters, options?: CallOptions): ServicePromise {
    requireParameters('patch_age_verification_transaction_id', parameters, ['transaction_id']);
    const request = this.request('PATCH', '/v1/age-verification/{transaction_id}')
      .path('transaction_id', parameters.transaction_id)
      .body('requestor', parameters.requestor)
      .build();
    return this.send('patch_age_verification_transaction_id', request, parameters, options);
  }

  /** POST /v1/age-verification/{transaction_id}/confirm-identity */
  post_age_verification_transaction_id_confirm_identity(parameters: PostAgeVerificationTransactionIdConfirmIdentityParameters, options?: CallOptions): ServicePromise {
    requireParameters('post_age_verification_transaction_id_confirm_identity', parameters, ['transaction_id']);
    const request = this.request('POST', '/v1/age-verification/{transaction_id}/confirm-identity')
      .path('transaction_id', parameters.transaction_id)
      .body('requestor', parameters.requestor)
      .build();
    return this.send('post_age_verification_transaction_id_confirm_identity', request, parameters, options);
  }

  /** POST /v1/change-email */
  post_change_email(parameters?: PostChangeEmailParameters, options?: CallOptions): ServicePromise {
    const request = this.request('POST', '/v1/change-email')
      .body('change', parameters?.change)
      .build();
    return this.send('post_change_email', request, parameters, options);
  }

  /** PATCH /v1/change-email */
  patch_change_email(parameters?: PatchChangeEmailParameters, options?: CallOptions): ServicePromise {
    const request = this.request('PATCH', '/v1/change-email')
      .body('evidence', parameters?.evidence)
      .build();
    return this.send('patch_change_email', request, parameters, options);
  }

  /** POST /v1/change-username */
  post_change_username(parameters?: PostChangeUsernameParameters, options?: CallOptions): ServicePromise {
    const request = this.request('POST', '/v1/change-username')
      .body('change', parameters?.change)
      .build();
    return this.send('post_change_username', request, parameters, options);
  }

  /** POST /v1/consent */
  post_consent(parameters?: PostConsentParameters, options?: CallOptions): ServicePromise {
    const request = this.request('POST', '/v1/consent')
      .body('consent', parameters?.consent)
      .build();
    return this.send('post_consent', request, parameters, options);
  }

  /** POST /v1/credentials/passport/{external_system} */
  post_credentials_passport_external_system(parameters: PostCredentialsPassportExternalSystemParameters, options?: CallOptions): ServicePromise {
    requireParameters('post_credentials_passport_external_system', parameters, ['external_system']);
    const request = this.request('POST', '/v1/credentials/passport/{external_system}')
      .path('external_system', parameters.external_system)
      .body('credentials', parameters.credentials)
      .build();
    return this.send('post_credentials_passport_external_system', request, parameters, options);
  }

  /** POST /v1/cuebiq */
  post_cuebiq(parameters?: PostCuebiqParameters, options?: CallOptions): ServicePromise {
    const request = this.request('POST', '/v1/cuebiq')
      .body('cuebiq', parameters?.cuebiq)
      .build();
    return this.send('post_cuebiq', request, parameters, options);
  }

  /** POST /v1/evidence/claim */
  post_evidence_claim(parameters?: PostEvidenceClaimParameters, options?: CallOptions): ServicePromise {
    const request = this.request('POST', '/v1/evidence/claim')
      .body('evidence', parameters?.evidence)
      .build();
    return this.send('post_evidence_claim', request, parameters, options);
  }

  /** POST /v1/evidence/send */
  post_evidence_send(parameters?: PostEvidenceSendParameters, options?: CallOptions): ServicePromise {
    const request = this.request('POST', '/v1/evidence/send')
      .body('requestor', parameters?.requestor)
      .build();
    return this.send('post_evidence_send', request, parameters, options);
  }

  /** POST /v1/forgot-password */
  post_forgot_password(parameters?: PostForgotPasswordParameters, options?: CallOptions): ServicePromise {
    const request = this.request('POST', '/v1/forgot-password')
      .body('info', parameters?.info)
      .build();
    return this.send('post_forgot_password', request, parameters, options);
  }

  /** POST /v1/identifiers/{partner} */
  post_identifiers_partner(parameters: PostIdentifiersPartnerParameters, options?: CallOptions): ServicePromise {
    requireParameters('post_identifiers_partner', parameters, ['partner']);
    const request = this.request('POST', '/v1/identifiers/{partner}')
      .path('partner', parameters.partner)
      .body('detail', parameters.detail)
      .build();
    return this.send('post_identifiers_partner', request, parameters, options);
  }

  /** GET /v1/login-info/{username_or_email} */
  get_login_info_username_or_email(parameters: GetLoginInfoUsernameOrEmailParameters, options?: CallOptions): ServicePromise {
    requireParameters('get_login_info_username_or_email', parameters, ['username_or_email']);
    const request = this.request('GET', '/v1/login-info/{username_or_email}')
      .path('username_or_email', parameters.username_or_email)
      .build();
    return this.send('get_login_info_username_or_email', request, parameters, options);
  }

  /** POST /v1/login-link */
  post_login_link(parameters?: PostLoginLinkParameters, options?: CallOptions): ServicePromise {
    const request = this.request('POST', '/v1/login-link')
      .body('detail', parameters?.detail)
      .build();
    return this.send('post_login_link', request, parameters, options);
  }

  /** POST /v1/login-link/{code} */
  post_login_link_code(parameters: PostLoginLinkCodeParameters, options?: CallOptions): ServicePromise {
    requireParameters('post_login_link_code', parameters, ['code']);
    const request = this.request('POST', '/v1/login-link/{code}')
      .path('code', parameters.code)
      .body('detail', parameters.detail)
      .build();
    return this.send('post_login_link_code', request, parameters, options);
  }

  /** GET /v1/privacy-request */
  get_privacy_request(parameters?: UnusedParameters, options?: CallOptions): ServicePromise {
    const request = this.request('GET', '/v1/privacy-request').build();
    return this.send('get_privacy_request', request, parameters, options);
  }

  /** POST /v1/privacy-request */
  post_privacy_request(parameters?: PostPrivacyRequestParameters, options?: CallOptions): ServicePromise {
    const request = this.request('POST', '/v1/privacy-request')
      .body('request', parameters?.request)
      .build();
    return this.send('post_privacy_request', request, parameters, options);
  }

  /** DELETE /v1/privacy-request */
  delete_privacy_request(parameters?: UnusedParameters, options?: CallOptions): ServicePromise {
    const request = this.request('DELETE', '/v1/privacy-request').build();
    return this.send('delete_privacy_request', request, parameters, options);
  }

  /** DELETE /v1/privacy-request/opt-out */
  delete_privacy_request_opt_out(parameters?: UnusedParameters, options?: CallOptions): ServicePromise {
    const request = this.request('DELETE', '/v1/privacy-request/opt-out').build();
    return this.send('delete_privacy_request_opt_out', request, parameters, options);
  }

  /** POST /v1/register */
  post_register(parameters?: PostRegisterParameters, options?: CallOptions): ServicePromise {
    const request = this.request('POST', '/v1/register')
      .body('registration', parameters?.registration)
      .build();
    return this.send('post_register', request, parameters, options);
  }

  /** POST /v1/register-device */
  post_register_device(parameters?: PostRegisterDeviceParameters, options?: CallOptions): ServicePromise {
    const request = this.request('POST', '/v1/register-device')
      .body('device_info', parameters?.device_info)
      .build();
    return this.send('post_register_device', request, parameters, options);
  }

  /** POST /v1/session */
  post_session(parameters?: PostSessionParameters, options?: CallOptions): ServicePromise {
    const request = this.request('POST', '/v1/session')
      .body('credentials', parameters?.credentials)
      .build();
    return this.send('post_session', request, parameters, options);
  }

  /** DELETE /v1/session */
  delete_session(parameters?: DeleteSessionParameters, options?: CallOptions): ServicePromise {
    const request = this.request('DELETE', '/v1/session')
      .body('logoutRequest', parameters?.logout_request)
      .build();
    return this.send('delete_session', request, parameters, options);
  }

  /** POST /v1/session/{social_network} */
  post_session_social_network(parameters: PostSessionSocialNetworkParameters, options?: CallOptions): ServicePromise {
    requireParameters('post_session_social_network', parameters, ['social_network']);
    const request = this.request('POST', '/v1/session/{social_network}')
      .path('social_network', parameters.social_network)
      .body('credentials', parameters.credentials)
      .build();
    return this.send('post_session_social_network', request, parameters, options);
  }

  /** PATCH /v1/session/{social_network} */
  patch_session_social_network(parameters: PatchSessionSocialNetworkParameters, options?: CallOptions): ServicePromise {
    requireParameters('patch_session_social_network', parameters, ['social_network']);
    const request = this.request('PATCH', '/v1/session/{social_network}')
      .path('social_network', parameters.social_network)
      .body('modification', parameters.modification)
      .build();
    return this.send('patch_session_social_network', request, parameters, options);
  }

  /** POST /v1/short-lived-token */
  post_short_lived_token(parameters?: PostShortLivedTokenParameters, options?: CallOptions): ServicePromise {
    const request = this.request('POST', '/v1/short-lived-token')
      .body('credentials', parameters?.credentials)
      .build();
    return this.send('post_short_lived_token', request, parameters, options);
  }

  /** GET /v1/subscriptions */
  get_subscriptions(parameters?: UnusedParameters, options?: CallOptions): ServicePromise {
    const request = this.request('GET', '/v1/subscriptions').build();
    return this.send('get_subscriptions', request, parameters, options);
  }

  /** POST /v1/subscriptions */
  post_subscriptions(parameters?: PostSubscriptionsParameters, options?: CallOptions): ServicePromise {
    const request = this.request('POST', '/v1/subscriptions')
      .body('subscriptions', parameters?.subscriptions)
      .build();
    return this.send('post_subscriptions', request, parameters, options);
  }

  /** GET /v1/suggest-username */
  get_suggest_username(parameters?: GetSuggestUsernameParameters, options?: CallOptions): ServicePromise {
    const request = this.request('GET', '/v1/suggest-username')
      .query('username', parameters?.username)
      .build();
    return this.send('get_suggest_username', request, parameters, options);
  }

  /** POST /v1/token */
  post_token(parameters?: PostTokenParameters, options?: CallOptions): ServicePromise {
    const request = this.request('POST', '/v1/token')
      .body('request', parameters?.request)
      .build();
    return this.send('post_token', request, parameters, options);
  }

  /** POST /v1/unregister-device */
  post_unregister_device(parameters?: PostUnregisterDeviceParameters, options?: CallOptions): ServicePromise {
    const request = this.request('POST', '/v1/unregister-device')
      .body('device_info', parameters?.device_info)
      .build();
    return this.send('post_unregister_device', request, parameters, options);
  }

  /** GET /v1/whoami */
  get_whoami(parameters?: GetWhoamiParameters, options?: CallOptions): ServicePromise {
    const request = this.request('GET', '/v1/whoami')
      .query('authId', parameters?.auth_id)
      .query('deviceId', parameters?.device_id)
      .query('display', parameters?.display)
      .build();
    return this.send('get_whoami', request, parameters, options);
  }
}
