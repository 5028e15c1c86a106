import { ServiceError } from '../runtime/errors';
import * as fetchModule from '../runtime/fetchHelper';
import type { ServicePromise } from '../runtime/types';
import { laterClient } from './laterClients.web';

const configuration = { baseUrl: 'https://membership.test', service: 'membership' };

// What fetchHelper does with declared statuses: a later `expect` adds to the call's set.
function answering(status: number) {
  return jest.spyOn(fetchModule, 'fetchHelper').mockImplementation((_config, _request, options) => {
    const expected = new Set(options?.expect ?? []);
    // The status is looked up one microtask later, so an `expect(404)` chained in the same turn
    // still counts; looked up at once, the set would lack it and the call would reject.
    const promise = Promise.resolve().then(() =>
      expected.has(status) ? { responseType: 'response' as const, status } : Promise.reject(new ServiceError('refused', status)),
    ) as ServicePromise;
    promise.expect = (...statuses: number[]) => {
      for (const value of statuses) expected.add(value);
      return promise;
    };
    return promise;
  });
}

afterEach(() => jest.restoreAllMocks());

describe('a client loaded with its first call', () => {
  test('the call reaches the service with its parameters, and statuses declared expected before it is sent count', async () => {
    const spy = answering(404);
    const client = laterClient('MembershipApi', configuration);
    await expect(client.get_terminate().expect(404)).resolves.toEqual({ responseType: 'response', status: 404 });
    await expect(client.get_terminate()).rejects.toMatchObject({ status: 404 });
    const [sentWith, request, , meta] = spy.mock.calls[0];
    expect(sentWith).toBe(configuration);
    expect(request.url).toBe('https://membership.test/terminate');
    expect(meta?.method).toBe('get_terminate');
  });

  test('a required parameter missing fails the call, and the stand-in is no promise', async () => {
    const client = laterClient('PaymentApi', configuration);
    await expect(client.redoSecondaryVerification({} as never)).rejects.toThrow('missing required parameter account_id');
    // `await` and `Promise.resolve` read `then`: were it a deferred call like other names, the
    // client would be taken for a promise and never come back as itself.
    expect((client as unknown as { then?: unknown }).then).toBeUndefined();
    await expect(Promise.resolve(client)).resolves.toBe(client);
  });
});

describe('a client with a start-up part', () => {
  test('a start-up operation is sent in the same turn; a later one after its code arrived, both with their parameters', async () => {
    const spy = answering(200);
    const client = laterClient('MobileAppApi', { baseUrl: 'https://webapi.test', service: 'webapi' });
    const brands = client.Brands_GetBulkDownloadBrands({ region: 'en-US' }).expect(200);
    // Read before any `await`: a deferred call would still be loading its code and leave this list
    // empty.
    expect(spy.mock.calls.map(([, request]) => request.url)).toEqual(['https://webapi.test/en-US/brands/download']);
    await expect(client.Reviews_GetStationReviews({ region: 'en-US', station_id: 7 } as never).expect(200)).resolves.toMatchObject({ status: 200 });
    await expect(brands).resolves.toMatchObject({ status: 200 });
    expect(spy.mock.calls.map(([, , , meta]) => meta?.method)).toEqual(['Brands_GetBulkDownloadBrands', 'Reviews_GetStationReviews']);
  });
});
