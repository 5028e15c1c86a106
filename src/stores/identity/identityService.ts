// The identity subsystem's road to the services (identity, and the member's own web, loyalty
// and trip calls); each call answers a `ServiceResult`. Retried calls make three attempts and
// tell their `onFailure` of the last failure; the others go once, and their callers decide what
// a refusal means.
import { Backend, auxiliaryEntryInterceptor, retriedServiceCall, serviceCall } from '@api/index';
import type { ServiceErrorHandler, ServiceResponse, ServiceResult } from '@api/index';

type Fields = Record<string, unknown>;

/** Call options that send the request with `token` instead of the member's own. */
const withToken = (token: string) => ({
  requestInterceptor: <T extends { headers?: Record<string, string> }>(request: T): T => ({ ...request, headers: { ...request.headers, Authorization: `Bearer ${token}` } }),
});

/** The password log-in; the credentials carry the device's arguments. */
export const postSession = (credentials: Fields): Promise<ServiceResult<unknown>> =>
  serviceCall('Log-in', () => Backend.IdentityApi.post_session({ credentials }));

export const postSocialSession = (network: string, credentials: Fields): Promise<ServiceResult<unknown>> =>
  serviceCall('Social log-in', () => Backend.IdentityApi.post_session_social_network({ social_network: network, credentials }));

export const getLoginInfo = (identifier: string): Promise<ServiceResult<unknown>> =>
  serviceCall('Log-in info', () => Backend.IdentityApi.get_login_info_username_or_email({ username_or_email: identifier }));

export const getPrivacyRequest = (): Promise<ServiceResult<unknown>> => serviceCall('Privacy request', () => Backend.IdentityApi.get_privacy_request());

export const postPrivacyRequest = (requestType: string): Promise<ServiceResult<unknown>> =>
  serviceCall('Privacy request', () => Backend.IdentityApi.post_privacy_request({ request: { request_type: requestType } }));

export const deletePrivacyRequest = (): Promise<ServiceResult<unknown>> => serviceCall('Privacy request', () => Backend.IdentityApi.delete_privacy_request());

export const postLoginLink = (detail: object): Promise<ServiceResult<unknown>> => serviceCall('Log-in link', () => Backend.IdentityApi.post_login_link({ detail }));

export const postLoginLinkCode = (code: string, detail: Fields): Promise<ServiceResult<unknown>> =>
  serviceCall('Log-in link code', () => Backend.IdentityApi.post_login_link_code({ code, detail }));

/** A registration sent once (the social sign-up). */
export const postRegistration = (registration: Fields): Promise<ServiceResult<unknown>> =>
  serviceCall('Registration', () => Backend.IdentityApi.post_register({ registration }));

/** The e-mail registration, retried. */
export const postRegistrationRetried = (registration: Fields, onFailure: ServiceErrorHandler): Promise<ServiceResult<unknown>> =>
  retriedServiceCall(() => Backend.IdentityApi.post_register({ registration }), 'registration', 'failed', onFailure);

export const patchSocialNetwork = (network: string, modification: Fields, onFailure: ServiceErrorHandler): Promise<ServiceResult<unknown>> =>
  retriedServiceCall(() => Backend.IdentityApi.patch_session_social_network({ social_network: network, modification }), 'identity', 'socialConnect', onFailure);

/** Whose a bare access token is: sent with that token instead of the member's own. */
export const getWhoami = (query: { auth_id?: string; device_id: string; display: string }, token: string): Promise<ServiceResult<unknown>> =>
  serviceCall('Who am I', () =>
    Backend.IdentityApi.get_whoami(query, withToken(token)),
  );

export const registerDevice = (deviceInfo: object): Promise<ServiceResult<unknown>> =>
  serviceCall('Device registration', () => Backend.IdentityApi.post_register_device({ device_info: deviceInfo }));

export const postAgeVerificationOffersSettings = (hideOffers: boolean, onFailure: ServiceErrorHandler): Promise<ServiceResult<unknown>> =>
  retriedServiceCall(
    () => Backend.IdentityApi.post_age_verification_offers_settings({ offers_settings: { hide_offers: hideOffers } }),
    'age-verification',
    'update-offers-settings',
    onFailure,
  );

