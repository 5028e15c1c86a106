/*
 * Covers the shared service configuration: addresses built on a host, recognition of the maker's
 * hosts, token refresh, request headers, position, distance units and input patterns. Environment,
 * local host, refresher, tokens and position are module state changed through setters. The hook
 * after each test therefore puts production back and clears the rest, so a test needing other
 * values sets them first.
 */
import { Env, localApiHost, MakerDomains, ServiceSettings, setLocalApiHost } from './env';
import {
  accessTokenRefreshInFlight,
  clearTokenState,
  coordinatedAccessTokenRefresh,
  DistanceType,
  distanceTypeToGetStationsDistanceFormat,
  dynamicImageUrl,
  dynamicImageUrlWithSize,
  getDisplayMessage,
  getApiLocation,
  isHostUnderDomain,
  isMakerHost,
  isStaging,
  mobileAppWebUrl,
  PHONE_REGEX,
  POSTAL_CODE_REGEX,
  setAccessTokenRefresher,
  setApiEnvironment,
  setApiLocation,
  setTokenState,
  urlOnHost,
  webRequestHeaders,
  ZIP_REGEX,
  ZIP_REGEX_SHORT,
} from './serviceConfig';

afterEach(() => {
  setApiEnvironment(Env.PROD);
  setLocalApiHost();
  setAccessTokenRefresher(undefined);
  clearTokenState();
  setApiLocation();
});

describe('addresses on a host', () => {
  test.each([
    ['/l', 'https://m.example.com/l'],
    ['l', 'https://m.example.com/l'],
    ['@evil.example/x', 'https://m.example.com/@evil.example/x'],
    ['//evil.example/x', 'https://m.example.com//evil.example/x'],
    ['/pay/transactions/12?x=1', 'https://m.example.com/pay/transactions/12?x=1'],
  ])('%s stays on the host', (path, expected) => {
    expect(urlOnHost('https://m.example.com', path)).toBe(expected);
  });

  test('a base with a path keeps it', () => {
    // Resolving "/l" against this base with the URL constructor would start at the origin's root
    // and lose /api/webapi.
    expect(urlOnHost('http://127.0.0.1:9/api/webapi', '/l')).toBe('http://127.0.0.1:9/api/webapi/l');
  });

  test('mobileAppWebUrl follows the current environment; local reaches the local backend', () => {
    // The trailing slash is stripped when the host is stored, which is why the address below has
    // no double slash before webapi.
    setLocalApiHost('http://127.0.0.1:4321/');
    setApiEnvironment(Env.LOCAL);
    expect(mobileAppWebUrl('/l')).toBe('http://127.0.0.1:4321/webapi/l');
    expect(ServiceSettings[Env.LOCAL].apiHost).toBe('http://127.0.0.1:4321');
    setApiEnvironment(Env.STAGE);
    // Comparing with the origin works only while the staging setting is a bare scheme and host
    // without a path.
    expect(new URL(mobileAppWebUrl('/l')).origin).toBe(ServiceSettings[Env.STAGE].mobileAppWeb);
  });

  test('without a setting the local host is the backend default', () => {
    // Holds when PY_LOCAL_API_HOST is unset and the test environment has no http page origin,
    // since both come before the default.
    expect(localApiHost()).toBe('http://127.0.0.1:8787');
  });

  test('image addresses', () => {
    // The address already has a query, so the width joins with "&"; the absolute address below has
    // none and starts one with "?".
    expect(dynamicImageUrl('b/12.png?v=3', 40)).toMatch(/\/b\/12\.png\?v=3&w=40$/);
    expect(dynamicImageUrl('https://cdn.example.com/a.png', 10, 20)).toBe('https://cdn.example.com/a.png?w=10&h=20');
  });

  // The first address has no host and the second has a space in it, so the URL constructor throws
  // on both.
  test.each(['https://', 'https://cdn example.com/a.png'])('a server address that does not parse (%p) is handed back, not thrown', (address) => {
    expect(dynamicImageUrl(address, 10, 20)).toBe(address);
    expect(dynamicImageUrlWithSize(address, 10, 20)).toBe(address);
  });
});

