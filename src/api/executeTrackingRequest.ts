// Calls to outside parties' tracking URLs (ad and offer impressions and clicks).
import { log } from '@foundation/logging';

export type TrackingMethod = 'GET' | 'POST' | 'PATCH';

export interface TrackingRequest {
  url: string;
  method?: TrackingMethod;
  body?: string;
  contentType?: string;
}

// As long as a service call may take: an outside host that never answers must not hold the
// queue pass (and so every later one) for the rest of the run.
export const TRACKING_TIMEOUT_MS = 30_000;

/**
 * The URL as logs may carry it: without its query and fragment, where the filled-in ad id,
 * position and time stand.
 */
export function trackingUrlForLog(url: string): string {
  const end = url.search(/[?#]/);
  return end < 0 ? url : url.slice(0, end);
}

/** The address when it parses as http(s); nothing otherwise. */
function sendableUrl(url: unknown): string | undefined {
  if (typeof url !== 'string') return undefined;
  try {
    const { protocol } = new URL(url);
    return protocol === 'http:' || protocol === 'https:' ? url : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Sends an http(s) request and waits for its answer; any other scheme, or an address that does
 * not parse, is logged and skipped (not a failure, so never retried). A status outside 200 to
 * 300 (a redirect is not followed), or no answer within the time-out, fails.
 */
export async function executeTrackingRequest(
  request: TrackingRequest,
  timeoutMs: number = TRACKING_TIMEOUT_MS,
): Promise<void> {
  const { url, method, body, contentType } = request;
  if (!sendableUrl(url)) {
    log.warn('Invalid tracking url', { url: typeof url === 'string' ? trackingUrlForLog(url) : typeof url });
    return;
  }
  const headers: Record<string, string> = {};
  if (contentType) headers['Content-Type'] = contentType;
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeoutMs);
  let response: Response;
  try {
    response = await fetch(url, { method: method ?? 'GET', body, headers, redirect: 'manual', signal: controller.signal });
  } catch (error) {
    throw new Error(controller.signal.aborted ? 'Tracking request timed out' : 'Tracking request got no answer', {
      cause: error,
    });
  } finally {
    clearTimeout(timer);
  }
  // Only the status counts; a body left unread would keep the connection busy.
  response.body?.cancel().catch(() => undefined);
  if (response.status >= 200 && response.status <= 300) {
    log.debug('Completed tracking request', { url: trackingUrlForLog(url) });
    return;
  }
  log.warn('Failed tracking request', { method: method ?? 'GET', headers, body, url: trackingUrlForLog(url), status: response.status });
  throw new Error(JSON.stringify({ status: response.status, statusText: response.statusText }));
}
