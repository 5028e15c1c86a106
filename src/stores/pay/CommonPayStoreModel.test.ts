/*
 * Feeds raw wallet status records into a pay store that sits in a full test root, then compares
 * the state and the computed views that come out. The first two groups look at what an import
 * writes and what it leaves alone, the third at the card prompt, and the last at the views, which
 * depend on the country and the features as well as on the record. Each case builds a root of its
 * own, so nothing held by one case reaches the next. Records go in through importWalletStatus, so
 * no case here waits for a service answer.
 */
import { createTestRoot } from '@test/testRoot';
import type { PumpYardRootStore } from '@stores/root';
import { AccountStatus } from './accountStatus';

/**
 * Loose on purpose: the cases need records with missing fields, misspelt statuses and values of
 * the wrong type, which a strict wallet type would refuse to compile.
 */
type Wallet = Record<string, unknown>;

/**
 * Without a country the identity store starts from an empty snapshot, which stands for a user
 * whose country is not known yet. That is a different case from a country other than the US.
 */
function root(country?: 'US' | 'CA', features?: Record<string, unknown>[]): PumpYardRootStore {
  const store = createTestRoot({ identityStore: country ? { country } : {} });
  // Left out when a case names no features, so the wallet feature is then absent and the view
  // falls back to its default value "on".
  if (features) store.featureStore.importFeatures(features);
  return store;
}

/**
 * All six address fields are filled, under the names the wallet status uses. A case can spread
 * this record and spoil one field, and the other five then show that only the spoilt one is
 * replaced by an empty text.
 */
const address = { country: 'US', line_1: '1600 Champa St', line_2: 'Apt 4', region: 'CO', locality: 'Denver', postal_code: '80202' };

describe('import of a wallet status', () => {
  // A row holds its title, the record to import and the fields to find afterwards. The expected
  // part may be partial because toMatchObject compares only the fields it lists. With
  // account_status 7, for example, the row expects "unenrolled", and with a count of "3" as text
  // it expects undefined rather than 3.
  test.each<[string, unknown, Partial<Record<string, unknown>>]>([
    ['a shipping address with line 2', { account_status: 'ready_to_transact', status: { shipping_address: address } }, { accountStatus: 'ready_to_transact', shippingAddress: address }],
    [
      'a shipping address without line 2',
      { account_status: 'ready_to_transact', status: { shipping_address: { ...address, line_2: undefined } } },
      { shippingAddress: { ...address, line_2: '' } },
    ],
    ['no status record: six empty fields', { account_status: 'ready_to_transact' }, { shippingAddress: { country: '', line_1: '', line_2: '', region: '', locality: '', postal_code: '' } }],
    ['"billing_delay"', { account_status: 'billing_delay' }, { accountStatus: AccountStatus.billing_delay }],
    ['an unknown status, kept whole', { account_status: 'on_the_moon', extra: 1 }, { accountStatus: 'unenrolled', walletStatus: { account_status: 'on_the_moon', extra: 1 } }],
    [
      'fields of the wrong type count as missing',
      { account_status: 7, banners: 'none', outstanding_transaction_count: '3', status: { shipping_address: { ...address, line_1: 12 } } },
      { accountStatus: 'unenrolled', banners: [], outstandingTransactionsCount: undefined, shippingAddress: { ...address, line_1: '' } },
    ],
    ['banners that are no records are left out', { banners: [null, 'x', { id: 'a' }] }, { banners: [{ id: 'a' }] }],
    ['the outstanding count', { outstanding_transaction_count: 2 }, { outstandingTransactionsCount: 2, status: 'Complete' }],
  ])('%s', (_case, body, expected) => {
    const { payStore } = root('US');
    payStore.importWalletStatus(body);
    expect(payStore).toMatchObject(expected);
    // Compares identity, not content: after an import both fields must hold the very same object,
    // because the new-card request recognises an unedited address that way. It holds for the rows
    // without a shipping address too, where both share one record of empty texts.
    expect(payStore.lastKnownServerShippingAddress).toBe(payStore.shippingAddress);
    // The time is null in a new store, so a date here proves that the import itself stamped it.
    expect(payStore.walletStatusTime).toBeInstanceOf(Date);
  });

  // A list is the tricky row: typeof calls it an object just as it does a record, and here it even
  // contains a valid status, yet it must be refused as a whole.
  test.each([
    ['nothing', undefined],
    ['a list', [{ account_status: 'unenrolled' }]],
    ['a text', 'wallet'],
    ['null', null],
  ])('%s imports nothing: the held state stays', (_case, body) => {
    const { payStore } = root('US');
    // The state held beforehand differs from the defaults ("unenrolled" and no banners). A refused
    // import that reset the store would therefore show up, which it would not on a fresh store.
    payStore.importWalletStatus({ account_status: 'ready_to_transact', banners: [{ id: 'b' }] });
    const held = payStore.walletStatus;
    expect(payStore.importWalletStatus(body)).toBe(false);
    // Identity again: an equal copy would mean that the record had been written a second time.
    expect(payStore.walletStatus).toBe(held);
    expect([payStore.accountStatus, payStore.banners]).toEqual(['ready_to_transact', [{ id: 'b' }]]);
  });

  // Follows the two address fields through import, edit and import: shared, then apart, then
  // shared again.
  test('a local edit of the address is a record of its own, even with equal fields; the next import shares one again', () => {
    const { payStore } = root('US');
    payStore.importWalletStatus({ status: { shipping_address: address } });
    // The spread makes a new object with the same six values, so the edit differs from the
    // imported address in identity alone.
    payStore.setLocalShippingAddress({ ...address });
    expect(payStore.shippingAddress).toEqual(payStore.lastKnownServerShippingAddress);
    // This is what lets an address the user has confirmed by hand count as edited although no
    // field changed.
    expect(payStore.shippingAddress).not.toBe(payStore.lastKnownServerShippingAddress);
    // A new import overwrites the local edit and points both fields at one new record.
    payStore.importWalletStatus({ status: { shipping_address: address } });
    expect(payStore.shippingAddress).toBe(payStore.lastKnownServerShippingAddress);
  });
});

