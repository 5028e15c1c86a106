/*
 * Jest tests of the fuel catalogue: importing a configuration, the options and lowest prices
 * derived from it, and restoring it from storage. Each test takes fresh stores from
 * stationStoresOf and feeds the fuel store raw configuration records, either from the small
 * builders below or from the local backend's fixture. Country and preferred grade are set on the
 * neighbouring stores, and the fuel store's results are expected to follow without another import.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { getSnapshot } from 'mobx-state-tree';
import { stationStoresOf } from '@test/stationTestRoot';
import { FUEL_PRODUCT_CONFIG } from '../../../server/src/fixtures/stations.ts';

type Data = Record<string, unknown>;

/**
 * Differs from credit only in price_id, which is what the prices without cash are told apart by.
 * The range of 1 to 9 covers every price built with these two helpers.
 */
const cash = (value: number) => ({ price: value, max_valid_price: 9, min_valid_price: 1, price_id: 2 });
const credit = (value: number) => ({ price: value, max_valid_price: 9, min_valid_price: 1, price_id: 1 });

/**
 * `extra` is spread last, so it replaces a property whole: passing LocalNames drops both default
 * region names.
 */
function grade(Id: number, SortOrder: number, extra: Data = {}): Data {
  return { Id, FuelGroupId: 1, IsPrimary: Id === 1, Name: `Grade ${Id}`, ShortName: '', SortOrder, Prices: [], LocalNames: [{ CountryCode: 'USA', Value: `US ${Id}` }, { CountryCode: 'CAN', Value: `CA ${Id}` }], ...extra };
}

