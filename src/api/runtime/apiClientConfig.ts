import { Env, ServiceSettings, getApiCountry, getApiEnvironment, getApiLocation, userAgent } from '@foundation/config';
import type { ClientConfiguration } from './types';

/**
 * A service's base URL: "/<service>" of the API host, the web API on its own host in production and
 * staging. The operation paths carry their own version ("/v1/session" of identity, "/stations" of
 * mobile orchestration), so the base adds none; the local backend answers every service, the web API
 * included, under "/<service>".
 */
export function serviceBaseUrl(service: string, env: Env = getApiEnvironment()): string {
  const settings = ServiceSettings[env];
  if (!service) return settings.apiHost;
  if (env === Env.LOCAL) return `${settings.apiHost}/${service}`;
  if (service === 'webapi') return settings.webapiHost;
  return `${settings.apiHost}/${service}`;
}

/** Headers every service request carries; the access token is added when the request goes out. */
export function serviceHeaders(env: Env = getApiEnvironment()): Record<string, string> {
  const headers: Record<string, string> = { 'x-api-key': ServiceSettings[env].apiKey, 'x-user-agent': userAgent };
  const country = getApiCountry();
  if (country) headers['x-country'] = country;
  const { latitude, longitude } = getApiLocation();
  if (latitude !== undefined && longitude !== undefined) headers['x-position'] = `${latitude},${longitude}`;
  return headers;
}

export interface ApiClientOptions {
  sendFirebaseToken?: boolean;
}

export const REQUEST_TIMEOUT_MS = 30_000;

/** The configuration of a service (the empty name for raw requests) in the current environment. */
export function apiClientConfig(service: string, options: ApiClientOptions = {}): ClientConfiguration {
  return {
    service,
    baseUrl: serviceBaseUrl(service),
    headers: serviceHeaders(),
    authorize: true,
    sendFirebaseToken: options.sendFirebaseToken === true,
    timeoutMs: REQUEST_TIMEOUT_MS,
  };
}