describe('the never-received-card prompt', () => {
  // The last column is the value after the check. Undefined means that the check did not touch the
  // field, since a fresh store starts without one; false means that the status explicitly said not
  // to ask.
  test.each<[string, Wallet, boolean | undefined]>([
    ['waiting for the card, prompted', { account_status: 'waiting_for_card_activation', prompt_never_received_card: true }, true],
    ['waiting for a new card, prompted', { account_status: 'waiting_for_new_card_activation', prompt_never_received_card: true }, true],
    ['waiting for the card, told not to', { account_status: 'waiting_for_card_activation', prompt_never_received_card: false }, false],
    ['waiting, the field missing: kept', { account_status: 'waiting_for_card_activation' }, undefined],
    ['a misspelt status never prompts', { account_status: 'waiting_card_activation', prompt_never_received_card: true }, undefined],
    ['ready to transact: kept', { account_status: 'ready_to_transact', prompt_never_received_card: true }, undefined],
  ])('%s', (_case, wallet, prompt) => {
    const { payStore } = root('US');
    payStore.importWalletStatus(wallet);
    // The import alone does not set the prompt. The check reads the record that was imported just
    // before, so the order of these two calls matters.
    payStore.doPyCardActivationCheck();
    expect(payStore.promptNeverReceivedCard).toBe(prompt);
  });
});

/**
 * Builds an instrument that counts as the programme's own card. The tags decide which state it is
 * in, and extra is spread last so that a row can add expiry fields or override a default.
 */
const card = (tags: string[], extra: Wallet = {}) => ({ instrument_type: 'private_card', provider_name: 'pumpyard', instrument_id: 'c1', last_digits: '0066', tags, ...extra });

