/**
 * @jest-environment node
 */
import { clearTokens } from '@api/index';
import { Env } from '@foundation/config';
import { log } from '@foundation/logging';
import { withLocalBackend } from '@test/localBackend';
import { signedInRoot } from '@test/payMember';
import { payState } from '../../../../server/src/fixtures/wallets.ts';
import { createTransactionPager } from './transactionPager';

jest.setTimeout(30000);
const backend = withLocalBackend();
/**
 * The offsets the backend received, in order of arrival; they are strings because they come from
 * the query.
 */
const pageRequests = () => backend().requests.filter((request) => request.operation === 'getTransactionHistory').map((request) => request.query.offset);

// Tokens, backend accounts and spies outlive a test. The pager does not need a reset, as each test
// creates its own.
afterEach(async () => {
  await clearTokens(Env.LOCAL);
  payState(backend().routers).accounts.clear();
  jest.restoreAllMocks();
});

/**
 * The root comes along for tests that read the store or silence its error handling. `onChange`
 * does nothing because the tests read `state()` instead.
 */
async function pagerForMember() {
  const root = await signedInRoot(backend);
  return { root, pager: createTransactionPager(root.payStore, () => undefined) };
}

/**
 * `rows(26, 100)` gives `s-100` to `s-125`. The prefix tells scripted rows from the backend's own
 * `local-tx-` rows.
 */
const rows = (count: number, from = 0) => Array.from({ length: count }, (_unused, index) => ({ transaction_id: `s-${from + index}`, amount: '1.00' }));
const ids = (list: readonly unknown[]) => list.map((row) => (row as { transaction_id: string }).transaction_id);

// With 26 rows the slice keeps 25, `more` is 26 > 25, and the offset moves by the 25 kept. The
// extra row is therefore fetched again as the first of the next page, not skipped.
test.each([
  ['26 answered: 25 shown, more to come', rows(26), { rows: 25, more: true, offset: 25 }],
  ['25 answered: the last page', rows(25), { rows: 25, more: false, offset: 25 }],
  ['an empty history', [], { rows: 0, more: false, offset: 0 }],
  ['an answer whose transactions are no list', 'none', { rows: 0, more: false, offset: 0 }],
])('%s', async (_case, transactions, expected) => {
  const { pager } = await pagerForMember();
  backend().script('getTransactionHistory', { status: 200, body: { transactions } });
  await pager.load(false);
  const state = pager.state();
  expect({ rows: state.rows.length, more: state.more, offset: state.offset, loading: state.loading }).toEqual({ ...expected, loading: false });
  await pager.loadMore();
  // The end of the list asks again only when the last answer held more.
  expect(pageRequests()).toEqual(expected.more ? ['0', '25'] : ['0']);
});

// The 60 rows arrive as 25, 25 and 10, at offsets 0, 25 and 50; ten rows are no more than a page,
// so `more` ends false.
test('three pages of member@, then a refresh replaces them with the first page and the figures follow', async () => {
  const { root, pager } = await pagerForMember();
  await pager.load(false);
  await pager.loadMore();
  await pager.loadMore();
  expect([pager.state().rows.length, pager.state().more, ids(pager.state().rows).at(-1)]).toEqual([60, false, 'local-tx-7006-60']);
  await pager.load(true);
  // A refresh loads the wallet status beside the page, which is why the account status is checked
  // here.
  expect([pager.state().rows.length, pager.state().offset, ids(pager.state().rows)[0], root.payStore.walletStatus?.account_status]).toEqual([25, 25, 'local-tx-7006-01', 'ready_to_transact']);
  expect(pageRequests()).toEqual(['0', '25', '50', '0']);
});

test('a refresh during a page load drops the late page: no duplicates, the offset of the refresh', async () => {
  const { pager } = await pagerForMember();
  await pager.load(false);
  // The delay keeps this page on its way while the refresh runs. The refresh takes a newer ticket,
  // so the late answer fails `isLatest()` and changes neither rows nor offset.
  backend().script('getTransactionHistory', { status: 200, body: { transactions: rows(26, 100) }, delayMs: 400 });
  // Not awaited: `loading` is set before the first await inside `load`, so the next call already
  // sees it.
  const late = pager.loadMore();
  // One page request at a time: reaching the end again while it loads asks for nothing.
  await pager.loadMore();
  await pager.load(true);
  // Without this wait the state could be read before the late answer had a chance to spoil it.
  await late;
  const state = pager.state();
  expect([state.rows.length, state.offset, ids(state.rows).filter((id) => id.startsWith('s-')), state.loading, state.refreshing]).toEqual([25, 25, [], false, false]);
  expect(pageRequests()).toEqual(['0', '25', '0']);
});

test('a failed page keeps the rows and ends the spinner', async () => {
  jest.spyOn(log, 'info').mockImplementation(() => undefined);
  const { root, pager } = await pagerForMember();
  jest.spyOn(root.appService, 'handleServiceError').mockImplementation(() => undefined);
  await pager.load(false);
  // Queued three times so that a repeat of the request below the pager would fail as well.
  for (let attempt = 0; attempt < 3; attempt += 1) backend().script('getTransactionHistory', { status: 500, body: { error: 'internal' } });
  await pager.loadMore();
  // Only a good answer changes `more` and the offset, so reaching the end again can retry the same
  // page from 25.
  expect([pager.state().rows.length, pager.state().loading, pager.state().more]).toEqual([25, false, true]);
  expect(log.info).toHaveBeenCalledWith('Failed to fetch transactions', expect.any(Object));
});
