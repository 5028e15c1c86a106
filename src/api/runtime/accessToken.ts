import { getApiEnvironment, setAccessTokenRefresher } from '@foundation/config';
import type { Env } from '@foundation/config';
import { log } from '@foundation/logging';
import { GlobalEvents, emitEvent } from '@foundation/types';
import { errorMessage } from '@foundation/utils/errorMessage';
import { clearTokens, setTokens, tokens } from '../tokenStore';
import { REQUEST_TIMEOUT_MS, serviceBaseUrl, serviceHeaders } from './apiClientConfig';
import { ServiceError } from './errors';

interface TokenAnswer {
  access_token?: unknown;
  refresh_token?: unknown;
  expires_in?: unknown;
}

function parse(text: string): TokenAnswer | undefined {
  try {
    const value: unknown = text ? JSON.parse(text) : undefined;
    return value && typeof value === 'object' ? (value as TokenAnswer) : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Trades the refresh token for a new access token on the identity service. Resolves once the new
 * token is in place; rejects when there is no refresh token, the server refuses it or cannot be
 * reached. A refusal of the token itself signs the member out (see `signOutRefused`). Run through
 * `coordinatedAccessTokenRefresh`, so concurrent callers share one request.
 */
export async function refreshAccessToken(): Promise<void> {
  try {
    await exchangeRefreshToken();
    lastRefresh = { count: lastRefresh.count + 1, ok: true };
  } catch (error) {
    lastRefresh = { count: lastRefresh.count + 1, ok: false };
    throw error;
  }
}

/**
 * Whether an answer says the refresh token is no longer good. A timeout (408) or throttling (429)
 * says nothing about the token, and a server error (5xx) neither: those keep the member signed in
 * for a later try.
 */
function refusesToken(status: number): boolean {
  return status >= 400 && status < 500 && status !== 408 && status !== 429;
}

// The refresh token is dead: it goes with its access token, from memory at once and from the
// device's storage, and the app is told to sign the member out.
async function signOutRefused(env: Env, status: number): Promise<void> {
  log.info('Refresh token refused: signing out', { status });
  const cleared = clearTokens(env);
  try {
    emitEvent(GlobalEvents.ForcedLogout);
  } catch (error) {
    log.warn('ForcedLogout listener failed', { reason: errorMessage(error) });
  }
  await cleared;
}

// How many refreshes have ended and how the last one went, so a request refused before a refresh
// failed fails with it instead of asking again with the same dead token.
let lastRefresh = { count: 0, ok: true };

export function refreshesEnded(): { count: number; ok: boolean } {
  return lastRefresh;
}

function signedInStateChanged(env: Env, refresh: string): boolean {
  return getApiEnvironment() !== env || tokens.refresh !== refresh;
}

async function exchangeRefreshToken(): Promise<void> {
  const refresh = tokens.refresh;
  if (!refresh) throw new ServiceError('No refresh token');
  const env = getApiEnvironment();
  // Every authorized request waits for this one: a server that never answers must not hold them
  // for the life of the app.
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), REQUEST_TIMEOUT_MS);
  let response: Response;
  let text: string;
  try {
    response = await fetch(`${serviceBaseUrl('identity', env)}/v1/token`, {
      method: 'POST',
      headers: { ...serviceHeaders(env), 'Content-Type': 'application/json', Accept: 'application/json' },
      body: JSON.stringify({ grant_type: 'refresh_token', refresh_token: refresh }),
      signal: controller.signal,
    });
    text = await response.text();
  } catch (error) {
    const reason = controller.signal.aborted ? 'timed out' : error instanceof Error ? error.message : 'unknown';
    log.warn('Access token refresh failed', { reason });
    throw new ServiceError('Access token refresh failed');
  } finally {
    clearTimeout(timer);
  }
  const answer = parse(text);
  if (!response.ok || typeof answer?.access_token !== 'string' || !answer.access_token) {
    log.info('Access token refresh refused', { status: response.status });
    // A switch of environment or a sign-out while the refresh ran: the refusal is not ours to act on.
    if (refusesToken(response.status) && !signedInStateChanged(env, refresh)) await signOutRefused(env, response.status);
    throw new ServiceError('Access token refresh refused', response.status, answer);
  }
  // A switch of environment or a sign-out while the refresh ran: these tokens are no longer ours.
  if (signedInStateChanged(env, refresh)) throw new ServiceError('Signed-in state changed');
  const expiresIn = typeof answer.expires_in === 'number' ? answer.expires_in : undefined;
  await setTokens(
    env,
    answer.access_token,
    typeof answer.refresh_token === 'string' && answer.refresh_token ? answer.refresh_token : refresh,
    tokens.membername,
    expiresIn === undefined ? undefined : new Date(Date.now() + expiresIn * 1000).toISOString(),
  ).catch(() => {
    // The new token is in memory already; requests go on with it.
    log.warn('Failed to store refreshed tokens');
  });
}

setAccessTokenRefresher(refreshAccessToken);
