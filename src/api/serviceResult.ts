// The one way a remote call answers the stores: a body, or the problem that kept it. A store's
// service module turns every call into this, so no store tells a throw, an `undefined` and a
// `false` apart to learn what went wrong.
import { isRecord } from '@foundation/utils/isRecord';
import { retryableServiceCall } from './retryableServiceCall';
import type { ServiceErrorHandler } from './retryableServiceCall';
import { ServiceError, isServiceError } from './runtime/errors';
import type { ServiceResponse } from './runtime/types';

/**
 * What went wrong, as a user is told it: nothing answered (`connection`); the server failed,
 * timed out or gave no status (`server`); it answered and refused the request (`refused`, a
 * 4xx); it answered with something the app cannot read (`malformed`).
 */
export type ServiceProblemKind = 'connection' | 'server' | 'refused' | 'malformed';

export interface ServiceProblem {
  readonly kind: ServiceProblemKind;
  /** The status, when the server answered. */
  readonly status?: number;
  /** What the server answered, when it answered. */
  readonly body?: unknown;
  /** The failure as the service layer raised it, for logs and for actions that still reject with it. */
  readonly error: unknown;
}

export type ServiceResult<T> = { readonly ok: true; readonly body: T; readonly status: number } | { readonly ok: false; readonly problem: ServiceProblem };

/**
 * Whether a failed call never reached a server that answered (offline, refused, dropped). A
 * timeout counts as the server's trouble: the request left, no answer came in time.
 */
export function isNetworkFailure(error: unknown): boolean {
  if (!isServiceError(error)) return false;
  if (error.status !== undefined) return false;
  return !/timed out$/.test(error.message);
}

/** The problem a rejected call stands for. */
export function problemOf(failure: unknown): ServiceProblem {
  if (isServiceProblem(failure)) return failure;
  if (isNetworkFailure(failure)) return { kind: 'connection', error: failure };
  if (!isServiceError(failure) || failure.status === undefined) return { kind: 'server', error: failure };
  const { status, body } = failure;
  return { kind: status >= 400 && status < 500 ? 'refused' : 'server', status, body, error: failure };
}

/** An answer the app cannot read: the problem carries what came, and an error to log or reject with. */
export function malformedAnswer(what: string, answer?: { status?: number; body?: unknown }): ServiceProblem {
  const status = answer?.status;
  return { kind: 'malformed', status, body: answer?.body, error: new ServiceError(`${what}: malformed answer`, status, answer?.body) };
}

export function isServiceProblem(value: unknown): value is ServiceProblem {
  if (typeof value !== 'object' || value === null || value instanceof Error) return false;
  const kind = (value as { kind?: unknown }).kind;
  return (kind === 'connection' || kind === 'server' || kind === 'refused' || kind === 'malformed') && 'error' in value;
}

export const failed = <T = never>(problem: ServiceProblem): ServiceResult<T> => ({ ok: false, problem });

/**
 * Makes one call. A success (or a status the call declared expected) gives its body, read by
 * `read` when given: a body `read` answers `undefined` for is malformed. Never rejects.
 */
export async function serviceCall<T, R = T>(
  what: string,
  call: () => PromiseLike<ServiceResponse<T>>,
  read?: (body: T | undefined, answer: ServiceResponse<T>) => R | undefined,
): Promise<ServiceResult<R>> {
  let answer: ServiceResponse<T>;
  try {
    answer = await call();
  } catch (error) {
    return failed(problemOf(error));
  }
  if (answer?.responseType !== 'response') return failed(problemOf(new ServiceError(`${what} failed`, answer?.status ?? 0, answer?.body)));
  if (!read) return { ok: true, body: answer.body as unknown as R, status: answer.status };
  const body = read(answer.body, answer);
  return body === undefined ? failed(malformedAnswer(what, answer)) : { ok: true, body, status: answer.status };
}

/**
 * Up to three attempts (or as many as given) as `retryableServiceCall` makes them (the handler
 * hears of the last failure once), answered as one result. A status the call declared expected
 * is a success.
 */
export async function retriedServiceCall<T = unknown>(
  call: () => Promise<ServiceResponse<T>> | PromiseLike<ServiceResponse<T>>,
  domain: string,
  code: string,
  handler?: ServiceErrorHandler,
  attempts?: number,
  delay?: number,
): Promise<ServiceResult<T | undefined>> {
  const result = await retryableServiceCall<T>(call, domain, code, handler, attempts, delay);
  if (result.response) return { ok: true, body: result.response.body, status: result.response.status };
  // Attempts that ended without a failure to show still leave one to reject with.
  return failed(problemOf(result.error ?? new Error(`${code || domain} failed`)));
}

/**
 * A write's success as the service answers it: a record, or no body at all. A body of any other
 * form (text where JSON was due, a list, a number) is malformed: what the write did is unknown.
 */
export function recordOrNoBody<T>(what: string, result: ServiceResult<T>): ServiceResult<T> {
  if (!result.ok || result.body === undefined || isRecord(result.body)) return result;
  return failed(malformedAnswer(what, result));
}

/** The body, or the problem's own failure thrown: for actions whose callers await a rejection. */
export function bodyOrReject<T>(result: ServiceResult<T>): T {
  if (result.ok) return result.body;
  throw result.problem.error;
}
