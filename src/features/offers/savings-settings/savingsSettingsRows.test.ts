/*
 * Checks the pure function behind the savings settings menu, with no rendering and no stores. Each
 * case overrides some fields of one base state and compares what savingsSettingsSections returns:
 * first the row keys per section, then the text of the pay row, then the destinations with and
 * without a logged-in user. Because the cases share the base state, a change to it shifts the
 * expected result of many of them.
 */
import { savingsSettingsSections } from './savingsSettingsRows';
import type { SavingsSettingsState } from './savingsSettingsRows';

// A logged-in free member in good standing, in the US, without linked cards.
const base: SavingsSettingsState = {
  isWalletFeatureActive: true,
  isPayUserInGoodStanding: true,
  isPaidMembership: false,
  isPremiumMember: false,
  isUnenrolled: false,
  hasLinkedCard: false,
  isLoggedIn: true,
  isUSAUser: true,
  ageOver21: undefined,
  ageVerificationEnabled: true,
  isRedeemCodeEnabled: false,
  maxAmount: '25',
};

/**
 * Reduces the result to row keys, one inner array per section, so that a case checks grouping and
 * order as well as presence. The overrides are spread last and win over the base.
 */
const rows = (state: Partial<SavingsSettingsState>) => savingsSettingsSections({ ...base, ...state }).map((section) => section.rows.map((row) => row.key));

// The base leaves ageOver21 undefined, and that shows the age row just as true does; only an
// explicit false removes it. Unknown age must therefore not be folded into false.
test.each<[string, Partial<SavingsSettingsState>, string[][]]>([
  ['the wallet feature off: nothing at all', { isWalletFeatureActive: false }, []],
  ['a free member in good standing', {}, [['pay', 'upgrade'], ['link-card', 'rewards-connect', 'age-verification']]],
  ['a premium member: no upgrade', { isPaidMembership: true, isPremiumMember: true }, [['pay'], ['link-card', 'rewards-connect', 'age-verification']]],
  ['a plus member: no upgrade', { isPaidMembership: true }, [['pay'], ['link-card', 'rewards-connect', 'age-verification']]],
  ['not in good standing: no upgrade', { isPayUserInGoodStanding: false }, [['pay'], ['link-card', 'rewards-connect', 'age-verification']]],
  ['logged out: no upgrade', { isLoggedIn: false }, [['pay'], ['link-card', 'rewards-connect', 'age-verification']]],
  ['linked cards: their management instead of the invitation', { hasLinkedCard: true }, [['pay', 'upgrade'], ['linked-cards', 'rewards-connect', 'age-verification']]],
  ['known to be under 21: no age row', { ageOver21: false }, [['pay', 'upgrade'], ['link-card', 'rewards-connect']]],
  ['known to be over 21', { ageOver21: true }, [['pay', 'upgrade'], ['link-card', 'rewards-connect', 'age-verification']]],
  ['age verification switched off', { ageVerificationEnabled: false }, [['pay', 'upgrade'], ['link-card', 'rewards-connect']]],
  ['outside the US: no age row', { isUSAUser: false }, [['pay', 'upgrade'], ['link-card', 'rewards-connect']]],
  ['redeem codes on', { isRedeemCodeEnabled: true }, [['pay', 'upgrade'], ['link-card', 'rewards-connect', 'age-verification', 'redeem-code']]],
])('%s', (_case, state, shown) => {
  expect(rows(state)).toEqual(shown);
});

// The unenrolled case uses '30' where the base has '25', so it passes only if the given amount
// reaches the text. Indexing [0] twice is sound because the payment section comes first and its
// pay row has no condition.
test.each<[string, Partial<SavingsSettingsState>, string]>([
  ['unenrolled, with the feature\'s discount', { isUnenrolled: true, maxAmount: '30' }, 'Save up to 30¢/gal, join today for free!'],
  ['premium', { isPaidMembership: true, isPremiumMember: true }, 'Your Pay with PumpYard account'],
  ['enrolled', {}, 'Your Pay with PumpYard account'],
])('the pay row of a member %s reads its text', (_case, state, text) => {
  expect(savingsSettingsSections({ ...base, ...state })[0].rows[0].text).toBe(text);
});

// Redeem codes are switched on here so that their row takes part in both log-in states. While
// logged out, pay carries no login key, since that row opens without an account.
test('where the rows lead, and which ask for a log-in of which kind while logged out', () => {
  const destinations = (isLoggedIn: boolean) =>
    Object.fromEntries(
      savingsSettingsSections({ ...base, isLoggedIn, isRedeemCodeEnabled: true })
        .flatMap((section) => section.rows)
        .map((row) => [row.key, row.destination]),
    );
  const clo = { route: 'app.PayManagement', params: { screen: 'app.PayManagement.Main', params: { variant: 'clo' } } };
  // toEqual compares the whole object, so this also proves that no upgrade row appears while
  // logged out.
  expect(destinations(false)).toEqual({
    pay: { route: 'app.PayManagement', params: { screen: 'app.PayManagement.Main', params: { variant: 'pwpy' } } },
    'link-card': { ...clo, login: 'A' },
    'rewards-connect': { route: 'app.DrawerDetails', params: { screen: 'app.DrawerDetails.rewardsconnect' }, login: 'A' },
    'age-verification': { route: 'app.DrawerDetails.ageverification', params: { require21: true }, login: 'B' },
    'redeem-code': { route: 'app.DrawerDetails.RedeemCode', login: 'B' },
  });
  // toMatchObject looks only at the keys listed here, so an extra login key on link-card would
  // pass unnoticed. The next check closes that gap.
  expect(destinations(true)).toMatchObject({ upgrade: { route: 'app.ModalPyWebView', params: { url: '/pay/premium/upgrade' } }, 'link-card': clo });
  // The in operator finds a login key even when its value is undefined, which toEqual would
  // overlook. Logged-in destinations must lack the key altogether.
  expect(Object.values(destinations(true)).some((destination) => 'login' in destination)).toBe(false);
});
