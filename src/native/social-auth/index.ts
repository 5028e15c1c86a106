// Browser and Jest stand-in for the sign-in kits: each sign-in asks, through the alert port,
// which of three local identities answers (linked to a member, unknown, e-mail taken) or
// cancels. The local backend knows these identities by their tokens.
import { AppAlert } from '@native/alert';
import { createRecorder } from '@native/recorder';
import type {
  AppleCredentialState,
  AppleWebConfig,
  AppleWebResponse,
  FacebookLoginResult,
  SocialAuthModule,
} from './types';
import { GoogleStatusCodes } from './types';

export type * from './types';
export { GoogleStatusCodes } from './types';

export const socialAuthRecorder = createRecorder('SocialAuth');

export type LocalIdentity = 'linked' | 'new' | 'taken';

type Network = 'apple' | 'facebook' | 'google';

const KIT_TITLES: Record<Network, string> = { apple: 'Sign in with Apple', facebook: 'Facebook', google: 'Google' };

const simulation = {
  appleSupported: false,
  credentialState: 'authorized' as AppleCredentialState,
  /** Replaces the `state` the Apple web flow answers with (a forged answer). */
  appleWebState: undefined as string | undefined,
  failures: new Map<string, Error>(),
};

let counter = 0;
let facebookToken: string | null = null;
let appleWebConfig: AppleWebConfig | undefined;

/** The token the local backend gives each identity of a network. */
export function localSocialToken(network: Network, identity: LocalIdentity): string {
  if (identity !== 'new') return `local-${network}-${identity}`;
  counter += 1;
  return `local-${network}-new-${Date.now().toString(36)}${counter}`;
}

function failure(message: string, code?: string): Error {
  return Object.assign(new Error(message), code === undefined ? {} : { code });
}

/** Asks which local identity signs in; undefined when the user cancels or dismisses. */
function choose(network: Network): Promise<LocalIdentity | undefined> {
  return new Promise((resolve) => {
    AppAlert.alert(
      KIT_TITLES[network],
      'Choose a local identity',
      [
        { text: 'Linked member', onPress: () => resolve('linked') },
        { text: 'New identity', onPress: () => resolve('new') },
        { text: 'E-mail taken', onPress: () => resolve('taken') },
        { text: 'Cancel', style: 'cancel', onPress: () => resolve(undefined) },
      ],
      { cancelable: true, onDismiss: () => resolve(undefined) },
    );
  });
}

function scriptedFailure(method: string): Error | undefined {
  const error = simulation.failures.get(method);
  simulation.failures.delete(method);
  return error;
}

async function signIn(method: string, network: Network): Promise<string | undefined> {
  socialAuthRecorder.record(method);
  const scripted = scriptedFailure(method);
  if (scripted) throw scripted;
  const identity = await choose(network);
  return identity === undefined ? undefined : localSocialToken(network, identity);
}

export const SocialAuth: SocialAuthModule = {
  apple: {
    get isSupported() {
      return simulation.appleSupported;
    },
    async performRequest(request) {
      const token = await signIn('apple.performRequest', 'apple');
      socialAuthRecorder.record('apple.request', request);
      if (token === undefined) throw failure('The user canceled the authorization attempt', '1001');
      return { user: `apple-user-${token}`, identityToken: token };
    },
    getCredentialStateForUser(user) {
      socialAuthRecorder.record('apple.getCredentialStateForUser', user);
      return Promise.resolve(simulation.credentialState);
    },
  },
  appleWeb: {
    configure(config) {
      socialAuthRecorder.record('appleWeb.configure', config);
      appleWebConfig = config;
    },
    async signIn(): Promise<AppleWebResponse> {
      const token = await signIn('appleWeb.signIn', 'apple');
      if (token === undefined) throw failure('E_SIGNIN_CANCELLED_ERROR');
      return { id_token: token, state: simulation.appleWebState ?? appleWebConfig?.state, nonce: appleWebConfig?.nonce };
    },
  },
  facebook: {
    async logInWithPermissions(permissions): Promise<FacebookLoginResult> {
      socialAuthRecorder.record('facebook.logInWithPermissions', permissions);
      const token = await signIn('facebook.signIn', 'facebook');
      if (token === undefined) return { isCancelled: true };
      facebookToken = token;
      return { isCancelled: false, grantedPermissions: [...permissions] };
    },
    getCurrentAccessToken() {
      socialAuthRecorder.record('facebook.getCurrentAccessToken');
      return Promise.resolve(facebookToken === null ? null : { accessToken: facebookToken });
    },
  },
  google: {
    configure(config) {
      socialAuthRecorder.record('google.configure', config);
    },
    hasPlayServices() {
      socialAuthRecorder.record('google.hasPlayServices');
      const scripted = scriptedFailure('google.hasPlayServices');
      return scripted ? Promise.reject(scripted) : Promise.resolve(true);
    },
    async signIn() {
      const token = await signIn('google.signIn', 'google');
      if (token === undefined) throw failure('Sign in action cancelled', GoogleStatusCodes.SIGN_IN_CANCELLED);
      return { idToken: token };
    },
  },
};

/** What tests and the debug tools set on the kits. */
export const socialAuthSimulator = {
  setAppleSupported(supported: boolean) {
    simulation.appleSupported = supported;
  },
  setCredentialState(state: AppleCredentialState) {
    simulation.credentialState = state;
  },
  /** The Apple web flow answers with this `state` instead of the one it was given. */
  forgeAppleWebState(state: string | undefined) {
    simulation.appleWebState = state;
  },
  /** The next call of the method ("google.signIn", "google.hasPlayServices" ...) fails with the error. */
  failNext(method: string, error: Error) {
    simulation.failures.set(method, error);
  },
  reset() {
    simulation.appleSupported = false;
    simulation.credentialState = 'authorized';
    simulation.appleWebState = undefined;
    simulation.failures.clear();
    facebookToken = null;
    appleWebConfig = undefined;
    socialAuthRecorder.clear();
  },
};
