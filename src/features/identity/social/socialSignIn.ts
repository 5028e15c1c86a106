// Sign-in and account linking with Apple, Facebook and Google: the kits give a provider token,
// the identity store turns it into a log-in, a registration offer or an e-mail conflict.
import { Platform } from 'react-native';
import { serviceBaseUrl } from '@api/index';
import { SocialSignInConfig, urlOnHost } from '@foundation/config';
import { log } from '@foundation/logging';
import { NativeUtilities } from '@foundation/platform';
import { capitalizeFirstLetter } from '@foundation/utils';
import type { SocialNetwork } from '@foundation/types';
import { l10n } from '@ui/resources';
import { AppAlert } from '@native/alert';
import type { PickerResponse } from '@native/camera';
import { FileSystem } from '@native/file-system';
import { GoogleStatusCodes, SocialAuth } from '@native/social-auth';
import type { AppleWebResponse } from '@native/social-auth';
import { Uuid } from '@native/uuid';
import { uploadProfilePhoto } from '@stores/identity/identityService';
import { SocialFailureResult } from '@stores/identity/login';
import type { LoginLinkIdentifier } from '@stores/identity/login';
import { errorMessage } from '@foundation/utils/errorMessage';

/** What the sign-in functions need of the identity store. */
export interface SocialIdentityStore {
  socialLogin(network: string, token: string): Promise<SocialFailureResult | { message: string } | undefined>;
  sendLoginLink(identifier: LoginLinkIdentifier): Promise<void>;
  addSocialNetwork(network: SocialNetwork, token: string): Promise<unknown>;
  removeSocialNetwork(network: SocialNetwork): Promise<unknown>;
  ensureMemberInfo(mayUseHeld: boolean): Promise<unknown>;
  readonly memberInfo?: { readonly socialNetworks: readonly string[] } | null;
}

export interface SocialFailure {
  network: string;
  token: string;
  result: SocialFailureResult;
}

/** The log-in was refused or failed; `userMessage` is the service's text for the user, when it gave one. */
export class SocialLoginError extends Error {
  readonly userMessage?: string;
  constructor(message: string, userMessage?: string) {
    super(message);
    this.name = 'SocialLoginError';
    this.userMessage = userMessage;
  }
}

/** Nothing: logged in. A failure record: register or check the e-mail. Anything else: an error. */
export type SocialOutcome = SocialFailure | Error | unknown;
export type SocialCallback = (outcome?: SocialOutcome) => void;

export type SocialOutcomeKind = 'loggedIn' | 'notFound' | 'emailConflict' | 'error';

function isFailureRecord(outcome: unknown): outcome is SocialFailure {
  const candidate = outcome as Partial<SocialFailure> | null | undefined;
  return typeof candidate === 'object' && candidate !== null && typeof candidate.network === 'string' && typeof candidate.token === 'string';
}

/** How an attempt ended; results compare by value (NotFound is 0). */
export function socialOutcomeKind(outcome: SocialOutcome): SocialOutcomeKind {
  if (outcome === undefined) return 'loggedIn';
  if (isFailureRecord(outcome) && outcome.result === SocialFailureResult.NotFound) return 'notFound';
  if (isFailureRecord(outcome) && outcome.result === SocialFailureResult.EmailConflict) return 'emailConflict';
  return 'error';
}

const showSpinner = () => void NativeUtilities.showSpinner().catch(() => undefined);
const hideSpinner = () => void NativeUtilities.hideSpinner().catch(() => undefined);
const reason = (error: unknown) => ({ message: errorMessage(error), code: (error as { code?: unknown } | null)?.code });

export async function handleSocialLogin(identityStore: SocialIdentityStore, network: string, callback: SocialCallback, token: string): Promise<void> {
  let outcome: SocialOutcome;
  try {
    const answer = await identityStore.socialLogin(network, token);
    hideSpinner();
    if (answer === SocialFailureResult.NotFound) {
      outcome = { network, token, result: SocialFailureResult.NotFound };
    } else if (answer === SocialFailureResult.EmailConflict) {
      try {
        await identityStore.sendLoginLink({ network, token });
        outcome = { result: SocialFailureResult.EmailConflict, network, token };
      } catch (error) {
        outcome = error;
      }
    } else if (typeof answer === 'object' && answer !== null && typeof answer.message === 'string') {
      // A refusal is not a log-in: the screens show its text.
      outcome = new SocialLoginError('Social login refused', answer.message);
    } else {
      outcome = undefined;
    }
  } catch (error) {
    hideSpinner();
    outcome = error ?? new SocialLoginError('Social login failed');
  }
  callback(outcome);
}

