/*
 * Checks the birth-date rules of the identity step in three time zones and, once, which scanned
 * fields are kept. The zone is set before each test of the suite, so a date has to be made inside
 * a test body: one made while the tables are built would be an instant of another zone. Days are
 * compared as calendar text or through the 18-year rule, never as instants.
 */
import { calendarDayText } from '@foundation/utils';
import { identityFromScan } from './identityScan';
import { createSchema, defaultPickerDate, isAtLeast18 } from './identitySchema';

// Zone and its winter offset (minutes behind UTC), which shows the zone really applies.
const zones = [['America/Los_Angeles', 480], ['Pacific/Honolulu', 600], ['Europe/Berlin', -60]] as const;
// The test sandbox's `process.env` is a copy: the zone is set on the real process, which Node
// reads the zone from again whenever its TZ changes.
const realProcess = (require('node:vm') as typeof import('node:vm')).runInThisContext('process') as NodeJS.Process;
const original = realProcess.env.TZ;
afterAll(() => {
  realProcess.env.TZ = original;
});

describe.each(zones)('in %s', (zone, offset) => {
  beforeEach(() => {
    realProcess.env.TZ = zone;
    // Fails the test when the zone did not take effect; otherwise the suite could pass three times
    // in the host's own zone.
    expect(new Date(2026, 0, 1).getTimezoneOffset()).toBe(offset);
  });

  test('a day picked late in the evening goes on as that day; a scanned ISO day is read as that day', () => {
    // 21:30 on 12 May is already 13 May in UTC for Los Angeles (04:30) and Honolulu (07:30), so a
    // text built from the UTC day fails there.
    expect(calendarDayText(new Date(1990, 4, 12, 21, 30))).toBe('1990-05-12');
    const scanned = identityFromScan({ documentNumber: 'D1234567', dateOfBirth: '1990-05-12' });
    // A date read as midnight UTC would give 11 May in the two American zones. The `&&` satisfies
    // the optional types, and a missing date fails the comparison.
    expect(scanned?.date_of_birth && calendarDayText(scanned.date_of_birth)).toBe('1990-05-12');
  });

  // Dates are made inside each test, in its zone: [year, month, day, hour, minute].
  test.each([
    ['exactly 18 today', [2008, 5, 15], [2026, 5, 15, 0, 5], true],
    ['18 tomorrow', [2008, 5, 16], [2026, 5, 15, 23, 55], false],
    ['born 29 February, on 28 February', [2008, 1, 29], [2026, 1, 28, 12], false],
    ['born 29 February, on 1 March', [2008, 1, 29], [2026, 2, 1, 0, 1], true],
  ] as const)('%s', (_case, [year, month, day], [tyear, tmonth, tday, hour = 0, minute = 0], adult) => {
    const birth = new Date(year, month, day);
    const today = new Date(tyear, tmonth, tday, hour, minute);
    // The rule compares year-month-day numbers: 20260515 - 180000 = 20080515, so a birth on
    // 20080515 passes and 20080516 does not. For 20080229 the limit is 20080228 on 28 February and
    // 20080301 on 1 March.
    expect(isAtLeast18(birth, today)).toBe(adult);
    // The same `today` goes into the schema, as its default is the current date and the result
    // would then change with the day of the run.
    expect(createSchema(today).date_of_birth.isValidSync(birth)).toBe(adult);
  });

  test('the picker starts on 15 July, 30 years back', () => {
    // Month 11 is December. In the American zones this minute is already 2027 in UTC, so a UTC
    // year would give 1997 here.
    const start = defaultPickerDate(new Date(2026, 11, 31, 23, 59));
    expect(calendarDayText(start)).toBe('1996-07-15');
  });
});

test.each([
  ['number only', { documentNumber: 'D1234567' }, { license_number: 'D1234567' }],
  [
    'the full record: identity fields only, never the address',
    { firstName: 'JORDAN', lastName: 'SAMPLE', middleName: 'Q', documentNumber: 'D1234567', addressState: 'CO', dateOfBirth: '1990-05-12', addressStreet: '1 Main St', addressCity: 'Golden', addressPostalCode: '80401' },
    { first_name: 'JORDAN', last_name: 'SAMPLE', license_number: 'D1234567', region: 'CO', date_of_birth: expect.any(Date) },
  ],
  ['a bad date is left out', { firstName: 'JORDAN', dateOfBirth: '1990-02-31' }, { first_name: 'JORDAN' }],
  ['neither name nor number: the scanner stays open', { lastName: 'SAMPLE', addressState: 'CO' }, undefined],
])('scan: %s', (_case, record, fields) => {
  // `toEqual` fails on an extra key that holds a value, so a middle name or an address let through
  // would show. 1990-02-31 has the right digit pattern, so that row relies on the date parser
  // refusing it.
  expect(identityFromScan(record)).toEqual(fields);
});
