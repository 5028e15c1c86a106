/*
 * Checks the hours logic as plain functions, without rendering. Status records are turned into a
 * line and then into text, and interval lists into dialog rows, with the wording compared in
 * English and Spanish. Times are built as local wall-clock values, so the expected strings hold in
 * whatever zone the tests run. The language is shared state that some tests change, and it is put
 * back to English after each one.
 */
import { formatISO } from 'date-fns';
import { log } from '@foundation/logging';
import { SetLanguagePreference } from '@ui/resources';
import { formatHours, hoursDialogRows, nextStatusLine, populate247, sortWeekdays, statusLineText } from './hours';
import type { HoursStatusLine } from './hours';

// Local wall-clock times written with the device's own offset, as the server sends them.
const at = (day: number, hours: number, minutes = 0) => formatISO(new Date(2026, 11, day, hours, minutes));
// 27 December 2026 is a Sunday.
const SUNDAY = 27;
/**
 * Takes [hour, minute] pairs; open and close fall on the same day. Days past 31 roll over, so
 * SUNDAY + 6 is day 33 of December, which is Saturday 2 January 2027.
 */
const interval = (day: number, open: [number, number], close: [number, number]) => ({ open: at(day, ...open), close: at(day, ...close) });

/**
 * Runs both steps, record to line and line to text. Undefined means that no line is shown, which
 * differs from keeping the previous one.
 */
const line = (hours: Parameters<typeof nextStatusLine>[0], previous?: HoursStatusLine) => {
  const next = nextStatusLine(hours, previous);
  return next ? statusLineText(next) : undefined;
};

// Without the reset, a test that switched to Spanish would change the wording expected by those
// after it.
afterEach(() => {
  SetLanguagePreference(['en']);
  jest.restoreAllMocks();
});

describe('the status line', () => {
  // Chosen so that "Open Now" marks a kept line in the cases below, while undefined marks a
  // dropped one. The plain "open" case gives the same text by its own status.
  const earlier: HoursStatusLine = { kind: 'open' };
  test.each([
    ['24/7', { status: '24/7' }, 'Open 24/7'],
    ['closed', { status: 'closed' }, 'Closed'],
    ['open', { status: 'open', next_intervals: [] }, 'Open Now'],
    ['closing at 21:00', { status: 'closing_soon', next_intervals: [interval(SUNDAY, [6, 0], [21, 0])] }, 'Closes At 9 PM'],
    ['closing at 21:30', { status: 'closing_soon', next_intervals: [interval(SUNDAY, [6, 0], [21, 30]), interval(SUNDAY + 1, [6, 0], [20, 0])] }, 'Closes At 9:30 PM'],
    ['opening_soon takes the open time', { status: 'opening_soon', next_intervals: [interval(SUNDAY, [6, 15], [21, 0])] }, 'Opens At 6:15 AM'],
    ['a time without an offset as local time', { status: 'closing_soon', next_intervals: [{ open: '2026-12-27T06:00:00', close: '2026-12-27T13:00:00' }] }, 'Closes At 1 PM'],
    ['an empty list keeps the earlier line', { status: 'closing_soon', next_intervals: [] }, 'Open Now'],
    ['a missing list keeps the earlier line', { status: 'opening_soon' }, 'Open Now'],
    ['an unknown status keeps the earlier line', { status: 'lunch_break' }, 'Open Now'],
    ['no record keeps the earlier line', undefined, 'Open Now'],
    ['an unreadable time shows no line', { status: 'closing_soon', next_intervals: [{ open: at(SUNDAY, 6), close: 'nine pm' }] }, undefined],
  ])('%s', (_label, hours, expected) => {
    expect(line(hours, earlier)).toBe(expected);
  });

  test('the same times in Spanish keep the clock pattern', () => {
    SetLanguagePreference(['es']);
    // Only the sentence is translated; the time was formatted with the English locale, so "PM"
    // remains.
    expect(line({ status: 'closing_soon', next_intervals: [interval(SUNDAY, [6, 0], [21, 30])] })).toBe('Cierra a las 9:30 PM');
  });
});

