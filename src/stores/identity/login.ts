// Every way into membership ends here: password (with a one-time code), the e-mail link, social
// networks, registration and the older app's tokens.
import { Dimensions, PixelRatio, Platform } from 'react-native';
import { setTokens } from '@api/index';
import type { ServiceResponse, ServiceResult } from '@api/index';
import { NativeAnalytics } from '@foundation/analytics';
import { withFirebaseAnalytics } from '@foundation/firebase';
import { log } from '@foundation/logging';
import { PHONE_TABLET_OR_ANDROID } from '@foundation/platform';
import { socialNetworkToInt } from '@foundation/types';
import { JsVersion } from '@foundation/version';
import { DeviceInfo } from '@native/device-info';
import { Uuid } from '@native/uuid';
import type { SessionComponent } from '../session/sessionComponents';
import type { CommonIdentityStore } from './CommonIdentityStoreModel';
import type { IdentityReloadOptions, IdentitySiblingStores } from './identityRoot';
import * as identityService from './identityService';
import { loggedIn } from './logout';
import { SocialFailureResult } from './loginRequest';
import type { LoginLinkIdentifier } from './loginRequest';

export { SocialFailureResult, buildLoginLinkRequest } from './loginRequest';
export type { LoginLinkIdentifier, LoginLinkRequest } from './loginRequest';

export type IdentityRoot = IdentitySiblingStores & { identityStore: CommonIdentityStore };


/** The session reload every part of the identity subsystem uses unless it names its own list. */
export const STANDARD_RELOAD_LIST: readonly SessionComponent[] = ['ads', 'config', 'dynamic_images', 'enrollments', 'features', 'homescreen'];

const AFTER_LOGIN_RELOAD_LIST: readonly SessionComponent[] = [...STANDARD_RELOAD_LIST, 'privacy_requests', 'drive_ads'];

type Body = Record<string, unknown>;

const bodyOf = (answer: { body?: unknown } | undefined): Body =>
  typeof answer?.body === 'object' && answer.body !== null && !Array.isArray(answer.body) ? (answer.body as Body) : {};
const textField = (body: Body, name: string) => (typeof body[name] === 'string' && body[name] !== '' ? (body[name] as string) : undefined);

/** A success as the answer the client gave; a failure rejects with the call's own error. */
function answerOf(result: ServiceResult<unknown>): ServiceResponse {
  if (!result.ok) throw result.problem.error;
  return { responseType: 'response', status: result.status, body: result.body };
}

/** The body of a success, or `null` for a refusal with the given status; other failures reject. */
function bodyOrNullFor(status: number, result: ServiceResult<unknown>): unknown {
  if (result.ok) return result.body;
  if (result.problem.status === status) return null;
  throw result.problem.error;
}

/** A failure as a log line may carry it: never the body, which may hold a generated password. */
export function failureFacts(error: unknown): { message: string; code?: unknown } {
  const failure = (typeof error === 'object' && error !== null ? error : {}) as { message?: unknown; code?: unknown };
  return { message: typeof failure.message === 'string' ? failure.message : String(error), code: failure.code };
}

export interface DeviceArgs {
  anonymous_auth_id: string | undefined;
  device_id: string;
  display: { density: number; height: number; width: number };
}

export function displayRecord(): DeviceArgs['display'] {
  const { width, height } = Dimensions.get('window');
  return { density: PixelRatio.get(), height: Math.round(height), width: Math.round(width) };
}

export function getDeviceArgs(anonymous_auth_id: string | undefined, device_id: string): DeviceArgs {
  return { anonymous_auth_id, device_id, display: displayRecord() };
}

/** "email" when the identifier's first "@" stands after its first character: "@abc@x" is a user name. */
export function loginNamespace(identifier: string): 'email' | 'username' {
  return identifier.indexOf('@') > 0 ? 'email' : 'username';
}

/** The password log-in; a 401 refusal comes back as an error answer instead of rejecting. */
export async function callLoginApi(
  deviceId: string,
  authId: string | undefined,
  identifier: string,
  password: string,
  otp?: string,
): Promise<ServiceResponse> {
  const credentials = [{ type: 'password', value: password }];
  if (otp) credentials.push({ type: 'otp', value: otp });
  const result = await identityService.postSession({ identifier, namespace: loginNamespace(identifier), credentials, ...getDeviceArgs(authId, deviceId) });
  if (!result.ok && result.problem.status === 401) return { responseType: 'error', status: 401, body: result.problem.body };
  return answerOf(result);
}

