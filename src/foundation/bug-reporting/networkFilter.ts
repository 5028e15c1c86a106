import { isSensitiveKey, redactDeep } from '@foundation/logging';
import type { ShakeNetworkRequest } from '@native/shake';

export const REPORT_REDACTED = '**redacted**';
const SIGN_IN_PATH = '/identity/v1/session';
// Headers that carry a credential: the bearer token, the API key, cookies.
const SECRET_HEADER = /^(authorization|proxy-authorization|x-api-key|api-key|apikey|x-auth-token|cookie|set-cookie)$/i;

function pathOf(url: string): string {
  try {
    return new URL(url, 'http://report.invalid').pathname.replace(/\/+$/, '');
  } catch {
    return url;
  }
}

function redactHeaders(headers: Record<string, string> | undefined): Record<string, string> | undefined {
  if (!headers) return headers;
  return Object.fromEntries(Object.entries(headers).map(([name, value]) => [name, SECRET_HEADER.test(name) ? REPORT_REDACTED : value]));
}

// A JSON or form body keeps its shape with the credential fields blanked; any other text stays.
function redactBody(body: string): string {
  if (!body) return body;
  try {
    const parsed: unknown = JSON.parse(body);
    if (parsed !== null && typeof parsed === 'object') return JSON.stringify(redactDeep(parsed, REPORT_REDACTED));
    return body;
  } catch {
    if (!/^[^=&\s]+=[^&\s]*(&[^=&\s]+=[^&\s]*)*$/.test(body)) return body;
    const form = new URLSearchParams(body);
    const secret = [...form.keys()].filter(isSensitiveKey);
    if (secret.length === 0) return body;
    for (const key of secret) form.set(key, REPORT_REDACTED);
    return form.toString().replaceAll(encodeURIComponent(REPORT_REDACTED), REPORT_REDACTED);
  }
}

/** What a bug report keeps of a recorded request: no credential and no response body. */
export function filterNetworkRequest(request: ShakeNetworkRequest): ShakeNetworkRequest {
  const signIn = pathOf(request.url).endsWith(SIGN_IN_PATH);
  return {
    ...request,
    requestHeaders: redactHeaders(request.requestHeaders) ?? {},
    responseHeaders: redactHeaders(request.responseHeaders),
    requestBody: signIn ? REPORT_REDACTED : redactBody(request.requestBody),
    responseBody: 'n/a',
  };
}
