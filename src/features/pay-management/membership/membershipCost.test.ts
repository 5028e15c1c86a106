// Membership prices and discounts as the texts show them: exact, with the cents kept.
import { downgradeValues } from './membershipContent';
import { formatToCents, getFormattedCost, getFormattedDiscount, membershipPrice } from './membershipCost';

// toBe compares exactly, so a rounding error left over from binary fractions would fail a row. The
// number 0.1 must give 10 just as a text would, and both the empty text and "abc" give 0 instead
// of throwing or giving NaN.
test.each([
  ['.07', 7],
  ['.05', 5],
  ['.00', 0],
  ['', 0],
  [0.1, 10],
  ['abc', 0],
])('formatToCents(%p) is %p', (value, cents) => {
  expect(formatToCents(value)).toBe(cents);
});

// Cents vanish only when they are zero: "10.00" becomes "10", while "4.5" is padded to "4.50".
test.each([
  ['4.99', '4.99'],
  ['10', '10'],
  ['10.00', '10'],
  ['4.5', '4.50'],
  [undefined, ''],
  ['', ''],
  ['abc', ''],
])('getFormattedCost(%p) is %p', (price, text) => {
  expect(getFormattedCost(price)).toBe(text);
});

// The sum is made in dollars and then turned into cents: .05 + .10 = .15 gives "15", and .07 +
// .0001 = .0701 gives "7.01". One part alone gives the empty text, so a half-known discount is not
// shown.
test.each([
  ['base and add-on', { per_gallon: '.05', add_on: { amount: '.10', qty: 20 } }, '15'],
  ['a share of a cent stays exact', { per_gallon: '.07', add_on: { amount: '.0001' } }, '7.01'],
  ['no add-on', { per_gallon: '.05' }, ''],
  ['no base', { add_on: { amount: '.10' } }, ''],
  ['a text in place of the record', 'Up to 25¢/gal', ''],
  ['no detail', undefined, ''],
])('getFormattedDiscount: %s', (_case, detail, text) => {
  expect(getFormattedDiscount(detail)).toBe(text);
});

test('a price and its period, nothing without a price', () => {
  expect([membershipPrice('9.99', 'month'), membershipPrice('10.00', 'year'), membershipPrice('abc', 'month'), membershipPrice(undefined, 'month')]).toEqual(['$9.99/month', '$10/year', '', '']);
});

describe('the switch to Plus', () => {
  // The date is midnight UTC and the rows expect 01/15/27; formatted in a local time behind UTC it
  // would read as the 14th.
  const summary = { is_premium: true, billing_details: { date: '2027-01-15T00:00:00.000Z' }, instrument: { last_digits: '6789' } } as never;
  // In the expected values addOn holds the base rate alone in cents (.05 gives "5"), and discount
  // holds base plus add-on. Without any detail addOn is "0" while the other texts are empty, and a
  // qty of 0 also becomes empty.
  test.each([
    ['the full offer', { offering_name: 'plus', initial_price: '4.99', period_type: 'month', fuel_discount_detail: { per_gallon: '.05', add_on: { amount: '.10', qty: 20 } } }, { cost: '4.99', discount: '15', addOn: '5', qty: '20', periodType: 'month' }],
    ['a base without add-on', { fuel_discount_detail: { per_gallon: '.07' } }, { cost: '', discount: '', addOn: '7', qty: '', periodType: '' }],
    ['no detail', { initial_price: '10.00' }, { cost: '10', discount: '', addOn: '0', qty: '', periodType: '' }],
    ['no gallons', { fuel_discount_detail: { per_gallon: '.05', add_on: { amount: '.10', qty: 0 } } }, { cost: '', discount: '15', addOn: '5', qty: '', periodType: '' }],
  ])('%s', (_case, offer, expected) => {
    expect(downgradeValues(offer, summary)).toEqual({ ...expected, cardLastFour: '6789', endDate: '01/15/27' });
  });

  test('without a summary there is no date and no card', () => {
    expect(downgradeValues({}, undefined)).toMatchObject({ endDate: '', cardLastFour: '' });
  });
});
