/*
 * Checks the feature catalogue from delivery to lookup: importConfiguration turns raw records into
 * models, and the groups, names and pictures are then read from those. Country-dependent results
 * are steered through the identity store of the same root. The later tests concern what a second
 * delivery does to records that are already held, where object identity matters as much as
 * content, and the last one loads a catalogue saved in the older form.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { isAlive, onSnapshot } from 'mobx-state-tree';
import { stationStoresOf } from '@test/stationTestRoot';
import { FEATURE_TYPES } from '../../../server/src/fixtures/features.ts';

type Data = Record<string, unknown>;

/**
 * Name defaults to the StringId, and extra is spread last so that a case can override any field.
 */
const feature = (Id: number, StringId: string, extra: Data = {}): Data => ({ Id, StringId, IsAmenity: true, IsEditable: true, Name: StringId, ...extra });

/**
 * Each entry stands for one branch of the grouping: a plain amenity, an outage status, a price
 * feature, a fuel known only by its AltName, a code that is never an amenity, and a record with
 * isAmenity false and no texts.
 */
function catalogue() {
  const context = stationStoresOf();
  const store = context.root.stationFeatureStore;
  store.importConfiguration([
    feature(1, 'c_store', { LocalAltNames: [{ CountryCode: 'US', Value: 'C-Store' }, { CountryCode: 'CA', Value: '' }], AltName: 'Convenience' }),
    feature(26, 'has_fuel'),
    feature(6, 'cash_credit'),
    feature(40, 'gas', { AltName: 'regular_gas' }),
    feature(45, 'lpg'),
    feature(50, '', { IsAmenity: false, Name: '' }),
  ]);
  return { ...context, store };
}