export const postChangeUsername = (username: string, onFailure: ServiceErrorHandler): Promise<ServiceResult<unknown>> =>
  retriedServiceCall(() => Backend.IdentityApi.post_change_username({ change: { username } }), 'identity', 'changeMembername', onFailure);

/** The member's signed identifiers for the partner kit; a failure is the caller's to log. */
export const getSkuposIdentifiers = (): Promise<ServiceResult<unknown>> =>
  retriedServiceCall(() => Backend.LoyaltyApi.get_identifiers_partner_signed({ partner: 'skupos' }), 'Swiftly', 'get_identifiers_partner_signed');

/** Any trips request names the device's trip-taker id, which the service then links to the member. */
export const announceTripTaker = (tripTakerGuid: string): Promise<ServiceResult<unknown>> =>
  serviceCall('Trip-taker id', () => Backend.VehicleApi.getTripsAndStats({ trip_taker_guid: tripTakerGuid, limit: 1 }));

// Age verification: each step is retried and shows its last failure through `onFailure`.

export const startAgeVerification = (phone: string, onFailure: ServiceErrorHandler): Promise<ServiceResult<unknown>> =>
  retriedServiceCall(() => Backend.IdentityApi.post_age_verification({ requestor: { phone } }), 'identity', 'age_verification', onFailure);

export const confirmAgeVerificationCode = (transactionId: string, code: string, onFailure: ServiceErrorHandler): Promise<ServiceResult<unknown>> =>
  retriedServiceCall(
    () => Backend.IdentityApi.post_age_verification_transaction_id({ transaction_id: transactionId, requestor: { code } }),
    'identity',
    'age_verification',
    onFailure,
  );

export const submitAgeVerificationIdentity = (transactionId: string, requestor: Fields, onFailure: ServiceErrorHandler): Promise<ServiceResult<unknown>> =>
  retriedServiceCall(() => Backend.IdentityApi.patch_age_verification_transaction_id({ transaction_id: transactionId, requestor }), 'identity', 'age-verification', onFailure);

export const confirmAgeVerificationAnswers = (transactionId: string, answers: number[], onFailure: ServiceErrorHandler): Promise<ServiceResult<unknown>> =>
  retriedServiceCall(
    () => Backend.IdentityApi.post_age_verification_transaction_id_confirm_identity({ transaction_id: transactionId, requestor: { answers } }),
    'identity',
    'age-verification',
    onFailure,
  );

/** Starts an e-mail change: the service mails a link to the new address. */
export const postChangeEmail = (email: string, onFailure: ServiceErrorHandler): Promise<ServiceResult<unknown>> =>
  retriedServiceCall(() => Backend.IdentityApi.post_change_email({ change: { email } }), 'identity', 'changeEmail', onFailure);

/** The member's new profile photo, as base64 text. */
export const uploadProfilePhoto = (image: string, onFailure: ServiceErrorHandler): Promise<ServiceResult<unknown>> =>
  retriedServiceCall(() => Backend.MobileOrchestrationApi.post_profile_photo({ request: { image } }), 'member', 'profileImageUpload', onFailure);

/** The member's profile summary from the web API; server messages on the answer go to `onMessages`. */
export const getMember = (memberName: string, country: 'US' | 'CA', onMessages: (answer: ServiceResponse) => unknown): Promise<ServiceResult<unknown>> =>
  serviceCall('Member info', () =>
    Backend.WebApi.Members_Get(
      { region: `en_${country}`, id: memberName, field: ['contests', 'address', 'general', 'social_networks'] },
      auxiliaryEntryInterceptor(onMessages),
    ),
  );

/** Ends the session at the service, sent with the token the member held when the log-out began. */
export const deleteSession = (authId: string, externalIdentifiers: unknown, token: string | undefined): Promise<ServiceResult<unknown>> =>
  serviceCall('Log-out', () =>
    Backend.IdentityApi.delete_session(
      { logout_request: { auth_id: authId, external_identifiers: externalIdentifiers } },
      token ? withToken(token) : undefined,
    ),
  );
