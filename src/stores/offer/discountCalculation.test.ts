/*
 * Checks how an offer's own discount, a per-gallon discount and a partner reward become one
 * amount, and how that amount decides the deal text. Both parts are tables, each row giving the
 * inputs and the expected result. Amounts are compared as decimal strings, so a binary rounding
 * error would fail a row.
 */
import { toDecimal } from '@foundation/utils/decimal';
import { clientSideDealText, discountCalculation } from './discountCalculation';

describe('the discount per unit', () => {
  // The larger of the offer's own amount and the per-gallon one is taken first, and the reward is
  // added after that. Skipping the reward drops the reduction as well as the reward: 0.10 stays
  // 0.1, where 0.10 - 0.02 + 0.05 would give 0.13.
  test.each([
    ['the pay discount when pay is available', { discount: { pwpy_discount: '0.10', receipt_discount: '0.05' }, pwpyAvailable: true }, '0.1'],
    ['the receipt discount otherwise', { discount: { pwpy_discount: '0.10', receipt_discount: '0.05' } }, '0.05'],
    ['the receipt discount when the pay one is empty', { discount: { pwpy_discount: '', receipt_discount: '0,07' }, pwpyAvailable: true }, '0.07'],
    ['less the rewards reduction', { discount: { pwpy_discount: '0.10', rewards_reduction: '0.02' }, pwpyAvailable: true }, '0.08'],
    ['the reduction skipped with the reward', { discount: { pwpy_discount: '0.10', rewards_reduction: '0.02', reward_discount: 0.05 }, pwpyAvailable: true, rewardSkipped: true }, '0.1'],
    ['a larger per-gallon discount wins', { discount: { receipt_discount: '0.05' }, perGallonDiscount: 0.12 }, '0.12'],
    ['the record’s own per-gallon discount first', { discount: { receipt_discount: '0.05', per_gallon_discount: '0.06' }, perGallonDiscount: 0.12 }, '0.06'],
    ['plus the reward', { discount: { pwpy_discount: '0.10' }, pwpyAvailable: true, reward: { discount: 0.05 } }, '0.15'],
    ['the combined record’s reward first', { discount: { reward_discount: '0.03' }, reward: { discount: 0.05 } }, '0.03'],
    ['without adding the reward', { discount: { pwpy_discount: '0.10' }, pwpyAvailable: true, reward: { discount: 0.05 }, addRewardDiscount: false }, '0.1'],
    ['nothing at all', {}, '0'],
    ['57 cents exactly, not 56.99…', { discount: { receipt_discount: '0.57' } }, '0.57'],
    ['a fraction of a cent', { discount: { receipt_discount: '0.145' } }, '0.145'],
    ['a comma as the decimal point', { discount: { receipt_discount: '0,10' } }, '0.1'],
    ['an empty amount counts as absent', { discount: { receipt_discount: '' }, perGallonDiscount: '0.02' }, '0.02'],
    ['an unreadable amount counts as absent', { discount: { receipt_discount: 'abc' } }, '0'],
    ['amounts that are no numbers', { discount: { pwpy_discount: 'n/a' }, pwpyAvailable: true, reward: { discount: 'x' } }, '0'],
  ])('%s', (_name, input, amount) => {
    // The cast lets rows with differing or deliberately unreadable fields past the type check.
    const { discountBN, cents } = discountCalculation(input as never);
    // The decimal's text has no trailing zeros, so an input of "0.10" is expected as "0.1".
    expect(discountBN.toString()).toBe(amount);
    // The expected cents are worked out in decimals too, since plain 0.57 * 100 gives
    // 56.99999999999999.
    expect(cents).toBe(toDecimal(amount).times(100).toNumber());
  });
});

describe('the deal text', () => {
  const discount = { pwpy_discount: '0.10', highlight: 'Save 10¢/gal' };
  const reward = { discount: 0.05, highlight: '5¢/gal with rewards' };
  // With both given, a highlight appears only when the total is not above zero, and then it is the
  // offer's. In the member's row 0.1 beats 0.02 and the reward adds 0.05, hence 15¢.
  test.each([
    ['a reward alone', undefined, reward, undefined, '5¢/gal with rewards'],
    ['a discount alone', discount, undefined, undefined, 'Save 10¢/gal'],
    ['both', discount, reward, undefined, 'Deal Alert: Save up to 15¢ per gallon'],
    ['both with the member’s discount', { ...discount, pwpy_discount: '0.02' }, reward, 0.1, 'Deal Alert: Save up to 15¢ per gallon'],
    ['both with a fraction of a cent', { pwpy_discount: '0.105' }, { discount: '0.05' }, undefined, 'Deal Alert: Save up to 15.5¢ per gallon'],
    ['both without amounts', { highlight: 'See the deal' }, { highlight: 'x' }, undefined, 'See the deal'],
  ])('%s', (_name, offer, partner, perGallon, text) => {
    expect(clientSideDealText(offer, partner, perGallon)).toBe(text);
  });
});
