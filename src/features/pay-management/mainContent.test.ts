/**
 * @jest-environment node
 */
import { SetLanguagePreference } from '@l10n/form';
import { bankInstruments, getCta, getText, membershipDate, titleForVariant } from './mainContent';

// Puts English back after the case that switches to Spanish, since the preference outlives a
// single test.
afterEach(() => SetLanguagePreference(['en']));

// The undefined row covers the fallback title, used when no variant was recognised.
test.each([
  ['clo', 'Manage Linked Cards'],
  ['pwpy', 'Payment and Membership'],
  [undefined, 'Membership & Linked Cards'],
] as const)('the title of variant %p', (variant, title) => {
  expect(titleForVariant(variant)).toBe(title);
});

/**
 * Builds a wallet whose membership is premium; the fields passed in are added to it and could
 * override the type.
 */
const premium = (membership: Record<string, unknown> = {}) => ({ membership: { type: 'premium', ...membership } });
/**
 * Midnight UTC on March 7. membershipDate reads the UTC parts of a Date, so the expected text is
 * Mar 7 in whatever time zone the tests run.
 */
const end = new Date('2027-03-07T00:00:00.000Z');

describe('the membership row', () => {
  // Fixes "today" for the rows that fall back to the current date. The month index 0 is January,
  // and local noon keeps the day at January 1 in the machine's own zone. nextTick and setImmediate
  // stay real.
  beforeAll(() => jest.useFakeTimers({ now: new Date(2027, 0, 1, 12), doNotFake: ['nextTick', 'setImmediate'] }));
  afterAll(() => jest.useRealTimers());

  test.each([
    ['not enrolled', { isUnenrolled: true, wallet: premium() }, { title: 'Our members save up to 30¢/gal!', subtitle: 'Accepted at 95% of stations nationwide' }],
    ['a Plus member', { wallet: { membership: { type: 'plus' } } }, { title: 'Plus Member', subtitle: 'Save more with Premium Membership' }],
    ['no membership type', { wallet: { membership: {} } }, { title: 'Free Member', subtitle: 'Save more with Premium Membership' }],
    ['premium with its roadside id and a billing date', { wallet: premium({ roadside_member_id: 'RS-9' }), summary: { billing_details: { date: '2027-01-15T00:00:00.000Z' } } }, { title: 'Premium Member ID #RS-9', subtitle: 'Your next billing date is Jan 15, 2027' }],
    ['premium ending, no billing date', { wallet: premium(), summary: { membership_end: end } }, { title: 'Premium Member', subtitle: 'Your membership will end on Mar 7, 2027' }],
    ['premium with both: the billing date wins', { wallet: premium(), summary: { membership_end: end, billing_details: { date: '2027-01-15' } } }, { title: 'Premium Member', subtitle: 'Your next billing date is Jan 15, 2027' }],
    ['premium without summary: today', { wallet: premium() }, { title: 'Premium Member', subtitle: 'Your next billing date is Jan 1, 2027' }],
    ['premium with an unreadable billing date: today', { wallet: premium(), summary: { billing_details: { date: 'soon' } } }, { title: 'Premium Member', subtitle: 'Your next billing date is Jan 1, 2027' }],
  ])('%s', (_case, facts, texts) => {
    // The row's facts are spread last, so they override the defaults; the first row sets
    // isUnenrolled to true this way. The cast is needed because the rows hold partial records.
    expect(getText({ maxDiscount: '30', isUnenrolled: false, summary: undefined, ...facts } as Parameters<typeof getText>[0])).toEqual(texts);
  });

  test('dates keep the calendar day the server wrote, with English month names in either language', () => {
    // Midnight UTC is still the evening before in the Americas.
    expect(membershipDate('2027-01-15T00:00:00.000Z')).toBe('Jan 15, 2027');
    // Only the sentence around the date changes with the language. The month stays "Mar" because
    // membershipDate formats with the English locale, while the text itself comes from the Spanish
    // resources.
    SetLanguagePreference(['es']);
    expect([membershipDate('2027-01-15T00:00:00.000Z'), getText({ maxDiscount: '30', isUnenrolled: false, wallet: premium(), summary: { membership_end: end } } as unknown as Parameters<typeof getText>[0]).subtitle]).toEqual([
      'Jan 15, 2027',
      'Tu membresía terminará el Mar 7, 2027',
    ]);
  });
});

// The card has no bank status and "c" has an empty one, so both are filtered out. The remaining
// three keep their order.
test('bank rows: instruments with a bank status, their text when listed', () => {
  const wallet = {
    instruments: [
      { instrument_id: 'card', instrument_type: 'private_card' },
      { instrument_id: 'a', bank_status: 'in_use' },
      { instrument_id: 'b', bank_status: 'closed_by_bank' },
      { instrument_id: 'c', bank_status: '' },
      { instrument_id: 'd', bank_status: 'waiting_for_microdeposits' },
    ],
  };
  // "b" stays in the list although its status has no text: bankInstruments asks only for a
  // non-empty status, and getCta returns undefined for one it does not list.
  expect(bankInstruments(wallet).map((bank) => [bank.instrument_id, getCta(bank.bank_status)])).toEqual([
    ['a', 'Active'],
    ['b', undefined],
    ['d', 'We are making two small deposits'],
  ]);
});
