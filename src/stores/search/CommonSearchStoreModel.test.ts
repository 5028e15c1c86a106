/*
 * Exercises the search store from three sides: the list of searched places, the import of older
 * history entries, and the pair of searches with what is kept in storage. The list tests use a
 * bare store filled by `storeWith`, while the last group builds a root with
 * `createSearchTestRoot`. Expectations lean on order, since the newest place sits at index 0, and
 * on which members make two places count as the same.
 */
import { getSnapshot } from 'mobx-state-tree';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { StationSearchType } from '@foundation/types';
import { createSearchTestRoot } from '@test/searchTestRoot';
import { PERSIST_INTERVAL_MS } from '../withAsyncStorage';
import { ActiveSearch, CommonSearchStoreModel } from './CommonSearchStoreModel';
import type { NativeSearchHistoryItem } from './nativeSearchHistory';

const at = { latitude: 30.27, longitude: -97.74 };
/**
 * For example, `saved(2)` is "Place 2" with id "s2", lat 2, lng -2 and apiValue "2,-2"; `extra`
 * overrides any of these.
 */
const saved = (i: number, extra: Record<string, unknown> = {}) => ({ id: `s${i}`, type: StationSearchType.Location, title: `Place ${i}`, subtitle: 'TX', lat: i, lng: -i, apiValue: `${i},-${i}`, ...extra });
const storeWith = (count: number) => CommonSearchStoreModel.create({ savedLocations: Array.from({ length: count }, (_, i) => saved(i)) });
const titles = (store: ReturnType<typeof storeWith>) => store.savedLocations.map((location) => location.title);

describe('history of searched places', () => {
  test('a twin of the first entry leaves the list as it was, its id and values included', async () => {
    const store = storeWith(3);
    // A snapshot is a plain copy of the values at this moment, so it can be compared after the
    // call.
    const before = getSnapshot(store.savedLocations);
    const added = await store.addSavedSearchLocation({ type: StationSearchType.Location, title: 'Place 0', subtitle: 'TX', lat: 9, apiValue: 'other' });
    expect(getSnapshot(store.savedLocations)).toEqual(before);
    // The caller gets an entry made from its own values, although the list keeps the older one.
    expect(added.lat).toBe(9);
  });

  test('a twin further down moves to the front as the new entry; a missing subtitle matches an empty one', async () => {
    const store = storeWith(3);
    // The type is part of the comparison, so "Place 2" must become a city before the city added
    // next can match it.
    store.savedLocations[2].setType(StationSearchType.City);
    await store.addSavedSearchLocation({ id: 'n', type: StationSearchType.City, title: 'Place 2', subtitle: 'TX', apiValue: 'new' });
    // The twin at index 2 is removed and the new entry goes in front, bringing its own id and
    // apiValue instead of taking over the old ones.
    expect([titles(store), store.savedLocations[0].id, store.savedLocations[0].apiValue]).toEqual([['Place 2', 'Place 0', 'Place 1'], 'n', 'new']);
    const bare = CommonSearchStoreModel.create({ savedLocations: [saved(0), saved(1, { subtitle: undefined })] });
    await bare.addSavedSearchLocation({ type: StationSearchType.Location, title: 'Place 1', subtitle: '' });
    // Had undefined and the empty subtitle counted as different, there would be three entries.
    expect(bare.savedLocations).toHaveLength(2);
  });

  test('a 21st place drops the oldest; a record without an id receives a new one', async () => {
    // Filled exactly to the limit with "Place 0" to "Place 19", so one more place must push out
    // the last.
    const store = storeWith(20);
    const record = { type: StationSearchType.PostalCode, title: '80302', apiValue: '80302' };
    const added = await store.addSavedSearchLocation(record);
    expect(store.savedLocations).toHaveLength(20);
    expect([titles(store)[0], titles(store)[19]]).toEqual(['80302', 'Place 18']);
    // The id is written into the object the caller passed in, and the entry carries the same one.
    expect((record as { id?: string }).id).toMatch(/^[0-9a-f-]{36}$/);
    expect(added.id).toBe((record as { id?: string }).id);
  });

  test('moving to the top and deleting by id and type', () => {
    const store = storeWith(3);
    // The state tree warns on the console about any read of a node that left it.
    const warned = jest.spyOn(console, 'warn');
    store.moveSavedSearchToTop('s2');
    expect(titles(store)).toEqual(['Place 2', 'Place 0', 'Place 1']);
    expect(store.savedLocations[0]).toMatchObject({ id: 's2', type: StationSearchType.Location });
    // A warning here would mean that the entry was read after it had been taken out of the list.
    expect(warned).not.toHaveBeenCalled();
    warned.mockRestore();
    // "s2" is at the front already and "nowhere" matches nothing; neither may change the order.
    for (const id of ['s2', 'nowhere']) store.moveSavedSearchToTop(id);
    expect(titles(store)).toEqual(['Place 2', 'Place 0', 'Place 1']);
    // The id matches but the type does not, so nothing is deleted.
    store.deleteSearch({ id: 's0', type: StationSearchType.City });
    expect(store.savedLocations).toHaveLength(3);
    store.deleteSearch({ id: 's0', type: StationSearchType.Location });
    expect(titles(store)).toEqual(['Place 2', 'Place 1']);
  });

  test.each([
    ['a postal code', { type: 'postalcode', title: '80302', subtitle: 'Boulder, CO', lat: 40.01, lng: -105.27 }, { id: '80302', apiValue: '80302', type: StationSearchType.PostalCode }],
    ['a city', { type: 'locality', title: 'Boulder', locality: 'Boulder', region: 'CO', country: 'US', lat: 40.01, lng: -105.27 }, { id: 'locality=Boulder&region=CO&country=US', apiValue: 'locality=Boulder&region=CO&country=US', type: StationSearchType.City }],
    ['an address', { type: 'address', title: '1 Main St', lat: 40.01, lng: -105.27 }, { id: '40.01,-105.27', apiValue: '40.01,-105.27', type: StationSearchType.Location }],
  ])('a picked place suggestion: %s', async (_name, suggestion, expected) => {
    const store = storeWith(0);
    const record = await store.savePlaceSuggestion(suggestion);
    // The expected id and apiValue are equal in each row, because both come from the query string
    // built for the suggestion.
    expect(record).toMatchObject({ ...expected, title: suggestion.title });
    expect(store.savedLocations[0]).toMatchObject(expected);
  });
});

