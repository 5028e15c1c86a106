import AsyncStorage from '@react-native-async-storage/async-storage';
import { destroy, types } from 'mobx-state-tree';
import { StationSearchType } from '@foundation/types';
import { SearchStoreModel } from './SearchStoreModel';

// The search store reads the preference store through the root; a two-store root is enough.
const PreferencesFake = types
  .model('PreferencesFake', { savedSearches: types.frozen<Record<string, unknown>[] | undefined>(undefined) })
  .actions((self) => ({
    clearStationSearchHistory() {
      self.savedSearches = [];
    },
  }));
const Root = types.model('TestRoot', { preferenceStore: PreferencesFake, searchStore: SearchStoreModel });
const created: ReturnType<typeof Root.create>[] = [];
const TestRoot = {
  create(snapshot: Parameters<typeof Root.create>[0]) {
    const root = Root.create(snapshot);
    created.push(root);
    return root;
  },
};
// splice(0) empties the list as it hands the roots over, so a later test does not destroy the same
// root twice.
afterEach(() => created.splice(0).forEach((root) => destroy(root)));

const saved = (id: string, title: string, extra: Record<string, unknown> = {}) => ({
  id,
  apiValue: title,
  title,
  subtitle: 'sub',
  type: StationSearchType.City,
  lat: 1,
  lng: 2,
  ...extra,
});

describe('search store set-up', () => {
  test('older saved searches join the saved locations first, in order, and leave the preferences', async () => {
    const existing = ['a', 'b', 'c', 'd', 'e'].map((id) => saved(id, `Place ${id}`));
    await AsyncStorage.setItem('@search', JSON.stringify({ savedLocations: existing }));
    const root = TestRoot.create({
      preferenceStore: { savedSearches: [saved('x', 'Older one', { recent: true }), saved('y', 'Older two')] },
      searchStore: {},
    });
    await root.searchStore.loadAndSetup();
    expect(root.searchStore.savedLocations.map((location) => location.id)).toEqual(['x', 'y', 'a', 'b', 'c', 'd', 'e']);
    expect(root.searchStore.savedLocations[0].title).toBe('Older one');
    expect(root.preferenceStore.savedSearches).toEqual([]);
  });

  test('a moved search that matches a saved location replaces it instead of doubling it', async () => {
    await AsyncStorage.setItem('@search', JSON.stringify({ savedLocations: [saved('a', 'Austin'), saved('b', 'Boston')] }));
    // 'Boston' matches the stored one by type, title and subtitle although its id is n, not b;
    // 'Austin' matches by id. Both stored entries give way, which leaves n, a in the order of the
    // searches.
    const root = TestRoot.create({ preferenceStore: { savedSearches: [saved('n', 'Boston'), saved('a', 'Austin')] }, searchStore: {} });
    await root.searchStore.loadAndSetup();
    expect(root.searchStore.savedLocations.map((location) => location.id)).toEqual(['n', 'a']);
  });

  test.each([
    ['no list', undefined],
    ['an empty list', []],
  ])('with %s in the preferences nothing changes', async (_name, savedSearches) => {
    await AsyncStorage.setItem('@search', JSON.stringify({ savedLocations: [saved('a', 'Austin')] }));
    const root = TestRoot.create({ preferenceStore: { savedSearches }, searchStore: {} });
    await root.searchStore.loadAndSetup();
    expect(root.searchStore.savedLocations.map((location) => location.id)).toEqual(['a']);
    // Undefined has to stay undefined: set-up returns before the clearing call, which would leave
    // an empty list instead.
    expect(root.preferenceStore.savedSearches).toEqual(savedSearches);
  });
});
