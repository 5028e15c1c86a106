/*
 * Checks the status sentence for combinations of gas, diesel and power, then checks that a failing
 * share sheet does not reach the caller of handleShare.
 */
import { shareSimulator } from '@native/share';
import { handleShare, statusShareMessage } from './shareStatus';

/**
 * The leading space belongs to the expected text. The first row trims it, so there the link
 * follows the full stop directly.
 */
const page = ' https://www.pumpyard.com/station/7';

describe('outage share', () => {
  test.each<[boolean, boolean, boolean, string]>([
    [true, true, true, `PumpYard reports this station as being fully operational.${page.trim()}`],
    [true, false, true, `PumpYard reports this station as having gas, but no diesel.${page}`],
    [false, true, true, `PumpYard reports this station as having diesel, but no gas.${page}`],
    [false, false, true, `PumpYard reports this station as having power, but no fuel.${page}`],
    // Without power, fuel in the tanks does not count.
    [true, true, false, `PumpYard reports this station as being out-of-service.${page}`],
  ])('gas %s, diesel %s, power %s', (hasGas, hasDiesel, hasPower, message) => {
    expect(statusShareMessage({ id: 7, hasGas, hasDiesel, hasPower })).toBe(message);
  });

  // The simulator still records the request it rejects, so the title can be checked after the
  // failure. The false power flag plays no part in the title.
  test('a share sheet that fails is only logged', async () => {
    shareSimulator.failNext(new Error('No activity'));
    await expect(handleShare({ id: 7, hasGas: true, hasDiesel: true, hasPower: false })).resolves.toBeUndefined();
    expect(shareSimulator.lastShared()?.title).toBe('Emergency Status');
  });
});
