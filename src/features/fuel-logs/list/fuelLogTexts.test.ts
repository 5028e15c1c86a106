import { SetLanguagePreference, SupportedLanguages } from '@l10n/form';
import { addressLine, brandIdOf, placeLine, priceBreakdown, stationOf } from './fuelLogTexts';

afterEach(() => SetLanguagePreference(SupportedLanguages));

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
  const none = stationOf('not a station');
  expect([none.name, addressLine(none), placeLine(none)]).toEqual([undefined, undefined, undefined]);
});

test.each<[string, object, string]>([
  ['gallons', { amount_filled: '10', unit: 'gallons', price_per_unit: '3.45' }, '10.000 gallons @ $3.45⁹/gal'],
  ['litres', { amount_filled: '40', unit: 'liters', price_per_unit: '145.9' }, '40.000 liters @ 145.9 ￠/L'],
  ['a three-decimal price per gallon, without a second mark', { amount_filled: '13.501', unit: 'gallons', price_per_unit: '3.419' }, '13.501 gallons @ $3.419/gal'],
  ['an amount rounded to three decimals', { amount_filled: '12.3456', unit: 'gallons', price_per_unit: '3.45' }, '12.346 gallons @ $3.45⁹/gal'],
])('the breakdown of %s', (_name, log, expected) => {
  SetLanguagePreference(['en']);
  expect(priceBreakdown(log)).toBe(expected);
});
