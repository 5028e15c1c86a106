/**
 * @jest-environment node
 */
import { startLocalBackend } from '../../server/src/index';
import type { LocalBackend } from '../../server/src/index';
import { log } from '@foundation/logging';
import { executeTrackingRequest } from './executeTrackingRequest';

let backend: LocalBackend;
beforeAll(async () => {
  backend = await startLocalBackend({ port: 0 });
});
afterAll(() => backend.close());

describe('executeTrackingRequest', () => {
  // A function, because `backend` is only set in `beforeAll`, after this describe body has run.
  const track = (query = '') => `${backend.url}/ad/v1/test-events/track/7001${query}`;
  const hits = () => backend.requests.filter((request) => request.operation === 'get_test_events_track_tracking_id').length;

  // 300 is the upper edge of success. The 302 keeps its own status because the request uses
  // `redirect: 'manual'`, so it ends up in the error text like the 404.
  test.each([
    [200, true],
    [204, true],
    [300, true],
    [302, false],
    [404, false],
  ])('an answer %s succeeds: %s; a redirect is not followed', async (status, succeeds) => {
    backend.script('get_test_events_track_tracking_id', { status, headers: status === 302 ? { Location: `${backend.url}/health` } : undefined });
    const before = backend.requests.length;
    const sent = executeTrackingRequest({ url: track('?ifa=device-id&lat=39.7') });
    if (succeeds) await expect(sent).resolves.toBeUndefined();
    else await expect(sent).rejects.toThrow(`"status":${status}`);
    // The redirect points at the same backend, so following it would add a second entry here.
    expect(backend.requests.slice(before).map((request) => request.operation)).toEqual(['get_test_events_track_tracking_id']);
  });

  test('a failure logs the address without its query: no ad id or position in the log', async () => {
    backend.script('get_test_events_track_tracking_id', { status: 404 });
    const warn = jest.spyOn(log, 'warn');
    // The fragment stands after the query; cutting at the first `?` or `#` drops both, which
    // leaves exactly `track()`.
    await expect(executeTrackingRequest({ url: track('?ifa=device-id&lat=39.7#at') })).rejects.toThrow('{"status":404,"statusText":"Not Found"}');
    expect(warn.mock.calls).toEqual([['Failed tracking request', { method: 'GET', headers: {}, body: undefined, url: track(), status: 404 }]]);
    warn.mockRestore();
  });

  // The first two parse but have another scheme; the space in the host and the empty string make
  // `new URL` throw. The script address has no `?` or `#`, so it is logged whole.
  test.each([
    ['an ftp address', 'ftp://ads.example/imp?ifa=device-id', 'ftp://ads.example/imp'],
    ['a script address', 'javascript:alert(1)', 'javascript:alert(1)'],
    ['an address that does not parse', 'http://exa mple.com/imp?ifa=device-id', 'http://exa mple.com/imp'],
    ['no address', '', ''],
  ])('%s is never sent: logged as invalid without its query, and done', async (_case, url, logged) => {
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    const warn = jest.spyOn(log, 'warn');
    const before = hits();
    await expect(executeTrackingRequest({ url })).resolves.toBeUndefined();
    // The spy also catches requests to hosts other than the local backend. `hits` is compared as a
    // difference because the backend's list carries over from earlier tests.
    expect([fetchSpy.mock.calls.length, hits() - before]).toEqual([0, 0]);
    expect(warn.mock.calls).toEqual([['Invalid tracking url', { url: logged }]]);
    fetchSpy.mockRestore();
    warn.mockRestore();
  });
});

describe('a tracking host that never answers', () => {
  beforeAll(() => {
    backend.routers.ad.add('GET', '/pixel', 'ad_pixel', () => ({ status: 200 }));
  });

  it('fails once the time-out has passed instead of waiting for ever', async () => {
    backend.script('ad_pixel', { neverClose: true });
    const started = Date.now();
    // 150 ms replaces the 30,000 ms default. The timer aborts the fetch, and the aborted signal
    // selects this message over 'Tracking request got no answer'.
    await expect(executeTrackingRequest({ url: `${backend.url}/ad/pixel` }, 150)).rejects.toThrow('Tracking request timed out');
    expect(Date.now() - started).toBeLessThan(5_000);
    // One entry shows that the request did reach the host and that a time-out is not retried here.
    expect(backend.requests.filter((request) => request.operation === 'ad_pixel')).toHaveLength(1);
  });
});
