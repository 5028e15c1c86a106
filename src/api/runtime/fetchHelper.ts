import { log } from '@foundation/logging';
import { ServiceError } from './errors';
import { platformBody, readyToken, refreshAfterRefusal, refreshesEnded, shouldRefreshFor, prepareRequest } from './send';
import type {
  BuiltRequest,
  CallOptions,
  ClientConfiguration,
  RequestMeta,
  ServicePromise,
  ServiceResponse,
} from './types';
import { errorMessage } from '@foundation/utils/errorMessage';

function parseBody(text: string): unknown {
  if (text.length === 0) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    // A proxy's HTML error page is still worth showing to whoever reads the error.
    return text;
  }
}

const isSuccess = (status: number) => status >= 200 && status < 300;

// Path values and queries may carry one-time codes and tokens, and failure messages reach the
// logs: name the operation and the host only.
function describe(label: string, url: string): string {
  try {
    return `${label} (${new URL(url).host})`;
  } catch {
    return label;
  }
}

// The hook only forwards server messages: its failure is logged and never changes the answer.
function runResponseHook(options: CallOptions, request: BuiltRequest, meta: RequestMeta, configuration: ClientConfiguration, answer: ServiceResponse): void {
  const failed = (error: unknown) => log.warn('Response hook failed', { method: meta.method, reason: errorMessage(error) });
  try {
    const result = options.responseInterceptor?.(request, meta, configuration, answer) as PromiseLike<unknown> | undefined;
    if (result && typeof result.then === 'function') result.then(undefined, failed);
  } catch (error) {
    failed(error);
  }
}

interface Sent {
  status: number;
  body: unknown;
}

async function sendOnce(
  request: BuiltRequest,
  configuration: ClientConfiguration,
  options: CallOptions,
  label: string,
): Promise<{ sent: Sent; tokenSent?: string; refreshesBefore: number }> {
  const refreshesBefore = refreshesEnded().count;
  const prepared = await prepareRequest(request, configuration, options);
  const tokenSent = prepared.headers.Authorization?.replace(/^Bearer /, '');

  const controller = options.abortControllerFactory?.() ?? new AbortController();
  const timeoutMs = configuration.timeoutMs ?? 0;
  let timedOut = false;
  const timer =
    timeoutMs > 0
      ? setTimeout(() => {
          timedOut = true;
          controller.abort();
        }, timeoutMs)
      : undefined;
  try {
    const response = await fetch(prepared.url, {
      method: prepared.method,
      headers: prepared.headers,
      body: await platformBody(prepared.body),
      signal: controller.signal,
    });
    const text = await response.text();
    return { sent: { status: response.status, body: parseBody(text) }, tokenSent, refreshesBefore };
  } catch (error) {
    const reason = timedOut ? 'timed out' : controller.signal.aborted ? 'aborted' : 'no answer';
    throw Object.assign(new ServiceError(`${describe(label, prepared.url)}: ${reason}`), { cause: error });
  } finally {
    if (timer !== undefined) clearTimeout(timer);
  }
}

/**
 * Sends one service request. Resolves with a success or a status the caller declared expected;
 * rejects with a `ServiceError` otherwise. A 401 on our access token refreshes it once (shared with
 * every concurrent caller) and sends the request again with the new token.
 */
export function fetchHelper<T = unknown>(
  configuration: ClientConfiguration,
  request: BuiltRequest,
  options: CallOptions = {},
  meta: RequestMeta = { method: request.method, client: '', arguments: undefined },
): ServicePromise<T> {
  const expected = new Set<number>(options.expect ?? []);
  const label = meta.method || request.method;

  const run = async (): Promise<ServiceResponse<T>> => {
    await readyToken(configuration);
    const first = await sendOnce(request, configuration, options, label);
    let { sent } = first;
    if (
      shouldRefreshFor(sent.status, configuration, first.tokenSent) &&
      (await refreshAfterRefusal(first.tokenSent, first.refreshesBefore))
    ) {
      ({ sent } = await sendOnce(request, configuration, options, label));
    }
    const ok = isSuccess(sent.status) || expected.has(sent.status);
    const answer: ServiceResponse<T> = { responseType: ok ? 'response' : 'error', status: sent.status };
    if (sent.body !== undefined) answer.body = sent.body as T;
    runResponseHook(options, request, meta, configuration, answer as ServiceResponse);
    if (ok) return answer;
    throw new ServiceError(`${label} failed with status ${sent.status}`, sent.status, sent.body);
  };

  // Statuses may be declared right after the call, before the answer arrives.
  const promise = Promise.resolve().then(run) as ServicePromise<T>;
  promise.expect = (...statuses: number[]) => {
    for (const status of statuses) expected.add(status);
    return promise;
  };
  return promise;
}