describe('the fuel catalogue', () => {
  test('a delivery is kept in sort order, ties in delivered order, empty texts absent', () => {
    const { fuelStore } = stationStoresOf();
    fuelStore.importConfiguration({ FuelProducts: [grade(3, 3), grade(1, 1, { ShortName: 'R' }), grade(2, 2), grade(4, 2)] });
    // Grades 2 and 4 share sort order 2 and keep their delivered order, which gives 1, 2, 4, 3.
    expect(fuelStore.fuels.map((fuel) => fuel.id)).toEqual([1, 2, 4, 3]);
    // Only grade 1 brings a short name; the others arrive with an empty one and show a built-in
    // text, while shortName itself stays undefined.
    expect(fuelStore.fuels.map((fuel) => fuel.safeShortName)).toEqual(['R', 'Mid', 'Diesel', 'Pre']);
    expect(fuelStore.fuels[1].shortName).toBeUndefined();
  });

  test.each([
    ['a grade without Id', { FuelProducts: [grade(1, 1), { ...grade(2, 2), Id: undefined }] }],
    ['a price without its plausible range', { FuelProducts: [grade(1, 1, { Prices: [{ price: 3 }] })] }],
    ['a grade that is no record', { FuelProducts: [grade(1, 1), 'diesel'] }],
  ])('%s is refused whole and the catalogue stays', (_name, config) => {
    const { fuelStore } = stationStoresOf();
    // A one-grade catalogue goes in first, so a refused delivery can be told from one that emptied
    // the list.
    fuelStore.importConfiguration({ FuelProducts: [grade(4, 0)] });
    expect(fuelStore.importConfiguration(config)).toBe(false);
    expect(fuelStore.fuels.map((fuel) => fuel.id)).toEqual([4]);
  });

  test('a region entry that is no record is left out, the grade kept', () => {
    const { fuelStore } = stationStoresOf();
    // Unlike a text among the grades, which refuses the whole delivery, a text or null among the
    // region names costs only that entry.
    expect(fuelStore.importConfiguration({ FuelProducts: [grade(1, 1, { LocalNames: ['USA', null, { CountryCode: 'USA', Value: 'Regular' }] })] })).toBe(true);
    expect(fuelStore.filteredFuelOptions).toEqual([{ key: 'regular_gas', label: 'Regular' }]);
  });

  test('the options follow the user region; ids 6 to 9 are "unknown", others outside 1 to 10 never offered', () => {
    const { fuelStore, identityStore } = stationStoresOf();
    identityStore.country = undefined;
    // Grade 11 has names for both countries, so its absence below is due to its id alone. Grade 4
    // is named only for the USA, so it must be missing for Canada and appear once the country is
    // 'US'.
    fuelStore.importConfiguration({ FuelProducts: [grade(1, 1), grade(7, 2), grade(11, 3), grade(4, 4, { LocalNames: [{ CountryCode: 'USA', Value: 'Diesel' }] })] });
    expect(fuelStore.filteredFuelOptions).toEqual([]);
    expect(fuelStore.fuels[0].safeLocalNameForRegion).toBe('');
    identityStore.country = 'CA';
    expect(fuelStore.filteredFuelOptions).toEqual([
      { key: 'regular_gas', label: 'CA 1' },
      { key: 'unknown', label: 'CA 7' },
    ]);
    identityStore.country = 'US';
    expect(fuelStore.filteredFuelOptions.map((option) => option.key)).toEqual(['regular_gas', 'unknown', 'diesel']);
    // An explicit undefined region gives an empty label even though the user's country is set by
    // now.
    expect(fuelStore.fuels[0].localNameForRegion(undefined)).toBe('');
  });

  test('the lowest configured price of the preferred grade, regular without one, with and without cash', () => {
    const { fuelStore, preferenceStore } = stationStoresOf();
    fuelStore.importConfiguration({
      FuelProducts: [grade(1, 1, { Prices: [credit(3.1), cash(2.9), credit(3.0)] }), grade(4, 2, { Prices: [cash(4.1), cash(3.9)] })],
    });
    // Regular has credit at 3.1 and 3.0 and cash at 2.9, hence 2.9 with cash and 3.0 without.
    expect([fuelStore.lowestPriceIncludingCash, fuelStore.lowestPriceExcludingCash]).toEqual([2.9, 3.0]);
    preferenceStore.setPreferredFuelType('diesel');
    // Diesel has cash prices only, so nothing is left once cash is excluded.
    expect([fuelStore.lowestPriceIncludingCash, fuelStore.lowestPriceExcludingCash]).toEqual([3.9, undefined]);
    preferenceStore.setPreferredFuelType('e85');
    // No e85 grade was delivered, and a set preference does not fall back to regular.
    expect(fuelStore.lowestPriceIncludingCash).toBeUndefined();
  });

  test('the local backend configuration offers its four grades in both countries', () => {
    const { fuelStore } = stationStoresOf();
    expect(fuelStore.importConfiguration(FUEL_PRODUCT_CONFIG)).toBe(true);
    expect(fuelStore.filteredFuelOptions.map((option) => option.label)).toEqual(['Regular', 'Midgrade', 'Premium', 'Diesel']);
    expect(fuelStore.lowestPriceExcludingCash).toBe(2.999);
  });

  test('the catalogue kept from the last run, delivered again, keeps its grade records; a changed price replaces them', async () => {
    const first = stationStoresOf();
    first.fuelStore.importConfiguration(FUEL_PRODUCT_CONFIG);
    // Writes the first store's snapshot by hand to stand for what the last run left behind.
    await AsyncStorage.setItem('@fuels', JSON.stringify({ fuels: getSnapshot(first.fuelStore.fuels) }));
    const { fuelStore } = stationStoresOf();
    await fuelStore.load();
    const [regular] = fuelStore.fuels;

    expect(fuelStore.importConfiguration(FUEL_PRODUCT_CONFIG)).toBe(true);
    // Identity matters here: an unchanged delivery must keep the live grade object, so references
    // to it stay valid.
    expect(fuelStore.fuels[0]).toBe(regular);
    const [cheaper, ...others] = FUEL_PRODUCT_CONFIG.FuelProducts;
    expect(fuelStore.importConfiguration({ FuelProducts: [{ ...cheaper, Prices: [credit(1.5)] }, ...others] })).toBe(true);
    expect(fuelStore.fuels[0]).not.toBe(regular);
    expect(fuelStore.lowestPriceIncludingCash).toBe(1.5);
  });

  test('a catalogue stored by an older version, as the configuration delivered it, loads', async () => {
    // These records still have the configuration's own property names and are out of order; after
    // loading they must be converted and sorted.
    await AsyncStorage.setItem('@fuels', JSON.stringify({ fuels: [grade(2, 2), grade(1, 1)] }));
    const { fuelStore } = stationStoresOf();
    await fuelStore.load();
    expect(fuelStore.fuels.map((fuel) => fuel.apiName)).toEqual(['regular_gas', 'midgrade_gas']);
  });
});
