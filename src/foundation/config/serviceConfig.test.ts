import { Env, localApiHost, MakerDomains, ServiceSettings, setLocalApiHost } from './env';
import {
  coordinatedAccessTokenRefresh,
  dynamicImageUrl,
  dynamicImageUrlWithSize,
  getDisplayMessage,
  isHostUnderDomain,
  isMakerHost,
  mobileAppWebUrl,
  setAccessTokenRefresher,
  setApiEnvironment,
  urlOnHost,
} from './serviceConfig';

afterEach(() => {
  setApiEnvironment(Env.PROD);
  setLocalApiHost();
  setAccessTokenRefresher(undefined);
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
    expect(urlOnHost('http://127.0.0.1:9/api/webapi', '/l')).toBe('http://127.0.0.1:9/api/webapi/l');
  });

  test('mobileAppWebUrl follows the current environment; local reaches the local backend', () => {
    setLocalApiHost('http://127.0.0.1:4321/');
    setApiEnvironment(Env.LOCAL);
    expect(mobileAppWebUrl('/l')).toBe('http://127.0.0.1:4321/webapi/l');
    expect(ServiceSettings[Env.LOCAL].apiHost).toBe('http://127.0.0.1:4321');
    setApiEnvironment(Env.STAGE);
    expect(new URL(mobileAppWebUrl('/l')).origin).toBe(ServiceSettings[Env.STAGE].mobileAppWeb);
  });

  test('without a setting the local host is the backend default', () => {
    expect(localApiHost()).toBe('http://127.0.0.1:8787');
  });

  test('image addresses', () => {
    expect(dynamicImageUrl('b/12.png?v=3', 40)).toMatch(/\/b\/12\.png\?v=3&w=40$/);
    expect(dynamicImageUrl('https://cdn.example.com/a.png', 10, 20)).toBe('https://cdn.example.com/a.png?w=10&h=20');
  });

  test.each(['https://', 'https://cdn example.com/a.png'])('a server address that does not parse (%p) is handed back, not thrown', (address) => {
    expect(dynamicImageUrl(address, 10, 20)).toBe(address);
    expect(dynamicImageUrlWithSize(address, 10, 20)).toBe(address);
  });
});

describe("hosts under the maker's domain", () => {
  const prod = MakerDomains.production;
  const stage = MakerDomains.staging;
  test.each([
    [`https://${prod}/x`, Env.PROD, true],
    [`https://www.${prod}/x`, Env.PROD, true],
    [`https://evil${prod}/x`, Env.PROD, false],
    [`https://${prod}.evil.com/x`, Env.PROD, false],
    [`https://evil.com/?${prod}`, Env.PROD, false],
    [`https://m.${stage}/x`, Env.PROD, false],
    [`https://m.${stage}/x`, Env.STAGE, true],
    [`https://m.${stage}/x`, Env.LOCAL, true],
    ['not a url', Env.PROD, false],
  ])('%s in %s → %p', (address, env, expected) => {
    expect(isMakerHost(address, env)).toBe(expected);
  });

  test('trailing dot and case do not matter', () => {
    expect(isHostUnderDomain('WWW.Example.com.', 'example.com')).toBe(true);
  });
});

test('getDisplayMessage takes only a non-empty text', () => {
  expect(getDisplayMessage({ body: { display_message: 'Try later' } })).toBe('Try later');
  expect(getDisplayMessage({ body: { display_message: ' ' } })).toBeUndefined();
  expect(getDisplayMessage({ body: 'text' })).toBeUndefined();
  expect(getDisplayMessage(undefined)).toBeUndefined();
});

test('concurrent callers share one token refresh; the next one starts anew', async () => {
  let runs = 0;
  setAccessTokenRefresher(() => {
    runs += 1;
    return Promise.resolve();
  });
  await Promise.all([coordinatedAccessTokenRefresh(), coordinatedAccessTokenRefresh()]);
  expect(runs).toBe(1);
  await coordinatedAccessTokenRefresh();
  expect(runs).toBe(2);
});
