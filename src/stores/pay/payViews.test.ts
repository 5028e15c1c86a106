/*
 * Checks pay store views on the whole root store, since the banner comes from the imported wallet
 * status but hiding it goes through the preference store.
 */
import { PumpYardRootStoreModel } from '@stores/root';

const banner = { id: 'dynamicDiscountBanner', items: [] };

test('the dynamic-discount banner comes from the wallet status until the user hides it', () => {
  const root = PumpYardRootStoreModel.create({});
  // Another banner stands first, so the view has to pick by id and not by position.
  root.payStore.importWalletStatus({ account_status: 'ready_to_transact', banners: [{ id: 'other' }, banner], programs: [{ is_dynamic: true }] });
  expect(root.payStore.dynamicDiscountBanner).toEqual(banner);
  // Without the wallet feature nobody is a dynamic-discount member.
  expect([root.payStore.isUnenrolled, root.payStore.isDynamicDiscountEnrollee]).toEqual([false, false]);
  root.preferenceStore.addHiddenWalletBannerId('dynamicDiscountBanner');
  expect(root.payStore.dynamicDiscountBanner).toBeUndefined();
});

test.each([
  [undefined, true],
  ['unenrolled', true],
  ['partially_enrolled', true],
  ['ready_to_transact', false],
])('account status %p is unenrolled: %p', (status, unenrolled) => {
  const root = PumpYardRootStoreModel.create({});
  // The undefined row imports nothing: a store without a wallet status counts as unenrolled.
  if (status) root.payStore.importWalletStatus({ account_status: status });
  expect(root.payStore.isUnenrolled).toBe(unenrolled);
});