function appleRedirectUri(): string {
  return urlOnHost(serviceBaseUrl('identity'), '/social/apple-auth');
}

/** The Apple web flow; an answer whose `state` is not the one sent is forged and ends the attempt. */
async function appleWebSignIn(clientId: string): Promise<AppleWebResponse | undefined> {
  const state = Uuid.randomUUIDSync();
  const nonce = Uuid.randomUUIDSync();
  SocialAuth.appleWeb.configure({ clientId, redirectUri: appleRedirectUri(), responseType: 'all', scope: 'all', nonce, state });
  const response = await SocialAuth.appleWeb.signIn();
  if (response.state !== state) {
    log.warn('Apple signin answer carries another state');
    return undefined;
  }
  return response;
}

const isIos = () => Platform.OS === 'ios';

/** Apple sign-in is offered only on iOS, where the platform supports it. */
export const appleSignInAvailable = () => isIos() && SocialAuth.apple.isSupported;

/** The Apple token of an authorised native request; nothing when not found or cancelled. */
async function appleNativeToken(): Promise<string | undefined> {
  const response = await SocialAuth.apple.performRequest({ requestedOperation: 'login', requestedScopes: ['email', 'fullName'] });
  log.debug('Apple signin returned');
  const state = await SocialAuth.apple.getCredentialStateForUser(response.user);
  if (state === 'authorized') return response.identityToken ?? undefined;
  if (state !== 'notFound') log.warn('Unknown Apple signin result', { state });
  return undefined;
}

export async function appleSocial(identityStore: SocialIdentityStore, _isLogin: boolean, callback: SocialCallback): Promise<void> {
  log.debug('Beginning Apple signin');
  if (isIos()) {
    let token: string | undefined;
    try {
      token = await appleNativeToken();
    } catch (error) {
      log.debug('Apple signin ended', reason(error));
      return;
    }
    if (!token) return;
    showSpinner();
    void handleSocialLogin(identityStore, 'apple', callback, token);
    return;
  }
  try {
    const response = await appleWebSignIn(SocialSignInConfig.appleServiceId);
    if (!response) return;
    if (!response.id_token) {
      log.warn('Unknown Apple response', { fields: Object.keys(response) });
      return;
    }
    showSpinner();
    void handleSocialLogin(identityStore, 'apple', callback, response.id_token);
  } catch (error) {
    if (!reason(error).message.includes('E_SIGNIN_CANCELLED_ERROR')) log.error('Apple signin failed', reason(error));
  }
}

export async function facebookSocial(identityStore: SocialIdentityStore, _isLogin: boolean, callback: SocialCallback): Promise<void> {
  let spinning = false;
  try {
    const result = await SocialAuth.facebook.logInWithPermissions(['public_profile', 'email']);
    if (result.isCancelled || !result.grantedPermissions?.length) return;
    showSpinner();
    spinning = true;
    const current = await SocialAuth.facebook.getCurrentAccessToken();
    if (current?.accessToken) {
      void handleSocialLogin(identityStore, 'facebook', callback, current.accessToken);
    } else {
      hideSpinner();
    }
  } catch (error) {
    if (spinning) hideSpinner();
    log.error('Error while getting the token', reason(error));
  }
}

const GOOGLE_FAILURES: Record<string, string> = {
  [GoogleStatusCodes.SIGN_IN_CANCELLED]: 'Signin cancelled',
  [GoogleStatusCodes.IN_PROGRESS]: 'Signin in progress',
  [GoogleStatusCodes.PLAY_SERVICES_NOT_AVAILABLE]: 'Play services not available',
};

export async function googleSocial(identityStore: SocialIdentityStore, _isLogin: boolean, callback: SocialCallback): Promise<void> {
  try {
    SocialAuth.google.configure({ webClientId: SocialSignInConfig.googleWebClientId });
    await SocialAuth.google.hasPlayServices();
    const result = await SocialAuth.google.signIn();
    if (!result.idToken) throw new Error('No idToken returned');
    showSpinner();
    void handleSocialLogin(identityStore, 'google', callback, result.idToken);
  } catch (error) {
    const code = reason(error).code;
    log.error(GOOGLE_FAILURES[String(code)] ?? 'Signin failed', reason(error));
  }
}

