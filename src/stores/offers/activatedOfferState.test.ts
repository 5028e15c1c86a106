/*
 * Checks the rules that decide whether an activated deal appears among the station results and
 * whether its notice is due. Each table row runs one deal through both functions against a fixed
 * time that is passed in, so no outcome depends on the real clock. A second test covers the day
 * after a deal was hidden.
 */
import { dealInResults, isUnclaimed, shouldShowOfferHeader } from './activatedOfferState';

const NOW = Date.parse('2026-06-01T12:00:00Z');
const hour = 3_600_000;
const at = (offset: number) => new Date(NOW + offset).toISOString();
/**
 * A discount with a receipt_discount opens the second window: a deal whose expires has passed
 * stays open until upload_receipt_expiry.
 */
const receipt = [{ grades: ['regular_gas'], receipt_discount: '0.10' }];

// [case, deal, among the results, notice due]
test.each([
  ['an activated deal in its window', { stationID: 1, offer: { offer_id: 'a', expires: at(hour), discounts: [] } }, true, true],
  ['the same deal at a station not listed', { stationID: 9, offer: { offer_id: 'a', expires: at(hour), discounts: [] } }, false, true],
  ['a deal checked in', { stationID: 1, checkedIn: true, offer: { offer_id: 'a', expires: at(hour), discounts: [] } }, false, false],
  ['a deal waiting for its receipt', { stationID: 1, offer: { offer_id: 'a', expires: at(-hour), upload_receipt_expiry: at(hour), discounts: receipt } }, true, true],
  ['a deal waiting for its receipt after three refreshes', { stationID: 1, numberOfStationListRefreshes: 3, offer: { offer_id: 'a', expires: at(-hour), upload_receipt_expiry: at(hour), discounts: receipt } }, true, false],
  ['a deal whose windows have passed', { stationID: 1, offer: { offer_id: 'a', expires: at(-2 * hour), upload_receipt_expiry: at(-hour), discounts: receipt } }, false, false],
  ['a deal without an end date', { stationID: 1, offer: { offer_id: 'a', discounts: [] } }, false, false],
  ['an unreadable end date', { stationID: 1, offer: { offer_id: 'a', expires: 'soon', discounts: [] } }, false, false],
  ['no deal', undefined, false, false],
])('%s: in the results %p, notice due %p', (_case, deal, listed, due) => {
  expect(dealInResults(deal, [1, 2], NOW) !== undefined).toBe(listed);
  expect(shouldShowOfferHeader(deal, NOW)).toBe(due);
});

test('a deal hidden less than a day ago still counts as unclaimed', () => {
  // The offer is still in its transaction window, so only the hiding time decides: 1 hour is under
  // the 24-hour limit, 25 hours is over it.
  const hidden = { stationID: 1, hidden: true, hiddenAt: NOW - hour, offer: { offer_id: 'a', expires: at(hour), discounts: [] } };
  expect([isUnclaimed(hidden, NOW), isUnclaimed({ ...hidden, hiddenAt: NOW - 25 * hour }, NOW)]).toEqual([true, false]);
});
