// Reading the partner kit's signed tokens for the debug screen: claims decoded, tokens masked.

/**
 * The claims of a compact signed token (its second base64url segment as UTF-8 JSON), or a record
 * whose one member `error` holds why they could not be read. Never throws.
 */
export function parseJwt(token: string): unknown {
  try {
    const segments = token.split('.');
    if (segments.length < 2) throw new Error('The token has no payload');
    // atob takes the text without its padding, as tokens write it, and refuses any other letter.
    const binary = atob(segments[1].replace(/-/g, '+').replace(/_/g, '/'));
    const bytes = Uint8Array.from(binary, (char) => char.charCodeAt(0));
    // Strict: bytes that are no UTF-8 fail instead of reading as other letters.
    return JSON.parse(new TextDecoder('utf-8', { fatal: true }).decode(bytes)) as unknown;
  } catch (error) {
    // A plain error: what a platform adds to its own (codes and the like) is not the token's.
    return { error: new Error(error instanceof Error ? error.message : String(error)) };
  }
}

/** The instant that many seconds after the epoch as an HTTP date ("Tue, 05 Mar 2024 15:07:09 GMT"). */
export function unixTimeToDateString(seconds: number): string {
  return new Date(seconds * 1000).toUTCString();
}

/** A date of this run as an HTTP date; one not set yet reads "undefined". */
export function refreshDateText(date: Date | undefined): string {
  return date ? date.toUTCString() : 'undefined';
}

const ELLIPSIS = '…';

/** The token without its signature: everything after the last dot becomes an ellipsis. */
export function maskToken(token: string): string {
  if (token === '') return '';
  const lastDot = token.lastIndexOf('.');
  return lastDot < 0 ? ELLIPSIS : `${token.slice(0, lastDot + 1)}${ELLIPSIS}`;
}

const isTime = (value: unknown): value is number => typeof value === 'number' && value !== 0;

/** What "Parsed:" shows for a token: its claims with their times written out, or the empty token. */
export function tokenClaims(token: string): { jwt: string } | { parsed: unknown } {
  if (token === '') return { jwt: '' };
  const claims = parseJwt(token);
  if (typeof claims !== 'object' || claims === null || Array.isArray(claims)) return { parsed: claims };
  const { iat, exp } = claims as { iat?: unknown; exp?: unknown };
  return {
    parsed: {
      ...claims,
      ...(isTime(iat) ? { iatString: unixTimeToDateString(iat) } : {}),
      ...(isTime(exp) ? { expString: unixTimeToDateString(exp) } : {}),
    },
  };
}
