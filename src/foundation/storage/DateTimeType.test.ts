/*
 * These tests take DateTimeType through a mobx-state-tree model in both directions: a Date or text
 * goes in at create, and text comes out of getSnapshot. The refusals are checked through the error
 * that create throws. The last block runs the same texts through readIsoDate and the model,
 * because the two take different routes to a Date and must agree.
 */
import { getSnapshot, types } from 'mobx-state-tree';
import { DateTimeType, readIsoDate } from './DateTimeType';

const Model = types.model({ at: DateTimeType, maybe: types.maybe(DateTimeType) });

describe('DateTimeType', () => {
  test('snapshot is UTC with milliseconds and reads back to the same instant', () => {
    const instant = new Date(Date.UTC(2024, 2, 5, 6, 7, 8, 9));
    const model = Model.create({ at: instant });
    const snapshot = getSnapshot(model);
    expect(snapshot.at).toBe('2024-03-05T06:07:08.009Z');
    expect(Model.create(snapshot).at.getTime()).toBe(instant.getTime());
  });

  // The texts without an offset are compared with dates built from local parts, so these rows hold
  // in whatever zone the tests run.
  test.each([
    ['2024-03-05T06:07:08', new Date(2024, 2, 5, 6, 7, 8)],
    ['2024-03-05', new Date(2024, 2, 5)],
    ['2024-03-05T06:07:08.5+02:00', new Date(Date.UTC(2024, 2, 5, 4, 7, 8, 500))],
  ])('reads %s', (text, expected) => {
    expect(Model.create({ at: text }).at.getTime()).toBe(expected.getTime());
  });

  test.each(['yesterday', '2024-13-45', '', 42, new Date(NaN)])('refuses %p', (value) => {
    expect(() => Model.create({ at: value as string })).toThrow(`doesn't look like an ISO Date`);
  });

  test('names the offending text', () => {
    expect(() => Model.create({ at: 'yesterday' })).toThrow(`'yesterday' doesn't look like an ISO Date`);
  });
});

describe('readIsoDate', () => {
  // 2024 is a leap year and 2025 is not, so 29 February passes only in the first. Month 00 gets
  // past the day check, since day 0 of that month counts back to 31 December, and is refused later
  // as an invalid date.
  test.each([
    ['2024-02-29T10:00:00Z', '2024-02-29T10:00:00.000Z'],
    ['2024-03-05T06:07:08.5+02:00', '2024-03-05T04:07:08.500Z'],
    ['2026-02-30T10:00:00Z', undefined],
    ['2025-02-29T10:00:00Z', undefined],
    ['2026-04-31T10:00:00+02:00', undefined],
    ['2026-00-10T10:00:00Z', undefined],
  ])('%s reads as %s, as DateTimeType reads it', (text, expected) => {
    expect(readIsoDate(text)?.toISOString()).toBe(expected);
    if (expected === undefined) expect(() => Model.create({ at: text })).toThrow(`doesn't look like an ISO Date`);
    else expect(Model.create({ at: text }).at.toISOString()).toBe(expected);
  });
});
