/*
 * Feeds wallet status records into a pay store created on its own and checks the programme name,
 * the enrollee flag and the linked-card flag it derives from them.
 */
import { CommonPayStoreModel } from './CommonPayStoreModel';

describe('the pay programme the deal events name', () => {
  test.each([
    ['no wallet status', undefined, 'None'],
    ['a shopping programme', { account_status: 'unenrolled', programs: [{ type: 'zod' }] }, 'ZOD'],
    ['not enrolled', { account_status: 'unenrolled', programs: [] }, 'None'],
    ['a premium member', { account_status: 'ready_to_transact', membership: { type: 'premium' } }, 'Premium'],
    ['a plus member', { account_status: 'ready_to_transact', membership: { type: 'plus' } }, 'Plus'],
    ['a member without a paid membership', { account_status: 'ready_to_transact' }, 'PumpYard'],
  ])('%s: %s', (_label, wallet, program) => {
    const store = CommonPayStoreModel.create({});
    // The first row passes undefined, so the import has to accept a missing record without
    // throwing.
    store.importWalletStatus(wallet);
    expect(store.payProgramForAnalytics).toBe(program);
    // The flag is true for the 'ZOD' row alone; an empty programme list or a membership leaves it
    // false.
    expect(store.isShopYourWayEnrollee).toBe(program === 'ZOD');
  });

  it('reads a linked card from the wallet status', () => {
    const store = CommonPayStoreModel.create({});
    store.importWalletStatus({ has_linked_card: true });
    expect(store.hasLinkedCard).toBe(true);
  });
});
