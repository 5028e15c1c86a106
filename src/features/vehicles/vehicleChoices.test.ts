/*
 * Checks the garage's pure decision functions, mostly with tables in which each row is one input
 * and its expected result. No screen is rendered and no store is built, so a failing row points
 * straight at a rule. The expected names contain the English texts "My" and "Car", so they also
 * depend on the localized strings.
 */
import { VEHICLE_PICKER_YEARS } from '@stores/vehicle/VehicleModel';
import type { EditedValues, StoredValues } from './vehicleChoices';
import {
  defaultVehicleName,
  freshImageAddress,
  nextSaveEnabled,
  pickerChoice,
  recallTitle,
  rotatingCandidate,
  scannedVin,
  typedVehicleName,
  vehicleCardLink,
  vehicleSheetChoice,
} from './vehicleChoices';

/**
 * The values overlap on purpose: "2008" is both a make and a model, and 7 is both Peugeot's id and
 * the value of the year row below. A lookup by label or by value alone would pick wrongly.
 */
const lists = { years: VEHICLE_PICKER_YEARS, makes: [{ id: 7, name: 'Peugeot' }, { id: 9, name: '2008' }], models: [{ id: 71, name: '2008' }] };

// Makes and models must match on id and label together: "Peugeot" with 9 is none, because 9
// belongs to the make "2008". A year is matched by label only, so its value just has to be
// present, and "1850" fails for not being in the list of years.
describe('a chosen picker row', () => {
  test.each([
    ['year', { label: '2020', value: 7 }, { kind: 'year', year: 2020 }],
    ['make', { label: 'Peugeot', value: 7 }, { kind: 'make', make: { id: 7, name: 'Peugeot' } }],
    // Named like a year, yet the open picker decides.
    ['model', { label: '2008', value: 71 }, { kind: 'model', model: { id: 71, name: '2008' } }],
    ['make', { label: '2008', value: 9 }, { kind: 'make', make: { id: 9, name: '2008' } }],
    ['make', { label: 'Peugeot', value: 9 }, { kind: 'none' }],
    ['model', { label: '2008', value: 7 }, { kind: 'none' }],
    ['year', { label: '1850', value: 1 }, { kind: 'none' }],
    ['year', { label: '', value: 1 }, { kind: 'none' }],
    ['model', undefined, { kind: 'none' }],
  ] as const)('in the %s picker, %j is %j', (open, row, expected) => {
    expect(pickerChoice(open, row, lists)).toEqual(expected);
  });
});

describe('Save', () => {
  // Together with the next constant this is the unchanged case: the same values under the two
  // naming styles, such as make_id and makeId or nickname and name. A new compared field has to be
  // added to both, or the rows that expect no change will see one.
  const stored: StoredValues = { year: 2020, make: 'Ford', make_id: 1, model: 'F-150', model_id: 101, nickname: 'Work Truck', odometer_units: 'mi' };
  const same: EditedValues = { year: 2020, make: 'Ford', makeId: 1, model: 'F-150', modelId: 101, name: 'Work Truck', odometerUnits: 'mi', photoPicked: false };
  test.each([
    ['nothing changed keeps it off', false, {}, stored, false],
    ['nothing changed keeps it on after a change back', true, {}, stored, true],
    ['the odometer unit alone', false, { odometerUnits: 'km' }, stored, true],
    ['a new name alone', false, { name: 'Blue' }, stored, true],
    ['a photo alone', false, { photoPicked: true }, stored, true],
    ['a new year whose model was cleared', true, { year: 2021, model: undefined, modelId: undefined }, stored, false],
    ['a new year with a model', false, { year: 2021 }, stored, true],
    ['by hand, a typed make counts instead of its id', false, { make: 'Fjord', makeId: 1 }, { ...stored, manually_entered: true }, true],
    ['by hand, an empty model text is incomplete', true, { year: 2019, model: '' }, { ...stored, manually_entered: true }, false],
  ])('%s', (_, previous, change, vehicle, expected) => {
    // Each row overlays its change on the unchanged values. Clearing the model with a new year
    // gives changed but incomplete, so Save goes off although it was on before. A name, unit or
    // photo change counts as complete by itself. In the "Fjord" row the id still equals the stored
    // one, so only comparing the typed text can enable Save.
    expect(nextSaveEnabled(previous, { ...same, ...change }, vehicle)).toBe(expected);
  });
});

