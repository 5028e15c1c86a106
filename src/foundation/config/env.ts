import { buildSetting } from './buildSetting';

export enum Env {
  PROD = 'PROD',
  STAGE = 'STAGE',
  LOCAL = 'LOCAL',
}

export interface ServiceSetting {
  /** Base address of the backend services; each service sits under `/<service-name>`. */
  readonly apiHost: string;
  readonly apiKey: string;
  readonly webapiHost: string;
  /** Base address of the mobile web site. */
  readonly mobileAppWeb: string;
}

// The maker's domains. The web view trusts hosts under these (see isMakerHost).
export const MakerDomains = {
  production: buildSetting(() => process.env.PY_MAKER_DOMAIN, 'pumpyard.com'),
  staging: buildSetting(() => process.env.PY_MAKER_STAGING_DOMAIN, 'pumpyard-stage.com'),
} as const;

const DEFAULT_LOCAL_API_HOST = 'http://127.0.0.1:8787';
let localApiHostOverride: string | undefined;

/**
 * Where "local" reaches the local backend: PY_LOCAL_API_HOST when the build (or Jest's
 * environment) sets it; in a browser the backend is proxied under /api on the page's own
 * origin; otherwise the backend's default port. Tests that start their own backend call
 * setLocalApiHost(backend.url) (or set PY_LOCAL_API_HOST) and reset it with no argument.
 */
export function localApiHost(): string {
  if (localApiHostOverride) return localApiHostOverride;
  const configured = buildSetting(() => process.env.PY_LOCAL_API_HOST, '');
  if (configured) return stripTrailingSlash(configured);
  const origin = (globalThis as { location?: { origin?: string } }).location?.origin;
  if (origin && origin !== 'null' && /^https?:/.test(origin)) return `${origin}/api`;
  return DEFAULT_LOCAL_API_HOST;
}

export function setLocalApiHost(host?: string): void {
  localApiHostOverride = host ? stripTrailingSlash(host) : undefined;
}

function stripTrailingSlash(host: string): string {
  return host.replace(/\/+$/, '');
}

const prod: ServiceSetting = Object.freeze({
  apiHost: buildSetting(() => process.env.PY_PROD_API_HOST, `https://services.${MakerDomains.production}`),
  apiKey: buildSetting(() => process.env.PY_PROD_API_KEY, '5f0c2a9e4b7d41c8a3e6f19b2d8c7a40'),
  webapiHost: buildSetting(() => process.env.PY_PROD_WEBAPI_HOST, `https://webapi.${MakerDomains.production}`),
  mobileAppWeb: buildSetting(() => process.env.PY_PROD_MOBILE_WEB_HOST, `https://m.${MakerDomains.production}`),
});

const stage: ServiceSetting = Object.freeze({
  apiHost: buildSetting(() => process.env.PY_STAGE_API_HOST, `https://services.${MakerDomains.staging}`),
  apiKey: buildSetting(() => process.env.PY_STAGE_API_KEY, 'Pq7Lm2Xv9Rt4Kw8Zn3Bc6Hd1Fj5Gs0Ya2Ue7Io4Tr'),
  webapiHost: buildSetting(() => process.env.PY_STAGE_WEBAPI_HOST, `https://webapi.${MakerDomains.staging}`),
  mobileAppWeb: buildSetting(() => process.env.PY_STAGE_MOBILE_WEB_HOST, `https://m.${MakerDomains.staging}`),
});

const localApiKey = buildSetting(() => process.env.PY_LOCAL_API_KEY, 'local-dev-key');

// The local entry is read live, so a test backend set after start-up is picked up. Its mobile
// web site is the local backend's web API service, which answers the remote-log post.
const local: ServiceSetting = Object.freeze({
  get apiHost() {
    return localApiHost();
  },
  apiKey: localApiKey,
  webapiHost: stage.webapiHost,
  get mobileAppWeb() {
    return `${localApiHost()}/webapi`;
  },
});

export const ServiceSettings: Readonly<Record<Env, ServiceSetting>> = Object.freeze({
  [Env.PROD]: prod,
  [Env.STAGE]: stage,
  [Env.LOCAL]: local,
});

const stripeTestKey = buildSetting(() => process.env.PY_STRIPE_TEST_KEY, 'pk_T7gk2M9qLx4Rv8Nw3Bz6Cy1Hd5Fj0');
export const StripeConfig: Readonly<Record<Env, { readonly key: string }>> = Object.freeze({
  [Env.PROD]: { key: buildSetting(() => process.env.PY_STRIPE_LIVE_KEY, 'pk_L4mq8Zr2Xt6Wv1Kn9Bc3Hd7Fs5Gj0') },
  [Env.STAGE]: { key: stripeTestKey },
  [Env.LOCAL]: { key: stripeTestKey },
});

const buttonTestKey = buildSetting(() => process.env.PY_BUTTON_TEST_KEY, 'app-7c1e9b4a2f6d8035');
export const ButtonConfig: Readonly<Record<Env, { readonly key: string }>> = Object.freeze({
  [Env.PROD]: { key: buildSetting(() => process.env.PY_BUTTON_LIVE_KEY, 'app-3a8f0d6e1b9c4725') },
  [Env.STAGE]: { key: buttonTestKey },
  [Env.LOCAL]: { key: buttonTestKey },
});

export const AppsFlyerConfig = Object.freeze({
  SdkKey: buildSetting(() => process.env.PY_APPSFLYER_SDK_KEY, 'Hq4Tz8Lm2Vx6Rb1Nk9Wc3P'),
  AppId: buildSetting(() => process.env.PY_APPSFLYER_APP_ID, '482916357'),
});

// The bug-reporting credentials come only from the build (PY_SHAKE_CLIENT_ID, PY_SHAKE_SECRET).
export const ShakeBugsConfig = Object.freeze({
  clientId: buildSetting(() => process.env.PY_SHAKE_CLIENT_ID, ''),
  secret: buildSetting(() => process.env.PY_SHAKE_SECRET, ''),
});

export const AmazonHeaderBiddingSdkIdiOS = buildSetting(
  () => process.env.PY_AMAZON_APP_ID_IOS,
  '9e2b7c4f1a8d3065e7b2c9f4a1d8e360',
);
export const AmazonHeaderBiddingSdkIdAndroid = buildSetting(
  () => process.env.PY_AMAZON_APP_ID_ANDROID,
  '2d7f0a9c4e1b8356a2f7d0c9e4b1a835',
);

/** The social sign-in kits' client ids, settings of the deployment. */
export const SocialSignInConfig = Object.freeze({
  googleWebClientId: buildSetting(
    () => process.env.PY_GOOGLE_WEB_CLIENT_ID,
    '415260847731-mx8kw4hd2pz6vq1fn7rj5sy0ge3lb9ua.apps.googleusercontent.com',
  ),
  appleServiceId: buildSetting(() => process.env.PY_APPLE_SERVICE_ID, 'com.pumpyard.signin'),
  appleConnectServiceId: buildSetting(() => process.env.PY_APPLE_CONNECT_SERVICE_ID, 'com.pumpyard.connect'),
});
