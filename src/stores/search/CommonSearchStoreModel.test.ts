import { destroy } from 'mobx-state-tree';
import { StationSearchType } from '@foundation/types';
import { CommonSearchStoreModel } from './CommonSearchStoreModel';
import type { NativeSearchHistoryItem } from './nativeSearchHistory';

const at = { latitude: 30.27, longitude: -97.74 };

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
    ['an entry without a place', { type: 'location', title: 'Nowhere' }, undefined],
  ])('%s', (_name, entry, expected) => {
    const store = CommonSearchStoreModel.create({});
    store.importNativeSearchHistoryItem(entry);
    if (expected) expect(store.savedLocations[0]).toMatchObject({ ...expected, title: entry.title, lat: 30.27, lng: -97.74 });
    else expect(store.savedLocations).toHaveLength(0);
    destroy(store);
  });

  test('goes first, replaces its twin and keeps at most 20', () => {
    const store = CommonSearchStoreModel.create({
      savedLocations: Array.from({ length: 20 }, (_, i) => ({ id: `s${i}`, type: StationSearchType.Location, title: `Place ${i}` })),
    });
    store.importNativeSearchHistoryItem({ type: 'location', title: 'Place 3', location: at });
    expect(store.savedLocations).toHaveLength(20);
    expect(store.savedLocations[0].title).toBe('Place 3');
    expect(store.savedLocations.filter((saved) => saved.title === 'Place 3')).toHaveLength(1);
    store.importNativeSearchHistoryItem({ type: 'postalCode', title: '78701', location: at });
    expect(store.savedLocations).toHaveLength(20);
    expect(store.savedLocations.at(-1)?.title).toBe('Place 18');
    destroy(store);
  });
});