describe("hosts under the maker's domain", () => {
  const prod = MakerDomains.production;
  const stage = MakerDomains.staging;
  const local = 'http://127.0.0.1:8787';
  beforeEach(() => setLocalApiHost(local));

  // Production and staging accept subdomains over https and refuse the bare domain. A name that
  // merely ends in the same letters, or shows the domain in its query or user info, does not
  // count. Local goes by the backend's own origin: port 8788 or the spelling localhost is already
  // a different one.
  test.each([
    [`https://www.${prod}/x`, Env.PROD, true],
    [ServiceSettings[Env.PROD].apiHost + '/identity/x', Env.PROD, true],
    [`https://${prod}/x`, Env.PROD, false],
    [`http://www.${prod}/x`, Env.PROD, false],
    [`https://evil${prod}/x`, Env.PROD, false],
    [`https://${prod}.evil.com/x`, Env.PROD, false],
    [`https://evil.com/?${prod}`, Env.PROD, false],
    [`https://www.${prod}@evil.com/x`, Env.PROD, false],
    [`https://m.${stage}/x`, Env.PROD, false],
    [`https://m.${stage}/x`, Env.STAGE, true],
    [`https://${stage}/x`, Env.STAGE, false],
    [`${local}/webapi/t`, Env.LOCAL, true],
    ['http://127.0.0.1:8788/webapi/t', Env.LOCAL, false],
    ['http://localhost:8787/webapi/t', Env.LOCAL, false],
    [`https://m.${stage}/x`, Env.LOCAL, false],
    [`https://www.${prod}/x`, Env.LOCAL, false],
    ['not a url', Env.PROD, false],
  ])('%s in %s → %p', (address, env, expected) => {
    expect(isMakerHost(address, env)).toBe(expected);
  });

  test('trailing dot and case do not matter', () => {
    // Host names ignore case, and a final dot is the fully qualified form of the same name.
    expect(isHostUnderDomain('WWW.Example.com.', 'example.com')).toBe(true);
    expect(isMakerHost(`https://WWW.${prod.toUpperCase()}./x`, Env.PROD)).toBe(true);
  });
});

test('getDisplayMessage takes only a non-empty text', () => {
  expect(getDisplayMessage({ body: { display_message: 'Try later' } })).toBe('Try later');
  // A single space counts as empty, so a blank message is not shown.
  expect(getDisplayMessage({ body: { display_message: ' ' } })).toBeUndefined();
  expect(getDisplayMessage({ body: 'text' })).toBeUndefined();
  expect(getDisplayMessage(undefined)).toBeUndefined();
});

test('concurrent callers share one token refresh; the next one starts anew', async () => {
  let runs = 0;
  // The refresher resolves with no value; the callers' true reflects the access token it stored.
  setAccessTokenRefresher(() => {
    runs += 1;
    setTokenState({ accessToken: `at-${runs}`, refreshToken: 'rt-1' });
    return Promise.resolve();
  });
  // Each caller learns that a new access token is in place.
  expect(await Promise.all([coordinatedAccessTokenRefresh(), coordinatedAccessTokenRefresh()])).toEqual([true, true]);
  expect(runs).toBe(1);
  // The shared refresh has settled by now, so this call starts a second run instead of reusing the
  // first result.
  expect(await coordinatedAccessTokenRefresh()).toBe(true);
  expect(runs).toBe(2);
});

test('a refresh that ends with no access token in place resolves false', async () => {
  setAccessTokenRefresher(() => {
    // The refresher itself succeeds here, so false means "no token", as distinct from a rejection.
    clearTokenState();
    return Promise.resolve();
  });
  expect(await coordinatedAccessTokenRefresh()).toBe(false);
});