describe('the dialog rows', () => {
  test('intervals sent Monday, Saturday, Sunday list Sunday first; two on one day keep their order; midnight to noon', () => {
    // The two Saturday intervals are given in time order and the sort is stable, so 12:00am comes
    // before 1:05pm. Midnight and noon both print as 12, told apart by am and pm.
    const rows = hoursDialogRows({
      status: 'open',
      next_intervals: [
        interval(SUNDAY + 1, [6, 0], [22, 30]),
        interval(SUNDAY + 6, [0, 0], [12, 0]),
        interval(SUNDAY + 6, [13, 5], [18, 0]),
        interval(SUNDAY, [6, 5], [12, 0]),
      ],
    });
    expect(rows).toEqual([
      { day: 'Sunday', hours: '6:05am - 12:00pm' },
      { day: 'Monday', hours: '6:00am - 10:30pm' },
      { day: 'Saturday', hours: '12:00am - 12:00pm' },
      { day: 'Saturday', hours: '1:05pm - 6:00pm' },
    ]);
  });

  test('an unreadable interval is logged and left out, the others still show', () => {
    const errors = jest.spyOn(log, 'error').mockImplementation(() => undefined);
    const rows = hoursDialogRows({ status: 'open', next_intervals: [{ open: 'soon', close: at(SUNDAY, 9) }, interval(SUNDAY + 2, [7, 0], [19, 0])] });
    expect(rows).toEqual([{ day: 'Tuesday', hours: '7:00am - 7:00pm' }]);
    // The message names both times although only the opening one was unreadable, and it is logged
    // once for the interval, not once per time.
    expect(errors.mock.calls.map((call) => call[0])).toEqual([`Error parsing station hours open time soon close time ${at(SUNDAY, 9)}`]);
  });

  test('"24/7" lists the seven days open all day, in the language in force; "closed" without intervals has none', () => {
    // The interval sent along is ignored, since "24/7" is decided before the list is read.
    expect(hoursDialogRows({ status: '24/7', next_intervals: [interval(SUNDAY, [6, 0], [9, 0])] })).toEqual(populate247());
    SetLanguagePreference(['es']);
    // Day names and hours text are looked up at each call, so rows made after the switch are
    // Spanish without any reload.
    expect(populate247().map((row) => `${row.day} ${row.hours}`)).toEqual([
      'Domingo Abierto las 24 horas',
      'Lunes Abierto las 24 horas',
      'Martes Abierto las 24 horas',
      'Miércoles Abierto las 24 horas',
      'Jueves Abierto las 24 horas',
      'Viernes Abierto las 24 horas',
      'Sábado Abierto las 24 horas',
    ]);
    expect(hoursDialogRows({ status: 'closed', next_intervals: [] })).toEqual([]);
    expect(hoursDialogRows(undefined)).toEqual([]);
  });

  test('the twelve-hour clock and the stable weekday sort', () => {
    // Covers the edges of the twelve-hour clock: minutes keep their leading zero, and hours 0 and
    // 12 both show as 12.
    expect([new Date(2026, 0, 1, 6, 5), new Date(2026, 0, 1, 12, 0), new Date(2026, 0, 1, 0, 0), new Date(2026, 0, 1, 23, 59)].map(formatHours)).toEqual([
      '6:05am',
      '12:00pm',
      '12:00am',
      '11:59pm',
    ]);
    const rows = [
      { day: 'Friday', hours: 'a' },
      { day: 'Sunday', hours: 'b' },
      { day: 'Friday', hours: 'c' },
    ];
    // Compares identity, not content: the sort works in place and returns the very array it was
    // given.
    expect(sortWeekdays(rows)).toBe(rows);
    // Sunday moves to the front, while the two Friday rows stay in their given order, a before c.
    expect(rows.map((row) => row.hours)).toEqual(['b', 'a', 'c']);
  });
});
