/*
 * Pins how birth dates are read, shown and stored, and how durations split into clock fields.
 * Expected dates are built from local year, month and day, so the results do not depend on the
 * machine's time zone.
 */
import {
  calendarDayText,
  formatDateByCountryAndLocale,
  millisecondsToTime,
  parseDateOfBirth,
  secondsToDhms,
  secondsToHms,
} from './dates';

/**
 * Months count from 0 in the Date constructor, so this is 15 March.
 */
const NOW = new Date(2024, 2, 15, 12, 0, 0);
beforeEach(() => {
  // Fake timers must be on first, because `setSystemTime` works only on the faked clock.
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
});
afterEach(() => jest.useRealTimers());

/**
 * Turns the month back to 1-12 and lets undefined through, so unreadable texts compare directly.
 */
const ymd = (date: Date | undefined) => date && [date.getFullYear(), date.getMonth() + 1, date.getDate()];

describe('parseDateOfBirth', () => {
  // The first order that gives a real day wins. "13/6/1990" has no month 13, so CA goes on to day
  // first and reads 13 June, while US has no such order. MX has no entry and uses the CA orders.
  test.each([
    ['1990-05-06', 'US', [1990, 5, 6]],
    ['1990-05-06T10:00:00', 'CA', [1990, 5, 6]],
    ['5/6/1990', 'US', [1990, 5, 6]],
    ['5/6/1990', 'CA', [1990, 5, 6]],
    ['05/06/1990', 'US', [1990, 5, 6]],
    ['13/6/1990', 'CA', [1990, 6, 13]],
    ['13/6/1990', 'US', undefined],
    ['1990/5/6', 'US', [1990, 5, 6]],
    ['1990/13/5', 'CA', [1990, 5, 13]],
    ['1990/13/5', 'US', undefined],
    ['13/6/1990', 'MX', [1990, 6, 13]],
    ['2/30/1990', 'US', undefined],
    ['2/29/1992', 'US', [1992, 2, 29]],
    ['1990/2/29', 'CA', undefined],
    ['0/6/1990', 'US', undefined],
    ['6/0/1990', 'US', undefined],
    ['5/6/0090', 'US', [90, 5, 6]],
    ['5/6/90', 'US', undefined],
    ['not a date', 'US', undefined],
    ['', 'US', undefined],
  ])('%p in %p reads as %p', (text, country, expected) => {
    expect(ymd(parseDateOfBirth(text, country))).toEqual(expected);
  });

  test('a typed date reads as local midnight of that day', () => {
    const date = parseDateOfBirth('12/31/1990', 'US');
    expect([date?.getHours(), date?.getMinutes(), date?.getSeconds(), date?.getMilliseconds()]).toEqual([0, 0, 0, 0]);
  });
});

describe('formatDateByCountryAndLocale', () => {
  // "13/6/1990" shows for CA but is empty for US, since the country decides how the text is read
  // and the locale only how it is written. A bare number of milliseconds is not a Date and shows
  // nothing.
  test.each([
    ['5/6/1990', 'US', 'en-US', '5/6/1990'],
    ['13/6/1990', 'CA', 'en-CA', '1990-06-13'],
    [new Date(1990, 4, 6), 'US', 'es-US', '6/5/1990'],
    ['5/6/1990', 'US', 'not a locale!', new Intl.DateTimeFormat().format(new Date(1990, 4, 6))],
    ['5/6/1990', '', 'en-US', ''],
    [null, 'US', 'en-US', ''],
    [643_000_000_000, 'US', 'en-US', ''],
    ['13/6/1990', 'US', 'en-US', ''],
    [new Date(Number.NaN), 'US', 'en-US', ''],
  ])('%p for %p in %p shows %p', (date, country, locale, expected) => {
    expect(formatDateByCountryAndLocale(date as never, country, locale)).toBe(expected);
  });
});

test.each([
  [3725.5, 1, 2, 5.5],
  [59.9, 0, 0, 59.9],
  ['3600', 1, 0, 0],
])('secondsToHms(%p) is %p h %p min %p s', (value, hours, minutes, seconds) => {
  expect(secondsToHms(value)).toEqual({ hours, minutes, seconds });
});

// 90061 is 86400 + 3600 + 60 + 1, one of each unit. Unlike `secondsToHms`, the fraction is cut.
test.each([
  [90061, { days: 1, hours: 1, minutes: 1, seconds: 1 }],
  [59.9, { days: 0, hours: 0, minutes: 0, seconds: 59 }],
])('secondsToDhms(%p)', (value, expected) => {
  expect(secondsToDhms(value)).toEqual(expected);
});

// 59,500 ms rounds up to 60 s, which carries into the minute. 90,000,000 ms is 25 hours, and
// dropping the whole day leaves 1.
test.each([
  [0, 0, 0, 0],
  [500, 0, 0, 1],
  [59_500, 0, 1, 0],
  [61_500, 0, 1, 2],
  [3_600_000, 1, 0, 0],
  [90_000_000, 1, 0, 0],
])('millisecondsToTime(%p) is %p h %p min %p s', (ms, hours, minutes, seconds) => {
  expect(millisecondsToTime(ms)).toEqual({ hours, minutes, seconds });
});

test('calendarDayText names the local calendar day, whatever the instant in UTC', () => {
  // The constructor reads year 5 as 1905, hence the last expected text.
  expect([calendarDayText(new Date(1990, 4, 6)), calendarDayText(new Date(1990, 4, 6, 23, 59)), calendarDayText(new Date(5, 0, 9))]).toEqual(['1990-05-06', '1990-05-06', '1905-01-09']);
  expect(calendarDayText(new Date(NaN))).toBeUndefined();
});
