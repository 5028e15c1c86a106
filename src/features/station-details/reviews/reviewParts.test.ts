/*
 * Checks that a background reload after a vote turns both failed requests into warnings with the
 * station id and the reason, without throwing to its caller.
 */
import { log } from '@foundation/logging';
import { reloadInBackground } from './reviewParts';
import type { ReviewStation } from './reviewParts';

test('reloads started without waiting say when they fail, and reject nothing', async () => {
  const warn = jest.spyOn(log, 'warn').mockImplementation(() => undefined);
  const station: ReviewStation = {
    id: 7,
    agreeReview: jest.fn(),
    unAgreeReview: jest.fn(),
    getStationDetail: jest.fn(() => Promise.reject(new Error('offline'))),
    getStationDetailReviews: jest.fn(() => Promise.reject(new Error('offline'))),
  };
  reloadInBackground(station);
  // The function returns nothing to await, so a turn of the timer queue lets both rejection
  // handlers run first.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(warn.mock.calls.map(([message, detail]) => [message, detail])).toEqual([
    ['Station details reload after a review vote failed', { id: 7, reason: 'offline' }],
    ['Station reviews reload after a review vote failed', { id: 7, reason: 'offline' }],
  ]);
  warn.mockRestore();
});
