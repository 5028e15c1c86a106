/*
 * Feeds stubbed calls to the result layer and checks that rejections and unreadable answers come
 * back as a problem value instead of a throw. The problem then goes on to `serviceErrorText` or
 * `bodyOrReject`, which covers the path from a failed call to the text shown or the error
 * rethrown.
 */
import { ServiceError } from './runtime/errors';
import { serviceErrorText } from './serviceErrorText';
import { bodyOrReject, retriedServiceCall, serviceCall } from './serviceResult';
import type { ServiceResponse } from './runtime/types';

const connection = 'Please, check your internet connection and try again.';
const server = 'We seem to be experiencing some technical difficulties.';
const answer = (body: unknown, status = 200): ServiceResponse => ({ responseType: 'response', status, body });

describe('serviceCall', () => {
  // Each row holds a function, so its promise is created inside `serviceCall`'s `try`. Status 422
  // falls within 400 to 499 and is refused; 503 does not, so it is a server problem.
  test.each([
    ['no answer at all', 'connection', undefined, connection, () => Promise.reject(new ServiceError('get (host): no answer'))],
    ['a timeout', 'server', undefined, server, () => Promise.reject(new ServiceError('get (host): timed out'))],
    ['a server fault', 'server', 503, server, () => Promise.reject(new ServiceError('get failed with status 503', 503, { code: 'Down' }))],
    ['a refused request', 'refused', 422, server, () => Promise.reject(new ServiceError('get failed with status 422', 422, { code: 'Bad' }))],
    ['a broken client', 'server', undefined, server, () => Promise.reject(new TypeError('x is undefined'))],
    ['an answer the reader refuses', 'malformed', 200, server, () => Promise.resolve(answer({ id: 'x' }))],
  ])('%s is a %s problem', async (_name, kind, status, text, call) => {
    const result = await serviceCall('get', call, (body) => (typeof (body as { id?: unknown })?.id === 'number' ? body : undefined));
    expect(result.ok).toBe(false);
    // Narrows the union for TypeScript, which `expect` cannot do.
    if (result.ok) return;
    expect(result.problem.kind).toBe(kind);
    expect(result.problem.status).toBe(status);
    expect(serviceErrorText(result.problem)).toBe(text);
  });

  test('a success gives the body as read, with its status', async () => {
    await expect(serviceCall('get', () => Promise.resolve(answer({ id: 7 }, 201)), (body) => (body as { id: number }).id)).resolves.toEqual({ ok: true, body: 7, status: 201 });
    // Without a reader, an absent body is a success; a reader returning `undefined` would make it
    // malformed.
    await expect(serviceCall('get', () => Promise.resolve(answer(undefined, 204)))).resolves.toEqual({ ok: true, body: undefined, status: 204 });
  });
});

describe('retriedServiceCall', () => {
  test('attempts that end without a failure of their own still reject with an error, as a server problem', async () => {
    const call = jest.fn(() => Promise.resolve(undefined as unknown as ServiceResponse));
    // Two attempts with no delay. The expected message is built from the code, `renew_card`, which
    // takes precedence over the domain, `payment`.
    const result = await retriedServiceCall(call, 'payment', 'renew_card', undefined, 2, 0);
    expect(call).toHaveBeenCalledTimes(2);
    expect(result).toMatchObject({ ok: false, problem: { kind: 'server' } });
    expect(() => bodyOrReject(result)).toThrow('renew_card failed');
  });
});
