/*
 * Checks when currentBroadcastBanner returns a banner and which colours it lets through. The
 * current time is passed in as an argument, so the results do not depend on the day the tests run.
 * One table covers expiry and malformed input, a single test covers time zones, and the last table
 * covers colours.
 */
import { currentBroadcastBanner } from './broadcast';

// Today is the last day of a month (UTC), late in the day.
const NOW = new Date('2026-01-31T23:30:00Z');
const banner = { Text: 'Prices rising', TextColor: '#FFFFFF', BackgroundColor: '#C62828' };

describe('broadcast banner', () => {
  test.each([
    [
      'expires the first of next month: shown on the last day of this one',
      { Banner: banner, ExpiryDate: '2026-02-01T00:00:00Z' },
      true,
    ],
    ['expires later today: gone on its own UTC day', { Banner: banner, ExpiryDate: '2026-01-31T23:59:00Z' }, false],
    ['expired last month', { Banner: banner, ExpiryDate: '2025-12-15T12:00:00Z' }, false],
    ['unreadable date', { Banner: banner, ExpiryDate: 'next Tuesday' }, false],
    ['no date', { Banner: banner }, false],
    ['date not a text', { Banner: banner, ExpiryDate: 1767225600000 }, false],
    ['no banner', { ExpiryDate: '2027-01-01T00:00:00Z' }, false],
    ['not a record', 'Prices rising', false],
  ])('%s', (_case, broadcast, shown) => {
    // Whole UTC days are compared, not moments: an expiry at 23:59 is 29 minutes after NOW, yet it
    // falls on the same day and gives no banner.
    expect(currentBroadcastBanner(broadcast, NOW) !== undefined).toBe(shown);
  });

  test('a local time zone ahead of UTC does not move the expiry day', () => {
    // 00:30 on the 1st in UTC+2 is still the 31st in UTC: the banner stays for that day.
    expect(
      currentBroadcastBanner(
        { Banner: banner, ExpiryDate: '2026-02-01T00:30:00+02:00' },
        new Date('2026-01-30T12:00:00Z'),
      ),
    ).toBeDefined();
    // This expiry is 22:30 UTC on 31 January, the same UTC day as NOW, and an equal day already
    // counts as expired.
    expect(currentBroadcastBanner({ Banner: banner, ExpiryDate: '2026-02-01T00:30:00+02:00' }, NOW)).toBeUndefined();
  });

  test.each([
    [
      'drawable colours are kept',
      { TextColor: '#fff', BackgroundColor: 'rgba(198, 40, 40, 0.9)' },
      { textColor: '#fff', backgroundColor: 'rgba(198, 40, 40, 0.9)' },
    ],
    [
      'named colours are kept',
      { TextColor: 'white', BackgroundColor: 'darkred' },
      { textColor: 'white', backgroundColor: 'darkred' },
    ],
    [
      'no colour texts fall back to the theme',
      { TextColor: 'blurple', BackgroundColor: '#12345' },
      { textColor: undefined, backgroundColor: undefined },
    ],
    [
      'empty, missing or not text',
      { TextColor: '', BackgroundColor: 42 },
      { textColor: undefined, backgroundColor: undefined },
    ],
  ])('%s', (_case, colours, expected) => {
    // The expiry lies well after NOW, so the colours alone decide the outcome.
    const look = currentBroadcastBanner(
      { Banner: { Text: 'Prices rising', ...colours }, ExpiryDate: '2026-03-01T00:00:00Z' },
      NOW,
    );
    // toEqual treats an undefined property like an absent one, so a rejected colour may be either.
    expect(look).toEqual({ text: 'Prices rising', ...expected });
  });
});
