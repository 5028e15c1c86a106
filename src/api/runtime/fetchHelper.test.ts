/**
 * @jest-environment node
 */
import { Env, setApiEnvironment, setLocalApiHost } from '@foundation/config';
import { startLocalBackend } from '../../../server/src/index.ts';
import type { LocalBackend, RouteRequest } from '../../../server/src/index.ts';
import { log } from '@foundation/logging';
import { setTokens, tokens } from '../tokenStore';
import { apiClientConfig } from './apiClientConfig';
import { ServiceError } from './errors';
import { fetchHelper } from './fetchHelper';
import { parameterBuilder } from './parameterBuilder';
import type { CallOptions } from './types';

/**
 * One server is shared by the whole suite. Exact counts such as toHaveLength(1) hold only while no
 * requests from an earlier test are still recorded in it.
 */
let backend: LocalBackend;
// The identity service of the local backend takes only the tokens it issued.
const guarded = (req: RouteRequest) =>
  String(req.headers.authorization ?? '').startsWith('Bearer local-access-')
    ? { body: { member: 'driver' } }
    : { status: 401, body: { error: 'invalid_token' } };

beforeAll(async () => {
  // Bug reporting is not started here; its console notes about the member tag are expected.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The server has to be up first: its routers and its url, both used below, are reached through
  // the object this resolves to.
  backend = await startLocalBackend();
  // Only /profile checks the token. The other three routes answer whatever token is sent, so tests
  // that use them never meet a 401 and need no refresh.
  backend.routers.identity
    .add('GET', '/profile', 'get_profile', guarded)
    .add('POST', '/echo/{id}', 'post_echo', (req) => ({ body: { id: req.params.id, query: Object.fromEntries(req.query), body: req.body, headers: req.headers } }))
    .add('GET', '/missing', 'get_missing', () => ({ status: 404, body: { code: 'NotFound', display_message: 'Nothing here' } }))
    .add('GET', '/empty', 'get_empty', () => ({ status: 204 }));
  setLocalApiHost(backend.url);
  setApiEnvironment(Env.LOCAL);
});
afterAll(async () => {
  setLocalApiHost();
  setApiEnvironment(Env.PROD);
  await backend.close();
});
// "expired-token" lacks the "local-access-" prefix that guarded looks for, so the first /profile
// call of a test gets a 401. No expiry time is given here; the last test passes one as a fifth
// argument.
beforeEach(() => setTokens(Env.LOCAL, 'expired-token', 'refresh-1', 'driver'));
afterEach(() => backend.reset());

/**
 * Returns the promise of fetchHelper itself. Making this function async would wrap it in a plain
 * Promise, and the test that chains .expect(404, 409) on the result would break.
 */
function call(method: string, path: string, options?: CallOptions) {
  const configuration = apiClientConfig('identity');
  const request = parameterBuilder(method, configuration.baseUrl, path, configuration).build();
  return fetchHelper(configuration, request, options, { method: 'op', client: '', arguments: {} });
}

/**
 * Reads the request list at the moment it is called, so call it after the awaited work. The
 * operation is the name given as the third argument when a route is added, such as "get_profile".
 */
const seen = (operation: string) => backend.requests.filter((r) => r.operation === operation);

