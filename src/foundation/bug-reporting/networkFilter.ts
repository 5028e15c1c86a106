import { isSensitiveKey, redactDeep } from '@foundation/logging';
import type { ShakeNetworkRequest } from '@native/shake';

export const REPORT_REDACTED = '**redacted**';
const SIGN_IN_PATH = '/identity/v1/session';
// Headers that carry a credential: the bearer token, the API key, cookies.
const SECRET_HEADER = /^(authorization|proxy-authorization|x-api-key|api-key|apikey|x-auth-token|cookie|set-cookie)$/i;

// Fields that hold a secret or a personal detail only in one request, under names too common to
// blank everywhere: the bank link's public token and a rewards-connect enrolment's name and phone.
const FIELDS_OF_REQUEST: readonly { path: RegExp; keys: ReadonlySet<string> }[] = [
  { path: /\/v1\/bank\/accounts$/, keys: new Set(['value']) },
  { path: /\/rewards-connect\/[^/]+\/account$/, keys: new Set(['first_name', 'last_name', 'phone_number']) },
];

function fieldsOf(path: string): ReadonlySet<string> | undefined {
  return FIELDS_OF_REQUEST.find((entry) => entry.path.test(path))?.keys;
}

function blankFields(value: unknown, keys: ReadonlySet<string>): unknown {
  if (Array.isArray(value)) return value.map((item) => blankFields(item, keys));
  if (value === null || typeof value !== 'object') return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, inner]) => [key, keys.has(key) && inner !== null && inner !== undefined ? REPORT_REDACTED : blankFields(inner, keys)]),
  );
}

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
function redactBody(body: string, fields: ReadonlySet<string> | undefined): string {
  if (!body) return body;
  const secretKey = (key: string) => isSensitiveKey(key) || fields?.has(key) === true;
  try {
    const parsed: unknown = JSON.parse(body);
    if (parsed === null || typeof parsed !== 'object') return body;
    const redacted = redactDeep(parsed, REPORT_REDACTED);
    return JSON.stringify(fields ? blankFields(redacted, fields) : redacted);
  } catch {
    if (!/^[^=&\s]+=[^&\s]*(&[^=&\s]+=[^&\s]*)*$/.test(body)) return body;
    const form = new URLSearchParams(body);
    const secret = [...form.keys()].filter(secretKey);
    if (secret.length === 0) return body;
    for (const key of secret) form.set(key, REPORT_REDACTED);
    return form.toString().replaceAll(encodeURIComponent(REPORT_REDACTED), REPORT_REDACTED);
  }
}

/** What a bug report keeps of a recorded request: no credential and no response body. */
export function filterNetworkRequest(request: ShakeNetworkRequest): ShakeNetworkRequest {
  const path = pathOf(request.url);
  const signIn = path.endsWith(SIGN_IN_PATH);
  return {
    ...request,
    requestHeaders: redactHeaders(request.requestHeaders) ?? {},
    responseHeaders: redactHeaders(request.responseHeaders),
    requestBody: signIn ? REPORT_REDACTED : redactBody(request.requestBody, fieldsOf(path)),
    responseBody: 'n/a',
  };
}
