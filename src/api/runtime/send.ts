import { firebaseToken } from '@foundation/firebase';
import type { BuiltRequest, CallOptions, ClientConfiguration, FileReference, MultipartBody, RequestBody, TransportBody } from './types';
import {
  accessTokenRefreshInFlight,
  coordinatedAccessTokenRefresh,
  getAccessToken,
  hasRefreshToken,
  isAccessTokenValid,
} from '@foundation/config';
// Importing it installs the refresh that coordinatedAccessTokenRefresh runs.
import { refreshesEnded } from './accessToken';

function isFileReference(value: unknown): value is FileReference {
  return typeof value === 'object' && value !== null && typeof (value as FileReference).uri === 'string';
}

const onReactNative = () => typeof navigator !== 'undefined' && (navigator as { product?: string }).product === 'ReactNative';

// The platforms' form data types disagree on file parts; both take these three arguments.
type AnyFormData = { append(name: string, value: unknown, fileName?: string): void };

/** The platform's form data for a multipart body; outside the phone, file URIs are read as blobs. */
export async function toFormData(body: MultipartBody): Promise<FormData> {
  const form = new FormData();
  const parts = form as unknown as AnyFormData;
  for (const { name, value } of body.parts) {
    if (!isFileReference(value)) parts.append(name, value);
    // React Native's form data uploads {uri, type, name} records itself.
    else if (onReactNative()) parts.append(name, value);
    else {
      const blob = await (await fetch(value.uri)).blob();
      parts.append(name, blob.slice(0, blob.size, value.type), value.name);
    }
  }
  return form;
}

export async function platformBody(body: RequestBody | undefined): Promise<TransportBody | undefined> {
  if (body === undefined || typeof body === 'string') return body;
  return toFormData(body);
}

/**
 * The request as it goes out: the configuration's headers, the access token for authorized
 * services, the app-attestation token where the service asks for it, then the caller's hook.
 */
export async function prepareRequest(
  request: BuiltRequest,
  configuration: ClientConfiguration,
  options: CallOptions,
): Promise<BuiltRequest> {
  const headers: Record<string, string> = { ...configuration.headers, ...request.headers };
  const token = configuration.authorize ? getAccessToken() : undefined;
  if (token) headers.Authorization = `Bearer ${token}`;
  if (configuration.sendFirebaseToken) {
    const attestation = await firebaseToken();
    if (attestation) headers['X-Firebase-AppCheck'] = attestation;
  }
  const prepared: BuiltRequest = { ...request, headers };
  return options.requestInterceptor?.(prepared) ?? prepared;
}

/**
 * Before an authorized request goes out: wait for a refresh under way, and start one when the
 * token is known to have expired, so concurrent callers share it instead of each meeting a 401.
 */
export async function readyToken(configuration: ClientConfiguration): Promise<void> {
  if (!configuration.authorize) return;
  const running = accessTokenRefreshInFlight();
  if (running) {
    await running.catch(() => undefined);
    return;
  }
  if (getAccessToken() && !isAccessTokenValid() && hasRefreshToken()) {
    await coordinatedAccessTokenRefresh().catch(() => undefined);
  }
}

/** Whether a refused request is worth one more try after a token refresh. */
export { refreshesEnded };

export function shouldRefreshFor(status: number, configuration: ClientConfiguration, tokenSent: string | undefined): boolean {
  return status === 401 && configuration.authorize === true && tokenSent !== undefined && hasRefreshToken();
}

/**
 * After a 401 on a token we sent: refresh once (shared with every other caller that met it) unless
 * another caller's refresh already put a new token in place. True when a retry may go out.
 */
export async function refreshAfterRefusal(tokenSent: string | undefined, endedBeforeSend: number): Promise<boolean> {
  const current = getAccessToken();
  if (current && current !== tokenSent) return true;
  const ended = refreshesEnded();
  // A refresh ended after this request went out and did not get a token: it fails with it.
  if (ended.count !== endedBeforeSend && !ended.ok && !accessTokenRefreshInFlight()) return false;
  try {
    await coordinatedAccessTokenRefresh();
    return true;
  } catch {
    // The refusal stands: the caller gets the 401 it met.
    return false;
  }
}