describe('fetchHelper against the local backend', () => {
  test('sends headers, query and body and resolves with the parsed answer', async () => {
    const configuration = apiClientConfig('identity');
    // The slash in "a/b" must travel encoded: sent raw it would make two path segments and miss
    // the route /echo/{id}. The server's echo of "a/b" shows that it was decoded again.
    const request = parameterBuilder('POST', configuration.baseUrl, '/echo/{id}')
      .path('id', 'a/b')
      .query('fuels', ['e85', 'diesel'])
      .header('source-country', 'US')
      .body('details', { n: 1 })
      .build();
    const answer = await fetchHelper(configuration, request);
    expect(answer).toMatchObject({ responseType: 'response', status: 200 });
    expect(answer.body).toMatchObject({ id: 'a/b', body: { n: 1 } });
    const sent = seen('post_echo')[0];
    // Both values of the repeated parameter must arrive, in order, under the one key.
    expect(sent.query).toEqual({ fuels: ['e85', 'diesel'] });
    expect(sent.headers).toMatchObject({ 'source-country': 'US', 'x-api-key': expect.any(String), authorization: 'Bearer expired-token' });
  });

  test('a multipart body reaches the server as form data', async () => {
    const configuration = apiClientConfig('identity');
    // The content is inline in a data: URI, so the test needs no file on disk.
    const file = { uri: 'data:image/png;base64,iVBORw0KGgo=', type: 'image/png', name: 'receipt.png' };
    const request = parameterBuilder('POST', configuration.baseUrl, '/echo/{id}').path('id', 1).formData('receipt', file).formData('note', 'hi').build();
    await fetchHelper(configuration, request);
    const sent = seen('post_echo')[0];
    // The boundary has to be in the header, since the receiver splits the body into its parts by
    // it.
    expect(String(sent.headers['content-type'])).toMatch(/^multipart\/form-data; boundary=/);
    expect(sent.rawBody).toContain('name="receipt"; filename="receipt.png"');
    expect(sent.rawBody).toContain('Content-Type: image/png');
    expect(sent.rawBody).toContain('name="note"');
  });

  test('a refused call rejects with status and body; an empty answer has no body', async () => {
    // The catch turns the rejection into a value. Had the call resolved, failure would be a plain
    // answer and the instance check would fail.
    const failure = await call('GET', '/missing').catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(ServiceError);
    expect(failure).toMatchObject({ status: 404, responseType: 'error', body: { code: 'NotFound' } });
    await expect(call('GET', '/empty')).resolves.toEqual({ responseType: 'response', status: 204 });
  });

  // Each row holds a function, not a promise, because the table is built while tests are being
  // collected, before beforeAll has started the backend.
  test.each([
    ['expect() on the promise', () => call('GET', '/missing').expect(404, 409)],
    ['the expect list of the options', () => call('GET', '/missing', { expect: [404] })],
  ])('a status declared with %s resolves as a success', async (_name, run) => {
    // The answer keeps its 404 and its body; only responseType changes, from "error" to
    // "response".
    await expect(run()).resolves.toEqual({ responseType: 'response', status: 404, body: { code: 'NotFound', display_message: 'Nothing here' } });
  });

  test('hooks: the request interceptor may rewrite the URL; the response hook gets the answer last', async () => {
    const responseInterceptor = jest.fn();
    await call('POST', '/echo/1', {
      // The URL has no query yet, so appending "?" is valid here. The encoded "a%2Fb" reaches the
      // server as "a/b".
      requestInterceptor: (request) => ({ ...request, url: `${request.url}?authId=a%2Fb` }),
      responseInterceptor,
    });
    expect(seen('post_echo')[0].query).toEqual({ authId: 'a/b' });
    expect(responseInterceptor).toHaveBeenCalledTimes(1);
    // The answer is the hook's fourth argument, hence index 3.
    expect(responseInterceptor.mock.calls[0][3]).toMatchObject({ responseType: 'response', status: 200 });
  });

  test.each([
    ['no answer', { drop: true }],
    ['a cancelled request', { delayMs: 200 }],
  ])('%s rejects without a status', async (name, reply) => {
    backend.script('post_echo', reply);
    const controller = new AbortController();
    const pending = call('POST', '/echo/1', { abortControllerFactory: () => controller });
    if (name === 'a cancelled request') {
      // Cancelled only once the backend holds it: a request still on its way would arrive in the
      // next test and take that test's scripted reply.
      while (seen('post_echo').length === 0) await new Promise((resolve) => setTimeout(resolve, 5));
      controller.abort();
    }
    const failure = await pending.catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(ServiceError);
    // An undefined status is what tells a call without an answer from one the server refused.
    expect((failure as ServiceError).status).toBeUndefined();
  });

  test('a request that got no answer names its operation and host, never its path values or query', async () => {
    backend.script('post_echo', { drop: true });
    const configuration = apiClientConfig('identity');
    // Both values become part of the URL, so an error message that quoted the full URL would
    // expose them.
    const request = parameterBuilder('POST', configuration.baseUrl, '/echo/{id}').path('id', 'one-time-code').query('token', 'secret-token').build();
    const failure = (await fetchHelper(configuration, request, {}, { method: 'post_echo', client: '', arguments: {} }).catch((e: unknown) => e)) as Error;
    expect(failure.message).toContain('post_echo');
    expect(failure.message).toContain(new URL(backend.url).host);
    expect(failure.message).not.toMatch(/one-time-code|secret-token/);
  });

  test.each([
    ['throws', () => {
      throw new Error('hook broke');
    }],
    ['rejects', () => Promise.reject(new Error('hook broke'))],
  ])('a response hook that %s is logged and leaves the answer as it came', async (_name, responseInterceptor) => {
    const warn = jest.spyOn(log, 'warn');
    await expect(call('GET', '/empty', { responseInterceptor })).resolves.toEqual({ responseType: 'response', status: 204 });
    // The hook's rejection may be handled after the call has resolved; a zero timer lets pending
    // promise callbacks run before the log is checked.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(warn).toHaveBeenCalledWith('Response hook failed', { method: 'op', reason: 'hook broke' });
    warn.mockRestore();
  });

  test('N concurrent 401s cause one refresh, and every call goes on with the new token', async () => {
    const answers = await Promise.all(Array.from({ length: 6 }, () => call('GET', '/profile')));
    expect(answers.every((a) => a.status === 200)).toBe(true);
    expect(seen('post_token')).toHaveLength(1);
    expect(seen('post_token')[0].body).toEqual({ grant_type: 'refresh_token', refresh_token: 'refresh-1' });
    // Counts only requests that carry the refreshed token, leaving out first attempts that were
    // answered with 401.
    const retried = seen('get_profile').filter((r) => r.headers.authorization === `Bearer ${tokens.access}`);
    expect(retried).toHaveLength(6);
    expect(tokens).toMatchObject({ refresh: 'refresh-1', membername: 'driver' });
  });

  test('a refused refresh fails every waiting call once, with the 401 it met', async () => {
    backend.script('post_token', { status: 401, body: { error: 'invalid_grant' } });
    // allSettled waits for all four outcomes, where Promise.all would reject at the first failure
    // and hide the rest.
    const results = await Promise.allSettled(Array.from({ length: 4 }, () => call('GET', '/profile')));
    expect(results.map((r) => (r.status === 'rejected' ? (r.reason as ServiceError).status : 'resolved'))).toEqual([401, 401, 401, 401]);
    expect(seen('post_token')).toHaveLength(1);
    // Four calls, four requests: after a failed refresh nothing is sent again.
    expect(seen('get_profile')).toHaveLength(4);
  });

  test('a token known to be expired is refreshed before the call goes out', async () => {
    // The expiry lies one second in the past, so the client can tell without asking the server.
    await setTokens(Env.LOCAL, 'old', 'refresh-1', 'driver', new Date(Date.now() - 1000).toISOString());
    await Promise.all([call('GET', '/profile'), call('GET', '/profile')]);
    expect(seen('post_token')).toHaveLength(1);
    // Exactly two requests means neither call met a 401; refreshing only after a refusal would
    // have made it four.
    expect(seen('get_profile')).toHaveLength(2);
  });
});