describe('the feature catalogue', () => {
  // Absent groups are undefined rather than empty, so callers can tell "no catalogue yet" from
  // "nothing in this group".
  test('before the first configuration the groups and lookups are absent', () => {
    const store = stationStoresOf().root.stationFeatureStore;
    expect([store.commonAmenities, store.standardAmenities, store.fuelAmenities, store.priceFeatures, store.emergencyFeatures]).toEqual([
      undefined, undefined, undefined, undefined, undefined,
    ]);
    expect([store.getAmenityById(1), store.getAmenityByName('air')]).toEqual([undefined, undefined]);
  });

  test('the groups: emergency and price features stay common amenities, fuels and lpg are none', () => {
    const { store } = catalogue();
    const ids = (list?: { id: number }[]) => list?.map((entry) => entry.id);
    // 40 is missing because its AltName is a fuel code, 45 because of its lpg code, and 50 because
    // it is no amenity.
    expect(ids(store.commonAmenities)).toEqual([1, 26, 6]);
    expect(ids(store.standardAmenities)).toEqual([1]);
    expect(ids(store.emergencyFeatures)).toEqual([26]);
    expect(ids(store.priceFeatures)).toEqual([6]);
    expect(ids(store.fuelAmenities)).toEqual([40]);
    // Ids given as text are turned into numbers before the search, so both calls find the same
    // record.
    expect(store.getAmenityById('26')).toBe(store.getAmenityById(26));
    // Being left out of the groups does not hide a feature from the lookups.
    expect(store.getAmenityByName('lpg')?.id).toBe(45);
  });

  test('names by the two-letter country, then the alternative name, the name, the number', () => {
    const { store, identityStore } = catalogue();
    expect(store.getAmenityById(1)?.getName).toBe('C-Store');
    identityStore.country = 'CA';
    // The CA entry exists but its Value is empty, so the search for a name moves on to AltName.
    expect(store.getAmenityById(1)?.getName).toBe('Convenience');
    expect(store.getAmenityById(26)?.getName).toBe('has_fuel');
    // Its empty Name was read as absent, which leaves only the number, as text.
    expect(store.getAmenityById(50)?.getName).toBe('50');
  });

  test('pictures by region, falling back to the US one, the first placeholder replaced', () => {
    const context = stationStoresOf();
    context.identityStore.country = 'CA';
    const features = context.root.stationFeatureStore;
    features.importConfiguration([
      feature(1, 'air', { LocalImageMacro: [{ CountryCode: 'USA', Value: 'a/{{version}}/{{version}}/air.png' }] }),
      feature(2, 'atm'),
    ]);
    // Canada has no picture here, so the USA one is used. Replacing by a string pattern touches
    // only the first placeholder; the second stays and appears percent-encoded in the URL.
    expect(features.getAmenityById(1)?.standardHeightImageUrl).toBe('https://images.pumpyard.com/a/v3/%7B%7Bversion%7D%7D/air.png?h=35');
    expect(features.getAmenityById(2)?.getImageUrl(35)).toBeUndefined();
  });

  test('a new delivery updates the features it keeps in place, in its order; one it drops goes, one listed twice gets a second record', () => {
    const { store } = catalogue();
    // Both references are taken before the second delivery, as they are needed to tell an updated
    // record from a recreated one.
    const held = store.getAmenityById(1)!;
    const dropped = store.getAmenityById(45)!;
    store.importConfiguration([feature(26, 'has_fuel'), feature(1, 'c_store', { AltName: 'Corner Store' }), feature(60, 'air'), feature(60, 'air')]);
    // 26 and 1 swap places to follow the delivery, and 60, unknown until now, becomes two separate
    // records.
    expect(store.stationFeatures?.map((entry) => entry.id)).toEqual([26, 1, 60, 60]);
    expect(store.getAmenityById(1)).toBe(held);
    // The kept record is alive with its new AltName; the dropped one was destroyed when it left
    // the list.
    expect([isAlive(held), held.altName, isAlive(dropped)]).toEqual([true, 'Corner Store', false]);
  });

  test('the catalogue it already holds changes nothing: the same records stay and no change is written', () => {
    const store = stationStoresOf().root.stationFeatureStore;
    expect(store.importConfiguration(FEATURE_TYPES)).toBe(true);
    // A plain copy is needed, since the store's own list would change along with any import and
    // always match itself.
    const held = store.stationFeatures!.slice();
    const changes = jest.fn();
    const stop = onSnapshot(store, changes);
    // The JSON round trip gives new objects with equal content, so the shortcut has to compare
    // values and not references.
    expect(store.importConfiguration(JSON.parse(JSON.stringify(FEATURE_TYPES)))).toBe(true);
    stop();
    expect(changes).not.toHaveBeenCalled();
    expect(store.stationFeatures!.every((entry, index) => entry === held[index])).toBe(true);
  });

  test('a feature without Id is refused with the whole delivery; the catalogue stays', () => {
    const { store } = catalogue();
    // The first record would fit on its own, but it is not taken either; all 6 earlier features
    // remain.
    expect(store.importConfiguration([feature(2, 'air'), { StringId: 'atm', IsAmenity: true, IsEditable: true }])).toBe(false);
    expect(store.stationFeatures).toHaveLength(6);
  });

  test('the local backend catalogue names the fixture amenities and keeps e10 and lpg out of the amenities', () => {
    const store = stationStoresOf().root.stationFeatureStore;
    expect(store.importConfiguration(FEATURE_TYPES)).toBe(true);
    expect(store.getAmenityById(17)?.stringId).toBe('open_247');
    const common = store.commonAmenities?.map((entry) => entry.stringId) ?? [];
    expect(common).toEqual(expect.arrayContaining(['c_store', 'open_247', 'has_fuel', 'has_power', 'has_diesel']));
    expect(common).not.toEqual(expect.arrayContaining(['e10']));
    expect(common).not.toContain('lpg');
    expect(store.emergencyFeatures?.map((entry) => entry.id)).toEqual([26, 27, 31]);
  });

  test('a catalogue stored by an older version loads into the new field', async () => {
    // The raw records sit under the old key featureTypes, with the configuration's capitalised
    // field names, so loading has to rename and convert them.
    await AsyncStorage.setItem('@stationFeatures', JSON.stringify({ featureTypes: [feature(3, 'air')] }));
    const store = stationStoresOf().root.stationFeatureStore;
    await store.load();
    expect(store.getAmenityByName('air')?.id).toBe(3);
  });
});
