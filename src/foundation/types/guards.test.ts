/*
 * Table tests for the guards, the reverse lookup of number enums, the empty completion check, the
 * social network numbering and the amenity label keys. Most rows sit on a boundary: a value beside
 * its near miss in spelling or case, or a number just outside the range. The label tests go over
 * the whole Amenities enum, so they cover new members without being edited.
 */
import { Amenities, PriceTypeId, PYReportType, StationSearchErrorType } from './enums';
import {
  EMPTY_COMPLETION,
  intToSocialNetwork,
  isEmptyCompletion,
  isFuelType,
  isPaymentType,
  isSortType,
  socialNetworkToInt,
} from './guards';
import { AmenityStringKeys } from './amenityStringKeys';
import { Amenities as AmenityLabels } from '@l10n/strings/Amenities';

describe('value guards', () => {
  // 'unl88' belongs to HumanReadableFuelType, and 'PumpYardPriceAndDistance' is a member name
  // rather than a value; both must be refused.
  test.each([
    [isFuelType, 'e15', true],
    [isFuelType, 'unl88', false],
    [isFuelType, 'regular_gas', true],
    [isFuelType, 'Regular_gas', false],
    [isFuelType, '', false],
    [isFuelType, undefined, false],
    [isFuelType, null, false],
    [isFuelType, 'Regular', false],
    [isSortType, 'pumpyard_price_distance', true],
    [isSortType, 'PumpYardPriceAndDistance', false],
    [isPaymentType, 'cash', false],
    [isPaymentType, 'cash_credit', true],
  ])('%p(%p) is %p', (guard, text, expected) => {
    expect(guard(text)).toBe(expected);
  });
});

describe('number enums', () => {
  test.each([
    [PriceTypeId, 1, 'CREDIT'],
    [PriceTypeId, 2, 'CASH'],
    [PriceTypeId, 3, undefined],
    [PYReportType, 6, 'FavoritesList'],
    [StationSearchErrorType, 10, 'None'],
  ])('number to name', (e, value, name) => {
    expect((e as Record<number, string | undefined>)[value]).toBe(name);
  });
});

describe('isEmptyCompletion', () => {
  // A completion counts as empty by its content, not only by being the shared constant. Without an
  // actions list, or with another type, it is not empty.
  test.each([
    [EMPTY_COMPLETION, true],
    [{ type: 'actions', actions: [] }, true],
    [{ type: 'actions', actions: ['goBack'] }, false],
    [{ type: 'actions' }, false],
    [{ type: 'route', actions: [] }, false],
  ])('%j → %p', (completion, expected) => {
    expect(isEmptyCompletion(completion)).toBe(expected);
  });
});

describe('social networks', () => {
  test('round trip for the four networks', () => {
    for (const n of [1, 2, 3, 4]) expect(socialNetworkToInt(intToSocialNetwork(n))).toBe(n);
    // The round trip would pass with the networks in any order, so one number is tied to its name.
    expect(intToSocialNetwork(4)).toBe('apple');
  });

  // 0 and 5 fall just outside the list of four, while 1.5 and NaN are stopped by the integer
  // check.
  test.each([0, 5, 1.5, NaN])('%p is unknown', (n) => {
    expect(() => intToSocialNetwork(n)).toThrow('Unknown social network');
  });

  test('unknown name gives nothing', () => {
    expect(socialNetworkToInt('myspace')).toBeUndefined();
  });
});

describe('AmenityStringKeys', () => {
  test.each([
    [Amenities.TruckStop, 'truck_stop'],
    [Amenities.HasGas, 'has_gas'],
    [Amenities.Lottery, 'lottery'],
    [Amenities.ConvenienceStore, 'c_store'],
  ])('%s is labelled by %s', (value, key) => {
    expect(AmenityStringKeys[value]).toBe(key);
  });

  test('every amenity has a distinct label key', () => {
    const keys = Object.values(Amenities).map((value) => AmenityStringKeys[value]);
    // Two amenities sharing a key would collapse in the set and make it smaller than the enum.
    expect(new Set(keys).size).toBe(Object.values(Amenities).length);
  });

  // Once the Amenities namespace is filled, every key must name one of its entries.
  const labelKeys = Object.keys(AmenityLabels);
  (labelKeys.length > 0 ? test : test.skip)('every key names an entry of the Amenities strings', () => {
    for (const key of Object.values(AmenityStringKeys)) expect(labelKeys).toContain(key);
  });
});
