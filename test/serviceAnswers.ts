// Service results for fakes handed to a store through its environment.
import { ServiceError, failed, problemOf } from '@api/index';
import type { ServiceResult } from '@api/index';

export const answered = <T>(body: T, status = 200): ServiceResult<T> => ({ ok: true, body, status });

/** A call that got no answer. */
export const unanswered = <T = never>(): ServiceResult<T> => failed(problemOf(new ServiceError('no answer')));

/** A fake's body as a result: nothing stands for a call that got no answer. */
export const resultOf = <T>(body: T | undefined): ServiceResult<T> => (body === undefined ? unanswered<T>() : answered(body));
