/*
 * Covers three rules of the vehicle models: the rows of the year pickers, how a raw recall is
 * read, and how a blank nickname gives way to year, make and model.
 */
import { VehicleModel, readRecall, vehiclePickerYears } from './VehicleModel';

test.each([
  [new Date(2026, 5, 15), 128, '2027', '1900'],
  [new Date(2030, 0, 1), 132, '2031', '1900'],
])('on %p the year pickers offer %i years, newest first, keyed by position', (now, count, first, last) => {
  // The clock is passed in, so the counts hold in any year: 2026 offers 2027 down to 1900, which
  // is 2027 - 1899 = 128 rows.
  const years = vehiclePickerYears(now);
  expect([years.length, years[0], years[years.length - 1]]).toEqual([count, { label: first, value: 1 }, { label: last, value: count }]);
});

test.each([
  ['a recall without its id', { component: 'BRAKES' }, undefined],
  ['a date that does not parse', { recall_id: 'r-1', recall_date: 'last spring' }, { recall_id: 'r-1', recall_date: undefined }],
  ['a numeric id and nulls', { recall_id: 12, recall_date: '2025-02-10T00:00:00Z', notes: null }, { recall_id: '12', recall_date: '2025-02-10T00:00:00.000Z', notes: undefined }],
])('%s', (_name, raw, expected) => {
  const read = readRecall(raw);
  // toMatchObject needs an object, so a refused recall is checked on its own.
  if (expected === undefined) expect(read).toBeUndefined();
  else expect(read).toMatchObject(expected);
});

test.each([
  ['   ', undefined, '2020 Ford F-150'],
  ['', undefined, '2020 Ford F-150'],
  [undefined, undefined, '2020 Ford F-150'],
  ['Blue Truck', 'Blue Truck', 'Blue Truck'],
])('the nickname %p is kept as %p and the vehicle reads %p', (name, kept, friendly) => {
  // The old nickname shows that a blank one clears it.
  const vehicle = VehicleModel.create({ guid: 'v', year: 2020, make: 'Ford', model: 'F-150', nickname: 'Old' });
  vehicle.setNickname(name);
  expect([vehicle.nickname, vehicle.friendlyName]).toEqual([kept, friendly]);
});
