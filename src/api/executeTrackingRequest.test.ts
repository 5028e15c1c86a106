/**
 * @jest-environment node
 */
import { startLocalBackend } from '../../server/src/index';
import type { LocalBackend } from '../../server/src/index';
import { executeTrackingRequest } from './executeTrackingRequest';

let backend: LocalBackend;
beforeAll(async () => {
  backend = await startLocalBackend({ port: 0 });
});
afterAll(() => backend.close());

describe('executeTrackingRequest', () => {
  it('succeeds on a 2xx answer', async () => {
    await expect(executeTrackingRequest({ url: `${backend.url}/health` })).resolves.toBeUndefined();
  });

  it('fails with the status and status text of any other answer', async () => {
    await expect(executeTrackingRequest({ url: `${backend.url}/nowhere`, method: 'POST', body: '{}', contentType: 'application/json' })).rejects.toThrow(
      '{"status":404,"statusText":"Not Found"}',
    );
  });

  it('skips a URL that is not http or https without failing', async () => {
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    await expect(executeTrackingRequest({ url: 'javascript:alert(1)' })).resolves.toBeUndefined();
    expect(fetchSpy).not.toHaveBeenCalled();
    fetchSpy.mockRestore();
  });
});

describe('a tracking host that never answers', () => {
  beforeAll(() => {
    backend.routers.ad.add('GET', '/pixel', 'ad_pixel', () => ({ status: 200 }));
  });

  it('fails once the time-out has passed instead of waiting for ever', async () => {
    backend.script('ad_pixel', { neverClose: true });
    const started = Date.now();
    await expect(executeTrackingRequest({ url: `${backend.url}/ad/pixel` }, 150)).rejects.toThrow('Tracking request timed out');
    expect(Date.now() - started).toBeLessThan(5_000);
    expect(backend.requests.filter((request) => request.operation === 'ad_pixel')).toHaveLength(1);
  });
});
