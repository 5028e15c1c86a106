// In the browser signing in and out is a chunk of its own: fetched once the first screen is up
// (preloadLoginCalls), or with the first call that needs it. Calls made before it arrives run,
// in the order they were made, once it has; a chunk that cannot be fetched fails the call.
// What a call must know at once stays here: no link code was exchanged before the chunk came.
import type * as Login from './login';
import { buildLoginLinkRequest, SocialFailureResult } from './loginRequest';

type LoginModule = typeof Login;
type LaterName = Exclude<keyof LoginModule, 'buildLoginLinkRequest' | 'SocialFailureResult' | 'loginLinkExchange' | 'forgetLoginLinkExchanges'>;

let loaded: LoginModule | undefined;
let loading: Promise<LoginModule> | undefined;
const load = () =>
  (loading ??= import('./login').then(
    (module) => (loaded = module),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  ));

function later<Name extends LaterName>(name: Name): LoginModule[Name] {
  const call = (...args: unknown[]) => load().then((module) => (module[name] as unknown as (...values: unknown[]) => unknown)(...args));
  return call as unknown as LoginModule[Name];
}

export const login = {
  SocialFailureResult,
  buildLoginLinkRequest,
  loginLinkExchange: ((identity, code) => loaded?.loginLinkExchange(identity, code)) as LoginModule['loginLinkExchange'],
  forgetLoginLinkExchanges: ((identity) => loaded?.forgetLoginLinkExchanges(identity)) as LoginModule['forgetLoginLinkExchanges'],
  acceptLoginLink: later('acceptLoginLink'),
  callLoginApi: later('callLoginApi'),
  callLoginInfoApi: later('callLoginInfoApi'),
  callSocialLoginApi: later('callSocialLoginApi'),
  completeLogin: later('completeLogin'),
  deletePrivacyRequestApi: later('deletePrivacyRequestApi'),
  getPricvacyRequestApi: later('getPricvacyRequestApi'),
  handleLoginResult: later('handleLoginResult'),
  importToken: later('importToken'),
  modifySocialNetwork: later('modifySocialNetwork'),
  postPricvacyRequestApi: later('postPricvacyRequestApi'),
  register: later('register'),
  registerAccount: later('registerAccount'),
  reloadSession: later('reloadSession'),
  sendLoginLink: later('sendLoginLink'),
  socialRegister: later('socialRegister'),
} satisfies Partial<Record<keyof LoginModule, unknown>>;

export const logoutCascade: typeof import('./logout').logout = (root, reason) => import('./logout').then((module) => module.logout(root, reason));

/** Fetches the sign-in and sign-out code ahead of its first call. */
export function preloadLoginCalls(): Promise<void> {
  return Promise.all([load(), import('./logout')]).then(() => undefined);
}

