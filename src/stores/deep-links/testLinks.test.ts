/*
 * Checks that a parsed test link changes the receiptless switch only on its start path, where the
 * exact value "true" turns it on and any other given value off.
 */
import { isReceiptlessAllowed, setAllowReceiptless } from '../activated-offer/offerStates';
import { parseLink } from './parseLink';
import { testLink } from './testLinks';

afterEach(() => setAllowReceiptless(true));

describe('testLink', () => {
  test.each<[string, boolean, boolean]>([
    ['pumpyard://tests/start?allowReceiptless=true', false, true],
    ['pumpyard://tests/start?allowReceiptless=false', true, false],
    ['pumpyard://tests/start?allowReceiptless=TRUE', true, false],
    ['pumpyard://tests/start?allowReceiptless', true, false],
    // Without the query value, or on another path, the switch stays as it was.
    ['pumpyard://tests/start', false, false],
    ['pumpyard://tests/other?allowReceiptless=false', true, true],
  ])('%s', (link, before, after) => {
    // Rows that expect a change start from the opposite value, so a handler that did nothing would
    // fail them.
    setAllowReceiptless(before);
    testLink(parseLink(link));
    expect(isReceiptlessAllowed()).toBe(after);
  });
});