describe('older search history', () => {
  test.each<[string, NativeSearchHistoryItem, Record<string, unknown> | undefined]>([
    ['a postal code', { type: 'postalCode', title: '78701', location: at }, { type: 'postalCode', apiValue: '78701' }],
    [
      'a city',
      { type: 'city', title: 'Austin', description: 'TX', city: 'Austin', state: 'TX', country: 'US', location: at },
      { type: 'city', apiValue: 'locality=Austin&region=TX&country=US', subtitle: 'TX' },
    ],
    ['a location', { type: 'location', title: 'Home', location: at }, { type: 'location', apiValue: '30.27,-97.74' }],
    ['a city without its state', { type: 'city', title: 'Austin', city: 'Austin', country: 'US', location: at }, undefined],
    ['a text search', { type: 'text', title: 'gas', location: at }, undefined],
    ['an unknown kind', { type: 'unknown', title: 'gas', location: at }, undefined],
    ['an entry without a place', { type: 'location', title: 'Nowhere' }, undefined],
  ])('%s', async (_name, entry, expected) => {
    const store = storeWith(0);
    await store.importNativeSearchHistoryItem(entry);
    // Rows without an expectation are entries that must be skipped silently: the import resolves
    // and the list stays empty. The id is left out of the comparison because it is random.
    if (expected) expect(store.savedLocations[0]).toMatchObject({ ...expected, title: entry.title, lat: 30.27, lng: -97.74 });
    else expect(store.savedLocations).toHaveLength(0);
  });

  test('the entry imported last ends first', async () => {
    const store = storeWith(0);
    await store.importNativeSearchHistoryItem({ type: 'location', title: 'First', location: at });
    await store.importNativeSearchHistoryItem({ type: 'location', title: 'Second', location: at });
    // Each import puts its entry in front, so a history has to be imported oldest first to keep
    // its order.
    expect(titles(store)).toEqual(['Second', 'First']);
  });
});

describe('the two searches', () => {
  test('currentSearch follows the active search; getSearch knows only the two names', () => {
    const { searchStore } = createSearchTestRoot();
    expect(searchStore.currentSearch).toBe(searchStore.findGasSearch);
    searchStore.setActiveSearch(ActiveSearch.FuelLog);
    expect(searchStore.currentSearch).toBe(searchStore.fuelLogSearch);
    // The lookup goes by name alone: fuel log is active at this point, and "findGas" still returns
    // the other search.
    expect([searchStore.getSearch('findGas'), searchStore.getSearch('fuelLog'), searchStore.getSearch('other')]).toEqual([
      searchStore.findGasSearch,
      searchStore.fuelLogSearch,
      undefined,
    ]);
  });

  test('logout: no history, both searches around the user, find gas active', async () => {
    const { searchStore } = createSearchTestRoot();
    await searchStore.addSavedSearchLocation(saved(1));
    searchStore.setActiveSearch(ActiveSearch.FuelLog);
    searchStore.onLogout();
    // Nothing is awaited after `onLogout`, so both searches must already carry the
    // current-location id when the call returns.
    expect([searchStore.savedLocations.length, searchStore.activeSearch, searchStore.findGasSearch.id, searchStore.fuelLogSearch.id]).toEqual([
      0,
      ActiveSearch.FindGas,
      'current-loc-search',
      'current-loc-search',
    ]);
  });

  test('only the history is stored, each place without its absent members, and it loads back', async () => {
    const { searchStore } = createSearchTestRoot();
    await searchStore.load();
    await searchStore.addSavedSearchLocation({ id: '80302', type: StationSearchType.PostalCode, title: '80302', apiValue: '80302' });
    // This changes a part of the store that must not reach storage; the id "not-kept" would show
    // up in the stored record if it did.
    await searchStore.findGasSearch.setSearch({ id: 'not-kept', location: { type: StationSearchType.PostalCode, apiValue: '80302' } });
    // Real timers are used here, so the test waits out one persist interval and a little more.
    await new Promise((resolve) => setTimeout(resolve, PERSIST_INTERVAL_MS + 50));
    const stored = JSON.parse((await AsyncStorage.getItem('@search')) ?? 'null');
    // Subtitle, lat and lng were never given and must be absent, not stored as null.
    expect(stored).toEqual({ savedLocations: [{ id: '80302', type: 'postalCode', title: '80302', apiValue: '80302' }] });
    // A second tree shares nothing with the first but the storage, so its history can only come
    // from there.
    const again = createSearchTestRoot().searchStore;
    await again.load();
    expect(again.savedLocations.map((location) => location.apiQueryString)).toEqual(['80302']);
  });
});
