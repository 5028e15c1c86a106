/*
 * Checks the bridge's address, trust, id and script functions without rendering a web view.
 * Address and trust cases depend on the configured environment, which is shared state that the
 * tests change and put back. The generated scripts are judged by running them against a fake
 * window, so the assertions see what a page would receive and not just the script's text.
 */
import { Env, mobileAppWebUrl, setApiEnvironment, setLocalApiHost } from '@foundation/config';
import { answerId, answerScript, bridgeScript, isTrustedPage, pageAddress, requestAddress } from './bridge';

// The environment and local host outlive a test, so a case left in LOCAL would change which hosts
// the next one accepts.
afterEach(() => {
  setApiEnvironment(Env.PROD);
  setLocalApiHost();
});

describe('page address', () => {
  test.each([
    ['a path', '/pay/deal-alerts/', 'https://m.pumpyard.com/pay/deal-alerts/?bridge_version=5'],
    ['no address', undefined, 'https://m.pumpyard.com/?bridge_version=5'],
    ['a path with a query', '/pay/x?tab=2', 'https://m.pumpyard.com/pay/x?tab=2&bridge_version=5'],
    ['an https address', 'https://partner.example/p', 'https://partner.example/p?bridge_version=5'],
    ['a path that reads as a user and host', '@evil.example/x', 'https://m.pumpyard.com/@evil.example/x?bridge_version=5'],
    ['a path that reads as a host', '//evil.example/x', 'https://m.pumpyard.com//evil.example/x?bridge_version=5'],
  ])('%s', (_case, url, expected) => {
    // The two functions run in the order a page load needs: '/pay/x?tab=2' is first placed under
    // the site, then gets '&' because a query is already there.
    const address = pageAddress(url);
    expect(address && requestAddress(address)).toBe(expected);
    expect(new URL(expected).hostname).not.toBe('evil.example');
  });
});

test('in "local" a full address of the local mobile web site is its page; another http address stays under the site', () => {
  setLocalApiHost('http://127.0.0.1:8080/api');
  setApiEnvironment(Env.LOCAL);
  try {
    const site = mobileAppWebUrl('/pay/deal-alerts/');
    expect(pageAddress(site)).toBe(site);
    // An undefined address becomes '', which new URL refuses, so a missing result fails the test
    // too.
    expect(new URL(pageAddress('http://evil.example/x') ?? '').origin).toBe(new URL(site).origin);
  } finally {
    setApiEnvironment(Env.PROD);
    setLocalApiHost();
  }
});

describe('trusted pages (token and messages)', () => {
  // Set for the production and staging rows as well. In LOCAL the port is part of the match: 8080
  // qualifies, 8787 does not.
  beforeEach(() => setLocalApiHost('http://127.0.0.1:8080/api'));
  test.each([
    ['the bare product domain', Env.PROD, 'https://pumpyard.com/pay', false],
    ['a subdomain in capitals', Env.PROD, 'https://M.PumpYard.COM/pay', true],
    ['a deeper subdomain', Env.PROD, 'https://a.b.pumpyard.com/', true],
    ['plain http', Env.PROD, 'http://m.pumpyard.com/pay', false],
    ['a look-alike host', Env.PROD, 'https://m.pumpyard.com.evil.example/', false],
    ['the test domain in production', Env.PROD, 'https://m.pumpyard-stage.com/pay', false],
    ['the test domain in staging', Env.STAGE, 'https://m.pumpyard-stage.com/pay', true],
    ['an app-scheme page', Env.PROD, 'pumpyard://bridgedwebview/pay', false],
    ['an app-scheme page in local', Env.LOCAL, 'pumpyard://bridgedwebview/pay', false],
    ['the local mobile web origin', Env.LOCAL, 'http://127.0.0.1:8080/api/webapi/pay/deal-alerts/', true],
    ['another local port', Env.LOCAL, 'http://127.0.0.1:8787/webapi/pay/deal-alerts/', false],
    ['production hosts in local', Env.LOCAL, 'https://m.pumpyard.com/pay', false],
    ['no address at all', Env.PROD, 'not an address', false],
  ])('%s', (_case, environment, address, trusted) => {
    setApiEnvironment(environment);
    expect(isTrustedPage(address)).toBe(trusted);
  });
});

describe('callback ids', () => {
  test.each([
    [undefined, undefined, false],
    [0, undefined, false],
    [7, 7, false],
    ['1);x(', undefined, true],
    [2.5, undefined, true],
    [-3, undefined, true],
    ['4', undefined, true],
    [2 ** 53, undefined, true],
  ])('%p', (c, id, refused) => {
    // toEqual treats a missing id and an undefined one alike, so the table can write undefined
    // where answerId leaves the key out. 2 ** 53 is one above the largest safe integer, and '4' is
    // refused for being text.
    expect(answerId(c)).toEqual({ id, refused });
  });
});

/** Runs an answer script the way the page would, returning what its pyCb received. */
function runAnswer(script: string): unknown[] {
  const received: unknown[] = [];
  // The script's window is this function's parameter, so pyCb is the stub. Its arguments are
  // pushed flat: one call leaves exactly [id, json].
  new Function('window', script)({ pyCb: (...args: unknown[]) => received.push(...args) });
  return received;
}

describe('answers', () => {
  test('quotes and line separators reach the page as the same JSON text', () => {
    const result = { name: 'say "hi" </script>', note: 'one\u2028two\u2029three', back: '\\' };
    const script = answerScript(12, result);
    // The separators must be in the script as escapes. Running it turns them back into characters,
    // so the parsed result still equals the original.
    expect(script).not.toMatch(/[\u2028\u2029]/);
    const [id, json] = runAnswer(script);
    expect(id).toBe(12);
    expect(JSON.parse(json as string)).toEqual(result);
  });

  test.each([undefined, null, false, 0, ''])('%p goes out as null', (result) => {
    // The page gets a real null, not the text "null"; false, 0 and '' lose their value on the way.
    expect(runAnswer(answerScript(3, result))).toEqual([3, null]);
  });

  test('an id that is no positive integer is never written into the page', () => {
    expect(() => answerScript(1.5, {})).toThrow();
  });
});

test('the bridge script keeps its nonce out of the page', () => {
  const posted: string[] = [];
  const page: Record<string, unknown> = { ReactNativeWebView: { postMessage: (text: string) => posted.push(text) } };
  // The quotes in the nonce would end the string literal early if it were pasted in unescaped. The
  // fake page needs its channel beforehand, because the script binds postMessage as it runs.
  new Function('window', bridgeScript('nonce-"1"'))(page);
  (page.pyNative as (m: string, p?: unknown, c?: number) => void)('get', { field: 'walletstatus' }, 3);
  expect(JSON.parse(posted[0])).toEqual({ m: 'get', p: { field: 'walletstatus' }, c: 3, n: 'nonce-"1"' });
  expect(JSON.stringify(Object.keys(page))).toBe('["ReactNativeWebView","pyNative"]');
  // The function's source does name the variable nonce, so the hyphen matters: 'nonce-' can match
  // only the value.
  expect(String(page.pyNative)).not.toContain('nonce-');
});
