/*
 * Checks how long an idempotency key lives and how it reaches a request. An operation holds one
 * key together with the text of its inputs, and `settlesOperation` decides from a failure's status
 * whether that key is finished with.
 */
import { createIdempotentOperation, settlesOperation, withIdempotencyKey } from './idempotencyKey';

test('one key per operation: kept until it settles or its inputs change', () => {
  const order = createIdempotentOperation();
  const first = order.keyFor({ card: 'c1', reason: 'lost' });
  expect(order.keyFor({ card: 'c1', reason: 'lost' })).toBe(first);
  const changed = order.keyFor({ card: 'c1', reason: 'stolen' });
  expect(changed).not.toBe(first);
  order.settle();
  expect(order.keyFor({ card: 'c1', reason: 'stolen' })).not.toBe(changed);
  // With an intent id the inputs no longer matter: both calls give "intent-pi_42", and the held
  // key is left alone.
  expect(order.keyFor({}, 'pi_42')).toBe(order.keyFor({ other: true }, 'pi_42'));
});

test.each([
  ['no answer', new Error('no answer'), false],
  ['a server fault', { status: 503 }, false],
  ['a refusal', { status: 409 }, true],
])('%s settles the operation: %p', (_case, failure, settled) => {
  expect(settlesOperation(failure)).toBe(settled);
});

test('the key rides on every request, after any interceptor already given', () => {
  const options = withIdempotencyKey('k-1', { expect: [409], requestInterceptor: (request) => ({ ...request, headers: { ...request.headers, 'X-Other': '1' } }) });
  // The given interceptor runs first and its result is extended, so its "X-Other" header survives
  // beside the key.
  const sent = options.requestInterceptor?.({ url: 'u', method: 'POST', headers: { Accept: 'application/json' } });
  expect(sent).toMatchObject({ headers: { Accept: 'application/json', 'X-Other': '1', 'Idempotency-Key': 'k-1' } });
  expect(options.expect).toEqual([409]);
  expect(withIdempotencyKey(undefined, { expect: [404] })).toEqual({ expect: [404] });
});