// The rows also pin down where similar views part. With another provider's private card listed
// first, the last digits are that card's "1111", while hasPYCard still finds the programme's card
// behind it; tagged only "initial", that card is not active. Amounts stay texts except for
// lifetimeCredit, where "48.75 USD" becomes the number 48.75.
describe('views', () => {
  // Each row: the wallet status (none when undefined), the country and features, and the views it must give.
  test.each<[string, Wallet | undefined, { country?: 'US' | 'CA'; features?: Record<string, unknown>[] }, Record<string, unknown>]>([
    [
      'no wallet status',
      undefined,
      { country: 'US' },
      {
        isUnenrolled: true,
        isPayUserInGoodStanding: false,
        isAdvertisableAsPayMember: false,
        hasPYCard: false,
        hasLinkedCard: false,
        payProgramForAnalytics: 'None',
        availablePerkcash: '0',
        pendingPerkcash: '0',
        lifetimeCredit: 0,
        totalSavings: '0',
        balanceDue: '0',
        balanceDueItems: [],
        enrollmentConfigurationVariantID: 'Unknown',
        shouldShowTransactions: false,
        pumpYardCardLastDigits: '',
      },
    ],
    // The six wallet steps.
    ['no country yet, wallet on', { account_status: 'unenrolled' }, {}, { isWalletFeatureActive: true }],
    ['a US user', { account_status: 'unenrolled' }, { country: 'US' }, { isWalletFeatureActive: true }],
    ['a Canadian user, unenrolled', { account_status: 'unenrolled' }, { country: 'CA' }, { isWalletFeatureActive: false }],
    ['a Canadian member without the outside-US switch', { account_status: 'ready_to_transact' }, { country: 'CA' }, { isWalletFeatureActive: false }],
    [
      'a Canadian member with the outside-US switch',
      { account_status: 'ready_to_transact' },
      { country: 'CA', features: [{ n: 'wallet_outside_us', p: { allow_pay_enrollment_outside_us: true } }] },
      { isWalletFeatureActive: true },
    ],
    ['forced on for a Canadian', { account_status: 'unenrolled' }, { country: 'CA', features: [{ n: 'wallet', p: { force_enabled: true }, v: 'off' }] }, { isWalletFeatureActive: true }],
    ['"wallet-on" for a US user', { account_status: 'unenrolled' }, { country: 'US', features: [{ n: 'wallet', p: {}, v: 'wallet-on' }] }, { isWalletFeatureActive: true }],
    ['switched off for a US user, unenrolled', { account_status: 'unenrolled' }, { country: 'US', features: [{ n: 'wallet', p: {}, v: 'off' }] }, { isWalletFeatureActive: false }],
    [
      'switched off for a US member with the outside-US switch',
      { account_status: 'ready_to_transact' },
      { country: 'US', features: [{ n: 'wallet', p: {}, v: 'off' }, { n: 'wallet_outside_us', p: { allow_pay_enrollment_outside_us: true } }] },
      { isWalletFeatureActive: true },
    ],
    // The programme for analytics.
    ['a premium member, partially enrolled', { account_status: 'partially_enrolled', membership: { type: 'premium' } }, { country: 'US' }, { payProgramForAnalytics: 'Premium', isUnenrolled: true, isPartiallyEnrolled: true }],
    ['a premium member, unenrolled', { account_status: 'unenrolled', membership: { type: 'premium' } }, { country: 'US' }, { payProgramForAnalytics: 'None' }],
    ['a shopping-rewards enrollee', { account_status: 'unenrolled', programs: [{ type: 'zod' }] }, { country: 'US' }, { payProgramForAnalytics: 'ZOD', isShopYourWayEnrollee: true }],
    ['a plus member', { account_status: 'ready_to_transact', membership: { type: 'plus' } }, { country: 'US' }, { payProgramForAnalytics: 'Plus', isPlusOrPremium: true, isPaidMembership: true }],
    ['a member without a paid plan', { account_status: 'ready_to_transact', membership: { type: '' } }, { country: 'US' }, { payProgramForAnalytics: 'PumpYard', isPaidMembership: false }],
    // Cards.
    [
      'another provider\'s private card first',
      { instruments: [{ instrument_type: 'private_card', provider_name: 'other', last_digits: '1111' }, card(['initial'])] },
      { country: 'US' },
      { pumpYardCardLastDigits: '1111', hasPYCard: true, didCreateCard: true, hasActiveWexInstrument: false },
    ],
    ['an active card', { instruments: [card(['active'])] }, { country: 'US' }, { hasActiveWexInstrument: true, shouldShowTransactions: true }],
    ['a card with a year and no month', { instruments: [card([], { expiration_year: 2027 })] }, { country: 'US' }, { achCardExpiration: new Date(2027, 0, 15) }],
    ['a month outside 1–12 counts as missing', { instruments: [card([], { expiration_year: 2027, expiration_month: 13 })] }, { country: 'US' }, { achCardExpiration: new Date(2027, 0, 15) }],
    ['an expiry that is no date falls back to year and month', { instruments: [card([], { expiration: 'soon', expiration_year: 2028, expiration_month: 3 })] }, { country: 'US' }, { achCardExpiration: new Date(2028, 2, 15) }],
    ['a card expiry date', { instruments: [card([], { expiration: '2029-09-30' })] }, { country: 'US' }, { achCardExpiration: new Date(2029, 8, 30) }],
    ['no year: no expiry', { instruments: [card([], { expiration_month: 4 })] }, { country: 'US' }, { achCardExpiration: undefined }],
    ['instruments that are no list', { instruments: 'card' }, { country: 'US' }, { hasPYCard: false, primaryBankAccount: undefined }],
    // Bank accounts.
    [
      'the first bank account, and the first usable one',
      { instruments: [card([]), { instrument_type: 'savings_account', instrument_id: 'b1', tags: ['initial'] }, { instrument_type: 'checking_account', instrument_id: 'b2', tags: ['nsf'] }] },
      { country: 'US' },
      { primaryBankAccount: expect.objectContaining({ instrument_id: 'b1' }), usableBankAccount: expect.objectContaining({ instrument_id: 'b2' }) },
    ],
    // Balances.
    [
      'balances as texts',
      { credit_balances: [{ currency: 'CAD', amount: '9' }, { currency: 'USD', amount: '12.50' }], perkcash: { outstanding_amount: '3.25', lifetime_earnings: '48.75 USD' }, total_savings: '127.40', transaction_count: 0 },
      { country: 'US' },
      { availablePerkcash: '12.50', pendingPerkcash: '3.25', lifetimeCredit: 48.75, totalSavings: '127.40', shouldShowTransactions: true, hasAnyKindOfTransactions: false },
    ],
    ['no USD balance: the card and the count decide', { credit_balances: [{ currency: 'CAD', amount: '9' }], transaction_count: 3 }, { country: 'US' }, { availablePerkcash: '0', shouldShowTransactions: true }],
    ['an empty USD amount', { credit_balances: [{ currency: 'USD', amount: '' }] }, { country: 'US' }, { availablePerkcash: '0', shouldShowTransactions: false }],
    [
      'the lines due, a fee of "0" included',
      { disposition: { transactions: [{ location: { name: 'Colfax Fuel' }, interpreted_data: { bill_amount: '42.18' } }, { location: { name: '' } }], total_due: '42.18', fee_due: { amount: '0' } } },
      { country: 'US' },
      { balanceDue: '42.18', balanceDueItems: [{ title: 'Colfax Fuel', amount: '42.18' }, { title: 'Fuel', amount: '0' }, { title: 'Non-sufficent Funds Fees', amount: '0' }] },
    ],
    // Advertising, programmes and configuration.
    ['advertisable from the record\'s own status', { account_status: 'collections' }, { country: 'US' }, { isAdvertisableAsPayMember: true }],
    ['not advertisable while waiting for the card', { account_status: 'waiting_for_card_activation' }, { country: 'US' }, { isAdvertisableAsPayMember: false }],
    ['a dynamic-discount member', { account_status: 'ready_to_transact', programs: [{ is_dynamic: true }] }, { country: 'US' }, { isDynamicDiscountEnrollee: true }],
    ['a dynamic-discount programme, unenrolled', { account_status: 'unenrolled', programs: [{ is_dynamic: true }] }, { country: 'US' }, { isDynamicDiscountEnrollee: false }],
    ['an empty configuration id stays empty', { enrollment_config: { config_id: '' } }, { country: 'US' }, { enrollmentConfigurationVariantID: '' }],
    ['a linked card', { has_linked_card: true }, { country: 'US' }, { hasLinkedCard: true }],
  ])('%s', (_case, wallet, { country, features }, expected) => {
    // Country and features go in before the wallet status, though the order has no effect on the
    // result: the views are computed when they are read below.
    const { payStore } = root(country, features);
    // Skipping the import leaves the store with no record at all. Importing an empty record would
    // be another case, as it would set the load status and the time.
    if (wallet) payStore.importWalletStatus(wallet);
    // The name of the view is compared along with its value, so that a failing row says which of
    // its views was wrong.
    for (const [view, value] of Object.entries(expected)) expect([view, payStore[view as keyof typeof payStore]]).toEqual([view, value]);
  });

  // Shows that the banner depends on two stores: the record supplies it, and the preference can
  // suppress it.
  test('the dynamic-discount banner comes from the wallet status until the user hides it', () => {
    const store = root('US');
    const banner = { id: 'dynamicDiscountBanner', items: [] };
    // Another banner stands in front, so the view has to find its banner by id and cannot simply
    // take the first.
    store.payStore.importWalletStatus({ account_status: 'ready_to_transact', banners: [{ id: 'other' }, banner] });
    expect(store.payStore.dynamicDiscountBanner).toEqual(banner);
    // No import follows. The record still lists the banner, and the view drops it on the strength
    // of the hidden id alone.
    store.preferenceStore.addHiddenWalletBannerId('dynamicDiscountBanner');
    expect(store.payStore.dynamicDiscountBanner).toBeUndefined();
  });
});
