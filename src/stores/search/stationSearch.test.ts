import { MobileOrchestrationApi } from '@api/clients/MobileOrchestrationApi';
import { REQUEST_TIMEOUT_MS } from '@api/runtime/apiClientConfig';
import { internalSearchStations } from './stationSearch';

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('a backend that does not answer: each attempt ends at the request time-out, and the search is reported once all three have', async () => {
  jest.useFakeTimers();
  const calls = jest.spyOn(MobileOrchestrationApi.prototype, 'get_stations');
  // Every request hangs until the runtime gives up on it.
  const requests = jest.spyOn(globalThis, 'fetch').mockImplementation(
    (_url, init) =>
      new Promise((_resolve, reject) => {
        const abort = () => reject(new DOMException('The operation was aborted.', 'AbortError'));
        if (init?.signal?.aborted) abort();
        init?.signal?.addEventListener('abort', abort);
      }),
  );
  const onError = jest.fn();
  let settled: unknown;
  void internalSearchStations({ authId: 'a', searchArgs: { location_specification: '1,2' }, handleServiceError: onError }).catch(
    (error: unknown) => (settled = error),
  );

  // Two attempts have run their full time and the third is under way, 300 ms after each failure.
  await jest.advanceTimersByTimeAsync(2 * REQUEST_TIMEOUT_MS + 1000);
  expect([settled, requests.mock.calls.length]).toEqual([undefined, 3]);
  await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS);
  expect(String(settled)).toMatch(/get_stations .*timed out/);
  expect(requests).toHaveBeenCalledTimes(3);
  expect(onError).toHaveBeenCalledTimes(1);
  // The search hands the client no options record of its own.
  expect(calls.mock.calls.map((args) => args.length)).toEqual([1, 1, 1]);
});
