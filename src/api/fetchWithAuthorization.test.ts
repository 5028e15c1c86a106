/**
 * @jest-environment node
 */
import { withLocalBackend } from '@test/localBackend';
import { startLocalBackend } from '../../server/src/index.ts';
import type { LocalBackend } from '../../server/src/index.ts';
import { clearTokenState, Env, mobileAppWebUrl, setApiEnvironment, setTokenState } from '@foundation/config';
import { Backend } from './Backend';

const backend = withLocalBackend();
/**
 * A second backend on its own port plays the server that must not receive the token. It is equally
 * local, so only an exact match of the host can tell the two apart.
 */
let foreign: LocalBackend;

beforeAll(async () => {
  foreign = await startLocalBackend();
});
afterAll(() => foreign.close());
beforeEach(() => setTokenState({ accessToken: 'member-token', refreshToken: 'member-refresh' }));
afterEach(() => {
  clearTokenState();
  // One test switches to production, so the environment goes back to local before the next test
  // builds its addresses.
  setApiEnvironment(Env.LOCAL);
  foreign.reset();
});

const post = (url: string) => ({ url, method: 'POST', headers: { 'Content-Type': 'application/json' }, body: '{"e":1}' });

describe('fetchWithAuthorization', () => {
  test("sends the member's token to the environment's own host", async () => {
    await Backend.fetchWithAuthorization(post(mobileAppWebUrl('/t'))).expect(404);
    const [seen] = backend().requests;
    expect(seen).toMatchObject({ service: 'webapi', path: '/t', method: 'POST' });
    expect(seen.headers.authorization).toBe('Bearer member-token');
  });

  // The addresses are functions because the table is built before `beforeAll` has started the
  // servers. In the look-alike row our own host and port stand before an "@", so the text begins
  // like a permitted address, while a URL parser reads that part as user info and would connect to
  // the foreign server.
  test.each([
    ['another local port', () => `${foreign.url}/webapi/t`],
    ['a look-alike user part', () => `${foreign.url.replace('//', `//${new URL(backend().url).host}@`)}/webapi/t`],
  ])('refuses %s before anything is sent', async (_name, address) => {
    await expect(Backend.fetchWithAuthorization(post(address()))).rejects.toMatchObject({
      name: 'ServiceError',
      status: undefined,
      message: expect.stringContaining('refused'),
    });
    // Both request logs must stay empty: a refused call is neither sent to the foreign server nor
    // redirected to our own.
    expect(foreign.requests).toHaveLength(0);
    expect(backend().requests).toHaveLength(0);
  });

  test('outside "local" a plain-http address of our own domain is refused too', async () => {
    setApiEnvironment(Env.PROD);
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    await expect(Backend.fetchWithAuthorization(post(mobileAppWebUrl('/t').replace('https:', 'http:')))).rejects.toThrow('refused');
    expect(fetchSpy).not.toHaveBeenCalled();
    fetchSpy.mockRestore();
  });
});
