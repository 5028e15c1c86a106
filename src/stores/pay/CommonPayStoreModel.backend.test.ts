/**
 * @jest-environment node
 */
import { types } from 'mobx-state-tree';
import { withLocalBackend } from '@test/localBackend';
import { CommonPayStoreModel } from './CommonPayStoreModel';

const backend = withLocalBackend();
const walletCalls = () => backend().requests.filter((request) => request.operation === 'post_wallet_status');

function payStore() {
  const Root = types.model({ identityStore: types.frozen<{ authId: string }>(), payStore: types.optional(CommonPayStoreModel, {}) });
  return Root.create({ identityStore: { authId: 'auth-7' } }).payStore;
}

describe('wallet status', () => {
  test('a stored status is used when allowed; otherwise it is fetched with the auth id and stored', async () => {
    const store = payStore();
    const fetched = await store.getWalletStatus(true);
    expect(walletCalls().map((call) => call.body)).toEqual([{ anon_id: 'auth-7', client_version: 15 }]);
    expect(fetched).toMatchObject({ account_status: 'unenrolled' });
    expect(store.walletStatus).toEqual(fetched);
    expect(await store.getWalletStatus(true)).toBe(store.walletStatus);
    expect(walletCalls()).toHaveLength(1);
    await store.getWalletStatus(false);
    expect(walletCalls()).toHaveLength(2);
  });

  test.each([
    ['a server error', { status: 500, body: { error: 'internal' } }],
    ['a body that is no record', { status: 200, body: ['not', 'a', 'status'] }],
  ])('%s leaves the status empty and does not throw', async (_case, reply) => {
    const store = payStore();
    backend().script('post_wallet_status', reply);
    await expect(store.getWalletStatus(false)).resolves.toBeUndefined();
    expect(store.walletStatus).toBeUndefined();
  });
});

test('the membership summary is kept when one comes back, and left alone when none does', async () => {
  const store = payStore();
  backend().script('get_summary', { status: 200, body: { is_premium: true, plan_offering: 'premium' } });
  await store.getMembershipSummary();
  expect(store.membershipSummary).toEqual({ is_premium: true, plan_offering: 'premium' });
  backend().script('get_summary', { status: 401, body: { error: 'invalid_token' } });
  await store.getMembershipSummary();
  expect(store.membershipSummary).toEqual({ is_premium: true, plan_offering: 'premium' });
});

test.each([
  ['no wallet status', undefined, true],
  ['unenrolled', { account_status: 'unenrolled' }, true],
  ['partially enrolled', { account_status: 'partially_enrolled' }, true],
  ['ready to transact', { account_status: 'ready_to_transact' }, false],
  ['waiting for the card', { account_status: 'waiting_card_activation' }, false],
])('with %s the member reads as unenrolled: %s', (_case, status, unenrolled) => {
  const store = payStore();
  store.importWalletStatus(status);
  expect(store.isUnenrolled).toBe(unenrolled);
});
