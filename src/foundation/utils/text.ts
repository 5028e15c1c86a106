import equal from 'fast-deep-equal';

export type EmailLengthError = 'MoreThanOneAt' | 'Before' | 'After';

/**
 * A number in its shortest decimal form that reads back as the same number, always written out
 * positionally: 1e-7 gives 0.0000001 and 1e21 gives 1000000000000000000000, where String()
 * would give exponent forms that texts, addresses and map apps do not read.
 */
export function plainDecimal(value: number): string {
  const text = String(value);
  const match = /^(-?)(\d)(?:\.(\d+))?e([+-]\d+)$/.exec(text);
  if (!match) return text;
  const [, sign, lead, fraction = '', exponent] = match;
  const digits = lead + fraction;
  const point = 1 + Number(exponent);
  if (point <= 0) return `${sign}0.${'0'.repeat(-point)}${digits}`;
  if (point >= digits.length) return sign + digits + '0'.repeat(point - digits.length);
  return `${sign}${digits.slice(0, point)}.${digits.slice(point)}`;
}

export function capitalizeFirstLetter(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/** Names the length problem of a typed e-mail address; the registration form shows it as it is typed. */
export function checkforEmailLenghtError(text: string): EmailLengthError | null {
  if (!text.includes('@')) return null;
  const parts = text.split('@');
  if (parts.length !== 2) return 'MoreThanOneAt';
  const [before, after] = parts;
  if (before.length === 0 || before.length > 30) return 'Before';
  if (after.length > 50) return 'After';
  return null;
}

const ALL_ZERO_UUID = /^0{8}-0{4}-0{4}-0{4}-0{12}$/;
const UUID_PATTERNS = {
  all: /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i,
  3: /^[0-9a-f]{8}-[0-9a-f]{4}-3[0-9a-f]{3}-[0-9a-f]{4}-[0-9a-f]{12}$/i,
  4: /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/i,
  5: /^[0-9a-f]{8}-[0-9a-f]{4}-5[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/i,
} as const;

export type UUIDVersion = keyof typeof UUID_PATTERNS;

export function isAllZeroUUID(text: unknown): boolean {
  return typeof text === 'string' && ALL_ZERO_UUID.test(text);
}

export function isUUID(text: unknown, version: UUIDVersion = 'all'): boolean {
  const pattern = UUID_PATTERNS[version] ?? UUID_PATTERNS.all;
  return typeof text === 'string' && pattern.test(text);
}

// Only the debug tools read typed decimals: a module of its own keeps it out of the start-up script.
export { isFloat } from './isFloat';

export function isValidUrlString(value: unknown): boolean {
  if (typeof value !== 'string') return false;
  try {
    new URL(value);
    return true;
  } catch {
    return false;
  }
}

/** The reverse lookup of a text enumeration: value to the key it stands under (a later key wins). */
export function stringEnumLookup<K extends string, V extends string>(record: Record<K, V>): Record<V, K> {
  const reversed = {} as Record<V, K>;
  for (const key of Object.keys(record) as K[]) reversed[record[key]] = key;
  return reversed;
}

const SCHEME = /^([a-z][a-z0-9+.-]*):/i;
// "example.com:8080/x" looks like a scheme to the pattern above but is a host with a port. Only
// a dotted name or localhost counts as a host: "tel:5551234567" keeps its scheme.
const HOST_WITH_PORT = /^(localhost|[^:/?#]*\.[^:/?#]*):\d+([/?#]|$)/i;

/**
 * Makes a target address safe to open: plain http is upgraded, an address without a scheme gets
 * https. Addresses that already carry a scheme (our own, mailto:, tel:, in any case) stay as they are.
 */
export function ensureLinkProtocol(link: string): string {
  const scheme = HOST_WITH_PORT.test(link) ? undefined : SCHEME.exec(link)?.[1];
  if (scheme === undefined) return `https://${link}`;
  if (scheme.toLowerCase() === 'http') return `https:${link.slice(scheme.length + 1)}`;
  return link;
}

/**
 * A link's scheme in lower case, read as the platform reads it (blanks and control characters
 * before it, and tabs and line breaks inside it, do not count), or "none": all of a link that logs
 * may name, since paths and queries carry codes.
 */
export function linkScheme(link: string): string {
  // eslint-disable-next-line no-control-regex
  return SCHEME.exec(link.replace(/^[\u0000-\u0020]+|[\t\n\r]/g, ''))?.[1]?.toLowerCase() ?? 'none';
}

/** The address a browser may open: https as it is, http made https; nothing for any other scheme. */
export function browserAddress(url: string): string | undefined {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return undefined;
  }
  if (parsed.protocol === 'https:') return url;
  if (parsed.protocol !== 'http:') return undefined;
  return `https:${parsed.href.slice('http:'.length)}`;
}

/** The caller's pattern decides what is kept: its first capture group of the trimmed text. */
export function cleanupZipOrPostalCode(text: string, pattern: RegExp): string | undefined {
  // A fresh, non-global copy: a caller's global pattern would carry its last position between calls.
  const once = new RegExp(pattern.source, pattern.flags.replace(/[gy]/g, ''));
  return once.exec(text.trim())?.[1];
}

/** The fields of `first` that `second` lacks or holds with a different value (compared deeply). */
export function objectDiff<T extends object>(first: T, second: object): Partial<T> {
  const other = second as Record<string, unknown>;
  const diff: Partial<T> = {};
  for (const key of Object.keys(first) as (keyof T & string)[]) {
    if (!Object.prototype.hasOwnProperty.call(other, key) || !equal(first[key], other[key])) diff[key] = first[key];
  }
  return diff;
}
