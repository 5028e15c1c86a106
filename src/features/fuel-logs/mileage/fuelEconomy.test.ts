/*
 * Checks the rules that turn a save's answer into the next step, plus the explanation texts and
 * the choice of distance unit. The outcome table lays small overrides over one neutral context, so
 * a row names what matters to its rule. Tests that compare words pin the language first, and it is
 * reset after each test.
 */
import { SetLanguagePreference, SupportedLanguages } from '@l10n/form';
import { State, distanceUnitOf, getFuelEconomy, saveOutcome } from './fuelEconomy';
import type { SaveContext } from './fuelEconomy';

afterEach(() => SetLanguagePreference(SupportedLanguages));

/**
 * Three logs and both switches off trigger no explanation, so a provisional answer with this
 * context alone finishes.
 */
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
  // The row's overrides are spread last and win; toEqual treats an undefined property as absent.
  expect(saveOutcome(answer, { ...base, ...context })).toEqual(expected);
});

test('both explanations at once put the two titles on two lines', () => {
  SetLanguagePreference(['en']);
  expect(getFuelEconomy(State.missedLogAndPartialFill).title).toBe('Missed Your Last Fill?\nIncomplete Fill-Up!');
  // An unknown state yields empty texts rather than throwing.
  expect(getFuelEconomy('elsewhere')).toEqual({ title: '', message: '' });
});

// The first two rows pair a distance unit with the opposite volume to prove that the vehicle's own
// unit wins; the last two leave it out, so liters give km and gallons mi.
test.each<[unknown, unknown, string]>([
  ['mi', 'liters', 'mi'],
  ['km', 'gallons', 'km'],
  [undefined, 'liters', 'km'],
  [undefined, 'gallons', 'mi'],
])('the distance unit of a vehicle in %p filling %p is %p', (units, unit, expected) => {
  SetLanguagePreference(['en']);
  expect(distanceUnitOf(units, unit)).toBe(expected);
});