// The two naming functions differ on missing parts: the default name keeps both separating spaces,
// hence "My" with two spaces after it, while the typed name drops empty parts and falls back to
// "My Car".
test.each([
  [undefined, undefined, defaultVehicleName, 'My  '],
  ['Ford', 'F-150', defaultVehicleName, 'My Ford F-150'],
  [undefined, undefined, typedVehicleName, 'My Car'],
  ['', '', typedVehicleName, 'My Car'],
  ['Ford', undefined, typedVehicleName, 'My Ford'],
  [undefined, 'Civic', typedVehicleName, 'My Civic'],
])('the name for make %j and model %j', (make, model, name, expected) => {
  expect(name(make, model)).toBe(expected);
});

// The 18-character codes lose their first character only when it is "I" or "9"; a leading "X" or a
// code of 16 characters is refused, not trimmed or padded.
test.each([
  ['1FTFW1E50NFA00001', '1FTFW1E50NFA00001'],
  ['I1FTFW1E50NFA00001', '1FTFW1E50NFA00001'],
  ['91FTFW1E50NFA00001', '1FTFW1E50NFA00001'],
  ['X1FTFW1E50NFA00001', undefined],
  ['1FTFW1E50NFA0000', undefined],
  ['', undefined],
  [undefined, undefined],
])('the scanned code %j reads as %j', (value, vin) => {
  expect(scannedVin(value)).toBe(vin);
});

// Indexes below the vehicle count choose a vehicle, and the index equal to it, here 2, is the add
// option. The one after that chooses nothing, as does a missing index.
test.each([
  [0, { kind: 'vehicle', index: 0 }],
  [1, { kind: 'vehicle', index: 1 }],
  [2, { kind: 'add' }],
  [3, { kind: 'none' }],
  [undefined, { kind: 'none' }],
])('with two vehicles, option %j of the chooser is %j', (index, expected) => {
  expect(vehicleSheetChoice(index, 2, 4)).toEqual(expected);
});

// The "12V:BATTERY" row pins that only the first colon gains a space; a global replacement would
// break it.
test.each([
  ['BRAKES', 'BRAKES'],
  ['SEAT BELTS:REAR', 'SEAT BELTS: REAR'],
  ['ELECTRICAL SYSTEM:12V:BATTERY', 'ELECTRICAL SYSTEM: 12V:BATTERY'],
  [undefined, ''],
])('the recall title of %j', (component, title) => {
  expect(recallTitle(component)).toBe(title);
});

test('a picture address keeps a signed query whole and gets a fresh stamp', () => {
  expect(freshImageAddress('https://img.test/car.png', 'now')).toBe('https://img.test/car.png?now');
  // The escaped "%2F" has to come back untouched, because decoding or re-encoding the query would
  // change what was signed. The stamp is joined with "&" here, since the address already has a
  // "?".
  expect(freshImageAddress('https://img.test/car.png?v=3&sig=a%2Fb', 'now')).toBe('https://img.test/car.png?v=3&sig=a%2Fb&now');
});

test("a card's link has only its first vehicle mark filled, in lower case", () => {
  // The second mark stays literal because a string pattern replaces only its first match.
  expect(vehicleCardLink('pumpyard://x?v={{vehicle_id}}&w={{vehicle_id}}', 'ABC-1')).toBe('pumpyard://x?v=abc-1&w={{vehicle_id}}');
  // Without a guid the mark is still removed, so no braces are left in the link.
  expect(vehicleCardLink('pumpyard://x?v={{vehicle_id}}', undefined)).toBe('pumpyard://x?v=');
  expect(vehicleCardLink(undefined, 'ABC')).toBe('');
});

test('the ad and the card take turns, the ad first; nothing before the first focus', () => {
  // Focus counts start at 1, so the index is the count less one, modulo the number of candidates:
  // focus 3 of two gives 2 % 2 = 0, the ad again.
  expect([0, 1, 2, 3].map((focus) => rotatingCandidate(['ad', 'card'], focus))).toEqual([undefined, 'ad', 'card', 'ad']);
  // A lone candidate is shown at every focus from the first on, with no empty turns.
  expect([1, 2].map((focus) => rotatingCandidate(['card'], focus))).toEqual(['card', 'card']);
  expect(rotatingCandidate([], 1)).toBeUndefined();
});
