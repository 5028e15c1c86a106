import { Platform } from 'react-native';
import { JsVersion } from '@foundation/version';
import { buildSetting } from './buildSetting';
import { Env, MakerDomains, ServiceSettings, localApiHost } from './env';

// The current service environment and what is built from it. The identity store sets the
// environment at load and on a switch; everything else reads it.

let apiEnvironment: Env = Env.PROD;

export function getApiEnvironment(): Env {
  return apiEnvironment;
}

export function setApiEnvironment(environment: Env): void {
  apiEnvironment = environment;
}

export function isStaging(): boolean {
  return apiEnvironment === Env.STAGE;
}

export type ApiCountry = 'USA' | 'CAN';
export interface ApiLocation {
  latitude?: number;
  longitude?: number;
}

let apiCountry: ApiCountry | undefined;
let apiLocation: ApiLocation = {};

export function setApiCountry(country: ApiCountry): void {
  apiCountry = country;
}

export function getApiCountry(): ApiCountry | undefined {
  return apiCountry;
}

/** Both values empty when no position is known. */
export function setApiLocation(latitude?: number, longitude?: number): void {
  apiLocation = latitude === undefined || longitude === undefined ? {} : { latitude, longitude };
}

export function getApiLocation(): ApiLocation {
  return apiLocation;
}

/**
 * Appends a path to a base address with the URL parser. The path always lands under the base:
 * one without a leading "/" gets one, so "@evil.example" or "evil.example/x" cannot become the
 * host.
 */
export function urlOnHost(base: string, path: string): string {
  const origin = new URL(base);
  const suffix = path.startsWith('/') ? path : `/${path}`;
  const url = new URL(origin.href.replace(/\/+$/, '') + suffix);
  if (url.origin !== origin.origin) throw new Error('Address would leave its host');
  return url.href;
}

/** The current environment's mobile web host followed by the path ("/l", "/t", a link's path). */
export function mobileAppWebUrl(path: string): string {
  return urlOnHost(ServiceSettings[apiEnvironment].mobileAppWeb, path);
}

/** The exact domain or a true subdomain of it; never a substring match. */
export function isHostUnderDomain(host: string, domain: string): boolean {
  const h = host.toLowerCase().replace(/\.$/, '');
  const d = domain.toLowerCase();
  return h === d || h.endsWith(`.${d}`);
}

function originOf(address: string): string | undefined {
  try {
    return new URL(address).origin;
  } catch {
    return undefined;
  }
}

/**
 * The app's one check that an address is on our own hosts, for the member's token, the router and
 * the web views. "local" trusts exactly the local backend's origin. Elsewhere only https counts,
 * on the environment's configured service and web hosts or a true subdomain of its domains
 * (production's, staging's too outside PROD); the bare domain is the public site, never a host of
 * ours that takes the token.
 */
export function isMakerHost(address: string, environment: Env = apiEnvironment): boolean {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  const settings = ServiceSettings[environment];
  if (environment === Env.LOCAL) return url.origin === originOf(settings.apiHost);
  if (url.protocol !== 'https:') return false;
  const own = [settings.apiHost, settings.webapiHost, settings.mobileAppWeb].map(originOf);
  if (own.includes(url.origin)) return true;
  const host = url.hostname.toLowerCase().replace(/\.$/, '');
  const domains = environment === Env.PROD ? [MakerDomains.production] : [MakerDomains.production, MakerDomains.staging];
  return domains.some((domain) => host !== domain.toLowerCase() && isHostUnderDomain(host, domain));
}

export const userAgent = `PumpYard/${JsVersion} (${Platform.OS}; ${String(Platform.Version ?? '')})`;

// Access-token state, kept here so the service clients and the web view read one copy. The
// token store fills it; the service layer installs the refresh it performs.
interface TokenState {
  accessToken?: string;
  refreshToken?: string;
  /** Milliseconds since 1970 at which the access token stops being accepted. */
  expiresAt?: number;
}

let tokens: TokenState = {};
let refresher: (() => Promise<void>) | undefined;
let refreshInFlight: Promise<boolean> | undefined;

export function setTokenState(state: TokenState): void {
  tokens = { ...state };
}

export function clearTokenState(): void {
  tokens = {};
}

export function getAccessToken(): string | undefined {
  return tokens.accessToken || undefined;
}

export function hasRefreshToken(): boolean {
  return Boolean(tokens.refreshToken);
}

