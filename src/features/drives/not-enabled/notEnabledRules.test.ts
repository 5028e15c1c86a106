/*
 * Pins down the two pure rules behind the not-enabled view: how a discount turns into text, and
 * which card wins when several requirements are missing. Both are tested through tables of input
 * and expected result, without drawing anything.
 */
import { incentiveAmount, incentiveAmountText } from './incentiveAmount';
import { missingPermissionCard } from './missingPermissionCard';

describe('incentive amount', () => {
  // The rows sit around the edges of the rounding. '0.125' rounds half up to 0.13 and reads 13¢;
  // '0.994' is below 0.995 and stays in cents, while '0.995' rounds to a whole dollar. '1.5' has
  // one decimal and is padded to $1.50, but '2' has none and stays $2.
  test.each([
    ['0.05', '5¢'],
    ['0.125', '13¢'],
    ['0.994', '99¢'],
    ['0.995', '$1'],
    ['1.5', '$1.50'],
    ['1.25', '$1.25'],
    ['2', '$2'],
    [0.29, '29¢'],
    // No discount at all.
    ['0', undefined],
    ['-0.1', undefined],
    ['', undefined],
    ['abc', undefined],
    [undefined, undefined],
  ])('a discount of %p reads %p', (discount, amount) => {
    expect(incentiveAmount(discount)).toBe(amount);
  });

  test('the text carries the US unit; a feature without an incentive gives none', () => {
    expect(incentiveAmountText({ p: { drives_incentive: { deal_alert_discount: '0.05' } } })).toBe('5¢/gal');
    expect(incentiveAmountText({ p: { drives_incentive: { deal_alert_discount: '' } } })).toBeUndefined();
    expect(incentiveAmountText({ p: {} })).toBeUndefined();
    expect(incentiveAmountText(undefined)).toBeUndefined();
  });
});

describe('which card', () => {
  // The state in which no card is due on either platform; a row names just what differs from it.
  const all = { motionGranted: true, backgroundLocation: true, isPrecise: true, batteryOptimizationsEnabled: false };
  // On iOS two gaps out of motion, background and precise location give 'multiple'; on Android it
  // takes motion and background together. The Android rows keep battery optimisation on beside
  // other gaps to show that it comes last.
  test.each([
    ['iOS', { isPrecise: false, backgroundLocation: false }, 'multiple'],
    ['iOS', { motionGranted: false, isPrecise: false }, 'multiple'],
    ['iOS', { isPrecise: false }, 'precise'],
    ['iOS', { motionGranted: false }, 'motion'],
    ['iOS', { backgroundLocation: false }, 'location'],
    // Battery optimisation counts on Android only, precise location on iOS only.
    ['iOS', { batteryOptimizationsEnabled: true }, undefined],
    ['Android', { motionGranted: false, backgroundLocation: false, batteryOptimizationsEnabled: true }, 'multiple'],
    ['Android', { motionGranted: false, batteryOptimizationsEnabled: true }, 'motion'],
    ['Android', { backgroundLocation: false, batteryOptimizationsEnabled: true }, 'location'],
    ['Android', { batteryOptimizationsEnabled: true }, 'battery'],
    ['Android', { isPrecise: false }, undefined],
    ['Android', {}, undefined],
  ])('%s missing %j: %s', (platform, missing, card) => {
    // The row's facts are spread last so that they override the defaults in all.
    expect(missingPermissionCard({ isAndroid: platform === 'Android', ...all, ...missing })).toBe(card);
  });
});
