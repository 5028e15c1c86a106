// The driving partner's ad requests: a GET of a filled-in template address, answered with JSON.
import { ServiceError } from './runtime';

export const PARTNER_AD_TIMEOUT_MS = 15_000;

export interface PartnerAdAnswer {
  status: number;
  body: unknown;
}

/** The JSON answer of an http(s) address; a refused address, no answer, a status outside 2xx or a body that is no JSON throws. */
export async function requestPartnerAd(url: string, timeoutMs: number = PARTNER_AD_TIMEOUT_MS): Promise<PartnerAdAnswer> {
  let protocol = '';
  try {
    protocol = new URL(url).protocol;
  } catch {
    /* refused below */
  }
  if (protocol !== 'https:' && protocol !== 'http:') throw new ServiceError('Partner ad address refused', 0);
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeoutMs);
  try {
    const response = await fetch(url, { method: 'GET', headers: { Accept: 'application/json' }, redirect: 'manual', signal: controller.signal });
    if (response.status < 200 || response.status >= 300) {
      response.body?.cancel().catch(() => undefined);
      throw new ServiceError('Partner ad request failed', response.status);
    }
    return { status: response.status, body: (await response.json()) as unknown };
  } finally {
    clearTimeout(timer);
  }
}
