/*
 * Runs the whole start-up through `setupRootStore` against storage in which one record is damaged.
 * Each row of `cases` names a key, the text put under it and a check on the restored tree; the
 * shared test body seeds the records of `GOOD`, spoils the one key, starts the app state and then
 * lets the persist interval pass on a fake clock. It reads storage back to see that the other
 * records survived and the spoiled one was rewritten. A last test covers an older field of the
 * content record in the same way.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { destroy } from 'mobx-state-tree';
import { log } from '@foundation/logging';
import { AppFlavor, setAppFlavor } from '@foundation/types';
import { PERSIST_INTERVAL_MS } from '../withAsyncStorage';
import { setupRootStore } from './setupRootStore';
import type { PumpYardRootStore } from './PumpYardRootStoreModel';

// With the flavor set below, `setupRootStore` awaits `migrate`, so it is replaced by one that does
// nothing: what the checks see then comes from restoring alone. The rest of the migration module
// stays real.
jest.mock('../migration', () => ({ ...jest.requireActual('../migration'), migrate: jest.fn(async () => undefined) }));

// What an earlier run left under the keys these cases spoil; each case spoils one of them and
// the others must come through untouched.
const GOOD: Record<string, unknown> = {
  '@vehicle': { savedVehicles: [{ guid: 'v-1', make: 'Ford' }, { guid: 'v-2', make: 'Kia' }], currentVehicleId: 'v-1' },
  '@search': { savedLocations: [{ id: 's-1', title: 'Home', lat: 39.7, lng: -105 }] },
  '@challenges': { swiftlyEnv: 'Production', viewedChallenges: [{ id: 1, viewedAt: 1_700_000_000_000 }, { id: 2, viewedAt: 1_700_000_100_000 }] },
  '@stationFeatures': { stationFeatures: [{ id: 3, name: 'Car Wash', stringId: 'carwash', isAmenity: true, isEditable: true }] },
  '@content': {
    homeScreenCardDisplayCount: 2,
    cards: [],
    viewedCards: [{ name: 'welcome', type: 'toast', last_returned: '2026-01-01T00:00:00.000Z', suppressed_on: '2026-01-01T00:00:00.000Z' }],
  },
  '@prefs': { languageMode: 'es' },
  '@brands': { brands: [{ id: 1, name: 'Shell' }] },
};

/**
 * 5,242,880 characters, far above the 10,000 allowed for a rewritten record further down.
 */
const FIVE_MB = 'x'.repeat(5 * 1024 * 1024);
/**
 * The patch replaces whole top-level fields and leaves the rest of the good record in place, so a
 * check can also prove that the undamaged fields beside the bad one come back.
 */
const spoiled = (key: string, patch: Record<string, unknown>) => JSON.stringify({ ...(GOOD[key] as object), ...patch });

type Check = (root: PumpYardRootStore) => void;

/**
 * Gives one object from key to raw text, or to null where nothing is stored.
 */
const readAll = async () => Object.fromEntries(await Promise.all(Object.keys(GOOD).map(async (key) => [key, await AsyncStorage.getItem(key)])));

/**
 * Each row holds a name for the title, the key to spoil, the raw text stored there and the check
 * on the restored root.
 */