export async function callSocialLoginApi(
  deviceId: string,
  authId: string | undefined,
  network: string,
  token: string,
): Promise<ServiceResponse | SocialFailureResult> {
  const result = await identityService.postSocialSession(network, { token, ...getDeviceArgs(authId, deviceId) });
  if (!result.ok && result.problem.status === 404) return SocialFailureResult.NotFound;
  if (!result.ok && result.problem.status === 409) return SocialFailureResult.EmailConflict;
  return answerOf(result);
}

/** The log-in info body, or null when the identifier is unknown. */
export async function callLoginInfoApi(identifier: string): Promise<Body | null> {
  const result = await identityService.getLoginInfo(identifier);
  if (!result.ok && result.problem.status === 404) return null;
  return bodyOf(answerOf(result));
}

/** The privacy request's body, or null when there is none or the member is not signed in (401). */
const privacyBody = async (call: Promise<ServiceResult<unknown>>): Promise<unknown> => bodyOrNullFor(401, await call) ?? null;

/**
 * A request the service accepted: its body, or an empty record when the answer carries none (a
 * 204 or an empty 200), so the caller tells it from the refused log-in (401), which answers null.
 */
const acceptedBody = async (call: Promise<ServiceResult<unknown>>): Promise<unknown> => {
  const body = bodyOrNullFor(401, await call);
  return body === null ? null : (body ?? {});
};

export const getPricvacyRequestApi = () => privacyBody(identityService.getPrivacyRequest());
export const postPricvacyRequestApi = (request_type: string): Promise<unknown> => acceptedBody(identityService.postPrivacyRequest(request_type));
export const deletePrivacyRequestApi = (): Promise<unknown> => acceptedBody(identityService.deletePrivacyRequest());

/** The session reload after a change to the member: the standard list unless the caller names one. */
export async function reloadSession(root: IdentityRoot, options: IdentityReloadOptions = {}): Promise<void> {
  await root.sessionStore.reloadSessionNoPreferenceStore({ ...options, waitFor: options.waitFor ?? STANDARD_RELOAD_LIST });
}

// Once the tokens are stored the member is logged in: a session that fails to reload shows its
// own error, and must not make a screen report a failed log-in.
async function reloadForMember(root: IdentityRoot, options: IdentityReloadOptions): Promise<void> {
  try {
    await reloadSession(root, options);
  } catch (error) {
    log.error('Session reload after log-in failed', failureFacts(error));
  }
}

async function storeTokens(identity: CommonIdentityStore, access: string, refresh: string, memberName: string): Promise<void> {
  try {
    await setTokens(identity.environment, access, refresh, memberName);
  } finally {
    identity.noteTokensChanged();
  }
}

function analytics(step: () => void): void {
  try {
    step();
  } catch (error) {
    log.warn('Analytics call failed', failureFacts(error));
  }
}

/** The common end of every log-in. */
export async function completeLogin(
  root: IdentityRoot,
  method: string,
  memberName: string,
  access: string,
  refresh: string,
  country: string | undefined,
  tripTakerId: string | undefined,
  options: { timeoutMs?: number } = {},
): Promise<void> {
  const identity = root.identityStore;
  analytics(() => NativeAnalytics.loggedIn(method, { membername: memberName }));
  await storeTokens(identity, access, refresh, memberName);
  identity.setMemberName(memberName);
  if (country === 'US' || country === 'CA') identity.setCountry(country);
  else if (country) log.warn('Log-in answer country ignored', { country });
  await loggedIn(root);
  if (tripTakerId) {
    identity.setTripTakerId(tripTakerId);
  } else {
    // The service learns the device's trip-taker id for the member from this request.
    void identityService.announceTripTaker(identity.tripTakerGuid).then((result) => {
      if (!result.ok) log.error('Saving trip_taker_guid failed', failureFacts(result.problem.error));
    });
  }
  const waitFor: SessionComponent[] = [...AFTER_LOGIN_RELOAD_LIST];
  if (!identity.completedFtux) waitFor.push('wallet', 'device');
  await reloadForMember(root, { waitFor, timeoutMs: options.timeoutMs });
}

/** Nothing after a completed log-in; `{message}` for the user when the answer is a refusal. */
export function handleLoginResult(root: IdentityRoot, method: string, answer: ServiceResponse): Promise<{ message: string } | undefined> {
  // The session store holds the one reading of a log-in answer; it completes through `completeLogin`.
  return root.sessionStore.handleLoginResult(method, answer);
}

