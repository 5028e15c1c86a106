/*
 * Checks how the text helpers read a log and its station: which brand's logo is chosen, how the
 * address is put together, and how amounts and prices read in English and Spanish. Several cases
 * feed in malformed values and expect a plain fallback. The language is shared state that the
 * wording tests set before calling a helper, and it is put back after each test.
 */
import { SetLanguagePreference, SupportedLanguages } from '@l10n/form';
import { addressLine, amountWithUnit, brandIdOf, placeLine, priceBreakdown, stationOf } from './fuelLogTexts';

afterEach(() => SetLanguagePreference(SupportedLanguages));

// A lone branding wins whatever its type; with several, just one of type `fuel` counts, so two
// without it give 0. The last case has the right type, but the string '7' isn't a number and gives
// 0 too.
test.each<[string, unknown, number]>([
  ['one branding of any type', [{ brand_id: 12, branding_type: 'cstore' }], 12],
  ['a convenience store and a fuel brand', [{ brand_id: 3, branding_type: 'cstore' }, { brand_id: 9, branding_type: 'fuel' }], 9],
  ['two brandings, none of fuel', [{ brand_id: 3, branding_type: 'cstore' }, { brand_id: 4, branding_type: 'car_wash' }], 0],
  ['an empty list', [], 0],
  ['no list at all', undefined, 0],
  ['a brand id that is no number', [{ brand_id: '7', branding_type: 'fuel' }], 0],
])('the logo of a station with %s is brand %p', (_name, brandings, expected) => {
  expect(brandIdOf(brandings)).toBe(expected);
});

test('a station sent with a log: the address with its cross street, the place; nothing for a record that is none', () => {
  const station = stationOf({ name: 'Summit Fuel', address: { line_1: '4707 Colfax Ave', cross_street: 'Colfax Ave', locality: 'Denver', region: 'CO' } });
  expect([station.name, addressLine(station), placeLine(station)]).toEqual(['Summit Fuel', '4707 Colfax Ave & Colfax Ave', 'Denver, CO']);
  // A string is no record, so `stationOf` returns an empty object and the helpers find nothing to
  // write.
  const none = stationOf('not a station');
  expect([none.name, addressLine(none), placeLine(none)]).toEqual([undefined, undefined, undefined]);
});

// The tenth-of-a-cent mark is added to a gallon price with fewer than three decimals: 3.45 gets
// it, 3.419 doesn't. Prices per litre are written in cents, without the mark.
test.each<['en' | 'es', string, object, string]>([
  ['en', 'gallons', { amount_filled: '10', unit: 'gallons', price_per_unit: '3.45' }, '10.000 gallons @ $3.45⁹/gal'],
  ['en', 'litres', { amount_filled: '40', unit: 'liters', price_per_unit: '145.9' }, '40.000 liters @ 145.9 ￠/L'],
  ['en', 'a three-decimal price per gallon, without a second mark', { amount_filled: '13.501', unit: 'gallons', price_per_unit: '3.419' }, '13.501 gallons @ $3.419/gal'],
  ['en', 'an amount rounded to three decimals', { amount_filled: '12.3456', unit: 'gallons', price_per_unit: '3.45' }, '12.346 gallons @ $3.45⁹/gal'],
  ['es', 'gallons', { amount_filled: '8.673', unit: 'gallons', price_per_unit: '3.45' }, '8.673 galones @ $3.45⁹/galón'],
  ['es', 'litres', { amount_filled: '40', unit: 'liters', price_per_unit: '145.9' }, '40.000 litros @ 145.9 ￠/L'],
  ['es', 'a unit the service named otherwise, as sent', { amount_filled: '5', unit: 'kWh', price_per_unit: '0.30' }, '5.000 kWh @ 0.30/L'],
])('the breakdown in %s of %s', (lang, _name, log, expected) => {
  SetLanguagePreference([lang]);
  expect(priceBreakdown(log)).toBe(expected);
});

// The unit 42 is no string, so it becomes empty text and the trim leaves '12.000'; an empty amount
// gives undefined whatever its unit.
test.each<['en' | 'es', object, string | undefined]>([
  ['en', { amount_filled: '8.673', unit: 'gallons' }, '8.673 gallons'],
  ['es', { amount_filled: '8.673', unit: 'gallons' }, '8.673 galones'],
  ['es', { amount_filled: '40', unit: 'liters' }, '40.000 litros'],
  ['es', { amount_filled: '12', unit: 42 }, '12.000'],
  ['es', { amount_filled: '', unit: 'gallons' }, undefined],
])('a row\'s amount in %s: %p reads %p', (lang, log, expected) => {
  SetLanguagePreference([lang]);
  expect(amountWithUnit(log)).toBe(expected);
});
