import { MobileOrchestrationApi } from '@api/clients/MobileOrchestrationApi';
import type { CallOptions } from '@api/index';
import { STATION_SEARCH_DEADLINE_MS, internalSearchStations } from './stationSearch';

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('a backend that does not answer is reported once the deadline passes, retries included', async () => {
  jest.useFakeTimers();
  // Each attempt hangs until its request is aborted.
  const attempts = jest.spyOn(MobileOrchestrationApi.prototype, 'get_stations').mockImplementation(((_parameters: unknown, options?: CallOptions) => {
    const controller = options?.abortControllerFactory?.();
    return new Promise((_resolve, reject) => {
      if (controller?.signal.aborted) reject(new Error('aborted'));
      controller?.signal.addEventListener('abort', () => reject(new Error('aborted')));
    });
  }) as never);
  const onError = jest.fn();
  let settled: unknown;
  void internalSearchStations({ authId: 'a', searchArgs: { location_specification: '1,2' }, handleServiceError: onError }).catch(
    (error: unknown) => (settled = error),
  );

  await jest.advanceTimersByTimeAsync(STATION_SEARCH_DEADLINE_MS - 1);
  expect(settled).toBeUndefined();
  await jest.advanceTimersByTimeAsync(1000);
  expect(settled).toEqual(new Error('aborted'));
  expect(attempts).toHaveBeenCalledTimes(3);
  expect(onError).toHaveBeenCalledTimes(1);
});