/** Unlinks after a confirmation when the member has the network, else runs its link flow. */
function connect(identityStore: SocialIdentityStore, network: SocialNetwork, linkFlow: () => Promise<void>): Promise<void> {
  if (!identityStore.memberInfo?.socialNetworks.includes(network)) return linkFlow();
  AppAlert.alert(l10n.Settings.ConfirmLinkRemoval.Title(), l10n.Settings.ConfirmLinkRemoval.Message({ social: capitalizeFirstLetter(network) }), [
    { text: l10n.Common.Button.Cancel(), style: 'cancel' },
    {
      text: l10n.Common.Button.Submit(),
      onPress: () => {
        showSpinner();
        identityStore
          .removeSocialNetwork(network)
          .catch((error: unknown) => log.warn('Unlinking failed', reason(error)))
          .finally(hideSpinner);
      },
    },
  ]);
  return Promise.resolve();
}

function link(identityStore: SocialIdentityStore, network: SocialNetwork, token: string): void {
  // A failure is shown by the app service.
  identityStore.addSocialNetwork(network, token).catch((error: unknown) => log.warn('Linking failed', reason(error)));
}

export function connectApple(identityStore: SocialIdentityStore): Promise<void> {
  return connect(identityStore, 'apple', async () => {
    if (isIos()) {
      try {
        const token = await appleNativeToken();
        if (token) link(identityStore, 'apple', token);
      } catch (error) {
        log.error('Signin failed', reason(error));
      }
      return;
    }
    try {
      const response = await appleWebSignIn(SocialSignInConfig.appleConnectServiceId);
      if (!response) return;
      if (response.id_token) link(identityStore, 'apple', response.id_token);
      else log.warn('Unknown Apple response', { fields: Object.keys(response) });
    } catch (error) {
      log.error('Apple signin failed', reason(error));
    }
  });
}

export function connectFb(identityStore: SocialIdentityStore): Promise<void> {
  return connect(identityStore, 'facebook', async () => {
    try {
      const result = await SocialAuth.facebook.logInWithPermissions(['public_profile', 'email']);
      if (result.isCancelled || !result.grantedPermissions?.length) return;
      showSpinner();
      const current = await SocialAuth.facebook.getCurrentAccessToken();
      if (current?.accessToken) link(identityStore, 'facebook', current.accessToken);
    } catch (error) {
      log.error('Social login failed', reason(error));
    } finally {
      hideSpinner();
    }
  });
}

export function connectGoogle(identityStore: SocialIdentityStore): Promise<void> {
  return connect(identityStore, 'google', async () => {
    try {
      SocialAuth.google.configure();
      const result = await SocialAuth.google.signIn();
      if (result.idToken) link(identityStore, 'google', result.idToken);
    } catch (error) {
      if (String(reason(error).code) !== GoogleStatusCodes.SIGN_IN_CANCELLED) log.error('Signin failed', reason(error));
    }
  });
}

/** What the photo upload needs of the app service. */
export interface PhotoAppService {
  handleServiceError(failure: unknown, domain?: string, code?: string): unknown;
}

/** Uploads the picked photo and refreshes the member info; the caller is not held up. */
export async function selectPhoto(pickerResult: PickerResponse | undefined, appService: PhotoAppService, identityStore: SocialIdentityStore): Promise<void> {
  const uri = pickerResult?.assets?.[0]?.uri;
  if (!pickerResult || pickerResult.didCancel || pickerResult.errorCode || !uri) return;
  let image: string;
  try {
    image = await FileSystem.readFileBase64(uri);
  } catch (error) {
    log.warn('Photo upload failure', reason(error));
    return;
  }
  showSpinner();
  void (async () => {
    try {
      // A failed upload has been shown; the member info is read again either way.
      await uploadProfilePhoto(image, (failure, domain, code) => appService.handleServiceError(failure, domain, code));
      await identityStore.ensureMemberInfo(false);
    } catch (error) {
      log.warn('Photo upload failure', reason(error));
    } finally {
      hideSpinner();
    }
  })();
}
