// The three sign-in kits as the app uses them: Apple (native on iOS, a web flow on Android),
// the Facebook log-in kit and the Google sign-in kit.

export type AppleScope = 'email' | 'fullName';

export interface AppleRequest {
  requestedOperation: 'login';
  requestedScopes: readonly AppleScope[];
}

export interface AppleResponse {
  user: string;
  identityToken: string | null;
  email?: string | null;
}

export type AppleCredentialState = 'authorized' | 'revoked' | 'notFound' | 'transferred';

/** Sign in with Apple on iOS. */
export interface AppleAuthModule {
  readonly isSupported: boolean;
  performRequest(request: AppleRequest): Promise<AppleResponse>;
  getCredentialStateForUser(user: string): Promise<AppleCredentialState>;
}

export interface AppleWebConfig {
  clientId: string;
  redirectUri: string;
  responseType: 'all';
  scope: 'all';
  nonce: string;
  state: string;
}

export interface AppleWebResponse {
  id_token?: string;
  code?: string;
  state?: string;
  nonce?: string;
  user?: unknown;
}

/** Sign in with Apple's web flow (Android); a closed page fails with "E_SIGNIN_CANCELLED_ERROR". */
export interface AppleWebAuthModule {
  configure(config: AppleWebConfig): void;
  signIn(): Promise<AppleWebResponse>;
}

export interface FacebookLoginResult {
  isCancelled: boolean;
  grantedPermissions?: readonly string[];
  declinedPermissions?: readonly string[];
}

export interface FacebookModule {
  logInWithPermissions(permissions: readonly string[]): Promise<FacebookLoginResult>;
  getCurrentAccessToken(): Promise<{ accessToken: string } | null>;
}

export interface GoogleConfig {
  webClientId?: string;
}

/** A failed Google sign-in carries one of these codes. */
export const GoogleStatusCodes = Object.freeze({
  SIGN_IN_CANCELLED: '-5',
  IN_PROGRESS: '12502',
  PLAY_SERVICES_NOT_AVAILABLE: '2',
});

export interface GoogleSignInModule {
  configure(config?: GoogleConfig): void;
  hasPlayServices(): Promise<boolean>;
  signIn(): Promise<{ idToken: string | null }>;
}

export interface SocialAuthModule {
  apple: AppleAuthModule;
  appleWeb: AppleWebAuthModule;
  facebook: FacebookModule;
  google: GoogleSignInModule;
}