export function loginErrorMessage(root: IdentityRoot, body: unknown): string {
  return root.sessionStore.loginErrorMessage(body);
}

/** One request id serves every resend until a link is accepted. */
export async function sendLoginLink(
  identity: CommonIdentityStore,
  identifier: LoginLinkIdentifier,
  flowType?: string,
  flowDetail?: unknown,
): Promise<void> {
  const requestId = identity.loginRequestId || Uuid.randomUUIDSync();
  const detail = identity.getLoginLinkRequest(requestId, identifier, flowType, flowDetail);
  answerOf(await identityService.postLoginLink(detail));
}

// The code exchanges of each identity store, running or done: one link delivered twice (a
// double tap in the mail app, the system handing it over again) is exchanged once.
const exchanges = new WeakMap<CommonIdentityStore, Map<string, Promise<string | undefined>>>();

/** The exchange of this log-in link code, when one runs or ended in a log-in. */
export function loginLinkExchange(identity: CommonIdentityStore, code: string): Promise<string | undefined> | undefined {
  return exchanges.get(identity)?.get(code);
}

/** After a log-out an old link is the service's to judge again. */
export function forgetLoginLinkExchanges(identity: CommonIdentityStore): void {
  exchanges.delete(identity);
}

/** Logs in with the code of a log-in link; the same code while (or after) it was taken joins that exchange. */
export function acceptLoginLink(root: IdentityRoot, code: string, requestId: string): Promise<string | undefined> {
  const identity = root.identityStore;
  const known = loginLinkExchange(identity, code);
  if (known) return known;
  const exchange = exchangeLoginLinkCode(root, code, requestId);
  const byCode = exchanges.get(identity) ?? new Map<string, Promise<string | undefined>>();
  exchanges.set(identity, byCode);
  byCode.set(code, exchange);
  // A failed exchange may be tried again.
  exchange.catch(() => {
    if (byCode.get(code) === exchange) byCode.delete(code);
  });
  return exchange;
}

async function exchangeLoginLinkCode(root: IdentityRoot, code: string, requestId: string): Promise<string | undefined> {
  const identity = root.identityStore;
  if (!identity.loginRequestId) throw Object.assign(new Error('Wrong app'), { code: 'NoRequestId' });
  const answer = answerOf(
    await identityService.postLoginLinkCode(code, {
      request_id: requestId,
      auth_id: identity.authId,
      country: identity.country,
      source: PHONE_TABLET_OR_ANDROID,
      device: {
        app_version: JsVersion,
        id: identity.deviceId,
        model: DeviceInfo.getModel(),
        os: Platform.OS.toLowerCase(),
        os_version: String(Platform.Version ?? ''),
      },
    }),
  );
  const body = bodyOf(answer);
  const memberName = textField(body, 'member_name');
  const access = textField(body, 'access_token');
  const refresh = textField(body, 'refresh_token');
  // Without tokens there is no member to log in: the link failed.
  if (!memberName || !access || !refresh) throw new Error('Unknown Login Link Failure');
  identity.setLoginRequestId(undefined);
  await completeLogin(root, 'link', memberName, access, refresh, textField(body, 'country'), textField(body, 'trip_taker_id'));
  return textField(body, 'destination');
}

function reportSignUp(method: string, failureLine: string): void {
  void withFirebaseAnalytics((service) => service.logEvent('sign_up', { method })).catch((error: unknown) =>
    log.debug(failureLine, failureFacts(error)),
  );
}

function accountExistsCheck(body: Body): void {
  if (body.generated_membername === undefined) return;
  throw Object.assign(new Error('Account already exists'), {
    code: 'AccountExists',
    generatedPassword: typeof body.generated_password === 'string' ? body.generated_password : undefined,
  });
}

/** The e-mail registration; nothing when the call failed after its retries (the error was shown). */
export async function registerAccount(root: IdentityRoot, email: string, postal: string, optIn: boolean): Promise<Body | undefined> {
  const identity = root.identityStore;
  const result = await identityService.postRegistrationRetried(
    { country: identity.country, email, postal, opt_in: optIn, ...getDeviceArgs(identity.authId, identity.deviceId) },
    (failure, domain, code) => root.appService.handleServiceError(failure, domain, code),
  );
  if (!result.ok) return undefined;
  reportSignUp('email', 'logSignUp failure at registerAccount');
  const body = bodyOf(result);
  accountExistsCheck(body);
  return body;
}

