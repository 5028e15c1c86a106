/*
 * Holds the card field helpers to tables of typed text and expected result: the number's grouping
 * and verdict, the expiry as it is typed, when an expiry counts as complete, and which logo a card
 * type gets. The helpers are called directly, with nothing drawn.
 */
import { creditCardLogoKey } from '../rows/CreditCardImage';
import { formatCardNumber, formatExpiry, isCompleteExpiry } from './cardFormat';

describe('formatCardNumber', () => {
  // The shown `number` is cut to the brand's longest length, but `sanitized` keeps each digit:
  // seventeen nines show sixteen, yet all seventeen are judged. Twenty Visa digits are cut to
  // nineteen, and the seven after the gap at 12 stay in one group.
  test.each([
    ['a Visa number', '4111 1111 1111 1111', { type: 'visa', valid: true, number: '4111 1111 1111 1111', sanitized: '4111111111111111' }],
    ['a pasted Visa number with dots: the same card', '4111.1111.1111.1111', { type: 'visa', valid: true, number: '4111 1111 1111 1111', sanitized: '4111111111111111' }],
    ['a pasted Visa number with dashes', '4111-1111-1111-1111', { type: 'visa', valid: true, number: '4111 1111 1111 1111', sanitized: '4111111111111111' }],
    ['an American Express number, grouped 4-6-5', '378282246310005', { type: 'american-express', valid: true, number: '3782 822463 10005', sanitized: '378282246310005' }],
    ['pasted Amex with spaces in the wrong places', '37 8282 2463 10005', { type: 'american-express', valid: true, number: '3782 822463 10005', sanitized: '378282246310005' }],
    ['a Mastercard number that fails the check digit', '5555555555554445', { type: 'mastercard', valid: false, number: '5555 5555 5555 4445', sanitized: '5555555555554445' }],
    ['seventeen digits of no brand: the first sixteen in fours', '99999999999999999', { type: 'unknown', valid: false, number: '9999 9999 9999 9999', sanitized: '99999999999999999' }],
    ['a Visa number past its longest length, the rest after the last gap', '41111111111111111111', { type: 'visa', valid: false, number: '4111 1111 1111 1111111', sanitized: '41111111111111111111' }],
    ['nothing typed', undefined, { type: 'unknown', valid: false, number: '', sanitized: '' }],
    ['a part of a number', '41', { type: 'visa', valid: false, number: '41', sanitized: '41' }],
  ])('%s', (_case, text, expected) => {
    expect(formatCardNumber(text)).toEqual(expected);
  });
});

describe('formatExpiry', () => {
  // A lone 1 may still become 10, 11 or 12, so it waits for a second digit or a slash; a lone 3
  // can only be March and becomes `03/` at once. `12/345` loses its fifth digit before the slash
  // is put back.
  test.each([
    ['1', '1'],
    ['1/', '01/'],
    ['3', '03/'],
    ['12', '12'],
    ['123', '12/3'],
    ['12/345', '12/34'],
    ['0', '0'],
    ['13/99', '13/99'],
    ['05', '05'],
    ['12-30', '12/30'],
  ])('%s shows %s', (typed, shown) => {
    expect(formatExpiry(typed)).toBe(shown);
  });
});

// Neither the month range nor the date is checked here: the card service judges the expiry.
describe('a complete expiry', () => {
  beforeEach(() => {
    // With the clock held in June 2026, `05/26` is a month already past, and its row shows that it
    // still counts as complete.
    jest.useFakeTimers({ now: new Date('2026-06-15T12:00:00Z') });
  });
  afterEach(() => jest.useRealTimers());

  test.each([
    ['12/30', true],
    ['05/26', true],
    ['13/99', true],
    ['00/30', true],
    ['12/3', false],
    ['', false],
  ])('%s: %s', (shown, complete) => {
    expect(isCompleteExpiry(shown)).toBe(complete);
  });
});

// `constructor` and `toString` are names each plain object inherits, so a bare lookup by type
// could return a function instead of a key; these rows require the unknown logo for them.
test.each([
  ['visa', 'cc-logos/stp_card_visa'],
  ['american-express', 'cc-logos/stp_card_amex'],
  ['constructor', 'cc-logos/stp_card_unknown'],
  ['toString', 'cc-logos/stp_card_unknown'],
  ['discover', 'cc-logos/stp_card_unknown'],
  [undefined, 'cc-logos/stp_card_unknown'],
])('the logo of %s is %s', (type, key) => {
  expect(creditCardLogoKey(type)).toBe(key);
});