const cases: [string, string, string, Check][] = [
  ['invalid JSON', '@prefs', '{"languageMode": "es"', (root) => expect(root.preferenceStore.languageMode).toBe('en')],
  // The catalogue keeps its default: the unbranded brand alone.
  ['a list where a record belongs', '@brands', '[1, 2]', (root) => expect(root.brandStore.brands.map((brand) => brand.id)).toEqual([0])],
  [
    'a record where a list belongs',
    '@stationFeatures',
    spoiled('@stationFeatures', { stationFeatures: { 3: { id: 3, name: 'Car Wash', isAmenity: true, isEditable: true } } }),
    (root) => {
      // The object keyed by 3 is not turned into a list, and a lookup must still answer undefined
      // instead of throwing when there is no list.
      expect(root.stationFeatureStore.stationFeatures).toBeUndefined();
      expect(root.stationFeatureStore.getAmenityById(3)).toBeUndefined();
    },
  ],
  [
    'text where a record belongs',
    '@content',
    spoiled('@content', { viewedCards: 'ab' }),
    (root) => {
      // A string can be iterated, so a careless restore would make two entries, "a" and "b", out
      // of this text.
      expect(root.personalizedContentStore.viewedCards).toHaveLength(0);
      // The other fields of the record still come back.
      expect(root.personalizedContentStore.homeScreenCardDisplayCount).toBe(2);
    },
  ],
  [
    'one bad vehicle',
    '@vehicle',
    spoiled('@vehicle', { savedVehicles: [{ guid: 'v-1', make: 'Ford' }, { guid: 42 }, { guid: 'v-3', make: 'BMW' }] }),
    (root) => {
      // Only the entry whose guid is the number 42 is dropped; the entries on both sides of it
      // stay, in their order.
      expect(root.vehicleStore.savedVehicles.map((vehicle) => vehicle.guid)).toEqual(['v-1', 'v-3']);
      // The id comes from the good record and still names a vehicle that was kept.
      expect(root.vehicleStore.currentVehicleId).toBe('v-1');
    },
  ],
  [
    'one bad saved location',
    '@search',
    spoiled('@search', { savedLocations: [{ id: 's-1', title: 'Home' }, { id: 7, title: 'an id that is no text' }, { id: 's-3', title: 'Work', lat: 'north' }, { id: 's-4', title: 'Gym' }] }),
    (root) => expect(root.searchStore.savedLocations.map((location) => location.id)).toEqual(['s-1', 's-4']),
  ],
  [
    'one bad viewed challenge',
    '@challenges',
    spoiled('@challenges', { viewedChallenges: [{ id: 1, viewedAt: 1_700_000_000_000 }, 'seven', null, { id: 'x' }, { id: 2, viewedAt: 1_700_000_100_000 }] }),
    (root) => expect(root.challengeStore.viewedChallenges.map((viewed) => viewed.id)).toEqual([1, 2]),
  ],
  ['a 5 MB text in a list field', '@vehicle', spoiled('@vehicle', { savedVehicles: FIVE_MB }), (root) => expect(root.vehicleStore.savedVehicles).toHaveLength(0)],
];

describe('stored data that does not fit', () => {
  beforeAll(() => setAppFlavor(AppFlavor.PumpYard));
  // The clock is stepped by hand, while microtasks, `nextTick` and `setImmediate` stay real so
  // that awaited storage calls can still finish.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] }));
  afterEach(() => jest.useRealTimers());

  test.each(cases)('%s under %s restores what fits, is logged, and leaves every other key as it was', async (_name, key, text, check) => {
    // All good records are written anew for each case, which also wipes out what the previous case
    // left. The spoiled text must come after them, or the good record would overwrite it.
    for (const [goodKey, record] of Object.entries(GOOD)) await AsyncStorage.setItem(goodKey, JSON.stringify(record));
    await AsyncStorage.setItem(key, text);
    // The spy has to be in place before set-up, because the damage is logged while the stores
    // restore.
    const error = jest.spyOn(log, 'error').mockImplementation(() => undefined);

    const root = await setupRootStore();
    await jest.advanceTimersByTimeAsync(0);
    check(root);
    // The pattern does not match "Store failed to load" from `guarded`: the damage must be
    // reported with its key, not merely end in a store that gave up loading.
    expect(error).toHaveBeenCalledWith(expect.stringMatching(/^Stored/), expect.objectContaining({ key }));
    // Two full intervals go by before storage is read, so the expectations below are about what
    // the stores wrote back.
    await jest.advanceTimersByTimeAsync(PERSIST_INTERVAL_MS * 2);

    const after = await readAll();
    // Stores write their records back in full; what an earlier run stored is all still there.
    for (const other of Object.keys(GOOD).filter((name) => name !== key)) {
      // Extra fields in the stored record are allowed, but lists must have the same length. The
      // key is compared along with the record so that a failure shows which one changed.
      expect([other, JSON.parse(after[other] as string)]).toMatchObject([other, GOOD[other]]);
    }
    // The spoiled key now holds what the store restored, small and readable again.
    const rewritten = after[key] as string;
    expect(rewritten.length).toBeLessThan(10_000);
    expect(() => JSON.parse(rewritten)).not.toThrow();
    error.mockRestore();
    destroy(root);
  });

  test("an earlier version's seen toasts stored as text are written back as records of their own, never split into characters", async () => {
    // This record holds nothing but the old field, so whatever appears under `viewedCards`
    // afterwards was put there by this run.
    await AsyncStorage.setItem('@content', JSON.stringify({ viewedToasts: 'ab' }));
    const error = jest.spyOn(log, 'error').mockImplementation(() => undefined);
    const root = await setupRootStore();
    root.personalizedContentStore.addViewedToast('welcome');
    await jest.advanceTimersByTimeAsync(PERSIST_INTERVAL_MS * 2);
    const stored = JSON.parse((await AsyncStorage.getItem('@content')) as string) as { viewedCards: { name: string }[]; viewedToasts?: unknown };
    // Exactly one name is expected; "a" and "b" beside it would mean that the old text had been
    // split.
    expect(stored.viewedCards.map((record) => record.name)).toEqual(['welcome']);
    expect(stored.viewedToasts).toBeUndefined();
    error.mockRestore();
    destroy(root);
  });
});
