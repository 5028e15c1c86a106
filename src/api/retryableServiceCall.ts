import { accessTokenRefreshInFlight } from '@foundation/config';
import type { ServiceResponse } from './runtime/types';

export type RetryResult<T = unknown> = { response: ServiceResponse<T>; error?: undefined } | { error: unknown; response?: undefined };

export type ServiceErrorHandler = (failure: unknown, domain: string, code: string) => unknown;

const isAnswer = (value: unknown): value is ServiceResponse =>
  typeof value === 'object' && value !== null && (value as ServiceResponse).responseType === 'response';

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Makes up to `attempts` calls, `delay` ms apart (the wait follows the last failure too), each
 * after any access-token refresh under way. The handler hears of the last failure once. Every
 * failure counts, whatever its status: a status the caller declared expected arrives as a
 * success and is never retried. Rejects only when a refresh it waits for rejects.
 */
export async function retryableServiceCall<T = unknown>(
  call: () => Promise<ServiceResponse<T>> | PromiseLike<ServiceResponse<T>>,
  domain: string,
  code: string,
  handler?: ServiceErrorHandler,
  attempts = 3,
  delay = 300,
): Promise<RetryResult<T>> {
  let lastFailure: unknown;
  for (let count = 0; count < attempts; ) {
    const refresh = accessTokenRefreshInFlight();
    if (refresh) await refresh;
    try {
      const answer = await call();
      if (isAnswer(answer)) return { response: answer as ServiceResponse<T> };
      lastFailure = answer;
    } catch (error) {
      lastFailure = error;
    }
    count += 1;
    await wait(delay);
  }
  if (lastFailure && handler) handler(lastFailure, domain, code);
  return { error: lastFailure };
}
