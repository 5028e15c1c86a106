// Calls to outside parties' tracking URLs (ad and offer impressions and clicks).
import { log } from '@foundation/logging';

export type TrackingMethod = 'GET' | 'POST' | 'PATCH';

export interface TrackingRequest {
  url: string;
  method?: TrackingMethod;
  body?: string;
  contentType?: string;
}

/**
 * Sends an http(s) request and waits for its answer; any other scheme is logged and skipped
 * (not a failure). A status outside 200 to 300 fails with the JSON of status and status text.
 */
export async function executeTrackingRequest(request: TrackingRequest): Promise<void> {
  const { url, method, body, contentType } = request;
  if (!/^https?:\/\//i.test(url)) {
    log.warn('Invalid tracking url', { url });
    return;
  }
  const headers: Record<string, string> = {};
  if (contentType) headers['Content-Type'] = contentType;
  const response = await fetch(url, { method: method ?? 'GET', body, headers });
  if (response.status >= 200 && response.status <= 300) {
    log.debug('Completed tracking request', { url });
    return;
  }
  log.warn('Failed tracking request', { request, url, status: response.status });
  throw new Error(JSON.stringify({ status: response.status, statusText: response.statusText }));
}
