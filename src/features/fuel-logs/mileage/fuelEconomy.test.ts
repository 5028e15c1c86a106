import { SetLanguagePreference, SupportedLanguages } from '@l10n/form';
import { State, distanceUnitOf, getFuelEconomy, odometerInput, odometerOf, saveOutcome } from './fuelEconomy';
import type { SaveContext } from './fuelEconomy';

afterEach(() => SetLanguagePreference(SupportedLanguages));

const base: SaveContext = { calculate: true, logCount: 3, missedLastFill: false, incompleteFill: false };
const figures = { fuel_economy: 31.2, fuel_economy_units: 'MPG', quantity: 10, quantity_units: 'gal', distance: 312, distance_units: 'mi' };

test.each<[string, unknown, Partial<SaveContext>, ReturnType<typeof saveOutcome>]>([
  ['complete with calculation on shows the figures', { status: 'complete', fuel_economy: figures }, {}, { kind: 'economy', figures }],
  ['complete with calculation off finishes at once', { status: 'complete', fuel_economy: figures }, { calculate: false }, { kind: 'finish' }],
  ['invalidOdometer, whatever the switches say', { status: 'invalidOdometer' }, { missedLastFill: true, incompleteFill: true, logCount: 1 }, { kind: 'explain', state: State.invalidOdometer }],
  ['the first log', { status: 'firstFuelLog' }, { logCount: 1, missedLastFill: true }, { kind: 'explain', state: State.firstFuelLog, remember: 'firstFuelLog' }],
  ['an answer without a body goes on with the first-log rule', undefined, { logCount: 1 }, { kind: 'explain', state: State.firstFuelLog, remember: 'firstFuelLog' }],
  ['both switches', { status: 'provisional' }, { missedLastFill: true, incompleteFill: true }, { kind: 'explain', state: State.missedLogAndPartialFill, remember: 'missedLog' }],
  ['missed last fill, with calculation off too', { status: 'provisional' }, { missedLastFill: true, calculate: false }, { kind: 'explain', state: State.missedLog, remember: 'missedLog' }],
  ['a partial fill', { status: 'provisional' }, { incompleteFill: true }, { kind: 'explain', state: State.partialFill, remember: 'partialFill' }],
  ['anything else finishes', { status: 'provisional' }, {}, { kind: 'finish' }],
])('after a save: %s', (_name, answer, context, expected) => {
  expect(saveOutcome(answer, { ...base, ...context })).toEqual(expected);
});

test('both explanations at once put the two titles on two lines', () => {
  SetLanguagePreference(['en']);
  expect(getFuelEconomy(State.missedLogAndPartialFill).title).toBe('Missed Your Last Fill?\nIncomplete Fill-Up!');
  expect(getFuelEconomy('elsewhere')).toEqual({ title: '', message: '' });
});

test.each<[string, string, string, string, number]>([
  ['a digit typed', '2970', '29700', '29700', 29700],
  ['a deletion', '29700', '2970', '2970', 2970],
  ['the field emptied', '5', '', '', 0],
  ['a paste of digits', '', '0045210', '0045210', 45210],
  ['an eighth digit', '1234567', '12345678', '1234567', 1234567],
  ['a paste of fourteen digits', '', '12345678901234', '', 0],
  ['a pasted decimal', '', '29700.5', '29700.5', 29700],
  ['a decimal comma', '2970', '2970,5', '2970,5', 2970],
  ['a minus sign', '', '-5', '-5', 0],
  ['an exponent', '1', '1e9', '1e9', 1],
  ['a digit of another script', '4', '4٣', '4٣', 4],
  ['a deletion from a longer stored odometer', '123456789', '12345678', '12345678', 12345678],
  ['a digit added to it', '123456789', '1234567890', '123456789', 123456789],
])('the odometer field after %s holds what it shows and saves it as a whole number', (_name, previous, next, held, saved) => {
  expect(odometerInput(previous, next)).toBe(held);
  expect(odometerOf(held)).toBe(saved);
});

test.each<[string, string, number]>([
  ['29700.5', '29700.5', 29700],
  ['2970.55', '2970.55', 2970],
  ['1234567.8', '1234567', 1234567],
])('typed key by key, %p is held as %p and saved as %p: no digits are joined across the separator', (keys, held, saved) => {
  const text = [...keys].reduce((field, key) => odometerInput(field, field + key), '');
  expect(text).toBe(held);
  expect(odometerOf(text)).toBe(saved);
});

test.each<[string, number]>([
  ['45210', 45210],
  ['', 0],
  ['0', 0],
  ['000', 0],
  ['abc', 0],
])('the odometer %p is saved as %p', (text, expected) => {
  expect(odometerOf(text)).toBe(expected);
});

test.each<[unknown, unknown, string]>([
  ['mi', 'liters', 'mi'],
  ['km', 'gallons', 'km'],
  [undefined, 'liters', 'km'],
  [undefined, 'gallons', 'mi'],
])('the distance unit of a vehicle in %p filling %p is %p', (units, unit, expected) => {
  SetLanguagePreference(['en']);
  expect(distanceUnitOf(units, unit)).toBe(expected);
});
