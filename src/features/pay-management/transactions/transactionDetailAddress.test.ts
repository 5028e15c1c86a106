/**
 * @jest-environment node
 */
import { Env, setApiEnvironment, setLocalApiHost } from '@foundation/config';
import { detailParams, transactionPageUrl } from './transactionDetailAddress';

beforeAll(() => {
  setLocalApiHost('http://127.0.0.1:4999');
  setApiEnvironment(Env.LOCAL);
});
afterAll(() => {
  setLocalApiHost();
  setApiEnvironment(Env.PROD);
});

// Each id holds characters with a meaning in a URL. Encoded once, "50% off" gives `50%25%20off`; a
// second pass would give `50%2525%2520off`.
test.each([
  ['local-tx-1', '/pay/transactions/local-tx-1'],
  ['a/b', '/pay/transactions/a%2Fb'],
  ['x?token=1#y', '/pay/transactions/x%3Ftoken%3D1%23y'],
  ['../../evil', '/pay/transactions/..%2F..%2Fevil'],
  ['50% off', '/pay/transactions/50%25%20off'],
])('the page of %p stays one path segment', (id, path) => {
  const url = new URL(transactionPageUrl(id));
  // A raw `?` or `#` would move the tail of the id into `search` or `hash`, so both must be empty.
  expect([url.pathname.endsWith(path), url.search, url.hash]).toEqual([true, '', '']);
  // With a raw slash the last segment of "a/b" would be `b`, not `a%2Fb`.
  expect(url.pathname.split('/').at(-1)).toBe(path.split('/').at(-1));
});

test('a row without display title opens a detail titled "Transaction"', () => {
  // The title is present but empty, so a fallback for missing values alone would not catch it.
  expect(detailParams({ transaction_id: 't-1', created: '2026-12-30T12:00:00Z', interpreted_data: { display_info: { header: { title: '' } } } })).toEqual({
    transactionId: 't-1',
    transactionDate: '2026-12-30T12:00:00Z',
    title: 'Transaction',
  });
});