export function isAccessTokenValid(now: number = Date.now()): boolean {
  return Boolean(tokens.accessToken) && (tokens.expiresAt === undefined || tokens.expiresAt > now);
}

export function setAccessTokenRefresher(refresh: (() => Promise<void>) | undefined): void {
  refresher = refresh;
}

export function accessTokenRefreshInFlight(): Promise<boolean> | undefined {
  return refreshInFlight;
}

/**
 * One refresh shared by every caller that asks while it runs. True once a new access token is in
 * place; false when the refresh ended without one; a refusal rejects.
 */
export function coordinatedAccessTokenRefresh(): Promise<boolean> {
  if (refreshInFlight) return refreshInFlight;
  if (!refresher) return Promise.reject(new Error('No token refresh installed'));
  const running = refresher().then(() => Boolean(getAccessToken())).finally(() => {
    if (refreshInFlight === running) refreshInFlight = undefined;
  });
  refreshInFlight = running;
  return running;
}

/** Headers for the app's own pages in the web view. */
export function webRequestHeaders(omitToken = false): Record<string, string> {
  const headers: Record<string, string> = { 'User-Agent': userAgent, 'X-App-Version': JsVersion };
  const token = getAccessToken();
  if (!omitToken && token) headers.Authorization = `Bearer ${token}`;
  return headers;
}

export interface FailedResponse {
  status: number;
  body?: unknown;
}

export type ResponseError = Error & { status: number; body: unknown };

export function responseError(error: Error, response: FailedResponse): ResponseError {
  return Object.assign(error, { status: response.status, body: response.body });
}

/** The server's text for the user, when the body carries one. */
export function getDisplayMessage(response: { body?: unknown } | null | undefined): string | undefined {
  const body = response?.body;
  if (!body || typeof body !== 'object') return undefined;
  const record = body as Record<string, unknown>;
  const message = record.display_message ?? record.displayMessage;
  return typeof message === 'string' && message.trim() !== '' ? message : undefined;
}

const imageHost = buildSetting(() => process.env.PY_IMAGE_HOST, `https://images.${MakerDomains.production}`);

// Image addresses come from the server; one that does not parse is handed back as it is, so the
// image fails to load instead of the screen that draws it.
function withSize(address: string, width?: number, height?: number): string {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return address;
  }
  if (width !== undefined) url.searchParams.set('w', String(Math.round(width)));
  if (height !== undefined) url.searchParams.set('h', String(Math.round(height)));
  return url.href;
}

/** An image-service address for a path such as "b/12.png?v=3", or a full address kept as is. */
export function dynamicImageUrl(pathOrAddress: string, width?: number, height?: number): string {
  // The local backend stands in for the image service as well.
  const host = apiEnvironment === Env.LOCAL ? `${localApiHost()}/images` : imageHost;
  const address = /^https?:\/\//i.test(pathOrAddress) ? pathOrAddress : urlOnHost(host, pathOrAddress);
  return withSize(address, width, height);
}

export function dynamicImageUrlWithSize(address: string, width: number, height: number): string {
  return withSize(address, width, height);
}

export enum DistanceType {
  km = 'km',
  mi = 'mi',
  /** The unit follows the country. */
  automatic = 'automatic',
}

export function distanceTypeToGetStationsDistanceFormat(type: DistanceType, country?: string): 'km' | 'mi' {
  if (type === DistanceType.km || type === DistanceType.mi) return type;
  return country === 'CA' || country === 'CAN' ? 'km' : 'mi';
}

export const METERS_PER_MILE = 1609.344;
export const METERS_PER_KILOMETER = 1000;
export const LITRES_TO_GALLONS = 0.264172052;
export const GALLONS_TO_DECISTERE = 0.03785411784;
export const DEFAULT_USD_CAD_RATE = 1.35;

export const ZIP_REGEX = /^\d{5}(?:-\d{4})?$/;
/** The first group is the five-digit code kept from a ZIP+4 input. */
export const ZIP_REGEX_SHORT = /^(\d{5})(?:[-\s]?\d{4})?$/;
export const POSTAL_CODE_REGEX = /^[ABCEGHJ-NPRSTVXY]\d[ABCEGHJ-NPRSTV-Z][ -]?\d[ABCEGHJ-NPRSTV-Z]\d$/i;
/** Tested on the digits alone: ten digits, optionally after the country code 1. */
export const PHONE_REGEX = /^1?[2-9]\d{2}[2-9]\d{6}$/;
