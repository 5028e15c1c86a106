/*
 * Checks the helpers that combine a computed value with a text from the string table: a weekday
 * index picks a day name, and a unit choice picks the suffix. Both read the table at each call, so
 * the language list set before the call decides the wording.
 */
import { DistanceType } from '@foundation/config';
import { SetLanguagePreference, SupportedLanguages } from '../index';
import { distanceSuffix, metersToMilesOrKmWithSuffix } from './distance';
import { getWeekDay, weekDays } from './weekDays';

afterEach(() => SetLanguagePreference(SupportedLanguages));

test('day names follow the language in force when they are read', () => {
  expect(weekDays()[0]).toBe('Sunday');
  // Months count from 0, so this is 16 March 2024, built in local time just as getDay reads it.
  expect(getWeekDay(new Date(2024, 2, 16))).toBe('Saturday');
  SetLanguagePreference(['es', 'en']);
  expect(weekDays()).toHaveLength(7);
  expect(weekDays()[1]).toBe('Lunes');
  expect(getWeekDay(new Date(2024, 2, 17))).toBe('Domingo');
});

test('a date without a valid time has no day', () => {
  // This value is a real Date and passes the instanceof check; isValid is what rejects it.
  expect(() => getWeekDay(new Date(Number.NaN))).toThrow('Invalid date');
});

// The rows keep three significant digits: 1234 m is 1.234 km and reads 1.23, and 150.4 km reads
// 150. A missing distance type gives miles even for CA, where automatic gives kilometres.
test.each([
  [1234, 'CA', DistanceType.automatic, '1.23 km'],
  [75_500, 'CA', DistanceType.km, '75.5 km'],
  [150_400, 'US', DistanceType.km, '150 km'],
  [50_000, 'US', DistanceType.km, '50.0 km'],
  [100_000, 'US', DistanceType.km, '100 km'],
  [1609.344, 'MX', DistanceType.automatic, '1.00 mi'],
  [1609.344, 'CA', DistanceType.mi, '1.00 mi'],
  [1609.344, 'CA', undefined, '1.00 mi'],
] as const)('%p m in %p with %p reads %p', (meters, country, type, text) => {
  expect(metersToMilesOrKmWithSuffix(meters, country, type)).toBe(text);
});

test('the suffix alone follows the same unit choice', () => {
  expect(distanceSuffix('CA', DistanceType.automatic)).toBe('km');
  expect(distanceSuffix('MX', DistanceType.automatic)).toBe('mi');
});
