/*
 * Checks how signed tokens are decoded, dated and masked for display. Small helpers build tokens
 * from readable payloads, so most cases state their claims as plain JSON. Failures are expected as
 * returned records, since parseJwt does not throw.
 */
import { maskToken, parseJwt, tokenClaims, unixTimeToDateString } from './swiftlyDebugText';

// base64url of UTF-8 bytes, without padding, as tokens write their segments.
const segment = (bytes: Buffer | string) => Buffer.from(bytes).toString('base64url');
/**
 * Only the payload varies; the header and the last segment are fixed, because parseJwt reads
 * nothing but the second segment.
 */
const token = (payload: Buffer | string) => `${segment('{"alg":"HS256"}')}.${segment(payload)}.c2lnbmF0dXJl`;

test.each<[string, string, unknown]>([
  ['claims without padding', token('{"sub":"a"}'), { sub: 'a' }],
  ['characters outside ASCII', token('{"name":"Jos\u00e9 \u00d1and\u00fa \u{1F697}"}'), { name: 'Jos\u00e9 \u00d1and\u00fa \u{1F697}' }],
  ['the base64url letters "-" and "_"', token('{"q":"~~~?"}'), { q: '~~~?' }],
])('parseJwt reads %s', (_case, jwt, claims) => {
  expect(parseJwt(jwt)).toEqual(claims);
});

// Guards the third case above: if its payload encoded without "-" or "_", that case would pass
// even with the letter replacement removed.
test('the base64url case writes a letter standard base64 lacks', () => {
  expect(segment('{"q":"~~~?"}')).toMatch(/[-_]/);
});

// Each case stops at a later step of parseJwt: the segment count, atob, the strict UTF-8 decoder,
// then JSON.parse.
test.each([
  ['one segment', 'eyJzdWIiOiJhIn0'],
  ['a payload that is no base64', 'x.e$yJ.y'],
  ['a payload that is no UTF-8', `x.${segment(Buffer.from([0x7b, 0x22, 0x61, 0x22, 0x3a, 0x22, 0xe9, 0x22, 0x7d]))}.y`],
  ['a payload that is no JSON', `x.${segment('{sub:')}.y`],
])('parseJwt answers the error record for %s', (_case, jwt) => {
  const claims = parseJwt(jwt) as { error?: unknown };
  // An Error keeps its message in a non-enumerable property, so the JSON below has no text, and
  // extra enumerable fields would make it fail.
  expect(Object.keys(claims)).toEqual(['error']);
  // The failure shows as an empty record.
  expect(JSON.stringify(claims)).toBe('{"error":{}}');
});

test('dates are HTTP dates in UTC', () => {
  expect(unixTimeToDateString(1709651229)).toBe('Tue, 05 Mar 2024 15:07:09 GMT');
});

// Only nonzero numbers get a written date, and the original claims stay beside it. The zero iat
// therefore adds no iatString, while exp, 3600 seconds after the first iat, reads one hour later.
test.each<[string, unknown, object]>([
  ['numeric times', { iat: 1709651229, exp: 1709654829 }, { iatString: 'Tue, 05 Mar 2024 15:07:09 GMT', expString: 'Tue, 05 Mar 2024 16:07:09 GMT' }],
  ['a zero time', { iat: 0, exp: 1709654829 }, { expString: 'Tue, 05 Mar 2024 16:07:09 GMT' }],
  ['a time as text', { iat: '1709651229' }, {}],
])('token claims with %s', (_case, claims, added) => {
  expect(tokenClaims(token(JSON.stringify(claims)))).toEqual({ parsed: { ...(claims as object), ...added } });
});

// The empty token is answered before parseJwt runs, so there is no error record.
test('an empty token has no claims to parse', () => {
  expect(tokenClaims('')).toEqual({ jwt: '' });
});

test.each([
  ['a signed token', 'aaa.bbb.signature', 'aaa.bbb.…'],
  ['a token without a dot', 'opaque', '…'],
  ['an empty token', '', ''],
])('masking %s', (_case, jwt, masked) => {
  expect(maskToken(jwt)).toBe(masked);
});