interface RegisteredMember {
  memberName: string;
  access: string;
  refresh: string;
}

function registeredMember(body: Body): RegisteredMember {
  const memberName = textField(body, 'string_member_id');
  const access = textField(body, 'access_token');
  const refresh = textField(body, 'refresh_token');
  if (!memberName || !access || !refresh) throw new Error('Registration answer holds no account');
  return { memberName, access, refresh };
}

/** True once logged in, false while the e-mail must be verified first. */
export async function register(root: IdentityRoot, email: string, postal: string, optIn: boolean): Promise<boolean> {
  const identity = root.identityStore;
  try {
    const body = await registerAccount(root, email, postal, optIn);
    if (!body) throw new Error('Registration failed');
    if (body.email_info !== undefined && body.email_info !== null) return false;
    const member = registeredMember(body);
    analytics(() => NativeAnalytics.registered('py', { membername: member.memberName }));
    await storeTokens(identity, member.access, member.refresh, member.memberName);
    identity.storeMemberName(member.memberName);
    identity.setMemberNameIsGenerated(true);
    await loggedIn(root);
    await reloadForMember(root, { waitFor: STANDARD_RELOAD_LIST });
    try {
      await root.driveStore.uploadDrivesConsent();
    } catch (error) {
      log.error('Drives consent upload after registration failed', failureFacts(error));
    }
    return true;
  } catch (error) {
    if ((error as { code?: unknown } | undefined)?.code !== 'AccountExists') {
      log.error('IdentityStore: Registration failed', failureFacts(error));
    }
    throw error;
  }
}

export async function callSocialRegistrationApi(
  root: IdentityRoot,
  network: string,
  token: string,
  postal: string,
  optIn: boolean,
): Promise<Body> {
  const identity = root.identityStore;
  // An error answer rejects with the call's own error, which carries its status and body.
  const answer = answerOf(
    await identityService.postRegistration({
      email: '',
      postal,
      opt_in: optIn,
      country: identity.country,
      social_network: socialNetworkToInt(network),
      social_token: token,
      ...getDeviceArgs(identity.authId, identity.deviceId),
    }),
  );
  reportSignUp(network, 'logSignUp failure at callSocialRegistrationApi');
  const body = bodyOf(answer);
  accountExistsCheck(body);
  return body;
}

export async function socialRegister(root: IdentityRoot, network: string, token: string, postal: string, optIn: boolean): Promise<true> {
  const identity = root.identityStore;
  try {
    const member = registeredMember(await callSocialRegistrationApi(root, network, token, postal, optIn));
    analytics(() => NativeAnalytics.registered(network, { membername: member.memberName }));
    await storeTokens(identity, member.access, member.refresh, member.memberName);
    identity.storeMemberName(member.memberName);
    // Like every other way in: without it "LoggedIn" would never go out for a social sign-up.
    await loggedIn(root);
    await reloadForMember(root, { waitFor: STANDARD_RELOAD_LIST });
    return true;
  } catch (error) {
    log.error('IdentityStore: SocialRegister: FAIL', failureFacts(error));
    throw error;
  }
}

export async function modifySocialNetwork(
  root: IdentityRoot,
  network: string,
  token: string | undefined,
  operation: 'update' | 'delete',
): Promise<boolean> {
  const result = await identityService.patchSocialNetwork(network, { token: token ?? '', operation }, (failure, domain, code) =>
    root.appService.handleServiceError(failure, domain, code),
  );
  return result.ok;
}

/** Placeholder in place of the refresh token of an imported access token. */
export const IMPORTED_REFRESH_TOKEN = 'imported-access-token';

/** Debug tools: signs in with a bare access token, once the identity service says whose it is. */
export async function importToken(root: IdentityRoot, token: string): Promise<void> {
  const identity = root.identityStore;
  const body = bodyOrNullFor(401, await identityService.getWhoami({ auth_id: identity.authId, device_id: identity.deviceId, display: JSON.stringify(displayRecord()) }, token));
  const memberName = body === null ? undefined : textField(bodyOf({ body }), 'member_name');
  if (!memberName) {
    log.warn('Imported token names no member');
    return;
  }
  await storeTokens(identity, token, IMPORTED_REFRESH_TOKEN, memberName);
  identity.setMemberName(memberName);
}
