// The driving partner's ad requests: a GET of a filled-in template address, answered with JSON.
import { ServiceError } from './runtime';

export const PARTNER_AD_TIMEOUT_MS = 30_000;

export interface PartnerAdAnswer {
  status: number;
  body: unknown;
  /** The body could not be read as JSON (then `body` is undefined). */
  unreadable?: string;
}

/** The JSON answer of an http(s) address; a refused address, no answer or a status outside 2xx throws; a body that is no JSON comes back `unreadable`. */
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
    try {
      return { status: response.status, body: (await response.json()) as unknown };
    } catch (error) {
      return { status: response.status, body: undefined, unreadable: error instanceof Error ? error.message : String(error) };
    }
  } finally {
    clearTimeout(timer);
  }
}