test('a failed token refresh fails every caller sharing it, and the next call tries again', async () => {
  let runs = 0;
  setAccessTokenRefresher(() => {
    runs += 1;
    return Promise.reject(new Error('refresh refused'));
  });
  // Neither call is awaited, so the second joins while the first is still pending.
  const shared = [coordinatedAccessTokenRefresh(), coordinatedAccessTokenRefresh()];
  expect(accessTokenRefreshInFlight()).toBe(shared[0]);
  await Promise.all(shared.map((p) => expect(p).rejects.toThrow('refresh refused')));
  expect(runs).toBe(1);
  // The entry must be cleared after a failure too, or later callers would keep receiving the old
  // rejection.
  expect(accessTokenRefreshInFlight()).toBeUndefined();
  await expect(coordinatedAccessTokenRefresh()).rejects.toThrow('refresh refused');
  expect(runs).toBe(2);
});

test('web view headers carry the access token unless told to leave it out', () => {
  expect(webRequestHeaders().Authorization).toBeUndefined();
  setTokenState({ accessToken: 'at-1', refreshToken: 'rt-1' });
  expect(webRequestHeaders().Authorization).toBe('Bearer at-1');
  // Passing true leaves the token out although one is stored.
  expect(webRequestHeaders(true).Authorization).toBeUndefined();
});

test('isStaging only in the staging environment', () => {
  // The comma expression sets the environment before isStaging reads it; local counts as not
  // staging even though it shares staging keys.
  expect([Env.PROD, Env.STAGE, Env.LOCAL].map((env) => (setApiEnvironment(env), isStaging()))).toEqual([false, true, false]);
});

test('a position with one value missing counts as no position', () => {
  setApiLocation(45.4, -75.7);
  expect(getApiLocation()).toEqual({ latitude: 45.4, longitude: -75.7 });
  // The incomplete position replaces the complete one, so the earlier longitude must not linger.
  setApiLocation(45.4, undefined);
  expect(getApiLocation()).toEqual({});
});

// An explicit unit wins over the country. Automatic gives km for either spelling of Canada, and
// miles for the USA or an unknown country.
test.each([
  [DistanceType.km, 'USA', 'km'],
  [DistanceType.mi, 'CAN', 'mi'],
  [DistanceType.automatic, 'CAN', 'km'],
  [DistanceType.automatic, 'CA', 'km'],
  [DistanceType.automatic, 'USA', 'mi'],
  [DistanceType.automatic, undefined, 'mi'],
])('distance format of %s in %s is %s', (type, country, expected) => {
  expect(distanceTypeToGetStationsDistanceFormat(type, country)).toBe(expected);
});

describe('input patterns', () => {
  // "D1A 0B1" differs from the accepted code only in its first letter. A phone number has ten
  // digits with an optional leading 1, so "0135550123" has the right length but fails on its
  // leading 0.
  test.each<[RegExp, string, boolean]>([
    [ZIP_REGEX, '02134', true],
    [ZIP_REGEX, '02134-1234', true],
    [ZIP_REGEX, '2134', false],
    [ZIP_REGEX, 'K1A 0B1', false],
    [POSTAL_CODE_REGEX, 'K1A 0B1', true],
    [POSTAL_CODE_REGEX, 'k1a0b1', true],
    [POSTAL_CODE_REGEX, 'D1A 0B1', false],
    [POSTAL_CODE_REGEX, '02134', false],
    [PHONE_REGEX, '6135550123', true],
    [PHONE_REGEX, '16135550123', true],
    [PHONE_REGEX, '613555012', false],
    [PHONE_REGEX, '0135550123', false],
  ])('%s on %p → %p', (pattern, text, expected) => {
    expect(pattern.test(text)).toBe(expected);
  });

  test.each([
    ['02134-1234', '02134'],
    ['02134', '02134'],
    ['0213', undefined],
  ])('the short ZIP pattern keeps the code of %p', (text, code) => {
    // Group 1 holds the five digits without the extension; a failed match is null, which the
    // optional chaining turns into undefined.
    expect(text.match(ZIP_REGEX_SHORT)?.[1]).toBe(code);
  });
});
